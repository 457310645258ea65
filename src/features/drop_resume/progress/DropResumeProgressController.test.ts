/*
 * Runs the progress controller against ports that record what it sends, generates and opens.
 * `setup` starts the controller, and with an argument map that start already sends the first drop,
 * so a test's own calls come on top of it. Deferred answers hold a request open while a test
 * retries, leaves or checks back. The slow-drop tests use fake timers to step through the waiting
 * time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network/errors/apiException";
import { deferred } from "@/test/deferred";
import { DropResume, DropResumeEntryKind, DropResumeTagType } from "../data/dropResumeRecords";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import type { DropResumeSubmitRequest } from "../data/submitRequests";
import {
  DropResumeProgressController,
  type DropResumeProgressPorts,
  SLOW_DROP_NOTICE_MS,
} from "./DropResumeProgressController";

const reply = { kind: "DropResumeSimpleResponse", parser: null } as unknown as DropResumeSimpleResponse;

/**
 * The empty job title and location exercise the fallbacks of `baseRequest`: "" becomes "*" for the
 * title and undefined for the location, while the salary text "2000" is parsed to the number 2000.
 */
const drop = DropResume.withFile({
  fullname: "Aina Rahman",
  email: "aina@mail.example",
  phoneNumber: "60187654321",
  currency: "MYR",
  salary: "2000",
  prefJobTitle: "",
  prefJobLocation: "",
  file: { name: "cv.pdf", size: 4, data: new Blob(["%PDF"]) },
  isRFW: true,
  enableWAOptin: true,
  prefIndustry: 3,
});

function setup(
  submit: (request: DropResumeSubmitRequest, signal?: AbortSignal) => Promise<DropResumeSimpleResponse>,
  args: unknown,
) {
  const sent: DropResumeSubmitRequest[] = [];
  const opened: Record<string, unknown>[] = [];
  const generated: unknown[] = [];
  const ports: DropResumeProgressPorts = {
    submitDropResume: (request, signal) => {
      sent.push(request);
      return submit(request, signal);
    },
    generateResume: async (model) => {
      generated.push(model);
      return { success: true, resumeUrl: "https://x.test/g.pdf", fileName: "g.pdf" };
    },
    readFileBytes: async () => new Uint8Array([37, 80, 68, 70]),
    trackCompanyDropResume: () => undefined,
    openMissingFields: (value) => opened.push({ ...value }),
  };
  const c = new DropResumeProgressController(ports, args);
  // Leads to `onInit`, which reads the arguments and sends the drop without being asked.
  c.containerStarted();
  return { c, sent, opened, generated };
}

const guestArgs = {
  dropResumeType: DropResumeEntryKind.nonLogin,
  dropResumeData: drop,
  dropResumeTagType: DropResumeTagType.homePage,
};

