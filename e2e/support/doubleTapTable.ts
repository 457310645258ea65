import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, doubleTapAcross, noBrowser, openApp, waitUntilStill } from "./browser";
import { countRequests, doubleTapOnto, routeStack } from "./doubleTaps";

// A quick double tap on a submit or a dialog's button does one thing: the request of its kind goes once,
// what it brought up stays readable, and the screen it moved to is the next one, not one further.

/** One button: how its page gets to it, and what one tap does there. */
export interface DoubleTapRow {
  /** The screen and the button, as the test names it. */
  readonly name: string;
  /** From where the row before left the page to where the button shows. */
  reach?(page: Page): Promise<unknown>;
  button(page: Page): Locator;
  /** Where across the button the finger lands, as a share of its width (its middle by default). */
  readonly across?: number;
  /**
   * The first tap's work is drawn: the second tap comes once this is done. `sent` reads how many of each
   * of `sends` went so far.
   */
  done(page: Page, sent: () => readonly number[]): Promise<unknown>;
  /** What the first tap brought up or moved under the finger, where the second tap lands. */
  landing?(page: Page): Locator;
  /** The requests (other than GET) of the kind the tap sends, and how many of them go: once, or none. */
  readonly sends: readonly (readonly [path: RegExp, times: number])[];
  /** What stands once both taps are done. */
  shows(page: Page): Locator;
  /**
   * The screens on the stack afterwards: the same ones (the default), the one the tap moves on to on top
   * of them, the ones under the screen it closed, the one that took the top screen's place, or all of
   * them replaced by these (a tap that leaves the flow).
   */
  readonly route?:
    | { readonly pushed: string }
    | { readonly popped: true }
    | { readonly replaced: string }
    | { readonly stack: readonly string[] };
  /** Checks of the row's own, then steps that leave the page for the next row. */
  after?(page: Page, sent: () => readonly number[]): Promise<void>;
}

/** Rows that one app walks in turn, each starting where the one before it left off. */
export interface DoubleTapWalk {
  readonly name: string;
  /** The app as the walk needs it (signed in, on a screen). */
  start?(app: AppSession): Promise<void>;
  readonly rows: readonly DoubleTapRow[];
}

/** Whether a tap on the element's middle reaches it. */
function isOnTop(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && (hit === element || element.contains(hit));
}

async function tapTwice(page: Page, row: DoubleTapRow): Promise<void> {
  await row.reach?.(page);
  const before = await routeStack(page);
  const counters = row.sends.map(([path]) => countRequests(page, path));
  const sent = () => counters.map((count) => count());
  const done = () => row.done(page, sent);
  await row.button(page).scrollIntoViewIfNeeded();
  // A tap lands on what is on top: nothing (a snack bar, a sheet) may lie over the button.
  await expect.poll(() => row.button(page).evaluate(isOnTop), { timeout: 15_000 }).toBe(true);
  if (row.landing) await doubleTapOnto(page, row.button(page), done, row.landing(page));
  else await doubleTapAcross(page, row.button(page), done, row.across);
  const shown = row.shows(page);
  await waitUntilStill(shown);
  expect(sent()).toEqual(row.sends.map(([, times]) => times));
  expect(await shown.isVisible()).toBe(true);
  const route = row.route;
  const expected =
    route === undefined
      ? before
      : "pushed" in route
        ? [...before, route.pushed]
        : "popped" in route
          ? before.slice(0, -1)
          : "replaced" in route
            ? [...before.slice(0, -1), route.replaced]
            : [...route.stack];
  expect(await routeStack(page)).toEqual(expected);
  await row.after?.(page, sent);
}

/** A block per walk: its app opens once, and each row is a case of its own, in order. */
export function describeDoubleTapWalks(walks: readonly DoubleTapWalk[]): void {
  for (const walk of walks) {
    describe.skipIf(noBrowser)(walk.name, () => {
      let app: AppSession;
      beforeAll(async () => {
        app = await openApp();
        await walk.start?.(app);
      });
      afterAll(() => app?.close());
      for (const row of walk.rows) it(row.name, () => tapTwice(app.page, row));
    });
  }
}
