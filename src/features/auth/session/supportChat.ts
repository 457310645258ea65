import { logger } from "@/core/platform/logger";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";

export const supportChatFailure = "Failed to open chat support, please try again later";

/** Opens the in-app support chat; a failure shows the error snack bar. */
export async function openSupportChat(
  environment: Pick<AuthEnvironment, "supportChat" | "feedback">,
): Promise<boolean> {
  try {
    await environment.supportChat.open();
    return true;
  } catch (error) {
    logger.warn(`openSupportChat: ${String(error)}`);
    environment.feedback.errorSnackbar(supportChatFailure);
    return false;
  }
}
