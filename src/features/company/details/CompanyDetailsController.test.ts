/*
 * Drives a company page's controller against fake services, from opening by slug or id through
 * tabs, following, likes, sign-in and search to failed and late answers. A typical test makes a
 * kit, starts a controller through it, awaits `opening`, and then reads the controller's values
 * and the kit's records of requests, events, errors and opened pages. Tab contents go on loading
 * after the opening, so they are polled with vi.waitFor. Failures and held answers are set on the
 * shared fakes and must be in place before the call they are meant to hit.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { effectiveCompanyId } from "@/core/models";
import { MethodRestApi } from "@/core/network";
import { CLIENT_TIME_OUT, LOST_CONNECTION, SERVER_FAILURE, TIME_OUT } from "@/test/loadFailures";
import { type CompanyTestKit, createCompanyTestKit } from "../testing/companyTestKit";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import { tabFailureText } from "./companyContent";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * A test can make more than one kit, so they are collected here for afterEach to restore their
 * logs.
 */
let kits: CompanyTestKit[] = [];

afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

function kit(): CompanyTestKit {
  const made = createCompanyTestKit();
  kits.push(made);
  return made;
}

/**
 * Awaiting `opening` settles the page state but not the tab contents, which is why callers still
 * poll for photos, reviews and follow state.
 */
async function opened(k: CompanyTestKit, args: Readonly<Record<string, unknown>>) {
  const c = k.start(args);
  await c.opening;
  return c;
}

/**
 * Gives the state's kind when the page did not open, so a mismatch reads "failure" in the report
 * instead of throwing on a missing profile.
 */
const nameOf = (c: CompanyDetailsController) =>
  c.pageState.value.kind === "success" ? c.pageState.value.profile.name : c.pageState.value.kind;

