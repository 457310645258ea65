/*
 * Checks the holder against mocked build functions: waiting callers share one build, the
 * synchronous getter throws until it is done, and a failed build leaves room for another try.
 */
import { describe, expect, it, vi } from "vitest";
import type { AuthEnvironment } from "./authEnvironment";
import { AuthEnvironmentHolder } from "./environmentHolder";

/**
 * A cast stub is enough, since the holder only passes the environment through and the tests
 * compare identity.
 */
const built = { assetHost: "https://assets.example" } as unknown as AuthEnvironment;

describe("AuthEnvironmentHolder", () => {
  it("builds once however many callers wait together, then serves the environment synchronously", async () => {
    const build = vi.fn(async () => built);
    const holder = new AuthEnvironmentHolder(build);
    expect(() => holder.environment).toThrow(/ready/);
    // The second call comes while the first build is still pending, so it must join that promise.
    const [first, second] = await Promise.all([holder.ready(), holder.ready()]);
    expect(first).toBe(built);
    expect(second).toBe(built);
    expect(await holder.ready()).toBe(built);
    expect(holder.environment).toBe(built);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("tries again after a build that failed, e.g. a chunk that did not load", async () => {
    // Rejects the first call and resolves the second.
    const build = vi
      .fn<() => Promise<AuthEnvironment>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValueOnce(built);
    const holder = new AuthEnvironmentHolder(build);
    await expect(holder.ready()).rejects.toThrow("chunk failed");
    expect(() => holder.environment).toThrow(/ready/);
    expect(await holder.ready()).toBe(built);
    expect(holder.environment).toBe(built);
  });
});
