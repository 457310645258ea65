/*
 * Checks which texts the start-up frame shows and when it must show none. The first group compares
 * the shipped tables with the translation file, so the two cannot drift apart unnoticed. The
 * second runs `frameTextsAtStart` over fake storages, database lists and device locales: a valid
 * record wins, then a language the app may have stored gives null, and only then does the
 * first-start locale pick a shipped table. The last test covers the record's round trip and a
 * storage that throws.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseCsvRows, translationTableFromRows, unescapeTranslation } from "@/core/i18n";
import {
  FRAME_RECORD_KEY,
  FRAME_TEXT_KEYS,
  type FrameTexts,
  frameTextsAtStart,
  readFrameRecord,
  shippedFrameTexts,
  writeFrameRecord,
} from "./frameTexts";

/**
 * The path starts at the working directory, so the tests must run from the directory that holds
 * `assets`.
 */
const rows = parseCsvRows(readFileSync(`${process.cwd()}/assets/localizations/translations.csv`, "utf8"));

/** A Storage over a map. */
function memoryStorage(items: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(items));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // A missing key gives null, as a browser's Storage does, and not the map's undefined.
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, String(value)),
  };
}

/**
 * Only `databases()` is there, the one method the start-up check calls; the cast covers the rest
 * of the interface.
 */
const databasesNamed = (...names: string[]) =>
  ({ databases: async () => names.map((name) => ({ name, version: 1 })) }) as unknown as IDBFactory;

const chinese = shippedFrameTexts["zh-CN"];
const english = shippedFrameTexts["en-US"];
/**
 * No shipped table has the language `ms` or texts like `last tab.home`, so a result equal to this
 * can only have come from the record.
 */
const lastRun: FrameTexts = {
  lang: "ms",
  texts: Object.fromEntries(FRAME_TEXT_KEYS.map((key) => [key, `last ${key}`])),
};

describe("the frame's shipped texts", () => {
  it.each(Object.entries(shippedFrameTexts))(
    "are the translation file's %s texts, for both brands",
    (locale, shipped) => {
      // The shipped tables are keyed `zh-CN`, while the translation table is asked for as `zh_CN`.
      const table = translationTableFromRows(rows, locale.replace("-", "_"));
      for (const brand of ["ov", "sl"]) {
        // The brand's own row comes first, then the plain key, then the key itself: `tab.home` for
        // `ov` tries `tab.home.ov` before `tab.home`. Both brands are held to the same shipped
        // texts, so a differing brand row for a frame key fails here.
        const expected = Object.fromEntries(
          FRAME_TEXT_KEYS.map((key) => [
            key,
            unescapeTranslation(table[`${key}.${brand}`] ?? table[key] ?? key),
          ]),
        );
        expect(shipped.texts).toEqual(expected);
      }
    },
  );
});

describe("frameTextsAtStart", () => {
  // Written through `writeFrameRecord` so that the record carries the running build's version,
  // without which it would be turned down.
  const stored = () => {
    const storage = memoryStorage();
    writeFrameRecord(storage, lastRun);
    return storage;
  };
  // `boxes` in the list means the app has run, so without a usable record the answer is null;
  // `keystore` alone still counts as a first start. The locale's source matters too: a device on
  // `ms-MY` falls back to `en-US`, but a remembered `ms-MY` is looked up as it stands, finds no
  // shipped table and gives null.
  it.each([
    {
      name: "what the last run showed",
      storage: stored(),
      databases: databasesNamed("boxes"),
      device: "zh-CN",
      want: lastRun,
    },
    {
      name: "a first start on a Chinese phone",
      storage: memoryStorage(),
      databases: databasesNamed(),
      device: "zh-TW",
      want: chinese,
    },
    {
      name: "a first start in another language",
      storage: memoryStorage(),
      databases: databasesNamed("keystore"),
      device: "ms-MY",
      want: english,
    },
    {
      name: "a first start with a remembered locale",
      storage: memoryStorage({ locale: "zh-CN" }),
      databases: databasesNamed(),
      device: "en-US",
      want: chinese,
    },
    {
      name: "a remembered locale the frame does not carry",
      storage: memoryStorage({ locale: "ms-MY" }),
      databases: databasesNamed(),
      device: "en-US",
      want: null,
    },
    {
      name: "an app that has run, without a record",
      storage: memoryStorage(),
      databases: databasesNamed("boxes"),
      device: "en-US",
      want: null,
    },
    {
      name: "a damaged record",
      storage: memoryStorage({ [FRAME_RECORD_KEY]: "{not json" }),
      databases: databasesNamed("boxes"),
      device: "en-US",
      want: null,
    },
    {
      name: "another build's record",
      storage: memoryStorage({ [FRAME_RECORD_KEY]: JSON.stringify({ ...lastRun, version: "0.0.1" }) }),
      databases: databasesNamed("boxes"),
      device: "en-US",
      want: null,
    },
    {
      name: "a record missing a text",
      storage: memoryStorage({
        [FRAME_RECORD_KEY]: JSON.stringify({
          lang: "en",
          texts: {},
          version: import.meta.env.VITE_APP_VERSION,
        }),
      }),
      databases: databasesNamed(),
      device: "en-US",
      want: english,
    },
    {
      name: "a browser that cannot list its databases",
      storage: memoryStorage(),
      databases: {} as IDBFactory,
      device: "en-US",
      want: null,
    },
    {
      name: "a failing database list",
      storage: memoryStorage(),
      databases: { databases: () => Promise.reject(new Error("denied")) } as unknown as IDBFactory,
      device: "en-US",
      want: null,
    },
  ])("$name", async ({ storage, databases, device, want }) => {
    expect(await frameTextsAtStart({ storage, databases, deviceLocale: device })).toEqual(want);
  });

  it("reads back what was written, and a blocked storage costs only the record", () => {
    const storage = memoryStorage();
    writeFrameRecord(storage, lastRun);
    expect(readFrameRecord(storage)).toEqual(lastRun);
    // The throwing methods come after the spread so that they replace the working ones.
    const blocked = {
      ...memoryStorage(),
      setItem: () => {
        throw new Error("quota");
      },
      getItem: () => {
        throw new Error("denied");
      },
    } as Storage;
    expect(() => writeFrameRecord(blocked, lastRun)).not.toThrow();
    expect(readFrameRecord(blocked)).toBeNull();
  });
});
