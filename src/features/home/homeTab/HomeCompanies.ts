import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import type { HomeDeps } from "./homeDeps";
import {
  PROMOTED_COMPANIES_SHOWN,
  type PromotedCompany,
  pickPromotedCompanies,
  withFollow,
} from "./promotedCompanies";

/** How a follow tap ended. */
export type FollowOutcome = "followed" | "unfollowed" | "refused" | "sessionEnded" | "signInFirst";

/** What a follow tap that did not go through tells the user; the session-expired sheet speaks alone. */
export function followFailureKey(outcome: FollowOutcome): string | null {
  return outcome === "refused" ? "company.follow.failed" : null;
}

export type HomeCompaniesDeps = Pick<
  HomeDeps,
  | "isSignedIn"
  | "fetchPromotedCompanies"
  | "maxTopCompanies"
  | "random"
  | "readFollowedSlugs"
  | "writeFollowedSlugs"
  | "fetchFollowedSlugs"
  | "setCompanyFollow"
  | "signInToFollow"
  | "announceFollow"
  | "watchFollowChanges"
  | "trackUtm"
>;

/** The home's promoted companies and their follow buttons, kept in step with follows made elsewhere. */
export class HomeCompanies extends BaseController {
  readonly promotedCompaniesState = this.observable<LoadState<readonly PromotedCompany[]>>(loadStateLoading);
  /** Slugs of the companies the user follows (what the follow buttons show). */
  readonly followedCompanySlugs = this.observable<readonly string[]>([]);

  constructor(private readonly deps: HomeCompaniesDeps) {
    super();
  }

  /** Shows the boxed follows at once and follows the changes other screens announce. */
  start(): void {
    if (this.deps.isSignedIn()) this.followedCompanySlugs.value = [...new Set(this.deps.readFollowedSlugs())];
    this.own(
      this.deps.watchFollowChanges((slug, following) => {
        if (this.deps.isSignedIn())
          this.followedCompanySlugs.value = withFollow(this.followedCompanySlugs.value, slug, following);
      }),
    );
  }

  /** Up to five promoted companies in random order, cut to the remote limit (five when it cannot be read). */
  loadPromotedCompanies(): Promise<void> {
    return loadIntoState(
      this.promotedCompaniesState,
      async () => {
        const max = await this.deps.maxTopCompanies().catch(() => PROMOTED_COMPANIES_SHOWN);
        const picked = pickPromotedCompanies(await this.deps.fetchPromotedCompanies(), max, this.deps.random);
        if (this.deps.isSignedIn()) {
          const slugs = await this.loadFollowedCompanySlugs().catch(() => undefined);
          if (slugs && !this.isClosed) this.followedCompanySlugs.value = slugs;
        }
        return picked;
      },
      { name: "home.promotedCompanies" },
    );
  }

  /** The followed companies: the box when it holds any, else the service's list, which the box then keeps. */
  private async loadFollowedCompanySlugs(): Promise<readonly string[]> {
    const boxed = [...new Set(this.deps.readFollowedSlugs())];
    if (boxed.length > 0) return boxed;
    const fetched = [...new Set((await this.deps.fetchFollowedSlugs()).filter((slug) => slug !== ""))];
    this.deps.writeFollowedSlugs(fetched);
    return fetched;
  }

  isFollowed(company: PromotedCompany): boolean {
    return company.companySlug !== null && this.followedCompanySlugs.value.includes(company.companySlug);
  }

  /**
   * Follows or unfollows a promoted company. The button changes at once and goes back when the service
   * refuses; only a confirmed change reaches the followed-companies box (a company without a slug never does).
   */
  toggleFollow(company: PromotedCompany): Promise<FollowOutcome> {
    if (!this.deps.isSignedIn())
      return this.submitOnce(`sign-in-to-follow-${company.companyId ?? 0}`, () =>
        this.followAfterSignIn(company),
      );
    const id = company.companyId ?? 0;
    const slug = company.companySlug || null;
    const following = !this.isFollowed(company);
    return this.submitOnce(`follow-${id}`, async (): Promise<FollowOutcome> => {
      this.followedCompanySlugs.value = withFollow(this.followedCompanySlugs.value, slug, following);
      let agreed = false;
      let sessionEnded = false;
      try {
        agreed = await this.deps.setCompanyFollow(id, following, company.isBrand === true);
      } catch (error) {
        agreed = false;
        sessionEnded = isSessionExpiredFailure(error);
      }
      if (!agreed) {
        if (!this.isClosed)
          this.followedCompanySlugs.value = withFollow(this.followedCompanySlugs.value, slug, !following);
        return sessionEnded ? "sessionEnded" : "refused";
      }
      if (slug) {
        this.deps.writeFollowedSlugs(withFollow(this.deps.readFollowedSlugs(), slug, following));
        this.deps.announceFollow(slug, following);
      }
      if (following) this.deps.trackUtm("follow_company", "/company");
      return following ? "followed" : "unfollowed";
    });
  }

  /** A guest signs in first; back on home, the follow goes on unless the member follows the company already. */
  private async followAfterSignIn(company: PromotedCompany): Promise<FollowOutcome> {
    if (!(await this.deps.signInToFollow()) || this.isClosed) return "signInFirst";
    const slugs = await this.loadFollowedCompanySlugs().catch(() => undefined);
    if (this.isClosed) return "signInFirst";
    if (slugs) this.followedCompanySlugs.value = slugs;
    return this.isFollowed(company) ? "followed" : this.toggleFollow(company);
  }
}
