import type { JobDetailsFeedback } from "./jobDetailsDeps";

// The screen's snack bars, sheets and dialogs (and the crawled job's warning) are not on its first screen:
// their code loads once the job is on screen (`prepareFeedback`) or with the first of them, so a job
// link's first paint does not wait for it.

const feedbackCode = () => import("./jobDetailsFeedback").then((code) => code.jobDetailsFeedback);

/** Loads the feedback's code ahead of its first use; a failed load is tried again by that use. */
export function prepareFeedback(): void {
  feedbackCode().catch(() => undefined);
}

/** `jobDetailsFeedback`, each part loading the code first. */
export const lazyFeedback: JobDetailsFeedback = {
  error: (message, title) =>
    void feedbackCode().then(
      (feedback) => feedback.error(message, title),
      () => undefined,
    ),
  confirmUnsave: async () => (await feedbackCode()).confirmUnsave(),
  crawledJobWarning: async (link) => (await feedbackCode()).crawledJobWarning(link),
  openOutsideLink: async (link) => (await feedbackCode()).openOutsideLink(link),
  openReportSheet: async (request) => (await feedbackCode()).openReportSheet(request),
  // The work runs whatever happens to the overlay's code.
  withLoadingOverlay: (work) =>
    feedbackCode().then(
      (feedback) => feedback.withLoadingOverlay(work),
      () => work,
    ),
  success: (message) =>
    void feedbackCode().then(
      (feedback) => feedback.success(message),
      () => undefined,
    ),
  openAskEmployerSheet: async (request) => (await feedbackCode()).openAskEmployerSheet(request),
  reportSent: (searchFullTimeJobs) =>
    void feedbackCode().then(
      (feedback) => feedback.reportSent(searchFullTimeJobs),
      () => undefined,
    ),
};
