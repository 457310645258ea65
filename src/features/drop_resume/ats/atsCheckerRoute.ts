/*
 * Registers a lazy factory for the controller of the checker's first screen and exports the page
 * the route shows. The controller receives functions that look up countries, pick a file, read the
 * member's stored data and open the result route with the arguments it hands over.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { readStoredPreferenceSettings } from "@/core/models";
import { FlavorConfig } from "@/shared/config";
import { LookupRepository, readStoredProfile } from "@/shared/profile";
import { StorageService } from "@/shared/storage";
import { logDropResumeEvent, trackDropResumeUtm } from "../data/dropResumeEnvironment";
import { AtsCheckerHomeController } from "./AtsCheckerHomeController";
import { AtsCheckerHomePage } from "./AtsCheckerHomePage";
import { pickCheckedResume } from "./pickCheckedResume";

export const Page = AtsCheckerHomePage;

export function binding(context: RouteContext): void {
  container.lazyPut(AtsCheckerHomeController, () => {
    const storage = container.find(StorageService);
    return new AtsCheckerHomeController(
      {
        // The repository is resolved at the call, not when the controller is built.
        fetchCountryList: async () => (await container.find(LookupRepository).fetchCountryList()).countries,
        logEvent: (name, params) => logDropResumeEvent(name, params),
        pickResume: pickCheckedResume,
        trackUtm: (action, path) => trackDropResumeUtm(action, path),
        platformCode: container.find(FlavorConfig).platformCode,
        // Navigation is not awaited and its rejection is dropped.
        openResult: (args) =>
          void findNavigator()
            .toNamed("/ats_checker_result", { arguments: args })
            .catch(() => undefined),
        member: () => {
          // Without a token the answer is null, which marks a guest; storage is read afresh at
          // each call.
          if (!storage.readStoredValue<string>("user_token")) return null;
          const stored = storage.readStoredValue<unknown>("selected_resume_id");
          // The id may be stored as a number or as text: 501 and "501" both give 501, while "",
          // "12a" or a missing value gives null.
          const storedId =
            typeof stored === "number"
              ? stored
              : typeof stored === "string" && /^\d+$/.test(stored)
                ? Number(stored)
                : null;
          return {
            profile: readStoredProfile(storage) ?? null,
            settings: readStoredPreferenceSettings(storage) ?? null,
            storedResumeId: storedId,
          };
        },
      },
      context.arguments,
    );
  });
}
