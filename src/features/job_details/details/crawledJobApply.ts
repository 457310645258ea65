import type { JobDetailsResponse } from "@/core/models";
import {
  crawlJobDataOf,
  crawlJobEventParams,
  DEFAULT_CRAWL_ALLOW_LIST,
  isAllowedCrawlLink,
} from "./crawledJob";
import type { JobDetailsController } from "./JobDetailsController";

/**
 * Applying to a crawled job: the warning dialog, then the outside site. A guest whose link is not on the
 * allow-list drops a resume first (or signs in from its form); the success screen then leads on to the
 * job's site.
 */
export async function applyToCrawledJob(
  c: JobDetailsController,
  job: JobDetailsResponse,
  link: string,
): Promise<void> {
  const analytics = c.deps.analytics;
  const store = c.deps.listActions.store;
  if (c.isLoggedIn) {
    analytics.logFirebaseEvent("button_click", {
      button_name: "apply_button",
      screen_name: "job_detail_screen",
    });
  } else if (!isAllowedCrawlLink(link, c.deps.crawlAllowList?.() ?? DEFAULT_CRAWL_ALLOW_LIST)) {
    analytics.logFirebaseEvent("drop_resume_crawljob_popup", crawlJobEventParams(job, c.jobId, false));
    store.writeStoredValue("is_crawl_job", true);
    store.writeStoredValue("is_skip_onboard", true);
    try {
      await c.deps.openDropResumeForCrawledJob(crawlJobDataOf(job));
    } finally {
      store.writeStoredValue("is_crawl_job", null);
    }
    return;
  }
  const params = crawlJobEventParams(job, c.jobId, c.isLoggedIn);
  analytics.logFirebaseEvent("drop_resume_crawljob_popup_redirect", params);
  const choice = await c.deps.feedback.crawledJobWarning(link);
  if (choice === "close") analytics.logFirebaseEvent("drop_resume_crawljob_popup_redirect_close", params);
  if (choice === "continue") {
    void c.deps.feedback.openOutsideLink(link);
    analytics.logFirebaseEvent("drop_resume_crawljob_popup_redirect_continue", params);
  }
}
