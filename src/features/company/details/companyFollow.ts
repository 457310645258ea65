import { BaseController } from "@/core/framework";
import { effectiveCompanyId } from "@/core/models";
import { CompanyWidgetEventParams } from "@/core/tracking/params";
import type { FollowTarget } from "@/shared/company/followedCompanies";
import type { CompanyDetails } from "../data/companyRecords";
import { isBrandCompany } from "../data/companyRecords";
import type { CompanyDetailsController } from "./CompanyDetailsController";

export type FollowButtonState = "loading" | "negative" | "positive";

/** Where a follow or unfollow was asked for: the header's button, the follow card, or the empty jobs tab. */
export type FollowOrigin = "header" | "card" | "jobsTab";

function followTarget(company: CompanyDetails | null): FollowTarget {
  return { id: effectiveCompanyId(company), isBrand: isBrandCompany(company), slug: company?.slug ?? null };
}

/**
 * A company page's follow: the button's state, the follower count, and the card that invites a signed-in
 * user to follow after a while. It lives and ends with its page; the state is the member's followed
 * companies, as their owner keeps them.
 */
export class CompanyFollow extends BaseController {
  /** The button: loading while the member's follows are unknown, unless this company's own read failed. */
  readonly followState = {
    get: (): FollowButtonState => this.stateNow(),
    get value(): FollowButtonState {
      return this.get();
    },
  };
  private readonly readFailed = this.observable(false);
  readonly followerCount = this.observable(0);
  readonly followBusy = this.observable(false);
  readonly followCardVisible = this.observable(false);

  constructor(private readonly page: CompanyDetailsController) {
    super();
  }

  private stateNow(): FollowButtonState {
    const mark = this.page.deps.follows.markOf(this.page.company.value?.slug ?? null);
    if (mark === "following") return "positive";
    if (mark === "notFollowing" || this.readFailed.value) return "negative";
    return "loading";
  }

  /** The account's follows are read (once); while they are unknown, this company's own state is read. */
  async loadFollowState(run: number): Promise<void> {
    const follows = this.page.deps.follows;
    follows.syncAccount();
    this.readFailed.set(false);
    if (!this.page.isSignedIn) return;
    const read = await follows.readOne(followTarget(this.page.company.value));
    if (this.page.isCurrentOpening(run) && !read) this.readFailed.set(true);
  }

  async loadFollowerCount(): Promise<void> {
    const company = this.page.company.value;
    const key = company ? String(effectiveCompanyId(company)) : "";
    try {
      const count = await this.page.deps.repository.fetchFollowerCount(key);
      const now = this.page.company.value;
      if (!this.isClosed && effectiveCompanyId(now) === effectiveCompanyId(company))
        this.followerCount.set(count);
    } catch {
      // The count stays as it was.
    }
  }

  /** The "following" button opens its menu. */
  logFollowingMenuOpened(): void {
    this.page.deps.analytics.logEvent(
      "button_click",
      this.widgetParams("comp_following_click", "company_page_screen", ""),
    );
  }

  /** The follow button's menu entry: unfollows a followed company, after the usual question. */
  unfollowFromMenu(from: FollowOrigin = "header"): Promise<void> {
    return this.followState.value === "positive" ? this.toggleFollow(from) : Promise.resolve();
  }

  /**
   * Follows or unfollows (after the user confirmed); a guest signs in first. The button shows the new
   * state at once, busy until the service answers; a refusal or failure puts back the previous state and
   * says so. A
   * second tap while it runs does nothing more.
   */
  toggleFollow(from: FollowOrigin = "header"): Promise<void> {
    return this.submitOnce(
      "follow",
      async () => {
        if (!this.page.isSignedIn) {
          if (!(await this.page.deps.promptSignIn()) || this.isClosed) return;
        }
        const company = this.page.company.value;
        const target = this.followState.value !== "positive";
        const click = (button: string) =>
          this.page.deps.analytics.logEvent(
            "button_click",
            this.widgetParams(button, "company_page_screen", ""),
          );
        // The jobs tab's button has its own events beside the page's.
        const jobsTab = (name: string) => {
          if (from === "jobsTab") this.page.deps.analytics.logEvent(name, {});
        };
        if (target) {
          if (from !== "card") click("comp_follow_click");
          jobsTab("comp_job_tab_follow_click");
        } else {
          jobsTab("comp_job_tab_unfollow_click");
          click("comp_unfollow_click");
          const choice = await this.page.deps.confirmUnfollow();
          if (choice === false) {
            jobsTab("comp_job_tab_keep_follow_click");
            click("comp_keep_follow_click");
          }
          if (choice !== true || this.isClosed) return;
          jobsTab("comp_job_tab_unfollow_click");
          click("comp_confirm_unfollow_click");
        }
        if (this.isClosed) return;
        const result = await this.page.deps.follows.setFollow(followTarget(company), target);
        if (this.isClosed || result.kind === "busy") return;
        void this.loadFollowerCount();
        if (result.kind === "failed") {
          if (result.message) this.page.deps.showError(this.page.deps.translate(result.message));
          return;
        }
        if (target) {
          this.followCardVisible.set(false);
          this.page.deps.page.trackUtm("follow_company", "/company");
        }
        if (company)
          this.page.deps.analytics.trackEngagement(target ? "companyFollow" : "companyUnfollow", company);
        void this.page.actions.afterFollowChange(target);
      },
      this.followBusy,
    );
  }

  private isDismissed(): boolean {
    const slug = this.page.company.value?.slug ?? "";
    return slug !== "" && this.page.deps.dismissedSlugs.has(slug);
  }

  scheduleFollowCard(run: number): void {
    if (this.page.profile.value.isPublic || this.isDismissed()) return;
    void this.page.deps
      .followCardDelaySeconds()
      .catch(() => 8)
      .then((seconds) => {
        if (this.page.isCurrentOpening(run))
          this.after(Math.max(0, seconds) * 1000, () => this.showFollowCardIfDue());
      });
  }

  /** The card inviting a signed-in user who does not follow the company yet, unless they closed it. */
  showFollowCardIfDue(): void {
    if (this.isClosed || this.page.profile.value.isPublic || this.isDismissed()) return;
    if (!this.page.isSignedIn || this.followState.value !== "negative") return;
    this.followCardVisible.set(true);
    this.page.deps.analytics.logEvent("comp_follow_widget_shown", this.widgetParams());
  }

  followFromCard(): Promise<void> {
    this.page.deps.analytics.logEvent("comp_follow_widget_follow_click", this.widgetParams());
    return this.followState.value === "negative" ? this.toggleFollow("card") : Promise.resolve();
  }

  closeFollowCard(): void {
    this.page.deps.analytics.logEvent("comp_follow_widget_close", this.widgetParams());
    this.followCardVisible.set(false);
    const slug = this.page.company.value?.slug ?? "";
    if (slug !== "") this.page.deps.dismissedSlugs.add(slug);
  }

  private widgetParams(
    buttonName = "",
    screenName = "",
    companyType = "Organic company",
  ): CompanyWidgetEventParams {
    const profile = this.page.profile.value;
    return new CompanyWidgetEventParams(
      buttonName,
      screenName,
      profile.companyId ?? "",
      profile.name ?? "",
      companyType,
    );
  }
}
