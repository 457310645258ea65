import { describe, expect, it } from "vitest";
import type { JobFeedPorts, RecommendedJob } from "@/features/apply";
import { quietJobFeed } from "@/features/apply/testing/applyFixtures";
import { LOST_CONNECTION, SERVER_FAILURE, TIME_OUT } from "@/test/loadFailures";
import type { DropResumeSuccessRequest } from "../data/submitRequests";
import { ainaSubmission } from "../testing/submissions";
import { ResumeSubmittedController, type ResumeSubmittedPorts } from "./ResumeSubmittedController";

const request = (title: string) => ainaSubmission({ jobTitle: [title] });

function setup(options: {
  signedIn?: boolean;
  score?: () => Promise<number>;
  summaryResult?: unknown;
  args?: unknown;
  ports?: Partial<ResumeSubmittedPorts>;
  feed?: Partial<JobFeedPorts>;
}) {
  const scored: DropResumeSuccessRequest[] = [];
  const logs: string[] = [];
  // The defaults describe a guest for whom everything works. A test's own ports are spread last,
  // so they replace any default of the same name.
  const ports: ResumeSubmittedPorts = {
    feed: quietJobFeed(options.feed),
    hasUserToken: () => options.signedIn === true,
    storedExpectedSalary: () => ({ salary: "2500", currency: "MYR" }),
    applyToJob: async () => true,
    recordApplied: () => undefined,
    storePendingAction: () => undefined,
    logEvent: () => undefined,
    promptSignIn: async () => undefined,
    writeStoredValue: () => undefined,
    announceSignIn: () => undefined,
    openJobSearch: () => undefined,
    showDone: () => undefined,
    translate: (key) => key,
    // Keeps the request before answering, so a test can tell that scoring was asked for even when
    // the answer fails or never comes. The default answer is 64.
    calculateCompleteness: (sent) => {
      scored.push(sent);
      return options.score ? options.score() : Promise.resolve(64);
    },
    openProfileSummary: async () => options.summaryResult,
    logDebug: (text) => logs.push(text),
    openExternalLink: async () => undefined,
    ...options.ports,
  };
  // Only null or undefined arguments fall back to the default request. An empty object is kept,
  // which is how a test starts the screen without a submitted resume.
  const c = new ResumeSubmittedController(
    ports,
    options.args ?? { dropResumeSuccessRequest: request("Cashier") },
  );
  // Starting the controller reads the arguments, then begins scoring and loading. Overrides must
  // therefore be in place before this call.
  c.containerStarted();
  return { c, scored, logs };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved promises
 * are finished by then. A promise that a test holds open stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the success screen's failed job list", () => {
  it.each([
    { failure: LOST_CONNECTION, kind: "offline" },
    { failure: TIME_OUT, kind: "failed" },
    { failure: SERVER_FAILURE, kind: "failed" },
  ])("$failure.name is told in the user's words", async ({ failure, kind }) => {
    // The controller keeps the rejected error while the feed loads and picks the state from it
    // afterwards. As the translate port returns its key, the message can be compared with the
    // failure's key.
    const { c } = setup({ feed: { fetchRecommendedJobs: () => Promise.reject(failure.error()) } });
    await settle();
    expect(c.state.value).toMatchObject({ kind, message: failure.key });
  });
});

describe("a guest who signs in to apply", () => {
  it("offers the registration what the drop gave: the contact, the job title, the industry and the file", async () => {
    const offered: unknown[] = [];
    // The file must not be empty: with zero bytes the controller offers null in place of the name
    // and bytes.
    const dropped = { ...request("Cashier"), resume: Uint8Array.of(37, 80, 68, 70) };
    const { c } = setup({
      args: { dropResumeSuccessRequest: { ...dropped, data: { ...dropped.data, industryId: 12 } } },
      ports: {
        promptSignIn: async (given) => {
          // Closing the prompt without a choice ends the flow there, so neither a reload nor an
          // application follows.
          offered.push(given);
          return undefined;
        },
      },
    });
    await settle();
    await c.onApplyPressed();
    expect(offered).toEqual([
      {
        name: "Aina",
        email: "aina@mail.example",
        phone: "60123334444",
        jobTitle: "Cashier",
        industryId: 12,
        resume: { name: "cv.pdf", bytes: Uint8Array.of(37, 80, 68, 70) },
      },
    ]);
  });
});

describe("the success screen's completeness", () => {
  it("scores a guest's submitted resume", async () => {
    const { c, scored } = setup({});
    await settle();
    expect(scored.map((sent) => sent.data.jobTitle)).toEqual([["Cashier"]]);
    expect(c.completeness.value).toBe(64);
  });

  // The score is a guest matter. With a token the controller returns before it reaches the
  // calculator, so the score keeps its initial 0.
  it("asks nothing for a member", async () => {
    const { c, scored } = setup({ signedIn: true });
    await settle();
    expect(scored).toEqual([]);
    expect(c.completeness.value).toBe(0);
  });

  // Both rows end in the same catch block: one through the rejected calculation, the other because
  // a missing request throws before the port is called. Exactly one line is logged in each.
  it.each([
    ["the calculator fails", { score: () => Promise.reject(new Error("offline")) }],
    ["no resume was handed over", { args: {} }],
  ])("logs and keeps the score when %s", async (_, options) => {
    const { c, logs } = setup(options);
    await settle();
    expect(c.completeness.value).toBe(0);
    expect(logs).toEqual([
      expect.stringMatching(/^ResumeSubmittedController\._calculateResumeCompleteness: /),
    ]);
  });

  // Request and score change together or not at all. A score of 0 is ignored even with a valid
  // request, so the title stays Cashier and the score 64; with 91 both are replaced.
  it.each([
    ["a score of 0", { request: request("Clerk"), completeness: 0 }, "Cashier", 64],
    ["no result", undefined, "Cashier", 64],
    ["a new score", { request: request("Clerk"), completeness: 91 }, "Clerk", 91],
  ])("the profile summary closing with %s", async (_, summaryResult, title, score) => {
    const { c } = setup({ summaryResult });
    await settle();
    await c.openProfileSummary();
    expect(c.successRequest?.data.jobTitle).toEqual([title]);
    expect(c.completeness.value).toBe(score);
  });

  it("lets the summary's score win over a calculation still running", async () => {
    let answer!: (score: number) => void;
    const { c } = setup({
      // Hands the resolver out, so the test decides when the calculation answers. It is set during
      // startup, since the scoring port is called before the first await.
      score: () => new Promise((resolve) => (answer = resolve)),
      summaryResult: { request: request("Clerk"), completeness: 91 },
    });
    await c.openProfileSummary();
    // The late 12 is dropped because it belongs to an outdated run: the calculation started as
    // number 1, and accepting the summary moved the counter to 2.
    answer(12);
    await settle();
    expect(c.completeness.value).toBe(91);
  });
});

