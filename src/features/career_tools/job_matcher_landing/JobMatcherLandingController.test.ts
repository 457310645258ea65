/*
 * Tests the landing controller through ports that record what was logged and opened. The fake
 * route stays open until a test closes it, which lets a second tap arrive while the first is still
 * pending.
 */
import { describe, expect, it, vi } from "vitest";
import { JobMatcherLandingController } from "./JobMatcherLandingController";

function landing() {
  const opened: [string, unknown][] = [];
  const events: [string, unknown][] = [];
  let finish: () => void = () => undefined;
  const c = new JobMatcherLandingController({
    logEvent: (name, params) => events.push([name, params]),
    openRoute: (path, args) => {
      opened.push([path, args]);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
  });
  // `close` looks up `finish` when called, because `openRoute` replaces it; handing out `finish`
  // itself would give the initial no-op.
  return { c, opened, events, close: () => finish() };
}

describe("the job matcher landing", () => {
  it("starts nothing before a location is chosen", async () => {
    const { c, opened } = landing();
    await c.startJobMatcher();
    expect(opened).toEqual([]);
  });

  it.each([
    ["Global", "global"],
    ["Malaysia", "malaysia"],
    ["Singapore", "singapore"],
  ])("%s opens the matcher with %s, once for a double tap", async (name, member) => {
    const { c, opened, events, close } = landing();
    c.chooseLandingLocation(name);
    const first = c.startJobMatcher();
    // Called before the first is awaited, as in a double tap; it must add neither a route nor an
    // event.
    const second = c.startJobMatcher();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened).toEqual([["/job_matcher", { jobMatcherPreferedLocation: member }]]);
    expect(events).toEqual([
      ["job_matcher_start", { page_name: "jm_landing_screen", event_category: "Job Matcher" }],
    ]);
    // Without this the route's promise stays pending and the await below never ends.
    close();
    await Promise.all([first, second]);
  });

  it("choosing the location already shown changes nothing", () => {
    const { c } = landing();
    c.chooseLandingLocation("Malaysia");
    const before = c.chosenLocation.value;
    c.chooseLandingLocation("Malaysia");
    expect(c.chosenLocation.value).toBe(before);
  });
});
