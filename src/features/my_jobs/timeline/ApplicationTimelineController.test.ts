/*
 * Drives ApplicationTimelineController through fake dependencies and reads the outcome from its
 * observables and from the mocked UI calls. Each test starts a controller with setup, waits with
 * settle for the first load, acts, and closes it again. The groups cover loading and its failures,
 * the answers to an employer's signal, the ping to the employer, and the texts shown for statuses
 * and messages.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import {
  type ApplicationTimeline,
  emptyTimeline,
  type TimelineSignalResponse,
} from "../data/timelineRecords";
import {
  ApplicationTimelineController,
  readTimelineArguments,
  signalClickEventName,
  type TimelineDeps,
  type TimelineUi,
} from "./ApplicationTimelineController";
import { employerMessageOf } from "./timelineEvents";
import { timelineStatusTexts } from "./timelineTexts";

/**
 * The mark goes onto the very error object that is returned, because the controller asks
 * isSessionExpiredFailure about the error it catches.
 */
function expired(): ApiException {
  const error = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(error);
  return error;
}

/**
 * Seconds, not milliseconds, one day (86,400 s) ahead: the controller multiplies expiry_date by
 * 1000 before it compares.
 */
const future = Math.floor(Date.now() / 1000) + 86_400;

/**
 * A complete timeline of a public, verified company. Overrides are merged at the top level only,
 * so a test that changes one job field has to spread the rest of the job itself.
 */
function timeline(overrides: Partial<ApplicationTimeline> = {}): ApplicationTimeline {
  return {
    ...emptyTimeline(),
    events: [{ datetime: 1, custom_message: "", status: "view_profile", statusCode: 1, subevents: [] }],
    expiry_date: future,
    company: { name: "Maju", logo: "l.png", slug: "maju", industry: "Logistics", isVerified: true },
    job: {
      title: "Driver",
      jobType: "Full Time",
      jobId: 42,
      publishedDate: 100,
      location: "Kuala Lumpur",
      companyPrivacy: "public",
      salary: "RM 3,000.00",
    },
    pingEmployerStatus: "show",
    hashedJobId: "h",
    ...overrides,
  };
}

/**
 * The status is "view_profile" whatever the template, and that status is what an answer later
 * sends as its action.
 */
const signal = (
  template: TimelineSignalResponse["template"],
  hashedJobId: string | null = "h",
): TimelineSignalResponse => ({
  status: "view_profile",
  template,
  hashedJobId,
});

/**
 * Fresh mocks on each call keep the call counts of one test out of the next.
 */
function ui(): TimelineUi {
  return {
    showProgress: vi.fn(),
    hideProgress: vi.fn(),
    showConnectionErrorSheet: vi.fn(),
    showErrorSheet: vi.fn(),
    showInterestAnswerResult: vi.fn(),
    logPageEvent: vi.fn(),
    logSignalClick: vi.fn(),
    trackUtm: vi.fn(),
    openSimilarJobs: vi.fn(),
    openJobDetails: vi.fn(),
    openCompany: vi.fn(),
    openMyJobsApplied: vi.fn(),
    openPendingInvitations: vi.fn(),
  };
}

/**
 * Builds a controller whose services all succeed, then starts it, which sets off the first load.
 * An override replaces a dependency as a whole; a plain function passed that way is not a mock, so
 * its calls cannot be counted.
 */
function setup(overrides: Partial<TimelineDeps> = {}) {
  const deps: TimelineDeps = {
    arguments: { jobId: 42, companyId: 7 },
    fetchTimeline: vi.fn(async () => timeline()),
    fetchSignal: vi.fn(async () => signal("interested")),
    fetchCompanyIds: vi.fn(async () => ({ companyId: 9, brandId: 0 })),
    isFollowingCompany: vi.fn(async () => false),
    setCompanyFollow: vi.fn(async () => true),
    respond: vi.fn(async () => true),
    recordError: vi.fn(),
    // Returning the key itself lets the tests compare translation keys instead of translated
    // words.
    translate: (key) => key,
    timelineSourceTag: "flutter_android_timeline",
    ui: ui(),
    ...overrides,
  };
  const c = new ApplicationTimelineController(deps);
  c.containerStarted();
  return { c, deps };
}

