import { action, compareStructural } from "mobx";
// The error module alone: the framework must not pull in the whole API client.
import { ApiException } from "@/core/network/errors/apiExceptionBase";
import {
  type LoadState,
  type LoadStateError,
  loadStateError,
  loadStateLoading,
  loadStateSuccess,
} from "./loadState";
import type { ObservableField } from "./observableField";

/** Code of a failure that is not an API error (decoding, a bug in a continuation). */
export const NON_API_ERROR_CODE = 700;

export interface LoadIntoStateOptions {
  /**
   * With `inputs`, names the loads that may share one run: a call with the same key and equal inputs
   * while that load runs (and is still the newest) starts nothing and returns the running promise.
   * Default: one key per state.
   */
  readonly key?: string;
  /**
   * What the load asks for (compared structurally). A call with other inputs than the running load of
   * its key always runs, and from then on only its answer may reach the state. Default: none, so loads
   * of one key without inputs share the running one.
   */
  readonly inputs?: unknown;
  /** Flags held true while the newest load runs; reset when it ends, whatever the outcome. */
  readonly busy?: ObservableField<boolean> | readonly ObservableField<boolean>[];
  /** Name of the MobX action that applies the result. */
  readonly name?: string;
  /**
   * The error state's message for a failure, when the page shows it to the user: their words for it
   * (a time-out as a connection problem), never an exception's text. The code stays the failure's own.
   */
  readonly describe?: (error: unknown) => string;
}

interface RunningLoad {
  readonly generation: number;
  readonly key: string;
  readonly inputs: unknown;
  readonly busy: readonly ObservableField<boolean>[];
  readonly abort: AbortController;
  promise: Promise<void>;
}

/** Per state: the generation of the newest load and the loads still running, by key. */
interface LoadTracker {
  generation: number;
  newest: RunningLoad | undefined;
  readonly running: Map<string, RunningLoad>;
}

const trackers = new WeakMap<ObservableField<unknown>, LoadTracker>();

function trackerOf(state: ObservableField<unknown>): LoadTracker {
  let tracker = trackers.get(state);
  if (!tracker) {
    tracker = { generation: 0, newest: undefined, running: new Map() };
    trackers.set(state, tracker);
  }
  return tracker;
}

/**
 * Runs `call` into `state`: loading first unless a success is already shown (a reload keeps the old
 * data on screen), then success with the value, or error — an `ApiException`'s code and message, code
 * 700 and the error's text for anything else. Only the newest load of a state may set it: an older
 * load's answer or failure is dropped and its signal aborted. Never rejects; callers may ignore the
 * returned promise, which settles when this call's own load ends.
 */
export function loadIntoState<T>(
  state: ObservableField<LoadState<T>>,
  call: (signal: AbortSignal) => Promise<T>,
  options: LoadIntoStateOptions = {},
): Promise<void> {
  const tracker = trackerOf(state as ObservableField<unknown>);
  const key = options.key ?? "";
  const shared = tracker.running.get(key);
  if (shared && shared === tracker.newest && compareStructural(shared.inputs, options.inputs)) {
    return shared.promise;
  }

  const busy = options.busy === undefined ? [] : Array.isArray(options.busy) ? options.busy : [options.busy];
  const name = options.name ?? "loadIntoState";
  const apply = action(name, (next: LoadState<T>) => {
    state.set(next);
  });
  const setBusy = action(`${name}.busy`, (flags: readonly ObservableField<boolean>[], value: boolean) => {
    for (const flag of flags) flag.set(value);
  });

  const superseded = tracker.newest;
  const load: RunningLoad = {
    generation: ++tracker.generation,
    key,
    inputs: options.inputs,
    busy: busy as readonly ObservableField<boolean>[],
    abort: new AbortController(),
    promise: Promise.resolve(),
  };
  tracker.newest = load;
  tracker.running.set(key, load);
  if (superseded) {
    superseded.abort.abort();
    // The new load holds its own flags; the older load's other flags no longer wait for anything.
    setBusy(
      superseded.busy.filter((flag) => !load.busy.includes(flag)),
      false,
    );
  }

  if (state.value.kind !== "success") apply(loadStateLoading);
  setBusy(load.busy, true);

  const isNewest = () => tracker.newest === load;
  load.promise = (async () => {
    try {
      const value = await call(load.abort.signal);
      if (isNewest()) apply(loadStateSuccess(value));
    } catch (error) {
      if (isNewest()) {
        const failed = toErrorState(error);
        apply(options.describe ? loadStateError(failed.code, options.describe(error)) : failed);
      }
    } finally {
      if (isNewest()) {
        tracker.newest = undefined;
        setBusy(load.busy, false);
      }
      if (tracker.running.get(key) === load) tracker.running.delete(key);
    }
  })();
  return load.promise;
}

function toErrorState(error: unknown): LoadStateError {
  if (error instanceof ApiException) return loadStateError(error.code, error.message);
  return loadStateError(NON_API_ERROR_CODE, errorText(error));
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
