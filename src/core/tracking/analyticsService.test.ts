/*
 * Runs the analytics service against a recording Firebase back end and a stored-value map, with a
 * gate standing in for the first paint. The tests make calls while the sending code is still
 * unloaded, then open the gate or make a later call, and read what the back ends recorded.
 * Together they pin three rules: waiting calls replay in order, each with the stored values of its
 * own moment, and a failed load loses none of them.
 */
import { describe, expect, it } from "vitest";
import {
  FirebaseAnalyticsTracker,
  LocalFirebaseAnalytics,
  type LocalMixpanel,
  MixpanelTracker,
} from "@/core/platform/analytics";
import { analyticsEvent, MapEventParams } from "./analyticsEvent";
import type { AnalyticsSender } from "./analyticsSender";
import { AnalyticsService } from "./analyticsService";
import { PageEventParams, ScreenViewParams } from "./params/generalParams";
import { MapRegistry, MapStore, openableGate } from "./testing/trackingFixtures";
import { buildAnalyticsRuntime } from "./trackingRuntime";
import { createAnalyticsService } from "./trackingServices";

/**
 * Both the service and a bare sender fit this type, so one call list can drive either and the
 * recordings can be compared.
 */
type Calls = Pick<AnalyticsSender, "logPageView" | "logFirebaseEvent" | "logAnalyticsEvent">;

/** Start-up's calls in the order the app makes them: the first route's page view (twice), a click, a screen. */
const startUpCalls = (target: Calls): Promise<void>[] => [
  target.logPageView("search_screen", "non_logged_in"),
  target.logPageView("search_screen", "non_logged_in"),
  target.logFirebaseEvent(new MapEventParams({ tab: "jobs", badge: null }), "component_click"),
  target.logAnalyticsEvent(analyticsEvent("page_view", new ScreenViewParams("job_list", "non_logged_in"))),
];

/**
 * Each call builds its own registry, store and recorder, so two setups never mix their events.
 * `deps` leaves out the gate, which lets a test build the runtime from it directly.
 */
function setup(eventNames: readonly string[] = []) {
  const registry = new MapRegistry();
  const store = new MapStore();
  const firebase = new LocalFirebaseAnalytics();
  registry.put(FirebaseAnalyticsTracker, firebase);
  const paint = openableGate();
  const deps = { registry, storage: store, platformId: 2, mixpanelEventNames: async () => eventNames };
  const service = createAnalyticsService({ ...deps, beforeLoad: paint.wait });
  return { registry, store, firebase, paint, deps, service };
}

