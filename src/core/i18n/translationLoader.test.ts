/*
 * Exercises the loader's choice between override flag, downloaded file and shipped table, along
 * with what it records, downloads and reports. A helper builds a loader over in-memory parts and
 * returns them, so each test sets the starting state through options and then inspects the store,
 * the requests and the reported errors. Several failures look alike in the returned table, so the
 * tests also check whether an error was reported and whether a download was attempted.
 */
import { describe, expect, it } from "vitest";
import { androidDataPath } from "./androidDataPath";
import { csvAssetTables } from "./translationCsv";
import { MemoryTranslationFiles } from "./translationFiles";
import {
  type RemoteFeatureFlag,
  TRANSLATION_ERROR_TAG,
  type TranslationDownload,
  TranslationLoader,
  translationDownloadUrl,
} from "./translationLoader";

/**
 * Shipped and downloaded files share their keys but differ in every text, so a single title tells
 * which source answered.
 */
const ASSET = "key,en_US,zh_CN\r\ntitle,Shipped title,内置标题\r\nbody,Shipped body,内置正文\r\n";
const DOWNLOADED = "key,en_US,zh_CN\r\ntitle,Downloaded title,下载标题\r\nbody,Downloaded body,下载正文\r\n";
const DOCUMENTS = "/data/user/0/my.orvanta.applicant/app_flutter";
/**
 * The same file as assets/lang.csv under the documents directory, in the "/data/data" form that
 * the loader records and reads.
 */
const READ_PATH = "/data/data/my.orvanta.applicant/app_flutter/assets/lang.csv";

