/*
 * Tests the shared recommendation logic in JobFeedController without a page or network. The feed
 * helper builds a controller over in-memory ports, and geometry stands in for the measured list.
 * Most cases load the feed first, because loading also shows the first page, and then tick, page
 * or save and read the observables. They cover paging around ticked jobs, the visibility of the
 * floating apply bar, and saved marks that follow the service's answer.
 */
import { describe, expect, it } from "vitest";
import { recommendedJob } from "../model/bulkRecords";
import { type FeedListGeometry, JobFeedController, type JobFeedPorts } from "./JobFeedController";

/**
 * The base class is abstract, so an empty subclass is needed to create one; all behaviour under
 * test is inherited.
 */
class Feed extends JobFeedController {}

const LOST = new Error("connection lost");

/**
 * Ids run from 1 in list order, so jobs(3) has ids 1, 2 and 3, and an expected id also tells the
 * position in the feed.
 */
const jobs = (count: number) => Array.from({ length: count }, (_, i) => recommendedJob({ jobPostID: i + 1 }));

/**
 * Overrides are spread last and replace whole ports. A test that passes its own logEvent therefore
 * finds no logged names in events, though "announced" still arrives there unless that port is
 * replaced too.
 */
function feed(recommended = jobs(10), overrides: Partial<JobFeedPorts> = {}) {
  const events: string[] = [];
  const ports: JobFeedPorts = {
    fetchRecommendedJobs: async () => recommended,
    // A non-empty answer is used as it is; the local ids are consulted only when this list is
    // empty.
    fetchSavedJobIds: async () => [2],
    localSavedJobIds: () => [],
    countMatchingJobs: async () => 4,
    saveJob: async () => true,
    unsaveJob: async () => true,
    announceSavedJobs: () => events.push("announced"),
    tellSaveFailed: () => undefined,
    logEvent: (name) => events.push(name),
    ...overrides,
  };
  const controller = new Feed(ports);
  // A non-blank title keeps the upload prompt open after loading, which leaves the bar rule on its
  // in-list button branch by default.
  controller.jobTitle = "Driver";
  return { controller, events };
}

const ids = (list: readonly { jobPostID: number }[]) => list.map((j) => j.jobPostID);

describe("recommendation paging", () => {
  // Loading calls nextPage itself, moving the offset from 0 to 6. The explicit call finds only
  // four jobs left, so the offset reaches 10, the list length, and that sets moreJobsHidden.
  it("10 recommendations: 6, then the other 4, then no more", async () => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    expect(ids(controller.shownJobs.value)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(controller.offset).toBe(6);
    expect(controller.moreJobsHidden.value).toBe(false);
    controller.nextPage();
    expect(ids(controller.shownJobs.value)).toEqual([7, 8, 9, 10]);
    expect(controller.moreJobsHidden.value).toBe(true);
  });

  // Two ticked jobs leave room for four, so the page takes 7 to 10 from offset 6 and puts them
  // after 1 and 3. Ticking does not reorder shownJobs, so index 2 is still job 3 after the first
  // tick.
  it("ticked jobs stay first and the page fills up to six", async () => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    controller.toggleSelection(controller.shownJobs.value[0], "bulk_apply_screen");
    controller.toggleSelection(controller.shownJobs.value[2], "bulk_apply_screen");
    controller.nextPage();
    expect(ids(controller.shownJobs.value)).toEqual([1, 3, 7, 8, 9, 10]);
  });

  // Here moreJobsHidden comes from the full selection, not from the end of the list: the offset is
  // 6 of 10. The page loop stops at once because six ticked jobs leave no room, so jobs 7 to 10
  // are not skipped.
  it("six ticked jobs: a page takes nothing and more jobs are hidden", async () => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    for (const job of controller.shownJobs.value) controller.toggleSelection(job, "bulk_apply_screen");
    expect(controller.moreJobsHidden.value).toBe(true);
    controller.nextPage();
    expect(ids(controller.shownJobs.value)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(controller.offset).toBe(6);
  });

  it("the saved marks come from the saved ids; a failed recommendation load shows nothing", async () => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    expect(controller.shownJobs.value.map((j) => j.saved)).toEqual([false, true, false, false, false, false]);
    // The rejection is caught inside loadFeedJobs and becomes an empty list, so the await does not
    // throw and no page is built.
    const failing = feed(jobs(3), {
      fetchRecommendedJobs: () => Promise.reject(new Error("down")),
    }).controller;
    await failing.loadFeedJobs();
    expect(failing.shownJobs.value).toEqual([]);
  });

  it("a blank title dismisses the upload prompt", async () => {
    const { controller } = feed();
    controller.jobTitle = "  ";
    await controller.loadFeedJobs();
    expect(controller.uploadPromptDismissed.value).toBe(true);
  });
});

