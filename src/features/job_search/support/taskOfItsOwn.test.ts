/*
 * Checks that work given to `inTaskOfItsOwn` runs after the current task, both without a browser
 * scheduler and through one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { inTaskOfItsOwn } from "./taskOfItsOwn";

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("inTaskOfItsOwn", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("runs the work after the current task and its microtasks, not before", async () => {
    const order: string[] = [];
    inTaskOfItsOwn(() => order.push("work"));
    queueMicrotask(() => order.push("microtask"));
    order.push("sync");
    expect(order).toEqual(["sync"]);
    // This timer is set after the work was queued, so the work has run by the time it fires.
    await nextTask();
    expect(order).toEqual(["sync", "microtask", "work"]);
  });

  it("posts to the browser's task scheduler where there is one, and keeps a failure of the work to itself", async () => {
    const posted: (() => void)[] = [];
    vi.stubGlobal("scheduler", {
      postTask: (callback: () => void) => {
        posted.push(callback);
        // Plays the part of failed work; if the rejection were left unhandled, Vitest would report
        // it as an error.
        return Promise.reject(new Error("work failed"));
      },
    });
    const work = vi.fn();
    inTaskOfItsOwn(work);
    await nextTask();
    expect(work).not.toHaveBeenCalled();
    posted[0]?.();
    expect(work).toHaveBeenCalledOnce();
  });
});
