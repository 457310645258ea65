/*
 * Loads the marks from the fake service into a device's boxes and checks that the answer and the
 * boxes agree. The later cases wrap the data source so that a box changes while a list is on its
 * way, which shows how `loadJobMarks` compares the box before and after a fetch and reads both
 * boxes only at the end. `answeredJobMarks` is tested with plain functions, without storage or
 * network.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import type { FailureMode } from "@dev/fake-services/context";
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { initTypedBoxes, openStorageServices } from "@/shared/storage";
import { answeredJobMarks, type JobMarks, loadJobMarks } from "./jobMarks";
import { SavedJobsDataSource } from "./savedJobsDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

// The demo member of the fakes, who applied for jobs before this device knew them.
const DEMO_TOKEN = "fake-token-1001-1";
let databaseCount = 0;
let kits: NetworkTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.restoreLogs();
  kits = [];
});

/** A signed-in member on a device whose boxes hold `applied` and `saved`. */
async function memberDevice(boxes: { applied?: number[]; saved?: number[] } = {}) {
  // A new database name for each device keeps the boxes of one test out of the next.
  const store = await initTypedBoxes({
    databaseName: `job-marks-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
  });
  const storage = openStorageServices(store).storage;
  // The boxes take ids as text, while `storedIdList` gives them back as numbers.
  await storage.replaceBoxContents("listappliedjobsid", (boxes.applied ?? []).map(String));
  await storage.replaceBoxContents("listsavedjobsid", (boxes.saved ?? []).map(String));
  const kit = createNetworkTestKit({ userToken: DEMO_TOKEN });
  kits.push(kit);
  const source = new SavedJobsDataSource({
    httpClient: kit.httpClient,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    baseUrl: () => fakeAddressesFromEnv().main,
    basicCredential: () => "dGVzdA==",
  });
  return { storage, source };
}

describe("the cards' saved and applied marks", () => {
  it("come from the service on a device that does not know them yet, and the boxes keep them", async () => {
    const { storage, source } = await memberDevice();
    await source.saveJob(100_002);

    const marks = await loadJobMarks(source, storage);
    expect(marks.applied).toEqual(expect.arrayContaining([100_005, 100_010, 100_023]));
    expect(marks.saved).toContain(100_002);
    expect(storage.storedIdList("listappliedjobsid")).toEqual(marks.applied);
    expect(storage.storedIdList("listsavedjobsid")).toEqual(marks.saved);
  });

  it.each<FailureMode>(["serverError", "offline", "malformed"])(
    "keep the device's ids when the service call ends in %s",
    async (mode) => {
      const { storage, source } = await memberDevice({ applied: [100_077], saved: [100_088] });
      // The pattern matches both list calls, so neither box is rewritten and each keeps the id it
      // was filled with.
      fakes.current.control.fail(mode, /\/jobseekers\/(applied|saved)\/list/);
      const marks = await loadJobMarks(source, storage);
      expect(marks).toEqual({ saved: [100_088], applied: [100_077] });
      expect(storage.storedIdList("listappliedjobsid")).toEqual([100_077]);
    },
  );

  it("keep a save and an unsave confirmed while the lists were on their way", async () => {
    const { storage, source } = await memberDevice({ saved: [100_004] });
    const served = await source.fetchSavedJobIds();
    // Unless the service still lists 100004, its absence from the marks below would say nothing
    // about the unsave.
    expect(served).toContain(100_004);
    const slow = {
      fetchAppliedJobIds: () => source.fetchAppliedJobIds(),
      fetchSavedJobIds: async () => {
        const ids = await source.fetchSavedJobIds();
        // Meanwhile this device saved one job and unsaved another.
        await storage.replaceBoxContents("listsavedjobsid", ["100099"]);
        return ids;
      },
    };
    const marks = await loadJobMarks(slow, storage);
    // The box went from [100004] to [100099] during the fetch, so 100099 counts as added and
    // 100004 as removed; both are applied over the fetched list, which still has 100004.
    expect(marks.saved).toContain(100_099);
    expect(marks.saved).not.toContain(100_004);
    expect(storage.storedIdList("listsavedjobsid")).toEqual(marks.saved);
  });

  it("keep a save confirmed while the other list was still on its way", async () => {
    const { storage, source } = await memberDevice();
    let savedListIn: Promise<unknown> = Promise.resolve();
    const slow = {
      fetchSavedJobIds: () => {
        const ids = source.fetchSavedJobIds();
        savedListIn = ids;
        return ids;
      },
      fetchAppliedJobIds: async () => {
        const ids = await source.fetchAppliedJobIds();
        await savedListIn;
        // The saved list has been fetched by now, but its write to the box may still be running; a
        // save made before that write ended could be overwritten, which is not the case under
        // test.
        await new Promise((resolve) => setTimeout(resolve, 20));
        // The saved list has landed and is kept; the member saves a job before the applied list lands.
        storage.addToBox("listsavedjobsid", "100099");
        return ids;
      },
    };
    const marks = await loadJobMarks(slow, storage);
    // Holds because the boxes are read after both loads end; ids taken when the saved list landed
    // would lack 100099.
    expect(marks.saved).toContain(100_099);
    expect(storage.storedIdList("listsavedjobsid")).toEqual(marks.saved);
  });
});

describe("the marks a screen takes", () => {
  const twice: JobMarks = { saved: [7, 7, 8], applied: [9, 9] };
  it.each<[string, () => Promise<JobMarks>, boolean, JobMarks | null]>([
    ["each id once", async () => twice, true, { saved: [7, 8], applied: [9] }],
    ["none from a failed load", () => Promise.reject(new Error("offline")), true, null],
    ["none once the screen no longer wants them", async () => twice, false, null],
  ])("%s", async (_, load, wanted, expected) => {
    // `stillWanted` is asked only after the load has answered, and a failed load gives null
    // without asking it.
    expect(await answeredJobMarks(load, () => wanted)).toEqual(expected);
  });
});