/**
 * Builds a list with fixed measurements. The ?? defaults keep an explicit false or 0 from a table
 * row. It has no whenLaidOut, so the controller measures at once and tests can check the bar right
 * after an action.
 */
function geometry(fields: Partial<Record<keyof FeedListGeometry, unknown>>): FeedListGeometry {
  return {
    hasScrollPosition: () => (fields.hasScrollPosition as boolean | undefined) ?? true,
    scrollOffset: () => (fields.scrollOffset as number | undefined) ?? 0,
    maxScrollExtent: () => (fields.maxScrollExtent as number | undefined) ?? 0,
    inListBarTop: () => (fields.inListBarTop as number | undefined) ?? 0,
    scrollToJobs: () => undefined,
  };
}

describe("the sticky bar rule", () => {
  // The bar shows when its limit is greater than the scroll offset and something is ticked. With
  // the prompt open the limit is the in-list button's top: 900 > 100 shows, 90 > 100 does not.
  // With it dismissed the limit is the extent minus 64, so 500 gives 436, which is above 400 but
  // not above 440.
  it.each([
    ["nothing ticked", 0, { inListBarTop: 900 }, false, false],
    ["ticked, in-list button below the offset", 1, { inListBarTop: 900, scrollOffset: 100 }, false, true],
    ["ticked, in-list button passed", 1, { inListBarTop: 90, scrollOffset: 100 }, false, false],
    ["ticked, no scroll position yet", 1, { hasScrollPosition: false, inListBarTop: 900 }, false, false],
    [
      "prompt dismissed: extent minus 64 above the offset",
      1,
      { maxScrollExtent: 500, scrollOffset: 400 },
      true,
      true,
    ],
    [
      "prompt dismissed: the offset reached the end",
      1,
      { maxScrollExtent: 500, scrollOffset: 440 },
      true,
      false,
    ],
  ])("%s", async (_name, ticked, fields, dismissed, visible) => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    // Set before the list is attached, so every later measurement already uses the end-of-list
    // limit.
    if (dismissed) controller.uploadPromptDismissed.set(true);
    controller.attachList(geometry(fields));
    for (const job of controller.shownJobs.value.slice(0, ticked))
      controller.toggleSelection(job, "bulk_apply_screen");
    controller.updateStickyApplyBar();
    expect(controller.stickyApplyBarVisible.value).toBe(visible);
  });

  it("reads the sizes once the page's layout is current, once however often it is asked in a frame", async () => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    const frames: (() => void)[] = [];
    let reads = 0;
    const list = geometry({ inListBarTop: 900, scrollOffset: 100 });
    // Attaching already asks for a measurement, so with the two ticks there are three requests.
    // The fake queue keeps only the first, which is why one read is expected.
    controller.attachList({
      ...list,
      // With the prompt open, each run of the rule asks for this position once, so the counter
      // equals the number of measurements.
      inListBarTop: () => {
        reads++;
        return list.inListBarTop();
      },
      whenLaidOut: (read) => {
        if (frames.length === 0) frames.push(read);
      },
    });
    controller.toggleSelection(controller.shownJobs.value[0], "bulk_apply_screen");
    controller.toggleSelection(controller.shownJobs.value[1], "bulk_apply_screen");
    expect(reads).toBe(0);
    expect(controller.stickyApplyBarVisible.value).toBe(false);
    // Running the queue plays the part of the next frame. The rule reads the selection at this
    // moment, so the request queued before any tick still sees both jobs and turns the bar on.
    for (const read of frames.splice(0)) read();
    expect(reads).toBe(1);
    expect(controller.stickyApplyBarVisible.value).toBe(true);
  });

  // The limit is 1000 - 400 = 600, so the bar shows at offset 500 and hides at 650. No explicit
  // update is needed, since ticking and attaching each measure again.
  it("drop-resume mode keeps 400 above the end", async () => {
    const { controller } = feed();
    await controller.loadFeedJobs();
    controller.dropResumeMode = true;
    controller.attachList(geometry({ maxScrollExtent: 1000, scrollOffset: 500 }));
    controller.toggleSelection(controller.shownJobs.value[0], "drop_resume_success_screen");
    expect(controller.stickyApplyBarVisible.value).toBe(true);
    controller.attachList(geometry({ maxScrollExtent: 1000, scrollOffset: 650 }));
    expect(controller.stickyApplyBarVisible.value).toBe(false);
  });
});

