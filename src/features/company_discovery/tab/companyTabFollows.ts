import { BaseController } from "@/core/framework";
import type { FollowMark } from "@/shared/company/followedCompanies";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import type { CompanyTabController } from "./CompanyTabController";

/**
 * The follow buttons of the company tab's cards. The marks are the member's followed companies as their
 * owner keeps them: unknown while the account's list is read, busy while a change waits for its answer.
 * When the list could not be read the buttons show what the phone holds and the tab says so; a tap then
 * sends the state the button offers (a follow sets the state, it does not toggle it).
 */
export class CompanyTabFollows extends BaseController {
  constructor(private readonly tab: CompanyTabController) {
    super();
  }

  private get deps() {
    return this.tab.deps;
  }

  markOf(slug: string): FollowMark {
    return this.deps.follows.markOf(slug === "" ? null : slug);
  }

  isFollowed(slug: string): boolean {
    return this.markOf(slug) === "following";
  }

  /** The member's followed list could not be read: the tab says so and offers to read it again. */
  get listFailed(): boolean {
    return this.deps.follows.listFailed;
  }

  retryFollowedList(): Promise<void> {
    return this.deps.follows.loadList();
  }

  isChanging(slug: string): boolean {
    return slug !== "" && this.deps.follows.isChanging(slug);
  }

  /**
   * Follows or unfollows a company of the tab's lists. A guest signs in first (or registers), comes back to
   * the tab and the follow is made then, unless the account follows the company already. The mark changes
   * at once and goes back, with a message, when the service refuses or fails. One request per company at
   * a time.
   */
  followCompanyFromMenu(
    id: number,
    name: string,
    slug: string,
    isBrand: boolean,
    isFollowed: boolean,
    newCompanyId: string,
  ): Promise<void> {
    return this.submitOnce(`follow-${slug || id}`, async () => {
      if (!this.deps.isSignedIn()) {
        const signedIn = await returnAfterRegistration({ writeStoredValue: this.deps.writeStoredValue }, () =>
          this.deps.promptSignIn().catch(() => false),
        );
        if (!signedIn || this.isClosed) return;
        await this.reloadUserState();
        if (this.isClosed || this.isFollowed(slug)) return;
        await this.sendFollow(id, name, slug, isBrand, true, newCompanyId);
        return;
      }
      await this.sendFollow(id, name, slug, isBrand, !isFollowed, newCompanyId);
    });
  }

  /**
   * The account's follows, read once after a guest comes back signed in. The lists stay as they are drawn:
   * the cards take the new marks from the owner.
   */
  async reloadUserState(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    this.deps.follows.syncAccount();
    await this.deps.follows.loadList();
  }

  private async sendFollow(
    id: number,
    name: string,
    slug: string,
    isBrand: boolean,
    follow: boolean,
    newCompanyId: string,
  ): Promise<void> {
    const result = await this.deps.follows.setFollow({ id, isBrand, slug: slug || null }, follow);
    if (result.kind === "busy") return;
    if (result.kind === "failed") {
      if (result.message && !this.isClosed) this.deps.showError(this.deps.translate(result.message));
      return;
    }
    if (follow) this.deps.trackUtm("follow_company", "/company");
    this.deps.trackFollowEngagement?.({ id, name, slug, isBrand, newCompanyId }, follow);
    this.deps.logEvent(follow ? "company_follow_success" : "company_unfollow_success", {
      company_id: String(id),
      company_name: name,
      document_id: newCompanyId,
      screen_name: "company_search_screen",
    });
  }
}
