import { readFileSync, writeFileSync } from "node:fs";
import { inflateSync } from "node:zlib";

// The required-field mark "＊" (U+FF0A, the full-width asterisk) is no glyph of the brand font: a phone
// without a Chinese system font drew it as an empty box. This builds a one-glyph TrueType font from the
// brand font's own "*", centred in a full-width advance and mapped to U+FF0A, for each weight the app
// ships. The copyright and licence records of the brand font's name table go with it unchanged.
// Run it with `npx jiti scripts/fullWidthAsterisk.ts` after the brand font's package changes.

const FONT_FILES = "node_modules/@fontsource/noto-sans/files";
export const MARK_FONT_DIR = "src/ui/theme/fonts";
export const MARK_WEIGHTS = ["400", "700"] as const;

const FULL_WIDTH_ASTERISK = 0xff0a;
const ASTERISK = 0x2a;

/** The tables of a WOFF 1.0 file, each inflated to its sfnt form. */
function woffTables(woff: Buffer): Map<string, Buffer> {
  if (woff.toString("latin1", 0, 4) !== "wOFF") throw new Error("Not a WOFF 1.0 font");
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < woff.readUInt16BE(12); index++) {
    const entry = 44 + index * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const packed = woff.readUInt32BE(entry + 8);
    const size = woff.readUInt32BE(entry + 12);
    const data = woff.subarray(offset, offset + packed);
    tables.set(woff.toString("latin1", entry, entry + 4), packed < size ? inflateSync(data) : data);
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`The font has no ${tag} table`);
  return found;
}

