import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appRoutePaths } from "../src/app/routes/appRoutePaths";
import {
  type AppSession,
  noBrowser,
  openApp,
  signInOnLoginScreen,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";
import { openSettled } from "./support/routeSweep";

// A screen can be opened with none of what its opener passes along: from a link, a message or a stack
// kept from an earlier version. It then draws itself, says it cannot (with a way back) or offers a
// sign-in; never a spinner that stays, never a sentence with a hole where a value should stand.
const paths = appRoutePaths.filter((path) => path !== "/").map((path) => path.replace(/:[a-zA-Z]+/g, "1"));

/** The views a screen shows in place of itself, each with its way back or on. */
const FAILURE_VIEWS = ["screen-failed", "screen-not-available", "not-found-view", "something-wrong-view"];
const SIGN_IN_OFFERS = ["login-page", "login-now-prompt", "members-only-sign-in"];

type Outcome =
  | { readonly kind: "failure"; readonly view: string; readonly wayBack: boolean }
  | { readonly kind: "sign-in" }
  | { readonly kind: "drawn"; readonly text: string }
  | { readonly kind: "blank" };

const HOLE = /, !| for was\b|\bundefined\b|\bnull\b|\bNaN\b|""|“”|\(\s*\)/;

/** Texts of the screen on top with a hole where a value should stand. */
async function holedTexts(page: Page): Promise<string[]> {
  // Spaces doubled inside one text: a value left out between two words.
  const doubled = await page.locator(VISIBLE_PAGE).evaluate((root) => {
    const found: string[] = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? "";
      const shown = (node.parentElement?.getClientRects().length ?? 0) > 0;
      if (shown && /\S {2,}\S/.test(text)) found.push(text);
    }
    return found;
  });
  const lines = (await page.locator(VISIBLE_PAGE).innerText()).split("\n");
  return [...doubled, ...lines.filter((line) => HOLE.test(line))];
}

async function outcomeOf(page: Page): Promise<Outcome> {
  const shownInstead = await page.locator(VISIBLE_PAGE).evaluate(
    (root, [failures, offers]) => {
      const visible = (element: Element | null) => element !== null && element.getClientRects().length > 0;
      for (const view of failures as string[]) {
        const element = root.querySelector(`[data-testid="${view}"]`);
        if (!visible(element)) continue;
        const buttons = [...(element?.querySelectorAll("button, a[href]") ?? [])].filter(visible);
        const wayBack = buttons.length > 0 || visible(root.querySelector('[data-testid="app-bar-back"]'));
        return { kind: "failure", view, wayBack } as const;
      }
      if ((offers as string[]).some((id) => visible(root.querySelector(`[data-testid="${id}"]`))))
        return { kind: "sign-in" } as const;
      return null;
    },
    [FAILURE_VIEWS, SIGN_IN_OFFERS] as const,
  );
  if (shownInstead) return shownInstead;
  const text = (await page.locator(VISIBLE_PAGE).innerText()).trim();
  return text === "" ? { kind: "blank" } : { kind: "drawn", text };
}

describe.skipIf(noBrowser).each([
  { who: "a guest", signedIn: false },
  { who: "the demo member", signedIn: true },
])("every screen opened without its arguments, for $who", ({ signedIn }) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    if (signedIn) {
      await waitForMainScreen(app.page);
      await signInOnLoginScreen(app.page);
      await waitForMainScreen(app.page);
    }
  });
  afterAll(() => app?.close());

  it.each(paths)("%s draws itself, its failure with a way back, or a sign-in", async (path) => {
    const { page } = app;
    await openSettled(page, new URL("/", page.url()).toString(), { path });

    expect(await page.locator('[data-testid="app-failed"]').count()).toBe(0);
    // A busy indicator on the screen: one that shows no amount (a ring of a percentage is not busy),
    // in sight (a lazy picture further down waits to be scrolled to).
    const busy = await page
      .locator(`${VISIBLE_PAGE} [role="progressbar"]:not([aria-valuenow])`)
      .filter({ visible: true })
      .evaluateAll((bars) =>
        bars
          .filter((bar) => {
            const box = bar.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((bar) => {
            const owner = bar.closest("[data-testid]")?.getAttribute("data-testid") ?? "";
            return `${owner} ${bar.getAttribute("aria-label") ?? ""}`.trim();
          }),
      );
    expect(busy, "busy indicators still showing").toEqual([]);
    expect(await holedTexts(page)).toEqual([]);
    const outcome = await outcomeOf(page);
    expect(outcome.kind).not.toBe("blank");
    if (outcome.kind === "failure") {
      expect(outcome, "a failure view without a way back").toMatchObject({ wayBack: true });
    }
    if (outcome.kind === "failure" && outcome.view === "screen-failed") {
      await page.locator(`${VISIBLE_PAGE} [data-testid="screen-failed-back"]`).click();
      await page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`).waitFor();
    }
  });
});
