/*
 * Hands the shown job's company to the "/company_details" route and waits for what that page
 * returns. The controller's state then follows the answer: a new job id and a reload, a failure
 * state, or no change.
 */
import { JobDetailsState } from "@/core/models";
import type { JobDetailsController } from "./JobDetailsController";
import { jobCompanyClickParams } from "./jobDetailsEvents";
import { tr } from "./translate";

/**
 * Opens the company's page, on a tab when given. A job the page hands back becomes the screen's job; any
 * other answer is a failure, and none changes nothing.
 */
export async function openCompanyPageFromJob(c: JobDetailsController, tabName?: string): Promise<void> {
  const job = c.job;
  const company = job?.company;
  if (!job || !company) return;
  if (tabName !== undefined && tabName === tr("company.details.review")) {
    c.deps.analytics.logFirebaseEvent("jd_comp_review_click", jobCompanyClickParams(job, c.jobId));
  }
  // Until the profile has loaded, or when it failed, the logo, name and slug come from the job's
  // own company record.
  const profile = c.companyState.value.kind === "success" ? c.companyState.value.data : undefined;
  const result = await c.deps.listActions
    .openRoute(
      "/company_details",
      {
        PAGE_BEFORE: "jobDetails",
        COMPANY_DATA: {
          companyId: company.companyId,
          brandId: company.brandId,
          companyLogo: profile?.companyLogo ?? company.logo,
          companyName: profile?.name ?? company.name,
          slug: company.parent?.slug ?? company.slug,
          jobVacancies: c.jobVacancyCount.value,
        },
        IS_USING_ID: !company.parent,
        ...(tabName !== undefined ? { TAB_NAME: tabName } : {}),
      },
      { timestamp: String(Date.now()) },
    )
    .catch(() => undefined);
  // A rejected open was turned into undefined above, so it ends here like a plain way back; a
  // closed screen is left alone too.
  if (c.isClosed || result === undefined || result === null) return;
  const next = typeof result === "object" ? (result as Record<string, unknown>).JOB_ID : undefined;
  if (typeof next === "number" && Number.isInteger(next)) {
    // The id is set first because the reload takes no argument to tell it which job to read.
    c.jobId = next;
    await c.loadJobDetailsPart();
  } else {
    c.pageState.set(JobDetailsState.failure(tr("error.something.message"), 400));
  }
}