/**
 * A timer callback runs only after the promise callbacks already queued, and the fakes use no
 * timers, so one turn is enough for a load to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe("loading the timeline", () => {
  it("derives the summary: MYR salary, public company, page link, ping state", async () => {
    const { c } = setup();
    await settle();
    expect(c.pageState.value.kind).toBe("loaded");
    // The id 42 comes from the job in the answer, while company_id 7 comes from the route
    // arguments. The salary "RM 3,000.00" is rewritten to "MYR 3,000".
    expect(c.appliedJob).toMatchObject({
      id: 42,
      company_id: 7,
      company: "Maju",
      salary: "MYR 3,000",
      title: "Driver",
    });
    expect(c.companyTappable).toBe(true);
    expect(c.isCompanyVerified).toBe(true);
    expect(c.pingState.value).toEqual({ kind: "success", data: "show" });
    c.close();
  });

  it("a private company is undisclosed and not tappable; without job or company the summary reads '-'", async () => {
    const privateJob = setup({
      // The company block stays complete here, verified flag and logo included, which shows that
      // companyPrivacy alone hides them.
      fetchTimeline: async () =>
        timeline({ job: { ...(timeline().job ?? ({} as never)), companyPrivacy: "private" } }),
    });
    await settle();
    expect(privateJob.c.appliedJob.company).toBe("company.details.undisclosed");
    expect(privateJob.c.appliedJob.logo).toBe("");
    expect(privateJob.c.isCompanyVerified).toBe(false);
    expect(privateJob.c.companyTappable).toBe(false);
    privateJob.c.close();

    // With the company gone there is no slug, so no company page; with the job gone the id falls
    // back to -1.
    const bare = setup({ fetchTimeline: async () => timeline({ job: null, company: null, events: null }) });
    await settle();
    expect(bare.c.appliedJob).toMatchObject({ id: -1, title: "-", job_type: "-" });
    expect(bare.c.hasCompanyPage).toBe(false);
    bare.c.close();
  });

  // The last column tells whether the error must be recorded: only the TypeError is, as it is
  // neither a service answer, a lost connection nor an ended session.
  it.each([
    ["no connection", new NoInternetConnection(), "noInternetConnection", false],
    ["a server error", new ApiException("x", 500), "failure", false],
    ["an unreadable answer", new TypeError("bad"), "failure", true],
    ["an ended session", expired(), "sessionEnded", false],
  ])("%s ends in %s", async (_name, error, kind, recorded) => {
    // Only the signal fails while the timeline itself arrives, yet the whole page fails, because
    // both are awaited together.
    const { c, deps } = setup({ fetchSignal: async () => Promise.reject(error) });
    await settle();
    expect(c.pageState.value.kind).toBe(kind);
    expect(vi.mocked(deps.recordError).mock.calls.length > 0).toBe(recorded);
    c.close();
  });

  it("without route arguments nothing is loaded", async () => {
    // Unreadable arguments give jobId 0, which onInit takes as nothing to load, so the page stays
    // in its initial "loading" state.
    const { c, deps } = setup({ arguments: readTimelineArguments(undefined) });
    await settle();
    expect(deps.fetchTimeline).not.toHaveBeenCalled();
    expect(c.pageState.value.kind).toBe("loading");
    c.close();
  });

  // The expected tuple is followed, company id, is brand. For "follow" the id 9 comes from
  // fetchCompanyIds and brandId 0 means no brand; other templates give -1 without a request.
  it.each([
    ["follow", true, [false, 9, false]],
    ["interested", false, [false, -1, false]],
  ] as const)(
    "a %s signal resolves the follow state (asks the company: %s)",
    async (template, asks, state) => {
      const { c, deps } = setup({ fetchSignal: async () => signal(template) });
      await settle();
      // The observable holds a promise, so its value has to be awaited once more.
      expect(await c.followState.value).toEqual(state);
      expect(vi.mocked(deps.fetchCompanyIds).mock.calls.length > 0).toBe(asks);
      c.close();
    },
  );

  // A failed lookup of the ids is swallowed: the promise resolves to the neutral tuple and the
  // page is not affected.
  it("an unknown company slug gives (false, -1, false)", async () => {
    const { c } = setup({
      fetchSignal: async () => signal("follow"),
      fetchCompanyIds: async () => Promise.reject(new ApiException("not found", 404)),
    });
    await settle();
    expect(await c.followState.value).toEqual([false, -1, false]);
    c.close();
  });
});

describe("answers to the employer's signals", () => {
  it.each([
    ["interested", "view_profile", "TL_view_profile_interested_click"],
    ["notInterested", "shortlisted", "TL_shortlisted_not_interested_click"],
    ["followCompany", "view_profile", "TL_view_profile_follow_click"],
    ["exploreCompany", "shortlisted", "TL_shortlisted_view_click"],
    ["exploreMoreJob", "rejected", "TL_rejected_explore_more_click"],
  ] as const)("%s on %s logs %s", (response, status, name) => {
    // The exploreMoreJob row has no entry in the event table and gets its name from the fallback.
    expect(signalClickEventName(response, status)).toBe(name);
  });

  it("an interest answer is sent once per double tap, reloads the timeline and shows its result", async () => {
    const { c, deps } = setup();
    await settle();
    const sig = signal("interested");
    // Both calls start before the first one finishes, as in a double tap, so submitOnce has to
    // drop the second.
    await Promise.all([c.answerSignal("interested", sig), c.answerSignal("interested", sig)]);
    expect(deps.respond).toHaveBeenCalledTimes(1);
    expect(deps.respond).toHaveBeenCalledWith({
      hashedJobId: "h",
      response: "interested",
      action: "view_profile",
      source: "flutter_android_timeline",
    });
    expect(deps.ui.showInterestAnswerResult).toHaveBeenCalledWith(true);
    expect(deps.ui.trackUtm).toHaveBeenCalledWith("interested", "/timeline");
    // One fetch is the first load, the other the reload that follows the answer.
    expect(deps.fetchTimeline).toHaveBeenCalledTimes(2);
    c.close();
  });

  it("explore more jobs opens the search even when the service says no; a signal without a hash does nothing", async () => {
    // The service refuses, yet the search must open, with the title and location of the loaded
    // job.
    const { c, deps } = setup({ respond: vi.fn(async () => false) });
    await settle();
    await c.answerSignal("exploreMoreJob", signal("rejected"));
    expect(deps.ui.openSimilarJobs).toHaveBeenCalledWith("Driver", "Kuala Lumpur");
    await c.answerSignal("interested", signal("interested", null));
    // The count is still the one from the first answer: a null hash returns before anything is
    // sent.
    expect(deps.respond).toHaveBeenCalledTimes(1);
    c.close();
  });

  it("follow follows the company, then answers; a lost connection shows the connection sheet", async () => {
    const { c, deps } = setup();
    await settle();
    // The ids from the signal card are passed on unchanged, so the follow must go out for company
    // 9 as a brand.
    await c.answerSignal("followCompany", signal("follow"), { companyId: 9, isBrand: true });
    expect(deps.setCompanyFollow).toHaveBeenCalledWith(9, true);
    expect(deps.respond).toHaveBeenCalledWith(expect.objectContaining({ response: "followCompany" }));
    // Only the next answer is rejected; the follow before it has already gone through.
    vi.mocked(deps.respond).mockRejectedValueOnce(new NoInternetConnection());
    await c.answerSignal("exploreCompany", signal("explore"));
    expect(deps.ui.showConnectionErrorSheet).toHaveBeenCalled();
    // Once for the follow and once for the failed answer: the progress dialog must close on both
    // paths.
    expect(deps.ui.hideProgress).toHaveBeenCalledTimes(2);
    c.close();
  });

  it.each([
    ["refused", async (): Promise<boolean> => false, "showErrorSheet"],
    [
      "stopped by a lost connection",
      (): Promise<boolean> => Promise.reject(new NoInternetConnection()),
      "showConnectionErrorSheet",
    ],
  ] as const)("a follow the service %s is told and sends no answer", async (_name, answer, sheet) => {
    const { c, deps } = setup();
    await settle();
    // A follow can fail by resolving to false or by rejecting. Both must stop before respond, but
    // each shows a different sheet.
    vi.mocked(deps.setCompanyFollow).mockImplementationOnce(answer);
    await c.answerSignal("followCompany", signal("follow"), { companyId: 9, isBrand: true });
    expect(deps.respond).not.toHaveBeenCalled();
    expect(deps.ui[sheet]).toHaveBeenCalledTimes(1);
    expect(deps.ui.hideProgress).toHaveBeenCalledTimes(1);
    // The follow is tracked only after the service has accepted it.
    expect(deps.ui.trackUtm).not.toHaveBeenCalledWith("follow_company_timeline", "/timeline");
    c.close();
  });

  it("a ping marks the card sent; a failed one leaves it offered again", async () => {
    const { c, deps } = setup();
    await settle();
    await c.pingEmployer();
    // The literal is spelled "submited" in the status type, so the expectation has to match it
    // letter for letter.
    expect(c.pingState.value).toEqual({ kind: "success", data: "submited" });
    vi.mocked(deps.respond).mockRejectedValueOnce(new ApiException("no", 500));
    await c.pingEmployer();
    expect(c.pingState.value.kind).toBe("error");
    // Neither ping loads the timeline again, unlike an answer to a signal; the single fetch is the
    // first load.
    expect(deps.fetchTimeline).toHaveBeenCalledTimes(1);
    c.close();
  });

  // Each row pairs a way to fail with the text shown. A refusal resolves to false and throws
  // nothing, so it has its own key, "error.something.title".
  it.each([
    [
      "a server error",
      () => Promise.reject(new ApiException("Server Error", 500)),
      "error.something.message",
    ],
    ["no connection", () => Promise.reject(new NoInternetConnection()), "error.internet.message"],
    ["a refused ping", () => Promise.resolve(false), "error.something.title"],
  ])("a failed ping (%s) tells the user why and offers the button again", async (_name, answer, text) => {
    const { c, deps } = setup();
    await settle();
    vi.mocked(deps.respond).mockImplementationOnce(answer);
    await c.pingEmployer();
    expect(c.pingFailure.value).toBe(text);
    // An error state carries no data, so "show" is filled in for it; the refused ping is the row
    // that ends in a success state holding "show".
    expect(c.pingState.value.kind === "success" ? c.pingState.value.data : "show").toBe("show");
    // The failing mock was for one call only, so this ping succeeds and must also clear the
    // earlier failure text.
    await c.pingEmployer();
    expect(c.pingFailure.value).toBe("");
    expect(c.pingState.value).toEqual({ kind: "success", data: "submited" });
    c.close();
  });
});

describe("timeline texts", () => {
  // Spaces around a status are ignored, and an unknown status gets the texts of "pending".
  it.each([
    ["differentEmail", "applied_job.status.different_email.title"],
    [" shortlisted ", "applied_job.status.shortlisted.title"],
    ["something new", "applied_job.status.pending.title"],
  ])("%s uses %s", (status, key) => {
    expect(timelineStatusTexts(status).title).toBe(key);
  });

  it("hides a message that is JSON and shows a sentence", () => {
    expect(employerMessageOf("{}")).toBe("");
    expect(employerMessageOf("Please come on Monday.")).toBe("Please come on Monday.");
  });
});
