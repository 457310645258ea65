import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { LocalLocation } from "@/core/platform/location";
import type { JobSearchRequest } from "../request/jobSearchRequest";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import { SearchJobsController } from "./SearchJobsController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
let kits: SearchTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

interface Opened {
  path: string;
  args: Record<string, unknown>;
}

function start(options: { userToken?: string; result?: unknown } = {}) {
  const kit = createSearchTestKit({ userToken: options.userToken });
  kits.push(kit);
  const opened: Opened[] = [];
  const controller = new SearchJobsController({
    api: kit.dataSource,
    store: kit.store,
    analytics: kit.analytics,
    location: new LocalLocation(
      { latitude: 5.41, longitude: 100.33 },
      { locality: "George Town", administrativeArea: "Penang", country: "Malaysia" },
    ),
    navigation: {
      open: async (path, args) => {
        opened.push({ path, args: { ...(args ?? {}) } });
        return options.result;
      },
      backToRoot: () => undefined,
    },
    remote: { stateLocationsJson: async () => [], popularLocations: async () => ["Kuala Lumpur"] },
    now: () => 1_700_000_000_000,
  });
  controller.containerStarted();
  return { kit, controller, opened };
}

const requestOf = (opened: Opened) => opened.args.jobSearchRequest as JobSearchRequest;

describe("SearchJobsController", () => {
  it("searches the keyword with the locations typed after it and the location field", async () => {
    const { controller, opened } = start();
    await controller.started;
    await controller.openSearchResults("Driver in Penang, Johor", "Melaka");
    const request = requestOf(opened[0]);
    expect(request.term).toBe("Driver");
    expect(request.location).toEqual(["Penang", "Johor", "Melaka"]);
    expect(opened[0].path).toBe("/search_results/Driver%20in%20Penang%20job.details.other_locations");
    expect(opened[0].args.isFromSearch).toBe(true);
  });

  it("does nothing with both fields empty, but searches every job near chosen stations", async () => {
    const { controller, opened, kit } = start();
    await controller.openSearchResults(" ", "");
    expect(opened).toHaveLength(0);
    await controller.applyStationFilter([{ stopId: "KJ10", stopName: "LRT KLCC" }], "");
    const request = requestOf(opened[0]);
    expect(request).toMatchObject({
      term: "*",
      stationIds: ["KJ10"],
      location: ["LRT KLCC"],
      nearPublicTransport: true,
    });
    expect(kit.store.readRecentSearches()).toEqual([]);
  });

  it("keeps a guest's recent searches once each, newest first", async () => {
    const { controller, kit } = start();
    await controller.saveSearchHistory("Chef", "Ipoh");
    await controller.saveSearchHistory("Baker", "");
    await controller.saveSearchHistory(" chef in ipoh ", "");
    expect(kit.store.readRecentSearches()).toEqual([" chef in ipoh ", "Baker"]);
  });

  it("posts a signed-in user's search history and reads it back", async () => {
    const { controller, kit } = start({ userToken: "token-h" });
    kit.store.writeStoredValue("user_profile_v3", { userId: 77 });
    await controller.saveSearchHistory("Nurse", "Penang");
    const recents = await controller.fetchRecentSearches();
    expect(recents[0]).toMatchObject({ jobTitle: "Nurse", jobLocation: "Penang" });
  });

  it("searches near the user with the device position and drops it when another location is typed", async () => {
    const { controller, opened } = start();
    controller.keywordChanged("Chef");
    await controller.searchNearMe();
    expect(controller.nearMeLoading.value).toBe(false);
    expect(requestOf(opened[0]).location).toEqual(["George Town"]);
    expect(opened[0].args.position).toEqual({ latitude: 5.41, longitude: 100.33 });
    controller.locationChanged("Ipoh");
    await controller.submitLocation("Ipoh");
    expect(opened[1].args.position).toBeUndefined();
    await controller.searchNearMe();
    await controller.selectRecentSearch("Chef in Melaka", false, "research_search_chips_click");
    expect(opened[2].args.position).toEqual({ latitude: 5.41, longitude: 100.33 });
    expect(opened[3].args.position).toBeUndefined();
  });

  it.each([
    ["C", "jobTitle", "initial"],
    ["Ch", "suggestions", "keywordQuery"],
  ])("a keyword of %s puts the screen in %s mode", (text, mode, panel) => {
    const { controller } = start();
    controller.keywordChanged(text);
    expect(controller.inputMode.value).toBe(mode);
    expect(controller.suggestionPanel.value.kind).toBe(panel);
  });

  it("returns to the keyword input when the results close with their request", async () => {
    const back = { platformId: 2, location: ["Ipoh"], stationIds: [] } as unknown as JobSearchRequest;
    const { controller } = start({ result: back });
    controller.locationChanged("Ipo");
    await controller.openSearchResults("Chef", "Ipoh");
    expect(controller.locationText.value).toBe("Ipoh");
    expect(controller.inputMode.value).toBe("jobTitle");
  });

  it("loads the rail lines and the popular searches at start", async () => {
    const { controller } = start();
    await controller.started;
    expect(controller.railLines.value.map((l) => l.line)).toContain("Kelana Jaya Line");
    expect(controller.railLines.value[0].stations[0].stopName).toBe("LRT KLCC");
    expect(controller.popularKeywords.value.length).toBeGreaterThan(0);
    expect(controller.jobTitlePanel.value.kind).toBe("loaded");
  });
});
