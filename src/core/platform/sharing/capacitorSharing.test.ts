/*
 * Puts a mock in place of the share plugin and checks what CapacitorSharing passes to it and which
 * of its rejections reach the caller.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorSharing } from "./capacitorSharing";

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be made in
 * vi.hoisted.
 */
const share = vi.hoisted(() => ({ share: vi.fn(async () => ({ activityType: "com.whatsapp" })) }));
vi.mock("@capacitor/share", () => ({ Share: share }));

describe("CapacitorSharing", () => {
  it("hands the text and its title to the device's share sheet", async () => {
    await new CapacitorSharing().shareText("A job for you https://orvanta.example/jobs/12", "Designer");
    expect(share.share).toHaveBeenCalledWith({
      text: "A job for you https://orvanta.example/jobs/12",
      title: "Designer",
    });
  });

  it.each([
    ["a sheet the user closed", new Error("Share canceled"), false],
    ["a share the device refused", new Error("Can't share while sharing is in progress"), true],
  ])("takes %s as a failure: %s", async (_case, error, fails) => {
    share.share.mockRejectedValueOnce(error);
    const shared = new CapacitorSharing().shareText("text");
    // toBe asks for the very same error object, not a wrapped one.
    if (fails) await expect(shared).rejects.toBe(error);
    else await expect(shared).resolves.toBeUndefined();
  });
});
