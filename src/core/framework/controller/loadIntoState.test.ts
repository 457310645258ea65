/*
 * Checks how a load's progress and outcome end up in an observable state field, and which load
 * wins when several target the same field. The tests mostly hold calls open with deferred
 * promises, so they choose when and in what order answers arrive. Failures are expected in the
 * state and not as rejections, which is why the returned promises are awaited without a catch. An
 * optional busy field is followed through overlapping, successful and failing loads.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ConnectionTimeOutException,
  NoInternetConnection,
  NotFoundException,
} from "@/core/network/errors/apiException";
import { deferred } from "@/test/deferred";
import { loadIntoState, NON_API_ERROR_CODE } from "./loadIntoState";
import { type LoadState, loadStateError, loadStateLoading, loadStateSuccess } from "./loadState";
import { ObservableField } from "./observableField";

describe("loadIntoState", () => {
  // The last column is the state while the call is pending: an error gives way to loading, but a
  // success stays visible until the new answer replaces it.
  it.each<[string, LoadState<string>, LoadState<string>]>([
    ["shows loading when starting from an error", loadStateError(500, "x"), loadStateLoading],
    ["keeps a shown success while reloading", loadStateSuccess("old"), loadStateSuccess("old")],
  ])("%s", async (_, start, whileRunning) => {
    const state = new ObservableField<LoadState<string>>(start);
    const call = deferred<string>();
    const done = loadIntoState(state, () => call.promise);
    // Read before the call is resolved, so it shows what was written synchronously when the load
    // started.
    expect(state.value).toEqual(whileRunning);
    call.resolve("new");
    await done;
    expect(state.value).toEqual(loadStateSuccess("new"));
  });

  // API errors keep their own code, such as 404 or 777. Anything else gets 700 with its text form,
  // so a `TypeError` keeps its name as a prefix while a thrown string appears unchanged.
  it.each<[string, unknown, LoadState<never>]>([
    [
      "an API error keeps its code and message",
      new NotFoundException(),
      loadStateError(404, "NotFound: Error 404 not found"),
    ],
    [
      "no connection",
      new NoInternetConnection(),
      loadStateError(777, "NoInternetConnection: There is Problem on Internet Connection"),
    ],
    [
      "any other error is code 700 with its text",
      new TypeError("bad json"),
      loadStateError(NON_API_ERROR_CODE, "TypeError: bad json"),
    ],
    ["a thrown text", "boom", loadStateError(700, "boom")],
  ])("failure: %s", async (_, error, expected) => {
    const state = new ObservableField<LoadState<number>>(loadStateSuccess(1));
    // The call rejects, but the returned promise resolves with undefined, so callers learn of the
    // failure from the state alone.
    await expect(loadIntoState(state, () => Promise.reject(error))).resolves.toBeUndefined();
    expect(state.value).toEqual(expected);
  });

  it("tells a failure in the words it is given, keeping the failure's code", async () => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    const words = (error: unknown) => (error instanceof ConnectionTimeOutException ? "connection" : "other");
    await loadIntoState(state, () => Promise.reject(ConnectionTimeOutException.requestTimeOut()), {
      describe: words,
    });
    // Only the message comes from `describe`; 408 is still the exception's own code.
    expect(state.value).toEqual(loadStateError(408, "connection"));
  });

  it("turns a call that throws before returning a promise into the error kind", async () => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    // The throw happens before any promise exists, and must still end as code 700 in the state
    // instead of escaping to the caller.
    await loadIntoState(state, () => {
      throw new Error("sync");
    });
    expect(state.value).toEqual(loadStateError(700, "Error: sync"));
  });

  it("shares the running load for the same key and inputs, and starts a new one afterwards", async () => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    const call = deferred<number>();
    const fetch = vi.fn(() => call.promise);
    const first = loadIntoState(state, fetch, { inputs: { term: "Driver" } });
    // The inputs are a separate object with the same content, so sharing depends on what the
    // inputs hold and not on their identity.
    const second = loadIntoState(state, fetch, { inputs: { term: "Driver" } });
    expect(second).toBe(first);
    call.resolve(1);
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first load has settled, so the same inputs no longer join it and the new answer 2 is
    // stored.
    await loadIntoState(state, () => Promise.resolve(2), { inputs: { term: "Driver" } });
    expect(state.value).toEqual(loadStateSuccess(2));
  });

  type Outcome = { readonly ok: number } | { readonly fail: unknown };
  interface Race {
    /**
     * The options of the loads, which are all started in this order before the first one settles.
     */
    readonly loads: readonly { readonly key?: string; readonly inputs?: unknown }[];
    /** Which load settles, in order, and how. */
    readonly settle: readonly (readonly [number, Outcome])[];
    readonly expected: LoadState<number>;
  }

  // Pairs in `settle` are load index and outcome. In the first race load 1 answers 2, then load 0
  // answers 1 too late, and the state stays at 2. The race with another key shows that loads
  // compete for the state field whatever their key, and the a, b, a race that a superseded load is
  // not joined again.
  it.each<[string, Race]>([
    [
      "an older answer arriving last never replaces the newer one",
      {
        loads: [{ inputs: "a" }, { inputs: "b" }],
        settle: [
          [1, { ok: 2 }],
          [0, { ok: 1 }],
        ],
        expected: loadStateSuccess(2),
      },
    ],
    [
      "an older answer arriving first is dropped; the newer one is shown when it comes",
      {
        loads: [{ inputs: "a" }, { inputs: "b" }],
        settle: [
          [0, { ok: 1 }],
          [1, { ok: 2 }],
        ],
        expected: loadStateSuccess(2),
      },
    ],
    [
      "an older failure never replaces a newer answer",
      {
        loads: [{ inputs: "a" }, { inputs: "b" }],
        settle: [
          [1, { ok: 2 }],
          [0, { fail: new NotFoundException() }],
        ],
        expected: loadStateSuccess(2),
      },
    ],
    [
      "an older answer never replaces a newer failure",
      {
        loads: [{ inputs: "a" }, { inputs: "b" }],
        settle: [
          [1, { fail: new NotFoundException() }],
          [0, { ok: 1 }],
        ],
        expected: loadStateError(404, "NotFound: Error 404 not found"),
      },
    ],
    [
      "three loads: only the last one counts",
      {
        loads: [{ inputs: 1 }, { inputs: 2 }, { inputs: 3 }],
        settle: [
          [2, { ok: 3 }],
          [0, { ok: 1 }],
          [1, { ok: 2 }],
        ],
        expected: loadStateSuccess(3),
      },
    ],
    [
      "a load under another key supersedes the running one",
      {
        loads: [{}, { key: "other" }],
        settle: [
          [1, { ok: 2 }],
          [0, { ok: 1 }],
        ],
        expected: loadStateSuccess(2),
      },
    ],
    [
      "returning to the first inputs while the second load runs starts a fresh load",
      {
        loads: [{ inputs: "a" }, { inputs: "b" }, { inputs: "a" }],
        settle: [
          [2, { ok: 3 }],
          [0, { ok: 1 }],
          [1, { ok: 2 }],
        ],
        expected: loadStateSuccess(3),
      },
    ],
  ])("out of order: %s", async (_, race) => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    const calls = race.loads.map(() => deferred<number>());
    const runs = race.loads.map((options, index) =>
      loadIntoState(state, () => calls[index].promise, options),
    );
    // Distinct promises prove that no load was merged into an earlier one, which would make the
    // race meaningless.
    expect(new Set(runs).size).toBe(race.loads.length);
    for (const [index, outcome] of race.settle) {
      if ("ok" in outcome) calls[index].resolve(outcome.ok);
      else calls[index].reject(outcome.fail);
      // Superseded loads must resolve too, even when their call is rejected; otherwise this await
      // would throw.
      await runs[index];
      const newestSettled = race.settle.some(([settled]) => settled === race.loads.length - 1);
      if (!newestSettled) expect(state.value).toEqual(loadStateLoading);
    }
    expect(state.value).toEqual(race.expected);
  });

  it("keeps the busy flag up while the newest load runs and aborts the superseded one", async () => {
    // Starting from a success makes it visible if the aborted load wrote an error or a loading
    // state.
    const state = new ObservableField<LoadState<number>>(loadStateSuccess(0));
    const busy = new ObservableField(false);
    const first = deferred<number>();
    const second = deferred<number>();
    let firstSignal: AbortSignal | undefined;
    const a = loadIntoState(
      state,
      (signal) => {
        firstSignal = signal;
        return first.promise;
      },
      { inputs: 1, busy },
    );
    const b = loadIntoState(state, () => second.promise, { inputs: 2, busy });
    // Starting the second load aborts the first one's signal at once, without waiting for either
    // answer.
    expect(firstSignal?.aborted).toBe(true);
    // The deferred is not tied to the signal, so the test itself rejects it the way an aborted
    // request would.
    first.reject(new DOMException("aborted", "AbortError"));
    await a;
    // The end of the superseded load must neither lower the flag, which now belongs to the second
    // load, nor turn its abort into a shown error.
    expect(busy.value).toBe(true);
    expect(state.value).toEqual(loadStateSuccess(0));
    second.resolve(2);
    await b;
    expect(busy.value).toBe(false);
    expect(state.value).toEqual(loadStateSuccess(2));
  });

  it.each([
    ["success", () => Promise.resolve(1)],
    ["failure", () => Promise.reject(new Error("no"))],
  ])("resets busy flags after %s", async (_, call) => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    const busy = new ObservableField(false);
    const done = loadIntoState(state, call, { busy });
    // The flag is raised synchronously, before the call's already settled promise can be handled.
    expect(busy.value).toBe(true);
    await done;
    expect(busy.value).toBe(false);
  });
});
