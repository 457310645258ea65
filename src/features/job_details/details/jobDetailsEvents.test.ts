/*
 * Checks which analytics records a job details controller sends for a user action: a job is opened
 * through the test kit, one action runs on the controller, and the kit's recorded logs are
 * compared with a table row. The rows hold only data and a call; one shared body per table does
 * the opening, waiting and comparing. A test has to wait for its load to succeed before acting.
 * Where a log could already hold entries from opening the job, its length is taken just before the
 * action and only the later entries are compared.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import type { SearchMetricEvent } from "@/shared/search/searchMetrics";
import { createJobDetailsTestKit, type JobDetailsTestKit, SLOW } from "../testing/jobDetailsTestKit";
import type { JobDetailsController } from "./JobDetailsController";

// The stub resolves at once, so awaiting the main button does not run the real apply flow. Vitest
// hoists this call above the imports, which is why it works although it stands below them.
vi.mock("@/features/apply", () => ({ applyToJob: vi.fn(async () => undefined) }));

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

/**
 * Used in the opened path and in the metric's jobID, so both speak of the same job.
 */
const COMPLETE_JOB = 100_012;

/**
 * Handed in as the JOB_METRIC_EVENT argument and expected back with equal content, which shows the
 * controller passes the opener's metric on instead of building its own.
 */
const APPLY_METRIC: SearchMetricEvent = {
  searchMetric: "JSEV3",
  searchEvent: "apply",
  searchID: "search-1",
  metric: { jobID: COMPLETE_JOB },
};

/**
 * Returns the live array, which keeps filling after the return, so a caller has to slice it by
 * length. The company is left out of the records; the expectations cover only the kind and the
 * extra data.
 */
function withEngagement(kit: JobDetailsTestKit) {
  const tracked: { kind: string; extra: Readonly<Record<string, unknown>> }[] = [];
  kit.engagement = {
    setUserProperty: () => undefined,
    trackCompany: (kind, _company, extra) => tracked.push({ kind, extra }),
  };
  return tracked;
}

/**
 * A field left out of a row is not checked, while an empty metrics list is a claim of its own: it
 * is truthy, so the comparison runs and demands that no apply metric was sent.
 */
interface EventCase {
  readonly action: string;
  readonly args?: Record<string, unknown>;
  readonly run: (c: JobDetailsController) => unknown;
  /** Events logged, each with at least these parameters. */
  readonly events: readonly { name: string; params?: Record<string, unknown> }[];
  readonly notLogged?: readonly string[];
  readonly metrics?: readonly SearchMetricEvent[];
  /**
   * Compared exactly with what the action added, so an additional or reordered company event fails
   * the row.
   */
  readonly engagement?: readonly { kind: string; extra: Record<string, unknown> }[];
  readonly utm?: { action: string; page: string; source?: string };
}

// One table of the job details' analytics events, with the action that sends each.
const CASES: readonly EventCase[] = [
  {
    action: "apply on a job opened from search results",
    args: { JOB_METRIC_EVENT: APPLY_METRIC },
    run: (c) => c.onMainButtonTap(),
    events: [
      { name: "button_click", params: { button_name: "apply_button", screen_name: "job_detail_screen" } },
    ],
    notLogged: ["job_matcher_apply"],
    metrics: [APPLY_METRIC],
  },
  {
    action: "apply on a job opened from the job matcher",
    args: { JOB_IS_MATCHER: true },
    run: (c) => c.onMainButtonTap(),
    events: [
      { name: "button_click", params: { button_name: "apply_button" } },
      {
        name: "job_matcher_apply",
        params: { page_name: "job_detail_screen", event_category: "Job Matcher" },
      },
    ],
    metrics: [],
  },
  {
    action: "the company's website",
    run: (c) => c.trackWebsiteVisit(),
    events: [{ name: "jd_comp_website_click" }],
    engagement: [{ kind: "companyWebsite", extra: {} }],
  },
  {
    action: "a social link of the company",
    run: (c) => c.trackSocialVisit("jd_comp_fb_click", "facebook"),
    events: [{ name: "jd_comp_fb_click" }],
    engagement: [{ kind: "companySocialMedia", extra: { socialMedia: "facebook" } }],
  },
  {
    action: "following the company",
    // The empty events list asserts nothing here, since the loop over it has no turn; the
    // engagement and utm fields carry this case.
    run: (c) => c.followCompany(true),
    events: [],
    engagement: [{ kind: "companyFollow", extra: {} }],
    utm: { action: "follow_company", page: "/job-detail", source: "jd_followcompany_widget" },
  },
];

