/*
 * Crosses a table of facts with a set of variants and runs every pair in a newly opened app with
 * its own sign-in. A row brings the steps: reach the screen, make the change, and read the other
 * screens into a record of screen name to text. The test arms the fake services between reaching
 * and making, so sign-in and the way there are answered normally while the change fails or a read
 * waits. The record is then polled against the row's before or after state, which means the
 * reading steps must be repeatable from where they end.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openDetailProfile,
  openRoute,
  signInFromProfileTab,
  tapWhenEnabled,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { failFakeCalls, holdFakeCalls, releaseFakeCalls, resetFakes } from "./support/fakeSwitches";

// A fact the member changes on one screen (a resume made, the preferred contact, the job preferences)
// shows on every other screen that shows it, without reopening them. A change the service refuses shows
// nowhere and is told where it was made; a read of the fact answered only after the change keeps it.

const DEMO_PHOTO = "https://assets.orvanta.test/assets/apps/profile/1001.svg";

/**
 * The row that makes a resume needs a member whose count starts at 0 on the screens it reads. Rows
 * without a member leave the choice to the sign-in helper.
 */
const noResumeMember = { email: "no.resume@orvanta.example", password: "Demo1234!" } as const;

/**
 * Only "refused" expects the state from before the change. The other two read variants differ in
 * when the held read is released. Both start with "read", which the case filter and the hold step
 * look for, so a new variant with that prefix would be held too.
 */
type Variant = "taken" | "refused" | "read answered late" | "read still unanswered";

