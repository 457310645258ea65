/*
 * Runs one table of editor descriptions through two browser tests, one where saves succeed and one
 * where they fail. Both sign in first and pick up the bearer header from the app's own traffic, so
 * the profile can be read straight from the fake services instead of from the screen. Around each
 * save the two readings are reduced to a list of differing paths, which is matched against what
 * the table row allows. Rows run one after another in a single session, so each must begin and end
 * on the detail profile page.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";

// Every editor of the demo profile, once each: the profile the services hold afterwards differs from the one
// before only where the member edited it. Then every save fails: the profile stays as it was and the edit
// stays on screen.

type Json = unknown;

/** The profile as the services hold it, read with the app's own session. */
async function heldProfile(page: Page, authorization: string): Promise<Record<string, Json>> {
  // The callback runs inside the browser page, where variables of the test are out of reach, so
  // the header is handed over as an argument.
  return page.evaluate(async (header) => {
    const main = (window as unknown as { fakeServices: { addresses: { main: string } } }).fakeServices
      .addresses.main;
    const answer = await fetch(`${main}/jobseekers/profile`, { headers: { Authorization: header } });
    return (await answer.json()) as Record<string, unknown>;
  }, authorization);
}

// What the services stamp on every save or read, not the member's: the update times, the completeness, and
// the resume files' ages (counted from now at each read).
const STAMPED = [
  /^lastUpdate$/,
  /^updatedAt/,
  /^profileCompleteness$/,
  /^lastIndexUpdate$/,
  /^resumes\.\d+\.createdAt$/,
];
/**
 * The patterns are tested against the full dotted path, so a top-level "lastUpdate" is ignored
 * while a "lastUpdate" nested in an experience would still count as a change.
 */
const stamped = (path: string) => STAMPED.some((pattern) => pattern.test(path));

/** The paths ("experiences.0.jobDescriptionEng") whose values differ between the two. */
function changedPaths(before: Json, after: Json, path = ""): string[] {
  // Equal JSON ends the walk early. A mere difference in key order gets past this check, but
  // yields no paths, because the values are then compared key by key.
  if (JSON.stringify(before) === JSON.stringify(after)) return [];
  if (stamped(path)) return [];
  // Arrays count as records too, with their indexes as keys, which is where the numbers in the
  // paths come from.
  const isRecord = (value: Json): value is Record<string, Json> =>
    typeof value === "object" && value !== null;
  // When one side is missing, null or a plain value, the walk stops and reports the path itself. A
  // third skill added to two gives "skills.2", and a whole new link object gives one
  // "portfolios.N" path, not one for each of its fields.
  if (!isRecord(before) || !isRecord(after)) return [path];
  // Keys of both sides are joined, so a field that was removed is reported as well as one that was
  // added.
  const keys = [...new Set([...Object.keys(before), ...Object.keys(after)])];
  return keys
    .flatMap((key) => changedPaths(before[key], after[key], path === "" ? key : `${path}.${key}`))
    .filter((changed) => !stamped(changed));
}

async function openDetailProfile(page: Page): Promise<void> {
  await onScreen(page, "main-tab-3").click();
  await onScreen(page, "profile-menu-my-profile").click({ timeout: 30_000 });
  await waitForScreen(page, "detail-profile-page");
  // Waits for the name as well as the page, so that an edit starts only once personal data is
  // drawn.
  await onScreen(page, "detail-personal-name").waitFor({ timeout: 15_000 });
}

async function tapWhenEnabled(page: Page, testId: string): Promise<void> {
  const button = onScreen(page, testId).last();
  // Polling with the test id as message makes a button that stays disabled show up by name in the
  // failure.
  await expect.poll(() => button.isEnabled(), { timeout: 15_000, message: testId }).toBe(true);
  await button.click();
}

/** Back from an editor with unsaved edits: its leave question is answered with leaving. */
async function leaveWithoutSaving(page: Page): Promise<void> {
  await page.goBack();
  const leave = page.getByRole("button", { name: /leave|discard/i });
  // Either the question appears or the page is already back, and whichever comes first ends the
  // wait. A timeout of both is swallowed here, which leaves the verdict to the wait for the detail
  // profile at the end.
  await Promise.race([
    leave.first().waitFor({ state: "visible", timeout: 15_000 }),
    onScreen(page, "detail-profile-page").waitFor({ state: "visible", timeout: 15_000 }),
  ]).catch(() => undefined);
  // isVisible answers at once without waiting, so it is only meaningful after the race above has
  // settled.
  if (
    await leave
      .first()
      .isVisible()
      .catch(() => false)
  )
    await leave.first().click();
  await waitForScreen(page, "detail-profile-page");
}

