/*
 * Drives the search screen's controller against fake services, with navigation, dialogs and device
 * position replaced by recording stubs. `start` builds and starts a controller, the tests call the
 * methods the screen would call, and they then check the recorded routes, the observable values,
 * the stored searches and the logged events. Started controllers and kits are kept in shared
 * lists, which the hook after each test closes and empties. Tests that depend on the first load
 * wait for `controller.started` themselves.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import { LocalLocation, type LocationPermission, type LocationPort } from "@/core/platform/location";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { CLIENT_TIME_OUT, LOAD_FAILURES } from "@/test/loadFailures";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import { SearchJobsController, type SearchJobsDeps } from "./SearchJobsController";
import { SEARCH_TEXT_MAX_LENGTH } from "./searchInput";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
let kits: SearchTestKit[] = [];
let controllers: SearchJobsController[] = [];
afterEach(() => {
  // Closing cancels the typing pauses, so no request of one test lands in the next.
  for (const controller of controllers) controller.containerDeleted();
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
  controllers = [];
});

/**
 * One navigation the controller asked for. The arguments are a shallow copy, so fields later added
 * to or replaced on the passed object do not change the record.
 */
interface Opened {
  path: string;
  args: Record<string, unknown>;
}

/**
 * Builds a controller with working defaults, each replaceable through `options`, and starts it
 * without waiting for its first load. That lets a test look at the state before any reply, or
 * await `controller.started` when it needs loaded data.
 */
function start(
  options: {
    userToken?: string;
    /**
     * What the opened route hands back when it closes; left out, `open` resolves with undefined.
     */
    result?: unknown;
    permission?: LocationPermission;
    /**
     * Replaces single API calls; those not named still go to the kit's data source.
     */
    api?: Partial<SearchJobsDeps["api"]>;
    popularLocations?: () => Promise<readonly string[]>;
    beginForegroundWork?: () => () => void;
    location?: LocationPort;
    parameters?: Readonly<Record<string, string>>;
  } = {},
) {
  const kit = createSearchTestKit({ userToken: options.userToken });
  kits.push(kit);
  const opened: Opened[] = [];
  const screen = { wentHome: 0, rechecks: 0, permissionDialogs: 0, nearMeFailures: 0 };
  // The API object has the kit's data source as its prototype, so overrides land on the new object
  // and the data source itself stays unchanged.
  const controller = new SearchJobsController({
    api: Object.assign(Object.create(kit.dataSource) as SearchJobsDeps["api"], options.api ?? {}),
    store: kit.store,
    analytics: kit.analytics,
    location:
      options.location ??
      new LocalLocation(
        { latitude: 5.41, longitude: 100.33 },
        { locality: "George Town", administrativeArea: "Penang", country: "Malaysia" },
        options.permission ?? "granted",
      ),
    navigation: {
      // Resolves at once, as though the opened screen had closed straight away, so code after the
      // navigation runs within the same test.
      open: async (path, args) => {
        opened.push({ path, args: { ...(args ?? {}) } });
        return options.result;
      },
      backToRoot: () => {
        screen.wentHome += 1;
      },
      recheckProfile: () => {
        screen.rechecks += 1;
      },
      showLocationPermissionDialog: () => {
        screen.permissionDialogs += 1;
      },
      tellNearMeFailed: () => {
        screen.nearMeFailures += 1;
      },
    },
    remote: {
      stateLocationsJson: async () => [{ id: 1, en: "Penang", ms: "Pulau Pinang", imagePath: "pg.png" }],
      popularLocations: options.popularLocations ?? (async () => ["Kuala Lumpur"]),
    },
    // A fixed clock keeps stored or logged times the same from run to run.
    now: () => 1_700_000_000_000,
    beginForegroundWork: options.beginForegroundWork,
    parameters: options.parameters,
  });
  // Stands in for the container's start call; the controller is then listed so that the hook can
  // close it.
  controller.containerStarted();
  controllers.push(controller);
  return { kit, controller, opened, screen };
}

