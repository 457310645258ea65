/*
 * Exercises downloading, keeping, opening and removing files by id, then file name cleaning and
 * the browser's viewer. Network answers come from a mocked fetch and IndexedDB from an in-memory
 * fake, so the cases need neither a server nor a real browser store. The viewer cases replace the
 * browser calls that open a tab or click a link and record what was asked of them.
 */
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import {
  DownloadFailedError,
  type DownloadRequest,
  KeptFileNotFoundError,
  openKeptOrDownload,
  safeFileName,
  UnsafeDownloadAddressError,
} from "./fileDownloads";
import { IndexedDbKeptFiles, LocalFileDownloads, StoredFileDownloads } from "./webFileDownloads";

/**
 * The generic content type is deliberate: `fileMimeType` ignores it and falls back to the file
 * name's extension.
 */
const pdf = (text: string) => new Response(text, { headers: { "content-type": "application/octet-stream" } });

/**
 * Takes a function rather than a response because a response body can be read only once; a case
 * that downloads twice needs a fresh one per call.
 */
function downloadsAnswering(answer: () => Response) {
  const fetchFn = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  return { files: new LocalFileDownloads(fetchFn as unknown as typeof fetch), fetchFn };
}

/**
 * The defaults describe one valid download, so a case spells out just the field it is about.
 */
const request = (changes: Partial<DownloadRequest> = {}): DownloadRequest => ({
  id: "resume-501",
  url: "https://files.example/resumes/501.pdf",
  fileName: "Demo CV.pdf",
  ...changes,
});

describe("file downloads", () => {
  it.each([
    ["javascript:alert(1)"],
    ["file:///etc/passwd"],
    ["data:application/pdf;base64,AAAA"],
    ["/resumes/501.pdf"],
    ["https://"],
  ])("refuses %s before any request", async (url) => {
    const { files, fetchFn } = downloadsAnswering(() => pdf("x"));
    await expect(files.download(request({ url }))).rejects.toBeInstanceOf(UnsafeDownloadAddressError);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it("keeps nothing when the address answers with an error", async () => {
    const { files } = downloadsAnswering(() => new Response("gone", { status: 404 }));
    await expect(files.download(request())).rejects.toEqual(new DownloadFailedError(404));
    // A rejected download must leave no entry behind, or a later `openKeptOrDownload` would find
    // it and open it instead of fetching again.
    expect(await files.find("resume-501")).toBeUndefined();
  });

  it("sends the caller's headers, keeps the bytes under the id with a type from the name", async () => {
    const { files, fetchFn } = downloadsAnswering(() => pdf("%PDF-1.4"));
    const kept = await files.download(request({ headers: { Authorization: "Bearer t" } }));
    // The second argument of the recorded fetch call is its init object, where the headers travel.
    expect(fetchFn.mock.calls[0]?.[1]?.headers).toEqual({ Authorization: "Bearer t" });
    expect(kept).toMatchObject({
      id: "resume-501",
      fileName: "Demo CV.pdf",
      location: "Download/Demo CV.pdf",
      mimeType: "application/pdf",
      size: 8,
    });
    // Reads the store itself, since the returned record describes the file but does not carry its
    // bytes.
    expect(new TextDecoder().decode(files.storage.entries.get("resume-501")?.bytes)).toBe("%PDF-1.4");
  });

  it("downloads once: a second view opens the kept file, another id with the same name downloads", async () => {
    const { files, fetchFn } = downloadsAnswering(() => pdf("%PDF"));
    const first = await openKeptOrDownload(files, request());
    const again = await openKeptOrDownload(files, request());
    // Same file name but another id: the lookup goes by id, so this one has to be fetched.
    const other = await openKeptOrDownload(files, request({ id: "resume-502" }));
    expect([first.downloaded, again.downloaded, other.downloaded]).toEqual([true, false, true]);
    // Three views but two requests, because the second view of "resume-501" finds the kept file.
    // All three still reach `open`.
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(files.opened.map((file) => file.id)).toEqual(["resume-501", "resume-501", "resume-502"]);
  });

  it("opening a file it does not keep fails with File Not Found; remove forgets a file", async () => {
    const { files } = downloadsAnswering(() => pdf("x"));
    // Kept first and then removed, so the failure below comes from the removal and not from an id
    // that was never known.
    await files.keep("generated", "cv.pdf", new Blob(["%PDF"], { type: "application/pdf" }));
    await files.remove("generated");
    await expect(files.open("generated")).rejects.toEqual(new KeptFileNotFoundError("generated"));
    expect(files.opened).toEqual([]);
  });

  it("keeps files in IndexedDB across instances", async () => {
    // The expectation on the text sits inside the viewer, so it counts only if the viewer runs;
    // the call check at the end makes sure of that.
    const viewer = vi.fn(async (_file: unknown, data: Blob) => {
      const text = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsText(data);
      });
      expect(text).toBe("%PDF-kept");
    });
    // Each call builds a new instance over the same database name. The one that opens the file has
    // not seen the `keep`, so the bytes can come only from the database.
    const make = () =>
      new StoredFileDownloads({ storage: new IndexedDbKeptFiles("kept-files-test"), viewer });
    await make().keep("resume-7", "cv.pdf", new Blob(["%PDF-kept"]));
    await make().open("resume-7");
    expect(viewer).toHaveBeenCalledOnce();
  });
});

