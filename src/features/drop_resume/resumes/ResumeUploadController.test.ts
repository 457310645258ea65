/*
 * Drives ResumeUploadController through recording ports, with no page and no network: how the
 * opening arguments choose the first state, how another pick replaces it, and what an upload calls
 * in which order. The helper setup builds and starts a controller whose acting ports push a line
 * into one shared list, so a test can check both what ran and its order. Where the middle of an
 * upload matters, a deferred answer holds it open, and settle lets the queued promise steps run
 * before the test looks.
 */
import { describe, expect, it } from "vitest";
import type { ResumeFile, UploadResumeResponse } from "@/core/models";
import { ApiException } from "@/core/network/errors/apiException";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { deferred } from "@/test/deferred";
import { ResumeUploadController, type ResumeUploadPorts } from "./ResumeUploadController";
import { megabytesText, uploadNameParts } from "./resumeUpload";

/**
 * In the controller the name does the work: it is split into the field's text and the extension,
 * and the blob is passed on unread. The default size matches the four characters of the blob.
 */
const doc = (name: string, size = 4): PickedDocument => ({ name, size, data: new Blob(["%PDF"]) });

const reply = (title: string): UploadResumeResponse => ({
  status: true,
  resumeSize: 4,
  resumeId: 9501,
  resumeTitle: title,
  parser: null,
});

/**
 * A zero timer fires after the promise steps already queued, so an upload has reached its waiting
 * port by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a replaced port loses its recording: a test that swaps
 * uploadResume must push its own line if it wants to see the call. The list of resumes is empty by
 * default, so no name counts as taken.
 */
function setup(args: unknown, overrides: Partial<ResumeUploadPorts> = {}, resumes: ResumeFile[] = []) {
  const calls: string[] = [];
  const ports: ResumeUploadPorts = {
    pickResume: async () => doc("other.docx"),
    uploadResume: async (_file, name, parser) => {
      calls.push(`upload ${name} ${parser}`);
      return reply(name);
    },
    storedResumes: () => resumes,
    hasUserToken: () => true,
    fetchProfile: async () => calls.push("fetch profile"),
    announceResumesChanged: () => calls.push("announced"),
    // Only button_name is recorded; the screen_name sent along with it is not checked by these
    // tests.
    logEvent: (name, params) => calls.push(`event ${name} ${params.button_name}`),
    finish: (answer) => calls.push(`finish ${answer.resumeTitle}`),
    ...overrides,
  };
  const c = new ResumeUploadController(ports, args);
  c.containerStarted();
  return { c, calls };
}

const normal = (file: PickedDocument, more: Record<string, unknown> = {}) => ({
  uploadFile: file,
  passingState: "normal",
  ...more,
});

