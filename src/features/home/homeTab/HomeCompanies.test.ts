/*
 * Checks the promoted companies and their follow marks through a HomeController joined to a follow
 * kit, which stands for the service, the sign-in state and the stored box of followed slugs. A
 * toggle goes from the controller to the kit's service call, and its result shows in the returned
 * outcome, the mark and the box. Tests call `settle()` where the account's follow list or a
 * started request has to get through before the next check.
 */
import { afterEach, describe, expect, it } from "vitest";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { followKit } from "@/shared/company/testing/followTestKit";
import { TIME_OUT } from "@/test/loadFailures";
import type { HomeController } from "./HomeController";
import type { PromotedCompany } from "./promotedCompanies";
import { home, settle } from "./testing/homeControllerKit";

let current: HomeController | undefined;
afterEach(() => current?.close());

describe("promoted companies", () => {
  // The slug is a parameter because it is the value the box stores for a followed company; null
  // gives one that cannot be stored.
  const company = (id: number, slug: string | null): PromotedCompany => ({
    companyId: id,
    totalJob: 3,
    companyName: `Company ${id}`,
    companyLogo: null,
    companySize: null,
    banner: null,
    companySlug: slug,
    newCompanyId: null,
    isVerified: true,
    industry: null,
    isBrand: false,
  });

  // A limit that cannot be read falls back to five instead of failing the section. The 25
  // companies served are more than either limit, so the cut is what sets the length.
  it.each([
    { name: "a shorter limit", max: async () => 2, want: 2 },
    { name: "an unreadable limit", max: () => Promise.reject(new Error("bad")), want: 5 },
  ])("cuts to $name", async ({ max, want }) => {
    const h = home({
      maxTopCompanies: max,
      fetchPromotedCompanies: async () => Array.from({ length: 25 }, (_, i) => company(i + 1, `c${i + 1}`)),
    });
    current = h.c;
    await h.c.companies.loadPromotedCompanies();
    const state = h.c.companies.promotedCompaniesState.value;
    // Any state but success gives -1, so a failed load cannot pass as a short list.
    expect(state.kind === "success" ? state.data.length : -1).toBe(want);
  });

  // Builds a signed-in home on a follow kit: `answer` decides how the service replies to each
  // change, and `followsAlready` is the list the account starts with.
  function following(answer: () => Promise<boolean>, followsAlready: readonly string[] = []) {
    const kit = followKit({ setCompanyFollow: answer, following: followsAlready });
    const h = home({ isSignedIn: () => true, follows: kit.follows });
    current = h.c;
    return { c: h.c, kit };
  }

  it("a follow shows at once, busy, and is kept once the service confirmed it", async () => {
    // Each service call replaces this with its own resolver, so it answers the latest request,
    // first the follow and later the unfollow.
    let agree: (value: boolean) => void = () => undefined;
    const f = following(() => new Promise<boolean>((resolve) => (agree = resolve)));
    await settle();
    const pending = f.c.companies.toggleFollow(company(1, "maju"));
    // Lets the toggle reach the service, so that `agree` is the real resolver before it is called.
    await settle();
    // Every call builds a new company object, so the mark has to be found by the company's values
    // and not by object identity.
    expect(f.c.companies.isFollowed(company(1, "maju"))).toBe(true);
    expect(f.c.companies.isChanging(company(1, "maju"))).toBe(true);
    agree(true);
    expect(await pending).toBe("followed");
    await settle();
    expect(f.kit.boxed()).toEqual(["maju"]);
    const unfollow = f.c.companies.toggleFollow(company(1, "maju"));
    await settle();
    // True means the service accepted the change, not that the company is followed, so here it
    // confirms the unfollow.
    agree(true);
    expect(await unfollow).toBe("unfollowed");
    await settle();
    expect(f.kit.boxed()).toEqual([]);
  });

  // The mark shown ahead of the answer has to be taken back in all four cases. An expired session
  // gives a null message, since its sheet has already told the user.
  it.each([
    ["refused by the service", () => Promise.resolve(false), "company.follow.failed"],
    ["failed", () => Promise.reject(new Error("down")), "company.follow.failed"],
    ["timed out", () => Promise.reject(TIME_OUT.error()), TIME_OUT.key],
    [
      "answered by the session-expired sheet",
      () => {
        const expired = new Error("401");
        markSessionExpiredFailure(expired);
        return Promise.reject(expired);
      },
      null,
    ],
  ])("a follow %s goes back and tells the user what happened", async (_name, answer, message) => {
    const f = following(answer);
    await settle();
    const result = await f.c.companies.toggleFollow(company(1, "maju"));
    expect(result).toEqual({ failure: message });
    expect(f.c.companies.isFollowed(company(1, "maju"))).toBe(false);
    expect(f.kit.boxed()).toEqual([]);
  });

  it("draws the follows as unknown until the account's list answers", async () => {
    const f = following(async () => true, ["maju"]);
    // Read before the list has answered: "unknown" is kept apart from "notFollowing", so a
    // followed company is not briefly drawn as unfollowed.
    expect(f.c.companies.markOf(company(1, "maju"))).toBe("unknown");
    await settle();
    expect(f.c.companies.markOf(company(1, "maju"))).toBe("following");
    expect(f.c.companies.markOf(company(2, "kopi"))).toBe("notFollowing");
  });

  it("a company without a slug is never stored as followed", async () => {
    const f = following(async () => true);
    await settle();
    // The service agrees, so the outcome is "followed", yet with no slug there is nothing to store
    // and the mark stays off.
    expect(await f.c.companies.toggleFollow(company(2, null))).toBe("followed");
    expect(f.c.companies.isFollowed(company(2, null))).toBe(false);
    expect(f.kit.boxed()).toEqual([]);
  });

  it("a guest is sent to sign in and nothing is sent", async () => {
    const kit = followKit({ signedIn: false });
    const h = home({ follows: kit.follows });
    current = h.c;
    expect(await h.c.companies.toggleFollow(company(1, "maju"))).toBe("signInFirst");
    expect(kit.calls.setCompanyFollow).not.toHaveBeenCalled();
  });
});

