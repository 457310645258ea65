import { defineValueType } from "@/core/models/value/valueType";
import type { CompanySocialLinks } from "@/features/company";

export interface FaqAnswerOption {
  readonly id: number | null;
  readonly option: string;
}

/** A question the employer answered for the job, with its answer options. */
export interface FaqQuestion {
  readonly id: number;
  readonly question: string;
  readonly options: readonly FaqAnswerOption[];
}
export const FaqQuestionType = defineValueType<FaqQuestion>("FaqQuestion", [
  "id",
  "question",
  { name: "options", list: true },
]);

/** A question a signed-in job seeker may ask the employer. */
export interface FaqUserQuestion {
  readonly id: number;
  readonly question: string;
}
export const FaqUserQuestionType = defineValueType<FaqUserQuestion>("FaqUserQuestion", ["id", "question"]);

export interface CompanyAboutEntry {
  readonly title: string;
  /** Language code of the entry. */
  readonly prefix: string;
  readonly value: string;
}

/** What the job details show of the company service's company answer. */
export interface CompanyProfile {
  readonly about: readonly CompanyAboutEntry[];
  readonly name: string | null;
  readonly type: string | null;
  readonly size: string | null;
  readonly industry: string | null;
  readonly ssm: string | null;
  readonly companyId: number | null;
  readonly brandId: number | null;
  readonly companyLogo: string | null;
  readonly vacancies: number | null;
  readonly companyVerified: boolean;
  readonly ssmVerified: boolean;
  readonly socialMedia: CompanySocialLinks;
  readonly youtubeVideoUrl: string | null;
  readonly isPublic: boolean;
  /** The company's id in the company service (its reviews are asked for by it). */
  readonly newCompanyId: string | null;
}
export const CompanyProfileType = defineValueType<CompanyProfile>("JobCompanyProfile", [
  { name: "about", list: true },
  "name",
  "type",
  "size",
  "industry",
  "ssm",
  "companyId",
  "brandId",
  "companyLogo",
  "vacancies",
  "companyVerified",
  "ssmVerified",
  "socialMedia",
  "youtubeVideoUrl",
  "isPublic",
  "newCompanyId",
]);

/** A company known by nothing but the job: not public, every fact empty. */
export const EMPTY_JOB_COMPANY_PROFILE: CompanyProfile = CompanyProfileType.create({
  about: [],
  name: null,
  type: null,
  size: null,
  industry: null,
  ssm: null,
  companyId: null,
  brandId: null,
  companyLogo: null,
  vacancies: null,
  companyVerified: false,
  ssmVerified: false,
  socialMedia: {
    website: "",
    facebookPage: "",
    youtube: "",
    linkedin: "",
    instagram: "",
    tiktok: "",
    xiaoHongShu: "",
  },
  youtubeVideoUrl: null,
  isPublic: false,
  newCompanyId: null,
});

/** One picture or video of the company's showcase. */
export interface ShowcaseMedia {
  readonly fileUrl: string;
  readonly mediaType: string;
  readonly thumbnail: string;
}

/** The company's showcase: its media and the tagline texts under them. */
export interface CompanyShowcase {
  readonly medias: readonly ShowcaseMedia[];
  readonly tagline: { readonly title: string; readonly longDescriptions: string } | null;
}

/** What a report is about (sent as "type"). */
export type ReportType = "job" | "company";

export interface ReportReason {
  readonly id: number;
  readonly reason: string;
}

export interface ReportParentReason {
  readonly title: string;
  readonly identifier: string;
  readonly description: string;
  readonly additionalDescription: string;
  readonly reasons: readonly ReportReason[];
}

/** A group of report reasons the service offers for a job or a company. */
export interface ReportReasonCategory {
  readonly category: string;
  readonly identifier: string;
  readonly parentReasons: readonly ReportParentReason[];
}
export const ReportReasonCategoryType = defineValueType<ReportReasonCategory>("ReportReasonCategory", [
  "category",
  "identifier",
  { name: "parentReasons", list: true },
]);

/** A report as the form hands it over; `attachments` follow `filenames` in order. */
export interface ReportRequest {
  readonly reportedId: number;
  readonly reasonId: number;
  readonly message: string;
  readonly type: ReportType;
  readonly contact: string;
  readonly filenames: string;
  readonly attachments: readonly Uint8Array[];
}
