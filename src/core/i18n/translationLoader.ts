import { androidDataPath } from "./androidDataPath";
import { TranslationCsvError } from "./translationCsvError";
import type { TranslationFileStore } from "./translationFiles";

// Gives the localisation layer the table of a locale: the CSV that ships with the app, a newer CSV
// downloaded when remote configuration announces a higher version, and single texts overridden by the
// remote flag "override_translations". The shipped file is the permanent fallback.

export const TRANSLATION_ERROR_TAG = "language_translation_error";
export const OVERRIDE_TRANSLATIONS_FLAG = "override_translations";
export const TRANSLATIONS_VERSION_KEY = "translations_current_version";
export const TRANSLATIONS_PATH_KEY = "translations_path";
export const DOWNLOAD_TIMEOUT_MS = 20_000;
/** The column used for a locale the file does not carry (the app offers Malay before the file has it). */
export const FALLBACK_CSV_LOCALE = "en_US";

export interface RemoteFeatureFlag {
  readonly name: string;
  readonly enabled?: boolean;
  readonly value?: string | null;
}

/** What the loader reads of remote configuration. */
export interface TranslationRemoteSource {
  /** Fetches and activates remote configuration, then gives the feature flags; fails when they cannot be read. */
  featureFlags(): Promise<readonly RemoteFeatureFlag[]>;
  /** The text under "translations_current_version" (an integer in text form). */
  currentVersion(): string;
}

/** The key-value store's read and write (writing null deletes). `StorageService` has this shape. */
export interface KeyValueStore {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
  writeStoredValue(key: string, value: unknown): void;
}

export interface TranslationDownload {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** Fetches a download's body as text. */
export type TranslationDownloader = (request: TranslationDownload) => Promise<string>;

export interface TranslationLoaderDeps {
  readonly remote: TranslationRemoteSource;
  readonly store: KeyValueStore;
  readonly files: TranslationFileStore;
  readonly download: TranslationDownloader;
  /**
   * The table of one locale ("en_US") of the CSV that ships with the app; fails with
   * `TranslationCsvError` for a locale the file does not carry.
   */
  readonly assetTable: (locale: string) => Promise<Record<string, string>>;
  /** Logs the error with its tag and reports it to crash reporting. */
  readonly reportError: (tag: string, error: unknown) => void;
  /** The maker's asset host, without a trailing "/". */
  readonly assetHost: string;
}

export function translationDownloadUrl(assetHost: string, version: number): string {
  return `${assetHost}/assets/apps/localizations/translations_${version}.csv`;
}

function csvLocale(locale: string): string {
  return locale.replace("-", "_");
}

function hasCountry(locale: string): boolean {
  const [, country] = csvLocale(locale).split("_");
  return Boolean(country);
}

/** A locale's column of a translation CSV; the reader loads with the first file or override in that form. */
async function csvTable(text: string, locale: string): Promise<Record<string, string>> {
  const { parseCsvRows, translationTableFromRows } = await import("./translationCsv");
  return translationTableFromRows(parseCsvRows(text), csvLocale(locale));
}

/** The offered version; no text at all (nothing published, or remote translations off) offers none. */
function parseVersion(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!/^[-+]?\d+$/.test(trimmed))
    throw new TranslationCsvError(`Translation version "${text}" is not an integer`);
  return Number.parseInt(trimmed, 10);
}

export class TranslationLoader {
  constructor(private readonly deps: TranslationLoaderDeps) {}

  /** The table of `locale` ("en_US", "zh-CN", "en"); never fails. `path` is the library's and unused. */
  async loadTranslations(_path: string, locale: string): Promise<Record<string, string>> {
    try {
      const override = await this.overrideFlag();
      if (override) {
        const value = override.value ?? "";
        const shipped = await this.assetTable(locale);
        if (value.trim() === "") return shipped;
        return { ...shipped, ...(await csvTable(value, locale)) };
      }
      if (!hasCountry(locale)) return await this.assetTable(locale);
      return await this.downloadedTable(locale);
    } catch (error) {
      this.deps.reportError(TRANSLATION_ERROR_TAG, error);
      try {
        return await this.assetTable(locale);
      } catch (assetError) {
        // Without even the shipped file the keys themselves show; the next load tries the file again.
        this.deps.reportError(TRANSLATION_ERROR_TAG, assetError);
        return {};
      }
    }
  }

  /** Downloads the CSV of `version` to `localPath` and records the version; failures are swallowed. */
  async downloadTranslations(localPath: string, version: number): Promise<void> {
    try {
      const text = await this.deps.download({
        url: translationDownloadUrl(this.deps.assetHost, version),
        headers: { "Cache-Control": "no-cache" },
        queryParameters: {},
        sendTimeoutMs: DOWNLOAD_TIMEOUT_MS,
        receiveTimeoutMs: DOWNLOAD_TIMEOUT_MS,
      });
      await this.deps.files.writeText(localPath, text);
      this.deps.store.writeStoredValue(TRANSLATIONS_VERSION_KEY, version);
    } catch {
      // The version stays unrecorded, so the next load tries again.
    }
  }

  /** The shipped table of a locale; a locale the file lacks reads the English column. */
  async assetTable(locale: string): Promise<Record<string, string>> {
    try {
      return await this.deps.assetTable(csvLocale(locale));
    } catch (error) {
      if (!(error instanceof TranslationCsvError)) throw error;
      return this.deps.assetTable(FALLBACK_CSV_LOCALE);
    }
  }

  private async overrideFlag(): Promise<RemoteFeatureFlag | undefined> {
    let flags: readonly RemoteFeatureFlag[] = [];
    try {
      flags = await this.deps.remote.featureFlags();
    } catch {
      flags = [];
    }
    return flags.find((flag) => flag.name === OVERRIDE_TRANSLATIONS_FLAG);
  }

  private async downloadedTable(locale: string): Promise<Record<string, string>> {
    const { store, files } = this.deps;
    const localPath = `${files.documentsDirectory}/assets/lang.csv`;
    let readPath = androidDataPath(localPath);
    const storedPath = store.readStoredValue<string>(TRANSLATIONS_PATH_KEY);
    if (typeof storedPath !== "string" || storedPath === "") {
      store.writeStoredValue(TRANSLATIONS_PATH_KEY, readPath);
    } else if (await files.exists(storedPath)) {
      readPath = storedPath;
    }
    const remoteVersion = parseVersion(this.deps.remote.currentVersion());
    const storedVersion = store.readStoredValue<number>(TRANSLATIONS_VERSION_KEY) ?? 0;
    if (storedVersion < remoteVersion) await this.downloadTranslations(localPath, remoteVersion);
    // Nothing downloaded yet (none offered, or the download failed and is tried again next time) is the
    // usual case on a fresh install: the shipped file answers, and there is no fault to report.
    if (!(await files.exists(readPath))) return this.assetTable(locale);
    let text = "";
    try {
      text = await files.readText(readPath);
    } catch {
      text = "";
    }
    return csvTable(text, locale);
  }
}
