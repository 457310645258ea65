/*
 * Checks how the filter of one search reaches a later one through storage. Most tests open results
 * twice over the same boxes: the first controller stores its request under `latest_search_filter`,
 * and the second fills the gaps of its own request from there. Some close and reopen the database
 * in between, and others damage or replace the stored value to show that results still load.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { openDB } from "idb";
import { afterEach, describe, expect, it } from "vitest";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { copyJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobTagSearchRequest } from "@/shared/search/jobTagRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { initTypedBoxes, openStorageServices, type StorageService } from "@/shared/storage";
import { JobFilterState } from "../filter/JobFilterState";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import { SearchResultController } from "./SearchResultController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();
/**
 * The helpers add to this list, so the hook can restore the logs of a test that stopped halfway
 * too.
 */
let kits: SearchTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

let databaseCount = 0;

/**
 * The defaults are evaluated at each call, so a call without arguments gets a fresh name
 * ("search-filter-1", then "search-filter-2") and a new key store. Passing back an earlier name
 * together with its key store reopens the same data.
 */
async function openStorage(
  databaseName = `search-filter-${++databaseCount}`,
  keyStore = new LocalSecureKeyStore(),
) {
  const store = await initTypedBoxes({ databaseName, keyStore });
  return { storage: openStorageServices(store).storage, store, databaseName, keyStore };
}

/** Closes the boxes and opens them again, as the next start of the app would. */
async function restart(previous: Awaited<ReturnType<typeof openStorage>>) {
  // Flushed first, so that writes still pending are in the database before it closes and the
  // reopened boxes can read them.
  await previous.store.flush();
  previous.store.close();
  return openStorage(previous.databaseName, previous.keyStore);
}

/** Opens the results for a request over the real storage service and waits for the first page. */
async function openResults(storage: StorageService, request: JobSearchRequest, withOwnCriteria = false) {
  const kit = createSearchTestKit();
  kits.push(kit);
  // `isFromSearch` and `withOwnCriteria` are set as opposites here: a plain search may take over
  // the stored filter, while a request with its own criteria must not.
  const controller = new SearchResultController({
    facts: kit.facts,
    repository: kit.repository,
    store: storage,
    analytics: kit.analytics,
    sources: kit.sources,
    arguments: { jobSearchRequest: request, isFromSearch: !withOwnCriteria, withOwnCriteria },
  });
  // No container runs in these tests, so its start hook is called by hand before the first load is
  // awaited.
  controller.containerStarted();
  await controller.initialLoad;
  return controller;
}

