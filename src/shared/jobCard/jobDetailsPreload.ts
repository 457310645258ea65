// Job details' code and the set-up of its job text, loaded at an idle moment once a job card is drawn, so
// the first tap on a card does not wait for them. The screen loads them again on its own road if this
// fails, so a failure here is left to that road.

import { aListIsScrolling, whenNoListScrolls } from "@/ui/widgets/listScrolling";

const ignore = () => undefined;
let started = false;
let loadJobDetails: (() => Promise<unknown>) | undefined;

/**
 * Start-up names the job details screen's code here: the card sits below the features and reaches that
 * screen only by its route.
 */
export function setJobDetailsLoader(load: () => Promise<unknown>): void {
  loadJobDetails = load;
}

/** Runs `work` at the browser's next idle moment, or within five seconds when none comes. */
function atIdleMoment(work: () => void): void {
  requestIdleCallback(work, { timeout: 5000 });
}

export function preloadJobDetails(): void {
  // Without idle moments to use (no browser), nothing is loaded ahead.
  if (started || typeof requestIdleCallback !== "function") return;
  started = true;
  atIdleMoment(() => {
    loadJobDetails?.().catch(ignore);
    // One step of the HTML path's set-up per idle moment (see `warmHtmlSteps`).
    import("@/ui/html/warmHtml")
      .then(({ warmHtmlSteps }) => {
        const steps = [...warmHtmlSteps()];
        const next = () => {
          // A step is a task of 30–40 ms at 4× CPU: inside a scroll, a late frame or a long task.
          if (aListIsScrolling()) {
            whenNoListScrolls(() => atIdleMoment(next));
            return;
          }
          steps.shift()?.();
          if (steps.length > 0) atIdleMoment(next);
        };
        atIdleMoment(next);
      })
      .catch(ignore);
  });
}
