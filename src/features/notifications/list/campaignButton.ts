import { findNavigator } from "@/core/framework";
import { findSharing } from "@/core/platform/sharing";
import {
  openCampaignFromNotificationStep,
  showCampaignExpiredSheet,
  walletStepPorts,
} from "@/features/campaigns";
import { showLoadingDialog } from "@/ui/overlay/showAppDialog";

/**
 * The campaign a "ugc_cta" row invites to: behind a loading dialog, the welcome campaign opens while it
 * runs (and the row is marked read); an ended campaign shows its sheet; none, or a failed load, nothing.
 */
export async function openCampaignFromNotification(markRead: () => void): Promise<void> {
  const dialog = showLoadingDialog();
  let dialogShown = true;
  const ports = walletStepPorts(
    {
      showPublicResumeActivationSheet: async () => false,
      showClaimFailedSheet: () => undefined,
      showCampaignExpiredSheet: () => void showCampaignExpiredSheet(),
      refreshWallet: () => undefined,
      markNotificationRead: markRead,
      openRoute: (path, args) =>
        void findNavigator()
          .toNamed(path, { arguments: args })
          .catch(() => undefined),
      raiseProfileRefresh: () => undefined,
    },
    findSharing(),
  );
  await openCampaignFromNotificationStep(
    {
      dialogMounted: () => dialogShown,
      pageMounted: () => findNavigator().currentRoute === "/push_notifications",
      closeDialog: () => {
        dialogShown = false;
        dialog.close();
      },
    },
    ports,
  );
  if (dialogShown) dialog.close();
}
