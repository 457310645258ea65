import { afterEach, describe, expect, it, vi } from "vitest";
import { drawnAheadFor, preparePdf, takePreparedPdf } from "./preparedPdf";

const library = vi.hoisted(() => ({ opened: [] as string[], closed: [] as string[], fail: false }));
vi.mock("./pdfPages", () => ({
  openPdf: async (bytes: Uint8Array) => {
    const name = new TextDecoder().decode(bytes);
    if (library.fail) throw new Error("unreadable");
    library.opened.push(name);
    return {
      pageCount: 1,
      drawPage: async () => undefined,
      close: () => void library.closed.push(name),
    };
  },
}));

afterEach(() => {
  library.opened = [];
  library.closed = [];
  library.fail = false;
});

const bytesOf = (text: string) => new TextEncoder().encode(text);

describe("a document drawn ahead", () => {
  it("is taken once, by its own bytes; a newer one lets the older go", async () => {
    preparePdf(bytesOf("first"), 300);
    // Follows without a wait, so the first document is replaced while its opening is still under
    // way and has to be closed afterwards.
    preparePdf(bytesOf("second"), 300);
    await vi.waitFor(() => expect(library.closed).toEqual(["first"]));
    expect(await takePreparedPdf(bytesOf("first"))).toBeNull();
    // The look answers at once and gives null until the first page is drawn, hence the wait.
    await vi.waitFor(() => expect(drawnAheadFor(bytesOf("second"))).not.toBeNull());
    const taken = await takePreparedPdf(bytesOf("second"));
    expect(taken?.cssWidth).toBe(300);
    expect(await takePreparedPdf(bytesOf("second"))).toBeNull();
    expect(drawnAheadFor(bytesOf("second"))).toBeNull();
    // The taker owns it now: nothing closes it behind the screen's back.
    expect(library.closed).toEqual(["first"]);
  });

  // Each name has the 13 bytes of "resume-12.pdf" and differs in one: the second, the ninth or the
  // last. Comparing lengths, or just one end, would let some of them through.
  it.each(["rEsume-12.pdf", "resume-13.pdf", "resume-12.pdF"])(
    "is not taken by another document of the same length: %s",
    async (other) => {
      preparePdf(bytesOf("resume-12.pdf"), 300);
      await vi.waitFor(() => expect(drawnAheadFor(bytesOf("resume-12.pdf"))).not.toBeNull());
      expect(drawnAheadFor(bytesOf(other))).toBeNull();
      expect(await takePreparedPdf(bytesOf(other))).toBeNull();
      // A miss must leave the prepared document for its rightful taker.
      expect(await takePreparedPdf(bytesOf("resume-12.pdf"))).not.toBeNull();
    },
  );

  it("gives nothing to take when it could not be drawn: the screen draws the document itself", async () => {
    library.fail = true;
    preparePdf(bytesOf("broken"), 300);
    // Taken while the drawing is still under way: the failure arrives as null, not as a rejection.
    expect(await takePreparedPdf(bytesOf("broken"))).toBeNull();
  });

  it("is let go when no screen takes it within a minute", async () => {
    // Set before preparePdf, so that the timer it starts is a fake one.
    vi.useFakeTimers();
    try {
      preparePdf(bytesOf("left"), 300);
      await vi.waitFor(() => expect(drawnAheadFor(bytesOf("left"))).not.toBeNull());
      // The async form also lets pending promises run, so the closing has happened by the next
      // line.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(library.closed).toEqual(["left"]);
      expect(await takePreparedPdf(bytesOf("left"))).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
