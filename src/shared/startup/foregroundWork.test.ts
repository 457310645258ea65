/*
 * Tests when work waiting behind the user's own is let go. Idle callbacks are collected and run on
 * demand, so each test decides whether new work begins before or after the page's idle moment, and
 * `settled` records the names released so far.
 */
import { describe, expect, it, vi } from "vitest";
import { ForegroundWork } from "./foregroundWork";

/** A gate whose idle moments come when the test says. */
function gate() {
  const idle: (() => void)[] = [];
  const work = new ForegroundWork((callback) => idle.push(callback));
  const settled: string[] = [];
  const wait = (name: string) => void work.whenQuiet().then(() => settled.push(name));
  const idleMoment = async () => {
    // `splice(0)` empties the list before the callbacks run, so one queued meanwhile belongs to
    // the next idle moment.
    for (const callback of idle.splice(0)) callback();
    await Promise.resolve();
  };
  return { work, settled, wait, idleMoment, idle };
}

describe("ForegroundWork", () => {
  it("lets waiting work go after an idle moment when nothing runs", async () => {
    const g = gate();
    g.wait("home");
    expect(g.settled).toEqual([]);
    await g.idleMoment();
    expect(g.settled).toEqual(["home"]);
  });

  it("holds waiting work while work runs, and through work that begins before the idle moment", async () => {
    const g = gate();
    const search = g.work.begin();
    g.wait("home");
    // Nothing was queued while the search ran, so this moment passes without a check.
    await g.idleMoment();
    expect(g.settled).toEqual([]);

    // The release queues an idle check, which then finds `results` running and leaves the home
    // waiting.
    search();
    // The results begin theirs before the page had an idle moment: the home waits for them as well.
    const results = g.work.begin();
    await g.idleMoment();
    expect(g.settled).toEqual([]);

    results();
    // The second release of the same work does nothing, so one idle check is queued, not two.
    results();
    expect(g.idle).toHaveLength(1);
    await g.idleMoment();
    expect(g.settled).toEqual(["home"]);
    expect(g.work.isQuiet).toBe(true);
  });

  it("holds waiting work from a screen's opening until that screen begins its own, with no quiet moment between", async () => {
    const g = gate();
    g.work.beginOpening();
    g.wait("home");
    await g.idleMoment();
    expect(g.settled).toEqual([]);

    // `begin` adds its own mark before it ends the opening, so the set of running work is not
    // empty in between.
    const search = g.work.begin();
    await g.idleMoment();
    expect(g.settled).toEqual([]);

    search();
    await g.idleMoment();
    expect(g.settled).toEqual(["home"]);
  });

  it("lets an opening go after its limit when the screen never begins its work", async () => {
    vi.useFakeTimers();
    try {
      const g = gate();
      g.work.beginOpening(5_000);
      g.wait("home");
      await g.idleMoment();
      expect(g.settled).toEqual([]);
      // Fires the opening's limit, which releases it and queues the idle check that the next line
      // runs.
      vi.advanceTimersByTime(5_000);
      await g.idleMoment();
      expect(g.settled).toEqual(["home"]);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  // Were the first opening left running, nothing would be quiet until its own limit, and the home
  // would still be waiting at the end.
  it("keeps one opening: a second replaces the first", async () => {
    const g = gate();
    g.work.beginOpening();
    g.work.beginOpening();
    g.wait("home");
    const search = g.work.begin();
    search();
    await g.idleMoment();
    expect(g.settled).toEqual(["home"]);
  });
});
