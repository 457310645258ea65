import { isSessionExpiredFailure } from "@/core/network";
import type { SupportChatPort } from "@/core/platform/supportChat";

export const SUPPORT_CHAT_FAILURE = "Failed to open chat support, please try again later";

/** The remote switch that signs signed-in users in to the chat. */
export const SUPPORT_CHAT_LOGIN_SWITCH = "ovsl_zendesk_login_enable";

export interface SupportChatLoginDeps {
  readonly chat: SupportChatPort;
  /** Whether the remote switch asks for the chat sign-in; any error counts as no. */
  readonly isLoginEnabled: () => Promise<boolean>;
  readonly fetchToken: () => Promise<string>;
  readonly showError: (message: string) => void;
  readonly logWarning: (text: string) => void;
}

/**
 * Opens the chat for a signed-in user: signed in to the chat with the service's token when the remote
 * switch asks for it (a chat sign-in that fails still opens the chat, as a guest of it). A token that
 * cannot be had, or a chat that cannot be shown, is told in the error snack bar.
 */
export async function openSupportChatWithLogin(deps: SupportChatLoginDeps): Promise<void> {
  try {
    const enabled = await deps.isLoginEnabled().catch(() => false);
    const token = enabled ? await deps.fetchToken() : "";
    if (token !== "") {
      await deps.chat.loginUser(token).catch((error: unknown) => {
        deps.logWarning(`openSupportChat: ${String(error)}`);
      });
    }
    await deps.chat.open();
  } catch (error) {
    deps.logWarning(`openSupportChatWithLogin: ${String(error)}`);
    // An ended session has its own dialog.
    if (!isSessionExpiredFailure(error)) deps.showError(SUPPORT_CHAT_FAILURE);
  }
}
