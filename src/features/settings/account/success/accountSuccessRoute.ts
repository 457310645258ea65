/*
 * Pairs the success page with a binding that creates its controller from the route's arguments,
 * the brand name and the asset host.
 */
import { container, findNavigator } from "@/core/framework";
import type { RouteContext } from "@/core/framework/navigation/routeDefinition";
import { appSettings, FlavorConfig } from "@/shared/config";
import { AccountActionSuccessController } from "./AccountActionSuccessController";
import { AccountActionSuccessPage } from "./AccountActionSuccessPage";

export const Page = AccountActionSuccessPage;
export function binding(context: RouteContext): void {
  container.lazyPut(
    AccountActionSuccessController,
    () =>
      new AccountActionSuccessController({
        arguments: context.arguments,
        brandName: container.find(FlavorConfig).brandName,
        assetBase: appSettings.assetHost,
        // offAll clears the stack, so the finished account screens cannot be reached by going
        // back; a rejected navigation is ignored.
        goHome: () =>
          void findNavigator()
            .offAll("/")
            .catch(() => undefined),
      }),
  );
}
