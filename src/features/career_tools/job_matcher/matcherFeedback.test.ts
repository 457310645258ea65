/*
 * Checks the feedback form's state and the sending of its report. The first group drives a fresh
 * `JobMatcherFeedbackState` by toggles and typed text, then reads its derived values. The second
 * compares the built request field by field and runs `submitMatcherFeedback` against fake services
 * that can be told to fail.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { careerToolsTestSource } from "../testing/careerToolsTestKit";
import { JobMatcherFeedbackState, matcherFeedbackRequest, submitMatcherFeedback } from "./matcherFeedback";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * The state recognises the "other" option by its translated text, so the tests toggle these
 * wordings and not the keys. A key absent from the table is returned as it is.
 */
const texts: Record<string, string> = {
  "job_matcher.feedback.options.1": "Wrong jobs",
  "job_matcher.feedback.options.2": "Low pay",
  "job_matcher.feedback.options.3": "Bad read",
  "job_matcher.feedback.options.4": "Other",
  "error.validation.email": "Invalid e-mail",
};
const form = () => new JobMatcherFeedbackState((key) => texts[key] ?? key);

describe("the matcher's feedback form", () => {
  // `locked` means that the text for "other" cannot be set. A single blank passes because the
  // check is `!== ""` without trimming, while choosing "Other" twice leaves an empty list, which
  // cannot be submitted.
  it.each([
    { name: "nothing chosen", steps: [] as string[], other: "", canSubmit: false, locked: true },
    { name: "one reason", steps: ["Wrong jobs"], other: "", canSubmit: true, locked: true },
    { name: "other without its text", steps: ["Other"], other: "", canSubmit: false, locked: false },
    {
      name: "other with a blank counts as text",
      steps: ["Other"],
      other: " ",
      canSubmit: true,
      locked: false,
    },
    {
      name: "other chosen, then unchosen",
      steps: ["Other", "Other"],
      other: "",
      canSubmit: false,
      locked: true,
    },
  ])("$name", ({ steps, other, canSubmit, locked }) => {
    const state = form();
    // The toggles come before the text because `setOtherReason` ignores input while "Other" is not
    // chosen.
    for (const step of steps) state.toggle(step);
    if (other) state.setOtherReason(other);
    expect(state.canSubmit).toBe(canSubmit);
    expect(state.otherReasonLocked).toBe(locked);
  });

  it("unchoosing other clears its text", () => {
    const state = form();
    state.toggle("Other");
    state.setOtherReason("Too far");
    state.toggle("Other");
    expect(state.otherReasonText).toBe("");
  });

  // An empty e-mail is no error, as it is optional. "aina@" gives the error text and also goes
  // into the submission as an empty string, so an invalid address is not sent on.
  it.each([
    { email: "", error: null, sent: "" },
    { email: "aina@mail.example", error: null, sent: "aina@mail.example" },
    { email: "aina@", error: "Invalid e-mail", sent: "" },
  ])("e-mail '$email'", ({ email, error, sent }) => {
    const state = form();
    state.toggle("Wrong jobs");
    state.setEmail(email);
    expect(state.emailError).toBe(error);
    expect(state.submission.email).toBe(sent);
  });

  it("submits reasons in the order chosen, other as 'Other:' and its text", () => {
    const state = form();
    state.toggle("Low pay");
    state.toggle("Other");
    state.setOtherReason("Too far away");
    // Chosen after "Other" so that the order is really tested: the text must replace "Other" in
    // the second place and not move to the end.
    state.toggle("Wrong jobs");
    expect(state.submission.reasons).toEqual(["Low pay", "Other:Too far away", "Wrong jobs"]);
  });
});

describe("sending the matcher's feedback", () => {
  // Set inside each sending case and run after it; the optional call covers a test that ended
  // before setting it.
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it.each([
    { brand: "Orvanta", platformId: 2, platform: "orvanta", id: 2 },
    { brand: "Seltaro", platformId: 1, platform: "seltaro", id: 1 },
  ])("the $brand report has exactly its seven keys", ({ brand, platformId, platform, id }) => {
    // Comparing entries and not the object also fixes the order of the keys, and an extra key
    // fails the test. The reasons "A" and "B" arrive joined as "A|B", and the brand name in lower
    // case.
    expect(Object.entries(matcherFeedbackRequest(brand, platformId, ["A", "B"], ""))).toEqual([
      ["type", "job matcher problem"],
      ["is_good", 1],
      ["user_id", 0],
      ["remarks", "A|B"],
      ["email", ""],
      ["platform", platform],
      ["platform_id", id],
    ]);
  });

  it.each([
    { name: "the site takes it", fail: undefined, sent: true },
    { name: "a server failure is false", fail: "serverError" as const, sent: false },
    { name: "no connection is false", fail: "offline" as const, sent: false },
  ])("$name", async ({ fail, sent }) => {
    const { kit, source } = careerToolsTestSource();
    restore = kit.restoreLogs;
    // The failure is set before the submit and limited to the feedback path. Both kinds must come
    // back as false, not as a rejected promise.
    if (fail) fakes.current.control.fail(fail, /feature\/feedback/);
    const events: string[] = [];
    const result = await submitMatcherFeedback(
      {
        send: (request) => source.sendFeatureFeedback(request),
        logEvent: (name) => events.push(name),
        brandName: "Orvanta",
        platformId: 2,
      },
      [],
      "",
    );
    expect(result).toBe(sent);
    // The event is logged before sending, so it is expected once even when the send fails.
    expect(events).toEqual(["dialog_feedback_submit"]);
  });
});
