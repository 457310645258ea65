/*
 * Connects the question card to the app's container: saves and list lookups go to the shared
 * repositories. Each repository is looked up inside its call, so building this object resolves
 * nothing yet. The salary save first reads the stored preference settings and sends back a copy
 * with a new amount and currency.
 */
import { container } from "@/core/framework";
import { copyPreferenceSettings, readStoredPreferenceSettings, updateProfileContext } from "@/core/models";
import { LookupRepository, ProfileRepository, preferenceSettingsRepository } from "@/shared/profile";
import { requestProfileReload } from "@/shared/profile/profileReload";
import { StorageService } from "@/shared/storage";
import type { ProfilePromptDeps } from "./ProfilePrompt";

type QuestionServices = Pick<
  ProfilePromptDeps,
  "saveProfile" | "saveSalaryPreference" | "announceProfileRefresh" | "fetchIndustries" | "fetchNationalities"
>;

/** The app's services behind the question card: the profile update, the salary preference, its lists. */
export function appQuestionServices(): QuestionServices {
  return {
    saveProfile: (request) =>
      container
        .find(ProfileRepository)
        .updateProfile(request, updateProfileContext("profileWidget", "updateInputtedProfile")),
    saveSalaryPreference: async (amountText, currency) => {
      const settings = readStoredPreferenceSettings(container.find(StorageService));
      // Without stored settings there is nothing to copy the salary into, so this counts as
      // success and sends no update.
      if (!settings) return true;
      // Only plain digits become a number: "2500" gives 2500, while "" or "2,500" gives null.
      const amount = /^\d+$/.test(amountText) ? Number(amountText) : null;
      return preferenceSettingsRepository().updatePreferenceSettings(
        copyPreferenceSettings(settings, { salary: amount, currency }),
      );
    },
    announceProfileRefresh: requestProfileReload,
    fetchIndustries: async () => (await container.find(LookupRepository).fetchIndustryList()).data,
    fetchNationalities: async () => (await container.find(LookupRepository).fetchCountryList()).nationalities,
  };
}
