import { ApiCredentialConfig, FlavorConfig } from "@/app/config";
import { StorageService } from "@/app/storage";
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { WebClipboard } from "@/core/platform/clipboard";
import { LocalSharing, type SharingPort, WebSharing } from "@/core/platform/sharing";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { PublicResumeController } from "./controllers/PublicResumeController";
import { findProfileHubDataSource, findProfileRepository } from "./data/profileHubServices";
import { PublicResumePage } from "./pages/PublicResumePage";
import { logProfileEvent } from "./profileTabBinding";

export const Page = PublicResumePage;

export function shareSheet(): SharingPort {
  return typeof window === "undefined" ? new LocalSharing() : new WebSharing(new WebClipboard());
}

/** The stored preference settings with the public link on, sent to the service. */
export function switchOnPublicLink(): Promise<boolean> {
  const stored = container.find(StorageService).readStoredValue<unknown>("setting_notification");
  const settings =
    typeof stored === "object" && stored !== null ? { ...(stored as Record<string, unknown>) } : {};
  return findProfileHubDataSource().updatePreferenceSettings({ ...settings, publicLink: true });
}

export function binding(context: RouteContext): void {
  const args = context.arguments;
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