interface Edit {
  /**
   * Labels the assertions, so a failure inside the loop tells which editor it came from.
   */
  readonly name: string;
  /** Opens the editor from the detail profile and changes one thing in it. */
  readonly change: (page: Page) => Promise<void>;
  /**
   * Test id of the save button, which must become enabled after the change.
   */
  readonly save: string;
  /** The editor's page, shown until the save went through. */
  readonly editor: string;
  /** What the edit may change in the held profile (none: it changes a setting, not the profile). */
  readonly changes: readonly RegExp[];
  /** The calls of its save, failed in the second pass. */
  readonly calls: RegExp;
  /** True for an editor that stays open after its save (it says so in a snack bar). */
  readonly staysOpen?: boolean;
  /** The edit as the editor shows it (checked after a failed save). */
  readonly shown: (page: Page) => Promise<string>;
  /**
   * Compared exactly with what shown returns, so it must match the value that change enters.
   */
  readonly shownValue: string;
}

/**
 * Each new value has to differ from the one held, or the first test finds no change. Entries are
 * opened with first(), which is why the allowed paths name index 0. The patterns are anchored at
 * both ends, so a neighbouring or deeper field does not slip through.
 */
const EDITS: readonly Edit[] = [
  {
    name: "personal details: the name",
    change: async (page) => {
      await onScreen(page, "detail-personal-edit").click();
      await waitForScreen(page, "personal-details-page");
      const name = onScreen(page, "personal-details-name");
      // A filled field shows that the held values have arrived; typing earlier could be
      // overwritten when they load.
      await expect.poll(() => name.inputValue(), { timeout: 15_000 }).not.toBe("");
      await name.fill("Demo Renamed");
    },
    save: "personal-details-save",
    editor: "personal-details-page",
    // The update writes the address from its parts and leaves the full address for the service to compose.
    changes: [/^name$/, /^homeAddress\.fullAddress$/],
    calls: /profile-update/,
    shown: (page) => onScreen(page, "personal-details-name").inputValue(),
    shownValue: "Demo Renamed",
  },
  {
    name: "job preferences: the job title",
    change: async (page) => {
      await onScreen(page, "detail-preferences-edit").click();
      await waitForScreen(page, "job-preferences-page");
      const title = onScreen(page, "job-preferences-title");
      await expect.poll(() => title.inputValue(), { timeout: 15_000 }).not.toBe("");
      await title.fill("Head Cashier");
    },
    save: "job-preferences-save",
    editor: "job-preferences-page",
    changes: [/^preference\.preferredJobTitle$/],
    calls: /profile-update/,
    shown: (page) => onScreen(page, "job-preferences-title").inputValue(),
    shownValue: "Head Cashier",
  },
  {
    name: "a work experience: its description",
    change: async (page) => {
      await onScreen(page, "detail-experience-entry").first().click();
      await waitForScreen(page, "work-experience-edit-page");
      const description = onScreen(page, "work-exp-description");
      // The wait watches the job title, not the description, so it also works for an entry whose
      // description starts out empty.
      await expect
        .poll(() => onScreen(page, "work-exp-job-title").inputValue(), { timeout: 15_000 })
        .not.toBe("");
      await description.fill("Ran the shop floor.");
    },
    save: "work-exp-save",
    editor: "work-experience-edit-page",
    changes: [/^experiences\.0\.jobDescriptionEng$/],
    calls: /profile-update/,
    shown: (page) => onScreen(page, "work-exp-description").inputValue(),
    shownValue: "Ran the shop floor.",
  },
  {
    name: "an education: its grade",
    change: async (page) => {
      await onScreen(page, "detail-education-entry").first().click();
      await waitForScreen(page, "education-edit-page");
      const institute = onScreen(page, "education-institute");
      await expect.poll(() => institute.inputValue(), { timeout: 15_000 }).not.toBe("");
      await onScreen(page, "education-grade").fill("3.91");
    },
    save: "education-save",
    editor: "education-edit-page",
    changes: [/^educations\.0\.eduGrade$/],
    calls: /profile-update/,
    shown: (page) => onScreen(page, "education-grade").inputValue(),
    shownValue: "3.91",
  },
  {
    name: "skills and languages: a new skill",
    change: async (page) => {
      await onScreen(page, "detail-skills-edit").click();
      await waitForScreen(page, "skills-languages-edit-page");
      await onScreen(page, "skill-input").fill("Stock Taking");
      await onScreen(page, "skill-add").click();
    },
    save: "skills-languages-save",
    editor: "skills-languages-edit-page",
    changes: [/^skills\.\d+$/],
    calls: /profile-update/,
    // innerText leaves out what is typed in an input, so finding the skill here means it was added
    // to the list and is not just sitting in the entry field.
    shown: async (page) =>
      (await onScreen(page, "skills-languages-edit-page").innerText()).includes("Stock Taking")
        ? "listed"
        : "",
    shownValue: "listed",
  },
  {
    name: "social links: a new link",
    change: async (page) => {
      await onScreen(page, "detail-portfolio-add").click();
      await waitForScreen(page, "social-media-page");
      await onScreen(page, "social-media-url").fill("https://github.com/demo-edits");
    },
    save: "social-media-save",
    editor: "social-media-page",
    changes: [/^portfolios\.\d+$/],
    calls: /profile-update|portfolio/,
    shown: (page) => onScreen(page, "social-media-url").inputValue(),
    shownValue: "https://github.com/demo-edits",
  },
  {
    name: "an achievement: its title",
    change: async (page) => {
      await onScreen(page, "detail-award-edit").first().click();
      await waitForScreen(page, "achievement-edit-page");
      const title = onScreen(page, "achievement-title");
      await expect.poll(() => title.inputValue(), { timeout: 15_000 }).not.toBe("");
      await title.fill("First Aid Level 2");
    },
    save: "achievement-save",
    editor: "achievement-edit-page",
    changes: [/^awards\.0\.(description|title)$/],
    calls: /profile\/award/,
    shown: (page) => onScreen(page, "achievement-title").inputValue(),
    shownValue: "First Aid Level 2",
  },
  {
    name: "a reference: its position",
    change: async (page) => {
      await onScreen(page, "detail-reference-edit").first().click();
      await waitForScreen(page, "reference-edit-page");
      const position = onScreen(page, "reference-position");
      await expect
        .poll(() => onScreen(page, "reference-name").inputValue(), { timeout: 15_000 })
        .not.toBe("");
      await position.fill("Regional Manager");
    },
    save: "reference-save",
    editor: "reference-edit-page",
    changes: [/^references\.0\.position$/],
    calls: /profile\/reference/,
    shown: (page) => onScreen(page, "reference-position").inputValue(),
    shownValue: "Regional Manager",
  },
  {
    name: "the preferred contact: a setting, not the profile",
    change: async (page) => {
      await onScreen(page, "detail-preferred-contact-open").click();
      await waitForScreen(page, "preferred-contact-page");
      await onScreen(page, "preferred-contact-whatsapp").click();
      await onScreen(page, "preferred-contact-morning").click();
    },
    save: "preferred-contact-save",
    editor: "preferred-contact-page",
    changes: [],
    calls: /settings\/preference/,
    staysOpen: true,
    // Only the WhatsApp choice is read back; a missing attribute becomes an empty string and fails
    // the comparison with "true".
    shown: async (page) =>
      (await onScreen(page, "preferred-contact-whatsapp").getAttribute("aria-pressed")) ?? "",
    shownValue: "true",
  },
];

