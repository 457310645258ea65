import { readStoredProfile, type SearchStore, storedLanguageCode } from "@/shared/search/searchPorts";
import type { ForYouQuery } from "./homeRequests";

/** What the home's calls read of the member's boxes. */
export type HomeStore = Pick<SearchStore, "readStoredValue" | "hasUserToken">;

/** The for-you page from `offset` on for the user the store holds (a guest: nobody's). */
export function forYouQueryOf(store: HomeStore, offset: number): ForYouQuery {
  return {
    language: storedLanguageCode(store),
    userId: readStoredProfile(store)?.userId ?? null,
    isPublicUser: !store.hasUserToken(),
    offset,
  };
}
