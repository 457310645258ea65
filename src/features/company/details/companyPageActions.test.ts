import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JSHit } from "@/core/models";
import {
  REVIEW_REPORT_REASONS,
  type ReviewReportReason,
  reviewReportRequest,
} from "../data/companyActionRecords";
import { type CompanyDetails, effectiveCompanyId } from "../data/companyRecords";
import type { CompanyReview } from "../data/contentRecords";
import { type CompanyTestKit, createCompanyTestKit } from "../testing/companyTestKit";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import { splitReviewPage } from "./companyContent";
import { companyShareLink, isCampaignCompany, shareSlugOf } from "./companyPageActions";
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
let kits: CompanyTestKit[] = [];
afterEach(() => {
  for (const k of kits) k.network.restoreLogs();
  kits = [];
});
const kit = () => {
  const made = createCompanyTestKit();
  kits.push(made);
  return made;
};

async function complete(k: CompanyTestKit, signedIn = true) {
  if (signedIn) k.signIn();
  const c = k.start({ COMPANY_DATA: { slug: "maju-logistics" } });
  await c.opening;
  await vi.waitFor(() => expect(c.content.reviews.value.kind).toBe("success"));
  return c;
}

/**
 * The events logged while the action ran. The page logs on its own clock as well (its follow card comes
 * after a delay), so a tap's event is not always the last one logged.
 */
async function loggedBy(k: CompanyTestKit, action: () => Promise<unknown>) {
  const before = k.events.length;
  await action();
  return k.events.slice(before);
}

const review = (totalReport: number): CompanyReview =>
  ({ reviewId: `r${totalReport}`, totalReport, rating: 3 }) as CompanyReview;
const reviewsSent = (k: CompanyTestKit) => k.sent.filter((r) => r.path === "/reviews/company");

describe("review order and the reported reviews", () => {
  it.each([
    ["a first page", true, [3], [4, 5]],
    ["a later page", false, [3, 4], [5]],
  ])("%s keeps reviews apart by their reports", (_case, first, visible, hidden) => {
    const split = splitReviewPage([review(3), review(4), review(5)], first);
    expect(split.visible.map((r) => r.totalReport)).toEqual(visible);
    expect(split.hidden.map((r) => r.totalReport)).toEqual(hidden);
  });

  it.each([
    ["lowest", "rating-asc", 1],
    ["latest", undefined, 5],
  ] as const)("sorting by %s asks the first page again with its order", async (option, sort, firstRating) => {
    const k = kit();
    const c = await complete(k);
    expect(reviewsSent(k).at(-1)?.query.sort).toBe("rating-desc");
    await c.actions.changeReviewSort(option);
    const sent = reviewsSent(k).at(-1);
    expect(sent?.query.sort).toBe(sort);
    expect(sent?.query.page).toBe(0);
    const shown = c.content.reviews.value;
    expect(shown.kind === "success" ? shown.data[0].rating : null).toBe(firstRating);
    expect(k.events.some((e) => e.params.button_name === `comp_review_tab_sort_by_${option}_select`)).toBe(
      true,
    );
  });

  it("logs a choice of the current order and asks for nothing", async () => {
    const k = kit();
    const c = await complete(k);
    const before = reviewsSent(k).length;
    const logged = await loggedBy(k, () => c.actions.changeReviewSort("highest"));
    expect(reviewsSent(k)).toHaveLength(before);
    expect(logged).toContainEqual({
      name: "button_click",
      params: {
        button_name: "comp_review_tab_sort_by_highest_select",
        screen_name: "company_page_review_tab_screen",
      },
    });
  });

  it.each([
    ["a reload after a report", false, (c: CompanyDetailsController) => c.content.loadReviews()],
    ["the previous order", true, (c: CompanyDetailsController) => c.content.changeReviewSort("highest")],
  ])("%s answered after the user chose another order never replaces it", async (_case, resorted, older) => {
    const k = kit();
    const c = await complete(k);
    if (resorted) await c.actions.changeReviewSort("latest");
    fakes.current.control.hold(/sort=rating-desc/);
    const late = older(c);
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    await c.actions.changeReviewSort("lowest");
    const firstRating = () => {
      const shown = c.content.reviews.value;
      return shown.kind === "success" ? shown.data[0]?.rating : null;
    };
    expect(firstRating()).toBe(1);
    fakes.current.control.release();
    await late;
    expect(firstRating()).toBe(1);
    expect(c.content.reviewSort.value).toBe("lowest");
  });

  it("keeps the reviews shown when another order fails to load", async () => {
    const k = kit();
    const c = await complete(k);
    const before = c.content.reviews.value;
    fakes.current.control.fail("serverError", /\/reviews\/company/);
    await c.actions.changeReviewSort("lowest");
    expect(c.content.reviews.value).toBe(before);
    expect(c.content.reviewSort.value).toBe("lowest");
    // ...and says the new order did not come.
    expect(k.errors).toHaveLength(1);
  });
});

