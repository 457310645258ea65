/*
 * Drives a company page's actions against fake services and checks what came out: the requests
 * sent, the messages and sheets shown, the events logged and the page's observable state. A page
 * test takes a fresh kit from kit(), opens the page with complete(k), calls an action on the
 * returned controller and then reads the kit's records. Failures and holds set through
 * fakes.current.control come after the opening, so that they meet the action under test. Some
 * actions start reloads without awaiting them, which is why several checks poll with vi.waitFor.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { LOST_CONNECTION, SERVER_FAILURE } from "@/test/loadFailures";
import {
  REVIEW_REPORT_REASONS,
  type ReviewReportReason,
  reviewReportRequest,
} from "../data/companyActionRecords";
import type { CompanyReview } from "../data/contentRecords";
import { companyKits, loggedBy, openedCompanyPage } from "../testing/companyPageKit";
import type { CompanyTestKit } from "../testing/companyTestKit";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import { splitReviewPage } from "./companyReviewRules";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
const kit = companyKits();
const complete = openedCompanyPage;

/**
 * The cast leaves every other field undefined, so this suits code that reads just these three. The
 * id follows the report count: review(0) has the id "r0".
 */
const review = (totalReport: number): CompanyReview =>
  ({ reviewId: `r${totalReport}`, totalReport, rating: 3 }) as CompanyReview;
/**
 * The exact path leaves out report requests such as /reviews/r1/reports. The list is filtered anew
 * on each call, so lengths taken before and after an action can be compared.
 */
const reviewsSent = (k: CompanyTestKit) => k.sent.filter((r) => r.path === "/reviews/company");

describe("review order and the reported reviews", () => {
  // The limit depends on the page: a review with 4 reports is hidden on the first page but visible
  // on a later one, while 3 stays visible and 5 hidden on both.
  it.each([
    ["a first page", true, [3], [4, 5]],
    ["a later page", false, [3, 4], [5]],
  ])("%s keeps reviews apart by their reports", (_case, first, visible, hidden) => {
    const split = splitReviewPage([review(3), review(4), review(5)], first);
    expect(split.visible.map((r) => r.totalReport)).toEqual(visible);
    expect(split.hidden.map((r) => r.totalReport)).toEqual(hidden);
  });

  // The page opens sorted by highest rating, so both rows are real changes. For "latest" the
  // expected sort is undefined: the request names no order.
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
    // The null stands for a list that did not load, so a failed reload cannot pass as a matching
    // rating.
    expect(shown.kind === "success" ? shown.data[0].rating : null).toBe(firstRating);
    expect(k.events.some((e) => e.params.button_name === `comp_review_tab_sort_by_${option}_select`)).toBe(
      true,
    );
  });

  it("logs a choice of the current order and asks for nothing", async () => {
    const k = kit();
    const c = await complete(k);
    const before = reviewsSent(k).length;
    // The action logs the button before it hands the option to the content, so choosing the order
    // already in use still leaves a click but no request.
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
    // Choosing "highest" on a freshly opened page would change nothing and send nothing. Moving to
    // "latest" first makes the later return to "highest" a real request that can be held.
    if (resorted) await c.actions.changeReviewSort("latest");
    // The hold matches the rating-desc request alone, so the later "lowest" request, sent as
    // rating-asc, is answered while the older one waits.
    fakes.current.control.hold(/sort=rating-desc/);
    const late = older(c);
    // The older request must be on hold before the next choice is made, or the two answers would
    // not arrive in the reversed order this test needs.
    await vi.waitFor(() => expect(fakes.current.control.heldCount).toBe(1));
    await c.actions.changeReviewSort("lowest");
    const firstRating = () => {
      const shown = c.content.reviews.value;
      return shown.kind === "success" ? shown.data[0]?.rating : null;
    };
    expect(firstRating()).toBe(1);
    fakes.current.control.release();
    await late;
    // The same check as before the release: the late rating-desc answer has now arrived and must
    // be dropped, leaving the lowest rating, 1, on top.
    expect(firstRating()).toBe(1);
    expect(c.content.reviewSort.value).toBe("lowest");
  });

  it("keeps the reviews shown when another order fails to load", async () => {
    const k = kit();
    const c = await complete(k);
    const before = c.content.reviews.value;
    fakes.current.control.fail("serverError", /\/reviews\/company/);
    await c.actions.changeReviewSort("lowest");
    // toBe compares identity, so the state must be the very object from before the failure, not a
    // reloaded copy. The chosen order still moves to "lowest", although the reviews shown came
    // with the previous one.
    expect(c.content.reviews.value).toBe(before);
    expect(c.content.reviewSort.value).toBe("lowest");
    // ...and says the new order did not come.
    expect(k.errors).toHaveLength(1);
  });
});

