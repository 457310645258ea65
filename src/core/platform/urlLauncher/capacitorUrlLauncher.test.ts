/*
 * Checks how the Capacitor launcher routes an address by its scheme: web addresses to the mocked
 * browser plugin, mail and phone addresses to the global `open`, and other schemes to a rejection
 * that reaches neither.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CapacitorUrlLauncher } from "./capacitorUrlLauncher";
import type { LaunchMode } from "./urlLauncher";

/**
 * Vitest hoists vi.mock above the imports, so the object its factory uses must be hoisted too.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async () => undefined) }));
vi.mock("@capacitor/browser", () => ({ Browser: browser }));

// Without this, calls recorded on the shared browser mock would break the later not-called checks,
// and a stubbed `open` would outlive its test.
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe("CapacitorUrlLauncher", () => {
  it.each<[string, LaunchMode, string]>([
    ["https://orvanta.example/terms", "inApp", "popover"],
    ["http://orvanta.example/terms", "external", "fullscreen"],
  ])("opens %s (%s) in the plugin's browser as %s", async (url, mode, presentationStyle) => {
    await new CapacitorUrlLauncher().launch(url, mode);
    // The launcher passes on the parser's serialised form; it equals `url` here because these
    // addresses already have a path and lower-case hosts.
    expect(browser.open).toHaveBeenCalledWith({ url, presentationStyle });
  });

  it.each(["mailto:help@orvanta.example", "tel:+60312345678"])("hands %s to the system", async (url) => {
    const open = vi.fn();
    vi.stubGlobal("open", open);
    await new CapacitorUrlLauncher().launch(url, "external");
    expect(open).toHaveBeenCalledWith(url, "_system");
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "intent://scan#Intent;end", "file:///data/app.db"])(
    "refuses %s and opens nothing",
    async (url) => {
      const open = vi.fn();
      vi.stubGlobal("open", open);
      await expect(new CapacitorUrlLauncher().launch(url, "inApp")).rejects.toThrow();
      expect(browser.open).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
