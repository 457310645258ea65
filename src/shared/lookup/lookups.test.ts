/*
 * Checks the timing and failure handling of `LookupRunner` and the lists the lookup functions
 * return. The runner tests use fake timers and small inline lookups. Most others go through a real
 * data source answered by the fake services, where `control.fail` makes chosen requests fail and
 * spies show whether a request was made at all.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSearchTestKit, type SearchTestKit } from "@/features/job_search/testing/searchTestKit";
import { selectedLocationText } from "./locationSuggestion";
import { LookupRunner } from "./lookupRunner";
import {
  fetchInstitutionSuggestions,
  lookupCompanySearch,
  lookupIndustries,
  lookupKeywords,
  lookupLocations,
} from "./lookups";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Each kit that `api()` makes is remembered here, so `afterEach` can restore its logs even when a
 * test fails halfway.
 */
let kits: SearchTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
  // The runner tests install fake timers; left in place, they would stall later tests that wait on
  // real ones.
  vi.useRealTimers();
});

/**
 * Each call builds a new data source, so a test that spies must pass on the very instance it spied
 * on.
 */
function api() {
  const kit = createSearchTestKit();
  kits.push(kit);
  return kit.dataSource;
}

describe("LookupRunner", () => {
  it("looks up once, 300 ms after the last change", async () => {
    vi.useFakeTimers();
    const lookup = vi.fn(async (text: string) => [text.toUpperCase()]);
    const runner = new LookupRunner(lookup);
    // Not awaited: the next change replaces this run before it starts, and the promise is settled
    // only by a run.
    void runner.changed("pen");
    vi.advanceTimersByTime(200);
    const last = runner.changed("pena");
    // Now 499 ms have passed since "pen" but 299 since "pena". Had the second change not restarted
    // the wait, "pen" would have been looked up at 300.
    vi.advanceTimersByTime(299);
    expect(lookup).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await last;
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith("pena");
    expect(runner.items).toEqual(["PENA"]);
  });

  it("shows an empty list when the lookup fails", async () => {
    vi.useFakeTimers();
    const runner = new LookupRunner<string>(async () => {
      throw new Error("offline");
    });
    const done = runner.changed("abc");
    vi.advanceTimersByTime(300);
    await done;
    expect(runner.items).toEqual([]);
    // A failure still counts as an answer to "abc", which tells an empty result apart from a text
    // not yet looked up.
    expect(runner.answered).toBe("abc");
  });
});

describe("location lookups", () => {
  it("makes no request below three characters", async () => {
    const source = api();
    const main = vi.spyOn(source, "fetchLocationRows");
    const find = vi.spyOn(source, "findLocationLabels");
    // Four characters as typed but two once trimmed, so the limit applies to the trimmed text.
    expect(
      await lookupLocations(source, " Pe ", { country: "Malaysia", global: true, mode: "cityAndState" }),
    ).toEqual([]);
    expect(main).not.toHaveBeenCalled();
    expect(find).not.toHaveBeenCalled();
  });

  it("keeps the country's rows with a city or county when the global flag is on", async () => {
    const rows = await lookupLocations(api(), "Singapore", {
      country: "Singapore",
      global: true,
      mode: "cityAndState",
    });
    expect(rows.map((r) => r.label)).toEqual(["Singapore, Singapore"]);
  });

  it("asks only the search service's lookup for other countries", async () => {
    const source = api();
    // The spy still calls the real method, so it records requests without changing the answers.
    const main = vi.spyOn(source, "fetchLocationRows");
    const rows = await lookupLocations(source, "Ipoh", {
      country: "Indonesia",
      global: true,
      mode: "cityAndState",
    });
    expect(main).not.toHaveBeenCalled();
    // A Malaysian label comes back for Indonesia because answers from `findLocationLabels` are
    // passed on without the country filter that the main rows go through.
    expect(rows.map((r) => r.label)).toEqual(["Ipoh, Perak, Malaysia"]);
  });

  it("falls back to the search service when the main lookup fails", async () => {
    // The pattern fails just the main lookup's address, so the second request can still succeed.
    fakes.current.control.fail("serverError", /\/location\/\?/);
    const rows = await lookupLocations(api(), "Melaka", {
      country: "Malaysia",
      global: false,
      mode: "cityAndState",
    });
    expect(rows.map((r) => r.label)).toEqual(["Melaka, Melaka, Malaysia"]);
  });

  it("filters the local states in state mode", async () => {
    const rows = await lookupLocations(api(), "sel", {
      country: "Malaysia",
      global: false,
      mode: "state",
      localList: [{ state: "Selangor" }, { state: "Johor" }],
    });
    // "sel" is found in "Selangor" whatever the case, and the row comes back whole rather than as
    // a label.
    expect(rows).toEqual([{ state: "Selangor" }]);
  });

  it.each([
    ["cityAndState", "Shah Alam, Selangor"],
    ["state", "Shah Alam"],
  ] as const)("hands on a picked label in %s mode as %s", (mode, text) => {
    expect(selectedLocationText({ label: "Shah Alam, Selangor, Malaysia" }, mode)).toBe(text);
  });
});

describe("other lookups", () => {
  it("asks for institutions only for 3 to 20 characters", async () => {
    const source = api();
    // This text has 22 characters, two over the upper limit, and "Un" is one short of the lower.
    expect(await fetchInstitutionSuggestions(source, "Universiti Teknologi M")).toEqual([]);
    expect(await fetchInstitutionSuggestions(source, "Un")).toEqual([]);
    expect(await fetchInstitutionSuggestions(source, "Putra")).toEqual(["Universiti Putra Malaysia"]);
  });

  it("offers a job title once even when both languages have it", async () => {
    // `lookupKeywords` itself only cuts the list to length, so the two languages must already be
    // merged when it gets the titles.
    const titles = await lookupKeywords(api(), "Driver", "jobTitle", false);
    expect(titles).toEqual(["Driver"]);
  });

  it("gives no suggestions when the keyword lookup fails", async () => {
    fakes.current.control.fail("offline", /\/suggestion/);
    expect(await lookupKeywords(api(), "Driver", "company", false)).toEqual([]);
  });

  it.each([
    ["A", []],
    ["Ac", ["Accounting"]],
  ])("filters the industries for %s", (text, names) => {
    // "A" begins "Accounting", so its empty result comes from the two-character minimum and not
    // from a failed match.
    const items = [
      { id: 1, name: "Accounting" },
      { id: 2, name: "Retail" },
    ];
    expect(lookupIndustries(items, text).map((i) => i.name)).toEqual(names);
  });

  it("offers the company search rows after a lookup of two characters or more", async () => {
    // Below two characters even the two company rows are left out, not just the suggestions.
    expect(await lookupCompanySearch(api(), "D", true, false)).toEqual([]);
    const rows = await lookupCompanySearch(api(), "Driv", true, false);
    expect(rows.map((r) => r.kind)).toEqual(["currentCompany", "allCompany", "suggestion"]);
    // The divider sits on the "allCompany" row because a suggestion follows it.
    expect(rows[1].divider).toBe(true);
  });
});