describe("safe file names", () => {
  it.each([
    ["Demo_User_CV.pdf", "Demo_User_CV.pdf"],
    ["../../etc/passwd", "passwd"],
    ["folder\\evil.pdf", "evil.pdf"],
    ['a<b>:c"d|e?f*.pdf', "a_b__c_d_e_f_.pdf"],
    ["..", "file"],
    ["   ", "file"],
    [".hidden.pdf", "hidden.pdf"],
    [`${"x".repeat(200)}.docx`, `${"x".repeat(115)}.docx`],
  ])("%s becomes %s", (name, expected) => {
    // The long name has 205 characters: its extension ".docx" takes 5 of the 120 allowed, which
    // leaves 115 for the rest. ".." loses its dots, "   " its blanks, and both end up as "file".
    expect(safeFileName(name)).toBe(expected);
  });
});

describe("the browser's viewer", () => {
  // Builds a kept file record for the viewer; the cases vary its name and type, and the other
  // fields are fillers.
  const file = (fileName: string, mimeType: string) =>
    ({
      id: "x",
      fileName,
      location: `Download/${fileName}`,
      mimeType,
      size: 1,
      source: "",
      savedAt: 0,
    }) as const;

  // After the file come whether the tab opens, how many times `window.open` is expected, and the
  // name expected on the saving link, null for no saving.
  it.each([
    ["a PDF opens in a tab", file("cv.pdf", "application/pdf"), true, 1, null],
    ["a PDF whose tab was blocked is saved", file("cv.pdf", "application/pdf"), false, 1, "cv.pdf"],
    ["a Word file is saved under its name", file("cv.docx", "application/msword"), true, 0, "cv.docx"],
  ])("%s", async (_name, kept, tabOpens, opens, saved) => {
    const clicked: (string | null)[] = [];
    // A plain function and not an arrow, because `this` has to be the anchor that was clicked; its
    // `download` attribute is the name the file is saved under.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.getAttribute("download"));
    });
    // `window.open` returns null when the browser blocks the tab, which is the case that should
    // fall back to saving.
    const open = vi.spyOn(window, "open").mockReturnValue(tabOpens ? ({ opener: window } as Window) : null);
    // Assigned directly rather than spied on, so the restores at the end of the case do not undo
    // these two.
    URL.createObjectURL = vi.fn(() => "blob:kept");
    URL.revokeObjectURL = vi.fn();
    const { browserFileViewer } = await import("./webFileDownloads");
    await browserFileViewer(kept, new Blob(["x"]));
    expect(open).toHaveBeenCalledTimes(opens);
    // Comparing the whole list also catches a save that happens in addition to an opened tab.
    expect(clicked).toEqual(saved === null ? [] : [saved]);
    click.mockRestore();
    open.mockRestore();
  });
});
