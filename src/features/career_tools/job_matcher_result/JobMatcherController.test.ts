/*
 * Tests the job matcher from its pure search helpers up to its controller. The first group checks
 * how a profile becomes criteria, a request, a page count and event parameters. The later groups
 * build a JobMatcherController over fake ports through setup(), start it with containerStarted()
 * and then read its observables and the recorded port calls. The start doesn't hand back its
 * search, so tests that need the list wait for matches to leave its loading state first. Deferred
 * promises and mutable flags decide when a fake search answers or fails.
 */
import { describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import { type JobSearchResponse, type JSHit, preferenceJob } from "@/core/models";
import { ApiException } from "@/core/network/errors/apiException";
import { createJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { deferred } from "@/test/deferred";
import { LOAD_FAILURES } from "@/test/loadFailures";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { jobMatcherPorts } from "../testing/jobMatcherPorts";
import { memberProfile } from "../testing/memberProfile";
import { JobMatcherController } from "./JobMatcherController";
import { JOB_MATCHER_LOCATION_ARG } from "./jobMatcherLocations";
import {
  criteriaFromProfile,
  matchedJobsEventParams,
  matchedJobsRequest,
  matchedPageCount,
} from "./jobMatcherSearch";

/**
 * A null preference builds a profile without a job preference, and null skills one without skills;
 * by default there is the one skill "Driving".
 */
const profile = (
  preference: Parameters<typeof preferenceJob>[0] | null,
  skills: string[] | null = ["Driving"],
) => memberProfile({ skills, preference: preference ? preferenceJob(preference) : null });

describe("the matcher's criteria and request", () => {
  it("a profile without a job preference gives the defaults", () => {
    expect(criteriaFromProfile(profile(null, null), "malaysia")).toMatchObject({
      jobTitle: "",
      currency: "MYR",
      salaryText: "2500",
      skills: [],
      jobType: "",
    });
  });

  // Pages hold twenty jobs, so page 3 starts at (3 - 1) * 20 = 40. The typed places are split at
  // commas and trimmed, and the empty piece after the last comma stays in the list: "Ipoh, Penang
  // ," gives three entries.
  it.each([
    ["page 3 of Malaysia", "malaysia", "", 3, { from: 40, size: 20, country: "Malaysia", location: [] }],
    ["Singapore", "singapore", "", 1, { from: 0, country: "Singapore", location: [] }],
    [
      "other places with a trailing comma",
      "other",
      "Ipoh, Penang ,",
      1,
      { location: ["Ipoh", "Penang", ""] },
    ],
  ] as const)("%s", (_name, location, places, page, expected) => {
    const criteria = {
      ...criteriaFromProfile(
        profile({ preferredJobTitle: "Driver", preferredJobType: "Full Time" }),
        location,
      ),
      otherLocations: places,
    };
    // The base request carries a sort of its own to show that fields the criteria don't set
    // survive. The amount is a separate argument because the controller may have converted it
    // beforehand.
    const request = matchedJobsRequest(createJobSearchRequest({ sort: "date" }), criteria, page, 4000);
    // The currency goes out as "RM", although the criteria and the conversion call use "MYR".
    expect(request).toMatchObject({
      ...expected,
      term: "Driver",
      jobType: ["Full Time"],
      salaryCurrency: "RM",
      lowerSalary: 4000,
      requiredSkills: ["Driving"],
      sort: "date",
    });
    // toMatchObject ignores extra keys, so the missing country needs its own check; "in" would
    // also catch a key present with the value undefined.
    if (location === "other") expect("country" in request).toBe(false);
  });

  // An unknown total still counts as one page, while a known zero gives none. At twenty a page 21
  // needs 2 pages; 1000 would need 50 but is held at 5.
  it.each([
    [null, 1],
    [0, 0],
    [21, 2],
    [1000, 5],
  ])("a total of %s gives %s pages", (total, pages) => {
    expect(matchedPageCount(total)).toBe(pages);
  });

  // Strings and numbers pass unchanged. The list is cut to its first entry before it is written,
  // so ["A", "B"] becomes the text ["A"], and the boolean becomes "false".
  it("the event parameters keep the first skill and write other values as JSON text", () => {
    const params = matchedJobsEventParams(
      createJobSearchRequest({ term: "Cook", size: 20, requiredSkills: ["A", "B"], excludeCrawlJob: false }),
    );
    expect(params).toMatchObject({
      term: "Cook",
      size: 20,
      requiredSkills: '["A"]',
      excludeCrawlJob: "false",
    });
  });
});

/**
 * The company id is ten times the job id, so an impression recorded as [2, 20] proves that both
 * came from the same hit.
 */
const hit = (id: number) =>
  ({ jobPostId: id, jobTitle: `Job ${id}`, company: { companyId: id * 10 } }) as unknown as JSHit;

/**
 * Builds a controller that isn't started yet, so a test can still adjust ports or criteria. The
 * default conversion returns a fraction to make a missing cut to whole numbers visible.
 */
function setup(
  stored: ReturnType<typeof profile> | null,
  search: (request: JobSearchRequest) => Promise<JobSearchResponse>,
  convert: () => Promise<number> = async () => 1000.9,
) {
  const events: string[] = [];
  const ports = jobMatcherPorts({
    readStoredProfile: () => stored,
    fetchIndustryList: async () => [{ id: 12, name: "Logistics" }],
    convertSalary: vi.fn(convert),
    searchJobs: vi.fn(async (_language, request) => search(request)),
    // Just the event names are kept; the parameters have their own test above.
    logEvent: (name) => events.push(name),
    savedJobIds: () => [5],
    appliedJobIds: () => [3],
  });
  const c = new JobMatcherController(ports, { [JOB_MATCHER_LOCATION_ARG]: "malaysia" });
  return { c, ports, events };
}

const answer = (hits: JSHit[], total: number | null) => ({ hits, total }) as unknown as JobSearchResponse;

describe("the matcher's results", () => {
  // Three pages come from 45 matches at twenty a page. Asking for page 2 moves the offset to 20
  // but adds no event, because a result is logged for a search without a page number.
  it("a salary in ringgit is asked for as it is; the first page logs whether anything matched", async () => {
    const { c, ports, events } = setup(
      profile({ expectedSalary: "4000", expectedSalaryCurrency: "MYR", preferredJobCategory: "12" }),
      async () => answer([hit(1), hit(2)], 45),
    );
    c.containerStarted();
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("success"));
    expect(ports.convertSalary).not.toHaveBeenCalled();
    expect(vi.mocked(ports.searchJobs).mock.calls[0]?.[1]).toMatchObject({ lowerSalary: 4000, from: 0 });
    expect(c.pageInfo.value).toEqual([1, 3]);
    expect(events).toEqual(["job_matcher_has_result"]);
    // The industry list loads apart from the search and may arrive later, so it gets its own wait.
    // The preference's "12" is text while the list's id is a number, and the two still have to
    // match.
    await vi.waitFor(() => expect(c.industryName.value).toBe("Logistics"));
    await c.searchMatchedJobs(2);
    expect(vi.mocked(ports.searchJobs).mock.calls[1]?.[1]).toMatchObject({ from: 20 });
    expect(c.pageInfo.value).toEqual([2, 3]);
    expect(events).toEqual(["job_matcher_has_result"]);
    expect(c.isSaved(5)).toBe(true);
  });

  it("marks the member's road as the matcher's and sends the search metric of every answer, pages too", async () => {
    // The hit's id is derived from the offset, 0 + 1 = 1 and 20 + 1 = 21, so each metric can be
    // seen to pair a request with its own answer.
    const { c, ports } = setup(profile(null), async (request) => answer([hit((request.from ?? 0) + 1)], 45));
    c.containerStarted();
    expect(ports.storePendingAction).toHaveBeenCalledWith("job-matcher");
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("success"));
    await c.searchMatchedJobs(2);
    const metrics = vi.mocked(ports.sendSearchMetric).mock.calls;
    expect(metrics.map(([request, response]) => [request.from, response.hits?.[0]?.jobPostId])).toEqual([
      [0, 1],
      [20, 21],
    ]);
  });

  it("posts a job's impression once until the next fresh search; a page change keeps the ones posted", async () => {
    const { c, ports } = setup(profile(null), async () => answer([hit(1), hit(2)], 45));
    c.containerStarted();
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("success"));
    c.trackImpression(hit(1));
    // The repeat is dropped because the controller remembers the ids it has posted.
    c.trackImpression(hit(1));
    await c.searchMatchedJobs(2);
    c.trackImpression(hit(1));
    expect(vi.mocked(ports.trackImpression).mock.calls).toEqual([[1, 10]]);
    // The answer of a fresh search empties the remembered ids, so job 1 counts again; the page
    // change before it left them alone.
    await c.generateRecommendation();
    c.trackImpression(hit(1));
    c.trackImpression(hit(2));
    expect(vi.mocked(ports.trackImpression).mock.calls).toEqual([
      [1, 10],
      [1, 10],
      [2, 20],
    ]);
  });

  // The metric is sent after the search has answered, so a rejection skips it.
  it("sends no metric for a search that failed", async () => {
    const { c, ports } = setup(profile(null), async () => Promise.reject(new ApiException("down", 500)));
    c.containerStarted();
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("error"));
    expect(ports.sendSearchMetric).not.toHaveBeenCalled();
  });

  // 1000.9 is truncated to 1000, not rounded to 1001. When the conversion throws, the search still
  // runs with the 2500 it started from.
  it.each([
    ["converted and cut to a whole number", async () => 1000.9, 1000],
    [
      "a failed conversion keeps the unconverted amount",
      async () => {
        throw new ApiException("down", 500);
      },
      2500,
    ],
  ])("another currency: %s", async (_name, convert, amount) => {
    // "abc" is no number, so the default of 2500 is what gets converted.
    const { c, ports, events } = setup(
      profile({ expectedSalary: "abc", expectedSalaryCurrency: "SGD" }),
      async () => answer([], 0),
      convert,
    );
    c.containerStarted();
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("success"));
    expect(ports.convertSalary).toHaveBeenCalledWith({ from: "SGD", to: "MYR", amount: 2500 });
    expect(vi.mocked(ports.searchJobs).mock.calls[0]?.[1]).toMatchObject({ lowerSalary: amount });
    expect(events).toEqual(["job_matcher_zero_result"]);
  });

  // Each entry supplies a function that makes the error, plus the code and translation key the
  // error state must carry.
  it.each(LOAD_FAILURES)("a failed search in the user's words: $name", async ({ error, code, key }) => {
    const { c } = setup(profile(null), async () => {
      throw error();
    });
    c.containerStarted();
    await vi.waitFor(() =>
      expect(c.matches.value).toEqual({ kind: "error", code, message: translateKey(key) }),
    );
  });

  it("a double tap on a card's save saves once, and the tap settles with the save's answer", async () => {
    const { c, ports } = setup(profile(null), async () => answer([hit(1)], 1));
    // Holding the port's answer keeps the first save in flight while the second tap arrives.
    const held = deferred();
    vi.mocked(ports.saveJob).mockReturnValue(held.promise);
    const first = c.saveJob(1);
    const second = c.saveJob(1);
    // The port isn't called within the tap itself, so the count is still zero here and the next
    // line has to wait for it.
    expect(ports.saveJob).toHaveBeenCalledTimes(0);
    await vi.waitFor(() => expect(ports.saveJob).toHaveBeenCalledTimes(1));
    let settled = false;
    void first.then(() => {
      settled = true;
    });
    // Gives a wrongly early settlement the chance to show; without this turn the flag would be
    // false in either case.
    await Promise.resolve();
    expect(settled).toBe(false);
    held.resolve();
    await Promise.all([first, second]);
    expect(ports.saveJob).toHaveBeenCalledTimes(1);
  });

  it("a failed search ends in the error state and a retry loads again", async () => {
    let fail = true;
    const { c } = setup(profile(null), async () => {
      if (fail) throw new ApiException("Server error", 500);
      return answer([hit(3)], 1);
    });
    c.containerStarted();
    await vi.waitFor(() => expect(c.matches.value).toMatchObject({ kind: "error", code: 500 }));
    fail = false;
    // The list is in its error state, so this runs as a fresh search and not as a page over a
    // shown list.
    await c.searchMatchedJobs();
    expect(c.matches.value).toMatchObject({ kind: "success", data: [hit(3)] });
  });

  it("a failed further page keeps the page shown and its place; its retry asks for that page again", async () => {
    let failPage = true;
    const { c, ports } = setup(profile(null), async (request) => {
      // Turns the offset back into a page number, 20 / 20 + 1 = 2, and the answer's id is a
      // hundred times that, so the data tells which page is shown.
      const page = (request.from ?? 0) / 20 + 1;
      if (page === 2 && failPage) throw new ApiException("Server error", 500);
      return answer([hit(page * 100)], 100);
    });
    c.containerStarted();
    await vi.waitFor(() => expect(c.matches.value.kind).toBe("success"));
    await c.searchMatchedJobs(2);
    expect(c.matches.value).toMatchObject({ kind: "success", data: [hit(100)] });
    expect(c.pageInfo.value).toEqual([1, 5]);
    expect(c.pageLoad.value).toMatchObject({
      kind: "failed",
      page: 2,
      message: translateKey("error.something.message"),
    });
    failPage = false;
    // No page is passed: the controller takes it from the failed pageLoad state, which is why that
    // state must keep the number.
    await c.retryPage();
    expect(vi.mocked(ports.searchJobs).mock.calls.at(-1)?.[1]).toMatchObject({ from: 20 });
    expect(c.matches.value).toMatchObject({ kind: "success", data: [hit(200)] });
    expect(c.pageInfo.value).toEqual([2, 5]);
    expect(c.pageLoad.value).toEqual({ kind: "idle" });
  });

  it("an earlier page answering late changes neither the page shown nor the events", async () => {
    const held = deferred();
    const { c, events } = setup(profile(null), async (request) => {
      const page = (request.from ?? 0) / 20 + 1;
      if (request.term === "Held") return held.promise.then(() => answer([], 0));
      if (page === 2) await held.promise;
      return answer([hit(page * 100)], 100);
    });
    c.setJobTitle("Held");
    c.containerStarted();
    // Not awaited, since page 2 answers only after held resolves further down; waiting here would
    // hang the test.
    void c.searchMatchedJobs(2);
    c.setJobTitle("Cook");
    await c.generateRecommendation();
    await c.searchMatchedJobs(3);
    held.resolve();
    // Lets the released answer run through its promise callbacks first; checking at once would
    // pass before the late page had any chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.matches.value).toMatchObject({ kind: "success", data: [hit(300)] });
    expect(c.pageInfo.value).toEqual([3, 5]);
    // Superseded searches return before logging, which leaves the one event of the search for
    // "Cook".
    expect(events).toEqual(["job_matcher_has_result"]);
  });

  it.each([
    ["an applied job", 3, true],
    ["a job not applied", 4, false],
  ])(
    "a tap on %s says whether it was applied, so it opens its timeline or its details",
    (_name, id, applied) => {
      const { c, ports } = setup(profile(null), async () => answer([hit(3), hit(4)], 2));
      c.containerStarted();
      // No wait is needed: whether a job was applied is read from the ports' id list, which holds
      // 3, and not from the search results.
      c.openJob(id);
      expect(ports.openJob).toHaveBeenCalledWith(id, applied);
    },
  );
});

describe("a matched card's posted time", () => {
  it("is in the language the app shows, also on a Chinese phone where no language was chosen", async () => {
    await startShippedTranslations("zh-CN");
    try {
      // Nothing stored: the search goes in its default language, the screen speaks the phone's.
      const { c } = setup(profile(null), async () => answer([], 0));
      // Three days of 86,400,000 ms each, counted back from now, which the Chinese texts word as
      // "3天前".
      const posted = { ...hit(1), details: { created: Date.now() - 3 * 86_400_000 } } as unknown as JSHit;
      expect(c.cardValues(posted).postedText).toContain("3天前");
    } finally {
      // Put back even when the expectation fails, so that the Chinese texts don't leak into tests
      // that run afterwards.
      await startShippedTranslations();
    }
  });
});
