/*
 * Wires the employer preview route: it exports the page and a binding that registers the page's
 * controller under the route's tag. The controller gets plain functions instead of services, and
 * most of them look their service up when called. Data thus flows from repository and data sources
 * through these functions into the controller, and its messages, routes and tracking flow back out
 * the same way.
 */
import { FlavorConfig } from "@/app/config";
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { TrackingService } from "@/core/tracking";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";
import { EmployerPreviewController } from "./controllers/EmployerPreviewController";
import { findProfileHubDataSource, findProfileRepository } from "./data/profileHubServices";
import { basicCredential, findEndorsementDataSource } from "./endorsements/endorsementServices";
import { offerPublicResume } from "./endorsements/publicResumeOffer";
import { findProfileChanges } from "./logic/profileChanges";
import { EmployerPreviewPage } from "./pages/EmployerPreviewPage";
import { logProfileEvent, openProfileRoute } from "./profileTabBinding";
import { shareSheet, switchOnPublicLink } from "./publicResumeRoute";

export const Page = EmployerPreviewPage;

export function binding(context: RouteContext): void {
  const repository = findProfileRepository();
  const flavor = container.find(FlavorConfig);
  // The tag ties the controller to this route instance; the page looks it up with its own route
  // tag.
  container.lazyPut(
    EmployerPreviewController,
    () =>
      new EmployerPreviewController({
        readStoredProfile: () => repository.readStoredProfile(),
        changes: findProfileChanges(),
        fetchEndorsementList: () => findEndorsementDataSource().fetchEndorsementList(),
        fetchProfile: () => repository.fetchProfile(),
        request: {
          // The summary is reduced to its public status, the one value the request flow is given.
          fetchPublicStatus: async (link) =>
            (await findProfileHubDataSource().fetchPublicSummary(link, basicCredential())).publicStatus,
          withProgress: (work) => runWithLoadingOverlay(work),
          offerPublicResume,
          switchOnPublicLink,
        },
        sharing: {
          brandSite: flavor.brandSite,
          shortenLink: (url) => findEndorsementDataSource().shortenEndorseLink(url),
          share: (text) => shareSheet().shareText(text),
          // A getter translates at the moment of reading, so the invitation follows the language
          // in use then and not the one at binding time.
          get invitationText() {
            return translateKey("endorse.endorsement.ask.endorsement");
          },
        },
        open: (path, args) => openProfileRoute(path, args),
        logEvent: logProfileEvent,
        // Tracking must not disturb the user: without a registered service nothing is sent, and a
        // failed post is swallowed instead of becoming an unhandled rejection.
        trackUtm: (action, path) =>
          void container
            .tryFind(TrackingService)
            ?.trackUtmStep(path, action)
            .catch(() => undefined),
        showInfo: (message) => showInfoSnackbar(message),
        translate: (key) => translateKey(key),
      }),
    { tag: context.tag },
  );
}
