// What the main screen's actions start in other features: imported by the binding at the first such action,
// so these features' chunk lists come with this module, not with the main screen's code.

import { container } from "@/core/framework";
import type { ContactCheckSteps, ContactDetails } from "./MainScreenController";

/** A member's support chat; the remote switch says whether they are signed in to it, and it tells its failure. */
export async function openMemberSupportChat(): Promise<void> {
  const { openSupportChatForUser } = await import("@/features/settings");
  await openSupportChatForUser(true);
}

/** Sign-in's contact check; its screens load with the check, never with the first screen. */
export async function verifyContactDetails(
  contacts: ContactDetails,
  args: Readonly<Record<string, unknown>>,
  steps: ContactCheckSteps,
): Promise<void> {
  const { AuthEnvironmentHolder, ensureVerifiedContacts } = await import("@/features/auth");
  await ensureVerifiedContacts(
    await container.find(AuthEnvironmentHolder).ready(),
    {
      contactNumber: contacts.contactNumber ?? "",
      isPhoneVerified: contacts.isPhoneVerified,
      email: contacts.email ?? "",
      isEmailVerified: contacts.isEmailVerified,
    },
    args,
    steps,
  );
}
