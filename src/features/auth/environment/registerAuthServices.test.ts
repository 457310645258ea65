/*
 * Runs the registration one to three times on one container and checks that a refused session
 * still opens a single dialog. The doubles go in after registration and are still reached, because
 * the subscription looks up the holder and the sign-out when a refusal arrives.
 */
import { describe, expect, it } from "vitest";
import { Container } from "@/core/framework";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { SessionEnder } from "@/features/auth/session/signOut";
import type { AuthEnvironment } from "./authEnvironment";
import { AuthEnvironmentHolder } from "./environmentHolder";
import { registerAuthServices } from "./registerAuthServices";

class CountingEnder extends SessionEnder {
  readonly dialogs: string[] = [];
  override async signOutAndClearSession(): Promise<void> {}
  override async signOutFromProfile(): Promise<void> {}
  override showSessionExpiredDialog(): boolean {
    this.dialogs.push("session-expired");
    // True reports the dialog as shown; false would make the subscription clear the gate, and the
    // second refusal would open another.
    return true;
  }
}

/** The app's registrations with the sign-in environment and the sign-out replaced by light doubles. */
function registered(times: number): { expiry: SessionExpiry; ender: CountingEnder } {
  const registry = new Container();
  // Must be registered first, because registerAuthServices looks it up immediately to subscribe.
  const expiry = registry.put(SessionExpiry, new SessionExpiry());
  for (let run = 0; run < times; run++) registerAuthServices(registry);
  const ender = new CountingEnder();
  registry.put(AuthEnvironmentHolder, new AuthEnvironmentHolder(async () => ({}) as AuthEnvironment), {
    rebuild: true,
  });
  registry.put(SessionEnder, ender, { rebuild: true });
  return { expiry, ender };
}

describe("the session-expired dialog's subscription", () => {
  it.each([1, 2, 3])("opens one dialog for a refused session after %i registration runs", async (times) => {
    const { expiry, ender } = registered(times);
    expiry.showSessionExpiredSheet();
    // Polled because the dialog opens only after the holder's asynchronous ready() has resolved.
    await expect.poll(() => ender.dialogs).toEqual(["session-expired"]);
    // The gate stays shut until the sign-out ends: a second refusal opens nothing more.
    expiry.showSessionExpiredSheet();
    await Promise.resolve();
    expect(ender.dialogs).toEqual(["session-expired"]);
  });
});
