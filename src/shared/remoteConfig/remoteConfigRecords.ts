/** Records read from remote configuration, with their JSON shapes and the defaults of missing keys. */

export interface ListConstants {
  readonly eventNames: readonly string[];
  readonly popularLocations: readonly string[];
}

export interface AnnouncementBanner {
  /**
   * The dates are checked only to be texts, not to be valid dates, so code that parses them must
   * cope with any string.
   */
  readonly startDateUtc?: string;
  readonly endDateUtc?: string;
  /**
   * Stays absent when the JSON has none, unlike the titles of CompanySocialElement, which become
   * {}.
   */
  readonly descriptions?: Readonly<Record<string, string>>;
  readonly isDismissable: boolean;
  readonly redirectionUrl: string;
}

export interface FeatureFlag {
  readonly name: string;
  readonly enabled: boolean;
  readonly description: string;
  readonly releaseDate: string;
  /**
   * Absent when the JSON has no value, and "" when it holds an empty text; the two are kept apart.
   */
  readonly value?: string;
}

export interface FeatureFlagList {
  readonly features: readonly FeatureFlag[];
}

export interface MiniIconTitles {
  readonly en: string;
  readonly zh: string;
  readonly ms: string;
}

export interface MiniIcon {
  /**
   * A safe integer; a fractional id fails the whole configuration, not just its icon.
   */
  readonly id: number;
  readonly iconUrl: string;
  readonly isNew: boolean;
  readonly isEnabled: boolean;
  readonly typeVariant: string;
  readonly redirectionUrl: string;
  readonly l10n: MiniIconTitles;
}

export interface MiniIconConfig {
  /**
   * The JSON must also carry the texts version and last_updated, which are checked and then
   * dropped.
   */
  readonly features: readonly MiniIcon[];
}

export interface IntConstants {
  /**
   * The reader cuts all three numbers to whole ones and fills missing keys with 8, 5 and 50533.
   */
  readonly minSpentFollowIndicator: number;
  readonly maxTopCompanies: number;
  readonly brindleCoinId: number;
}

export interface StringConstants {
  readonly ovLearnMoreReportJobUrl: string;
  readonly slLearnMoreReportJobUrl: string;
  readonly whiteListUrl: readonly string[];
  /**
   * A missing key gives "brindlecoin". An empty slug matches no company in isPartnerCompany.
   */
  readonly brindleCoinSlug: string;
  readonly ovMixpanelToken: string;
  readonly slMixpanelToken: string;
  readonly ovSmartlookToken: string;
  readonly slSmartlookToken: string;
}

/** The product-analytics and screen-recording keys of both brands; each "" when absent. */
export type AnalyticsKeys = Pick<
  StringConstants,
  "ovMixpanelToken" | "slMixpanelToken" | "ovSmartlookToken" | "slSmartlookToken"
>;

export interface AuthMethodFlags {
  readonly apple: boolean;
  readonly google: boolean;
  readonly facebook: boolean;
  readonly otp: boolean;
}

export interface CompanySocialElement {
  readonly isOvEnabled: boolean;
  readonly isSlEnabled: boolean;
  /**
   * Texts by key, such as "en"; {} when the JSON has none.
   */
  readonly ovTitle: Readonly<Record<string, string>>;
  readonly slTitle: Readonly<Record<string, string>>;
}

export const emptyListConstants: ListConstants = { eventNames: [], popularLocations: [] };
export const emptyAnnouncementBanner: AnnouncementBanner = { isDismissable: false, redirectionUrl: "" };
export const emptyAnalyticsKeys: AnalyticsKeys = {
  ovMixpanelToken: "",
  slMixpanelToken: "",
  ovSmartlookToken: "",
  slSmartlookToken: "",
};
/**
 * Also the answer of fetchAuthMethodFlags when no flags are configured.
 */
export const allAuthMethodsOff: AuthMethodFlags = {
  apple: false,
  google: false,
  facebook: false,
  otp: false,
};
/** What a missing or unreadable company social element gives: only the Seltaro element shows. */
export const fallbackCompanySocialElement: CompanySocialElement = {
  isOvEnabled: false,
  isSlEnabled: true,
  ovTitle: {},
  slTitle: {},
};

/** The string constants whose defaults are deployment settings. */
export interface StringConstantDefaults {
  readonly ovLearnMoreReportJobUrl: string;
  readonly slLearnMoreReportJobUrl: string;
  /**
   * One address, whereas StringConstants holds a list, so the default has to be put in a list
   * before use.
   */
  readonly whiteListUrl: string;
}
