import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import {
  brokenPictures,
  brokenWords,
  coveredJobCards,
  cutTexts,
  expectTidy,
  keepPicture,
  lineCount,
  overflowing,
  readableListBand,
  requiredMarkFaceLoaded,
  sideMargins,
  wholeText,
} from "./support/screenChecks";

// Walks on a small phone (360×640): each screen fits the width, draws every picture and logs no console
// error.

const SMALL_PHONE = { width: 360, height: 640 } as const;

describe.skipIf(noBrowser)("a guest on a small phone", () => {
  let app: AppSession;
  const warnings: string[] = [];
  beforeAll(async () => {
    app = await openApp({
      onPage: (page) => {
        page.on("console", (message) => {
          if (message.type() === "warning") warnings.push(message.text());
        });
      },
    });
    await app.page.setViewportSize(SMALL_PHONE);
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  it("opens each company home promotes, which fits the screen and loads without an error", async () => {
    const page = app.page;
    const cards = onScreen(page, "home-promoted-company");
    await cards.first().waitFor({ timeout: 30_000 });
    expect(await overflowing(page)).toEqual([]);
    for (const index of [0, 1]) {
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      // The strip may still glide after its scroll, and a tap then only stops it: the card's own click.
      await card.dispatchEvent("click");
      // A company with jobs opens on its jobs, another on its overview.
      await onScreen(page, "company-name").waitFor({ timeout: 30_000 });
      // Every call the page starts has its answer.
      await page.waitForLoadState("networkidle");
      expect(await overflowing(page)).toEqual([]);
      expect(await brokenPictures(page)).toEqual([]);
      await page.goBack();
      await page.locator(`${VISIBLE_PAGE}[data-route="/company_details"]`).waitFor({ state: "detached" });
      await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor();
    }
    expect(app.errors).toEqual([]);
  });

  it("walks home, search, results, a job, the companies tab and a company, each screen tidy", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
    await expectTidy(page, "home");
    await onScreen(page, "home-feed-card").first().scrollIntoViewIfNeeded();
    await keepPicture(page, "home-feed");

    await openSearchFromHome(app);
    await expectTidy(page, "search");
    // A search that finds nothing names the keyword once, as the link that drops it.
    await onScreen(page, "search-keyword").fill("zzzzqq");
    await onScreen(page, "search-submit").click();
    await onScreen(page, "no-results-description").waitFor({ timeout: 30_000 });
    await expectTidy(page, "no-results");
    const notFound = await onScreen(page, "no-results").innerText();
    expect(notFound.split("zzzzqq")).toHaveLength(2);
    await expect(onScreen(page, "remove-job-title").innerText()).resolves.toBe("zzzzqq");
    // Neither a location nor a radius was chosen: neither is offered to keep.
    expect(await onScreen(page, "suggestion-location").count()).toBe(0);
    expect(await onScreen(page, "suggestion-radius").count()).toBe(0);
    await page.goBack();
    await onScreen(page, "search-jobs-page").waitFor({ timeout: 30_000 });
    await onScreen(page, "search-keyword").fill("Driver");
    await onScreen(page, "search-submit").click();
    await onScreen(page, "job-card").first().waitFor({ timeout: 30_000 });
    await expectTidy(page, "results");
    // The header's count, sort and filter each keep to one line, also with the longest sort's name.
    await onScreen(page, "sort-label").click();
    const sorts = page.locator('[data-testid="sort-options"]');
    await sorts.locator('[data-testid="sort-option-2"]').click();
    await sorts.waitFor({ state: "detached" });
    await onScreen(page, "sort-label").filter({ hasText: "Highest salary" }).waitFor();
    await onScreen(page, "job-card").first().waitFor({ timeout: 30_000 });
    await expectTidy(page, "results sorted by salary");
    for (const part of ["results-count", "sort-label", "filter-button"]) {
      await expect(onScreen(page, part).evaluate(lineCount), part).resolves.toBe(1);
    }
    // The count is read whole: only the sort's text gives way to the row.
    await expect(onScreen(page, "results-count").evaluate(wholeText), "the results' count").resolves.toBe(
      true,
    );

    await onScreen(page, "job-card").first().click();
    await onScreen(page, "job-details-content").waitFor({ timeout: 30_000 });
    await expectTidy(page, "job-details");
    // The company's row keeps its logo's place, with the default picture when the company has none.
    const logo = onScreen(page, "company-strip").locator("img").first();
    await expect
      .poll(() => logo.evaluate((image) => Math.round(image.getBoundingClientRect().width)))
      .toBe(32);
    await onScreen(page, "job-details-content").evaluate((node) => {
      for (let box: Element | null = node; box; box = box.parentElement) {
        if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== "visible") {
          box.scrollTop = box.scrollHeight;
          return;
        }
      }
    });
    await keepPicture(page, "job-details-end");
    await page.goBack();
    await onScreen(page, "job-card").first().waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/search_results"]`).waitFor({ state: "detached" });
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor();

    await onScreen(page, "main-tab-2").click();
    await onScreen(page, "company-tab-header").waitFor({ timeout: 30_000 });
    await expectTidy(page, "companies");
    const company = onScreen(page, "popular-company-card").first();
    await company.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await company.click();
    await onScreen(page, "company-name").waitFor({ timeout: 30_000 });
    await expectTidy(page, "company");
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/company_details"]`).waitFor({ state: "detached" });
    await onScreen(page, "main-tab-0").click();
    expect(app.errors).toEqual([]);
  });

  it("keeps the home tabs' search hint on one line of the box on the narrowest phones", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    // 320 px wide, or a 360 px phone whose text is set larger: the hint is cut short, never wrapped.
    await page.setViewportSize({ width: 320, height: 568 });
    try {
      for (const tab of [0, 1]) {
        await onScreen(page, `main-tab-${tab}`).click();
        const box = onScreen(page, "home-search-box");
        await box.waitFor({ timeout: 30_000 });
        await expect(box.evaluate(lineCount), `tab ${tab}`).resolves.toBe(1);
        expect(await overflowing(page), `tab ${tab}`).toEqual([]);
      }
    } finally {
      await onScreen(page, "main-tab-0").click();
      await page.setViewportSize(SMALL_PHONE);
    }
  });

  it("decodes the feed's and the search's answers off the main thread, none falling back to it", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
    await openSearchFromHome(app);
    await onScreen(page, "search-keyword").fill("Driver");
    await onScreen(page, "search-submit").click();
    await onScreen(page, "job-card").first().waitFor({ timeout: 30_000 });
    // A record kind the main thread cannot rebuild sends the whole answer back to be decoded here.
    expect(warnings.filter((text) => text.includes("record kind"))).toEqual([]);
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/search_results"]`).waitFor({ state: "detached" });
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor();
  });

  it("fills the width of the screen with the drop-resume form, whose fields and button stay inside it", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    const tool = page.locator(`${VISIBLE_PAGE} [data-testid="home-career-tool-dropResume"]`);
    await tool.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await tool.click();
    const form = page.locator('[data-testid="drop-resume-form"]');
    await form.waitFor({ state: "visible", timeout: 30_000 });
    expect(await overflowing(page)).toEqual([]);
    // The form keeps inside the dialog's own box, which never scrolls sideways.
    const fit = await form.evaluate((element) => {
      const paper = element.closest(".MuiDialog-paper") as HTMLElement;
      return {
        form: Math.round(element.getBoundingClientRect().right),
        paper: Math.round(paper.getBoundingClientRect().right),
        scrolls: paper.scrollWidth > paper.clientWidth,
      };
    });
    expect(fit.form).toBeLessThanOrEqual(fit.paper);
    expect(fit.scrolls).toBe(false);
    await form.locator('[data-testid="drop-resume-form-close"]').click();
    await form.waitFor({ state: "detached" });
  });
});