describe("a guest's follow", () => {
  const maju = { companyId: 1, companySlug: "maju", isBrand: false } as unknown as PromotedCompany;

  // `sent` lists the arguments of every follow call expected, so the empty list means that signing
  // in alone settled the outcome.
  it.each([
    {
      name: "follows once the guest signed in",
      followsAlready: [],
      sent: [[1, true, false]],
      outcome: "followed",
    },
    {
      name: "sends nothing when the member follows the company already",
      followsAlready: ["maju"],
      sent: [],
      outcome: "followed",
    },
  ])("$name, for a double tap opening one sign-in", async ({ followsAlready, sent, outcome }) => {
    let signIns = 0;
    const kit = followKit({ signedIn: false, following: followsAlready });
    const h = home({
      // Read from storage at each call, so the answer changes as soon as the sign-in below writes
      // its token.
      isSignedIn: () => kit.storage.hasUserToken(),
      follows: kit.follows,
      signInToFollow: async () => {
        signIns++;
        kit.storage.writeStoredValue("user_token", "token-2");
        return true;
      },
    });
    current = h.c;
    // Both taps are made before either is awaited, so the second arrives while the first one's
    // sign-in is open. It must share that sign-in and outcome; handled as a separate toggle, it
    // could undo the follow.
    const [first, second] = [h.c.companies.toggleFollow(maju), h.c.companies.toggleFollow(maju)];
    expect([await first, await second]).toEqual([outcome, outcome]);
    expect(signIns).toBe(1);
    expect(kit.calls.setCompanyFollow.mock.calls).toEqual(sent);
    expect(h.c.companies.isFollowed(maju)).toBe(true);
  });
});

describe("followed companies", () => {
  const company = { companyId: 1, companySlug: "maju" } as unknown as PromotedCompany;

  it("are the service's list, read although the box holds a company already", async () => {
    const kit = followKit({ following: ["maju", "kopi"] });
    // The box starts with "kopi" only, while the company checked is "maju", so its mark can only
    // come from the service's list.
    await kit.storage.replaceBoxContents("listfollowedcompany", ["kopi"]);
    const h = home({
      isSignedIn: () => true,
      follows: kit.follows,
      fetchPromotedCompanies: async () => [company],
    });
    current = h.c;
    await h.c.companies.loadPromotedCompanies();
    await settle();
    expect(h.c.companies.isFollowed(company)).toBe(true);
    expect(kit.calls.fetchFollowedCompanies).toHaveBeenCalledTimes(1);
  });

  it("are never asked for a guest", async () => {
    const kit = followKit({ signedIn: false });
    const h = home({ follows: kit.follows, fetchPromotedCompanies: async () => [company] });
    current = h.c;
    await h.c.companies.loadPromotedCompanies();
    // Loading the companies must not by itself ask for follows, as a guest has no account list to
    // read.
    expect(kit.calls.fetchFollowedCompanies).not.toHaveBeenCalled();
  });
});
