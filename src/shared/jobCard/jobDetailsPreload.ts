// Job details' code and the set-up of its job text, loaded at an idle moment once a job card is drawn, so
// the first tap on a card does not wait for them. The screen loads them again on its own road if this
// fails, so a failure here is left to that road.

const ignore = () => undefined;
let started = false;

export function preloadJobDetails(): void {
  // Without idle moments to use (no browser), nothing is loaded ahead.
  if (started || typeof requestIdleCallback !== "function") return;
  started = true;
  requestIdleCallback(
    () => {
      import("@/features/job_details/details/jobDetailsRoute").catch(ignore);
      import("@/ui/html/warmHtml").then(({ warmHtmlPipeline }) => warmHtmlPipeline()).catch(ignore);
    },
    { timeout: 5000 },
  );
}
