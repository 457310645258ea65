import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import type { GeneratedResume } from "../model/resumeBuilderModel";
import { preparePdf } from "./preparedPdf";
import { base64Bytes } from "./previewArgs";
import { ResumePreviewController, type ResumePreviewPorts } from "./ResumePreviewController";
import { ResumePreviewView } from "./ResumePreviewPage";

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory may only use values that
 * exist by then.
 */
const drawn = vi.hoisted(() => ({ pages: [] as number[], fail: false }));
vi.mock("./pdfPages", () => ({
  openPdf: async () => {
    // Read at every opening, so a test can let one try fail and the next succeed.
    if (drawn.fail) throw new Error("unreadable");
    return {
      pageCount: 2,
      drawPage: async (page: number) => void drawn.pages.push(page),
      close: () => undefined,
    };
  },
}));

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});
afterEach(() => {
  resetContainer();
  drawn.pages = [];
  drawn.fail = false;
});

const pdf = btoa("%PDF-1.4\n%%EOF\n");
/**
 * The controller reads success, resumeFile and resumeUrl. For a preview with an empty file name it
 * joins the model's full name and the URL's last segment, here "Aina-generated-1.pdf".
 */
const generated: GeneratedResume = {
  success: true,
  resumeId: 1,
  resumeFile: pdf,
  resumeUrl: "https://assets.example/resumes/generated-1.pdf",
  fileName: "generated-1.pdf",
};
const model = {
  basicInformation: { fullName: "Aina" },
  experiences: [],
  educations: [],
  languages: [],
  listSocialMedias: [],
  skills: "",
  signedIn: true,
};

/**
 * The defaults describe a signed-out member, so a download keeps the file and uploads nothing. The
 * changes are spread last and win over them.
 */
function shownPage(args: unknown, changes: Partial<ResumePreviewPorts> = {}) {
  const ports: ResumePreviewPorts = {
    generateResume: async () => generated,
    files: new LocalFileDownloads(),
    isSignedIn: () => false,
    uploadResume: async () => 1,
    storeSelectedResumeId: () => undefined,
    announceResumesChanged: () => undefined,
    storedUserId: () => null,
    logEvent: () => undefined,
    withProgress: (work) => work(),
    // Any text but null makes a failed request end in the "failed" state with a retry; null would
    // mean an ended session and an empty page.
    messageOf: () => "Could not reach the service",
    translate: (key) => key,
    showError: () => undefined,
    showSuccess: () => undefined,
    openBuilder: () => undefined,
    leave: () => undefined,
    ...changes,
  };
  const controller = new ResumePreviewController(ports, args);
  container.put(ResumePreviewController, controller);
  render(<ResumePreviewView c={controller} onBack={() => undefined} />);
  return controller;
}

describe("the preview page", () => {
  it("draws every page of the document and enables edit and download", async () => {
    shownPage({ dropResumeBase64: pdf, dropResumeFileName: "cv.pdf" });
    // The document counts as drawn after page 1, so the wait is for the whole list before the
    // canvases are counted.
    await vi.waitFor(() => expect(drawn.pages).toEqual([1, 2]));
    expect(screen.getAllByTestId("preview-resume-pdf-page")).toHaveLength(2);
    expect(screen.getByTestId("preview-resume-download")).not.toBeDisabled();
    expect(screen.getByTestId("preview-resume-edit")).not.toBeDisabled();
  });

  it("shows the load, then its failure with a retry that shows the document; no download meanwhile", async () => {
    let answer: (value: GeneratedResume) => void = () => undefined;
    // The first request fails at once; the second stays open until the test answers it, which
    // leaves time to see the loading view after the retry.
    const generate = vi
      .fn<ResumePreviewPorts["generateResume"]>()
      .mockImplementationOnce(async () => Promise.reject(new Error("down")))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    shownPage({ dropResumeProfile: model }, { generateResume: generate });
    expect(await screen.findByTestId("preview-resume-error")).toHaveTextContent(
      "Could not reach the service",
    );
    expect(screen.getByTestId("preview-resume-download")).toBeDisabled();
    await userEvent.click(screen.getByTestId("try-again-button"));
    expect(screen.getByTestId("preview-resume-loading")).toBeTruthy();
    await act(async () => answer(generated));
    await vi.waitFor(() => expect(drawn.pages).toEqual([1, 2]));
  });

  it("says so when the document cannot be drawn, still offers the download, and its try again draws it", async () => {
    // Only the drawing fails: the controller's state stays "shown", and that is what enables the
    // download.
    drawn.fail = true;
    shownPage({ dropResumeBase64: pdf });
    const failure = await screen.findByTestId("preview-resume-draw-error");
    // A screen reader is told the failure's words, not the retry's label with them.
    const told = within(failure).getByRole("alert");
    expect(told).toHaveTextContent("resume.preview.unreadable");
    expect(within(told).queryAllByRole("button")).toEqual([]);
    expect(screen.getByTestId("preview-resume-download")).not.toBeDisabled();
    drawn.fail = false;
    // The retry changes the key of the drawing component, so it mounts anew and opens the same
    // bytes again without asking the controller.
    await userEvent.click(within(failure).getByTestId("try-again-button"));
    await vi.waitFor(() => expect(drawn.pages).toEqual([1, 2]));
    expect(screen.queryByTestId("preview-resume-draw-error")).toBeNull();
    expect(screen.getAllByTestId("preview-resume-pdf-page")).toHaveLength(2);
  });

  // The box has no width in this document: its pages are drawn at the least width, 200.
  it.each([
    { prepared: "the same document at the preview's width", bytes: pdf, width: 200, pages: [1, 2] },
    { prepared: "another document", bytes: btoa("%PDF-1.4\n%other\n%%EOF\n"), width: 200, pages: [1, 1, 2] },
    { prepared: "the same document at another width", bytes: pdf, width: 380, pages: [1, 1, 2] },
  ])(
    "keeps a first page drawn ahead only for its own document at the preview's width: $prepared",
    async (c) => {
      // Expected lists: the same document at 200 reuses page 1 and adds only page 2. Another
      // document leaves its own 1 in front of this one's 1 and 2. At 380 the prepared document is
      // taken, but 380 is not 200, so page 1 is drawn again.
      preparePdf(base64Bytes(c.bytes), c.width);
      // Waiting here puts the drawing ahead first in the list, before the screen adds its own
      // pages.
      await vi.waitFor(() => expect(drawn.pages).toEqual([1]));
      shownPage({ dropResumeBase64: pdf });
      await vi.waitFor(() => expect(drawn.pages).toEqual(c.pages));
      expect(screen.getByTestId("preview-resume-document")).toHaveAttribute("data-state", "drawn");
      expect(screen.getAllByTestId("preview-resume-pdf-page")).toHaveLength(2);
    },
  );

  it("is busy while a download runs: a second tap sends nothing", async () => {
    let finish: () => void = () => undefined;
    const files = new LocalFileDownloads();
    const keep = vi.spyOn(files, "keep");
    shownPage(
      { dropResumeBase64: pdf, dropResumeFileName: "cv.pdf" },
      { files, withProgress: (work) => new Promise((resolve) => (finish = () => resolve(work()))) },
    );
    const download = screen.getByTestId("preview-resume-download");
    await userEvent.click(download);
    await userEvent.click(download);
    expect(download).toHaveAttribute("aria-busy", "true");
    await act(async () => finish());
    await vi.waitFor(() => expect(download).not.toHaveAttribute("aria-busy"));
    expect(keep).toHaveBeenCalledTimes(1);
  });
});
