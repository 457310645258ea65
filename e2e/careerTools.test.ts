/*
 * Runs the salary checker, the job matcher, the resume builder's entry and the career tools list
 * in a browser, as a guest or a member. A test starts from a fresh session and usually from the
 * main screen, enters a tool the way a user would, and follows it to its result and back again.
 * Listeners for requests are attached before the steps they watch, and their lists are compared at
 * the end. Accessibility is checked apart, by opening the screens directly by route and scanning
 * each with axe.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { axeFindings } from "./support/axe";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  PHONE_VIEWPORT,
  signInOnLoginScreen,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { textLines } from "./support/screenChecks";

// The career tools from home: a salary checked and read, and the job matcher run on the demo resume,
// its results paged, a match opened and feedback given.

async function choose(page: Page, field: string, typed: string, option: string): Promise<void> {
  // Typing only brings up the suggestions; the value counts once an option is tapped. The option
  // is looked for in this field's own list and by its exact name, so a longer title containing
  // "Software Engineer" is not taken for it.
  await onScreen(page, field).fill(typed);
  await page
    .locator(`${VISIBLE_PAGE} [data-testid="${field}-suggestions"]`)
    .getByRole("option", { name: option, exact: true })
    .click();
}

/**
 * The first step has the long timeout because home may still be loading its cards; once the card
 * has been scrolled into view, the tap can use the default.
 */
async function openHomeTool(page: Page, tool: string): Promise<void> {
  const card = onScreen(page, `home-career-tool-${tool}`);
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.click();
}

