import { appI18n, defaultLocale, i18nextOptions, TRANSLATION_NAMESPACE } from "./appI18n";
import { canonicalLanguageCode, localeParts, localeTag } from "./localeCodes";
import type { TranslationLoader } from "./translationLoader";
import { observeTranslations } from "./translationRevision";

/** The localisation layer's own memory of the chosen locale (preference key "locale"), apart from the boxes. */
export interface LocalePreference {
  read(): string | null;
  write(locale: string): void;
}

export class BrowserLocalePreference implements LocalePreference {
  constructor(
    private readonly storage: Storage | undefined = globalThis.localStorage,
    private readonly key = "locale",
  ) {}

  read(): string | null {
    try {
      return this.storage?.getItem(this.key) ?? null;
    } catch {
      return null;
    }
  }

  write(locale: string): void {
    try {
      this.storage?.setItem(this.key, locale);
    } catch {
      // A blocked storage only costs the remembered choice.
    }
  }
}

export class MemoryLocalePreference implements LocalePreference {
  constructor(private value: string | null = null) {}
  read(): string | null {
    return this.value;
  }
  write(locale: string): void {
    this.value = locale;
  }
}

type LocaleListener = (locale: string) => void;

declare global {
  // In builds with fake services: the running instance, so end-to-end tests can switch the language.
  var appTranslations: AppTranslations | undefined;
}

/**
 * Owns the active language: loads a locale's table through the loader, hands it to i18next and switches.
 * Screens re-render through react-i18next (the app root wraps them in `I18nextProvider` with `appI18n`).
 */
export class AppTranslations {
  private readonly listeners = new Set<LocaleListener>();

  constructor(
    private loader: Pick<TranslationLoader, "loadTranslations">,
    private readonly preference: LocalePreference = new MemoryLocalePreference(),
  ) {}

  /** Replaces the loader (start-up begins with the shipped file alone, then adds remote sources). */
  useLoader(loader: Pick<TranslationLoader, "loadTranslations">): void {
    this.loader = loader;
  }

  /** Starts the library with the saved locale, else the system locale, else en-US. */
  async start(systemLocale: string | undefined = globalThis.navigator?.language): Promise<void> {
    const initial = this.preference.read() ?? systemLocale ?? defaultLocale;
    if (import.meta.env.VITE_FAKE_SERVICES === "true") globalThis.appTranslations = this;
    if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
    await this.changeLocale(initial, { remember: false });
  }

  /** Loads the locale's table and makes it active; with `remember` the choice is kept for the next start. */
  async changeLocale(locale: string, options: { readonly remember?: boolean } = {}): Promise<void> {
    const tag = localeTag(localeParts(locale));
    const table = await this.loader.loadTranslations(
      "assets/localizations/translations.csv",
      tag.replace("-", "_"),
    );
    appI18n.addResourceBundle(tag, TRANSLATION_NAMESPACE, table, false, true);
    await appI18n.changeLanguage(tag);
    if (options.remember !== false) this.preference.write(tag);
    for (const listener of this.listeners) listener(tag);
  }

  /** The active locale ("en-US"). */
  get currentLocale(): string {
    return appI18n.language || defaultLocale;
  }

  /** Notified after every switch; returns the unsubscribe function. */
  onLocaleChanged(listener: LocaleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The language code of the app's current locale in its current form ("in" becomes "id"); null before start. */
export function appLanguageCode(): string | null {
  // Read through the translation revision, so an observer showing language-picked content follows a switch.
  observeTranslations();
  const language = appI18n.isInitialized ? appI18n.language : "";
  return language ? canonicalLanguageCode(language.split(/[-_]/)[0] ?? "") : null;
}

/** The same, "en" when no locale is set. */
export function appLanguageCodeOrEnglish(): string {
  return appLanguageCode() ?? "en";
}
