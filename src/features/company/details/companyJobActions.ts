import { ObservableField } from "@/core/framework";
import { effectiveCompanyId, type JSHit } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { FilterEventParams } from "@/core/tracking/params";
import { jobShareText } from "@/shared/jobCard/jobListActions";
import { readStoredProfile } from "@/shared/search/searchPorts";
import { toSlug } from "@/shared/search/searchText";
import { COMPANY_EMPTY_STATE_KINDS, type CompanyEmptyStateKind } from "../data/companyActionRecords";
import { CompanyActionBase } from "./companyActionBase";
import type { EventParams } from "./companyPorts";
import type { CompanyJobFilters } from "./jobFilters";

const JOBS_TAB_SCREEN = "company_page_jobvacancies_screen";

/** A job card's place: its first city and state, as the card shows them. */
function jobLocationText(job: JSHit): string {
  const city = job.location?.city?.find((v) => v) ?? "";
  const state = job.location?.state?.find((v) => v) ?? "";
  return [city, state].filter((v) => v !== "").join(", ");
}

/**
 * The jobs tab's actions on a company page: the cards' marks, save, share and apply, the filters, the
 * skill and work-type searches, and the answers of the empty tabs.
 */
export class CompanyJobActions extends CompanyActionBase {
  readonly interestBusy = new ObservableField(false);
  readonly savedJobIds = new ObservableField<readonly number[]>([]);
  /** The jobs the user applied for: their cards say so, and their apply opens the job. */
  readonly appliedJobIds = new ObservableField<readonly number[]>([]);

  /** A job card's share: its title and its page on the brand's site. */
  async shareJob(job: JSHit): Promise<void> {
    this.button("share_click", JOBS_TAB_SCREEN);
    const platformId = this.deps.page.isSeltaro ? 1 : 2;
    await this.deps.page.share(jobShareText(job, this.deps.page.brandSite, platformId));
  }

  private jobMarksLoad = 0;

  /** The cards' marks as the service knows them, with the jobs tab's first page; the newest answer lands. */
  async loadJobMarks(): Promise<void> {
    if (!this.c.isSignedIn) return;
    const load = ++this.jobMarksLoad;
    const marks = await this.deps.page.loadJobMarks().catch(() => null);
    if (!marks || this.c.isClosed || load !== this.jobMarksLoad) return;
    this.savedJobIds.set([...new Set(marks.saved)]);
    this.appliedJobIds.set([...new Set(marks.applied)]);
  }

  /** The saved and applied marks of the job cards, read again from the device. */
  rereadSavedJobs(): void {
    this.savedJobIds.set(this.deps.page.savedJobIds());
    this.appliedJobIds.set(this.c.isSignedIn ? this.deps.page.appliedJobIds() : []);
  }

  /**
   * The save mark of a job card: a guest signs in first and comes back to this page, where the save goes on
   * unless the member has saved the job already; unsaving asks before it goes.
   */
  toggleSavedJob(isSaved: boolean, jobId: number): Promise<void> {
    this.button("save_click", JOBS_TAB_SCREEN);
    return this.c.runOnce(`save-${jobId}`, async () => {
      if (!isSaved && !this.c.isSignedIn) {
        const signedIn = await this.signedIn();
        if (!this.c.isClosed) this.rereadSavedJobs();
        if (!signedIn) return;
        // The device's boxes still hold the guest's marks: the account's own say whether it holds the job.
        await this.loadJobMarks();
        if (this.c.isClosed || this.savedJobIds.value.includes(jobId)) return;
      }
      if (isSaved && !(await this.deps.page.confirmUnsave())) return;
      try {
        const done = isSaved ? await this.deps.page.unsaveJob(jobId) : await this.deps.page.saveJob(jobId);
        // A save or unsave the service refused leaves the mark as it was, and says so.
        if (!done && !this.c.isClosed) this.deps.showError(this.deps.translate("error.something.title"));
      } catch (error) {
        // The mark stays as it was.
        if (!this.c.isClosed && !isSessionExpiredFailure(error))
          this.deps.showError(errorMessageOf(error, this.deps.translate));
      }
      if (!this.c.isClosed) this.rereadSavedJobs();
    });
  }

