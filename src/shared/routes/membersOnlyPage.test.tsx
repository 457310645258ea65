/*
 * Checks that a page wrapped by membersOnlyPage is drawn for a signed-in user only, and where a
 * guest ends up. showApp() installs storage and navigation in the container and opens the wrapped
 * screen directly. The stored token decides what is drawn, while the `drawn` count shows whether
 * the inner screen ever ran.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { container, findNavigator, installNavigation, NavigatorHost, resetContainer } from "@/core/framework";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { openMemoryStorageServices, StorageService } from "@/shared/storage";
import { membersOnlyPage } from "./membersOnlyPage";

afterEach(() => resetContainer());

const HomePage = () => <div data-testid="home" />;
const LoginPage = () => <div data-testid="login" />;

/**
 * Counts renders of the inner screen; showApp() sets it back to 0, so one test's renders do not
 * reach the next.
 */
let drawn = 0;
function MemberScreen() {
  drawn += 1;
  return <div data-testid="member-screen" />;
}

function showApp(signedIn: boolean, below: "/" | null) {
  drawn = 0;
  const { storage } = openMemoryStorageServices();
  // Written before the render, because the wrapper reads the token when it first mounts.
  if (signedIn) storage.writeStoredValue("user_token", "member-token");
  container.put(StorageService, storage);
  installNavigation({
    routes: [
      { path: "/", load: async () => ({ Page: HomePage }) },
      { path: "/login", load: async () => ({ Page: LoginPage }) },
      { path: "/invite_to_apply", load: async () => ({ Page: membersOnlyPage(MemberScreen) }) },
    ],
    appEvents: new LocalAppEvents(),
    addressBar: null,
  });
  const navigator = findNavigator();
  // With null, nothing is opened first and the member's screen is the only entry of the stack.
  if (below) void navigator.toNamed(below);
  void navigator.toNamed("/invite_to_apply");
  render(<NavigatorHost navigator={navigator} animate={false} />);
  return { navigator, storage, stack: () => navigator.stack.map((entry) => entry.name) };
}

describe("a member's screen reached directly", () => {
  it("is drawn at once for a member", async () => {
    const { stack } = showApp(true, "/");
    await screen.findByTestId("member-screen");
    expect(stack()).toEqual(["/", "/invite_to_apply"]);
  });

  it.each([
    { way: "a log-in", answer: "login" },
    { way: "a registration", answer: "register" },
  ])("asks a guest to sign in first, then draws the screen after $way", async ({ answer }) => {
    const { navigator, storage, stack } = showApp(false, "/");
    await screen.findByTestId("login");
    // The payload names this very route, so that the sign-in knows where to return.
    expect(navigator.top?.context.arguments).toEqual({
      payloadAutoNavigationKey: { kind: "memberScreen", routeName: "/invite_to_apply" },
    });
    expect(drawn).toBe(0);
    // The token must be stored before the sign-in closes: signInAndReturn looks at storage, not at
    // the answer, and would otherwise report false and the screen would be left.
    storage.writeStoredValue("user_token", "member-token");
    act(() => void navigator.back(answer));
    await screen.findByTestId("member-screen");
    expect(stack()).toEqual(["/", "/invite_to_apply"]);
  });

  it.each([
    { where: "the screen below", below: "/" as const, ends: ["/"] },
    { where: "the main screen when nothing was below", below: null, ends: ["/"] },
  ])("a guest who leaves the sign-in goes back to $where", async ({ below, ends }) => {
    const { navigator, stack } = showApp(false, below);
    await screen.findByTestId("login");
    // No token was stored, so the wrapper leaves its own screen as well. With "/" below, it steps
    // back to it; with nothing below, navigator.back() has nowhere to go and the wrapper opens "/"
    // instead.
    act(() => void navigator.back());
    await screen.findByTestId("home");
    expect(stack()).toEqual(ends);
    expect(drawn).toBe(0);
  });
});
