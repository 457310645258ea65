/*
 * Drives the review form's controller without rendering anything, and checks the small functions
 * that pick its privacy page, its failure message and the marked parts of its texts. A test builds
 * a controller with start, usually completes it with fill, then acts on it and reads the arrays
 * that the passed-in dependencies write to. Those arrays belong to one start call, so tests share
 * no state. The failure cases pass their own submit function and expect the typed text to survive.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, BadRequestException, NoInternetConnection } from "@/core/network";
import { CLIENT_TIME_OUT, TIME_OUT } from "@/test/loadFailures";
import type { CompanyReviewRequest } from "../data/companyActionRecords";
import { companyReviewRequestJson } from "../data/companyActionRecords";
import type { EventParams } from "../details/companyPorts";
import {
  CompanyReviewController,
  type CompanyReviewDeps,
  reviewFailureKey,
  reviewPrivacyAddress,
} from "./CompanyReviewController";
import { markedParts } from "./markedParts";

/**
 * Both args and more are spread last, so a key given there replaces the default whole: a new
 * companyDetails is not merged with the "maju" one. Passing submit replaces the function that
 * fills sent, so sent stays empty in those tests.
 */
function start(
  args: Record<string, unknown> = {},
  submit?: CompanyReviewDeps["repository"]["submitCompanyReview"],
  more: Partial<CompanyReviewDeps> = {},
) {
  const sent: { query: unknown; request: CompanyReviewRequest }[] = [];
  const closed: boolean[] = [];
  const errors: string[] = [];
  const events: string[] = [];
  const c = new CompanyReviewController({
    repository: {
      submitCompanyReview:
        submit ??
        (async (query, request) => {
          sent.push({ query, request });
          return "rev-1";
        }),
    },
    analytics: {
      // Button events, engagement kinds, utm calls and opened addresses go into one list, which
      // lets a test check their order across the different dependencies.
      logEvent: (name, params) => events.push(`${name}:${String((params as EventParams).button_name)}`),
      logPageView: () => undefined,
      trackEngagement: (kind) => events.push(kind),
    },
    trackUtm: (action, path) => events.push(`utm:${action}:${path}`),
    // Returning the key itself means errors holds translation keys, so the tests do not depend on
    // any language's wording.
    translate: (key) => key,
    showError: (message) => errors.push(message),
    close: (result) => closed.push(result),
    // Answers as a user who chooses to stay, so handleBack resolves to false whenever it asks.
    confirmLeave: async () => false,
    privacyAddress: () => "https://www.orvanta.example/privacy",
    openLink: async (address) => {
      events.push(`open:${address}`);
      if (address.includes("broken")) throw new Error("no browser");
    },
    logError: (message) => errors.push(message),
    arguments: {
      companyDetails: { companyId: 500, brandId: 0, slug: "maju", documentId: "doc-maju" },
      ...args,
    },
    ...more,
  });
  return { c, sent, closed, errors, events };
}

/**
 * Brings the form to a state that can be sent. The terms have a toggle and no setter, so the check
 * before it keeps an already ticked box from being unticked.
 */
function fill(c: CompanyReviewController) {
  c.setRole("Driver");
  c.setTitle("Fair");
  c.setReview("Good pay");
  if (!c.termsAccepted.value) c.toggleReviewTerms();
}

describe("the write-review form", () => {
  it("starts empty, the terms unticked, and becomes ready with a role, a title, a text and the terms ticked", () => {
    const { c } = start();
    expect([c.rating.value, c.yearsOfWork.value, c.isCurrentEmployee.value, c.isValid.value]).toEqual([
      3,
      "oneToThree",
      false,
      false,
    ]);
    expect(c.termsAccepted.value).toBe(false);
    c.setRole("Driver");
    c.setTitle("Fair");
    c.setReview("Good pay");
    // The three texts are filled, but the terms are still unticked, which alone keeps the form
    // invalid.
    expect(c.isValid.value).toBe(false);
    fill(c);
    expect(c.isValid.value).toBe(true);
    c.toggleReviewTerms();
    expect(c.isValid.value).toBe(false);
  });

  it.each([
    ["4 to 6", "fourToSix"],
    ["later", "oneToThree"],
    [undefined, "oneToThree"],
  ])("takes an edited review's years %s as %s", (years, member) => {
    // The argument carries the years as sent text such as "4 to 6", while the controller holds a
    // member name such as "fourToSix". Text that matches no member, or none at all, becomes
    // "oneToThree".
    const { c } = start({
      companyReview: {
        reviewId: "r1",
        rating: 4,
        yearsOfWork: years,
        isEmployee: true,
        role: "R",
        title: "T",
        review: "X",
      },
    });
    // An edit asks for the consent again.
    expect([c.rating.value, c.yearsOfWork.value, c.isCurrentEmployee.value, c.isValid.value]).toEqual([
      4,
      member,
      true,
      false,
    ]);
    // Role, title and text were copied from the edited review, so the tick is the last thing
    // validity waits for.
    c.toggleReviewTerms();
    expect(c.isValid.value).toBe(true);
  });

  it("counts blanks as filled and cuts the fields at their limits", () => {
    const { c } = start();
    c.setRole(" ");
    c.setTitle("x".repeat(201));
    c.setReview("y".repeat(600));
    c.toggleReviewTerms();
    // 201 characters become 200 and 600 become 500. The single blank role passes because validity
    // compares with the empty string and does not trim.
    expect([c.title.value.length, c.review.value.length, c.isValid.value]).toEqual([200, 500, true]);
  });
});

