// Until the bundled faces are in, text is set in a system font scaled to Noto Sans' metrics, so their
// swap barely moves it: lines keep their breaks and heights. The metrics are the capsize collection's
// (`@capsizecss/metrics`, read from the fonts' own tables; copied here, as the page's script carries
// them, and checked against the collection by the tests), scaled as its font stacks do: the system
// font's average width of English text to Noto Sans', and the line's ascent, descent and gap to Noto
// Sans' over that scaled em. The faces are the page's own (system fonts named by `local()`), so they
// need no download and are in place before the first paint.

/** The Latin ranges of the bundled faces: the fallback covers no others (Chinese text keeps its own font). */
export const LATIN =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F," +
  "U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD";
export const LATIN_EXT =
  "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF," +
  "U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF";

export interface FontMetrics {
  readonly ascent: number;
  readonly descent: number;
  readonly lineGap: number;
  readonly unitsPerEm: number;
  readonly xWidthAvg: number;
}

export const notoSansMetrics: FontMetrics = {
  ascent: 1069,
  descent: -293,
  lineGap: 0,
  unitsPerEm: 1000,
  xWidthAvg: 474,
};

interface FallbackFamily {
  readonly family: string;
  readonly metrics: FontMetrics;
  /** Per weight, the system font's full and PostScript names (a weight without one is drawn from the nearest). */
  readonly faces: readonly FallbackFace[];
}

interface FallbackFace {
  readonly weight: "400" | "500" | "700";
  readonly names: readonly string[];
  /**
   * The collection holds the regular faces' widths alone: a heavier face is scaled this much more, so
   * that its text is as wide as Noto Sans' of the same weight (measured in Chromium over 40 paragraphs
   * of job text at 14 and 16 px; Roboto's from its published files, as the phone's).
   */
  readonly widthScale?: number;
}

const ARIAL = ["Arial", "ArialMT", "Liberation Sans", "LiberationSans"];

/**
 * Roboto first (an Android phone's system font, what the app's users see), then Arial and the
 * metric-compatible Liberation Sans a desktop browser has in its place.
 */
export const fallbackFamilies: readonly FallbackFamily[] = [
  {
    family: "NotoSans Fallback Roboto",
    metrics: { ascent: 1900, descent: -500, lineGap: 0, unitsPerEm: 2048, xWidthAvg: 911 },
    faces: [
      { weight: "400", names: ["Roboto", "Roboto Regular", "Roboto-Regular"] },
      { weight: "500", names: ["Roboto Medium", "Roboto-Medium"], widthScale: 1.0066 },
      { weight: "700", names: ["Roboto Bold", "Roboto-Bold"], widthScale: 1.0444 },
    ],
  },
  {
    family: "NotoSans Fallback Arial",
    metrics: { ascent: 1854, descent: -434, lineGap: 67, unitsPerEm: 2048, xWidthAvg: 913 },
    faces: [
      { weight: "400", names: ARIAL },
      // No medium of its own: the regular, as wide as Noto Sans' medium.
      { weight: "500", names: ARIAL, widthScale: 1.0193 },
      {
        weight: "700",
        names: ["Arial Bold", "Arial-BoldMT", "Liberation Sans Bold", "LiberationSans-Bold"],
        widthScale: 0.983,
      },
    ],
  },
];

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** The descriptors that set `fallback` in Noto Sans' width and line metrics. */
export function fallbackDescriptors(fallback: FontMetrics, widthScale = 1, brand = notoSansMetrics) {
  const sizeAdjust =
    (widthScale * brand.xWidthAvg) / brand.unitsPerEm / (fallback.xWidthAvg / fallback.unitsPerEm);
  const em = brand.unitsPerEm * sizeAdjust;
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(brand.ascent / em),
    descentOverride: percent(Math.abs(brand.descent) / em),
    lineGapOverride: percent(brand.lineGap / em),
  };
}

/** What installing faces needs of the page: the browser's FontFace and document.fonts. */
export interface FontTarget {
  create(family: string, source: string, descriptors: FontFaceDescriptors): { load(): Promise<unknown> };
  add(face: unknown): void;
}

export function browserFontTarget(): FontTarget | undefined {
  if (typeof document === "undefined" || typeof FontFace === "undefined" || !document.fonts) return undefined;
  return {
    create: (family, source, descriptors) => new FontFace(family, source, descriptors),
    add: (face) => document.fonts.add(face as FontFace),
  };
}

/** Registers the fallback faces; the page's entry does it before its first paint. */
export function installFallbackFaces(target = browserFontTarget()): void {
  if (!target) return;
  for (const { family, metrics, faces } of fallbackFamilies) {
    for (const { weight, names, widthScale } of faces) {
      const source = names.map((name) => `local("${name}")`).join(", ");
      target.add(
        target.create(family, source, {
          ...fallbackDescriptors(metrics, widthScale),
          weight,
          style: "normal",
          display: "swap",
          unicodeRange: `${LATIN},${LATIN_EXT}`,
        }),
      );
    }
  }
}
