/*
 * Registers the controller of the review screen and wires it to the app: repository, analytics,
 * translation, snackbars, navigation, dialogs and links all reach it as constructor options. The
 * environment is read once, when the route is bound, while the controller itself is built by a
 * factory given to the container.
 */
import { createElement } from "react";
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { logger } from "@/core/platform/logger";
import { TrackingService } from "@/core/tracking/trackingService";
import { showAppDialog, showErrorSnackbar, uiServices, YesNoDialog } from "@/ui";
import { companyEnvironment } from "../data/companyEnvironment";
import { companyAnalytics } from "../details/companyDetailsBinding";
import { CompanyReviewController, reviewPrivacyAddress } from "./CompanyReviewController";

/**
 * Resolves to true only when the discard button was pressed; staying, or a dialog that ends
 * without either button, gives false. The flag is read after the dialog's promise settles, so the
 * await must stay.
 */
async function confirmLeave(): Promise<boolean> {
  let leave = false;
  await showAppDialog(
    () =>
      createElement(YesNoDialog, {
        title: translateKey("company.review.leave.title"),
        body: translateKey("company.review.leave.body"),
        left: { label: translateKey("company.review.leave.stay") },
        right: {
          label: translateKey("company.review.leave.discard"),
          onPress: () => {
            leave = true;
          },
        },
      }),
    { testId: "company-review-leave" },
  );
  return leave;
}

export function bindCompanyReview(context: RouteContext): void {
  const env = companyEnvironment();
  container.lazyPut(CompanyReviewController, () => {
    const tracking = container.tryFind(TrackingService);
    return new CompanyReviewController({
      repository: env.repository,
      analytics: companyAnalytics(env.storage, env.flavor.platformId),
      // The controller passes action then path, the service takes path then action. Without a
      // tracking service nothing happens, and a rejected call is dropped.
      trackUtm: (action, path) => void tracking?.trackUtmStep(path, action).catch(() => undefined),
      translate: (key) => translateKey(key),
      showError: (message) => showErrorSnackbar(message, translateKey("error")),
      close: (result) => void findNavigator().back(result),
      confirmLeave,
      arguments: (context.arguments ?? {}) as Readonly<Record<string, unknown>>,
      // A function, so the language is looked up at each call; "en" stands in when none is set.
      privacyAddress: () =>
        reviewPrivacyAddress(env.flavor.isSeltaro, appLanguageCode() ?? "en", {
          standard: env.flavor.privacyUrl(),
          english: env.flavor.privacyUrl("en"),
        }),
      openLink: (address) => uiServices().urlLauncher.launch(address, "external"),
      logError: (message) => logger.warn(message),
    });
  });
}
