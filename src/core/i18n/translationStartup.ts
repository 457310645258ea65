import { container } from "@/core/framework";
import { logger } from "@/core/platform/logger";
import { AppTranslations, BrowserLocalePreference } from "./appTranslations";
import { shippedTranslationCsv } from "./assetTranslations";
import { BrowserTranslationFiles, type TranslationFileStore } from "./translationFiles";
import {
  type KeyValueStore,
  type RemoteFeatureFlag,
  type TranslationDownloader,
  TranslationLoader,
} from "./translationLoader";

/** What start-up hands over of remote configuration (the shape of `RemoteConfigService`). */
export interface TranslationRemoteConfig {
  fetchFeatureFlags(): Promise<readonly RemoteFeatureFlag[]>;
  getRemoteConfigValue(key: string, secondary?: boolean): unknown;
}

export interface TranslationStartupOptions {
  /** Logs and reports an error under its tag (crash reporting). */
  readonly reportError?: (tag: string, error: unknown) => void;
  readonly download?: TranslationDownloader;
  readonly files?: TranslationFileStore;
  readonly assetHost?: string;
}

/** Fetches a translation file with the download's headers and a time-out. */
export const fetchTranslationDownload: TranslationDownloader = async (request) => {
  const url = new URL(request.url);
  for (const [name, value] of Object.entries(request.queryParameters)) url.searchParams.set(name, value);
  const response = await fetch(url, {
    headers: request.headers,
    signal: AbortSignal.timeout(request.sendTimeoutMs + request.receiveTimeoutMs),
  });
  if (!response.ok) throw new Error(`Translation download failed with status ${response.status}`);
  return response.text();
};

/** The shipped file alone: the loader until remote configuration and storage exist. */
function shippedOnlyLoader(): Pick<TranslationLoader, "loadTranslations"> {
  const loader = new TranslationLoader({
    remote: { featureFlags: async () => [], currentVersion: () => "0" },
    store: { readStoredValue: () => null, writeStoredValue: () => undefined },
    files: {
      documentsDirectory: "",
      exists: async () => false,
      readText: async () => "",
      writeText: async () => {},
    },
    download: async () => "",
    assetCsv: shippedTranslationCsv,
    reportError: () => undefined,
    assetHost: "",
  });
  return { loadTranslations: (_path, locale) => loader.assetTable(locale) };
}

function storedLocale(storage: KeyValueStore): string | null {
  const value = storage.readStoredValue<unknown>("setting_language");
  if (value === null || typeof value !== "object") return null;
  const { languageCode, countryCode } = value as { languageCode?: unknown; countryCode?: unknown };
  if (typeof languageCode !== "string" || languageCode === "") return null;
  return typeof countryCode === "string" && countryCode !== ""
    ? `${languageCode}-${countryCode}`
    : languageCode;
}

declare global {
  // Set in builds with fake services so end-to-end tests can switch the language.
  var appTranslations: AppTranslations | undefined;
}

/**
 * The two start-up seams of the translation layer. `initTranslations` runs first, before storage exists:
 * it starts i18next with the shipped file in the saved or the device locale. `buildTranslationLoader`
 * runs once storage and remote configuration are ready: it adds the downloaded and overridden texts,
 * switches to the stored language setting, and registers `AppTranslations` for the language screen.
 */
export function createTranslationStartup(options: TranslationStartupOptions = {}) {
  const translations = new AppTranslations(shippedOnlyLoader(), new BrowserLocalePreference());
  const reportError =
    options.reportError ?? ((tag: string, error: unknown) => logger.error(`${tag}: ${String(error)}`));
  return {
    translations,
    initTranslations: async (): Promise<void> => {
      await translations.start();
      logger.debug("Localization initialized");
    },
    buildTranslationLoader: (
      remoteConfig: TranslationRemoteConfig,
      storage: KeyValueStore,
      remote: boolean,
    ) => {
      if (remote) {
        translations.useLoader(
          new TranslationLoader({
            remote: {
              featureFlags: () => remoteConfig.fetchFeatureFlags(),
              currentVersion: () => {
                try {
                  return String(remoteConfig.getRemoteConfigValue("translations_current_version", true));
                } catch {
                  return "";
                }
              },
            },
            store: storage,
            files: options.files ?? new BrowserTranslationFiles(),
            download: options.download ?? fetchTranslationDownload,
            assetCsv: shippedTranslationCsv,
            reportError,
            assetHost: options.assetHost ?? import.meta.env.VITE_ASSET_HOST,
          }),
        );
      }
      if (!container.isRegistered(AppTranslations)) container.put(AppTranslations, translations);
      if (import.meta.env.VITE_FAKE_SERVICES === "true") globalThis.appTranslations = translations;
      const locale = storedLocale(storage) ?? translations.currentLocale;
      translations
        .changeLocale(locale, { remember: false })
        .catch((error: unknown) => reportError("language_translation_error", error));
      return translations;
    },
  };
}