describe("reporting a review", () => {
  it.each(
    (Object.keys(REVIEW_REPORT_REASONS) as ReviewReportReason[]).map((reason) => [
      reason,
      REVIEW_REPORT_REASONS[reason].id,
      REVIEW_REPORT_REASONS[reason].message ?? "my own words",
    ]),
  )("%s sends reason %i with its message", (reason, id, message) => {
    expect(reviewReportRequest("r1", reason as ReviewReportReason, "my own words")).toEqual({
      reviewId: "r1",
      reasonId: id,
      message,
    });
  });

  it("sends one report for a double tap, says so and reloads the reviews", async () => {
    const k = kit();
    const c = await complete(k);
    const target = c.content.reviews.value.kind === "success" ? c.content.reviews.value.data[0] : review(0);
    const before = reviewsSent(k).length;
    const first = c.actions.sendReviewReport(target, "scam", "");
    const second = c.actions.sendReviewReport(target, "scam", "");
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const reports = k.sent.filter((r) => r.path === `/reviews/${target.reviewId}/reports`);
    expect(reports).toHaveLength(1);
    expect(reports[0].body).toEqual({ reasonId: 10, message: "I think it’s fake, spam, or a scam" });
    expect(k.shown).toContain("success:company.report.success");
    await vi.waitFor(() => expect(reviewsSent(k).length).toBeGreaterThan(before));
  });

  it("keeps the sheet open and says so when the report fails", async () => {
    const k = kit();
    const c = await complete(k);
    fakes.current.control.fail("serverError", /\/reports$/);
    await expect(c.actions.sendReviewReport(review(0), "abusive", "")).resolves.toBe(false);
    expect(k.errors).toEqual(["error.something.title"]);
  });

  it("asks a guest to sign in first and sends nothing when they do not", async () => {
    const k = kit();
    const c = await complete(k, false);
    k.reviewReportChoice = { reason: "scam", text: "" };
    await c.actions.reportReview(review(0));
    expect(k.shown).not.toContain("review-report");
    expect(k.sent.some((r) => r.path.endsWith("/reports"))).toBe(false);
  });
});

describe("sharing the company", () => {
  it.each([
    [false, "ms", "https://www.orvanta.example/company/maju?utm_medium=social&utm_source=copylink"],
    [false, "en", "https://www.orvanta.example/en/company/maju?utm_medium=social&utm_source=copylink"],
    [true, "zh", "https://www.orvanta.example/zh/company/maju?utm_medium=social&utm_source=copylink"],
    [true, "en", "https://www.orvanta.example/company/maju?utm_medium=social&utm_source=copylink"],
  ])("Seltaro %s in %s shares %s", (isSeltaro, language, link) => {
    expect(
      companyShareLink({ brandSite: "https://www.orvanta.example/", isSeltaro, language, slug: "maju" }),
    ).toBe(link);
  });

  it.each([
    ["maju", "parent", "Maju", "maju"],
    [null, "parent", "Maju", "parent"],
    [null, null, "Maju Logistics Sdn. Bhd.", "maju-logistics-sdn-bhd"],
    [null, null, "", "-"],
  ])("names the slug %s / %s / %s as %s", (seo, parent, name, slug) => {
    expect(shareSlugOf(seo, parent, name)).toBe(slug);
  });

  it("shares the link and logs the click without a button name", async () => {
    const k = kit();
    const c = await complete(k);
    await c.actions.shareCompany();
    expect(k.shared).toEqual([
      "https://www.orvanta.example/en/company/maju-logistics?utm_medium=social&utm_source=copylink",
    ]);
    expect(
      k.events.find((e) => e.name === "button_click" && e.params.company_type === "Organic company")?.params
        .button_name,
    ).toBe("");
    expect(k.shown).toContain("utm:share_company:/company");
    expect(k.events.some((e) => e.name === "shareCompany")).toBe(true);
  });
});

