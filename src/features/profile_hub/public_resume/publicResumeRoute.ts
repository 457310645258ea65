import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { copyPreferenceSettings, EndorseType, readStoredPreferenceSettings } from "@/core/models";
import { findSharing, LocalSharing, type SharingPort } from "@/core/platform/sharing";
import { MainScreenController } from "@/features/home";
import { ApiCredentialConfig, FlavorConfig } from "@/shared/config";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { findPublicResumeUpdateRequests } from "@/shared/profile/profileChanges";
import { StorageService } from "@/shared/storage";
import { askToConfirm } from "@/ui/overlay/messageDialogs";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { logProfileEvent, openProfileRoute } from "../common/hubActions";
import { findProfileHubDataSource, findProfileRepository } from "../data/profileHubServices";
import { PublicResumeController } from "./PublicResumeController";
import { PublicResumePage } from "./PublicResumePage";

export const Page = PublicResumePage;

export function shareSheet(): SharingPort {
  return typeof window === "undefined" ? new LocalSharing() : findSharing();
}

/**
 * The preference settings with the public link on, sent to the service and stored once it took them.
 * Without a stored copy they are read from the service first, so the other settings are sent as they are
 * (never the defaults: an unreadable record fails the switch).
 */
export async function switchOnPublicLink(): Promise<boolean> {
  const preferences = preferenceSettingsRepository();
  const current =
    readStoredPreferenceSettings(container.find(StorageService)) ??
    (await preferences.fetchPreferenceSettings());
  return preferences.updatePreferenceSettings(copyPreferenceSettings(current, { publicLink: true }));
}

/** Asks to complete the profile before a resume is generated; true for the dialog's action. */
function askToCompleteProfile(completeness: number): Promise<boolean> {
  return askToConfirm({
    title: translateKey("profile.resume.generate.modal.title"),
    message: translateKey("profile.resume.generate.modal.desc", { percent: Math.max(completeness, 0) }),
    confirmLabel: translateKey("profile.resume.generate.modal.action"),
    testId: "public-resume-complete-dialog",
  });
}

/** Leaves for the main screen and shows one of its tabs. */
function closeToMainTab(index: number): void {
  findNavigator().until((route) => route.name === "/");
  container.tryFind(MainScreenController)?.selectMainTab(index);
}

export function binding(context: RouteContext): void {
  const args = (
    typeof context.arguments === "object" && context.arguments !== null ? context.arguments : {}
  ) as { uniqueLink?: unknown; publicResumeEndorseId?: unknown; publicResumeEndorseType?: unknown };
  const link = typeof args.uniqueLink === "string" ? args.uniqueLink : "";
  const storage = container.find(StorageService);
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
        endorseType: EndorseType.is(args.publicResumeEndorseType) ? args.publicResumeEndorseType : "none",
        endorseId: typeof args.publicResumeEndorseId === "string" ? args.publicResumeEndorseId : "",
        publicLinkOff: () => readStoredPreferenceSettings(storage)?.publicLink === false,
        openLink: async (url) => {
          await uiServices().urlLauncher.launch(url, "external");
          return true;
        },
        closeToMainTab,
        requestProfileUpdate: () => findPublicResumeUpdateRequests().publish(),
        viewPdf: async (fileName) => {
          const [{ publicResumePdfPorts, viewResumePdf }, { generateProfileResumeFile }] = await Promise.all([
            import("@/features/apply"),
            import("@/features/resume_builder"),
          ]);
          await viewResumePdf(fileName, publicResumePdfPorts(generateProfileResumeFile));
        },
        askToCompleteProfile,
        open: openProfileRoute,
      }),
    { tag: context.tag },
  );
}
