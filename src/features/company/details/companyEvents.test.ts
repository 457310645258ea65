/*
 * Checks which analytics events the company page sends, in what order and with which parameters.
 * Most cases sit in one table: a shared test opens a page, brings it to the starting point, runs
 * the action and searches the captured log for the expected events in order. Separate tests cover
 * a failed follow, the button that led to the page, the job rows and a tab selected twice. The
 * `matches` helper decides whether a logged event fits an expected one, either exactly or by the
 * listed parameters alone.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { JSHit } from "@/core/models";
import { companyKits, loggedBy, openedCompanyPage } from "../testing/companyPageKit";
import type { CompanyTestKit } from "../testing/companyTestKit";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import { type CompanyJobFilters, JOB_TYPE_FILTERS, NO_JOB_FILTERS } from "./jobFilters";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
const kit = companyKits();

/**
 * Stored in the profile before a page opens and expected back as `user_id`, which ties the logged
 * id to the stored profile.
 */
const USER_ID = 77;

/**
 * An expected event. Without `exact`, extra parameters on the logged event are accepted.
 */
type Logged = {
  name: string;
  params: Record<string, unknown>;
  /** The parameters are exactly these, nothing more. */
  exact?: true;
};

/**
 * One row of the table. `before` runs ahead of the captured part, so what it logs is not what the
 * row describes; `run` is the action under test.
 */
interface EventCase {
  readonly action: string;
  /** Brings the page to where the action starts. */
  readonly before?: (c: CompanyDetailsController, k: CompanyTestKit) => unknown;
  readonly run: (c: CompanyDetailsController, k: CompanyTestKit) => unknown;
  /** Each logged with at least these parameters, in this order. */
  readonly events: readonly Logged[];
  /** Parameters the action's events never carry. */
  readonly absent?: readonly string[];
  /** Events the action never sends. */
  readonly never?: readonly string[];
  /**
   * An entry that must be among those the action adds to the kit's `shown` list.
   */
  readonly utm?: string;
}

const follow = (c: CompanyDetailsController) => c.follow.toggleFollow();
/**
 * Starts the unfollow cases. The check on the state makes a failed follow stop the case here,
 * instead of letting the next toggle act as a first follow.
 */
const followed = async (c: CompanyDetailsController) => {
  await follow(c);
  expect(c.follow.followState.value).toBe("positive");
};
/**
 * The id is a number here, and loose matching compares with `===`, so an event carrying "77" would
 * not fit.
 */
const signedIn = { user_id: USER_ID, login_status: "logged_in" };
/**
 * Listed under `never` by the header cases, which proves that a header action is not also counted
 * as one of the jobs tab.
 */
const JOBS_TAB_EVENTS = [
  "comp_job_tab_follow_click",
  "comp_job_tab_unfollow_click",
  "comp_job_tab_keep_follow_click",
];
/**
 * Exact, so an event that also carries a user id or company name does not fit; such events are
 * written out in full in the table.
 */
const click = (button_name: string, screen_name: string): Logged => ({
  name: "button_click",
  params: { button_name, screen_name },
  exact: true,
});
/**
 * Exact with no parameters, so an event of this name that carries any defined value is not
 * accepted.
 */
const jobsTab = (name: string): Logged => ({ name, params: {}, exact: true });