describe("reporting the company", () => {
  it("opens the report form once, and the already-reported notice afterwards", async () => {
    const k = kit();
    const c = await complete(k);
    await vi.waitFor(() => expect(c.actions.alreadyReported.value).toBe(false));
    await Promise.all([c.actions.reportCompany(), c.actions.reportCompany()]);
    expect(k.shown.filter((s) => s.startsWith("company-report:"))).toEqual(["company-report:500"]);
    await c.actions.reportCompany();
    expect(k.shown.at(-1)).toBe("already-reported");
  });

  it("learns that a company was reported before", async () => {
    const k = kit();
    k.signIn();
    const c = k.start({ COMPANY_DATA: { slug: "alam-logistics" } });
    await c.opening;
    await vi.waitFor(() => expect(k.sent.some((r) => r.path === "/reportabuse/validate")).toBe(true));
    await vi.waitFor(() => expect(c.actions.alreadyReported.value).toBe(true));
  });
});

describe("asking the company questions", () => {
  const submits = (k: CompanyTestKit) =>
    k.sent.filter((r) => r.path === "/faq/submit" || r.path === "/question/submit");

  it.each([
    ["ticked questions only", [21], [], "", ["/faq/submit"]],
    ["a category with its text", [], [2, 1], "Any night shifts?", ["/question/submit"]],
    ["both", [21, 22], [1], "Any night shifts?", ["/faq/submit", "/question/submit"]],
  ])("sends %s", async (_case, questionIds, categoryIds, text, paths) => {
    const k = kit();
    const c = await complete(k);
    await expect(c.actions.submitQuestions(questionIds, categoryIds, text)).resolves.toBe(true);
    expect(
      submits(k)
        .map((r) => r.path)
        .sort(),
    ).toEqual(paths);
    const own = submits(k).find((r) => r.path === "/question/submit");
    if (own)
      expect(own.body).toEqual({
        companyId: "doc-maju-logistics",
        platform: 2,
        categoryId: categoryIds[0],
        content: text,
      });
    expect(k.shown).toContain("question-sheet-closed");
    expect(k.shown).toContain("success:company.faq.success.message");
  });

  it("says which half failed and sends only that half again", async () => {
    const k = kit();
    const c = await complete(k);
    fakes.current.control.fail("serverError", /\/question\/submit/);
    await expect(c.actions.submitQuestions([21], [1], "Night shifts?")).resolves.toBe(false);
    expect(k.errors).toEqual(["company.faq.failed.own_question"]);
    expect(c.actions.lastQuestionParts).toEqual({ questions: "sent", ownQuestion: "failed" });
    expect(k.shown).not.toContain("question-sheet-closed");
    fakes.current.control.reset();
    await expect(c.actions.submitQuestions([21], [1], "Night shifts?")).resolves.toBe(true);
    expect(submits(k).map((r) => r.path)).toEqual(["/faq/submit", "/question/submit", "/question/submit"]);
  });

  it("sends one submission for a double tap", async () => {
    const k = kit();
    const c = await complete(k);
    await Promise.all([c.actions.submitQuestions([21], [], ""), c.actions.submitQuestions([21], [], "")]);
    expect(submits(k)).toHaveLength(1);
  });
});

