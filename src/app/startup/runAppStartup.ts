import type { TranslationLoader } from "@/core/i18n";
import { logger } from "@/core/platform/logger";
import { FlavorConfig } from "@/shared/config";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { StorageService } from "@/shared/storage";
import { type InitChainOptions, runInitChain } from "./initChain";
import { deviceStartLocale, readStoredLanguage, type StartLocale, startLocaleOf } from "./storedLanguage";

/** What the root view is built from. */
export interface AppRootRecord {
  readonly startLocale: StartLocale;
  readonly flavor: FlavorConfig;
  /** The translation loader built over remote configuration and storage. */
  readonly translationLoader: TranslationLoader | undefined;
}

export interface StartupOptions extends InitChainOptions {
  /** Starts the translation library (saved locale, else the device's); awaited before anything else. */
  readonly initTranslations: () => Promise<void>;
  readonly buildTranslationLoader?: (
    remoteConfig: RemoteConfigService,
    storage: StorageService,
    remoteTranslations: boolean,
  ) => TranslationLoader;
  /** The device's language ("zh-TW"); the browser's by default. */
  readonly deviceLocale?: string;
  /** Loads the start locale's texts and attaches the root view; the last step. */
  readonly render: (root: AppRootRecord) => void | Promise<void>;
}

/** From process start to the first screen; each step finishes before the next starts. */
export async function runAppStartup(options: StartupOptions): Promise<void> {
  await options.initTranslations();
  await runInitChain(options);

  const { registry } = options;
  const storage = registry.find(StorageService);
  const stored = readStoredLanguage(storage);
  const startLocale = stored
    ? startLocaleOf(stored)
    : deviceStartLocale(options.deviceLocale ?? globalThis.navigator?.language);
  const translationLoader = options.buildTranslationLoader?.(
    registry.find(RemoteConfigService),
    storage,
    true,
  );

  const root: AppRootRecord = { startLocale, flavor: registry.find(FlavorConfig), translationLoader };
  logger.debug("Start");
  await options.render(root);
}
