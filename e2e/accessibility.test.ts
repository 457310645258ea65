import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AxeFinding, axeFindings } from "./support/axe";
import {
  type AppSession,
  appUrl,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInOnLoginScreen,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";
import { type ServedFlavourBuild, serveFlavourBuild } from "./support/flavourBuild";
import { type RouteVisit, sweptRoutes, visitRoute } from "./support/routeSweep";

/**
 * Contrast findings made of colours the app's design fixes, each by name with the reason it stays. `fg`
 * and `bg` as axe measured them (`bg` left out: on any background); `only`: the finding's element path
 * names this. Nothing else is accepted, in either brand.
 */
const brandPairs: readonly { name: string; fg: string; bg?: readonly string[]; only?: string }[] = [
  // The brands' primaries, as the theme gives them: as text on white and the kit's light greys, and
  // white on them (bars, filled buttons).
  { name: "Orvanta red as text", fg: "#ee3b4c", bg: ["#ffffff", "#f3f4f6", "#f2f2f2"] },
  { name: "white on the Orvanta red", fg: "#ffffff", bg: ["#ee3b4c"] },
  { name: "Seltaro green as text", fg: "#25a67f", bg: ["#ffffff", "#f3f4f6", "#f2f2f2"] },
  { name: "white on the Seltaro green", fg: "#ffffff", bg: ["#25a67f"] },
  // The job tags' colours on their own tints, as the theme gives them (urgent red, fresh-graduate green).
  { name: "a job tag on its tint", fg: "#ee3b4c", bg: ["#fbd0d4"], only: "data-tag" },
  { name: "a job tag on its tint", fg: "#25a67f", bg: ["#def2ec"], only: "data-tag" },
  // An application's or invitation's status chip: the status colour on the same colour at 20 %.
  { name: "a status chip", fg: "#7c3aed", only: "status-chip" },
  { name: "a status chip", fg: "#008de9", only: "status-chip" },
  { name: "a status chip", fg: "#25a67f", only: "status-chip" },
  { name: "a status chip", fg: "#ee3b4c", only: "status-chip" },
  // The kit's link blue as text: the sign-in code's selected tab, the try-again button of a failed search,
  // the languages editor's add button.
  { name: "the link blue", fg: "#008de9", bg: ["#ffffff", "#f3f4f6", "#fafafa"] },
  // The kit's red of the apply form's count of changes and of a choice field's error, on the greys.
  { name: "the kit's red on its greys", fg: "#dc2637", bg: ["#f3f4f6", "#f3f3f3"] },
  // The completeness colour of a profile above 89 %.
  { name: "the full-profile green", fg: "#16a34a", only: "profile-completeness" },
  // The green of a verified e-mail address or phone number.
  { name: "the verified green", fg: "#16a34a", bg: ["#ffffff"] },
  // The kit's grey #9B9B9B of the settings' section titles and of the menu rows' subtitles.
  { name: "the settings' and menu rows' grey", fg: "#9b9b9b", bg: ["#f5f5f5", "#ffffff"] },
  // The kit's light grey where the design names it: the job's dates line, the wallet's ping quota and
  // its winners' dates, the employer preview's field labels.
  { name: "the light grey of a job's dates", fg: "#9ca3af", bg: ["#ffffff"], only: "job-dates" },
  { name: "the light grey of the wallet", fg: "#9ca3af", bg: ["#ffffff"], only: "wallet-" },
  {
    name: "the light grey of the employer preview",
    fg: "#9ca3af",
    bg: ["#ffffff"],
    only: "employer-preview",
  },
  // A resume field's "not available" value, in the light grey its view gives it.
  {
    name: "the light grey of a resume field not given",
    fg: "#9ca3af",
    bg: ["#ffffff"],
    only: "builder-personal-value-",
  },
  // A matched job card's location and posted lines, in the card's light grey.
  {
    name: "the light grey of a matched job's lines",
    fg: "#9ca3af",
    bg: ["#ffffff"],
    only: "matched-job-card",
  },
  // The notice strip's amber on its pale amber card (the home feed's announcement).
  { name: "the notice strip's amber", fg: "#d97706", bg: ["#fffaed", "#fef3c7"] },
  // The feedback form's blue of its interview check box and its text.
  { name: "the feedback form's blue", fg: "#1089f0", bg: ["#ffffff"] },
  // A guest's resume completeness, in the red of a poor score.
  { name: "the completeness red", fg: "#ed3554", only: "drop-resume-completeness-value" },
];

function isAccepted(finding: AxeFinding): boolean {
  return (
    finding.rule === "color-contrast" &&
    brandPairs.some(
      (pair) =>
        pair.fg === finding.fg &&
        (pair.bg === undefined || pair.bg.includes(finding.bg ?? "")) &&
        (pair.only === undefined ||
          finding.target.includes(pair.only) ||
          (finding.html ?? "").includes(pair.only)),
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

  it("the results' filter sheet: every field and choice named", async () => {
    await screen("filter-button").click();
    const sheet = app.page.locator('[data-testid="job-filter"]');
    await waitUntilStill(sheet.locator('[data-testid="filter-done"]'));
    expect(await findings()).toEqual([]);
    // Closed unchanged, the results stay as they were for the next step.
    await app.page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
  });

  it("job details: the job, its company and the company's other jobs", async () => {
    await screen("job-card-title").first().click();
    await screen("job-details-content").waitFor({ state: "visible" });
    await screen("company-job-card").first().waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });
});

describe.skipIf(noBrowser)("accessibility of the screens a user reaches often", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  async function findings(): Promise<string[]> {
    return (await axeFindings(app.page)).filter((finding) => !isAccepted(finding)).map(describeFinding);
  }

  it("profile tab and sign-in, as a guest", async () => {
    await onScreen(app.page, "main-tab-3").click();
    await waitForScreen(app.page, "profile-guest");
    expect(await findings()).toEqual([]);

    await onScreen(app.page, "profile-login").click();
    await waitForScreen(app.page, "login-page");
    expect(await findings()).toEqual([]);
  });

  it("sign-in by phone code and registration, with their calling-code choices", async () => {
    // Each screen's findings are taken, then the walk goes back before they are judged: the later cases
    // go on from the sign-in page whatever this one finds.
    await onScreen(app.page, "login-method-switch").click();
    await onScreen(app.page, "login-code-phone-country").waitFor({ state: "attached" });
    const onCode = await findings();
    await onScreen(app.page, "login-method-switch").click();
    await onScreen(app.page, "login-password").waitFor({ state: "visible" });

    await onScreen(app.page, "login-open-register").click();
    await waitForScreen(app.page, "register-page");
    // The page slides in over the sign-in page: targets are measured once it stands still.
    await waitUntilStill(onScreen(app.page, "register-page").first());
    const onRegister = await findings();
    await onScreen(app.page, "app-bar-back").click();
    await waitForScreen(app.page, "login-page");
    expect(onCode).toEqual([]);
    expect(onRegister).toEqual([]);
  });

  it("profile tab, signed in", async () => {
    await signInOnShownLogin(app.page);
    await waitForMainScreen(app.page);
    await onScreen(app.page, "main-tab-3").click();
    await waitForScreen(app.page, "profile-signed-in");
    expect(await findings()).toEqual([]);
  });

  it("settings", async () => {
    const row = onScreen(app.page, "profile-menu-settings");
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await waitForScreen(app.page, "settings-page");
    const onSettings = await findings();
    await onScreen(app.page, "app-bar-back").click();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="settings-page"]`).waitFor({ state: "detached" });
    expect(onSettings).toEqual([]);
  });

  it("my jobs: the member's applications", async () => {
    await onScreen(app.page, "main-tab-1").click();
    const tab = app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-1"]`);
    await tab.locator('[data-testid^="applied-card-"][data-testid$="-open"]').first().waitFor();
    expect(await findings()).toEqual([]);
  });

  it("company page, from the search screen's company suggestion", async () => {
    await onScreen(app.page, "main-tab-0").click();
    await openSearchFromHome(app);
    await onScreen(app.page, "search-keyword").fill("Maju");
    const suggestion = onScreen(app.page, "company-suggestion").filter({ hasText: "Maju Logistics" });
    await waitUntilStill(suggestion);
    await suggestion.click();
    await waitForScreen(app.page, "company-overview-tab");
    expect(await findings()).toEqual([]);
  });

  it("my resumes and the resume builder", async () => {
    await openRoute(app.page, "/resume");
    await waitForScreen(app.page, "resume-list-page");
    await onScreen(app.page, "resume-list-details").first().waitFor();
    expect(await findings()).toEqual([]);
    await openRoute(app.page, "/resume_builder");
    await waitForScreen(app.page, "resume-builder-page");
    await onScreen(app.page, "builder-skills-line").waitFor();
    expect(await findings()).toEqual([]);
  });
});

