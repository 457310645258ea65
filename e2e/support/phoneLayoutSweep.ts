import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { PHONE_VIEWPORT } from "./browser";
import { describeInBothBrands, openSettled, sweptRoutes, walkGuestThenMember } from "./routeSweep";
import { type CutText, layoutFaults, rawTexts } from "./screenChecks";

/** The phones every screen is laid out for: the smallest, and a common large one. */
const PHONES = [
  { name: "360×640", width: 360, height: 640 },
  { name: `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}`, ...PHONE_VIEWPORT },
] as const;

/** Texts whose screen asks for them to be cut to one line with an ellipsis, by where they stand. */
const CUT_BY_DESIGN: Readonly<Record<string, string>> = {
  "company-website": "the company section's website is one line, cut with an ellipsis",
};

const cutByDesign = (cut: CutText) => Object.hasOwn(CUT_BY_DESIGN, cut.testId);

/**
 * The sweep is spread over files of its own, `phoneLayoutRoutes<part>.test.ts`, so its parts run beside the
 * other browser tests; another such file splits it further.
 */
const SWEEP_FILE = /^phoneLayoutRoutes\d+\.test\.ts$/;
const sweepParts = readdirSync(fileURLToPath(new URL("..", import.meta.url))).filter((name) =>
  SWEEP_FILE.test(name),
).length;

/**
 * With LAYOUT_SHOTS set to a folder, the sweep keeps a picture of every screen it judges there, at each
 * size, so the screens can also be looked at by eye.
 */
const shotsFolder = process.env.LAYOUT_SHOTS;

/** What is wrong with the layout of the screen on top, at each phone's size, one line a fault. */
async function faultsAtEachSize(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await page.waitForTimeout(150);
    const at = `${phone.name} ${where}`;
    if (shotsFolder)
      await page.screenshot({
        path: `${shotsFolder}/${`${phone.width}x${phone.height} ${where}`.replace(/[^\w-]+/g, "_")}.png`,
        scale: "css",
      });
    const faults = await layoutFaults(page);
    if (faults.pageOverflow > 0) found.push(`${at}: the page scrolls sideways by ${faults.pageOverflow}px`);
    for (const element of faults.pastEdges) found.push(`${at}: past the screen's edge: ${element}`);
    for (const cut of faults.cut.filter((text) => !cutByDesign(text)))
      found.push(`${at}: cut short: ${cut.testId} "${cut.text}"`);
    for (const title of faults.cutTitles) found.push(`${at}: app bar title cut: "${title}"`);
    for (const target of faults.smallTargets) found.push(`${at}: too small to tap: ${target}`);
    for (const line of await rawTexts(page)) found.push(`${at}: shown raw: "${line}"`);
  }
  return found;
}

/**
 * The layout of every route, guest and member, at both phone sizes, Orvanta in English and Seltaro in
 * Chinese: with n sweep files, part `part` walks every n-th route of the table from the `part`-th on.
 */
export function describePhoneLayoutSweep(part: number): void {
  if (part < 1 || part > sweepParts)
    throw new Error(`The layout sweep has ${sweepParts} part(s); there is no part ${part}`);
  const routes = sweptRoutes.filter((_, index) => index % sweepParts === part - 1);

  describeInBothBrands(
    `layout of every route on a phone, guest and member, in both brands (part ${part} of ${sweepParts})`,
    "no screen scrolls sideways, reaches past an edge, cuts a text that could wrap or offers a mark too small to tap",
    async (home, language, expect) => {
      const visits = await walkGuestThenMember(
        home,
        language,
        PHONES[0],
        routes,
        async (page, route, member) => {
          await page.setViewportSize(PHONES[0]);
          await openSettled(page, home, route);
          return faultsAtEachSize(page, `${language} ${member ? "member" : "guest"} ${route.path}`);
        },
      );
      expect(visits.flat()).toEqual([]);
    },
  );
}