describe("reporting a review", () => {
  // The rows are built from the reasons table, so a newly added reason is covered without a change
  // here. A reason with no message of its own sends the user's text; the others ignore that text.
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
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still running. Both promises resolve to true, yet one request goes out.
    const first = c.actions.sendReviewReport(target, "scam", "");
    const second = c.actions.sendReviewReport(target, "scam", "");
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const reports = k.sent.filter((r) => r.path === `/reviews/${target.reviewId}/reports`);
    expect(reports).toHaveLength(1);
    expect(reports[0].body).toEqual({ reasonId: 10, message: "I think it’s fake, spam, or a scam" });
    expect(k.shown).toContain("success:company.report.success");
    // The reload is started without being awaited by the action, so it may not have been sent yet
    // when the two promises resolve.
    await vi.waitFor(() => expect(reviewsSent(k).length).toBeGreaterThan(before));
  });

  it.each([SERVER_FAILURE, LOST_CONNECTION])(
    "keeps the sheet open and says what failed when $name stops the report",
    async (failure) => {
      const k = kit();
      const c = await complete(k);
      // The pattern is anchored at the end, so it fails the report request and leaves the review
      // list itself loading normally.
      fakes.current.control.fail(failure.fakeMode, /\/reports$/);
      await expect(c.actions.sendReviewReport(review(0), "abusive", "")).resolves.toBe(false);
      expect(k.errors).toEqual([failure.key]);
    },
  );

  it("asks a guest to sign in first and sends nothing when they do not", async () => {
    const k = kit();
    const c = await complete(k, false);
    // A complete choice is ready for the sheet, so the missing request is down to the sign-in step
    // and not to an empty report.
    k.reviewReportChoice = { reason: "scam", text: "" };
    await c.actions.reportReview(review(0));
    expect(k.shown).not.toContain("review-report");
    expect(k.sent.some((r) => r.path.endsWith("/reports"))).toBe(false);
  });
});

describe("sharing the company", () => {
  it("shares the link and logs the click without a button name", async () => {
    const k = kit();
    const c = await complete(k);
    await c.actions.shareCompany();
    expect(k.shared).toEqual([
      "https://www.orvanta.example/en/company/maju-logistics?utm_medium=social&utm_source=copylink",
    ]);
    // Other clicks may be logged too, so the share click is picked out by its company type, as it
    // has no button name to search for.
    const click = k.events.find(
      (e) => e.name === "button_click" && e.params.company_type === "Organic company",
    );
    // An empty button name is left out of the sent map.
    expect(click?.params).not.toHaveProperty("button_name");
    expect(click?.params).toMatchObject({ screen_name: "company_page_screen", login_status: "logged_in" });
    expect(k.shown).toContain("utm:share_company:/company");
    expect(k.events.some((e) => e.name === "shareCompany")).toBe(true);
  });
});

