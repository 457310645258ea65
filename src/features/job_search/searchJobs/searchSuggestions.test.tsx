/*
 * Runs a real SearchJobsController against api calls that the tests answer by hand, to pin down
 * which answer or failure may change what the search screen shows. Typing goes through the
 * controller, fake timers run out the typing pause, and each request then waits in a list until a
 * test resolves or rejects it. After each answer the pending promise steps are run before the
 * controller's observable fields are read. The cases cover late answers and failures for keywords,
 * companies and locations, the row for searching the typed word, and retrying after a failure.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DecodeError, NoInternetConnection, NotFoundException } from "@/core/network";
import { LocalLocation } from "@/core/platform/location";
import type {
  CompanySuggestion,
  LocationSuggestions,
  SearchSuggestionResponse,
} from "@/shared/search/suggestionRecords";
import { ensureTranslations, MemorySearchStore, RecordingAnalytics } from "../testing/searchTestKit";
import { SearchJobsController, type SearchJobsDeps } from "./SearchJobsController";
import { SuggestionPanel } from "./searchPanels";

/** A call the test answers when it likes, so answers can arrive in any order. */
interface Pending<T> {
  readonly input: string;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Requests are kept in the order they were made, so `calls[0]` is the oldest and `calls[1]` the
 * one that followed it, whichever is answered first.
 */
function pendingCalls<T>() {
  const calls: Pending<T>[] = [];
  const call = (input: string) =>
    new Promise<T>((resolve, reject) => {
      // A promise runs its executor at once, so the entry is in `calls` as soon as the request is
      // made and a test can index it without waiting.
      calls.push({ input, resolve, reject });
    });
  return { calls, call };
}

const titles = (...en: string[]): SearchSuggestionResponse => ({
  jobTitle: { EN: en, MS: [], ZH: [] },
  companies: [],
});
const places = (...locations: string[]): LocationSuggestions => ({ locations, railStations: [] });
const company = (name: string): CompanySuggestion => ({
  name,
  slug: name.toLowerCase(),
  logo: "https://assets/logo.png",
  id: "1",
  externalId: "1",
  source: "brand",
});

function start() {
  ensureTranslations();
  const titleCalls = pendingCalls<SearchSuggestionResponse>();
  const companyCalls = pendingCalls<CompanySuggestion[]>();
  const locationCalls = pendingCalls<LocationSuggestions>();
  // Both fields are read when popular locations are requested, so a test can let one load fail,
  // change them, and have the retry succeed on the same controller.
  const remote = { popular: [] as readonly string[], fail: undefined as unknown };
  const api: SearchJobsDeps["api"] = {
    fetchSearchSuggestions: titleCalls.call,
    fetchCompanySuggestions: companyCalls.call,
    // Only the location text is recorded as the input; a check on these calls says nothing about
    // the keyword sent along.
    fetchLocationSuggestions: (_keyword, location) => locationCalls.call(location),
    fetchPopularKeywords: async () => ["Driver"],
    fetchRemoteRecentSearches: async () => [],
    postSearchHistory: async () => true,
    fetchRailLines: async () => [],
  };
  const controller = new SearchJobsController({
    api,
    store: new MemorySearchStore(),
    analytics: new RecordingAnalytics(),
    location: new LocalLocation(),
    navigation: {
      open: async () => undefined,
      backToRoot: () => undefined,
      recheckProfile: () => undefined,
      showLocationPermissionDialog: () => undefined,
      tellNearMeFailed: () => undefined,
    },
    remote: {
      stateLocationsJson: async () => [],
      popularLocations: async () => {
        if (remote.fail) throw remote.fail;
        return remote.popular;
      },
    },
  });
  controller.containerStarted();
  return { controller, titleCalls, companyCalls, locationCalls, remote };
}

/** Types a keyword as the page does and lets the typing pause pass. */
function typeKeyword(controller: SearchJobsController, text: string) {
  controller.keywordChanged(text);
  // Advancing the fake clock fires due timers before it returns, so tests can use the new request
  // on the next line. This holds only while the typing pause is no longer than 300 ms.
  vi.advanceTimersByTime(300);
}

function typeLocation(controller: SearchJobsController, text: string) {
  controller.locationChanged(text);
  vi.advanceTimersByTime(300);
}

/**
 * Lets promise callbacks run between an answer and the checks. One turn is not enough, because an
 * answer passes through several chained steps (`Promise.all`, `await`, `then`, `catch`); a longer
 * chain may need more than five turns.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  // Only the timeout functions are faked. Promises keep running for real, which `settle` depends
  // on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

type Answer<T> = { readonly ok: T } | { readonly fail: unknown };

describe("keyword suggestions", () => {
  // Each row gives the texts typed, then the answers in order of arrival as pairs of request index
  // and outcome. With "Dri" and "Driv" typed, a list starting with 1 and then 0 answers "Driv"
  // first and "Dri" last.
  it.each<
    [string, readonly string[], readonly (readonly [number, Answer<SearchSuggestionResponse>])[], object]
  >([
    [
      "an older answer arriving last never replaces the newer one",
      ["Dri", "Driv"],
      [
        [1, { ok: titles("Driver") }],
        [0, { ok: titles("Dried food packer") }],
      ],
      { panel: { kind: "keywordQuery", text: "Driv" }, titles: ["Driver"] },
    ],
    [
      "an older failure arriving last never replaces newer suggestions",
      ["Dri", "Driv"],
      [
        [1, { ok: titles("Driver") }],
        [0, { fail: new NoInternetConnection() }],
      ],
      { panel: { kind: "keywordQuery", text: "Driv" }, titles: ["Driver"] },
    ],
    [
      "an older answer never hides the newer failure",
      ["Dri", "Driv"],
      [
        [1, { fail: new NotFoundException() }],
        [0, { ok: titles("Dried food packer") }],
      ],
      { panel: { kind: "failed", code: 404 }, titles: [] },
    ],
    [
      "a malformed answer shows the error view, not an empty panel",
      ["Dri"],
      [[0, { fail: new DecodeError("Answer is not valid JSON") }]],
      { panel: { kind: "failed", code: 500 }, titles: [] },
    ],
  ])("%s", async (_, typed, answers, expected) => {
    const { controller, titleCalls } = start();
    for (const text of typed) typeKeyword(controller, text);
    // Makes sure every typed text led to a request of its own; the indexes in the rows would
    // otherwise point at the wrong call.
    expect(titleCalls.calls.map((c) => c.input)).toEqual(typed);
    for (const [index, answer] of answers) {
      const call = titleCalls.calls[index];
      if ("ok" in answer) call.resolve(answer.ok);
      else call.reject(answer.fail);
      // Finishes handling one answer before the next is given, so the order in the row really is
      // the order of arrival.
      await settle();
    }
    // A partial match: the keyword panel also carries `signedIn`, which these rows leave out.
    expect(controller.suggestionPanel.value).toMatchObject((expected as { panel: object }).panel);
    expect(controller.titleSuggestions.value).toEqual((expected as { titles: string[] }).titles);
  });

  it("drops an answer for a keyword that has since been shortened or changed", async () => {
    const { controller, titleCalls, companyCalls } = start();
    typeKeyword(controller, "Chef");
    // The clock is not advanced after this change, so the answers for "Chef" arrive while the
    // field already reads "C".
    controller.keywordChanged("C");
    titleCalls.calls[0].resolve(titles("Chef de partie"));
    companyCalls.calls[0].resolve([company("Chef Works")]);
    await settle();
    expect(controller.titleSuggestions.value).toEqual([]);
    expect(controller.companySuggestions.value).toEqual([]);
    expect(controller.inputMode.value).toBe("jobTitle");
  });

  it("keeps the newer company suggestions when an older answer comes late", async () => {
    const { controller, companyCalls } = start();
    typeKeyword(controller, "Gra");
    typeKeyword(controller, "Grab");
    companyCalls.calls[1].resolve([company("Grab")]);
    await settle();
    // The older list also holds "Grab", so comparing the complete list of names matters: a check
    // that "Grab" is present would pass even if the late answer had won.
    companyCalls.calls[0].resolve([company("Grace Foods"), company("Grab")]);
    await settle();
    expect(controller.companySuggestions.value.map((c) => c.name)).toEqual(["Grab"]);
  });
});

describe("the keyword panel", () => {
  it.each([
    ["no title suggestions", titles(), 0],
    ["title suggestions", titles("Cook", "Cook helper"), 2],
  ])("with %s still offers to search jobs for the typed word", async (_, answer, suggested) => {
    const { controller, titleCalls, companyCalls } = start();
    typeKeyword(controller, "cook");
    titleCalls.calls[0].resolve(answer);
    companyCalls.calls[0].resolve([]);
    await settle();
    render(<SuggestionPanel c={controller} />);
    const row = screen.getByTestId("search-as-job-title");
    expect(screen.queryAllByTestId("title-suggestion")).toHaveLength(suggested);
    // The spy is set after rendering, so it sees the click only if the row looks the method up on
    // the controller at that moment. The mocked result also keeps the real method from running.
    const chosen = vi.spyOn(controller, "selectSuggestion").mockResolvedValue(undefined);
    fireEvent.click(row);
    expect(chosen).toHaveBeenCalledWith("cook");
  });
});

describe("location suggestions", () => {
  // Rows work as for keywords, but the typed texts are fixed: request 0 is for "Pen" and request 1
  // for "Pena". Both reach the three characters a location request needs.
  it.each<[string, readonly (readonly [number, Answer<LocationSuggestions>])[], object, readonly string[]]>([
    [
      "an older answer arriving last is dropped",
      [
        [1, { ok: places("Penang") }],
        [0, { ok: places("Pendang") }],
      ],
      { kind: "locationQuery", location: "Pena" },
      ["Penang"],
    ],
    [
      "an older failure arriving last is dropped",
      [
        [1, { ok: places("Penang") }],
        [0, { fail: new NoInternetConnection() }],
      ],
      { kind: "locationQuery", location: "Pena" },
      ["Penang"],
    ],
  ])("%s", async (_, answers, panel, locations) => {
    const { controller, locationCalls } = start();
    typeLocation(controller, "Pen");
    typeLocation(controller, "Pena");
    for (const [index, answer] of answers) {
      const call = locationCalls.calls[index];
      if ("ok" in answer) call.resolve(answer.ok);
      else call.reject(answer.fail);
      await settle();
    }
    // The panel state also holds the keyword; the partial match ignores it.
    expect(controller.suggestionPanel.value).toMatchObject(panel);
    expect(controller.locationSuggestions.value.locations).toEqual(locations);
  });
});

describe("retry", () => {
  it("asks for the failed keyword suggestions again, at once, and shows them", async () => {
    const { controller, titleCalls } = start();
    typeKeyword(controller, "Nurse");
    titleCalls.calls[0].reject(new NoInternetConnection());
    await settle();
    expect(controller.suggestionPanel.value.kind).toBe("noInternet");
    // Neither awaited nor followed by a clock advance, so the second request seen on the next line
    // proves that a retry skips the typing pause.
    void controller.retry();
    expect(titleCalls.calls.map((c) => c.input)).toEqual(["Nurse", "Nurse"]);
    // The error view gives way to the query panel before the new answer is in.
    expect(controller.suggestionPanel.value).toMatchObject({ kind: "keywordQuery", text: "Nurse" });
    titleCalls.calls[1].resolve(titles("Staff Nurse"));
    await settle();
    expect(controller.titleSuggestions.value).toEqual(["Staff Nurse"]);
  });

  it("asks for the failed location suggestions again with what the fields hold", async () => {
    const { controller, locationCalls } = start();
    typeLocation(controller, "Ipo");
    // This error leads to the `failed` panel, where a lost connection leads to `noInternet`; retry
    // has to work from either.
    locationCalls.calls[0].reject(new NotFoundException());
    await settle();
    expect(controller.suggestionPanel.value.kind).toBe("failed");
    void controller.retry();
    expect(locationCalls.calls.map((c) => c.input)).toEqual(["Ipo", "Ipo"]);
    locationCalls.calls[1].resolve(places("Ipoh"));
    await settle();
    expect(controller.locationSuggestions.value.locations).toEqual(["Ipoh"]);
  });

  it("loads the failed location panel again", async () => {
    const { controller, remote } = start();
    // Must be set before the tap, since the load that the tap starts reads it.
    remote.fail = new NoInternetConnection();
    controller.locationTapped();
    await settle();
    expect(controller.locationPanel.value.kind).toBe("noInternet");
    remote.fail = undefined;
    remote.popular = ["Kuala Lumpur"];
    // The promise is held rather than awaited, so the reset to `initial` can be checked while the
    // reload is still under way.
    const retried = controller.retry();
    expect(controller.locationPanel.value.kind).toBe("initial");
    await retried;
    expect(controller.locationPanel.value.kind).toBe("loaded");
    expect(controller.popularLocations.value).toEqual(["Kuala Lumpur"]);
    expect(controller.inputMode.value).toBe("location");
  });
});