describe("opening a company", () => {
  // In the second row the slug is wrong on purpose: with IS_USING_ID set, id 500 has to win over
  // it. The third row lacks the flag, so id 502 only comes in because the slug finds nothing.
  it.each([
    ["its slug", { COMPANY_DATA: { slug: "maju-logistics" } }, "Maju Logistics"],
    [
      "its id, asked to",
      { COMPANY_DATA: { companyId: 500, slug: "wrong" }, IS_USING_ID: true },
      "Maju Logistics",
    ],
    [
      "its id when the slug is unknown",
      { COMPANY_DATA: { companyId: 502, slug: "old-slug" } },
      "Kopi Sentral",
    ],
    ["a brand id", { COMPANY_DATA: { companyId: 501, brandId: 7001 } }, "Teras Digital"],
  ])("opens by %s", async (_case, args, name) => {
    const c = await opened(kit(), args);
    expect(nameOf(c)).toBe(name);
  });

  it("falls back to the employer record's parent slug when the outside id is unknown", async () => {
    const k = kit();
    // The outside-id lookup fails for this id; the employer record names the company by slug.
    fakes.current.control.fail("serverError", /\/company\?externalId=/);
    const c = await opened(k, { COMPANY_DATA: { companyId: 503 } });
    expect(nameOf(c)).toBe("Bina Jaya Construction");
    expect(k.sent.map((r) => r.path)).toEqual(expect.arrayContaining(["/employers/company/503"]));
    // The lookup by outside id uses the same path, so the condition on query.slug skips that
    // failed call and picks the one made with the employer record's slug.
    expect(k.sent.find((r) => r.path === "/company" && r.query.slug)?.query.slug).toBe(
      "bina-jaya-construction",
    );
  });

  it.each([
    ["no company", {}],
    ["an unknown slug", { COMPANY_DATA: { slug: "nobody-here" } }],
    ["an unknown id", { COMPANY_DATA: { companyId: 9999 } }],
  ])("shows not found for %s", async (_case, args) => {
    const k = kit();
    const c = await opened(k, args);
    expect(c.pageState.value).toMatchObject({ kind: "failure", code: 404 });
    c.logNotFound();
    // Taking the last event means nothing else may be logged after logNotFound.
    expect(k.events.at(-1)).toMatchObject({ name: "company_not_found" });
  });

  it.each([
    ["a lost connection", "offline"],
    ["a time-out", "timeout"],
  ] as const)(
    "shows %s as a connection failure at once, with a retry that opens the company",
    async (_case, mode) => {
      const k = kit();
      // Only these two timer functions are faked, so promises still settle by themselves while a
      // minute of waiting passes at once.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      fakes.current.control.fail(mode);
      // Started directly instead of through opened(), which would await `opening` before the clock
      // is moved and could wait on a timer that never fires.
      const started = k.start({ COMPANY_DATA: { slug: "maju-logistics" } });
      await vi.advanceTimersByTimeAsync(60_000);
      await started.opening;
      // Real timers have to be back before the retry, because nothing advances the fake clock any
      // more and a wait on setTimeout would stall.
      vi.useRealTimers();
      const c = started;
      // No second lookup by id: it would fail the same way, only later.
      expect(k.sent.filter((r) => r.path === "/company")).toHaveLength(1);
      expect(c.pageState.value).toMatchObject({ kind: "failure", noConnection: true });
      // The failure mode stays on until it is reset; without this the retry would meet the same
      // failure.
      fakes.current.control.reset();
      await c.retry();
      expect(nameOf(c)).toBe("Maju Logistics");
    },
  );

  it("shows a failing company as something wrong, not as not found", async () => {
    const c = await opened(kit(), { COMPANY_DATA: { slug: "rosak-holdings" } });
    // Code 500 separates this from the 404 of an unknown slug, and noConnection from the offline
    // and time-out cases.
    expect(c.pageState.value).toMatchObject({ kind: "failure", code: 500, noConnection: false });
  });

  it("sends the brand company's own id and the brand flag in every call", async () => {
    const k = kit();
    // Signed in so that toggleFollow really sends its call; a guest's tap would add nothing to the
    // calls examined below.
    k.signIn();
    const c = await opened(k, { COMPANY_DATA: { slug: "teras-digital" } });
    await vi.waitFor(() => expect(c.content.featuredLoading.value).toBe(false));
    await vi.waitFor(() => expect(c.content.photos.value.length).toBeGreaterThan(0));
    await c.follow.toggleFollow();
    // The pattern also looks for 501, the id that must not be sent, so that a call made with it is
    // caught below instead of being filtered out. The brand id 7001 does not contain "501", so the
    // two cannot be confused.
    const idCalls = k.sent.filter(
      (r) => /7001|501/.test(r.path) || "companyId" in r.query || "isBrand" in r.body,
    );
    // Keeps the loop below from passing on an empty or very short list.
    expect(idCalls.length).toBeGreaterThanOrEqual(6);
    for (const call of idCalls) {
      const text = JSON.stringify(call);
      expect(text).not.toContain("501");
      if ("isBrand" in call.query || "isBrand" in call.body) {
        // The flag travels in the query of some calls and in the body of others; whichever carries
        // it must say true.
        expect(call.query.isBrand ?? call.body.isBrand).toBe(true);
      }
    }
    expect(c.follow.followState.value).toBe("positive");
  });
});

