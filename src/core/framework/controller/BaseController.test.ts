/*
 * Checks what a controller holds while it lives and gives up when it closes: fields, reactions,
 * signal listeners, timers and running submits. Small subclasses log their steps into arrays,
 * which the tests compare with the expected order. Lifecycle tests go through a local container
 * that starts and deletes the controller, while the disposal and submit tests create it with `new`
 * and call it directly. Submit tests keep the action open until the test settles it, and the
 * covered-screen tests add an overlay stack and a navigator to the shared container.
 */
import { autorun, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Container, container, resetContainer } from "../container/container";
import { Navigator } from "../navigation/navigator";
import { OverlayStack } from "../overlays/overlayStack";
import { Signal } from "../signals/signal";
import {
  BaseController,
  ConcurrentModificationError,
  disposeBaseController,
  registerObservables,
  registerSubscriptions,
} from "./BaseController";
import { ObservableField } from "./observableField";

interface Salary {
  readonly min: number;
  readonly max: number;
  readonly currency: string;
}

class SalaryController extends BaseController {
  /**
   * The base class sets up its lists before subclass fields are initialised, so `this.observable`
   * can already register the field here.
   */
  readonly salary = this.observable<Salary>({ min: 1, max: 2, currency: "MYR" });
  readonly steps: string[] = [];
  readonly source = observable.box(0);
  readonly events = new Signal("start");
  readonly seenEvents: string[] = [];

  protected override onInit(): void {
    this.steps.push("init");
    // A MobX reaction skips its effect for the starting value, so the log never gets a "source 0"
    // entry.
    this.react(
      () => this.source.get(),
      (value) => this.steps.push(`source ${value}`),
    );
    // The signal hands over its latest value on subscribing, so "start" is recorded before
    // anything is emitted.
    this.listen(this.events, (event) => this.seenEvents.push(event));
  }

  protected override onReady(): void {
    this.steps.push("ready");
  }

  protected override onClose(): void {
    this.steps.push("close");
  }
}

