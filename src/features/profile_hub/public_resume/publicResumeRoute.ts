/*
 * Connects the public resume page to the rest of the app. `binding` checks the route's arguments
 * and registers a lazily made controller, whose dependencies are small functions over the data
 * sources, stored settings, navigation and overlays. Many of them look up their service when
 * called, and the PDF viewer and the resume builder are imported at first use, so opening the page
 * does not load them. The endorsement flow gets its own set of loaders from `endorsementPage` and
 * reaches back to the controller to reload the page.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  copyPreferenceSettings,
  EndorseType,
  readStoredPreferenceSettings,
} from "@/core/models";
import { findSharing, LocalSharing, type SharingPort } from "@/core/platform/sharing";
import { type EndorsementPageData, startEndorsementFlow } from "@/features/endorsements";
import { ApiCredentialConfig, FlavorConfig } from "@/shared/config";
import { basicCredential, findEndorsementDataSource } from "@/shared/endorsements/endorsementServices";
import { requestMainTab } from "@/shared/mainScreen/mainScreenChannel";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { findPublicResumeUpdateRequests } from "@/shared/profile/profileChanges";
import { StorageService } from "@/shared/storage";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { logProfileEvent, openProfileRoute } from "../common/hubActions";
import { findProfileHubDataSource, findProfileRepository } from "../data/profileHubServices";
import type { PublicProfileSummary } from "../data/publicResume";
import { matchEndorsedSkills } from "./endorsedSkills";
import { PublicResumeController } from "./PublicResumeController";
import { PublicResumePage } from "./PublicResumePage";

export const Page = PublicResumePage;

/**
 * Without a `window`, as when rendering on a server, the platform's sharing is not looked up and
 * the local one is used. The check runs at each share, not when the route is bound.
 */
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
  // Reached once `current` is known: if the read from the service rejects, nothing is sent. The
  // caller gets the answer of the update as its result.
  return preferences.updatePreferenceSettings(copyPreferenceSettings(current, { publicLink: true }));
}

/** Asks to complete the profile before a resume is generated; true for the dialog's action. */
async function askToCompleteProfile(completeness: number): Promise<boolean> {
  // Loads in two steps, first the feature and then its dialog, so neither is fetched before
  // someone asks for a resume.
  const { loadGenerateResumeModal } = await import("@/features/resume_builder");
  const { askBeforeGeneratingResume } = await loadGenerateResumeModal();
  return askBeforeGeneratingResume(completeness, translateKey("profile.resume.generate.modal.action"));
}

/**
 * Narrows the route's type to the two kinds the flow knows. Any other value, such as "none",
 * becomes undefined, which makes `startEndorsement` below do nothing.
 */
const endorsementType = (type: EndorseType): "skill" | "exp" | undefined =>
  type === "skill" || type === "exp" ? type : undefined;

/** Leaves for the main screen and shows one of its tabs. */
function closeToMainTab(index: number): void {
  // The screens above "/" are closed before the tab is requested, so the request follows the
  // return to the main screen.
  findNavigator().until((route) => route.name === "/");
  requestMainTab(index);
}

/** The resume's endorsable entries, read by its link; a summary the service did not serve is a failure. */
async function endorsementsOf(link: string, kind: "skill" | "exp") {
  // An answer can arrive with `success` false. Throwing here keeps such an answer from being shown
  // as an empty list of skills or experiences.
  const list = await findEndorsementDataSource().fetchEndorsements(link, kind, basicCredential());
  if (!list.success) throw new Error("The endorsement summary was not served");
  return list;
}

function endorsementPage(
  link: string,
  summary: PublicProfileSummary,
  readProfile: () => BaseProfileResponseV3 | null | undefined,
  reload: () => Promise<void>,
): EndorsementPageData {
  // Both loaders skip the request when the summary has nothing to endorse. They keep reading the
  // summary given here, also after `reload` has fetched a newer one for the page.
  return {
    loadSkills: async () =>
      summary.skills === ""
        ? []
        : matchEndorsedSkills(summary.skills, (await endorsementsOf(link, "skill")).skills),
    loadExperiences: async () =>
      summary.experiences.length === 0 ? [] : (await endorsementsOf(link, "exp")).experiences,
    readProfile: () => readProfile() ?? undefined,
    reload,
  };
}

export function binding(context: RouteContext): void {
  // Route arguments are untyped, so the cast claims nothing about the fields and each is checked
  // below. A number as link or id falls back to "", and an unknown type to "none".
  const args = (
    typeof context.arguments === "object" && context.arguments !== null ? context.arguments : {}
  ) as { uniqueLink?: unknown; publicResumeEndorseId?: unknown; publicResumeEndorseType?: unknown };
  const link = typeof args.uniqueLink === "string" ? args.uniqueLink : "";
  const storage = container.find(StorageService);
  const repository = findProfileRepository();
  const flavor = container.find(FlavorConfig);
  const endorseType = EndorseType.is(args.publicResumeEndorseType) ? args.publicResumeEndorseType : "none";
  const endorseId = typeof args.publicResumeEndorseId === "string" ? args.publicResumeEndorseId : "";
  const kind = endorsementType(endorseType);
  // Filled in by the factory below, because the endorsement flow needs the very controller whose
  // dependencies are still being built. It is undefined until the container first asks for the
  // controller.
  let controller: PublicResumeController | undefined;
  container.lazyPut(
    PublicResumeController,
    () =>
      (controller = new PublicResumeController({
        uniqueLink: link,
        fetchEndorsements: (uniqueLink, endorsementKind) =>
          findEndorsementDataSource().fetchEndorsements(uniqueLink, endorsementKind, basicCredential()),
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
        endorseType,
        endorseId,
        // The strict comparison matters: with no stored settings the value is undefined, which
        // does not count as switched off.
        publicLinkOff: () => readStoredPreferenceSettings(storage)?.publicLink === false,
        openLink: async (url) => {
          await uiServices().urlLauncher.launch(url, "external");
          return true;
        },
        closeToMainTab,
        requestProfileUpdate: () => findPublicResumeUpdateRequests().publish(),
        viewPdf: async (fileName) => {
          // The two features are independent, so they load in parallel; the builder's generator is
          // then handed to the viewer.
          const [{ publicResumePdfPorts, viewResumePdf }, { generateProfileResumeFile }] = await Promise.all([
            import("@/features/apply"),
            import("@/features/resume_builder"),
          ]);
          await viewResumePdf(fileName, publicResumePdfPorts(generateProfileResumeFile));
        },
        askToCompleteProfile,
        open: openProfileRoute,
        startEndorsement: (summary) =>
          kind === undefined
            ? Promise.resolve()
            : startEndorsementFlow(
                endorsementPage(
                  link,
                  summary,
                  () => repository.readStoredProfile(),
                  async () => controller?.load(),
                ),
                { kind, uniqueLink: link, ownerName: summary.name, experienceId: endorseId },
              ),
      })),
    { tag: context.tag },
  );
}
