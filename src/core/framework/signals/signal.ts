import { action, compareIdentity, type IObservableValue, observable } from "mobx";
import type { Equality } from "../controller/observableField";

export type SignalListener<T> = (value: T) => void;

export interface SignalOptions<T> {
  /** When given, emitting a value equal to the latest one tells nobody. Unset: every emit is delivered. */
  readonly equals?: Equality<T>;
}

/**
 * A typed latest-value channel for app-wide changes. A new listener gets the latest value at once, then
 * every later one. Pages may also read `value` inside an observer.
 */
export class Signal<T> {
  private readonly box: IObservableValue<T>;
  private readonly listeners = new Set<SignalListener<T>>();
  private readonly equals: Equality<T> | undefined;

  constructor(initial: T, options: SignalOptions<T> = {}) {
    this.equals = options.equals;
    this.box = observable.box(initial, { deep: false, equals: compareIdentity });
  }

  get value(): T {
    return this.box.get();
  }

  emit(value: T): void {
    if (this.equals?.(this.box.get(), value)) return;
    setBox(this.box, value);
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(value);
    }
  }

  /** Calls the listener with the latest value now and with every later one; returns the unsubscribe. */
  subscribe(listener: SignalListener<T>): () => void {
    this.listeners.add(listener);
    listener(this.box.get());
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

const setBox = action("Signal.emit", <T>(box: IObservableValue<T>, value: T) => box.set(value));
