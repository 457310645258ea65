import {
  activateTexts,
  activeLanguage,
  attachedTranslationLibrary,
  fillTexts,
  observeTranslations,
} from "./activeTexts";
import { laterShippedTexts } from "./assetTranslations";
import { defaultLocale, i18nextOptions } from "./i18nSettings";
import { canonicalLanguageCode, localeParts, localeTag } from "./localeCodes";
import type { TranslationTable } from "./translationCsv";
import type { TranslationLoader } from "./translationLoader";

/** How often, and how far apart, the start's later texts are read when a read fails. */
const LATER_TEXT_READS = 3;
const LATER_TEXT_RETRY_MS = 3_000;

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
 * Owns the active language: loads a locale's table through the loader, makes it the active texts (and
 * i18next's, once that is loaded) and switches. Observers re-render through the translation revision;
 * react-i18next's hooks read `appI18n` (the app root wraps the screens in `I18nextProvider`).
 */
export class AppTranslations {
  private readonly listeners = new Set<LocaleListener>();
  /** Set once the start's first content is drawn: from then on a language is shown with all its texts. */
  private whole = false;
  /** The one read of the start's later texts, shared by every screen that waits for them. */
  private completing: Promise<void> | undefined;

  constructor(
    private loader: Pick<TranslationLoader, "loadTranslations">,
    private readonly preference: LocalePreference = new MemoryLocalePreference(),
    /** The shipped texts of a locale the loader's table leaves out (`laterShippedTexts`). */
    private readonly laterTexts: (locale: string) => Promise<TranslationTable> = laterShippedTexts,
    private readonly retryMs = LATER_TEXT_RETRY_MS,
  ) {}

  /** Replaces the loader (start-up begins with the shipped file alone, then adds remote sources). */
  useLoader(loader: Pick<TranslationLoader, "loadTranslations">): void {
    this.loader = loader;
  }

  /** Starts the library with the saved locale, else the system locale, else en-US. */
  async start(systemLocale: string | undefined = globalThis.navigator?.language): Promise<void> {
    const initial = this.preference.read() ?? systemLocale ?? defaultLocale;
    if (import.meta.env.VITE_FAKE_SERVICES === "true") globalThis.appTranslations = this;
    // i18next is started here only when it has already loaded; otherwise it starts after the first screen.
    const library = attachedTranslationLibrary();
    if (library && !library.isInitialized) await library.init({ ...i18nextOptions });
    await this.changeLocale(initial, { remember: false });
  }

  /** Loads the locale's table and makes it active; with `remember` the choice is kept for the next start. */
  async changeLocale(locale: string, options: { readonly remember?: boolean } = {}): Promise<void> {
    const tag = localeTag(localeParts(locale));
    const load = (wanted: string) =>
      this.loader.loadTranslations("assets/localizations/translations.csv", wanted.replace("-", "_"));
    const own = await load(tag);
    // A language the file does not carry (Malay) shows the English texts rather than bare keys.
    const table = Object.keys(own).length === 0 && tag !== defaultLocale ? await load(defaultLocale) : own;
    // At the start the first screens' texts are enough (`completeTexts` adds the rest); a later switch
    // redraws whatever screen is open, so its language comes whole. The loader's texts win over the
    // shipped ones (an override, a downloaded file).
    const later = this.whole ? await this.laterTexts(tag).catch(() => undefined) : undefined;
    await activateTexts(tag, later ? { ...later, ...table } : table);
    // Asked for whole while this start's first texts were on their way: the rest follows now.
    if (later) this.completing = Promise.resolve();
    else if (this.whole && !this.completing) void this.completeTexts();
    if (options.remember !== false) this.preference.write(tag);
    for (const listener of this.listeners) listener(tag);
  }

  /**
   * Once the start's first content is drawn: adds the shipped texts the start did not read (tried again a
   * few times when the read fails), and every later switch reads its language whole.
   */
  completeTexts(): Promise<void> {
    this.whole = true;
    // Before the start has a language, the start's own switch reads it whole (`whole` is set).
    if (!activeLanguage()) return Promise.resolve();
    this.completing ??= this.readLaterTexts();
    return this.completing;
  }

  private async readLaterTexts(): Promise<void> {
    for (let read = 1; ; read++) {
      const tag = activeLanguage();
      if (!tag) return;
      try {
        fillTexts(tag, await this.laterTexts(tag));
        return;
      } catch {
        if (read >= LATER_TEXT_READS) return;
        await new Promise((resolve) => setTimeout(resolve, this.retryMs));
      }
    }
  }

  /** The active locale ("en-US"). */
  get currentLocale(): string {
    return activeLanguage() || defaultLocale;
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
  const language = activeLanguage();
  return language ? canonicalLanguageCode(language.split(/[-_]/)[0] ?? "") : null;
}

/** The same, "en" when no locale is set. */
export function appLanguageCodeOrEnglish(): string {
  return appLanguageCode() ?? "en";
}
