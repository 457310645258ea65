/*
 * Drives the home tab as a signed-in member and checks how its cards behave while the service is
 * answering and after it agreed or refused. Each suite opens its own app session. The first
 * suite's three tests share one page and run in order: the first signs in, and the later ones read
 * the switch's or button's state before acting, since earlier tests have changed it. The remaining
 * suites hold one test each and prepare their case through the fakes' answers or through the
 * sparse account.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  signInOnLoginScreen,
  sparseUser,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";
import { choose as pickOption } from "./support/doubleTaps";
import { failFakeCalls, resetFakes } from "./support/fakeSwitches";

// The home tab's cards that change what the member is: ready for work, a followed company, the profile's
// visibility and the profile question, each answered by the service before it shows.

const home = `${VISIBLE_PAGE} [data-testid="home-tab"]`;

describe.skipIf(noBrowser)("home tab, signed in", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("turns ready-for-work on once the service agreed and leads to the profile", async () => {
    const page = app.page;
    // This is the suite's only sign-in. The two tests after it use the same page and depend on it,
    // so neither can run alone.
    await signInOnLoginScreen(page);
    const toggle = page.locator(`${home} [data-testid="home-ready-for-work-switch"] input`);
    await toggle.waitFor({ timeout: 30_000 });
    if (await toggle.isChecked()) {
      // The seeded profile may start ready for work: turn it off first.
      await toggle.click();
      await page.locator('[data-testid="rfw-deactivated-dialog"]').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid="rfw-got-it"]').click();
      await page.locator('[data-testid="rfw-deactivated-dialog"]').waitFor({ state: "detached" });
    }
    expect(await toggle.isChecked()).toBe(false);

    await toggle.click();
    // The dialog is the thing to wait for: isChecked reads once without retrying, so a reading
    // straight after the click could still catch the old state.
    await page.locator('[data-testid="rfw-activated-dialog"]').waitFor({ timeout: 30_000 });
    expect(await toggle.isChecked()).toBe(true);
    await page.locator('[data-testid="rfw-go-to-profile"]').click();
    await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`).waitFor({ state: "visible" });

    // The dialog's button led to the profile tab, so the home tab has to be shown again before its
    // switch can be clicked.
    await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-0"]`).click();
    await toggle.click();
    await page.locator('[data-testid="rfw-deactivated-dialog"]').waitFor({ timeout: 30_000 });
    expect(await toggle.isChecked()).toBe(false);
    await page.locator('[data-testid="rfw-got-it"]').click();

    // The prefix match with first() assumes no particular company. The company must start out not
    // followed, because the steps below expect the click to turn the mark from "false" to "true".
    const follow = page.locator(`${home} [data-testid^="home-promoted-follow-"]`).first();
    expect(await follow.getAttribute("aria-pressed")).toBe("false");
    await follow.click();
    await expect.poll(() => follow.getAttribute("aria-pressed")).toBe("true");
    // The mark turns at once; it stands once the service agreed.
    await follow.locator('[role="progressbar"]').waitFor({ state: "detached" });
    // Read a second time on purpose: the poll above can already pass on the early change, and only
    // a reading after the progress mark has gone would show one that was taken back.
    expect(await follow.getAttribute("aria-pressed")).toBe("true");
    // Entries that begin with the browser's own message for a failed request are set aside; any
    // other recorded error fails the test.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("keeps a promoted company's follow busy until the service answers", async () => {
    const page = app.page;
    const follow = page.locator(`${home} [data-testid^="home-promoted-follow-"]`).first();
    // The fakes live in the page, so the wish to hold or release crosses over as evaluate's
    // argument. Only calls matching /follow are held, which leaves the rest of home able to load.
    const hold = (on: boolean) =>
      page.evaluate((held) => {
        const control = (
          window as unknown as { fakeServices: { control: { hold(only: RegExp): void; release(): void } } }
        ).fakeServices.control;
        if (held) control.hold(/\/follow/);
        else control.release();
      }, on);
    // A follow sent before (the page is shared) is answered first: held, it would be the one released here.
    await follow.locator('[role="progressbar"]').waitFor({ state: "detached" });
    // Among the row's "Follow" buttons, each tells a screen reader whose company it follows.
    const card = page.locator(`${home} [data-testid="home-promoted-company"]`).first();
    const companyName = (await card.locator("b").innerText()).trim();
    expect(companyName).not.toBe("");
    // The button and the card are each the first match of their own locator. Following
    // aria-describedby to its element inside the page and comparing the text with the card's name
    // ties the two together.
    expect(
      await follow.evaluate(
        (node) => document.getElementById(node.getAttribute("aria-describedby") ?? "")?.textContent,
      ),
    ).toBe(companyName);
    // So does its jobs button, which reads the same ("3 jobs") on many cards.
    const jobs = card.locator('[data-testid^="home-promoted-jobs-"]');
    // The label is the visible text, a space and the company's name: a button reading "3 jobs"
    // must be announced as "3 jobs" followed by that name.
    expect(await jobs.getAttribute("aria-label")).toBe(`${(await jobs.innerText()).trim()} ${companyName}`);
    // The first test left this company followed, so the click here normally undoes it. Comparing
    // with the earlier value, not with a fixed one, keeps the test right in both directions.
    const before = await follow.getAttribute("aria-pressed");
    // The hold has to be in place before the click; otherwise the fake could answer before the
    // busy state is seen.
    await hold(true);
    await follow.click();
    await follow.locator('[role="progressbar"][aria-label="loading"]').waitFor({ state: "visible" });
    expect(await follow.isDisabled()).toBe(true);
    await hold(false);
    await follow.locator('[role="progressbar"]').waitFor({ state: "detached" });
    expect(await follow.isEnabled()).toBe(true);
    expect(await follow.getAttribute("aria-pressed")).not.toBe(before);
  });

  it("keeps a keyboard user's place on the ready-for-work switch and a promoted company's follow", async () => {
    const page = app.page;
    // Here typeof stands in a type, so it may name toggle before the constant is declared. The
    // comparison runs in the page, where document.activeElement can be read.
    const focused = (locator: typeof toggle) =>
      locator.evaluate((element) => element === document.activeElement);
    const toggle = page.locator(`${home} [data-testid="home-ready-for-work-switch"] input`);
    // Its outcome's dialog closes with Escape and gives the focus back to the switch.
    for (const outcome of ["rfw-activated-dialog", "rfw-deactivated-dialog"]) {
      // The expected dialog follows from the switch's present state, so the loop works from either
      // start. From off, the first pass expects the activated dialog and the second the
      // deactivated one, and two passes bring the switch back to where it was. The loop's own
      // value serves only as the label of a failure.
      const was = await toggle.isChecked();
      const dialog = page.locator(
        `[data-testid="${was ? "rfw-deactivated-dialog" : "rfw-activated-dialog"}"]`,
      );
      await toggle.focus();
      await page.keyboard.press("Space");
      await dialog.waitFor({ timeout: 30_000 });
      await page.keyboard.press("Escape");
      await dialog.waitFor({ state: "detached" });
      expect(await toggle.isChecked(), outcome).toBe(!was);
      // Polled because the focus may come back a moment after the dialog has left the page.
      await expect.poll(() => focused(toggle)).toBe(true);
    }

    const follow = page.locator(`${home} [data-testid^="home-promoted-follow-"]`).first();
    const before = await follow.getAttribute("aria-pressed");
    await follow.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => follow.getAttribute("aria-pressed")).not.toBe(before);
    await follow.locator('[role="progressbar"]').waitFor({ state: "detached" });
    // The button is disabled while the service answers, and a control that becomes disabled can
    // lose the focus. Hence the check comes after the progress mark has gone.
    expect(await focused(follow)).toBe(true);
  });
});

describe.skipIf(noBrowser)("main screen and home, signed in with a hidden profile", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("shows the unread employer messages and makes the profile visible from home", async () => {
    const page = app.page;
    await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    // The service first says the profile is hidden from employers.
    await page.evaluate(() =>
      (
        window as unknown as {
          fakeServices: { answerWith(method: string, pattern: string, body: unknown): void };
        }
      ).fakeServices.answerWith("GET", "/settings/preference$", { availability: 1, resumePrivacy: false }),
    );
    // Signing in comes after the answer is set, so that the preference read for this member
    // already says hidden.
    await signInOnLoginScreen(page);
    // Two unread employer messages, no notification: only the messages button has its dot.
    const messages = page.locator(`${VISIBLE_PAGE} button[aria-label="Messages from employers"] span`);
    await messages.waitFor({ timeout: 30_000 });
    // count() does not wait, so the absence of a notification dot is read only after the messages
    // dot has appeared.
    expect(await page.locator(`${VISIBLE_PAGE} button[aria-label="Notifications"] span`).count()).toBe(0);
    expect(await page.locator(`${VISIBLE_PAGE} button[aria-label="Support"]`).count()).toBe(1);

    const card = page.locator(`${home} [data-testid="home-resume-privacy"]`);
    await card.waitFor({ timeout: 30_000 });
    // Once the card is up, the fixed answer has to go: left in place, a later read of the
    // preference would still say hidden after the change was saved.
    await page.evaluate(() =>
      (window as unknown as { fakeServices: { resetAnswers(): void } }).fakeServices.resetAnswers(),
    );
    // A refused change, made with the keyboard, says so and leaves the focus on the switch for a retry.
    const toggle = card.locator("input");
    await failFakeCalls(page, "serverError", /\/settings\/preference$/);
    await toggle.focus();
    await page.keyboard.press("Space");
    await page.locator('[data-testid="info-snackbar"]').waitFor({ timeout: 20_000 });
    // The refusal is lifted only after the snackbar has reported it and before the retry, which
    // needs the service to agree.
    await resetFakes(page);
    expect(await toggle.isChecked()).toBe(false);
    expect(await toggle.evaluate((element) => element === document.activeElement)).toBe(true);
    await toggle.click();
    await card.waitFor({ state: "detached", timeout: 30_000 });
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});

describe.skipIf(noBrowser)("home, signed in with a sparse profile", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("answers the profile question in place and moves on to the next", async () => {
    const page = app.page;
    await signInOnLoginScreen(page, sparseUser);
    // Neither the phone nor the e-mail of this account is verified: the main screen asks for the phone
    // first, and leaving that screen ends the check.
    await page.locator(`${VISIBLE_PAGE} [data-testid="edit-phone-page"]`).waitFor({ timeout: 30_000 });
    expect(await page.evaluate(() => location.pathname)).toBe("/edit_phone");
    await page.goBack();
    await waitForMainScreen(page);
    // Read once the main screen is back, because count() looks only at the present moment and
    // would miss a page still to come.
    expect(await page.locator(`${VISIBLE_PAGE} [data-testid="email-page"]`).count()).toBe(0);
    const card = page.locator(`${home} [data-testid="home-profile-question"]`);
    await card.waitFor({ timeout: 30_000 });
    const answer = card.locator('[data-testid="home-profile-answer"]');
    const save = card.locator('[data-testid="home-profile-question-save"]');
    // Types the text and takes the first suggestion; the click itself waits until an option is
    // there.
    const pickSuggestion = async (typed: string) => {
      await answer.fill(typed);
      await card
        .locator('[data-testid="home-profile-answer-suggestions"]')
        .getByRole("option")
        .first()
        .click();
    };
    const choose = (testId: string, option?: string) =>
      pickOption(page, card.locator(`[data-testid="${testId}"]`), option);
    // Each question of the sparse profile, answered as a user would, in the order the card asks them.
    const answers: Readonly<Record<string, () => Promise<void>>> = {
      preferredJobTitle: () => pickSuggestion("Driver"),
      preferredIndustry: () => choose("home-profile-answer"),
      preferredLocation: () => pickSuggestion("Petaling"),
      expectedSalary: () => answer.fill("3200"),
      // This question takes two choices, the language and then its level, before it is saved.
      language: async () => {
        await choose("home-profile-answer", "Malay");
        await choose("home-profile-answer-level", "Good");
      },
    };
    const answered: string[] = [];
    // Object.keys returns these names in the order they are written, so the object above is also
    // the expected order of the questions, from preferredJobTitle to language. Moving an entry
    // changes what the test demands.
    for (const field of Object.keys(answers)) {
      expect(await card.getAttribute("data-field")).toBe(field);
      // Save must be disabled before anything is entered, which also shows that the previous
      // question's answer was not carried over.
      expect(await save.isDisabled()).toBe(true);
      // A typed answer is named by the question's field title, not by its example.
      if (field === "preferredJobTitle" || field === "preferredLocation") {
        const title = (await card.locator("[data-field-title]").innerText()).trim();
        expect(await card.getByRole("textbox", { name: title, exact: true }).count(), title).toBe(1);
      }
      await answers[field]?.();
      await save.click();
      // The next pass reads data-field at once, so the card must have moved on first. This runs
      // after language as well, so the card must then still be there with a different value or
      // none.
      await expect.poll(() => card.getAttribute("data-field"), { timeout: 30_000 }).not.toBe(field);
      answered.push(field);
    }
    expect(answered).toEqual(Object.keys(answers));
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});

describe.skipIf(noBrowser)("home after a change on the profile tab", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("drops its visibility card once the profile tab made the profile visible", async () => {
    const page = app.page;
    await signInOnLoginScreen(page, sparseUser);
    await waitForMainScreen(page);
    const homeCard = page.locator(`${VISIBLE_PAGE} [data-testid="home-resume-privacy"]`);
    // The card is seen before leaving home, so its absence at the end means it was removed and not
    // that it had never loaded.
    await homeCard.waitFor({ timeout: 30_000 });

    await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-3"]`).click();
    const profileCard = page.locator(`${VISIBLE_PAGE} [data-testid="profile-resume-privacy"]`);
    await profileCard.waitFor({ timeout: 30_000 });
    await profileCard.locator("input").click();
    // The profile tab's own card leaving marks the change as done; going back to home earlier
    // could test a change still on its way.
    await profileCard.waitFor({ state: "detached", timeout: 30_000 });

    await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-0"]`).click();
    // Home's body has to be there first, because waiting for "detached" passes at once when the
    // whole body is missing.
    await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-0"]`).waitFor({ timeout: 30_000 });
    await homeCard.waitFor({ state: "detached", timeout: 30_000 });
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
