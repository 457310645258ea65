import type { Container } from "@/core/framework";
import { FlavorConfig } from "@/shared/config";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { uiServices } from "@/ui/services/uiServices";
import type { InAppWebViewDeps } from "./InAppWebViewController";

/** The brand site and the partners of the remote allow-list ("whiteListUrl") may show in the app's frame. */
export function inAppWebViewDeps(registry: Container): InAppWebViewDeps {
  return {
    allowedHosts: async () => {
      const hosts: string[] = [];
      const flavor = registry.tryFind(FlavorConfig);
      if (flavor) hosts.push(flavor.brandSite);
      if (registry.isRegistered(RemoteConfigService)) {
        try {
          hosts.push(...(await registry.find(RemoteConfigService).loadStringConstants()).whiteListUrl);
        } catch {
          // An unreadable remote list leaves the brand site alone.
        }
      }
      return hosts;
    },
    openOutside: (address) => uiServices().urlLauncher.launch(address, "external"),
    appOrigin: typeof window === "undefined" ? undefined : window.location.origin,
  };
}
