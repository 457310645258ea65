/*
 * Connects the achievement editor to the app: `binding` registers a factory for the controller
 * that `Page` looks up. The factory supplies the data source, dialogs, navigation and clock as
 * ports, and the route's argument decides between adding and editing.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { ProfileCertificate } from "@/core/models";
import { WebDocumentPicker } from "@/core/platform/documentPicker";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { IllustrationDialog } from "@/ui/overlay/dialogBodies";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { findProfileSectionsDataSource } from "../data/profileSectionsDataSource";
import {
  AchievementEditController,
  ALLOWED_CERTIFICATE_EXTENSIONS,
  CERTIFICATE_LIMIT_KB,
} from "./AchievementEditController";
import { AchievementEditPage } from "./AchievementEditPage";

export const Page = AchievementEditPage;

function certificateOf(args: unknown): ProfileCertificate | null {
  const value = (args as { addEditAchievement?: unknown } | null)?.addEditAchievement;
  // An object with a numeric `id` opens for editing, because save and delete send that id;
  // anything else gives a blank form. `{ id: 7 }` passes and `{ id: "7" }` does not. The other
  // fields are not checked here.
  return typeof value === "object" && value !== null && typeof (value as { id?: unknown }).id === "number"
    ? (value as ProfileCertificate)
    : null;
}

export function binding(context: RouteContext): void {
  const picker = new WebDocumentPicker();
  container.lazyPut(
    AchievementEditController,
    () =>
      new AchievementEditController(
        {
          // The data source is looked up on each call, not when the route is bound.
          saveAward: (request) => findProfileSectionsDataSource().saveAward(request),
          deleteAward: (id, badges) => findProfileSectionsDataSource().deleteAward(id, badges),
          fetchProfile: () => container.find(ProfileRepository).fetchProfile(),
          publishProfileEdited: () => findProfileChanges().publish(),
          close: () => void findNavigator().back(),
          // Uses the controller's own constants, so the picker accepts the same extensions that
          // mark a saved address as a file.
          pickFile: () =>
            picker.pickDocumentFile({
              extensions: ALLOWED_CERTIFICATE_EXTENSIONS,
              maxKilobytes: CERTIFICATE_LIMIT_KB,
            }),
          // Awaits the dialog because the controller marks the duplicate fields after this promise
          // resolves.
          showDuplicateNotice: async () => {
            await showAppDialog(
              <IllustrationDialog
                illustration="duplicateError"
                title={translateKey("profile.main.achievement.dialog.oops_you_already_entered")}
                body={translateKey("profile.main.achievement.dialog.oops_you_already_entered.desc")}
                buttonLabel={translateKey("okay")}
              />,
              { force: true },
            );
          },
          showErrorSheet: (message) => void showErrorSheet(undefined, message),
          showErrorSnackbar: (message) => showErrorSnackbar(message),
          translate: (key) => translateKey(key),
          now: () => Date.now(),
        },
        certificateOf(context.arguments),
      ),
  );
}
