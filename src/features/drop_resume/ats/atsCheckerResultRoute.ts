/*
 * Registers a lazy factory for the result screen's controller and exports the page the route
 * shows. When the controller is first asked for, the factory resolves storage, flavor and sharing
 * once, then passes the controller plain functions and values together with the route's arguments.
 */
import { container, type RouteContext } from "@/core/framework";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { TrackingService } from "@/core/tracking/trackingService";
import { FlavorConfig } from "@/shared/config";
import { readStoredProfile } from "@/shared/profile";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { StorageService } from "@/shared/storage";
import { dropResumeDataSource, logDropResumeEvent, trackDropResumeUtm } from "../data/dropResumeEnvironment";
import { AtsCheckerResultController } from "./AtsCheckerResultController";
import { AtsCheckerResultPage } from "./AtsCheckerResultPage";
import { pickCheckedResume } from "./pickCheckedResume";

export const Page = AtsCheckerResultPage;

export function binding(context: RouteContext): void {
  container.lazyPut(AtsCheckerResultController, () => {
    const source = dropResumeDataSource();
    const storage = container.find(StorageService);
    const flavor = container.find(FlavorConfig);
    // Without a window, as when rendering on a server, a plain LocalSharing is used and
    // findSharing is not called.
    const sharing = typeof window === "undefined" ? new LocalSharing() : findSharing();
    return new AtsCheckerResultController(
      {
        submitDropResume: (request) => source.submitDropResume(request),
        readFileBytes: async (file) => new Uint8Array(await file.data.arrayBuffer()),
        trackAtsCheckerAction: (isSuccess, message) => {
          // Tracking is optional: with no service registered, the optional chain below skips the
          // call and the storage reads in its arguments.
          const tracking = container.isRegistered(TrackingService)
            ? container.find(TrackingService)
            : undefined;
          // Not awaited, and a rejection is swallowed, so tracking cannot hold up or fail the
          // check. A missing profile gives userId 0, and an undefined message is left out of the
          // payload.
          void tracking
            ?.postTrackAction({
              type: "ats_checker",
              action: storage.readStoredValue<string>("user_token")
                ? "ats_checker_login"
                : "ats_checker_non_login",
              userId: readStoredProfile(storage)?.userId ?? 0,
              isPublicUser: false,
              isSuccess,
              ...(message !== undefined ? { message } : {}),
            })
            .catch(() => undefined);
        },
        logEvent: (name, params) => logDropResumeEvent(name, params),
        pickResume: pickCheckedResume,
        shareText: (text) => sharing.shareText(text),
        trackUtm: (action, path) => trackDropResumeUtm(action, path),
        brandSite: flavor.brandSite,
        platformCode: flavor.platformCode,
        // A function, so the language is read at each call rather than fixed when the controller
        // is built.
        languageCode: () => storedLanguageCode(storage),
      },
      context.arguments,
    );
  });
}
