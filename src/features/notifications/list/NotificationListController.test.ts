/*
 * Drives the list controller in two ways. One set-up runs it over the fake services, where
 * failures are switched on by path; the other hands it hand-written dependencies, so a test can
 * count, order or hold back calls. Loads begun by a start or by the refresh channel are not
 * awaited by whoever triggers them, so those tests poll the state until the answer lands. The
 * refresh channel is shared by the whole app, so started controllers are closed and its flag
 * lowered after each test.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { findAppSignals } from "@/core/framework";
import type { NotificationSection } from "../data/notifications.decoders";
import { listOverFakes, notificationItem } from "../testing/notificationTestKit";
import { NotificationListController, type NotificationListDeps } from "./NotificationListController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Controllers to close after the test. start adds its own; a spiedList controller that is started
 * has to be pushed by hand, or it would go on listening to the shared refresh channel in later
 * tests.
 */
const started: { close(): void }[] = [];
function start(kind: "employer" | "user", options: { signedIn?: boolean; signInAs?: string } = {}) {
  const setup = listOverFakes(fakes, kind, options);
  setup.controller.containerStarted();
  started.push(setup.controller);
  return setup;
}

afterEach(() => {
  // splice(0) empties the array as it hands over the contents, so a controller is not closed a
  // second time after the next test.
  for (const controller of started.splice(0)) controller.close();
  // A controller that was never started raises this flag when it marks a row, but has no listener
  // to lower it. Left raised, it would change how the next list begins its first load.
  findAppSignals().notificationsRefreshChannel.emit(false);
});

/** A list whose calls the test answers itself. */
function spiedList(overrides: Partial<NotificationListDeps>): NotificationListController {
  // The overrides are spread last and win over these defaults. Nothing loads until the test calls
  // containerStarted or a load itself; the default section has no rows, so such a load ends as
  // "empty".
  return new NotificationListController("user", {
    isSignedIn: () => true,
    fetchSection: async () => ({ totalUnread: 0, data: [] }),
    markRead: async () => undefined,
    markAllRead: async () => undefined,
    language: () => "en",
    translate: (key) => key,
    userId: () => 1,
    logEvent: () => undefined,
    openTarget: () => undefined,
    openCampaign: async () => undefined,
    showError: () => undefined,
    signIn: async () => false,
    ...overrides,
  });
}

/**
 * States other than "loaded" give no rows, so reading the first one yields undefined and a poll
 * simply tries again. A reload started by the channel keeps the state "loaded" until its answer
 * comes, so the rows stay readable meanwhile.
 */
const loadedItems = (state: {
  kind: string;
  items?: readonly { id: number | null; read: boolean | null }[];
}) => (state.kind === "loaded" ? (state.items ?? []) : []);

