/** The store's write, all the flags need. */
interface FlagStore {
  writeStoredValue(key: string, value: unknown): void;
}

/**
 * Runs a sign-in that a screen opened and waits for. A new account made on the way answers its first-run
 * questions and comes back here with the answer, instead of ending on the success screen over home, which
 * would leave the screen and its pending action behind. The flags go with the run.
 */
export async function returnAfterRegistration<T>(store: FlagStore, signIn: () => Promise<T>): Promise<T> {
  store.writeStoredValue("is_skip_onboard", true);
  try {
    return await signIn();
  } finally {
    store.writeStoredValue("is_skip_onboard", null);
    store.writeStoredValue("is_onboard_skipped", null);
  }
}
