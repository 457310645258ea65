/*
 * Registers how the wallet's controller is built and connects it to storage, navigation, sharing,
 * the clipboard, dialogs and event logging. One data source serves both the controller's own calls
 * and the step ports made by `walletStepPorts`. Most of what the controller receives is a
 * function, so the language, profile and sign-in state are read when asked for, not when it is
 * built. The two bottom sheets here are opened through those functions.
 */
import { container, findAppSignals, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { copyPreferenceSettings, readStoredPreferenceSettings } from "@/core/models";
import { WebClipboard } from "@/core/platform/clipboard";
import { findSharing } from "@/core/platform/sharing";
import { preferenceSettingsRepository, readStoredProfile } from "@/shared/profile";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { StorageService } from "@/shared/storage";
import { AppButton, notoSans, showAppBottomSheet, showDialogFromBuilder } from "@/ui";
import { campaignsEnvironment } from "../data/campaignsEnvironment";
import { buildWalletDataSource, WALLET_DEVICE_SOURCE, walletStepPorts } from "../wallet/walletEnvironment";
import { WalletController } from "./WalletController";

/**
 * Only draws the sheet; closing it and leaving for home are up to `onBackToHome`.
 */
function ClaimFailedSheet(props: { onBackToHome: () => void }) {
  return (
    <div
      data-testid="voucher-claim-failed-sheet"
      style={{ padding: 24, display: "grid", gap: 16, textAlign: "center" }}
    >
      <h2 style={{ ...notoSans(20, 700, "#4B5563"), margin: 0 }}>
        {translateKey("profile.wallet.voucher.claim.failed.title")}
      </h2>
      <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
        {translateKey("profile.wallet.voucher.claim.failed.message")}
      </p>
      <AppButton
        label={translateKey("contact_us.thank_you.back_to_home")}
        expand
        onPress={props.onBackToHome}
        testId="voucher-claim-failed-home"
      />
    </div>
  );
}

/** The public resume must be on for an endorsement link; true when the user switched it on here. */
function askToActivatePublicResume(store: StorageService): Promise<boolean> {
  // The final `then` turns any result other than true into false, so a sheet that ends without a
  // value counts as not switched on.
  return showAppBottomSheet<boolean>(
    (closer) => (
      <div
        data-testid="public-resume-required-sheet"
        style={{ padding: 24, display: "grid", gap: 16, textAlign: "center" }}
      >
        <h2 style={{ ...notoSans(20, 700, "#4B5563"), margin: 0 }}>
          {translateKey("profile.wallet.public_resume.title")}
        </h2>
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
          {translateKey("profile.wallet.public_resume.message")}
        </p>
        <AppButton
          label={translateKey("profile.wallet.public_resume.confirm")}
          expand
          testId="public-resume-required-confirm"
          onPress={async () => {
            // Settings are read at the tap, not when the sheet opens, so the update starts from
            // what is stored at that moment. With none stored no request is made and the answer is
            // false; a request that rejects gives false too.
            const settings = readStoredPreferenceSettings(store);
            const ok = settings
              ? await preferenceSettingsRepository()
                  .updatePreferenceSettings(copyPreferenceSettings(settings, { publicLink: true }))
                  .catch(() => false)
              : false;
            // Closes only after the update has ended, because its outcome is the sheet's answer.
            closer.close(ok);
          }}
        />
        <AppButton
          label={translateKey("cancel")}
          kind="BORDER"
          expand
          onPress={() => closer.close(false)}
          testId="public-resume-required-cancel"
        />
      </div>
    ),
    { label: translateKey("profile.wallet.public_resume.title"), testId: "public-resume-required" },
  ).then((ok) => ok === true);
}

export function bindWallet(): void {
  container.lazyPut(WalletController, () => {
    const env = campaignsEnvironment();
    const store = container.find(StorageService);
    const wallet = buildWalletDataSource();
    // Looked up at each use, so the controller does not hold on to a navigator found while it was
    // being built.
    const navigator = () => findNavigator();
    const backToHome = () => void navigator().offAll("/");
    const steps = walletStepPorts(
      {
        // `onActivated` runs only after the public link was switched on; cancelling or a failed
        // update ends the step here.
        showPublicResumeActivationSheet: (_task, onActivated) =>
          void askToActivatePublicResume(store).then((ok) => (ok ? onActivated() : undefined)),
        showClaimFailedSheet: () => undefined,
        showCampaignExpiredSheet: () => undefined,
        refreshWallet: () => undefined,
        markNotificationRead: () => undefined,
        // A rejected navigation is swallowed, since nothing waits for this promise and it would
        // otherwise surface as an unhandled rejection.
        openRoute: (path, args) =>
          void navigator()
            .toNamed(path, { arguments: args })
            .catch(() => undefined),
        raiseProfileRefresh: () => undefined,
      },
      findSharing(),
      wallet,
    );
    const clipboard = new WebClipboard();
    return new WalletController({
      calls: wallet,
      steps,
      // Falls back to English when no language has been stored.
      language: () => store.readStoredValue<string>("setting_language") ?? "en",
      // Built anew for each request, so a profile stored later is picked up; without one the user
      // id is 0.
      eventParams: () => ({
        userId: readStoredProfile(store)?.userId ?? 0,
        source: WALLET_DEVICE_SOURCE,
        platformId: env.flavor.isSeltaro ? 1 : 2,
        eventCategory: "Wallet",
      }),
      logEvent: (name, params) => env.logEvent(name, params),
      // Runs a step while a dialog is up and lets the step close it early through `closeDialog`.
      withDialog: (step) =>
        showDialogFromBuilder(async (close) => {
          // Tells the step, through `dialogMounted`, whether its dialog is still up. It turns
          // false before `close` is called, so code that runs during the closing already sees the
          // dialog as gone.
          let open = true;
          await step({
            dialogMounted: () => open,
            pageMounted: () => true,
            closeDialog: () => {
              open = false;
              close();
            },
          });
          // Closes the dialog for a step that finished without doing so; if the step already
          // closed it, `open` is false and `close` is not called again.
          if (open) close();
        }),
      showClaimFailedSheet: () =>
        void showAppBottomSheet(
          (closer) => (
            <ClaimFailedSheet
              onBackToHome={() => {
                // The sheet is told to close before the navigation home begins.
                closer.close();
                backToHome();
              }}
            />
          ),
          {
            label: translateKey("profile.wallet.voucher.claim.failed.title"),
            testId: "voucher-claim-failed",
          },
        ),
      announceProfileRefresh: () => findAppSignals().profileReloadChannel.emit(true),
      copyText: (text) => clipboard.writeText(text),
      openRoute: (path) =>
        void navigator()
          .toNamed(path)
          .catch(() => undefined),
      backToHome,
      // Depends only on a stored user token, not on whether a profile has been stored.
      isSignedIn: () => store.hasUserToken(),
      signIn: () => signInAndReturn({ kind: "wallet", routeName: "/wallet" }),
      afterNextPaint,
    });
  });
}
