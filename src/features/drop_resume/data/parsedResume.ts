// The service's answer to a drop: who the job seeker is and what the parser read from the resume.

export interface PeriodeWorkExpDetailsParser {
  readonly current: boolean | null;
  /** "yyyy-MM-dd". */
  readonly end: string | null;
  readonly start: string | null;
}

export interface WorkExpDetailsParser {
  readonly organization: string | null;
  readonly title: string | null;
  readonly periode: PeriodeWorkExpDetailsParser | null;
}

export interface DurationEducationDetailsParserResume {
  readonly isCurrent: boolean | null;
  /** Milliseconds since the epoch. */
  readonly start: number | null;
  readonly end: number | null;
}

export interface EducationDetailsParserResume {
  readonly course: string | null;
  readonly organization: string | null;
  readonly level: string | null;
  readonly duration: DurationEducationDetailsParserResume | null;
}

export interface LocationParserResume {
  readonly address: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly state: string | null;
  readonly zipcode: string | null;
}

export interface ParsedParserUploadResume {
  readonly name: string | null;
  /** "yyyy-MM-dd". */
  readonly dob: string | null;
  readonly email: readonly string[] | null;
  readonly phone: readonly string[] | null;
  readonly skills: readonly string[] | null;
  readonly languages: readonly string[] | null;
  readonly educationDetails: readonly EducationDetailsParserResume[] | null;
  readonly location: LocationParserResume | null;
  /** From the answer's "job_title". */
  readonly workExp: readonly WorkExpDetailsParser[] | null;
}

export interface ParserUploadResume {
  readonly parsed: ParsedParserUploadResume | null;
}

/** The drop's answer. `kind` marks it, so a screen can tell it from any other argument. */
export interface DropResumeSimpleResponse {
  readonly kind: "DropResumeSimpleResponse";
  readonly status: boolean | null;
  readonly checker: boolean | null;
  readonly isCurrentUser: boolean | null;
  readonly alreadyRedeemFreePackage: boolean | null;
  readonly isOptIn: boolean | null;
  readonly availableEntitlement: number | null;
  readonly usage: number | null;
  readonly publicUserId: number | null;
  readonly totalResume: number | null;
  readonly registerUserId: number | null;
  readonly totalSharing: number | null;
  readonly platformId: number | null;
  readonly uniqueLink: string | null;
  readonly msg: string | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly contactNumber: string | null;
  readonly resumeUrl: string | null;
  readonly lastResume: string | null;
  readonly lastResumeUploaded: number | null;
  readonly parser: ParserUploadResume | null;
}

export function isDropResumeSimpleResponse(value: unknown): value is DropResumeSimpleResponse {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { kind?: unknown }).kind === "DropResumeSimpleResponse"
  );
}

/** The personal part of an answer, when the answer, its parser and the parsed record are all there. */
export function parsedPersonalOf(reply: DropResumeSimpleResponse | null): ParsedParserUploadResume | null {
  return reply?.parser?.parsed ?? null;
}
