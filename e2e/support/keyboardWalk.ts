import type { Page } from "playwright-core";
import { VISIBLE_PAGE } from "./browser";

/** One stop of the focus on a walk with the Tab key. */
export interface FocusStop {
  /** The element's test id, else its tag and accessible text. */
  readonly name: string;
  /** The element's own number: the same element has the same number on every stop. */
  readonly id: number;
  /** It comes after the stop before it in the document's order (true on the first stop). */
  readonly follows: boolean;
  /** Inside the screen on top. */
  readonly onScreen: boolean;
  /** Reached after the focus went round past the document's end (its order starts again). */
  readonly wrapped?: boolean;
  /** Shown as focused: a ring of its own, or a text field's focused border. */
  readonly ringed: boolean;
  /**
   * Inside the window once focused and in the tree a screen reader reads (a control of a slide or a
   * sheet that is not shown is neither).
   */
  readonly inView: boolean;
}

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Where the focus stands now. */
export function focusStop(page: Page): Promise<FocusStop | undefined> {
  return page.evaluate(async (visible) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return undefined;
    // The page's elements move while the walk goes on (pictures, late rows): each stop is numbered and
    // compared with the one before it as the document stands now.
    const walk = window as unknown as {
      walkIds?: WeakMap<Element, number>;
      walkCount?: number;
      walkLast?: Element;
    };
    walk.walkIds ??= new WeakMap();
    let id = walk.walkIds.get(element);
    if (id === undefined) {
      id = (walk.walkCount ?? 0) + 1;
      walk.walkCount = id;
      walk.walkIds.set(element, id);
    }
    const last = walk.walkLast;
    const follows =
      last === undefined ||
      !last.isConnected ||
      (last.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    walk.walkLast = element;
    const style = getComputedStyle(element);
    const field = element.matches("input, textarea");
    const ringed = field
      ? true
      : element.matches(":focus-visible") &&
        style.outlineStyle !== "none" &&
        parseFloat(style.outlineWidth) >= 2;
    // A row that snaps scrolls the focused card into place over a few frames: measured once it stands.
    let rect = element.getBoundingClientRect();
    for (let frame = 0; frame < 60; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = element.getBoundingClientRect();
      if (now.left === rect.left && now.top === rect.top) break;
      rect = now;
    }
    const inView =
      element.closest("[aria-hidden=true]") === null &&
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= -1 &&
      rect.right <= window.innerWidth + 1 &&
      rect.top >= -1 &&
      rect.bottom <= window.innerHeight + 1;
    const text = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 30);
    return {
      name: element.dataset.testid ?? `${element.tagName.toLowerCase()} "${text}"`,
      id,
      follows,
      onScreen: element.closest(visible) !== null,
      ringed,
      inView,
    };
  }, VISIBLE_PAGE);
}

/**
 * Presses Tab from where the focus stands, round past the document's end, until it comes back to a
 * control it has passed or `limit` presses; the stops on the screen on top in their order.
 */
export async function walkWithTab(page: Page, limit = 600): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  let wrapped = false;
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press("Tab");
    const stop = await focusStop(page);
    if (!stop?.onScreen) {
      if (stops.length > 0) wrapped = true;
      continue;
    }
    if (stops.some((seen) => seen.id === stop.id)) break;
    stops.push({ ...stop, wrapped });
  }
  return stops;
}

/** The names of the controls a user can see on the screen on top, in the document's order. */
export function shownControls(page: Page): Promise<string[]> {
  return page.locator(VISIBLE_PAGE).evaluate((screen, selector) => {
    return Array.from(screen.querySelectorAll<HTMLElement>(selector))
      .filter(
        (element) =>
          element.closest("[aria-hidden=true], [inert]") === null &&
          element.checkVisibility({ visibilityProperty: true }) &&
          element.getBoundingClientRect().width > 0,
      )
      .map((element) => {
        const text = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 30);
        return element.dataset.testid ?? `${element.tagName.toLowerCase()} "${text}"`;
      });
  }, CONTROLS);
}

/** Presses Tab until the control with this test id has the focus. */
export async function tabTo(page: Page, testId: string, limit = 600): Promise<void> {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press("Tab");
    const stop = await focusStop(page);
    if (stop?.name === testId) return;
  }
  throw new Error(`The Tab key never reached ${testId}`);
}