/** Lets every pending promise chain run (the gate stays as it is). */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("AnalyticsService before its code has loaded", () => {
  it("sends nothing until the gate opens, then exactly what a loaded sender sends for the same calls", async () => {
    const { firebase, paint, service } = setup();
    const pending = startUpCalls(service);
    // A timer turn lets pending promise chains run first, so the empty recording below shows the
    // gate holding the calls, not promises that had yet to run.
    await settle();
    expect(firebase.calls).toEqual([]);
    expect(service.isLoaded).toBe(false);

    paint.open();
    await Promise.all(pending);

    // The second setup records what an already loaded sender does; its own gated service stays
    // idle.
    const reference = setup();
    await Promise.all(startUpCalls(buildAnalyticsRuntime(reference.deps).sender));
    expect(firebase.calls).toEqual(reference.firebase.calls);
    // The first route's page view went out once, with its parameters.
    const firstRouteViews = firebase.events.filter(
      (event) => event.name === "page_view" && event.parameters.screen_name === "search_screen",
    );
    // The first `logPageView` stores "search_screen" as the last screen before its first await, so
    // the identical second call returns early. The "job_list" page view is excluded by the filter.
    expect(firstRouteViews).toEqual([
      {
        name: "page_view",
        parameters: {
          screen_name: "search_screen",
          page_title: "search_screen",
          screen_class: "search_screen",
          login_status: "non_logged_in",
        },
      },
    ]);
    // `badge` was null, so its key is dropped while the event still goes out.
    expect(firebase.events.find((event) => event.name === "component_click")?.parameters).toEqual({
      tab: "jobs",
    });
  });

  it("fills in the stored identity as it was when the call was made", async () => {
    const { store, firebase, paint, service } = setup();
    // Must not be awaited here: the gate is still closed, so the promise could not settle. The
    // stored values are captured during the call itself, which makes the two writes below too late
    // for it.
    const asGuest = service.logFirebaseEvent(new PageEventParams("home", "jobs"), "page_event");
    store.writeStoredValue("user_token", "token-1");
    store.writeStoredValue("user_profile_v3", { userId: 7 });
    paint.open();
    await asGuest;
    // The code has loaded by now, so this call reads the live store and reports user 7 as "7".
    await service.logFirebaseEvent(new PageEventParams("home", "jobs"), "page_event");

    expect(firebase.events.map((event) => event.parameters)).toEqual([
      {
        device_used: "Android-flutter",
        page_name: "home",
        event_category: "jobs",
        login_status: "not_logged_in",
      },
      {
        device_used: "Android-flutter",
        user_id: "7",
        page_name: "home",
        event_category: "jobs",
        login_status: "logged_in",
      },
    ]);
  });

  it("starts the product-analytics tracker in call order: only events after the start reach it", async () => {
    // "search_click" is on the Mixpanel list, so the name filter cannot explain a missing event.
    // The n: 1 event misses Mixpanel because the tracker is looked up before the start has
    // registered one.
    const { registry, paint, service } = setup(["search_click"]);
    const pending = [
      service.logFirebaseEvent(new MapEventParams({ n: 1 }), "search_click"),
      service.startProductAnalytics("mx-token", { platformId: 2 }),
      service.logFirebaseEvent(new MapEventParams({ n: 2 }), "search_click"),
    ];
    paint.open();
    await Promise.all(pending);
    const mixpanel = registry.find(MixpanelTracker) as LocalMixpanel;
    expect(mixpanel.tracked).toEqual([{ name: "search_click", properties: { n: 2 } }]);
    expect(await mixpanel.superProperties()).toEqual({ platformId: 2 });
  });
});

describe("AnalyticsService when its code fails to load", () => {
  it("keeps the waiting calls and loads again with the next call, sending all in order", async () => {
    const { store, firebase, deps } = setup();
    let attempts = 0;
    // Built by hand so that `load` can count its attempts and fail once; sharing `deps` keeps the
    // events in the same `firebase` recorder.
    const service = new AnalyticsService({
      store,
      platformId: 2,
      load: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error("chunk failed");
        return buildAnalyticsRuntime(deps);
      },
    });

    // Left pending on purpose: after the failed load only another call triggers a retry, so
    // awaiting here would hang.
    const first = service.logFirebaseEvent(new MapEventParams({ n: 1 }), "first");
    await settle();
    expect(attempts).toBe(1);
    expect(service.isLoaded).toBe(false);
    await settle();
    // Nothing retries by itself.
    expect(attempts).toBe(1);

    const second = service.logFirebaseEvent(new MapEventParams({ n: 2 }), "second");
    // The second call's load succeeds and settles both promises, bringing `attempts` from 1 to 2.
    await Promise.all([first, second]);
    expect(attempts).toBe(2);
    expect(firebase.events).toEqual([
      { name: "first", parameters: { n: 1 } },
      { name: "second", parameters: { n: 2 } },
    ]);

    await service.logFirebaseEvent(new MapEventParams({ n: 3 }), "third");
    // Once loaded, the runtime is reused, so a third call adds no attempt.
    expect(attempts).toBe(2);
    expect(firebase.events.map((event) => event.name)).toEqual(["first", "second", "third"]);
  });
});
