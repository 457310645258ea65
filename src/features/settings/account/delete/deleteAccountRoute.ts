/*
 * Ties the deletion page to its controller and adds what a deletion needs beyond the shared
 * account callbacks: the stored profile, the brand's site, a way to open it, and the support chat.
 * Construction is lazy, so storage and brand settings are looked up when the controller is first
 * requested.
 */
import { container } from "@/core/framework";
import type { RouteContext } from "@/core/framework/navigation/routeDefinition";
import { FlavorConfig } from "@/shared/config";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { StorageService } from "@/shared/storage";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { openGuestSupportChat } from "../../data/guestSupportChat";
import { accountActionDeps } from "../accountServices";
import { DeleteAccountController } from "./DeleteAccountController";
import { DeleteAccountPage } from "./DeleteAccountPage";

export const Page = DeleteAccountPage;
export function binding(context: RouteContext): void {
  container.lazyPut(DeleteAccountController, () => {
    const storage = container.find(StorageService);
    return new DeleteAccountController({
      ...accountActionDeps(),
      arguments: context.arguments,
      // Passed as a function, so the profile is read when the controller initialises and not while
      // it is being built.
      readStoredProfile: () => readStoredProfile(storage),
      brandSite: container.find(FlavorConfig).brandSite,
      launchExternal: (url) => uiServices().urlLauncher.launch(url, "external"),
      showError: (message) => showErrorSnackbar(message),
      openSupportChat: () => openGuestSupportChat(),
    });
  });
}
