/*
 * Checks how the runtime is told apart as native or browser, first with hand-made globals and then
 * against the real Capacitor package.
 */
import { describe, expect, it } from "vitest";
import { isNativePlatform, type NativeBridgeGlobal } from "./nativeBridge";

describe("isNativePlatform", () => {
  it.each<{ case: string; runtime: NativeBridgeGlobal; native: boolean }>([
    { case: "a browser without the bridge", runtime: {}, native: false },
    { case: "a bridge object without its check", runtime: { Capacitor: {} }, native: false },
    {
      case: "a bridge that answers web",
      runtime: { Capacitor: { isNativePlatform: () => false } },
      native: false,
    },
    {
      case: "the Android shell's bridge",
      runtime: { Capacitor: { isNativePlatform: () => true } },
      native: true,
    },
  ])("$case gives $native", ({ runtime, native }) => {
    expect(isNativePlatform(runtime)).toBe(native);
  });

  it("agrees with @capacitor/core once that package has set up its global in a browser", async () => {
    // This must run before the import below, which puts a Capacitor global on the page. The two
    // checks thus cover the state without a bridge and the state with the package's own.
    expect(isNativePlatform()).toBe(false);
    const { Capacitor } = await import("@capacitor/core");
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
