import { container } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { StorageService } from "@/shared/storage";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { openGuestSupportChat } from "./guestSupportChat";
import { SupportChatDataSource } from "./supportChatDataSource";
import { openSupportChatWithLogin, SUPPORT_CHAT_LOGIN_SWITCH } from "./supportChatLogin";

/** The remote switch of the chat sign-in, read after a refresh; any error is a no. */
async function isSupportChatLoginEnabled(): Promise<boolean> {
  try {
    const remote = container.find(RemoteConfigService);
    await remote.refreshRemoteConfig();
    return remote.readSwitch(SUPPORT_CHAT_LOGIN_SWITCH);
  } catch {
    return false;
  }
}

/**
 * Opens the support chat: a signed-in user (by default: a user token is stored) signed in to it when the remote switch
 * allows it, a guest as a guest of the chat. Failures are told in the error snack bar, never thrown.
 */
export async function openSupportChatForUser(signedIn?: boolean): Promise<void> {
  const storage = container.find(StorageService);
  if (!(signedIn ?? storage.hasUserToken())) {
    await openGuestSupportChat();
    return;
  }
  const { AuthEnvironmentHolder } = await import("@/features/auth");
  const environment = await container.find(AuthEnvironmentHolder).ready();
  await openSupportChatWithLogin({
    chat: environment.supportChat,
    isLoginEnabled: isSupportChatLoginEnabled,
    fetchToken: () => new SupportChatDataSource(mainServiceClientDeps()).fetchSupportChatToken(),
    showError: (message) => showErrorSnackbar(message),
    logWarning: (text) => logger.warn(text),
  });
}
