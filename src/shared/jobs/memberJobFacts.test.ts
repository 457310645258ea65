/*
 * Checks `MemberJobFacts` over opened storage boxes and the fake service: what a mark answers
 * before, during and after a read, a change or a switch of account. A mark has three answers:
 * true, false, and undefined for not known yet. The token in storage decides whose facts these
 * are, and tests change it directly to sign in or out. The hard cases are about order, so
 * `heldSavedList` and `deferred` keep an answer back until another step has happened.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import type { FailureMode } from "@dev/fake-services/context";
import { useFakeServices } from "@dev/fake-services/node";
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { initTypedBoxes, openStorageServices, type StorageService } from "@/shared/storage";
import { deferred } from "@/test/deferred";
import { MemberJobFacts } from "./memberJobFacts";
import { SavedJobsDataSource } from "./savedJobsDataSource";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

// The demo member of the fakes, who applied for 100005, 100010 and 100023 before this device knew them.
const DEMO_TOKEN = "fake-token-1001-1";
let databaseCount = 0;
let kits: NetworkTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.restoreLogs();
  kits = [];
});

async function device(boxes: { token?: string | null; saved?: number[]; applied?: number[] } = {}) {
  const store = await initTypedBoxes({
    databaseName: `member-job-facts-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
  });
  const storage: StorageService = openStorageServices(store).storage;
  // Only a left-out token falls back to the demo member; an explicit null has to stay null, since
  // it makes the device a guest's.
  const token = boxes.token === undefined ? DEMO_TOKEN : boxes.token;
  storage.writeStoredValue("user_token", token);
  await storage.replaceBoxContents("listsavedjobsid", (boxes.saved ?? []).map(String));
  await storage.replaceBoxContents("listappliedjobsid", (boxes.applied ?? []).map(String));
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
  const facts = new MemberJobFacts(storage, source);
  return { storage, source, facts };
}

/** The source with its saved list held until the test lets it go. */
function heldSavedList(source: SavedJobsDataSource) {
  const gate = deferred<void>();
  const asked: Promise<unknown>[] = [];
  // Bound before the method is replaced, so the wrapper calls the original instead of itself.
  const fetchSavedJobIds = source.fetchSavedJobIds.bind(source);
  source.fetchSavedJobIds = () => {
    const sent = fetchSavedJobIds();
    // Keeps the promise from before the gate: once it settles the service has answered, though the
    // caller of the read still waits.
    asked.push(sent);
    return sent.then(async (ids) => {
      await gate.promise;
      return ids;
    });
  };
  return { release: () => gate.resolve(), asked };
}

