import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { errorMessageOf, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import type { SharingPort } from "@/core/platform/sharing";
import { TrackingService } from "@/core/tracking";
import { readStoredProfile } from "@/features/profile";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { showErrorSnackbar, showSuccessSnackbar } from "@/ui";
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
    return failed(errorMessageOf(error, (key) => translateKey(key)));
  }
}

/** The steps' services for a screen of this build. */
export function walletStepPorts(screen: WalletScreenParts, sharing: SharingPort): WalletStepPorts {
  const env = campaignsEnvironment();
  const tracking = container.isRegistered(TrackingService) ? container.find(TrackingService) : undefined;
  const flavor = container.find(FlavorConfig);
  const credentials = container.isRegistered(ApiCredentialConfig)
    ? container.find(ApiCredentialConfig)
    : new ApiCredentialConfig(appSettings);
  const wallet = new WalletDataSource({
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => env.store.readStoredValue<string>("user_token")),
    sessionExpiry: container.isRegistered(SessionExpiry)
      ? container.find(SessionExpiry)
      : new SessionExpiry(),
    deviceSource: "flutter_android",
    isProduction: flavor.isProductionFlavor(),
    basicCredential: () => credentials.basicAuthCredential,
  });
  return {
    ...screen,
    reportWalletDailyTask: (task) => asPair(wallet.reportDailyTask(task.id ?? 0)),
    spendWalletPing: (itemId) => asPair(wallet.spendPing(itemId)),
    loadOwnPublicSummary: async () => {
      const link = readStoredProfile(env.store)?.uniqueLink ?? "";
      if (link === "") return { publicStatus: false };
      return { publicStatus: await wallet.fetchPublicStatus(link).catch(() => false) };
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
    loadWelcomeCampaignEvent: () => wallet.loadWelcomeCampaignEvent(),
    now: () => Date.now(),
  };
}
