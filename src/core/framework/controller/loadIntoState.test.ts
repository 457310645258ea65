import { describe, expect, it, vi } from "vitest";
import { NoInternetConnection, NotFoundException } from "@/core/network/errors/apiException";
import { loadIntoState, NON_API_ERROR_CODE } from "./loadIntoState";
import { type LoadState, loadStateError, loadStateLoading, loadStateSuccess } from "./loadState";
import { ObservableField } from "./observableField";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("loadIntoState", () => {
  it.each<[string, LoadState<string>, LoadState<string>]>([
    ["shows loading when starting from an error", loadStateError(500, "x"), loadStateLoading],
    ["keeps a shown success while reloading", loadStateSuccess("old"), loadStateSuccess("old")],
  ])("%s", async (_, start, whileRunning) => {
    const state = new ObservableField<LoadState<string>>(start);
    const call = deferred<string>();
    const done = loadIntoState(state, () => call.promise);
    expect(state.value).toEqual(whileRunning);
    call.resolve("new");
    await done;
    expect(state.value).toEqual(loadStateSuccess("new"));
  });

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
    await expect(loadIntoState(state, () => Promise.reject(error))).resolves.toBeUndefined();
    expect(state.value).toEqual(expected);
  });

  it("turns a call that throws before returning a promise into the error kind", async () => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    await loadIntoState(state, () => {
      throw new Error("sync");
    });
    expect(state.value).toEqual(loadStateError(700, "Error: sync"));
  });

  it("reuses the running load for the same key and starts a new one afterwards", async () => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    const call = deferred<number>();
    const fetch = vi.fn(() => call.promise);
    const first = loadIntoState(state, fetch);
    const second = loadIntoState(state, fetch);
    const otherKey = loadIntoState(state, () => Promise.resolve(5), { key: "page 2" });
    expect(second).toBe(first);
    expect(otherKey).not.toBe(first);
    call.resolve(1);
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
    await loadIntoState(state, () => Promise.resolve(2));
    expect(state.value).toEqual(loadStateSuccess(2));
  });

  it.each([
    ["success", () => Promise.resolve(1)],
    ["failure", () => Promise.reject(new Error("no"))],
  ])("resets busy flags after %s", async (_, call) => {
    const state = new ObservableField<LoadState<number>>(loadStateLoading);
    const busy = new ObservableField(false);
    const done = loadIntoState(state, call, { busy });
    expect(busy.value).toBe(true);
    await done;
    expect(busy.value).toBe(false);
  });
});
