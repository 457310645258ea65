/*
 * Tests both ways the gate can open: content marked through two frames, or the fallback timer that
 * starts with the first paint. Timers and frames are collected in lists and run by hand, so no
 * test depends on real time.
 */
import { describe, expect, it } from "vitest";
import { FirstContent } from "./firstContent";
import type { FrameSource } from "./firstScreenPaint";

/** A gate over a paint the test settles, with its timers and frames run by hand. */
function gate() {
  // A placeholder until the promise's executor, which runs synchronously, puts the real resolver
  // in its place.
  let paint: () => void = () => undefined;
  const painted = new Promise<void>((resolve) => {
    paint = resolve;
  });
  const timers: { run: () => void; ms: number }[] = [];
  let frames: (() => void)[] = [];
  const source: FrameSource = {
    document: { visibilityState: "visible" },
    requestAnimationFrame: (callback) => frames.push(callback),
  };
  const content = new FirstContent(painted, 2_500, (run, ms) => timers.push({ run, ms }));
  let shown = false;
  void content.shown.then(() => {
    shown = true;
  });
  // Promise callbacks run as microtasks, and a chain of them needs several turns before `shown`
  // reflects the gate's state.
  const flush = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return {
    content,
    source,
    timers,
    isShown: async () => {
      await flush();
      return shown;
    },
    paint: async () => {
      paint();
      await flush();
    },
    // The list is swapped before its callbacks run, so a frame requested by one of them waits for
    // the next call. Without that, the two nested frames would collapse into one.
    runFrame: () => {
      const due = frames;
      frames = [];
      for (const callback of due) callback();
    },
  };
}

describe("FirstContent", () => {
  it("opens once the frame after the one that drew the content is on screen", async () => {
    const g = gate();
    await g.paint();
    g.content.markAfterNextFrame(g.source);
    // This frame only queues the inner request; the gate opens when that one runs.
    g.runFrame();
    expect(await g.isShown()).toBe(false);
    g.runFrame();
    expect(await g.isShown()).toBe(true);
  });

  it("opens a while after the first paint when no content is marked, and never before the paint", async () => {
    const g = gate();
    // The wait counts from the paint, so no timer may exist before it.
    expect(g.timers).toEqual([]);
    await g.paint();
    expect(g.timers.map((timer) => timer.ms)).toEqual([2_500]);
    expect(await g.isShown()).toBe(false);
    g.timers[0]?.run();
    expect(await g.isShown()).toBe(true);
  });
});
