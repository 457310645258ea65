/*
 * Connects the contact form to the app: it exports the page and registers a factory that builds
 * the controller with real storage, network, analytics, navigation and translation behind its
 * deps.
 */
import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { FlavorConfig } from "@/shared/config";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { findStorageService } from "@/shared/storage/findStorageService";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { isValidContactEmail } from "@/ui/validation/validators";
import { builtInCountries } from "@/ui/widgets/countryList";
import { settingsDataSource } from "../data/settingsServices";
import { ContactUsController } from "./ContactUsController";
import { ContactUsPage } from "./ContactUsPage";

export const Page = ContactUsPage;
export function binding(): void {
  container.lazyPut(ContactUsController, () => {
    // Looked up once per controller; readStoredProfile is called again for each read, so sending
    // does not reuse the profile object from the prefill.
    const storage = findStorageService();
    return new ContactUsController({
      readProfile: () => readStoredProfile(storage),
      countries: () => builtInCountries(),
      isValidEmail: isValidContactEmail,
      isValidPhoneNumber,
      // The data source is fetched at the moment of sending, not when the controller is built.
      submitSupportIssue: (request) => settingsDataSource().submitSupportIssue(request),
      logFeedbackSent: (params) => {
        // Without a registered analytics service the event is dropped, and the accepted issue
        // still counts as sent. The logging is not awaited, so it does not delay the thank-you
        // page.
        const analytics = container.tryFind(AnalyticsService);
        if (analytics) void logAnalyticsParams(analytics, "submit_feedback_successful", params);
      },
      // A rejected navigation is swallowed here, since nobody awaits it.
      openThankYou: () =>
        void findNavigator()
          .offAll("/settings/send_feedback/success")
          .catch(() => undefined),
      showError: (message) => showErrorSnackbar(message),
      translate: (key) => translateKey(key),
      brandName: container.find(FlavorConfig).brandName,
    });
  });
}