// One table of the company page's analytics events: what each action sends, with its parameter set.
const CASES: readonly EventCase[] = [
  {
    action: "follow from the header",
    run: follow,
    events: [
      {
        name: "button_click",
        params: { button_name: "comp_follow_click", screen_name: "company_page_screen", ...signedIn },
      },
      { name: "companyFollow", params: { slug: "maju-logistics" } },
    ],
    absent: ["company_type"],
    never: JOBS_TAB_EVENTS,
    utm: "utm:follow_company:/company",
  },
  {
    action: "unfollow, confirmed",
    before: followed,
    run: follow,
    events: [
      { name: "button_click", params: { button_name: "comp_unfollow_click", ...signedIn } },
      { name: "button_click", params: { button_name: "comp_confirm_unfollow_click", ...signedIn } },
      { name: "companyUnfollow", params: { slug: "maju-logistics" } },
    ],
    never: JOBS_TAB_EVENTS,
  },
  {
    action: "unfollow, kept following",
    // The answer is switched to false only after the follow has succeeded, so the toggle under
    // test is the one that meets the refusal.
    before: async (c, k) => {
      await followed(c);
      k.confirmUnfollow = async () => false;
    },
    run: follow,
    events: [
      { name: "button_click", params: { button_name: "comp_unfollow_click" } },
      { name: "button_click", params: { button_name: "comp_keep_follow_click" } },
    ],
    never: JOBS_TAB_EVENTS,
  },
  {
    action: "follow from the empty jobs tab",
    // The general click comes first, then the tab's own event, then the engagement record;
    // swapping them fails the case.
    run: (c) => c.jobActions.followFromEmptyJobs(),
    events: [
      { name: "button_click", params: { button_name: "comp_follow_click", ...signedIn } },
      jobsTab("comp_job_tab_follow_click"),
      { name: "companyFollow", params: { slug: "maju-logistics" } },
    ],
  },
  {
    action: "unfollow from the jobs tab's menu, confirmed",
    before: followed,
    // The tab's unfollow event is expected twice, once before the general unfollow click and once
    // before the confirming one. One logged event cannot serve for both, because the search moves
    // past each match.
    run: (c) => c.follow.unfollowFromMenu("jobsTab"),
    events: [
      jobsTab("comp_job_tab_unfollow_click"),
      { name: "button_click", params: { button_name: "comp_unfollow_click", ...signedIn } },
      jobsTab("comp_job_tab_unfollow_click"),
      { name: "button_click", params: { button_name: "comp_confirm_unfollow_click", ...signedIn } },
      { name: "companyUnfollow", params: { slug: "maju-logistics" } },
    ],
  },
  {
    action: "unfollow from the jobs tab's menu, kept following",
    before: async (c, k) => {
      await followed(c);
      k.confirmUnfollow = async () => false;
    },
    // Here the second tab event is the keep-follow one, where the confirmed case repeats the
    // unfollow event.
    run: (c) => c.follow.unfollowFromMenu("jobsTab"),
    events: [
      jobsTab("comp_job_tab_unfollow_click"),
      { name: "button_click", params: { button_name: "comp_unfollow_click" } },
      jobsTab("comp_job_tab_keep_follow_click"),
      { name: "button_click", params: { button_name: "comp_keep_follow_click" } },
    ],
  },
  {
    action: "the jobs tab's filter sheet: options, reset and apply",
    // Prepares the sheet's taps and its result before it opens: one option, a reset, then a chosen
    // job type. The expected events follow the same order, between the sheet's page view and the
    // apply click.
    before: (_c, k) => {
      k.jobFilterTaps = { options: ["type_full_time_select"], reset: true };
      k.jobFilterChoice = { ...NO_JOB_FILTERS, jobType: JOB_TYPE_FILTERS[1] } as CompanyJobFilters;
    },
    run: (c) => c.jobActions.openJobFilters(),
    events: [
      click("job_tab_filter_click", "company_page_jobvacancies_screen"),
      { name: "page_view", params: { screen_name: "company_page_job_filter_screen" } },
      {
        name: "button_click",
        params: { filter_name: "type_full_time_select", screen_name: "company_page_job_filter_screen" },
        exact: true,
      },
      click("reset_filter_click", "company_page_job_filter_screen"),
      click("apply_filter_click", "company_page_job_filter_screen"),
    ],
  },
  ...(["latest", "highest", "lowest"] as const).map(
    (sort): EventCase => ({
      action: `the reviews' sort by ${sort}`,
      // The sort name becomes part of the button name, so "latest" expects
      // `comp_review_tab_sort_by_latest_select`.
      run: (c) => c.actions.changeReviewSort(sort),
      events: [click(`comp_review_tab_sort_by_${sort}_select`, "company_page_review_tab_screen")],
    }),
  ),
  {
    action: "the website link",
    run: (c) => c.overview.copyWebsite(),
    events: [
      click("comp_website_click", "company_page_screen"),
      { name: "companyWebsite", params: { slug: "maju-logistics" } },
    ],
  },
  {
    action: "a social link",
    // The network is shortened to "fb" in the button name but stays "facebook" in the engagement
    // record.
    run: (c) => c.overview.openSocialLink("facebook", "https://www.facebook.com/maju"),
    events: [
      click("comp_socialmedia_fb_click", "company_page_screen"),
      { name: "companySocialMedia", params: { slug: "maju-logistics", socialMedia: "facebook" } },
    ],
  },
  {
    action: "the company video's first play",
    run: (c) => c.overview.trackVideoPlay(),
    events: [
      {
        name: "video_click",
        params: { button_name: "company_video_click", screen_name: "company_page_screen" },
        exact: true,
      },
    ],
  },
  {
    action: "a photo's like",
    // The photos may arrive after the page has opened, and `run` reads the first one at once.
    before: (c) => vi.waitFor(() => expect(c.content.photos.value.length).toBeGreaterThan(0)),
    // Forces `isLike` to false so the action is a like whatever the loaded photo says; the
    // expected button is the like one.
    run: (c) => c.content.toggleLike({ ...c.content.photos.value[0], isLike: false }),
    events: [
      {
        name: "button_click",
        params: {
          button_name: "comp_photo_like_click",
          screen_name: "company_page_screen",
          company_name: expect.any(String),
          ...signedIn,
        },
        exact: true,
      },
    ],
  },
  {
    action: "the photos section's view-all",
    // Also checks that the tab really changed. The button click must come before the page view of
    // the tab it opens.
    run: (c) => {
      c.overview.openPhotosTab();
      expect(c.selectedTabKind).toBe("photos");
    },
    events: [
      {
        name: "button_click",
        params: {
          button_name: "comp_photo_view_more_click",
          screen_name: "company_page_screen",
          company_name: "Maju Logistics",
        },
      },
      { name: "page_view", params: { screen_name: "comp_photo_tab_screen" } },
    ],
  },
  {
    action: "the overview's photo slider resting on another photo",
    run: (c) => c.overview.logPhotoSlide(),
    events: [
      {
        name: "slider_click",
        params: { button_name: "company_image_slider_click", screen_name: "company_page_screen" },
        exact: true,
      },
    ],
  },
  {
    action: "a photo category chip",
    // The chip can be selected only once its category has loaded, so the case waits for "Events"
    // to be listed.
    before: (c) => vi.waitFor(() => expect(c.content.photoCategories.value).toContain("Events")),
    run: (c) => c.content.selectPhotoCategory("Events"),
    events: [
      {
        name: "button_click",
        params: {
          button_name: "comp_general_photo_click",
          screen_name: "comp_photo_tab_screen",
          company_name: expect.any(String),
          ...signedIn,
        },
        exact: true,
      },
    ],
  },
  {
    action: "the featured jobs' refresh",
    run: (c) => c.content.refreshFeaturedJobs(),
    events: [click("company_profile_feature_job_refresh_click", "company_page_feature_job_screen")],
  },
  {
    action: "a featured job's view button",
    // Without the wait, the list could still be empty and `run` would pass undefined as the job.
    before: (c) => vi.waitFor(() => expect(c.content.featuredJobs.value.length).toBeGreaterThan(0)),
    run: (c) => c.openFeaturedJob(c.content.featuredJobs.value[0]),
    events: [click("company_profile_feature_job_click", "company_page_feature_job_screen")],
  },
  {
    action: "the featured companies' refresh",
    run: (c) => c.content.refreshFeaturedCompanies(),
    events: [click("featured_company_refresh", "company_page_screen")],
  },
  {
    action: "a featured company's card",
    // Waits for the same reason as the featured job above: `run` takes the first entry straight
    // away.
    before: (c) => vi.waitFor(() => expect(c.content.featuredCompanies.value.length).toBeGreaterThan(0)),
    run: (c) => c.openFeaturedCompany(c.content.featuredCompanies.value[0]),
    events: [click("featured_company_click", "company_page_feature_company_screen")],
  },
  {
    action: "the following button's menu",
    run: (c) => c.follow.logFollowingMenuOpened(),
    events: [
      {
        name: "button_click",
        params: { button_name: "comp_following_click", screen_name: "company_page_screen", ...signedIn },
      },
    ],
  },
  {
    action: "the follow card's follow",
    // Following from the card logs the card's own event with the company type, where the header
    // sends a `button_click` that must not carry it. The engagement record and the `utm` entry are
    // the same for both.
    run: (c) => c.follow.followFromCard(),
    events: [
      {
        name: "comp_follow_widget_follow_click",
        params: { company_type: "Organic company", ...signedIn },
      },
      { name: "companyFollow", params: { slug: "maju-logistics" } },
    ],
    utm: "utm:follow_company:/company",
  },
  {
    action: "the follow card's close",
    run: (c) => c.follow.closeFollowCard(),
    events: [{ name: "comp_follow_widget_close", params: { company_type: "Organic company", ...signedIn } }],
  },
  {
    action: "the jobs tab",
    // Three events in order: the tab's click, the page view of its screen, and the engagement
    // record naming the module.
    run: (c) => c.selectTabByKind("jobs"),
    events: [
      {
        name: "tab_click",
        params: { button_name: "jobvacancies_tab_click", screen_name: "company_page_screen" },
      },
      { name: "page_view", params: { screen_name: "company_page_jobvacancies_screen" } },
      { name: "companyPageView", params: { module: "jobs" } },
    ],
  },
  {
    action: "the photos tab",
    run: (c) => c.selectTabByKind("photos"),
    events: [
      { name: "page_view", params: { screen_name: "comp_photo_tab_screen" } },
      { name: "companyPageView", params: { module: "photos" } },
    ],
  },
  {
    action: "the reviews tab",
    // The tab kind is "reviews" while the record's module is "review"; the two names are not
    // interchangeable.
    run: (c) => c.selectTabByKind("reviews"),
    events: [
      { name: "page_view", params: { screen_name: "company_page_review_tab_screen" } },
      { name: "companyPageView", params: { module: "review" } },
    ],
  },
  {
    action: "the benefits tab",
    // This tab's click is expected as a `button_click` with user and company type, not as the
    // `tab_click` of the jobs tab.
    run: (c) => c.selectTabByKind("benefits"),
    events: [
      {
        name: "button_click",
        params: { screen_name: "company_page_screen", company_type: "Organic company", ...signedIn },
      },
      { name: "companyPageView", params: { module: "benefits" } },
    ],
  },
  {
    action: "back on the overview tab",
    // Selecting a tab that is already shown logs no page record, so the case first moves to
    // another tab.
    before: (c) => c.selectTabByKind("photos"),
    // The kind "info" is reported as the module "profile".
    run: (c) => c.selectTabByKind("info"),
    events: [
      { name: "page_view", params: { screen_name: "company_page_screen" } },
      { name: "companyPageView", params: { module: "profile" } },
    ],
  },
  {
    action: "the similar companies shown after a follow",
    // Loading the list is itself the action here; the two cases after it load it in `before` and
    // act on its first company.
    run: (c) => c.actions.loadSimilarCompanies(),
    events: [
      {
        name: "event_check",
        params: { screen_name: "company_page_screen", event_name: "comp_follow_slider_shown" },
      },
    ],
  },
  {
    action: "a similar company's follow",
    before: (c) => c.actions.loadSimilarCompanies(),
    // A follow from the slider must add the same `utm` entry as one from the header.
    run: (c) => c.actions.followSimilarCompany(c.actions.similarCompanies.value[0]),
    events: [
      {
        name: "button_click",
        params: {
          button_name: "comp_follow_slider_card_follow",
          screen_name: "company_page_screen",
          user_id: USER_ID,
        },
      },
    ],
    utm: "utm:follow_company:/company",
  },
  {
    action: "a similar company's card",
    before: (c) => c.actions.loadSimilarCompanies(),
    run: (c) => c.actions.openSimilarCompany(c.actions.similarCompanies.value[0]),
    events: [
      {
        name: "button_click",
        params: { button_name: "comp_follow_slider_card_click", user_id: USER_ID },
      },
    ],
  },
  {
    action: "the about text's read more",
    run: (c) => c.overview.logReadMore(),
    events: [
      {
        name: "button_click",
        params: { button_name: "read_more_click", screen_name: "company_page_screen" },
      },
    ],
  },
  {
    action: "the highlight's read more",
    // This event carries the user id as text, so "77" is expected instead of the number 77 used
    // elsewhere; the strict comparison would reject the number.
    run: (c) => c.overview.logHighlightReadMore(),
    events: [
      {
        name: "button_click",
        params: {
          button_name: "comp_unbox_read_more_click",
          user_id: String(USER_ID),
          login_status: "logged_in",
          screen_name: "",
        },
      },
    ],
  },
];