describe("similar companies after a follow", () => {
  it("shows the followed dialog and the similar companies; an unfollow hides them", async () => {
    const k = kit();
    const c = await complete(k);
    await vi.waitFor(() => expect(c.followState.value).toBe("negative"));
    await c.toggleFollow();
    await vi.waitFor(() => expect(c.actions.similarCompanies.value.length).toBeGreaterThan(0));
    expect(k.shown).toContain("followed");
    expect(k.sent.find((r) => r.path.startsWith("/recommendation/"))?.path).toBe(
      "/recommendation/doc-maju-logistics/similar",
    );
    expect(k.events.some((e) => e.params.event_name === "comp_follow_slider_shown")).toBe(true);
    await c.toggleFollow();
    expect(c.actions.similarCompanies.value).toEqual([]);
  });

  it("follows a similar company only when the service agrees", async () => {
    const k = kit();
    const c = await complete(k);
    await c.actions.loadSimilarCompanies();
    const first = c.actions.similarCompanies.value[0];
    fakes.current.control.fail("serverError", /\/follow$/);
    await c.actions.followSimilarCompany(first);
    expect(c.actions.similarCompanies.value[0].isFollow).toBe(false);
    expect(k.errors).toHaveLength(1);
    fakes.current.control.reset();
    await c.actions.followSimilarCompany(first);
    expect(c.actions.similarCompanies.value[0].isFollow).toBe(true);
  });
});

describe("the jobs tab's actions", () => {
  it("sends the resume to this company through the drop-resume road", async () => {
    const k = kit();
    const c = await complete(k);
    const logged = await loggedBy(k, () => c.actions.dropResumeToCompany());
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
    const c = await complete(k, false);
    await c.actions.dropResumeToCompany();
    expect(k.shown).toContain("guest-drop-resume");
    expect(k.opened.some((o) => o.path === "/drop_resume")).toBe(false);
  });

  it("applies through the app's apply road, once per double tap; a job applied for elsewhere opens", async () => {
    const k = kit();
    const c = await complete(k);
    const job = { jobPostId: 100002, details: { applyLink: "" } } as never;
    await Promise.all([c.actions.applyForJob(job), c.actions.applyForJob(job)]);
    expect(k.shown.filter((s) => s.startsWith("apply:"))).toEqual(["apply:100002"]);
    await c.actions.applyForJob({
      jobPostId: 100003,
      details: { applyLink: "https://jobs.example/3" },
    } as never);
    expect(k.opened.at(-1)).toMatchObject({ path: "/job_details/100003" });
  });
});

describe("the campaign property of a company page", () => {
  const now = 1_000_000_000;
  it.each([
    [
      "its campaign link a minute ago",
      { path: "/en/company/maju?utm_source=x", timeStamp: now - 60_000 },
      true,
    ],
    ["as stored text", JSON.stringify({ path: "/company/maju", timeStamp: now }), true],
    ["another company's link", { path: "/company/kopi", timeStamp: now }, false],
    ["a link of 31 minutes ago", { path: "/company/maju", timeStamp: now - 31 * 60_000 }, false],
    ["a job's link", { path: "/job/maju", timeStamp: now }, false],
    ["no campaign", null, false],
  ])("is set true only for %s", (_case, stored, expected) => {
    expect(isCampaignCompany(stored, "maju", now)).toBe(expected);
  });
});

