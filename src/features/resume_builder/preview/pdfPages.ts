// Draws a PDF's pages with the PDF library (loaded with the preview): the document is only drawn, never
// run (no scripting, no evaluated code, no fetches of its own), the same in a browser and in the WebView,
// which has no PDF viewer of its own.
import type { PDFWorker } from "pdfjs-dist";

/** A drawn document: its pages one after the other; `close` frees the library's copy. */
export interface DrawnPdf {
  readonly pageCount: number;
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  close(): void;
}

type PdfLibrary = { readonly pdfjs: typeof import("pdfjs-dist"); readonly worker: PDFWorker };

let library: Promise<PdfLibrary> | undefined;

/**
 * The library's code and its worker, started once and kept for every preview: the worker loads and
 * compiles its own large script, which held back the drawing when it started with the preview.
 * A load that failed is tried again on the next call.
 */
export function loadPdfLibrary(): Promise<PdfLibrary> {
  library ??= (async () => {
    const [pdfjs, workerScript] = await Promise.all([
      import("pdfjs-dist"),
      import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = workerScript.default;
    const worker = new pdfjs.PDFWorker();
    try {
      await worker.promise;
    } catch (error) {
      worker.destroy();
      throw error;
    }
    return { pdfjs, worker };
  })();
  const made = library;
  made.catch(() => {
    if (library === made) library = undefined;
  });
  return made;
}

export async function openPdf(bytes: Uint8Array): Promise<DrawnPdf> {
  const loaded = loadPdfLibrary();
  const { pdfjs, worker } = await loaded;
  const task = pdfjs.getDocument({
    // The library takes the buffer over: it gets a copy, the preview keeps its bytes.
    data: bytes.slice(),
    worker,
    isEvalSupported: false,
    enableXfa: false,
    useWasm: false,
    disableAutoFetch: true,
  });
  let document: Awaited<typeof task.promise>;
  try {
    document = await task.promise;
  } catch (error) {
    // A worker that stopped answering would fail every later preview too: the next one starts afresh.
    if (library === loaded) {
      library = undefined;
      worker.destroy();
    }
    throw error;
  }
  return {
    pageCount: document.numPages,
    async drawPage(pageNumber, canvas, cssWidth) {
      const page = await document.getPage(pageNumber);
      const unscaled = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    // The shared worker stays for the next preview; only this document's copy goes.
    close: () => void task.destroy(),
  };
}
