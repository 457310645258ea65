// Draws a PDF's pages with the PDF library (loaded with the preview): the document is only drawn, never
// run (no scripting, no evaluated code, no fetches of its own), the same in a browser and in the WebView,
// which has no PDF viewer of its own.

/** A drawn document: its pages one after the other; `close` frees the library's copy. */
export interface DrawnPdf {
  readonly pageCount: number;
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  close(): void;
}

export async function openPdf(bytes: Uint8Array): Promise<DrawnPdf> {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const task = pdfjs.getDocument({
    // The library takes the buffer over: it gets a copy, the preview keeps its bytes.
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    useWasm: false,
    disableAutoFetch: true,
  });
  const document = await task.promise;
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
    close: () => void task.destroy(),
  };
}
