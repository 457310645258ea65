/*
 * Checks in a real browser that the home tab's quick links and feed stay where they are when the
 * banners and promoted companies answer late. An init script makes the fake services hold those
 * two answers, the test measures positions while the loading views stand, then releases the
 * answers and measures again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, VISIBLE_PAGE } from "./support/browser";
import { recordedShifts, watchShifts } from "./support/layoutShifts";

const home = `${VISIBLE_PAGE} [data-testid="home-tab"]`;
/**
 * Kept as plain strings because an init script's argument reaches the page as JSON, where a RegExp
 * would arrive as an empty object.
 */
const late = { source: "/banners|/company/top", flags: "" };

/**
 * Runs before the app: holds the banners' and the promoted companies' answers as the fakes come up.
 */
function hold(held: { source: string; flags: string }): void {
  let fakes: { control: { hold(only: RegExp): void } } | undefined;
  // The setter places the hold within the very assignment that publishes the fakes, so no later
  // request slips past it. The getter hands the same object to later readers, such as the release
  // in the test.
  Object.defineProperty(window, "fakeServices", {
    configurable: true,
    get: () => fakes,
    set: (value: { control: { hold(only: RegExp): void } }) => {
      fakes = value;
      value.control.hold(new RegExp(held.source, held.flags));
    },
  });
}

describe.skipIf(noBrowser)("home keeps its place while its sections load", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      onPage: async (page) => {
        await page.addInitScript(hold, late);
        await page.addInitScript(watchShifts);
      },
    });
  });
  afterAll(() => app?.close());

  const at = (testId: string) => app.page.locator(`${home} [data-testid="${testId}"]`);
  const top = async (testId: string) => (await at(testId).first().boundingBox())?.y;

  it("sections that answer after the feed take the place their loading views held", async () => {
    await at("home-banners-loading").waitFor({ state: "visible", timeout: 30_000 });
    await at("home-promoted-companies-loading").waitFor({ state: "visible" });
    await at("home-quick-links").waitFor({ state: "visible" });
    await at("home-feed-card").first().waitFor({ state: "attached", timeout: 30_000 });
    const before = { links: await top("home-quick-links"), feed: await top("home-feed") };

    await app.page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { release(): void } } }
      ).fakeServices.control.release(),
    );
    await at("banner-carousel").waitFor({ state: "visible", timeout: 30_000 });
    await at("home-promoted-company").first().waitFor({ state: "visible" });

    expect({ links: await top("home-quick-links"), feed: await top("home-feed") }).toEqual(before);
    const shifts = await recordedShifts(app.page);
    // Equal positions prove only the end state; the recorded shifts also show a section that moved
    // and came back.
    expect(shifts.filter((shift) => !shift.input)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
