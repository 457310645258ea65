/*
 * Pairs the update page with a binding that joins its controller to the package information, the
 * store check, the app signals and the URL launcher. The ports are found when the controller is
 * built, the signals and the launcher at each call.
 */
import { container, findAppSignals } from "@/core/framework";
import { BrowserInstallTime } from "@/core/platform/installTime";
import { logger } from "@/core/platform/logger";
import { FlavorConfig } from "@/shared/config";
import { AppPorts } from "@/shared/startup/appPorts";
import { uiServices } from "@/ui/services/uiServices";
import { CheckForUpdateController } from "./CheckForUpdateController";
import { CheckForUpdatePage } from "./CheckForUpdatePage";

export const Page = CheckForUpdatePage;
export function binding(): void {
  container.lazyPut(CheckForUpdateController, () => {
    const ports = container.find(AppPorts);
    // Shared by the installed version and the install time, whose lookup needs the version first.
    const version = async () => (await ports.packageInfo.read()).version;
    return new CheckForUpdateController({
      brandName: container.find(FlavorConfig).brandName,
      installedAt: async () => new BrowserInstallTime(await version()).installedAt(),
      installedVersion: version,
      latestListing: () => ports.storeCheck.latestListing(),
      readUpdateAvailable: () => findAppSignals().updateAvailableSignal.value,
      // Emits on the same signal that readUpdateAvailable reads, so the next controller starts
      // from this result.
      announceUpdateAvailable: (available) => findAppSignals().updateAvailableSignal.emit(available),
      openStore: (page) => uiServices().urlLauncher.launch(page, "external"),
      logWarning: (text) => logger.warn(text),
    });
  });
}
