/*
 * Drives the font's installation through a fake target that records the faces created and added
 * and lets a test decide when a load settles. The install tests each build a fresh font, since an
 * instance installs only once. The chip row test installs the shared `brandFont` instead, whose
 * readiness its measuring function reads, and that instance stays installed afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverflowChipRow } from "@/ui/widgets/chips";
import { BRAND_FONT_FAMILY, brandFont, brandFontFaces, createBrandFont, type FontTarget } from "./brandFont";

/**
 * One `loads` mock serves all faces, so its call count is the number of faces loaded at once, and
 * `added` staying empty shows that registration is still held back.
 */
function fakeTarget(load: () => Promise<unknown> = async () => undefined) {
  const created: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
  const added: unknown[] = [];
  const loads = vi.fn(load);
  const target: FontTarget = {
    create: (family, source, descriptors) => {
      created.push({ family, source, descriptors });
      return { load: loads };
    },
    add: (face) => added.push(face),
  };
  return { target, created, added, loads };
}

describe("brand font", () => {
  it("registers every bundled face under the styles' family and loads the Latin regular and bold at once", async () => {
    const font = createBrandFont();
    const { target, created, added, loads } = fakeTarget();
    await font.install(target);
    expect(created).toHaveLength(brandFontFaces.length);
    expect(added).toHaveLength(brandFontFaces.length);
    expect(new Set(created.map((face) => face.family))).toEqual(new Set([BRAND_FONT_FAMILY]));
    // Shipped with the app: every face is a file of the build, none is fetched from a font host.
    for (const face of created)
      expect(face.source).toMatch(
        /^url\("\/[^"]*(noto-sans-latin[^"]*\.woff2"\) format\("woff2"|full-width-asterisk[^"]*\.ttf"\) format\("truetype")\)$/,
      );
    expect(new Set(created.map((face) => face.descriptors.weight))).toEqual(
      new Set(["400", "500", "600", "700"]),
    );
    // Two of the twelve faces are eager, Latin 400 and 700; the others are created and added
    // without a `load` call.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(font.isReady()).toBe(true);
  });

  it("adds the faces to the page together, only once the main ones have loaded or failed", async () => {
    const font = createBrandFont();
    // Each load leaves its settling function here in face order: index 0 is Latin 400, index 1
    // Latin 700.
    const pending: ((failed: boolean) => void)[] = [];
    const { target, added } = fakeTarget(
      () =>
        new Promise<void>((resolve, reject) =>
          pending.push((failed) => (failed ? reject(new Error("network")) : resolve())),
        ),
    );
    const installing = font.install(target);
    pending[0]?.(false);
    await Promise.resolve();
    expect(added).toHaveLength(0);
    // A failed load counts as settled too, so this rejection releases all twelve faces, the failed
    // one included.
    pending[1]?.(true);
    await installing;
    expect(added).toHaveLength(brandFontFaces.length);
    expect(font.isReady()).toBe(true);
  });

  it.each([
    ["the faces load", async () => undefined],
    ["a face fails to load", async () => Promise.reject(new Error("network"))],
  ])("tells its listeners it is ready once %s, and installs once", async (_, load) => {
    const font = createBrandFont();
    const listener = vi.fn();
    font.subscribe(listener);
    const { target, created } = fakeTarget(load);
    const first = font.install(target);
    // Even loads that settle at once are handled in a later microtask, so the font cannot be ready
    // in the same turn as the call.
    expect(font.isReady()).toBe(false);
    await first;
    // The second call gets the first one's promise back: `created` stays at 12 instead of 24, and
    // the listener is not told again.
    await font.install(target);
    expect(font.isReady()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(created).toHaveLength(brandFontFaces.length);
  });
});

describe("chip row measured in the brand font", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("fits its chips again once the font has loaded", async () => {
    // A DOM without layout reports a width of 0, so the row is given 400 px to fill.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
    const pending: (() => void)[] = [];
    const { target } = fakeTarget(() => new Promise<void>((resolve) => pending.push(resolve)));
    const loading = brandFont.install(target);
    // The fallback font is wider than the brand font for the same labels.
    const measure = (text: string) => text.length * (brandFont.isReady() ? 8 : 16);
    // The labels have 24 letters: 24 × 16 = 384 px before the font is ready, which leaves too
    // little for what the row draws around them, and 24 × 8 = 192 px after.
    render(<OverflowChipRow labels={["Design", "Sales", "Finance", "Retail"]} measure={measure} />);
    expect(screen.getByText("+3")).toBeTruthy();
    // `act` applies the state updates set off by the font's readiness before the row is looked at
    // again.
    await act(async () => {
      for (const finish of pending) finish();
      await loading;
    });
    expect(screen.queryByText("+3")).toBeNull();
    expect(screen.getByText("Retail")).toBeTruthy();
  });
});
