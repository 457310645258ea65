/*
 * These tests drive FollowedCompanies over in-memory storage and a service double whose answers
 * are held back. Calls are parked in arrays in the order they were made, so a test decides when,
 * and in what order, lists, changes and single states are answered. Signing in stores a token and
 * syncs the owner, which starts the list read at once. After an answer the tests let the queued
 * promise callbacks run, then check the marks, and in places the stored box.
 */
import { autorun } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";
import { deferred } from "@/test/deferred";
import { FollowedCompanies, type FollowTarget } from "./followedCompanies";
import type { FollowedCompaniesPage } from "./followedCompaniesSource";
import { followedPage } from "./testing/followTestKit";

/**
 * Marks are kept by slug, so companies sharing the default id 7 still stay apart.
 */
const company = (slug: string, id = 7): FollowTarget => ({ id, isBrand: false, slug });

/** The service: each call waits for the answer the test gives. */
class Calls {
  /**
   * Index 0 is the first list read; index 1 appears only after a failed read is repeated or
   * another account signs in.
   */
  readonly lists: ReturnType<typeof deferred<FollowedCompaniesPage>>[] = [];
  readonly follows: { id: number; following: boolean; answer: ReturnType<typeof deferred<boolean>> }[] = [];
  readonly singles: ReturnType<typeof deferred<boolean>>[] = [];
  fetchFollowedCompanies = () => {
    const answer = deferred<FollowedCompaniesPage>();
    // Recorded before the promise is returned, so a test can count the calls straight after the
    // action without waiting.
    this.lists.push(answer);
    return answer.promise;
  };
  setCompanyFollow = (id: number, following: boolean) => {
    const answer = deferred<boolean>();
    this.follows.push({ id, following, answer });
    return answer.promise;
  };
  isFollowingCompany = () => {
    const answer = deferred<boolean>();
    this.singles.push(answer);
    return answer.promise;
  };
}

let storage: StorageService;
let calls: Calls;
let owner: FollowedCompanies;

/**
 * Sorted, so the checks depend on which slugs are stored and not on their order.
 */
const boxed = () => storage.box("listfollowedcompany").values().map(String).sort();
/**
 * A timer callback runs after the promise callbacks already queued, and those they queue in turn.
 * The owner's handling of an answer, including the clearing of its running read, is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The token must be stored first: syncAccount compares the stored token with the account it holds
 * and resets only when they differ.
 */
function signIn(token: string) {
  storage.writeStoredValue("user_token", token);
  owner.syncAccount();
}

beforeEach(async () => {
  storage = openMemoryStorageServices().storage;
  calls = new Calls();
  // Built before any token is stored, so each test starts as a guest.
  owner = new FollowedCompanies({ storage, calls });
});

describe("the followed companies of the account", () => {
  it("are unknown until the list answers, then known; the box gets the whole list", async () => {
    signIn("token-a");
    expect(owner.markOf("acme")).toBe("unknown");
    expect(calls.lists).toHaveLength(1);
    calls.lists[0]?.resolve(followedPage("acme", "bolt"));
    await settle();
    expect(owner.markOf("acme")).toBe("following");
    expect(owner.markOf("cora")).toBe("notFollowing");
    expect(boxed()).toEqual(["acme", "bolt"]);
  });

  it("read the list although the box already holds a company from before", async () => {
    await storage.replaceBoxContents("listfollowedcompany", ["acme"]);
    signIn("token-a");
    // A slug missing from the box proves nothing before the read ends: the stored slugs are
    // consulted only after a failure, so the mark is unknown and not "notFollowing".
    expect(owner.markOf("bolt")).toBe("unknown");
    expect(calls.lists).toHaveLength(1);
    calls.lists[0]?.resolve(followedPage("acme", "bolt"));
    await settle();
    expect(owner.markOf("bolt")).toBe("following");
  });

  it("are read once, however many screens ask", async () => {
    signIn("token-a");
    owner.syncAccount();
    // Both extra requests come while the first read runs and share its promise, hence one call.
    void owner.loadList();
    expect(calls.lists).toHaveLength(1);
  });

  // The owner treats any rejected list read alike, so all three failures must end in the same
  // marks.
  it.each([
    { failure: "no connection", error: () => new NoInternetConnection() },
    { failure: "a time-out", error: () => ConnectionTimeOutException.requestTimeOut() },
    { failure: "a server error", error: () => new Error("500") },
  ])("fall back on the stored slugs after $failure, and the next visit reads again", async ({ error }) => {
    await storage.replaceBoxContents("listfollowedcompany", ["acme"]);
    signIn("token-a");
    expect(owner.listFailed).toBe(false);
    calls.lists[0]?.reject(error());
    // The wait also lets the owner forget the failed read; otherwise the next sync would join it
    // and no second call would be made.
    await settle();
    expect([owner.markOf("acme"), owner.markOf("bolt")]).toEqual(["following", "notFollowing"]);
    expect(owner.listFailed).toBe(true);
    owner.syncAccount();
    expect(calls.lists).toHaveLength(2);
    // Starting the new read already withdraws the stored slugs, so the failure flag drops before
    // any answer.
    expect(owner.listFailed).toBe(false);
    calls.lists[1]?.resolve(followedPage("bolt"));
    await settle();
    expect([owner.markOf("acme"), owner.markOf("bolt")]).toEqual(["notFollowing", "following"]);
    expect(owner.listFailed).toBe(false);
  });

  it("that failed keep a change made since, on screen and on the phone", async () => {
    await storage.replaceBoxContents("listfollowedcompany", ["acme"]);
    signIn("token-a");
    calls.lists[0]?.reject(new NoInternetConnection());
    await settle();
    const done = owner.setFollow(company("bolt"), true);
    calls.follows[0]?.answer.resolve(true);
    await done;
    await settle();
    expect([owner.markOf("acme"), owner.markOf("bolt")]).toEqual(["following", "following"]);
    expect(boxed()).toEqual(["acme", "bolt"]);
  });

  it("of a guest are none, and nothing is asked", () => {
    // The stored account is still the empty one, so nothing is reset and no read starts.
    owner.syncAccount();
    expect(owner.markOf("acme")).toBe("notFollowing");
    expect(calls.lists).toHaveLength(0);
  });
});