describe("selection and saving", () => {
  // The reported position counts from 1 in ticking order and is sent as a string: b was ticked
  // second, so its index 1 becomes "2".
  it("unselect reports the position in the selection", async () => {
    const logged: { name: string; params?: object }[] = [];
    const { controller } = feed(jobs(10), { logEvent: (name, params) => logged.push({ name, params }) });
    await controller.loadFeedJobs();
    const [a, b] = controller.shownJobs.value;
    controller.toggleSelection(a, "bulk_apply_screen");
    controller.toggleSelection(b, "bulk_apply_screen");
    controller.toggleSelection(b, "bulk_apply_screen");
    expect(logged.map((e) => e.name)).toEqual([
      "bulk_apply_job_select",
      "bulk_apply_job_select",
      "bulk_apply_job_unselect",
    ]);
    expect(logged[2].params).toMatchObject({
      job_position: "2",
      screen_name: "bulk_apply_screen",
      job_id: 2,
    });
  });

  it("a save shows only after the service agreed; a refusal changes nothing", async () => {
    let agree = false;
    const { controller, events } = feed(jobs(3), { saveJob: async () => agree });
    await controller.loadFeedJobs();
    // This object keeps saved: false throughout, because marks are set on copies. Both calls below
    // therefore ask to save, and neither turns into an unsave.
    const job = controller.shownJobs.value[0];
    expect(await controller.toggleSaved(job)).toBe(false);
    expect(controller.shownJobs.value[0].saved).toBe(false);
    agree = true;
    expect(await controller.toggleSaved(job)).toBe(true);
    expect(controller.shownJobs.value[0].saved).toBe(true);
    expect(events).toContain("announced");
  });

  // A refusal carries no error, so the user is told with undefined and heard is [undefined], which
  // differs from the empty list of an agreed save. The empty told list also serves as the expected
  // mark: saved is true only in that row.
  it.each([
    { name: "a refusal", save: async () => false, told: [undefined] },
    { name: "a failed call", save: () => Promise.reject(LOST), told: [LOST] },
    { name: "an agreed save", save: async () => true, told: [] },
  ])("tells the user of $name, once, and keeps the mark as the service left it", async ({ save, told }) => {
    const heard: unknown[] = [];
    const { controller } = feed(jobs(3), { saveJob: save, tellSaveFailed: (error) => heard.push(error) });
    await controller.loadFeedJobs();
    const job = controller.shownJobs.value[0];
    await controller.toggleSaved(job);
    expect(heard).toEqual(told);
    expect(controller.shownJobs.value[0].saved).toBe(told.length === 0);
  });
});
