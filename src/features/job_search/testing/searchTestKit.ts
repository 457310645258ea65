/*
 * Builds the set of objects that job-search tests run on: the real data sources and repository,
 * sending through a network test kit to fake service addresses, with storage and analytics kept in
 * memory. createSearchTestKit makes the parts and gives its three data sources the same HTTP
 * client and headers. environmentFor then hands those parts to a JobSearchEnvironment, so a test
 * can seed the store, drive a screen and read what was recorded from the same kit. Each call to
 * createSearchTestKit makes a new store and recorder, so nothing recorded in one kit shows up in
 * another.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import type { JobSearchResponse } from "@/core/models";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import { MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import { SavedJobsDataSource } from "@/shared/jobs/savedJobsDataSource";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import type { SearchMetricEvent } from "@/shared/search/searchMetrics";
import type {
  CompanyImpression,
  EventParams,
  SearchAnalytics,
  SearchResultsSources,
  SearchStore,
} from "@/shared/search/searchPorts";
import { JobAlertDataSource } from "../data/jobAlertDataSource";
import { SearchDataSource } from "../data/searchDataSource";
import { SearchRepository } from "../data/searchRepository";
import { JobSearchEnvironment } from "../environment/jobSearchEnvironment";

/** A key-value store and list boxes in memory, shaped like the app's storage service. */
export class MemorySearchStore implements SearchStore {
  readonly values = new Map<string, unknown>();
  /**
   * Raw contents in the order added, repeats included; storedIdList drops the repeats only when
   * reading.
   */
  readonly lists: Record<"listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid", number[]> = {
    listsavedjobsid: [],
    listappliedjobsid: [],
    listbrowsejobsid: [],
  };
  /**
   * Oldest first, the reverse of what readRecentSearches returns.
   */
  recent: string[] = [];

  /**
   * The fallback applies only to a missing key: a stored false, 0 or empty text comes back as it
   * is. The cast to T is unchecked, so the caller must ask for the type that was written.
   */
  readStoredValue<T = unknown>(key: string, fallback: T | null = null): T | null {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }

  writeStoredValue(key: string, value: unknown): void {
    // Writing null or undefined removes the key, so the next read gives its fallback.
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  /**
   * Signed in means non-empty text under "user_token"; a value of another type counts as signed
   * out.
   */
  hasUserToken(): boolean {
    const token = this.values.get("user_token");
    return typeof token === "string" && token !== "";
  }

  storedIdList(name: "listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid"): number[] {
    // A Set keeps the first place of each id, so [5, 3, 5] reads as [5, 3]. The result is a copy,
    // and changing it leaves the box alone.
    return [...new Set(this.lists[name])];
  }

  /**
   * Returns the new entry's index in the raw list, so a repeated id still gets an index of its
   * own. Text that is no number is stored as NaN.
   */
  addToBox(name: "listsavedjobsid" | "listappliedjobsid" | "listbrowsejobsid", value: unknown): number {
    this.lists[name].push(Number(value));
    return this.lists[name].length - 1;
  }

  async replaceBoxContents(
    name: "listsavedjobsid" | "listappliedjobsid",
    values: readonly unknown[],
  ): Promise<void> {
    // Puts a new array in place, so a reference to the old list taken earlier no longer follows
    // the box.
    this.lists[name] = values.map(Number);
  }

  readRecentSearches(): string[] {
    return [...new Set(this.recent)].reverse();
  }

  async addRecentSearch(text: string): Promise<void> {
    // The trimmed, lower-case text decides what counts as the same search, but the text is stored
    // as typed. With ["Driver", "Chef"], adding " driver " leaves ["Chef", " driver "], so the
    // repeated search becomes the newest.
    const key = text.trim().toLowerCase();
    this.recent = [
      ...this.readRecentSearches()
        .reverse()
        .filter((e) => e.trim().toLowerCase() !== key),
      text,
    ];
  }
}

/**
 * The three channels share one list, which keeps the order of events across them; `channel` tells
 * them apart.
 */
export interface LoggedEvent {
  readonly channel: "firebase" | "page" | "user";
  readonly name: string;
  readonly params: EventParams;
}

/** Records what the screens send to analytics and the event endpoints. */
export class RecordingAnalytics implements SearchAnalytics {
  readonly events: LoggedEvent[] = [];
  readonly metrics: SearchMetricEvent[] = [];
  readonly utm: { action: string; page: string; source?: string }[] = [];
  readonly impressions: { jobId: number; companyId: number; userId: number }[] = [];
  readonly companyImpressions: CompanyImpression[] = [];

