/*
 * Pairs the manage-account page with a binding that registers a factory, so the navigation
 * dependencies are built only along with the controller.
 */
import { container } from "@/core/framework";
import { accountNavigationDeps } from "./accountNavigation";
import { ManageAccountController } from "./ManageAccountController";
import { ManageAccountPage } from "./ManageAccountPage";

export const Page = ManageAccountPage;
export function binding(): void {
  container.lazyPut(ManageAccountController, () => new ManageAccountController(accountNavigationDeps()));
}