describe.skipIf(noBrowser)("the career tools", () => {
  let app: AppSession | undefined;
  // Runs after failed tests as well, so no browser session outlives its test. The optional call
  // covers a test whose openApp never returned.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a guest's create-resume card asks for their details and starts the builder from them, without a sign-in", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // The cards say what each tool does; only the salary checker's is new.
    const cards = page.locator(`${VISIBLE_PAGE} [data-testid^="home-career-card-"]`);
    // Polled because the cards load after the main screen shows. The badge counts below do not
    // wait, so they rely on all five being there.
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(5);
    expect(await page.locator(`${VISIBLE_PAGE} [data-testid="home-career-new-badge"]`).count()).toBe(1);
    expect(
      await onScreen(page, "home-career-card-salaryChecker")
        .locator('[data-testid="home-career-new-badge"]')
        .count(),
    ).toBe(1);
    const logins: string[] = [];
    // Attached before the tool is opened, to catch a login request anywhere on the way to the
    // builder. The address checked at the end would only show where the guest ended up.
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.includes("/auth/login")) logins.push(request.url());
    });
    await openHomeTool(page, "createResume");
    const form = page.locator('[data-testid="drop-resume-form"]');
    await form.waitFor({ state: "visible", timeout: 30_000 });
    await page.locator('[data-testid="drop-resume-name"]').fill("Aina Rahman");
    await page.locator('[data-testid="drop-resume-email"]').fill("aina.builder@mail.example");
    await page.locator('[data-testid="drop-resume-phone"]').fill("187650002");
    await page.locator('[data-testid="drop-resume-step-button"]').click();
    await form.waitFor({ state: "detached", timeout: 30_000 });
    await waitForScreen(page, "resume-builder-landing");
    await onScreen(page, "landing-start-top").click();
    await waitForScreen(page, "resume-builder-page");
    // The name typed into the form must have travelled through the landing page into the builder's
    // personal section.
    expect(await onScreen(page, "builder-personal").textContent()).toContain("Aina Rahman");
    expect(page.url()).not.toContain("/login");
    expect(logins).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("a guest checks a salary from home and reads the result", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openHomeTool(page, "salaryChecker");
    await onScreen(page, "salary-checker-page").waitFor({ timeout: 30_000 });
    // Neither job title nor place has been chosen yet, so the check cannot be started.
    expect(await onScreen(page, "salary-check").isDisabled()).toBe(true);

    await choose(page, "salary-job-title", "Softw", "Software Engineer");
    await choose(page, "salary-place", "Kua", "Kuala Lumpur");
    await onScreen(page, "salary-check").click();

    await onScreen(page, "salary-result-block").waitFor({ timeout: 30_000 });
    // The pattern is tied to the start of the text only, so something may follow the amounts: "RM
    // 3,000 - RM 4,500 a month" would pass.
    expect(await onScreen(page, "salary-range").textContent()).toMatch(/^RM [\d,]+ - RM [\d,]+/);
    // On a narrow phone the range wraps between its amounts, never inside one ("RM" at a line's end).
    await page.setViewportSize({ width: 360, height: 800 });
    const lines = await onScreen(page, "salary-range").evaluate(textLines);
    // Collects the lines that break an amount. "RM 3,000 -" above "RM 4,500" leaves the list
    // empty; "RM 3,000 - RM" above "4,500" puts both lines in it, the first for ending in RM and
    // the second for starting with a digit. The joined lines are the message shown on failure.
    expect(
      lines.filter((line) => /RM$|^[\d,]+/.test(line)),
      lines.join(" / "),
    ).toEqual([]);
    // Back to the usual size, so the rest of the test does not run on the narrower screen.
    await page.setViewportSize(PHONE_VIEWPORT);
    expect(await onScreen(page, "salary-average").textContent()).toContain("Software Engineer");
    await onScreen(page, "salary-job-count").waitFor();
    await onScreen(page, "salary-states").waitFor();
    // The prefix matches the company entries but not the button for more of them, whose id begins
    // with "salary-companies".
    const companies = page.locator(`${VISIBLE_PAGE} [data-testid^="salary-company-"]`);
    await expect.poll(() => companies.count(), { timeout: 30_000 }).toBe(6);
    await onScreen(page, "salary-companies-more").click();
    await expect.poll(() => companies.count(), { timeout: 30_000 }).toBe(12);

    await page.goBack();
    await onScreen(page, "salary-checker-page").waitFor({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });

  it("every road out of a salary result leads to jobs: a job card, a state's jobs and all the jobs", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openHomeTool(page, "salaryChecker");
    await choose(page, "salary-job-title", "Softw", "Software Engineer");
    await choose(page, "salary-place", "Kua", "Kuala Lumpur");
    await onScreen(page, "salary-check").click();
    await onScreen(page, "salary-jobs").waitFor({ timeout: 30_000 });

    // Each road leaves the result, so the test has to return to it, and see it shown, before
    // taking the next one.
    const backToResult = async () => {
      await page.goBack();
      await onScreen(page, "salary-result-page").waitFor({ timeout: 30_000 });
    };
    // Waits for a job card as well as the page, since a results page without jobs would otherwise
    // pass.
    const resultsShowJobs = async () => {
      await onScreen(page, "search-results-page").waitFor({ timeout: 30_000 });
      await onScreen(page, "job-card-summary").first().waitFor({ timeout: 30_000 });
    };

    await onScreen(page, "salary-jobs").locator('[data-testid^="salary-job-"]').first().click();
    await onScreen(page, "job-details-page").waitFor({ timeout: 30_000 });
    // The details fill in after their page appears, so the title is polled for. The count after it
    // does not wait and is meaningful only once the job has been shown.
    await expect.poll(() => onScreen(page, "job-details-page").textContent()).toContain("Software Engineer");
    expect(await page.locator('[data-testid="screen-not-available"]').count()).toBe(0);
    await backToResult();

    // Penang goes by its Malay name in the result's list of states.
    await onScreen(page, "salary-state-Pulau pinang").getByRole("button").click();
    await resultsShowJobs();
    await backToResult();

    await onScreen(page, "salary-all-jobs").click();
    await resultsShowJobs();
    expect(app.errors).toEqual([]);
  });

  it("a member runs the job matcher on the demo resume, pages the matches, opens one and gives feedback", async () => {
    app = await openApp();
    const page = app.page;
    const reports: unknown[] = [];
    const saves: string[] = [];
    // Notes two kinds of request for the checks at the end: the body of each feedback report, and
    // the method and path ending of calls to the profile, preference and resume endpoints. Only
    // the matched ending is kept, so a POST to a path ending in /resume/builder is noted as "POST
    // /resume/builder" whatever stands before it.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/mobile\/feature\/feedback$/.test(path)) reports.push(request.postDataJSON());
      const saved = /\/jobseekers\/profile-update$|\/settings\/preference$|\/resume\/builder$|\/resume$/.exec(
        path,
      );
      if (saved) saves.push(`${request.method()} ${saved[0]}`);
    });
    await signInOnLoginScreen(page);
    await waitForMainScreen(page);

    await openHomeTool(page, "jobMatcher");
    await onScreen(page, "jm-landing-page").waitFor({ timeout: 30_000 });
    await onScreen(page, "jm-location-Malaysia").click();
    await onScreen(page, "jm-landing-start").click();

    await onScreen(page, "jm-count").waitFor({ timeout: 30_000 });
    await onScreen(page, "jm-resumes").waitFor();
    // A new file joins the member's resumes under its full name and is the chosen one.
    const chooser = page.waitForEvent("filechooser");
    // The wait for the file chooser is already running but not yet awaited. Awaiting it before
    // this tap would never finish, and starting it afterwards could miss the event.
    await onScreen(page, "jm-resume-upload").click();
    await (await chooser).setFiles({
      name: "Aina.CV.2027.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 cv"),
    });
    // Other controls share the jm-resume- prefix, such as the upload and continue buttons; the
    // pressed state narrows the match to the chosen resume. Its text must be the whole file name,
    // so a name cut at its first dot, "Aina", would fail.
    const chosen = page.locator(`${VISIBLE_PAGE} [data-testid^="jm-resume-"][aria-pressed="true"]`);
    await expect.poll(() => chosen.textContent(), { timeout: 30_000 }).toBe("Aina.CV.2027.pdf");
    // The match runs on the demo resume.
    await onScreen(page, "jm-resume-501").click();
    await onScreen(page, "jm-resume-continue").click();
    // The review: the builder's form, filled with the parse over the member's profile.
    await onScreen(page, "jm-review").waitFor({ timeout: 30_000 });
    await onScreen(page, "builder-personal").waitFor();
    const next = onScreen(page, "builder-save-preview");
    // The button becomes usable only when the form is ready to go on, which may be some time after
    // the form itself is visible.
    await expect.poll(() => next.isEnabled(), { timeout: 30_000 }).toBe(true);
    // A step a tap brought up takes taps once it has settled (a double tap's second tap is not its own).
    const settled = page.locator(`${VISIBLE_PAGE} [data-testid="jm-step"]:not([data-settling])`);
    // A locator is looked up anew each time it is used, so this one also serves the preferences
    // step further down.
    await settled.waitFor();
    await next.click();
    // The preferences, read from the profile the review saved; "next" opens the matches.
    await onScreen(page, "job-preferences-page").waitFor({ timeout: 30_000 });
    // Inside the matcher the preferences are shown without the job type field.
    expect(await onScreen(page, "job-preferences-job-type").count()).toBe(0);
    // The member looks for executive jobs from RM 2,000.
    await settled.waitFor();
    await onScreen(page, "job-preferences-title").fill("Executive");
    await onScreen(page, "salary-amount").fill("2000");
    // The demo profile names no industry, and the review writes none it was not given.
    await page.getByRole("combobox", { name: "Preferred industry" }).click();
    // The first industry offered will do: the field needs a value, and nothing later depends on
    // which.
    await page.getByRole("option").first().click();
    await onScreen(page, "job-preferences-save").click();

    const cards = page.locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`);
    await cards.first().waitFor({ state: "visible", timeout: 30_000 });
    // The review sent its resume; the preferences saved the profile and the settings.
    expect(saves).toEqual(
      expect.arrayContaining(["POST /resume/builder", "POST /resume", "PATCH /settings/preference"]),
    );
    expect(saves).toContain("PUT /jobseekers/profile-update");
    await onScreen(page, "jm-criteria-chips").waitFor();
    // Remembered so that the change of page can be recognised by a different first card.
    const first = await cards.first().getAttribute("data-testid");
    await onScreen(page, "job-matcher-page-2").click();
    // The list may be empty while the second page loads. Testing the count first gives false at
    // once in that case, where getAttribute would wait for a card to appear; the poll then simply
    // tries again.
    await expect
      .poll(
        async () => (await cards.count()) > 0 && (await cards.first().getAttribute("data-testid")) !== first,
        {
          timeout: 30_000,
        },
      )
      .toBe(true);

    await cards.first().scrollIntoViewIfNeeded();
    await cards.first().locator('[data-testid="matched-job-title"]').first().click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/job_details"]`).waitFor({ timeout: 30_000 });
    await page.goBack();
    // Coming back from a job must show the matches again, not an earlier step of the matcher; the
    // feedback button is used from there.
    await cards.first().waitFor({ state: "visible", timeout: 30_000 });

    await onScreen(page, "jm-result-feedback").click();
    const form = page.locator('[data-testid="jm-feedback-form"]');
    await form.waitFor({ timeout: 30_000 });
    await form.locator('[data-testid="jm-feedback-option-1"]').click();
    await form.locator('[data-testid="jm-feedback-submit"]').click();
    await page.locator('[data-testid="success-snackbar"]').waitFor({ timeout: 30_000 });
    // One submission must send one report. The next check names only the fields that matter here,
    // so the body may hold more.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ type: "job matcher problem", platform: "orvanta", platform_id: 2 });
  });

  it("a guest's resume action signs in, comes back to the salary checker and goes on to the drop-resume screen", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openHomeTool(page, "salaryChecker");
    await onScreen(page, "salary-upload-resume").click();
    await page.locator('[data-testid="career-sign-in-login"]').click();
    await signInOnShownLogin(page);
    // The action that asked for the sign-in is carried on by itself: the drop-resume screen opens
    // without a second tap. Going back from it must show the salary checker, not the login.
    await page.locator(`${VISIBLE_PAGE}[data-route="/drop_resume"]`).waitFor({ timeout: 30_000 });
    await page.goBack();
    await onScreen(page, "salary-checker-page").waitFor({ timeout: 30_000 });
  });

  it("the profile tab opens the career tools, whose rows open each tool and come back", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    const entry = onScreen(page, "profile-menu-career-tools");
    await entry.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await entry.click();
    await onScreen(page, "career-tools-page").waitFor({ timeout: 30_000 });
    // Every row's "Try now" is described by its tool's title, so a screen reader hears which it opens.
    const describedBy = (tool: string) =>
      onScreen(page, `career-tool-try-${tool}`).evaluate(
        (node) => document.getElementById(node.getAttribute("aria-describedby") ?? "")?.textContent,
      );
    // The description is resolved as a browser would do it, from the button's aria-describedby to
    // the element with that id. A missing id or element gives undefined, which does not equal the
    // title.
    expect(await describedBy("salaryChecker")).toBe(
      await onScreen(page, "career-tool-salaryChecker").locator("div > div").first().textContent(),
    );
    // Guards against rows sharing one id: the lookup returns the first element with it, so both
    // buttons would then be described by the same title.
    expect(await describedBy("atsChecker")).not.toBe(await describedBy("salaryChecker"));
    await onScreen(page, "career-tool-try-salaryChecker").click();
    await onScreen(page, "salary-checker-page").waitFor({ timeout: 30_000 });
    await page.goBack();
    await onScreen(page, "career-tool-try-atsChecker").click();
    await page.locator(`${VISIBLE_PAGE}[data-route="/ats_checker"]`).waitFor({ timeout: 30_000 });
    await page.goBack();
    await onScreen(page, "career-tools-page").waitFor({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });

  it("the career tools' guest screens pass axe (the brand's own colour pair aside)", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // A ready-made answer handed to the result route as its argument, so the screen can be scanned
    // without first running a check.
    const chefInSabah = {
      status: true,
      jobDetail: {
        jobTitle: "Chef",
        jobLocation: "Sabah",
        description: "<p>Chefs.</p>",
        avgSalary: 2500,
        minSalary: 1000,
        maxSalary: 4000,
      },
      jobsList: null,
    };
    // Each entry holds the route, the test id that shows its content has arrived, and the route's
    // argument if it takes one. For the result that id is its list of states, so the scan does not
    // start before the list is there.
    const screens: readonly [string, string, unknown][] = [
      ["/career_tools", "career-tools-page", undefined],
      ["/salary_checker", "salary-checker-page", undefined],
      [
        "/salary_checker/result",
        "salary-states",
        {
          salaryCheckerResponse: chefInSabah,
          salaryCheckerJobTitle: "Chef",
          salaryCheckerJobLocation: "Sabah",
        },
      ],
      ["/job_matcher/landing", "jm-landing-page", undefined],
    ];
    for (const [path, shown, args] of screens) {
      await openRoute(page, path, args);
      await onScreen(page, shown).waitFor({ timeout: 30_000 });
      // The Orvanta primary and white on each other is the brand's pair, accepted app-wide.
      const findings = (await axeFindings(page)).filter(
        (finding) =>
          !(
            finding.rule === "color-contrast" && [finding.fg, finding.bg].sort().join() === "#ee3b4c,#ffffff"
          ),
      );
      // The colours were sorted before comparing, so the filter accepts the pair either way round:
      // "#ee3b4c" comes before "#ffffff" whichever is the text. Other contrast findings remain,
      // and each is reported with its route, rule and element.
      expect(findings.map((finding) => `${path} ${finding.rule} ${finding.target}`)).toEqual([]);
    }
  });
});

