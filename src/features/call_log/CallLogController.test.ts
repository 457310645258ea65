/*
 * Drives the controller through a container of its own, with a real `LocalCallLog` or with a
 * finder that yields none. The cases cover following the log, the two steps of going back, and the
 * unavailable state.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "@/core/framework";
import { LocalCallLog } from "@/core/platform/callLog/localCallLog";
import { CallLogController } from "./CallLogController";

/**
 * Connecting awaits `find`, so the helper waits until the state leaves "loading" before a test
 * looks at it. `close` deletes the controller from the container, which ends its subscription.
 */
async function openController(find: () => Promise<LocalCallLog | undefined>) {
  const registry = new Container();
  registry.lazyPut(CallLogController, () => new CallLogController(find));
  const controller = registry.find(CallLogController);
  await vi.waitFor(() => expect(controller.state.value).not.toBe("loading"));
  return { controller, close: () => registry.delete(CallLogController) };
}

describe("CallLogController", () => {
  it("lists the log newest first and follows it while open", async () => {
    const inspector = new LocalCallLog();
    inspector.addInfo("started");
    const { controller, close } = await openController(async () => inspector);
    expect(controller.state.value).toBe("ready");
    inspector.recordRequest({ method: "get", url: "https://api.example/a", headers: {}, body: undefined });
    // The information line was recorded first and the call second; the controller reverses that
    // order.
    expect(controller.entries.value.map((entry) => entry.kind)).toEqual(["call", "info"]);

    // The log now grows to three entries, but the closed controller keeps its two.
    close();
    inspector.addInfo("after close");
    expect(controller.entries.value).toHaveLength(2);
  });

  it("closes an opened call on back before the screen", async () => {
    const inspector = new LocalCallLog();
    const id = inspector.recordRequest({
      method: "get",
      url: "https://api.example/a",
      headers: {},
      body: undefined,
    });
    const { controller } = await openController(async () => inspector);
    controller.open(id);
    expect(controller.opened?.id).toBe(id);
    expect(controller.handleBack()).toBe(false);
    expect(controller.opened).toBeUndefined();
    expect(controller.handleBack()).toBe(true);
  });

  // `connect` catches the rejection and treats it like an absent inspector, so both finders end in
  // the same state.
  it.each([
    ["absent", async () => undefined],
    ["failing to load", () => Promise.reject(new Error("chunk failed"))],
  ])("says the inspector is unavailable when it is %s", async (_case, find) => {
    const { controller } = await openController(find);
    expect(controller.state.value).toBe("unavailable");
  });
});
