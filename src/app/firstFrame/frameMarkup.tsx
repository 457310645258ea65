import { renderToString } from "react-dom/server";
import textScaleCss from "@/app/root/textScale.css?raw";
import navigatorHostCss from "@/core/framework/navigation/navigatorHost.css?raw";
import mainNavigationCss from "@/features/home/mainNavigation.css?raw";
import plainIconsCss from "@/ui/icons/plainIcons.css?raw";
import { buildBrand } from "@/ui/theme/brand";
import { FirstFrameView } from "./FirstFrameView";
import { FRAME_TEXT_KEYS } from "./frameTexts";
import { FRAME_STYLE_ATTRIBUTE, textMarker } from "./staticFrame";

// The plain style sheets the frame's parts import (the app loads them as files with its chunks): the
// frame paints before any of them, so their rules come with its markup.
const PLAIN_SHEETS = [textScaleCss, navigatorHostCss, plainIconsCss, mainNavigationCss];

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
  const plain = `<style data-frame-sheet="">${PLAIN_SHEETS.map(compact).join("")}</style>`;
  // The page's policy refuses style attributes in markup: the elements' own styles are set by the
  // page's script as it puts the frame in (`fillFrameMarkup`).
  const body = markup.replace(STYLE_ELEMENT, "").replace(STYLE_ATTRIBUTE, ` ${FRAME_STYLE_ATTRIBUTE}=`);
  return plain + styles.join("") + body;
}

/** A style file's text without its comments and line breaks. */
const compact = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, "").replace(/\s*\n\s*/g, "");

const STYLE_ELEMENT = /<style\b[^>]*>[\s\S]*?<\/style>/g;
// Attribute values come escaped: a quote inside one is `&quot;`, and texts never hold a raw quote.
const STYLE_ATTRIBUTE = / style=(?=")/g;
