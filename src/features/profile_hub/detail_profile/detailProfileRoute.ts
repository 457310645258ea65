/*
 * Connects the detail profile page to the rest of the app: it wraps the page for members and
 * registers its two controllers under the route's tag. The profile controller receives
 * repositories, data sources, dialogs, tracking and settings as small functions, so it holds no
 * direct link to those services. The two controllers also need each other, and each reaches the
 * other through a lookup made at the time of the call. User settings are converted to the narrower
 * shapes the page needs before they are handed over.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  type UserPreferenceSettings,
  updateProfileContext,
} from "@/core/models";
import { PreferredContactEventParams, TrackingService } from "@/core/tracking";
import { AnalyticsService, logFirebaseEvent } from "@/core/tracking/analyticsService";
import { LookupRepository } from "@/shared/profile";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { findReferenceDataSource } from "@/shared/profile/references/referenceDataSource";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { askToConfirmAndRun, type ConfirmedWork } from "@/ui/overlay/messageDialogs";
import { showErrorSnackbar, showInfoSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { logProfileEvent, openProfileRoute } from "../common/hubActions";
import { profileLastUpdateText } from "../common/profileDates";
import { findProfileHubDataSource, findProfileRepository } from "../data/profileHubServices";
import type { PreferredContact } from "./contactSectionRows";
import { DetailEndorsementsController } from "./DetailEndorsementsController";
import { DetailProfileController } from "./DetailProfileController";
import { DetailProfilePage } from "./DetailProfilePage";
import { bindDetailEndorsements } from "./detailEndorsementsBinding";
import type { DetailSettings } from "./detailMissing";
import { showReturnedTextSheet } from "./returnedTextSheet";

// A guest reaching it from a link or a message signs in first.
export const Page = membersOnlyPage(DetailProfilePage);

// The settings are read from their owner, so the page redraws with every change made on another screen.
function detailSettingsOf(settings: UserPreferenceSettings | undefined): DetailSettings | null {
  // Null means the settings are not known yet, which is different from known settings whose salary
  // is null.
  return settings
    ? { salary: settings.salary, currency: settings.currency, availability: settings.availability }
    : null;
}

/** How (e-mail) or when the settings say employers may contact the user; none while they are unknown. */
function preferredContactOf(settings: UserPreferenceSettings | undefined): PreferredContact | null {
  return settings ? { channel: settings.channel, timing: settings.timing } : null;
}

function logPreferredContact(name: string): void {
  // Without a registered analytics service the event is skipped. The result is not awaited, so
  // logging does not hold up the caller.
  if (container.isRegistered(AnalyticsService))
    void logFirebaseEvent(
      container.find(AnalyticsService),
      new PreferredContactEventParams("my_profile_screen"),
      name,
    );
}

/**
 * Takes a translation key, not a text, and returns the promise so the controller can wait for the
 * outcome of the dialog and its work.
 */
function confirm(messageKey: string, work: ConfirmedWork): Promise<boolean> {
  return askToConfirmAndRun(
    { message: translateKey(messageKey), confirmLabel: translateKey("confirm") },
    work,
  );
}

export function binding(context: RouteContext): void {
  // The endorsement arguments ("publicResumeEndorseType", "questEventData") go to the screen's endorsements.
  const args = (context.arguments ?? {}) as { detailProfileShowMissing?: unknown };
  // These two are looked up once, when the route is bound, and shared by the closures below; the
  // other data sources are found anew on each call.
  const repository = findProfileRepository();
  const settings = preferenceSettingsRepository();
  container.lazyPut(
    DetailProfileController,
    () =>
      new DetailProfileController({
        readStoredProfile: () => repository.readStoredProfile(),
        storeProfile: (profile) => repository.storeProfile(profile),
        // This port and readPreferredContact read the same settings value at the time of the call,
        // so both are null as long as it is undefined.
        readSettings: () => detailSettingsOf(settings.value),
        knowSettings: () => settings.knownPreferenceSettings(),
        // Unwraps the response, so the controller sees the list of industries and not its
        // envelope.
        fetchIndustries: async () => (await container.find(LookupRepository).fetchIndustryList()).data,
        deleteAward: (award) => findProfileHubDataSource().deleteAward(award),
        updatePortfolios: async (portfolios) => {
          // The stored profile is the base of the update. Without one there is nothing to build a
          // request from, so the answer is false and nothing is sent.
          const stored = repository.readStoredProfile();
          if (!stored) return false;
          // The request is filled from the stored profile and only the portfolios are replaced, so
          // the other fields go along with their stored values. If the update rejects, the error
          // reaches the caller and true is not returned.
          await repository.updateProfile(
            copyChangeProfileRequest(changeProfileRequestFromProfile(stored), { portfolios }),
            updateProfileContext("profile", "updateSocialMedia"),
          );
          return true;
        },
        deleteReference: (id) => findReferenceDataSource().deleteReference(id),
        confirm,
        open: openProfileRoute,
        openLink: async (url) => {
          await uiServices().urlLauncher.launch(url, "external");
          return true;
        },
        showInfo: (message) => showInfoSnackbar(message),
        // The current time and the language are read on each call, so the text follows both; "en"
        // is used when no language code is set.
        formatUpdatedAt: (dateText) => profileLastUpdateText(dateText, new Date(), appLanguageCode() ?? "en"),
        changes: findProfileChanges(),
        showMissing: args.detailProfileShowMissing === true,
        fetchSummaryCounts: () => findProfileHubDataSource().fetchProfileSummaryCounts(),
        fetchAiSummary: () => findProfileHubDataSource().fetchAiProfileSummary(),
        // The AI summary is off without a remote config service. Otherwise a failed fetch is
        // ignored and the switch is read anyway, after the fetch has settled, so a failed request
        // alone does not reject this call.
        aiSummaryEnabled: async () => {
          const remote = container.tryFind(RemoteConfigService);
          if (!remote) return false;
          await remote.fetchRemoteConfig().catch(() => false);
          return remote.readSwitch("toggle_ai_summary");
        },
        logEvent: logProfileEvent,
        // The optional chain covers the catch as well: with no tracking service the whole
        // expression is undefined and nothing runs. A failed post is swallowed, so tracking cannot
        // disturb the generation it reports.
        trackGenerate: (action, userId) =>
          void container
            .tryFind(TrackingService)
            ?.postTrackAction({ action, isSuccess: true, type: "generate", userId })
            .catch(() => undefined),
        logPreferredContact,
        readPreferredContact: () => preferredContactOf(settings.value),
        showError: (message) => showErrorSnackbar(message),
        translate: (key) => translateKey(key),
        serves: (path) => findNavigator().serves(path),
        showReturnedText: (title, text) =>
          showReturnedTextSheet({ title, text, testId: "ai-summary-result" }),
        // The endorsements controller is found when a section is to be shown, not while this
        // controller is being built. Looking it up during construction would tie the creation of
        // the two together.
        showSectionForEndorsement: (section) =>
          container.find(DetailEndorsementsController, context.tag).showSectionForEndorsement(section),
      }),
    { tag: context.tag },
  );
  // Must use the same tag as the registration above, so that the editor opens through the profile
  // controller of this same page.
  bindDetailEndorsements(context, (experience, endorsed) =>
    container.find(DetailProfileController, context.tag).openExperienceEditor(experience, endorsed),
  );
}