/** The glyph a format-4 subtable of `cmap` gives the code point. */
function glyphOf(cmap: Buffer, codePoint: number): number {
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    const start = cmap.readUInt32BE(8 + index * 8);
    if (cmap.readUInt16BE(start) !== 4) continue;
    const segments = cmap.readUInt16BE(start + 6) / 2;
    const ends = start + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment++) {
      if (codePoint > cmap.readUInt16BE(ends + segment * 2)) continue;
      const first = cmap.readUInt16BE(starts + segment * 2);
      if (codePoint < first) break;
      const delta = cmap.readInt16BE(deltas + segment * 2);
      const rangeAt = rangeOffsets + segment * 2;
      const rangeOffset = cmap.readUInt16BE(rangeAt);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(rangeAt + rangeOffset + (codePoint - first) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  throw new Error(`No glyph for U+${codePoint.toString(16)}`);
}

interface Outline {
  readonly endPoints: readonly number[];
  readonly onCurve: readonly boolean[];
  readonly xs: readonly number[];
  readonly ys: readonly number[];
}

/** A simple glyph's contours as absolute points (its hinting instructions are left out). */
function readOutline(glyph: Buffer): Outline {
  const contours = glyph.readInt16BE(0);
  if (contours < 0) throw new Error("The asterisk is a composite glyph");
  const endPoints = Array.from({ length: contours }, (_, index) => glyph.readUInt16BE(10 + index * 2));
  const count = (endPoints.at(-1) ?? -1) + 1;
  let at = 10 + contours * 2;
  at += 2 + glyph.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < count) {
    const flag = glyph.readUInt8(at++);
    flags.push(flag);
    if (flag & 8) for (let repeat = glyph.readUInt8(at++); repeat > 0; repeat--) flags.push(flag);
  }
  const coordinates = (short: number, same: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) {
        const step = glyph.readUInt8(at++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += glyph.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  return { endPoints, onCurve: flags.map((flag) => (flag & 1) === 1), xs, ys };
}

/** A simple glyph of the outline, every step written as a two-byte delta. */
function writeOutline(outline: Outline): Buffer {
  const { endPoints, onCurve, xs, ys } = outline;
  const header = Buffer.alloc(10 + endPoints.length * 2 + 2);
  header.writeInt16BE(endPoints.length, 0);
  header.writeInt16BE(Math.min(...xs), 2);
  header.writeInt16BE(Math.min(...ys), 4);
  header.writeInt16BE(Math.max(...xs), 6);
  header.writeInt16BE(Math.max(...ys), 8);
  for (const [index, end] of endPoints.entries()) header.writeUInt16BE(end, 10 + index * 2);
  const flags = Buffer.from(onCurve.map((on) => (on ? 1 : 0)));
  const steps = (values: readonly number[]) => {
    const out = Buffer.alloc(values.length * 2);
    for (const [index, value] of values.entries())
      out.writeInt16BE(value - (index > 0 ? (values[index - 1] ?? 0) : 0), index * 2);
    return out;
  };
  return Buffer.concat([header, flags, steps(xs), steps(ys)]);
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** An sfnt file of the tables, in tag order, with the head's checksum adjustment set. */
function sfnt(tables: ReadonlyMap<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  let headAt = 0;
  tags.forEach((tag, index) => {
    const data = tables.get(tag) ?? Buffer.alloc(0);
    const entry = 12 + index * 16;
    header.write(tag, entry, "latin1");
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    if (tag === "head") headAt = offset;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

/** The one-glyph font of the full-width asterisk, from the brand font's WOFF of one weight. */
export function fullWidthAsteriskFont(woff: Buffer): Buffer {
  const source = woffTables(woff);
  const head = Buffer.from(table(source, "head"));
  const loca = table(source, "loca");
  const glyph = glyphOf(table(source, "cmap"), ASTERISK);
  const long = head.readInt16BE(50) === 1;
  const [start, end] = long
    ? [loca.readUInt32BE(glyph * 4), loca.readUInt32BE(glyph * 4 + 4)]
    : [loca.readUInt16BE(glyph * 2) * 2, loca.readUInt16BE(glyph * 2 + 2) * 2];
  const outline = readOutline(table(source, "glyf").subarray(start, end));
  const em = head.readUInt16BE(18);
  const left = Math.min(...outline.xs);
  const shift = Math.round((em - (Math.max(...outline.xs) - left)) / 2) - left;
  const centred = { ...outline, xs: outline.xs.map((x) => x + shift) };
  const glyf = writeOutline(centred);
  const [xMin, yMin, xMax, yMax] = [2, 4, 6, 8].map((at) => glyf.readInt16BE(at));

  head.writeUInt32BE(0, 8);
  for (const [at, value] of [
    [36, xMin],
    [38, yMin],
    [40, xMax],
    [42, yMax],
  ] as const)
    head.writeInt16BE(value, at);
  head.writeInt16BE(1, 50);

  const hhea = Buffer.from(table(source, "hhea"));
  hhea.writeUInt16BE(em, 10);
  hhea.writeInt16BE(xMin, 12);
  hhea.writeInt16BE(em - xMax, 14);
  hhea.writeInt16BE(xMax, 16);
  hhea.writeUInt16BE(2, 34);

  const maxp = Buffer.from(table(source, "maxp"));
  maxp.writeUInt16BE(2, 4);

  const os2 = Buffer.from(table(source, "OS/2"));
  os2.writeInt16BE(em, 2);
  // Unicode ranges: only "Halfwidth and Fullwidth Forms" (bit 68); code page ranges left as they were.
  for (const at of [42, 46, 50, 54]) os2.writeUInt32BE(0, at);
  os2.writeUInt32BE(1 << 4, 50);
  os2.writeUInt16BE(FULL_WIDTH_ASTERISK, 64);
  os2.writeUInt16BE(FULL_WIDTH_ASTERISK, 66);

  const hmtx = Buffer.alloc(8);
  hmtx.writeUInt16BE(em, 0);
  hmtx.writeUInt16BE(em, 4);
  hmtx.writeInt16BE(xMin, 6);

  const glyfPadded = Buffer.concat([glyf, Buffer.alloc((4 - (glyf.length % 4)) % 4)]);
  const locaLong = Buffer.alloc(12);
  locaLong.writeUInt32BE(glyfPadded.length, 8);

  // cmap: one format-4 subtable (U+FF0A to glyph 1, then the closing segment) for Unicode and Windows.
  const cmap = Buffer.alloc(4 + 2 * 8 + 32);
  cmap.writeUInt16BE(2, 2);
  for (const [index, [platform, encoding]] of [
    [0, 3],
    [3, 1],
  ].entries()) {
    cmap.writeUInt16BE(platform, 4 + index * 8);
    cmap.writeUInt16BE(encoding, 6 + index * 8);
    cmap.writeUInt32BE(20, 8 + index * 8);
  }
  const subtable = cmap.subarray(20);
  const words = [
    4,
    32,
    0,
    4,
    4,
    1,
    0,
    FULL_WIDTH_ASTERISK,
    0xffff,
    0,
    FULL_WIDTH_ASTERISK,
    0xffff,
    1 - FULL_WIDTH_ASTERISK,
    1,
    0,
    0,
  ];
  for (const [index, word] of words.entries()) subtable.writeUInt16BE(word & 0xffff, index * 2);

  const post = Buffer.from(table(source, "post").subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  return sfnt(
    new Map([
      ["OS/2", os2],
      ["cmap", cmap],
      ["glyf", glyfPadded],
      ["head", head],
      ["hhea", hhea],
      ["hmtx", hmtx],
      ["loca", locaLong],
      ["maxp", maxp],
      ["name", table(source, "name")],
      ["post", post],
    ]),
  );
}

/** The built font of one weight, from the brand font's package. */
export function buildMarkFont(weight: (typeof MARK_WEIGHTS)[number]): Buffer {
  return fullWidthAsteriskFont(readFileSync(`${FONT_FILES}/noto-sans-latin-${weight}-normal.woff`));
}

export function markFontPath(weight: (typeof MARK_WEIGHTS)[number]): string {
  return `${MARK_FONT_DIR}/full-width-asterisk-${weight}.ttf`;
}

if (process.argv[1]?.endsWith("fullWidthAsterisk.ts")) {
  for (const weight of MARK_WEIGHTS) writeFileSync(markFontPath(weight), buildMarkFont(weight));
}
