/*
 * Drives `MemberFact` over a memory-backed storage, with fetches and sends whose promises the
 * tests settle by hand, so each test picks the order in which the service's answers arrive. Setup
 * signs in as "token-a", builds the fact and starts a MobX observer that logs the states it sees.
 * The tests then overlap reads, changes, direct stores and an account swap, and compare the shown
 * state with what the box ends up holding.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deferred } from "@/test/deferred";
import { type FactState, MemberFact } from "./memberFact";
import type { StorageService } from "./StorageService";
import { StorageKeys } from "./storageKeys";
import { openMemoryStorageServices } from "./storageStartup";

type Held<T> = ReturnType<typeof deferred<T>>;
const held = deferred;

type Tags = readonly string[];

let storage: StorageService;
/**
 * One entry per fetch, in the order asked, so its length tells how many reads reached the service
 * and an index picks which one to answer.
 */
let reads: Held<Tags>[];
let fact: MemberFact<Tags>;
let drawn: FactState<Tags>[];
let stopDrawing: () => void;

/**
 * Appends without looking whether the tag is there, so an edit replayed once too often shows up as
 * a doubled tag.
 */
const add = (tag: string) => (tags: Tags) => [...tags, tag];

beforeEach(() => {
  storage = openMemoryStorageServices().storage;
  // Written before the fact is built, because the constructor remembers the current token as the
  // account its changes belong to.
  storage.writeStoredValue(StorageKeys.userToken, "token-a");
  reads = [];
  fact = new MemberFact<Tags>(storage, {
    key: "tags",
    decode: (stored) => (Array.isArray(stored) ? (stored as Tags) : undefined),
    fetch: () => {
      const read = held<Tags>();
      reads.push(read);
      return read.promise;
    },
  });
  drawn = [];
  // `autorun` runs at once and again whenever an observable it read changes, so the last entry of
  // `drawn` is what a screen would show now.
  stopDrawing = autorun(() => {
    drawn.push(fact.state);
  });
});

afterEach(() => stopDrawing());

