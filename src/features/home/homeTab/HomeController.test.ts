import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type BaseProfileResponseV3,
  copyPreferenceSettings,
  emptyProfileResponse,
  type JobSearchResponse,
  newPreferenceSettings,
  type UserPreferenceSettings,
} from "@/core/models";
import { jsHitFromJson } from "@/core/models/jobSearch/schemas";
import { NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { followFailureKey } from "./HomeCompanies";
import { HomeController } from "./HomeController";
import type { HomeDeps } from "./homeDeps";
import type { PromotedCompany } from "./promotedCompanies";
import { homeTestDeps } from "./testing/homeTestDeps";

const TOTAL = 25;
const forYouPage = (offset: number, total = TOTAL): JobSearchResponse => {
  const ids = Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => offset + i + 1);
  return {
    total,
    hits: ids.map((id) => jsHitFromJson({ jobPostID: id, jobTitle: `Job ${id}` })),
    searchVersion: null,
    searchDuration: null,
    searchID: null,
    aggregations: null,
  };
};

/** A home whose for-you requests wait until the test answers them. */
function home(overrides: Partial<HomeDeps> = {}) {
  const { deps, pending, stored } = homeTestDeps({ searchJobs: async () => forYouPage(0), ...overrides });
  const c = new HomeController(deps);
  c.containerStarted();
  const answer = async (index: number, response?: JobSearchResponse) => {
    const request = pending[index];
    if (!request) throw new Error(`no request ${index}`);
    request.resolve(response ?? forYouPage(request.offset));
    await settle();
  };
  const fail = async (index: number, error: unknown = new Error("down")) => {
    pending[index]?.reject(error);
    await settle();
  };
  return { c, pending, answer, fail, stored };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const jobIds = (c: HomeController) =>
  c.feed.feedItems.value.flatMap((row) => (row.kind === "data" ? [row.hit.jobPostId] : []));
const tail = (c: HomeController) => c.feed.feedItems.value.at(-1)?.kind;

let current: HomeController | undefined;
afterEach(() => current?.close());

describe("for-you paging", () => {
  it("appends pages as the list is scrolled and stops at the last page", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    expect(h.c.feed.feedState.value.kind).toBe("loading");
    await h.answer(0);
    expect(jobIds(h.c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tail(h.c)).toBe("progress");

    h.c.feed.loadMoreForYou();
    h.c.feed.loadMoreForYou();
    expect(h.pending.map((p) => p.offset)).toEqual([0, 10]);
    await h.answer(1);
    expect(jobIds(h.c)).toHaveLength(20);
    expect(h.c.feed.loadingMoreForYou.value).toBe(false);

    h.c.feed.loadMoreForYou();
    await h.answer(2);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(tail(h.c)).toBe("footer");
    h.c.feed.loadMoreForYou();
    expect(h.pending).toHaveLength(3);
  });

  it("a refresh while a page loads drops that page: no row twice, none lost", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    const refreshed = h.c.refreshHome();
    expect(h.pending.map((p) => p.offset)).toEqual([0, 10, 0]);
    expect(h.c.feed.loadingMoreForYou.value).toBe(false);
    await h.answer(2);
    await h.answer(1);
    await refreshed;
    expect(jobIds(h.c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    h.c.feed.loadMoreForYou();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(3);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it("a further page asked while a refresh loads is not sent: the rows run on from the refreshed first page", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.answer(1);
    expect(jobIds(h.c)).toHaveLength(20);

    const refreshed = h.c.refreshHome();
    // The list's end is still on screen during the refresh and asks for more.
    h.c.feed.loadMoreForYou();
    expect(h.pending.map((p) => p.offset)).toEqual([0, 10, 0]);
    await h.answer(2);
    await refreshed;
    expect(jobIds(h.c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    h.c.feed.loadMoreForYou();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(3);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it("a further page asked after a failed refresh follows the rows still shown", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    const refreshed = h.c.refreshHome();
    h.c.feed.loadMoreForYou();
    await h.fail(1);
    await refreshed;
    expect(jobIds(h.c)).toHaveLength(10);
    h.c.feed.loadMoreForYou();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(2);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it("a refresh that fails keeps the rows and hands back the failure to tell", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    const refreshed = h.c.refreshHome();
    const down = new NoInternetConnection();
    await h.fail(1, down);
    await expect(refreshed).resolves.toBe(down);
    expect(jobIds(h.c)).toHaveLength(10);
    expect(h.c.feed.feedState.value.kind).toBe("loaded");

    const again = h.c.refreshHome();
    await h.answer(2);
    await expect(again).resolves.toBeUndefined();
  });

  it("an older first page answering after a newer one changes nothing", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    void h.c.refreshHome();
    await h.answer(1, forYouPage(0, 3));
    await h.answer(0, forYouPage(0));
    expect(jobIds(h.c)).toEqual([1, 2, 3]);
    expect(tail(h.c)).toBe("footer");
  });

  it("a failed page keeps the rows and can be asked for again", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.fail(1);
    expect(jobIds(h.c)).toHaveLength(10);
    expect(h.c.feed.pageFailed.value).toBe(true);
    h.c.feed.loadMoreForYou();
    expect(h.pending).toHaveLength(2);
    h.c.feed.retryPage();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(2);
    expect(jobIds(h.c)).toHaveLength(20);
  });

  it.each([
    { error: new NoInternetConnection(), code: 777 },
    { error: new Error("boom"), code: 500 },
  ])("a failed first page shows the failure ($code) and its retry loads again", async ({ error, code }) => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.fail(0, error);
    const state = h.c.feed.feedState.value;
    expect(state.kind === "failed" ? state.code : 0).toBe(code);
    void h.c.feed.resetAndReloadFeed();
    await h.answer(1);
    expect(h.c.feed.feedState.value.kind).toBe("loaded");
  });

  it("a try-again on any section loads every failed section again, the feed included, and nothing that loaded", async () => {
    let down = true;
    const calls = { banners: 0, quickLinks: 0, companies: 0 };
    const h = home({
      fetchBanners: async () => {
        calls.banners++;
        return [];
      },
      fetchQuickLinks: async () => {
        calls.quickLinks++;
        return [];
      },
      fetchPromotedCompanies: async () => {
        calls.companies++;
        if (down) throw new Error("timed out");
        return [];
      },
    });
    current = h.c;
    h.c.onHomeTabEntered();
    await h.fail(0, new Error("timed out"));
    expect(h.c.companies.promotedCompaniesState.value.kind).toBe("error");
    expect(h.c.feed.feedState.value.kind).toBe("failed");
    down = false;
    // The promoted companies' try-again, nearest the top.
    void h.c.retryFailedSections();
    await h.answer(1);
    expect(h.c.companies.promotedCompaniesState.value.kind).toBe("success");
    expect(h.c.feed.feedState.value.kind).toBe("loaded");
    expect(calls).toEqual({ banners: 1, quickLinks: 1, companies: 2 });
  });

  it("coming back to the tab keeps the pages already loaded", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.answer(1);
    h.c.onHomeTabEntered();
    expect(h.pending).toHaveLength(2);
    expect(jobIds(h.c)).toHaveLength(20);
  });
});

describe("announcement", () => {
  it("closing it stores the flag and hides it for this run", async () => {
    const h = home();
    current = h.c;
    expect(h.c.announcementDismissed.value).toBe(false);
    h.c.dismissAnnouncement();
    expect(h.stored.get("maintenance_box_key")).toBe(true);
    expect(h.c.announcementDismissed.value).toBe(true);
  });

  it("a failed read gives the empty announcement; a change of remote configuration reads it again", async () => {
    let notify: () => void = () => undefined;
    let calls = 0;
    const h = home({
      loadAnnouncement: async () => {
        calls++;
        if (calls === 1) throw new Error("fetch failed");
        return { startDateUtc: "a", endDateUtc: "b", isDismissable: true, redirectionUrl: "" };
      },
      watchAnnouncementChanges: (listener) => {
        notify = listener;
        return () => undefined;
      },
    });
    current = h.c;
    await settle();
    expect(h.c.announcementBanner.value.isDismissable).toBe(false);
    notify();
    await settle();
    expect(h.c.announcementBanner.value.isDismissable).toBe(true);
  });
});

describe("ready-for-work switch", () => {
  function rfw(answer: () => Promise<void>) {
    const stored: boolean[] = [];
    const utm: string[] = [];
    const sent: boolean[] = [];
    const h = home({
      readOpenToWork: () => false,
      updateReadyForWork: (value) => {
        sent.push(value);
        return answer();
      },
      storeOpenToWork: (value) => stored.push(value),
      trackUtm: (action) => utm.push(action),
    });
    current = h.c;
    return { c: h.c, stored, utm, sent };
  }

  it("moves only after the service agreed, stores the profile's copy, and one tap sends one request", async () => {
    let agree: () => void = () => undefined;
    const r = rfw(() => new Promise<void>((resolve) => (agree = resolve)));
    const first = r.c.work.setReadyForWork(true);
    const second = r.c.work.setReadyForWork(true);
    expect(r.c.work.openToWork.value).toBe(false);
    expect(r.c.work.savingReadyForWork.value).toBe(true);
    await settle();
    agree();
    expect(await first).toEqual({ kind: "activated" });
    expect(await second).toEqual({ kind: "activated" });
    expect(r.sent).toEqual([true]);
    expect(r.c.work.openToWork.value).toBe(true);
    expect(r.c.work.savingReadyForWork.value).toBe(false);
    expect(r.stored).toEqual([true]);
    expect(r.utm).toEqual(["toggle_on_ready_for_work_home_page"]);
  });

  it("a refusal is reported and leaves the switch and the stored profile as they were", async () => {
    const refusal = new Error("refused");
    const r = rfw(() => Promise.reject(refusal));
    expect(await r.c.work.setReadyForWork(true)).toEqual({ kind: "failed", error: refusal });
    expect(r.c.work.openToWork.value).toBe(false);
    expect(r.stored).toEqual([]);
    expect(r.utm).toEqual([]);
  });

  it("turning it off sends no campaign action", async () => {
    const r = rfw(async () => undefined);
    expect(await r.c.work.setReadyForWork(false)).toEqual({ kind: "deactivated" });
    expect(r.utm).toEqual([]);
  });

  it.each([
    { name: "agreed", answer: () => Promise.resolve(), stored: [true] },
    { name: "refused", answer: () => Promise.reject(new Error("no")), stored: [] },
  ])(
    "answered ($name) after the home closed: keeps only what the service agreed to",
    async ({ answer, stored }) => {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const r = rfw(() => gate.then(answer));
      const pending = r.c.work.setReadyForWork(true);
      r.c.close();
      release();
      expect(await pending).toEqual({ kind: "left" });
      expect(r.stored).toEqual(stored);
    },
  );
});

describe("job-alert card", () => {
  const on = async () => [{ name: "job_alert_widget", enabled: true, description: "", releaseDate: "" }];
  const alertOf = (title: string) => ({
    id: 1,
    platformId: 2,
    title,
    status: "active",
    city: "Ipoh",
    state: "Perak",
    expectedSalary: "0",
    expectedSalaryCurrency: "MYR",
    type: null,
    keywords: title,
  });

  it.each([
    {
      name: "switched on with alerts",
      signedIn: true,
      flags: on,
      alerts: [alertOf("Chef")],
      want: "success",
      count: 1,
    },
    { name: "switched on without alerts", signedIn: true, flags: on, alerts: [], want: "loading", count: 0 },
    {
      name: "switched off",
      signedIn: true,
      flags: async () => [],
      alerts: [alertOf("Chef")],
      want: "success",
      count: 0,
    },
    { name: "a guest", signedIn: false, flags: on, alerts: [alertOf("Chef")], want: "loading", count: 0 },
  ])("$name", async ({ signedIn, flags, alerts, want, count }) => {
    const searched: string[] = [];
    const h = home({
      isSignedIn: () => signedIn,
      fetchFeatureFlags: flags,
      storedJobAlerts: () => alerts,
      searchJobs: async (request) => {
        searched.push(request.term ?? "");
        return forYouPage(0);
      },
    });
    current = h.c;
    await h.c.jobAlerts.loadJobAlertGate();
    const state = h.c.jobAlerts.jobAlertCardState.value;
    expect(state.kind).toBe(want);
    expect(state.kind === "success" ? state.data.length : 0).toBe(count);
    expect(searched).toEqual(count ? ["Chef"] : []);
  });

  it("counts every alert at once, in the profile's order; one failed search fails the list", async () => {
    let fail = false;
    const h = home({
      storedJobAlerts: () => [alertOf("Chef"), alertOf("Nurse"), alertOf("Baker")],
      searchJobs: async (request) => {
        if (fail && request.term === "Nurse") throw new Error("down");
        return { ...forYouPage(0), total: (request.term ?? "").length };
      },
    });
    current = h.c;
    await h.c.jobAlerts.loadJobAlertCounts();
    const state = h.c.jobAlerts.jobAlertListState.value;
    expect(state.kind === "success" ? state.data.map((e) => [e.jobTitle, e.totalJobs]) : []).toEqual([
      ["Chef", 4],
      ["Nurse", 5],
      ["Baker", 5],
    ]);
    fail = true;
    await h.c.jobAlerts.loadJobAlertCounts();
    expect(h.c.jobAlerts.jobAlertListState.value.kind).toBe("error");
  });
});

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

describe("profile recheck", () => {
  it("reads the profile's missing fields again when a screen asks", () => {
    let recheck: () => void = () => undefined;
    let gender = "";
    const profile = () => ({ ...emptyProfileResponse(), name: "A", gender }) as BaseProfileResponseV3;
    const h = home({
      prompt: { readStoredProfile: profile, logEvent: () => undefined, openProfileTab: () => undefined },
      watchProfileRecheck: (listener) => {
        recheck = listener;
        return () => undefined;
      },
    });
    current = h.c;
    expect(h.c.prompt.missingFields.value).toContain("gender");
    gender = "female";
    recheck();
    expect(h.c.prompt.missingFields.value).not.toContain("gender");
  });
});

describe("campaign icon state", () => {
  it("closing it keeps it away through a refresh until the tab is entered again", async () => {
    let loads = 0;
    const h = home({
      fetchCampaignEvents: async () => {
        loads++;
        return [];
      },
    });
    current = h.c;
    h.c.onHomeTabEntered();
    h.c.hideCampaignIcon();
    void h.c.refreshHome();
    await settle();
    expect(h.c.showCampaignIcon.value).toBe(false);
    expect(loads).toBe(1);
    h.c.onHomeTabEntered();
    expect(h.c.showCampaignIcon.value).toBe(true);
  });

  it("a ticket claimed on the campaign screen reads the campaign again", async () => {
    let claimed: () => void = () => undefined;
    const events = [
      { id: 24, eventName: null, description: null, status: null, expirationDate: 1, isCompleted: true },
    ];
    let answer: typeof events = [];
    const h = home({
      fetchCampaignEvents: async () => answer,
      watchTicketClaimed: (listener) => {
        claimed = listener;
        return () => undefined;
      },
    });
    current = h.c;
    answer = events;
    claimed();
    await vi.waitFor(() => expect(h.c.campaignEvents.value).toEqual(events));
  });
});

describe("impressions", () => {
  it("goes out once per id until the tab is entered again, one set for jobs and companies", async () => {
    const sent: string[] = [];
    const h = home({
      postCompanyImpression: ({ companyId }) => sent.push(`company ${companyId}`),
      postJobImpression: (jobId) => sent.push(`job ${jobId}`),
    });
    current = h.c;
    h.c.trackCompanyImpressionOnce(7, false, "doc-a");
    h.c.trackCompanyImpressionOnce(7, false, "doc-a");
    h.c.trackJobImpressionOnce(7, 1);
    h.c.trackJobImpressionOnce(8, 1);
    h.c.onHomeTabEntered();
    h.c.trackCompanyImpressionOnce(7, false, "doc-a");
    expect(sent).toEqual(["company 7", "job 8", "company 7"]);
  });
});

describe("saved and applied marks", () => {
  it("show the box's ids at once and the service's once they come; only the newest answer lands", async () => {
    const answers: ((marks: { saved: number[]; applied: number[] }) => void)[] = [];
    const h = home({
      isSignedIn: () => true,
      savedJobIds: () => [7],
      appliedJobIds: () => [],
      loadJobMarks: () => new Promise((resolve) => answers.push(resolve)),
    });
    current = h.c;
    h.c.onHomeTabEntered();
    expect(h.c.savedJobIds.value).toEqual([7]);
    expect(h.c.appliedJobIds.value).toEqual([]);

    h.c.onHomeTabEntered();
    answers[1]({ saved: [7, 8], applied: [100_005, 100_005] });
    await settle();
    expect(h.c.appliedJobIds.value).toEqual([100_005]);
    expect(h.c.savedJobIds.value).toEqual([7, 8]);
    answers[0]({ saved: [], applied: [] });
    await settle();
    expect(h.c.appliedJobIds.value).toEqual([100_005]);
  });

  it("are never asked for a guest", () => {
    const loadJobMarks = vi.fn(async () => ({ saved: [1], applied: [2] }));
    const h = home({ loadJobMarks });
    current = h.c;
    h.c.onHomeTabEntered();
    expect(loadJobMarks).not.toHaveBeenCalled();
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

describe("profile visibility", () => {
  const hidden = copyPreferenceSettings(newPreferenceSettings(), { resumePrivacy: false });

  function visibility(overrides: Partial<HomeDeps> = {}) {
    const sent: UserPreferenceSettings[] = [];
    const saved: boolean[] = [];
    let stored: UserPreferenceSettings | undefined = hidden;
    const h = home({
      isSignedIn: () => true,
      fetchPreferenceSettings: async () => stored ?? hidden,
      readPreferenceSettings: () => stored,
      updatePreferenceSettings: async (settings) => {
        sent.push(settings);
        stored = settings;
        return true;
      },
      announceProfileSaved: () => saved.push(true),
      ...overrides,
    });
    current = h.c;
    return { ...h, sent, saved, clear: () => (stored = undefined) };
  }

  it("shows the card while the settings hide the profile; turning it on saves them and the card goes", async () => {
    const v = visibility();
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    expect(await v.c.work.setResumePrivacy(true)).toBe(true);
    expect(v.sent.map((s) => s.resumePrivacy)).toEqual([true]);
    expect(v.saved).toEqual([true]);
    expect(v.c.work.resumePrivacy.value).toBe(true);
  });

  it("sends nothing without stored settings, and a guest never sees the card", async () => {
    const v = visibility();
    v.clear();
    expect(await v.c.work.setResumePrivacy(true)).toBe(false);
    expect(v.sent).toEqual([]);
    const guest = home({ fetchPreferenceSettings: async () => hidden });
    await guest.c.work.loadPreferenceSettings();
    expect(guest.c.work.resumePrivacy.value).toBe(true);
    guest.c.close();
  });

  it("ready for work makes a hidden profile visible; one already visible gets the badge only", async () => {
    const v = visibility({ updateReadyForWork: async () => undefined });
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    await v.c.work.setReadyForWork(true);
    await vi.waitFor(() => expect(v.sent).toHaveLength(1));
    expect(v.sent[0]).toMatchObject({ isOpenToWork: true, resumePrivacy: true });
    expect(v.c.work.resumePrivacy.value).toBe(true);
    await v.c.work.setReadyForWork(false);
    await settle();
    expect(v.sent).toHaveLength(1);
  });

  it("ready for work off leaves a hidden profile hidden", async () => {
    const v = visibility({ updateReadyForWork: async () => undefined });
    await vi.waitFor(() => expect(v.c.work.resumePrivacy.value).toBe(false));
    expect(await v.c.work.setReadyForWork(false)).toEqual({ kind: "deactivated" });
    await settle();
    expect(v.sent).toEqual([]);
    expect(v.c.work.resumePrivacy.value).toBe(false);
  });

  it("tells every ready-for-work switch the new state, and follows theirs", async () => {
    const announced: boolean[] = [];
    let other: (value: boolean) => void = () => undefined;
    const h = home({
      updateReadyForWork: async () => undefined,
      announceOpenToWork: (value) => announced.push(value),
      watchOpenToWork: (listener) => {
        other = listener;
        return () => undefined;
      },
    });
    current = h.c;
    await h.c.work.setReadyForWork(true);
    other(false);
    expect(announced).toEqual([false, true]);
    expect(h.c.work.openToWork.value).toBe(false);
  });

  it("follows a save made on another screen: the card and the profile question read it again", async () => {
    let savedElsewhere: () => void = () => undefined;
    let onService = hidden;
    let gender = "";
    const h = home({
      isSignedIn: () => true,
      fetchPreferenceSettings: async () => onService,
      watchProfileSaved: (listener) => {
        savedElsewhere = listener;
        return () => undefined;
      },
      prompt: {
        readStoredProfile: () => ({ ...emptyProfileResponse(), name: "A", gender }) as BaseProfileResponseV3,
        logEvent: () => undefined,
        openProfileTab: () => undefined,
      },
    });
    current = h.c;
    await vi.waitFor(() => expect(h.c.work.resumePrivacy.value).toBe(false));
    expect(h.c.prompt.missingFields.value).toContain("gender");
    // The profile tab made the profile visible and filled in the gender.
    onService = copyPreferenceSettings(hidden, { resumePrivacy: true });
    gender = "female";
    savedElsewhere();
    await vi.waitFor(() => expect(h.c.work.resumePrivacy.value).toBe(true));
    expect(h.c.prompt.missingFields.value).not.toContain("gender");
  });

  it("reads the settings again on coming back to the tab, and only the newest read lands", async () => {
    const answers: ((settings: UserPreferenceSettings) => void)[] = [];
    const h = home({
      isSignedIn: () => true,
      fetchPreferenceSettings: () => new Promise((resolve) => answers.push(resolve)),
    });
    current = h.c;
    h.c.onHomeTabEntered();
    expect(answers).toHaveLength(1);
    h.c.onHomeTabEntered();
    expect(answers).toHaveLength(2);
    answers[1]?.(hidden);
    await settle();
    answers[0]?.(copyPreferenceSettings(hidden, { resumePrivacy: true }));
    await settle();
    expect(h.c.work.resumePrivacy.value).toBe(false);
  });
});
