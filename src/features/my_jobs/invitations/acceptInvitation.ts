import type { BaseProfileResponseV3, UserPreferenceSettings } from "@/core/models";
import { ApiException, errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { InvitationEventParams } from "@/core/tracking";
import {
  type ApplyJobResponse,
  AVAILABILITY_TEXTS,
  availabilityTextOf,
  jobApplyWhiteCollarRequest,
} from "@/features/apply";
import type {
  EmployerMessage,
  EmployerMessagesResponse,
  InvitationDetailsResponse,
  InvitationFeedbackResponse,
} from "../data/invitationRecords";
import type { MyJobsAnalytics } from "../data/myJobsEnvironment";

export const BROKEN_INVITATION_TEXT = "Sorry this Invitation has a Broken Data";

type JobApplyAnswer = NonNullable<ReturnType<typeof jobApplyWhiteCollarRequest>["answers"]>[number];

/** The screening answers of an invitation's application, built from the stored preferences and profile. */
export function invitationApplyAnswers(
  preferences: UserPreferenceSettings | undefined,
  profile: BaseProfileResponseV3 | undefined,
): JobApplyAnswer[] {
  const answers: JobApplyAnswer[] = [];
  if (preferences) {
    // Availability codes count from 1; an unknown code reads as starting at once.
    const availability = availabilityTextOf(preferences.availability ?? 1) ?? AVAILABILITY_TEXTS[0];
    const expected = Number.parseInt(String(profile?.preference?.expectedSalary ?? ""), 10);
    const amount = Number.isNaN(expected) ? (preferences.salary ?? 2500) : expected;
    const currency = profile?.preference?.expectedSalaryCurrency || preferences.currency || "MYR";
    answers.push({
      answer: availability,
      question: "When you can start working",
      profileData: false,
      type: 2,
      questionId: 88,
    });
    answers.push({
      answer: `${currency}-${Math.trunc(amount)}`,
      question: "What's your expected salary?",
      profileData: false,
      type: 0,
      questionId: 1,
    });
  }
  const resume = profile?.resumes?.find((entry) => (entry.title ?? "") !== "");
  if (resume) {
    answers.push({
      answer: String(resume.id),
      question: "Do you want to attach resume?",
      profileData: false,
      type: 1,
      questionId: 2,
    });
  }
  return answers;
}

/** The employer message of this invitation in the company's messages, when the answers hold together. */
export function matchingMessage(
  messages: EmployerMessagesResponse | undefined,
  details: InvitationDetailsResponse | undefined,
  invitationId: number,
): EmployerMessage | undefined {
  if (!messages?.company || !details?.job) return undefined;
  return (messages.notifications ?? []).find((message) => message.invitationId === invitationId);
}

/**
 * What a failed call on the way to an answer tells: a lost connection or a time-out as such, the
 * service's failure as its own; nothing for the session-expired dialog's failure, which that dialog answers.
 */
export function answerFailureText(error: unknown, translate: (key: string) => string): string {
  if (isSessionExpiredFailure(error)) return "";
  return error instanceof ApiException
    ? errorMessageOf(error, translate)
    : translate("error.something.title");
}

export interface AcceptDeps {
  readonly sendFeedback: (invitationId: number) => Promise<InvitationFeedbackResponse>;
  readonly submitApplication: (
    request: ReturnType<typeof jobApplyWhiteCollarRequest>,
  ) => Promise<ApplyJobResponse>;
  /** Adds the job to the applied ids and tells the job lists (the applied-jobs channel). */
  readonly recordApplied: (jobId: number) => Promise<void>;
  readonly logJobAppliedSuccess: (fields: {
    userId: number;
    jobId: number;
    jobTitle: string;
    companyId: number;
    companyName: string;
  }) => void;
  readonly analytics: MyJobsAnalytics;
  readonly announceAnswered: () => void;
  readonly storedProfile: () => BaseProfileResponseV3 | undefined;
  readonly storedPreferences: () => UserPreferenceSettings | undefined;
  readonly platformId: number;
  readonly translate: (key: string) => string;
  /** The invitations accepted in this run of the app whose application did not go through. */
  readonly unapplied: UnappliedInvitations;
}

/** Invitation ids whose answer was taken but whose application failed, for every screen to see. */
export interface UnappliedInvitations {
  has(invitationId: number): boolean;
  mark(invitationId: number, unapplied: boolean): void;
}

/**
 * The outcome of an accept: the job title for the accepted screen, the text of what went wrong with the
 * answer, or, once the answer was taken, the text of the application that did not go through.
 */
export type AcceptOutcome =
  | { readonly kind: "applied"; readonly jobTitle: string }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "applyFailed"; readonly message: string };