describe("a list answer that comes after a change", () => {
  // The list answer describes the state before the change. For the follow, [bolt] plus the
  // remembered acme gives {bolt, acme}; for the unfollow, [acme, bolt] loses acme and leaves
  // {bolt}.
  it.each([
    { change: "follow", before: [], following: true },
    { change: "unfollow", before: ["acme"], following: false },
  ])("keeps a confirmed $change made while the list was on its way", async ({ before, following }) => {
    signIn("token-a");
    const done = owner.setFollow(company("acme"), following);
    calls.follows[0]?.answer.resolve(true);
    await done;
    calls.lists[0]?.resolve(followedPage(...before, "bolt"));
    await settle();
    expect(owner.markOf("acme")).toBe(following ? "following" : "notFollowing");
    expect(owner.markOf("bolt")).toBe("following");
    await settle();
    expect(boxed().includes("acme")).toBe(following);
  });

  it("keeps a pending change showing until it is answered", async () => {
    signIn("token-a");
    const done = owner.setFollow(company("acme"), true);
    // The list without acme is applied, yet markOf looks at pending changes first, so the mark
    // holds. Confirmation then adds acme to the known set.
    calls.lists[0]?.resolve(followedPage("bolt"));
    await settle();
    expect(owner.markOf("acme")).toBe("following");
    expect(owner.isChanging("acme")).toBe(true);
    calls.follows[0]?.answer.resolve(true);
    await done;
    expect(owner.markOf("acme")).toBe("following");
    expect(owner.isChanging("acme")).toBe(false);
  });
});

describe("a change", () => {
  // Runs after the outer setup, so every test here starts with a known list of {acme} and no read
  // running.
  beforeEach(async () => {
    signIn("token-a");
    calls.lists[0]?.resolve(followedPage("acme"));
    await settle();
  });

  // A refusal is an answer of false with no error, so it gets the general text; the two connection
  // failures each have their own key.
  it.each([
    {
      answer: "a refusal",
      give: (a: Calls["follows"][number]) => a.answer.resolve(false),
      key: "company.follow.failed",
    },
    {
      answer: "a time-out",
      give: (a: Calls["follows"][number]) => a.answer.reject(ConnectionTimeOutException.requestTimeOut()),
      key: "error.connection",
    },
    {
      answer: "no connection",
      give: (a: Calls["follows"][number]) => a.answer.reject(new NoInternetConnection()),
      key: "error.internet.message",
    },
  ])("undoes only itself after $answer, and says why", async ({ give, key }) => {
    const failing = owner.setFollow(company("acme", 1), false);
    const passing = owner.setFollow(company("bolt", 2), true);
    expect(owner.markOf("acme")).toBe("notFollowing");
    // The second change is answered before the first. The known set grows to {acme, bolt}, and the
    // failing unfollow then only drops its pending entry, which uncovers acme again. Restoring a
    // copy taken earlier would lose bolt.
    calls.follows[1]?.answer.resolve(true);
    const entry = calls.follows[0];
    if (entry) give(entry);
    expect(await failing).toEqual({ kind: "failed", message: key });
    expect(await passing).toEqual({ kind: "confirmed", following: true });
    expect(owner.markOf("acme")).toBe("following");
    expect(owner.markOf("bolt")).toBe("following");
    await settle();
    expect(boxed()).toEqual(["acme", "bolt"]);
  });

  it("of a company already changing sends nothing more", async () => {
    // Left unanswered on purpose, so the second request meets a pending change and returns before
    // calling the service.
    void owner.setFollow(company("bolt"), true);
    expect(await owner.setFollow(company("bolt"), true)).toEqual({ kind: "busy" });
    expect(calls.follows).toHaveLength(1);
  });
});

