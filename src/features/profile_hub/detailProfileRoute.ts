/*
 * Connects the detail profile page to the app: it exports the page and registers its controller
 * under the route's tag. The controller gets its storage, service calls, dialogs and snackbars as
 * plain functions, most of them small adapters defined here. The stored profile and settings are
 * read when those functions are called, so the controller sees their current values. The
 * endorsements are bound last and reach the same controller through the tag.
 */
import { createElement } from "react";
import { StorageService } from "@/app/storage";
import { container, type RouteContext } from "@/core/framework";
import { appLanguageCode, formatDatePattern, parseDateText, translateKey } from "@/core/i18n";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  updateProfileContext,
} from "@/core/models";
import { TwoButtonDialog } from "@/ui/overlay/dialogBodies";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar, showInfoSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { DetailProfileController } from "./controllers/DetailProfileController";
import { findProfileHubDataSource, findProfileRepository } from "./data/profileHubServices";
import { bindDetailEndorsements } from "./endorsements/detailEndorsementsBinding";
import type { DetailSettings } from "./logic/detailMissing";
import { findProfileChanges } from "./logic/profileChanges";
import { DetailProfilePage } from "./pages/DetailProfilePage";
import { openProfileRoute } from "./profileTabBinding";

export const Page = DetailProfilePage;

/**
 * Null means no settings object is stored. Inside a stored object a field that is not a number
 * falls back on its own: salary to null, availability to 1.
 */
function readDetailSettings(storage: StorageService): DetailSettings | null {
  const stored = storage.readStoredValue<unknown>("setting_notification");
  if (typeof stored !== "object" || stored === null) return null;
  const fields = stored as { salary?: unknown; availability?: unknown };
  return {
    salary: typeof fields.salary === "number" ? fields.salary : null,
    availability: typeof fields.availability === "number" ? fields.availability : 1,
  };
}

/** The service's "yyyy-MM-dd HH:mm:ss" stamp as "dd MMMM yyyy"; "-" when it does not read. */
function formatUpdatedAt(dateText: string): string {
  // The pattern is 19 characters long, so anything after the seconds, such as a fraction, is cut
  // off before parsing; a parse that throws lands in the catch.
  try {
    return formatDatePattern(
      parseDateText(dateText.slice(0, 19), "yyyy-MM-dd HH:mm:ss"),
      "dd MMMM yyyy",
      appLanguageCode() ?? "en",
    );
  } catch {
    return "-";
  }
}

/**
 * Asks the user and resolves once. A promise keeps its first result, so after a confirm the false
 * sent when the dialog closes has no effect; closing without a confirm leaves that false as the
 * answer.
 */
function confirm(messageKey: string): Promise<boolean> {
  return new Promise((resolve) => {
    void showAppDialog(
      createElement(TwoButtonDialog, {
        message: translateKey(messageKey),
        confirmLabel: translateKey("confirm"),
        onConfirm: () => resolve(true),
      }),
    ).then(() => resolve(false));
  });
}

export function binding(context: RouteContext): void {
  // The route may be opened without arguments; the missing items are then not pointed out, and
  // only an exact true turns that on.
  const args = (context.arguments ?? {}) as { detailProfileShowMissing?: unknown };
  const storage = container.find(StorageService);
  const repository = findProfileRepository();
  container.lazyPut(
    DetailProfileController,
    () =>
      new DetailProfileController({
        readStoredProfile: () => repository.readStoredProfile(),
        storeProfile: (profile) => repository.storeProfile(profile),
        readSettings: () => readDetailSettings(storage),
        // The data source is looked up inside the call, so building the controller does not create
        // it.
        deleteAward: (award) => findProfileHubDataSource().deleteAward(award),
        // The update is a request built from the whole stored profile with just the portfolios
        // replaced. The profile is read at this moment so that earlier edits are carried along;
        // without one there is nothing to build from, and the answer is false.
        updatePortfolios: async (portfolios) => {
          const stored = repository.readStoredProfile();
          if (!stored) return false;
          await repository.updateProfile(
            copyChangeProfileRequest(changeProfileRequestFromProfile(stored), { portfolios }),
            updateProfileContext("profile", "updateSocialMedia"),
          );
          return true;
        },
        deleteReference: (id) => findProfileHubDataSource().deleteReference(id),
        confirm,
        open: openProfileRoute,
        openLink: async (url) => {
          await uiServices().urlLauncher.launch(url, "external");
          return true;
        },
        showInfo: (message) => showInfoSnackbar(message),
        showDeleteFailed: () => showErrorSnackbar(translateKey("error.something.title")),
        formatUpdatedAt,
        changes: findProfileChanges(),
        showMissing: args.detailProfileShowMissing === true,
      }),
    { tag: context.tag },
  );
  // The callback finds the controller by tag when an editor is to be opened, so passing it here
  // does not itself build the lazily registered controller.
  bindDetailEndorsements(context, (experience, endorsed) =>
    container.find(DetailProfileController, context.tag).openExperienceEditor(experience, endorsed),
  );
}
