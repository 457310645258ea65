import { type FrameTextSources, type FrameTexts, frameTextsAtStart } from "./frameTexts";

// The start-up frame as the page paints it before any of the app's code (React, the UI kit) has loaded:
// the main screen's markup and styles, rendered from `FirstFrameView` when the app is built, kept in the
// page inside a template with a marker in place of each text. The page's script fills in the texts the
// main screen will show, puts the markup in the page and records the taps made on it until the app
// takes its place (`adoptFirstFrame`).

/** The id of the built page's template that holds the frame's markup. */
export const FRAME_MARKUP_ID = "first-frame";

/** What the built markup holds in place of the text of `key`. */
export function textMarker(key: string): string {
  return `{{${key}}}`;
}
const MARKER = /\{\{([\w.]+)\}\}/g;

/** A tap on one of the frame's buttons: the control it hit, by test id or, for the bar actions, by name. */
export interface FrameTap {
  readonly testId: string | null;
  readonly label: string | null;
}

/** The frame's tap on `target`, if it hit one of the frame's controls. */
function tapOf(target: EventTarget | null, frame: Element): FrameTap | null {
  // The hit element may be an icon's path inside the button (icons carry test ids of their own).
  const control = target instanceof Element ? target.closest("button") : null;
  if (!control || !frame.contains(control)) return null;
  const tap = { testId: control.getAttribute("data-testid"), label: control.getAttribute("aria-label") };
  return tap.testId || tap.label ? tap : null;
}

/** The attribute of the built markup that holds an element's own style (a style attribute would be refused). */
export const FRAME_STYLE_ATTRIBUTE = "data-frame-style";

/**
 * A copy of the frame's markup with `texts` in place of its markers, in text and in attributes (a bar
 * action's name). The texts are set as text, never parsed as markup; a key without a text shows the key.
 * Each element's own style is set through its style object, which the page's policy allows.
 */
export function fillFrameMarkup(markup: HTMLTemplateElement, texts: FrameTexts): DocumentFragment {
  const filled = document.importNode(markup.content, true);
  const fill = (value: string) => value.replace(MARKER, (_, key: string) => texts.texts[key] ?? key);
  const walker = document.createTreeWalker(filled, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Element) {
      for (const attribute of node.attributes) {
        if (attribute.value.includes("{{")) attribute.value = fill(attribute.value);
      }
      const style = node.getAttribute(FRAME_STYLE_ATTRIBUTE);
      if (style !== null && (node instanceof HTMLElement || node instanceof SVGElement)) {
        node.removeAttribute(FRAME_STYLE_ATTRIBUTE);
        node.style.cssText = style;
      }
    } else if (node.nodeValue?.includes("{{")) {
      node.nodeValue = fill(node.nodeValue);
    }
  }
  return filled;
}

/** The frame in the page, until the app takes its place. */
export interface StaticFrame {
  /** Settles once the frame has been on screen for a frame (at once on a hidden page). */
  readonly painted: Promise<void>;
  /** Ends the recording and gives the taps made on the frame, in order (each once). */
  takeTaps(): FrameTap[];
  /** Takes the frame away and drops its taps (start-up failed; its error view follows). */
  remove(): void;
  /** Taps wait for the app: the first screen may not stay the one the frame shows. */
  readonly tapped: boolean;
}

function afterNextFrame(): Promise<void> {
  if (document.visibilityState === "hidden") return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** Puts the frame in `rootElement` with `texts` and records the taps made on it. */
export function drawStaticFrame(
  rootElement: HTMLElement,
  markup: HTMLTemplateElement,
  texts: FrameTexts,
): StaticFrame {
  let taps: FrameTap[] = [];
  let live = true;
  const record = (event: Event) => {
    const tap = live ? tapOf(event.target, rootElement) : null;
    if (tap) taps.push(tap);
  };
  const stopRecording = () => {
    live = false;
    rootElement.removeEventListener("click", record, true);
  };
  document.documentElement.lang = texts.lang;
  rootElement.replaceChildren(fillFrameMarkup(markup, texts));
  // The frame's styles go to the head, marked as placed, before the first paint: the UI kit's style
  // cache moved them there as start-up's code ran (so that the app's first commit keeps them), which
  // restyled the whole frame on start-up's way to its first screen. The plain sheets go with them: the
  // same rules the app's own style files bring with its chunks.
  const styles = [...rootElement.querySelectorAll("style[data-emotion], style[data-frame-sheet]")];
  for (const style of styles) {
    style.setAttribute("data-s", "");
    document.head.append(style);
  }
  rootElement.addEventListener("click", record, true);
  return {
    painted: afterNextFrame(),
    takeTaps() {
      stopRecording();
      const taken = taps;
      taps = [];
      return taken;
    },
    remove() {
      stopRecording();
      taps = [];
      rootElement.replaceChildren();
      for (const style of styles) style.remove();
    },
    get tapped() {
      return taps.length > 0;
    },
  };
}

/**
 * Shows the frame when the page carries its markup and its texts are known before the app runs (see
 * `frameTextsAtStart`); otherwise nothing, and the app draws its first screen itself.
 */
export async function showStaticFrame(
  rootElement: HTMLElement,
  sources: FrameTextSources,
): Promise<StaticFrame | undefined> {
  const markup = document.getElementById(FRAME_MARKUP_ID);
  if (!(markup instanceof HTMLTemplateElement)) return undefined;
  const texts = await frameTextsAtStart(sources).catch(() => null);
  return texts ? drawStaticFrame(rootElement, markup, texts) : undefined;
}
