/*
 * Writes and reads the recent searches, on the device and in the signed-in user's account. A
 * search is stored as one line of text, "Chef in Perth", and fetchRecentSearches and
 * recentSearchText convert between that line and a title with a location.
 */
import { readStoredProfile, type SearchStore } from "@/shared/search/searchPorts";
import type { RecentSearch } from "@/shared/search/suggestionRecords";
import type { SearchDataSource } from "../data/searchDataSource";

export interface SearchHistoryDeps {
  readonly api: Pick<SearchDataSource, "fetchRemoteRecentSearches" | "postSearchHistory">;
  readonly store: SearchStore;
}

/** Keeps a search in the local recent list and, for a signed-in user, in the account's history. */
export async function saveSearchHistory(
  deps: SearchHistoryDeps,
  keyword: string,
  location: string,
): Promise<void> {
  // An empty keyword is stored as "*": with the location Perth the text is "* in Perth", with no
  // location just "*".
  const term = keyword === "" ? "*" : keyword;
  const text = location !== "" ? `${term} in ${location}` : term;
  const userId = readStoredProfile(deps.store)?.userId;
  const local = deps.store.addRecentSearch(text).catch(() => undefined);
  const remote =
    userId !== undefined && deps.store.hasUserToken()
      ? deps.api.postSearchHistory({ userId, text, keyword: term, location }).catch(() => false)
      : Promise.resolve(false);
  // Both writes turn a rejection into a value, so neither can stop the other or fail the search.
  await Promise.all([local, remote]);
}

/** The account's recent searches when signed in, else the ones kept on the device. */
export async function fetchRecentSearches(deps: SearchHistoryDeps): Promise<RecentSearch[]> {
  if (deps.store.hasUserToken()) {
    const remote = await deps.api.fetchRemoteRecentSearches();
    return remote.map((r) => ({ ...r, jobTitle: r.jobTitle ? r.jobTitle : "*" }));
  }
  return deps.store.readRecentSearches().map((text) => {
    // "Chef in Perth" splits into the title "Chef" and the location "Perth"; "Chef" alone gets an
    // empty location.
    const parts = text.split(" in ");
    return {
      jobTitle: parts[0],
      jobLocation: parts.length > 1 ? parts[parts.length - 1] : "",
      hasNewJobs: false,
    };
  });
}

export function recentSearchText(recent: RecentSearch): string {
  const keyword = recent.jobTitle ?? "";
  const location = recent.jobLocation ?? "";
  if (location === "") return keyword;
  return `${keyword === "" ? "*" : keyword} in ${location}`;
}
