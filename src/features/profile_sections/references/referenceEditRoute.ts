/*
 * Registers the reference form's controller for its page and connects its ports to the reference
 * data source, the profile repository, the change event, the dialogs and the navigator. The
 * route's arguments are handed over unchecked by type, since the controller itself decides whether
 * they describe a reference to edit.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { findReferenceDataSource } from "@/shared/profile/references/referenceDataSource";
import { askToConfirmAndRun } from "@/ui/overlay/messageDialogs";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { isValidEmail } from "@/ui/validation/validators";
import { builtInCountries } from "@/ui/widgets/countryList";
import { ReferenceEditController } from "./ReferenceEditController";
import { ReferenceEditPage } from "./ReferenceEditPage";

export const Page = ReferenceEditPage;

export function binding(context: RouteContext): void {
  container.lazyPut(
    ReferenceEditController,
    () =>
      new ReferenceEditController(
        {
          // The data source is looked up at each call, not when the controller is built.
          saveReference: (request) => findReferenceDataSource().saveReference(request),
          deleteReference: (id) => findReferenceDataSource().deleteReference(id),
          fetchProfile: () => container.find(ProfileRepository).fetchProfile(),
          publishProfileEdited: () => findProfileChanges().publish(),
          close: () => void findNavigator().back(),
          // The delete is passed along as work for the dialog, which runs it on confirmation and
          // can stay open when it fails.
          confirmDelete: (work) =>
            askToConfirmAndRun(
              {
                message: translateKey("profile.references.delete_confirmation"),
                confirmLabel: translateKey("confirm"),
              },
              work,
            ),
          showError: (message) => showErrorSnackbar(message),
          translate: (key) => translateKey(key),
          // The plus sign is removed because stored phones are compared by prefix: "60123456789"
          // starts with "60" but not with "+60".
          countries: () =>
            builtInCountries().map((country) => ({
              code: country.code,
              dialCode: country.dialCode.replace("+", ""),
            })),
          isValidPhoneNumber,
          isValidEmail,
        },
        context.arguments,
      ),
  );
}
