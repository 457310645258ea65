/*
 * Opens the widget gallery once in a browser and checks the widgets' drawn styles, accessibility,
 * dialogs, picture handling and text folding. The tests share one page from beforeAll, so the
 * chosen brand, the scroll position and any open dialog carry over from one to the next; a test
 * that depends on the brand selects it first. For accessibility, axeViolations runs axe inside the
 * page and seriousFindings reduces its result to readable lines, dropping the contrast pairs that
 * isFixedPaletteContrast accepts. The console check reads errors gathered over the whole session,
 * so it belongs at the end.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp } from "./support/browser";

/**
 * Loaded as text, not imported, because axe has to run inside the page and not in the test
 * process. createRequire supplies the package lookup that an ES module lacks.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Colours the brand books fix: brand primaries, link blue, hint and caption greys, the notice amber
 * and the badge blue. Several fall short of the contrast ratio on white or on their own light tints;
 * those pairs are a design decision, every other low-contrast pair is a fault.
 */
const fixedColours = new Set([
  "#ee3b4c",
  "#25a67f",
  "#008de9",
  "#9ca3af",
  "#969696",
  "#9b9b9b",
  "#d97706",
  "#d8d8d8",
  "#3b82f6",
  "#eab308",
]);
/** Fills that carry white text by design. */
const fixedFills = new Set(["#ee3b4c", "#25a67f", "#3b82f6", "#008de9"]);

/**
 * The part of an axe result node that is used here. Both colours are optional because checks other
 * than contrast carry different data, or null.
 */
interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}
/**
 * A null impact matches neither "serious" nor "critical", so seriousFindings leaves such a
 * violation out.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * The order matters: the app must have put up a route page and defined its global opener before
 * the opener can be called. The void discards the opener's return value, so evaluate neither waits
 * for it nor has to serialise it; the last wait tells when the gallery is really there.
 */
async function openGallery(app: AppSession): Promise<void> {
  await app.page.locator('[data-testid="route-page"]').first().waitFor({ state: "attached" });
  await app.page.waitForFunction(() => typeof window.openWidgetGallery === "function");
  await app.page.evaluate(() => void window.openWidgetGallery?.());
  await app.page.getByTestId("widget-gallery").waitFor({ state: "visible" });
}

async function axeViolations(app: AppSession): Promise<AxeViolation[]> {
  // The built app's Content-Security-Policy refuses inline script tags, so axe is evaluated directly.
  const hasAxe = await app.page.evaluate(() => "axe" in window);
  // Runs on the first call only. The script leaves window.axe behind, and a later call on the same
  // page finds it there.
  if (!hasAxe) await app.page.evaluate(axeSource);
  return app.page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Element, options: object): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const root = document.querySelector('[data-testid="widget-gallery"]');
    if (!root) throw new Error("gallery missing");
    // Limited to the gallery's element, so findings in the page behind it do not count.
    const result = await axe.run(root, { resultTypes: ["violations"] });
    // The result crosses from the browser to the test by serialisation, so only the plain fields
    // declared in AxeViolation are copied.
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, any: n.any.map((a) => ({ data: a.data })) })),
    }));
  });
}

/**
 * Relative luminance as WCAG defines it: each channel is turned from its sRGB value into linear
 * light, then weighted. White gives 1, black 0, and "#ee3b4c" about 0.22. The offsets 1, 3 and 5
 * need the six-digit form with its "#"; a short "#fff" would yield NaN, and comparisons with that
 * are false.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/** A fixed colour on white or on a light tint, or white on a fixed fill. */
function isFixedPaletteContrast(node: AxeNode): boolean {
  // One matching check is enough. Both sets hold lower-case values, hence the lowering of axe's
  // colours, and a check that lacks either colour excuses nothing. For example "#9ca3af" on white
  // passes as fixed (luminance 1 is above 0.6), while the same grey on "#ee3b4c" (about 0.22)
  // remains a finding.
  return node.any.some((check) => {
    const fg = check.data?.fgColor?.toLowerCase();
    const bg = check.data?.bgColor?.toLowerCase();
    if (fg === undefined || bg === undefined) return false;
    return (fixedColours.has(fg) && luminance(bg) > 0.6) || (fg === "#ffffff" && fixedFills.has(bg));
  });
}

/** Serious and critical findings, leaving out only contrast pairs made entirely of fixed brand colours. */
function seriousFindings(violations: AxeViolation[]): string[] {
  // Filtering goes node by node, so a contrast violation with one accepted pair and one other pair
  // is still reported for the other. Nodes of other rules are never excused. An empty list means
  // nothing serious was found.
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(violation.id === "color-contrast" && isFixedPaletteContrast(node)))
        .map(
          (node) =>
            `${violation.id} (${violation.help}): ${node.target.join(" ")} ${JSON.stringify(node.any[0]?.data ?? null)}`,
        ),
    );
}

