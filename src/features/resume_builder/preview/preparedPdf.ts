// A document's first page drawn ahead, while the screen that shows it is still on its way: the builder's
// save opens and draws the generated resume during its last call and the preview's opening, and the
// preview puts the drawn page on screen.
import { type DrawnPdf, openPdf } from "./pdfPages";

/** The space around and between the drawn pages, in CSS pixels. */
export const PAGE_GAP = 12;

/** The width pages are drawn at in a box of `boxWidth` CSS pixels: the box less its gaps, at least 200. */
export function pageWidthFor(boxWidth: number): number {
  return Math.max(boxWidth - 2 * PAGE_GAP, 200);
}

/** A document opened and its first page drawn ahead, before the screen that shows it is there. */
export interface PreparedPdf {
  readonly drawn: DrawnPdf;
  /** The first page, drawn at `cssWidth`, in a canvas of its own outside the page. */
  readonly firstPage: HTMLCanvasElement;
  readonly cssWidth: number;
}

interface PreparedSlot {
  readonly bytes: Uint8Array;
  readonly ready: Promise<PreparedPdf>;
  /** The drawing, once it is done. */
  done?: PreparedPdf;
  readonly expiry: ReturnType<typeof setTimeout>;
}

/** How long a prepared document waits for its screen before it is let go. */
const PREPARED_FOR_MS = 60_000;

let prepared: PreparedSlot | undefined;

/** Whether the two hold the same bytes (compared four at a time where both are aligned for it). */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  let index = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >> 2;
    const wordsOfA = new Uint32Array(a.buffer, a.byteOffset, words);
    const wordsOfB = new Uint32Array(b.buffer, b.byteOffset, words);
    for (let word = 0; word < words; word++) if (wordsOfA[word] !== wordsOfB[word]) return false;
    index = words * 4;
  }
  for (; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

function dropPrepared(): void {
  const slot = prepared;
  prepared = undefined;
  if (!slot) return;
  clearTimeout(slot.expiry);
  slot.ready.then(
    (ready) => ready.drawn.close(),
    () => undefined,
  );
}

/**
 * Opens the document and draws its first page while the screen that shows it is still on its way (one
 * at a time: a newer one lets the older go); settles once the page is drawn or could not be. Only
 * `takePreparedPdf` of the same bytes puts it on screen.
 */
export function preparePdf(bytes: Uint8Array, cssWidth: number): Promise<void> {
  dropPrepared();
  const ready = (async (): Promise<PreparedPdf> => {
    const drawn = await openPdf(bytes);
    try {
      const firstPage = document.createElement("canvas");
      await drawn.drawPage(1, firstPage, cssWidth);
      return { drawn, firstPage, cssWidth };
    } catch (error) {
      drawn.close();
      throw error;
    }
  })();
  const slot: PreparedSlot = {
    bytes: bytes.slice(),
    ready,
    expiry: setTimeout(() => {
      if (prepared === slot) dropPrepared();
    }, PREPARED_FOR_MS),
  };
  prepared = slot;
  return ready.then(
    (done) => {
      slot.done = done;
    },
    () => undefined,
  );
}

/** The first page drawn ahead for these bytes, when its drawing is done (still to be taken). */
export function drawnAheadFor(bytes: Uint8Array): PreparedPdf | null {
  const slot = prepared;
  return slot?.done && sameBytes(slot.bytes, bytes) ? slot.done : null;
}

/** The prepared drawing of these bytes (taken once), or null when there is none or it failed. */
export function takePreparedPdf(bytes: Uint8Array): Promise<PreparedPdf | null> {
  const slot = prepared;
  if (!slot || !sameBytes(slot.bytes, bytes)) return Promise.resolve(null);
  prepared = undefined;
  clearTimeout(slot.expiry);
  return slot.ready.catch(() => null);
}