describe("reporting the company", () => {
  it("opens the report form once, and the already-reported notice afterwards", async () => {
    const k = kit();
    const c = await complete(k);
    // The flag starts as true and turns false when the check answers. Reporting before that would
    // show the already-reported notice instead of the form.
    await vi.waitFor(() => expect(c.actions.alreadyReported.value).toBe(false));
    await Promise.all([c.actions.reportCompany(), c.actions.reportCompany()]);
    expect(k.shown.filter((s) => s.startsWith("company-report:"))).toEqual(["company-report:500"]);
    // The sent form set the flag to true, so this third tap takes the notice branch.
    await c.actions.reportCompany();
    expect(k.shown.at(-1)).toBe("already-reported");
  });

  it("offers the report link only once the check found no report of this user, and not after one", async () => {
    const k = kit();
    k.signIn();
    const c = k.start({ COMPANY_DATA: { slug: "maju-logistics" } });
    // Read before the opening is awaited: until the check has answered, the flag's starting value
    // of true keeps the link away.
    expect(c.actions.reportOffered).toBe(false);
    await c.opening;
    await vi.waitFor(() => expect(c.actions.reportOffered).toBe(true));
    await c.actions.reportCompany();
    expect(k.shown).toContain("company-report:500");
    expect(c.actions.reportOffered).toBe(false);
  });

  it("never offers the report link while the check fails", async () => {
    const k = kit();
    // Replaced before the page opens, because the check runs as part of opening. A failed check
    // leaves the flag at true, so the link stays hidden.
    k.repository.validateReportAbuse = async () => {
      throw new Error("offline");
    };
    const c = await complete(k);
    expect(c.actions.reportOffered).toBe(false);
  });

  it("learns that a company was reported before", async () => {
    const k = kit();
    k.signIn();
    const c = k.start({ COMPANY_DATA: { slug: "alam-logistics" } });
    await c.opening;
    // The flag is true from the start, so its value alone does not show that the service was
    // asked; waiting for the validate request does.
    await vi.waitFor(() => expect(k.sent.some((r) => r.path === "/reportabuse/validate")).toBe(true));
    await vi.waitFor(() => expect(c.actions.alreadyReported.value).toBe(true));
  });
});

describe("asking the company questions", () => {
  const submits = (k: CompanyTestKit) =>
    k.sent.filter((r) => r.path === "/faq/submit" || r.path === "/question/submit");

  // One category goes out with the text, the first in the list: [2, 1] sends categoryId 2.
  it.each([
    ["ticked questions only", [21], [], "", ["/faq/submit"]],
    ["a category with its text", [], [2, 1], "Any night shifts?", ["/question/submit"]],
    ["both", [21, 22], [1], "Any night shifts?", ["/faq/submit", "/question/submit"]],
  ])("sends %s", async (_case, questionIds, categoryIds, text, paths) => {
    const k = kit();
    const c = await complete(k);
    await expect(c.actions.submitQuestions(questionIds, categoryIds, text)).resolves.toBe(true);
    // The two parts are sent side by side, so the paths are sorted to keep the check independent
    // of their order.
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
    // The first try sends both parts and the second repeats the own question alone, because
    // question 21 is already recorded as sent.
    expect(submits(k).map((r) => r.path)).toEqual(["/faq/submit", "/question/submit", "/question/submit"]);
  });

  it("never sends a question already sent from this page again, whatever the list still says", async () => {
    const k = kit();
    const c = await complete(k);
    const state = c.actions.questions.value;
    if (state.kind !== "success") throw new Error("the questions did not load");
    // Forcing isAsked to false imitates an outdated list, so the page's own record of sent ids is
    // what must block the second submission.
    const question = { ...state.data.questions[0], isAsked: false };
    await expect(c.actions.submitQuestions([question.id], [], "")).resolves.toBe(true);
    expect(c.actions.isQuestionAsked(question)).toBe(true);
    // The finished submission cleared its parts, and filtering out the sent id leaves nothing to
    // send, so the answer is false without a success message.
    await expect(c.actions.submitQuestions([question.id], [], "")).resolves.toBe(false);
    expect(submits(k).filter((r) => r.path === "/faq/submit")).toHaveLength(1);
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
    // The toggle acts on the current state, so the page must first know that the company is not
    // followed; then the first toggle follows and the second unfollows.
    await vi.waitFor(() => expect(c.follow.followState.value).toBe("negative"));
    await c.follow.toggleFollow();
    await vi.waitFor(() => expect(c.actions.similarCompanies.value.length).toBeGreaterThan(0));
    expect(k.shown).toContain("followed");
    expect(k.sent.find((r) => r.path.startsWith("/recommendation/"))?.path).toBe(
      "/recommendation/doc-maju-logistics/similar",
    );
    expect(k.events.some((e) => e.params.event_name === "comp_follow_slider_shown")).toBe(true);
    await c.follow.toggleFollow();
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
    // This is still the object read before the failure, with isFollow false, so the retry asks for
    // a follow again. Card updates replace the objects in the list and do not alter this one.
    await c.actions.followSimilarCompany(first);
    expect(c.actions.similarCompanies.value[0].isFollow).toBe(true);
  });
});