describe.skipIf(noBrowser)("the job matcher's quick link, for a guest", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("signs in first, then opens the matcher; back leads home", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "home-quick-links-more").click({ timeout: 30_000 });
    // The row is sought on the whole page, not just inside the visible route page.
    await page.locator('[data-testid="home-quick-link-row-5"]').click();
    await signInOnShownLogin(page);

    await onScreen(page, "jm-landing-page").waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe("/job_matcher/landing");
    // Runs in the page, where the analytics backend keeps its calls. If there is no backend the
    // list is empty, and the check below fails on the missing names instead of this code throwing.
    const events = await page.evaluate(() => {
      const firebase = globalThis.analyticsBackends?.firebase as
        | { calls: { kind: string; name?: string; parameters?: Record<string, unknown> }[] }
        | undefined;
      return (firebase?.calls ?? []).filter((call) => call.kind === "event").map((call) => call.name);
    });
    // Both events must have been sent, but their order and any other events are left open.
    expect(events).toEqual(expect.arrayContaining(["job_matcher_app_entry", "homepage_mini_icon5_click"]));
    // The matcher is reached on top of home, not in place of it.
    await page.goBack();
    await waitForMainScreen(page);
    // The main screen has several tabs, so its being visible is not enough: back must lead to the
    // home tab.
    await onScreen(page, "home-tab").waitFor({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });
});
