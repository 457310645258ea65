import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { baseProfileResponseV3 } from "@/core/models";
import { NoInternetConnection } from "@/core/network";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import { deferred } from "@/test/deferred";
import { buildResumeBuilderModelFromProfile, type GeneratedResume } from "../model/resumeBuilderModel";
import { readPreviewResumeArguments } from "./previewArgs";
import {
  generatedResumeFileId,
  LEAVE_AFTER_DOWNLOAD_MS,
  ResumePreviewController,
  type ResumePreviewPorts,
} from "./ResumePreviewController";

/**
 * The text needs its "%PDF" start, since content without it is refused in the tests below. It is
 * plain ASCII, so btoa accepts it and its length equals the number of decoded bytes.
 */
const pdfText = "%PDF-1.4\n1 0 obj\n<< >>\nendobj\n%%EOF\n";
const pdfBase64 = btoa(pdfText);
const model = buildResumeBuilderModelFromProfile(
  baseProfileResponseV3({
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 1001,
    profileCompleteness: 80,
    name: "Aina Rahman",
  }),
);
/**
 * The file name comes without the person's name. The controller puts the model's fullName in
 * front, giving "Aina Rahman-generated-7101.pdf", the same name that the handed-in document below
 * already carries.
 */
const generated: GeneratedResume = {
  success: true,
  resumeId: 7101,
  resumeFile: pdfBase64,
  resumeUrl: "https://assets.example/resumes/generated-7101.pdf",
  fileName: "generated-7101.pdf",
};
/**
 * The richest set of arguments: document, model and both flags. Tests switch single flags off to
 * reach the other ways of leaving and editing.
 */
const fromHome = {
  dropResumeBase64: pdfBase64,
  dropResumeFileName: "Aina Rahman-generated-7101.pdf",
  dropResumeProfile: model,
  dropResumeFromProfile: true,
  dropResumeFromHome: true,
};

interface Harness {
  readonly controller: ResumePreviewController;
  readonly ports: ResumePreviewPorts;
  readonly files: LocalFileDownloads;
  /**
   * Entries are the event's name alone, or the name, a space and the parameters as JSON when there
   * are some.
   */
  readonly events: string[];
  readonly shown: string[];
  /**
   * Pairs of the result handed back and whether the profile tab is opened afterwards.
   */
  readonly left: unknown[];
}

/**
 * The arguments are unknown because tests also pass malformed ones. Ports in changes replace the
 * defaults, as they are spread last.
 */
function harness(args: unknown, changes: Partial<ResumePreviewPorts> = {}): Harness {
  const files = new LocalFileDownloads();
  const events: string[] = [];
  const shown: string[] = [];
  const left: unknown[] = [];
  const ports: ResumePreviewPorts = {
    generateResume: vi.fn(async () => generated),
    files,
    isSignedIn: () => true,
    uploadResume: vi.fn(async () => 9001),
    storeSelectedResumeId: vi.fn(),
    announceResumesChanged: vi.fn(),
    storedUserId: () => 1001,
    logEvent: (name, params) =>
      events.push(Object.keys(params).length ? `${name} ${JSON.stringify(params)}` : name),
    // Runs the work directly and returns its promise, so awaiting a download still waits for
    // everything inside it.
    withProgress: (work) => work(),
    // A null from this port means the error has been told elsewhere; tests of an ended session
    // override it to return that.
    messageOf: (error) => (error instanceof NoInternetConnection ? "offline" : "general"),
    translate: (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key),
    showError: (message) => shown.push(`error: ${message}`),
    showSuccess: (message) => shown.push(`success: ${message}`),
    openBuilder: vi.fn(),
    leave: (result, thenProfileTab) => left.push([result, thenProfileTab]),
    ...changes,
  };
  const controller = new ResumePreviewController(ports, args);
  // Starting belongs to the harness, so a test sees the first state right after the call, and a
  // generateResume mock has already used up its first answer by then.
  controller.containerStarted();
  return { controller, ports, files, events, shown, left };
}

