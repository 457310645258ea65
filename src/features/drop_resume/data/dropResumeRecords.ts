import type { CompanyDetails } from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";

// What the drop-resume screens hand each other through the navigation arguments.

/** Who drops the resume; every reader defaults to `nonLogin`. Members are objects, so a text is no kind. */
export class DropResumeEntryKind {
  static readonly nonLogin = new DropResumeEntryKind("nonLogin");
  static readonly login = new DropResumeEntryKind("login");
  static readonly company = new DropResumeEntryKind("company");
  /** What openers hand the drop-resume form; never a route argument. */
  static readonly main = new DropResumeEntryKind("main");

  private constructor(readonly name: "nonLogin" | "login" | "company" | "main") {}

  toString(): string {
    return `DropResumeEntryKind.${this.name}`;
  }
}

/** The submission's `tagType`; default `homePage`. */
export class DropResumeTagType {
  static readonly company = new DropResumeTagType("company", "COMPANY");
  static readonly homePage = new DropResumeTagType("homePage", "HOMEPAGE");

  private constructor(
    readonly name: "company" | "homePage",
    /** The text the service receives. */
    readonly value: string,
  ) {}

  toString(): string {
    return `DropResumeTagType.${this.name}`;
  }
}

const SHOWN_MASK = "***";

/**
 * What a guest typed into the drop-resume form and the picked file. Built once, never changed; equal only
 * to itself. Its text form hides the name, e-mail and phone: the record is logged, the person is not.
 */
export class DropResume {
  readonly fullname: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly currency: string | null;
  readonly salary: string | null;
  readonly prefJobTitle: string | null;
  readonly prefJobLocation: string | null;
  readonly file: PickedDocument | null;
  readonly noResumeJobTitle: string | null = null;
  readonly noResumeCompanyName: string | null = null;
  readonly noResumeEducation: string | null = null;
  readonly isRFW: boolean | null;
  readonly enableWAOptin: boolean | null;
  readonly prefIndustry: number | null;

  private constructor(fields: Partial<DropResumeFields>) {
    this.fullname = fields.fullname ?? null;
    this.email = fields.email ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.currency = fields.currency ?? null;
    this.salary = fields.salary ?? null;
    this.prefJobTitle = fields.prefJobTitle ?? null;
    this.prefJobLocation = fields.prefJobLocation ?? null;
    this.file = fields.file ?? null;
    this.isRFW = fields.isRFW ?? null;
    this.enableWAOptin = fields.enableWAOptin ?? null;
    this.prefIndustry = fields.prefIndustry ?? null;
  }

  /** The create-resume shape: name, e-mail and phone only. */
  static contactOnly(fullname: string, email: string, phoneNumber: string): DropResume {
    return new DropResume({ fullname, email, phoneNumber });
  }

  /** The final step's shape, with the picked file. */
  static withFile(fields: DropResumeFields): DropResume {
    return new DropResume(fields);
  }

  toString(): string {
    const shown = (value: unknown) => (value === null ? "null" : String(value));
    const hidden = (value: string | null) => (value === null ? "null" : SHOWN_MASK);
    return (
      `DropResume(fullname: ${hidden(this.fullname)}, email: ${hidden(this.email)}, ` +
      `phoneNumber: ${hidden(this.phoneNumber)}, currency: ${shown(this.currency)}, ` +
      `salary: ${shown(this.salary)}, prefJobTitle: ${shown(this.prefJobTitle)}, ` +
      `prefJobLocation: ${shown(this.prefJobLocation)}, prefIndustry: ${shown(this.prefIndustry)}, ` +
      `file: ${this.file === null ? "null" : this.file.name}, noResumeJobTitle: ${shown(this.noResumeJobTitle)}, ` +
      `noResumeCompanyName: ${shown(this.noResumeCompanyName)}, noResumeEducation: ${shown(this.noResumeEducation)}, ` +
      `isRFW: ${shown(this.isRFW)}, enableWAOptin: ${shown(this.enableWAOptin)})`
    );
  }
}

export interface DropResumeFields {
  readonly fullname: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly currency: string;
  readonly salary: string;
  readonly prefJobTitle: string;
  readonly prefJobLocation: string;
  readonly file: PickedDocument;
  readonly isRFW: boolean;
  readonly enableWAOptin: boolean;
  readonly prefIndustry: number | null;
}

/** The argument keys of the flow, spelled as every screen reads them. */
export const DropResumeArgs = {
  type: "dropResumeType",
  company: "dropResumeCompany",
  crawlJob: "jobDataCrawlJob",
  data: "dropResumeData",
  tagType: "dropResumeTagType",
  entryPoint: "dropResumeEntryPoint",
  selectedResumeName: "dropResumeSelectedResumeName",
  selectedResumeBytes: "dropResumeSelectedResumeBytes",
  parserResponse: "dropResumeParserResponse",
  loginRequest: "dropResumeLoginRequest",
  successTracking: "dropResumeSuccessTracking",
  selectedResumeId: "dropResumeSelectedResumeId",
  successRequest: "dropResumeSuccessRequest",
  successJobDataGeneral: "dropResumeSuccessJobDataGeneral",
  successResumeId: "dropResumeSuccessResumeId",
  successCompanyDetails: "dropResumeSuccessCompanyDetails",
  profileSummaryCountries: "profileSummaryCountries",
  profileSummaryNationalities: "profileSummaryNationalities",
  profileSummaryMissingData: "profileSummaryDropResumeMissingData",
  profileSummaryRequest: "profileSummaryRequest",
  profileSummaryCompanyDetails: "profileSummaryCompanyDetails",
} as const;

/**
 * Reads one argument: the value only when the map holds one of the expected kind under the key, else
 * the default. A missing map, key or a value of another kind is never an error.
 */
export function readArgument<T>(
  args: unknown,
  key: string,
  accept: (value: unknown) => value is T,
  fallback: T,
): T {
  if (typeof args !== "object" || args === null) return fallback;
  const value = (args as Record<string, unknown>)[key];
  return accept(value) ? value : fallback;
}

export const isEntryKind = (value: unknown): value is DropResumeEntryKind =>
  value instanceof DropResumeEntryKind;
export const isTagType = (value: unknown): value is DropResumeTagType => value instanceof DropResumeTagType;
export const isDropResume = (value: unknown): value is DropResume => value instanceof DropResume;
export const isText = (value: unknown): value is string => typeof value === "string";
export const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);
export const isByteList = (value: unknown): value is Uint8Array => ArrayBuffer.isView(value);
export const isTextList = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/** A company handed on by the company page: a record with a company id or brand id. */
export function isCompanyDetails(value: unknown): value is CompanyDetails {
  return (
    typeof value === "object" &&
    value !== null &&
    "companyId" in value &&
    "brandId" in value &&
    "companyName" in value
  );
}
