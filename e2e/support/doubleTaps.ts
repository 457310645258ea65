import type { Locator, Page } from "playwright-core";
import {
  type AppSession,
  doubleTapAcross,
  onScreen,
  openSearchFromHome,
  VISIBLE_PAGE,
  waitForScreen,
  waitUntilStill,
} from "./browser";

// What the double-tap walks share: counting the requests a tap sends, steering the fakes, and a tap that
// lands on what the first one brought up.

/** Counts the requests (other than GET) whose path matches. */
export function countRequests(page: Page, path: RegExp): () => number {
  let requests = 0;
  page.on("request", (request) => {
    if (request.method() !== "GET" && path.test(new URL(request.url()).pathname)) requests++;
  });
  return () => requests;
}

/** Makes the fakes fail the calls whose address matches, or answer again with `null`. */
export async function failCalls(page: Page, calls: RegExp | null): Promise<void> {
  await page.evaluate(
    ([source, flags]) => {
      const control = (
        window as unknown as {
          fakeServices: { control: { fail(mode: string, only: RegExp): void; reset(): void } };
        }
      ).fakeServices.control;
      if (source === null) control.reset();
      else control.fail("serverError", new RegExp(source, flags ?? ""));
    },
    [calls?.source ?? null, calls?.flags ?? null] as const,
  );
}

/** Scrolls every scrolling box of the page to its end, where a shorter page pulls what is above down. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const box of document.querySelectorAll<HTMLElement>("*")) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && box.scrollHeight > box.clientHeight)
        box.scrollTop = box.scrollHeight;
    }
  });
}

/**
 * A double tap whose second tap lands on `landing` once `appeared` is done: what the first tap brought up
 * or moved under the finger (a dialog's button, a control that slid there).
 */
export async function doubleTapOnto(
  page: Page,
  button: Locator,
  appeared: () => Promise<unknown>,
  landing: Locator,
): Promise<void> {
  await doubleTapAcross(page, button, async () => {
    await appeared();
    await waitUntilStill(landing);
    const box = await landing.boundingBox();
    if (!box) throw new Error("nothing to land on");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  });
}

export const routeStack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { authTestHooks: { routeStack(): string[] } }).authTestHooks.routeStack(),
  );
/** Picks an option of one of the kit's drop-downs (the test id sits on its hidden input). */
export async function choose(page: Page, input: Locator, option?: string): Promise<void> {
  await input.locator("xpath=..").locator('[role="combobox"]').click();
  const menu = page.locator('.MuiMenu-root [role="listbox"]');
  const item = option
    ? menu.getByRole("option", { name: option, exact: true })
    : menu.getByRole("option").first();
  await item.click();
  await menu.waitFor({ state: "detached" });
}

/** Waits until the button of a test id on the top page can be tapped. */
export async function enabled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
    `${VISIBLE_PAGE} [data-testid="${testId}"]`,
  );
}

/** A guest's dropped resume, confirmed, up to the success screen's recommended jobs. */
export async function dropResumeAsGuest(app: AppSession): Promise<void> {
  const page = app.page;
  const form = (testId: string) => page.locator(`[data-testid="drop-resume-form"] [data-testid="${testId}"]`);
  await openSearchFromHome(app);
  await page.locator('[data-testid="search-keyword"]').fill("Astronaut");
  await page.locator('[data-testid="search-submit"]').click();
  await onScreen(page, "results-drop-resume").click({ timeout: 30_000 });
  await form("drop-resume-name").fill("Aina Rahman");
  await form("drop-resume-email").fill("aina.taps@mail.example");
  await form("drop-resume-phone").fill("187650077");
  await form("drop-resume-step-button").click();
  await form("drop-resume-job-title").fill("Teacher");
  await choose(page, form("drop-resume-industry"));
  const chooser = page.waitForEvent("filechooser");
  await form("drop-resume-add-file").click();
  await (await chooser).setFiles({
    name: "aina-cv.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 cv"),
  });
  await form("drop-resume-file-name").waitFor({ state: "visible" });
  await page.waitForFunction(
    () =>
      !(
        document.querySelector(
          '[data-testid="drop-resume-form"] [data-testid="drop-resume-step-button"]',
        ) as HTMLButtonElement | null
      )?.disabled,
  );
  await form("drop-resume-step-button").click();
  await waitForScreen(page, "missing-fields-form");
  await choose(page, onScreen(page, "missing-language-rating-0"), "Good");
  await choose(page, onScreen(page, "missing-language-rating-1"), "Average");
  await choose(page, onScreen(page, "missing-qualification"), "Diploma");
  await enabled(page, "missing-fields-submit");
  await onScreen(page, "missing-fields-submit").click();
  await waitForScreen(page, "drop-resume-jobs");
}
/** Leaves the fakes' answers to matching addresses out until `releaseCalls`: a late answer. */
export async function holdCalls(page: Page, calls: RegExp): Promise<void> {
  await page.evaluate(
    ([source, flags]) =>
      (
        window as unknown as { fakeServices: { control: { hold(only: RegExp): void } } }
      ).fakeServices.control.hold(new RegExp(source, flags)),
    [calls.source, calls.flags] as const,
  );
}

export async function releaseCalls(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fakeServices: { control: { release(): void } } }).fakeServices.control.release(),
  );
}

/** Fills the open report form (a job's or a company's) up to its Submit. */
export async function fillReport(page: Page, reason: string): Promise<void> {
  const sheet = page.locator('[data-testid="report-form"]');
  await sheet.locator('[data-testid="report-parent-reason"]').first().click();
  await sheet.locator('[data-testid="report-reason-text"]').fill(reason);
  await sheet.locator('[data-testid="report-evidence-input"]').setInputFiles({
    name: "chat.png",
    mimeType: "image/png",
    buffer: Buffer.from([137, 80, 78, 71]),
  });
  await sheet.locator('[data-testid="report-evidence"]').waitFor({ state: "visible" });
  await sheet.locator('[data-testid="report-contact-email"]').click();
  await sheet.locator('[data-testid="report-hr-email"]').fill("hr@maju.example");
}
