/*
 * Drives the three route observers by hand, calling their hooks with made-up routes instead of
 * running a navigator. In `onPop` and `onRemove` the first argument is the route that left and the
 * second the one now on top, while `onPush` gets the new route first. The calls use `?.`, so an
 * observer that lacks a hook simply ignores that event. Effects are read from mocks, a map-backed
 * storage, the shared root-return signal or the local recorder.
 */
import { describe, expect, it, vi } from "vitest";
import { findAppSignals, type RouteInfo } from "@/core/framework";
import { LocalSessionRecorder } from "@/core/platform/sessionRecording";
import {
  announceRootReturn,
  pageViewObserver,
  rootRouteObserver,
  sessionRecordingObserver,
} from "./routeObservers";

const route = (name: string): RouteInfo => ({
  name,
  pattern: name,
  parameters: {},
  arguments: undefined,
  tag: undefined,
});

describe("rootRouteObserver", () => {
  function setUp(stored: Record<string, unknown>) {
    const values = new Map(Object.entries(stored));
    const storage = {
      hasStoredValue: (key: string) => values.has(key),
      writeStoredValue: vi.fn((key: string, value: unknown) => {
        // A `null` write deletes the key, so `values.has` tells whether the medium is still
        // stored.
        if (value === null) values.delete(key);
        else values.set(key, value);
      }),
    };
    const refreshHomeConfig = vi.fn();
    return {
      observer: rootRouteObserver({ storage: () => storage, refreshHomeConfig }),
      storage,
      values,
      refreshHomeConfig,
    };
  }

  it("drops the stored campaign medium when search results are popped", () => {
    const app = setUp({ medium: "email" });
    app.observer.onPop?.(route("/search_results/driver"), route("/search_jobs"));
    expect(app.values.has("medium")).toBe(false);
    // The uncovered route is `/search_jobs`, not `/`, so the refresh is skipped.
    expect(app.refreshHomeConfig).not.toHaveBeenCalled();
  });

  it("writes nothing when no medium is stored", () => {
    const app = setUp({});
    app.observer.onPop?.(route("/search_results/driver"), route("/search_jobs"));
    expect(app.storage.writeStoredValue).not.toHaveBeenCalled();
  });

  it("refreshes the home feed when the root screen is on top again", () => {
    const app = setUp({ medium: "email" });
    app.observer.onPop?.(route("/settings"), route("/"));
    expect(app.refreshHomeConfig).toHaveBeenCalledOnce();
    // `/settings` does not start with `/search_results`, so the medium survives this return to the
    // root.
    expect(app.values.has("medium")).toBe(true);
  });
});

describe("return to the root screen", () => {
  it("is announced to the app on each pop that brings the root screen back, and on no other", () => {
    const observer = rootRouteObserver({
      storage: () => ({ hasStoredValue: () => false, writeStoredValue: () => undefined }),
      refreshHomeConfig: announceRootReturn,
    });
    const returns: number[] = [];
    // Subscribing delivers the current count at once, which is the 0 in the result; the two pops
    // onto `/` then emit 1 and 2, and the pop onto search results emits nothing. The expected list
    // needs a count of 0 on entry: the tests above pass a mock as `refreshHomeConfig` and so leave
    // the shared signal alone.
    const stop = findAppSignals().rootReturnSignal.subscribe((count) => returns.push(count));
    observer.onPop?.(route("/settings"), route("/"));
    observer.onPop?.(route("/job_details/1"), route("/search_results/driver"));
    observer.onPop?.(route("/search_results/driver"), route("/"));
    stop();
    expect(returns).toEqual([0, 1, 2]);
  });
});

describe("pageViewObserver", () => {
  it("logs a page view per new screen name and none for unnamed screens or repeats", () => {
    const names: Record<string, string> = { "/search_jobs": "job_search_screen", "/login": "login_screen" };
    const logPageView = vi.fn();
    let loggedIn = false;
    const observer = pageViewObserver({
      screenNameOf: (r) => names[r.name] ?? "",
      isLoggedIn: () => loggedIn,
      logPageView,
    });
    observer.onPush?.(route("/search_jobs"), undefined);
    // An empty name returns before `last` is updated, so it neither logs nor resets the repeat
    // check.
    observer.onPush?.(route("/unnamed"), route("/search_jobs"));
    observer.onPop?.(route("/unnamed"), route("/search_jobs"));
    // The login state is read when a view is logged, so one observer reports both values.
    loggedIn = true;
    observer.onPush?.(route("/login"), route("/search_jobs"));
    expect(logPageView.mock.calls).toEqual([
      [{ screenName: "job_search_screen", loginStatus: "non_logged_in" }],
      [{ screenName: "login_screen", loginStatus: "logged_in" }],
    ]);
  });

  it("logs nothing when the user comes back to a screen that is already open", () => {
    const names: Record<string, string> = {
      "/": "home_screen",
      "/search_jobs": "job_search_screen",
      "/login": "login_screen",
    };
    const logPageView = vi.fn();
    const observer = pageViewObserver({
      screenNameOf: (r) => names[r.name] ?? "",
      isLoggedIn: () => false,
      logPageView,
    });
    observer.onPush?.(route("/"), undefined);
    observer.onPush?.(route("/search_jobs"), route("/"));
    // Back (a pop) and a removal both uncover the home screen; it does not start again.
    observer.onPop?.(route("/search_jobs"), route("/"));
    observer.onPush?.(route("/login"), route("/"));
    // `pageViewObserver` returns only `onPush`, so neither this removal nor the pop above reaches
    // it.
    observer.onRemove?.(route("/login"), route("/"));
    expect(logPageView.mock.calls.map(([view]) => view.screenName)).toEqual([
      "home_screen",
      "job_search_screen",
      "login_screen",
    ]);
  });
});

describe("sessionRecordingObserver", () => {
  it("marks each new top route once recording runs", () => {
    const recorder = new LocalSessionRecorder();
    const observer = sessionRecordingObserver(recorder);
    // Recording has not started, so the recorder keeps no navigation for this push.
    observer.onPush?.(route("/search_jobs"), undefined);
    recorder.setProjectKey("k");
    recorder.startRecording();
    observer.onPush?.(route("/job_details/7"), route("/search_jobs"));
    // The pop records its second argument, the uncovered `/search_jobs`, and not the route that
    // closed.
    observer.onPop?.(route("/job_details/7"), route("/search_jobs"));
    expect(recorder.navigations).toEqual(["/job_details/7", "/search_jobs"]);
  });
});