  logFirebaseEvent(name: string, params: EventParams = {}): void {
    this.events.push({ channel: "firebase", name, params });
  }
  logPageEvent(name: string, params: EventParams = {}): void {
    this.events.push({ channel: "page", name, params });
  }
  logUserEvent(name: string, params: EventParams = {}): void {
    this.events.push({ channel: "user", name, params });
  }
  postSearchMetric(event: SearchMetricEvent): void {
    this.metrics.push(event);
  }
  trackUtm(action: string, page: string, source?: string): void {
    // The source key is left out when no source was given, so a strict comparison sees only what
    // the caller passed.
    this.utm.push(source === undefined ? { action, page } : { action, page, source });
  }
  postJobImpression(jobId: number, companyId: number, userId: number): void {
    this.impressions.push({ jobId, companyId, userId });
  }
  postCompanyImpression(impression: CompanyImpression): void {
    this.companyImpressions.push(impression);
  }
  named(name: string): LoggedEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}

export interface SearchTestKit {
  readonly network: NetworkTestKit;
  readonly store: MemorySearchStore;
  readonly analytics: RecordingAnalytics;
  readonly dataSource: SearchDataSource;
  readonly repository: SearchRepository;
  readonly alerts: JobAlertDataSource;
  readonly sources: SearchResultsSources;
  /** The owner of the member's saved and applied jobs, over the kit's store and the fakes. */
  readonly facts: MemberJobFacts;
}

/**
 * One object serves every kit's fetchForYouJobs, so a test must not alter it.
 */
const EMPTY_RESPONSE: JobSearchResponse = {
  total: 0,
  hits: [],
  searchVersion: null,
  searchDuration: null,
  searchID: null,
  aggregations: null,
};

/** Translation lookups answer with the key itself until a table is loaded. */
export function ensureTranslations(): void {
  // Skipped once initialised, so this setup does not run again over texts a test has already
  // loaded. The promise is not awaited because callers are synchronous.
  if (!appI18n.isInitialized) void appI18n.init({ ...i18nextOptions });
}

export function createSearchTestKit(options: { userToken?: string } = {}): SearchTestKit {
  ensureTranslations();
  const addresses = fakeAddressesFromEnv();
  const network = createNetworkTestKit({ userToken: options.userToken ?? null });
  const store = new MemorySearchStore();
  // The token is needed in two places: the network kit gets it above, and the store holds it for
  // hasUserToken. Without this line the store would report a signed-out user.
  if (options.userToken) store.writeStoredValue("user_token", options.userToken);
  const base = {
    httpClient: network.httpClient,
    headers: network.headers,
    sessionExpiry: network.sessionExpiry,
    decoding: network.decoding,
  };
  const dataSource = new SearchDataSource({
    ...base,
    hosts: {
      mainApi: () => addresses.main,
      searchApi: () => addresses.jobSearch,
      companyApi: () => addresses.company,
    },
    credentials: {
      searchToken: () => "search-token",
      basicCredential: () => "dGVzdA==",
      appVersion: () => "1.0.0",
    },
    platformId: () => 2,
    searchIndexName: () => "orvantadev",
  });
  const alerts = new JobAlertDataSource({
    ...base,
    baseUrl: () => addresses.main,
    platformId: () => 2,
    basicCredential: () => "dGVzdA==",
  });
  const savedJobs = new SavedJobsDataSource({
    ...base,
    baseUrl: () => addresses.main,
    basicCredential: () => "dGVzdA==",
  });
  return {
    network,
    store,
    facts: new MemberJobFacts(store, savedJobs),
    analytics: new RecordingAnalytics(),
    dataSource,
    repository: new SearchRepository(dataSource),
    alerts,
    sources: {
      // These four answer with fixed values and send nothing over the network.
      fetchHomeBanners: async () => [],
      fetchForYouJobs: async () => EMPTY_RESPONSE,
      fetchCountries: async () => ["Malaysia", "Singapore"],
      fetchIndustryGroupsJson: async () => [],
    },
  };
}

/** The search screens' environment over a test kit: the real data sources against the fakes. */
export function environmentFor(kit: SearchTestKit): JobSearchEnvironment {
  // The job list events are new on each call, so two environments over one kit share its store and
  // recorder but not these events.
  return new JobSearchEnvironment(
    kit.store,
    kit.repository,
    kit.dataSource,
    kit.alerts,
    kit.facts.source,
    kit.analytics,
    kit.sources,
    new JobListEvents(),
    currentSearchFlavour(),
    "https://assets.example",
    "https://www.example",
  );
}
