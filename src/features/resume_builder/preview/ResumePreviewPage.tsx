import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBackAction, useController } from "@/core/framework";
import { AppBackHeaderBar, AppButton, PageLoadingView, TryAgainButton, uiText } from "@/ui";
import { type DrawnPdf, openPdf } from "./pdfPages";
import { drawnAheadFor, PAGE_GAP, pageWidthFor, takePreparedPdf } from "./preparedPdf";
import { ResumePreviewController } from "./ResumePreviewController";

type Drawing =
  | { readonly kind: "drawing" }
  | { readonly kind: "drawn"; readonly pages: number }
  | { readonly kind: "failed" };

/** The document's pages; a try again after a failed drawing draws them afresh. */
function PdfPagesView(props: { readonly bytes: Uint8Array }) {
  // A drawing may fail for a passing reason (the PDF library's code did not load).
  const [tries, setTries] = useState(0);
  return <PdfDrawing key={tries} bytes={props.bytes} onRetry={() => setTries((count) => count + 1)} />;
}

/**
 * The box's width once the browser has laid it out (its first resize observation, in the frame that
 * draws it), so reading it forces no layout of its own.
 */
function laidOutWidth(element: HTMLElement): Promise<number> {
  if (typeof ResizeObserver !== "function") return Promise.resolve(element.clientWidth);
  return new Promise((resolve) => {
    const observer = new ResizeObserver((entries) => {
      observer.disconnect();
      resolve(entries[0]?.contentRect.width ?? element.clientWidth);
    });
    observer.observe(element);
  });
}

/** A page's canvas as the preview shows it. */
function pageCanvas(page: number, canvas = document.createElement("canvas")): HTMLCanvasElement {
  canvas.dataset.testid = "preview-resume-pdf-page";
  canvas.setAttribute("role", "img");
  canvas.setAttribute("aria-label", uiText("resume.preview.page", { page: String(page) }));
  canvas.style.display = "block";
  canvas.style.margin = `0 auto ${PAGE_GAP}px`;
  canvas.style.background = "#FFFFFF";
  canvas.style.boxShadow = "0 1px 3px rgba(0, 0, 0, 0.15)";
  return canvas;
}

/**
 * The document's pages, drawn to the width of the view; it counts as drawn once its first page is on
 * screen, and the others follow.
 */
function PdfDrawing(props: { readonly bytes: Uint8Array; readonly onRetry: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // A first page the builder's save drew ahead for this document is on screen with the first frame.
  const [ahead] = useState(() => drawnAheadFor(props.bytes));
  const [drawing, setDrawing] = useState<Drawing>(
    ahead ? { kind: "drawn", pages: ahead.drawn.pageCount } : { kind: "drawing" },
  );
  const shownAhead = useRef(ahead !== null);
  useLayoutEffect(() => {
    if (ahead) box.current?.replaceChildren(pageCanvas(1, ahead.firstPage));
  }, [ahead]);
  useEffect(() => {
    let current = true;
    let drawn: DrawnPdf | undefined;
    if (!shownAhead.current) setDrawing({ kind: "drawing" });
    shownAhead.current = false;
    void (async () => {
      try {
        const element = box.current;
        if (!element) return;
        // The builder's save opened the document and drew its first page while this screen came.
        const taken = takePreparedPdf(props.bytes);
        const opened = taken.then((ready) => ready?.drawn ?? openPdf(props.bytes));
        // Its failure is met below, once the box's width is in.
        opened.catch(() => undefined);
        const [ready, boxWidth] = await Promise.all([taken, laidOutWidth(element)]);
        drawn = await opened;
        if (!current) return drawn.close();
        const width = pageWidthFor(boxWidth);
        if (!ready || element.firstChild !== ready.firstPage) element.replaceChildren();
        for (let page = 1; page <= drawn.pageCount && current; page++) {
          const prepared = page === 1 ? ready : null;
          const canvas = pageCanvas(page, prepared?.firstPage);
          if (canvas.parentElement !== element) element.append(canvas);
          if (prepared?.cssWidth !== width) await drawn.drawPage(page, canvas, width);
          if (page === 1 && current) setDrawing({ kind: "drawn", pages: drawn.pageCount });
        }
      } catch {
        if (current) setDrawing({ kind: "failed" });
      }
    })();
    return () => {
      current = false;
      drawn?.close();
    };
  }, [props.bytes]);
  return (
    <div data-testid="preview-resume-document" data-state={drawing.kind} style={{ padding: PAGE_GAP }}>
      {drawing.kind === "drawing" && <PageLoadingView testId="preview-resume-drawing" />}
      {drawing.kind === "failed" && (
        <div
          data-testid="preview-resume-draw-error"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}
        >
          <p role="alert" style={{ margin: 0, textAlign: "center", color: "#4B5563" }}>
            {uiText("resume.preview.unreadable")}
          </p>
          <TryAgainButton onTap={props.onRetry} />
        </div>
      )}
      <div ref={box} />
    </div>
  );
}

/** "/preview_resume": the generated resume, with edit and download below it. */
export const ResumePreviewPage = observer(function ResumePreviewPage() {
  const c = useController(ResumePreviewController);
  return <ResumePreviewView c={c} onBack={useBackAction()} />;
});

/** The preview's view of its controller (the page without its route). */
export const ResumePreviewView = observer(function ResumePreviewView(props: {
  readonly c: ResumePreviewController;
  readonly onBack: () => void;
}) {
  const { c, onBack: back } = props;
  const state = c.state.value;
  const shown = state.kind === "shown";
  return (
    <div
      data-testid="preview-resume-page"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#F3F4F6" }}
    >
      <AppBackHeaderBar title={uiText("profile.summary.preview_resume")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {state.kind === "sessionEnded" ? null : state.kind === "loading" ? (
          <PageLoadingView testId="preview-resume-loading" />
        ) : state.kind === "failed" ? (
          <div
            data-testid="preview-resume-error"
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 32 }}
          >
            <p style={{ margin: 0, textAlign: "center", color: "#374151" }}>{state.message}</p>
            {state.canRetry && <TryAgainButton onTap={() => void c.showResume()} />}
          </div>
        ) : (
          <PdfPagesView bytes={state.bytes} />
        )}
      </div>
      <div
        style={{
          display: "flex",
          gap: 12,
          background: "#FFFFFF",
          borderTop: "1px solid #D1D5DB",
          padding: "12px 16px max(16px, env(safe-area-inset-bottom))",
        }}
      >
        <div style={{ flex: 1, display: "flex" }}>
          <AppButton
            kind="BORDER"
            label={uiText("edit")}
            expand
            enabled={shown}
            onPress={() => c.editGeneratedResume()}
            testId="preview-resume-edit"
          />
        </div>
        <div style={{ flex: 2, display: "flex" }}>
          <AppButton
            label={uiText("download")}
            expand
            enabled={shown}
            busy={c.downloading.value}
            onPress={() => c.downloadGeneratedResume()}
            testId="preview-resume-download"
          />
        </div>
      </div>
    </div>
  );
});
