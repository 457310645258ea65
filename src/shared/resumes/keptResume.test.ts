/*
 * Runs the opening of a kept resume over a local file store whose fetch is stubbed, so downloads,
 * save notices and opened files can be read back as call counts and arrays. The first tests follow
 * one path: look the key up, fetch when it is absent, announce the location, open. The last group
 * feeds the location a store returns into the wording shown to the user.
 */
import { describe, expect, it, vi } from "vitest";
import { translateKey } from "@/core/i18n";
import { KeptFileNotFoundError, LocalFileDownloads } from "@/core/platform/fileDownloads";
import { keptResumeFileId, openKeptResume, resumeFileErrorText, savedFileText } from "./keptResume";

/**
 * Each call builds its own store, so a file kept by one test is not found by the next, which would
 * skip its download.
 */
function ports() {
  const files = new LocalFileDownloads(
    vi.fn(async () => new Response("%PDF-from-url")) as unknown as typeof fetch,
  );
  const saved: string[] = [];
  return {
    files,
    saved,
    value: {
      files,
      downloadResume: vi.fn(async () => new Blob(["%PDF"])),
      showSaved: (at: string) => saved.push(at),
    },
  };
}

describe("opening a kept resume", () => {
  it("downloads once by id, says where, and opens the kept file after", async () => {
    const { value, files, saved } = ports();
    const cv = { id: 9, title: "CV.pdf", url: null };
    expect(await openKeptResume(value, cv)).toBe(true);
    // The second open finds the key "resume-9" in the store and skips both the download and the
    // notice, which is why `saved` holds one entry while `opened` holds two.
    expect(await openKeptResume(value, cv)).toBe(true);
    expect(value.downloadResume).toHaveBeenCalledTimes(1);
    expect(saved).toEqual(["Download/CV.pdf"]);
    expect(files.opened.map((file) => file.id)).toEqual([keptResumeFileId(9), keptResumeFileId(9)]);
  });

  it("opens nothing for a screen left while the file arrived", async () => {
    const { value, files, saved } = ports();
    // The screen is asked only after the file was fetched and kept, so the download still runs
    // here; the notice and the opening are what get skipped.
    expect(await openKeptResume(value, { id: 9, title: "CV.pdf", url: null }, () => false)).toBe(false);
    expect(files.opened).toEqual([]);
    expect(saved).toEqual([]);
  });

  it("fetches a resume without an id from its own address", async () => {
    const { value, files } = ports();
    // With a null id the key is built from the address, and the download by id is passed over
    // although the ports offer it.
    await openKeptResume(value, { id: null, title: "CV.pdf", url: "https://files.example/cv.pdf" });
    expect(value.downloadResume).not.toHaveBeenCalled();
    expect(files.opened).toHaveLength(1);
  });

  it("without a download by id, fetches from the address through the screen's own download", async () => {
    const { files, saved } = ports();
    const fromAddress = vi.fn((request: Parameters<typeof files.download>[0]) => files.download(request));
    const cv = { id: 4, title: "CV.pdf", url: "https://files.example/cv.pdf" };
    // These ports leave out `downloadResume`, so a resume with id 4 takes the address branch yet
    // is still kept under "resume-4".
    await openKeptResume({ files, downloadFromAddress: fromAddress, showSaved: (at) => saved.push(at) }, cv);
    expect(fromAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: keptResumeFileId(4), url: cv.url }),
    );
    expect(files.opened.map((file) => file.id)).toEqual([keptResumeFileId(4)]);
  });

  it("words a missing file by its kind, anything else by the screen's general text", () => {
    expect(resumeFileErrorText(new KeptFileNotFoundError("x"), "general")).toBe("File Not Found");
    expect(resumeFileErrorText(new Error("boom"), "general")).toBe("general");
  });
});

describe("what the user is told of a kept resume", () => {
  class DeviceFolderDownloads extends LocalFileDownloads {
    override readonly inDownloadFolder = true;
  }

  it.each([
    [
      "the browser's store names no folder: the browser took it",
      new LocalFileDownloads(),
      "success_download_browser",
      { name: "New_CV.pdf" },
    ],
    [
      "a device's download folder is named",
      new DeviceFolderDownloads(),
      "success_download",
      { path: "Download/New_CV.pdf" },
    ],
  ])("%s", async (_name, files, key, args) => {
    // Both stores are given the same name; the browser wording keeps only what follows the last
    // slash, so "Download/New_CV.pdf" becomes "New_CV.pdf".
    const kept = await files.keep("resume-7", "New_CV.pdf", new Blob(["%PDF"]));
    expect(savedFileText(files, kept.location, translateKey)).toBe(translateKey(key, args));
  });
});
