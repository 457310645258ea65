/*
 * Connects the first-run screens to the app's services through one object, the ports, so that
 * those screens need not know the container. onboardingPorts looks up the repositories and storage
 * once and wraps them in small functions, while the logging, tracking and hand-over helpers look
 * up their service on each call. Those helpers do nothing when their service is not registered;
 * the services the ports are built from are used without such a check.
 */
import { container, findNavigator, withName } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { changeProfileRequestFromProfile } from "@/core/models";
import { RESUME_PICK_OPTIONS, WebDocumentPicker } from "@/core/platform/documentPicker";
import { type AnalyticsEventParams, analyticsEvent, MapEventParams } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { AuthHandovers } from "@/features/auth";
import { jobSearchEnvironment, subscribeJobAlert } from "@/features/job_search";
import { FlavorConfig } from "@/shared/config";
import { fetchEndorsedSkills } from "@/shared/endorsements/endorsementServices";
import { LookupRepository, ProfileRepository } from "@/shared/profile";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { StorageService } from "@/shared/storage";
import type { OnboardingPorts } from "../new_onboarding/onboardingPorts";
import { parsedResumeOf } from "./parsedResume";

// The first-run screens' view of the app, built from the container when their route opens.

export function logOnboardingEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  // The log call is not awaited, so an event does not hold up the screen that sends it.
  const analytics = container.tryFind(AnalyticsService);
  if (analytics) void logAnalyticsEvent(analytics, analyticsEvent(name, new MapEventParams(params)));
}

/** An event with its parameter set (none: an empty parameter map). */
export function logOnboardingParams(
  name: string,
  params: AnalyticsEventParams = new MapEventParams({}),
): void {
  const analytics = container.tryFind(AnalyticsService);
  if (analytics) void logAnalyticsEvent(analytics, analyticsEvent(name, params));
}

/**
 * The arguments change places on the way: action comes first here, path comes first in
 * trackUtmStep. A rejected step is swallowed, so tracking cannot surface as an unhandled
 * rejection.
 */
export function trackOnboardingUtm(action: string, path: string): void {
  void container
    .tryFind(TrackingService)
    ?.trackUtmStep(path, action)
    .catch(() => undefined);
}

export function holdAutoNavigation(payload: Parameters<OnboardingPorts["holdAutoNavigation"]>[0]): void {
  const handovers = container.tryFind(AuthHandovers);
  // There is one slot, so a later payload replaces an earlier one.
  if (handovers) handovers.pendingNavigation = payload;
}

export function onboardingPorts(): OnboardingPorts {
  const storage = container.find(StorageService);
  const profiles = container.find(ProfileRepository);
  const lookups = container.find(LookupRepository);
  const preferences = preferenceSettingsRepository();
  const picker = new WebDocumentPicker();
  return {
    fetchProfile: () => profiles.fetchProfile(),
    readStoredProfile: () => profiles.readStoredProfile(),
    toProfileRequest: async (profile) => changeProfileRequestFromProfile(profile),
    updateProfile: (request, context) => profiles.updateProfile(request, context),
    fetchCountryList: () => lookups.fetchCountryList(),
    fetchIndustryList: () => lookups.fetchIndustryList(),
    fetchSkillSuggestions: (title) => lookups.fetchSkillSuggestions(title),
    fetchEndorsedSkills: (link) => fetchEndorsedSkills(link),
    loadPreferenceSettings: () => preferences.loadPreferenceSettings(),
    updatePreferenceSettings: (record) => preferences.updatePreferenceSettings(record),
    subscribeJobAlert,
    pickResume: () => picker.pickDocumentFile(RESUME_PICK_OPTIONS),
    // Narrows the upload's answer to what the questions use. An answer without a parser part, or
    // with one that holds no reading, gives parsed: null.
    uploadResume: async (resume) => {
      const answer = await memberResumes().upload(resume.data, resume.name, true);
      const parsed = answer.parser?.parsed;
      return {
        status: answer.status,
        resumeId: answer.resumeId,
        parsed: parsed ? parsedResumeOf(parsed) : null,
      };
    },
    platformId: container.find(FlavorConfig).platformId,
    brandName: container.find(FlavorConfig).brandName,
    lookupApi: jobSearchEnvironment().dataSource,
    // Only a stored boolean true counts; a stored text "true" or a number 1 reads as false.
    readFlag: (key) => storage.readStoredValue<unknown>(key) === true,
    navigation: {
      offAll: (path, args) => void findNavigator().offAll(path, { arguments: args }),
      offNamedUntil: (path, keep, args) =>
        void findNavigator().offNamedUntil(path, withName(keep), { arguments: args }),
      // Goes back first and then compares the current route, so the caller learns whether the
      // screen was really reached and can go elsewhere if it was not.
      backTo: (path) => {
        const navigator = findNavigator();
        navigator.until(withName(path));
        return navigator.currentRoute === path;
      },
    },
    holdAutoNavigation,
    logEvent: logOnboardingEvent,
    trackUtm: trackOnboardingUtm,
    translate: (key) => translateKey(key),
  };
}
