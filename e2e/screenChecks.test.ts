/*
 * Runs the helpers overflowing and layoutFaults on small hand-written pages and compares the lines
 * they report with what each table row expects. A row's body is wrapped by screen in a scrolling
 * box of 360 by 640 px and put into one browser page that all rows share. Each test replaces the
 * page's whole content first, so no row depends on the one before.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, noBrowser } from "./support/browser";
import { layoutFaults, overflowing } from "./support/screenChecks";

// The layout checks of the walks and the sweep, on small pages of their own: a page that scrolls down (as
// most screens do) hides nothing from the side check, while a row that scrolls sideways may hold more than
// the screen; a mark with no words is tapped through an area of 24 px at least.

const screen = (body: string) => `
  <style>
    body { margin: 0; }
    [data-testid="route-page"] { width: 360px; height: 640px; overflow-y: auto; }
    .tall { height: 2000px; }
    .strip { display: flex; overflow-x: auto; }
    .strip > * { flex: 0 0 300px; }
    .MuiDialog-paper { position: fixed; left: 40px; width: 280px; top: 100px; overflow-y: auto; max-height: 300px; }
  </style>
  <div data-testid="route-page">${body}<div class="tall"></div></div>`;

/**
 * The test ids in past must be reported, and an empty list means that nothing may be. The pushed
 * button starts at 300 px and is 100 px wide, so it ends at 400, 40 px past the screen's 360. The
 * two cards take 600 px together and still pass, because their own row scrolls.
 */
const cases: readonly { name: string; body: string; past: readonly string[] }[] = [
  {
    name: "a text wider than the scrolling screen",
    body: '<p data-testid="wide" style="width: 420px">A line set wider than the phone</p>',
    past: ["wide"],
  },
  {
    name: "a button pushed past the right edge",
    body: '<div style="margin-left: 300px"><button data-testid="pushed" style="width: 100px">Go</button></div>',
    past: ["pushed"],
  },
  {
    name: "a picture reaching past the left edge",
    body: '<img data-testid="picture" alt="" style="display: block; width: 100px; height: 40px; margin-left: -30px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
    past: ["picture"],
  },
  {
    name: "a painted box past the edge",
    body: '<div data-testid="band" style="width: 400px; height: 8px; background: #c00"></div>',
    past: ["band"],
  },
  {
    name: "a dialog's field past the dialog's side",
    body: '<div class="MuiDialog-paper"><input data-testid="field" style="width: 320px"><div class="tall"></div></div>',
    past: ["field"],
  },
  {
    name: "cards in a row that scrolls sideways",
    body: '<div class="strip"><p data-testid="card">One</p><p data-testid="card">Two</p></div>',
    past: [],
  },
  {
    name: "a long word running out of a box that fits",
    body: `<p data-testid="word" style="width: 300px">${"W".repeat(40)}</p>`,
    past: ["word"],
  },
  {
    name: "a long word cut by its own box",
    body: `<p data-testid="word" style="width: 300px; overflow: hidden">${"W".repeat(40)}</p>`,
    past: [],
  },
  {
    name: "an empty wrapper wider than the screen, its content inside",
    body: '<div style="width: 500px"><p data-testid="inside" style="width: 300px">Fits</p></div>',
    past: [],
  },
];

/**
 * The flag small says whether the mark must be reported. The third mark is 40 px wide with a
 * margin of -10 px on each side: it takes 40 - 20 = 20 px of its row, yet its tap area stays 40
 * px, above the 24 px needed. The 18 px box passes through its label, which is at least 32 px
 * high.
 */
const targets: readonly { name: string; body: string; small: boolean }[] = [
  {
    name: "a bare 16 px icon button",
    body: '<button data-testid="mark" aria-label="Close" style="width: 16px; height: 16px; padding: 0"></button>',
    small: true,
  },
  {
    name: "a small box ticked through its label's words",
    body: '<label style="display: flex; min-height: 32px; align-items: center">Select <input data-testid="mark" type="checkbox" style="width: 18px; height: 18px"></label>',
    small: false,
  },
  {
    name: "a mark taking 20 px of its row and tapped 10 px past it",
    body: '<p>1,200 jobs <button data-testid="mark" aria-label="About" style="margin: -10px; min-width: 40px; min-height: 40px"></button></p>',
    small: false,
  },
  {
    name: "a link of words in a line",
    body: '<p>No account? <a data-testid="mark" href="#r">Register</a></p>',
    small: false,
  },
];

describe.skipIf(noBrowser)("a phone screen's layout checks", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The same size as the route-page box in screen, so the box's right edge and the screen's edge
    // are both at 360 px.
    page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  });
  afterAll(() => browser?.close());

  it.for(cases)("past the side: $name", async ({ body, past }) => {
    await page.setContent(screen(body));
    const found = await overflowing(page);
    // The spaces around the id make it match as a whole word. The joined lines are searched, so
    // the order of the reports does not matter.
    for (const testId of past) expect(found.join("\n"), testId).toContain(` ${testId} `);
    if (past.length === 0) expect(found).toEqual([]);
    // What fits is never named.
    for (const line of found)
      expect(
        past.some((testId) => line.includes(` ${testId} `)),
        line,
      ).toBe(true);
  });

  // Only the report on small targets is compared; other faults that layoutFaults may find on these
  // pages do not fail a row.
  it.for(targets)("too small to tap: $name", async ({ body, small }) => {
    await page.setContent(screen(body));
    const { smallTargets } = await layoutFaults(page);
    expect(
      smallTargets.some((line) => line.includes(" mark ")),
      smallTargets.join("\n"),
    ).toBe(small);
  });
});