/**
 * An unchecked cast: for a route opened without a search request this gives undefined, whatever
 * the type says.
 */
const requestOf = (opened: Opened) => opened.args.jobSearchRequest as JobSearchRequest;

describe("SearchJobsController", () => {
  // The columns are a case name, the route parameters, and the expected keyword and location
  // texts. The third row shows that "*" is recognised with spaces around it and that the place is
  // kept.
  it.each([
    ["a keyword", { searchKeywordJobTitle: "Chef" }, "Chef", ""],
    // A tag search looked for every job ("*"): the field is left for the user to type in.
    ["every job", { searchKeywordJobTitle: "*" }, "", ""],
    ["every job in a place", { searchKeywordJobTitle: " * ", searchKeywordJobLocation: "Ipoh" }, "", "Ipoh"],
  ])(
    "opened with %s fills the fields with what the user would type",
    async (_, parameters, keyword, place) => {
      const { controller } = start({ parameters });
      await controller.started;
      expect(controller.keywordText.value).toBe(keyword);
      expect(controller.locationText.value).toBe(place);
    },
  );

  it("searches the keyword with the locations typed after it and the location field", async () => {
    const { controller, opened } = start();
    await controller.started;
    // The keyword text is split at "in" and at the comma: "Driver" becomes the term, "Penang" and
    // "Johor" come first in the locations, and "Melaka" from the location field follows.
    await controller.openSearchResults("Driver in Penang, Johor", "Melaka");
    const request = requestOf(opened[0]);
    expect(request.term).toBe("Driver");
    expect(request.location).toEqual(["Penang", "Johor", "Melaka"]);
    // The route names just the first of the three locations and sums up the others with a
    // translation key; the full list travels in the arguments.
    expect(opened[0].path).toBe("/search_results/Driver%20in%20Penang%20job.details.other_locations");
    expect(opened[0].args.isFromSearch).toBe(true);
  });

  it("does nothing with both fields empty, but searches every job near chosen stations", async () => {
    const { controller, opened, kit } = start();
    // A single space counts as empty, so no route opens.
    await controller.openSearchResults(" ", "");
    expect(opened).toHaveLength(0);
    // With stations chosen an empty keyword is allowed: the term becomes "*", the stop ids go into
    // `stationIds` and the stop names serve as locations.
    await controller.applyStationFilter([{ stopId: "KJ10", stopName: "LRT KLCC" }], "");
    const request = requestOf(opened[0]);
    expect(request).toMatchObject({
      term: "*",
      stationIds: ["KJ10"],
      location: ["LRT KLCC"],
      nearPublicTransport: true,
    });
    // A search for every job near stations leaves no entry among the recent searches.
    expect(kit.store.readRecentSearches()).toEqual([]);
  });

  // Each row gives a tap and the one route it may open, so the guard against double taps is
  // checked on three separate paths.
  it.each<[string, (c: SearchJobsController) => Promise<unknown>, string]>([
    ["search", (c) => c.submitKeyword("Chef"), "/search_results/Chef"],
    ["the company search row", (c) => c.openCompanySearch("Chef", ""), "/company/search"],
    [
      "a company suggestion",
      (c) =>
        c.openCompanySuggestion(
          { name: "Chef Works", slug: "chef-works", logo: "", id: "1", externalId: "9", source: "" },
          "Chef",
        ),
      "/company_details",
    ],
  ])("a double tap on %s opens one screen and keeps one recent search", async (_, tap, path) => {
    const { controller, opened, kit } = start();
    await controller.started;
    controller.keywordChanged("Chef");
    // Both taps are made before either is awaited, so the second arrives while the first is still
    // under way.
    await Promise.all([tap(controller), tap(controller)]);
    expect(opened.map((o) => o.path)).toEqual([path]);
    // The bound allows zero because the three rows share it; what it rules out is the same search
    // saved twice.
    expect(kit.store.readRecentSearches().length).toBeLessThanOrEqual(1);
  });

  it("keeps a guest's recent searches once each, newest first", async () => {
    const { controller, kit } = start();
    await controller.saveSearchHistory("Chef", "Ipoh");
    await controller.saveSearchHistory("Baker", "");
    // Matches the saved "Chef in Ipoh" once case and outer spaces are ignored, so the old entry
    // goes and the new text moves to the front exactly as typed. Three saves leave two entries.
    await controller.saveSearchHistory(" chef in ipoh ", "");
    expect(kit.store.readRecentSearches()).toEqual([" chef in ipoh ", "Baker"]);
  });

  it("posts a signed-in user's search history and reads it back", async () => {
    const { controller, kit } = start({ userToken: "token-h" });
    // The token and a stored profile with a user id together make this a signed-in member, whose
    // history goes to the service.
    kit.store.writeStoredValue("user_profile_v3", { userId: 77 });
    await controller.saveSearchHistory("Nurse", "Penang");
    const recents = await controller.fetchRecentSearches();
    // A member's entries come back with title and location apart, unlike a guest's, which are one
    // joined text.
    expect(recents[0]).toMatchObject({ jobTitle: "Nurse", jobLocation: "Penang" });
  });

  it("a member's recent searches refused for an ended session leave the panel to its dialog, and load on retry", async () => {
    // Set before `start`, because the recent searches are requested as part of the first load; the
    // pattern limits the refusal to that request.
    fakes.current.control.fail("unauthorized", /\/history\/recent/);
    const { controller, kit } = start({ userToken: "token-h" });
    kit.store.writeStoredValue("user_profile_v3", { userId: 77 });
    await controller.started;
    expect(controller.jobTitlePanel.value.kind).toBe("sessionEnded");
    // The refusal has to be lifted before the retry, or the panel would end in the same state
    // again.
    fakes.current.control.reset();
    await controller.retry();
    expect(controller.jobTitlePanel.value.kind).toBe("loaded");
  });

  it("searches near the user with the device position and drops it when another location is typed", async () => {
    const { controller, opened } = start();
    controller.keywordChanged("Chef");
    await controller.searchNearMe();
    expect(controller.nearMeLoading.value).toBe(false);
    // The location is the locality found for the device position, while the coordinates travel
    // beside the request as a separate argument.
    expect(requestOf(opened[0]).location).toEqual(["George Town"]);
    expect(opened[0].args.position).toEqual({ latitude: 5.41, longitude: 100.33 });
    // Typing a place makes the held position stale: keeping it would send the coordinates of
    // George Town with a search for Ipoh.
    controller.locationChanged("Ipoh");
    await controller.submitLocation("Ipoh");
    expect(opened[1].args.position).toBeUndefined();
    // Takes the position again, so that the recent search after it has something to drop. The
    // third route opened carries the coordinates and the fourth, for Melaka, does not.
    await controller.searchNearMe();
    await controller.selectRecentSearch("Chef in Melaka", false, "research_search_chips_click");
    expect(opened[2].args.position).toEqual({ latitude: 5.41, longitude: 100.33 });
    expect(opened[3].args.position).toBeUndefined();
  });

  // The numbers are the searches opened and the permission dialogs shown. A permission still at
  // "prompt" goes ahead with the search; "denied" leads to the dialog instead.
  it.each<[LocationPermission, number, number]>([
    ["granted", 1, 0],
    ["prompt", 1, 0],
    ["denied", 0, 1],
  ])(
    "near me with the permission %s opens %i search(es) and %i permission dialog(s)",
    async (permission, searches, dialogs) => {
      const { controller, opened, screen, kit } = start({ permission });
      await controller.started;
      controller.keywordChanged("Chef");
      await controller.nearMeTapped();
      expect(opened).toHaveLength(searches);
      expect(screen.permissionDialogs).toBe(dialogs);
      // The tap is logged whatever the permission, so a denied tap counts as a click as well.
      expect(kit.analytics.named("recommendation_click")[0]?.params).toMatchObject({
        recommendation_name: "recommended_location",
        recommendation_value: "near_me",
        recommendation_position: "1",
      });
    },
  );

  it.each<[string, Partial<LocationPort>]>([
    ["no position", { currentPosition: () => Promise.reject(new Error("position unavailable")) }],
    ["no place for the position", { reverseGeocode: async () => [] }],
  ])("near me with %s says so and searches nothing", async (_case, device) => {
    // Replaces one method on an otherwise working location, so each row fails at a different step:
    // reading the position, or finding a place for it.
    const location = Object.assign(new LocalLocation(), device);
    const { controller, opened, screen } = start({ location });
    await controller.started;
    controller.keywordChanged("Chef");
    await controller.nearMeTapped();
    expect(opened).toEqual([]);
    expect(screen.nearMeFailures).toBe(1);
    // The loading flag must be cleared on failure too, otherwise near me would go on showing as
    // busy.
    expect(controller.nearMeLoading.value).toBe(false);
  });

  // The switch lies between one and two characters: "C" stays with the initial panel, "Ch" moves
  // on to suggestions.
  it.each([
    ["C", "jobTitle", "initial"],
    ["Ch", "suggestions", "keywordQuery"],
  ])("a keyword of %s puts the screen in %s mode", (text, mode, panel) => {
    const { controller } = start();
    controller.keywordChanged(text);
    // Read without waiting, so the mode must change within the call itself and not when
    // suggestions arrive.
    expect(controller.inputMode.value).toBe(mode);
    expect(controller.suggestionPanel.value.kind).toBe(panel);
  });

  it("returns to the keyword input when the results close with their request", async () => {
    // Handed back by the `open` stub, as when the results close with the request they were
    // showing.
    const back = { platformId: 2, location: ["Ipoh"], stationIds: [] } as unknown as JobSearchRequest;
    const { controller } = start({ result: back });
    // Leaves a half-typed "Ipo" in the location field, so the test can tell that it was replaced
    // by "Ipoh" and that the input returned to the keyword.
    controller.locationChanged("Ipo");
    await controller.openSearchResults("Chef", "Ipoh");
    expect(controller.locationText.value).toBe("Ipoh");
    expect(controller.inputMode.value).toBe("jobTitle");
  });

  it("marks the search as work in front from its start until the results open, or until it closes", async () => {
    // `begin` returns the function that ends the work, and the work is quiet again once that has
    // been called.
    const work = new ForegroundWork(() => undefined);
    const searched = start({ beginForegroundWork: () => work.begin() });
    // Already busy right after the start, before anything has been searched.
    expect(work.isQuiet).toBe(false);
    await searched.controller.openSearchResults("Chef", "Ipoh");
    expect(work.isQuiet).toBe(true);

    // Closes without a search, which must end the work as well; otherwise it would count as busy
    // for good.
    start({ beginForegroundWork: () => work.begin() }).controller.close();
    expect(work.isQuiet).toBe(true);
  });

  it("goes back to the main screen and asks for the profile's missing fields again", () => {
    const { controller, screen } = start();
    expect(controller.back()).toBe(true);
    // Both effects happen inside `back` itself, so the counters can be read without waiting.
    expect(screen).toMatchObject({ wentHome: 1, rechecks: 1 });
  });

  it("loads the rail lines and the popular searches at start", async () => {
    const { controller } = start();
    await controller.started;
    const lines = controller.railLines.value;
    // Narrows the union so that `data` can be read below, and names the actual state if the load
    // did not succeed.
    if (lines.kind !== "success") throw new Error(`rail lines ${lines.kind}`);
    expect(lines.data.map((l) => l.line)).toContain("Kelana Jaya Line");
    expect(lines.data[0].stations[0].stopName).toBe("LRT KLCC");
    expect(controller.popularKeywords.value.length).toBeGreaterThan(0);
    expect(controller.jobTitlePanel.value.kind).toBe("loaded");
  });

  it.each(["serverError", "malformed"] as const)(
    "shows a rail line failure (%s) and loads the lines again when the station sheet opens",
    async (mode) => {
      // The pattern is tied to the end of the path, so the other requests of the first load still
      // succeed.
      fakes.current.control.fail(mode, /\/station$/);
      const { controller } = start();
      await controller.started;
      expect(controller.railLines.value.kind).toBe("error");
      fakes.current.control.reset();
      controller.stationFilterOpened();
      // Opening the sheet after a failure must show loading at once, in place of the old error.
      expect(controller.railLines.value.kind).toBe("loading");
      await controller.loadRailLines();
      expect(controller.railLines.value.kind).toBe("success");
    },
  );
});

