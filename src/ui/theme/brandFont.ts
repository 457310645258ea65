import latin400 from "@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url";
import latin500 from "@fontsource/noto-sans/files/noto-sans-latin-500-normal.woff2?url";
import latin600 from "@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2?url";
import latin700 from "@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2?url";
import latinExt400 from "@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2?url";
import latinExt500 from "@fontsource/noto-sans/files/noto-sans-latin-ext-500-normal.woff2?url";
import latinExt600 from "@fontsource/noto-sans/files/noto-sans-latin-ext-600-normal.woff2?url";
import latinExt700 from "@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff2?url";
import { browserFontTarget, type FontTarget, LATIN, LATIN_EXT } from "./brandFontFallback";
import mark400 from "./fonts/full-width-asterisk-400.ttf?url";
import mark700 from "./fonts/full-width-asterisk-700.ttf?url";

export type { FontTarget };

// The brand font ships inside the app (never fetched from a font host): its faces are files of the
// build, registered under the family name the styles use. Text widths measured before the faces load
// would be the fallback font's, so measuring widgets wait for `useBrandFontReady`. Nothing here needs React: the page's
// entry installs the faces before any of the app's code has loaded.

export const BRAND_FONT_FAMILY = "NotoSans";

/**
 * The required mark "＊" (the full-width asterisk): the brand font's own "*" set full width
 * (`scripts/fullWidthAsterisk.ts` builds it), so a phone without a Chinese system font draws no empty box.
 */
const REQUIRED_MARK = "U+FF0A";

export interface BrandFontFace {
  readonly weight: "400" | "500" | "600" | "700";
  readonly url: string;
  readonly unicodeRange: string;
  /** Loaded at once: the Latin faces draw nearly every text; the extended ones load when a text needs them. */
  readonly eager: boolean;
  readonly format?: "truetype";
}

export const brandFontFaces: readonly BrandFontFace[] = [
  { weight: "400", url: latin400, unicodeRange: LATIN, eager: true },
  { weight: "500", url: latin500, unicodeRange: LATIN, eager: false },
  { weight: "600", url: latin600, unicodeRange: LATIN, eager: false },
  { weight: "700", url: latin700, unicodeRange: LATIN, eager: true },
  { weight: "400", url: latinExt400, unicodeRange: LATIN_EXT, eager: false },
  { weight: "500", url: latinExt500, unicodeRange: LATIN_EXT, eager: false },
  { weight: "600", url: latinExt600, unicodeRange: LATIN_EXT, eager: false },
  { weight: "700", url: latinExt700, unicodeRange: LATIN_EXT, eager: false },
  // A weight is matched among the family's faces before their ranges are: a label of a weight the mark
  // has no face of would draw it in a fallback font, so each weight of the text faces gets one.
  { weight: "400", url: mark400, unicodeRange: REQUIRED_MARK, eager: false, format: "truetype" },
  { weight: "500", url: mark400, unicodeRange: REQUIRED_MARK, eager: false, format: "truetype" },
  { weight: "600", url: mark700, unicodeRange: REQUIRED_MARK, eager: false, format: "truetype" },
  { weight: "700", url: mark700, unicodeRange: REQUIRED_MARK, eager: false, format: "truetype" },
];

/** The brand font's installation: once per page, with listeners told when its main faces are usable. */
export interface BrandFont {
  /**
   * Loads the main faces and then registers them all; settles once they are usable (or failed to load:
   * text then stays in the fallback font and is measured in it). Installs once.
   */
  install(target?: FontTarget): Promise<void>;
  /** Whether the main faces have loaded (or will not): widths measured now are final. */
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createBrandFont(): BrandFont {
  let ready = false;
  let installing: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const markReady = () => {
    ready = true;
    for (const listener of listeners) listener();
  };
  return {
    install(target = browserFontTarget()) {
      if (installing) return installing;
      const faces: unknown[] = [];
      const loads: Promise<unknown>[] = [];
      for (const face of target ? brandFontFaces : []) {
        const fontFace = target?.create(
          BRAND_FONT_FAMILY,
          `url("${face.url}") format("${face.format ?? "woff2"}")`,
          {
            weight: face.weight,
            style: "normal",
            display: "swap",
            unicodeRange: face.unicodeRange,
          },
        );
        if (!fontFace) continue;
        faces.push(fontFace);
        if (face.eager) loads.push(fontFace.load());
      }
      // The faces join the page together once the main ones are in: each change to the page's fonts lays
      // out all of its text again, and added while still loading they made two such passes (at the
      // adding, then at the swap), the first on the start-up frame's way to the app's screen.
      installing = Promise.allSettled(loads).then(() => {
        for (const fontFace of faces) target?.add(fontFace);
        markReady();
      });
      return installing;
    },
    isReady: () => ready,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page's brand font, installed by the entry before the first frame draws. */
export const brandFont: BrandFont = createBrandFont();
