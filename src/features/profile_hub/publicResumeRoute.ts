/*
 * Wires the public resume screen for one opening of its route. binding takes the link from the
 * route's arguments and registers a controller under the route's tag, giving it storage, network,
 * sharing and snackbars as plain functions. switchOnPublicLink is one of those functions, and Page
 * is the component that goes with the binding.
 */
import { ApiCredentialConfig, FlavorConfig } from "@/app/config";
import { StorageService } from "@/app/storage";
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { copyPreferenceSettings, readStoredPreferenceSettings } from "@/core/models";
import { WebClipboard } from "@/core/platform/clipboard";
import { LocalSharing, type SharingPort, WebSharing } from "@/core/platform/sharing";
import { preferenceSettingsRepository } from "@/features/profile/preferences/preferenceSettings";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { PublicResumeController } from "./controllers/PublicResumeController";
import { findProfileHubDataSource, findProfileRepository } from "./data/profileHubServices";
import { PublicResumePage } from "./pages/PublicResumePage";
import { logProfileEvent } from "./profileTabBinding";

export const Page = PublicResumePage;

/**
 * Decided at each call by whether a window exists: without one, as in a plain Node run, no browser
 * clipboard or sharing object is built.
 */
export function shareSheet(): SharingPort {
  return typeof window === "undefined" ? new LocalSharing() : new WebSharing(new WebClipboard());
}

/**
 * The preference settings with the public link on, sent to the service and stored once it took them.
 * Without a stored copy they are read from the service first, so the other settings are sent as they are
 * (never the defaults: an unreadable record fails the switch).
 */
export async function switchOnPublicLink(): Promise<boolean> {
  const preferences = preferenceSettingsRepository();
  // The service is asked only when the stored read gives null or undefined. If that fetch rejects,
  // the error reaches the caller before any update is sent.
  const current =
    readStoredPreferenceSettings(container.find(StorageService)) ??
    (await preferences.fetchPreferenceSettings());
  return preferences.updatePreferenceSettings(copyPreferenceSettings(current, { publicLink: true }));
}

export function binding(context: RouteContext): void {
  const args = context.arguments;
  // Arguments arrive untyped, and typeof null is "object", hence the separate null check. Anything
  // without a string uniqueLink gives "", and the controller is still registered.
  const link =
    typeof args === "object" &&
    args !== null &&
    typeof (args as { uniqueLink?: unknown }).uniqueLink === "string"
      ? (args as { uniqueLink: string }).uniqueLink
      : "";
  const repository = findProfileRepository();
  const flavor = container.find(FlavorConfig);
  container.lazyPut(
    PublicResumeController,
    () =>
      new PublicResumeController({
        uniqueLink: link,
        // The data source and credential are looked up when a summary is fetched, not while
        // binding.
        fetchSummary: (uniqueLink) =>
          findProfileHubDataSource().fetchPublicSummary(
            uniqueLink,
            container.find(ApiCredentialConfig).basicAuthCredential,
          ),
        readStoredProfile: () => repository.readStoredProfile(),
        switchOnPublicLink,
        share: (text) => shareSheet().shareText(text),
        brandSite: flavor.brandSite,
        logEvent: logProfileEvent,
        showInfo: (message) => showInfoSnackbar(message),
        translate: (key) => translateKey(key),
      }),
    { tag: context.tag },
  );
}