describe("sending a review", () => {
  it.each([
    [0, false],
    [12, true],
  ])("brand id %i sends isBrand %s", async (brandId, isBrand) => {
    const { c, sent } = start({ companyDetails: { companyId: 500, brandId, documentId: "doc-maju" } });
    fill(c);
    await c.submitCompanyReviewForm();
    expect(sent[0].query).toEqual({ isBrand });
  });

  it("sends the form once for a double tap and closes with true", async () => {
    const { c, sent, closed, events } = start();
    fill(c);
    c.setRating(5);
    // The second call is made before the first has finished, so submitOnce has to hold it back for
    // sent to keep a single request.
    await Promise.all([c.submitCompanyReviewForm(), c.submitCompanyReviewForm()]);
    expect(sent).toHaveLength(1);
    // "1 to 3" is the sent form of the untouched default "oneToThree", and the 2 handed to
    // companyReviewRequestJson comes out as platformId.
    expect(companyReviewRequestJson(sent[0].request, 2)).toEqual({
      role: "Driver",
      yearsOfWork: "1 to 3",
      review: "Good pay",
      reviewTitle: "Fair",
      rating: 5,
      isCurrentEmployee: false,
      isAnonymous: false,
      platformId: 2,
    });
    expect(sent[0].request.companyKey).toBe("doc-maju");
    expect(closed).toEqual([true]);
    // The button event is logged before the request; the utm call and the engagement follow only
    // once the repository has answered.
    expect(events).toEqual([
      "button_click:comp_review_tab_submit_click",
      "utm:review_company:/company/review",
      "postCompanyReview",
    ]);
  });

  it("reports an edited review as an update", async () => {
    const { c, events } = start({
      companyReview: {
        reviewId: "r1",
        rating: 4,
        yearsOfWork: "4 to 6",
        isEmployee: true,
        role: "R",
        title: "T",
        review: "X",
      },
    });
    c.toggleReviewTerms();
    await c.submitCompanyReviewForm();
    expect(events).toContain("updateCompanyReview");
  });

  it.each([
    [
      "a refusal",
      new BadRequestException("Your review contains words we cannot publish.", 400),
      "company.review.refused",
    ],
    ["a lost connection", new NoInternetConnection(), "error.internet.message"],
    [TIME_OUT.name, TIME_OUT.error(), TIME_OUT.key],
    [CLIENT_TIME_OUT.name, CLIENT_TIME_OUT.error(), CLIENT_TIME_OUT.key],
    ["a server failure", new ApiException("Server Error", 500), "error.something.title"],
    ["anything else", new Error("boom"), "error.something.title"],
  ])("keeps the form after %s and says so in the user's words", async (_case, error, key) => {
    // The submit function rejects, so the controller's catch branch runs: it translates a key
    // chosen by the error's kind and never calls close.
    const { c, closed, errors } = start({}, () => Promise.reject(error));
    fill(c);
    await c.submitCompanyReviewForm();
    expect(closed).toEqual([]);
    expect(errors).toEqual([key]);
    // isSubmitting must be back to false, or the user could not try again with the text that was
    // kept.
    expect([c.role.value, c.title.value, c.review.value, c.isSubmitting.value]).toEqual([
      "Driver",
      "Fair",
      "Good pay",
      false,
    ]);
    expect(reviewFailureKey(error)).toBe(key);
  });

  it("asks before going back with text typed, and keeps the text when the user stays", async () => {
    const { c } = start();
    await expect(c.handleBack()).resolves.toBe(true);
    fill(c);
    // The spy still calls the original confirmLeave, so the answer stays false while the calls are
    // counted. The untouched form above returned true without asking.
    const confirm = vi.spyOn(c.deps, "confirmLeave");
    await expect(c.handleBack()).resolves.toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(c.review.value).toBe("Good pay");
  });
});

describe("the terms row", () => {
  const pages = { standard: "default", english: "english" };
  it.each([
    [true, "en", "english"],
    [true, "zh", "default"],
    [false, "ms", "default"],
    [false, "en", "english"],
    [false, "zh", "english"],
  ])("the privacy page of seltaro=%s for %s is the %s page", (seltaro, language, page) => {
    expect(reviewPrivacyAddress(seltaro, language, pages)).toBe(page);
  });

  it("a page that cannot be opened is logged with its address, and the form stays", async () => {
    const { c, errors, closed } = start({}, undefined, {
      privacyAddress: () => "https://broken.example/privacy",
    });
    await c.openReviewPrivacyPage();
    // The address contains "broken", which makes openLink throw. "Error:" appears twice because
    // the log text has its own label and String(error) adds the error's name.
    expect(errors).toEqual(["URL: https://broken.example/privacy, Error: Error: no browser"]);
    expect(closed).toEqual([]);
  });

  it.each([
    [
      "I agree to the Orvanta privacy policy",
      ["privacy policy", "Orvanta"],
      ["I agree to the ", "Orvanta", " ", "privacy policy"],
    ],
    ["Seltaro (SG) rules", ["Seltaro (SG)"], ["Seltaro (SG)", " rules"]],
    ["nothing to mark", ["absent", ""], ["nothing to mark"]],
  ])("%j cut at %j", (text, words, parts) => {
    // The order of the words does not matter: "Orvanta" is listed second but cut first, where it
    // stands in the text. Parentheses are matched literally, and an empty or absent word cuts
    // nothing.
    expect(markedParts(text, words).map((p) => p.text)).toEqual(parts);
  });
});

describe("sheets over the screen", () => {
  it.each([
    ["open when the screen closes", false],
    ["opened after it closed", true],
  ])("a sheet %s is closed with it", (_n, late) => {
    const { c } = start();
    const close = vi.fn();
    // An early sheet is handed to own and closed along with the controller; a late one finds
    // isClosed already true and is closed at once. Either way it must happen exactly once.
    if (!late) c.closesWithScreen(close);
    c.close();
    if (late) c.closesWithScreen(close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
