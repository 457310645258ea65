/*
 * Drives the device push messaging against two fake plugins, so each case decides the permission
 * answers, events and failures. The fakes replace the Capacitor modules and are shared by all
 * cases, which is why their calls and listeners are reset before each one. A case starts the
 * messaging first, because starting is what attaches the plugin listeners; it then emits plugin
 * events or calls the messaging and checks what comes out.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorPushMessaging } from "./capacitorPushMessaging";
import type { LocalNotification, PushMessage } from "./pushMessaging";

/**
 * Vitest moves the vi.mock calls above the imports, so the objects their factories hand out must
 * exist by then. Hoisting this block ensures that, and it is also why it loads its helpers with
 * dynamic imports: the static ones have not run yet.
 */
const plugins = await vi.hoisted(async () => {
  const { fakePluginListeners } = await import("@/core/platform/testing/fakePluginListeners");
  const { vi } = await import("vitest");
  return {
    push: {
      ...fakePluginListeners(),
      requestPermissions: vi.fn(),
      register: vi.fn(async () => undefined),
    },
    local: {
      ...fakePluginListeners(),
      requestPermissions: vi.fn(async () => ({ display: "granted" })),
      createChannel: vi.fn(async () => undefined),
      schedule: vi.fn(async () => ({ notifications: [] })),
      getDeliveredNotifications: vi.fn(),
    },
  };
});
vi.mock("@capacitor/push-notifications", () => ({ PushNotifications: plugins.push }));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: plugins.local }));

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so register and schedule still resolve
  // in the next case.
  vi.clearAllMocks();
  plugins.push.reset();
  plugins.local.reset();
  // This mock is created without a result, and start reads `receive` from the answer, so granted
  // is the default that a case can override.
  plugins.push.requestPermissions.mockResolvedValue({ receive: "granted" });
});

async function started(): Promise<CapacitorPushMessaging> {
  const push = new CapacitorPushMessaging();
  await push.start({ smallIcon: "ic_stat_notification" });
  return push;
}

const channel = { id: "jobs", name: "Jobs", description: "New jobs" };
const notification = (id: number): LocalNotification => ({
  id,
  title: "New job",
  body: "Designer at Acme",
  channel,
  payload: `{"jobId":${id}}`,
});

describe("CapacitorPushMessaging", () => {
  it.each([
    ["granted", 1],
    ["denied", 0],
    ["prompt", 0],
  ])("with receiving %s, registers with the push service %i time(s)", async (receive, registers) => {
    plugins.push.requestPermissions.mockResolvedValue({ receive });
    await started();
    // Local notifications are asked for in every row, since that request comes before the push
    // answer is known.
    expect(plugins.local.requestPermissions).toHaveBeenCalledOnce();
    expect(plugins.push.register).toHaveBeenCalledTimes(registers);
  });

  it("keeps each token the service issues and tells the token listeners, until they stop", async () => {
    const push = await started();
    const tokens: string[] = [];
    const stop = push.onToken((token) => tokens.push(token));
    // Start resolves without waiting for a token, so there is none until the first registration
    // event.
    expect(await push.token()).toBeUndefined();
    plugins.push.emit("registration", { value: "t-1" });
    stop();
    // The stopped listener misses t-2, yet the messaging stores it, because its own plugin
    // listener stays attached.
    plugins.push.emit("registration", { value: "t-2" });
    expect(tokens).toEqual(["t-1"]);
    expect(await push.token()).toBe("t-2");
  });

  // The two events differ in shape: a received notification arrives bare, a tapped one inside an
  // action object. `wrap` builds the right shape, so both rows can expect the same message.
  it.each([
    ["received in the foreground", "pushNotificationReceived", (n: object) => n, "onMessage"],
    [
      "tapped",
      "pushNotificationActionPerformed",
      (n: object) => ({ actionId: "tap", notification: n }),
      "onMessageOpened",
    ],
  ] as const)("hands a message %s on with its data as texts", async (_case, event, wrap, subscription) => {
    const push = await started();
    const heard: PushMessage[] = [];
    push[subscription]((message) => heard.push(message));
    plugins.push.emit(
      event,
      wrap({
        id: "1",
        title: "Hello",
        body: "A new job",
        data: { jobId: "12", count: 3, extra: { a: 1 }, none: null },
      }),
    );
    // The number 3 becomes "3", the object becomes its JSON text, and the null entry is dropped
    // instead of turning into the text "null".
    expect(heard).toEqual([
      { title: "Hello", body: "A new job", data: { jobId: "12", count: "3", extra: '{"a":1}' } },
    ]);
  });

  it("shows its own notifications on their channel, made once, with the icon and payload", async () => {
    const push = await started();
    await push.showLocal(notification(7));
    await push.showLocal(notification(8));
    expect(plugins.local.createChannel).toHaveBeenCalledOnce();
    expect(plugins.local.createChannel).toHaveBeenCalledWith({ ...channel, importance: 5 });
    expect(plugins.local.schedule).toHaveBeenLastCalledWith({
      notifications: [
        {
          id: 8,
          title: "New job",
          body: "Designer at Acme",
          channelId: "jobs",
          smallIcon: "ic_stat_notification",
          extra: { payload: '{"jobId":8}' },
        },
      ],
    });
  });

  it("makes the channel again on the next notification when making it failed", async () => {
    const push = await started();
    // Only the next call rejects; the one after it falls back to the resolving default.
    plugins.local.createChannel.mockRejectedValueOnce(new Error("no channel"));
    await expect(push.showLocal(notification(1))).rejects.toThrow();
    await push.showLocal(notification(2));
    expect(plugins.local.createChannel).toHaveBeenCalledTimes(2);
    // One schedule for two attempts: the failed channel ends the first showLocal before it reaches
    // the plugin's schedule.
    expect(plugins.local.schedule).toHaveBeenCalledOnce();
  });

  it("answers the ids still shown and the payload of a tapped one, ignoring taps without one", async () => {
    const push = await started();
    plugins.local.getDeliveredNotifications.mockResolvedValue({
      notifications: [
        { id: 7, title: "a", body: "b" },
        { id: 9, title: "c", body: "d" },
      ],
    });
    expect(await push.shownLocalIds()).toEqual([7, 9]);
    const payloads: string[] = [];
    push.onLocalTap((payload) => payloads.push(payload));
    plugins.local.emit("localNotificationActionPerformed", {
      actionId: "tap",
      notification: { id: 7, extra: { payload: "p-7" } },
    });
    plugins.local.emit("localNotificationActionPerformed", {
      actionId: "tap",
      notification: { id: 5, extra: {} },
    });
    // A notification with no `extra` at all must not throw in the handler, just as an empty
    // `extra` above must not reach the listener.
    plugins.local.emit("localNotificationActionPerformed", { actionId: "tap", notification: { id: 6 } });
    expect(payloads).toEqual(["p-7"]);
  });
});