describe("the member's saved and applied jobs", () => {
  it("are unknown for a member before the first read, and a guest's are all false", async () => {
    const member = await device();
    expect(member.facts.saved.mark(100_002)).toBeUndefined();
    expect(member.facts.applied.known).toBe(false);

    const guest = await device({ token: null });
    expect(guest.facts.saved.mark(100_002)).toBe(false);
  });

  it("come from the service, and the device's boxes keep them", async () => {
    const { storage, source, facts } = await device();
    await source.saveJob(100_002);
    await facts.read();
    expect(facts.applied.ids()).toEqual(expect.arrayContaining([100_005, 100_010, 100_023]));
    expect(facts.saved.mark(100_002)).toBe(true);
    expect(facts.saved.mark(100_003)).toBe(false);
    expect(storage.storedIdList("listsavedjobsid")).toEqual([...facts.saved.ids()]);
  });

  it.each<FailureMode>(["serverError", "offline", "malformed"])(
    "keep the device's ids when the read ends in %s",
    async (mode) => {
      const { facts } = await device({ saved: [100_088], applied: [100_077] });
      fakes.current.control.fail(mode, /\/jobseekers\/(applied|saved)\/list/);
      await facts.read();
      expect(facts.saved.ids()).toEqual([100_088]);
      expect(facts.applied.mark(100_077)).toBe(true);
    },
  );

  it("show a save at once, pending until the service takes it", async () => {
    const { facts } = await device();
    await facts.read();
    const saving = facts.setSaved(100_002, true);
    expect(facts.saved.mark(100_002)).toBe(true);
    expect(facts.saved.isChanging(100_002)).toBe(true);
    expect(await saving).toBe(true);
    expect(facts.saved.isChanging(100_002)).toBe(false);
    expect(facts.saved.mark(100_002)).toBe(true);
  });

  it("put back only the change that failed", async () => {
    const { facts, storage } = await device();
    await facts.read();
    // Saved before the failure is switched on, so the later unsave has a real saved state to
    // return to.
    await facts.setSaved(100_004, true);
    fakes.current.control.fail("serverError", /\/jobs\/saved/);
    // Both changes start before either is awaited, so a failure that restored a whole earlier list
    // could undo the other's state.
    const failing = facts.setSaved(100_002, true);
    const unsaving = facts.setSaved(100_004, false);
    await expect(failing).rejects.toThrow();
    await expect(unsaving).rejects.toThrow();
    expect(facts.saved.mark(100_002)).toBe(false);
    expect(facts.saved.mark(100_004)).toBe(true);
    expect(storage.storedIdList("listsavedjobsid")).toContain(100_004);
  });

  it.each([
    ["a save", [] as number[], 100_002, true],
    ["an unsave", [100_004], 100_004, false],
  ])("keep %s made while two reads asked before it were on their way", async (_, saved, jobId, on) => {
    const { facts, source, storage } = await device();
    for (const id of saved) await source.saveJob(id);
    await facts.read();
    const held = heldSavedList(source);
    // Two screens read at once; the second joins the first.
    const reads = [facts.read(), facts.read()];
    // Waits until the service has answered, so the held list is older than the change below.
    // Without this the service might handle the change first, and the list would already reflect
    // it.
    await Promise.all(held.asked);
    expect(await facts.setSaved(jobId, on)).toBe(true);
    held.release();
    await Promise.all(reads);
    // The held list lacks 100002 in the save case and still has 100004 in the unsave case; the
    // newer change must win in both, in the mark and in the box.
    expect(facts.saved.mark(jobId)).toBe(on);
    expect(storage.storedIdList("listsavedjobsid").includes(jobId)).toBe(on);
  });

  it("keep a change still pending when a read lands, and its failure then puts the read's answer back", async () => {
    const { facts, source } = await device();
    await facts.read();
    const held = heldSavedList(source);
    const read = facts.read();
    const refused = deferred<boolean>();
    const saving = facts.saved.change(100_002, true, () => refused.promise);
    held.release();
    await read;
    // The list that landed does not contain 100002, yet the pending change still shows over it.
    expect(facts.saved.mark(100_002)).toBe(true);
    // A false answer is a refusal without an error: `change` resolves to false, and the mark falls
    // back to what the read brought.
    refused.resolve(false);
    expect(await saving).toBe(false);
    expect(facts.saved.mark(100_002)).toBe(false);
  });

  it("are unknown for another account until its read, and a sign-out empties them", async () => {
    const { facts, storage, source } = await device({ token: null });
    expect(facts.saved.mark(100_002)).toBe(false);
    storage.writeStoredValue("user_token", DEMO_TOKEN);
    // Writing the token is enough to turn the guest's false into unknown; a false here would claim
    // that the account had not saved the job.
    expect(facts.saved.mark(100_002)).toBeUndefined();
    await source.saveJob(100_002);
    await facts.read();
    expect(facts.saved.mark(100_002)).toBe(true);
    expect(facts.applied.mark(100_005)).toBe(true);

    storage.writeStoredValue("user_token", null);
    facts.forget();
    expect(facts.saved.ids()).toEqual([]);
    expect(facts.saved.mark(100_002)).toBe(false);
    storage.writeStoredValue("user_token", "another-account");
    expect(facts.saved.mark(100_002)).toBeUndefined();
  });

  it("redraw what a guest's screen showed once the sign-in's read lands, and not as it starts", async () => {
    const { facts, storage } = await device({ token: null });
    const drawn: [readonly number[], boolean | undefined][] = [];
    // Runs once at once, which is the single entry counted below, and again when the ids or the
    // mark it read change.
    const stop = autorun(() => drawn.push([facts.applied.ids(), facts.applied.mark(100_005)]));
    storage.writeStoredValue("user_token", DEMO_TOKEN);
    // A read may start while another screen is drawn (the home tab's first render): nothing redraws then.
    const reading = facts.read();
    // Checked with no await in between, so it sees only what starting the read did synchronously.
    expect(drawn).toHaveLength(1);
    await reading;
    stop();
    expect(drawn.at(-1)?.[0]).toEqual(expect.arrayContaining([100_005, 100_010]));
    expect(drawn.at(-1)?.[1]).toBe(true);
  });

  it("stay known when the member's session token is renewed", async () => {
    const { facts, storage } = await device();
    await facts.read();
    // The token text differs but the member is the same, so the facts must not hang on the exact
    // token.
    storage.writeStoredValue("user_token", `${DEMO_TOKEN}-renewed`);
    expect(facts.applied.mark(100_005)).toBe(true);
  });

  it("drop a read that lands after a sign-out", async () => {
    const { facts, source, storage } = await device();
    const held = heldSavedList(source);
    const read = facts.read();
    // The answer for the first account is in, but held, when the sign-out and the next sign-in
    // happen.
    await Promise.all(held.asked);
    storage.writeStoredValue("user_token", null);
    facts.forget();
    storage.writeStoredValue("user_token", "another-account");
    held.release();
    await read;
    // Neither the late list nor the account before may count for the new one, which has not read
    // yet.
    expect(facts.saved.known).toBe(false);
  });

  it("record an application another flow had confirmed", async () => {
    const { facts, storage } = await device();
    await facts.read();
    await facts.applied.confirm([100_002]);
    expect(facts.applied.mark(100_002)).toBe(true);
    expect(storage.storedIdList("listappliedjobsid")).toContain(100_002);
  });
});
