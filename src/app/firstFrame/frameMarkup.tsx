import { renderToString } from "react-dom/server";
import { buildBrand } from "@/ui/theme/brand";
import { FirstFrameView } from "./FirstFrameView";
import { FRAME_TEXT_KEYS } from "./frameTexts";
import { textMarker } from "./staticFrame";

/**
 * The start-up frame's markup, rendered when the app is built (outside a browser, the UI kit's styles
 * come inline with the elements that use them), with a marker in place of each text: the page's script
 * fills in the texts of the start (`fillFrameMarkup`).
 */
export function renderFrameMarkup(): string {
  const texts = Object.fromEntries(FRAME_TEXT_KEYS.map((key) => [key, textMarker(key)]));
  const markup = renderToString(<FirstFrameView texts={{ lang: "en", texts }} brand={buildBrand()} />);
  // The styles go first, out of the controls: inline, each before the element that first uses it, they
  // were part of a button's text. (The UI kit's styles, once loaded, take them over by their names.)
  const styles = markup.match(STYLE_ELEMENT) ?? [];
  return styles.join("") + markup.replace(STYLE_ELEMENT, "");
}

const STYLE_ELEMENT = /<style\b[^>]*>[\s\S]*?<\/style>/g;
