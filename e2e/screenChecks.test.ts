import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, noBrowser } from "./support/browser";
import { overflowing } from "./support/screenChecks";

// The walks' rule for what reaches past the screen's side, on small pages of its own: a page that scrolls
// down (as most screens do) hides nothing from it, while a row that scrolls sideways may hold more than
// the screen.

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
    name: "an empty wrapper wider than the screen, its content inside",
    body: '<div style="width: 500px"><p data-testid="inside" style="width: 300px">Fits</p></div>',
    past: [],
  },
];

describe.skipIf(noBrowser)("what reaches past the side of a phone's screen", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  });
  afterAll(() => browser?.close());

  it.for(cases)("$name", async ({ body, past }) => {
    await page.setContent(screen(body));
    const found = await overflowing(page);
    for (const testId of past) expect(found.join("\n"), testId).toContain(` ${testId} `);
    if (past.length === 0) expect(found).toEqual([]);
    // What fits is never named.
    for (const line of found)
      expect(
        past.some((testId) => line.includes(` ${testId} `)),
        line,
      ).toBe(true);
  });
});