describe("a member's fact", () => {
  it("is unknown until read, then known, and an observer redraws with the read", async () => {
    expect(fact.state).toEqual({ kind: "unknown" });
    const reading = fact.read();
    // `read()` reaches `fetch` before its first await, so the held read exists as soon as the call
    // returns.
    reads[0]?.resolve(["a"]);
    await reading;
    expect(fact.state).toEqual({ kind: "known", value: ["a"] });
    expect(drawn.at(-1)).toEqual({ kind: "known", value: ["a"] });
    expect(storage.readStoredValue("tags")).toEqual(["a"]);
  });

  it("shares a read that is running", async () => {
    const first = fact.read();
    const second = fact.read();
    expect(reads).toHaveLength(1);
    reads[0]?.resolve(["a"]);
    expect(await second).toEqual(await first);
  });

  it.each([
    { outcome: "taken", answer: true, shown: ["a", "b"], result: true },
    { outcome: "refused", answer: false, shown: ["a"], result: false },
  ])(
    "shows a change at once as changing, then as the service $outcome it",
    async ({ answer, shown, result }) => {
      storage.writeStoredValue("tags", ["a"]);
      const send = held<boolean>();
      const sent: Tags[] = [];
      const changing = fact.change(add("b"), (next) => {
        sent.push(next);
        return send.promise;
      });
      await Promise.resolve();
      // The box still holds ["a"] here; the "b" comes from the pending edit laid over it. A true
      // answer writes the edit into the box, a false one just drops it.
      expect(fact.state).toEqual({ kind: "changing", value: ["a", "b"] });
      expect(drawn.at(-1)).toEqual({ kind: "changing", value: ["a", "b"] });
      send.resolve(answer);
      expect(await changing).toBe(result);
      expect(fact.state).toEqual({ kind: "known", value: shown });
      expect(sent).toEqual([["a", "b"]]);
    },
  );

  it("takes back only the change that failed, not one made beside it", async () => {
    storage.writeStoredValue("tags", ["a"]);
    const failing = held<boolean>();
    const passing = held<boolean>();
    const first = fact.change(add("b"), () => failing.promise);
    // This edit starts from the shown ["a", "b"], yet it is kept as a function and not as a
    // result. Once the first change is dropped, it is applied again to the confirmed ["a"] and
    // gives ["a", "c"].
    const second = fact.change(add("c"), () => passing.promise);
    await Promise.resolve();
    await Promise.resolve();
    expect(fact.value).toEqual(["a", "b", "c"]);
    failing.reject(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    expect(fact.state).toEqual({ kind: "changing", value: ["a", "c"] });
    passing.resolve(true);
    await second;
    expect(fact.state).toEqual({ kind: "known", value: ["a", "c"] });
  });

  it.each([
    { when: "confirmed before the answer", confirmFirst: true },
    { when: "still on its way at the answer", confirmFirst: false },
  ])("keeps a change made after a read was asked, $when", async ({ confirmFirst }) => {
    storage.writeStoredValue("tags", ["a"]);
    const reading = fact.read();
    const send = held<boolean>();
    const changing = fact.change(add("b"), () => send.promise);
    await Promise.resolve();
    // Confirmed first, the change has landed while the read runs and is replayed over ["a", "z"]
    // before the box is written. Otherwise the box takes ["a", "z"] and the pending edit adds "b"
    // on top until its own answer writes it.
    if (confirmFirst) {
      send.resolve(true);
      await changing;
    }
    // The service's answer was made before the change reached it.
    reads[0]?.resolve(["a", "z"]);
    await reading;
    expect(fact.value).toEqual(["a", "z", "b"]);
    if (!confirmFirst) {
      send.resolve(true);
      await changing;
    }
    expect(fact.state).toEqual({ kind: "known", value: ["a", "z", "b"] });
    // A read asked after the change has it from the service: it is not added twice.
    const again = fact.read();
    // The change has order 0 and this read starts from order 1, so nothing is replayed; a replay
    // would give ["a", "z", "b", "b"].
    reads[1]?.resolve(["a", "z", "b"]);
    await again;
    expect(fact.value).toEqual(["a", "z", "b"]);
  });

  it("keeps a copy the service answered over a read asked before it", async () => {
    storage.writeStoredValue("tags", ["a"]);
    const reading = fact.read();
    fact.store(["a", "updated"]);
    reads[0]?.resolve(["a"]);
    // `store` cleared the marks of running reads, so this one finds its mark gone and resolves
    // with the box's copy instead of its own answer.
    expect(await reading).toEqual(["a", "updated"]);
    expect(fact.state).toEqual({ kind: "known", value: ["a", "updated"] });
    // A read asked after it is kept as usual.
    const again = fact.read();
    reads[1]?.resolve(["a", "updated", "later"]);
    await again;
    expect(fact.value).toEqual(["a", "updated", "later"]);
  });

  it("reads an unknown fact before changing it, so the change goes over what the member has", async () => {
    const sent: Tags[] = [];
    const changing = fact.change(add("b"), async (next) => {
      sent.push(next);
      return true;
    });
    reads[0]?.resolve(["a"]);
    expect(await changing).toBe(true);
    expect(sent).toEqual([["a", "b"]]);
  });

  it("empties at sign-out and keeps nothing of the account before after a sign-in as someone else", async () => {
    storage.writeStoredValue("tags", ["a"]);
    const reading = fact.read();
    const send = held<boolean>();
    const changing = fact.change(add("b"), () => send.promise);
    await Promise.resolve();
    await storage.clearUserData();
    expect(fact.state).toEqual({ kind: "unknown" });
    expect(drawn.at(-1)).toEqual({ kind: "unknown" });
    storage.writeStoredValue(StorageKeys.userToken, "token-b");
    // The first account's read and change answer after the swap: neither reaches the second account.
    reads[0]?.resolve(["a", "old"]);
    // Both calls compare the account they started under with the current token before writing. The
    // change still resolves true, since the service took it, but leaves the box alone.
    send.resolve(true);
    await reading;
    await changing;
    expect(fact.state).toEqual({ kind: "unknown" });
    const own = fact.read();
    expect(reads).toHaveLength(2);
    reads[1]?.resolve(["x"]);
    await own;
    expect(fact.state).toEqual({ kind: "known", value: ["x"] });
  });
});