describe("the progress screen", () => {
  it("submits the typed data with the file once, however often it is asked, and hands the answer on", async () => {
    const { c, sent, opened } = setup(async () => reply, guestArgs);
    // The start's request is still running here, so these two calls join it under the same
    // `submitOnce` key and one request goes out for three askings.
    await Promise.all([c.runDropResumeRequest(), c.runDropResumeRequest()]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      fileName: "cv.pdf",
      name: "Aina Rahman",
      expectedSalary: 2000,
      jobTitle: "*",
      location: undefined,
      privacy: true,
      tagType: "HOMEPAGE",
      medium: "drop_resume",
      entryPoint: "drop_resume",
      industryId: 3,
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]?.dropResumeParserResponse).toBe(reply);
    expect(opened[0]?.dropResumeSelectedResumeName).toBe("cv.pdf");
  });

  it("a failure keeps the drop for the retry and refuses back only while it runs", async () => {
    let attempts = 0;
    const pending = deferred<DropResumeSimpleResponse>();
    const { c, sent, opened } = setup(
      () => (++attempts === 1 ? Promise.reject(new NoInternetConnection()) : pending.promise),
      guestArgs,
    );
    await Promise.resolve();
    // A zero timer fires after the queued promise callbacks, so the failed first attempt has set
    // its state by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.state.value.kind).toBe("noInternet");
    expect(c.canLeave()).toBe(true);
    const retry = c.runDropResumeRequest();
    // No await comes before this check: `isProcessing` is set in the call itself, ahead of the
    // request's first step.
    expect(c.canLeave()).toBe(false);
    pending.resolve(reply);
    await retry;
    expect(sent[1]?.file).toEqual(sent[0]?.file);
    expect(opened).toHaveLength(1);
  });

  it("an answer that comes after the user left changes nothing", async () => {
    const pending = deferred<DropResumeSimpleResponse>();
    const { c, opened } = setup(() => pending.promise, guestArgs);
    c.close();
    pending.resolve(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveLength(0);
  });

  it("without a drop generates the resume first and submits it by its address", async () => {
    const { c, sent, generated, opened } = setup(async () => reply, {
      dropResumeType: DropResumeEntryKind.nonLogin,
    });
    // With no file in the drop, `runAttempt` takes the generating branch. The missing salary
    // parses to NaN, which gives the 3000 expected below.
    await c.runDropResumeRequest();
    expect(generated).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      resumeUrl: "https://x.test/g.pdf",
      fileName: "g.pdf",
      expectedSalary: 3000,
    });
    expect(sent[0]?.file).toBeUndefined();
    // For a generated resume the form gets the address's character codes instead of file bytes:
    // "h" arrives as 104.
    expect(Array.from(opened[0]?.dropResumeSelectedResumeBytes as Uint8Array)).toEqual(
      Array.from("https://x.test/g.pdf", (ch) => ch.charCodeAt(0)),
    );
  });

  it("opened without arguments starts nothing", () => {
    const { sent } = setup(async () => reply, undefined);
    expect(sent).toHaveLength(0);
  });
});

describe("a drop that takes long", () => {
  afterEach(() => vi.useRealTimers());

  it("is told after the notice delay and may be sent again; the abandoned answer counts for nothing", async () => {
    // Must come before `setup`, because the notice timer is started together with the first
    // request.
    vi.useFakeTimers();
    const first = deferred<DropResumeSimpleResponse>();
    const signals: AbortSignal[] = [];
    let calls = 0;
    const { c, sent, opened } = setup((_request, signal) => {
      if (signal) signals.push(signal);
      calls += 1;
      if (calls > 1) return Promise.resolve(reply);
      // `retrySlowDrop` waits for the abandoned run to end before it sends again, so this request
      // has to reject on abort or the retry would hang.
      signal?.addEventListener("abort", () => first.reject(new Error("abandoned")));
      return first.promise;
    }, guestArgs);
    // One millisecond short of the delay shows nothing; the next one raises the notice while the
    // state is still loading.
    await vi.advanceTimersByTimeAsync(SLOW_DROP_NOTICE_MS - 1);
    expect(c.slow.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([c.slow.value, c.state.value.kind]).toEqual([true, "loading"]);

    // A double tap on its try again sends the drop once more, not twice.
    await Promise.all([c.retrySlowDrop(), c.retrySlowDrop()]);
    // The first tap clears `slow` before its first await, so the second tap returns at the guard.
    expect(sent).toHaveLength(2);
    expect(signals[0]?.aborted).toBe(true);
    // The first run is attempt 1, the retry raises the counter to 2 and the new run takes 3. The
    // late failure of attempt 1 no longer matches the counter and is dropped.
    expect(opened).toHaveLength(1);
    expect(c.slow.value).toBe(false);
  });

  it("a time-out of the request is told once, never sent again by itself", async () => {
    vi.useFakeTimers();
    const { c, sent } = setup(
      () =>
        new Promise((_resolve, reject) => {
          setTimeout(() => reject(ConnectionTimeOutException.requestTimeOut()), 60_000);
        }),
      guestArgs,
    );
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.state.value).toMatchObject({ kind: "error", code: 408 });
    expect(c.failureMessage).toBe(translateKey("error.connection"));
    // The notice did come up at 20 seconds; the end of the attempt takes it down again.
    expect(c.slow.value).toBe(false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(1);
  });
});
