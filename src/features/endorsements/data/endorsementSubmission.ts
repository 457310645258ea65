import { BaseCloudClient, type BaseCloudClientDeps, MethodRestApi } from "@/core/network";

// What an endorser's form produces and how it is sent: POST "/endorse" with the Basic credential (the
// endorser need not be signed in) and "X-API-Version" "1.1".

/** The endorser's relationship to the job seeker, with the code that goes on the wire. */
export const RELATIONSHIPS = [
  { type: "hr", code: 1 },
  { type: "directManager", code: 2 },
  { type: "bussinessOwner", code: 3 },
  { type: "colleague", code: 4 },
  { type: "others", code: 5 },
] as const;
export type EndorseRelationshipType = (typeof RELATIONSHIPS)[number]["type"];

/** How the endorser proves who they are, in the order the form offers them. */
export const VERIFICATION_OPTIONS = ["linkedin", "companyEmail", "other"] as const;
export type EndorsementVerificationOption = (typeof VERIFICATION_OPTIONS)[number];

/** One rated skill (by its name) or the rated experience (by its value); only an experience has a comment. */
export interface EndorsementRating {
  readonly value: string;
  readonly rating: number;
  readonly comment: string;
}

export interface EndorserContactDetails {
  readonly fullName: string;
  readonly position: string;
  readonly company: string;
  /** The dialling code's digits followed at once by the national number. */
  readonly phoneNumber: string;
  /** The phone country's two-letter code. */
  readonly country: string;
  readonly relationship: number;
}

export interface EndorsementVerificationChoice {
  readonly contact: string;
  readonly option: EndorsementVerificationOption;
}

export type GivenEndorseType = "skill" | "exp";

export interface EndorsementSubmission {
  readonly link: string;
  readonly endorser: EndorserContactDetails;
  readonly endorseType: GivenEndorseType;
  readonly values: readonly EndorsementRating[];
  readonly verification: EndorsementVerificationChoice;
}

const VERIFICATION_WIRE: Record<EndorsementVerificationOption, string> = {
  linkedin: "linkedin",
  companyEmail: "companyEmail",
  other: "personalEmail",
};

/** The "verification_method" parameter of the submit events. */
export const VERIFICATION_METHOD: Record<EndorsementVerificationOption, string> = {
  linkedin: "LinkedIn",
  companyEmail: "Company Email",
  other: "Other",
};

export function ratingJson(rating: EndorsementRating): Record<string, unknown> {
  return rating.comment === ""
    ? { value: rating.value, rating: rating.rating }
    : { value: rating.value, rating: rating.rating, comment: rating.comment };
}

/** The body of POST "/endorse", keys in the service's order. */
export function endorsementSubmissionBody(submission: EndorsementSubmission): Record<string, unknown> {
  const { endorser } = submission;
  return {
    link: submission.link,
    endorser: {
      fullName: endorser.fullName,
      position: endorser.position,
      company: endorser.company,
      phoneNumber: endorser.phoneNumber,
      country: endorser.country,
      relationship: endorser.relationship,
    },
    endorseType: submission.endorseType === "exp" ? "experience" : "skill",
    values: submission.values.map(ratingJson),
    verification: {
      verificationType: VERIFICATION_WIRE[submission.verification.option],
      verificationContact: submission.verification.contact,
    },
  };
}

export interface EndorsementSubmissionSourceDeps extends BaseCloudClientDeps {
  readonly basicCredential: () => string;
}

/** Sends a given endorsement; true only when the answer's "success" is the boolean true. */
export class EndorsementSubmissionSource extends BaseCloudClient {
  private readonly basicCredential: () => string;

  constructor(deps: EndorsementSubmissionSourceDeps) {
    super(deps);
    this.basicCredential = deps.basicCredential;
  }

  postEndorsement(submission: EndorsementSubmission): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/endorse",
          method: MethodRestApi.POST,
          headers: { Authorization: `Basic ${this.basicCredential()}`, "X-API-Version": "1.1" },
          body: endorsementSubmissionBody(submission),
        })
        .then((response) => {
          const data: unknown = response.data;
          return (
            typeof data === "object" && data !== null && (data as { success?: unknown }).success === true
          );
        }),
    );
  }
}
