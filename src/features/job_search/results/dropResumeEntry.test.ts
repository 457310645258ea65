/*
 * Drives both openers of the drop-resume flow with an in-memory store, recording analytics and a
 * fake `openDropResume` that notes the kind it is asked for. Together the cases follow a member, a
 * guest and a flow that fails to open, checking what is stored and logged on the way as well as
 * which form opens.
 */
import { describe, expect, it } from "vitest";
import { MemorySearchStore, RecordingAnalytics } from "../testing/searchTestKit";
import {
  type DropResumeEntryDeps,
  dropResumeSourceFor,
  openDropResumeFromResults,
  openDropResumeFromSearch,
} from "./dropResumeEntry";

describe("drop-resume entry of the results", () => {
  // Both rows sit on an edge of `dropResumeSourceFor`: 0 has a branch of its own, and 4 is the
  // last count that still takes the `<= 4` branch.
  it.each([
    [0, "flutter_android_noresult", "drop_resume_entry_0page_click"],
    [4, "flutter_android_lesssearch", "drop_resume_entry_lesssearch_click"],
  ])("with %i results stores %s and logs %s", async (count, source, event) => {
    const store = new MemorySearchStore();
    // The stored token puts this run on the member road; the guest test below differs by leaving
    // it out.
    store.writeStoredValue("user_token", "t");
    const analytics = new RecordingAnalytics();
    const opened: string[] = [];
    await openDropResumeFromResults(
      {
        store,
        analytics,
        openDropResume: async (kind) => opened.push(kind),
        tellOpenFailed: () => undefined,
      },
      count,
    );
    expect(store.readStoredValue("drop_resume_source")).toBe(source);
    expect(analytics.named(event)[0]?.params.login_status).toBe("logged_in");
    expect(opened).toEqual(["member"]);
  });

  it("opens the guest's form for a guest, with no member source and no entry event", async () => {
    const store = new MemorySearchStore();
    const analytics = new RecordingAnalytics();
    const opened: string[] = [];
    await openDropResumeFromResults(
      {
        store,
        analytics,
        openDropResume: async (kind) => opened.push(kind),
        tellOpenFailed: () => undefined,
      },
      0,
    );
    expect(opened).toEqual(["guest"]);
    expect(store.readStoredValue("drop_resume_source")).toBeNull();
    expect(analytics.named("drop_resume_entry_0page_click")).toEqual([]);
  });

  it.each([
    ["the results", (deps: DropResumeEntryDeps) => openDropResumeFromResults(deps, 0)],
    ["the search screen", (deps: DropResumeEntryDeps) => openDropResumeFromSearch(deps)],
  ])("tells the user when the flow cannot open from %s", async (_, open) => {
    const told: string[] = [];
    await open({
      store: new MemorySearchStore(),
      analytics: new RecordingAnalytics(),
      // `openTelling` catches this rejection, so the awaited call resolves and the single "told"
      // is the only trace of the failure.
      openDropResume: async () => Promise.reject(new Error("chunk failed to load")),
      tellOpenFailed: () => told.push("told"),
    });
    expect(told).toEqual(["told"]);
  });

  it("stores no source beyond four results", () => {
    // 5 is the first count past the limit; a member's flow still opens then, but nothing is stored
    // or logged.
    expect(dropResumeSourceFor(5)).toBeUndefined();
  });
});
