import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import type { SharingPort } from "@/core/platform/sharing";
import { TrackingService } from "@/core/tracking";
import { loadProfileHubServices } from "@/features/profile_hub";
import { appSettings } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { readStoredProfile } from "@/shared/profile";
import { assetHost, showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { welcomeCampaignOf } from "../data/campaignRecords";
import { campaignsEnvironment } from "../data/campaignsEnvironment";
import { WalletDataSource } from "./walletDataSource";
import type { DailyTaskResponse, WalletCallResult, WalletStepPorts } from "./walletSteps";

/** What the wallet page and the notification list bring themselves (their sheets and reloads). */
export type WalletScreenParts = Pick<
  WalletStepPorts,
  | "showPublicResumeActivationSheet"
  | "showClaimFailedSheet"
  | "showCampaignExpiredSheet"
  | "refreshWallet"
  | "markNotificationRead"
  | "openRoute"
  | "raiseProfileRefresh"
>;

const failed = (text: string): WalletCallResult => [{ success: false, message: null }, text];

/** A wallet call as the pair the steps read: the answer and "", or a failed answer and the user's words. */
async function asPair(call: Promise<DailyTaskResponse>): Promise<WalletCallResult> {
  try {
    return [await call, ""];
  } catch (error) {
    // The session-expired sheet tells that failure: nothing more to say.
    if (isSessionExpiredFailure(error)) return [{ success: false, message: null }, null];
    return failed(errorMessageOf(error, (key) => translateKey(key)));
  }
}

/** The fixed client label of the wallet calls and of the wallet's analytics. */
export const WALLET_DEVICE_SOURCE = "flutter_android";

/** The wallet's calls over the app's HTTP client, flavour and stored token. */
export function buildWalletDataSource(): WalletDataSource {
  const env = campaignsEnvironment();
  return new WalletDataSource({
    ...mainServiceClientDeps(),
    deviceSource: WALLET_DEVICE_SOURCE,
    isProduction: env.flavor.isProductionFlavor(),
    basicCredential: env.basicCredential,
    assetHost: () => assetHost(),
  });
}

/** The steps' services for a screen of this build. */
export function walletStepPorts(
  screen: WalletScreenParts,
  sharing: SharingPort,
  wallet: WalletDataSource = buildWalletDataSource(),
): WalletStepPorts {
  const env = campaignsEnvironment();
  const tracking = container.isRegistered(TrackingService) ? container.find(TrackingService) : undefined;
  return {
    ...screen,
    reportWalletDailyTask: (task) => asPair(wallet.reportDailyTask(task.id ?? 0)),
    spendWalletPing: (itemId) => asPair(wallet.spendPing(itemId)),
    loadOwnPublicSummary: async () => {
      const link = readStoredProfile(env.store)?.uniqueLink ?? "";
      if (link === "") return { publicStatus: false };
      // The public summary is the profile hub's call.
      const status = (await loadProfileHubServices()).fetchPublicStatus(link);
      return { publicStatus: await status.catch(() => false) };
    },
    storedUniqueLink: () => readStoredProfile(env.store)?.uniqueLink ?? undefined,
    hasStoredProfile: () => readStoredProfile(env.store) !== undefined,
    shortenEndorseLink: (address) => wallet.shortenEndorseLink(address),
    shareEndorseShortLink: async (link, kind) => {
      if (link === "") return;
      await sharing.shareText(`${translateKey("endorse.endorsement.ask.endorsement")}\n${link}`);
      if (kind === "skill") {
        if (!tracking) return;
        const current = await tracking.currentUtmTracking();
        await tracking
          .trackUtm({
            ...current,
            action: "click_endorse_skill_popup",
            path: "/endorse/skill",
            medium: "endorsement_skill",
            source: "wallet",
          })
          .catch(() => undefined);
      }
    },
    brandSite: appSettings.brandSite,
    showSuccess: (message) => showSuccessSnackbar(message),
    showError: (message) => showErrorSnackbar(message),
    translate: (key, args) => translateKey(key, args),
    // The campaigns are the rewards service's one call.
    loadWelcomeCampaignEvent: async () => {
      const event = welcomeCampaignOf(await campaignsEnvironment().rewards.fetchRewardEvents());
      return event?.id ? { id: event.id, expirationDate: event.expirationDate } : undefined;
    },
    now: () => Date.now(),
  };
}
