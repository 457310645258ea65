import { makeAutoObservable, runInAction } from "mobx";
import { Debouncer, debounceRun } from "@/core/network";

/** The wait after the last text change before a lookup runs. */
export const LOOKUP_DELAY_MS = 300;

/**
 * The type-ahead behaviour every lookup field shares: a lookup runs 300 ms after the last change; a failed
 * lookup gives an empty list and no message; an answer to an older text is dropped.
 */
export class LookupRunner<T> {
  items: readonly T[] = [];
  loading = false;
  /** The text the shown items answer. */
  answered = "";
  private readonly debouncer: Debouncer;
  private sequence = 0;

  constructor(
    private readonly lookup: (text: string) => Promise<readonly T[]>,
    delayMs = LOOKUP_DELAY_MS,
  ) {
    this.debouncer = new Debouncer(delayMs);
    makeAutoObservable<LookupRunner<T>, "lookup" | "debouncer" | "sequence">(this, {
      lookup: false,
      debouncer: false,
      sequence: false,
    });
  }

  /** Called on every change of the text; resolves when the lookup it started (if any) ends. */
  changed(text: string): Promise<void> {
    const run = ++this.sequence;
    return new Promise((resolve) => {
      debounceRun(this.debouncer, () => {
        runInAction(() => {
          this.loading = true;
        });
        this.lookup(text)
          .catch(() => [] as readonly T[])
          .then((items) => {
            if (run !== this.sequence) return;
            runInAction(() => {
              this.items = items;
              this.answered = text;
              this.loading = false;
            });
          })
          .finally(resolve);
      });
    });
  }

  clear(): void {
    this.sequence++;
    this.debouncer.cancel();
    this.items = [];
    this.answered = "";
    this.loading = false;
  }

  dispose(): void {
    this.debouncer.cancel();
  }
}
