import { BaseController } from "@/core/framework";
import { isSessionExpiredFailure } from "@/core/network";
import type { SettingsStatusResponse } from "../data/settings.decoders";
import { canonicalOption, type LanguageOption } from "./languageOptions";

export interface StoredAppLocale {
  readonly languageCode?: string | null;
  readonly countryCode?: string | null;
}

export interface LanguageDeps {
  readonly options: readonly LanguageOption[];
  /** The language code of the app's current locale, "en" when none is set. */
  readonly currentLanguage: () => string;
  readonly hasUserToken: () => boolean;
  readonly readStoredLocale: () => StoredAppLocale | null;
  readonly storeLocale: (locale: LanguageOption) => void;
  /** Loads the locale's texts and redraws every screen with them. */
  readonly applyLocale: (locale: LanguageOption) => Promise<void>;
  readonly updateLanguageSetting: (lang: string) => Promise<SettingsStatusResponse>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly errorMessage: (error: unknown) => string;
}

/** What a tap on a language row came to. */
export type LanguageChange = "unchanged" | "changed" | "refused" | "failed";

/**
 * The language screen: a signed-in user's choice goes to the service first and is applied only once the
 * service took it; a guest's is applied at once. Either way it is stored under "setting_language".
 */
export class LanguageController extends BaseController {
  constructor(readonly deps: LanguageDeps) {
    super();
  }

  isCurrent(option: LanguageOption): boolean {
    return canonicalOption(option).languageCode === this.deps.currentLanguage();
  }

  chooseLanguage(option: LanguageOption): Promise<LanguageChange> {
    return this.submitOnce("language", () => this.changeAppLanguage(canonicalOption(option)));
  }

  private async changeAppLanguage(locale: LanguageOption): Promise<LanguageChange> {
    const stored = this.deps.readStoredLocale();
    const storedLanguage = canonicalOption({ languageCode: stored?.languageCode ?? "", countryCode: "" });
    if (storedLanguage.languageCode === locale.languageCode) return "unchanged";
    if (!this.deps.hasUserToken()) {
      await this.deps.applyLocale(locale);
      this.deps.storeLocale(locale);
      return "changed";
    }
    return this.deps.withProgress(() => this.sendLanguageSetting(locale));
  }

  private async sendLanguageSetting(locale: LanguageOption): Promise<LanguageChange> {
    let answer: SettingsStatusResponse;
    try {
      answer = await this.deps.updateLanguageSetting(locale.languageCode);
    } catch (error) {
      // Whatever went wrong, the language stays and the user is told (the session-expired sheet tells its own).
      if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
      return "failed";
    }
    if (answer.status !== true) {
      this.deps.showInfo(this.deps.translate("errorMsg"));
      return "refused";
    }
    this.deps.storeLocale(locale);
    await this.deps.applyLocale(locale);
    return "changed";
  }
}