describe("the stored search filter", () => {
  it("brings work from home and hybrid back into the next search after a restart", async () => {
    const first = await openStorage();
    const filtered = copyJobSearchRequest(newJobSearchRequest({ term: "Driver" }), {
      remoteText: "Yes",
      workHybrid: "Hybrid",
      workRemotely: ["Yes", "Hybrid"],
    });
    const before = await openResults(first.storage, filtered);
    // Guards the setup: the rest of the test means little if the first search failed.
    expect(before.state.value.kind).not.toBe("failure");

    const next = await restart(first);
    // This request names a term and no work arrangement, so the three work fields expected below
    // can come from storage alone, while "Chef" must win over the stored "Driver".
    const after = await openResults(next.storage, newJobSearchRequest({ term: "Chef" }));
    expect(after.request).toMatchObject({
      term: "Chef",
      remoteText: "Yes",
      workHybrid: "Hybrid",
      workRemotely: ["Yes", "Hybrid"],
    });
    // Both arrangements share one chip, and its label is made of translation keys joined by a
    // comma.
    expect(after.filterChips.value).toContainEqual({
      kind: "jobType",
      label: "job.remote.wfh.title, job.tag.hybrid",
    });
    // The filter sheet is built from the merged request, which proves that the restored values are
    // also ones its switches understand.
    const sheet = new JobFilterState(after.request, [], null, false, 0);
    expect(sheet.flags.workFromHome).toBe(true);
    expect(sheet.flags.hybrid).toBe(true);
  });

  // The last column is the exact list expected after the restart: a hybrid-only search must not
  // gain "Yes", nor a work-from-home search "Hybrid".
  it.each([
    ["a hybrid-only search", { workHybrid: "Hybrid", workRemotely: ["Hybrid"] }, ["Hybrid"]],
    ["a work-from-home search", { remoteText: "Yes", workRemotely: ["Yes"] }, ["Yes"]],
  ])("keeps %s as it was", async (_name, changes, remote) => {
    const first = await openStorage();
    await openResults(first.storage, copyJobSearchRequest(newJobSearchRequest({ term: "Nurse" }), changes));
    const next = await restart(first);
    const after = await openResults(next.storage, newJobSearchRequest({ term: "Nurse" }));
    expect(after.request.workRemotely).toEqual(remote);
  });

  it("leaves a job alert's or a quick link's search as it is: the last search fills none of its gaps", async () => {
    const { storage } = await openStorage();
    await openResults(
      storage,
      copyJobSearchRequest(newJobSearchRequest({ term: "Nurse" }), {
        jobType: ["Part Time"],
        remoteText: "Yes",
        workRemotely: ["Yes"],
        lowerSalary: 3000,
      }),
    );
    // The third argument marks the request as having its own criteria, which turns off the filling
    // of gaps.
    const alert = await openResults(storage, newJobSearchRequest({ term: "Chef", location: ["Ipoh"] }), true);
    expect(alert.request).toMatchObject({ term: "Chef", location: ["Ipoh"] });
    // A missing field and an empty one count as the same here; what matters is that "Part Time",
    // "Yes" and 3000 do not come through.
    expect(alert.request.jobType ?? []).toEqual([]);
    expect(alert.request.workRemotely ?? []).toEqual([]);
    expect(alert.request.lowerSalary ?? 0).toBe(0);
  });

  it.each([
    ["hybrid after work from home", { remoteText: "Yes", workRemotely: ["Yes"] }, "Hybrid", ["Hybrid"]],
    ["work from home after hybrid", { workHybrid: "Hybrid", workRemotely: ["Hybrid"] }, "Yes", ["Yes"]],
  ])("a tag search for %s keeps its own work arrangement", async (_name, earlier, tag, remote) => {
    const { storage } = await openStorage();
    await openResults(storage, copyJobSearchRequest(newJobSearchRequest({ term: "Nurse" }), earlier));
    // This opens as an ordinary search, so the stored filter is in play; the arrangement named by
    // the tag must replace the stored one, not join it.
    const after = await openResults(storage, jobTagSearchRequest(tag));
    expect(after.request.workRemotely).toEqual(remote);
    expect(after.request.term).toBe("*");
  });

  // Each function gets the valid record and returns the bytes to store in its place; two of them
  // ignore what they are given.
  it.each([
    ["random bytes", () => Uint8Array.from([9, 0, 0, 0, 31, 250, 251, 252])],
    ["a truncated record", (valid: Uint8Array) => valid.slice(0, Math.floor(valid.length / 2))],
    ["an empty value", () => new Uint8Array()],
  ])("opens the results over %s stored as the filter, and stores a sound one", async (_name, damage) => {
    const first = await openStorage();
    await openResults(first.storage, newJobSearchRequest({ term: "Driver", location: ["Penang"] }));
    // The boxes are flushed and closed so that the raw connection below finds the finished record
    // and nothing overwrites the damage.
    await first.store.flush();
    first.store.close();
    const db = await openDB(first.databaseName);
    const valid = (await db.get("localdata", "latest_search_filter")) as Uint8Array;
    // Confirms that a real record was stored, and one long enough to cut: 9 bytes, for instance,
    // would leave 4 after halving.
    expect(valid.length).toBeGreaterThan(8);
    await db.put("localdata", damage(valid), "latest_search_filter");
    db.close();

    const next = await openStorage(first.databaseName, first.keyStore);
    const results = await openResults(next.storage, newJobSearchRequest({ term: "Chef" }));
    expect(results.state.value.kind).toBe("loadedPage");
    // Reading "Chef" back shows that the second search replaced the damaged record instead of
    // leaving it for the next start.
    expect(next.storage.readStoredValue<JobSearchRequest>("latest_search_filter")?.term).toBe("Chef");
  });

  // Unlike the damaged bytes above, these values can be read but do not have the shape of a search
  // request.
  it.each([
    ["a text", "not a search"],
    ["a map with a location that is no list", { term: "Driver", location: 5 }],
  ])("ignores %s under the filter key", async (_name, value) => {
    const kit = createSearchTestKit();
    kits.push(kit);
    // Written before the controller exists, so the value is in place whenever the filter is read.
    kit.store.writeStoredValue("latest_search_filter", value);
    const controller = new SearchResultController({
      facts: kit.facts,
      repository: kit.repository,
      store: kit.store,
      analytics: kit.analytics,
      sources: kit.sources,
      arguments: { jobSearchRequest: newJobSearchRequest({ term: "Chef" }), isFromSearch: true },
    });
    controller.containerStarted();
    await controller.initialLoad;
    expect(controller.state.value.kind).toBe("loadedPage");
    expect(controller.request.term).toBe("Chef");
  });
});