describe("the preview's arguments", () => {
  // Matching is partial, so a row names just the fields it cares about. A flag must be a real
  // boolean: "yes" reads as false, and a profile of {} is not accepted as a model.
  it.each([
    ["nothing", undefined, { model: null, fileName: "", size: 0, fromProfile: false, fromHome: false }],
    [
      "values of other types",
      { dropResumeBase64: 12, dropResumeFileName: null, dropResumeProfile: {}, dropResumeFromHome: "yes" },
      { model: null, fileName: "", size: 0, fromProfile: false, fromHome: false },
    ],
    ["text that is no Base64", { dropResumeBase64: "not base64!" }, { size: 0 }],
    ["the home's offer", fromHome, { model, size: pdfText.length, fromProfile: true, fromHome: true }],
  ])("%s", (_name, args, expected) => {
    const read = readPreviewResumeArguments(args);
    // The byte array is reduced to its length, which is enough to tell a decoded document from
    // none.
    expect({ ...read, size: read.bytes.length }).toMatchObject(expected);
  });
});

describe("the preview's states", () => {
  it("shows a handed-in document at once, without a request", () => {
    const { controller, ports } = harness(fromHome);
    // Read without awaiting anything: a handed-in document must be visible at once, with no
    // loading state in between.
    expect(controller.state.value).toMatchObject({ kind: "shown" });
    expect(ports.generateResume).not.toHaveBeenCalled();
  });

  it("has the model's document made when none was handed in, and names it", async () => {
    const { controller } = harness({ dropResumeProfile: model });
    expect(controller.state.value.kind).toBe("loading");
    await vi.waitFor(() => expect(controller.state.value.kind).toBe("shown"));
    expect(controller.fileName).toBe("Aina Rahman-generated-7101.pdf");
  });

  // The second row resolves normally but carries success false, and the third is valid Base64 of
  // something other than a PDF. Both have to end like a rejected request, with the general
  // message.
  it.each([
    ["the request fails", async () => Promise.reject(new NoInternetConnection()), "offline"],
    ["the service says it failed", async () => ({ ...generated, success: false }), "error.something.message"],
    [
      "the answer is no PDF",
      async () => ({ ...generated, resumeFile: btoa("<html><script>") }),
      "error.something.message",
    ],
  ])("fails with a retry when %s; the retry shows the document", async (_name, failure, message) => {
    // The failure is used once, by the request made at start; the retry then gets the good answer
    // set on the next line.
    const generate = vi.fn<ResumePreviewPorts["generateResume"]>().mockImplementationOnce(failure);
    generate.mockResolvedValue(generated);
    const { controller } = harness({ dropResumeProfile: model }, { generateResume: generate });
    await vi.waitFor(() =>
      expect(controller.state.value).toEqual({ kind: "failed", message, canRetry: true }),
    );
    // The promise is held back rather than awaited, so that the loading state can be seen before
    // the answer arrives.
    const retry = controller.showResume();
    expect(controller.state.value.kind).toBe("loading");
    await retry;
    expect(controller.state.value.kind).toBe("shown");
  });

  it("leaves a document refused for an ended session to its dialog; the retry shows the document", async () => {
    const generate = vi.fn<ResumePreviewPorts["generateResume"]>().mockRejectedValueOnce(new Error("401"));
    generate.mockResolvedValue(generated);
    const { controller } = harness(
      { dropResumeProfile: model },
      { generateResume: generate, messageOf: () => null },
    );
    // With no message to show, the state is sessionEnded instead of failed, yet showResume still
    // works from it.
    await vi.waitFor(() => expect(controller.state.value).toEqual({ kind: "sessionEnded" }));
    await controller.showResume();
    expect(controller.state.value.kind).toBe("shown");
  });

  it("without a document or a model shows the error with no retry, never a spinner", () => {
    // The bytes decode but are no PDF, and there is no model to make a document from, so a retry
    // could not succeed.
    const { controller } = harness({ dropResumeBase64: btoa("plain text") });
    expect(controller.state.value).toEqual({
      kind: "failed",
      message: "error.something.message",
      canRetry: false,
    });
  });

  it("drops an older answer when a retry answered first", async () => {
    // The resolver is taken out of the first request's promise, leaving that request open until
    // the test answers it. The no-op start value keeps the variable callable for the compiler.
    let answerFirst: (value: GeneratedResume) => void = () => undefined;
    const generate = vi
      .fn<ResumePreviewPorts["generateResume"]>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(generated);
    const { controller } = harness({ dropResumeProfile: model }, { generateResume: generate });
    await controller.showResume();
    expect(controller.state.value.kind).toBe("shown");
    // The late answer says it failed, so the state would turn to failed if the controller still
    // listened to the first request.
    answerFirst({ ...generated, success: false });
    await Promise.resolve();
    expect(controller.state.value.kind).toBe("shown");
  });
});

