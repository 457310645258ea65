/*
 * Pairs the reason page with a binding that builds its controller from the route's arguments, the
 * brand name, translation and navigation. The navigator is found once, when the controller is
 * created, and shared by both navigation functions.
 */
import { container, findNavigator } from "@/core/framework";
import type { RouteContext } from "@/core/framework/navigation/routeDefinition";
import { translateKey } from "@/core/i18n";
import { FlavorConfig } from "@/shared/config";
import { AccountReasonController } from "./AccountReasonController";
import { AccountReasonPage } from "./AccountReasonPage";

export const Page = AccountReasonPage;
export function binding(context: RouteContext): void {
  container.lazyPut(AccountReasonController, () => {
    const navigator = findNavigator();
    return new AccountReasonController({
      arguments: context.arguments,
      brandName: container.find(FlavorConfig).brandName,
      translate: (key, args) => translateKey(key, args),
      open: (path, args) => void navigator.toNamed(path, { arguments: args }).catch(() => undefined),
      returnToSettings: () => {
        // With settings directly below, one step back is enough; otherwise routes are removed
        // until settings is reached.
        if (navigator.previousRoute === "/settings") navigator.back();
        else navigator.until((route) => route.name === "/settings");
      },
    });
  });
}