describe.skipIf(noBrowser)("accessibility while a screen loads", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  function holdCalls(only: RegExp): Promise<void> {
    return app.page.evaluate(
      ([source, flags]) =>
        (
          window as unknown as { fakeServices: { control: { hold(only: RegExp): void } } }
        ).fakeServices.control.hold(new RegExp(source, flags)),
      [only.source, only.flags] as const,
    );
  }

  function releaseCalls(): Promise<void> {
    return app.page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { release(): void } } }
      ).fakeServices.control.release(),
    );
  }

  it("company tab: its sections' spinners have a name while their answers are late", async () => {
    await holdCalls(/\/company\//);
    await onScreen(app.page, "main-tab-2").click();
    await onScreen(app.page, "company-section-placeholder")
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
    const found = (await axeFindings(app.page))
      .filter((finding) => !isAccepted(finding))
      .map(describeFinding);
    await releaseCalls();
    expect(found).toEqual([]);
    await onScreen(app.page, "popular-companies").waitFor({ timeout: 30_000 });
  });

  it("search results: the spinner of a late search has a name", async () => {
    await onScreen(app.page, "main-tab-0").click();
    await openSearchFromHome(app);
    await holdCalls(/\/job\/\w+\/search/);
    await onScreen(app.page, "search-keyword").fill("Executive");
    await onScreen(app.page, "search-submit").click();
    await app.page
      .locator(`${VISIBLE_PAGE} [role="progressbar"]`)
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
    const found = (await axeFindings(app.page))
      .filter((finding) => !isAccepted(finding))
      .map(describeFinding);
    await releaseCalls();
    expect(found).toEqual([]);
    await onScreen(app.page, "job-card-skill").first().waitFor({ state: "visible", timeout: 30_000 });
  });
});

