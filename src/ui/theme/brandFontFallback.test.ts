/*
 * Checks the fallback faces against the capsize collection: the metrics copied into the module
 * must equal the package's, and the descriptors worked out from them must give Noto Sans' line
 * height. `installed` runs the real installation against a recording target, so the descriptors
 * examined are the ones a page would register, and `covers` and `percent` turn their strings back
 * into numbers.
 */
import arial from "@capsizecss/metrics/arial";
import notoSans from "@capsizecss/metrics/notoSans";
import roboto from "@capsizecss/metrics/roboto";
import { describe, expect, it } from "vitest";
import {
  type FontTarget,
  fallbackFamilies,
  installFallbackFaces,
  notoSansMetrics,
} from "./brandFontFallback";

/**
 * The collection's entries carry more fields than these five, and `toEqual` would fail on the
 * extra ones.
 */
const metricsOf = ({ ascent, descent, lineGap, unitsPerEm, xWidthAvg }: typeof arial) => ({
  ascent,
  descent,
  lineGap,
  unitsPerEm,
  xWidthAvg,
});

function installed() {
  const faces: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
  const target: FontTarget = {
    create: (family, source, descriptors) => {
      faces.push({ family, source, descriptors });
      return { load: async () => undefined };
    },
    add: () => undefined,
  };
  installFallbackFaces(target);
  return faces;
}

/**
 * Range ends are hexadecimal and inclusive; a part without a dash is its own end, so U+0131 covers
 * 0x131 alone.
 */
const covers = (range: string, code: number) =>
  range.split(",").some((part) => {
    const [from, to = from] = part.replace("U+", "").split("-");
    return code >= Number.parseInt(from ?? "", 16) && code <= Number.parseInt(to ?? "", 16);
  });

const percent = (value: string | undefined) => Number.parseFloat(value ?? "") / 100;

describe("fallback faces", () => {
  it("carry the collection's metrics of Noto Sans and of each system font", () => {
    expect(notoSansMetrics).toEqual(metricsOf(notoSans));
    expect(Object.fromEntries(fallbackFamilies.map((f) => [f.family, f.metrics]))).toEqual({
      "NotoSans Fallback Roboto": metricsOf(roboto),
      "NotoSans Fallback Arial": metricsOf(arial),
    });
  });

  it("are system fonts set in Noto Sans' line height, for Latin text alone", () => {
    const faces = installed();
    expect(new Set(faces.map((face) => face.descriptors.weight))).toEqual(new Set(["400", "500", "700"]));
    // The descent is negative, so subtracting it adds its depth: (1069 + 293 + 0) / 1000 = 1.362.
    const notoLine = (notoSans.ascent - notoSans.descent + notoSans.lineGap) / notoSans.unitsPerEm;
    for (const { source, descriptors } of faces) {
      // Nothing to download: each source is a font of the device.
      expect(source).toMatch(/^local\("[^"]+"\)(, local\("[^"]+"\))*$/);
      // The DOM's typings lack the size adjustment, which the browsers take.
      const { sizeAdjust, ascentOverride, descentOverride, lineGapOverride } =
        descriptors as FontFaceDescriptors & {
          sizeAdjust?: string;
        };
      // The overrides are shares of the adjusted em, so the size adjustment multiplies them back.
      // Roboto 400: 1.0656 × (1.0032 + 0.2750 + 0) ≈ 1.362; the percentages are rounded to two
      // decimals, hence the tolerance.
      const line =
        percent(sizeAdjust) * (percent(ascentOverride) + percent(descentOverride) + percent(lineGapOverride));
      expect(line).toBeCloseTo(notoLine, 3);
      const range = descriptors.unicodeRange ?? "";
      // A plain letter, an accented one from the Latin range and one from the extended range, so
      // both joined ranges are tried.
      expect([0x41, 0xe9, 0x101].map((code) => covers(range, code))).toEqual([true, true, true]);
      // Chinese text and the full-width required mark keep their own faces.
      expect([0x4e00, 0x9ad8, 0xff0a].map((code) => covers(range, code))).toEqual([false, false, false]);
    }
  });
});
