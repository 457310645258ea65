/*
 * Drives the job details controller against fake services and checks what it shows, sends and
 * logs. A test builds a kit, sets the kit's hooks, opens a route and waits for the load to settle;
 * it then reads the controller's observable values, the paths seen by a spy on the HTTP client, or
 * the analytics the kit recorded. The fake services' control object can fail, hold and release
 * requests matched by a pattern, and reset clears a failure before a retry. Hooks, tokens and
 * failures have to be in place before the step they affect. The last group renders JobDetailsBody
 * to check the words and the retry a user meets.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LOAD_FAILURES } from "@/test/loadFailures";
import { sendJobReadAhead, takeJobReadAhead } from "../data/jobReadAhead";
import { createJobDetailsTestKit, type JobDetailsTestKit, SLOW, settled } from "../testing/jobDetailsTestKit";
import { JobDetailsBody } from "./JobDetailsBody";
import { jobIdFromRoute } from "./JobDetailsController";
import { tr } from "./translate";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Fake job ids start at 100000, so idOf(2) is 100002. The tests use idOf(5000), 105000, as an id
 * the fake service does not know.
 */
const idOf = (index: number) => 100_000 + index;

/**
 * Makes the kit's sign-in succeed. The token goes to the stored values and to the network client,
 * so code reading either one sees a signed-in user. Paths other than /login get undefined, the
 * same as no answer.
 */
function signInOnTheWay(kit: JobDetailsTestKit): void {
  kit.answerRoute = (path) => {
    if (path !== "/login") return undefined;
    kit.search.store.writeStoredValue("user_token", "fresh-token");
    kit.search.network.userToken = "fresh-token";
    return "login";
  };
}

