import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";
import { failFakeCalls, resetFakes } from "./support/fakeSwitches";
import { type FocusStop, focusStop, shownControls, tabTo, walkWithTab } from "./support/keyboardWalk";

// A user with a keyboard (or a switch, or a screen reader's next-item gesture) walks the sign-in, home
// and a job's page with the Tab key alone: every control comes in the order the screen shows it, each
// shows it has the focus, and a screen that opens takes the focus.

/** What is wrong with a walk over a screen: controls it never reached, stops out of order or unseen. */
function faultsOf(stops: readonly FocusStop[], controls: readonly string[]) {
  const reached = new Set(stops.map((stop) => stop.name));
  return {
    unreached: [...new Set(controls)].filter((name) => !reached.has(name)),
    outOfOrder: stops
      // The first stop past the document's end starts the order again.
      .filter((stop, index) => index > 0 && stop.wrapped === stops[index - 1]?.wrapped && !stop.follows)
      .map((stop) => stop.name),
    withoutRing: stops.filter((stop) => !stop.ringed).map((stop) => stop.name),
    outOfView: stops.filter((stop) => !stop.inView).map((stop) => stop.name),
  };
}

const noFaults = { unreached: [], outOfOrder: [], withoutRing: [], outOfView: [] };

describe.skipIf(noBrowser)("a walk with the keyboard alone", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
    await onScreen(app.page, "home-feed-card").first().waitFor({ timeout: 30_000 });
  });
  afterAll(() => app?.close());

  /** Where the focus stands right after a screen has opened: on that screen, at its heading. */
  async function focusOnArrival(testId: string) {
    await waitForScreen(app.page, testId);
    await waitUntilStill(onScreen(app.page, testId).first());
    return app.page.evaluate(
      (visible) => ({
        onScreen: document.activeElement?.closest(visible) !== null,
        heading: document.activeElement?.tagName === "H1",
      }),
      VISIBLE_PAGE,
    );
  }

  /** Tabs to the control and presses Enter on it. */
  async function pressWithKeyboard(testId: string): Promise<void> {
    await tabTo(app.page, testId);
    await app.page.keyboard.press("Enter");
  }

  /** Walks the screen on top with Tab: what went wrong. */
  async function walkFaults() {
    const controls = await shownControls(app.page);
    return faultsOf(await walkWithTab(app.page), controls);
  }

  it("home: every control in order, each with its ring, no control of a slide out of view", async () => {
    expect(await walkFaults()).toEqual(noFaults);
  });

  it("companies tab: Tab from the search field reaches its clear button and on; a company opened takes the focus at its name", async () => {
    await pressWithKeyboard("main-tab-2");
    await waitForScreen(app.page, "company-tab");
    await tabTo(app.page, "company-search-field");
    await app.page.keyboard.type("Maju");
    await app.page.keyboard.press("Tab");
    expect((await focusStop(app.page))?.name).toBe("company-search-field-clear");
    await app.page.keyboard.press("Enter");
    await expect(onScreen(app.page, "company-search-field").inputValue()).resolves.toBe("");
    await app.page.keyboard.press("Tab");
    expect((await focusStop(app.page))?.onScreen, "the focus after the clear button").toBe(true);

    // A company opened from the tab takes the focus at its heading, the company's name, which names the page.
    await pressWithKeyboard("ranked-row-newest");
    await waitForScreen(app.page, "company-name");
    const name = (await onScreen(app.page, "company-name").innerText()).trim();
    await expect
      .poll(() => app.page.evaluate(() => `${document.activeElement?.tagName} ${document.title}`))
      .toBe(`H1 ${name}`);
    await app.page.goBack();
    await waitForScreen(app.page, "company-tab");
  });

  it("sign-in with a wrong password: the screen takes the focus, every control is reached, the refusal shown", async () => {
    await pressWithKeyboard("main-tab-3");
    await waitForScreen(app.page, "profile-guest");
    await pressWithKeyboard("profile-login");
    expect(await focusOnArrival("login-page")).toEqual({ onScreen: true, heading: true });

    expect(await walkFaults()).toEqual(noFaults);

    await tabTo(app.page, "login-username");
    await app.page.keyboard.type(demoUser.email);
    await tabTo(app.page, "login-password");
    await app.page.keyboard.type("Wrong1234!");
    await app.page.keyboard.press("Enter");
    await onScreen(app.page, "login-error").waitFor({ timeout: 30_000 });
    // The refusal leaves the user on the form, the focus where it was.
    expect((await focusStop(app.page))?.onScreen).toBe(true);
    await app.page.keyboard.press("Escape");
    await pressWithKeyboard("app-bar-back");
    await waitForScreen(app.page, "profile-guest");
    // Back on the screen below, the focus is where it was when the sign-in opened (once its frame is drawn).
    await expect.poll(async () => (await focusStop(app.page))?.name).toBe("profile-login");
  });

  it("job details: opened from a home card, it takes the focus; every control in order, with its ring", async () => {
    await pressWithKeyboard("main-tab-0");
    await waitForScreen(app.page, "home-feed-card");
    await pressWithKeyboard("job-card-title");
    expect(await focusOnArrival("job-details-content")).toEqual({ onScreen: true, heading: true });
    // The job's own loads (its company, the company's other jobs) land before the walk.
    await onScreen(app.page, "job-details-content")
      .locator('[role="progressbar"]')
      .first()
      .waitFor({ state: "detached", timeout: 30_000 });

    expect(await walkFaults()).toEqual(noFaults);
  });
});

describe.skipIf(noBrowser)("the focus after a sheet that an action's progress dialog gave way to", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it.each<[string, string, string, string, () => Promise<void>]>([
    [
      "a refused save's failure sheet",
      "/profile_personal_details",
      "personal-details-save",
      '[data-testid="error-sheet"], [data-testid="connection-error-sheet"]',
      async () => {
        await onScreen(app.page, "personal-details-name").fill("Demo Member");
        await failFakeCalls(app.page, "serverError", /\/jobseekers\/profile-update$/);
      },
    ],
    [
      "the public resume's offer before an endorsement is asked",
      "/detail_profile",
      "detail-ask-skill",
      '[data-testid="public-resume-offer"]',
      async () => {},
    ],
  ])(
    "%s closed with Escape gives the focus back to the button",
    async (_name, path, button, sheet, arrange) => {
      const page = app.page;
      await openRoute(page, path);
      await waitForScreen(page, button);
      await arrange();
      await tabTo(page, button);
      await page.keyboard.press("Enter");
      await page.locator(sheet).first().waitFor({ state: "visible", timeout: 20_000 });
      await waitUntilStill(page.locator(sheet).first());
      await page.keyboard.press("Escape");
      await page.locator(sheet).first().waitFor({ state: "detached", timeout: 15_000 });
      await expect.poll(async () => (await focusStop(page))?.name, { timeout: 5_000 }).toBe(button);
      // The next case opens its screen over this one.
      await resetFakes(page);
    },
  );
});