describe.skipIf(noBrowser)("the demo member on a small phone", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.setViewportSize(SMALL_PHONE);
  });
  afterAll(() => app?.close());

  it("walks the profile tab to the detail profile, public resume and employer preview, each fitting the screen", async () => {
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-signed-in").waitFor({ timeout: 30_000 });
    expect(await overflowing(page)).toEqual([]);
    for (const [button, screen] of [
      ["profile-menu-my-profile", "detail-profile-page"],
      ["profile-public-resume", "public-resume-page"],
      ["profile-employer-preview", "employer-preview-page"],
    ] as const) {
      await onScreen(page, button).scrollIntoViewIfNeeded();
      await onScreen(page, button).click();
      // Employers see only a public resume: the preview offers to switch it on first.
      if (button === "profile-employer-preview")
        await page.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
      await waitForScreen(page, screen);
      await page.waitForLoadState("networkidle");
      expect(await overflowing(page), screen).toEqual([]);
      expect(await brokenPictures(page), screen).toEqual([]);
      await page.goBack();
      await onScreen(page, screen).waitFor({ state: "detached", timeout: 30_000 });
      await waitForMainScreen(page);
    }
    expect(app.errors).toEqual([]);
  });
});

/** The left edges of the section titles of the company page's overview that are on screen. */
function overviewTitleEdges(page: Page): Promise<number[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(`${selector} [data-testid="company-overview-tab"] h2`)]
        .map((title) => title.getBoundingClientRect())
        .filter((box) => box.width > 0)
        .map((box) => Math.round(box.left)),
    VISIBLE_PAGE,
  );
}