describe.skipIf(noBrowser)("widget gallery", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await openGallery(app);
  });
  // The optional call covers a beforeAll that failed before the session was assigned.
  afterAll(() => app?.close());

  // Computed styles report colours in rgb() form, so the primaries are written that way: "#ee3b4c"
  // is 238, 59, 76.
  it.each([
    ["orvanta", "rgb(238, 59, 76)"],
    ["seltaro", "rgb(37, 166, 127)"],
  ])("switches to the %s brand's theme", async (brand, primary) => {
    await app.page.getByTestId(`gallery-brand-${brand}`).click();
    await app.page.locator(`[data-testid="widget-gallery"][data-brand="${brand}"]`).waitFor();
    // The button's colour change is animated; wait until it has settled on the brand colour.
    await app.page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="gallery-app-button"]') as Element)
          .backgroundColor === expected,
      primary,
    );
  });

  it.each([
    ["orvanta", "rgb(238, 59, 76)"],
    ["seltaro", "rgb(37, 166, 127)"],
  ])("has no serious or critical accessibility findings in the %s brand", async (brand, primary) => {
    await app.page.getByTestId(`gallery-brand-${brand}`).click();
    // Axe must not start during the button's colour transition: it would measure an in-between
    // colour that is in neither fixed set and report a contrast pair that the settled theme does
    // not have.
    await app.page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="gallery-app-button"]') as Element)
          .backgroundColor === expected,
      primary,
    );
    expect(seriousFindings(await axeViolations(app))).toEqual([]);
  });

  it("shows one app dialog at a time and closes a message dialog before its action", async () => {
    await app.page.getByTestId("gallery-open-message-dialog").click();
    await app.page.getByTestId("message-dialog").waitFor();
    // The page behind is inert while the dialog shows; a second unforced dialog would be refused anyway.
    expect(await app.page.getByTestId("message-dialog").count()).toBe(1);
    await app.page.getByTestId("message-dialog-button").click();
    // Waiting for the dialog to go also leaves the shared page uncovered for the tests that
    // follow.
    await app.page.getByTestId("message-dialog").waitFor({ state: "detached" });
  });

  it("draws a picture that carries script as an image, so nothing in it runs", async () => {
    const picture = app.page.getByTestId("gallery-hostile-svg");
    await picture.waitFor();
    // A browser runs no script in an SVG loaded through an img element, whereas an SVG placed
    // inline in the page could run its own. The tag is therefore checked along with the global
    // below.
    expect(await picture.evaluate((element) => element.tagName)).toBe("IMG");
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  });

  it("keeps loaded pictures in the persistent cache: an SQLite index and the bytes in IndexedDB", async () => {
    await app.page.getByTestId("gallery-hostile-svg").waitFor();
    const stored = await app.page.evaluate(
      () =>
        new Promise<{ files: number; index: number }>((resolve, reject) => {
          // Opened without a version number, so an existing database is taken at whatever version
          // it has and no upgrade is forced.
          const request = indexedDB.open("image-cache");
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const transaction = db.transaction(["files", "index"], "readonly");
            const files = transaction.objectStore("files").count();
            const index = transaction.objectStore("index").count();
            // The counts are read only when the transaction completes: both requests have finished
            // by then, and reading the result of a pending one throws.
            transaction.oncomplete = () => resolve({ files: files.result, index: index.result });
          };
        }),
    );
    expect(stored.files).toBeGreaterThan(0);
    // The index store must hold exactly one record, while the files store only needs at least one.
    expect(stored.index).toBe(1);
  });

  it("folds a long text to two measured lines and unfolds it on a tap", async () => {
    const view = app.page.getByTestId("gallery-read-more-lines");
    await view.scrollIntoViewIfNeeded();
    const toggle = view.getByTestId("read-more-toggle");
    await expect(toggle.textContent()).resolves.toBe("  read more");
    // A line height of "normal" parses to NaN, and then 20 px stands in. With that value the
    // folded text may be at most 42 px high: two lines plus 2 px for rounding.
    const collapsed = await view.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      line: Number.parseFloat(getComputedStyle(element).lineHeight) || 20,
    }));
    expect(collapsed.height).toBeLessThanOrEqual(collapsed.line * 2 + 2);
    await toggle.click();
    await expect(view.getByTestId("read-more-toggle").textContent()).resolves.toBe("  read less");
    const expanded = await view.evaluate((element) => element.getBoundingClientRect().height);
    expect(expanded).toBeGreaterThan(collapsed.height);
  });

  // Each widget's look as drawn: the element (a test id, optionally a selector inside it), a style and its value.
  it.each([
    ["the busy icon button's ring", "gallery-busy-icon", "[role=progressbar]", "color", "rgb(255, 255, 255)"],
    ["the badge label's fill", "gallery-badge-label", "", "background-color", "rgb(59, 130, 246)"],
    [
      "the dot badge's fill",
      "gallery-dot-badge",
      "[data-testid=dot-badge]",
      "background-color",
      "rgb(255, 152, 0)",
    ],
    ["the count bubble's fill", "gallery-count-bubble", "", "background-color", "rgb(0, 141, 233)"],
    ["a count over 99 on a badge", "gallery-count-badge", "", "content", "+99"],
    ["a selected check option's border", "gallery-check-option", "", "border-color", "rgb(37, 166, 127)"],
    ["a selected brand option's fill", "gallery-brand-option", "", "background-color", "rgb(214, 245, 230)"],
    ["the outline chip's border", "gallery-outline-chip", "", "border-color", "rgb(209, 213, 219)"],
    ["the notice strip's fill", "gallery-notice", "", "background-color", "rgb(255, 250, 237)"],
    ["the notice strip's message", "gallery-notice-link", "span", "color", "rgb(217, 119, 6)"],
    ["the notice strip's dismiss icon", "gallery-notice-close", "", "color", "rgb(234, 179, 8)"],
    ["the tooltip icon", "gallery-tooltip", "", "color", "rgb(209, 213, 219)"],
    [
      "the answer tile's toggle",
      "gallery-answer-tile",
      "[data-testid=answer-tile-toggle]",
      "background-color",
      "rgba(37, 166, 127, 0.25)",
    ],
    ["the quotation card's fill", "quotation-card", "", "background-color", "rgb(249, 249, 249)"],
    ["the contact card's phone", "contact-info-phone", "", "content", "+60312345678"],
    ["the plain panel's fill", "plain-panel", "", "background-color", "rgb(243, 244, 246)"],
    ["the round icon button's fill", "gallery-round-icon", "", "background-color", "rgb(238, 238, 238)"],
    ["the outlined circle's border", "gallery-outlined-circle", "", "border-top-color", "rgb(209, 213, 219)"],
    ["the view-more label", "gallery-view-more", "span", "color", "rgb(37, 166, 127)"],
    ["the overflow probe's verdict", "gallery-overflow-probe", "", "content", "overflows"],
    [
      "the carousel's current dot",
      "gallery-widget-carousel",
      "[aria-selected=true] span",
      "background-color",
      "rgb(37, 166, 127)",
    ],
    ["the see-through back bar", "transparent-back-bar", "", "background-color", "rgba(0, 0, 0, 0)"],
    ["the see-through back arrow", "transparent-back-bar", "button", "color", "rgb(74, 74, 74)"],
  ])("draws %s", async (_name, testId, inside, property, expected) => {
    // Each row selects this brand again, because an earlier test may have left the other one on
    // and several expected colours are this brand's green.
    await app.page.getByTestId("gallery-brand-seltaro").click();
    await app.page.locator('[data-testid="widget-gallery"][data-brand="seltaro"]').waitFor();
    const root = app.page.getByTestId(testId).first();
    // An empty inner selector means the widget's own element is measured. In the rows, "content"
    // stands for the element's text and not for the CSS property of that name.
    const target = inside === "" ? root : root.locator(inside).first();
    await target.scrollIntoViewIfNeeded();
    // Colours of MUI buttons settle through a short transition.
    await expect
      .poll(() =>
        target.evaluate(
          (element, name) =>
            name === "content"
              ? (element.textContent ?? "")
              : getComputedStyle(element).getPropertyValue(name),
          property,
        ),
      )
      .toBe(expected);
  });

  it("takes no room for a count of 0", async () => {
    // count() answers at once without waiting for an element, which suits a check that nothing is
    // there.
    expect(await app.page.getByTestId("gallery-count-bubble-zero").count()).toBe(0);
  });

  it.each([
    [0, []],
    [99, ["99"]],
    [120, ["+99"]],
  ])("a menu tile with a count of %s shows the badges %j", async (count, badges) => {
    const tile = app.page.getByTestId(`gallery-menu-count-${count}`);
    await tile.scrollIntoViewIfNeeded();
    // With no badge in the tile the list of texts is empty, which is the expected result for 0. A
    // count of 99 is still shown in full, and 120 becomes "+99".
    expect(await tile.getByTestId("menu-count-badge").allTextContents()).toEqual(badges);
  });

  it("raised no console errors", () => {
    // The browser logs this message itself when a request fails, so those entries are left out for
    // any resource; every other error collected since the session opened fails the test.
    expect(app.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });
});
