import { findNavigator } from "@/core/framework";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { LocalCaptcha, WebCaptcha } from "@/core/platform/captcha";
import { CrashReports } from "@/core/platform/crashReporting";
import { logger } from "@/core/platform/logger";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import { LocalSupportChat } from "@/core/platform/supportChat";
import { SessionEnder } from "@/features/auth/session/signOut";
import { appSettings } from "@/shared/config";
import type { ServiceRegistry } from "@/shared/startup";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import { StorageService } from "@/shared/storage";
import { CaptchaHost } from "@/shared/webview/captchaHost";
import { AuthHandovers, AuthPorts, LoginStateService } from "./authServices";
import { AuthEnvironmentHolder } from "./environmentHolder";
import { socialSignInOnFirstUse } from "./socialSignInOnFirstUse";

/** The signed-in flag and its token, read from storage when first looked up; registered early in the table. */
export function registerLoginState(registry: ServiceRegistry): void {
  registry.lazyPut(
    LoginStateService,
    () => new LoginStateService(registry.find(StorageService).readStoredValue<string>("user_token")),
    { fenix: true },
  );
}

/**
 * Registers the app-wide services of sign-in: the outside-service ports, the hand-overs,
 * the environment of the sign-in screens and the sign-out, and subscribes the session-expired dialog to
 * the API client's session-expiry gate.
 */
export function registerAuthServices(registry: ServiceRegistry): void {
  const siteKey = import.meta.env.VITE_CAPTCHA_SITE_KEY ?? "";
  const captcha = siteKey !== "" ? new WebCaptcha(appSettings.brandSite, siteKey) : new LocalCaptcha();
  if (!registry.isRegistered(AuthPorts)) {
    // The social sign-in code loads with the first sign-in screen or sign-out that uses it.
    const social = socialSignInOnFirstUse(
      onFirstUse(async () => {
        // The local stand-in signs in made-up accounts; a release build must not carry it. On a device a
        // release build signs in through the providers whose client ids the build was given.
        if (import.meta.env.VITE_ENVIRONMENT !== "test") {
          if (isNativePlatform()) {
            const { CapacitorSocialSignIn } = await import(
              "@/core/platform/socialSignIn/capacitorSocialSignIn"
            );
            return new CapacitorSocialSignIn({
              googleWebClientId: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID,
              facebookAppId: import.meta.env.VITE_FACEBOOK_APP_ID,
              facebookClientToken: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN,
              appleClientId: import.meta.env.VITE_APPLE_CLIENT_ID,
              appleRedirectUrl: import.meta.env.VITE_APPLE_REDIRECT_URL,
            });
          }
          const { UnavailableSocialSignIn } = await import(
            "@/core/platform/socialSignIn/unavailableSocialSignIn"
          );
          return new UnavailableSocialSignIn();
        }
        const { LocalSocialSignIn } = await import("@/core/platform/socialSignIn/localSocialSignIn");
        return new LocalSocialSignIn();
      }),
    );
    // No messaging service is connected: opening the chat shows its stand-in (loaded with its first use).
    const supportChat = new LocalSupportChat(async (signedIn) => {
      const { showSupportChatStandIn } = await import("@/ui/overlay/supportChatStandIn");
      await showSupportChatStandIn(signedIn);
    });
    registry.put(AuthPorts, new AuthPorts(social, supportChat, captcha));
  }
  registry.lazyPut(
    CaptchaHost,
    () =>
      new CaptchaHost(registry.find(AuthPorts).captcha, (tag, error) => {
        if (registry.isRegistered(CrashReports)) registry.find(CrashReports).recordError(tag, error);
      }),
    { fenix: true },
  );
  registry.lazyPut(AuthHandovers, () => new AuthHandovers(), { fenix: true });
  // The sign-out's wiring loads with the environment it works through; building the sign-out before
  // the environment is ready fails, as reading the environment does.
  let createSessionEnder: ((registry: ServiceRegistry) => SessionEnder) | undefined;
  registry.lazyPut(
    AuthEnvironmentHolder,
    () =>
      new AuthEnvironmentHolder(async () => {
        // The session-expired dialog comes with the environment: once the server refuses the session,
        // loading more of the app may fail as well, and the dialog must still show.
        const [{ buildAuthEnvironment }, , sessionEnding] = await (
          await import("./environmentParts")
        ).loadEnvironmentParts();
        createSessionEnder = sessionEnding.createSessionEnder;
        return buildAuthEnvironment(registry);
      }),
    { fenix: true },
  );
  registry.lazyPut(
    SessionEnder,
    () => {
      if (createSessionEnder === undefined) {
        throw new Error(
          "The sign-out is built before the sign-in environment is ready: await ready() first.",
        );
      }
      return createSessionEnder(registry);
    },
    { fenix: true },
  );
  const sessionExpiry = registry.find(SessionExpiry);
  // Under one owner: registering the services again replaces this subscription instead of adding one.
  sessionExpiry.onSessionExpired(
    () => {
      if (typeof window === "undefined") return false;
      // The dialog shows once the sign-in environment has loaded; until then the gate keeps further
      // refusals from queueing more dialogs, and a load that fails lets the next refusal try again.
      void readySessionEnder(registry)
        .then((ender) => {
          if (!ender.showSessionExpiredDialog()) sessionExpiry.clear();
        })
        .catch((error: unknown) => {
          logger.error(`Session expired dialog: ${String(error)}`);
          sessionExpiry.clear();
        });
      return true;
    },
    { owner: "sign-in" },
  );
  // A build-time switch, so that builds without the fakes carry none of the hooks.
  if (import.meta.env.VITE_FAKE_SERVICES === "true" && typeof window !== "undefined")
    exposeTestHooks(registry);
}

/**
 * Builds with the fake services only: end-to-end tests open sign-in screens and sign out the way the
 * screens of other features (the profile tab) will, and read where a finished flow went and with what,
 * before those screens exist.
 */
function exposeTestHooks(registry: ServiceRegistry): void {
  (window as unknown as { authTestHooks: unknown }).authTestHooks = {
    open: (path: string, args?: Record<string, unknown>) =>
      void findNavigator().toNamed(path, { arguments: args ?? {} }),
    signOutFromProfile: async () => (await readySessionEnder(registry)).signOutFromProfile(),
    // Screens of later features (onboarding) are not there yet to show what they were handed.
    currentRouteArguments: () => findNavigator().current?.arguments,
    routeStack: () => findNavigator().stack.map((entry) => entry.name),
  };
}

/** The sign-out, once the sign-in environment it works through has loaded. */
export async function readySessionEnder(registry: Pick<ServiceRegistry, "find">): Promise<SessionEnder> {
  await registry.find(AuthEnvironmentHolder).ready();
  return registry.find(SessionEnder);
}
