/*
 * Ties the success page to its route. `binding` checks the route's arguments and registers a
 * factory for the controller, whose ports reach storage, job search, signals and navigation. The
 * page then obtains that controller from the container.
 */
import { container, findAppSignals, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import { jobFeedPorts } from "@/features/apply";
import { isAutoNavigationPayload } from "@/features/auth";
import { searchJobs } from "@/features/job_search";
import { requestMainTab } from "@/shared/mainScreen/mainScreenChannel";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { readStoredProfile } from "@/shared/profile";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { findStorageService } from "@/shared/storage/findStorageService";
import { holdAutoNavigation, logOnboardingParams } from "../data/onboardingEnvironment";
import { OnboardingSuccessController } from "./OnboardingSuccessController";
import { OnboardingSuccessPage } from "./OnboardingSuccessPage";

/** The main screen switches to the profile tab this long after it was opened. */
const PROFILE_TAB_DELAY_MS = 300;

export const Page = OnboardingSuccessPage;

export function binding(context: RouteContext): void {
  const args = (context.arguments ?? {}) as { payloadAutoNavigationKey?: unknown };
  // Route arguments are untyped, so a value that fails the check is dropped and the controller
  // gets `undefined`.
  const payload = isAutoNavigationPayload(args.payloadAutoNavigationKey)
    ? args.payloadAutoNavigationKey
    : undefined;
  container.lazyPut(
    OnboardingSuccessController,
    () =>
      new OnboardingSuccessController(
        {
          feed: jobFeedPorts(),
          // No stored profile gives `undefined`, while a stored one with gaps gives "" and 0; the
          // empty name leads to the greeting without a name.
          storedProfile: () => {
            const profile = readStoredProfile(findStorageService());
            return profile
              ? { name: profile.name ?? "", completeness: profile.profileCompleteness ?? 0 }
              : undefined;
          },
          countOpenJobs: async () => {
            const request = newJobSearchRequest({ locationText: "Malaysia" });
            // An answer without a total counts as 0, but a failed search rejects, so the caller
            // can tell the two apart.
            return (await searchJobs(appLanguageCodeOrEnglish(), request)).total ?? 0;
          },
          holdAutoNavigation,
          raiseResumeSelected: () => findAppSignals().resumeSelectedSignal.emit(true),
          goHome: () => void findNavigator().offAll("/"),
          // Returns at once and only schedules the tab request; opening the main screen is left to
          // `goHome`.
          showProfileTab: () => {
            setTimeout(() => requestMainTab(MainTab.profile), PROFILE_TAB_DELAY_MS);
          },
          logEvent: logOnboardingParams,
          translate: (key) => translateKey(key),
        },
        payload,
      ),
    { tag: context.tag },
  );
}
