/*
 * Runs the jobs tab's and empty tabs' actions on a company page and checks what reaches the
 * outside. A test builds a kit, opens a page on it, calls an action through `c.jobActions`, then
 * compares the page's observables with what the kit recorded: requests sent, screens opened,
 * dialogs shown, events logged and errors told. Settings on the kit, such as the sign-in prompt or
 * a chosen filter, have to be in place before the action that consults them. Double taps are
 * played by starting a second call before the first has settled.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { effectiveCompanyId, type JSHit } from "@/core/models";
import { LOAD_FAILURES, LOST_CONNECTION, SERVER_FAILURE } from "@/test/loadFailures";
import type { CompanyDetails } from "../data/companyRecords";
import { companyKits, loggedBy, openedCompanyPage } from "../testing/companyPageKit";
import type { CompanyTestKit } from "../testing/companyTestKit";
import {
  type CompanyJobFilters,
  EDUCATION_FILTERS,
  JOB_TYPE_FILTERS,
  jobFilterCount,
  jobFilterRequest,
  NO_JOB_FILTERS,
  SALARY_FILTERS,
} from "./jobFilters";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
const kit = companyKits();
const complete = openedCompanyPage;

describe("the jobs tab's actions", () => {
  it("sends the resume to this company through the drop-resume road", async () => {
    const k = kit();
    const c = await complete(k);
    const logged = await loggedBy(k, () => c.jobActions.dropResumeToCompany());
    // `dropResumeToCompany` stores the source before it opens the road, so the value is already
    // there when the next screen starts.
    expect(k.store.values.get("drop_resume_source")).toBe("flutter_android_companypage");
    expect(k.opened.at(-1)).toMatchObject({
      path: "/drop_resume",
      // The entry kind itself, not a text the member road would not take for one.
      args: { dropResumeType: { name: "company" }, dropResumeCompany: { slug: "maju-logistics" } },
    });
    expect(logged).toContainEqual({
      name: "button_click",
      params: { button_name: "drop_your_resume_click", screen_name: "company_page_screen" },
    });
  });

  it("gives a guest the drop-resume form", async () => {
    const k = kit();
    // The `false` opens the page for a guest, which makes the action pass "guest" instead of
    // "member" to `openDropResume`.
    const c = await complete(k, false);
    await c.jobActions.dropResumeToCompany();
    expect(k.shown).toContain("guest-drop-resume");
    expect(k.opened.some((o) => o.path === "/drop_resume")).toBe(false);
  });

  it("applies through the app's apply road, once per double tap; a job applied for elsewhere opens", async () => {
    const k = kit();
    const c = await complete(k);
    // An empty `applyLink` keeps the job on the app's own apply road; a filled one would open the
    // job's details instead.
    const job = { jobPostId: 100002, details: { applyLink: "" } } as never;
    // Both calls share the `runOnce` key `apply-100002`, so the second one joins no new
    // application. The clicks are logged before that guard, once per tap.
    await Promise.all([c.jobActions.applyForJob(job), c.jobActions.applyForJob(job)]);
    expect(k.shown.filter((s) => s.startsWith("apply:"))).toEqual(["apply:100002"]);
    await c.jobActions.applyForJob({
      jobPostId: 100003,
      details: { applyLink: "https://jobs.example/3" },
    } as never);
    expect(k.opened.at(-1)).toMatchObject({ path: "/job_details/100003" });
  });
});

describe("the empty tabs' interest", () => {
  async function emptyCompany(k: CompanyTestKit, signedIn: boolean) {
    // The main service's answers know the users by the demo accounts' token form.
    if (signedIn) k.signIn("fake-token-1-1");
    // The sign-in above comes before the start, so the page opens for a member and its first reads
    // are a member's.
    const c = k.start({ COMPANY_DATA: { slug: "sepi-studio" } });
    await c.opening;
    return c;
  }
  // Filters by path alone, so an answer sent by any of the empty tabs would be counted here.
  const responses = (k: CompanyTestKit) => k.sent.filter((r) => r.path === "/jobs/jobseeker/response");

  // Each row gives a tab's kind, the `action` its answer carries and the event its tap logs; the
  // code takes the last two from the kind's entry in `COMPANY_EMPTY_STATE_KINDS`.
  it.each([
    ["photos", "companyEmptyPhoto", "cp_photo_empty", "comp_photo_empty_interested_click"],
    ["benefits", "companyEmptyBenefit", "cp_benefit_empty", "comp_benefit_empty_interested_click"],
  ] as const)("the %s tab tells the company once and keeps the answer", async (_n, kind, action, event) => {
    const k = kit();
    const c = await emptyCompany(k, true);
    expect(c.interestSent.value).toBe(false);
    const first = c.jobActions.sendInterest(kind);
    // The `runOnce` key is "interest" whatever the kind, so a second tap during the first sends
    // nothing.
    void c.jobActions.sendInterest(kind);
    await first;
    expect(responses(k)).toHaveLength(1);
    // `respondToCompany` hands over the first three fields; `source` is added further on, before
    // the request goes out.
    expect(responses(k)[0]?.body).toEqual({
      companyServiceId: c.profile.value.newCompanyId,
      response: "interested",
      action,
      source: "flutter_android",
    });
    expect(k.events.map((e) => e.name)).toContain(event);
    expect(c.interestSent.value).toBe(true);
    // The photos tab thanks with its dialog, the benefits tab with the sheet.
    expect(k.shown).toContain(`interest-thanks:${kind}`);
    // The next opening of the company remembers it.
    const again = k.start({ COMPANY_DATA: { slug: "sepi-studio" } });
    await again.opening;
    // This page is a new controller, so its mark can only come from what outlived the first one,
    // not from that page's own state.
    expect(again.interestSent.value).toBe(true);
  });

  it.each([SERVER_FAILURE, LOST_CONNECTION])(
    "when $name stops it, nothing is marked, the button stays and the user hears what failed",
    async (failure) => {
      const k = kit();
      const c = await emptyCompany(k, true);
      // Set after the page has opened and limited to the answer's path, so the page itself loads
      // normally and only the tap fails.
      fakes.current.control.fail(failure.fakeMode, /\/jobseeker\/response/);
      await c.jobActions.sendInterest("companyEmptyPhoto");
      // Lifted before the assertions, so that a failed one cannot leave the fault switched on.
      fakes.current.control.reset();
      expect(c.interestSent.value).toBe(false);
      expect(k.interested.size).toBe(0);
      expect(k.shown.filter((s) => s.startsWith("interest-thanks"))).toEqual([]);
      // `respondToCompany` catches the error and returns false, passing the error to its callback;
      // `sendInterestSignedIn` then tells it once, with the failure's own text instead of the
      // general one.
      expect(k.errors).toEqual([failure.key]);
    },
  );

  it("a guest's tap is logged before the sign-in prompt and sends nothing", async () => {
    const k = kit();
    const order: string[] = [];
    k.promptSignIn = async () => {
      // Notes the newest event at the moment the prompt opens, which proves the order; looking at
      // the events afterwards could not.
      order.push(`prompt after ${k.events.at(-1)?.name}`);
      return false;
    };
    const c = await emptyCompany(k, false);
    await c.jobActions.sendInterest("companyEmptyBenefit");
    expect(order).toEqual(["prompt after comp_benefit_empty_interested_click"]);
    expect(responses(k)).toEqual([]);
  });

  it("the empty jobs tab's follow follows the company and records the tab's campaign step, sending no answer", async () => {
    const k = kit();
    const c = await emptyCompany(k, true);
    await c.opening;
    // The state is "loading" until the member's follows are known. Waiting for "negative" makes
    // sure the later "positive" comes from the tap.
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    const first = c.jobActions.followFromEmptyJobs();
    void c.jobActions.followFromEmptyJobs();
    await first;
    expect(c.follow.followState.value).toBe("positive");
    // Only an upper limit, to rule out a doubled follow; that the follow took effect is shown by
    // the state above.
    expect(
      k.sent.filter((r) => r.path.includes("/follow") && r.method === "POST").length,
    ).toBeLessThanOrEqual(1);
    // The campaign step is recorded only if the state is "positive" once the follow has ended, so
    // one entry also means the second tap did not run the step again.
    expect(k.shown.filter((s) => s.startsWith("campaign:"))).toEqual([
      "campaign:company_jpb_empty_screen:app:/company/jobs:follow_company",
    ]);
    expect(k.events.map((e) => e.name)).toContain("comp_job_tab_follow_click");
    // For the empty jobs tab `respondToCompany` returns right after tracking, before it would post
    // an answer.
    expect(responses(k)).toEqual([]);
  });

  it.each([
    ["sends the answer once the guest came back signed in", false, 1],
    ["sends nothing when this device had told the company already", true, 0],
  ])("%s", async (_n, toldBefore, sent) => {
    const k = kit();
    const c = await emptyCompany(k, false);
    k.promptSignIn = async () => {
      k.signIn("fake-token-1-1");
      // The mark has to appear during the prompt: `sendInterest` calls `checkInterest` straight
      // after it and stops if the company is marked.
      if (toldBefore) k.interested.add(effectiveCompanyId(c.company.value as CompanyDetails));
      return true;
    };
    const first = c.jobActions.sendInterest("companyEmptyPhoto");
    void c.jobActions.sendInterest("companyEmptyPhoto");
    await first;
    expect(responses(k)).toHaveLength(sent);
    // True in both cases by different ways: in the first the answer went out and the company was
    // added, in the second the mark was found after the sign-in.
    expect(c.interestSent.value).toBe(true);
    expect(k.shown.filter((s) => s === "interest-thanks:companyEmptyPhoto")).toHaveLength(sent);
  });
});

describe("the jobs tab's cards", () => {
  const job = {
    jobPostId: 41,
    jobTitle: "Driver",
    jobType: ["Full Time"],
    company: { name: "Maju Logistics" },
    salary: { salaryLabel: "MYR 2,000" },
    location: { city: ["Shah Alam"], state: ["Selangor"] },
  } as unknown as JSHit;

  it.each([
    {
      name: "a guest who leaves the sign-in saves nothing",
      signedIn: false,
      signsIn: false,
      saved: false,
      shown: [],
    },
    {
      name: "a guest saves once signed in",
      signedIn: false,
      signsIn: true,
      saved: false,
      shown: ["save:41"],
    },
    { name: "a save", signedIn: true, signsIn: false, saved: false, shown: ["save:41"] },
    { name: "an unsave", signedIn: true, signsIn: false, saved: true, shown: ["unsave:41"] },
  ])("$name, once for a double tap", async ({ signedIn, signsIn, saved, shown }) => {
    const k = kit();
    const c = await complete(k, signedIn);
    let prompts = 0;
    k.promptSignIn = async () => {
      prompts++;
      if (signsIn) k.signIn();
      return signsIn;
    };
    if (saved) k.savedJobs.add(41);
    // The mark was added behind the open page, so the page must read it again before the tap.
    c.jobActions.rereadSavedJobs();
    const first = c.jobActions.toggleSavedJob(saved, 41);
    void c.jobActions.toggleSavedJob(saved, 41);
    await first;
    // A member is never prompted; a guest is prompted once, since the second tap meets the running
    // `save-41`.
    expect(prompts).toBe(signedIn ? 0 : 1);
    // The sign-in comes back to this page: nothing else is opened over it.
    expect(k.opened.map((o) => o.path)).not.toContain("/login");
    expect(k.shown.filter((s) => s.startsWith("save:") || s.startsWith("unsave:"))).toEqual(shown);
    // A guest who signs in gives (false || true) && !false, so the job is marked; an unsave gives
    // (true || false) && !true, so it is not.
    expect(c.jobActions.savedJobIds.value.includes(41)).toBe((signedIn || signsIn) && !saved);
  });

  it("a guest who signs in to save a job their account saved already sends no second save", async () => {
    const k = kit();
    const c = await complete(k, false);
    k.promptSignIn = async () => {
      k.signIn();
      return true;
    };
    // The device knows nothing of the account's saved jobs; the service does.
    k.serviceJobMarks = { saved: [41], applied: [] };
    // The card still says "not saved". After the sign-in `loadJobMarks` brings [41], and the
    // action returns before it reaches `saveJob`.
    await c.jobActions.toggleSavedJob(false, 41);
    expect(k.shown.filter((s) => s.startsWith("save:"))).toEqual([]);
    expect(c.jobActions.savedJobIds.value).toEqual([41]);
    expect(k.errors).toEqual([]);
  });

  // Every load failure runs twice, for a save and for an unsave, so the mark is checked from both
  // starting states.
  it.each(LOAD_FAILURES.flatMap((failure) => [false, true].map((saved) => ({ ...failure, saved }))))(
    "a save or unsave (saved: $saved) stopped by $name keeps the mark and says what failed",
    async (failure) => {
      const k = kit();
      const c = await complete(k);
      if (failure.saved) k.savedJobs.add(41);
      c.jobActions.rereadSavedJobs();
      k.saveFailure = failure.error;
      await c.jobActions.toggleSavedJob(failure.saved, 41);
      expect(c.jobActions.savedJobIds.value.includes(41)).toBe(failure.saved);
      expect(k.errors).toEqual([failure.key]);
    },
  );

  // A refusal is an answer of false, not a thrown error, so it gets the general text. Calling off
  // the question returns earlier, before `unsaveJob`.
  it.each([
    [
      "refused by the service is told, and the job stays saved",
      true,
      true,
      ["unsave:41"],
      ["error.something.title"],
    ],
    ["called off by the user sends nothing and tells nothing", false, false, [], []],
  ])("an unsave %s", async (_name, confirmed, refused, sent, errors) => {
    const k = kit();
    const c = await complete(k);
    k.savedJobs.add(41);
    c.jobActions.rereadSavedJobs();
    k.unsaveConfirmed = confirmed;
    k.unsaveRefused = refused;
    await c.jobActions.toggleSavedJob(true, 41);
    expect(k.shown.filter((s) => s.startsWith("unsave:"))).toEqual(sent);
    expect(c.jobActions.savedJobIds.value).toEqual([41]);
    expect(k.errors).toEqual(errors);
  });

  it("marks the jobs applied for: after applying here, after applying elsewhere, never for a guest", async () => {
    const k = kit();
    k.appliedJobs.add(41);
    const c = await complete(k);
    expect(c.jobActions.appliedJobIds.value).toEqual([41]);
    await c.jobActions.applyForJob({ jobPostId: 42, details: { applyLink: "" } } as never);
    // No explicit reread is needed here: `applyForJob` reads the marks again in its `finally`,
    // whether the application succeeded or threw.
    expect(c.jobActions.appliedJobIds.value).toEqual([41, 42]);
    // Applied for from the job's details, on a screen above this one.
    k.appliedJobs.add(43);
    k.jobMarksChanged();
    expect(c.jobActions.appliedJobIds.value).toEqual([41, 42, 43]);
    // A job applied for already opens its details, it is not sent again.
    await c.jobActions.applyForJob({ jobPostId: 41, details: { applyLink: "" } } as never);
    expect(k.shown.filter((s) => s.startsWith("apply:"))).toEqual(["apply:42"]);
    expect(k.opened.at(-1)).toMatchObject({ path: "/job_details/41" });

    const guestKit = kit();
    guestKit.appliedJobs.add(41);
    const guest = await complete(guestKit, false);
    // The device holds job 41 as applied for, yet `rereadSavedJobs` gives a guest an empty list.
    expect(guest.jobActions.appliedJobIds.value).toEqual([]);
  });

  it("marks the jobs the service knows as saved or applied for, when the device does not know them yet", async () => {
    const k = kit();
    k.serviceJobMarks = { saved: [43], applied: [41, 42] };
    const c = await complete(k);
    // The service's marks may land after the opening has finished, hence the wait.
    await vi.waitFor(() => expect(c.jobActions.appliedJobIds.value).toEqual([41, 42]));
    expect(c.jobActions.savedJobIds.value).toEqual([43]);
    await c.jobActions.applyForJob({ jobPostId: 41, details: { applyLink: "" } } as never);
    expect(k.shown.filter((s) => s.startsWith("apply:"))).toEqual([]);
  });

  it.each([
    ["Hybrid", "hybrid_click_fr_comp_job"],
    ["Yes", "wfhjob_click_fr_comp_job"],
  ])("the %s chip searches every company's such jobs and logs %s", async (text, event) => {
    const k = kit();
    const c = await complete(k);
    await c.jobActions.searchByWorkType(job, text);
    // `userId` falls back to 0 when the stored profile holds no numeric id.
    expect(k.events.find((e) => e.name === event)?.params).toEqual({ jobId: 41, userId: 0 });
    expect(k.opened.at(-1)).toEqual({ path: "/search_results", args: { keyword: "*", workType: text } });
  });

  it("a skill searches for it; the more-skills sheet logs the more click, then the chosen skill", async () => {
    const k = kit();
    const c = await complete(k);
    k.skillChoice = "Forklift";
    await c.jobActions.showMoreSkills(job, ["Forklift", "GDL"]);
    const clicks = k.events.filter(
      (e) => e.name === "button_click" && String(e.params.button_name).startsWith("jsc_"),
    );
    expect(clicks.map((e) => [e.params.button_name, e.params.search_keyword])).toEqual([
      ["jsc_skill_more_click", null],
      ["jsc_skill_search_click", "Forklift"],
    ]);
    // The card's text would be "Shah Alam, Selangor"; the event drops the space after the comma.
    expect(clicks[1]?.params.location).toBe("Shah Alam,Selangor");
    // The sheet's callback starts the search without awaiting it, so the results may open after
    // `showMoreSkills` has resolved.
    await vi.waitFor(() => expect(k.opened.at(-1)?.args).toEqual({ keyword: "Forklift" }));
  });
});

describe("the jobs tab's filters", () => {
  const pick = (list: readonly { member: string }[], member: string) => {
    const found = list.find((m) => m.member === member);
    // Throwing here names a missing member at once, where an undefined filter would fail later and
    // less clearly.
    if (!found) throw new Error(member);
    return found;
  };

  // The count is one per filter not left at "all": full time with a salary range gives 2.
  // "above5000" asks from 5001 and sends no upper limit.
  it.each([
    ["no filter", "all", "all", "all", 0, {}],
    ["a part-time job", "partTime", "all", "all", 1, { jobType: ["Part Time"] }],
    [
      "full time and 1,500-2,000",
      "fullTime",
      "all",
      "in1500To2000",
      2,
      { jobType: ["Full Time"], salaryCurrency: "RM", lowerSalary: 1500, upperSalary: 2000 },
    ],
    [
      "above 5,000",
      "all",
      "degree",
      "above5000",
      2,
      { educations: ["Bachelor's Degree"], salaryCurrency: "RM", lowerSalary: 5001 },
    ],
  ])("%s counts %i and asks for %j", (_n, type, education, salary, count, request) => {
    const filters = {
      jobType: pick(JOB_TYPE_FILTERS, type),
      education: pick(EDUCATION_FILTERS, education),
      salary: pick(SALARY_FILTERS, salary),
    } as CompanyJobFilters;
    expect(jobFilterCount(filters)).toBe(count);
    expect(jobFilterRequest(filters)).toEqual(request);
  });

  it("applying reloads the jobs with the filters, logs the check, and keeps the tab's total", async () => {
    const k = kit();
    const calls: CompanyJobFilters[] = [];
    const c = k.start(
      { COMPANY_DATA: { slug: "maju-logistics" } },
      {
        searchCompanyJobs: async (_slug, _offset, _language, _keyword, filters) => {
          calls.push(filters);
          // The two totals differ on purpose: 40 without filters and 2 with one, so a total
          // overwritten by the filtered answer would show.
          const total = jobFilterCount(filters) > 0 ? 2 : 40;
          return {
            total,
            hits: [],
            searchVersion: null,
            searchDuration: null,
            searchID: null,
            aggregations: null,
          };
        },
      },
    );
    await c.opening;
    // The unfiltered load has to end first, so that it is `calls[0]` and the filtered one
    // `calls[1]`.
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe("success"));
    expect(c.jobsTotal.value).toBe(40);
    k.jobFilterChoice = {
      ...NO_JOB_FILTERS,
      jobType: pick(JOB_TYPE_FILTERS, "partTime"),
    } as CompanyJobFilters;
    await c.jobActions.openJobFilters();
    // The sheet's `onApply` does not wait for the reload, so the second search may start after
    // `openJobFilters` has returned.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await vi.waitFor(() =>
      expect(
        k.events.some((e) => e.name === "event_check" && e.params.event_name === "apply_filter_success"),
      ).toBe(true),
    );
    expect(calls[1]?.jobType.value).toBe("Part Time");
    // The filtered answer said 2, but the tab goes on showing the company's whole number of jobs.
    expect(c.jobsTotal.value).toBe(40);
    // Checks only that both views occur, in whatever order; the second is logged again when the
    // sheet closes.
    expect(k.events.filter((e) => e.name === "page_view").map((e) => e.params.screen_name)).toEqual(
      expect.arrayContaining(["company_page_job_filter_screen", "company_page_jobvacancies_screen"]),
    );
  });
});
