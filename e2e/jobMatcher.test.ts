/*
 * Checks the job matcher from both ends: the result list with its cards, paging, tracking and
 * refine sheet, and the steps that lead a member from resume to preferences. Each test opens its
 * own app and signs in first, because the matches come from the member's stored preference. Much
 * of the proof lies outside the screen: listeners collect the requests the page sends, and the
 * fakes' record of tracking calls is read from the page. Those listeners have to be in place
 * before the action they watch.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnLoginScreen,
  sparseUser,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitUntilStill,
} from "./support/browser";

// The job matcher's results: the stored preference's matches, twenty a page, and a card opens its job.

describe.skipIf(noBrowser)("the job matcher's results", () => {
  let app: AppSession | undefined;
  // Closes the app after each test and clears the variable, so a later test that fails to open
  // doesn't close the old app a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a matched card saves without opening, and its button and the card open the job", async () => {
    app = await openApp();
    const page = app.page;
    await signInOnLoginScreen(page, sparseUser);
    await waitForMainScreen(page);

    await openRoute(page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    const cards = page.locator(`${VISIBLE_PAGE} [data-testid="matched-job-card"]`);
    await cards.first().waitFor({ state: "visible", timeout: 30_000 });
    // The list card's share, skill chips and tappable job types are not part of this card.
    expect(await cards.locator('[data-testid="job-card"], [data-testid^="job-card-"]').count()).toBe(0);
    // Labels and disabled flags are read together in one pass over the page, so each pair belongs
    // to the same moment.
    const buttons = await cards
      .locator('[data-testid="matched-job-action"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => ({ label: node.textContent, disabled: (node as HTMLButtonElement).disabled })),
      );
    for (const button of buttons) {
      expect(["APPLY", "VIEW PROGRESS", "EXPIRED"]).toContain(button.label);
      // Holds in both directions: an expired job's button must be disabled, and a button with one
      // of the other two labels must not be.
      expect(button.disabled).toBe(button.label === "EXPIRED");
    }

    const card = cards
      .filter({ has: page.locator('[data-testid="matched-job-action"]', { hasText: "APPLY" }) })
      .first();
    // The unsaved state is part of the selector, so the tap waits for a mark that is not pressed
    // and can't unsave a job by mistake.
    await card.locator('[data-testid="matched-job-save"][aria-pressed="false"]').click();
    await card.locator('[data-testid="matched-job-save"][aria-pressed="true"]').waitFor({ timeout: 15_000 });
    // The result page still being on screen shows that the tap on the mark did not also count as a
    // tap on the card.
    expect(await onScreen(page, "job-matcher-result").isVisible()).toBe(true);

    await card.locator('[data-testid="matched-job-action"]').click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/job_details"]`).waitFor({ timeout: 30_000 });
    await page.goBack();
    await onScreen(page, "job-matcher-result").waitFor({ timeout: 15_000 });
    // The card is looked up afresh at each use, so the same locator works on the list shown again
    // after the back press.
    await card.locator('[data-testid="matched-job-title"]').click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/job_details"]`).waitFor({ timeout: 30_000 });
  });

  it("counts a match seen only once its card was on screen in full, sends the search metric and keeps the matcher's road", async () => {
    app = await openApp();
    const page = app.page;
    await signInOnLoginScreen(page, sparseUser);
    await waitForMainScreen(page);
    // Reads the tracking calls the fakes have recorded in the page, or an empty list when there is
    // no record yet, and copies out just the endpoint and the body.
    const received = () =>
      page.evaluate(() =>
        (
          (globalThis as { fakeTrackingReceived?: readonly { endpoint: string; body: unknown }[] })
            .fakeTrackingReceived ?? []
        ).map((call) => ({ endpoint: call.endpoint, body: call.body as Record<string, unknown> })),
      );
    const seenJobs = async () =>
      (await received())
        .filter((call) => call.endpoint === "impression")
        .map((call) => Number(call.body.jobId));
    // Marks where the record stands before the matches open. With 5 calls so far, cutting off the
    // first 5 later leaves those sent from here on.
    const before = (await received()).length;

    await openRoute(page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    const cards = page.locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`);
    await cards.first().waitFor({ state: "visible", timeout: 30_000 });
    // The job's number is taken from the card's test id: "job-matcher-card-100003" becomes 100003,
    // comparable with the ids in the impressions.
    const ids = (
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")))
    ).map((testId) => Number(testId?.replace("job-matcher-card-", "")));
    await expect.poll(seenJobs, { timeout: 15_000 }).toContain(ids[0]);
    // The last of the twenty cards is below the fold: not seen until it is scrolled into view.
    const last = ids[ids.length - 1] ?? -1;
    // Looked at once the first card's impression has arrived, so tracking is known to work and the
    // last card's absence means something.
    expect(await seenJobs()).not.toContain(last);
    expect((await seenJobs()).length).toBeLessThan(ids.length);
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(seenJobs, { timeout: 15_000 }).toContain(last);
    // One search-metric record for the answer, naming the jobs it showed.
    const metrics = (await received())
      .slice(before)
      .filter((call) => call.endpoint === "eventMetric" && call.body.searchEvent === "page");
    expect(metrics).toHaveLength(1);
    // The ids must agree in number and order with the cards on screen; the metric may carry other
    // fields as well.
    expect(metrics[0]?.body.metric).toMatchObject({ jobIDs: ids });

    // The job opened from the matches reports the matcher's road.
    const utm = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname.endsWith("/track/utm") &&
        JSON.stringify(request.postDataJSON()).includes("job_matcher_view_job"),
      { timeout: 30_000 },
    );
    await cards.first().scrollIntoViewIfNeeded();
    await cards.first().locator('[data-testid="matched-job-title"]').click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/job_details"]`).waitFor({ timeout: 30_000 });
    // The wait was set up before the tap, since the request may go out while the job is still
    // opening. Awaited here, it fails the test if no such request comes within 30 seconds.
    await utm;
    expect(app.errors).toEqual([]);
  });

  it("a member sees the matches page by page and opens one", async () => {
    app = await openApp();
    const page = app.page;
    const searches: unknown[] = [];
    page.on("request", (request) => {
      // The pattern is tried on the path without its query, and its middle part may be any single
      // word. Other POST requests are left out.
      if (request.method() === "POST" && /\/job\/\w+\/search$/.test(new URL(request.url()).pathname))
        searches.push(request.postDataJSON());
    });
    await signInOnLoginScreen(page, sparseUser);
    await waitForMainScreen(page);
    // Drops searches made while signing in and loading the home, so the first entry is the
    // matcher's own. The array is emptied in place because the listener keeps adding to this same
    // one.
    searches.length = 0;

    await openRoute(page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    const cards = page.locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`);
    await cards.first().waitFor({ state: "visible", timeout: 30_000 });
    expect(await cards.count()).toBe(20);
    // Names the fields that matter and lets the rest of the request vary: the first page starts at
    // 0, and the country and salary come from the member's side, not from the test's taps.
    expect(searches[0]).toMatchObject({
      size: 20,
      from: 0,
      country: "Malaysia",
      salaryCurrency: "RM",
      lowerSalary: 2500,
    });
    const firstOnPageOne = await cards.first().getAttribute("data-testid");

    await onScreen(page, "job-matcher-page-2").click();
    // The list may be empty while the next page loads. The count is tested first because reading
    // an attribute of a card that isn't there would wait for it; then a different first card shows
    // that the page has turned.
    await expect
      .poll(
        async () =>
          (await cards.count()) > 0 && (await cards.first().getAttribute("data-testid")) !== firstOnPageOne,
      )
      .toBe(true);
    // The offset counts jobs, not pages: page 2 at 20 a page starts at (2 - 1) × 20 = 20.
    expect(searches.at(-1)).toMatchObject({ from: 20 });

    await cards.first().scrollIntoViewIfNeeded();
    await cards.first().locator('[data-testid="matched-job-title"]').click();
    await page.locator(`${VISIBLE_PAGE}[data-route^="/job_details"]`).waitFor({ timeout: 30_000 });
  });

  it("the refine sheet opens on the member's criteria, and a changed job type is the next search's", async () => {
    app = await openApp();
    const page = app.page;
    const searches: { jobType?: string[] }[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && /\/job\/\w+\/search$/.test(new URL(request.url()).pathname))
        searches.push(request.postDataJSON());
    });
    // The demo member's preference keeps its job type as "Full-Time".
    await signInOnLoginScreen(page, demoUser);
    await waitForMainScreen(page);
    await openRoute(page, "/job_matcher/result", { jobMatcherPreferedLocation: "malaysia" });
    await page
      .locator(`${VISIBLE_PAGE} [data-testid^="job-matcher-card-"]`)
      .first()
      .waitFor({ timeout: 30_000 });

    await onScreen(page, "jm-refine-open").click();
    const sheet = page.locator('[data-testid="jm-refine-sheet"]');
    const jobType = sheet.locator('[data-testid="jm-refine-job-type"]');
    await jobType.waitFor({ timeout: 15_000 });
    // Reads the text of the chosen option, so the stored "Full-Time" must have been matched to the
    // form's own "Full Time"; a select that found no match would show something else.
    expect(await jobType.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text)).toBe(
      "Full Time",
    );
    expect(await sheet.locator('input[data-testid="jm-refine-title"]').inputValue()).toBe("Sales Executive");
    expect(await sheet.locator('[data-testid="jm-refine-location-malaysia"]').isChecked()).toBe(true);

    await jobType.selectOption("Part Time");
    // Counted after the new type is chosen and just before the button is tapped, so the one added
    // search is the button's.
    const sent = searches.length;
    await sheet.locator('[data-testid="jm-refine-generate"]').click();
    await expect.poll(() => searches.length, { timeout: 15_000 }).toBe(sent + 1);
    expect(searches.at(-1)?.jobType).toEqual(["Part Time"]);
    // The chips on the result page must follow the new criteria too, not just the request.
    await expect.poll(() => onScreen(page, "jm-criteria-chips").innerText()).toContain("Part Time");
  });
});

// The matcher's steps for the demo member: the parse over the profile, one thing per tap.

describe.skipIf(noBrowser)("the job matcher's steps", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** Clicks where the element is now, and again at the same point once `appeared` shows. */
  async function doubleTapInto(page: Page, testId: string, appeared: string): Promise<void> {
    const button = onScreen(page, testId);
    // The position is read once and used for both taps, so a button still sliding in would be
    // missed.
    await waitUntilStill(button);
    const box = await button.boundingBox();
    if (!box) throw new Error(`${testId} has no box`);
    // Aims at the middle: a button at x 20 that is 100 wide is tapped at 70.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Clicks a point on the screen instead of the element, so the second tap lands on whatever has
    // taken the button's place, as a finger's would.
    await page.mouse.click(x, y);
    await onScreen(page, appeared).waitFor({ timeout: 30_000 });
    await page.mouse.click(x, y);
  }

  /** A step a tap brought up takes taps again once it has settled. */
  const stepSettled = (page: Page) =>
    page.locator(`${VISIBLE_PAGE} [data-testid="jm-step"]:not([data-settling])`).waitFor();

  /** Two frames: a tap's sheet or request has started by then. */
  const settle = (page: Page) =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

  it("a double tap does one thing, and the review changes of the profile only what the member picked", async () => {
    app = await openApp();
    const page = app.page;
    let before: Record<string, unknown> | undefined;
    let after: Record<string, unknown> | undefined;
    const savedPreferences: string[] = [];
    // Listens from before the sign-in, as the first profile read may come with it. Once a read is
    // kept, later ones leave it alone, while each update replaces the last, so the two ends of the
    // change are compared.
    page.on("response", async (response) => {
      const path = new URL(response.url()).pathname;
      const method = response.request().method();
      if (method === "GET" && path.endsWith("/jobseekers/profile") && response.ok())
        before ??= await response.json();
      if (method === "PUT" && path.endsWith("/jobseekers/profile-update") && response.ok())
        after = await response.json();
    });
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      // Anything but a read of the preference counts as a save, whichever method it uses.
      if (request.method() !== "GET" && /\/settings\/preference$/.test(path))
        savedPreferences.push(request.method());
    });
    await signInOnLoginScreen(page, demoUser);
    await waitForMainScreen(page);
    await openRoute(page, "/job_matcher", { jobMatcherPreferedLocation: "malaysia" });
    await onScreen(page, "jm-resumes").waitFor({ timeout: 30_000 });
    // Notes each builder sheet as it enters the page. A look at the end would miss one that the
    // second tap opened and something closed again. It is installed before the first double tap
    // for the same reason.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenSheets: string[] }).seenSheets = seen;
      new MutationObserver(() => {
        for (const node of document.querySelectorAll('[data-testid^="builder-"][data-testid$="-sheet"]'))
          seen.push(node.getAttribute("data-testid") ?? "");
      }).observe(document.body, { subtree: true, childList: true });
    });

    await doubleTapInto(page, "jm-resume-continue", "jm-review");
    await waitUntilStill(onScreen(page, "builder-personal"));
    await settle(page);
    // The second tap fell on the review step and must have opened none of its sheets; the waits
    // above give a late one time to show.
    expect(await page.evaluate(() => (window as unknown as { seenSheets: string[] }).seenSheets)).toEqual([]);

    // The parse is offered, not taken: the member's name, birth date and endorsed skills stay.
    const offers = onScreen(page, "jm-parsed-offers");
    await offers.waitFor();
    for (const kind of ["fullName", "dob", "skills"])
      await onScreen(page, `jm-parsed-offer-${kind}`).waitFor();
    // An offered entry's period reads as the form's entries do.
    expect(await onScreen(page, "jm-parsed-offer-experience").innerText()).toContain(
      "Cook · Hotel Seri · Jan 2019 - Jun 2022",
    );
    // The member's own address reads as their personal details show it.
    const address = (
      await onScreen(page, "builder-personal-value-apply.job.current_address").innerText()
    ).trim();
    // The offer sets the member's own value beside the parsed one, so the text is taken from the
    // page and not written into the test.
    expect(await onScreen(page, "jm-parsed-offer-address").innerText()).toContain(`Yours: ${address}`);
    await expect
      .poll(() => onScreen(page, "builder-skills-line").textContent())
      .toContain("Customer service");

    // A deliberate tap, once the step has settled: the member takes the parsed skills.
    await stepSettled(page);
    // Skills are the one offer taken; the name, birth date and other offers stay untouched, so the
    // final comparison can tell a picked part from an ignored one.
    await onScreen(page, "jm-parsed-pick-skills").click();
    await onScreen(page, "jm-parsed-offer-skills").waitFor({ state: "detached" });

    await doubleTapInto(page, "builder-save-preview", "job-preferences-page");
    await stepSettled(page);
    await settle(page);
    // The second tap landed on the preferences page and must not have saved it unseen.
    expect(savedPreferences).toEqual([]);

    // What the fakes hold now differs from the member's profile only by the skills picked.
    await expect.poll(() => after !== undefined, { timeout: 30_000 }).toBe(true);
    // Parts a profile into its skills and the rest, leaving out fields an update may change by
    // itself, such as the update time and the completeness.
    const split = (profile: Record<string, unknown> | undefined) => {
      const { skills, resumes, industryId, updatedAt, profileCompleteness, missingSection, ...rest } =
        profile ?? {};
      // The fakes date the resumes from the time of each read; an update sends the service's "other
      // industries" where the profile names no industry.
      const resumeIds = ((resumes as { id: number }[] | undefined) ?? []).map((resume) => resume.id);
      // Resumes are compared by id, so [{ id: 7, … }] becomes [7]. A missing industry is read as
      // "447" on both sides, since the update fills it in.
      return { skills, rest: { ...rest, resumeIds, industryId: industryId ?? "447" } };
    };
    // Without a profile from before, the comparison below would be made against an empty one, so
    // this gives the plainer failure.
    expect(before).toBeDefined();
    expect(split(after).rest).toEqual(split(before).rest);
    // Order counts: the member's own skills come first and the picked ones are added at the end,
    // so ["Cooking"] would become ["Cooking", "Food Safety", "Teamwork"].
    expect(split(after).skills).toEqual([...((before?.skills as string[]) ?? []), "Food Safety", "Teamwork"]);
  });
});
