/*
 * Drives the real matcher controller through hand-made ports and checks its state and the calls it
 * makes. Uploads and parses go on through the test data source to the fake services, where single
 * requests can be made to fail; the profile, the picker and navigation are plain stubs. `opened`
 * builds and starts a controller and returns it with a `log` of port calls, which the tests
 * compare with exact lists to catch calls made twice or not at all. One test also renders the
 * resume step to check its alerts.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { render, screen, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { type JobSearchResponse, preferenceJob, type ResumeFile } from "@/core/models";
import { errorMessageOf, NoInternetConnection } from "@/core/network";
import { FileTooBigError } from "@/core/platform/documentPicker";
import { buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { createJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { careerToolsTestSource } from "../testing/careerToolsTestKit";
import { memberProfile } from "../testing/memberProfile";
import { JobMatcherFlowController } from "./JobMatcherFlowController";
import { JobMatcherResumeStep } from "./JobMatcherResumeStep";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The address is built from the id, so a parse can be traced to its resume: id 5 gives a file
 * named 5.pdf. It must not be empty, because the controller leaves out resumes without one.
 */
const resume = (id: number, title: string): ResumeFile => ({
  id,
  type: "pdf",
  title,
  createdAt: 0,
  updatedAt: null,
  url: `https://assets.orvanta.test/resumes/${id}.pdf`,
  isOrganic: true,
  fileSize: "1000",
  isCorrupted: false,
  isNew: false,
});

/**
 * Only the resumes vary between tests; skills and preferences stay fixed.
 */
const profileWith = (resumes: ResumeFile[]) =>
  memberProfile({
    skills: ["Driving"],
    resumes,
    preference: preferenceJob({
      expectedSalary: "3200",
      expectedSalaryCurrency: "MYR",
      preferredJobType: "Full-Time",
    }),
  });

/**
 * Every option has a default: no location argument, no resumes, a count of 1234 and a successful
 * pick.
 */
function opened(options: {
  /**
   * Typed unknown because the controller gets it as a raw route argument and has to cope with
   * values it does not recognize.
   */
  location?: unknown;
  resumes?: ResumeFile[];
  count?: () => Promise<JobSearchResponse>;
  pick?: () => Promise<{ name: string; size: number; data: Blob } | undefined>;
}) {
  const { kit, source, uploads } = careerToolsTestSource();
  kit.userToken = "member-token";
  // Reassigned by `fetchProfile` below, so the stored profile changes only once a refresh has gone
  // through.
  let stored = profileWith(options.resumes ?? []);
  const log = {
    counts: [] as JobSearchRequest[],
    uploads: [] as string[],
    refreshes: 0,
    parses: [] as string[],
    results: [] as unknown[],
    reviews: [] as unknown[],
    reloads: 0,
    closed: 0,
    events: [] as string[],
    utm: [] as string[],
  };
  const c = new JobMatcherFlowController(
    {
      newSearchRequest: () => createJobSearchRequest({ platformId: 2, term: "*" }),
      searchJobs: async (_language, request) => {
        // Logged before the answer, so a count that fails is recorded too.
        log.counts.push(request);
        // The cast is enough here because the controller reads nothing but `total` from the reply.
        return options.count ? options.count() : ({ total: 1234, hits: [] } as unknown as JobSearchResponse);
      },
      languageCode: () => "en",
      storedProfile: () => stored,
      signedIn: () => true,
      pickResume:
        options.pick ?? (async () => ({ name: "my.cv.final.pdf", size: 10, data: new Blob(["%PDF"]) })),
      uploadResume: async (file, name) => {
        // The name is logged before sending, which is why a failed attempt followed by its retry
        // shows up as two entries.
        log.uploads.push(name);
        return uploads.uploadResume(file, name);
      },
      fetchProfile: async () => {
        log.refreshes++;
        // The new resume goes in front of the kept ones, as the order check in the double-tap test
        // expects. Its id and title are fixed, whatever file was picked.
        stored = profileWith([resume(77, "my.cv.final.pdf"), ...(stored.resumes ?? [])]);
        return stored;
      },
      parseResume: (url) => {
        // As with uploads, the attempt is logged first, so failed parses count.
        log.parses.push(url);
        return source.parseResume(url);
      },
      fillReview: (parsed) => void log.reviews.push(parsed),
      announceProfileReload: () => void log.reloads++,
      openResume: async () => undefined,
      // Resolves at once, as if the results had been closed immediately; the controller closes the
      // matcher after that.
      openResults: async (location) => void log.results.push(location),
      close: () => void log.closed++,
      logEvent: (name) => log.events.push(name),
      trackUtm: (action) => log.utm.push(action),
      // With true, a failure would put the step back to idle, and the tests for the failed state
      // would have nothing to see.
      isSessionExpired: () => false,
      errorText: (error) =>
        error instanceof FileTooBigError ? "The File is Too Big" : errorMessageOf(error, translateKey),
    },
    options.location === undefined ? {} : { jobMatcherPreferedLocation: options.location },
  );
  // The constructor only keeps its arguments; starting the controller reads the resumes and begins
  // the job count, without waiting for it.
  c.containerStarted();
  return { c, log, kit };
}

