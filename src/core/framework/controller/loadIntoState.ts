import { action } from "mobx";
// The error module alone: the framework must not pull in the whole API client.
import { ApiException } from "@/core/network/errors/apiException";
import { type LoadState, loadStateError, loadStateLoading, loadStateSuccess } from "./loadState";
import type { ObservableField } from "./observableField";

/** Code of a failure that is not an API error (decoding, a bug in a continuation). */
export const NON_API_ERROR_CODE = 700;

export interface LoadIntoStateOptions {
  /**
   * Loads into one state under the same key share one run: a second call while the first runs starts
   * nothing and returns the running promise. Default: one key per state.
   */
  readonly key?: string;
  /** Flags held true while the call runs; always reset when it ends, whatever the outcome. */
  readonly busy?: ObservableField<boolean> | readonly ObservableField<boolean>[];
  /** Name of the MobX action that applies the result. */
  readonly name?: string;
}

/**
 * Runs `call` into `state`: loading first unless a success is already shown (a reload keeps the old
 * data on screen), then success with the value, or error — an `ApiException`'s code and message, code
 * 700 and the error's text for anything else. Never rejects; callers may ignore the returned promise.
 */
export function loadIntoState<T>(
  state: ObservableField<LoadState<T>>,
  call: () => Promise<T>,
  options: LoadIntoStateOptions = {},
): Promise<void> {
  const key = options.key ?? "";
  const running = state.runningLoads.get(key);
  if (running) return running;

  const busy = options.busy === undefined ? [] : Array.isArray(options.busy) ? options.busy : [options.busy];
  const name = options.name ?? "loadIntoState";
  const apply = action(name, (next: LoadState<T>) => {
    state.set(next);
  });
  const setBusy = action(`${name}.busy`, (value: boolean) => {
    for (const flag of busy as readonly ObservableField<boolean>[]) flag.set(value);
  });

  if (state.value.kind !== "success") apply(loadStateLoading);
  setBusy(true);

  const run = (async () => {
    try {
      const value = await call();
      apply(loadStateSuccess(value));
    } catch (error) {
      apply(toErrorState(error));
    } finally {
      setBusy(false);
      state.runningLoads.delete(key);
    }
  })();
  // The body reaches its `finally` only after an await, so the entry is always removed after this set.
  state.runningLoads.set(key, run);
  return run;
}

function toErrorState(error: unknown): LoadState<never> {
  if (error instanceof ApiException) return loadStateError(error.code, error.message);
  return loadStateError(NON_API_ERROR_CODE, errorText(error));
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
