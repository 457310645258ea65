import { asMap, flag, idText, int, type JsonMap, list, listOf, text } from "./json";

/** One company of GET "/company/ranking" (newest, most viewed, latest job posted). */
export interface RankedCompany {
  readonly id: string;
  readonly companyName: string;
  readonly logo: string;
  readonly slug: string;
  readonly industry: string;
  readonly source: string;
  readonly isVerified: boolean;
  readonly companyId: number;
  readonly totalViewer: number;
  readonly totalJob: number;
  /** Time of the latest posted job, seconds since the epoch. */
  readonly postedJob: number;
}

/** One company of the applicants' leaderboard (most applied). */
export interface TopApplicantCompany {
  readonly logoUrl: string;
  readonly companyName: string;
  readonly companyId: number;
  readonly totalApplicants: number;
  readonly slug: string;
  readonly isVerified: boolean;
  readonly industry: string;
  readonly companyType: string;
}

/** A place in a ranked list: its rank (from 1) and the company of one of the two answers. */
export interface RankedCompanyEntry {
  readonly rank: number;
  readonly ranked: RankedCompany | null;
  readonly applicant: TopApplicantCompany | null;
}

export function rankedCompanyFromJson(json: unknown): RankedCompany {
  const m = asMap(json, "ranking");
  text(m, "status");
  flag(m, "isParent");
  return {
    id: idText(m, "id"),
    companyName: text(m, "companyName"),
    logo: text(m, "logo"),
    slug: text(m, "slug"),
    industry: text(m, "industry"),
    source: text(m, "source"),
    isVerified: flag(m, "isVerified"),
    companyId: int(m, "companyId"),
    totalViewer: int(m, "totalViewer"),
    totalJob: int(m, "totalJob"),
    postedJob: int(m, "postedJob"),
  };
}

function topApplicantFromJson(json: unknown): TopApplicantCompany | null {
  if (json === null || json === undefined) return null;
  const m: JsonMap = asMap(json, "companies");
  text(m, "type");
  return {
    logoUrl: text(m, "logoUrl"),
    companyName: text(m, "companyName"),
    companyId: int(m, "companyId"),
    totalApplicants: int(m, "totalApplicants"),
    slug: text(m, "slug"),
    isVerified: flag(m, "isVerified"),
    industry: text(m, "industry"),
    companyType: text(m, "companyType"),
  };
}

/** The ranking answer is a bare list; its companies numbered from 1 in answer order. */
export function parseRankedCompanies(json: unknown): RankedCompanyEntry[] {
  return listOf(json, "ranking", rankedCompanyFromJson).map((ranked, index) => ({
    rank: index + 1,
    ranked,
    applicant: null,
  }));
}

export function parseTopApplicantsResponse(json: unknown): RankedCompanyEntry[] {
  const m = asMap(json);
  flag(m, "success");
  int(m, "total");
  return list(m, "companies", topApplicantFromJson).map((applicant, index) => ({
    rank: index + 1,
    ranked: null,
    applicant,
  }));
}

/** The name an entry is searched by in its sheet; null when the entry has no company. */
export function rankedEntryName(entry: RankedCompanyEntry): string | null {
  const name = entry.ranked?.companyName ?? entry.applicant?.companyName;
  return name === undefined || name === "" ? null : name;
}

export function rankedEntryCompanyId(entry: RankedCompanyEntry): number {
  return entry.ranked?.companyId ?? entry.applicant?.companyId ?? 0;
}