describe.skipIf(noBrowser)("accessibility of a failed load", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  function failCalls(mode: string, only: RegExp): Promise<void> {
    return app.page.evaluate(
      ([next, source, flags]) =>
        (
          window as unknown as { fakeServices: { control: { fail(mode: string, only: RegExp): void } } }
        ).fakeServices.control.fail(next, new RegExp(source, flags)),
      [mode, only.source, only.flags] as const,
    );
  }

  function healCalls(): Promise<void> {
    return app.page.evaluate(() =>
      (window as unknown as { fakeServices: { control: { reset(): void } } }).fakeServices.control.reset(),
    );
  }

  /**
   * What a screen reader is told as the failure appears: each alert on the page on top, with whether it
   * holds a button (whose label would then be read as part of the failure).
   */
  function alertsOnScreen(): Promise<{ words: string; holdsButton: boolean }[]> {
    return app.page
      .locator(`${VISIBLE_PAGE} [role="alert"]`)
      .filter({ visible: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          words: (node.textContent ?? "").replace(/\s+/g, " ").trim(),
          holdsButton: node.querySelector("button, [role=button]") !== null,
        })),
      );
  }

  async function failureAsHeard(): Promise<{
    axe: string[];
    alerts: { words: string; holdsButton: boolean }[];
  }> {
    const axe = (await axeFindings(app.page)).filter((finding) => !isAccepted(finding)).map(describeFinding);
    return { axe, alerts: await alertsOnScreen() };
  }

  it.each([
    ["a failure on the service's side", "serverError", /went wrong/i],
    ["a lost connection", "offline", /connection/i],
  ])(
    "search results: %s is an alert of its words, its try-again button apart",
    async (_case, mode, words) => {
      await onScreen(app.page, "main-tab-0").click();
      await openSearchFromHome(app);
      await failCalls(mode, /\/job\/\w+\/search/);
      await onScreen(app.page, "search-keyword").fill("Executive");
      await onScreen(app.page, "search-submit").click();
      const retry = onScreen(app.page, "try-again-button");
      await retry.waitFor({ state: "visible", timeout: 30_000 });
      const heard = await failureAsHeard();
      const retryName = (await retry.innerText()).trim();
      // The road back to the main screen comes first: the next case starts there whatever this one finds.
      await healCalls();
      await retry.click();
      await onScreen(app.page, "job-card-skill").first().waitFor({ state: "visible", timeout: 30_000 });
      await onScreen(app.page, "results-back").click();
      await waitForScreen(app.page, "search-jobs-page");
      await onScreen(app.page, "search-back").click();
      await waitForMainScreen(app.page);
      expect(heard.axe).toEqual([]);
      expect(heard.alerts).toEqual([{ words: expect.stringMatching(words), holdsButton: false }]);
      expect(retryName).toMatch(/try again/i);
    },
  );

  it("company tab: each failed section tells its failure in an alert, its try-again button apart", async () => {
    await failCalls("serverError", /\/company\//);
    await onScreen(app.page, "main-tab-2").click();
    await onScreen(app.page, "tap-to-retry").first().waitFor({ state: "visible", timeout: 30_000 });
    const heard = await failureAsHeard();
    await healCalls();
    expect(heard.axe).toEqual([]);
    expect(heard.alerts.length).toBeGreaterThan(0);
    for (const alert of heard.alerts)
      expect(alert).toEqual({ words: expect.stringMatching(/could not be loaded/), holdsButton: false });
    const failed = await onScreen(app.page, "tap-to-retry").count();
    await onScreen(app.page, "tap-to-retry-button").first().click();
    await expect.poll(() => onScreen(app.page, "tap-to-retry").count()).toBeLessThan(failed);
  });
});