describe("rail lines that failed to load", () => {
  // `error` is a function, so each case makes its own error when the stub is called; `key` names
  // the text the user should read for that kind of failure.
  it.each([...LOAD_FAILURES, CLIENT_TIME_OUT])("say what failed: $name", async ({ error, key }) => {
    // Rejects the rail line call and no other, and `started` still resolves, so this failure does
    // not break the first load.
    const { controller } = start({ api: { fetchRailLines: () => Promise.reject(error()) } });
    await controller.started;
    expect(controller.railLines.value).toMatchObject({ kind: "error", message: translateKey(key) });
  });
});

describe("search screen taps", () => {
  // The brand source and the numeric text "901" matter below: they become `isBrand: true` and the
  // number 901 in the impression.
  const company: CompanySuggestion = {
    name: "Grab",
    slug: "grab",
    logo: "https://assets/grab.png",
    id: "17",
    externalId: "901",
    source: "brand",
  };

  // Each row gives the tap, the location searched and the events in their expected order.
  // Positions are logged counting from one, so index 1 becomes "2", and the popular location is
  // trimmed and lowercased for the log but only trimmed for the search.
  it.each<[string, (c: SearchJobsController) => Promise<unknown>, string, Record<string, unknown>[]]>([
    [
      "a popular location",
      (c) => c.choosePopularLocation(" Kuala Lumpur ", 1),
      "Kuala Lumpur",
      [
        {
          name: "recommendation_click",
          recommendation_name: "popular_location",
          recommendation_value: "kuala lumpur",
          recommendation_position: "2",
          screen_name: "search_screen",
        },
      ],
    ],
    [
      "a state",
      (c) => c.chooseStateLocation({ id: 1, name: "Pulau Pinang", imagePath: "pg.png" }, 0),
      "Pulau Pinang",
      [
        {
          name: "recommendation_click",
          recommendation_name: "location_state",
          recommendation_value: "pulau pinang",
          recommendation_position: "1",
        },
      ],
    ],
    [
      "a location suggestion",
      (c) => c.chooseLocationSuggestion("Penang"),
      "Penang",
      [
        { name: "location_search_suggestion_click", term: "Chef", location: "Pen", suggestion: "Penang" },
        { name: "search_suggestion_clicked", search_type: "location", suggestion_text: "Penang" },
      ],
    ],
    [
      "a station suggestion",
      (c) => c.chooseStationSuggestion({ stationName: "KLCC", stationId: "KJ10", networkType: "LRT" }),
      "LRT KLCC",
      [{ name: "search_suggestion_clicked", search_type: "train_station", suggestion_text: "LRT KLCC" }],
    ],
  ])("%s logs its events and searches there", async (_, tap, location, events) => {
    const { controller, opened, kit } = start();
    await controller.started;
    controller.keywordChanged("Chef");
    // This half-typed text is logged with the location suggestion, next to the suggestion finally
    // chosen.
    controller.locationChanged("Pen");
    await tap(controller);
    expect(requestOf(opened[0]).location).toEqual([location]);
    // Component clicks are left out of the comparison, since the rows list just the events
    // particular to each tap.
    const logged = kit.analytics.events
      .filter((e) => e.name !== "component_click")
      .map((e) => ({ name: e.name, ...e.params }));
    // The count is checked first, so an extra event fails the test; the comparison after it
    // ignores parameters the row does not name.
    expect(logged).toHaveLength(events.length);
    events.forEach((event, index) => {
      expect(logged[index]).toMatchObject(event);
    });
  });

  it("posts a company suggestion's impression once, and again after new suggestions arrive", async () => {
    const { controller, kit } = start();
    await controller.started;
    controller.trackCompanySuggestionImpression(company);
    // A repeat within the same round of suggestions is dropped, so the list below holds one entry.
    controller.trackCompanySuggestionImpression(company);
    expect(kit.analytics.companyImpressions).toEqual([
      { companyId: 901, companyServiceId: "17", isBrand: true, screenPage: "job_search_page" },
    ]);
    controller.keywordChanged("Gra");
    controller.fetchCompanySuggestions("Gra", true);
    // The fetch is not awaited, so the test polls until the round number rises, which is the sign
    // that new suggestions have arrived.
    await expect.poll(() => controller.companyRound.value).toBe(1);
    // An external id that is not a number is posted as 0, and a source other than "brand" as
    // `isBrand: false`. It shares the id "17" with the next call, yet both are posted, so that id
    // alone does not make a repeat.
    controller.trackCompanySuggestionImpression({ ...company, externalId: "x", source: "organic" });
    controller.trackCompanySuggestionImpression(company);
    expect(kit.analytics.companyImpressions.slice(1)).toEqual([
      { companyId: 0, companyServiceId: "17", isBrand: false, screenPage: "job_search_page" },
      { companyId: 901, companyServiceId: "17", isBrand: true, screenPage: "job_search_page" },
    ]);
  });
});

