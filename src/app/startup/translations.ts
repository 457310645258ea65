import {
  AppTranslations,
  BrowserLocalePreference,
  BrowserTranslationFiles,
  shippedTranslationTable,
  supportedLocales,
  type TranslationDownload,
  TranslationLoader,
} from "@/core/i18n";
import type { CrashReports } from "@/core/platform/crashReporting";
import { logger } from "@/core/platform/logger";
import { appSettings } from "@/shared/config";
import type { RemoteConfigService } from "@/shared/remoteConfig";
import type { StorageService } from "@/shared/storage";
import type { StartLocale } from "./storedLanguage";

const TRANSLATIONS_VERSION_KEY = "translations_current_version";

/**
 * The translation layer's own start, before anything else of start-up. i18next itself is not on the way
 * to the first screen: the active texts answer until the root view starts it (`loadTranslationLibrary`).
 */
export async function initTranslationLibrary(): Promise<void> {
  logger.debug("Localization initialized");
}

/** Fetches a newer translation file; the address and its query are built by the loader. */
async function downloadText(request: TranslationDownload): Promise<string> {
  const url = new URL(request.url);
  for (const [name, value] of Object.entries(request.queryParameters)) url.searchParams.set(name, value);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.sendTimeoutMs + request.receiveTimeoutMs);
  try {
    const response = await fetch(url, { headers: request.headers, signal: abort.signal });
    if (!response.ok) throw new Error(`Translation download failed with ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The loader over remote configuration (feature flags, the published file version) and the store.
 * With `remoteTranslations` off it uses the shipped file alone.
 */
export function buildTranslationLoader(
  remoteConfig: RemoteConfigService,
  storage: StorageService,
  remoteTranslations: boolean,
  crashReports: CrashReports,
): TranslationLoader {
  return new TranslationLoader({
    remote: {
      featureFlags: async () => (remoteTranslations ? remoteConfig.fetchFeatureFlags() : []),
      currentVersion: () =>
        remoteTranslations ? remoteConfig.primary.getString(TRANSLATIONS_VERSION_KEY) : "",
    },
    store: storage,
    files: new BrowserTranslationFiles(),
    download: downloadText,
    assetTable: shippedTranslationTable,
    reportError: (tag, error) => crashReports.recordError(tag, error),
    assetHost: appSettings.assetHost,
  });
}

/**
 * The supported locale the start locale stands for: the exact one, else the one of its language (a
 * stored "zh" with the default country "US" starts in zh-CN), else the start locale as it is.
 */
export function supportedStartLocale(
  startLocale: StartLocale,
  supported: readonly string[] = supportedLocales,
): string {
  const tag = `${startLocale.languageCode}-${startLocale.countryCode}`;
  const exact = supported.find((locale) => locale.toLowerCase() === tag.toLowerCase());
  if (exact) return exact;
  const language = startLocale.languageCode.toLowerCase();
  return supported.find((locale) => locale.split("-")[0]?.toLowerCase() === language) ?? tag;
}

/**
 * Loads the texts of the locale the app starts in: the one the translation layer saved, else the
 * stored language, and makes it active before the first screen draws.
 */
export async function startTranslations(
  loader: TranslationLoader,
  startLocale: StartLocale,
): Promise<AppTranslations> {
  const translations = new AppTranslations(loader, new BrowserLocalePreference());
  await translations.start(supportedStartLocale(startLocale));
  return translations;
}
