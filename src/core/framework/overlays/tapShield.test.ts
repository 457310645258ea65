/*
 * Fires synthetic taps at buttons in the document and checks which clicks get past a shield
 * installed on `window`. The shield is joined to a real overlay stack and navigator, so changes
 * there arm it through `watchForTapShield`, while its clock moves only when a test calls `later`.
 * The order of steps matters: arming takes the spot of the last tap that was let through, so a tap
 * must come before the change, and the second tap after both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { Container } from "../container/container";
import { Navigator } from "../navigation/navigator";
import { OverlayStack } from "./overlayStack";
import { TapShield, watchForTapShield } from "./tapShield";

const Page = () => null;

/** A shield on a real overlay stack and navigator, over a page of two buttons and a toggle. */
function setup() {
  let now = 1_000;
  const overlays = new OverlayStack();
  const navigator = new Navigator({
    routes: [
      { path: "/", load: async () => ({ Page }) },
      { path: "/next", load: async () => ({ Page }) },
    ],
    container: new Container(),
    appEvents: new LocalAppEvents(),
    overlays,
    addressBar: { show: vi.fn() },
  });
  const root = document.createElement("div");
  root.innerHTML = `<button id="under">under</button><button id="toggle" aria-pressed="false">save</button>`;
  document.body.append(root);
  const underTaps = vi.fn();
  const toggleTaps = vi.fn();
  root.querySelector("#under")?.addEventListener("click", underTaps);
  root.querySelector("#toggle")?.addEventListener("click", toggleTaps);
  const shield = new TapShield(() => now);
  const stopListening = shield.install(window);
  const stopWatching = watchForTapShield(shield, overlays, navigator);
  /** A tap's mouse events; `count` is the browser's tap count (2 for the second tap of a double tap). */
  const tap = (id: string, x: number, y: number, count = 1) => {
    const target = root.querySelector(`#${id}`) as Element;
    for (const type of ["pointerdown", "mousedown", "pointerup", "mouseup", "click"]) {
      // The shield listens to mouse events and decides by their `detail`, so the pointer events
      // carry 0 and pass it by.
      const detail = type.startsWith("pointer") ? 0 : count;
      target.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, detail }),
      );
    }
  };
  return {
    overlays,
    navigator,
    underTaps,
    toggleTaps,
    tap,
    later: (ms: number) => {
      now += ms;
    },
    // The shield's listeners sit on the shared `window`, so one left behind would go on handling
    // the taps of later tests.
    undo: () => {
      stopWatching();
      stopListening();
      root.remove();
    },
  };
}

let current: ReturnType<typeof setup> | undefined;
function start() {
  current = setup();
  return current;
}
afterEach(() => {
  current?.undo();
  current = undefined;
});

const openSheet = (k: ReturnType<typeof setup>) =>
  k.overlays.open({ kind: "bottomSheet", render: () => null });

