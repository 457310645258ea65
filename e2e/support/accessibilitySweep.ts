import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { unacceptedFindings } from "./acceptedFindings";
import { describeInBothBrands, sweptRoutes, visitRoute, walkGuestThenMember } from "./routeSweep";

const CJK = /[\u4e00-\u9fff]/;

/** The smallest phone the app is laid out for. */
const SMALL_PHONE = { width: 360, height: 640 } as const;

/**
 * The sweep is spread over files of its own, `accessibilityRoutes<part>.test.ts`, so its parts run beside the
 * other browser tests; another such file splits it further.
 */
const SWEEP_FILE = /^accessibilityRoutes\d+\.test\.ts$/;
const sweepParts = readdirSync(fileURLToPath(new URL("..", import.meta.url))).filter((name) =>
  SWEEP_FILE.test(name),
).length;

/**
 * The sweep of every route, guest and member, in both brands: with n sweep files, part `part` walks every
 * n-th route of the table from the `part`-th on, so the parts together walk each route once.
 */
export function describeRouteSweep(part: number): void {
  if (part < 1 || part > sweepParts)
    throw new Error(`The route sweep has ${sweepParts} part(s); there is no part ${part}`);
  const routes = sweptRoutes.filter((_, index) => index % sweepParts === part - 1);

  describeInBothBrands(
    `accessibility of every route, guest and member, in both brands (part ${part} of ${sweepParts})`,
    "nothing found beyond the named pairs; each screen named in the title and focused",
    async (home, language, expect) => {
      const visits = await walkGuestThenMember(home, language, SMALL_PHONE, routes, (page, route) =>
        visitRoute(page, home, route),
      );
      const found = visits
        .map((visit) => ({
          path: visit.path,
          findings: unacceptedFindings(visit.findings),
        }))
        .filter((visit) => visit.findings.length > 0);
      expect.soft(found).toEqual([]);
      // The title names the screen by its heading, in the app's language.
      const misnamed = visits
        .filter((visit) => visit.heading === "" || visit.title !== visit.heading.replace(/\s+/g, " "))
        .map((visit) => `${visit.path}: "${visit.title}" under "${visit.heading}"`);
      expect.soft(misnamed).toEqual([]);
      if (language === "zh") {
        // A web page not yet loaded is named by the brand's site, a name in no language.
        const inEnglish = visits
          .filter((visit) => visit.path !== "/in_app_web_view" && !CJK.test(visit.title))
          .map((visit) => `${visit.path}: "${visit.title}"`);
        expect.soft(inEnglish).toEqual([]);
      }
      // A screen opened over the main screen takes the focus (the main screen at start leaves it be).
      expect(
        visits.filter((visit) => visit.path !== "/" && !visit.focusOnScreen).map((visit) => visit.path),
      ).toEqual([]);
    },
  );
}
