import { createElement } from "react";
import type { JSHit } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import type { SharingPort } from "@/core/platform/sharing";
import { openBannerLink } from "@/shared/banners/openBannerLink";
import { confirmUnsaveJob } from "@/shared/jobCard/confirmUnsave";
import { jobCardFlows } from "@/shared/jobCard/jobCardFlows";
import {
  isAppliedViaLinkedJob,
  type JobListActionDeps,
  jobCardClickParams,
  openApplicationTimelineForJob,
  openJobCard,
  openJobDetails,
  saveJob,
  searchJobsByKeyword,
  shareJob,
  unsaveJob,
} from "@/shared/jobCard/jobListActions";
import { openRequiredSkillsSheet } from "@/shared/jobCard/requiredSkillsSheet";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import type { SearchSort } from "@/shared/search/jobSearchRequest";
import { applyMetricEvent, clickMetricEvent } from "@/shared/search/searchMetrics";
import { type ResultBanner, readStoredProfile } from "@/shared/search/searchPorts";
import { showAppBottomSheet, showErrorSnackbar, uiServices } from "@/ui";
import type { JobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { JobFilterState } from "../filter/JobFilterState";
import { tr } from "../support/translate";
import { SortBySheet } from "../widgets/resultWidgets";
import type { DropResumeEntryDeps } from "./dropResumeEntry";
import type { SearchResultController } from "./SearchResultController";

export type OpenRoute = JobListActionDeps["openRoute"];

/** Runs a user's submit once at a time per key (the screen controller's in-flight guard). */
export type RunOnce = <T>(key: string, action: () => Promise<T>) => Promise<T>;

const runDirectly: RunOnce = (_key, action) => action();

const SCREEN = "job_list_screen";

/** What the results page's controls do: the card actions, the sheets and the header. */
export class ResultsPageActions {
  readonly listDeps: JobListActionDeps;
  private filterOpen = false;
  readonly dropResumeDeps: DropResumeEntryDeps;
  /** Opens an address outside the app; throws when it cannot (the app's launcher; tests put their own). */
  launchExternal: (url: string) => Promise<unknown> = (url) =>
    uiServices().urlLauncher.launch(url, "external");
  /** The sheet of a card's skills (the app's; tests put their own). */
  openSkillsSheet: (skills: readonly string[], onSkill: (skill: string) => void) => Promise<void> =
    openRequiredSkillsSheet;
  /** Asks before a saved job leaves the list (the app's dialog; tests put their own). */
  confirmUnsave: () => Promise<boolean> = confirmUnsaveJob;

  constructor(
    readonly controller: SearchResultController,
    readonly env: JobSearchEnvironment,
    readonly openRoute: OpenRoute,
    readonly back: (result?: unknown) => void,
    sharing: SharingPort,
    private readonly runOnce: RunOnce = runDirectly,
  ) {
    const store = env.store;
    this.dropResumeDeps = {
      store,
      analytics: env.analytics,
      // The drop-resume flow is its feature's: a guest gets its form, a member its screen.
      openDropResume: (kind) =>
        jobCardFlows().openDropResume({ kind, openRoute: (path, args) => openRoute(path, args) }),
      tellOpenFailed: () => showErrorSnackbar(tr("please_try_again_later"), tr("somethings_wrong")),
    };
    this.listDeps = storedJobListDeps(env, openRoute, sharing, controller.deps.facts);
  }

  private logCardClick(hit: JSHit): void {
    this.env.analytics.logFirebaseEvent("job_card_click", jobCardClickParams(hit, SCREEN));
  }

  openJob(hit: JSHit, recommended = false): void {
    const c = this.controller;
    this.env.analytics.postSearchMetric(clickMetricEvent(hit, c.request, c.lastResponse));
    this.logCardClick(hit);
    if (recommended) this.env.analytics.logPageEvent("click_recommended_job_no_result");
    const id = hit.jobPostId ?? -1;
    void openJobCard(this.listDeps, id, c.appliedJobIds.value.includes(id), "JOBDETAIL", {
      keyword: c.request.term,
      pageSource: "search-job",
      metricEvent: applyMetricEvent(hit, c.request, c.lastResponse),
    }).catch(() => undefined);
  }

  apply(hit: JSHit, isApplied: boolean): void {
    this.logCardClick(hit);
    const id = hit.jobPostId ?? -1;
    if (isApplied) {
      void openApplicationTimelineForJob(this.listDeps, id, "JOBDETAIL").catch(() => undefined);
      return;
    }
    const c = this.controller;
    const linked = hit.similar?.jobIDs?.[0];
    if (linked !== undefined && isAppliedViaLinkedJob(hit, c.appliedJobIds.value)) {
      void openApplicationTimelineForJob(this.listDeps, linked, "JOBDETAIL").catch(() => undefined);
      return;
    }
    this.env.analytics.postSearchMetric(clickMetricEvent(hit, c.request, c.lastResponse));
    if ((hit.details?.applyLink ?? "") !== "") {
      // A job of another site: its details warn before leaving the app.
      void openJobDetails(this.listDeps, id, {
        keyword: c.request.term,
        pageSource: "search-job",
        metricEvent: applyMetricEvent(hit, c.request, c.lastResponse),
      }).catch(() => undefined);
      return;
    }
    void this.applyFromResults(hit);
  }

  /** The card's apply: the apply form for this job (a guest signs in first); one at a time per job. */
  applyFromResults(hit: JSHit): Promise<void> {
    return this.runOnce(`apply-${hit.jobPostId ?? -1}`, async () => {
      await jobCardFlows().applyToJob(this.listDeps, hit);
    });
  }

  expired(hit: JSHit): void {
    this.logCardClick(hit);
    showErrorSnackbar(tr("job_details.expired_job.title"));
  }

  /** Saves or unsaves a card's job; a second tap while it runs does nothing, and a refusal is shown. */
  toggleSave(hit: JSHit, isSaved: boolean): Promise<void> {
    const id = hit.jobPostId ?? -1;
    return this.runOnce(`save-${id}`, async () => {
      try {
        if (isSaved) {
          if (!(await this.confirmUnsave())) return;
          if (!(await unsaveJob(this.listDeps, id))) this.saveRefused();
        } else {
          const saved = await saveJob(this.listDeps, id, () =>
            this.env.analytics.trackUtm("search_result_job_card_save_job", "/search-result"),
          );
          if (!saved) this.saveRefused();
        }
      } catch (error) {
        // A refused session has its own sheet; a snack bar over it would tell the same twice.
        if (!isSessionExpiredFailure(error)) showErrorSnackbar(tr("somethings_wrong"));
      }
    });
  }

  /** A signed-in user's save or unsave that the service did not confirm; a guest who did not sign in saw nothing go wrong. */
  private saveRefused(): void {
    if (this.env.store.hasUserToken())
      showErrorSnackbar(tr("please_try_again_later"), tr("somethings_wrong"));
  }

  share(hit: JSHit): void {
    void shareJob(this.listDeps, hit).catch(() => undefined);
  }

  workTag(hit: JSHit, text: string): void {
    if (text === "Hybrid" || text === "Yes") {
      const userId = readStoredProfile(this.env.store)?.userId ?? 0;
      this.env.analytics.logFirebaseEvent(
        text === "Hybrid" ? "hybrid_click_fr_jobcard" : "wfhjob_click_fr_jobcard",
        { jobId: hit.jobPostId ?? -1, userId },
      );
    }
    void this.controller.searchByWorkTag(text);
  }

  skill(hit: JSHit, skill: string): void {
    this.env.analytics.logUserEvent("button_click", {
      ...jobCardClickParams(hit, SCREEN),
      button_name: "jsc_skill_search_click",
      search_keyword: skill,
      screen_name: SCREEN,
    });
    void searchJobsByKeyword(this.listDeps, skill, true).catch(() => undefined);
  }

  /** A banner's tap: its event, then its link outside the app; a link that cannot be opened says so. */
  async openBanner(banner: ResultBanner, index: number): Promise<void> {
    this.env.analytics.logFirebaseEvent("banner_click", {
      component_name: "job_list_screen_banner",
      screen_name: SCREEN,
      position_no: String(index + 1),
    });
    await openBannerLink(() => this.launchExternal(banner.link));
  }

  /** A card's "+N" chip: its event, then the sheet of all its skills, whose tap searches that skill. */
  moreSkills(hit: JSHit, skills: readonly string[]): Promise<void> {
    this.env.analytics.logUserEvent("button_click", {
      ...jobCardClickParams(hit, SCREEN),
      button_name: "jsc_skill_more_click",
      screen_name: SCREEN,
    });
    return this.openSkillsSheet(skills, (skill) => this.skill(hit, skill));
  }

  openSort(options: readonly SearchSort[]): void {
    this.env.analytics.logUserEvent("button_click", {
      filter_name: "job_search_sort_by_click",
      screen_name: SCREEN,
    });
    const current = this.controller.sort.value;
    void showAppBottomSheet<void>(
      (closer) =>
        createElement(SortBySheet, {
          options,
          current,
          onChange: (sort: SearchSort) => void this.controller.changeSort(sort),
          close: () => closer.close(),
        }),
      { label: tr("job.sort_by"), testId: "sort-sheet" },
    );
  }

  /** A filter sheet's choice: its login status, and the user id only when a profile is stored. */
  private logFilterEvent(name: string, type: string, option: string): void {
    const userId = readStoredProfile(this.env.store)?.userId;
    this.env.analytics.logFirebaseEvent(name, {
      filter_type: type,
      filter_option: option,
      screen_name: SCREEN,
      login_status: this.env.store.hasUserToken() ? "logged_in" : "not_logged_in",
      ...(userId === undefined ? {} : { user_id: userId }),
    });
  }

  async openFilter(): Promise<void> {
    // The sheet's code loads with its first opening; taps while it loads or while it is open do nothing.
    if (this.filterOpen) return;
    this.filterOpen = true;
    try {
      await this.showFilter();
    } catch {
      // Only the sheet's code can fail here; the next tap loads it again.
      showErrorSnackbar(tr("somethings_wrong"));
    } finally {
      this.filterOpen = false;
    }
  }

  private async showFilter(): Promise<void> {
    const c = this.controller;
    this.env.analytics.logFirebaseEvent("job_filter_click", {
      button_name: "job_filter_button",
      screen_name: SCREEN,
    });
    const profile = readStoredProfile(this.env.store);
    const state = new JobFilterState(
      c.request,
      c.industryGroups.value,
      c.aggregations.value,
      profile !== undefined,
      profile?.userId ?? 0,
      {
        filterOptionSelected: (type, option) => this.logFilterEvent("filter_option_select", type, option),
        buttonClick: (type, option) => this.logFilterEvent("button_click", type, option),
        reset: () =>
          this.env.analytics.logFirebaseEvent("filter_reset", {
            button_name: "filter_reset",
            screen_name: SCREEN,
          }),
      },
    );
    const { JobFilterSheet } = await import("./JobFilterSheet");
    const done = await showAppBottomSheet<{ request: typeof c.request; changed: boolean }>(
      (closer) =>
        createElement(JobFilterSheet, {
          state,
          onDone: (result) => closer.close(result),
          onSalaryEvent: (option: string) =>
            this.logFilterEvent("filter_option_select", "salary_filter", option),
        }),
      { testId: "job-filter-sheet", height: "90vh", label: tr("label.all_filter") },
    );
    // A dismissed sheet changes nothing; "done" hands back the changed copy.
    if (!done) return;
    if (done.changed) c.shownImpressions.clear();
    void c.researchWith(done.request);
  }

  tapSearchBar(): void {
    const c = this.controller;
    this.env.analytics.logFirebaseEvent("component_click", {
      component_name: "search_bar",
      screen_name: SCREEN,
    });
    if (c.isFromSearch || c.isFromCompany) {
      this.back(c.request);
      return;
    }
    const parameters: Record<string, string> = c.isFromMiniIcon
      ? { searchKeywordJobLocation: (c.request.location ?? []).join(",") }
      : { searchKeywordJobTitle: c.request.term ?? "" };
    void this.openRoute("/search_jobs", parameters, parameters).catch(() => undefined);
  }
}