  /** The jobs tab's filter sheet; its apply reloads the jobs with the chosen filters. */
  async openJobFilters(): Promise<void> {
    this.button("job_tab_filter_click", "company_page_jobvacancies_screen");
    this.deps.analytics.logPageView("company_page_job_filter_screen");
    await this.deps.page.openJobFilterSheet(this.c.jobFilters.value, {
      onApply: (filters) => void this.applyJobFilters(filters),
      onReset: () => this.button("reset_filter_click", "company_page_job_filter_screen"),
      onOption: (name) =>
        this.log("button_click", new FilterEventParams(name, "company_page_job_filter_screen")),
    });
    if (!this.c.isClosed) this.deps.analytics.logPageView("company_page_jobvacancies_screen");
  }

  applyJobFilters(filters: CompanyJobFilters): Promise<void> {
    this.button("apply_filter_click", "company_page_job_filter_screen");
    this.c.jobFilters.set(filters);
    return this.c.loadJobs(0);
  }

  private logSkillClick(job: JSHit, skill: string | null): void {
    const more = skill === null;
    this.log("button_click", {
      button_name: more ? "jsc_skill_more_click" : "jsc_skill_search_click",
      screen_name: "company_page_screen",
      search_keyword: skill,
      job_id: String(job.jobPostId ?? -1),
      job_title: job.jobTitle ?? "",
      company_name: job.company?.name ?? "",
      job_type: (job.jobType ?? []).filter((t) => t).join(", "),
      salary: job.salary?.salaryLabel ?? "",
      location: jobLocationText(job).replaceAll(", ", ","),
    });
  }

  searchBySkill(job: JSHit, skill: string): Promise<unknown> {
    this.logSkillClick(job, skill);
    return this.searchJobsFromCompany(skill);
  }

  showMoreSkills(job: JSHit, skills: readonly string[]): Promise<void> {
    this.logSkillClick(job, null);
    return this.deps.page.openSkillsSheet(skills, (skill) => void this.searchBySkill(job, skill));
  }

  /** A work-arrangement chip ("Hybrid", or "Yes" for work from home): every such job of every company. */
  searchByWorkType(job: JSHit, text: string): Promise<unknown> {
    this.log(text.toLowerCase() === "hybrid" ? "hybrid_click_fr_comp_job" : "wfhjob_click_fr_comp_job", {
      jobId: job.jobPostId ?? -1,
      userId: this.storedUserId(),
    });
    return this.searchJobsFromCompany("*", text);
  }

  private storedUserId(): number {
    const id = readStoredProfile(this.deps.store)?.userId;
    return typeof id === "number" ? id : 0;
  }

  /** The job search results opened from the company page. */
  searchJobsFromCompany(keyword: string, workType?: string, location?: string): Promise<unknown> {
    if (location)
      this.button("company_profile_feature_location_click", "company_page_feature_location_screen");
    return this.deps.openJobSearch(keyword, { workType, location });
  }

  // The empty tabs' answers ----------------------------------------------------------------------------

  /**
   * "Interested" on the empty photos or benefits tab: the company hears of it once. A guest signs in
   * first and comes back here; the answer then goes out, unless this device had already sent it.
   */
  sendInterest(kind: CompanyEmptyStateKind): Promise<void> {
    return this.c.runOnce(
      "interest",
      async () => {
        if (!this.c.isSignedIn) {
          this.log(COMPANY_EMPTY_STATE_KINDS[kind].analyticsName, this.widgetParams("", ""));
          if (!(await this.deps.promptSignIn()) || this.c.isClosed) return;
          this.c.checkInterest();
          if (this.c.interestSent.value) return;
        }
        await this.sendInterestSignedIn(kind);
      },
      this.interestBusy,
    );
  }

  private async sendInterestSignedIn(kind: CompanyEmptyStateKind): Promise<void> {
    let failure: unknown = null;
    const agreed = await this.deps.page.runWithProgress(() =>
      this.respondToCompany(kind, (error) => {
        failure = error;
      }),
    );
    if (this.c.isClosed) return;
    if (!agreed) {
      // The button stays for another try; the user hears that this one did not go through.
      if (!isSessionExpiredFailure(failure))
        this.deps.showError(
          failure === null
            ? this.deps.translate("error.something.title")
            : errorMessageOf(failure, this.deps.translate),
        );
      return;
    }
    const company = this.company;
    if (company) this.deps.interestedCompanies.add(effectiveCompanyId(company));
    this.c.checkInterest();
    await this.deps.page.showInterestThanks(kind);
  }