describe("the tabs", () => {
  it("lists the tabs in order and starts on the one asked for", async () => {
    // TAB_INDEX counts from zero: info is 0, jobs 1 and photos 2.
    const c = await opened(kit(), { COMPANY_DATA: { slug: "maju-logistics" }, TAB_INDEX: 2 });
    expect(c.tabs.value).toEqual(["info", "jobs", "photos", "reviews", "benefits"]);
    expect(c.selectedTabKind).toBe("photos");
  });

  it("fills every tab of the complete company", async () => {
    const c = await opened(kit(), { COMPANY_DATA: { slug: "maju-logistics" } });
    const content = c.content;
    // 30 is the first page of photos, not the full number; the paging test below goes on to 35.
    await vi.waitFor(() => expect(content.photos.value).toHaveLength(30));
    expect(content.photoCategories.value).toEqual(["Office", "Events"]);
    expect(content.firstPictures.value).toHaveLength(3);
    expect(content.benefits.value).toMatchObject({ kind: "success" });
    await vi.waitFor(() => expect(content.media.value.kind).toBe("success"));
    // The check on kind is there for the type as well: the data can only be read from a success.
    // Another kind would give null and fail the comparison of ids.
    const media = content.media.value.kind === "success" ? content.media.value.data : null;
    // Items not marked to be shown never reach the page.
    expect(media?.medias.map((m) => m.identifierId)).toEqual(["m1", "m2", "m4"]);
    await vi.waitFor(() => expect(content.answered.value.kind).toBe("success"));
    await vi.waitFor(() => expect(content.reviews.value.kind).toBe("success"));
    // A review reported 4 times or more on the first page is kept apart.
    expect(content.hiddenReviews.value.map((r) => r.reviewId)).toEqual(["r-500-4"]);
    // Places are listed once each.
    expect(content.jobsByLocation.value.map((p) => p.location).sort()).toEqual(["Kuala Lumpur", "Selangor"]);
    await vi.waitFor(() => expect(content.featuredLoading.value).toBe(false));
    expect(content.featuredCompanies.value.map((f) => f.seoLink)).toEqual([
      "teras-digital",
      "sepi-studio",
      "rosak-holdings",
    ]);
  });

  it("pages the photos of a category from the number already shown", async () => {
    const k = kit();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.content.photos.value).toHaveLength(30));
    await c.content.loadMorePhotos();
    const pages = k.sent.filter((r) => r.path.endsWith("/photos"));
    // The offset is the number of photos held, 30, and not a page number. The category is the
    // first one listed, "Office".
    expect(pages.at(-1)?.query).toMatchObject({ offset: 30, category: "Office", size: 30 });
    // The second page adds 35 - 30 = 5 photos, fewer than the 30 asked for, and with them the
    // category counts as fully loaded.
    expect(c.content.photos.value).toHaveLength(35);
    expect(c.content.photosAllLoaded.value).toBe(true);
  });

  it("shows empty tabs as empty and a failed photos load as a failure with a retry", async () => {
    const c = await opened(kit(), { COMPANY_DATA: { slug: "sepi-studio" } });
    await vi.waitFor(() => expect(c.content.photosLoading.value).toBe(false));
    expect(c.content.photos.value).toEqual([]);
    // An empty list with a null failure means the load worked and found nothing. A failed load
    // puts its code here, 500 further down.
    expect(c.content.photosFailure.value).toBeNull();
    await vi.waitFor(() => expect(c.content.benefits.value).toEqual({ kind: "success", data: [] }));
    await vi.waitFor(() => expect(c.content.media.value.kind).toBe("success"));
    const media = c.content.media.value;
    // Accepts both forms of "no media", null data and an empty list, while a state other than
    // success gives null and fails.
    expect(media.kind === "success" ? (media.data?.medias ?? []) : null).toEqual([]);
    expect(c.jobs.value).toEqual({ kind: "success", data: [] });

    // The failure is set only after the first load has ended well, so the calls of loadPhotos
    // below show the change to failed and back on the same controller.
    fakes.current.control.fail("serverError", /\/photos/);
    await c.content.loadPhotos(true);
    expect(c.content.photosFailure.value).toBe(500);
    fakes.current.control.reset();
    await c.content.loadPhotos(true);
    expect(c.content.photosFailure.value).toBeNull();
  });

  it("asks nothing of the questions and reviews of a company the company service has no key for", async () => {
    const k = kit();
    k.signIn();
    // The job page's companies are answered without "newCompanyId".
    const c = await opened(k, { COMPANY_DATA: { slug: "kopi-sentral" } });
    expect(nameOf(c)).toBe("Kopi Sentral");
    // Waiting for the other loads gives a wrongly sent question or review call time to appear in
    // k.sent before the list is checked for being empty.
    await vi.waitFor(() => expect(c.content.featuredLoading.value).toBe(false));
    await vi.waitFor(() => expect(c.content.photosLoading.value).toBe(false));
    const keyed = k.sent.filter((r) => /^\/(faq|question|reviews)\//.test(r.path));
    expect(keyed).toEqual([]);
    expect(c.tabs.value).not.toContain("reviews");
    // Without a key the answered questions end as an empty success, so the section neither reports
    // an error nor keeps loading.
    expect(c.content.answered.value).toEqual({ kind: "success", data: [] });
    expect(c.actions.canAskQuestions).toBe(false);

    // Counter-check with the same signed-in kit: a company that has the key does send these calls,
    // so the empty list above comes from the missing key and not from the pattern or the user.
    const keyedCompany = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(keyedCompany.content.reviews.value.kind).toBe("success"));
    expect(keyedCompany.actions.canAskQuestions).toBe(true);
    const paths = k.sent.map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(["/faq/answered", "/reviews/company"]));
  });

  it("drops untitled benefits and categories left empty", async () => {
    const c = await opened(kit(), { COMPANY_DATA: { slug: "teras-digital" } });
    await vi.waitFor(() => expect(c.content.benefits.value.kind).toBe("success"));
    const state = c.content.benefits.value;
    // Compares the whole list, so an untitled benefit or an empty category left in it would fail
    // the test.
    expect(state.kind === "success" ? state.data : []).toEqual([
      { categoryId: 1, category: "Growth", benefits: [{ id: "b1", title: "Training budget" }] },
    ]);
  });
});

