import { container } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import { FollowedCompanies } from "@/shared/company/followedCompanies";
import { MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import { userDataBoxes } from "@/shared/storage/storageKeys";
import { SessionEnder, type SignOutDeps } from "./signOut";

const quietly = async (step: () => Promise<unknown> | unknown): Promise<void> => {
  try {
    await step();
  } catch (error) {
    logger.debug(`Error: ${String(error)}`);
  }
};

/** The steps of `SessionEnder`, in the order it describes. */
export class SignOutSteps extends SessionEnder {
  constructor(private readonly deps: SignOutDeps) {
    super();
  }

  override async signOutAndClearSession(
    goHome: boolean,
    closeProgress: () => void = () => undefined,
  ): Promise<void> {
    const deps = this.deps;
    try {
      const deviceToken = deps.storage.readStoredValue<string>("device_token") ?? "";
      await Promise.allSettled([
        quietly(() => deps.removePushToken(typeof deviceToken === "string" ? deviceToken : "")),
        quietly(() => deps.social.facebookLogOut()),
        quietly(async () => {
          if (await deps.social.googleIsSignedIn()) await deps.social.googleDisconnect();
        }),
        quietly(() => deps.setCrashUserIdentifier("")),
        quietly(() => deps.startNewRecordingSession()),
      ]);
      void deps.supportChat.logoutUser().catch((error: unknown) => {
        logger.debug(`ZendeskMessaging - logoutUser - Error: ${String(error)}}`);
      });
      void quietly(() => deps.resetAnalyticsUserProperties());
      deps.storage.writeStoredValue("device_token", "");
      const cleared = await Promise.allSettled(userDataBoxes.map((name) => deps.clearBox(name)));
      for (const outcome of cleared) {
        if (outcome.status === "rejected") logger.error(`signOutAndClearSession: ${String(outcome.reason)}`);
      }
    } finally {
      // Whatever failed above, the device ends signed out and the user leaves the progress dialog.
      this.finish(goHome, closeProgress);
    }
  }

  private finish(goHome: boolean, closeProgress: () => void): void {
    const deps = this.deps;
    try {
      deps.storage.writeStoredValue("user_token", null);
      // Only a built owner holds the member's jobs; one never asked for has nothing to forget.
      if (container.isBuilt(MemberJobFacts)) container.find(MemberJobFacts).forget();
      deps.loginState.setSignedOut();
      container.tryFind(FollowedCompanies)?.syncAccount();
    } finally {
      deps.gate.clear();
      closeProgress();
      // The screens below were built for the signed-out user's account: none of them stays, nor a sheet
      // one of them opened (it would cover the login screen). After an expired session the login screen
      // opens over the main screen, so the user can leave it as a guest.
      deps.closeSheets();
      void deps.navigator.offAll("/");
      if (!goHome) void deps.navigator.toNamed("/login", { flagIsCanGoingBack: true });
    }
  }

  override async signOutFromProfile(): Promise<void> {
    const deps = this.deps;
    void quietly(() => deps.resetAnalyticsUserProperties());
    deps.gate.markSignOutStarted();
    const closeProgress = deps.showProgress();
    await this.signOutAndClearSession(true, closeProgress);
    void quietly(() => deps.resetMixpanel());
  }

  override showSessionExpiredDialog(): boolean {
    return this.deps.openSessionExpiredDialog(async () => {
      await this.signOutAndClearSession(false);
      // The next person's events must not carry the expired account's product-analytics identity.
      void quietly(() => this.deps.resetMixpanel());
    });
  }
}
