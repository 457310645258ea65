/*
 * Sends real `window.history.back()` calls through a `Navigator`, an `OverlayStack` and the
 * browser's address bar, and checks after each one what was closed and which path the window
 * shows. The steps build on one another: a closed sheet, a refused back, then a popped route, all
 * over one stack.
 */
import { describe, expect, it, vi } from "vitest";
import { WebAppEvents } from "@/core/platform/appEvents/webAppEvents";
import { Container } from "../container/container";
import { OverlayStack } from "../overlays/overlayStack";
import { browserAddressBar } from "./addressBar";
import { Navigator } from "./navigator";

// The browser's back over the real history: its guard entry and the address bar the navigator keeps.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function browserBack(): Promise<void> {
  // The listener is in place before the back starts, and `once` makes every call wait for its own
  // event.
  const popped = new Promise<void>((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
  window.history.back();
  await popped;
  // `handleBack` is async, so a timer turn lets its remaining promise steps run before the
  // assertions.
  await settle();
}

describe("the browser's back", () => {
  it("closes a sheet, is refused by a fixed one, then pops: the address bar always shows the top route", async () => {
    window.history.replaceState(null, "", "/");
    const overlays = new OverlayStack();
    const nav = new Navigator({
      routes: ["/", "/resume"].map((path) => ({ path, load: async () => ({ Page: () => null }) })),
      container: new Container(),
      appEvents: new WebAppEvents(window),
      overlays,
      addressBar: browserAddressBar(window, "/"),
    });
    const detach = nav.attach();
    try {
      void nav.toNamed("/");
      void nav.toNamed("/resume");
      await vi.waitFor(() => expect(window.location.pathname).toBe("/resume"));

      overlays.open({ kind: "bottomSheet", render: () => null });
      await browserBack();
      expect(overlays.isBottomSheetOpen).toBe(false);
      expect(window.location.pathname).toBe("/resume");

      overlays.open({ kind: "bottomSheet", render: () => null, dismissible: false });
      await browserBack();
      expect(overlays.isBottomSheetOpen).toBe(true);
      expect(window.location.pathname).toBe("/resume");
      // With the fixed sheet still open, the next back would be refused as well and `/resume`
      // would stay.
      overlays.closeAll();

      await browserBack();
      expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
      expect(window.location.pathname).toBe("/");
    } finally {
      detach();
    }
  });
});
