/*
 * Carries out the navigation half of a tap plan: it takes the target chosen in itemTaps and drives
 * the navigator or the main screen's tabs. Most targets push a named route over the list, while
 * the tab targets first go back to the main screen and then ask it for a tab. Navigation is
 * started and not awaited, so the caller gets no result and no error.
 */
import { container, findNavigator } from "@/core/framework";
import { loadAppliedJobsController } from "@/features/my_jobs";
import { requestMainTab } from "@/shared/mainScreen/mainScreenChannel";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { searchResultsPath } from "@/shared/search/searchText";
import type { NotificationItem } from "../data/notifications.decoders";
import { type ItemTarget, jobTitleOf } from "./itemTaps";

/**
 * Swallows the rejection, as nobody awaits these promises and a failed navigation would otherwise
 * surface as an unhandled rejection.
 */
const opened = (promise: Promise<unknown>) => void promise.catch(() => undefined);

// A list a push message opened may sit over other screens: a tab's row goes down to the main screen itself.
const backToMainScreen = () => findNavigator().until((route) => route.name === "/");

/** Opens the screen a notification row is about, by route. */
export function openItemTarget(target: ItemTarget, item: NotificationItem, language: string): void {
  const navigator = findNavigator();
  // One clock reading serves the whole call, in two units: 1700000000123 is passed as it is to the
  // timeline and job details, but as "1700000000", in whole seconds, to the search results.
  const now = Date.now();
  switch (target.kind) {
    case "timeline":
      opened(
        navigator.toNamed("/application_timeline", {
          arguments: {
            pagebefore: "CLICKNOTIF",
            index: -1,
            jobId: target.jobId,
            companyId: target.companyId,
          },
          parameters: { timestamp: String(now) },
        }),
      );
      return;
    case "searchByTitle": {
      const title = jobTitleOf(item, language);
      // Without a title there is no term to search for, so the plain search screen opens instead.
      if (title === "") {
        opened(navigator.toNamed("/search_jobs"));
        return;
      }
      const request = newJobSearchRequest({ term: title });
      opened(
        navigator.toNamed(searchResultsPath(request), {
          arguments: { jobSearchRequest: request, isFromCompany: true },
          parameters: { timestamp: String(Math.floor(now / 1000)) },
        }),
      );
      return;
    }
    case "appliedJobs":
      backToMainScreen();
      // The controller's module is loaded on demand. A controller already registered is moved to
      // its second page before the tab is requested; if none is found, or the load fails, the tab
      // is still requested.
      void loadAppliedJobsController().then(
        ({ AppliedJobsController }) => {
          container.tryFind(AppliedJobsController)?.animateToSecondPage();
          requestMainTab(MainTab.myJob);
        },
        () => requestMainTab(MainTab.myJob),
      );
      return;
    case "profileTab":
      backToMainScreen();
      requestMainTab(MainTab.profile);
      return;
    // The target holds no data of its own, so the details come from the row: missing ids are
    // passed on as they are, a missing message becomes "" and a missing date 0.
    case "report":
      opened(
        navigator.toNamed("/report_detail", {
          arguments: {
            companyId: item.companyId,
            jobId: item.jobId,
            reportMessage: item.messageOther ?? "",
            reportDate: item.timestamp ?? 0,
          },
        }),
      );
      return;
    case "invitations":
      opened(navigator.toNamed("/invite_to_apply"));
      return;
    case "jobDetails":
      opened(
        navigator.toNamed(`/job_details/${encodeURIComponent(String(target.jobId))}`, {
          arguments: { JOB_ID: target.jobId },
          parameters: { timestamp: String(now) },
        }),
      );
      return;
    case "detailProfile":
      opened(
        navigator.toNamed("/detail_profile", { arguments: { publicResumeEndorseType: target.endorseType } }),
      );
      return;
    case "preferredContact":
      opened(navigator.toNamed("/preferred_contact"));
      return;
    case "none":
      return;
  }
}
