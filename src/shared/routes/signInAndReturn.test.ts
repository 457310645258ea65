/*
 * Checks that signInAndReturn opens "/login" over the calling screen and, once that closes,
 * reports whether a token is stored. Each case runs the same sequence with its own answer and
 * token: open the screen, start the sign-in, perhaps store a token, then go back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { container, findNavigator, installNavigation, resetContainer } from "@/core/framework";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { openMemoryStorageServices, StorageService } from "@/shared/storage";
import { signInAndReturn } from "./signInAndReturn";

const Page = () => null;

afterEach(() => resetContainer());

describe("a screen's sign-in that closes back to it", () => {
  // In each row `back` equals `signsIn`, whatever the answer: "register" appears with both
  // results, and a missing answer does too.
  it.each([
    { way: "a log-in", answer: "login", signsIn: true, back: true },
    { way: "a registration or a first Apple sign-in", answer: "register", signsIn: true, back: true },
    { way: "a sign-in left with back", answer: undefined, signsIn: false, back: false },
    { way: "a registration left for the login link", answer: "register", signsIn: false, back: false },
    // The first-run questions of a new account close every sign-in screen back to the caller at once.
    { way: "a new account's first-run questions", answer: undefined, signsIn: true, back: true },
  ])("$way: signed in $back", async ({ answer, signsIn, back }) => {
    const { storage } = openMemoryStorageServices();
    container.put(StorageService, storage);
    installNavigation({
      routes: [
        { path: "/wallet", load: async () => ({ Page }) },
        { path: "/login", load: async () => ({ Page }) },
      ],
      appEvents: new LocalAppEvents(),
      addressBar: null,
    });
    const navigator = findNavigator();
    void navigator.toNamed("/wallet");
    // Not awaited yet, as the promise settles only after the login screen has closed further down.
    const signedIn = signInAndReturn({ kind: "wallet", routeName: "/wallet" });
    // The route changes asynchronously, so the test waits for it before it reads the stack.
    await expect.poll(() => navigator.currentRoute).toBe("/login");
    expect(navigator.stack.at(-1)?.context.arguments).toEqual({
      payloadAutoNavigationKey: { kind: "wallet", routeName: "/wallet" },
    });
    // Has to come before the back step, since the token is read as soon as the login route is
    // gone.
    if (signsIn) storage.writeStoredValue("user_token", "member-token");
    navigator.back(answer);
    await expect(signedIn).resolves.toBe(back);
    expect(navigator.currentRoute).toBe("/wallet");
  });
});
