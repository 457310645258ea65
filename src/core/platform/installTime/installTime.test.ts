/*
 * Checks how the browser's install time is remembered per version, using a small in-memory
 * `Storage` and a clock set by hand.
 */
import { describe, expect, it } from "vitest";
import { BrowserInstallTime } from "./index";

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
    key: () => null,
    get length() {
      return values.size;
    },
  };
}

describe("the browser's install time", () => {
  it("is the first run of a version, kept until a new version runs", async () => {
    const storage = memoryStorage();
    let now = 1000;
    // Builds a new source for each question, so an answer can only be remembered through the
    // shared storage.
    const at = (version: string) => new BrowserInstallTime(version, storage, () => now).installedAt();
    expect(await at("1.0.0")).toBe(1000);
    now = 2000;
    expect(await at("1.0.0")).toBe(1000);
    expect(await at("1.1.0")).toBe(2000);
  });

  it("is unknown when the storage cannot be used", async () => {
    const broken = {
      ...memoryStorage(),
      // Throws as a browser may when storage is blocked; the source catches it and answers
      // undefined instead of failing.
      getItem: () => {
        throw new Error("blocked");
      },
    } as Storage;
    expect(await new BrowserInstallTime("1.0.0", broken).installedAt()).toBeUndefined();
  });
});
