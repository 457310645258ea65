/*
 * Builds the mark's font in memory for each weight, compares it with the shipped file, then reads
 * its raw bytes back through the table directory. No font library takes part, so the offsets below
 * follow the byte layout that the builder writes.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildMarkFont, MARK_WEIGHTS, markFontPath } from "./fullWidthAsterisk";

/** The offset and length of each table of an sfnt file. */
function tables(font: Buffer): Map<string, { offset: number; length: number }> {
  const found = new Map<string, { offset: number; length: number }>();
  for (let index = 0; index < font.readUInt16BE(4); index++) {
    // The directory follows a 12-byte header, 16 bytes a record: tag, checksum, offset, length.
    const entry = 12 + index * 16;
    found.set(font.toString("latin1", entry, entry + 4), {
      offset: font.readUInt32BE(entry + 8),
      length: font.readUInt32BE(entry + 12),
    });
  }
  return found;
}

describe.each(MARK_WEIGHTS)("the required mark's font, weight %s", (weight) => {
  const font = buildMarkFont(weight);
  const at = (tag: string) => tables(font).get(tag)?.offset ?? -1;

  it("is the file the app ships", () => {
    // A changed brand font fails here until the script has written the files again. The path is
    // relative, so the tests must run from the project's root.
    expect(readFileSync(markFontPath(weight)).equals(font)).toBe(true);
  });

  it("maps U+FF0A, and only it, to its one outline, centred in a full-width advance", () => {
    // The subtable starts after a 4-byte header and two 8-byte encoding records.
    const cmap = at("cmap") + 20;
    expect(font.readUInt16BE(cmap)).toBe(4);
    // The first segment starts and ends at U+FF0A; the second is the closing one.
    expect([font.readUInt16BE(cmap + 14), font.readUInt16BE(cmap + 20)]).toEqual([0xff0a, 0xff0a]);
    // The delta is stored modulo 65536: 0xff0a + 247 = 65537, which wraps to glyph 1.
    expect((0xff0a + font.readInt16BE(cmap + 24)) & 0xffff).toBe(1);
    const em = font.readUInt16BE(at("head") + 18);
    const glyph = at("glyf");
    expect(font.readInt16BE(glyph)).toBeGreaterThan(0);
    const [xMin, xMax] = [font.readInt16BE(glyph + 2), font.readInt16BE(glyph + 6)];
    expect(font.readUInt16BE(at("hmtx") + 4)).toBe(em);
    // Rounding may leave the margins one unit apart: an outline 401 wide in an em of 1000 gets 300
    // and 299.
    expect(Math.abs(xMin - (em - xMax))).toBeLessThanOrEqual(1);
    // The brand font's copyright and licence go with it.
    const name = font.subarray(at("name"), at("name") + (tables(font).get("name")?.length ?? 0));
    expect(name.toString("utf16le").length).toBeGreaterThan(0);
  });

  it("keeps the sums an sfnt reader checks", () => {
    let sum = 0;
    const padded = Buffer.concat([font, Buffer.alloc((4 - (font.length % 4)) % 4)]);
    for (let offset = 0; offset < padded.length; offset += 4) sum = (sum + padded.readUInt32BE(offset)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
  });
});
