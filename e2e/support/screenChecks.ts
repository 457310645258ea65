import type { Page } from "playwright-core";
import { expect } from "vitest";
import { VISIBLE_PAGE } from "./browser";

// Checks of how a screen looks on a phone: what reaches past its edges, what is cut or covered, what
// shows raw; and its picture, kept with the run's files.

/**
 * What of the top page (and of open dialogs) reaches past the screen's or its dialog's side, and how far the
 * page scrolls sideways: the walks' name for the layout sweep's rule.
 */
export async function overflowing(page: Page): Promise<string[]> {
  const faults = await layoutFaults(page);
  return [
    ...(faults.pageOverflow > 0 ? [`the page scrolls sideways by ${faults.pageOverflow}px`] : []),
    ...faults.pastEdges,
  ];
}

/** How many lines an element's text takes. */
export function lineCount(element: Element): number {
  const tops = new Set<number>();
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(text);
    for (const box of range.getClientRects()) if (box.width > 0) tops.add(Math.round(box.top));
  }
  return tops.size;
}

/** An element's text as the lines it is drawn on, top to bottom. */
export function textLines(element: Element): string[] {
  const lines = new Map<number, string>();
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const content = text.textContent ?? "";
    for (let index = 0; index < content.length; index++) {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const box = [...range.getClientRects()].find((rect) => rect.width > 0);
      if (box) lines.set(Math.round(box.top), (lines.get(Math.round(box.top)) ?? "") + content[index]);
    }
  }
  return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line.trim());
}

/** Whether an element's text fits its box: none of it cut off or hidden behind an ellipsis. */
export function wholeText(element: Element): boolean {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 1;
}

/**
 * Whether the page drew the required mark "＊" in a face of the app's own: the browser loads a face of a
 * narrow range only for a text it draws, so a loaded face of U+FF0A means no fallback font (or empty box).
 */
export function requiredMarkFaceLoaded(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.unicodeRange.includes("FF0A") && face.status === "loaded");
  });
}

/**
 * The labels of the top page whose required mark "＊" is drawn narrower than the full width of its text's
 * size: a weight the mark has no face of falls back to a font without it, which draws an empty box.
 */
export function narrowRequiredMarks(page: Page): Promise<string[]> {
  return page.locator(VISIBLE_PAGE).evaluate(async (root) => {
    await document.fonts.ready;
    const narrow: string[] = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const at = text.textContent?.indexOf("\uFF0A") ?? -1;
      const parent = text.parentElement;
      if (at < 0 || !parent || parent.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const style = getComputedStyle(parent);
      if (range.getBoundingClientRect().width < Number.parseFloat(style.fontSize) * 0.9)
        narrow.push(`${parent.parentElement?.textContent ?? ""} (weight ${style.fontWeight})`);
    }
    return narrow;
  });
}

/** Pictures shown on the page that did not load. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter(
        (image) => image.complete && image.naturalWidth === 0 && image.getBoundingClientRect().width > 0,
      )
      .map((image) => image.src),
  );
}

/**
 * Texts on the top page that show a value unformatted, a count of one in the plural, or a pair of empty
 * quotes where a value should stand.
 */
export function rawTexts(page: Page): Promise<string[]> {
  return page
    .locator(VISIBLE_PAGE)
    .innerText()
    .then((text) =>
      text
        .split("\n")
        .filter((line) =>
          /\b(undefined|null|NaN)\b|\[object Object\]|\b1 (jobs|companies|vacancies)\b|""|“”/i.test(line),
        ),
    );
}

/**
 * Texts under `root` (and its placeholders and names) that read as translation keys: a word, then at
 * least `dots` dotted parts ("profile.tab.title" has two).
 */
export function keysShown(page: Page, root = "body", dots = 1): Promise<string[]> {
  return page.locator(root).evaluate((element, least) => {
    const key = new RegExp(`^[a-z][a-z0-9_]*(\\.[a-z0-9_]+){${least},}$`);
    const texts = [...element.querySelectorAll("*")].flatMap((child) => [
      ...[...child.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? ""),
      child.getAttribute("placeholder") ?? "",
      child.getAttribute("aria-label") ?? "",
    ]);
    return texts.map((text) => text.trim()).filter((text) => key.test(text));
  }, dots);
}

/** A picture of the screen as it is now, kept with the run's other files (not in the repository). */
export async function keepPicture(page: Page, name: string): Promise<void> {
  // A page leaving or arriving still slides: wait until nothing on the screen moves.
  await page.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === "running" &&
            animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
        );
    for (let frame = 0; frame < 600 && moving(); frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await page.screenshot({ path: `.e2e-artifacts/small-phone-${name}.png` });
}

