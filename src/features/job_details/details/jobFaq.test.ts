/*
 * Covers the employer FAQ from the card's look to the questions that reach the service. The card,
 * answer and selection rules are tested on plain values. The asking flow runs on a real controller
 * from the test kit against fake services, with kit callbacks playing the user in the sheet and on
 * the sign-in page. Results are read from the requests the fake service received and from the
 * messages the kit recorded.
 */
import { receivedQuestions } from "@dev/fake-services/jobDetails";
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it, vi } from "vitest";
import { createJobDetailsTestKit, SLOW, settled } from "../testing/jobDetailsTestKit";
import { AskEmployerState, faqAnswerText, faqCardLook, openAskEmployer, sendQuestions } from "./jobFaq";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Turns a short index into a job id of the fake services: 2 gives 100002.
 */
const idOf = (index: number) => 100_000 + index;
const answered = [{ id: 1, question: "Transport?", options: [] }];
const askable = [{ id: 11, question: "Hours?" }];

describe("the FAQ card", () => {
  // The apply link outranks everything else. Without one, a guest sees the card even when it has
  // no answers, since the button leads to signing in; a signed-in user loses the button, or the
  // whole card, when there is nothing to ask.
  it.each([
    ["a crawled job, even with answers", "https://x.example/1", answered, askable, true, "hidden", undefined],
    ["a guest with no answers", "", [], [], false, "ask", "job_details.faq.action.title.2"],
    ["signed in with nothing to see or ask", "", [], [], true, "hidden", undefined],
    ["signed in with answers but nothing to ask", "", answered, [], true, "answers", undefined],
    [
      "signed in with answers and questions",
      "",
      answered,
      askable,
      true,
      "answers",
      "job_details.faq.action.title.1",
    ],
    ["a guest with answers", "", answered, [], false, "answers", "job_details.faq.action.title.2"],
  ] as const)("%s", (_name, link, answers, questions, signedIn, kind, askKey) => {
    const look = faqCardLook(link, answers, questions, signedIn);
    expect(look.kind).toBe(kind);
    // The hidden look carries no askKey, so the kind has to be narrowed before the key can be
    // read.
    if (look.kind !== "hidden") expect(look.askKey).toBe(askKey);
  });

  it("orders an answer's options by id, a missing id as 0", () => {
    const options = [
      { id: 3, option: "c" },
      { id: null, option: "none" },
      { id: 1, option: "a" },
    ];
    // The ids sort as 0, 1, 3, which puts the option without an id first.
    expect(faqAnswerText({ id: 1, question: "q", options })).toBe("none, a, c");
  });

  it("can send only while a question is picked", () => {
    const state = new AskEmployerState();
    state.containerStarted();
    // Toggling goes by question id: the first call picks the question and the second takes it out
    // again, which must also switch canSend back off.
    state.toggle(askable[0]);
    expect(state.canSend.value).toBe(true);
    state.toggle(askable[0]);
    expect([state.selected.value, state.canSend.value]).toEqual([[], false]);
  });
});

describe("asking the employer", () => {
  it.each([
    // Job 3 is a similar copy of job 4; job 2 is a job of its own.
    [
      "a similar copy asks its parent job",
      3,
      { jobId: idOf(4), questionsIds: [12, 11], similarJobId: idOf(4) },
    ],
    ["a job of its own", 2, { jobId: idOf(2), questionsIds: [12, 11] }],
  ])("%s, once for a double tap", async (_name, index, body) => {
    // A token from the start makes the user signed in, so the sheet opens without a detour through
    // the login page.
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(index)}`);
    await settled(c);
    await c.loadJobDetailsPart();
    // Picked as 12, then 11; the request must keep that order instead of sorting by id.
    const questions = [
      { id: 12, question: "Probation?" },
      { id: 11, question: "Hours?" },
    ];
    // Plays the user: picks both questions, then sends twice without waiting in between. The
    // second call meets the first still running under the same runOnce key, so one request goes
    // out and one success is told.
    kit.askInSheet = async (request) => {
      for (const q of questions) request.onToggle(q);
      await Promise.all([request.onSend(), request.onSend()]);
    };
    await openAskEmployer(c);
    expect(receivedQuestions).toEqual([{ source: "flutter_android", body }]);
    expect(kit.successes).toEqual(["job_details.faq.question.success.message"]);
  });

  it("tells the failure when the questions cannot be sent", async () => {
    const kit = createJobDetailsTestKit({ userToken: "demo-token" });
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Set after the job has loaded, and limited to the question request, so that sending is the
    // step that fails.
    fakes.current.control.fail("serverError", /\/faq\/user-question$/);
    const sent = await sendQuestions(c, [{ id: 11, question: "Hours?" }]);
    // The failure is caught inside sendQuestions: it resolves to false and shows the app's own
    // message instead of rejecting.
    expect(sent).toBe(false);
    expect(kit.feedback.errors).toEqual(["error.something.message"]);
    expect(kit.successes).toEqual([]);
  });

  it("sends a guest to sign in first and reads the job again after", async () => {
    const kit = createJobDetailsTestKit();
    // Plays a successful sign-in, which leaves the token both in the store and on the network
    // client before the route closes.
    kit.answerRoute = () => {
      kit.search.store.writeStoredValue("user_token", "fresh-token");
      kit.search.network.userToken = "fresh-token";
      return "login";
    };
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    await openAskEmployer(c);
    expect(kit.opened.map((o) => o.path)).toEqual(["/login"]);
    // The user's questions may still be on their way when openAskEmployer resolves, hence the
    // polling.
    await vi.waitFor(() => expect(c.userQuestions.value.length).toBe(3), SLOW);
    // The marker is set for the time of the sign-in and must not outlive it.
    expect(kit.search.store.readStoredValue("is_from_faq")).toBeNull();
  });

  it("opens the questions to pick once the guest has signed in, and sends the picked one", async () => {
    const kit = createJobDetailsTestKit();
    kit.answerRoute = () => {
      kit.search.store.writeStoredValue("user_token", "fresh-token");
      kit.search.network.userToken = "fresh-token";
      return "login";
    };
    const c = kit.open(`/job_details/${idOf(2)}`);
    await settled(c);
    // Counts the openings: one press of the ask button must lead to a single sheet, even with the
    // sign-in and the second load in between.
    let sheets = 0;
    kit.askInSheet = async (request) => {
      sheets++;
      request.onToggle({ id: 11, question: "Hours?" });
      await request.onSend();
    };
    await openAskEmployer(c);
    expect(sheets).toBe(1);
    // One picked question gives one id, and a job that is no similar copy sends no similarJobId.
    expect(receivedQuestions.map((q) => q.body)).toEqual([{ jobId: idOf(2), questionsIds: [11] }]);
  });
});
