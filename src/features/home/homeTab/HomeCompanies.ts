import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import type { FollowMark } from "@/shared/company/followedCompanies";
import type { HomeDeps } from "./homeDeps";
import { PROMOTED_COMPANIES_SHOWN, type PromotedCompany, pickPromotedCompanies } from "./promotedCompanies";

/** How a follow tap ended; a failure carries the text key the user is told (none when a sheet tells it). */
export type FollowOutcome = "followed" | "unfollowed" | "signInFirst" | { readonly failure: string | null };

export type HomeCompaniesDeps = Pick<
  HomeDeps,
  | "isSignedIn"
  | "fetchPromotedCompanies"
  | "maxTopCompanies"
  | "random"
  | "follows"
  | "signInToFollow"
  | "trackUtm"
>;

/** The home's promoted companies and their follow buttons, drawn from the member's followed companies. */
export class HomeCompanies extends BaseController {
  readonly promotedCompaniesState = this.observable<LoadState<readonly PromotedCompany[]>>(loadStateLoading);

  constructor(private readonly deps: HomeCompaniesDeps) {
    super();
  }

  /** The account's follows are read (once) for the follow buttons. */
  start(): void {
    this.deps.follows.syncAccount();
  }

  /** Up to five promoted companies in random order, cut to the remote limit (five when it cannot be read). */
  loadPromotedCompanies(): Promise<void> {
    this.deps.follows.syncAccount();
    return loadIntoState(
      this.promotedCompaniesState,
      async () => {
        const max = await this.deps.maxTopCompanies().catch(() => PROMOTED_COMPANIES_SHOWN);
        return pickPromotedCompanies(await this.deps.fetchPromotedCompanies(), max, this.deps.random);
      },
      { name: "home.promotedCompanies" },
    );
  }

  markOf(company: PromotedCompany): FollowMark {
    return this.deps.follows.markOf(company.companySlug || null);
  }

  isFollowed(company: PromotedCompany): boolean {
    return this.markOf(company) === "following";
  }

  isChanging(company: PromotedCompany): boolean {
    return this.deps.follows.isChanging(company.companySlug || null);
  }

  /** Follows or unfollows a promoted company; the button shows the change at once and goes back on a failure. */
  toggleFollow(company: PromotedCompany): Promise<FollowOutcome> {
    if (!this.deps.isSignedIn())
      return this.submitOnce(`sign-in-to-follow-${company.companyId ?? 0}`, () =>
        this.followAfterSignIn(company),
      );
    const id = company.companyId ?? 0;
    const following = !this.isFollowed(company);
    return this.submitOnce(`follow-${id}`, async (): Promise<FollowOutcome> => {
      const result = await this.deps.follows.setFollow(
        { id, isBrand: company.isBrand === true, slug: company.companySlug || null },
        following,
      );
      if (result.kind === "busy") return following ? "unfollowed" : "followed";
      if (result.kind === "failed") return { failure: result.message };
      if (following) this.deps.trackUtm("follow_company", "/company");
      return following ? "followed" : "unfollowed";
    });
  }

  /** A guest signs in first; back on home, the follow goes on unless the member follows the company already. */
  private async followAfterSignIn(company: PromotedCompany): Promise<FollowOutcome> {
    if (!(await this.deps.signInToFollow()) || this.isClosed) return "signInFirst";
    this.deps.follows.syncAccount();
    await this.deps.follows.loadList();
    if (this.isClosed) return "signInFirst";
    return this.isFollowed(company) ? "followed" : this.toggleFollow(company);
  }
}