describe("the upload screen's start", () => {
  // Each row holds the title, the opening arguments, then the expected state, name field and
  // limit. Rows without a usable maxKilobytes expect 5120; the string "9" is ignored rather than
  // converted.
  it.each<[string, unknown, unknown, string, number]>([
    [
      "a picked file is previewed under its name",
      normal(doc("My CV.v2.pdf")),
      { kind: "preview" },
      "My CV",
      5120,
    ],
    [
      "a file the list picked keeps the list's limit",
      normal(doc("cv.pdf"), { maxKilobytes: 3584 }),
      { kind: "preview" },
      "cv",
      3584,
    ],
    [
      "a file too large says so with the limit that refused it",
      { passingState: "largeSize", fileName: "big.pdf", maxKilobytes: 3584 },
      { kind: "largeFileSize", fileName: "big.pdf" },
      "",
      3584,
    ],
    [
      "a too large file without a limit names the screen's own",
      { passingState: "largeSize", fileName: "big.pdf" },
      { kind: "largeFileSize", fileName: "big.pdf" },
      "",
      5120,
    ],
    [
      "a file of another kind says so",
      { passingState: "unsupportedExtension", fileName: "me.png", maxKilobytes: 3584 },
      { kind: "unsuppertedExtension", fileName: "me.png" },
      "",
      3584,
    ],
    [
      "a normal pick without a file fails",
      { passingState: "normal" },
      { kind: "fail", fileName: "failed" },
      "",
      5120,
    ],
    ["an unknown state fails", { passingState: 7 }, { kind: "fail", fileName: "failed" }, "", 5120],
    ["no arguments at all fail", undefined, { kind: "fail", fileName: "failed" }, "", 5120],
    [
      "a limit that is no number is not taken",
      { passingState: "largeSize", maxKilobytes: "9" },
      { kind: "largeFileSize", fileName: "" },
      "",
      5120,
    ],
  ])("%s", (_name, args, state, name, limit) => {
    // Nothing is awaited, because the constructor has already set the state, the name and the
    // limit when it returns.
    const { c } = setup(args);
    expect(c.state.value).toEqual(state);
    expect(c.nameField.value).toBe(name);
    expect(c.limitKilobytes).toBe(limit);
  });

  it.each<[string, string, string]>([
    ["cv.pdf", "cv", ".pdf"],
    ["/storage/Download/My CV.final.docx", "My CV", ".docx"],
    ["README", "README", ""],
  ])("%j starts as the name %j with the extension %j", (path, name, extension) => {
    // The folders are dropped, the name stops at the first dot and the extension starts at the
    // last: "My CV.final.docx" gives "My CV" and ".docx", and "final" is lost. Without a dot the
    // extension is empty.
    expect(uploadNameParts(path)).toEqual({ name, extension });
  });

  it.each([
    [5120, "5"],
    [3584, "3.5"],
  ])("a limit of %i KB reads as %s MB", (kilobytes, text) => {
    // A megabyte is 1024 KB here: 3584 / 1024 = 3.5, and 5120 / 1024 = 5 is written without
    // decimals.
    expect(megabytesText(kilobytes)).toBe(text);
  });
});

describe("another file", () => {
  it.each<[string, ResumeUploadPorts["pickResume"], unknown]>([
    ["a good file is previewed", async () => doc("Cook CV.docx"), { kind: "preview" }],
    [
      "a too large one says so",
      async () => Promise.reject(new FileTooBigError("huge.pdf", 5120)),
      { kind: "largeFileSize", fileName: "huge.pdf" },
    ],
    [
      "one of another kind says so",
      async () => Promise.reject(new FileNotAllowedError("me.png")),
      { kind: "unsuppertedExtension", fileName: "me.png" },
    ],
  ])("%s", async (_name, pickResume, state) => {
    const asked: number[] = [];
    // The opening arguments carry no limit, so the picker must be asked with the screen's own
    // 5120.
    const { c } = setup(
      { passingState: "largeSize", fileName: "big.pdf" },
      {
        pickResume: (limit) => {
          asked.push(limit);
          return pickResume(limit);
        },
      },
    );
    await c.pickOtherFile();
    expect(c.state.value).toEqual(state);
    expect(asked).toEqual([5120]);
  });

  it("keeps to the limit of the opener's pick: a file the list refused is refused again", async () => {
    const asked: number[] = [];
    const { c } = setup(
      { passingState: "largeSize", fileName: "big.pdf", maxKilobytes: 3584 },
      {
        // The picker refuses with the limit it was given, so the test shows that 3584 reaches it
        // and is still the limit after the refusal.
        pickResume: async (limit) => {
          asked.push(limit);
          return Promise.reject(new FileTooBigError("big.pdf", limit));
        },
      },
    );
    await c.pickOtherFile();
    expect(asked).toEqual([3584]);
    expect(c.state.value).toEqual({ kind: "largeFileSize", fileName: "big.pdf" });
    expect(c.limitKilobytes).toBe(3584);
  });

  it("a cancelled pick keeps the screen as it was", async () => {
    // A cancelled pick resolves to undefined instead of throwing, and pickOtherFile returns before
    // it touches the file or the state.
    const { c } = setup(
      { passingState: "unsupportedExtension", fileName: "me.png" },
      { pickResume: async () => undefined },
    );
    await c.pickOtherFile();
    expect(c.state.value).toEqual({ kind: "unsuppertedExtension", fileName: "me.png" });
  });

  it("the other file's name and extension are the ones uploaded", async () => {
    const { c, calls } = setup(normal(doc("cv.pdf")));
    await c.pickOtherFile();
    await c.upload();
    // The first entry is the button event, so the upload is the second. The default picker's
    // "other.docx" has replaced both the name and the extension of "cv.pdf".
    expect(calls[1]).toBe("upload other.docx false");
  });
});

