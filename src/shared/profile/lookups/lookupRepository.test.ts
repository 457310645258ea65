/*
 * Runs the lookup repository with its data source against fake services and on-device boxes,
 * checking what is fetched, what the boxes answer and which headers go out. Everything is rebuilt
 * before each test, so requests and stored lists do not carry over. The list of sent requests
 * shows whether an answer came from the network or from a box. Stored lists are polled after a
 * fetch, since the answer may arrive before the boxes are written.
 */
import { useFakeServices } from "@dev/fake-services/node";
import type { InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import {
  createNetworkTestKit,
  type NetworkTestKit,
  sentRequests,
} from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { initTypedBoxes, openStorageServices, type StorageService } from "@/shared/storage";
import { LookupDataSource } from "./lookupDataSource";
import { LookupRepository } from "./lookupRepository";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const CREDENTIAL = "b3R3LW54QPo3AGI9";
/**
 * Counts up before each test so that each opens a database under its own name and finds no names
 * left by an earlier one.
 */
let databaseCount = 0;
let kit: NetworkTestKit;
let storage: StorageService;
/**
 * The data source reads this through a function at each industry request, so a test may change it
 * after the repository is built; null means there is no locale code.
 */
let language: string | null;
let sent: InternalAxiosRequestConfig[];
let repository: LookupRepository;

beforeEach(async () => {
  const store = await initTypedBoxes({
    databaseName: `lookups-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
  });
  storage = openStorageServices(store).storage;
  await store.flush();
  kit = createNetworkTestKit();
  language = "en";
  sent = sentRequests(kit);
  const dataSource = new LookupDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    companyBaseUrl: () => fakes.current.addresses.company,
    basicCredential: () => CREDENTIAL,
    userToken: () => kit.userToken,
    languageCode: () => language,
  });
  repository = new LookupRepository(dataSource, storage);
});
afterEach(() => kit.restoreLogs());

/**
 * Accepts undefined so that a request that was never sent shows up as a failed comparison, not as
 * a thrown TypeError.
 */
const authorizationOf = (config: InternalAxiosRequestConfig | undefined) =>
  config?.headers.get("Authorization");
/**
 * The captured body may already be JSON text; parsing it lets the tests compare objects, whatever
 * the spacing or key order.
 */
const bodyOf = (config: InternalAxiosRequestConfig | undefined): unknown =>
  typeof config?.data === "string" ? JSON.parse(config.data) : config?.data;

describe("country and nationality names", () => {
  it("answers from the boxes without a call when both hold names", async () => {
    await storage.replaceBoxContents("listcountry", ["Malaysia", "Japan"]);
    await storage.replaceBoxContents("listnationality", ["Malaysian", "Japanese"]);
    expect(await repository.fetchCountryList()).toEqual({
      countries: ["Malaysia", "Japan"],
      nationalities: ["Malaysian", "Japanese"],
    });
    expect(sent).toEqual([]);
  });

  it("fetches when only one box is filled, sorts Malaysia then Singapore first and rewrites both boxes", async () => {
    // The nationality box stays empty, and a half-filled pair counts as no answer: the lone
    // "Japan" is replaced by the full fetched list.
    await storage.replaceBoxContents("listcountry", ["Japan"]);
    const lists = await repository.fetchCountryList();
    // Malaysia and Singapore are moved to the front, and the rest follow by name, starting with
    // Bangladesh and Brunei.
    expect(lists.countries.slice(0, 4)).toEqual(["Malaysia", "Singapore", "Bangladesh", "Brunei"]);
    expect(lists.nationalities.slice(0, 3)).toEqual(["Malaysian", "Singaporean", "Bangladeshi"]);
    expect(lists.countries).toHaveLength(10);
    await vi.waitFor(() => {
      expect(repository.cachedCountryNames()).toEqual(lists.countries);
      expect(repository.cachedNationalityNames()).toEqual(lists.nationalities);
    });
  });

  it.each(["serverError", "malformed", "offline", "unauthorized"] as const)(
    "answers two empty lists and empties both boxes when the call fails (%s)",
    async (mode) => {
      // One box is filled beforehand so that its emptying can be seen; the other is empty, so the
      // call still goes out.
      await storage.replaceBoxContents("listcountry", ["Japan"]);
      fakes.current.control.fail(mode, /\/country/);
      expect(await repository.fetchCountryList()).toEqual({ countries: [], nationalities: [] });
      await vi.waitFor(() => {
        expect(repository.cachedCountryNames()).toEqual([]);
        expect(repository.cachedNationalityNames()).toEqual([]);
      });
    },
  );

  it.each([
    { token: "user-token-1", header: "Bearer user-token-1" },
    { token: null, header: `Basic ${CREDENTIAL}` },
    // A reactivated account without a token keeps an empty one: that is no sign-in.
    { token: "", header: `Basic ${CREDENTIAL}` },
  ])("sends $header when the stored token is $token", async ({ token, header }) => {
    // The header choice tests whether the token is truthy, so null and the empty string both lead
    // to the Basic credential.
    kit.userToken = token;
    await repository.fetchCountryList();
    expect(sent.map((c) => c.url)).toEqual([`${fakes.current.addresses.main}/country`]);
    expect(authorizationOf(sent[0])).toBe(header);
  });
});

describe("industries", () => {
  it("fetches from the company service in the app's language, puts id 447 last and keeps the sorted list", async () => {
    const { data } = await repository.fetchIndustryList();
    expect(sent[0]?.url).toBe(`${fakes.current.addresses.company}/industry`);
    expect(sent[0]?.params).toEqual({ lang: "en" });
    expect(authorizationOf(sent[0])).toBe(`Basic ${CREDENTIAL}`);
    // By name alone "Other Industries" would stand before "Retail"; its id keeps it at the end.
    expect(data.map((i) => i.name)).toEqual([
      "Banking & Financial Services",
      "Construction",
      "Food & Beverage",
      "Hospitality & Tourism",
      "Logistics & Transportation",
      "Manufacturing",
      "Retail",
      "Other Industries",
    ]);
    // Storing the industries returns nothing to wait for, so the box is polled until it holds the
    // same ids in the same order.
    await vi.waitFor(() =>
      expect(repository.cachedIndustries().map((i) => i.id)).toEqual(data.map((i) => i.id)),
    );

    // From here a new request would fail, so getting the same list again with still one request
    // sent proves that the box answered.
    fakes.current.control.fail("serverError");
    expect((await repository.fetchIndustryList()).data.map((i) => i.id)).toEqual(data.map((i) => i.id));
    expect(sent).toHaveLength(1);
  });

  it.each([
    { code: "zh", lang: "zh", last: "其他行业" },
    { code: null, lang: "en", last: "Other Industries" },
  ])("asks with lang $lang when the app language is $code", async ({ code, lang, last }) => {
    // A null code falls back to "en" in the query, and the name of the last item shows which
    // language the service answered in.
    language = code;
    const { data } = await repository.fetchIndustryList();
    expect(sent[0]?.params).toEqual({ lang });
    expect(data.at(-1)?.name).toBe(last);
  });

  it("passes a failure on and keeps the box empty", async () => {
    fakes.current.control.fail("serverError", /\/industry/);
    // Unlike the country list, which turns a failure into two empty lists, the industry list
    // rejects, so callers must handle the error.
    await expect(repository.fetchIndustryList()).rejects.toBeInstanceOf(ApiException);
    expect(repository.cachedIndustries()).toEqual([]);
  });
});

describe("skill suggestions", () => {
  it("posts the job title with the Basic credential and the user's token, and keeps the names in order", async () => {
    kit.userToken = "user-token-2";
    const skills = await repository.fetchSkillSuggestions("Head Chef");
    // The service's order is kept: sorted by name, "Halal Certification" would come before "Menu
    // Planning".
    expect(skills.map((s) => s.skillName)).toEqual([
      "Food Preparation",
      "Food Safety & Hygiene",
      "Menu Planning",
      "Halal Certification",
    ]);
    expect(sent[0]?.url).toBe(`${fakes.current.addresses.main}/jobseekers/skills/suggestions`);
    expect(bodyOf(sent[0])).toEqual({ job_title: "Head Chef" });
    expect(authorizationOf(sent[0])).toBe(`Basic ${CREDENTIAL}`);
    // The user's token travels in a header of its own, beside the Basic credential and not as a
    // Bearer value.
    expect(sent[0]?.headers.get("token")).toBe("user-token-2");
    expect(sent[0]?.timeout).toBe(20_000);
  });

  it("sends no token for a guest and answers an empty list for a title the service knows nothing of", async () => {
    expect(await repository.fetchSkillSuggestions("Astronaut")).toEqual([]);
    // A header that is absent and one that is null both count as no token, hence the fallback to
    // null.
    expect(sent[0]?.headers.get("token") ?? null).toBeNull();
  });
});
