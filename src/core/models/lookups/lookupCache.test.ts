/*
 * Runs resolveCountryLists and resolveIndustryList against in-memory caches, so that reading from
 * the device, fetching, storing and failing can be checked without storage or a network. Raw JSON
 * goes through the real readers in schemas, so the expected orders include their sorting. A fetch
 * that rejects with "no call expected" proves that a cache hit makes no call.
 */
import { describe, expect, it } from "vitest";
import {
  type CountryListCache,
  type IndustryListCache,
  resolveCountryLists,
  resolveIndustryList,
} from "./lookupCache";
import { countryListFromJson, parseIndustryListReply } from "./schemas";

/**
 * The returned cache and state share one object: its getters read state at call time, so a test
 * sees through state what the resolver stored through cache.
 */
function countryCache(countries: string[], nationalities: string[]) {
  const state = { countries, nationalities, stores: 0 };
  const cache: CountryListCache = {
    countries: () => state.countries,
    nationalities: () => state.nationalities,
    store: async (c, n) => {
      // Copies, so a later change to the caller's arrays can't alter what the test inspects.
      state.countries = [...c];
      state.nationalities = [...n];
      state.stores++;
    },
  };
  return { state, cache };
}

/**
 * Albania comes first here on purpose: a result that starts with Malaysia shows that the reader
 * has sorted it.
 */
const answer = () =>
  countryListFromJson([
    { country: "Albania", nationality: "Albanian" },
    { country: "Malaysia", nationality: "Malaysian" },
  ]);

describe("country lists", () => {
  it("answers from the device when both lists hold names", async () => {
    const { cache } = countryCache(["Malaysia"], ["Malaysian"]);
    // If the resolver did call this fetch, its catch would answer two empty lists and the next
    // expectation would fail.
    const lists = await resolveCountryLists(cache, () => Promise.reject(new Error("no call expected")));
    expect(lists).toEqual({ countries: ["Malaysia"], nationalities: ["Malaysian"] });
  });

  it("fetches again when only one list is filled, and keeps the answer", async () => {
    const { state, cache } = countryCache(["Malaysia"], []);
    const lists = await resolveCountryLists(cache, async () => answer());
    // The fetched lists replace the stored ones and are not merged with them, so Malaysia appears
    // once.
    expect(lists.countries).toEqual(["Malaysia", "Albania"]);
    expect(state.nationalities).toEqual(["Malaysian", "Albanian"]);
  });

  // One list is filled beforehand to show that a failed fetch also drops names the device already
  // held.
  it("empties both lists and answers empty lists when the fetch fails", async () => {
    const { state, cache } = countryCache(["Malaysia"], []);
    const lists = await resolveCountryLists(cache, () => Promise.reject(new Error("offline")));
    expect(lists).toEqual({ countries: [], nationalities: [] });
    expect(state).toMatchObject({ countries: [], nationalities: [] });
  });
});

describe("industry list", () => {
  it("fetches when the device holds none, keeps the sorted items and passes failures on", async () => {
    let kept: readonly { id: number; name: string }[] = [];
    const cache: IndustryListCache = {
      industries: () => kept,
      replace: async (items) => {
        kept = items;
      },
    };
    const fetched = await resolveIndustryList(cache, async () =>
      parseIndustryListReply({
        total: 2,
        success: true,
        data: [
          { id: 447, name: "A" },
          { id: 1, name: "B" },
        ],
      }),
    );
    expect(kept.map((i) => i.id)).toEqual([1, 447]);
    // Identity, not just equality: the array handed to replace is the one in the returned
    // response.
    expect(fetched.data).toBe(kept);
    const again = await resolveIndustryList(cache, () => Promise.reject(new Error("no call expected")));
    expect(again.data.map((i) => i.id)).toEqual([1, 447]);
    // Emptying the cache forces another fetch; with items still kept, the rejecting fetch would
    // never run.
    kept = [];
    await expect(resolveIndustryList(cache, () => Promise.reject(new Error("offline")))).rejects.toThrow(
      "offline",
    );
  });
});