describe("download", () => {
  // Just these two timer functions are faked. Promises go on running normally, while the delay
  // before leaving passes when a test advances it.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("keeps, adds to the member's resumes, opens, tells and then leaves", async () => {
    const h = harness(fromHome);
    await h.controller.downloadGeneratedResume();
    // The id is derived from the file name, which lets the test look up the kept file without the
    // controller handing it out.
    const kept = await h.files.find(generatedResumeFileId("Aina Rahman-generated-7101.pdf"));
    expect(kept?.mimeType).toBe("application/pdf");
    expect(h.files.opened.map((file) => file.id)).toEqual([kept?.id]);
    expect(h.ports.uploadResume).toHaveBeenCalledTimes(1);
    expect(h.ports.storeSelectedResumeId).toHaveBeenCalledWith(9001);
    expect(h.ports.announceResumesChanged).toHaveBeenCalled();
    expect(h.shown).toEqual(["success: resume_has_been_created"]);
    expect(h.events).toContain("resume_builder_download");
    // Nothing may leave before the delay has run; the success message is already out at this
    // point.
    expect(h.left).toEqual([]);
    vi.advanceTimersByTime(LEAVE_AFTER_DOWNLOAD_MS);
    expect(h.left).toEqual([[true, false]]);
  });

  it("a double tap downloads once; a later tap keeps the first file and uploads nothing again", async () => {
    const h = harness(fromHome);
    const keep = vi.spyOn(h.files, "keep");
    // Both calls start before either has finished, so they must share one download. The later call
    // opens the file once more, which makes two openings in total for three calls.
    await Promise.all([h.controller.downloadGeneratedResume(), h.controller.downloadGeneratedResume()]);
    await h.controller.downloadGeneratedResume();
    expect(keep).toHaveBeenCalledTimes(1);
    expect(h.ports.uploadResume).toHaveBeenCalledTimes(1);
    expect(h.files.opened).toHaveLength(2);
  });

  it("an upload kept without a resume id is told as done, chooses nothing and is not sent again", async () => {
    // Null is a finished upload without an id, not a failure. The second download therefore
    // repeats the success message but neither uploads nor announces again.
    const h = harness(fromHome, { uploadResume: vi.fn(async () => null) });
    await h.controller.downloadGeneratedResume();
    await h.controller.downloadGeneratedResume();
    expect(h.ports.uploadResume).toHaveBeenCalledTimes(1);
    expect(h.ports.storeSelectedResumeId).not.toHaveBeenCalled();
    expect(h.ports.announceResumesChanged).toHaveBeenCalledTimes(1);
    expect(h.shown).toEqual(["success: resume_has_been_created", "success: resume_has_been_created"]);
  });

  it("a retry after the file failed to keep waits for the upload still on its way, and sends none again", async () => {
    const answer = deferred<number | null>();
    // The upload stays open until the test resolves it, so the first download can fail on keeping
    // the file while its upload is still running.
    const h = harness(fromHome, { uploadResume: vi.fn(() => answer.promise) });
    vi.spyOn(h.files, "keep").mockRejectedValueOnce(new Error("disk full"));
    await h.controller.downloadGeneratedResume();
    expect(h.shown).toEqual(["error: general"]);
    // Not awaited yet, because the retry cannot finish before the upload is answered on the next
    // line. It joins that upload, and its keep call reaches the real method since the rejection
    // was set for one call.
    const retry = h.controller.downloadGeneratedResume();
    answer.resolve(9001);
    await retry;
    expect(h.ports.uploadResume).toHaveBeenCalledTimes(1);
    expect(h.ports.storeSelectedResumeId).toHaveBeenCalledWith(9001);
    expect(h.shown).toEqual(["error: general", "success: resume_has_been_created"]);
  });

  it("a failed upload is sent again by the next download", async () => {
    // Unlike a running or finished upload, a rejected one must not be remembered, or the second
    // download could never succeed.
    const upload = vi.fn<ResumePreviewPorts["uploadResume"]>().mockRejectedValueOnce(new Error("500"));
    upload.mockResolvedValue(9001);
    const h = harness(fromHome, { uploadResume: upload });
    await h.controller.downloadGeneratedResume();
    await h.controller.downloadGeneratedResume();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(h.shown).toEqual(["error: general", "success: resume_has_been_created"]);
  });

  it("a guest is told where the file was saved", async () => {
    const h = harness({ ...fromHome, dropResumeFromProfile: false }, { isSignedIn: () => false });
    await h.controller.downloadGeneratedResume();
    expect(h.ports.uploadResume).not.toHaveBeenCalled();
    // A guest gets the path in the message, as there is no upload into a member's resumes to
    // report.
    expect(h.shown).toEqual(['success: success_download {"path":"Download/Aina Rahman-generated-7101.pdf"}']);
    vi.advanceTimersByTime(LEAVE_AFTER_DOWNLOAD_MS);
    expect(h.left).toEqual([[true, false]]);
  });

  // The result is true when the preview came from home and undefined otherwise. The second value
  // is true for a signed-in member whose preview was not opened for the profile; the guest above
  // gets false with the same flags.
  it.each([
    ["a member from home, not for the profile", { dropResumeFromProfile: false }, [true, true]],
    [
      "a member from elsewhere",
      { dropResumeFromProfile: false, dropResumeFromHome: false },
      [undefined, true],
    ],
  ])("leaves as %s", async (_name, changes, leave) => {
    const h = harness({ ...fromHome, ...changes });
    await h.controller.downloadGeneratedResume();
    vi.advanceTimersByTime(LEAVE_AFTER_DOWNLOAD_MS);
    expect(h.left).toEqual([leave]);
  });

  it("a failed upload is a failed download: the error, nothing opened, the page stays", async () => {
    const h = harness(fromHome, { uploadResume: vi.fn(async () => Promise.reject(new Error("500"))) });
    await h.controller.downloadGeneratedResume();
    expect(h.shown).toEqual(["error: general"]);
    expect(h.files.opened).toEqual([]);
    // Running the full delay proves that no departure was scheduled, not merely that it has not
    // happened yet.
    vi.advanceTimersByTime(LEAVE_AFTER_DOWNLOAD_MS);
    expect(h.left).toEqual([]);
    expect(h.controller.downloading.value).toBe(false);
  });

  it("an expired session shows no second message, and a closed preview neither opens nor leaves", async () => {
    const expired = harness(fromHome, {
      uploadResume: async () => Promise.reject(new Error("401")),
      messageOf: () => null,
    });
    await expired.controller.downloadGeneratedResume();
    expect(expired.shown).toEqual([]);
    const closed = harness(fromHome);
    const download = closed.controller.downloadGeneratedResume();
    // Closing happens while the download is still under way. The work may finish, but afterwards
    // it must not touch a page that is gone.
    closed.controller.close();
    await download;
    vi.advanceTimersByTime(LEAVE_AFTER_DOWNLOAD_MS);
    expect(closed.files.opened).toEqual([]);
    expect(closed.left).toEqual([]);
  });
});

describe("edit", () => {
  it("opens the builder with the model for the member's profile, logging the home's edit", () => {
    const h = harness(fromHome);
    h.controller.editGeneratedResume();
    expect(h.ports.openBuilder).toHaveBeenCalledWith({
      dropResumeTagType: "HOMEPAGE",
      dropResumeProfile: model,
      dropResumeFromProfile: true,
      dropResumeFromHome: true,
    });
    // The order counts: the general edit event comes first, then the one for home, with the
    // numeric user id sent as text.
    expect(h.events).toEqual([
      "resume_builder_edit",
      'resume_auto_generate_edit_saved_success_app {"user_id":"1001"}',
    ]);
  });

  it("closes a preview that was not opened for the profile", () => {
    const h = harness({ ...fromHome, dropResumeFromProfile: false });
    h.controller.editGeneratedResume();
    expect(h.ports.openBuilder).not.toHaveBeenCalled();
    // Leaving is immediate here, without the download's delay, and returns no result even though
    // the preview came from home.
    expect(h.left).toEqual([[undefined, false]]);
  });
});
