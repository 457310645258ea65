import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Signal } from "@/core/framework";
import type { JSHit } from "@/core/models";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import { SavedJobsDataSource } from "@/shared/jobs/savedJobsDataSource";
import { initTypedBoxes, openStorageServices, type StorageService } from "@/shared/storage";
import { MyJobsRepository } from "../data/myJobsRepository";
import { myJobsDataSourceOverFakes } from "../testing/myJobsDataKit";
import { AppliedJobsController } from "./AppliedJobsController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit;
let storage: StorageService;
/**
 * Counted up before each test, so the databases are named my-jobs-tab-1, my-jobs-tab-2 and so on,
 * and no test finds ids stored by an earlier one.
 */
let databaseCount = 0;
let open: AppliedJobsController | undefined;

const signIn = () => signInToFakes(fakes);

beforeEach(async () => {
  kit = createNetworkTestKit();
  // The token comes from the fakes' own sign-in, so they accept the calls made with it until a
  // test orders a refusal.
  kit.userToken = await signIn();
  kit.sessionExpiry.onSessionExpired(() => true);
  const boxes = await initTypedBoxes({
    databaseName: `my-jobs-tab-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
    onDamage: () => undefined,
  });
  storage = openStorageServices(boxes).storage;
});

afterEach(() => {
  // The controller is closed before the kit restores the logs, and the optional call covers a test
  // that failed before tab() ran.
  open?.close();
  kit.restoreLogs();
});

/** The tab's controller over the real data source, repository and boxes; the job search answers by ids. */
function tab() {
  const common = {
    httpClient: kit.httpClient,
    // A function, so the address is looked up when it is asked for and not fixed when the tab is
    // built.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  };
  const data = myJobsDataSourceOverFakes(fakes, kit);
  const saved = new SavedJobsDataSource({ ...common, basicCredential: () => "basic" });
  const repository = new MyJobsRepository(data, () => "en");
  // The owner reads the lists for the account the device holds.
  storage.writeStoredValue("user_token", kit.userToken);
  // Built after the token is stored, since the facts read their lists for the account found in
  // this storage.
  const facts = new MemberJobFacts(storage, saved);
  const showSaveFailure = vi.fn();
  const c = new AppliedJobsController({
    isSignedIn: () => true,
    getApplicationsPage: (sort, status, page) => repository.getApplicationsPage(sort, status, page),
    // The box readers go straight to storage, so a test sees the ids the load itself wrote there.
    appliedIdsFromBox: () => storage.storedIdList("listappliedjobsid"),
    savedIdsFromBox: () => storage.storedIdList("listsavedjobsid"),
    browsedIdsFromBox: () => storage.storedIdList("listbrowsejobsid"),
    loadSavedIds: async () => [...(await facts.readSaved())],
    loadAppliedIds: async () => [...(await facts.readApplied().catch(() => facts.applied.ids()))],
    // Answers one bare hit per id, in the order asked. That lets a test compare the list shown
    // with the stored ids one for one.
    searchJobsByIds: async (ids) => ids.map((id) => ({ jobPostId: id }) as JSHit),
    saveJob: (jobId) => saved.saveJob(jobId),
    unsaveJob: (jobId) => saved.unsaveJob(jobId),
    showSaveFailure,
    showRefreshFailure: () => undefined,
    savedJobsChanged: new Signal(0),
    jobApplied: new Signal(0),
    jobBrowsed: new Signal(0),
    logButton: () => undefined,
    // Messages stay as their keys, which is what the bookmark tests compare against.
    translate: (key) => key,
  });
  c.containerStarted();
  open = c;
  return { c, showSaveFailure };
}

describe("my-jobs tab: saved jobs whose load failed", () => {
  it("shows the failure, not the empty view, and loads again when the tab is shown again", async () => {
    const { c } = tab();
    // Set before the tab opens, so its first load of the saved list is the one that fails.
    fakes.current.control.fail("serverError", /\/jobseekers\/saved\/list/);
    await c.openTab();
    expect(c.savedState.value.kind).toBe("failure");

    fakes.current.control.reset();
    // A second openTab stands for the tab being shown again. It must not settle for the earlier
    // failure but load once more.
    await c.openTab();
    expect(c.savedState.value.kind).toBe("loaded");
    expect(c.savedJobs.value.length).toBeGreaterThan(0);
    // toEqual compares order as well: the stored ids have to follow the list on screen, not merely
    // hold the same members.
    expect(storage.storedIdList("listsavedjobsid")).toEqual(c.savedJobs.value.map((hit) => hit.jobPostId));
  });

  it("its retry brings the list back", async () => {
    const { c } = tab();
    fakes.current.control.fail("serverError", /\/jobseekers\/saved\/list/);
    await c.openTab();
    fakes.current.control.reset();
    // Here the retry alone recovers the list, without the tab being opened again.
    await c.retrySavedJobs();
    expect(c.savedState.value.kind).toBe("loaded");
  });
});

describe("my-jobs tab: a refused session", () => {
  it.each([
    ["applications", /\/jobseekers\/applications\/list/, "appliedState"],
    ["saved jobs", /\/jobseekers\/saved\/list/, "savedState"],
  ] as const)(
    "a 401 on the %s load draws nothing under the session-expired dialog",
    async (_name, calls, field) => {
      const { c } = tab();
      const shown = vi.fn(() => true);
      kit.sessionExpiry.onSessionExpired(shown);
      // Only the calls matching the pattern are refused; the tab's other loads go through, so the
      // state checked is down to this one list.
      fakes.current.control.fail("unauthorized", calls);
      await c.openTab();
      expect(c[field].value.kind).toBe("sessionEnded");
      // One refused load may announce the expired session just once, or the dialog would be asked
      // for repeatedly.
      expect(shown).toHaveBeenCalledTimes(1);
    },
  );

  it("a 401 on a further page leaves no retry row of its own", async () => {
    const { c } = tab();
    await c.openTab();
    // A precondition: with a single page there would be no further page to ask for, and the checks
    // below would pass without testing anything.
    expect(c.pageCount.value).toBeGreaterThan(1);
    // Ordered after the first page has loaded, so the refusal hits only the next page. The cards
    // already shown have to stay, hence "loaded" below and not "sessionEnded".
    fakes.current.control.fail("unauthorized", /\/jobseekers\/applications\/list/);
    await c.loadNextApplicationsPage();
    expect(c.pageFailure.value).toBeNull();
    expect(c.appliedState.value.kind).toBe("loaded");
  });
});

describe("my-jobs tab: a bookmark that does not change", () => {
  // The flag is whether the job is saved before the tap: true asks for an unsave, false for a
  // save. The last column holds the message key, then the title key.
  it.each([
    ["a failed unsave", true, "serverError", ["error.something.message", "somethings_wrong"]],
    ["a failed save", false, "serverError", ["error.something.message", "somethings_wrong"]],
    ["a refused unsave", true, "malformed", ["please_try_again_later", "somethings_wrong"]],
  ] as const)("%s is told", async (_name, isSaved, mode, told) => {
    const { c, showSaveFailure } = tab();
    await c.openTab();
    // This pattern matches the bookmark calls but not "/jobseekers/saved/list", where "/jobs" is
    // followed by more letters.
    fakes.current.control.fail(mode, /\/jobs\/saved/);
    // False reports that the bookmark did not change. Comparing the whole call record also proves
    // that the user was told exactly once.
    expect(await c.toggleSaved(100_001, isSaved)).toBe(false);
    expect(showSaveFailure.mock.calls).toEqual([told]);
  });

  it("a refused session is left to its dialog", async () => {
    const { c, showSaveFailure } = tab();
    await c.openTab();
    fakes.current.control.fail("unauthorized", /\/jobs\/saved/);
    await c.toggleSaved(100_001, true);
    // The expired session has its own dialog, so a snackbar on top of it would tell the user
    // twice.
    expect(showSaveFailure).not.toHaveBeenCalled();
  });

  it("a save that goes through says nothing", async () => {
    const { c, showSaveFailure } = tab();
    await c.openTab();
    // The counterpart of the failures above: the result is true and the failure message stays
    // unused.
    expect(await c.toggleSaved(100_001, false)).toBe(true);
    expect(showSaveFailure).not.toHaveBeenCalled();
  });
});
