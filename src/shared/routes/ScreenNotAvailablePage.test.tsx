/*
 * Checks how a user gets off the notice shown for an unknown path, both with its button and with
 * the system back. showApp() draws a real navigator with two known routes and the notice as its
 * notFound route; each test then opens an unregistered path and reads the resulting stack.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { screenNotAvailableRoute } from "@/app/routes/firstScreen";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { LocalAppEvents } from "@/core/platform/appEvents";

beforeAll(async () => {
  // The translations are shared by the whole module, so they are set up only when nothing has done
  // so yet.
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  // The notice's chunk loads once here, not inside the first test's time.
  await screenNotAvailableRoute.load();
});
afterEach(() => resetContainer());

const HomePage = () => <div data-testid="home" />;
const SearchPage = () => <div data-testid="search" />;

/**
 * "/job_details/7" and "/new_onboarding" are left out of the routes, which is what makes them end
 * on the notice.
 */
function showApp() {
  const appEvents = new LocalAppEvents();
  const navigator = new Navigator({
    routes: [
      { path: "/", load: async () => ({ Page: HomePage }) },
      { path: "/search_jobs", load: async () => ({ Page: SearchPage }) },
    ],
    notFound: screenNotAvailableRoute,
    container,
    appEvents,
  });
  navigator.attach();
  void navigator.toNamed("/");
  render(<NavigatorHost navigator={navigator} animate={false} />);
  return { navigator, appEvents };
}

const stackOf = (navigator: Navigator) => navigator.stack.map((entry) => entry.name);

describe("the notice of a screen this build does not serve", () => {
  // Each way waits for the notice before it acts, because the notice's back handler exists only
  // once it is mounted.
  const ways = {
    "its button": async () => userEvent.click(await screen.findByTestId("screen-not-available-back")),
    "the system back": async (appEvents: LocalAppEvents) => {
      await screen.findByTestId("screen-not-available");
      await act(async () => appEvents.pressBack());
    },
  } as const;

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    "goes back to the screen below with %s",
    async (way) => {
      const { navigator, appEvents } = showApp();
      void navigator.toNamed("/search_jobs");
      // The stack now has three entries; with more than one, leaveNotice lets the normal back step
      // remove just the notice.
      void navigator.toNamed("/job_details/7");
      await ways[way](appEvents);
      await waitFor(() => expect(stackOf(navigator)).toEqual(["/", "/search_jobs"]));
    },
  );

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    "leads to the main screen with %s when it replaced every screen",
    async (way) => {
      const { navigator, appEvents } = showApp();
      // Replacing the whole stack leaves the notice as its single entry, so leaveNotice opens "/"
      // itself instead of allowing a back step with nothing below.
      void navigator.offAll("/new_onboarding");
      await ways[way](appEvents);
      await waitFor(() => expect(stackOf(navigator)).toEqual(["/"]));
      expect(await screen.findByTestId("home")).toBeVisible();
    },
  );

  it("sits in the route's own main landmark, adding none of its own", async () => {
    const { navigator } = showApp();
    void navigator.toNamed("/job_details/7");
    const notice = await screen.findByTestId("screen-not-available");
    // Hidden landmarks are counted too, and only those around the notice are kept; a second one
    // nested by the notice would make this 2.
    expect(
      screen.getAllByRole("main", { hidden: true }).filter((main) => main.contains(notice)),
    ).toHaveLength(1);
  });
});
