/*
 * Connects the timeline page to the rest of the app. The page is wrapped so that only members
 * reach it, and binding registers a factory for its controller under the route's tag, the same tag
 * the page looks it up with. The controller receives its data calls, follow actions, tracking,
 * dialogs and navigation as functions, so it imports none of those services through this wiring.
 * Navigation started here is not awaited, and a failed one is swallowed.
 */
import { container, findOverlays, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { CrashReports } from "@/core/platform/crashReporting";
import { clientSourceTag, JobSourceEventParams, PageEventParams } from "@/core/tracking";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { goToJobDetailsRoute } from "@/shared/jobCard/jobListActions";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { searchResultsPath } from "@/shared/search/searchText";
import { showConnectionErrorSheet, showErrorSheet } from "@/ui/overlay/messageDialogs";
import { showPackageSnackbar } from "@/ui/overlay/snackbars";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { openMyJobsApplied } from "../tab/openMyJobs";
import {
  ApplicationTimelineController,
  readTimelineArguments,
  type TimelineUi,
} from "./ApplicationTimelineController";
import { TimelinePage } from "./TimelinePage";

// A guest reaching it from a link or a message signs in first.
export const Page = membersOnlyPage(TimelinePage);

/** The search results for jobs like this one (its title and location). */
export function openSimilarJobsSearch(title: string, location: string): void {
  const env = myJobsEnvironment();
  // One request serves twice: it builds the results path and also travels as a route argument, so
  // the two describe the same search.
  const request = newJobSearchRequest({ term: title, locationText: location });
  void env
    .openRoute(
      searchResultsPath(request),
      { jobSearchRequest: request, isFromCompany: true },
      { timestamp: String(Date.now()) },
    )
    .catch(() => undefined);
}

export function binding(context: RouteContext): void {
  const env = myJobsEnvironment();
  // The functions that open sheets or routes discard their promises, so the controller goes on
  // without waiting for a sheet to close or a page to open.
  const ui: TimelineUi = {
    showProgress: () => findOverlays().showProgress(),
    hideProgress: () => findOverlays().hideProgress(),
    showConnectionErrorSheet: () => void showConnectionErrorSheet(),
    showErrorSheet: (message) => void showErrorSheet(() => undefined, message),
    // True gives the green success message announced as a status; false gives the blue one
    // announced as an alert, which screen readers speak at once.
    showInterestAnswerResult: (result) =>
      showPackageSnackbar({
        title: translateKey(result ? "success" : "somethings_wrong"),
        message: translateKey(
          result
            ? "applied_job.timeline.signal.interest.respond.2"
            : "applied_job.timeline.signal.interest.respond.1",
        ),
        position: "bottom",
        backgroundColor: result ? "#DCFCE7" : "#DBEAFE",
        textColor: result ? "#16A34A" : "#3B82F6",
        announce: result ? "status" : "alert",
      }),
    // The screen name and "PING" are fixed for events logged through here; only the event name
    // varies.
    logPageEvent: (name) =>
      env.analytics.logEvent(name, new PageEventParams("application_timeline_screen", "PING")),
    logSignalClick: (name, jobId) => env.analytics.logEvent(name, new JobSourceEventParams(String(jobId))),
    trackUtm: (action, path) => env.analytics.trackUtm(action, path),
    openSimilarJobs: openSimilarJobsSearch,
    openJobDetails: (jobId) =>
      void goToJobDetailsRoute({ openRoute: env.openRoute }, jobId, { JOB_ID: jobId }).catch(() => undefined),
    openCompany: (company) =>
      void env
        .openRoute(
          "/company_details",
          { PAGE_BEFORE: "jobTimeline", COMPANY_DATA: { companyId: company.companyId, slug: company.slug } },
          { timestamp: String(Math.floor(Date.now() / 1000)) },
        )
        .catch(() => undefined),
    openMyJobsApplied,
    openPendingInvitations: () => void env.openRoute("/invite_to_apply").catch(() => undefined),
  };
  container.lazyPut(
    ApplicationTimelineController,
    () =>
      new ApplicationTimelineController({
        arguments: readTimelineArguments(context.arguments),
        // The language is read at each fetch, not when the controller is built, so a reload uses
        // the language set at that moment.
        fetchTimeline: (jobId) => env.data.fetchApplicationTimeline(env.language(), jobId),
        fetchSignal: (jobId) => env.data.fetchTimelineSignal(jobId),
        fetchCompanyIds: (slug) => env.data.fetchCompanyIds(slug),
        isFollowingCompany: (companyId, isBrand) => findFollowedCompanies().isFollowing(companyId, isBrand),
        // Only a "confirmed" outcome counts as followed; other kinds give false, and a thrown
        // error passes on to the controller.
        setCompanyFollow: async (companyId, isBrand) =>
          (await findFollowedCompanies().setFollow({ id: companyId, isBrand, slug: null }, true)).kind ===
          "confirmed",
        respond: (request) => env.data.respondToCompanyRequest(request),
        // Crash reporting is optional: when none is registered the error is dropped instead of
        // failing a second time.
        recordError: (tag, error) => container.tryFind(CrashReports)?.recordError(tag, error),
        translate: (key) => translateKey(key),
        timelineSourceTag: `${clientSourceTag}_timeline`,
        ui,
      }),
    { tag: context.tag },
  );
}