/** What every screen of the walk must hold to: it fits, its pictures load, no value shows raw. */
export async function expectTidy(page: Page, name: string): Promise<void> {
  await page.waitForLoadState("networkidle");
  await keepPicture(page, name);
  expect(await overflowing(page), name).toEqual([]);
  expect(await brokenPictures(page), name).toEqual([]);
  expect(await rawTexts(page), name).toEqual([]);
}

/** Texts of the top page cut at their box's edge: a clipped or ellipsised line that does not fit. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.locator(VISIBLE_PAGE).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("h1, h2, h3, h4, p, span, b, strong, label")]
      .filter((element) => {
        if (element.getClientRects().length === 0 || element.textContent?.trim() === "") return false;
        // A line that scrolls through its box to be read whole is not cut.
        if (element.closest('[data-marquee="scrolling"]')) return false;
        const style = getComputedStyle(element);
        const clips = style.overflowX !== "visible" || style.textOverflow === "ellipsis";
        return clips && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => element.textContent?.trim() ?? ""),
  );
}

/** Words of an element broken inside themselves across lines (an address split mid-word). */
export function brokenWords(page: Page, testId: string): Promise<string[]> {
  return page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`).evaluate((element) => {
    const broken: string[] = [];
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const content = text.textContent ?? "";
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index ?? 0);
        range.setEnd(text, (match.index ?? 0) + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)),
        );
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/**
 * The job cards of the top page whose middle, though inside the screen, lies under something else (a
 * pinned header, a card or bar drawn over the list). With `lastOnly`, only the list's last card: at the
 * list's end it must come out from under the bars, while a card half scrolled away above goes under the
 * pinned header as it should.
 */
export function coveredJobCards(page: Page, lastOnly = false): Promise<string[]> {
  return page.locator(VISIBLE_PAGE).evaluate(
    (root, last) =>
      [...root.querySelectorAll<HTMLElement>('[data-testid="job-card"]')]
        .filter((_card, index, cards) => !last || index === cards.length - 1)
        .filter((card) => {
          const box = card.getBoundingClientRect();
          const y = box.top + box.height / 2;
          if (box.height === 0 || y < 0 || y > window.innerHeight) return false;
          const top = document.elementFromPoint(box.left + box.width / 2, y);
          return top !== null && !card.contains(top) && !top.closest(".MuiBackdrop-root");
        })
        .map((card) => card.querySelector('[data-testid="job-card-title"]')?.textContent?.trim() ?? "a card"),
    lastOnly,
  );
}

/** How far the element keeps from the screen's left and right edges. */
export function sideMargins(page: Page, testId: string): Promise<{ left: number; right: number }> {
  return page
    .locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(window.innerWidth - box.right) };
    });
}

/**
 * How much of the top page's list is left to read under what is pinned over it: the run of pixels,
 * straight down the middle from just under the tab bar, where the list itself is on top (not a pinned
 * header, bar or card drawn over it), and the height of its first job card.
 */
export function readableListBand(page: Page): Promise<{ band: number; card: number }> {
  return page.locator(VISIBLE_PAGE).evaluate((root) => {
    const tabs = root.querySelector<HTMLElement>('[role="tablist"]');
    const card = root.querySelector<HTMLElement>('[data-testid="job-card"]');
    const list = card?.closest<HTMLElement>('[data-testid="company-jobs-list"]');
    if (!tabs || !card || !list) return { band: 0, card: 0 };
    const x = window.innerWidth / 2;
    const start = Math.ceil(tabs.getBoundingClientRect().bottom);
    let y = start;
    while (y < window.innerHeight) {
      const top = document.elementFromPoint(x, y);
      if (top === null || !list.contains(top)) break;
      y++;
    }
    return { band: y - start, card: Math.round(card.getBoundingClientRect().height) };
  });
}

/** A text of the screen on top cut short, and the nearest test id that names where it stands. */
export interface CutText {
  readonly text: string;
  readonly testId: string;
}

export interface LayoutFaults {
  /** The page's width past the screen's, when it scrolls sideways. */
  readonly pageOverflow: number;
  /**
   * What the top page (or an open dialog) draws past the screen's left or right edge, or its dialog's: a
   * control, a text, a picture or a painted box.
   */
  readonly pastEdges: readonly string[];
  /** Texts clipped or ellipsised on one line though they could wrap onto another. */
  readonly cut: readonly CutText[];
  /** App bar titles neither whole nor wrapped. */
  readonly cutTitles: readonly string[];
  /**
   * Controls with no text of their own (an icon, a mark) whose tap area, or their label's, is less than
   * 24 px either way: too small to hit with a finger.
   */
  readonly smallTargets: readonly string[];
}

/** How the screen on top sits on the phone's width: what scrolls sideways, reaches past an edge, or is cut. */
export function layoutFaults(page: Page): Promise<LayoutFaults> {
  return page.evaluate((visiblePage) => {
    const scroller = document.scrollingElement ?? document.documentElement;
    const roots = [
      ...document.querySelectorAll<HTMLElement>(`${visiblePage}, .MuiDialog-paper, .MuiDrawer-paper`),
    ];
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1 && getComputedStyle(element).visibility !== "hidden";
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    // What a row that scrolls or clips sideways (a carousel, a strip, a sliding tab body) hides is not drawn:
    // only the part of the element left inside every such row counts. A box that scrolls down (or the
    // screen itself) cuts what reaches past its side: that counts whole.
    const sidewaysRow = (box: HTMLElement) =>
      getComputedStyle(box).overflowX !== "visible" &&
      !roots.includes(box) &&
      box.scrollHeight <= box.clientHeight + 1;
    const drawnSpan = (
      element: Element,
      box: { left: number; right: number } = element.getBoundingClientRect(),
    ) => {
      let [left, right] = [box.left, box.right];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (!sidewaysRow(parent)) continue;
        const clip = parent.getBoundingClientRect();
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      return { left, right };
    };
    // A box draws something of its own when it paints a background, a border or a shadow.
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      const clear = (colour: string) => colour === "transparent" || /^rgba\(.*, 0\)$/.test(colour);
      return (
        style.backgroundImage !== "none" ||
        !clear(style.backgroundColor) ||
        style.boxShadow !== "none" ||
        ["Top", "Right", "Bottom", "Left"].some(
          (side) =>
            Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== "none" &&
            !clear(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        )
      );
    };
    // Where an element's own words are drawn: a word too long for its box runs past the box's side.
    const ownTextBox = (element: Element) => {
      let [left, right] = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width <= 0) continue;
          [left, right] = [Math.min(left, line.left), Math.max(right, line.right)];
        }
      }
      return left <= right ? { left, right } : undefined;
    };
    const drawn = (element: Element) =>
      element.matches(`${CONTROLS}, img, svg, video, canvas, iframe`) || ownText(element) || paints(element);
    const named = (element: Element) =>
      `${element.tagName.toLowerCase()} ${element.closest<HTMLElement>("[data-testid]")?.dataset.testid ?? ""} "${(element.textContent ?? "").trim().slice(0, 40)}"`;
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"]';
    const pastEdges: string[] = [];
    const cut: { text: string; testId: string }[] = [];
    const smallTargets: string[] = [];
    const SMALLEST_TAP = 24;
    for (const root of roots) {
      // A dialog's content keeps inside the dialog, the page's inside the screen.
      const frame = root.getBoundingClientRect();
      const [edgeLeft, edgeRight] = [Math.max(frame.left, 0), Math.min(frame.right, window.innerWidth)];
      const past = (span: { left: number; right: number }) =>
        span.right - span.left > 1 && (span.left < edgeLeft - 1 || span.right > edgeRight + 1);
      for (const element of root.querySelectorAll<HTMLElement>("*")) {
        if (!drawn(element) || !shown(element)) continue;
        const words = ownTextBox(element);
        // Words a box clips sideways are cut, not past the edge (the check of cut texts below).
        const wordsShown = words && getComputedStyle(element).overflowX === "visible";
        if (past(drawnSpan(element)) || (wordsShown && past(drawnSpan(element, words))))
          pastEdges.push(named(element));
        const tappable =
          getComputedStyle(element).pointerEvents !== "none" &&
          element.getAttribute("aria-hidden") !== "true";
        if (element.matches(CONTROLS) && tappable && (element.textContent ?? "").trim() === "") {
          const area = (element.closest("label") ?? element).getBoundingClientRect();
          if (Math.min(area.width, area.height) < SMALLEST_TAP - 0.5)
            smallTargets.push(
              `${named(element)} ${element.getAttribute("aria-label") ?? ""} ${Math.round(area.width)}×${Math.round(area.height)}`,
            );
        }
        if (!ownText(element) || element.closest('[data-marquee="scrolling"]')) continue;
        const style = getComputedStyle(element);
        const clips = style.overflowX !== "visible" || style.textOverflow === "ellipsis";
        if (clips && element.scrollWidth > element.clientWidth + 1)
          cut.push({
            text: (element.textContent ?? "").trim(),
            testId: element.closest<HTMLElement>("[data-testid]")?.dataset.testid ?? "",
          });
      }
    }
    const cutTitles = [
      ...document.querySelectorAll<HTMLElement>(
        `${visiblePage} .MuiAppBar-root h1, ${visiblePage} .MuiAppBar-root .MuiTypography-root`,
      ),
    ]
      .filter((title) => shown(title) && (title.textContent ?? "").trim() !== "")
      .filter((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        return range.getBoundingClientRect().width > title.getBoundingClientRect().width + 1;
      })
      .map((title) => (title.textContent ?? "").trim());
    return {
      pageOverflow: Math.max(0, scroller.scrollWidth - scroller.clientWidth),
      pastEdges,
      cut,
      cutTitles,
      smallTargets,
    };
  }, VISIBLE_PAGE);
}
