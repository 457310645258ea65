import { createElement } from "react";
import { ApiCredentialConfig, FlavorConfig } from "@/app/config";
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { YesNoDialog } from "@/ui/overlay/dialogBodies";
import { runWithLoadingOverlay, showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { EmployerPreviewController } from "./controllers/EmployerPreviewController";
import { findProfileHubDataSource, findProfileRepository } from "./data/profileHubServices";
import { findProfileChanges } from "./logic/profileChanges";
import { EmployerPreviewPage } from "./pages/EmployerPreviewPage";
import { logProfileEvent, openProfileRoute } from "./profileTabBinding";
import { shareSheet, switchOnPublicLink } from "./publicResumeRoute";

export const Page = EmployerPreviewPage;

/** The offer to switch the public resume on before endorsements can be asked for. */
function offerPublicResume(): Promise<boolean> {
  return new Promise((resolve) => {
    void showAppBottomSheet(
      createElement(YesNoDialog, {
        title: translateKey("endorse.endorsement.ask.endorsement"),
        body: translateKey("profile.main.endorsement.desc"),
        left: { label: translateKey("cancel") },
        right: {
          label: translateKey("endorse.endorsement.active_public_resume"),
          onPress: () => resolve(true),
        },
      }),
      { testId: "public-resume-offer" },
    ).then(() => resolve(false));
  });
}

export function binding(context: RouteContext): void {
  const repository = findProfileRepository();
  const flavor = container.find(FlavorConfig);
  container.lazyPut(
    EmployerPreviewController,
    () =>
      new EmployerPreviewController({
        readStoredProfile: () => repository.readStoredProfile(),
        changes: findProfileChanges(),
        fetchSummary: (link) =>
          findProfileHubDataSource().fetchPublicSummary(
            link,
            container.find(ApiCredentialConfig).basicAuthCredential,
          ),
        switchOnPublicLink,
        offerPublicResume,
        shortenLink: (url) => findProfileHubDataSource().shortenLink(url),
        share: (text) => shareSheet().shareText(text),
        withProgress: (work) => runWithLoadingOverlay(work),
        brandSite: flavor.brandSite,
        open: openProfileRoute,
        logEvent: logProfileEvent,
        showInfo: (message) => showInfoSnackbar(message),
        translate: (key) => translateKey(key),
      }),
    { tag: context.tag },
  );
}
