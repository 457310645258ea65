import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { TrackingService } from "@/core/tracking";
import { FlavorConfig } from "@/shared/config";
import { findEndorsementDataSource } from "@/shared/endorsements/endorsementServices";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { logProfileEvent } from "../common/hubActions";
import { fetchPublicStatus } from "../data/profileHubServices";
import { shareSheet, switchOnPublicLink } from "../public_resume/publicResumeRoute";
import { hasSystemShareSheet, showEndorsementLinkSheet } from "./endorsementLinkSheet";
import type { EndorsementAppPorts, EndorsementSharePorts } from "./endorsementRequest";
import { offerPublicResume } from "./publicResumeOffer";

/** What every screen of the hub that asks for endorsements is given: the public-resume steps, the share, the logs. */
export function endorsementAskPorts(): {
  readonly request: EndorsementAppPorts;
  readonly sharing: EndorsementSharePorts;
  readonly logEvent: typeof logProfileEvent;
  readonly trackUtm: (action: string, path: string) => void;
} {
  const flavor = container.find(FlavorConfig);
  return {
    request: {
      fetchPublicStatus: (link) => fetchPublicStatus(link),
      withProgress: (work) => runWithLoadingOverlay(work),
      offerPublicResume,
      switchOnPublicLink,
    },
    sharing: {
      brandSite: flavor.brandSite,
      shortenLink: (url) => findEndorsementDataSource().shortenEndorseLink(url),
      // Without a share sheet of the device the request shows in the app's own sheet, never only copied.
      share: (text) =>
        hasSystemShareSheet() ? shareSheet().shareText(text) : showEndorsementLinkSheet(text),
      get invitationText() {
        return translateKey("endorse.endorsement.ask.endorsement");
      },
    },
    logEvent: logProfileEvent,
    trackUtm: (action, path) =>
      void container
        .tryFind(TrackingService)
        ?.trackUtmStep(path, action)
        .catch(() => undefined),
  };
}