describe("following", () => {
  it("shows a guest the follow button without asking the service", async () => {
    const k = kit();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    expect(c.follow.followState.value).toBe("negative");
    expect(k.sent.some((r) => r.path.endsWith("/following"))).toBe(false);
    // No sign-in follows the tap here, unlike in the tests that replace promptSignIn, so no follow
    // call may go out.
    await c.follow.toggleFollow();
    expect(k.sent.some((r) => r.path.endsWith("/follow"))).toBe(false);
  });

  it("follows and unfollows, the count following, and every page of the company shows it", async () => {
    const k = kit();
    k.signIn();
    const page = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    // A second page of the same company from the same kit, so a change made on one page can be
    // observed on the other.
    const second = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(second.follow.followState.value).toBe("negative"));
    await vi.waitFor(() => expect(page.follow.followerCount.value).toBe(1200));

    await page.follow.toggleFollow();
    expect(page.follow.followState.value).toBe("positive");
    // Checked without waiting: the other page must already agree by the time the first page's
    // toggle resolves.
    expect(second.follow.followState.value).toBe("positive");
    // The count goes from 1200 to 1201. It is polled because, unlike the state, it need not be
    // there at once.
    await vi.waitFor(() => expect(page.follow.followerCount.value).toBe(1201));
    await second.follow.toggleFollow();
    expect(page.follow.followState.value).toBe("negative");
    expect(k.follows.markOf("maju-logistics")).toBe("notFollowing");
    const engagement = k.events.filter((e) => e.name === "companyFollow" || e.name === "companyUnfollow");
    // Two pages show the company, yet one follow and one unfollow must log one event each, in that
    // order.
    expect(engagement.map((e) => [e.name, e.params.slug])).toEqual([
      ["companyFollow", "maju-logistics"],
      ["companyUnfollow", "maju-logistics"],
    ]);
  });

  it("unfollows only after the user confirmed", async () => {
    const k = kit();
    k.signIn();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    await c.follow.toggleFollow();
    // Replaced only after the first toggle has followed the company, so the refusal meets the
    // second toggle, which is the unfollow.
    k.confirmUnfollow = async () => false;
    await c.follow.toggleFollow();
    expect(c.follow.followState.value).toBe("positive");
    expect(k.sent.filter((r) => r.path.endsWith("/follow"))).toHaveLength(1);
  });

  it("sends one request for a double tap", async () => {
    const k = kit();
    k.signIn();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    // The second call starts while the first is still on its way. It has to be ignored, or it
    // would send a request of its own or turn the new state back.
    await Promise.all([c.follow.toggleFollow(), c.follow.toggleFollow()]);
    expect(k.sent.filter((r) => r.path.endsWith("/follow"))).toHaveLength(1);
    expect(c.follow.followState.value).toBe("positive");
  });

  it.each([
    ["server error", "serverError", "company.follow.failed"],
    ["lost connection", "offline", "error.internet.message"],
  ] as const)("keeps the previous state after a %s and says so", async (_case, mode, text) => {
    const k = kit();
    k.signIn();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    // The `$` limits the failure to addresses ending in /follow, so reads of /following and
    // /follower still get their answers.
    fakes.current.control.fail(mode, /\/follow$/);
    await c.follow.toggleFollow();
    expect(c.follow.followState.value).toBe("negative");
    // The busy mark has to be cleared after a failure too, or the button would stay blocked.
    expect(c.follow.followBusy.value).toBe(false);
    expect(k.errors).toEqual([text]);
    expect(k.follows.markOf("maju-logistics")).toBe("notFollowing");
  });

  it("lets a guest who signs in follow at once", async () => {
    const k = kit();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    // Signing in happens inside the prompt, so the page has opened as a guest's and a single tap
    // must carry on from the prompt to the follow.
    k.promptSignIn = async () => {
      k.signIn();
      return true;
    };
    await c.follow.toggleFollow();
    expect(c.follow.followState.value).toBe("positive");
  });
});

