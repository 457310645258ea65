/*
 * Tests when the paint gate's promises settle: after two frames, at once on a hidden page, after
 * direct marking, and later still when something holds the paint. A hand-run frame source stands
 * in for the page, and small probes read whether a promise has settled without waiting on it for
 * good.
 */
import { describe, expect, it } from "vitest";
import { FirstScreenPaint, type FrameSource } from "./firstScreenPaint";

/**
 * Frames requested while one runs go into a fresh queue, as in a browser, so nested requests take
 * two calls of `runFrame`.
 */
function frames(visibilityState: DocumentVisibilityState): FrameSource & { runFrame(): void } {
  let queued: Array<() => void> = [];
  return {
    document: { visibilityState },
    requestAnimationFrame: (callback) => queued.push(callback),
    runFrame() {
      const due = queued;
      queued = [];
      for (const callback of due) callback();
    },
  };
}

/**
 * Tells whether `painted` has settled by now. It subscribes anew on each call and gives the
 * callback two microtask turns, so a pending promise yields false and does not hang the test.
 */
async function settled(paint: FirstScreenPaint): Promise<boolean> {
  let done = false;
  void paint.painted.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe("FirstScreenPaint", () => {
  it("settles only once the frame after the first screen's frame runs", async () => {
    const paint = new FirstScreenPaint();
    const source = frames("visible");
    paint.markAfterNextFrame(source);
    expect(await settled(paint)).toBe(false);
    // The first callback runs before the first screen's frame is drawn.
    source.runFrame();
    expect(await settled(paint)).toBe(false);
    source.runFrame();
    expect(await settled(paint)).toBe(true);
    expect(paint.isPainted).toBe(true);
  });

  it("settles at once on a hidden page, which draws no frames", async () => {
    const paint = new FirstScreenPaint();
    // No frame is run in this test, so only the branch for hidden pages can settle the promise.
    paint.markAfterNextFrame(frames("hidden"));
    expect(await settled(paint)).toBe(true);
  });

  it("settles when marked directly (no first screen to wait for), and stays settled", async () => {
    const paint = new FirstScreenPaint();
    paint.markPainted();
    paint.markPainted();
    // Already marked, so this returns before requesting a frame; the source's frames are not run
    // here either.
    paint.markAfterNextFrame(frames("visible"));
    expect(await settled(paint)).toBe(true);
  });

  it("waits for what the first screen holds it for (drawn from its own answer), settled or failed", async () => {
    // The executors below assign both functions synchronously, which is why they may be declared
    // without a value.
    let draw!: () => void;
    let fail!: (error: Error) => void;
    const paint = new FirstScreenPaint();
    paint.holdUntil(new Promise<void>((resolve) => (draw = resolve)));
    paint.holdUntil(new Promise<void>((_, reject) => (fail = reject)));
    let framed = false;
    void paint.framed.then(() => {
      framed = true;
    });
    // Marks the gate as done and settles `framed`, while `painted` goes on waiting for the two
    // holds.
    paint.markPainted();
    expect(await settled(paint)).toBe(false);
    // The frame itself is drawn: what it held back may start from that (the home's first calls' code).
    expect(framed).toBe(true);
    draw();
    expect(await settled(paint)).toBe(false);
    // A failed hold counts as finished just like a fulfilled one; otherwise a picture that does
    // not load would keep the paint waiting for good.
    fail(new Error("picture did not load"));
    // A timer task runs after the pending microtasks, so the longer chain through the holds is
    // through before `settled` takes its two turns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await settled(paint)).toBe(true);
    // Held once painted: nothing more to wait for.
    paint.holdUntil(new Promise<void>(() => undefined));
    expect(await settled(paint)).toBe(true);
  });

  it("lets requests start with the paint, or before it for a first screen drawn from a request's answer", async () => {
    // The zero timer loses to a promise that has already settled, because microtasks run first,
    // and beats one still pending.
    const isSettled = async (promise: Promise<void>) =>
      Promise.race([
        promise.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0)),
      ]);
    const plain = new FirstScreenPaint();
    expect(await isSettled(plain.requestsMayStart)).toBe(false);
    plain.markPainted();
    expect(await isSettled(plain.requestsMayStart)).toBe(true);

    // `requestsMayStart` is a race between the paint and this permission, so allowing requests
    // leaves `painted` untouched.
    const fromLink = new FirstScreenPaint();
    fromLink.requestsFirst();
    expect(await isSettled(fromLink.requestsMayStart)).toBe(true);
    // What waits for the paint itself still waits.
    expect(await settled(fromLink)).toBe(false);
  });
});
