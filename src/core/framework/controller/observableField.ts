import { action, compareStructural, type IObservableValue, observable } from "mobx";

export type Equality<T> = (a: T, b: T) => boolean;

export interface ObservableFieldOptions<T> {
  /** Value equality of the field; structural comparison unless a record brings its own. */
  readonly equals?: Equality<T>;
  /** Name shown in MobX tooling. */
  readonly name?: string;
}

/**
 * One observable value that pages render from. Assigning a value equal to the current one keeps the
 * current value and notifies nobody. Once closed, it keeps its last value and ignores assignments.
 */
export class ObservableField<T> {
  private readonly box: IObservableValue<T>;
  private isClosed = false;

  constructor(initial: T, options: ObservableFieldOptions<T> = {}) {
    const equals = options.equals ?? compareStructural;
    this.box = observable.box(initial, { deep: false, equals, name: options.name });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    this.set(next);
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Sets the value; returns whether the field now holds it (false once closed). */
  set(next: T): boolean {
    if (this.isClosed) return false;
    setBox(this.box, next);
    return true;
  }

  /** Sets the value computed from the current one. */
  update(change: (current: T) => T): boolean {
    return this.set(change(this.box.get()));
  }

  /** Ends the field's life: later assignments are ignored. */
  close(): void {
    this.isClosed = true;
  }
}

const setBox = action("ObservableField.set", <T>(box: IObservableValue<T>, next: T) => box.set(next));

export function observableField<T>(initial: T, options?: ObservableFieldOptions<T>): ObservableField<T> {
  return new ObservableField(initial, options);
}