/**
 * Accepts an invitation whose details and message were checked: the "accept" answer, then the application
 * with answers from the stored profile. Only an application the service took counts as applied.
 */
export async function acceptCheckedInvitation(
  deps: AcceptDeps,
  details: InvitationDetailsResponse,
  message: EmployerMessage,
  companyId: number,
  invitationId: number,
): Promise<AcceptOutcome> {
  let answer: InvitationFeedbackResponse;
  try {
    answer = await deps.sendFeedback(invitationId);
  } catch (error) {
    return { kind: "failed", message: answerFailureText(error, deps.translate) };
  }
  if (!answer.status)
    return { kind: "failed", message: answer.msg || deps.translate("error.something.title") };
  const outcome = await applyForAcceptedInvitation(deps, details, companyId, invitationId);
  const userId = deps.storedProfile()?.userId ?? 0;
  deps.analytics.logEvent(
    "invitation_accepted",
    new InvitationEventParams(userId, companyId, invitationId, message.messageId ?? 0),
  );
  deps.announceAnswered();
  return outcome;
}

/**
 * The application of an accepted invitation (also its "apply again"): the job with answers from the
 * stored preferences and profile. Only an application the service took is recorded and logged as applied.
 */
export async function applyForAcceptedInvitation(
  deps: AcceptDeps,
  details: InvitationDetailsResponse,
  companyId: number,
  invitationId: number,
): Promise<AcceptOutcome> {
  const outcome = await applyForJobOf(deps, details, companyId);
  deps.unapplied.mark(invitationId, outcome.kind !== "applied");
  return outcome;
}

async function applyForJobOf(
  deps: AcceptDeps,
  details: InvitationDetailsResponse,
  companyId: number,
): Promise<AcceptOutcome> {
  const profile = deps.storedProfile();
  const userId = profile?.userId ?? 0;
  const jobId = details.invitation?.jobId ?? 0;
  const jobTitle = details.job?.jobTitle ?? "";
  const companyName = details.job?.companyName ?? "";
  const request = jobApplyWhiteCollarRequest({
    jobId,
    platformId: deps.platformId,
    type: 1,
    refCode: "",
    answers: invitationApplyAnswers(deps.storedPreferences(), profile),
    companyId,
    companyName,
  });
  const failedText = deps.translate("invitation.details.apply_failed.title");
  try {
    const applied = await deps.submitApplication(request);
    const success = applied.success === true;
    deps.analytics.postTrackAction({
      action: "white_collar_apply_job",
      type: "apply_job",
      userId,
      jobId,
      isSuccess: success,
      message: applied.error ?? "",
    });
    if (!success) return { kind: "applyFailed", message: applied.error || failedText };
    await deps.recordApplied(jobId);
    deps.logJobAppliedSuccess({ userId, jobId, jobTitle, companyId, companyName });
    return { kind: "applied", jobTitle };
  } catch (error) {
    deps.analytics.postTrackAction({
      action: "white_collar_apply_job",
      type: "apply_job",
      userId,
      jobId,
      isSuccess: false,
      message: error instanceof Error ? error.message : String(error),
    });
    return { kind: "applyFailed", message: isSessionExpiredFailure(error) ? "" : failedText };
  }
}