describe("the job's load", () => {
  // Each row opens a path with optional route arguments and names the page state it should end in.
  // The code is compared just for failures, so success rows leave it out.
  const cases: {
    name: string;
    path: string;
    args?: Record<string, unknown>;
    fail?: "serverError" | "offline";
    kind: "success" | "failure";
    code?: number;
  }[] = [
    {
      name: "an integer JOB_ID loads that job",
      path: "/job_details/1",
      args: { JOB_ID: idOf(2) },
      kind: "success",
    },
    { name: "no JOB_ID takes the id from the path", path: `/job_details/${idOf(2)}`, kind: "success" },
    {
      name: "a JOB_ID that is no integer is ignored for the path",
      path: `/job_details/${idOf(2)}`,
      args: { JOB_ID: "x" },
      kind: "success",
    },
    { name: "no id anywhere is not found", path: "/job_details/abc", kind: "failure", code: 404 },
    {
      name: "a job the service does not know is not found",
      path: `/job_details/${idOf(5000)}`,
      kind: "failure",
      code: 404,
    },
    {
      name: "a server failure offers a retry",
      path: `/job_details/${idOf(2)}`,
      fail: "serverError",
      kind: "failure",
      code: 500,
    },
    {
      name: "no connection offers a retry",
      path: `/job_details/${idOf(2)}`,
      fail: "offline",
      kind: "failure",
      code: 777,
    },
  ];
  it.each(cases)("$name", async ({ path, args, fail, kind, code }) => {
    // The pattern confines the failure to the job read. It has to be set before open, because
    // opening the screen starts the load.
    if (fail) fakes.current.control.fail(fail, /\/job\/read\//);
    const c = createJobDetailsTestKit().open(path, args);
    await settled(c);
    const state = c.pageState.value;
    expect(state.kind).toBe(kind);
    if (state.kind === "failure") expect(state.statusCode).toBe(code);
    // Success rows all expect job 2, including the one whose path ends in 1: there JOB_ID wins
    // over the path.
    if (state.kind === "success") expect(state.response.jobPostId).toBe(idOf(2));
  });

  it("loads again after a failure once the service answers", async () => {
    fakes.current.control.fail("serverError", /\/job\/read\//);
    const c = createJobDetailsTestKit().open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Clears the failure first; otherwise the second load would meet the same server error and
    // prove nothing about recovery.
    fakes.current.control.reset();
    await c.loadJobDetailsPart();
    expect(c.pageState.value.kind).toBe("success");
  });

  it("shows only the newest answer when a late answer of an older load arrives", async () => {
    const kit = createJobDetailsTestKit();
    // The dollar sign ties the hold to job 2's read, so the read of job 4 further down passes
    // straight through while the older one is still waiting.
    fakes.current.control.hold(new RegExp(`halvorndev-${idOf(2)}$`));
    const c = kit.open(`/job_details/${idOf(2)}`);
    // Waits until the first read has really reached the service. Changing the id earlier could
    // mean that no older load is in flight, and the test would pass without testing the race.
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1), SLOW);
    // The company page hands back another job for this screen.
    c.jobId = idOf(4);
    await c.loadJobDetailsPart();
    expect(c.job?.jobPostId).toBe(idOf(4));
    fakes.current.control.release();
    // An answer that must be ignored leaves no event to wait for, so a short pause gives it time
    // to arrive before the job is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(c.job?.jobPostId).toBe(idOf(4));
  });

  // The read is held, the screen closed, and then the answer let go. The page state has to stay at
  // loading, no view may be logged, and the list of sent paths must hold the one job read, which
  // shows that no follow-up request went out.
  it("changes nothing when the screen closes while the job loads", async () => {
    const kit = createJobDetailsTestKit();
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    fakes.current.control.hold(/\/job\/read\//);
    const c = kit.open(`/job_details/${idOf(2)}`);
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1), SLOW);
    c.close();
    fakes.current.control.release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(c.pageState.value.kind).toBe("loading");
    expect(kit.search.analytics.named("job_view")).toEqual([]);
    expect(sent.mock.calls.map(([args]) => args.path)).toEqual([`/job/read/en/halvorndev-${idOf(2)}`]);
  });

  describe("what follows the shown job waits until it is on screen", () => {
    // Collects the callbacks that would run once the job is on screen, so a test decides when that
    // moment comes. It also spies on the client, and must be called before open so that the first
    // read is counted.
    function deferred(kit: JobDetailsTestKit) {
      const waiting: (() => void)[] = [];
      kit.afterJobShown = (run) => waiting.push(run);
      const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
      const paths = () => sent.mock.calls.map(([args]) => args.path);
      // Splicing empties the queue before anything runs, so no callback runs twice. One added
      // during the run stays queued for the next call.
      const runAll = () => {
        for (const run of waiting.splice(0)) run();
      };
      return { waiting, paths, runAll };
    }

    it("loads the sections and records the view only then", async () => {
      const kit = createJobDetailsTestKit();
      const later = deferred(kit);
      const c = kit.open(`/job_details/${idOf(2)}`);
      await settled(c);
      expect(c.pageState.value.kind).toBe("success");
      // The job is already shown at this point, yet its own read is the only request so far.
      // Sections, view post and view event all wait for runAll.
      expect(later.paths()).toEqual([`/job/read/en/halvorndev-${idOf(2)}`]);
      expect(kit.search.analytics.named("job_view")).toEqual([]);
      later.runAll();
      await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
      expect(later.paths()).toEqual(
        expect.arrayContaining([`/faq/question-answers/${idOf(2)}`, "/jobs/views"]),
      );
      expect(kit.search.analytics.named("job_view")).toHaveLength(1);
    });

    // Each row gives the jobs whose FAQ may be read and the number of views logged. With a newer
    // load that is job 4 and one view; after closing it is no job and no view.
    it.each([
      ["a newer load started", "newer", [idOf(4)], 1],
      ["the screen closed", "closed", [], 0],
    ] as const)(
      "after %s, the earlier job loads and records nothing more",
      async (_case, what, faqJobs, views) => {
        const kit = createJobDetailsTestKit();
        const later = deferred(kit);
        const c = kit.open(`/job_details/${idOf(2)}`);
        await settled(c);
        // Takes the first job's callbacks out of the queue, so runAll below releases the newer
        // job's alone and these can be run late, as stale ones.
        const first = later.waiting.splice(0);
        if (what === "newer") {
          c.jobId = idOf(4);
          await c.loadJobDetailsPart();
          later.runAll();
        } else c.close();
        // Running the stale callbacks last is the point of the test: they must notice by
        // themselves that their job is no longer the shown one or that the screen is closed.
        for (const run of first) run();
        await new Promise((resolve) => setTimeout(resolve, 50));
        const faqs = later.paths().filter((path) => path.startsWith("/faq/question-answers/"));
        expect(faqs).toEqual(faqJobs.map((id) => `/faq/question-answers/${id}`));
        // Only the newest job, while its screen is open, is counted as seen.
        expect(kit.search.analytics.named("job_view")).toHaveLength(views);
      },
    );
  });

  // Loads the same job twice. The second load must not add an impression, so the recorded ids stay
  // at one entry. Without a token the view goes to the guest path, and no user questions are asked
  // for.
  it("posts one impression per job and records the view as a guest", async () => {
    const kit = createJobDetailsTestKit();
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await c.loadJobDetailsPart();
    expect(kit.search.analytics.impressions.map((i) => i.jobId)).toEqual([idOf(2)]);
    const paths = sent.mock.calls.map(([args]) => args.path);
    expect(paths).toContain("/jobs/views");
    expect(paths.some((p) => p.startsWith("/faq/user-questions"))).toBe(false);
  });

  // For job 3 both FAQ requests must carry the parent's id, 100004, instead of 100003. The token
  // decides the other half: it brings in the user's questions and moves the view to the signed-in
  // path.
  it("reads the FAQ of the parent job for a similar copy, and the user's questions when signed in", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    // Job 3 is a copy of job 4.
    const c = kit.open(`/job_details/${idOf(3)}`);
    await settled(c);
    // The questions arrive after the job itself has settled, so they need a wait of their own
    // before the sent paths are read.
    await vi.waitFor(() => expect(c.userQuestions.value.length).toBe(3), SLOW);
    const paths = sent.mock.calls.map(([args]) => args.path);
    expect(paths).toContain(`/faq/question-answers/${idOf(4)}`);
    expect(paths).toContain(`/faq/user-questions/${idOf(4)}`);
    expect(paths).toContain("/jobs/views/user");
  });

  it("loads the company and at most five of its other jobs, never the shown one", async () => {
    const c = createJobDetailsTestKit().open(`/job_details/${idOf(2)}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyJobs.value.kind).toBe("success"), SLOW);
    expect(c.companyState.value.kind).toBe("success");
    const state = c.companyJobs.value;
    // Narrows the state for the compiler and stops the test with a clear message, where an if
    // around the checks would let a failed load skip them.
    if (state.kind !== "success") throw new Error("no jobs");
    expect(state.data.length).toBeGreaterThan(0);
    expect(state.data.length).toBeLessThanOrEqual(5);
    expect(state.data.map((j) => j.jobPostId)).not.toContain(idOf(2));
    // The vacancy count covers more than the short list shows, so it must not be derived from the
    // length of the list.
    expect(c.jobVacancyCount.value).toBeGreaterThan(state.data.length);
  });

  // Job 29 belongs to a private company and job 2 to a public one. Both loads succeed; what
  // differs is whether the details are blanked before they reach the state.
  it.each([
    { name: "a private company's job names no company in its company row", index: 29, shown: false },
    { name: "a public company's job shows the company's name and logo", index: 2, shown: true },
  ])("$name", async ({ index, shown }) => {
    const c = createJobDetailsTestKit().open(`/job_details/${idOf(index)}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    const state = c.companyState.value;
    if (state.kind !== "success") throw new Error("no company");
    expect(state.data.name).toBeTruthy();
    // Comparing the equality with !shown covers both rows in one line: the undisclosed text must
    // be there for the private company and must not be there for the public one.
    expect(state.data.name === tr("company.details.undisclosed")).toBe(!shown);
    if (!shown)
      expect(state.data).toMatchObject({ companyLogo: "", companyVerified: false, ssmVerified: false });
  });

  it("lets the company section try again after its load failed", async () => {
    // The pattern needs a question mark right after /company, so it hits the company request and
    // leaves the job read and longer company paths working.
    fakes.current.control.fail("serverError", /\/company\?/);
    const c = createJobDetailsTestKit().open(`/job_details/${idOf(2)}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("error"), SLOW);
    fakes.current.control.reset();
    await c.reloadJobCompany();
    expect(c.companyState.value.kind).toBe("success");
  });
});

describe("a read sent ahead by a job link's start", () => {
  // Builds the path a job read is sent to, for comparing with the spy's records. For job 2 in
  // English it gives /job/read/en/halvorndev-100002.
  const readPath = (index: number, lang = "en") => `/job/read/${lang}/halvorndev-${idOf(index)}`;

  /** A kit whose screen takes reads sent ahead, and the read paths its client sends from now on. */
  function aheadKit() {
    // The spy is installed before any read is sent ahead, so a test's count covers the early read
    // and the screen's own reads together. One path in the list then means the early answer was
    // used.
    const kit = createJobDetailsTestKit();
    kit.takeReadAhead = takeJobReadAhead;
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    const reads = () =>
      sent.mock.calls.map(([args]) => args.path).filter((path) => path.startsWith("/job/read/"));
    // Goes through the kit's own repository, and so through the spied client, just as the screen's
    // read does.
    const sendAhead = (index: number, lang = "en") =>
      sendJobReadAhead(idOf(index), lang, () => kit.repository.fetchJobDetails(idOf(index), lang));
    return { kit, reads, sendAhead };
  }

  // The read is held, so the screen opens while the early answer is still on its way. It has to
  // show loading and wait for that answer; a second path in the list would mean it had asked
  // again.
  it("is the first load's answer: the screen sends no read of its own", async () => {
    const { kit, reads, sendAhead } = aheadKit();
    fakes.current.control.hold(/\/job\/read\//);
    sendAhead(2);
    const c = kit.open(`/job_details/${idOf(2)}`);
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1), SLOW);
    expect(c.pageState.value.kind).toBe("loading");
    fakes.current.control.release();
    await settled(c);
    expect(c.job?.jobPostId).toBe(idOf(2));
    expect(reads()).toEqual([readPath(2)]);
  });

  // The same codes as in the load tests above, so a failure of the early read looks to the user
  // like a failure of the screen's own read.
  const failures: { name: string; index: number; fail?: "serverError" | "offline"; code: number }[] = [
    { name: "a job the service does not know is not found", index: 5000, code: 404 },
    { name: "a server failure offers a retry", index: 2, fail: "serverError", code: 500 },
    { name: "no connection offers a retry", index: 2, fail: "offline", code: 777 },
  ];
  it.each(failures)("fails as the screen's own read does: $name", async ({ index, fail, code }) => {
    const { kit, reads, sendAhead } = aheadKit();
    if (fail) fakes.current.control.fail(fail, /\/job\/read\//);
    sendAhead(index);
    const c = kit.open(`/job_details/${idOf(index)}`);
    await settled(c);
    const state = c.pageState.value;
    // If the load had succeeded, the left side would be false and differ from the code, so this
    // line checks the kind and the code together.
    expect(state.kind === "failure" && state.statusCode).toBe(code);
    // Remembers the count after the first load, so the check below measures just what the retry
    // sends.
    const aheadReads = reads().length;
    // A retry reads afresh, once.
    fakes.current.control.reset();
    await c.loadJobDetailsPart();
    // The unknown job is expected to add two reads on a retry and the others one. For job 2 that
    // means a total one higher than aheadReads.
    expect(reads().length).toBe(aheadReads + (index === 5000 ? 2 : 1));
    if (index !== 5000) expect(c.job?.jobPostId).toBe(idOf(index));
  });

  // One row differs from the opened screen in the job, the other in the language. Both have to
  // match before an early read may answer for the screen.
  it.each([
    ["another job", 4, "en"],
    ["another language", 2, "zh"],
  ])(
    "is not taken for %s: the screen reads for itself, and the read ahead is dropped",
    async (_name, index, lang) => {
      const { kit, reads, sendAhead } = aheadKit();
      sendAhead(index, lang);
      const c = kit.open(`/job_details/${idOf(2)}`);
      await settled(c);
      expect(c.job?.jobPostId).toBe(idOf(2));
      expect(reads()).toContain(readPath(2));
      // Asks for the early read under its own job and language after the screen has opened.
      // Getting undefined shows that it no longer waits in memory, where a later screen could have
      // picked up an outdated answer.
      expect(takeJobReadAhead(idOf(index), lang)).toBeUndefined();
    },
  );
});

describe("saving", () => {
  // Both taps start before either finishes. They must share one sign-in and one save: a single
  // /login is opened, a single request goes to /jobs/saved and a single save is logged.
  it("signs a guest in first, then saves the same job once for a double tap", async () => {
    const kit = createJobDetailsTestKit();
    signInOnTheWay(kit);
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Spying after the load has settled keeps the opening requests out of the record, so what it
    // holds comes from the taps.
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    await Promise.all([c.toggleSave(), c.toggleSave()]);
    expect(kit.opened.map((o) => o.path)).toEqual(["/login"]);
    expect(sent.mock.calls.filter(([args]) => args.path === "/jobs/saved")).toHaveLength(1);
    expect(c.savedJobIds.value).toContain(idOf(2));
    expect(kit.search.analytics.utm).toContainEqual({
      action: "job_description_page_save_job",
      page: "/job",
    });
    expect(kit.search.analytics.named("job_save")).toHaveLength(1);
    // The busy flag must be cleared again at the end, since the action bar shows a spinner and
    // ignores taps for as long as it is set.
    expect(c.isSaveBusy.value).toBe(false);
  });

  // The sign-in changes what the tap should do. The guest's screen cannot know that the account
  // already holds the job, so the marks have to be read after signing in and before deciding
  // whether to save.
  it("a guest who signs in to save a job their account saved already reads the marks once and sends no second save", async () => {
    const token = await signInToFakes(fakes);
    const kit = createJobDetailsTestKit();
    const savedJobs = kit.search.facts.source;
    kit.answerRoute = (path) => {
      if (path !== "/login") return undefined;
      kit.search.store.writeStoredValue("user_token", token);
      kit.search.network.userToken = token;
      return "login";
    };
    const id = idOf(2);
    const c = kit.open(`/job_details/${id}`);
    await settled(c);
    // Borrows the account's token for a moment to put the saved job into the service, then takes
    // it away, so the tap below still comes from a guest.
    kit.search.network.userToken = token;
    await savedJobs.saveJob(id);
    kit.search.network.userToken = null;
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    await c.toggleSave();
    const paths = sent.mock.calls.map(([args]) => args.path);
    expect(paths.filter((path) => path === "/jobs/saved")).toEqual([]);
    // One read of the saved list is enough to learn the mark. Together with the empty list of
    // saves above, it shows that the answer was used before anything was sent.
    expect(paths.filter((path) => path === "/jobseekers/saved/list")).toHaveLength(1);
    expect(c.savedJobIds.value).toContain(id);
    // No save was sent, so none is logged; the tap itself is counted as before.
    expect(kit.search.analytics.named("job_save")).toEqual([]);
    expect(kit.search.analytics.utm).toContainEqual({
      action: "job_description_page_save_job",
      page: "/job",
    });
    expect(kit.feedback.errors).toEqual([]);
  });

  // No answerRoute is set, so opening /login leaves no token behind. The tap must end there, with
  // no saved id and no logged save.
  it("saves nothing when the guest leaves the sign-in", async () => {
    const kit = createJobDetailsTestKit();
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await c.toggleSave();
    expect(c.savedJobIds.value).toEqual([]);
    expect(kit.search.analytics.named("job_save")).toEqual([]);
  });

  it("unsaves a saved job after the confirmation, and keeps it when the service refuses", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    // Puts the id into the stored list before the screen opens, so the first tap counts as an
    // unsave.
    kit.search.store.lists.listsavedjobsid = [idOf(2)];
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // The slash at the end limits the failure to paths below /jobs/saved/, the ones an unsave
    // uses. The first tap is refused and must leave the id in place with one error; after the
    // reset the second tap removes it.
    fakes.current.control.fail("serverError", /\/jobs\/saved\//);
    await c.toggleSave();
    expect(c.savedJobIds.value).toEqual([idOf(2)]);
    expect(kit.feedback.errors).toHaveLength(1);
    fakes.current.control.reset();
    await c.toggleSave();
    expect(c.savedJobIds.value).toEqual([]);
  });
});

describe("sharing", () => {
  // The link is built from the job's id and its title in lower case with hyphens for spaces, so a
  // title "Van Driver" would end in 100002-van-driver. The campaign keys follow in a fixed order,
  // since the whole text is compared.
  it("shares the title and the job's page with the campaign keys", async () => {
    const kit = createJobDetailsTestKit();
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await c.share();
    expect(kit.listActions.sharing.shareText).toHaveBeenCalledWith(
      `${c.job?.jobTitle}, https://www.orvanta.example/job/${idOf(2)}-${(c.job?.jobTitle ?? "").toLowerCase().replaceAll(" ", "-")}?utm_medium=copylink&utm_source=flutter&utm_campaign=2`,
    );
    expect(kit.search.analytics.named("job_share")).toHaveLength(1);
  });
});

