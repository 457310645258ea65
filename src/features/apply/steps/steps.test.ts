/*
 * Runs the matched-job card steps and the public resume viewer against ports made of plain
 * functions, so no service or dialog is needed. The card steps are judged by what reached their
 * ports. The viewer gets its ports from pdfPorts, together with the file store, the error list and
 * a dialog counter that the assertions read afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import { ApiException, BadRequestException } from "@/core/network";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import { completeProfile } from "../testing/applyFixtures";
import { MatchedJobSteps } from "./matchedJobSteps";
import { type PublicResumePdfPorts, publicResumeFileId, viewResumePdf } from "./publicResumePdf";

describe("the job matcher's card steps", () => {
  it("sends one impression per job, also when the first post failed", () => {
    const postJobImpression = vi.fn();
    const steps = new MatchedJobSteps({
      postJobImpression,
      userId: () => 1001,
      saveJob: async () => true,
      tellSaveFailed: () => undefined,
    });
    // The repeated job 5 is dropped because its id went into the set on the first call; job 6 has
    // its own entry and is posted.
    steps.trackMatchedJobImpression(5, 50);
    steps.trackMatchedJobImpression(5, 50);
    steps.trackMatchedJobImpression(6, 60);
    expect(postJobImpression.mock.calls).toEqual([
      [5, 50, 1001],
      [6, 60, 1001],
    ]);
  });

  const DOWN = new ApiException("down", 500);
  // A failure is told with its error and a refusal with undefined, so `[undefined]` and `[]`
  // differ by length: told without a reason against not told at all.
  it.each([
    { name: "a failed save", saveJob: async () => Promise.reject(DOWN), told: [DOWN] },
    { name: "a refused save", saveJob: async () => false, told: [undefined] },
    { name: "a taken save", saveJob: async () => true, told: [] },
  ])("$name never rejects, and only one that did not go through is told", async ({ saveJob, told }) => {
    const heard: unknown[] = [];
    const save = vi.fn(saveJob);
    const steps = new MatchedJobSteps({
      postJobImpression: () => undefined,
      userId: () => 0,
      saveJob: save,
      tellSaveFailed: (error) => heard.push(error),
    });
    // The id -1 of a card without a job is handed on as it is; the steps do not filter it.
    await expect(steps.saveMatchedJob(-1)).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledWith(-1);
    expect(heard).toEqual(told);
  });
});

const PDF_BASE64 = btoa("%PDF-1.4 generated");

function pdfPorts(
  profile: BaseProfileResponseV3 | null,
  generate: () => Promise<string | null> = async () => PDF_BASE64,
) {
  const files = new LocalFileDownloads();
  const errors: string[] = [];
  // An object and not a bare number, because the caller would otherwise get a copy stuck at 0. It
  // is back at 0 once each opened dialog was closed, also after a throw.
  const progress = { open: 0 };
  const ports: PublicResumePdfPorts = {
    files,
    readStoredProfile: () => profile,
    generateResumeFile: vi.fn(generate),
    withProgress: async (work) => {
      progress.open += 1;
      try {
        return await work();
      } finally {
        progress.open -= 1;
      }
    },
    showError: (message) => errors.push(message),
    translate: (key) => key,
  };
  return { ports, files, errors, progress };
}

describe("viewing the public resume's PDF", () => {
  it("generates the file once, keeps it and opens it; the next view opens the kept file", async () => {
    const { ports, files, progress } = pdfPorts(completeProfile());
    await viewResumePdf("Demo User.pdf", ports);
    // The same profile and file name lead to the same id and a matching kept name, so this view
    // returns before the builder is asked.
    await viewResumePdf("Demo User.pdf", ports);
    expect(ports.generateResumeFile).toHaveBeenCalledTimes(1);
    expect(files.opened.map((file) => [file.id, file.fileName, file.mimeType])).toEqual([
      [publicResumeFileId(completeProfile().userId ?? 0), "Demo User.pdf", "application/pdf"],
      [publicResumeFileId(completeProfile().userId ?? 0), "Demo User.pdf", "application/pdf"],
    ]);
    expect(progress.open).toBe(0);
  });

  // The first three fail with errors that carry no service reason, so the general key comes back
  // untranslated through the identity `translate`. "%%%" gets as far as `atob`, which throws on
  // characters outside the Base64 alphabet.
  it.each([
    ["no stored profile", null, async () => PDF_BASE64, "error.something.message"],
    ["an answer without its file", completeProfile(), async () => null, "error.something.message"],
    ["an answer that is no Base64", completeProfile(), async () => "%%%", "error.something.message"],
    [
      "a refusal with its reason",
      completeProfile(),
      async () => {
        throw new BadRequestException("Profile incomplete", 400);
      },
      "Profile incomplete",
    ],
  ])(
    "%s: says so, keeps and opens nothing, and closes the dialog",
    async (_name, profile, generate, shown) => {
      const { ports, files, errors, progress } = pdfPorts(profile, generate);
      await viewResumePdf("cv.pdf", ports);
      expect(errors).toEqual([shown]);
      expect(files.opened).toEqual([]);
      // Each of these failures happens before `keep` is reached, so the store must still be empty.
      expect(files.storage.entries.size).toBe(0);
      expect(progress.open).toBe(0);
    },
  );
});
