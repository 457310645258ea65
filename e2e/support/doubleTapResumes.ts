/*
 * Holds two walks: one generates a resume in the builder and downloads it from the preview, the
 * other checks a resume and then a second file. Within a walk each row starts on the screen or
 * dialog the last one opened. `GENERATIONS` and `UPLOADS` are counted separately, so a repeated
 * tap shows which of the two steps ran twice. The file row also passes a pending file chooser from
 * `reach` to `done` and counts how many choosers opened.
 */
import { Buffer } from "node:buffer";
import type { FileChooser, Page } from "playwright-core";
import { expect } from "vitest";
import { onScreen, openRoute, signInFromProfileTab, VISIBLE_PAGE, waitForScreen } from "./browser";
import type { DoubleTapWalk } from "./doubleTapTable";

// The resume builder, its preview and the resume checker.

const GENERATIONS = /\/resume\/builder$/;
/**
 * Anchored at the end, so a path ending in `/resume/builder` counts as a generation and not as an
 * upload too.
 */
const UPLOADS = /\/resume$/;

/**
 * Set by `reach` and awaited by `done`, since the chooser opens in between, at the first tap.
 * `choosers` counts the same events to catch a second one.
 */
let chooser: Promise<FileChooser> | undefined;
let choosers = 0;

const overlay = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
const resumeDialog = (page: Page) => overlay(page, "ats-resume-dialog");
const created = (page: Page) =>
  page.locator('[data-testid="success-snackbar"]', { hasText: "Your resume has been created" });

export const resumeWalks: readonly DoubleTapWalk[] = [
  {
    name: "a member's built resume and its preview",
    start: (app) => signInFromProfileTab(app.page),
    rows: [
      {
        name: "the builder's Save and preview generates one resume and opens one preview",
        // Waits until the button is enabled, not just drawn; a tap on a disabled button would send
        // nothing.
        reach: async (page) => {
          await openRoute(page, "/resume_builder");
          await page
            .locator(`${VISIBLE_PAGE} [data-testid="builder-save-preview"]:not([disabled])`)
            .waitFor({ state: "visible", timeout: 30_000 });
        },
        button: (page) => onScreen(page, "builder-save-preview"),
        // The preview takes the builder's place: a stack ending in `/resume_builder` must end in
        // `/preview_resume` at the same length, so going back does not return to the builder.
        done: (page) => waitForScreen(page, "preview-resume-page"),
        sends: [
          [GENERATIONS, 1],
          [UPLOADS, 1],
        ],
        shows: (page) => onScreen(page, "preview-resume-page"),
        route: { replaced: "/preview_resume" },
      },
      {
        name: "the preview's Download uploads and keeps one resume",
        // The document's element can exist before its content is drawn, so this waits for the
        // `drawn` state before Download is tapped.
        reach: (page) =>
          onScreen(page, "preview-resume-document")
            .and(page.locator('[data-state="drawn"]'))
            .waitFor({ state: "visible", timeout: 30_000 }),
        button: (page) => onScreen(page, "preview-resume-download"),
        // The preview is already on screen, so the snack bar is the sign that the work is
        // finished. The download sends one upload but no new generation.
        done: (page) => created(page).waitFor({ timeout: 30_000 }),
        sends: [
          [GENERATIONS, 0],
          [UPLOADS, 1],
        ],
        shows: created,
        // Runs after the counts and the stack are checked, and ends the walk once the preview has
        // left the DOM.
        after: (page) =>
          page.locator('[data-testid="preview-resume-page"]').waitFor({ state: "detached", timeout: 30_000 }),
      },
    ],
  },
  {
    name: "a member's resume check",
    start: async (app) => {
      await signInFromProfileTab(app.page);
      await openRoute(app.page, "/ats_checker", { entryPoint: "homepage_mini_icon" });
      await waitForScreen(app.page, "ats-checker-home");
    },
    rows: [
      {
        name: "Start opens the resume dialog once and checks nothing yet",
        button: (page) => onScreen(page, "ats-checker-start"),
        // The dialog is not a route, so none is declared and the stack must stay as it was.
        done: (page) => resumeDialog(page).waitFor({ timeout: 30_000 }),
        sends: [[UPLOADS, 0]],
        shows: resumeDialog,
      },
      {
        name: "the resume dialog's confirm checks the resume once and opens its result",
        // The profile's selected resume is chosen at once, so the member can confirm.
        reach: (page) =>
          page.waitForFunction(
            () =>
              !(document.querySelector('[data-testid="ats-resume-confirm"]') as HTMLButtonElement | null)
                ?.disabled,
          ),
        // The dialog was opened by the row above. Confirming closes this walk's zero-upload stage:
        // the check itself sends the one upload.
        button: (page) => overlay(page, "ats-resume-confirm"),
        done: (page) => onScreen(page, "ats-result").waitFor({ timeout: 30_000 }),
        sends: [[UPLOADS, 1]],
        shows: (page) => onScreen(page, "ats-result"),
        route: { pushed: "/ats_checker_result" },
      },
      {
        name: "the result's upload another checks the picked file once, in place",
        // Both listeners must be in place before the tap, or the event would be missed. The
        // promise is stored, not awaited: it settles only after the tap, so waiting here would
        // block the row until it timed out.
        reach: async (page) => {
          page.on("filechooser", () => choosers++);
          chooser = page.waitForEvent("filechooser");
        },
        button: (page) => onScreen(page, "ats-result-upload-another"),
        // The first tap opens the chooser and this hands it a file built in memory, so no file on
        // disk is needed. The second tap follows once the result names that file.
        done: async (page) => {
          await (await chooser)?.setFiles({
            name: "Second CV.pdf",
            mimeType: "application/pdf",
            buffer: Buffer.from("%PDF-1.4 second"),
          });
          // The result screen is there before the tap as well, so the file's name is what tells
          // the new result from the old.
          await onScreen(page, "ats-result-file")
            .filter({ hasText: "Second CV.pdf" })
            .waitFor({ timeout: 30_000 });
        },
        sends: [[UPLOADS, 1]],
        shows: (page) => onScreen(page, "ats-result"),
        // One upload alone would not rule out a second chooser left open without a file, so the
        // choosers are counted too.
        after: async () => {
          expect(choosers).toBe(1);
        },
      },
    ],
  },
];
