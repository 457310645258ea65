import type { Container } from "@/core/framework";
import { appSettings, FlavorConfig } from "@/shared/config";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { askToOpenHost } from "@/ui/html/checkedLink";
import { uiServices } from "@/ui/services/uiServices";
import type { InAppWebViewDeps } from "./InAppWebViewController";
import { partnersTheBuildFrames } from "./webViewFrame";

/**
 * The brand site and the partners of the remote allow-list ("whiteListUrl") may show in the app's frame,
 * a partner only where the build's frame policy names it too (`buildFramed`: the brand site and the
 * build's partner setting).
 */
export function inAppWebViewDeps(
  registry: Container,
  buildFramed: readonly string[] = [appSettings.brandSite, appSettings.whiteListUrl],
): InAppWebViewDeps {
  return {
    allowedHosts: async () => {
      const hosts: string[] = [];
      const flavor = registry.tryFind(FlavorConfig);
      if (flavor) hosts.push(flavor.brandSite);
      if (registry.isRegistered(RemoteConfigService)) {
        try {
          const partners = (await registry.find(RemoteConfigService).loadStringConstants()).whiteListUrl;
          hosts.push(...partnersTheBuildFrames(partners, buildFramed));
        } catch {
          // An unreadable remote list leaves the brand site alone.
        }
      }
      return hosts;
    },
    openOutside: (address) => uiServices().urlLauncher.launch(address, "external"),
    askToOpenHost,
    appOrigin: typeof window === "undefined" ? undefined : window.location.origin,
  };
}
