import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { MainScreenController } from "./MainScreenController";
import { MainScreenPage } from "./MainScreenPage";

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});
afterEach(() => resetContainer());

function showMainScreen(signedIn = false) {
  const open = vi.fn();
  const appEvents = new LocalAppEvents();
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
                new MainScreenController({ isSignedIn: () => signedIn, open, showPressBackAgain: vi.fn() }),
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
  return { open, appEvents };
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
});
