import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { ProfileController } from "@/features/profile_hub/tab/ProfileController";
import { completeProfile } from "@/features/profile_hub/testing/profileFixtures";
import { profileTabTestDeps } from "@/features/profile_hub/testing/profileTabTestDeps";
import { MainScreenController } from "./MainScreenController";
import { MainScreenPage } from "./MainScreenPage";

// The pending-invitations banner (its own tests are with the invitations) needs the app's services; a
// signed-in main screen here would draw it as soon as its lazy code arrives, mid-test on a busy machine.
vi.mock("@/features/my_jobs/pending/PendingInvitationsBanner", () => ({
  PendingInvitationsBanner: () => null,
}));
// The home tab's body (its own tests are with the home tab) needs the app's storage and services: its lazy
// code would draw it whenever it arrives, mid-test. A still stand-in keeps its place.
vi.mock("./homeTab/loadHomeTab", () => ({
  loadHomeTabBody: async () => ({ HomeTabBody: () => null }),
}));

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  // The profile tab's code loads with its first visit; loaded here, a busy machine cannot outwait the queries.
  await import("@/features/profile_hub/tab/ProfileTabBody");
  await import("@/features/my_jobs/pending/PendingInvitationsBanner");
}, 30_000);
afterEach(() => resetContainer());

function showMainScreen(signedIn = false, profileName = "Demo User") {
  const open = vi.fn();
  // One sign-out that stays in flight until the test ends it.
  let endSignOut: () => void = () => undefined;
  const signOut = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        endSignOut = resolve;
      }),
  );
  const appEvents = new LocalAppEvents();
  // The profile tab's own controller, over a stored profile of that name.
  const { deps } = profileTabTestDeps(
    { signedIn, stored: completeProfile({ name: profileName }) },
    { open: (path) => open(path) },
  );
  container.put(ProfileController, new ProfileController(deps));
  const navigator = new Navigator({
    routes: [
      {
        path: "/",
        load: async () => ({
          Page: MainScreenPage,
          binding: () =>
            container.lazyPut(
              MainScreenController,
              () =>
                new MainScreenController({
                  isSignedIn: () => signedIn,
                  open,
                  showPressBackAgain: vi.fn(),
                  profileName: () => profileName,
                  signOut,
                  identifyToAnalytics: () => undefined,
                }),
            ),
        }),
      },
    ],
    container,
    appEvents,
  });
  navigator.attach();
  void navigator.toNamed("/");
  render(<NavigatorHost navigator={navigator} animate={false} />);
  return { open, appEvents, signOut, endSignOut: () => endSignOut() };
}

describe("main screen", () => {
  it("shows the four tabs in their order and switches the shown body", async () => {
    showMainScreen();
    const nav = await screen.findAllByTestId(/^main-tab-\d$/);
    expect(nav.map((tab) => tab.textContent)).toEqual([
      "tab.home",
      "tab.my_jobs",
      "company.menu.company",
      "tab.profile",
    ]);
    expect(screen.getByTestId("main-tab-body-0")).toBeVisible();
    await userEvent.click(screen.getByTestId("main-tab-2"));
    expect(screen.getByTestId("main-tab-body-2")).toBeVisible();
    expect(screen.getByTestId("main-tab-body-0")).not.toBeVisible();
  });

  it("opens the search screen from the home bar and sign-in from a guest's profile tab", async () => {
    const { open } = showMainScreen();
    await userEvent.click(await screen.findByTestId("home-search-box"));
    expect(open).toHaveBeenLastCalledWith("/search_jobs");
    await userEvent.click(screen.getByTestId("main-tab-3"));
    await userEvent.click(await within(screen.getByTestId("main-tab-body-3")).findByTestId("profile-login"));
    expect(open).toHaveBeenLastCalledWith("/login");
  });

  it("answers the back button with the home tab first", async () => {
    const { appEvents } = showMainScreen(true);
    await userEvent.click(await screen.findByTestId("main-tab-3"));
    expect(screen.queryByTestId("profile-login")).toBeNull();
    await act(async () => appEvents.pressBack());
    expect(screen.getByTestId("main-tab-body-0")).toBeVisible();
  });

  it("shows a signed-in user's name on the profile tab and signs out once however often it is tapped", async () => {
    const { signOut, endSignOut } = showMainScreen(true, "Aisyah binti Omar");
    await userEvent.click(await screen.findByTestId("main-tab-3"));
    const body = within(screen.getByTestId("main-tab-body-3"));
    expect((await body.findByTestId("profile-name")).textContent).toBe("Aisyah binti Omar");
    expect(body.queryByTestId("profile-login")).toBeNull();
    // The tab's bar is no empty band: its title and its buttons.
    expect(screen.getByText(appI18n.t("profile.title"))).toBeVisible();
    expect(screen.getAllByRole("button", { name: appI18n.t("main.support") }).length).toBeGreaterThan(0);
    const logout = body.getByTestId("profile-logout");
    await userEvent.click(logout);
    await userEvent.click(logout);
    expect(signOut).toHaveBeenCalledOnce();
    await act(async () => endSignOut());
    await userEvent.click(logout);
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it("leaves the name out when no profile is stored, and still offers the sign-out", async () => {
    showMainScreen(true, "");
    await userEvent.click(await screen.findByTestId("main-tab-3"));
    const body = within(screen.getByTestId("main-tab-body-3"));
    expect(await body.findByTestId("profile-logout")).toBeVisible();
    expect(body.queryByTestId("profile-name")).toBeNull();
  });
});