describe.skipIf(noBrowser).each([
  { name: "phone", viewport: { width: 412, height: 915 } },
  { name: "small-phone", viewport: SMALL_PHONE },
])("the demo member walking the main roads on a $name", ({ name, viewport }) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.setViewportSize(viewport);
  });
  afterAll(() => app?.close());

  it("walks home, search, results, a job, its apply form, my jobs, the companies, a company and the profile", async () => {
    const page = app.page;
    const tidy = (screen: string) => expectTidy(page, `${name}-member-${screen}`);
    await signInFromProfileTab(page);
    await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
    await tidy("home");
    // The pending invitations' title keeps its count beside its first words: three lines at most.
    const invitations = onScreen(page, "pending-invitations-title");
    await invitations.waitFor({ timeout: 30_000 });
    await expect(
      invitations.evaluate(lineCount),
      "the pending invitations' title",
    ).resolves.toBeLessThanOrEqual(3);

    await openSearchFromHome(app);
    await tidy("search");
    await onScreen(page, "search-keyword").fill("Driver");
    await onScreen(page, "search-submit").click();
    await onScreen(page, "job-card").first().waitFor({ timeout: 30_000 });
    await tidy("results");

    await onScreen(page, "job-card").first().locator('[data-testid="job-card-title"]').click();
    await onScreen(page, "job-details-content").waitFor({ timeout: 30_000 });
    await onScreen(page, "company-strip").waitFor({ timeout: 30_000 });
    await tidy("job-details");
    // Not followed yet: the follow card and the strip's button each offer it, once (a tap on both sends one).
    expect(await onScreen(page, "follow-company-cta").count()).toBe(1);
    expect(await onScreen(page, "company-follow").count()).toBe(1);
    await page.goBack();
    await onScreen(page, "job-details-content").waitFor({ state: "detached", timeout: 30_000 });

    await onScreen(page, "job-card-apply").first().click();
    await onScreen(page, "apply-job-page").waitFor({ timeout: 30_000 });
    await onScreen(page, "apply-primary").waitFor({ timeout: 30_000 });
    await tidy("apply");
    // Scrolled down the form, its pinned summary stands whole under the pinned bar, not behind it.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 800);
    const top = (testId: string) =>
      onScreen(page, testId).evaluate((node) => Math.round(node.getBoundingClientRect().top));
    await expect.poll(() => top("apply-summary-header")).toBeLessThan(200);
    const barBottom = await onScreen(page, "plain-white-bar").evaluate((node) =>
      Math.round(node.getBoundingClientRect().bottom),
    );
    await expect(top("plain-white-bar")).resolves.toBe(0);
    await expect(top("apply-summary-header"), "the summary's top").resolves.toBeGreaterThanOrEqual(barBottom);
    await keepPicture(page, `${name}-member-apply-scrolled`);
    // Leaving the form asks first.
    await page.goBack();
    await page.locator('[data-testid="apply-dialog"] [data-testid="dialog-right"]').click();
    await onScreen(page, "apply-job-page").waitFor({ state: "detached", timeout: 30_000 });
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/search_results"]`).waitFor({ state: "detached" });
    await page.goBack();
    await waitForMainScreen(page);

    await onScreen(page, "main-tab-1").click();
    await onScreen(page, "main-tab-body-1").waitFor({ timeout: 30_000 });
    await tidy("my-jobs");
    // Each list's name keeps to one line and is read whole, also the chosen one's (drawn bold).
    for (const index of [0, 2]) {
      const segment = onScreen(page, `my-jobs-segment-${index}`);
      await segment.click();
      await expect.poll(() => segment.getAttribute("aria-selected")).toBe("true");
      await expect(segment.evaluate(lineCount), `my jobs segment ${index}`).resolves.toBe(1);
      await expect(segment.evaluate(wholeText), `my jobs segment ${index} whole`).resolves.toBe(true);
    }
    await onScreen(page, "my-jobs-segment-1").click();

    await onScreen(page, "main-tab-2").click();
    await onScreen(page, "company-tab-header").waitFor({ timeout: 30_000 });
    await tidy("companies");
    const company = onScreen(page, "popular-company-card").first();
    await company.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await company.click();
    await onScreen(page, "company-name").waitFor({ timeout: 30_000 });
    await tidy("company");
    await onScreen(page, "company-tab-info").click();
    await onScreen(page, "company-overview-tab").waitFor({ timeout: 30_000 });
    await onScreen(page, "company-about-section").scrollIntoViewIfNeeded();
    await tidy("company-overview");
    // Every section title starts at the page's one margin.
    expect(new Set(await overviewTitleEdges(page)).size).toBe(1);
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/company_details"]`).waitFor({ state: "detached" });

    // A company that gave little: only the About panel's facts say "-" for what it did not give; no other
    // section draws a column of dashes.
    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "sepi-studio" } });
    await onScreen(page, "company-about-section").waitFor({ timeout: 30_000 });
    await tidy("sparse-company");
    const dashes = async (testId: string) =>
      (await onScreen(page, testId).innerText()).split("\n").filter((line) => line.trim() === "-").length;
    expect(await dashes("company-overview-tab")).toBe(await dashes("company-about-section"));
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/company_details"]`).waitFor({ state: "detached" });

    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-signed-in").waitFor({ timeout: 30_000 });
    await tidy("profile");
    await expect(onScreen(page, "profile-phone").innerText()).resolves.toMatch(/^\+60 \d{2}-\d{3,4} \d{4}$/);
    expect(app.errors).toEqual([]);
  });
});

