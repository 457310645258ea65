/*
 * Connects the invitation details page to the rest of the app. The page gets its outgoing links as
 * plain functions, and the binding builds its controller from the route's arguments, the my-jobs
 * environment and the accept services. Controller and page meet through the route's tag.
 */
import { createElement } from "react";
import { container, findAppSignals, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { jobSearchEnvironment } from "@/features/job_search";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { openMyJobsApplied } from "../tab/openMyJobs";
import { openSimilarJobsSearch } from "../timeline/timelineRoute";
import { InvitationDetailsController, readDetailsArguments } from "./InvitationDetailsController";
import { type InvitationDetailsLinks, InvitationDetailsPage } from "./InvitationDetailsPage";
import { acceptDeps, invitationUi } from "./invitationServices";

const links: InvitationDetailsLinks = {
  openMyJobs: openMyJobsApplied,
  // Nobody waits for this navigation, so its failure is swallowed here; otherwise it would surface
  // as an unhandled rejection.
  openInvitations: () =>
    void myJobsEnvironment()
      .openRoute("/invite_to_apply")
      .catch(() => undefined),
  openSimilarJobs: openSimilarJobsSearch,
};

// A guest reaching it from a push message or a link signs in first.
export const Page = membersOnlyPage(function InvitationDetailsRoutePage() {
  // createElement stands in for JSX, which a .ts file cannot hold.
  return createElement(InvitationDetailsPage, { links });
});

export function binding(context: RouteContext): void {
  const args = readDetailsArguments(context.arguments);
  container.lazyPut(
    InvitationDetailsController,
    () => {
      const env = myJobsEnvironment();
      return new InvitationDetailsController({
        ...args,
        fetchMessages: (companyId) => env.data.fetchCompanyMessages(companyId),
        // The language is read at each load, so a reload after a language change asks in the new
        // one.
        fetchDetails: (invitationId) => env.data.fetchInvitationDetails(invitationId, env.language()),
        openDeclined: (invitationId) => env.openRoute("/invite_to_apply/declined", { invitationId }),
        accept: acceptDeps(env),
        analytics: env.analytics,
        // Two audiences are told: the job search's applied marks and the listeners that refresh
        // notifications.
        announceJobApplied: () => {
          jobSearchEnvironment().events.announceAppliedJobs();
          findAppSignals().notificationsRefreshChannel.emit(true);
        },
        ui: invitationUi(env),
        translate: (key) => translateKey(key),
      });
    },
    { tag: context.tag },
  );
}
