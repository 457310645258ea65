/*
 * Follows the frame from its template to its removal. The first group fills markers and styles
 * into a copy of the markup with `fillFrameMarkup`. The second goes through `showStaticFrame`,
 * which finds the template in the document by its id, chooses the texts, draws the frame and
 * records taps until `takeTaps` or `remove` ends that. Those tests therefore need both the
 * template and the root in the page before the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  FRAME_MARKUP_ID,
  FRAME_STYLE_ATTRIBUTE,
  fillFrameMarkup,
  showStaticFrame,
  textMarker,
} from "./staticFrame";

function template(html: string): HTMLTemplateElement {
  const element = document.createElement("template");
  element.innerHTML = html;
  return element;
}

afterEach(() => {
  // Only the body is emptied. Styles that a frame moved to the head go away with the frame's own
  // `remove()`.
  document.body.replaceChildren();
});

describe("the frame's markup", () => {
  // The first case holds characters that would change the structure if parsed: a `<b>` tag in the
  // text and quotes inside the attribute. The last has two markers in one text node, so replacing
  // just the first would leave `1-{{b.c}}`.
  it.each<{ name: string; texts: Record<string, string>; html: string; text: string; label: string }>([
    {
      name: "texts go in as text and names, never as markup",
      texts: { "tab.home": "<b>Home</b> & more", "main.support": 'Say "hi"' },
      html: `<button aria-label="${textMarker("main.support")}">${textMarker("tab.home")}</button>`,
      text: "<b>Home</b> & more",
      label: 'Say "hi"',
    },
    {
      name: "a key without a text shows the key",
      texts: {},
      html: `<button aria-label="${textMarker("main.support")}">${textMarker("tab.home")}</button>`,
      text: "tab.home",
      label: "main.support",
    },
    {
      name: "several markers in one text each get theirs",
      texts: { a: "1", "b.c": "2" },
      html: `<button aria-label="x">${textMarker("a")}-${textMarker("b.c")}</button>`,
      text: "1-2",
      label: "x",
    },
  ])("$name", ({ texts, html, text, label }) => {
    const filled = fillFrameMarkup(template(html), { lang: "en", texts });
    const button = filled.querySelector("button");
    expect(button?.textContent).toBe(text);
    expect(button?.getAttribute("aria-label")).toBe(label);
    // Had the text been parsed as markup, the button would now hold a `<b>` element.
    expect(button?.querySelector("b")).toBeNull();
  });

  it("sets each element's own style through its style object, the markup carrying no style attribute", () => {
    // The declarations travel in a data attribute, which has no effect on the element until the
    // fill moves them to its style object.
    const markup = template(`<div ${FRAME_STYLE_ATTRIBUTE}="display:flex;height:56px"><p>x</p></div>`);
    const element = fillFrameMarkup(markup, { lang: "en", texts: {} }).firstElementChild as HTMLElement;
    expect(element.style.display).toBe("flex");
    expect(element.style.height).toBe("56px");
    expect(element.hasAttribute(FRAME_STYLE_ATTRIBUTE)).toBe(false);
  });

  it("leaves the page's template as it was", () => {
    const markup = template(`<p>${textMarker("tab.home")}</p>`);
    fillFrameMarkup(markup, { lang: "en", texts: { "tab.home": "Home" } });
    // The fill works on an imported copy, so the marker is still there for another call.
    expect(markup.content.textContent).toBe(textMarker("tab.home"));
  });
});

describe("showing the frame", () => {
  // An empty list means the app has never run. With no storage either, the device locale `zh-CN`
  // alone decides, hence the Chinese text and `lang` expected below.
  const noDatabases = { databases: async () => [] } as unknown as IDBFactory;
  const firstStart = { storage: undefined, databases: noDatabases, deviceLocale: "zh-CN" };

  it("puts the markup in the page in the start's language and keeps the taps on its controls", async () => {
    const markup = template(`<button data-testid="main-tab-0">${textMarker("tab.home")}</button><p>x</p>`);
    markup.id = FRAME_MARKUP_ID;
    const root = document.createElement("div");
    document.body.append(markup, root);
    const frame = await showStaticFrame(root, firstStart);
    expect(document.documentElement.lang).toBe("zh");
    expect(root.querySelector("button")?.textContent).toBe("首页");
    // The paragraph lies outside any button, so its click leaves no tap.
    root.querySelector("p")?.click();
    expect(frame?.tapped).toBe(false);
    root.querySelector("button")?.click();
    expect(frame?.tapped).toBe(true);
    // The button has a test id but no `aria-label`, so the label is null; one of the two is enough
    // for a tap to be kept.
    expect(frame?.takeTaps()).toEqual([{ testId: "main-tab-0", label: null }]);
    expect(frame?.tapped).toBe(false);
    // Taken once: later taps are the app's.
    root.querySelector("button")?.click();
    expect(frame?.takeTaps()).toEqual([]);
    frame?.remove();
    expect(root.childElementCount).toBe(0);
  });

  // Styles left inside the root would vanish as soon as its content is replaced, and the elements
  // using them would lose their look.
  it("keeps the frame's styles in the page's head, where the app's first commit finds them", async () => {
    const markup = template(
      `<style data-emotion="css-global g1">body{margin:0}</style><style data-emotion="css c1">.c1{}</style><p class="c1">x</p>`,
    );
    markup.id = FRAME_MARKUP_ID;
    const root = document.createElement("div");
    document.body.append(markup, root);
    const frame = await showStaticFrame(root, firstStart);
    // The takeover's commit replaces the frame's markup; the UI kit's style cache leaves styles marked
    // as placed where they are.
    root.replaceChildren();
    // Reads the head anew at each call, so the same function serves before and after `remove()`.
    // `data-s` is the mark the frame sets on each style it moves.
    const kept = () =>
      [...document.head.querySelectorAll<HTMLElement>("style[data-emotion]")].map((style) => [
        style.dataset.emotion,
        style.hasAttribute("data-s"),
      ]);
    // The order is checked as well: styles are appended in document order, which decides between
    // rules of equal weight.
    expect(kept()).toEqual([
      ["css-global g1", true],
      ["css c1", true],
    ]);
    // A failed start takes them with the frame.
    frame?.remove();
    expect(kept()).toEqual([]);
  });

  // The two cases stop at different points: without a template the texts are never looked up,
  // while a `boxes` database without a record makes the texts null after the template was found.
  it.each([
    { name: "the page carries no markup", withMarkup: false, sources: firstStart },
    {
      name: "the app has run but its stored language is unknown",
      withMarkup: true,
      sources: {
        ...firstStart,
        databases: { databases: async () => [{ name: "boxes", version: 1 }] } as unknown as IDBFactory,
      },
    },
  ])("draws nothing when $name", async ({ withMarkup, sources }) => {
    const root = document.createElement("div");
    if (withMarkup) {
      const markup = template("<p>frame</p>");
      markup.id = FRAME_MARKUP_ID;
      document.body.append(markup);
    }
    document.body.append(root);
    expect(await showStaticFrame(root, sources)).toBeUndefined();
    // The root must stay empty, since the app then draws its first screen there itself.
    expect(root.childElementCount).toBe(0);
  });
});
