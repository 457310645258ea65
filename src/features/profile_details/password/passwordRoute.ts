/*
 * Registers the password screen's controller with the app's editor tools and exports its page.
 */
import { container } from "@/core/framework";
import { appEditorTools } from "../common/editorTools";
import { profileDetailsDataSource } from "../data/profileDetailsDataSource";
import { PasswordChangeController } from "./PasswordChangeController";
import { PasswordChangePage } from "./PasswordChangePage";

export const Page = PasswordChangePage;

export function binding(): void {
  container.lazyPut(
    PasswordChangeController,
    () =>
      new PasswordChangeController({
        tools: appEditorTools(),
        // The data source is asked for at each change, not when the controller is built.
        changePassword: (request) => profileDetailsDataSource().changePassword(request),
      }),
  );
}
