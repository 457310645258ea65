/*
 * Exports the thank-you page and registers its controller, with a picture address that depends on
 * the brand's platform code.
 */
import { container, findNavigator } from "@/core/framework";
import { appSettings, FlavorConfig } from "@/shared/config";
import { ContactUsSuccessController } from "./ContactUsSuccessController";
import { ContactUsSuccessPage } from "./ContactUsSuccessPage";

export const Page = ContactUsSuccessPage;
export function binding(): void {
  container.lazyPut(
    ContactUsSuccessController,
    () =>
      new ContactUsSuccessController({
        pictureUrl: `${appSettings.assetHost}/assets/apps/icons/${container.find(FlavorConfig).platformCode}/submit_feedback_success.svg`,
        // Replaces the whole stack with the root route; a rejected navigation is swallowed because
        // nobody awaits it.
        goHome: () =>
          void findNavigator()
            .offAll("/")
            .catch(() => undefined),
      }),
  );
}
