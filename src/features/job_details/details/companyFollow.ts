import { errorMessageOf, isSessionExpiredFailure, SOMETHING_WRONG_KEY } from "@/core/network";
import { signInFirst } from "@/shared/jobCard/jobListActions";
import type { JobDetailsController } from "./JobDetailsController";
import { tr } from "./translate";

function followTarget(c: JobDetailsController) {
  const company = c.job?.company;
  if (!company) return undefined;
  const brandId = company.brandId ?? 0;
  const isBrand = brandId >= 1;
  return {
    id: isBrand ? brandId : (company.companyId ?? 0),
    isBrand,
    slug: company.parent?.slug ?? company.slug,
  };
}

/** Reads whether the user follows the job's company; a follow asked for before signing in runs once. */
export async function loadCompanyFollowState(c: JobDetailsController): Promise<void> {
  const target = followTarget(c);
  if (!target || !c.isLoggedIn) {
    c.isFollowingCompany.set(false);
    return;
  }
  let following = false;
  try {
    following = await c.deps.dataSource.isFollowingCompany(target.id, target.isBrand);
  } catch {
    following = false;
  }
  if (c.isClosed) return;
  c.isFollowingCompany.set(following);
  if (!following && c.followAfterSignIn) {
    c.followAfterSignIn = false;
    await toggleCompanyFollow(c, false);
  }
}

/** Asks for the opposite follow state, once per tap; the shown state is what the service confirms. */
export function toggleCompanyFollow(c: JobDetailsController, fromJobDetails: boolean): Promise<void> {
  return c.runOnce(
    "follow",
    async () => {
      const target = followTarget(c);
      if (!target) return;
      const wanted = !c.isFollowingCompany.value;
      let confirmed = false;
      let failure: unknown;
      try {
        const answer = await c.deps.feedback.withLoadingOverlay(
          c.deps.dataSource.setCompanyFollow(target.id, wanted, target.isBrand),
        );
        confirmed = answer.success;
      } catch (error) {
        confirmed = false;
        failure = error;
      }
      if (c.isClosed) return;
      // The button stays as it was; the user hears why, unless the session-expired sheet already says it.
      if (!confirmed && !isSessionExpiredFailure(failure))
        c.deps.feedback.error(failure === undefined ? tr(SOMETHING_WRONG_KEY) : errorMessageOf(failure, tr));
      if (wanted && confirmed) {
        if (fromJobDetails)
          c.deps.analytics.trackUtm("follow_company", "/job-detail", "jd_followcompany_widget");
        else c.deps.analytics.trackUtm("follow_company", "/company");
      }
      if (confirmed) c.trackCompanyEngagement(wanted ? "companyFollow" : "companyUnfollow", {});
      c.isFollowingCompany.set(confirmed ? wanted : !wanted);
      c.deps.followEvents.announce({ slug: target.slug, following: c.isFollowingCompany.value });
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
