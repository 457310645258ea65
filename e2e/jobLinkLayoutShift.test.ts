import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, VISIBLE_PAGE } from "./support/browser";
import { recordedShifts, watchShifts } from "./support/layoutShifts";

const JOB_LINK = "/job/100000-software-engineer";
const job = `${VISIBLE_PAGE}[data-route="/job_details/100000"]`;

/** The job's first screen: what the company, the brand font's late faces or the FAQ must not move. */
const STILL = [
  "job-details-header",
  "job-requirements",
  "job-responsibilities",
  "job-benefits",
  "job-benefit-tags",
  "job-required-skills",
];

describe.skipIf(noBrowser)("a start at a job link keeps the job's text in its place", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({
      path: JOB_LINK,
      onPage: async (page) => {
        await page.addInitScript(watchShifts);
      },
    });
  });
  afterAll(() => app?.close());

  it("the company's row and the font's faces coming in after the job move none of its sections", async () => {
    const at = (testId: string) => app.page.locator(`${job} [data-testid="${testId}"]`);
    await at("job-title").waitFor({ state: "visible", timeout: 30_000 });
    await at("company-strip").waitFor({ state: "visible", timeout: 30_000 });
    await at("job-benefits").waitFor({ state: "visible" });
    // Every face a text of the page asked for has come in (or failed), and the page has drawn since.
    await app.page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    const shifts = await recordedShifts(app.page);
    expect(shifts.filter((shift) => shift.nodes.some((node) => STILL.includes(node)))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
