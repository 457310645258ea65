import { provideByDefault } from "@/core/framework";
import type {
  CountryNationalityLists,
  IndustryItem,
  IndustryListResponse,
  SkillSuggestion,
} from "@/core/models";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import type { ServiceRegistry } from "@/shared/startup/serviceRegistry";
import { StorageService } from "@/shared/storage";
import type { LookupDataSource } from "./lookupDataSource";

/** What the lookups need of the storage service: the three lookup boxes. */
export interface LookupStore {
  loadCountriesAndNationalities(
    fetch: () => Promise<CountryNationalityLists>,
  ): Promise<CountryNationalityLists>;
  readIndustries(): IndustryItem[];
  storeIndustries(items: readonly IndustryItem[]): void;
  box(name: "listcountry" | "listnationality"): { values(): unknown[] };
}

/**
 * The pickers' lookup lists. Countries, nationalities and industries are fetched only while their boxes
 * on the device are empty; skill suggestions are asked for every time.
 */
export class LookupRepository {
  constructor(
    readonly dataSource: Pick<
      LookupDataSource,
      "requestCountryList" | "requestIndustryList" | "fetchSkillSuggestions"
    >,
    private readonly store: LookupStore,
  ) {}

  /** Never fails: a failed fetch empties both boxes and gives two empty lists. */
  fetchCountryList(): Promise<CountryNationalityLists> {
    return this.store.loadCountriesAndNationalities(() => this.dataSource.requestCountryList());
  }

  /** From the box when it holds any; else fetched, sorted and kept. A failed fetch fails the call. */
  async fetchIndustryList(): Promise<IndustryListResponse> {
    // The list rules load with the first call; the service table carries only this class.
    const { resolveIndustryList } = await import("@/core/models/lookups/lookupCache");
    return resolveIndustryList(
      {
        industries: () => this.store.readIndustries(),
        replace: async (items) => this.store.storeIndustries(items),
      },
      () => this.dataSource.requestIndustryList(),
    );
  }

  fetchSkillSuggestions(jobTitle: string): Promise<SkillSuggestion[]> {
    return this.dataSource.fetchSkillSuggestions(jobTitle);
  }

  cachedCountryNames(): string[] {
    return this.store.box("listcountry").values().map(String);
  }

  cachedNationalityNames(): string[] {
    return this.store.box("listnationality").values().map(String);
  }

  cachedIndustries(): IndustryItem[] {
    return this.store.readIndustries();
  }
}

/** Builds the lookup lists service from the app's registered services; its data source loads at first use. */
export function createLookupRepository(registry: ServiceRegistry): LookupRepository {
  const storage = registry.find(StorageService);
  const source = onFirstUse(async () =>
    (await import("../profileDataSources")).buildLookupDataSource(registry),
  );
  const dataSource: Pick<
    LookupDataSource,
    "requestCountryList" | "requestIndustryList" | "fetchSkillSuggestions"
  > = {
    requestCountryList: async () => (await source()).requestCountryList(),
    requestIndustryList: async () => (await source()).requestIndustryList(),
    fetchSkillSuggestions: async (jobTitle) => (await source()).fetchSkillSuggestions(jobTitle),
  };
  return new LookupRepository(dataSource, storage);
}

// Built at the first lookup (outside every screen's binding): start-up does not carry this module.
provideByDefault(LookupRepository, createLookupRepository);
