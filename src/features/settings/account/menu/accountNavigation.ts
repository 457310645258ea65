/*
 * Builds the navigation functions and brand name that both account menu controllers receive.
 */
import { container, findNavigator } from "@/core/framework";
import { FlavorConfig } from "@/shared/config";
import type { AccountNavigationDeps } from "./ManageAccountController";

export function accountNavigationDeps(): AccountNavigationDeps {
  return {
    // The navigator is looked up at each call, and a rejected navigation is swallowed, so callers
    // get no failure.
    open: (path, args) =>
      void findNavigator()
        .toNamed(path, args ? { arguments: args } : {})
        .catch(() => undefined),
    close: () => void findNavigator().back(),
    brandName: container.find(FlavorConfig).brandName,
  };
}