describe("the matcher's resume step", () => {
  let restore: (() => void) | undefined;
  // Optional because a test that throws before `opened` returns has not set it.
  afterEach(() => restore?.());

  // A global search and an unknown place both leave the country undefined, so the count is not
  // narrowed.
  it.each([
    { location: "malaysia", country: "Malaysia" },
    { location: "singapore", country: "Singapore" },
    { location: "global", country: undefined },
    { location: "elsewhere", country: undefined },
  ])("counts the open jobs of $location", async ({ location, country }) => {
    // The count is already running when `opened` returns, hence the wait below.
    const { c, log, kit } = opened({ location });
    restore = kit.restoreLogs;
    await vi.waitFor(() => expect(c.jobCount.value).toEqual({ kind: "success", data: 1234 }));
    expect(log.counts[0]?.country).toBe(country);
  });

  it("a failed count is an error with a retry, never 0 jobs", async () => {
    // Read by the stub on each call, so one controller can fail first and succeed on the reload.
    let fail = true;
    const { c, kit } = opened({
      location: "malaysia",
      count: async () => {
        if (fail) throw new NoInternetConnection();
        return { total: 9, hits: [] } as unknown as JobSearchResponse;
      },
    });
    restore = kit.restoreLogs;
    await vi.waitFor(() =>
      expect(c.jobCount.value).toMatchObject({
        kind: "error",
        message: translateKey("error.internet.message"),
      }),
    );
    fail = false;
    await c.loadJobCount();
    expect(c.jobCount.value).toEqual({ kind: "success", data: 9 });
  });

  it("uploads a picked file under its full name, once for a double tap, and then offers it", async () => {
    const { c, log, kit } = opened({ resumes: [resume(5, "old.pdf")] });
    restore = kit.restoreLogs;
    // Both calls start before either has finished. They share the "upload" key of `submitOnce`, so
    // the second sends nothing.
    await Promise.all([c.uploadNewResume(), c.uploadNewResume()]);
    expect(log.uploads).toEqual(["my.cv.final.pdf"]);
    expect(log.refreshes).toBe(1);
    expect(c.step.value).toEqual({ kind: "idle" });
    // Read again from the refreshed profile, which lists the new resume first.
    expect(c.resumes.value.map((r) => r.title)).toEqual(["my.cv.final.pdf", "old.pdf"]);
    expect(log.utm).toEqual(["job_matcher_upload_resume_success"]);
    // The profile tab and the detail profile read the profile again for the new resume.
    expect(log.reloads).toBe(1);
  });

  it("a failed upload is retried with the same file; the retry sends only the upload", async () => {
    const { c, log, kit } = opened({});
    restore = kit.restoreLogs;
    // Matches an address that ends in "/resume", so a parse request, which has "resume/parse",
    // would not use up the failure.
    fakes.current.control.failOnce(/\/resume$/);
    await c.uploadNewResume();
    expect(c.step.value.kind).toBe("failed");
    // The upload throws before the profile refresh is reached.
    expect(log.refreshes).toBe(0);
    await c.retryResumeStep();
    // The picked file is let go only after a successful upload, so the retry still has it to send.
    expect(log.uploads).toEqual(["my.cv.final.pdf", "my.cv.final.pdf"]);
    expect(log.refreshes).toBe(1);
    expect(c.step.value.kind).toBe("idle");
  });

  it("after a failed upload the upload button picks a file again; only the retry sends the same one", async () => {
    // Taken one per pick, so the uploaded names show whether a file was picked again or the failed
    // one was reused.
    const names = ["refused.pdf", "other.pdf"];
    const { c, log, kit } = opened({
      pick: async () => ({ name: names.shift() ?? "none.pdf", size: 10, data: new Blob(["%PDF"]) }),
    });
    restore = kit.restoreLogs;
    fakes.current.control.failOnce(/\/resume$/, "serverError");
    await c.uploadNewResume();
    expect(c.step.value.kind).toBe("failed");
    // This second pick replaces the refused file that was still waiting for its retry.
    await c.uploadNewResume();
    expect(log.uploads).toEqual(["refused.pdf", "other.pdf"]);
    expect(c.step.value.kind).toBe("idle");
  });

  it.each([
    { name: "a cancelled pick changes nothing", pick: async () => undefined, step: "idle" },
    {
      name: "a too-big file says so",
      // Thrown by the picker itself, so the step fails although no upload has begun.
      pick: async () => {
        throw new FileTooBigError("huge.pdf", 5120);
      },
      step: "failed",
    },
  ])("$name", async ({ pick, step }) => {
    const { c, log, kit } = opened({ pick });
    restore = kit.restoreLogs;
    await c.uploadNewResume();
    expect(c.step.value.kind).toBe(step);
    // Holds for both cases: without a picked file the controller never reaches the upload.
    expect(log.uploads).toEqual([]);
  });

  it("continue parses the first resume when none was chosen, then hands the parse to the review", async () => {
    const { c, log, kit } = opened({ resumes: [resume(5, "a.pdf"), resume(6, "b.pdf")] });
    restore = kit.restoreLogs;
    // Nothing is selected, so the first resume, id 5, is used; the second call is dropped while
    // the first is still parsing.
    await Promise.all([c.continueWithResume(), c.continueWithResume()]);
    expect(log.parses).toEqual(["https://assets.orvanta.test/resumes/5.pdf"]);
    // Page 1 is the review; the controller moves there only after the parse has been handed over.
    expect(c.currentPage.value).toBe(1);
    expect(log.reviews).toHaveLength(1);
    expect(log.reviews[0]).toMatchObject({ parsed: { name: expect.any(String) } });
  });

  it("a failed parse shows its message; the retry parses again", async () => {
    const { c, log, kit } = opened({ resumes: [resume(5, "a.pdf")] });
    restore = kit.restoreLogs;
    c.selectResume(5);
    fakes.current.control.failOnce(/resume\/parse/, "offline");
    await c.continueWithResume();
    expect(c.step.value).toMatchObject({ kind: "failed", message: translateKey("error.internet.message") });
    // Moving on comes after a successful parse, so the failure leaves the member on the resume
    // page.
    expect(c.currentPage.value).toBe(0);
    await c.retryResumeStep();
    // One entry for the failed attempt and one for the retry.
    expect(log.parses).toHaveLength(2);
    expect(c.currentPage.value).toBe(1);
  });

  it("tells a failed count and a failed parse as alerts of their words, their retries left out", async () => {
    const { c, kit } = opened({
      location: "malaysia",
      resumes: [resume(5, "a.pdf")],
      count: () => Promise.reject(new NoInternetConnection()),
    });
    restore = kit.restoreLogs;
    // Waiting here makes sure the count's alert is due before the step is drawn; the failed parse
    // below adds the second.
    await vi.waitFor(() => expect(c.jobCount.value.kind).toBe("error"));
    c.selectResume(5);
    fakes.current.control.failOnce(/resume\/parse/, "offline");
    await c.continueWithResume();
    // The step is drawn outside the running app, so the configuration is put into the container by
    // hand.
    container.put(FlavorConfig, buildFlavorConfig());
    // `createElement` because a .ts file cannot hold JSX.
    render(createElement(JobMatcherResumeStep, { c, onFeedback: () => undefined }));
    const alerts = await screen.findAllByRole("alert");
    // Fixes two things at once: there are exactly two alerts, and neither contains a button, so
    // the retry labels are not read out as part of the message.
    expect(alerts.map((alert) => within(alert).queryAllByRole("button").length)).toEqual([0, 0]);
    expect(alerts.map((alert) => alert.textContent)).toEqual([
      expect.stringContaining(translateKey("error.internet.message")),
      expect.stringContaining(translateKey("error.internet.message")),
    ]);
  });

  it("the review and the preferences lead to the results once; the matcher closes after them", async () => {
    const { c, log, kit } = opened({ location: "singapore", resumes: [resume(5, "a.pdf")] });
    restore = kit.restoreLogs;
    await c.continueWithResume();
    // From page 1 to 2, which logs the step-two save.
    c.goToNextStep();
    expect(c.currentPage.value).toBe(2);
    // On page 2 this opens the results instead of moving on. The repeated call shares the "finish"
    // key, so one opening and one close are expected.
    c.goToNextStep();
    c.goToNextStep();
    // `goToNextStep` returns nothing to await, so the close has to be waited for.
    await vi.waitFor(() => expect(log.closed).toBe(1));
    expect(log.results).toEqual(["singapore"]);
    // No save event on the last step: it opens the results instead.
    expect(log.events).toEqual(["job_matcher_upload_resume", "job_matcher_step_two_save"]);
  });

  // `steps` is the page the cancel happens on: 1 for the review, 2 for the preferences.
  it.each([
    { steps: 1, event: "job_matcher_step_two_cancel" },
    { steps: 2, event: "job_matcher_step_three_cancel" },
  ])("a cancel on step $steps logs $event and closes at once", async ({ steps, event }) => {
    const { c, log, kit } = opened({ resumes: [resume(5, "a.pdf")] });
    restore = kit.restoreLogs;
    await c.continueWithResume();
    // `continueWithResume` already leads to page 1, so only the second case needs another move.
    if (steps === 2) c.goToNextStep();
    c.cancelJobMatcher();
    // Only the last event is compared, because the resume step and, in the second case, the
    // step-two save have logged theirs before it.
    expect(log.events.at(-1)).toBe(event);
    expect(log.closed).toBe(1);
    // Cancelling closes directly, without passing through the results.
    expect(log.results).toEqual([]);
  });
});