describe("video", () => {
  it("reports the first play only, however often the video plays", async () => {
    const k = kit();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    c.overview.trackVideoPlay();
    c.overview.trackVideoPlay();
    expect(k.events.filter((e) => e.name === "video_click")).toHaveLength(1);
    // Comparing the whole list of media ids checks both at once: the right video, and one event
    // for two plays.
    expect(k.events.filter((e) => e.name === "playCompanyVideo").map((e) => e.params.mediaID)).toEqual([
      "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    ]);
  });
});

describe("the follow card", () => {
  it("invites a signed-in user who does not follow, until they close it", async () => {
    const k = kit();
    k.signIn();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.follow.followCardVisible.value).toBe(true));
    c.follow.closeFollowCard();
    expect(c.follow.followCardVisible.value).toBe(false);
    expect(k.dismissed.has("maju-logistics")).toBe(true);
    // A new controller stands for a later visit. It shares the kit, and with it the record of
    // dismissed cards.
    const again = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(again.follow.followState.value).toBe("negative"));
    // Asked for once the follow state is known, so the card stays hidden because it was dismissed
    // and not because the state is still loading.
    again.follow.showFollowCardIfDue();
    expect(again.follow.followCardVisible.value).toBe(false);
  });

  it("follows from the card and hides it", async () => {
    const k = kit();
    k.signIn();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.follow.followCardVisible.value).toBe(true));
    await c.follow.followFromCard();
    expect(c.follow.followState.value).toBe("positive");
    expect(c.follow.followCardVisible.value).toBe(false);
  });

  it("never shows to a guest", async () => {
    const c = await opened(kit(), { COMPANY_DATA: { slug: "maju-logistics" } });
    // Asking for the card directly shows that a guest is refused even then, without relying on
    // when the page would ask by itself.
    c.follow.showFollowCardIfDue();
    expect(c.follow.followCardVisible.value).toBe(false);
  });
});

