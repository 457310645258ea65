/*
 * Exercises the company search from request body to decoded answer. The network tests run the
 * repository of a test kit against fake services, make chosen paths fail and then look at the
 * result or at the requests sent. The others call the JSON readers and the aggregations decoder
 * directly with small hand-made values.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { NoInternetConnection } from "@/core/network";
import { runDecoder } from "@/core/network/decoding/runDecoder";
import { type CompanySearchTestKit, createCompanySearchTestKit } from "../testing/companySearchTestKit";
import { companyListItemFromJson } from "./companyListItem";
import { companySearchAggregationsDecoder } from "./companySearch.decoders";
import {
  benefitOptionGroupsFromJson,
  companySearchRequestJson,
  popularEmployersFromJson,
} from "./companySearchRecords";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Collects the kits a test creates so that the hook below can restore the logs of each one, even
 * after a failed assertion.
 */
let kits: CompanySearchTestKit[] = [];
afterEach(() => {
  for (const k of kits) k.network.restoreLogs();
  kits = [];
});
/**
 * Make kits through this helper: one created directly would miss the clean-up.
 */
const kit = () => {
  const made = createCompanySearchTestKit();
  kits.push(made);
  return made;
};

describe("the company search request", () => {
  // The first case shows the defaults, with the three list keys left out altogether; the second
  // shows where those keys go when they are given.
  it.each([
    [
      "only a term",
      { term: "kopi" },
      {
        platformId: "2",
        term: "kopi",
        limit: 10,
        offset: 0,
        isSort: false,
        enableAggregations: false,
        state: null,
        companySize: null,
        activelyHiring: false,
      },
    ],
    [
      "every filter",
      {
        term: "a",
        state: "Johor",
        companySize: "<50",
        limit: 10,
        offset: 20,
        activelyHiring: true,
        enableAggregations: true,
        companyCategoryIds: ["3", "14"],
        benefits: ["medical"],
        companyTypes: ["sme"],
      },
      {
        platformId: "2",
        term: "a",
        limit: 10,
        offset: 20,
        isSort: false,
        companyCategoryIds: ["3", "14"],
        benefits: ["medical"],
        companyTypes: ["sme"],
        enableAggregations: true,
        state: "Johor",
        companySize: "<50",
        activelyHiring: true,
      },
    ],
  ])("with %s keeps the keys and their order", (_case, request, body) => {
    const json = companySearchRequestJson(request, 2);
    expect(json).toEqual(body);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  it("falls back to the main service, naming the middle size band its way", async () => {
    const k = kit();
    // The pattern is anchored at the end: it hits "/company/search" but not "/search/company", so
    // only the first service fails.
    fakes.current.control.fail("serverError", /\/company\/search$/);
    const answer = await k.repository.searchCompanyList({ term: "Alam", companySize: "50-200" });
    const fallback = k.sent.find((r) => r.path === "/search/company");
    // The band goes in as "50-200" and must leave as "51-200". The body also has no limit or
    // offset, unlike the company service's request.
    expect(fallback?.body).toEqual({
      term: "Alam",
      state: null,
      categoryId: null,
      companySize: "51-200",
      platformId: "2",
    });
    // Needed beside the next check, since `every` also passes on an empty list.
    expect(answer.companies?.length).toBeGreaterThan(0);
    expect(answer.companies?.every((c) => c.companySize === "51 - 200 employees")).toBe(true);
  });

  it("tells a lost connection at once, without sending the search to the main service", async () => {
    const k = kit();
    // Same path as in the fall-back test, but offline instead of a server error: here the
    // repository must reject rather than try the other service.
    fakes.current.control.fail("offline", /\/company\/search$/);
    await expect(k.repository.searchCompanyList({ term: "Alam" })).rejects.toBeInstanceOf(
      NoInternetConnection,
    );
    expect(k.sent.some((r) => r.path === "/search/company")).toBe(false);
  });

  it("fails when both services fail, so the screen can offer a retry", async () => {
    const k = kit();
    // Matches both search paths, so the fall-back fails as well.
    fakes.current.control.fail("serverError", /search/);
    await expect(k.repository.searchCompanyList({ term: "Alam" })).rejects.toBeTruthy();
  });

  it("sends Bearer for a signed-in user and Basic for a guest", async () => {
    const k = kit();
    // Reads the header of the latest request from the mocked HTTP client, hence `at(-1)`; call it
    // right after the search it is meant to check.
    const headersOf = () =>
      (
        k.network.httpClient.sendRequest as unknown as {
          mock: { calls: [{ headers: Record<string, string> }][] };
        }
      ).mock.calls.at(-1)?.[0].headers.Authorization;
    await k.repository.searchCompanyList({ term: "x" });
    expect(headersOf()).toMatch(/^Basic /);
    // The same kit is used before and after signing in, which shows that the header is chosen per
    // request and not fixed when the client is built.
    k.signIn();
    await k.repository.searchCompanyList({ term: "x" });
    expect(headersOf()).toBe("Bearer user-1");
  });

  it("reads the aggregations only when the answer has them", async () => {
    const k = kit();
    // The same term is searched twice, so the only difference is the flag that asks for counts.
    const withCounts = await k.repository.searchCompanyList({ term: "Laut", enableAggregations: true });
    expect(withCounts.aggregations?.industry?.length).toBeGreaterThan(0);
    const without = await k.repository.searchCompanyList({ term: "Laut" });
    expect(without.aggregations).toBeNull();
  });

  it.each([
    ["no aggregations key", { company: [] }, null],
    ["counts", { aggregations: { industry: [{ key: "Retail", doc_count: 3 }] } }, "Retail"],
  ])("decodes the counts of an answer with %s", (_case, answer, firstIndustry) => {
    const decoded = runDecoder(companySearchAggregationsDecoder.schema, "object", answer);
    // Looks for the industry name anywhere in the decoded value, so the test doesn't depend on how
    // the model lays out its buckets.
    if (firstIndustry === null) expect(decoded).toBeNull();
    else expect(JSON.stringify(decoded)).toContain(firstIndustry);
  });

  // A present null differs from a missing key: the schema is optional, not nullable, so null fails
  // while no key at all decodes to null.
  it.each([
    ["null", null],
    ["a list", []],
    ["a bucket list of the wrong type", { industry: "Retail" }],
  ])("fails an answer whose aggregations are %s", (_case, aggregations) => {
    expect(() => runDecoder(companySearchAggregationsDecoder.schema, "object", { aggregations })).toThrow();
  });
});

describe("reading the company lists", () => {
  it.each([
    ["a number cut to its whole part", { id: 12.7 }, { id: 12 }],
    ["absent values as null", {}, { companyName: null, jobCount: null, category: null }],
    [
      "a category with its rows",
      { category: { categoryTitle: "IT", title: [{ prefix: "en", value: "IT" }] } },
      {
        category: { categoryTitle: "IT", rows: [{ prefix: "en", value: "IT" }] },
      },
    ],
  ])("reads %s", (_case, json, expected) => {
    // Only the listed fields are compared; the record's other fields may hold anything.
    expect(companyListItemFromJson(json)).toMatchObject(expected);
  });

  // The row's "title" and "id" never reach the record, yet a wrong kind there must still fail it.
  it.each([
    ["a count as text", { jobCount: "5" }],
    ["a category row's title that is no text", { category: { title: [{ title: 3, value: "IT" }] } }],
    ["a category row's id that is no number", { category: { title: [{ id: "1", value: "IT" }] } }],
  ])("fails on a value of the wrong kind: %s", (_case, json) => {
    expect(() => companyListItemFromJson(json)).toThrow();
  });

  it("orders popular employers by job count, a missing count last", () => {
    const employers = popularEmployersFromJson({
      employers: [{ jobCount: 3 }, { jobCount: null }, { jobCount: 12 }],
    });
    // The input order 3, null, 12 comes out as 12, 3, null because a missing count sorts as 0.
    expect(employers.map((e) => e.jobCount)).toEqual([12, 3, null]);
    // Without an "employers" list the answer is an error, not an empty result.
    expect(() => popularEmployersFromJson({})).toThrow();
  });

  it("groups benefit options by type, unknown types under other", () => {
    // "transport" has no group of its own and therefore lands in `other`.
    const groups = benefitOptionGroupsFromJson({
      data: [
        { id: 1, key: "a", type: "health", label: "A" },
        { id: 2, key: "b", type: "leave", label: "B" },
        { id: 3, key: "c", type: "financial", label: "C" },
        { id: 4, key: "d", type: "transport", label: "D" },
      ],
    });
    expect(
      [groups.health, groups.leave, groups.financial, groups.other].map((g) => g.map((o) => o.key)),
    ).toEqual([["a"], ["b"], ["c"], ["d"]]);
  });

  it("keeps only companies of the media list with an item to show", async () => {
    const k = kit();
    const list = await k.repository.fetchCompanyList({ platformId: 2, limit: 20, offset: 0 });
    // Also keeps the `every` check below from passing on an empty list.
    expect(list).toHaveLength(20);
    expect(list.every((c) => c.medias.some((m) => m.isShow))).toBe(true);
  });

  it("gives popular companies as an empty list when the call fails", async () => {
    const k = kit();
    // No path pattern is given here, so the failure isn't tied to one call.
    fakes.current.control.fail("offline");
    await expect(k.repository.popularCompaniesOrEmpty({ size: 30, section: "top" })).resolves.toEqual([]);
  });

  it("passes a failed popular list on to the section that shows it", async () => {
    const k = kit();
    fakes.current.control.fail("offline");
    // The same lost connection as in the test before, but this method rejects, which lets its
    // caller tell a failure from an empty list.
    await expect(k.repository.fetchPopularCompanies({ size: 50, section: "popular" })).rejects.toBeInstanceOf(
      NoInternetConnection,
    );
  });
});
