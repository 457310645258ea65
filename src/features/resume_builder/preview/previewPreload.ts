// The preview's code and the PDF library with its worker, loaded ahead so the preview that follows a
// builder's save only draws. A failed load is left to the preview, which tells it and offers a retry.
import { container, Navigator } from "@/core/framework";
import { base64Bytes, isPdfDocument } from "./previewArgs";

const ignore = () => undefined;

/**
 * The preview route's code, loaded through the app's navigator where there is one: the route's first
 * push then binds and draws its page in the push's own task.
 */
function preloadRoute(): void {
  const navigator = container.tryFind(Navigator);
  (navigator ? navigator.preload("/preview_resume") : import("./previewResumeRoute")).catch(ignore);
}

/** Loads the preview's code and starts the PDF library's worker (once; a failed load is tried again). */
export function preloadResumePreview(): void {
  preloadRoute();
  import("./pdfPages").then((pages) => pages.loadPdfLibrary()).catch(ignore);
}

/**
 * The same, at idle moments a second after the builder shows (the route's code at one, the library at
 * the next): the member fills the builder for a while before its save. Without idle moments to use (no
 * browser), nothing is loaded ahead.
 */
export function preloadResumePreviewWhenIdle(): () => void {
  if (typeof requestIdleCallback !== "function") return ignore;
  let handle: number | undefined;
  const timer = setTimeout(() => {
    handle = requestIdleCallback(
      () => {
        preloadRoute();
        handle = requestIdleCallback(preloadResumePreview, { timeout: 5000 });
      },
      { timeout: 5000 },
    );
  }, 1000);
  return () => {
    clearTimeout(timer);
    if (handle !== undefined) cancelIdleCallback(handle);
  };
}

/**
 * Opens a generated resume (Base64) and draws its first page at the width the preview will have, while the
 * save's last call runs; the preview shows it only if it opens with this document. Settles once the page
 * is drawn or could not be.
 */
export function prepareResumePreview(resumeFile: string): Promise<void> {
  if (typeof window === "undefined") return Promise.resolve();
  const bytes = base64Bytes(resumeFile);
  if (!isPdfDocument(bytes)) return Promise.resolve();
  return import("./preparedPdf")
    .then((prepared) =>
      prepared.preparePdf(bytes, prepared.pageWidthFor(window.innerWidth - 2 * prepared.PAGE_GAP)),
    )
    .catch(ignore);
}
