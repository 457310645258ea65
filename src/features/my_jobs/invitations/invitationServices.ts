/*
 * Builds the services that accepting an invitation needs, for the list and for the details alike.
 * Both get the same record of invitations that were accepted but whose application did not go
 * through, so a failure met on one screen can be made good on the other. The remaining members are
 * thin calls into the environment, the apply feature and the overlays.
 */
import { findAppSignals, findOverlays } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { applyRepository, logJobAppliedSuccess, recordAppliedJobs } from "@/features/apply";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { type MyJobsEnvironment, myJobsEnvironment } from "../data/myJobsEnvironment";
import type { AcceptDeps, UnappliedInvitations } from "./acceptInvitation";
import type { InvitationUi } from "./InvitationsController";

/**
 * Kept at module level and in memory only: it outlives the screens and their controllers but is
 * empty again after a page reload.
 */
const unappliedIds = new Set<number>();
const unapplied: UnappliedInvitations = {
  has: (invitationId) => unappliedIds.has(invitationId),
  mark: (invitationId, failed) => {
    if (failed) unappliedIds.add(invitationId);
    else unappliedIds.delete(invitationId);
  },
};

/** The accept procedure's services: the answer, the apply service of the applying feature, the channels. */
export function acceptDeps(env: MyJobsEnvironment = myJobsEnvironment()): AcceptDeps {
  return {
    // Accepting asks no questions, so the answers are an empty list; declining uses the same call
    // with its own.
    sendFeedback: (invitationId) =>
      env.data.sendInvitationFeedback(invitationId, { status: "accept", answers: [] }),
    submitApplication: (request) => applyRepository().submitJobApplication(request),
    recordApplied: (jobId) => recordAppliedJobs([jobId]),
    logJobAppliedSuccess: (fields) =>
      logJobAppliedSuccess({
        user_id: fields.userId,
        job_id: fields.jobId,
        job_title: fields.jobTitle,
        company_id: fields.companyId,
        company_name: fields.companyName,
        application_timestamp: new Date().toISOString(),
      }),
    analytics: env.analytics,
    announceAnswered: () => findAppSignals().notificationsRefreshChannel.emit(true),
    storedProfile: () => env.storedProfile(),
    storedPreferences: () => env.storedPreferences(),
    platformId: env.platformId,
    translate: (key) => translateKey(key),
    unapplied,
  };
}

export function invitationUi(env: MyJobsEnvironment = myJobsEnvironment()): InvitationUi {
  return {
    showProgress: () => findOverlays().showProgress(),
    hideProgress: () => findOverlays().hideProgress(),
    showErrorSheet: (message) => void showErrorSheet(() => undefined, message),
    // A failed navigation is turned into undefined, so the accept that waits for it does not fail
    // after the application was already sent.
    openAccepted: (jobTitle) =>
      env.openRoute("/invite_to_apply/accepted", { applyJobTitle: jobTitle }).catch(() => undefined),
  };
}
