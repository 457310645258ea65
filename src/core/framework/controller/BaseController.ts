import { autorun, type IReactionOptions, type IReactionPublic, reaction } from "mobx";
import type { ContainerManaged } from "../container/container";
import { watchCoveredFromNow } from "../overlays/coveredWatch";
import type { Signal, SignalListener } from "../signals/signal";
import { OwnedTimer, type Releasable, release } from "./disposable";
import { ObservableField, type ObservableFieldOptions } from "./observableField";

export class ConcurrentModificationError extends Error {
  override readonly name = "ConcurrentModificationError";
}

type Phase = "created" | "started" | "ready" | "closed";

/** An observable value whose life can end (an `ObservableField`, or anything with the same release). */
export interface ClosableObservable {
  close(): void;
}

/**
 * The common base of screen controllers. The container starts it when it builds it (`onInit`), the page
 * marks it ready after its first render (`onReady`), and the container closes it when its route is removed
 * (`onClose`, then the base close step that releases every registered observable and subscription).
 */
export abstract class BaseController implements ContainerManaged {
  /** Observables whose life ends with the controller, released in this order. */
  registeredObservables: ClosableObservable[] = [];
  /** Subscriptions, reactions, timers and workers that end with the controller, cancelled in this order. */
  registeredSubscriptions: Releasable[] = [];
  private phase: Phase = "created";
  /** Submits running now, by key (see `submitOnce`). */
  private readonly runningSubmits = new Map<string, Promise<unknown>>();

  /** Start step: read arguments, register what lives with the controller, start loads. */
  protected onInit(): void {}

  /** Runs once after the controller's page first rendered. */
  protected onReady(): void {}

  /** The controller's own release step; the base close step runs after it. */
  protected onClose(): void {}

  get isClosed(): boolean {
    return this.phase === "closed";
  }

  get isReady(): boolean {
    return this.phase === "ready";
  }

  /** Creates an observable field owned by this controller (released on close). */
  protected observable<T>(initial: T, options?: ObservableFieldOptions<T>): ObservableField<T> {
    const field = new ObservableField(initial, options);
    this.registeredObservables.push(field);
    return field;
  }

  /** Hands a subscription (or anything releasable) to the controller; returns it. */
  protected own<R extends Releasable>(resource: R): R {
    this.registeredSubscriptions.push(resource);
    return resource;
  }

  /** A MobX reaction that ends with the controller. */
  protected react<T>(
    expression: (r: IReactionPublic) => T,
    effect: (value: T, previous: T | undefined, r: IReactionPublic) => void,
    options?: IReactionOptions<T, boolean>,
  ): () => void {
    return this.own(reaction(expression, effect, options));
  }

  /** A MobX autorun that ends with the controller. */
  protected watch(view: (r: IReactionPublic) => void): () => void {
    return this.own(autorun(view));
  }

  /** Listens to a signal (latest value at once) until the controller closes. */
  protected listen<T>(signal: Signal<T>, listener: SignalListener<T>): () => void {
    return this.own(signal.subscribe(listener));
  }

  /** A one-shot timer cancelled on close if still pending. */
  protected after(delayMs: number, run: () => void): OwnedTimer {
    return this.own(new OwnedTimer(false, delayMs, run));
  }

  /** A periodic timer cancelled on close. */
  protected every(periodMs: number, run: () => void): OwnedTimer {
    return this.own(new OwnedTimer(true, periodMs, run));
  }

  /**
   * Runs a user's submit once at a time: while the action with this key runs, a second call starts nothing
   * and gets the running promise, so a double tap sends one request. `busy` (when given) is true from the
   * call until the action settles and is reset in `finally`, whatever the action did; while a dialog,
   * sheet or screen that opened meanwhile lies over the screen it reads false.
   */
  protected submitOnce<T>(
    key: string,
    action: () => Promise<T>,
    busy?: ObservableField<boolean>,
  ): Promise<T> {
    const running = this.runningSubmits.get(key);
    if (running) return running as Promise<T>;
    busy?.set(true);
    // A sheet, dialog or screen its answer opened is what the user deals with now: the button under it
    // stops spinning (a second tap still starts nothing while the action runs).
    const stopWatching = busy ? watchCoveredFromNow((covered) => busy.set(!covered)) : undefined;
    // Started from a resolved promise so that even an action that throws at once is registered first.
    const run = Promise.resolve()
      .then(action)
      .finally(() => {
        stopWatching?.();
        this.runningSubmits.delete(key);
        busy?.set(false);
      });
    this.runningSubmits.set(key, run);
    return run;
  }

  /** Marks the controller ready; the first call runs `onReady`. Pages call it after their first render. */
  markReady(): void {
    if (this.phase !== "started") return;
    this.phase = "ready";
    this.onReady();
  }

  /** Runs the close step once: `onClose`, then `disposeBaseController`. */
  close(): void {
    if (this.phase === "closed") return;
    this.phase = "closed";
    try {
      this.onClose();
    } finally {
      disposeBaseController(this);
    }
  }

  containerStarted(): void {
    if (this.phase !== "created") return;
    this.phase = "started";
    this.onInit();
  }

  containerDeleted(): void {
    this.close();
  }
}

/** Replaces the registered observables by a copy of the given list. */
export function registerObservables(
  controller: BaseController,
  observables: readonly ClosableObservable[],
): void {
  controller.registeredObservables = [...observables];
}

/** Replaces the registered subscriptions by a copy of the given list. */
export function registerSubscriptions(
  controller: BaseController,
  subscriptions: readonly Releasable[],
): void {
  controller.registeredSubscriptions = [...subscriptions];
}

/**
 * The base close step: closes each registered observable, then cancels each registered subscription, in
 * list order. A list that changes length while it is walked fails the step.
 */
export function disposeBaseController(controller: BaseController): void {
  walk(controller.registeredObservables, (field) => field.close(), "observables");
  walk(controller.registeredSubscriptions, release, "subscriptions");
  controller.registeredObservables = [];
  controller.registeredSubscriptions = [];
}

function walk<T>(list: readonly T[], step: (item: T) => void, what: string): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    step(list[i] as T);
    if (list.length !== length) {
      throw new ConcurrentModificationError(`registered ${what} changed while the controller closed`);
    }
  }
}