describe("likes", () => {
  // Waits for the photos because the tests index into the list straight away, and an early read
  // would give undefined.
  async function photoPage(k: CompanyTestKit) {
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.content.photos.value.length).toBeGreaterThan(0));
    return c;
  }

  it("likes and unlikes a photo, counting at once", async () => {
    const k = kit();
    k.signIn();
    const c = await photoPage(k);
    // Held for comparison: the like must put a new object into the list, since changing this one
    // in place would also raise the total it is compared with.
    const photo = c.content.photos.value[1];
    await c.content.toggleLike(photo);
    expect(c.content.photos.value[1]).toMatchObject({ isLike: true, totalLike: photo.totalLike + 1 });
    expect(k.events.find((e) => e.name === "likeCompanyMedia")?.params.mediaID).toBe(String(photo.id));
    // Takes the updated photo from the list; the one held above still carries the state from
    // before the like.
    await c.content.toggleLike(c.content.photos.value[1]);
    expect(c.content.photos.value[1]).toMatchObject({ isLike: false, totalLike: photo.totalLike });
    // The two calls differ by method, PUT for the like and DELETE for taking it back. String()
    // turns the enum values into the form recorded in k.sent.
    expect(k.sent.filter((r) => r.path.includes("/like")).map((r) => r.method)).toEqual([
      String(MethodRestApi.PUT),
      String(MethodRestApi.DELETE),
    ]);
  });

  // An answer that cannot be read counts as a failed like as well, so "malformed" must undo the
  // change just as the other two do.
  it.each(["serverError", "offline", "malformed"] as const)(
    "puts a photo back when the like fails (%s) and says so",
    async (mode) => {
      const k = kit();
      k.signIn();
      const c = await photoPage(k);
      const photo = c.content.photos.value[1];
      fakes.current.control.fail(mode, /\/like$/);
      await c.content.toggleLike(photo);
      // Compares the whole photo, so both the mark and the raised total have to be undone.
      expect(c.content.photos.value[1]).toEqual(photo);
      expect(k.errors).toEqual([mode === "offline" ? "error.internet.message" : "company.like.failed"]);
      expect(k.events.some((e) => e.name === "likeCompanyMedia")).toBe(false);
    },
  );

  it("asks a guest to sign in and leaves the photo as it was", async () => {
    const k = kit();
    const c = await photoPage(k);
    const photo = c.content.photos.value[0];
    await c.content.toggleLike(photo);
    expect(c.content.photos.value[0]).toEqual(photo);
    expect(k.sent.some((r) => r.path.includes("/like"))).toBe(false);
    // The tap itself is logged even though the guest does not go on to like the photo.
    expect(k.events.map((e) => e.params.button_name)).toContain("comp_photo_like_click");
  });

  it("likes the photo a guest tapped once the guest has signed in, with one call for a double tap", async () => {
    const k = kit();
    const c = await photoPage(k);
    const photo = c.content.photos.value[0];
    k.promptSignIn = async () => {
      k.signIn();
      return true;
    };
    // Both taps come from the guest, before the sign-in. They must end as one PUT and a total
    // raised by 1, neither as two likes nor as a like taken back.
    await Promise.all([c.content.toggleLike(photo), c.content.toggleLike(photo)]);
    expect(c.content.photos.value[0]).toMatchObject({
      id: photo.id,
      isLike: true,
      totalLike: photo.totalLike + 1,
    });
    expect(k.sent.filter((r) => r.path.includes("/like")).map((r) => r.method)).toEqual([
      String(MethodRestApi.PUT),
    ]);
  });
});

describe("a guest who signs in on the page", () => {
  // Three different ways into the sign-in prompt; the page has to refresh the account's state
  // after each of them, not just after a follow.
  it.each([
    ["to like a photo", (c: CompanyDetailsController) => c.content.toggleLike(c.content.photos.value[0])],
    ["to write a review", (c: CompanyDetailsController) => c.actions.writeReview()],
    ["to report the company", (c: CompanyDetailsController) => c.actions.reportCompany()],
  ])("%s comes back to the account's own follow state and review", async (_n, act) => {
    const k = kit();
    // The account already follows the company and has reviewed it.
    k.signIn("user-7");
    await k.follows.setFollow({ id: 500, isBrand: false, slug: "maju-logistics" }, true);
    await k.repository.submitCompanyReview(
      { isBrand: false },
      {
        companyKey: "doc-maju-logistics",
        role: "Clerk",
        yearsOfWork: "1",
        review: "A calm place to work",
        reviewTitle: "Calm",
        rating: 4,
        isCurrentEmployee: true,
        isAnonymous: false,
      },
    );
    // The follow and the review stay with user-7 in the fake services, so the page opens for a
    // guest who knows nothing of them yet.
    k.signOut();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.content.photos.value.length).toBeGreaterThan(0));
    expect(c.follow.followState.value).toBe("negative");
    expect(c.content.ownReview.value).toBeNull();
    k.promptSignIn = async () => {
      k.signIn("user-7");
      return true;
    };
    await act(c);
    // Read without polling: the account's follow state must be in place when the action resolves,
    // while the review may arrive a little later.
    expect(c.follow.followState.value).toBe("positive");
    await vi.waitFor(() => expect(c.content.ownReview.value?.title).toBe("Calm"));
    // Signing in must not leave the photos tab empty.
    await vi.waitFor(() => expect(c.content.photos.value.length).toBeGreaterThan(0));
  });
});