  /**
   * The follow button of the empty jobs tab: the page's follow (a guest signs in first), then, once the
   * user follows, the tab's answer, which is only tracked.
   */
  followFromEmptyJobs(): Promise<void> {
    return this.c.runOnce("emptyJobsFollow", async () => {
      if (!this.c.isSignedIn)
        this.log(COMPANY_EMPTY_STATE_KINDS.companyEmptyJobs.analyticsName, this.widgetParams("", ""));
      await this.c.follow.toggleFollow("jobsTab");
      if (!this.c.isClosed && this.c.follow.followState.value === "positive")
        await this.respondToCompany("companyEmptyJobs");
    });
  }

  /** Tells the company of the user's answer; the empty jobs tab's answer is only tracked. */
  async respondToCompany(
    kind: CompanyEmptyStateKind,
    onError: (error: unknown) => void = () => undefined,
  ): Promise<boolean> {
    const entry = COMPANY_EMPTY_STATE_KINDS[kind];
    this.log(entry.analyticsName, this.widgetParams("", ""));
    if (kind === "companyEmptyJobs") {
      this.deps.page.trackCampaign({
        medium: "company_jpb_empty_screen",
        source: "app",
        path: "/company/jobs",
        action: "follow_company",
      });
      return true;
    }
    try {
      return await this.deps.repository.postCompanyResponse({
        companyServiceId: this.c.profile.value.newCompanyId,
        response: "interested",
        action: entry.interestType,
      });
    } catch (error) {
      onError(error);
      return false;
    }
  }

  dropResumeToCompany(): Promise<unknown> {
    this.button("drop_your_resume_click", "company_page_screen");
    this.deps.page.storeDropResumeSource("flutter_android_companypage");
    // A guest fills the drop-resume form first; a member goes straight to the member road.
    return this.deps.page.openDropResume(this.c.isSignedIn ? "member" : "guest", this.company);
  }

  /** A job row's tap: the same road as a job card anywhere else in the app. */
  openJobCard(job: JSHit): Promise<unknown> {
    const id = job.jobPostId;
    this.log("component_click", this.jobEventParams(job, "comp_job_view_click"));
    if (id === null) return Promise.resolve();
    return this.deps.page.openJobCard(id, this.appliedJobIds.value.includes(id));
  }

  /**
   * A job row's apply button: the app's apply road; a job applied for already, or one applied for on
   * another site, opens its details. The marks are read again once the road ends.
   */
  applyForJob(job: JSHit): Promise<unknown> {
    this.button("apply_click", JOBS_TAB_SCREEN);
    this.log("button_click", this.jobEventParams(job, "comp_job_apply_click"));
    const company = this.company;
    if (company)
      this.deps.analytics.trackEngagement("applyJob", company, {
        jobID: job.jobPostId ?? -1,
        jobTitle: job.jobTitle ?? "",
        pageSource: "company-page",
        jobLocation: [job.location?.city?.[0] ?? "", job.location?.state?.[0] ?? ""]
          .filter((part) => part !== "")
          .join(", "),
      });
    const applied = job.jobPostId !== null && this.appliedJobIds.value.includes(job.jobPostId);
    if (applied || (job.details?.applyLink ?? "") !== "") return this.c.openJob(job.jobPostId);
    return this.c.runOnce(`apply-${job.jobPostId ?? ""}`, async () => {
      try {
        await this.deps.page.applyToJob(job);
      } finally {
        if (!this.c.isClosed) this.rereadSavedJobs();
      }
    });
  }

  /** A job row's event: the button, the job, the company and who taps it, on the jobs tab's screen. */
  private jobEventParams(job: JSHit, buttonName: string): EventParams {
    const userId = readStoredProfile(this.deps.store)?.userId;
    const jobType = job.jobType?.[0] ?? "";
    return {
      button_name: buttonName,
      job_id: job.jobPostId ?? -1,
      job_title: (job.jobTitle ?? "").toLowerCase(),
      job_type: jobType === "" ? "" : toSlug(jobType),
      company_id: this.company?.companyId ?? "",
      company_name: this.company?.companyName ?? "",
      login_status: this.c.isSignedIn ? "logged_in" : "not_logged_in",
      ...(typeof userId === "number" ? { user_id: userId } : {}),
      screen_name: JOBS_TAB_SCREEN,
    };
  }
}
