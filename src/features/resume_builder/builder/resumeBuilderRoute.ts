import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { loadEndorsementServices } from "@/features/profile_hub";
import { LookupRepository, readStoredProfile } from "@/shared/profile";
import { ScreenNotAvailablePage } from "@/shared/routes/ScreenNotAvailablePage";
import { findStorageService } from "@/shared/storage";
import { ResumeBuilderController } from "./ResumeBuilderController";

// The builder's forms come later: until then its page is the app's notice, which leads back, while the
// controller already starts with the model it was opened with.
export const Page = ScreenNotAvailablePage;

export function binding(context: RouteContext): void {
  container.lazyPut(ResumeBuilderController, () => {
    const lookups = container.find(LookupRepository);
    return new ResumeBuilderController(
      {
        fetchCountryList: () => lookups.fetchCountryList(),
        fetchIndustryList: async () => (await lookups.fetchIndustryList()).data,
        readStoredProfile: () => readStoredProfile(findStorageService()) ?? null,
        fetchEndorsementList: async () =>
          (await loadEndorsementServices()).findEndorsementDataSource().fetchEndorsementList(),
        translate: (key) => translateKey(key),
      },
      context.arguments,
    );
  });
  // The notice does not look the controller up: it is built (and started) here.
  container.find(ResumeBuilderController);
}