class MapStore {
  readonly values = new Map<string, unknown>();
  readStoredValue<T>(key: string, fallback: T | null = null): T | null {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }
  writeStoredValue(key: string, value: unknown): void {
    // Writing null or undefined deletes the key, as the loader's store contract asks.
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

function setup(
  options: {
    flags?: readonly RemoteFeatureFlag[] | Error;
    remoteVersion?: string;
    storedVersion?: number;
    download?: (request: TranslationDownload) => Promise<string>;
    existingFile?: string;
    assetCsv?: () => Promise<string>;
  } = {},
) {
  const store = new MapStore();
  if (options.storedVersion !== undefined)
    store.writeStoredValue("translations_current_version", options.storedVersion);
  const files = new MemoryTranslationFiles(DOCUMENTS);
  // This fills the map directly, past the path conversion of writeText, so the key must already be
  // in canonical form or lookups would miss it. Comparing with undefined lets "" stand for a file
  // that exists but is empty.
  if (options.existingFile !== undefined) files.files.set(READ_PATH, options.existingFile);
  const downloads: TranslationDownload[] = [];
  const reported: { tag: string; error: unknown }[] = [];
  const loader = new TranslationLoader({
    remote: {
      featureFlags: async () => {
        if (options.flags instanceof Error) throw options.flags;
        return options.flags ?? [];
      },
      // Version "0" is not above the default stored version 0, so a test that sets no version
      // downloads nothing.
      currentVersion: () => options.remoteVersion ?? "0",
    },
    store,
    files,
    download: async (request) => {
      // Recorded before the answer is produced, so a failing download still counts as attempted.
      downloads.push(request);
      return (options.download ?? (async () => DOWNLOADED))(request);
    },
    assetTable: csvAssetTables(options.assetCsv ?? (async () => ASSET)),
    reportError: (tag, error) => reported.push({ tag, error }),
    assetHost: "https://assets.example",
  });
  return { loader, store, files, downloads, reported };
}

describe("translation loader", () => {
  it("downloads a newer version first, records it, then reads the new file", async () => {
    const { loader, store, downloads, reported } = setup({ remoteVersion: "1" });
    const table = await loader.loadTranslations("ignored", "en_US");
    // The download is written under "/data/user/0" and read back under "/data/data"; this passes
    // only because the file store treats both as one path.
    expect(table.title).toBe("Downloaded title");
    expect(downloads).toEqual([
      {
        url: "https://assets.example/assets/apps/localizations/translations_1.csv",
        headers: { "Cache-Control": "no-cache" },
        queryParameters: {},
        sendTimeoutMs: 20_000,
        receiveTimeoutMs: 20_000,
      },
    ]);
    expect(store.readStoredValue("translations_current_version")).toBe(1);
    expect(store.readStoredValue("translations_path")).toBe(READ_PATH);
    expect(reported).toEqual([]);
  });

  it("reads the local file without downloading when the stored version is current", async () => {
    // A download needs a stored version strictly below the offered one, and 3 < 3 is false.
    const { loader, downloads } = setup({ remoteVersion: "3", storedVersion: 3, existingFile: DOWNLOADED });
    expect((await loader.loadTranslations("", "zh_CN")).title).toBe("下载标题");
    expect(downloads).toEqual([]);
  });

  it("keeps the old file and leaves the version unrecorded when the download fails", async () => {
    const { loader, store } = setup({
      remoteVersion: "4",
      storedVersion: 3,
      existingFile: DOWNLOADED,
      download: async () => {
        throw new Error("timeout");
      },
    });
    expect((await loader.loadTranslations("", "en_US")).title).toBe("Downloaded title");
    // Version 3 stays on record, so the next load again finds 3 < 4 and retries.
    expect(store.readStoredValue("translations_current_version")).toBe(3);
  });

  it.each([
    ["no version offered", { remoteVersion: "" }],
    ["a blank version", { remoteVersion: " " }],
    ["version 0 and no file yet", { remoteVersion: "0" }],
    [
      "a failed download and no file yet",
      { remoteVersion: "3", download: () => Promise.reject(new Error("offline")) },
    ],
  ])("reads the shipped table and reports nothing for %s", async (_case, options) => {
    const { loader, reported, store } = setup(options);
    expect(await loader.loadTranslations("", "zh_CN")).toEqual({ title: "内置标题", body: "内置正文" });
    // None of these cases is a fault: blank version text counts as 0, a failed download is
    // swallowed, and a file that is not there yet leads straight to the shipped table.
    expect(reported).toEqual([]);
    expect(store.readStoredValue("translations_current_version")).toBeNull();
  });

  it.each([
    ["a remote version that is no integer", { remoteVersion: "abc" }],
    ["an empty downloaded file", { remoteVersion: "2", storedVersion: 2, existingFile: "" }],
    [
      "a malformed local file",
      { remoteVersion: "2", storedVersion: 2, existingFile: 'key,en_US\r\na,"open' },
    ],
  ])("falls back to the shipped table and reports %s", async (_case, options) => {
    const { loader, reported, downloads } = setup(options);
    expect(await loader.loadTranslations("", "en_US")).toEqual({
      title: "Shipped title",
      body: "Shipped body",
    });
    // Each case throws once on the way to the local table: "abc" while the version is parsed, the
    // empty file because it has no header naming the locale, and the open quote in the CSV parser.
    // The outer catch reports it and turns to the shipped table.
    expect(reported.map((entry) => entry.tag)).toEqual([TRANSLATION_ERROR_TAG]);
    expect(downloads).toEqual([]);
  });

  it("overrides single texts from the remote flag, whatever its enabled value, without downloading", async () => {
    // The flag is found by name alone, so enabled: false does not switch it off. Its table is laid
    // over the shipped one, replacing "body" and leaving "title".
    const flags = [{ name: "override_translations", enabled: false, value: "key,en_US\nbody,Remote body\n" }];
    const { loader, downloads } = setup({ flags, remoteVersion: "9" });
    expect(await loader.loadTranslations("", "en_US")).toEqual({
      title: "Shipped title",
      body: "Remote body",
    });
    // An override returns before the offered version is even read, so version 9 is never fetched.
    expect(downloads).toEqual([]);
  });

  it("uses the shipped table unchanged for an override flag with an empty value", async () => {
    const { loader, downloads } = setup({
      flags: [{ name: "override_translations", value: "" }],
      remoteVersion: "9",
    });
    // An empty value must return early; parsed as CSV it would have no header and would fail for
    // every locale.
    expect(await loader.loadTranslations("", "zh_CN")).toEqual({ title: "内置标题", body: "内置正文" });
    expect(downloads).toEqual([]);
  });

  it("treats unreadable flags as none and a locale without country as the shipped table", async () => {
    const { loader, downloads } = setup({ flags: new Error("offline"), remoteVersion: "5" });
    // "en" has no country part, so the version check is skipped. The shipped file has no "en"
    // column either, and the en_US column answers.
    expect((await loader.loadTranslations("", "en")).title).toBe("Shipped title");
    expect(downloads).toEqual([]);
  });

  it("reads the English column for a locale the file does not carry", async () => {
    // The empty override leads straight to the shipped table, which keeps versions and local files
    // out of this test.
    const { loader } = setup({ flags: [{ name: "override_translations", value: "" }] });
    expect((await loader.loadTranslations("", "ms_MY")).title).toBe("Shipped title");
  });

  it("gives an empty table, never a failure, when even the shipped file cannot be read", async () => {
    let attempts = 0;
    const { loader } = setup({
      remoteVersion: "abc",
      assetCsv: async () => {
        attempts += 1;
        // A plain Error, unlike a TranslationCsvError, does not trigger the retry with the English
        // column, so the first load makes one read and ends with {}.
        if (attempts === 1) throw new Error("chunk failed");
        return ASSET;
      },
    });
    expect(await loader.loadTranslations("", "en_US")).toEqual({});
    // The failed read is not kept, so this load reads again, and the second attempt succeeds. The
    // version "abc" still fails, which is why the shipped title appears.
    expect((await loader.loadTranslations("", "en_US")).title).toBe("Shipped title");
  });

  it("builds the download address of a version", () => {
    expect(translationDownloadUrl("https://a.example", 12)).toBe(
      "https://a.example/assets/apps/localizations/translations_12.csv",
    );
  });
});

describe("androidDataPath", () => {
  // In every row the third path segment is dropped. The second becomes "data" for "/data/user" and
  // "/data/usr", but stays for "/data/other" and for a path outside "/data".
  it.each([
    ["/data/user/0/pkg/app_flutter/assets/lang.csv", "/data/data/pkg/app_flutter/assets/lang.csv"],
    ["/data/usr/0/pkg/files/x", "/data/data/pkg/files/x"],
    ["/data/other/0/pkg/files/x", "/data/other/pkg/files/x"],
    ["/a/user/b/c", "/a/user/c"],
  ])("turns %s into %s", (path, expected) => {
    expect(androidDataPath(path)).toBe(expected);
  });
});