describe("a guest who signs in on a screen above the page", () => {
  it("finds the account's own follow state and review once the page is on top again, read once", async () => {
    const k = kit();
    k.signIn("user-7");
    await k.follows.setFollow({ id: 500, isBrand: false, slug: "maju-logistics" }, true);
    k.signOut();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    // Coming back on top with nobody signed in must leave the follow state as it is.
    c.onTopAgain();
    expect(c.follow.followState.value).toBe("negative");
    // Signed in on a job's details opened from the page; the page shows again.
    k.signIn("user-7");
    const followReads = () => k.sent.filter((r) => r.path.endsWith("/following")).map((r) => r.path);
    // Marks where the reads so far end, so that those from the opening are not counted against the
    // return to the page.
    const before = followReads().length;
    // Called twice without a pause, so the second call arrives while the first one's reads are
    // still under way and must not start them again.
    c.onTopAgain();
    c.onTopAgain();
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("positive"));
    // The account's list and, while it is on its way, the company's own state: each asked once.
    const asked = followReads().slice(before);
    // Guards the next check, which would also hold for an empty list, 0 being equal to 0.
    expect(asked.length).toBeGreaterThan(0);
    // A Set drops repeats, so equal sizes mean that no path was asked twice. Two different paths
    // are allowed.
    expect(new Set(asked).size).toBe(asked.length);
  });
});

describe("overview sections that failed", () => {
  it.each([
    [
      "the answered questions",
      /\/faq\/answered/,
      (c: CompanyDetailsController) => c.content.answered.value.kind,
    ],
    [
      "the questions to ask",
      /\/faq\/questions/,
      (c: CompanyDetailsController) => c.actions.questions.value.kind,
    ],
  ])("%s show their failure and load again on the next visit to the overview", async (_n, call, kind) => {
    const k = kit();
    k.signIn();
    // Set before the opening, so the very first load of the section fails and only a new visit can
    // mend it.
    fakes.current.control.fail("serverError", call);
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(kind(c)).toBe("error"));
    fakes.current.control.reset();
    // The page starts on info, so it has to move to another tab first for the return to count as a
    // visit.
    c.selectTabByKind("photos");
    c.selectTabByKind("info");
    await vi.waitFor(() => expect(kind(c)).toBe("success"));
  });

  it.each([LOST_CONNECTION, SERVER_FAILURE])(
    "the questions to ask say what failed: $name",
    async ({ fakeMode, key }) => {
      const k = kit();
      k.signIn();
      fakes.current.control.fail(fakeMode, /\/faq\/questions/);
      const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
      await vi.waitFor(() =>
        expect(c.actions.questions.value).toMatchObject({ kind: "error", message: key }),
      );
    },
  );
});

describe("a tab whose load failed", () => {
  // Takes the shared server failure but expects the tab's own text, whereas the questions to ask,
  // tested above, use the shared key unchanged.
  const serverFailure = {
    ...SERVER_FAILURE,
    name: "a server failure",
    key: "company.tab.failed",
  };

  it.each([LOST_CONNECTION, serverFailure])("$name is told in the tab's words", async ({ fakeMode, key }) => {
    const k = kit();
    fakes.current.control.fail(fakeMode, /\/reviews\/company/);
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(c.content.reviews.value).toMatchObject({ kind: "error", message: key }));
  });

  it.each([CLIENT_TIME_OUT, TIME_OUT, LOST_CONNECTION, serverFailure])(
    "is told by what failed, not by its code: $name",
    ({ error, key }) => {
      // The second argument hands back the key it is given, so the result can be compared with the
      // message key without translations.
      expect(tabFailureText(error(), (text) => text)).toBe(key);
    },
  );
});

describe("stacked pages", () => {
  it("never shows a late answer of one company on another company's page", async () => {
    const k = kit();
    // Holds only requests that name this slug, so the second company's page can finish while the
    // first is still waiting.
    fakes.current.control.hold(/slug=maju-logistics/);
    const first = k.start({ COMPANY_DATA: { slug: "maju-logistics" } });
    // Makes sure the first request is really out and held before the second page opens; otherwise
    // the answers might not overlap at all.
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    const second = await opened(k, { COMPANY_DATA: { slug: "kopi-sentral" } });
    expect(nameOf(second)).toBe("Kopi Sentral");
    fakes.current.control.release();
    await first.opening;
    expect(nameOf(first)).toBe("Maju Logistics");
    // Checked again after the late answer has arrived, which is the moment at which it could spill
    // over to this page.
    expect(nameOf(second)).toBe("Kopi Sentral");
  });

  it("drops an opening's answer once a retry started a newer one", async () => {
    const k = kit();
    fakes.current.control.hold(/slug=maju-logistics/);
    const c = k.start({ COMPANY_DATA: { slug: "maju-logistics" } });
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    // Not awaited here, because its request is held like the first one and would never settle
    // before release().
    const retried = c.retry();
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(2));
    fakes.current.control.release();
    await Promise.all([c.opening, retried]);
    expect(nameOf(c)).toBe("Maju Logistics");
    // The name alone would be right whichever answer won. A single /follower request shows that
    // only one of the two openings went on to load the rest.
    expect(k.sent.filter((r) => r.path.endsWith("/follower")).length).toBe(1);
  });
});