describe.skipIf(noBrowser).each([
  { name: "phone", viewport: { width: 412, height: 915 }, locale: "en-US" },
  { name: "small-phone", viewport: SMALL_PHONE, locale: "en-US" },
  { name: "phone-zh", viewport: { width: 412, height: 915 }, locale: "zh-CN" },
  { name: "small-phone-zh", viewport: SMALL_PHONE, locale: "zh-CN" },
])("the demo member's company, campaign and contact screens on a $name", ({ name, viewport, locale }) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ locale });
    await app.page.setViewportSize(viewport);
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it("the company page, the campaign welcome, the preferred contact and the company search each fit", async () => {
    const page = app.page;
    const tidy = (screen: string) => expectTidy(page, `${name}-${screen}`);

    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
    await onScreen(page, "company-name").waitFor({ timeout: 30_000 });
    await onScreen(page, "company-tab-jobs").click();
    await onScreen(page, "job-card").first().waitFor({ timeout: 30_000 });
    await tidy("company-jobs");
    expect(await cutTexts(page), "company page").toEqual([]);
    // Read on into the list once the follow card is in: the header gives way to the jobs (only its follow
    // row stays pinned) and the bottom's cards and bars slide away, so a whole job card fits under the tabs.
    await onScreen(page, "company-follow-card").waitFor({ timeout: 30_000 });
    await onScreen(page, "job-card").first().hover();
    for (let step = 0; step < 4; step++) {
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(400);
    await keepPicture(page, `${name}-company-jobs-read-on`);
    const reading = await readableListBand(page);
    expect(reading.card, "a job card's height").toBeGreaterThan(0);
    expect(reading.band, `the list left to read (${JSON.stringify(reading)})`).toBeGreaterThanOrEqual(
      reading.card,
    );
    // Scrolled to its end, the list's last cards come out from under the bars drawn over it.
    await page.locator(VISIBLE_PAGE).evaluate((root) => {
      for (const box of [root, ...root.querySelectorAll<HTMLElement>("*")]) {
        const overflow = getComputedStyle(box).overflowY;
        if ((overflow === "auto" || overflow === "scroll") && box.scrollHeight > box.clientHeight)
          box.scrollTop = box.scrollHeight;
      }
    });
    await keepPicture(page, `${name}-company-jobs-end`);
    expect(await coveredJobCards(page, true), "the last job card under the pinned header or the bar").toEqual(
      [],
    );
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/company_details"]`).waitFor({ state: "detached" });

    await openRoute(page, "/events/welcome");
    await waitForScreen(page, "campaign-welcome-page");
    await tidy("campaign-welcome");
    expect(await cutTexts(page), "campaign welcome").toEqual([]);
    await page.goBack();

    await openRoute(page, "/preferred_contact");
    await waitForScreen(page, "preferred-contact-save");
    await tidy("preferred-contact");
    expect(await brokenWords(page, "preferred-contact-page"), "preferred contact").toEqual([]);
    // Its titles end with the required mark, drawn by the app's own face, in either language.
    await expect(requiredMarkFaceLoaded(page), "the required mark's face").resolves.toBe(true);
    await page.goBack();

    await openRoute(page, "/company/search");
    await waitForScreen(page, "company-result-card");
    await tidy("company-search");
    const margins = await sideMargins(page, "company-result-card");
    expect(margins.left, "company search card's left margin").toBeGreaterThanOrEqual(8);
    expect(margins.right, "company search card's right margin").toBeGreaterThanOrEqual(8);
    // A long name that finds nothing is quoted in the count line, which wraps it inside the screen.
    const box = onScreen(page, "company-search-box");
    await box.fill("Syarikat".repeat(25));
    await box.press("Enter");
    await waitForScreen(page, "company-search-no-results");
    await tidy("company-search-long-name");
    const title = await onScreen(page, "company-search-title").boundingBox();
    expect((title?.x ?? 0) + (title?.width ?? 0), "the count line's right end").toBeLessThanOrEqual(
      viewport.width,
    );
    // The companies others looked at fill the page's width, each card as wide as the next.
    const others = await sideMargins(page, "company-other-search");
    expect(others.right, "other companies' right margin").toBe(others.left);
    expect(app.errors).toEqual([]);
  });
});
