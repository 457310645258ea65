import { findNavigator } from "@/core/framework";

/** The sign-in screen, closing back to the settings screen that opened it; true once signed in. */
export async function signInAndReturn(): Promise<boolean> {
  const result = await findNavigator()
    .toNamed("/login", { arguments: { payloadAutoNavigationKey: { kind: "settings" } } })
    .catch(() => undefined);
  return result === "login";
}
