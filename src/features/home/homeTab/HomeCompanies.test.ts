import { afterEach, describe, expect, it, vi } from "vitest";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { followFailureKey } from "./HomeCompanies";
import type { HomeController } from "./HomeController";
import type { PromotedCompany } from "./promotedCompanies";
import { home, settle } from "./testing/homeControllerKit";

let current: HomeController | undefined;
afterEach(() => current?.close());

describe("promoted companies", () => {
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
    expect(state.kind === "success" ? state.data.length : -1).toBe(want);
  });

  function following(answer: () => Promise<boolean>) {
    const box: string[] = [];
    const announced: string[] = [];
    const h = home({
      isSignedIn: () => true,
      setCompanyFollow: answer,
      readFollowedSlugs: () => [...box],
      writeFollowedSlugs: (slugs) => box.splice(0, box.length, ...slugs),
      announceFollow: (slug, follow) => announced.push(`${slug}:${follow}`),
    });
    current = h.c;
    return { c: h.c, box, announced };
  }

  it("a follow shows at once and is stored and announced once the service confirmed it", async () => {
    let agree: (value: boolean) => void = () => undefined;
    const f = following(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const pending = f.c.companies.toggleFollow(company(1, "maju"));
    await settle();
    expect(f.c.companies.followedCompanySlugs.value).toEqual(["maju"]);
    expect(f.box).toEqual([]);
    agree(true);
    expect(await pending).toBe("followed");
    expect(f.box).toEqual(["maju"]);
    expect(f.announced).toEqual(["maju:true"]);
    const unfollow = f.c.companies.toggleFollow(company(1, "maju"));
    await settle();
    agree(true);
    expect(await unfollow).toBe("unfollowed");
    expect(f.box).toEqual([]);
  });

  it.each([
    { name: "refuses", answer: async () => false },
    { name: "fails", answer: () => Promise.reject(new Error("down")) },
  ])("a follow the service $name goes back and stores nothing", async ({ answer }) => {
    const f = following(answer);
    expect(await f.c.companies.toggleFollow(company(1, "maju"))).toBe("refused");
    expect(f.c.companies.followedCompanySlugs.value).toEqual([]);
    expect(f.box).toEqual([]);
    expect(f.announced).toEqual([]);
  });

  it.each([
    ["refused by the service", () => Promise.resolve(false), "refused", "company.follow.failed"],
    ["failed", () => Promise.reject(new Error("down")), "refused", "company.follow.failed"],
    [
      "answered by the session-expired sheet",
      () => {
        const expired = new Error("401");
        markSessionExpiredFailure(expired);
        return Promise.reject(expired);
      },
      "sessionEnded",
      null,
    ],
  ])("a follow %s tells the user what its outcome says", async (_name, answer, outcome, message) => {
    const f = following(answer);
    const result = await f.c.companies.toggleFollow(company(1, "maju"));
    expect(result).toBe(outcome);
    expect(followFailureKey(result)).toBe(message);
    expect(f.c.companies.followedCompanySlugs.value).toEqual([]);
  });

  it("a company without a slug is never stored as followed", async () => {
    const f = following(async () => true);
    expect(await f.c.companies.toggleFollow(company(2, null))).toBe("followed");
    expect(f.c.companies.followedCompanySlugs.value).toEqual([]);
    expect(f.box).toEqual([]);
  });

  it("a guest is sent to sign in and nothing is sent", async () => {
    let sent = 0;
    const h = home({
      setCompanyFollow: async () => {
        sent++;
        return true;
      },
    });
    current = h.c;
    expect(await h.c.companies.toggleFollow(company(1, "maju"))).toBe("signInFirst");
    expect(sent).toBe(0);
  });
});

describe("a guest's follow", () => {
  const maju = { companyId: 1, companySlug: "maju", isBrand: false } as unknown as PromotedCompany;

  it.each([
    { name: "follows once the guest signed in", followsAlready: [], sent: [true], outcome: "followed" },
    {
      name: "sends nothing when the member follows the company already",
      followsAlready: ["maju"],
      sent: [],
      outcome: "followed",
    },
  ])("$name, for a double tap opening one sign-in", async ({ followsAlready, sent, outcome }) => {
    let signedIn = false;
    let signIns = 0;
    const follows: boolean[] = [];
    const h = home({
      isSignedIn: () => signedIn,
      signInToFollow: async () => {
        signIns++;
        signedIn = true;
        return true;
      },
      readFollowedSlugs: () => [],
      fetchFollowedSlugs: async () => followsAlready,
      setCompanyFollow: async (_id, following) => {
        follows.push(following);
        return true;
      },
    });
    current = h.c;
    const [first, second] = [h.c.companies.toggleFollow(maju), h.c.companies.toggleFollow(maju)];
    expect([await first, await second]).toEqual([outcome, outcome]);
    expect(signIns).toBe(1);
    expect(follows).toEqual(sent);
    expect(h.c.companies.isFollowed(maju)).toBe(true);
  });
});

describe("followed companies", () => {
  const company = { companyId: 1, companySlug: "maju" } as unknown as PromotedCompany;

  it.each([
    { name: "the box when it holds any", boxed: ["kopi"], fetched: ["maju"], shown: ["kopi"], asked: 0 },
    {
      name: "else the service's list, kept in the box",
      boxed: [],
      fetched: ["maju", ""],
      shown: ["maju"],
      asked: 1,
    },
  ])("are $name", async ({ boxed, fetched, shown, asked }) => {
    const written: (readonly string[])[] = [];
    const fetchFollowedSlugs = vi.fn(async () => fetched);
    const h = home({
      isSignedIn: () => true,
      readFollowedSlugs: () => boxed,
      writeFollowedSlugs: (slugs) => written.push(slugs),
      fetchFollowedSlugs,
      fetchPromotedCompanies: async () => [company],
    });
    current = h.c;
    await h.c.companies.loadPromotedCompanies();
    expect(h.c.companies.followedCompanySlugs.value).toEqual(shown);
    expect(fetchFollowedSlugs).toHaveBeenCalledTimes(asked);
    expect(written).toEqual(asked ? [shown] : []);
  });

  it("are never asked for a guest", async () => {
    const fetchFollowedSlugs = vi.fn(async () => ["maju"]);
    const h = home({ fetchFollowedSlugs, fetchPromotedCompanies: async () => [company] });
    current = h.c;
    await h.c.companies.loadPromotedCompanies();
    expect(fetchFollowedSlugs).not.toHaveBeenCalled();
  });
});