describe("the empty tabs' interest", () => {
  async function emptyCompany(k: CompanyTestKit, signedIn: boolean) {
    // The main service's answers know the users by the demo accounts' token form.
    if (signedIn) k.signIn("fake-token-1-1");
    const c = k.start({ COMPANY_DATA: { slug: "sepi-studio" } });
    await c.opening;
    return c;
  }
  const responses = (k: CompanyTestKit) => k.sent.filter((r) => r.path === "/jobs/jobseeker/response");

  it.each([
    ["photos", "companyEmptyPhoto", "cp_photo_empty", "comp_photo_empty_interested_click"],
    ["benefits", "companyEmptyBenefit", "cp_benefit_empty", "comp_benefit_empty_interested_click"],
  ] as const)("the %s tab tells the company once and keeps the answer", async (_n, kind, action, event) => {
    const k = kit();
    const c = await emptyCompany(k, true);
    expect(c.interestSent.value).toBe(false);
    const first = c.actions.sendInterest(kind);
    void c.actions.sendInterest(kind);
    await first;
    expect(responses(k)).toHaveLength(1);
    expect(responses(k)[0]?.body).toEqual({
      companyServiceId: c.profile.value.newCompanyId,
      response: "interested",
      action,
      source: "flutter_android",
    });
    expect(k.events.map((e) => e.name)).toContain(event);
    expect(c.interestSent.value).toBe(true);
    expect(k.shown).toContain("interest-thanks");
    // The next opening of the company remembers it.
    const again = k.start({ COMPANY_DATA: { slug: "sepi-studio" } });
    await again.opening;
    expect(again.interestSent.value).toBe(true);
  });

  it.each([
    ["the service fails", () => fakes.current.control.fail("serverError", /\/jobseeker\/response/)],
    ["the connection is lost", () => fakes.current.control.fail("offline", /\/jobseeker\/response/)],
  ])("when %s nothing is marked and the button stays", async (_n, fail) => {
    const k = kit();
    const c = await emptyCompany(k, true);
    fail();
    await c.actions.sendInterest("companyEmptyPhoto");
    fakes.current.control.reset();
    expect(c.interestSent.value).toBe(false);
    expect(k.interested.size).toBe(0);
    expect(k.shown).not.toContain("interest-thanks");
    expect(k.errors).toEqual(["error.something.title"]);
  });

  it("a guest's tap is logged before the sign-in prompt and sends nothing", async () => {
    const k = kit();
    const order: string[] = [];
    k.promptSignIn = async () => {
      order.push(`prompt after ${k.events.at(-1)?.name}`);
      return false;
    };
    const c = await emptyCompany(k, false);
    await c.actions.sendInterest("companyEmptyBenefit");
    expect(order).toEqual(["prompt after comp_benefit_empty_interested_click"]);
    expect(responses(k)).toEqual([]);
  });

  it("the empty jobs tab's follow follows the company and records the tab's campaign step, sending no answer", async () => {
    const k = kit();
    const c = await emptyCompany(k, true);
    await c.opening;
    await vi.waitFor(() => expect(c.followState.value).toBe("negative"));
    const first = c.actions.followFromEmptyJobs();
    void c.actions.followFromEmptyJobs();
    await first;
    expect(c.followState.value).toBe("positive");
    expect(
      k.sent.filter((r) => r.path.includes("/follow") && r.method === "POST").length,
    ).toBeLessThanOrEqual(1);
    expect(k.shown.filter((s) => s.startsWith("campaign:"))).toEqual([
      "campaign:company_jpb_empty_screen:app:/company/jobs:follow_company",
    ]);
    expect(k.events.map((e) => e.name)).toContain("comp_job_tab_follow_click");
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
      if (toldBefore) k.interested.add(effectiveCompanyId(c.company.value as CompanyDetails));
      return true;
    };
    const first = c.actions.sendInterest("companyEmptyPhoto");
    void c.actions.sendInterest("companyEmptyPhoto");
    await first;
    expect(responses(k)).toHaveLength(sent);
    expect(c.interestSent.value).toBe(true);
    expect(k.shown.filter((s) => s === "interest-thanks")).toHaveLength(sent);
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
    ["a guest's save", false, false, ["/login"], []],
    ["a save", true, false, [], ["save:41"]],
    ["an unsave", true, true, [], ["unsave:41"]],
  ])("%s", async (_n, signedIn, saved, routes, shown) => {
    const k = kit();
    const c = await complete(k, signedIn);
    if (saved) k.savedJobs.add(41);
    c.actions.rereadSavedJobs();
    const first = c.actions.toggleSavedJob(saved, 41);
    void c.actions.toggleSavedJob(saved, 41);
    await first;
    expect(k.opened.map((o) => o.path).filter((p) => p === "/login")).toEqual(routes);
    expect(k.shown.filter((s) => s.startsWith("save:") || s.startsWith("unsave:"))).toEqual(shown);
    expect(c.actions.savedJobIds.value.includes(41)).toBe(signedIn && !saved);
  });

  it("marks the jobs applied for: after applying here, after applying elsewhere, never for a guest", async () => {
    const k = kit();
    k.appliedJobs.add(41);
    const c = await complete(k);
    expect(c.actions.appliedJobIds.value).toEqual([41]);
    await c.actions.applyForJob({ jobPostId: 42, details: { applyLink: "" } } as never);
    expect(c.actions.appliedJobIds.value).toEqual([41, 42]);
    // Applied for from the job's details, on a screen above this one.
    k.appliedJobs.add(43);
    k.jobMarksChanged();
    expect(c.actions.appliedJobIds.value).toEqual([41, 42, 43]);
    // A job applied for already opens its details, it is not sent again.
    await c.actions.applyForJob({ jobPostId: 41, details: { applyLink: "" } } as never);
    expect(k.shown.filter((s) => s.startsWith("apply:"))).toEqual(["apply:42"]);
    expect(k.opened.at(-1)).toMatchObject({ path: "/job_details/41" });

    const guestKit = kit();
    guestKit.appliedJobs.add(41);
    const guest = await complete(guestKit, false);
    expect(guest.actions.appliedJobIds.value).toEqual([]);
  });

  it("marks the jobs the service knows as saved or applied for, when the device does not know them yet", async () => {
    const k = kit();
    k.serviceJobMarks = { saved: [43], applied: [41, 42] };
    const c = await complete(k);
    await vi.waitFor(() => expect(c.actions.appliedJobIds.value).toEqual([41, 42]));
    expect(c.actions.savedJobIds.value).toEqual([43]);
    await c.actions.applyForJob({ jobPostId: 41, details: { applyLink: "" } } as never);
    expect(k.shown.filter((s) => s.startsWith("apply:"))).toEqual([]);
  });

  it.each([
    ["Hybrid", "hybrid_click_fr_comp_job"],
    ["Yes", "wfhjob_click_fr_comp_job"],
  ])("the %s chip searches every company's such jobs and logs %s", async (text, event) => {
    const k = kit();
    const c = await complete(k);
    await c.actions.searchByWorkType(job, text);
    expect(k.events.find((e) => e.name === event)?.params).toEqual({ jobId: 41, userId: 0 });
    expect(k.opened.at(-1)).toEqual({ path: "/search_results", args: { keyword: "*", workType: text } });
  });

  it("a skill searches for it; the more-skills sheet logs the more click, then the chosen skill", async () => {
    const k = kit();
    const c = await complete(k);
    k.skillChoice = "Forklift";
    await c.actions.showMoreSkills(job, ["Forklift", "GDL"]);
    const clicks = k.events.filter(
      (e) => e.name === "button_click" && String(e.params.button_name).startsWith("jsc_"),
    );
    expect(clicks.map((e) => [e.params.button_name, e.params.search_keyword])).toEqual([
      ["jsc_skill_more_click", null],
      ["jsc_skill_search_click", "Forklift"],
    ]);
    expect(clicks[1]?.params.location).toBe("Shah Alam,Selangor");
    await vi.waitFor(() => expect(k.opened.at(-1)?.args).toEqual({ keyword: "Forklift" }));
  });
});

