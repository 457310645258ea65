/*
 * Pairs the delete information page with a binding that registers its controller lazily, built
 * with the shared navigation functions.
 */
import { container } from "@/core/framework";
import { accountNavigationDeps } from "./accountNavigation";
import { DeleteInfoPage } from "./DeleteInfoPage";
import { DeleteInfoController } from "./ManageAccountController";

export const Page = DeleteInfoPage;
export function binding(): void {
  container.lazyPut(DeleteInfoController, () => new DeleteInfoController(accountNavigationDeps()));
}
