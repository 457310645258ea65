/*
 * Exercises two controllers, the pending invitations and the list of who viewed the user, against
 * fake dependencies instead of a network. The pending cases build and start their controller
 * through one helper, then drive it by emitting on a signal or by calling `loadMore` and
 * `closeBanner`, and read its observables and the recorded calls. A load begun by
 * `containerStarted` hands no promise to the test, so each case waits one timer turn before it
 * asserts.
 */
import { describe, expect, it, vi } from "vitest";
import { Signal } from "@/core/framework";
import { ApiException, NoInternetConnection } from "@/core/network";
import type { PendingInvitationsResponse } from "../data/invitationRecords";
import { ProfileInterestedController } from "../whoViewed/ProfileInterestedController";
import { PendingInvitationsController, type PendingInvitationsDeps } from "./PendingInvitationsController";

/**
 * The total defaults to the number of ids, so `page([1, 2])` is a complete list, while 20 ids with
 * a total of 25 leave `allLoaded` false.
 */
const page = (
  ids: number[],
  total = ids.length,
  logo = (id: number) => `l${id}`,
): PendingInvitationsResponse => ({
  totalItems: total,
  invitations: ids.map((id) => ({ id, companyLogo: logo(id) })),
});
/**
 * A timer callback runs after the promise callbacks already queued, so mocks that answer at once
 * have landed when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setup(fetchPending: PendingInvitationsDeps["fetchPending"]) {
  const deps: PendingInvitationsDeps = {
    isSignedIn: () => true,
    fetchPending: vi.fn(fetchPending),
    publishCount: vi.fn(),
    invitationPush: new Signal(false),
    notificationsRefresh: new Signal(false),
    analytics: { logEvent: vi.fn(), trackUtm: vi.fn(), postTrackAction: vi.fn() },
    openInvitations: vi.fn(),
  };
  const c = new PendingInvitationsController(deps);
  // The first load starts here, so `deps` must be complete by now.
  c.containerStarted();
  return { c, deps };
}

describe("pending invitations on the main screen", () => {
  it("logs an impression only when the set of invitations changed, and publishes the total", async () => {
    // The first set differs from the empty start (impression 1), `[2, 1]` holds the same ids in
    // another order (none), and id 3 makes the set differ again (impression 2).
    const answers = [page([1, 2]), page([2, 1]), page([1, 2, 3])];
    const { c, deps } = setup(async () => answers.shift() ?? page([]));
    await settle();
    deps.invitationPush.emit(true);
    await settle();
    // This repeats the value true and must still be delivered: the third load is what brings the
    // total of 3.
    deps.invitationPush.emit(true);
    await settle();
    const impressions = vi
      .mocked(deps.analytics.logEvent)
      .mock.calls.filter(([name]) => name === "pending_ita_widget_impression");
    expect(impressions).toHaveLength(2);
    expect(deps.publishCount).toHaveBeenLastCalledWith(3);
    c.close();
  });

  it("keeps three distinct logos; 25 in all with 20 loaded asks for offset 20", async () => {
    // Logos repeat by id modulo 4, so the first 20 invitations carry logo0 to logo3 and `logos`
    // has to cut the fourth.
    const { c, deps } = setup(async (offset) =>
      offset === 0
        ? page([...Array(20).keys()], 25, (id) => `logo${id % 4}`)
        : page([20, 21, 22, 23, 24], 25),
    );
    await settle();
    expect(c.logos).toEqual(["logo0", "logo1", "logo2"]);
    expect(c.allLoaded.value).toBe(false);
    await c.loadMore();
    expect(deps.fetchPending).toHaveBeenLastCalledWith(20);
    expect(c.allLoaded.value).toBe(true);
    c.close();
  });

  it("a failure changes nothing; closing goes expanded, collapsed, closed", async () => {
    const { c, deps } = setup(async () => Promise.reject(new ApiException("x", 500)));
    await settle();
    expect(c.invitations.value).toEqual([]);
    c.closeBanner();
    expect(c.bannerState.value).toBe("collapsed");
    c.closeBanner();
    expect(c.bannerState.value).toBe("closed");
    // The event belongs to the second step; collapsing logs nothing.
    expect(deps.analytics.logEvent).toHaveBeenCalledWith("pending_ita_widget_close", expect.anything());
    c.close();
  });
});

describe("who viewed me", () => {
  // A null list ends as hasData and an empty one as noData, so the two must not be merged.
  it.each([
    [
      "a list",
      async () => ({ company: [{ company: null, jobCount: null, lastView: null, categoryTitle: null }] }),
      "hasData",
    ],
    ["an empty list", async () => ({ company: [] }), "noData"],
    ["no list", async () => ({ company: null }), "hasData"],
    ["no connection", async () => Promise.reject(new NoInternetConnection()), "noInternetConnection"],
    ["a server error", async () => Promise.reject(new ApiException("x", 500)), "failure"],
    ["an unreadable answer", async () => Promise.reject(new TypeError("x")), "failure"],
  ] as const)("%s shows %s", async (_name, fetchProfileInterested, kind) => {
    // The rows answer with different shapes, so the cast below quiets the type check for that one
    // dependency.
    const c = new ProfileInterestedController({
      fetchProfileInterested: fetchProfileInterested as never,
      openCompany: vi.fn(),
      translate: (key) => key,
      hasUserToken: () => true,
      signIn: async () => false,
    });
    c.containerStarted();
    await settle();
    expect(c.state.value.kind).toBe(kind);
    c.close();
  });
});

describe("paging the pending invitations", () => {
  it("a failed further page is asked for again at the next end of the screen, and is appended once", async () => {
    // Makes only the first request for offset 20 fail; the repeat goes through.
    let failNext = true;
    const { c, deps } = setup(async (offset) => {
      if (offset === 0) return page([...Array(20).keys()], 25);
      if (failNext) {
        failNext = false;
        throw new NoInternetConnection();
      }
      return page([20, 21, 22, 23, 24], 25);
    });
    await settle();
    await c.loadMore();
    // The failure has to lower this flag, or the next `loadMore` would return without asking.
    expect(c.loadingMore.value).toBe(false);
    expect(c.invitations.value).toHaveLength(20);
    await c.loadMore();
    expect(c.invitations.value.map((entry) => entry.id)).toEqual([...Array(25).keys()]);
    expect(c.allLoaded.value).toBe(true);
    // With 25 of 25 held this asks for nothing, so the offsets stay 0, 20, 20, the second 20 being
    // the repeat of the failed page.
    await c.loadMore();
    expect(vi.mocked(deps.fetchPending).mock.calls.map(([offset]) => offset)).toEqual([0, 20, 20]);
    c.close();
  });
});