describe("ObservableField", () => {
  it.each([
    ["an equal record", { min: 1, max: 2, currency: "MYR" }, 0],
    ["a changed record", { min: 1, max: 3, currency: "MYR" }, 1],
  ])("assigning %s notifies %i times", (_, next, notifications) => {
    const field = new ObservableField<Salary>({ min: 1, max: 2, currency: "MYR" });
    const before = field.value;
    const seen = vi.fn();
    const stop = autorun(() => seen(field.value));
    // An autorun runs once when created; clearing that call leaves only the runs caused by the
    // assignment.
    seen.mockClear();
    field.value = next;
    stop();
    expect(seen).toHaveBeenCalledTimes(notifications);
    // An equal record is not stored at all: the field keeps the old object, so identity changes
    // exactly when observers are notified.
    expect(field.value === before).toBe(notifications === 0);
  });

  it("uses the record's own equality when given", () => {
    // Both records have id 7, so the second counts as equal and is dropped although its title
    // differs. The one recorded call is the autorun's first run.
    const byId = new ObservableField({ id: 7, title: "a" }, { equals: (a, b) => a.id === b.id });
    const seen = vi.fn();
    const stop = autorun(() => seen(byId.value.title));
    byId.value = { id: 7, title: "b" };
    stop();
    expect(byId.value.title).toBe("a");
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("ignores assignments once closed", () => {
    const field = new ObservableField(1);
    field.close();
    expect(field.set(2)).toBe(false);
    expect(field.value).toBe(1);
  });
});

describe("BaseController lifecycle", () => {
  const c = new Container();
  afterEach(() => c.reset());

  it("starts when built, gets ready once, and on deletion runs its own close step before the base one", () => {
    c.lazyPut(SalaryController, () => new SalaryController(), { fenix: true });
    const controller = c.find(SalaryController);
    controller.markReady();
    // The phase is already "ready" by now, so this call returns before `onReady` and the log holds
    // a single "ready".
    controller.markReady();
    // Reactions run as soon as the outermost action ends, so "source 1" is logged before the
    // deletion below.
    runInAction(() => controller.source.set(1));
    controller.events.emit("tick");
    c.delete(SalaryController);

    // The reaction, the listener and the field were all released by the deletion, so none of the
    // next three changes may leave a trace.
    runInAction(() => controller.source.set(2));
    controller.events.emit("after close");
    controller.salary.value = { min: 9, max: 9, currency: "SGD" };

    expect(controller.steps).toEqual(["init", "ready", "source 1", "close"]);
    expect(controller.seenEvents).toEqual(["start", "tick"]);
    expect(controller.events.listenerCount).toBe(0);
    expect(controller.salary.value.min).toBe(1);
    expect(controller.isClosed).toBe(true);
  });

  it("the rebuilt controller of a self-recreating entry starts afresh", () => {
    c.lazyPut(SalaryController, () => new SalaryController(), { fenix: true });
    const first = c.find(SalaryController);
    c.delete(SalaryController);
    const second = c.find(SalaryController);
    expect(second).not.toBe(first);
    // Only "init" is logged, because nobody marked this instance ready and the first one's "close"
    // went into its own array.
    expect(second.steps).toEqual(["init"]);
    expect(second.isClosed).toBe(false);
  });

  it("closes only once however often it is deleted or closed", () => {
    const controller = c.put(SalaryController, new SalaryController());
    // The direct close sets the phase to "closed", so the deletion that follows finds nothing left
    // to do and `onClose` is not repeated.
    controller.close();
    c.delete(SalaryController);
    expect(controller.steps.filter((s) => s === "close")).toHaveLength(1);
  });
});

describe("disposeBaseController", () => {
  class Plain extends BaseController {}

  it("closes an empty controller without error", () => {
    expect(() => disposeBaseController(new Plain())).not.toThrow();
  });

  it("closes observables, then cancels subscriptions, each in list order", () => {
    const order: string[] = [];
    const controller = new Plain();
    const a = new ObservableField(0);
    const b = new ObservableField(0);
    // The spies replace `close` on these two instances, so disposal writes to the log instead of
    // closing the fields.
    vi.spyOn(a, "close").mockImplementation(() => order.push("observable a"));
    vi.spyOn(b, "close").mockImplementation(() => order.push("observable b"));
    registerObservables(controller, [a, b]);
    // The entries take different branches in `release`. The expected result follows the list, with
    // `cancel` before `dispose`, although `release` tests for `dispose` first.
    registerSubscriptions(controller, [
      () => order.push("function"),
      { cancel: () => order.push("cancel") },
      { dispose: () => order.push("dispose") },
      { unsubscribe: () => order.push("unsubscribe") },
    ]);
    disposeBaseController(controller);
    expect(order).toEqual(["observable a", "observable b", "function", "cancel", "dispose", "unsubscribe"]);
  });

  it("fails when a subscription list changes while it is walked", () => {
    const controller = new Plain();
    // Registration copies the array, so the callback has to push into the controller's own list to
    // be noticed. The length goes from 1 to 2 during the first step, and the walk throws right
    // after it.
    registerSubscriptions(controller, [() => controller.registeredSubscriptions.push(() => {})]);
    expect(() => disposeBaseController(controller)).toThrow(ConcurrentModificationError);
  });

  it("cancels a pending timer of the controller", () => {
    // Fake timers must be in place before `containerStarted`, which creates the real ones through
    // `onInit`.
    vi.useFakeTimers();
    try {
      const fired = vi.fn();
      class Timed extends BaseController {
        protected override onInit(): void {
          this.after(1000, fired);
          this.every(100, fired);
        }
      }
      const controller = new Timed();
      controller.containerStarted();
      vi.advanceTimersByTime(250);
      controller.close();
      vi.advanceTimersByTime(5000);
      // By 250 ms the periodic timer has fired at 100 and 200, and the one-shot is still waiting
      // for 1000. Closing cancels both, so the further 5000 ms add nothing.
      expect(fired).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("submitOnce", () => {
  class SubmitController extends BaseController {
    readonly sending = this.observable(false);
    readonly calls: string[] = [];
    /**
     * Holds the settling function of the action started last; a later action overwrites it.
     */
    private release: (() => void) | undefined;
    private fail: ((error: Error) => void) | undefined;

    send(what: string, key = "send"): Promise<string> {
      return this.submitOnce(
        key,
        () =>
          new Promise<string>((resolve, reject) => {
            // Recorded inside the action, so `calls` counts actual runs and not taps.
            this.calls.push(what);
            this.release = () => resolve(what);
            this.fail = reject;
          }),
        this.sending,
      );
    }

    sendThrowingAtOnce(): Promise<void> {
      return this.submitOnce(
        "send",
        () => {
          throw new Error("refused");
        },
        this.sending,
      );
    }

    finish(): void {
      this.release?.();
    }

    refuse(): void {
      this.fail?.(new Error("refused"));
    }
  }

  it("a double tap runs the action once, both taps get its answer, and busy covers the run", async () => {
    const controller = new SubmitController();
    const first = controller.send("first");
    const second = controller.send("second");
    expect(second).toBe(first);
    expect(controller.sending.value).toBe(true);
    // The action starts in a microtask. Without this wait `release` would still be unset, `finish`
    // would do nothing and the run would never settle.
    await Promise.resolve();
    controller.finish();
    await expect(second).resolves.toBe("first");
    expect(controller.calls).toEqual(["first"]);
    // The shared promise already includes the `finally` step, so busy is down once it has been
    // awaited.
    expect(controller.sending.value).toBe(false);
    // Once settled, the next tap runs again.
    const third = controller.send("third");
    await Promise.resolve();
    controller.finish();
    await expect(third).resolves.toBe("third");
    expect(controller.calls).toEqual(["first", "third"]);
  });

  it.each([
    ["a rejected action", (c: SubmitController) => c.send("x"), (c: SubmitController) => c.refuse()],
    ["an action that throws at once", (c: SubmitController) => c.sendThrowingAtOnce(), () => undefined],
  ])("%s resets busy and lets the next tap run", async (_name, start, settle) => {
    const controller = new SubmitController();
    const run = start(controller);
    await Promise.resolve();
    settle(controller);
    await expect(run).rejects.toThrow("refused");
    expect(controller.sending.value).toBe(false);
    const next = controller.send("next");
    // The failed run removed its key, so this tap gets a new promise instead of the old rejection.
    expect(next).not.toBe(run);
    await Promise.resolve();
    controller.finish();
    await expect(next).resolves.toBe("next");
  });

  describe("under what its answer opened", () => {
    afterEach(() => resetContainer());

    // The controller is never handed these objects; registering them in the shared container is
    // its only link to them here.
    function withStack() {
      const overlays = new OverlayStack();
      container.put(OverlayStack, overlays);
      const navigator = new Navigator({
        routes: [
          { path: "/", load: async () => ({ Page: () => null }) },
          { path: "/next", load: async () => ({ Page: () => null }) },
        ],
        overlays,
        addressBar: { show: vi.fn() },
      });
      container.put(Navigator, navigator);
      return { overlays, navigator };
    }

    it.each([
      ["a dialog", "dialog"],
      ["a bottom sheet", "bottomSheet"],
    ] as const)(
      "is not busy while %s that opened meanwhile is open, and busy again when it closes",
      async (_name, kind) => {
        const { overlays } = withStack();
        const controller = new SubmitController();
        const run = controller.send("login");
        await Promise.resolve();
        const sheet = overlays.openWithHandle({ kind, render: () => null });
        // The action is still pending: busy drops only because the sheet lies on top, and closing
        // the sheet raises it again.
        expect(controller.sending.value).toBe(false);
        // A second tap still starts nothing while the action runs.
        expect(controller.send("again")).toBe(run);
        sheet.close();
        expect(controller.sending.value).toBe(true);
        controller.finish();
        await run;
        expect(controller.sending.value).toBe(false);
        expect(controller.calls).toEqual(["login"]);
      },
    );

    it("stays busy under the progress dialog, a snack bar and a dialog that was open before", async () => {
      const { overlays } = withStack();
      // Opened before the submit, so it belongs to the starting situation and does not count as
      // covering.
      void overlays.open({ kind: "dialog", render: () => null });
      const controller = new SubmitController();
      const run = controller.send("send");
      await Promise.resolve();
      overlays.showProgress();
      void overlays.open({ kind: "snackBar", render: () => null });
      expect(controller.sending.value).toBe(true);
      overlays.hideProgress();
      controller.finish();
      await run;
    });

    it("is not busy while a screen its answer opened lies over it", async () => {
      const { navigator } = withStack();
      void navigator.toNamed("/");
      // Routes load asynchronously. The first screen must be in place before the submit, or its
      // own arrival could count as something opened meanwhile.
      await vi.waitFor(() => expect(navigator.currentRoute).toBe("/"));
      const controller = new SubmitController();
      const run = controller.send("login");
      void navigator.toNamed("/next");
      await vi.waitFor(() => expect(navigator.currentRoute).toBe("/next"));
      expect(controller.sending.value).toBe(false);
      navigator.back();
      await vi.waitFor(() => expect(navigator.currentRoute).toBe("/"));
      expect(controller.sending.value).toBe(true);
      controller.finish();
      await run;
      expect(controller.sending.value).toBe(false);
    });
  });

  it("keys are independent", async () => {
    const controller = new SubmitController();
    void controller.send("a", "one");
    void controller.send("b", "two");
    await Promise.resolve();
    // Neither action has finished, yet both have started: a running submit blocks only its own
    // key.
    expect(controller.calls).toEqual(["a", "b"]);
  });
});
