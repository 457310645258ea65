import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppEvents } from "./appEvents";
import { CapacitorAppEvents } from "./capacitorAppEvents";

const app = await vi.hoisted(async () => {
  const { fakePluginListeners } = await import("@/core/platform/testing/fakePluginListeners");
  return { ...fakePluginListeners(), minimizeApp: (await import("vitest")).vi.fn(async () => undefined) };
});
vi.mock("@capacitor/app", () => ({ App: app }));

beforeEach(() => {
  app.reset();
  vi.clearAllMocks();
});

type Subscribe = (events: AppEvents, listener: () => void) => () => void;

describe("CapacitorAppEvents", () => {
  it.each<[string, Subscribe]>([
    ["backButton", (events, listener) => events.onBackButton(listener)],
    ["pause", (events, listener) => events.onPause(listener)],
    ["resume", (events, listener) => events.onResume(listener)],
  ])("hands the plugin's %s to every subscriber through one plugin listener", async (event, subscribe) => {
    const events = new CapacitorAppEvents();
    const heard: string[] = [];
    const stopFirst = subscribe(events, () => heard.push("first"));
    subscribe(events, () => heard.push("second"));
    expect(app.addListener).toHaveBeenCalledOnce();
    expect(app.addListener).toHaveBeenCalledWith(event, expect.any(Function));

    app.emit(event);
    stopFirst();
    app.emit(event);
    expect(heard).toEqual(["first", "second", "second"]);
  });

  it("keeps the events apart: a pause reaches no back or resume listener", () => {
    const events = new CapacitorAppEvents();
    const heard: string[] = [];
    events.onBackButton(() => heard.push("back"));
    events.onPause(() => heard.push("pause"));
    events.onResume(() => heard.push("resume"));
    app.emit("pause");
    expect(heard).toEqual(["pause"]);
  });

  it("sends the app to the background through the plugin", async () => {
    await new CapacitorAppEvents().minimizeApp();
    expect(app.minimizeApp).toHaveBeenCalledOnce();
  });
});