describe("the account changes", () => {
  it("redraws what a screen drew for a guest once the member's follows are in", async () => {
    const drawn: string[] = [];
    const stop = autorun(() => drawn.push(owner.markOf("acme")));
    signIn("token-a");
    calls.lists[0]?.resolve(followedPage("acme"));
    await settle();
    stop();
    // Exactly three draws: the new account and the reset happen in one action, and so does
    // applying the list, so no half-changed state is drawn.
    expect(drawn).toEqual(["notFollowing", "unknown", "following"]);
  });

  it("sign-out empties the follows and the box; a new sign-in reads the new account's list", async () => {
    signIn("token-a");
    calls.lists[0]?.resolve(followedPage("acme"));
    await settle();
    storage.writeStoredValue("user_token", null);
    owner.syncAccount();
    expect(owner.markOf("acme")).toBe("notFollowing");
    await settle();
    expect(boxed()).toEqual([]);
    signIn("token-b");
    expect(owner.markOf("acme")).toBe("unknown");
    // Index 1 belongs to token-b: the sign-out in between reads no list.
    calls.lists[1]?.resolve(followedPage("bolt"));
    await settle();
    expect(owner.markOf("acme")).toBe("notFollowing");
    expect(owner.markOf("bolt")).toBe("following");
  });

  // Each account switch raises the owner's generation, and answers asked under an earlier one are
  // ignored. Here lists[0] and follows[0] belong to token-a, while lists[1] is token-b's own read.
  it("drops the old account's late list and change answers", async () => {
    signIn("token-a");
    const change = owner.setFollow(company("acme"), true);
    signIn("token-b");
    calls.lists[0]?.resolve(followedPage("old"));
    calls.follows[0]?.answer.resolve(true);
    await change;
    await settle();
    expect(owner.markOf("old")).toBe("unknown");
    expect(owner.markOf("acme")).toBe("unknown");
    calls.lists[1]?.resolve(followedPage("new"));
    await settle();
    expect(owner.markOf("new")).toBe("following");
    expect(owner.markOf("acme")).toBe("notFollowing");
  });
});

describe("one company's own state", () => {
  it("shows while the list is unknown and gives way to the list", async () => {
    signIn("token-a");
    const read = owner.readOne(company("acme"));
    calls.singles[0]?.resolve(true);
    await read;
    expect(owner.markOf("acme")).toBe("following");
    calls.lists[0]?.resolve(followedPage("bolt"));
    await settle();
    // Applying the list clears the single states, so the earlier "following" does not outlive a
    // list without acme.
    expect(owner.markOf("acme")).toBe("notFollowing");
  });
});

describe("one company's own state, answered late", () => {
  it("never undoes a change made since it was asked", async () => {
    signIn("token-a");
    const read = owner.readOne(company("acme"));
    const change = owner.setFollow(company("acme"), true);
    calls.follows[0]?.answer.resolve(true);
    await change;
    // The read was asked at change count 0 and the follow was stamped 0. An answer is kept only if
    // the stamp is below the count at asking; 0 < 0 fails, so this late false is dropped.
    calls.singles[0]?.resolve(false);
    expect(await read).toBe(true);
    expect(owner.markOf("acme")).toBe("following");
  });

  it("that fails leaves the company unknown and says so", async () => {
    signIn("token-a");
    const read = owner.readOne(company("acme"));
    calls.singles[0]?.reject(new NoInternetConnection());
    // The rejection is caught inside readOne; false tells the screen that the mark is still
    // unknown.
    expect(await read).toBe(false);
    expect(owner.markOf("acme")).toBe("unknown");
  });
});