describe("the success screen's bulk apply", () => {
  it("records the jobs that went through as applied even when the screen was left before the answers", async () => {
    const answers: ((ok: boolean) => void)[] = [];
    const recorded: (readonly number[])[] = [];
    const shown: unknown[] = [];
    const { c } = setup({
      signedIn: true,
      ports: {
        // Each application stays open until the test answers it, which leaves room to close the
        // screen in between.
        applyToJob: () => new Promise((resolve) => answers.push(resolve)),
        recordApplied: (ids) => recorded.push(ids),
        showDone: (_keyword, outcome) => shown.push(outcome),
      },
    });
    await settle();
    c.selectedJobs.set([{ jobPostID: 11 }, { jobPostID: 12 }] as RecommendedJob[]);
    const applying = c.bulkApply();
    // Both applications must have started before the answers are given. Otherwise a resolver would
    // be missing, the optional call would skip it and the bulk apply would never finish.
    await settle();
    c.close();
    answers[0]?.(true);
    answers[1]?.(false);
    await applying;
    // Recording happens before the closed check, so job 11 is stored although the screen is gone.
    // The sheet comes after that check and is not shown.
    expect(recorded).toEqual([[11]]);
    expect(shown).toEqual([]);
  });
});

describe("after a bulk apply on the success screen", () => {
  const jobs = (ids: number[]) =>
    ids.map((id) => ({ jobPostID: id, jobTitle: `Job ${id}` }) as RecommendedJob);

  // The feed holds jobs 11 to 18, of which the first six are on view. Jobs 11 and 12 are ticked,
  // and each row names the ones the service refuses. Applied jobs leave without being replaced: if
  // only 12 fails, 12 to 16 remain.
  it.each([
    ["every one went through", [], [], [13, 14, 15, 16]],
    ["one failed, which stays ticked", [12], [12], [12, 13, 14, 15, 16]],
    ["all failed, all stay", [11, 12], [11, 12], [11, 12, 13, 14, 15, 16]],
  ])("when %s, the applied jobs leave the list", async (_, failing, stillSelected, shownAfter) => {
    const sent: number[] = [];
    const { c } = setup({
      signedIn: true,
      feed: { fetchRecommendedJobs: async () => jobs([11, 12, 13, 14, 15, 16, 17, 18]) },
      ports: {
        applyToJob: async (jobId) => {
          sent.push(jobId);
          return !failing.includes(jobId);
        },
      },
    });
    await settle();
    c.toggleSelection(jobs([11])[0], "drop_resume_success_screen");
    c.toggleSelection(jobs([12])[0], "drop_resume_success_screen");
    await c.bulkApply();
    expect(sent).toEqual([11, 12]);
    expect(c.selectedJobs.value.map((job) => job.jobPostID)).toEqual(stillSelected);
    expect(c.shownJobs.value.map((job) => job.jobPostID)).toEqual(shownAfter);
    expect(c.appliedJobs.value.map((job) => job.jobPostID)).toEqual(
      [11, 12].filter((id) => !failing.includes(id)),
    );
    // Paging on shows the ticked ones first, then what was not shown yet; an applied job never again.
    c.showMoreJobs("drop_resume_success_screen");
    expect(c.shownJobs.value.map((job) => job.jobPostID)).toEqual([...stillSelected, 17, 18]);
    // A second tap sends only what failed.
    sent.length = 0;
    // When nothing failed the selection is empty, so the controller returns before sending and the
    // list of sent ids stays empty.
    await c.bulkApply();
    expect(sent).toEqual(failing);
  });
});

describe("the crawled job that led to the drop", () => {
  const crawled = {
    companyLogo: "",
    jobTitle: "Barista",
    companyName: "Kopi Sentral",
    location: "Ipoh, Perak",
    jobType: "Part Time",
    salaryLabel: "-",
    applyLink: "https://www.indeed.com/job/1",
    crawlSource: "indeed",
  };
  // A value that lacks the crawled job's fields is read as null. The link port is still called
  // then, with an empty link.
  it.each([
    ["a carried job", crawled, crawled, ["https://www.indeed.com/job/1"]],
    ["a value of another kind", { jobTitle: "Barista" }, null, [""]],
  ])("%s", async (_name, given, kept, opened) => {
    const links: string[] = [];
    const { c } = setup({
      args: { dropResumeSuccessRequest: request("Cashier"), dropResumeSuccessJobDataGeneral: given },
      ports: {
        openExternalLink: async (link) => {
          links.push(link);
        },
      },
    });
    await settle();
    expect(c.externalJob).toEqual(kept);
    await c.openExternalJob();
    expect(links).toEqual(opened);
  });
});