describe("the jobs tab's filters", () => {
  const pick = (list: readonly { member: string }[], member: string) => {
    const found = list.find((m) => m.member === member);
    if (!found) throw new Error(member);
    return found;
  };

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
    await vi.waitFor(() => expect(c.jobs.value.kind).toBe("success"));
    expect(c.jobsTotal.value).toBe(40);
    k.jobFilterChoice = {
      ...NO_JOB_FILTERS,
      jobType: pick(JOB_TYPE_FILTERS, "partTime"),
    } as CompanyJobFilters;
    await c.actions.openJobFilters();
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await vi.waitFor(() =>
      expect(
        k.events.some((e) => e.name === "event_check" && e.params.event_name === "apply_filter_success"),
      ).toBe(true),
    );
    expect(calls[1]?.jobType.value).toBe("Part Time");
    expect(c.jobsTotal.value).toBe(40);
    expect(k.events.filter((e) => e.name === "page_view").map((e) => e.params.screen_name)).toEqual(
      expect.arrayContaining(["company_page_job_filter_screen", "company_page_jobvacancies_screen"]),
    );
  });
});

describe("a report whose check fails", () => {
  it("tells a guest who signed in for it, and opens no form", async () => {
    const k = kit();
    const c = await complete(k, false);
    fakes.current.control.fail("serverError", /\/reportabuse\/validate/);
    k.promptSignIn = async () => {
      k.signIn("fake-token-1-1");
      return true;
    };
    await c.actions.reportCompany();
    expect(k.errors.length).toBeGreaterThan(0);
    expect(k.shown.some((entry) => entry.startsWith("company-report"))).toBe(false);
  });
});