describe("the job details' analytics events", () => {
  it.each(CASES.map((entry) => [entry.action, entry] as const))("%s", async (_action, entry) => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const tracked = withEngagement(kit);
    const c = kit.open(`/job_details/${COMPLETE_JOB}`, entry.args);
    // Waits for the company and not just for the job, because the website, social and follow rows
    // act on the company.
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    const analytics = kit.search.analytics;
    const eventsBefore = analytics.events.length;
    const trackedBefore = tracked.length;
    await entry.run(c);
    const logged = analytics.events.slice(eventsBefore);
    // Only containment is checked: other events and further parameters may be present, and order
    // does not matter.
    for (const expected of entry.events)
      expect(logged).toContainEqual(
        expect.objectContaining({
          name: expected.name,
          params: expect.objectContaining(expected.params ?? {}),
        }),
      );
    for (const name of entry.notLogged ?? []) expect(logged.some((e) => e.name === name)).toBe(false);
    // Metrics are read from the whole log, not from a slice, so the filter on "apply" keeps
    // metrics of other kinds out of the comparison.
    if (entry.metrics)
      expect(analytics.metrics.filter((m) => m.searchEvent === "apply")).toEqual(entry.metrics);
    if (entry.engagement) expect(tracked.slice(trackedBefore)).toEqual(entry.engagement);
    if (entry.utm) expect(analytics.utm).toContainEqual(entry.utm);
  });

  it("ignores a metric argument that is not a search metric", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    // The argument carries only searchEvent. Its value is "apply" on purpose: had the controller
    // sent it, the filter below would have found it, so an empty result shows it was dropped.
    const c = kit.open(`/job_details/${COMPLETE_JOB}`, { JOB_METRIC_EVENT: { searchEvent: "apply" } });
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    await c.onMainButtonTap();
    expect(kit.search.analytics.metrics.filter((m) => m.searchEvent === "apply")).toEqual([]);
  });
});

describe("a crawled job's redirect events", () => {
  // Jobs 100007 and 100017 are crawled from indeed and lever; only lever is on the guest allow-list.
  it.each([
    {
      who: "a member who closes the warning",
      token: "demo-token",
      job: 100_007,
      choice: "close" as const,
      events: [
        "button_click",
        "drop_resume_crawljob_popup_redirect",
        "drop_resume_crawljob_popup_redirect_close",
      ],
      status: "logged_in",
    },
    {
      who: "a member who continues",
      token: "demo-token",
      job: 100_007,
      choice: "continue" as const,
      events: [
        "button_click",
        "drop_resume_crawljob_popup_redirect",
        "drop_resume_crawljob_popup_redirect_continue",
      ],
      status: "logged_in",
    },
    {
      who: "a guest on an allowed site",
      job: 100_017,
      choice: "close" as const,
      events: ["drop_resume_crawljob_popup_redirect", "drop_resume_crawljob_popup_redirect_close"],
      status: "non_logged_in",
    },
    {
      who: "a guest sent to drop a resume",
      job: 100_007,
      choice: "close" as const,
      events: ["drop_resume_crawljob_popup"],
      status: "non_logged_in",
    },
  ])("$who", async ({ token, job, choice, events, status }) => {
    // The guest rows have no token, so undefined reaches the kit and the job opens without a
    // login.
    const kit = createJobDetailsTestKit({ userToken: token });
    // Answers the redirect warning in place of the user. The row that leads to the resume form
    // sets it too, but expects no warning event.
    kit.warningChoice = choice;
    const c = kit.open(`/job_details/${job}`);
    await vi.waitFor(() => expect(c.pageState.value.kind).toBe("success"), SLOW);
    const analytics = kit.search.analytics;
    const before = analytics.events.length;
    await c.onMainButtonTap();
    const logged = analytics.events.slice(before);
    // Unlike the table above, this compares the complete list of names in order, so an extra event
    // fails. Members are expected to log button_click first, guests are not.
    expect(logged.map((e) => e.name)).toEqual(events);
    // The prefix leaves button_click out, as only the crawled-job events are checked for these
    // parameters. The job id is expected as a string, not a number.
    for (const event of logged.filter((e) => e.name.startsWith("drop_resume_crawljob")))
      expect(event.params).toMatchObject({ login_status: status, job_id: String(job) });
  });
});
