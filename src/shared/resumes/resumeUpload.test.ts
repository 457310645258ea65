/*
 * Exercises the resume upload end to end: a data source built over a network test kit sends to
 * fake services, and the tests look at the request that left, the decoded answer, the failures and
 * the time-out. Most cases start from upload(), which returns the kit, the source, a spy on the
 * client and the recorded trace kinds. One group swaps the client for a stub so that it can choose
 * the answer's body. Each uploading case calls kit.restoreLogs() once its upload has settled.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ConnectionTimeOutException,
  DecodeError,
  MethodRestApi,
  MultipartBody,
  NoInternetConnection,
  UnauthorizedException,
} from "@/core/network";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/core/network/request/requestOptions";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { deferred } from "@/test/deferred";
import { ResumeNotKeptError, ResumeUploadDataSource, safeUploadName } from "./resumeUpload";
import { uploadResumeResponseDecoder } from "./resumeUpload.decoders";
import { resumeUploadOver } from "./testing/resumeUploadKit";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * A null token gives the guest's path, since uploadResume picks its headers by whether a token is
 * stored.
 */
function upload(token: string | null) {
  const kit = createNetworkTestKit({ userToken: token });
  const traces: string[] = [];
  // The spy still calls the real sendRequest, so the request reaches the fake service while its
  // arguments are kept for the assertions.
  const sent = vi.spyOn(kit.httpClient, "sendRequest");
  const source = resumeUploadOver(kit, () => fakes.current.addresses.main, {
    trace: (kind, call) => {
      traces.push(kind);
      // The call's promise has to be handed back, because uploadResume returns whatever the trace
      // returns.
      return call();
    },
  });
  return { kit, source, traces, sent };
}

/**
 * The text is 11 ASCII characters, so the blob has exactly `size` bytes from 11 upwards; a smaller
 * size would not shorten it.
 */
const pdf = (size = 11) => new Blob(["%PDF-1.4 cv".padEnd(size, " ")], { type: "application/pdf" });

/**
 * Turns the multipart body into text, so that a test can match part names and values as they are
 * sent.
 */
