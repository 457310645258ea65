import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, VISIBLE_PAGE } from "./support/browser";
import { recordedShifts, watchShifts } from "./support/layoutShifts";

/** The job's first screen: what the company, the brand font's late faces or the FAQ must not move. */
const STILL = [
  "job-details-header",
  "job-requirements",
  "job-responsibilities",
  "job-benefits",
  "job-benefit-tags",
  "job-required-skills",
];

// The second job's description is long paragraphs: a font of other widths would break their lines
// elsewhere and move every section under them, which the test scrolls onto the screen to see.
describe.skipIf(noBrowser).each([
  { link: "/job/100000-software-engineer", id: 100000, onScreen: undefined },
  { link: "/job/100002-sales-executive", id: 100002, onScreen: "job-benefits" },
])("a start at $link keeps the job's text in its place", ({ link, id, onScreen }) => {
  const job = `${VISIBLE_PAGE}[data-route="/job_details/${id}"]`;
  let app: AppSession;
  // The brand font's files are held until the job is drawn, so their swap comes over the job's text
  // in its fallback faces (the page asks for them once the job is on screen, or after a second).
  let drawn: () => void = () => undefined;
  const jobDrawn = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  beforeAll(async () => {
    app = await openApp({
      path: link,
      onPage: async (page) => {
        await page.addInitScript(watchShifts);
        await page.route(/noto-sans-latin-[^/]*\.woff2$/, async (route) => {
          await jobDrawn;
          await route.continue();
        });
      },
    });
  });
  afterAll(() => app?.close());

  it("the company's row and the font's faces coming in after the job move none of its sections", async () => {
    const at = (testId: string) => app.page.locator(`${job} [data-testid="${testId}"]`);
    await at("job-title").waitFor({ state: "visible", timeout: 30_000 });
    await at("company-strip").waitFor({ state: "visible", timeout: 30_000 });
    await at("job-benefits").waitFor({ state: "visible" });
    if (onScreen) await at(onScreen).scrollIntoViewIfNeeded();
    drawn();
    // The bundled faces have joined the page (they wait for the job to be drawn), every face a text of
    // the page asked for has come in (or failed), and the page has drawn since.
    await app.page.waitForFunction(() => [...document.fonts].some((face) => face.family === "NotoSans"));
    await app.page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    const shifts = await recordedShifts(app.page);
    expect(shifts.filter((shift) => shift.nodes.some((node) => STILL.includes(node)))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