const CJK = /[\u4e00-\u9fff]/;

/** The smallest phone the app is laid out for. */
const SMALL_PHONE = { width: 360, height: 640 } as const;

describe.skipIf(noBrowser)("accessibility of every route, guest and member, in both brands", () => {
  let served: ServedFlavourBuild | undefined;
  beforeAll(async () => {
    served = await serveFlavourBuild("seltaro-test");
  }, 180_000);
  afterAll(() => served?.close());

  /** Walks every route as a guest, then signed in, in the brand served at `home` and in `language`. */
  async function sweep(home: string, language: "en" | "zh"): Promise<RouteVisit[]> {
    const app = await openApp({ path: home });
    try {
      await app.page.setViewportSize(SMALL_PHONE);
      await waitForMainScreen(app.page);
      if (language !== "en") {
        await openRoute(app.page, "/settings/language");
        await onScreen(app.page, `language-option-${language}`).click();
        await onScreen(app.page, `language-option-${language}`)
          .locator('[data-testid="language-current"]')
          .waitFor();
      }
      const visits: RouteVisit[] = [];
      for (const route of sweptRoutes) visits.push(await visitRoute(app.page, home, route));
      await app.page.goto(home);
      await waitForMainScreen(app.page);
      await signInOnLoginScreen(app.page);
      await waitForMainScreen(app.page);
      for (const route of sweptRoutes) visits.push(await visitRoute(app.page, home, route));
      return visits;
    } finally {
      await app.close();
    }
  }

  // One walk a brand, both at once: each has its own browser and build.
  const brands: [string, "en" | "zh"][] = [
    ["Orvanta in English", "en"],
    ["Seltaro in Chinese", "zh"],
  ];
  it.concurrent.for(brands)(
    "%s: nothing found beyond the named pairs; each screen named in the title and focused",
    { timeout: 1_200_000 },
    // Tests that run at once check with their own context's expect.
    async ([, language], { expect }) => {
      const home = language === "en" ? new URL("/", appUrl).toString() : (served?.url ?? "");
      const visits = await sweep(home, language);
      const found = visits
        .map((visit) => ({
          path: visit.path,
          findings: visit.findings.filter((finding) => !isAccepted(finding)).map(describeFinding),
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
});
