/*
 * Declares the data shapes of the apply flow, each as a readonly interface paired with a record
 * definition that names the same fields. The interface serves the compiler, while the definition
 * gives defineRecord the type's name and field names at run time, so a field added or renamed on
 * one side has to change on the other. Every field may be null but none is optional, so an object
 * literal typed as one of these must name them all. JobApplyAnswer is the shared piece: both apply
 * requests carry a list of it.
 */
import { defineRecord } from "../value/valueType";

// The records of applying for a job: the job the apply flow shows, its answers and its requests.

/** The job of the apply flow. */
export interface JobApply {
  readonly id: number | null;
  readonly timestamp: number | null;
  readonly jobTitle: string | null;
  readonly jobType: string | null;
  readonly companyLogo: string | null;
  readonly companyDisplay: string | null;
  readonly isCompanyVerified: boolean | null;
  readonly salaryDisplay: string | null;
  readonly jobCountry: string | null;
  readonly jobCity: string | null;
  readonly jobState: string | null;
  readonly isSaved: boolean | null;
  /**
   * A number, whereas JobWhiteCollarApplyModel holds its dates as text.
   */
  readonly expiry: number | null;
  /**
   * Text, while lowerSalary and upperSalary are numbers, so it has to be parsed before it is
   * compared with them.
   */
  readonly userSalary: string | null;
  readonly currency: string | null;
  readonly lowerSalary: number | null;
  readonly upperSalary: number | null;
  readonly companyId: number | null;
  readonly industry: string | null;
  readonly industryId: number | null;
  readonly location: string | null;
  readonly internShipDate: string | null;
}
export const JobApplyRecord = defineRecord<JobApply>("JobApply", [
  "id",
  "timestamp",
  "jobTitle",
  "jobType",
  "companyLogo",
  "companyDisplay",
  "isCompanyVerified",
  "salaryDisplay",
  "jobCountry",
  "jobCity",
  "jobState",
  "isSaved",
  "expiry",
  "userSalary",
  "currency",
  "lowerSalary",
  "upperSalary",
  "companyId",
  "industry",
  "industryId",
  "location",
  "internShipDate",
]);

/**
 * Shares some fields with JobApply under the same name and type, such as companyId, currency and
 * industry, but keeps the job's number in jobId instead of id. The compiler does not accept one in
 * place of the other.
 */
export interface JobWhiteCollarApplyModel {
  readonly companyLogo: string | null;
  readonly position: string | null;
  readonly companyName: string | null;
  readonly companyId: number | null;
  readonly isCompanyVerified: boolean | null;
  readonly salary: string | null;
  readonly companyLocation: string | null;
  readonly workMode: string | null;
  readonly postedDate: string | null;
  readonly closingDate: string | null;
  readonly currency: string | null;
  readonly minimumSalary: number | null;
  readonly maximumSalary: number | null;
  /**
   * The field list below uses this same spelling as its key, so a change of spelling has to reach
   * both places.
   */
  readonly minimumCommision: number | null;
  readonly maximumCommision: number | null;
  readonly jobId: number | null;
  readonly isPremiumJob: boolean | null;
  readonly jobLocation: string | null;
  readonly industry: string | null;
  readonly internShipDate: string | null;
}
export const JobWhiteCollarApplyModelRecord = defineRecord<JobWhiteCollarApplyModel>(
  "JobWhiteCollarApplyModel",
  [
    "companyLogo",
    "position",
    "companyName",
    "companyId",
    "isCompanyVerified",
    "salary",
    "companyLocation",
    "workMode",
    "postedDate",
    "closingDate",
    "currency",
    "minimumSalary",
    "maximumSalary",
    "minimumCommision",
    "maximumCommision",
    "jobId",
    "isPremiumJob",
    "jobLocation",
    "industry",
    "internShipDate",
  ],
);

export interface ProfileIssue {
  readonly type: string | null;
  /**
   * Null and an empty list are different values here, so a reader has to handle both.
   */
  readonly issues: readonly string[] | null;
}
/**
 * In these definitions the array fields, and no others, carry the list mark.
 */
export const ProfileIssueRecord = defineRecord<ProfileIssue>("ProfileIssue", [
  "type",
  { name: "issues", list: true },
]);

export interface JobApplyAnswer {
  /**
   * The answer is text whatever the numeric type says, so a number or a choice has to be put into
   * text first.
   */
  readonly answer: string | null;
  readonly question: string | null;
  readonly profileData: boolean | null;
  readonly type: number | null;
  readonly questionId: number | null;
}
export const JobApplyAnswerRecord = defineRecord<JobApplyAnswer>("JobApplyAnswer", [
  "answer",
  "question",
  "profileData",
  "type",
  "questionId",
]);

/**
 * Here userId is text, while JobRecomendationRequest takes it as a number: user 42 is "42" in this
 * request and 42 in that one.
 */
export interface JobApplyRequest {
  /** The applicant's user id as decimal text, as the service takes it. */
  readonly userId: string | null;
  readonly jobId: number | null;
  readonly platformId: number | null;
  readonly answers: readonly JobApplyAnswer[] | null;
  readonly type: number | null;
  readonly device: string | null;
  readonly companyName: string | null;
  readonly companyId: number | null;
  readonly industry: string | null;
}
export const JobApplyRequestRecord = defineRecord<JobApplyRequest>("JobApplyRequest", [
  "userId",
  "jobId",
  "platformId",
  { name: "answers", list: true },
  "type",
  "device",
  "companyName",
  "companyId",
  "industry",
]);

/**
 * Has the fields of JobApplyRequest except userId, and adds refCode. Code that fills both cannot
 * pass the user id through this one.
 */
export interface JobApplyWhiteCollarRequest {
  readonly jobId: number | null;
  readonly platformId: number | null;
  readonly refCode: string | null;
  readonly answers: readonly JobApplyAnswer[] | null;
  readonly type: number | null;
  readonly device: string | null;
  readonly companyId: number | null;
  readonly companyName: string | null;
  readonly industry: string | null;
}
export const JobApplyWhiteCollarRequestRecord = defineRecord<JobApplyWhiteCollarRequest>(
  "JobApplyWhiteCollarRequest",
  [
    "jobId",
    "platformId",
    "refCode",
    { name: "answers", list: true },
    "type",
    "device",
    "companyId",
    "companyName",
    "industry",
  ],
);

export interface JobRecomendationRequest {
  /**
   * A number, unlike the userId of JobApplyRequest, so the two cannot be assigned to each other
   * without converting.
   */
  readonly userId: number | null;
  readonly platformId: number | null;
  readonly limit: number | null;
  readonly jobTitle: string | null;
  readonly isNewRegistered: boolean | null;
}
export const JobRecomendationRequestRecord = defineRecord<JobRecomendationRequest>(
  "JobRecomendationRequest",
  ["userId", "platformId", "limit", "jobTitle", "isNewRegistered"],
);
