import { container } from "@/core/framework";

/** Opens the support chat without signing the user in to it; the chat reports its own failure. */
export async function openGuestSupportChat(): Promise<void> {
  const { AuthEnvironmentHolder, openSupportChat } = await import("@/features/auth");
  await openSupportChat(await container.find(AuthEnvironmentHolder).ready());
}
