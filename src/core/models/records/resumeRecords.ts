/*
 * Holds the result of parsing a resume as a tree of read-only records, together with the two
 * answers that carry it. Each interface is paired with a kit from defineRecord, whose name list
 * decides which fields are printed and in what order. The parsed tree sits inside
 * ParserUploadResume, and both UploadResumeResponse and DropResumeSimpleResponse hold that wrapper
 * under "parser". Every field may be null, so a reader has to check each level on the way down:
 * parser, then parsed, then the section and its entries.
 */
import { defineRecord } from "../value/valueType";

// The resume parser's result and the answers of resume submission.

export interface PeriodeWorkExpDetailsParser {
  readonly current: boolean | null;
  readonly end: string | null;
  readonly start: string | null;
}
/**
 * The text form follows this list: a record made from current true and start "2020" prints as
 * "PeriodeWorkExpDetailsParser(current: true, end: null, start: 2020)".
 */
export const PeriodeWorkExpDetailsParserRecord = defineRecord<PeriodeWorkExpDetailsParser>(
  "PeriodeWorkExpDetailsParser",
  ["current", "end", "start"],
);

export interface WorkExpDetailsParser {
  readonly organization: string | null;
  readonly title: string | null;
  readonly periode: PeriodeWorkExpDetailsParser | null;
}
export const WorkExpDetailsParserRecord = defineRecord<WorkExpDetailsParser>("WorkExpDetailsParser", [
  "organization",
  "title",
  "periode",
]);

/**
 * A study period holds its bounds as numbers while a work period holds them as text, so the two
 * can't share comparison or formatting code.
 */
export interface DurationEducationDetailsParserResume {
  readonly isCurrent: boolean | null;
  /** Milliseconds since the epoch. */
  readonly start: number | null;
  readonly end: number | null;
}
export const DurationEducationDetailsParserResumeRecord = defineRecord<DurationEducationDetailsParserResume>(
  "DurationEducationDetailsParserResume",
  ["isCurrent", "start", "end"],
);

export interface EducationDetailsParserResume {
  readonly course: string | null;
  readonly organization: string | null;
  readonly level: string | null;
  readonly duration: DurationEducationDetailsParserResume | null;
}
export const EducationDetailsParserResumeRecord = defineRecord<EducationDetailsParserResume>(
  "EducationDetailsParserResume",
  ["course", "organization", "level", "duration"],
);

/** The text form lists address, country, city and state; the zipcode is left out of it. */
export interface LocationParserResume {
  readonly address: string | null;
  readonly country: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly zipcode: string | null;
}
/**
 * Country is printed before city and state because the text follows the order of these names.
 */
export const LocationParserResumeRecord = defineRecord<LocationParserResume>("LocationParserResume", [
  "address",
  "country",
  "city",
  "state",
]);

/** The text form leaves the date of birth out. */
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
  readonly workExp: readonly WorkExpDetailsParser[] | null;
}
/**
 * Array fields carry the list mark, and a new array field needs it too. A null list and an empty
 * one remain different values, so neither may stand in for the other.
 */
export const ParsedParserUploadResumeRecord = defineRecord<ParsedParserUploadResume>(
  "ParsedParserUploadResume",
  [
    "name",
    { name: "email", list: true },
    { name: "phone", list: true },
    { name: "skills", list: true },
    { name: "languages", list: true },
    { name: "educationDetails", list: true },
    "location",
    { name: "workExp", list: true },
  ],
);

/**
 * A present wrapper doesn't mean there is a parsed resume: parsed can itself be null and needs its
 * own check.
 */
export interface ParserUploadResume {
  readonly parsed: ParsedParserUploadResume | null;
}
export const ParserUploadResumeRecord = defineRecord<ParserUploadResume>("ParserUploadResume", ["parsed"]);

export interface UploadResumeResponse {
  readonly status: boolean | null;
  readonly resumeSize: number | null;
  readonly resumeId: number | null;
  readonly resumeTitle: string | null;
  readonly parser: ParserUploadResume | null;
}
/**
 * Printing nests: the text of this record contains that of parser, which contains that of parsed,
 * so the date of birth stays out here as well.
 */
export const UploadResumeResponseRecord = defineRecord<UploadResumeResponse>("UploadResumeResponse", [
  "status",
  "resumeSize",
  "resumeId",
  "resumeTitle",
  "parser",
]);

export interface DropResumeSimpleResponse {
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
/**
 * Keep these names in step with the interface, since a field added only there would not be
 * printed.
 */
export const DropResumeSimpleResponseRecord = defineRecord<DropResumeSimpleResponse>(
  "DropResumeSimpleResponse",
  [
    "status",
    "checker",
    "isCurrentUser",
    "alreadyRedeemFreePackage",
    "isOptIn",
    "availableEntitlement",
    "usage",
    "publicUserId",
    "totalResume",
    "registerUserId",
    "totalSharing",
    "platformId",
    "uniqueLink",
    "msg",
    "email",
    "name",
    "contactNumber",
    "resumeUrl",
    "lastResume",
    "lastResumeUploaded",
    "parser",
  ],
);
