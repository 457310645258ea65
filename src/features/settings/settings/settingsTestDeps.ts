/*
 * Builds a started SettingsController for tests without a container, network or dialogs. Each
 * double writes its calls into an array, and those arrays are returned beside the controller for
 * the test to check. The saved record lives in one local variable, so an update is seen by the
 * next read just as with a real store.
 */
import { vi } from "vitest";
import type { UserPreferenceSettings } from "@/core/models";
import { copyPreferenceSettings, newPreferenceSettings } from "@/core/models";
import { SettingsController, type SettingsDeps } from "./SettingsController";

// The settings controller over recording doubles: what it sent, showed, logged, launched and opened.

export const storedSettings = (changes: Partial<UserPreferenceSettings> = {}) =>
  copyPreferenceSettings(newPreferenceSettings(), { resumePrivacy: true, publicLink: false, ...changes });

export function startSettings(
  more: Partial<SettingsDeps> & { settings?: UserPreferenceSettings | undefined; token?: boolean } = {},
) {
  // Takes the two test options out, so that only real deps are left to override the doubles. An
  // override replaces its double whole: with another updatePreferenceSettings, sent stays empty
  // and current no longer moves.
  const { settings = storedSettings(), token = true, ...overrides } = more;
  const sent: UserPreferenceSettings[] = [];
  const info: string[] = [];
  const events: string[] = [];
  const launched: string[] = [];
  const opened: string[] = [];
  // Tells a missing option from an explicit undefined. Leaving settings out gives the default
  // record, while settings: undefined stands for a user with no stored record, which the default
  // above would hide.
  let current = "settings" in more ? more.settings : settings;
  const deps: SettingsDeps = {
    hasUserToken: () => token,
    readPreferenceSettings: () => current,
    // Never calls the listener, and the returned unsubscribe does nothing, so a change shown after
    // an update does not come from this watch.
    watchPreferenceSettings: () => () => undefined,
    updatePreferenceSettings: vi.fn(async (record: UserPreferenceSettings) => {
      sent.push(record);
      current = record;
      return true;
    }),
    readStoredProfile: () => undefined,
    readPackageInfo: vi.fn(async () => ({
      appName: "Orvanta",
      packageName: "app",
      version: "1.2.3",
      buildNumber: "4",
    })),
    launchExternal: async (url) => {
      launched.push(url);
    },
    brandName: "Orvanta",
    links: {
      terms: "https://brand.example/terms-condition?mobile_app=true",
      privacy: "https://brand.example/privacy",
    },
    open: (path) => opened.push(path),
    logEvent: (name) => events.push(name),
    logCompanyAlertClick: () => events.push("button_click:comp_alert_email_ivt_click"),
    confirmHidePublicResume: async () => true,
    confirmHideProfile: async () => true,
    withProgress: (work) => work(),
    showInfo: (message) => info.push(message),
    translate: (key) => key,
    announcePreferencesChanged: vi.fn(),
    openSupportChat: vi.fn(async () => undefined),
    ...overrides,
  };
  const c = new SettingsController(deps);
  // No container starts this controller, so its start hook is called by hand before the test
  // receives it.
  c.containerStarted();
  return { c, deps, sent, info, events, launched, opened };
}
