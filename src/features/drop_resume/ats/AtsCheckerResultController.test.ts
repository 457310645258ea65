/*
 * Exercises the result screen's controller with fake ports: which request a check sends, which
 * state it ends in, and what is tracked and logged on the way. The setup helper builds the
 * controller but does not start it, so a test decides when the first check begins and can look at
 * the loading state before letting it finish. Most tests then wait one timer turn for the check to
 * settle and compare the state with the recorded calls. Further tests cover missing resumes, a
 * replacement file, a late answer and sharing.
 */
import { describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import type { AtsChecker } from "@/core/models";
import {
  ApiException,
  ConnectionTimeOutException,
  NoInternetConnection,
} from "@/core/network/errors/apiException";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import type { DropResumeSubmitRequest } from "../data/submitRequests";
import {
  ATS_ARGS,
  AtsCheckerResultController,
  type AtsCheckerResultPorts,
} from "./AtsCheckerResultController";

/**
 * Cast from a few fields because the controller passes the response through unread; the tests only
 * need to find it again in the state.
 */
const reply = {
  kind: "DropResumeSimpleResponse",
  checker: true,
  parser: null,
} as unknown as DropResumeSimpleResponse;

/**
 * By default the input has an address and no file. The changes are spread last, so a test
 * overrides just the fields it is about.
 */
const input = (changes: Partial<AtsChecker> = {}): AtsChecker => ({
  resumeUrl: "https://assets.example/resumes/501.pdf",
  resumeFile: null,
  isTncAgreed: true,
  name: "Demo",
  email: "demo@orvanta.example",
  phoneNumber: "60123",
  isReadyToWork: true,
  isWaOptin: false,
  jobTitle: "Driver",
  country: "Malaysia",
  cityState: "Ipoh, Perak",
  currency: "MYR",
  salary: "3000",
  ...changes,
});

function setup(
  submit: (request: DropResumeSubmitRequest) => Promise<DropResumeSimpleResponse>,
  args: unknown,
) {
  // A success is tracked without a message, so it is recorded as true with undefined.
  const tracked: [boolean, string | undefined][] = [];
  const events: [string, Readonly<Record<string, string>>][] = [];
  const ports: AtsCheckerResultPorts = {
    submitDropResume: vi.fn(submit),
    readFileBytes: vi.fn(async () => new Uint8Array([1, 2])),
    trackAtsCheckerAction: (success, message) => tracked.push([success, message]),
    logEvent: (name, params) => events.push([name, params]),
    pickResume: vi.fn(async () => ({ name: "new.pdf", size: 2, data: new Blob(["x"]) })),
    shareText: vi.fn(async () => undefined),
    // Campaign steps share the events array under a "utm" prefix, which keeps their order relative
    // to the logged events visible.
    trackUtm: (action, path) => events.push([`utm ${action}`, { path }]),
    brandSite: "https://orvanta.example",
    platformCode: "ov",
    // With no stored language the shared link falls back to "en", which the sharing test expects
    // in its path.
    languageCode: () => null,
  };
  const c = new AtsCheckerResultController(ports, args);
  return { c, ports, tracked, events };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which is enough here
 * because the fakes answer without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the check's screen", () => {
  it("sends and shows a profile resume under the file name it was given", async () => {
    const { c, ports } = setup(async () => reply, {
      [ATS_ARGS.data]: input(),
      [ATS_ARGS.fileName]: "Demo_User_CV.pdf",
    });
    c.containerStarted();
    await settle();
    expect(vi.mocked(ports.submitDropResume).mock.calls[0]?.[0]).toMatchObject({
      resumeUrl: "https://assets.example/resumes/501.pdf",
      fileName: "Demo_User_CV.pdf",
    });
    expect(c.resumeName).toBe("Demo_User_CV.pdf");
    // Another file checked in its place goes by that file's name.
    await c.uploadAnotherResume();
    // The given name belonged to the first resume, so the controller clears it; otherwise the new
    // file would go on under the old name.
    expect(c.resumeName).toBeNull();
  });

  it("checks the address it was given, tracks the success and shows the result", async () => {
    // The input carries both an address and a file to show that the address wins, which is also
    // why no bytes may be read.
    const { c, ports, tracked, events } = setup(async () => reply, {
      [ATS_ARGS.data]: input({ resumeFile: { name: "f.pdf", size: 1, data: new Blob(["f"]) } }),
      [ATS_ARGS.entryPoint]: "profile_page",
    });
    c.containerStarted();
    // Checked before settling: starting sets the loading state synchronously, and leaving is
    // refused until the answer is in.
    expect(c.state.value).toEqual({ kind: "loading" });
    expect(c.canLeave()).toBe(false);
    await settle();
    expect(c.state.value).toEqual({ kind: "result", response: reply });
    expect(c.canLeave()).toBe(true);
    expect(ports.readFileBytes).not.toHaveBeenCalled();
    // No file name was passed in the arguments, so the request takes the last part of the address,
    // "501.pdf".
    expect(vi.mocked(ports.submitDropResume).mock.calls[0]?.[0]).toMatchObject({
      resumeUrl: "https://assets.example/resumes/501.pdf",
      fileName: "501.pdf",
      entryPoint: "profile_page",
    });
    expect(tracked).toEqual([[true, undefined]]);
    expect(events).toEqual([["ats_result_page", { entry_point: "profile_page" }]]);
  });

  // Each row gives the thrown error, the expected state and the translation key of the user's
  // words. The last row shows the fallback for an error that is no ApiException: a fixed text with
  // status 500.
  it.each([
    [
      "no connection",
      new NoInternetConnection(),
      { kind: "noInternetConnection", message: new NoInternetConnection().message },
      "error.internet.message",
    ],
    [
      "a time-out",
      ConnectionTimeOutException.requestTimeOut(),
      { kind: "failure", message: ConnectionTimeOutException.requestTimeOut().message, statusCode: 408 },
      "error.connection",
    ],
    [
      "a refusal",
      new ApiException("Refused", 422),
      { kind: "failure", message: "Refused", statusCode: 422 },
      "error.something.message",
    ],
    [
      "anything else",
      new TypeError("bytes unreadable"),
      { kind: "failure", message: "Something went wrong", statusCode: 500 },
      "error.something.message",
    ],
  ])(
    "%s ends in its error state, is tracked with its text and told in the user's words",
    async (_name, error, state, words) => {
      const { c, tracked } = setup(
        async () => {
          throw error;
        },
        { [ATS_ARGS.data]: input() },
      );
      c.containerStarted();
      await settle();
      expect(c.state.value).toEqual(state);
      expect(c.failureMessage).toBe(translateKey(words));
      // Tracking gets the error's own text even where the state does not: the TypeError is tracked
      // as "bytes unreadable" while the state says "Something went wrong".
      expect(tracked).toEqual([[false, error.message]]);
      expect(c.canLeave()).toBe(true);
    },
  );

  // Both rows leave the controller without anything to check, so it returns before the request and
  // the tracking and releases the back action.
  it.each([
    ["no arguments", undefined],
    ["an input without a resume", { [ATS_ARGS.data]: input({ resumeUrl: null }) }],
  ])("%s: sends nothing, says so and lets the user leave", async (_name, args) => {
    const { c, ports, tracked } = setup(async () => reply, args);
    c.containerStarted();
    await settle();
    expect(c.state.value).toEqual({ kind: "noResume" });
    expect(c.canLeave()).toBe(true);
    expect(ports.submitDropResume).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
  });

  it("another resume is read and sent in place of the address", async () => {
    const { c, ports, events } = setup(async () => reply, {
      [ATS_ARGS.data]: input(),
      [ATS_ARGS.entryPoint]: "resume_list",
    });
    c.containerStarted();
    // The first check has to finish, because uploadAnotherResume returns at once while one is
    // running.
    await settle();
    // Emptied in place because the ports push to this same array; it drops the first check's
    // result event.
    events.length = 0;
    await c.uploadAnotherResume();
    // Only the first two entries are compared, as the second check logs its own result event after
    // them.
    expect(events.slice(0, 2)).toEqual([
      ["ats_upload_new_resume_clicks", { entry_point: "resume_list" }],
      ["utm ats_checker_upload_resume", { path: "/ats-checker" }],
    ]);
    const second = vi.mocked(ports.submitDropResume).mock.calls[1]?.[0];
    expect(second).toMatchObject({ fileName: "new.pdf", file: new Uint8Array([1, 2]) });
    // toMatchObject ignores extra keys, so the absence of the old address needs its own assertion.
    expect(second && "resumeUrl" in second).toBe(false);
  });

  it("an answer that comes after the screen closed changes nothing", async () => {
    // Holds the pending request's resolve function, so the test can deliver the answer after
    // closing the controller.
    let answer: (value: DropResumeSimpleResponse) => void = () => undefined;
    const { c, tracked } = setup(() => new Promise((resolve) => (answer = resolve)), {
      [ATS_ARGS.data]: input(),
    });
    c.containerStarted();
    await settle();
    c.close();
    answer(reply);
    await settle();
    // A closed controller treats the answer as stale and returns before it tracks or changes the
    // state, so loading remains.
    expect(c.state.value).toEqual({ kind: "loading" });
    expect(tracked).toEqual([]);
  });

  it("shares the brand site's result page", async () => {
    // The controller is not started, since sharing builds its text from the title, the brand site
    // and the language, not from a finished check.
    const { c, ports } = setup(async () => reply, { [ATS_ARGS.data]: input() });
    await c.shareResult("ATS Checker");
    expect(ports.shareText).toHaveBeenCalledWith(
      "ATS Checker, https://orvanta.example/en/career-advice/career-tools/ats-resume-checker/result?utm_source=mobile_app&utm_medium=flutter_android&utm_campaign=ats_checker",
    );
  });
});
