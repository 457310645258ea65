/*
 * Checks that unit tests run with the test flavour's brand and an https API base.
 */
import { describe, expect, it } from "vitest";

describe("test flavour settings", () => {
  it("are loaded for unit tests", () => {
    expect(import.meta.env.VITE_BRAND).toBe("orvanta");
    expect(import.meta.env.VITE_MAIN_API_BASE).toMatch(/^https:\/\//);
  });
});
