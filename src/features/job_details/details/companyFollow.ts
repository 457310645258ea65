import type { FollowMark, FollowTarget } from "@/shared/company/followedCompanies";
import { signInFirst } from "@/shared/jobCard/jobListActions";
import type { JobDetailsController } from "./JobDetailsController";
import { tr } from "./translate";

/** The job's company as a follow names it: the brand when it has one, kept by the parent's slug. */
export function followTarget(c: JobDetailsController): FollowTarget | undefined {
  const company = c.job?.company;
  if (!company) return undefined;
  const brandId = company.brandId ?? 0;
  const isBrand = brandId >= 1;
  return {
    id: isBrand ? brandId : (company.companyId ?? 0),
    isBrand,
    slug: company.parent?.slug ?? company.slug ?? null,
  };
}

/** What the follow button and card draw: unknown until the member's follows (or this company's) are read. */
export function companyFollowMark(c: JobDetailsController): FollowMark {
  const target = followTarget(c);
  if (!target) return "notFollowing";
  return c.deps.follows.markOf(target.slug);
}

/** Reads whether the user follows the job's company; a follow asked for before signing in runs once. */
export async function loadCompanyFollowState(c: JobDetailsController): Promise<void> {
  const follows = c.deps.follows;
  follows.syncAccount();
  const target = followTarget(c);
  if (!target || !c.isLoggedIn) return;
  await follows.readOne(target);
  if (c.isClosed) return;
  if (companyFollowMark(c) === "notFollowing" && c.followAfterSignIn) {
    c.followAfterSignIn = false;
    await toggleCompanyFollow(c, false);
  }
}

/** Asks for the opposite follow state, once per tap; a refusal or failure puts back the old state and says so. */
export function toggleCompanyFollow(c: JobDetailsController, fromJobDetails: boolean): Promise<void> {
  return c.runOnce(
    "follow",
    async () => {
      const target = followTarget(c);
      const mark = companyFollowMark(c);
      if (!target || mark === "unknown") return;
      const wanted = mark !== "following";
      const result = await c.deps.feedback.withLoadingOverlay(c.deps.follows.setFollow(target, wanted));
      if (c.isClosed || result.kind === "busy") return;
      if (result.kind === "failed") {
        if (result.message) c.deps.feedback.error(tr(result.message));
        return;
      }
      if (wanted) {
        if (fromJobDetails)
          c.deps.analytics.trackUtm("follow_company", "/job-detail", "jd_followcompany_widget");
        else c.deps.analytics.trackUtm("follow_company", "/company");
      }
      c.trackCompanyEngagement(wanted ? "companyFollow" : "companyUnfollow", {});
    },
    c.isFollowBusy,
  );
}

/** The follow button and card: a guest signs in first, then the job loads again and the follow runs. */
export async function followCompanyFromJob(c: JobDetailsController, fromJobDetails: boolean): Promise<void> {
  if (c.isLoggedIn) return toggleCompanyFollow(c, fromJobDetails);
  c.followAfterSignIn = true;
  const signedIn = await signInFirst(c.deps.listActions, c.jobId, false);
  if (!signedIn || c.isClosed) {
    c.followAfterSignIn = false;
    return;
  }
  await c.loadJobDetailsPart();
}