describe("TapShield", () => {
  it.each([
    { name: "an overlay that opened", change: (k: ReturnType<typeof setup>) => void openSheet(k) },
    {
      name: "an overlay that closed",
      change: (k: ReturnType<typeof setup>) => k.overlays.closeAll(),
      before: (k: ReturnType<typeof setup>) => void openSheet(k),
    },
  ])("swallows the second tap of a double tap on the spot of $name", ({ change, before }) => {
    const k = start();
    before?.(k);
    k.tap("under", 100, 600);
    change(k);
    k.underTaps.mockClear();
    k.later(120);
    // The tap lands about 4.5 px from the first (4 across, 2 up) and 120 ms after the change,
    // inside the default 40 px and 1000 ms. Opening the sheet in `before` armed nothing, as no tap
    // had been made yet.
    k.tap("under", 104, 598, 2);
    expect(k.underTaps).not.toHaveBeenCalled();
  });

  it("swallows the second tap once a pushed route arrives", async () => {
    const k = start();
    k.navigator.attach();
    void k.navigator.toNamed("/");
    await vi.waitFor(() => expect(k.navigator.currentRoute).toBe("/"));
    k.later(1_000);
    k.tap("under", 100, 600);
    void k.navigator.toNamed("/next");
    // The test clock stands still during this wait, so the time the route takes to load uses up
    // none of the shield's window.
    await vi.waitFor(() => expect(k.navigator.currentRoute).toBe("/next"));
    k.underTaps.mockClear();
    k.later(100);
    k.tap("under", 100, 600, 2);
    expect(k.underTaps).not.toHaveBeenCalled();
  });

  // Each row fails one condition of the shield: 1200 ms is past the 1000 ms window, (300, 200)
  // lies about 447 px from the first tap, a count of 1 is no second tap, and a click with count 0
  // returns early.
  it.each([
    { name: "a second tap after the moment", wait: 1200, x: 100, y: 600, count: 2 },
    { name: "a second tap elsewhere", wait: 100, x: 300, y: 200, count: 2 },
    { name: "a single tap on the same spot", wait: 100, x: 100, y: 600, count: 1 },
    { name: "a click made by the keyboard", wait: 100, x: 0, y: 0, count: 0 },
  ])("lets $name through", ({ wait, x, y, count }) => {
    const k = start();
    k.tap("under", 100, 600);
    void openSheet(k);
    k.later(wait);
    k.tap("under", x, y, count);
    expect(k.underTaps).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: "a snack bar that opened",
      change: (k: ReturnType<typeof setup>) => void k.overlays.open({ kind: "snackBar", render: () => null }),
    },
    {
      name: "a closed sheet whose exit ended",
      change: (k: ReturnType<typeof setup>) => {
        const sheet = k.overlays.openWithHandle({
          kind: "bottomSheet",
          render: () => null,
          keepMountedUntilExited: true,
        });
        sheet.close();
        // Opening and closing the sheet armed the shield at 1000. The last tap comes at 2100, 1100
        // ms later, so that arming has lapsed and only a new one from `removeEntry` could swallow
        // it.
        k.later(1_000);
        k.tap("under", 100, 600);
        k.overlays.removeEntry(sheet.id);
      },
    },
  ])("lets a quick second tap through after $name", ({ change }) => {
    const k = start();
    k.tap("under", 100, 600);
    change(k);
    k.underTaps.mockClear();
    k.later(100);
    k.tap("under", 100, 600, 2);
    expect(k.underTaps).toHaveBeenCalledTimes(1);
  });

  it("lets a quick second tap through when nothing changed under it", () => {
    const k = start();
    k.tap("under", 100, 600);
    k.later(80);
    k.tap("under", 100, 600, 2);
    expect(k.underTaps).toHaveBeenCalledTimes(2);
  });

  it("treats a double tap on a toggle as one tap, and a later tap as the next", () => {
    const k = start();
    k.tap("toggle", 20, 40);
    k.later(100);
    k.tap("toggle", 20, 40, 2);
    expect(k.toggleTaps).toHaveBeenCalledTimes(1);
    // Now 200 ms after the first click armed the shield, this tap is still inside the window; it
    // passes because its count is 1.
    k.later(100);
    k.tap("toggle", 20, 40);
    expect(k.toggleTaps).toHaveBeenCalledTimes(2);
  });

  it("swallows every event of a swallowed tap, also the click that comes after the moment", () => {
    const k = start();
    const presses = vi.fn();
    // Added after the shield's capture listener on the same `window`, this one misses a press
    // whose propagation the shield stopped.
    window.addEventListener("mousedown", presses);
    k.tap("under", 100, 600);
    void openSheet(k);
    k.later(100);
    const target = document.querySelector("#under") as Element;
    target.dispatchEvent(
      new MouseEvent("mousedown", { bubbles: true, clientX: 100, clientY: 600, detail: 2 }),
    );
    // The click comes 1300 ms after the arming, too late for the window, so it is swallowed only
    // because the press before it set `swallowing`.
    k.later(1_200);
    target.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 100, clientY: 600, detail: 2 }));
    window.removeEventListener("mousedown", presses);
    expect(presses).toHaveBeenCalledTimes(1);
    expect(k.underTaps).toHaveBeenCalledTimes(1);
  });
});