describe("uploading", () => {
  it("sends once for a double tap with the typed name and the parser flag, then closes with the answer", async () => {
    const answer = deferred<UploadResumeResponse>();
    let sent = 0;
    const { c, calls } = setup(normal(doc("cv.pdf"), { enableParser: true }), {
      uploadResume: (_file, name, parser) => {
        sent++;
        calls.push(`upload ${name} ${parser}`);
        return answer.promise;
      },
    });
    // The field's input filter drops the parentheses, which is why the uploaded name below is
    // "Chef 2026 CV.pdf".
    c.setName("Chef (2026) CV");
    // Both calls start before the answer exists; submitOnce has to let just one of them through,
    // which the sent counter proves.
    const taps = [c.upload(), c.upload()];
    await settle();
    expect(c.state.value).toEqual({ kind: "uploading", fileName: "Chef 2026 CV.pdf" });
    expect(c.uploading.value).toBe(true);
    answer.resolve(reply("Chef 2026 CV.pdf"));
    await Promise.all(taps);
    expect(sent).toBe(1);
    // With the parser asked for, the resume lists are not told yet.
    expect(calls).toEqual([
      "event button_click upload_resume_button",
      "upload Chef 2026 CV.pdf true",
      "fetch profile",
      "finish Chef 2026 CV.pdf",
    ]);
    expect(c.uploading.value).toBe(false);
  });

  // Without the parser the screen closes while the profile is still being read. With it, finish
  // waits for that read.
  it.each([
    { parser: false, finishedBeforeRead: true },
    { parser: true, finishedBeforeRead: false },
  ])(
    "a member's upload with the parser $parser closes before the profile's read answers: $finishedBeforeRead",
    async ({ parser, finishedBeforeRead }) => {
      const read = deferred<void>();
      const { c, calls } = setup(normal(doc("cv.pdf"), parser ? { enableParser: true } : {}), {
        fetchProfile: () => {
          calls.push("fetch profile");
          return read.promise;
        },
      });
      const upload = c.upload();
      await settle();
      // The read is still pending here, so this shows whether finish ran without waiting for it.
      expect(calls.includes("finish cv.pdf")).toBe(finishedBeforeRead);
      read.resolve();
      await upload;
      // Once the read has answered, both cases must have closed exactly once.
      expect(calls.filter((call) => call.startsWith("finish"))).toEqual(["finish cv.pdf"]);
    },
  );

  it("without the parser the resume lists are told; a guest's profile is not fetched", async () => {
    const { c, calls } = setup(normal(doc("cv.pdf")), { hasUserToken: () => false });
    await c.upload();
    // The slice skips the button event. The exact list also proves that no "fetch profile" was
    // recorded for a guest.
    expect(calls.slice(1)).toEqual(["upload cv.pdf false", "announced", "finish cv.pdf"]);
  });

  it.each<[string, string]>([
    ["", "Form File Name Cannot be Empty"],
    ["2cv", "error.validation.filename.message"],
  ])("the name %j is refused with %j and nothing is sent", async (name, message) => {
    const { c, calls } = setup(normal(doc("cv.pdf")));
    c.setName(name);
    await c.upload();
    // The translate function returns its key, so the expected texts are untranslated message keys.
    expect(c.nameError((key) => key)).toBe(message);
    // The name is validated before the event is logged, so a refused name leaves no trace in the
    // list, not even the tap.
    expect(calls).toEqual([]);
    expect(c.state.value).toEqual({ kind: "preview" });
  });

  // A rejected request and a reply with status false must end in the same state, since upload
  // turns the second into a thrown error inside the same try block.
  it.each<[string, ResumeUploadPorts["uploadResume"]]>([
    ["fails", async () => Promise.reject(new ApiException("Server error", 500))],
    ["is refused", async () => ({ ...reply("x"), status: false })],
  ])(
    "an upload that %s shows the failure and keeps the typed name for the retry",
    async (_name, uploadResume) => {
      // The flag makes the first upload fail and the second succeed on the same controller, so the
      // retry runs with whatever the failure left behind.
      let fail = true;
      const { c, calls } = setup(normal(doc("cv.pdf")), {
        uploadResume: async (file, name, parser) => {
          calls.push(`upload ${name}`);
          if (fail) return uploadResume(file, name, parser);
          return reply(name);
        },
      });
      c.setName("Teacher CV");
      await c.upload();
      expect(c.state.value).toEqual({ kind: "fail", fileName: "Teacher CV.pdf" });
      expect([c.uploadFailed, c.nameField.value, c.uploading.value]).toEqual([true, "Teacher CV", false]);
      expect(calls.some((call) => call.startsWith("finish"))).toBe(false);
      fail = false;
      await c.upload();
      // Two sends under the same name and a single finish: the retry reuses the typed name, and
      // the failed attempt closed nothing.
      expect(calls.filter((call) => call.startsWith("upload") || call.startsWith("finish"))).toEqual([
        "upload Teacher CV.pdf",
        "upload Teacher CV.pdf",
        "finish Teacher CV.pdf",
      ]);
    },
  );

  it("a name one of the member's resumes has is asked again and never sent", async () => {
    // The stored title differs from the new name only in letter case, so the comparison has to
    // ignore case. The cast lets the test give just an id and a title.
    const taken = { id: 1, title: "teacher cv.PDF" } as ResumeFile;
    const { c, calls } = setup(normal(doc("Teacher CV.pdf")), {}, [taken]);
    await c.upload();
    expect(c.state.value).toEqual({ kind: "duplicate", fileName: "Teacher CV.pdf" });
    // No page is mounted to clear the flag, so it can still be read as true here.
    expect(c.focusName.value).toBe(true);
    expect(calls).toEqual([]);
    // A changed name can be sent straight from the duplicate state; no new pick is needed.
    c.setName("Teacher CV 2");
    await c.upload();
    expect(calls).toContain("upload Teacher CV 2.pdf false");
  });

  it("an answer that comes after the screen was left closes nothing", async () => {
    const answer = deferred<UploadResumeResponse>();
    const { c, calls } = setup(normal(doc("cv.pdf")), { uploadResume: () => answer.promise });
    const upload = c.upload();
    await settle();
    // Closing does not cancel the request. The upload goes on when the answer comes, and the
    // isClosed check before finish keeps it from closing a screen that is already gone.
    c.close();
    answer.resolve(reply("cv.pdf"));
    await upload;
    expect(calls.filter((call) => call.startsWith("finish"))).toEqual([]);
  });

  it("a failure that comes after the screen was left shows nothing", async () => {
    const answer = deferred<UploadResumeResponse>();
    const { c } = setup(normal(doc("cv.pdf")), { uploadResume: () => answer.promise });
    const upload = c.upload();
    await settle();
    c.close();
    // The rejection is caught inside upload, so awaiting it does not throw. The closed check comes
    // before uploadFailed is set, which is why the flag stays false.
    answer.reject(new ApiException("Server error", 500));
    await upload;
    expect(c.uploadFailed).toBe(false);
  });
});
