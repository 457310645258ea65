/*
 * Runs one LazyModule through a failed load, a shared successful one and a load answered from the
 * held module, counting importer calls to tell them apart.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyModule } from "./lazyModule";

describe("LazyModule", () => {
  it("loads once for concurrent callers, tells subscribers, and tries again after a failed load", async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue({ value: 7 });
    const lazy = new LazyModule(importer);
    const arrived = vi.fn();
    lazy.subscribe(arrived);

    await expect(lazy.load()).rejects.toThrow("chunk failed");
    expect(lazy.current).toBeUndefined();
    expect(arrived).not.toHaveBeenCalled();

    // The second call comes while the first import is pending, so it gets the same `loading`
    // promise: two importer runs with the failed one, not three.
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    expect(first).toBe(second);
    expect(lazy.current).toEqual({ value: 7 });
    expect(importer).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenCalledOnce();
    await lazy.load();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
