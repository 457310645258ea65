/*
 * Wires the my-jobs controller to the app's environment, member job facts, signals and snackbars.
 * The controller itself sees only plain functions and signals, which lets tests build it over
 * stubs.
 */
import { findAppSignals } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { ButtonEventParams } from "@/core/tracking";
import { jobSearchEnvironment } from "@/features/job_search";
import { saveJob, unsaveJob } from "@/shared/jobCard/jobListActions";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { safeIdList } from "../data/myJobsRepository";
import { AppliedJobsController } from "./AppliedJobsController";

/** The my-jobs tab's controller over the app's services. */
export function buildAppliedJobsController(): AppliedJobsController {
  const env = myJobsEnvironment();
  const events = jobSearchEnvironment().events;
  const signals = findAppSignals();
  // The saved-jobs channel the actions announce on reloads the saved list and the marks.
  const listDeps = env.listDeps();
  // The same listDeps serve the reads here and the save and unsave calls below, so both work on
  // one set of facts.
  const facts = listDeps.facts;
  return new AppliedJobsController({
    isSignedIn: () => env.hasUserToken(),
    getApplicationsPage: (sort, status, page) => env.repository.getApplicationsPage(sort, status, page),
    // The ids are spread into a new array, so the controller holds a copy and not the facts' own
    // collection.
    appliedIdsFromBox: () => [...facts.applied.ids()],
    savedIdsFromBox: () => [...facts.saved.ids()],
    browsedIdsFromBox: () => safeIdList(env.store, "listbrowsejobsid"),
    loadSavedIds: async () => [...(await facts.readSaved())],
    // A failed read of the applied ids falls back to those already held in the facts. The saved
    // read above has no such fallback: its failure reaches the controller, which can then show it.
    loadAppliedIds: async () => [...(await facts.readApplied().catch(() => facts.applied.ids()))],
    searchJobsByIds: (ids) => env.searchJobsByIds(ids),
    saveJob: (jobId) => saveJob(listDeps, jobId),
    unsaveJob: (jobId) => unsaveJob(listDeps, jobId),
    showSaveFailure: (message, title) => showErrorSnackbar(message, title),
    showRefreshFailure: (message) => showErrorSnackbar(message, translateKey("error")),
    savedJobsChanged: events.savedJobsChanged,
    jobApplied: events.appliedJobsChanged,
    jobBrowsed: signals.jobBrowsedSignal,
    logButton: (buttonName, screenName) =>
      env.analytics.logEvent("button_click", new ButtonEventParams(buttonName, screenName)),
    translate: (key) => translateKey(key),
  });
}
