import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appRoutePaths } from "../src/app/routes/appRoutePaths";
import {
  type AppSession,
  noBrowser,
  openApp,
  openRoute,
  signInOnLoginScreen,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitUntilStill,
} from "./support/browser";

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

/** Lines of the screen on top with a hole where a value should stand. */
function holedTexts(page: Page): Promise<string[]> {
  return page.locator(VISIBLE_PAGE).evaluate((root) => {
    const found: string[] = [];
    const shown = (node: Node) => (node.parentElement?.getClientRects().length ?? 0) > 0;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // Spaces doubled inside one text: a value left out between two words.
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? "";
      if (shown(node) && /\S {2,}\S/.test(text)) found.push(text);
    }
    const lines = (root as HTMLElement).innerText.split("\n");
    const hole = /, !| for was\b|\bundefined\b|\bnull\b|\bNaN\b|""|“”|\(\s*\)/;
    return [...found, ...lines.filter((line) => hole.test(line))];
  });
}

async function outcomeOf(page: Page): Promise<Outcome> {
  return page.locator(VISIBLE_PAGE).evaluate(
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
      const text = (root as HTMLElement).innerText.trim();
      return text === "" ? ({ kind: "blank" } as const) : ({ kind: "drawn", text } as const);
    },
    [FAILURE_VIEWS, SIGN_IN_OFFERS] as const,
  );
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
    await page.goto(new URL("/", page.url()).toString());
    await waitForMainScreen(page);
    await openRoute(page, path);
    // A screen that turns the user away may leave the main screen on top.
    await page
      .locator(`${VISIBLE_PAGE}:not([data-route="/"])`)
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
    await waitUntilStill(page.locator(VISIBLE_PAGE).first());
    // The screen's own loads and checks have their moment.
    await page.waitForLoadState("networkidle");
    await page
      .locator(`${VISIBLE_PAGE} [role="progressbar"]`)
      .first()
      .waitFor({ state: "hidden", timeout: 10_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);

    expect(await page.locator('[data-testid="app-failed"]').count()).toBe(0);
    const busy = page.locator(`${VISIBLE_PAGE} [role="progressbar"]`);
    expect(await busy.filter({ visible: true }).count(), "a busy indicator still shows").toBe(0);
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
