/*
 * Installs navigation with two routes and presses the device's back button twice, once with a
 * dialog open and once after detach. The route has to stay "/login" both times.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { resetContainer } from "./container/container";
import { findNavigator, findOverlays, installNavigation } from "./services";

const Page = () => null;

describe("installNavigation", () => {
  afterEach(() => resetContainer());

  it("registers navigator and overlays and routes the device back button through overlays first", async () => {
    const appEvents = new LocalAppEvents();
    // A null address bar means none; leaving it out would take the browser's when there is a
    // window.
    const { detach } = installNavigation({
      routes: [
        { path: "/", load: async () => ({ Page }) },
        { path: "/login", load: async () => ({ Page }) },
      ],
      appEvents,
      addressBar: null,
    });
    const navigator = findNavigator();
    void navigator.toNamed("/");
    void navigator.toNamed("/login");
    const dialog = findOverlays().open({ kind: "dialog", render: () => null });
    appEvents.pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.currentRoute).toBe("/login");
    detach();
    // The dialog has closed by now, so a press that still arrived would be the navigator's to
    // handle.
    appEvents.pressBack();
    expect(navigator.currentRoute).toBe("/login");
  });
});