describe("the main button of a crawled job", () => {
  // Jobs 7, 17, 27 are crawled from indeed, lever and linkedin; only lever is on the guest allow-list.
  const cases = [
    { name: "a signed-in user is warned at once", index: 7, token: "demo-token", drops: false, warned: true },
    { name: "a guest on an allowed host is warned at once", index: 17, drops: false, warned: true },
    // The drop's success screen leads on to the job's site, so nothing is warned here.
    {
      name: "a guest elsewhere drops a resume first, carrying the job",
      index: 7,
      drops: true,
      warned: false,
    },
    { name: "so does a guest on another outside host", index: 27, drops: true, warned: false },
  ];
  // A row without a token runs as a guest. In no row may the tap open the sign-in: the choice lies
  // between warning about the outside link and dropping a resume first, and each row expects one
  // of the two.
  it.each(cases)("$name", async ({ index, token, drops, warned }) => {
    const kit = createJobDetailsTestKit({ userToken: token });
    const c = kit.open(`/job_details/${idOf(index)}`);
    await settled(c);
    await c.onMainButtonTap();
    expect(kit.opened.some((o) => o.path === "/login")).toBe(false);
    // Compares the whole list, so a second warning or a warning for another link fails as well as
    // a missing one.
    expect(kit.feedback.warnedLinks).toEqual(warned ? [c.job?.details?.applyLink] : []);
    if (drops) {
      // The expected values come from the loaded job, so the check is that its title, link and
      // source are handed on unchanged to the resume drop.
      const job = c.job;
      expect(kit.droppedFor).toEqual([
        {
          job: expect.objectContaining({
            jobTitle: job?.jobTitle,
            applyLink: job?.details?.applyLink,
            crawlSource: job?.details?.crawlSource ?? "",
          }),
          isCrawlJob: true,
          skipOnboard: true,
        },
      ]);
      expect(kit.search.analytics.named("drop_resume_crawljob_popup")).toHaveLength(1);
    } else {
      expect(kit.droppedFor).toEqual([]);
    }
    // Holds for all the rows: after the tap no crawl marker is left in the stored values, where it
    // could affect a later screen.
    expect(kit.search.store.readStoredValue("is_crawl_job")).toBeNull();
  });

  // The first tap meets the warning without a choice to continue, so the site stays closed and the
  // closing event is logged. Changing warningChoice makes the second tap open the apply link.
  it("opens the site only when the user continues", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(7)}`);
    await settled(c);
    await c.onMainButtonTap();
    expect(kit.feedback.openOutsideLink).not.toHaveBeenCalled();
    expect(kit.search.analytics.named("drop_resume_crawljob_popup_redirect_close")).toHaveLength(1);
    kit.warningChoice = "continue";
    await c.onMainButtonTap();
    expect(kit.feedback.openOutsideLink).toHaveBeenCalledWith(c.job?.details?.applyLink);
  });
});

// An integer JOB_ID wins over the path; 7.5 is no integer, so the path's 9 is taken. A query after
// the number is ignored, and 12abc gives undefined, where parseInt alone would have returned 12.
describe("jobIdFromRoute", () => {
  it.each([
    [{ JOB_ID: 7 }, "/job_details/9", 7],
    [{ JOB_ID: 7.5 }, "/job_details/9", 9],
    [undefined, "/job_details_alt/12?x=1", 12],
    [{}, "/job_details/", undefined],
    [{}, "/job_details/12abc", undefined],
  ])("%o on %s gives %s", (args, path, id) => {
    expect(jobIdFromRoute(args, path)).toBe(id);
  });
});

describe("reporting the job", () => {
  // Fills in the report form as a user would and submits it twice. Both calls must report success
  // while the service receives one report.
  it("sends one multipart report for a double tap and tells the user it was sent", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Kept outside the hook so that the results can be checked after reportThisJob has returned.
    let submits: Promise<boolean>[] = [];
    kit.fillReport = async (request) => {
      // The reasons load on their own after the form opens, and the categories set below come from
      // them, so filling has to wait.
      await vi.waitFor(() => expect(request.reasons.value.kind).toBe("success"), SLOW);
      const { form } = request;
      const state = request.reasons.value;
      if (state.kind !== "success") return;
      form.categories = state.data;
      const category = state.data[0];
      // A parent reason is opened through its category, so the category is taken from the loaded
      // data first.
      form.openParent(category, category.parentReasons[0]);
      form.setReasonText("They asked for a deposit");
      form.addEvidence({ path: "/picked/chat.png", bytes: new Uint8Array([1, 2, 3]), isAppCopy: false }, 3);
      form.chooseContact("email");
      form.setHrEmail("hr@maju.example");
      // The keyboard of the last field typed in goes down as the report is sent.
      const field = document.body.appendChild(document.createElement("input"));
      field.focus();
      // The second call starts before the first has an answer, which is what a double tap does.
      submits = [request.onSubmit(), request.onSubmit()];
      await Promise.all(submits);
      // Read before the field is removed: removing a focused element drops its focus too and would
      // hide a submit that left it in place.
      focusedOnSend = document.activeElement === field;
      field.remove();
    };
    // Starts as true so that the check below cannot pass unless the hook ran and the field lost
    // its focus. Declaring it after the hook is fine, since the hook first runs inside
    // reportThisJob.
    let focusedOnSend = true;
    await c.reportThisJob();
    expect(focusedOnSend).toBe(false);
    expect(await Promise.all(submits)).toEqual([true, true]);
    const { receivedReports } = await import("@dev/fake-services/jobDetails");
    expect(receivedReports).toHaveLength(1);
    // Comparing the whole object also catches extra fields. The picked path /picked/chat.png
    // arrives as the bare name chat.png, and the contact is the address typed in.
    expect(receivedReports[0]).toEqual({
      fields: {
        reportedId: String(idOf(2)),
        reasonId: "21",
        message: "They asked for a deposit",
        type: "job",
        contact: "hr@maju.example",
        filenames: "chat.png",
      },
      attachments: 1,
      namedAttachments: 0,
    });
    expect(kit.reportsSent).toHaveLength(1);
    // The sent sheet's action searches every full-time job.
    kit.reportsSent[0]();
    // The action returns before its navigation is certain to have happened, so the opened route is
    // waited for. The search term travels in the route's arguments and is checked there, not in
    // the path.
    await vi.waitFor(() => expect(kit.opened.at(-1)?.path).toMatch(/^\/search_results\//));
    const { jobSearchRequest } = (kit.opened.at(-1)?.args ?? {}) as {
      jobSearchRequest?: { term?: string; jobType?: string[] };
    };
    expect(jobSearchRequest).toMatchObject({ term: "*", jobType: ["Full Time"] });
  });

  // The sign-in is opened but gives no token, so the form hook must stay uncalled: a guest should
  // not fill in a report that cannot be sent.
  it("asks a guest to sign in first and opens no form when they do not", async () => {
    const kit = createJobDetailsTestKit();
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    const fill = vi.fn(async () => undefined);
    kit.fillReport = fill;
    await c.reportThisJob();
    expect(kit.opened.map((o) => o.path)).toEqual(["/login"]);
    expect(fill).not.toHaveBeenCalled();
  });

  // In each mode the submit must return false and no sent message may appear. The unauthorized row
  // expects no error text, so the list of errors has to be empty there.
  it.each([
    { mode: "serverError", told: ["error.something.message"] },
    { mode: "offline", told: ["error.internet.message"] },
    // An answer that cannot be read did not confirm the report.
    { mode: "malformed", told: ["error.something.message"] },
    { mode: "unauthorized", told: [] },
  ] as const)("keeps the form open when the report ends in $mode, and says why", async ({ mode, told }) => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Tied to the end of the report path, so the reasons still load and the form can be filled
    // before the send fails.
    fakes.current.control.fail(mode, /\/reportabuse$/);
    // Starts undefined, so the check for false also proves that the submit was reached and gave an
    // answer.
    let outcome: boolean | undefined;
    kit.fillReport = async (request) => {
      await vi.waitFor(() => expect(request.reasons.value.kind).toBe("success"), SLOW);
      const state = request.reasons.value;
      if (state.kind !== "success") return;
      request.form.categories = state.data;
      request.form.openParent(state.data[0], state.data[0].parentReasons[0]);
      request.form.setReasonText("They asked for a deposit");
      request.form.addEvidence({ path: "/a.png", bytes: new Uint8Array([1]), isAppCopy: false }, 1);
      request.form.chooseContact("email");
      request.form.setHrEmail("hr@maju.example");
      outcome = await request.onSubmit();
    };
    await c.reportThisJob();
    expect(outcome).toBe(false);
    expect(kit.reportsSent).toEqual([]);
    expect(kit.feedback.errors).toEqual(told);
  });
});

describe("the sheet form", () => {
  // The parameter arrives as text and is compared exactly: "true" alone switches the sheet on,
  // while "TRUE" counts as off.
  it.each([
    ["true", true],
    ["false", false],
    ["TRUE", false],
  ])("isShowBottomSheet %s shows the sheet: %s", (value, sheet) => {
    const c = createJobDetailsTestKit().open(`/job_details_alt/${idOf(2)}`, undefined, {
      isShowBottomSheet: value,
    });
    expect(c.isShowBottomSheet).toBe(sheet);
  });

  // A sheet can be asked to close twice, for example by two quick taps. The second call must do
  // nothing, as another step back would leave the screen underneath as well.
  it("closing it logs once, leaves the route and closes the controller once", async () => {
    const kit = createJobDetailsTestKit();
    const c = kit.open(`/job_details_alt/${idOf(2)}`, undefined, { isShowBottomSheet: "true" });
    await settled(c);
    // Spied on after opening, on the controller's own deps object, because that is where
    // closeSheet looks the function up.
    const back = vi.spyOn(c.deps, "back");
    c.closeSheet();
    c.closeSheet();
    expect(kit.search.analytics.named("app_jd_drawer_close")).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(c.isClosed).toBe(true);
  });
});

// The company page can return a value to this screen. An object with JOB_ID 100004 replaces the
// shown job, an object without one ends in a failure but keeps the old id, and undefined leaves
// the screen as it was.
describe("opening the company's page", () => {
  it.each([
    ["a job handed back becomes the shown job", { JOB_ID: idOf(4) }, "success", idOf(4)],
    ["any other answer is a failure", { something: 1 }, "failure", idOf(2)],
    ["no answer changes nothing", undefined, "success", idOf(2)],
  ])("%s", async (_name, answer, kind, shownId) => {
    const kit = createJobDetailsTestKit();
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Set after the first load, so the answer belongs to the company page opened next.
    kit.answerRoute = () => answer;
    await c.openCompanyDetailsFromJob();
    const opened = kit.opened.at(-1);
    expect(opened?.path).toBe("/company_details");
    expect(opened?.args).toMatchObject({ PAGE_BEFORE: "jobDetails", IS_USING_ID: false });
    expect(c.pageState.value.kind).toBe(kind);
    expect(c.jobId).toBe(shownId);
  });
});

describe("the applied and saved marks", () => {
  it("come from the service for a member whose device does not know them, so an applied job is not offered again", async () => {
    const token = await signInToFakes(fakes);
    const kit = createJobDetailsTestKit({ userToken: token });
    // Saves through the service directly, so the account has the job while the device's own marks
    // know nothing of it.
    await kit.search.facts.source.saveJob(idOf(2));
    const c = kit.open(`/job_details/${idOf(2)}`);
    // Read straight after open, before the marks can have arrived. Undefined here is the unknown
    // state, which the action bar shows as waiting instead of as not saved.
    expect(kit.listActions.facts.saved.mark(idOf(2))).toBeUndefined();
    await settled(c);
    await vi.waitFor(() => expect(kit.listActions.facts.saved.mark(idOf(2))).toBe(true));
    expect(c.appliedJobIds.value.length).toBeGreaterThan(0);
  });

  it("are not asked for a guest", async () => {
    const kit = createJobDetailsTestKit();
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // The marks come from paths ending in /list, so an empty result shows that nothing was asked
    // for a user who has no account to ask about.
    expect(sent.mock.calls.filter(([args]) => args.path.endsWith("/list"))).toEqual([]);
    expect(c.appliedJobIds.value).toEqual([]);
  });
});

describe("following the job's company", () => {
  // Waits for the company first, since following needs it. The two overlapping calls must send one
  // follow request, and the result has to show both on this screen and in the follow store shared
  // through the kit.
  it("follows once for a double tap and keeps it among the member's followed companies", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    await Promise.all([c.followCompany(true), c.followCompany(true)]);
    expect(sent.mock.calls.filter(([args]) => args.path.endsWith("/follow"))).toHaveLength(1);
    expect(c.companyFollowMark).toBe("following");
    // The store is keyed by the slug of the company's parent, so the mark is looked up the same
    // way here.
    expect(kit.follows.markOf(c.job?.company?.parent?.slug)).toBe("following");
    expect(kit.search.analytics.utm).toContainEqual({
      action: "follow_company",
      page: "/job-detail",
      source: "jd_followcompany_widget",
    });
  });

  // The follow cannot be sent at the tap, because the sign-in and a new read of the job come
  // first. A flag on the controller carries the wish across that load.
  it("signs a guest in, reads the job again and then follows once", async () => {
    const kit = createJobDetailsTestKit();
    // Answers any route the same way, which is enough here because the sign-in is the route this
    // test expects to be opened.
    kit.answerRoute = () => {
      kit.search.store.writeStoredValue("user_token", "fresh-token");
      kit.search.network.userToken = "fresh-token";
      return "login";
    };
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await c.followCompany(false);
    await vi.waitFor(() => expect(c.companyFollowMark).toBe("following"), SLOW);
    // The flag must be cleared once it has been used, or a later load of the job would follow the
    // company again without a tap.
    expect(c.followAfterSignIn).toBe(false);
  });

  it.each([
    { mode: "serverError", told: ["company.follow.failed"] },
    { mode: "offline", told: ["error.internet.message"] },
    // The session-expired sheet tells that one.
    { mode: "unauthorized", told: [] },
  ] as const)("keeps the old state when the follow ends in $mode, and says why", async ({ mode, told }) => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    // Set after the company has loaded, so that the follow request is what fails and not the load
    // it depends on.
    fakes.current.control.fail(mode, /\/follow$/);
    await c.followCompany(true);
    // The mark must be back at not following after a refusal; a mark changed ahead of the answer
    // and left there would claim something the service never confirmed.
    expect(c.companyFollowMark).toBe("notFollowing");
    expect(kit.feedback.errors).toEqual(told);
  });
});

describe("the company's media, reviews and engagement", () => {
  // Job 12 is one of the complete company's (every section seeded).
  const complete = idOf(12);

  // Gives the kit an engagement hook that writes down its calls. Call it before open, since the
  // job view is sent while the screen loads. The company argument is not recorded, so the tests
  // compare the kind and the extra values.
  function withEngagement(kit: JobDetailsTestKit) {
    const properties: [string, string][] = [];
    const tracked: { kind: string; extra: Readonly<Record<string, unknown>> }[] = [];
    kit.engagement = {
      setUserProperty: (name, value) => properties.push([name, value]),
      trackCompany: (kind, _company, extra) => tracked.push({ kind, extra }),
    };
    return { properties, tracked };
  }

  it("loads the showcase, four photos and the review count, and sends the job view once", async () => {
    const kit = createJobDetailsTestKit();
    const seen = withEngagement(kit);
    const sent = vi.spyOn(kit.search.network.httpClient, "sendRequest");
    const c = kit.open(`/job_details/${complete}`, { JOB_PAGE_SOURCE: "search-result" });
    // The three loads finish independently, so they are waited for together; waitFor repeats the
    // whole block until no expectation throws.
    await vi.waitFor(() => {
      expect(c.companyShowcase.value.kind).toBe("success");
      expect(c.companyPhotos.value.kind).toBe("success");
      expect(c.companyReviewCount.value).toBe(14);
    }, SLOW);
    const showcase = c.companyShowcase.value;
    const photos = c.companyPhotos.value;
    if (showcase.kind !== "success" || photos.kind !== "success") throw new Error("not loaded");
    expect(showcase.data.medias.length).toBe(4);
    expect(showcase.data.tagline?.title).toBe("MOVING MALAYSIA FORWARD");
    expect(photos.data.length).toBe(4);
    // Finds the photo request by its ending. Its size of 4 is why four photos are expected above.
    const photoCall = sent.mock.calls.map(([a]) => a).find((a) => a.path.endsWith("/photos"));
    expect(photoCall?.queryParameters).toEqual({
      platformId: 2,
      isBrand: false,
      size: 4,
      offset: 0,
      lang: "en",
    });
    // Compares the full list, so a job view sent twice would fail. The page source comes from the
    // JOB_PAGE_SOURCE route argument.
    expect(seen.tracked).toEqual([{ kind: "jobView", extra: { pageSource: "search-result" } }]);
    expect(seen.properties).toEqual([["job_detail_page_campaign", "false"]]);
  });

  it("marks the job opened from the current campaign link", async () => {
    const kit = createJobDetailsTestKit();
    const seen = withEngagement(kit);
    // The stored campaign names this job in its path, /job/100012-driver, and is one minute old.
    // With such an entry the property is "true"; the test above has no entry and gets "false".
    // Both are strings, not booleans.
    kit.search.store.writeStoredValue(
      "utm_tracking",
      JSON.stringify({ campaign: "raya", path: `/job/${complete}-driver`, timeStamp: Date.now() - 60_000 }),
    );
    await settled(kit.open(`/job_details/${complete}`));
    expect(seen.properties).toEqual([["job_detail_page_campaign", "true"]]);
  });

  // The failure is confined to the media request. After the reset the retry is called directly on
  // the controller and has to bring the showcase from error to success.
  it("a media load that failed runs again from its retry", async () => {
    fakes.current.control.fail("serverError", /company-media/);
    const c = createJobDetailsTestKit().open(`/job_details/${complete}`);
    await vi.waitFor(() => expect(c.companyShowcase.value.kind).toBe("error"), SLOW);
    fakes.current.control.reset();
    await c.loadCompanyShowcase();
    expect(c.companyShowcase.value.kind).toBe("success");
  });

  // Players can report a start again after a pause or a seek. The controller has to remember that
  // it already sent the event, so two calls leave one analytics entry and one tracked play.
  it("sends the video's play events once per screen", async () => {
    const kit = createJobDetailsTestKit();
    const seen = withEngagement(kit);
    const c = kit.open(`/job_details/${complete}`);
    await vi.waitFor(() => expect(c.companyState.value.kind).toBe("success"), SLOW);
    c.onCompanyVideoPlay();
    c.onCompanyVideoPlay();
    expect(kit.search.analytics.named("jd_video_play_click")).toHaveLength(1);
    expect(seen.tracked.filter((t) => t.kind === "playCompanyVideo")).toEqual([
      { kind: "playCompanyVideo", extra: { mediaID: "https://www.youtube.com/watch?v=dQw4w9WgXcQ" } },
    ]);
  });

  // A refusal resolves to false and a failure rejects; both must end in the same message, and the
  // rejection must not escape from openOutside.
  it.each([
    { name: "the platform refuses it", open: async () => false },
    { name: "opening throws", open: async () => Promise.reject(new Error("no browser")) },
  ])("says a link could not be opened when $name", async ({ open }) => {
    const kit = createJobDetailsTestKit();
    kit.openExternal = open;
    const c = kit.open(`/job_details/${idOf(2)}`);
    await c.openOutside("https://www.linkedin.com/company/maju");
    expect(kit.feedback.errors).toEqual(["error.validation.url"]);
  });

  it("opens the scam-report help at the remote address once it arrived, else the built-in one", async () => {
    const kit = createJobDetailsTestKit();
    const opened: string[] = [];
    kit.openExternal = async (url) => {
      opened.push(url);
      return true;
    };
    // Holds the resolver of the remote address, so the test decides when that address arrives. It
    // starts as a function that does nothing, which keeps the variable callable before remote has
    // been asked.
    let arrive: (url: string) => void = () => undefined;
    kit.learnMoreReportUrl = {
      builtIn: "https://help.example/built-in",
      remote: () => new Promise((resolve) => (arrive = resolve)),
    };
    const c = kit.open(`/job_details/${idOf(2)}`);
    // Runs while the remote address is still pending. It must open the built-in one at once
    // instead of waiting for an answer that may never come.
    await c.openScamReportHelp();
    arrive("https://help.example/remote");
    // The resolved address reaches the observable value a little later, so the second opening
    // waits until it is there.
    await vi.waitFor(() => expect(c.learnMoreReportUrl.value).toBe("https://help.example/remote"));
    await c.openScamReportHelp();
    expect(opened).toEqual(["https://help.example/built-in", "https://help.example/remote"]);
  });
});

describe("the job's failed load as the user reads it", () => {
  // The failures come from a shared table. Each row supplies either a mode for the fake service or
  // an error to throw, plus the key of the text the user should read.
  it.each(LOAD_FAILURES)(
    "$name is told in the user's words, above its retry",
    async ({ error, fakeMode, key }) => {
      const kit = createJobDetailsTestKit();
      if (fakeMode) {
        fakes.current.control.fail(fakeMode, /\/job\/read\//);
      } else {
        // Rejects a single request, the job read started by open, so the retry afterwards goes
        // through to the service. Failures made by the fake service are cleared by the reset
        // instead.
        vi.spyOn(kit.search.network.httpClient, "sendRequest").mockRejectedValueOnce(error());
      }
      const c = kit.open(`/job_details/${idOf(2)}`);
      await settled(c);
      render(<JobDetailsBody controller={c} />);
      const failed = screen.getByTestId("something-wrong-view");
      expect(failed.textContent).toContain(tr(key));
      // Technical wording from the error itself must not reach the screen, even beside the
      // translated text.
      expect(failed.textContent).not.toMatch(/Exception|Server Error/);
      fakes.current.control.reset();
      // Presses the real button, so this also covers the wiring from the view's retry to the
      // controller's load.
      await userEvent.click(screen.getByRole("button", { name: tr("try_again") }));
      await vi.waitFor(() => expect(c.pageState.value.kind).toBe("success"), SLOW);
    },
  );
});
