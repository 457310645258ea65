import type { BaseProfileResponseV3, JobSearchResponse } from "@/core/models";
import { readStoredAppLocale } from "@/shared/storage/appLocale";
import type { SearchMetricEvent } from "./searchMetrics";

/** The parameter maps of analytics events: texts and numbers only. */
export type EventParams = Readonly<Record<string, string | number | boolean>>;

/**
 * What the search screens send to analytics and the event endpoints. The app wires it to the tracking
 * services; tests record the calls.
 */
export interface SearchAnalytics {
  /** An event with a free parameter map. */
  logFirebaseEvent(name: string, params?: EventParams): void;
  /** An event whose parameter set adds the page set (device, user id, login status). */
  logPageEvent(name: string, params?: EventParams): void;
  /** An event whose parameter set adds the user id ("" when none) and login status. */
  logUserEvent(name: string, params?: EventParams): void;
  postSearchMetric(event: SearchMetricEvent): void;
  /** Campaign tracking with a new action name and page path (and a source in place of the campaign's). */
  trackUtm(action: string, page: string, source?: string): void;
  postJobImpression(jobId: number, companyId: number, userId: number): void;
  postCompanyImpression(impression: CompanyImpression): void;
}

/** A company shown on a search screen, as the impression endpoint takes it. */
export interface CompanyImpression {
  readonly companyId: number;
  /** The company service's own id of the company. */
  readonly companyServiceId: string;
  readonly isBrand: boolean;
  readonly screenPage: string;
}

/** The key-value store and list boxes as the search screens use them. */
export interface SearchStore {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
  writeStoredValue(key: string, value: unknown): void;
  hasUserToken(): boolean;
  storedIdList(name: "listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid"): number[];
  addToBox(name: "listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid", value: unknown): number;
  replaceBoxContents(
    name: "listsavedjobsid" | "listappliedjobsid",
    values: readonly unknown[],
  ): Promise<void>;
  readRecentSearches(): string[];
  addRecentSearch(text: string): Promise<void>;
}

export function readStoredProfile(
  store: Pick<SearchStore, "readStoredValue">,
): BaseProfileResponseV3 | undefined {
  return store.readStoredValue<BaseProfileResponseV3>("user_profile_v3") ?? undefined;
}

/** The stored app language code, "en" when none is stored. */
export function storedLanguageCode(store: Pick<SearchStore, "readStoredValue">): string {
  return readStoredAppLocale(store)?.languageCode ?? "en";
}

/** A home banner of the result list; its record belongs to the home screen. */
export interface ResultBanner {
  readonly imageUrl: string;
  readonly link: string;
}

export interface SearchResultsSources {
  /** The home banners shown in the result list; none when the home screen gives none. */
  fetchHomeBanners(): Promise<readonly ResultBanner[]>;
  /** The for-you jobs offered when a search finds nothing. */
  fetchForYouJobs(): Promise<JobSearchResponse>;
  /** The countries of the guest drop-resume form. */
  fetchCountries(): Promise<readonly string[]>;
  /** The remote list of most-searched industry groups, as JSON. */
  fetchIndustryGroupsJson(): Promise<unknown>;
}