describe("the company page's analytics events", () => {
  // The action is repeated as the first element only to give each test its title.
  it.each(CASES.map((entry) => [entry.action, entry] as const))("%s", async (_action, entry) => {
    const k = kit();
    // Must be set before the page opens, so the profile is in place for whatever the opening
    // reads.
    k.store.values.set("user_profile_v3", { userId: USER_ID });
    const c = await openedCompanyPage(k);
    // The follow state loads on its own. Acting before it is "negative" would leave open whether a
    // toggle follows or unfollows.
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    await entry.before?.(c, k);
    // Remembers the length because a `before` step may already have added entries; only later ones
    // count for the `utm` check.
    const shownBefore = k.shown.length;
    const logged = (await loggedBy(k, async () => entry.run(c, k))) as Logged[];
    // The search for each expected event starts after the previous match. Other events may lie
    // between them, but the order must hold: after a match at index 2, the next search begins at
    // 3.
    let from = 0;
    for (const expected of entry.events) {
      const at = logged.findIndex(
        (e, i) => i >= from && e.name === expected.name && matches(e.params, expected),
      );
      // The message prints the expected event and the whole log, since a bare -1 would not tell
      // which event was absent or out of order.
      expect(at, `${expected.name} ${JSON.stringify(expected.params)} in ${JSON.stringify(logged)}`).not.toBe(
        -1,
      );
      from = at + 1;
    }
    for (const name of entry.never ?? []) expect(logged.map((e) => e.name)).not.toContain(name);
    // Only `button_click` events are checked, so other events of the same action may carry the
    // parameter.
    for (const key of entry.absent ?? [])
      for (const e of logged.filter((l) => l.name === "button_click"))
        expect(e.params).not.toHaveProperty(key);
    if (entry.utm) expect(k.shown.slice(shownBefore)).toContain(entry.utm);
  });

  it("sends no follow record when the follow failed", async () => {
    const k = kit();
    const c = await openedCompanyPage(k);
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    // Set after the page has opened, so only the follow under test meets the error. The pattern
    // needs a slash right before "follow" at the end, so text ending in "/unfollow" does not
    // match.
    fakes.current.control.fail("serverError", /\/follow$/);
    const logged = await loggedBy(k, () => follow(c));
    // Both traces of a successful follow must be missing: the `utm` entry and the engagement
    // record.
    expect(k.shown.filter((s) => s.startsWith("utm:follow_company"))).toEqual([]);
    expect(logged.some((e) => e.name === "companyFollow")).toBe(false);
  });

  it.each([
    ["a search suggestion", { BUTTON_NAME: "company_search_suggestion_click" }, 1],
    ["a screen without a button name", {}, 0],
  ])("a page opened from %s logs its button on the company search", async (_from, extra, count) => {
    // Starts the page directly to pass its own arguments, so the sign-in, the profile and the wait
    // for the opening are done here by hand.
    const k = kit();
    k.signIn();
    k.store.values.set("user_profile_v3", { userId: USER_ID });
    const c = k.start({ COMPANY_DATA: { slug: "maju-logistics" }, ...extra });
    await c.opening;
    // The screen name separates this click from the page's own events, which makes a count of zero
    // meaningful for the second row.
    const clicks = k.events.filter((e) => e.params.screen_name === "company_search_screen");
    expect(clicks).toHaveLength(count);
    if (count > 0)
      expect(clicks[0]).toMatchObject({
        name: "button_click",
        params: {
          button_name: "company_search_suggestion_click",
          user_id: USER_ID,
          login_status: "logged_in",
          company_id: expect.any(Number),
        },
      });
  });

  // A job row of the jobs tab: its own button event, then the row's event with the job and the company.
  it.each<{
    /**
     * Unlike the table above, `sent` must list each event of the action, because the names are
     * compared as a whole.
     */
    action: string;
    run: (c: CompanyDetailsController, job: JSHit) => Promise<unknown>;
    sent: Logged[];
  }>([
    {
      action: "tap",
      run: (c, job) => c.jobActions.openJobCard(job),
      sent: [{ name: "component_click", params: { button_name: "comp_job_view_click" } }],
    },
    {
      action: "apply",
      run: (c, job) => c.jobActions.applyForJob(job),
      sent: [
        click("apply_click", "company_page_jobvacancies_screen"),
        { name: "button_click", params: { button_name: "comp_job_apply_click" } },
        { name: "applyJob", params: { pageSource: "company-page" } },
      ],
    },
    {
      action: "save",
      // The false says the job is not saved yet. The -1 only satisfies the type, as the job below
      // has an id.
      run: (c, job) => c.jobActions.toggleSavedJob(false, job.jobPostId ?? -1),
      sent: [click("save_click", "company_page_jobvacancies_screen")],
    },
    {
      action: "share",
      run: (c, job) => c.jobActions.shareJob(job),
      sent: [click("share_click", "company_page_jobvacancies_screen")],
    },
  ])("a job row's $action", async ({ run, sent }) => {
    const k = kit();
    k.store.values.set("user_profile_v3", { userId: USER_ID });
    const c = await openedCompanyPage(k);
    // The title, type and location are picked to show how they are reported: "Night Shift Driver"
    // is expected in lower case on the row's event and unchanged on the engagement record.
    const job: JSHit = {
      jobPostId: 4321,
      jobTitle: "Night Shift Driver",
      jobTags: null,
      jobType: ["Full Time"],
      category: null,
      company: null,
      details: null,
      premium: null,
      location: { address: null, city: ["Shah Alam"], state: ["Selangor"], country: null },
      salary: null,
      state: null,
      meta: null,
      similar: null,
    };
    const logged = (await loggedBy(k, () => run(c, job))) as Logged[];
    const company = c.company.value;
    // Shared by the row events. The type "Full Time" is expected as "full-time", and the company's
    // values come from the opened page, since the job itself has no company.
    const rowParams = {
      job_id: job.jobPostId,
      job_title: "night shift driver",
      job_type: "full-time",
      company_id: company?.companyId,
      company_name: company?.companyName,
      login_status: "logged_in",
      user_id: USER_ID,
      screen_name: "company_page_jobvacancies_screen",
    };
    // Checks number and order in one step, so the loop below can pair the events by index.
    expect(logged.map((e) => e.name)).toEqual(sent.map((e) => e.name));
    sent.forEach((expected, i) => {
      // Only buttons starting with "comp_job_" take the row's parameters. `comp_job_apply_click`
      // gets them, while `apply_click` and `applyJob`, which has no button name, keep their own.
      const params = expected.params.button_name?.toString().startsWith("comp_job_")
        ? { ...expected.params, ...rowParams }
        : expected.params;
      // Spreading `expected` keeps its `exact` flag while the parameters are replaced.
      expect(matches(logged[i]?.params ?? {}, { ...expected, params }), JSON.stringify(logged[i])).toBe(true);
    });
    // Only applying sends this record. City and state are joined, so "Shah Alam" and "Selangor"
    // give "Shah Alam, Selangor".
    const engagement = logged.find((e) => e.name === "applyJob");
    if (engagement)
      expect(engagement.params).toMatchObject({
        jobID: 4321,
        jobTitle: "Night Shift Driver",
        jobLocation: "Shah Alam, Selangor",
      });
  });

  it("logs nothing again for the tab already shown", async () => {
    const k = kit();
    const c = await openedCompanyPage(k);
    // The first selection stays outside the captured part; only the repeated one is measured.
    c.selectTabByKind("jobs");
    const logged = await loggedBy(k, async () => c.selectTabByKind("jobs"));
    expect(logged.filter((e) => e.name === "tab_click" || e.name === "companyPageView")).toEqual([]);
  });
});

/**
 * Returns a boolean in both modes, so the search in the table can pass over an event that does not
 * fit.
 */
function matches(actual: Record<string, unknown>, expected: Logged): boolean {
  if (expected.exact) {
    // `toEqual` is used for its support of matchers such as `expect.any(String)`, and its failure
    // is turned into false. It treats a parameter set to undefined as absent.
    try {
      expect(actual).toEqual(expected.params);
      return true;
    } catch {
      return false;
    }
  }
  // Compares with `===`, so expected values must be plain ones here; a matcher such as
  // `expect.any(String)` works only together with `exact`.
  return Object.entries(expected.params).every(([key, value]) => actual[key] === value);
}
