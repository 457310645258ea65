/*
 * Connects the landing page to the app: the binding registers a factory for the controller, and
 * Page renders the view with the configured platform code. The controller gets its dependencies as
 * small functions over storage, sign-in, profile, analytics and navigation, so it needs no direct
 * access to the container. Failures in loading the profile, logging and opening a route are
 * handled here and do not reach the controller as rejections.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { FlavorConfig } from "@/shared/config";
import { ProfileRepository, readStoredProfile } from "@/shared/profile";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { findStorageService } from "@/shared/storage";
import { ResumeBuilderLandingController } from "./ResumeBuilderLandingController";
import { ResumeBuilderLandingPage } from "./ResumeBuilderLandingPage";

/**
 * Used both as the place sign-in returns to and as the check before navigation, so the two must
 * stay the same text.
 */
const LANDING_ROUTE = "/resume_builder/landing";

export function Page() {
  return <ResumeBuilderLandingPage platformCode={container.find(FlavorConfig).platformCode} />;
}

export function binding(context: RouteContext): void {
  container.lazyPut(ResumeBuilderLandingController, () => {
    const storage = findStorageService();
    const navigator = findNavigator();
    return new ResumeBuilderLandingController(
      {
        isSignedIn: () => storage.hasUserToken(),
        // The sign-in closes back to the landing, which then opens the builder.
        signIn: () => signInAndReturn({ kind: "companyProfile", routeName: LANDING_ROUTE }),
        reloadProfile: async () => {
          try {
            // The await matters: a bare return of the promise would let a rejected fetch skip the
            // catch and its fallback to the stored profile.
            return await container.find(ProfileRepository).fetchProfile();
          } catch {
            return readStoredProfile(storage) ?? null;
          }
        },
        readStoredProfile: () => readStoredProfile(storage) ?? null,
        logEvent: (name, params) => {
          const analytics = container.tryFind(AnalyticsService);
          // Without an analytics service the event is dropped. The call is not awaited, so logging
          // cannot delay or fail the start.
          if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
        },
        openRoute: (path, args) => {
          // Starting can take a while, and a member who has left the landing meanwhile is not
          // pulled into the builder.
          if (navigator.currentRoute === LANDING_ROUTE)
            void navigator.toNamed(path, { arguments: args }).catch(() => undefined);
        },
      },
      context.arguments,
      context.parameters,
    );
  });
}