describe("search text", () => {
  it("caps a huge keyword and drops control characters before it goes anywhere", async () => {
    const asked: string[] = [];
    const { controller, opened, kit } = start({
      api: {
        fetchSearchSuggestions: async (text) => {
          asked.push(text);
          return { jobTitle: { EN: [], MS: [], ZH: [] }, companies: [] };
        },
      },
    });
    await controller.started;
    // Mixes a null character, a line break and an escape character into a text far above the
    // limit.
    const huge = `Dri\u0000ver\n\u001b[31m${"x".repeat(200_000)}`;
    controller.keywordChanged(huge);
    expect(controller.keywordText.value).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    // Only the control characters go: the escape is removed, but the "[31m" after it is ordinary
    // text and stays.
    expect(controller.keywordText.value.startsWith("Driver[31mxx")).toBe(true);
    controller.fetchTitleSuggestions(controller.keywordText.value, true);
    await expect.poll(() => asked.length).toBe(1);
    // The request carries the shortened text held by the field, not the raw one.
    expect(asked[0]).toBe(controller.keywordText.value);

    // Gets the raw texts rather than the field's value, so the search has to clean and cap them on
    // its own.
    await controller.openSearchResults(huge, `Pen\u0007ang${"y".repeat(500)}`);
    const request = requestOf(opened[0]);
    expect(request.term).toBe(controller.keywordText.value);
    expect(request.location?.[0]).toMatch(/^Penangy+$/);
    expect(request.location?.[0]).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
    // Allows two capped texts at up to three characters each once percent-encoded (a space becomes
    // "%20"), plus 40 for the fixed parts of the route.
    expect(opened[0].path.length).toBeLessThan(3 * 2 * SEARCH_TEXT_MAX_LENGTH + 40);
    for (const text of kit.store.readRecentSearches()) {
      // A saved search can join both capped texts with " in ", which accounts for the extra 4
      // characters.
      expect(text.length).toBeLessThanOrEqual(2 * SEARCH_TEXT_MAX_LENGTH + 4);
      expect(text).not.toMatch(/\p{Cc}/u);
    }
  });
});
