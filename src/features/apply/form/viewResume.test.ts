/*
 * Runs `viewResume` against a real `LocalFileDownloads` whose fetch is stubbed, so keeping,
 * finding and opening a file follow the store's own code. Each case builds fresh ports, awaits one
 * or two views, then compares the ordered `seen` log and the files recorded in `files.opened`. The
 * kept files live in the store inside the ports: two views in one case share them, while another
 * case starts with none.
 */
import { describe, expect, it, vi } from "vitest";
import type { ResumeFile } from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import { KeptFileNotFoundError, LocalFileDownloads } from "@/core/platform/fileDownloads";
import { keptResumeFileId as keptResumeId } from "@/shared/resumes/keptResume";
import { type ResumeViewPorts, viewResume } from "./viewResume";

const resume = (id: number | null, title = "Demo_User_CV.pdf", url: string | null = null) =>
  ({ id, title, url }) as ResumeFile;

/**
 * Only the download by id varies between cases. Progress runs its work directly and `translate`
 * returns the key, so an expected error may be a bare key.
 */
function ports(download: (id: number) => Promise<Blob> = async () => new Blob(["%PDF"])) {
  const files = new LocalFileDownloads(
    vi.fn(async () => new Response("%PDF-from-url")) as unknown as typeof fetch,
  );
  // Notices, errors and events share one list, so `toEqual` checks their order as well as their
  // presence.
  const seen: string[] = [];
  const value: ResumeViewPorts = {
    files,
    downloadResume: vi.fn(download),
    withProgress: (work) => work(),
    showSaved: (location) => seen.push(`saved ${location}`),
    showError: (message) => seen.push(`error ${message}`),
    logEvent: (name) => seen.push(name),
    translate: (key) => key,
  };
  return { value, files, seen };
}

describe("viewing a resume", () => {
  it("downloads a resume once and says where; the second view opens the kept file", async () => {
    const { value, files, seen } = ports();
    await viewResume(resume(501), value);
    await viewResume(resume(501), value);
    expect(value.downloadResume).toHaveBeenCalledTimes(1);
    // Two views give three entries: the first saves and opens, the second only opens and so adds
    // no "saved" line.
    expect(seen).toEqual(["saved Download/Demo_User_CV.pdf", "view_resume", "view_resume"]);
    expect(files.opened.map((file) => file.id)).toEqual([keptResumeId(501), keptResumeId(501)]);
  });

  it("another resume with the same title is downloaded, never taken for the kept one", async () => {
    const { value, files } = ports();
    await viewResume(resume(501), value);
    await viewResume(resume(502), value);
    expect(value.downloadResume).toHaveBeenCalledTimes(2);
    expect(files.opened.map((file) => file.id)).toEqual([keptResumeId(501), keptResumeId(502)]);
  });

  it("a title with folders is saved under its own name only", async () => {
    const { value, seen } = ports();
    await viewResume(resume(7, "../../secret/cv.pdf"), value);
    expect(seen[0]).toBe("saved Download/cv.pdf");
  });

  it.each([
    [
      "no connection",
      new NoInternetConnection(),
      "error There is Something Wrong, No Internet Connection Found",
    ],
    ["a server failure", new ApiException("boom", 500), "error error.something.title"],
  ])("a failed download (%s) keeps nothing and says so", async (_name, failure, shown) => {
    const { value, files, seen } = ports(async () => {
      throw failure;
    });
    await viewResume(resume(501), value);
    expect(seen).toEqual([shown]);
    expect(files.opened).toEqual([]);
    // Nothing may stay under the id after a failure, or the next view would open it instead of
    // downloading again.
    expect(await files.find(keptResumeId(501))).toBeUndefined();
  });

  it("a file that fails to open logs no view and says why", async () => {
    const { value, files, seen } = ports();
    // Only `open` is replaced, so the download still succeeds and its "saved" line comes before
    // the error.
    vi.spyOn(files, "open").mockRejectedValue(new KeptFileNotFoundError(keptResumeId(501)));
    await viewResume(resume(501), value);
    expect(seen).toEqual(["saved Download/Demo_User_CV.pdf", "error File Not Found"]);
  });

  it.each([
    [
      "an http(s) address",
      "https://files.example/cv.pdf",
      ["saved Download/Demo_User_CV.pdf", "view_resume"],
    ],
    ["another scheme", "javascript:alert(1)", ["error error.something.title"]],
  ])("a resume without an id and %s", async (_name, url, expected) => {
    const { value, seen } = ports();
    await viewResume(resume(null, "Demo_User_CV.pdf", url), value);
    expect(seen).toEqual(expected);
    // Without an id there is nothing to ask the service for, so both rows must leave this port
    // untouched.
    expect(value.downloadResume).not.toHaveBeenCalled();
  });
});