describe("a report whose check fails", () => {
  it("tells a guest who signed in for it, and opens no form", async () => {
    const k = kit();
    const c = await complete(k, false);
    fakes.current.control.fail("serverError", /\/reportabuse\/validate/);
    // Signing in makes the page read the report state again. As the user had already asked to
    // report, the failure of that check is told to them instead of being passed over silently.
    k.promptSignIn = async () => {
      k.signIn("fake-token-1-1");
      return true;
    };
    await c.actions.reportCompany();
    expect(k.errors.length).toBeGreaterThan(0);
    expect(k.shown.some((entry) => entry.startsWith("company-report"))).toBe(false);
  });
});

/**
 * Sets a new profile object so that the field's observers see the change, and throws when there
 * are no links, so a wrong setup stops the test with a clear reason.
 */
function withWebsite(c: CompanyDetailsController, website: string): void {
  const links = c.profile.value.socialMedia;
  if (!links) throw new Error("the company has no links");
  c.profile.set({ ...c.profile.value, socialMedia: { ...links, website } });
}

describe("the overview's website", () => {
  it.each([
    ["without a scheme", "www.example.com", "https://www.example.com"],
    ["with one in capitals", "HTTP://example.com/jobs", "HTTP://example.com/jobs"],
  ])("is copied %s, and the user hears it worked", async (_case, website, copied) => {
    const k = kit();
    const c = await complete(k);
    withWebsite(c, website);
    await c.overview.copyWebsite();
    expect(k.shown.slice(-2)).toEqual([`copied:${copied}`, "success:copied_success"]);
    expect(k.errors).toEqual([]);
  });

  it("says so when the clipboard refuses it, and never claims it was copied", async () => {
    const k = kit();
    const c = await complete(k);
    k.clipboardFails = true;
    await c.overview.copyWebsite();
    expect(k.errors).toEqual(["copy_failed"]);
    expect(k.shown.filter((s) => s.startsWith("success:") || s.startsWith("copied:"))).toEqual([]);
  });

  it("does nothing without a website", async () => {
    const k = kit();
    const c = await complete(k);
    // Spaces alone count as no website: nothing is copied and not even a click is logged.
    withWebsite(c, "  ");
    const logged = await loggedBy(k, () => c.overview.copyWebsite());
    expect(logged).toEqual([]);
    expect(k.shown.filter((s) => s.startsWith("copied:"))).toEqual([]);
  });
});

describe("the overview's social links", () => {
  it.each([
    ["opens the page outside the app", false, []],
    ["says the address cannot be opened when no application takes it", true, ["error.validation.url"]],
  ])("%s", async (_case, linkFails, errors) => {
    const k = kit();
    const c = await complete(k);
    k.linkFails = linkFails;
    await c.overview.openSocialLink("linkedin", "https://www.linkedin.com/company/maju");
    // The attempt to open the page is recorded in both cases; what differs is the error shown when
    // it fails.
    expect(k.shown.at(-1)).toBe("opened:https://www.linkedin.com/company/maju");
    expect(k.errors).toEqual(errors);
  });
});
