// What the results screen leaves behind: 50 searches, each opening the results screen and going back from
// it, measured against before them, both after a forced garbage collection. Ten searches warm up first
// (code loaded and compiled, caches filled). The budget (within 5 %) is on the JavaScript values alive:
// the heap's used size also counts compiled code, which keeps growing for a while as the engine optimises
// the hot paths, and is printed beside it. The CPU is not slowed down: only what stays alive counts here.
import {
  heapUsed,
  jsValueBytes,
  launchChromium,
  openSearchFromHome,
  phonePage,
  previewApp,
  RESULTS_PAGE,
  round1,
  searchAndWaitForCard,
  VISIBLE_PAGE,
} from "./support.mjs";

const CYCLES = 50;
const WARM_UP = 10;
const BUDGET_PERCENT = 5;

async function pushAndPop(page) {
  await searchAndWaitForCard(page, "Executive");
  await page.locator(`${RESULTS_PAGE} [data-testid="results-back"]`).click();
  await page.locator(`${VISIBLE_PAGE} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
  await page.locator(RESULTS_PAGE).waitFor({ state: "detached" });
}

export async function run() {
  const served = await previewApp();
  const browser = await launchChromium();
  try {
    const { context, page, cdp } = await phonePage(browser);
    await openSearchFromHome(page, served.url);
    for (let i = 0; i < WARM_UP; i++) await pushAndPop(page);
    const heapBefore = await heapUsed(cdp);
    const valuesBefore = await jsValueBytes(cdp, page);
    for (let i = 0; i < CYCLES; i++) await pushAndPop(page);
    const heapAfter = await heapUsed(cdp);
    const valuesAfter = await jsValueBytes(cdp, page);
    await context.close();
    const percent = (after, before) => round1(((after - before) / before) * 100);
    const perCycleKb = (after, before) => round1((after - before) / CYCLES / 1024);
    const growth = percent(valuesAfter, valuesBefore);
    const cycles = `after ${CYCLES} push/pop cycles of the results screen`;
    return [
      {
        name: "JavaScript values alive before the cycles, after a forced collection",
        value: round1(valuesBefore / 1048576),
        unit: "MB",
      },
      {
        name: `growth of the JavaScript values alive ${cycles} (${perCycleKb(valuesAfter, valuesBefore)} KB a cycle)`,
        value: growth,
        unit: "%",
        budget: BUDGET_PERCENT,
        ok: growth <= BUDGET_PERCENT,
      },
      {
        name: `heap used size ${cycles}, compiled code included (${perCycleKb(heapAfter, heapBefore)} KB a cycle, from ${round1(heapBefore / 1048576)} MB)`,
        value: percent(heapAfter, heapBefore),
        unit: "%",
      },
    ];
  } finally {
    await browser.close();
  }
}