describe("the notification lists", () => {
  // The first ids differ by section, 501 for the employer and 601 for the user, so they show which
  // section each controller asked for.
  it("loads its own section, in the service's order, with read and unread rows", async () => {
    const employer = start("employer");
    await expect.poll(() => employer.controller.state.value.kind).toBe("loaded");
    const rows = loadedItems(employer.controller.state.value);
    expect(rows[0]).toMatchObject({ id: 501, read: false });
    expect(rows.some((row) => row.read === true)).toBe(true);
    const user = start("user");
    await expect.poll(() => user.controller.state.value.kind).toBe("loaded");
    expect(loadedItems(user.controller.state.value)[0]?.id).toBe(601);
  });

  it("asks a guest to sign in, and loads the member's list once they are back signed in", async () => {
    const guest = start("employer", { signedIn: false, signInAs: "fake-token-1001-2" });
    expect(guest.controller.state.value).toEqual({ kind: "guest" });
    const first = guest.controller.signIn();
    // submitOnce hands the running promise to a second caller, so two calls open sign-in once, as
    // the single entry in signIns shows.
    expect(guest.controller.signIn()).toBe(first);
    await first;
    expect(guest.signIns).toEqual(["employer"]);
    // signIn resolves once loading has begun, not when it has finished, so the state still has to
    // be polled.
    await expect.poll(() => guest.controller.state.value.kind).toBe("loaded");
  });

  it("stays on the sign-in prompt when the guest comes back without signing in", async () => {
    // No token is given to sign in with, so signIn returns before it would set "loading" and the
    // prompt is left as it was.
    const guest = start("user", { signedIn: false });
    await guest.controller.signIn();
    expect(guest.controller.state.value).toEqual({ kind: "guest" });
  });

  it.each([
    ["offline", "noConnection", "error.internet.message"],
    ["serverError", "error", "error.something.message"],
    ["malformed", "error", "error.something.message"],
  ] as const)(
    "tells of a %s load in the user's words and loads again on retry",
    async (mode, kind, message) => {
      // The failure is set before start, because the first load begins inside containerStarted.
      fakes.current.control.fail(mode, /\/notifications/);
      const setup = start("user");
      await expect.poll(() => setup.controller.state.value.kind).toBe(kind);
      expect(setup.controller.state.value).toMatchObject({ message });
      fakes.current.control.reset();
      // retry returns the load's own promise, so the state can be read straight after it without
      // polling.
      await setup.controller.retry();
      expect(setup.controller.state.value.kind).toBe("loaded");
    },
  );

  it("draws nothing of its own under the session-expired dialog, and loads again on retry", async () => {
    fakes.current.control.fail("unauthorized", /\/notifications/);
    const setup = start("user");
    // The controller checks for an ended session before it maps the error to a message, so this
    // state carries no text.
    await expect.poll(() => setup.controller.state.value.kind).toBe("sessionEnded");
    fakes.current.control.reset();
    await setup.controller.retry();
    expect(setup.controller.state.value.kind).toBe("loaded");
  });

  it("marks an unread row read, then the list shows it read; a read row is not sent again", async () => {
    const setup = start("employer");
    await expect.poll(() => setup.controller.state.value.kind).toBe("loaded");
    const [unread] = loadedItems(setup.controller.state.value);
    await setup.controller.markItemRead(notificationItem({ id: unread?.id ?? 0, read: false }));
    // Marking does not change the row itself: it raises the refresh flag, whose listener loads the
    // list again, and that answer shows the row read.
    await expect.poll(() => loadedItems(setup.controller.state.value)[0]?.read).toBe(true);
    const marked: number[] = [];
    const spy = spiedList({ markRead: async (id) => void marked.push(id) });
    // The first two calls return early, one for read being true and one for the missing id, so
    // only 504 reaches the service.
    await spy.markItemRead(notificationItem({ id: 503, read: true }));
    await spy.markItemRead(notificationItem({ id: null, read: false }));
    await spy.markItemRead(notificationItem({ id: 504, read: false }));
    expect(marked).toEqual([504]);
  });

  it("marks a row without a read flag read", async () => {
    const setup = start("employer");
    await expect.poll(() => setup.controller.state.value.kind).toBe("loaded");
    // Only true counts as read already. A null flag is therefore sent like false, here for 502,
    // the second row.
    await setup.controller.markItemRead(notificationItem({ id: 502, read: null }));
    await expect.poll(() => loadedItems(setup.controller.state.value)[1]?.read).toBe(true);
  });

  it("leaves a row unread when marking it fails, and shows no success", async () => {
    const setup = start("employer");
    await expect.poll(() => setup.controller.state.value.kind).toBe("loaded");
    fakes.current.control.fail("serverError", /\/notifications\/501/);
    await setup.controller.markItemRead(notificationItem({ id: 501, read: false }));
    fakes.current.control.reset();
    // The failed marking has already set off a reload that nobody awaits. This later load is the
    // newest, so its answer is the one the check below relies on.
    await setup.controller.loadNotifications();
    expect(loadedItems(setup.controller.state.value)[0]).toMatchObject({ id: 501, read: false });
  });

  it.each([
    ["offline", "error.internet.message"],
    ["malformed", "error.something.message"],
  ] as const)(
    "marks all rows read once however often chosen; an %s answer is told, none shown read",
    async (mode, text) => {
      const setup = start("employer");
      await expect.poll(() => setup.controller.state.value.kind).toBe("loaded");
      fakes.current.control.fail(mode, /\/notifications\/all/);
      await setup.controller.markAllRead();
      expect(setup.errors).toEqual([text]);
      // The failed run reloads as well, yet two rows are still unread, so nothing was shown read
      // ahead of the service.
      expect(loadedItems(setup.controller.state.value).filter((row) => row.read === false)).toHaveLength(2);
      fakes.current.control.reset();
      const first = setup.controller.markAllRead();
      // Called before the first run has settled, so it must get the same promise while markingAll
      // is true.
      const second = setup.controller.markAllRead();
      expect(setup.controller.markingAll.value).toBe(true);
      expect(second).toBe(first);
      await first;
      await expect
        .poll(() => loadedItems(setup.controller.state.value).every((row) => row.read === true))
        .toBe(true);
      expect(setup.controller.markingAll.value).toBe(false);
    },
  );

  it("reloads when a push message or another list asks", async () => {
    const setup = start("employer");
    await expect.poll(() => setup.controller.state.value.kind).toBe("loaded");
    // Goes past the controller straight to the data source, so the list can learn of the change
    // only from the flag raised next.
    await setup.dataSource.markAllNotificationsRead("employer");
    findAppSignals().notificationsRefreshChannel.emit(true);
    await expect
      .poll(() => loadedItems(setup.controller.state.value).every((row) => row.read === true))
      .toBe(true);
    expect(findAppSignals().notificationsRefreshChannel.value).toBe(false);
  });

  it("loads once when it opens with the refresh flag still raised, and lowers the flag", async () => {
    // With the flag already up, the listener is answered at once and startLoading skips its own
    // load. Doing both would make the count below 2.
    findAppSignals().notificationsRefreshChannel.emit(true);
    let loads = 0;
    const list = spiedList({
      fetchSection: async () => {
        loads++;
        return { totalUnread: 0, data: [] };
      },
    });
    list.containerStarted();
    started.push(list);
    await expect.poll(() => list.state.value.kind).toBe("empty");
    expect(loads).toBe(1);
    expect(findAppSignals().notificationsRefreshChannel.value).toBe(false);
  });

  it("shows only the newest load's answer, whichever comes back first", async () => {
    // Holds each load's resolver in call order: index 0 is the older load, index 1 the newer.
    // fetchSection runs before loadNotifications first waits, so both are here by the time they
    // are answered.
    const answers: ((section: NotificationSection) => void)[] = [];
    const list = spiedList({
      fetchSection: () => new Promise<NotificationSection>((resolve) => answers.push(resolve)),
    });
    const older = list.loadNotifications();
    const newer = list.loadNotifications();
    answers[1]?.({ totalUnread: 0, data: [] });
    // The older load answers last, with one row. Its number is 1 while the controller's count is
    // 2, so the row is dropped and "empty" stays.
    answers[0]?.({ totalUnread: 1, data: [notificationItem()] });
    await Promise.all([older, newer]);
    expect(list.state.value).toEqual({ kind: "empty" });
  });
});
