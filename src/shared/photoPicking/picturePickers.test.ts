/*
 * Checks that the permission answer decides whether the wrapped picker is called at all, for both
 * sources.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalPicturePicker, PermittedPicturePicker } from "./picturePickers";

describe("PermittedPicturePicker", () => {
  it.each([
    ["camera", true],
    ["camera", false],
    ["gallery", true],
    ["gallery", false],
  ] as const)("a %s pick with the permission granted: %s", async (source, granted) => {
    const inner = new LocalPicturePicker();
    // The spy still runs the real pick, so a granted case returns a real name such as
    // "camera-photo.png".
    const pick = vi.spyOn(inner, "pick");
    const permit = vi.fn(async () => granted);
    const picked = await new PermittedPicturePicker(inner, permit).pick(source);
    expect(permit).toHaveBeenCalledWith(source);
    expect(pick).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(picked?.name ?? null).toBe(granted ? `${source}-photo.png` : null);
  });
});
