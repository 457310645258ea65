import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AxeFinding, axeFindings } from "./support/axe";
import { type AppSession, noBrowser, openApp, openSearchFromHome, VISIBLE_PAGE } from "./support/browser";

/**
 * Contrast pairs made of the colours the brand and the kit fix: the Orvanta primary as text on white
 * (salary, the focused tab's label) and white on the primary (filled buttons), and the kit's light grey
 * on white (the job's dates line). They stay as given.
 */
const brandPairs: readonly { fg: string; bg: string; only?: string }[] = [
  { fg: "#ee3b4c", bg: "#ffffff" },
  { fg: "#ffffff", bg: "#ee3b4c" },
  { fg: "#9ca3af", bg: "#ffffff", only: "job-dates" },
];

/**
 * Best practices of web documents that an app screen does not follow by design: the search screen's bar
 * holds only its fields and the results bar only the search text, so neither draws a level-one heading.
 */
const acceptedRules: ReadonlySet<string> = new Set(["page-has-heading-one"]);

function isAccepted(finding: AxeFinding): boolean {
  if (acceptedRules.has(finding.rule)) return true;
  return (
    finding.rule === "color-contrast" &&
    brandPairs.some(
      (pair) =>
        pair.fg === finding.fg &&
        pair.bg === finding.bg &&
        (pair.only === undefined || finding.target.includes(pair.only)),
    )
  );
}

function describeFinding(finding: AxeFinding): string {
  const colours = finding.fg ? ` (${finding.fg} on ${finding.bg})` : "";
  return `${finding.rule}: ${finding.target}${colours}`;
}

describe.skipIf(noBrowser)("accessibility of the main road", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
  });
  afterAll(() => app?.close());

  const screen = (testId: string) => app.page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`);

  async function findings(): Promise<string[]> {
    return (await axeFindings(app.page)).filter((finding) => !isAccepted(finding)).map(describeFinding);
  }

  it("home: names, landmarks, contrast and touch targets", async () => {
    await screen("banner-carousel").waitFor({ state: "visible" });
    await screen("home-feed-card").first().waitFor({ state: "visible" });
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe("en");
    expect(await findings()).toEqual([]);
  });

  it("search jobs: labelled fields and popular searches", async () => {
    await openSearchFromHome(app);
    await screen("job-title-panel").waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });

  it("search results: job cards with their chips, save and apply", async () => {
    await screen("search-keyword").fill("Executive");
    await screen("search-submit").click();
    await screen("job-card-skill").first().waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });

  it("job details: the job, its company and the company's other jobs", async () => {
    await screen("job-card-title").first().click();
    await screen("job-details-content").waitFor({ state: "visible" });
    await screen("company-job-card").first().waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });
});
