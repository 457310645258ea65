/*
 * Connects the invitations page to the services behind it. Card presses go through the links table
 * to route openings, job actions and an analytics event, while data flows through a controller
 * built from the environment of my jobs and the events of job search. The two meet only in
 * configuration: the page receives the links as a prop, and the controller is registered in the
 * container under the route's tag.
 */
import { createElement } from "react";
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { InvitationEventParams } from "@/core/tracking";
import { jobSearchEnvironment } from "@/features/job_search";
import { confirmUnsaveJob } from "@/shared/jobCard/confirmUnsave";
import { openJobDetails, saveJob, searchJobsByKeyword, unsaveJob } from "@/shared/jobCard/jobListActions";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { InvitationsController } from "./InvitationsController";
import { type InvitationCardLinks, InvitationsPage } from "./InvitationsPage";
import { acceptDeps, invitationUi } from "./invitationServices";

/**
 * The handlers fetch the environment on each press rather than when the module loads. Navigation
 * is started without waiting, and its rejection is dropped so it can't surface as an unhandled
 * one.
 */
const links: InvitationCardLinks = {
  openDetails: (item) => {
    const env = myJobsEnvironment();
    // A missing id turns into -1 and still travels on: the path becomes /invite_to_apply/-1 and
    // the arguments carry the same number.
    const invitationId = item.invitationId ?? -1;
    const companyId = item.company_id ?? -1;
    // Logged before the route is requested, so the click counts even when opening fails.
    env.analytics.logEvent(
      "employer_message_click",
      new InvitationEventParams(env.storedProfile()?.userId ?? -1, companyId),
    );
    void env
      .openRoute(
        `/invite_to_apply/${encodeURIComponent(String(invitationId))}`,
        { itaCompanyId: companyId, itaInvitationId: invitationId },
        { timestamp: String(Math.floor(Date.now() / 1000)) },
      )
      .catch(() => undefined);
  },
  openJob: (item) => {
    const env = myJobsEnvironment();
    void openJobDetails(env.listDeps(), item.job_id ?? -1, { pageSource: "featured" }).catch(() => undefined);
  },
  openCompany: (item) => {
    const env = myJobsEnvironment();
    void env
      .openRoute(
        "/company_details",
        {
          PAGE_BEFORE: "message",
          COMPANY_DATA: {
            companyId: item.company_id,
            logo: item.logo,
            name: item.company,
            slug: item.parent_company?.slug ?? null,
          },
          IS_USING_ID: item.parent_company === null,
        },
        { timestamp: String(Math.floor(Date.now() / 1000)) },
      )
      .catch(() => undefined);
  },
  searchSimilar: (item) =>
    void searchJobsByKeyword({ openRoute: myJobsEnvironment().openRoute }, item.title ?? "", true).catch(
      () => undefined,
    ),
  confirmUnsave: confirmUnsaveJob,
};

// A guest reaching it from a link or a message signs in first.
export const Page = membersOnlyPage(function InvitationsRoutePage() {
  // The links object lives at module level, so each render passes the same reference.
  return createElement(InvitationsPage, { links });
});

/**
 * Gives the container a factory, not a finished controller. Environment, events and list
 * dependencies are read once per controller built, and its callbacks share them.
 */
export function binding(context: RouteContext): void {
  container.lazyPut(
    InvitationsController,
    () => {
      const env = myJobsEnvironment();
      const events = jobSearchEnvironment().events;
      const listDeps = env.listDeps();
      return new InvitationsController({
        isSignedIn: () => env.hasUserToken(),
        fetchPage: (page, status) => env.data.fetchInvitationsPage(page, status),
        // If the read rejects, the ids already held are used instead. Spreading makes a new array,
        // so the controller can change its copy freely.
        loadSavedIds: async () => [
          ...(await listDeps.facts.readSaved().catch(() => listDeps.facts.saved.ids())),
        ],
        loadAppliedIds: async () => [
          ...(await listDeps.facts.readApplied().catch(() => listDeps.facts.applied.ids())),
        ],
        savedIdsFromBox: () => [...listDeps.facts.saved.ids()],
        appliedIdsFromBox: () => [...listDeps.facts.applied.ids()],
        savedJobsChanged: events.savedJobsChanged,
        jobApplied: events.appliedJobsChanged,
        fetchMessages: (companyId) => env.data.fetchCompanyMessages(companyId),
        // The language is read at each request, so a switch applies from the next fetch.
        fetchDetails: (invitationId) => env.data.fetchInvitationDetails(invitationId, env.language()),
        // Calls the imported function of the same name, with the same listDeps that supply the
        // saved ids above.
        saveJob: (jobId) => saveJob(listDeps, jobId),
        unsaveJob: (jobId) => unsaveJob(listDeps, jobId),
        showSaveFailure: (message, title) => showErrorSnackbar(message, title),
        accept: acceptDeps(env),
        ui: invitationUi(env),
        translate: (key) => translateKey(key),
      });
    },
    { tag: context.tag },
  );
}