describe("the search bar", () => {
  const noJobs = {
    total: 0,
    hits: [],
    searchVersion: null,
    searchDuration: null,
    searchID: null,
    aggregations: null,
  };

  // The last two columns are the keywords expected in the company's own search and in the search
  // over all companies. With the jobs tab, blank text is trimmed and searched as "*"; without it,
  // blank text searches nothing and a word goes to the general search.
  it.each([
    ["an empty text on a company with jobs", true, "  ", ["*"], []],
    ["a word on a company with jobs", true, " driver ", ["driver"], []],
    ["an empty text on a company without the jobs tab", false, "", [], []],
    ["a word on a company without the jobs tab", false, "driver", [], ["driver"]],
  ])("%s", async (_n, withJobsTab, text, companySearches, allSearches) => {
    const k = kit();
    const searchCompanyJobs = vi.fn(async () => noJobs);
    const c = k.start({ COMPANY_DATA: { slug: "maju-logistics" } }, { searchCompanyJobs });
    await c.opening;
    // The company does have jobs, so the missing tab is produced by overwriting the list once the
    // opening has set it.
    if (!withJobsTab) c.tabs.set(["info", "photos", "benefits"]);
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe("success"));
    // The opening has already searched for jobs by now. Its calls are cleared so that only those
    // caused by the keyword are compared.
    searchCompanyJobs.mockClear();
    await c.searchCompanyJobsByKeyword(text);
    // The keyword is the fourth argument of searchCompanyJobs, hence index 3.
    expect(searchCompanyJobs.mock.calls.map((call) => (call as unknown[])[3])).toEqual(companySearches);
    expect(k.opened.filter((o) => o.path === "/search_results").map((o) => o.args.keyword)).toEqual(
      allSearches,
    );
    if (withJobsTab) expect(c.selectedTabKind).toBe("jobs");
  });

  it("searching all companies opens the job search for the text, with or without the jobs tab", async () => {
    const k = kit();
    const c = await opened(k, { COMPANY_DATA: { slug: "maju-logistics" } });
    await c.openJobSearchForKeyword(" cook ");
    expect(k.opened.at(-1)).toEqual({ path: "/search_results", args: { keyword: "cook" } });
    // The search opens as a page of its own, so the tab underneath must not change.
    expect(c.selectedTabKind).toBe("info");
  });
});

describe("the partner company's page", () => {
  // A match on one of the two is enough: the first row has the right slug with an id one too high,
  // the second the right id with another slug.
  it.each([
    ["its slug", (id: number) => ({ id: id + 1, slug: "maju-logistics" })],
    ["its id", (id: number) => ({ id, slug: "someone-else" })],
  ])("is not found when remote settings name %s", async (_case, partner) => {
    // Opens the company once without a partner set, only to learn its effective id, from which the
    // rows then build their partner.
    const probe = kit();
    const opened = probe.start({ COMPANY_DATA: { slug: "maju-logistics" } });
    await opened.opening;
    const id = effectiveCompanyId(opened.company.value);
    const k = kit();
    const c = k.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      { partnerCompany: async () => partner(id) },
    );
    await c.opening;
    expect(c.pageState.value).toMatchObject({ kind: "failure", code: 404 });
  });

  it("opens as usual when the remote settings cannot be read", async () => {
    const k = kit();
    const c = k.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      {
        // A rejected read has to count as having no partner, so that trouble with the settings
        // does not keep a company's page from opening.
        partnerCompany: async () => {
          throw new Error("offline");
        },
      },
    );
    await c.opening;
    expect(c.pageState.value.kind).toBe("success");
  });
});