describe.skipIf(noBrowser)("a profile edit changes what the member changed", () => {
  let app: AppSession | undefined;
  // Runs after a failed test too, and the optional call covers a test that failed before the app
  // was opened.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function signedIn(): Promise<{ page: Page; authorization: () => string }> {
    app = await openApp();
    const page = app.page;
    let authorization = "";
    // Listening starts before sign-in so that the first profile request is not missed. Later
    // requests overwrite the value, keeping the most recent header.
    page.on("request", (request) => {
      const header = request.headers().authorization;
      if (header?.startsWith("Bearer ") && request.url().includes("/jobseekers/profile"))
        authorization = header;
    });
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    // Without a captured header the direct profile reads could not be made, so the tests wait for
    // one here.
    await expect.poll(() => authorization, { timeout: 15_000 }).not.toBe("");
    // Handed out as a function because a plain string would freeze the header at this moment,
    // while the listener may still replace it.
    return { page, authorization: () => authorization };
  }

  it("and nothing else, editor by editor", async () => {
    const { page, authorization } = await signedIn();
    for (const edit of EDITS) {
      // Read anew for each row, so edits saved by earlier rows belong to the baseline and are not
      // reported again.
      const before = await heldProfile(page, authorization());
      await edit.change(page);
      await tapWhenEnabled(page, edit.save);
      if (edit.staysOpen) {
        // The snack bar is awaited before going back, so the editor is not left while its save is
        // still running.
        await page.locator('[data-testid="success-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
        await page.goBack();
      }
      await waitForScreen(page, "detail-profile-page");
      // The held profile may lag behind the screen, so it is polled until something differs. A row
      // with no allowed changes skips this, since there is no difference to wait for.
      if (edit.changes.length > 0)
        await expect
          .poll(async () => changedPaths(before, await heldProfile(page, authorization())).length, {
            timeout: 15_000,
          })
          .toBeGreaterThan(0);
      const after = await heldProfile(page, authorization());
      const changed = changedPaths(before, after);
      if (edit.changes.length > 0) expect(changed, edit.name).not.toEqual([]);
      // Every reported path needs a matching pattern. For the name edit, "name" and
      // "homeAddress.fullAddress" pass, while "preference.preferredJobTitle" would fail. With an
      // empty list of patterns any path at all fails, which is how the contact setting is held to
      // leaving the profile alone.
      for (const path of changed)
        expect(
          edit.changes.some((allowed) => allowed.test(path)),
          `${edit.name}: ${path}`,
        ).toBe(true);
    }
    // The address the personal details saved in parts still shows on the card.
    expect(await onScreen(page, "detail-personal-address").innerText()).not.toMatch(/-\s*$/);
    expect(app?.errors).toEqual([]);
  });

  it("and when a save fails, nothing changed and the edit stays on screen", async () => {
    const { page, authorization } = await signedIn();
    for (const edit of EDITS) {
      const before = await heldProfile(page, authorization());
      await edit.change(page);
      // Armed after the editor has been opened and filled, so only the save meets the failure. The
      // pattern crosses into the page as source text and is rebuilt there without flags, so the
      // patterns in calls must not depend on any.
      await page.evaluate(
        (calls) =>
          (
            window as unknown as { fakeServices: { control: { fail(mode: string, only: RegExp): void } } }
          ).fakeServices.control.fail("serverError", new RegExp(calls)),
        edit.calls.source,
      );
      // The screenshot keeps the state of the screen when the button could not be tapped;
      // rethrowing still fails the test.
      await tapWhenEnabled(page, edit.save).catch(async (error) => {
        await page.screenshot({ path: "/tmp/pe/fail.png" });
        throw error;
      });
      // The failure is told (the error sheet or a snack bar), on the editor.
      const told = page.locator('[data-testid="error-sheet"], [role="alert"]').first();
      await told.waitFor({ state: "visible", timeout: 20_000 });
      expect(await onScreen(page, edit.editor).isVisible(), edit.name).toBe(true);
      // This read happens while the failure is still armed, so no calls pattern may match the
      // plain profile address.
      expect(changedPaths(before, await heldProfile(page, authorization())), edit.name).toEqual([]);
      // Lifted before the next row, whose editor has to load and whose failure covers different
      // calls.
      await page.evaluate(() =>
        (window as unknown as { fakeServices: { control: { reset(): void } } }).fakeServices.control.reset(),
      );
      // A snack bar has no such button, so the click is made only if the sheet is showing. Closing
      // the sheet first means the edit is checked as the member finds it afterwards.
      const sheetButton = page.locator('[data-testid="error-sheet"] button').last();
      if (await sheetButton.isVisible().catch(() => false)) await sheetButton.click();
      expect(await edit.shown(page), edit.name).toBe(edit.shownValue);
      // Drops the unsaved edit and returns to the detail profile, where the next row starts.
      await leaveWithoutSaving(page);
    }
  });
});
