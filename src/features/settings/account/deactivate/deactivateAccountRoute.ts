/*
 * Ties the deactivation page to its controller, which is registered lazily and combines the shared
 * account callbacks with the route's arguments, where the chosen reason travels.
 */
import { container } from "@/core/framework";
import type { RouteContext } from "@/core/framework/navigation/routeDefinition";
import { accountActionDeps } from "../accountServices";
import { DeactivateAccountController } from "./DeactivateAccountController";
import { DeactivateAccountPage } from "./DeactivateAccountPage";

export const Page = DeactivateAccountPage;
export function binding(context: RouteContext): void {
  container.lazyPut(
    DeactivateAccountController,
    () => new DeactivateAccountController({ ...accountActionDeps(), arguments: context.arguments }),
  );
}