async function formText(form: unknown): Promise<string> {
  expect(form).toBeInstanceOf(MultipartBody);
  const blob = (form as MultipartBody).toBlob();
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

// The time-out test installs fake timers; undoing that here keeps later tests on real ones even
// when it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("the resume upload", () => {
  it("sends a member's file with the token as the form the service reads, traced, within the request limit", async () => {
    const token = await signInToFakes(fakes);
    const { source, traces, sent, kit } = upload(token);
    const answer = await source.uploadResume(pdf(), "Head Chef CV.pdf");
    kit.restoreLogs();
    // The parser is null here because the third argument was left at its default, false.
    expect(answer).toMatchObject({ status: true, resumeTitle: "Head Chef CV.pdf", parser: null });
    expect(answer.resumeId).toEqual(expect.any(Number));
    expect(answer.resumeUrl).toMatch(/\.pdf$/);
    const request = sent.mock.calls[0]?.[0];
    expect(request).toMatchObject({ path: "/resume", method: MethodRestApi.PUT });
    expect(request?.options).toMatchObject({
      headers: { Authorization: `Bearer ${token}` },
      sendTimeout: DEFAULT_REQUEST_TIMEOUT_MS,
      receiveTimeout: DEFAULT_REQUEST_TIMEOUT_MS,
    });
    const body = await formText(request?.formData);
    expect(body).toContain('name="file"; filename="Head Chef CV.pdf"');
    // The blank line ends the part's own headers, so the match proves that the name is the part's
    // whole value.
    expect(body).toMatch(/name="fileName"\r\n\r\nHead Chef CV.pdf\r\n/);
    expect(body).toMatch(/name="parser"\r\n\r\nfalse\r\n/);
    // A single entry shows that the send ran inside the trace, and once.
    expect(traces).toEqual(["uploadResume"]);
  });

  it("sends a guest's file with the app's credential and, asked to, brings the parse", async () => {
    const { source, sent, kit } = upload(null);
    const answer = await source.uploadResume(pdf(), "cv.pdf", true);
    kit.restoreLogs();
    // With no token stored, the header comes from the kit's default basicCredential.
    expect(sent.mock.calls[0]?.[0].options?.headers).toMatchObject({ Authorization: "Basic Y3JlZA==" });
    expect(await formText(sent.mock.calls[0]?.[0].formData)).toMatch(/name="parser"\r\n\r\ntrue\r\n/);
    expect(answer.parser?.parsed?.name).toBe("Parsed Resume Person");
  });

  it("reads a reply without a parse as none, and a size given as 1234.0 as a whole number", () => {
    // The schema is called directly, without a request. The absent parser ends as null through the
    // decoder's closing `?? null`.
    expect(uploadResumeResponseDecoder.schema.parse({ status: true, resumeSize: 1234.0 })).toMatchObject({
      status: true,
      resumeSize: 1234,
      parser: null,
    });
  });

  it("sends the file's own name only: no folders, no control characters", async () => {
    // The name is split at both kinds of slash and the last piece is kept, so Windows paths lose
    // their folders too.
    expect(safeUploadName("C:\\Users\\me\\cv.pdf")).toBe("cv.pdf");
    // The last piece still holds two quotes and a line break; removing them leaves "my cv.pdf".
    expect(safeUploadName('../my "cv"\n.pdf')).toBe("my cv.pdf");
    // Splitting this leaves only empty pieces, so the fallback name is used.
    expect(safeUploadName("///")).toBe("resume.pdf");
  });

  // Each row gives a step that arranges the failure, the file size in bytes, and either an error
  // class or the fields the error must carry. The first row arranges nothing: 5121 * 1024 is
  // 5,243,904 bytes, one more than isFileOverFiveMegabytes lets pass.
  it.each<[string, () => void, number, object]>([
    ["a file the service finds too big", () => undefined, 5121 * 1024, { code: 413 }],
    ["a server failure", () => fakes.current.control.failOnce(/\/resume$/, "serverError"), 11, { code: 500 }],
    [
      "a lost connection",
      () => fakes.current.control.failOnce(/\/resume$/, "offline"),
      11,
      NoInternetConnection,
    ],
    [
      "an expired session",
      () => fakes.current.control.failOnce(/\/resume$/, "unauthorized"),
      11,
      UnauthorizedException,
    ],
    [
      "an answer that cannot be read",
      () => fakes.current.control.failOnce(/\/resume$/, "malformed"),
      11,
      DecodeError,
    ],
  ])("fails on %s", async (_name, arrange, size, expected) => {
    const token = await signInToFakes(fakes);
    const { source, kit } = upload(token);
    arrange();
    // The rejection becomes a plain value to inspect; an upload that wrongly succeeds gives its
    // answer instead, which the Error check below refuses.
    const error = await source.uploadResume(pdf(size), "cv.pdf").catch((caught: unknown) => caught);
    kit.restoreLogs();
    // A class is a function, which tells it apart from a row's object of expected fields.
    if (typeof expected === "function") expect(error).toBeInstanceOf(expected);
    else expect(error).toMatchObject(expected);
    expect(error).toBeInstanceOf(Error);
  });

  // Only a status of true counts as kept, so a missing one fails like false does; without a
  // message the error uses its own default text.
  it.each([
    ["status false, in the service's words", { status: false, message: "Quota reached" }, "Quota reached"],
    ["no status at all", { resumeId: 7 }, "The resume was not kept"],
  ])("an answer that did not keep the file fails: %s", async (_name, body, message) => {
    const kit = createNetworkTestKit({ userToken: "member-token" });
    const source = new ResumeUploadDataSource({
      httpClient: { sendRequest: async () => ({ data: body, status: 200, headers: {} }) } as never,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
      decoding: kit.decoding,
      // Not asked for here, as the stored member token decides the headers.
      basicCredential: () => "",
    });
    const error = await source.uploadResume(pdf(), "cv.pdf").catch((caught: unknown) => caught);
    kit.restoreLogs();
    expect(error).toBeInstanceOf(ResumeNotKeptError);
    expect((error as Error).message).toBe(message);
  });

  it("tells an upload the service never answers as a time-out once the request limit is up", async () => {
    const token = await signInToFakes(fakes);
    const { source, kit } = upload(token);
    // Only these two functions are faked, and only after the sign-in, so the rest of the
    // asynchronous work goes on in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fakes.current.control.fail("timeout", /\/resume$/);
    // The limit runs from the moment the request goes out.
    const goneOut = deferred<void>();
    // The config must be returned, since the client goes on with what the interceptor gives back.
    kit.httpClient.client.interceptors.request.use((config) => {
      goneOut.resolve();
      return config;
    });
    let settled: unknown = "pending";
    // Both outcomes become values, so the rejection is already handled when it arrives while the
    // clock is being moved.
    const sent = source.uploadResume(pdf(), "cv.pdf").then(
      () => "kept",
      (error: unknown) => error,
    );
    void sent.then((value) => {
      settled = value;
    });
    await goneOut.promise;
    // This stops 1,000 ms short of the limit, where the upload must still be open; the next 2,000
    // ms end 1,000 ms past it.
    await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1_000);
    expect(settled).toBe("pending");
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await sent).toBeInstanceOf(ConnectionTimeOutException);
    kit.restoreLogs();
  });
});
