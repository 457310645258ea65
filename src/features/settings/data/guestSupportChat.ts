import { container } from "@/core/framework";

/** Opens the support chat without signing the user in to it; the chat reports its own failure. */
export async function openGuestSupportChat(): Promise<void> {
  const { AuthEnvironmentHolder } = await import("@/features/auth/environment/environmentHolder");
  const environment = await container.find(AuthEnvironmentHolder).ready();
  const { openSupportChat } = await import("@/features/auth");
  await openSupportChat(environment);
}
