/*
 * Checks the adapter against a fake plugin that remembers the last written string, so a write
 * followed by a read shows the round trip.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorClipboard } from "./capacitorClipboard";

/**
 * The mock factory runs before ordinary declarations of this module, so the fake must be created
 * in the hoisted step to exist by then.
 */
const clipboard = vi.hoisted(() => {
  let held = "";
  return {
    write: vi.fn(async ({ string }: { string: string }) => {
      held = string;
    }),
    read: vi.fn(async () => ({ value: held, type: "text/plain" })),
  };
});
vi.mock("@capacitor/clipboard", () => ({ Clipboard: clipboard }));

describe("CapacitorClipboard", () => {
  it("writes text as the plugin's string and reads it back", async () => {
    const port = new CapacitorClipboard();
    await port.writeText("https://orvanta.example/jobs/12");
    expect(clipboard.write).toHaveBeenCalledWith({ string: "https://orvanta.example/jobs/12" });
    expect(await port.readText()).toBe("https://orvanta.example/jobs/12");
  });

  it("lets a refused write fail, so the caller never says it was copied", async () => {
    // Applies to the next write only; later writes use the remembering fake again.
    clipboard.write.mockRejectedValueOnce(new Error("no clipboard"));
    await expect(new CapacitorClipboard().writeText("x")).rejects.toThrow();
  });
});