const profileTab = (page: Page) => page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`);

/**
 * Screens tell a refusal in different ways, so a snackbar, a sheet or an alert dialog will do.
 */
const failureShown = (page: Page) =>
  page
    .locator('[data-testid="error-snackbar"], [data-testid="error-sheet"], [role="alertdialog"]')
    .first()
    .waitFor({ state: "visible", timeout: 20_000 });

/** How many resumes the apply form of a home job offers (one shown chosen, or none and the upload). */
async function applyFormResumes(page: Page): Promise<number> {
  // Starts from the main screen and returns to it, so the caller can repeat it while polling. The
  // job is the first home card whose button reads exactly APPLY, since an applied job would not
  // open the form.
  await onScreen(page, "main-tab-0").click();
  const card = page
    .locator(`${VISIBLE_PAGE} [data-testid="home-feed-card"]`)
    .filter({ has: page.locator('[data-testid="job-card-apply"]', { hasText: /^APPLY$/ }) })
    .first();
  await card.waitFor({ state: "visible", timeout: 30_000 });
  await openRoute(page, `/job_details/${await card.getAttribute("data-job-id")}`);
  await onScreen(page, "job-main-action").click({ timeout: 30_000 });
  const chosen = onScreen(page, "apply-resume-box");
  // Waits for either the chosen resume or the upload before counting. Counting at once could
  // report 0 for a form that is still loading, although 0 is also a valid result.
  await chosen.or(onScreen(page, "apply-resume-upload")).first().waitFor({ timeout: 30_000 });
  const count = await chosen.count();
  // Back from the form (it asks before an edited one is left), then from job details.
  const main = page.locator(`${VISIBLE_PAGE}[data-route="/"]`);
  const leave = page.getByRole("button", { name: "Leave page" });
  // Each round answers the question if it is open and otherwise goes back. An edited form takes
  // three rounds: back, leave, back. On job details neither the main screen nor the question
  // appears, so the wait runs out after 5 seconds and the catch lets the loop continue.
  for (let step = 0; step < 4 && !(await main.isVisible()); step++) {
    if (await leave.isVisible()) await leave.click();
    else await page.goBack();
    await main
      .or(leave)
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await waitForMainScreen(page);
  return count;
}

/** Whether the resume of that name is listed on the profile tab's "My Resume" and in the job matcher. */
async function resumeListedOn(page: Page, name: string): Promise<Record<string, string>> {
  // The name has to match a whole entry. On the profile tab that is the first line of an item's
  // text, and in the matcher any one line of its block, so a longer name that merely contains this
  // one counts as gone.
  const listed = (names: readonly string[]) => (names.includes(name) ? "listed" : "gone");
  await onScreen(page, "main-tab-3").click();
  const tab = profileTab(page);
  // Needs at least one resume on the tab even after a deletion, so it suits a member who keeps
  // another one; with none left this wait would time out.
  await tab.locator('[data-testid="profile-resume"]').first().waitFor({ timeout: 30_000 });
  const card = await tab.locator('[data-testid="profile-resume"]').allInnerTexts();
  await openRoute(page, "/job_matcher", { jobMatcherPreferedLocation: "malaysia" });
  const matcher = onScreen(page, "jm-resumes");
  await matcher.waitFor({ timeout: 30_000 });
  const offered = (await matcher.innerText()).split("\n").map((line) => line.trim());
  await page.goBack();
  await waitForMainScreen(page);
  return {
    "profile tab": listed(card.map((text) => text.split("\n")[0]?.trim() ?? "")),
    "job matcher": listed(offered),
  };
}

/** The job alerts' titles on home's list of all alerts and on the e-mail settings, each in order of title. */
async function jobAlertsShown(page: Page): Promise<Record<string, string>> {
  // Takes the first line of each item as its title and sorts them, so the order on a screen does
  // not matter: Cashier above Barista gives "Barista, Cashier". The texts are read without
  // waiting, and the caller's polling reads again if an item arrives late.
  const titles = async (items: Locator) =>
    (await items.allInnerTexts())
      .map((text) => text.split("\n")[0]?.trim() ?? "")
      .sort()
      .join(", ");
  await onScreen(page, "main-tab-0").click();
  const menu = onScreen(page, "home-alert-menu");
  await menu.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await menu.click();
  const sheet = page.locator('[data-testid="all-job-alerts"]');
  await sheet.waitFor({ timeout: 15_000 });
  const home = await titles(sheet.locator('[data-testid="home-alert-content"]'));
  // The sheet must be gone before the settings route opens, or it could still lie over the page.
  await page.keyboard.press("Escape");
  await sheet.waitFor({ state: "detached", timeout: 15_000 });
  await openRoute(page, "/email_setting");
  const cards = onScreen(page, "email-job-alert");
  await cards.first().waitFor({ timeout: 30_000 });
  const settings = await titles(cards);
  await page.goBack();
  await waitForMainScreen(page);
  return { home, "e-mail settings": settings };
}

/**
 * One row of the table. The test calls reach, make and shown in that order, and each relies on the
 * screen the one before it ended on.
 */
interface FactRow {
  readonly fact: string;
  readonly member?: { readonly email: string; readonly password: string };
  /** The change's own call: refused in the "refused" variant. */
  readonly change: RegExp;
  /**
   * A read of the fact, held in the "read answered late" variant until the change was answered, and in
   * the "read still unanswered" variant until the other screens were looked at.
   */
  readonly read?: RegExp;
  /** The variants this fact is checked in: all those its calls allow, unless it names them. */
  readonly variants?: readonly Variant[];
  /** Signs in and reaches the screen where the change is made. */
  reach(page: Page): Promise<void>;
  /** Makes the change and waits until its answer was told. */
  make(page: Page, variant: Variant): Promise<void>;
  /** What every other screen shows of the fact, screen by screen. */
  shown(page: Page): Promise<Record<string, string>>;
  /**
   * Both records need exactly the keys that shown returns, because they are compared whole.
   */
  readonly before: Record<string, string>;
  readonly after: Record<string, string>;
}

const rows: readonly FactRow[] = [
  {
    fact: "a resume made from the profile",
    member: noResumeMember,
    change: /\/resume$/,
    read: /\/jobseekers\/profile$/,
    // Waits for the document to be drawn as well as for its page, so the download is tapped on a
    // finished preview.
    reach: async (page) => {
      const see = page.locator('[data-testid="generate-resume-see"]');
      await see.waitFor({ state: "visible", timeout: 30_000 });
      await see.click();
      await waitForScreen(page, "preview-resume-page");
      await onScreen(page, "preview-resume-document")
        .and(page.locator('[data-state="drawn"]'))
        .waitFor({ state: "visible", timeout: 30_000 });
    },
    make: async (page, variant) => {
      // The listener is set before the tap, since the new page could open before a later wait
      // began. The catch turns a timeout into undefined: in the refused variant nothing awaits
      // this promise, and its rejection would otherwise go unhandled.
      const opened = page
        .context()
        .waitForEvent("page", { timeout: 30_000 })
        .catch(() => undefined);
      await onScreen(page, "preview-resume-download").click();
      if (variant === "refused") {
        await failureShown(page);
        await page.goBack();
      } else {
        await opened;
        await page
          .locator('[data-testid="success-snackbar"]', { hasText: "Your resume has been created" })
          .waitFor({ state: "visible", timeout: 30_000 });
      }
      // After a success the preview closes by itself, while after a refusal the step above went
      // back; both have to end on the main screen.
      await page
        .locator('[data-testid="preview-resume-page"]')
        .waitFor({ state: "detached", timeout: 30_000 });
      await waitForMainScreen(page);
    },
    shown: async (page) => {
      await onScreen(page, "main-tab-3").click();
      const tab = profileTab(page);
      // Waits for the card around the resumes and not for a resume, because none is the expected
      // result before the change.
      await tab.locator('[data-testid="profile-resume-card"]').waitFor({ timeout: 30_000 });
      const card = await tab.locator('[data-testid="profile-resume"]').count();
      await tab.locator('[data-testid="profile-resume-upload"]').click();
      await page.locator('[data-testid="create-resume-upload"]').click();
      await waitForScreen(page, "resume-list-page");
      // A row or the empty notice shows that the list has loaded, so a count of 0 afterwards is a
      // real 0.
      await page
        .locator(
          `${VISIBLE_PAGE} [data-testid="resume-list-row"], ${VISIBLE_PAGE} [data-testid="resume-list-empty"]`,
        )
        .first()
        .waitFor({ state: "visible", timeout: 30_000 });
      const list = await onScreen(page, "resume-list-row").count();
      await page.goBack();
      await waitForMainScreen(page);
      return {
        "profile tab": String(card),
        "resume list": String(list),
        "apply form": String(await applyFormResumes(page)),
      };
    },
    before: { "profile tab": "0", "resume list": "0", "apply form": "0" },
    after: { "profile tab": "1", "resume list": "1", "apply form": "1" },
  },
  {
    fact: "the preferred contact",
    change: /\/settings\/preference$/,
    reach: async (page) => {
      await openDetailProfile(page);
      await onScreen(page, "detail-preferred-contact-open").click();
      await waitForScreen(page, "preferred-contact-page");
    },
    make: async (page, variant) => {
      await onScreen(page, "preferred-contact-whatsapp").click();
      await onScreen(page, "preferred-contact-morning").click();
      await tapWhenEnabled(page, "preferred-contact-save");
      if (variant === "refused") await failureShown(page);
      else
        await page.locator('[data-testid="success-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
      // Saving leaves this page open, so the step goes back itself in both variants.
      await page.goBack();
      await waitForScreen(page, "detail-profile-page");
    },
    // Reads the page that make returned to without opening it again, so the new text must have
    // reached a screen that was already there. It navigates nowhere and can be polled as it is.
    shown: async (page) => ({
      "detail profile": (await onScreen(page, "detail-preferred-contact-open").innerText()).trim(),
    }),
    before: { "detail profile": "Set now" },
    after: { "detail profile": "Click here to change" },
  },
  {
    fact: "the job preferences' start time",
    change: /\/settings\/preference$|\/jobseekers\/profile-update$/,
    reach: async (page) => {
      await openDetailProfile(page);
      await onScreen(page, "detail-preferences-edit").click();
      await waitForScreen(page, "job-preferences-availability");
    },
    make: async (page, variant) => {
      // The editor opens with what the card shows.
      const selector = onScreen(page, "job-preferences-availability")
        .locator("xpath=..")
        .getByRole("combobox");
      // Polls because the editor may show before its value is filled in. It also makes sure the
      // start differs from the option picked next, so the save is a real change.
      await expect.poll(() => selector.innerText(), { timeout: 15_000 }).toBe("After 1 month");
      await selector.click();
      await page.getByRole("option", { name: "After 1 week" }).click();
      await tapWhenEnabled(page, "job-preferences-save");
      // A taken save closes the editor by itself. After a refusal it stays open under the failure
      // message, so Escape comes first and then back.
      if (variant === "refused") {
        await failureShown(page);
        await page.keyboard.press("Escape");
        await page.goBack();
      }
      await waitForScreen(page, "detail-profile-page");
    },
    // The row's text holds the label and the value on separate lines, and the last line is taken:
    // a label followed by "After 1 week" yields "After 1 week".
    shown: async (page) => ({
      // The row's value, under its label.
      "detail profile":
        (await onScreen(page, "detail-preferences-start-working").innerText()).split("\n").at(-1)?.trim() ??
        "",
    }),
    before: { "detail profile": "After 1 month" },
    after: { "detail profile": "After 1 week" },
  },
  {
    fact: "a resume deleted from the list",
    change: /\/resume\/\d+$/,
    read: /\/jobseekers\/profile$/,
    variants: ["taken", "refused", "read still unanswered"],
    reach: async (page) => {
      await openRoute(page, "/resume");
      await onScreen(page, "resume-list-row").first().waitFor({ state: "visible", timeout: 30_000 });
    },
    // The row is found by its file name first and the menu button inside it second, so another
    // resume's menu is not opened. The delete entry is looked up on the whole page, as the menu
    // need not be drawn inside the row.
    make: async (page, variant) => {
      await onScreen(page, "resume-list-row")
        .filter({ hasText: "Demo_User_CV_2024.pdf" })
        .locator('[data-testid="resume-list-menu"]')
        .click();
      await page.locator('[data-testid="resume-menu-delete"]').click();
      if (variant === "refused") await failureShown(page);
      else
        await page
          .locator('[data-testid="success-snackbar"]', { hasText: "deleted" })
          .waitFor({ state: "visible", timeout: 15_000 });
      await page.goBack();
      await waitForMainScreen(page);
    },
    shown: (page) => resumeListedOn(page, "Demo_User_CV_2024.pdf"),
    before: { "profile tab": "listed", "job matcher": "listed" },
    after: { "profile tab": "gone", "job matcher": "gone" },
  },
  {
    fact: "a job alert made on the search results",
    change: /\/jobalert$/,
    // The keyword becomes the alert's title, which is why "Barista" joins "Cashier" in the
    // expected state.
    reach: async (page) => {
      await onScreen(page, "home-search-box").click();
      await page.locator('[data-testid="search-keyword"]').fill("Barista");
      await page.locator('[data-testid="search-submit"]').click();
      await onScreen(page, "alert-toggle").waitFor({ timeout: 30_000 });
    },
    make: async (page, variant) => {
      await onScreen(page, "alert-toggle").click();
      if (variant === "refused") await failureShown(page);
      else
        await page.locator('[data-testid="success-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
      const main = page.locator(`${VISIBLE_PAGE}[data-route="/"]`);
      // Goes back until the main screen shows, at most three times. On a page in between the wait
      // runs out after 5 seconds, and the catch lets the next step follow.
      for (let step = 0; step < 3 && !(await main.isVisible()); step++) {
        await page.goBack();
        await main.waitFor({ timeout: 5_000 }).catch(() => undefined);
      }
      await waitForMainScreen(page);
    },
    shown: jobAlertsShown,
    before: { home: "Cashier", "e-mail settings": "Cashier" },
    after: { home: "Barista, Cashier", "e-mail settings": "Barista, Cashier" },
  },
  {
    fact: "the profile photo changed on the profile tab",
    change: /\/resume\/builder\/picture$/,
    read: /\/jobseekers\/profile$/,
    variants: ["taken", "refused", "read still unanswered"],
    reach: async (page) => {
      await onScreen(page, "main-tab-3").click();
      await profileTab(page).locator('[data-testid="profile-photo"]').waitFor({ timeout: 30_000 });
    },
    make: async (page, variant) => {
      await onScreen(page, "profile-photo-change").click();
      await page.locator('[data-testid="photo-source-gallery"]').click();
      await page.locator('[data-testid="photo-confirm"]').click();
      // The sheet has to be closed by its button before the tabs below can be tapped. The locator
      // expects a single button there, as a click on several matches throws.
      if (variant === "refused") {
        await failureShown(page);
        await page.locator('[data-testid="error-sheet"]').getByRole("button").click();
      }
      // Also passes at once when the dialog has already gone.
      await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
    },
    shown: async (page) => {
      // The new photo's address is not known beforehand, so the check is only whether the source
      // still equals the demo's.
      const photo = (scope: Locator) =>
        scope
          .locator('[data-testid="profile-photo"]')
          .first()
          .getAttribute("src", { timeout: 30_000 })
          .then((src) => (src === DEMO_PHOTO ? "the demo's" : "another"));
      await onScreen(page, "main-tab-3").click();
      const tab = await photo(profileTab(page));
      await openDetailProfile(page);
      // Scoped to the visible page, because the profile tab beneath has a photo with the same test
      // id.
      const detail = await photo(page.locator(VISIBLE_PAGE));
      await page.goBack();
      await waitForMainScreen(page);
      return { "profile tab": tab, "detail profile": detail };
    },
    before: { "profile tab": "the demo's", "detail profile": "the demo's" },
    after: { "profile tab": "another", "detail profile": "another" },
  },
];

/**
 * A row without its own variants gets the three listed here, and read variants are dropped where
 * it names no read to hold. The preferred contact therefore runs as two cases and the deleted
 * resume as three; the six rows give 15 cases.
 */
const cases = rows.flatMap((row) =>
  (row.variants ?? (["taken", "refused", "read answered late"] as const))
    .filter((variant) => !variant.startsWith("read") || row.read !== undefined)
    .map((variant) => ({ row, variant, name: `${row.fact}, ${variant}` })),
);

describe.skipIf(noBrowser)("a fact the member changes", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // No case builds on another, so a change taken in one cannot alter the before state of the next.
  it.each(cases)("$name", async ({ row, variant }) => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, row.member);
    await row.reach(page);
    if (variant === "refused") await failFakeCalls(page, "serverError", row.change);
    // Held only after reach, so the screens were first filled with the old fact. Whatever reads it
    // from here on waits until the release.
    if (variant.startsWith("read") && row.read) await holdFakeCalls(page, row.read);
    await row.make(page, variant);
    // make has already seen the change answered, so the held read arrives after it and must not
    // bring the old fact back.
    if (variant === "read answered late") await releaseFakeCalls(page);
    // Lifted before the other screens are opened, so that their own calls are answered normally
    // and the old state they show is not the result of a failing read.
    if (variant === "refused") await resetFakes(page);
    const expected = variant === "refused" ? row.before : row.after;
    // shown runs again until its record matches or the time is up, because the screens may follow
    // the change with a delay.
    await expect.poll(() => row.shown(page), { timeout: 30_000 }).toEqual(expected);
    // The read held over the change and the look at the other screens answers at last, and keeps it.
    if (variant === "read still unanswered") {
      await releaseFakeCalls(page);
      await expect.poll(() => row.shown(page), { timeout: 30_000 }).toEqual(expected);
    }
  });
});
