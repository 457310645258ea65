import type { CountryNationalityLists, IndustryItem, IndustryListResponse } from "./lookups";
import { CountryNationalityListsType, IndustryListResponseType } from "./lookups";

/** The device lists the country lookup reads and fills. */
export interface CountryListCache {
  countries(): readonly string[];
  nationalities(): readonly string[];
  /** Replaces both lists. */
  store(countries: readonly string[], nationalities: readonly string[]): Promise<void>;
}

/**
 * The country and nationality names: from the device when both lists hold names, else from the service,
 * kept on the device. A failed fetch empties both lists and answers two empty lists; it never throws.
 */
export async function resolveCountryLists(
  cache: CountryListCache,
  fetch: () => Promise<CountryNationalityLists>,
): Promise<CountryNationalityLists> {
  const countries = cache.countries();
  const nationalities = cache.nationalities();
  if (countries.length > 0 && nationalities.length > 0) {
    return CountryNationalityListsType.create({
      countries: [...countries],
      nationalities: [...nationalities],
    });
  }
  try {
    const lists = await fetch();
    await cache.store(lists.countries, lists.nationalities);
    return lists;
  } catch {
    await cache.store([], []).catch(() => undefined);
    return CountryNationalityListsType.create({ countries: [], nationalities: [] });
  }
}

/** The device list of industries. */
export interface IndustryListCache {
  industries(): readonly IndustryItem[];
  /** Clears the list and adds the items in this order. */
  replace(items: readonly IndustryItem[]): Promise<void>;
}

/** The industries: from the device when it holds any, else fetched (sorted) and kept. A failure is thrown on. */
export async function resolveIndustryList(
  cache: IndustryListCache,
  fetch: () => Promise<IndustryListResponse>,
): Promise<IndustryListResponse> {
  const cached = cache.industries();
  if (cached.length > 0) return IndustryListResponseType.create({ data: [...cached] });
  const response = await fetch();
  await cache.replace(response.data);
  return response;
}
