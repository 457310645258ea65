/*
 * Drives a LocalCallLog through its public methods and reads the outcome back from its snapshots,
 * so masking, settling and trimming are checked as a reader of the log would meet them. Times are
 * passed in with a record or come from an injected clock wherever a duration is expected, which
 * makes the durations exact numbers.
 */
import { describe, expect, it, vi } from "vitest";
import type { InspectedCall, InspectorEntry } from "./callLogPort";
import { LocalCallLog } from "./localCallLog";

/**
 * A fixed base moment plus some milliseconds, so differences between two of these are exact:
 * at(340) less at(100) gives the 240 expected as durationMs below.
 */
const at = (ms: number) => new Date(Date.UTC(2026, 0, 1, 8, 0, 0, ms));

/**
 * The type predicate narrows the union, so tests can read call fields such as url without a cast.
 */
const calls = (entries: readonly InspectorEntry[]) =>
  entries.filter((entry): entry is InspectedCall => entry.kind === "call");

/**
 * Carries a credential header by default, so the search for leaks in the first test has something
 * to find.
 */
function request(url = "https://api.example/jobs", ms = 0) {
  return { method: "get", url, headers: { Authorization: "Bearer tok-secret" }, body: undefined, at: at(ms) };
}

describe("LocalCallLog", () => {
  it("follows a call from request to answer with masked headers, status and duration", () => {
    const inspector = new LocalCallLog();
    const id = inspector.recordRequest(request("https://api.example/jobs?token=abc", 100));
    expect(calls(inspector.entries())[0]).toMatchObject({
      method: "GET",
      state: "pending",
      status: undefined,
    });

    inspector.recordResponse(id, {
      status: 200,
      headers: { "Set-Cookie": "sid=1", "Content-Type": "application/json" },
      body: '{"user_token":"tok-2"}',
      at: at(340),
    });
    const [call] = calls(inspector.entries());
    expect(call).toMatchObject({
      state: "answered",
      status: 200,
      durationMs: 240,
      url: "https://api.example/jobs?token=[redacted]",
      requestHeaders: { Authorization: "Bearer [redacted]" },
      responseHeaders: { "Set-Cookie": "[redacted]", "Content-Type": "application/json" },
    });
    // Searches the whole serialized log instead of single fields, so a secret left in any of them,
    // the response body included, fails the test.
    expect(JSON.stringify(inspector.entries())).not.toMatch(/tok-secret|tok-2|abc|sid=1/);
  });

  it.each([
    {
      name: "an error answer",
      failure: {
        message: "Request failed with status code 401",
        response: { status: 401, headers: {}, body: "{}" },
      },
      expected: { state: "failed", status: 401, failure: "Request failed with status code 401" },
    },
    {
      name: "no answer",
      failure: { message: "ERR_NETWORK: Network Error" },
      expected: { state: "failed", status: undefined, failure: "ERR_NETWORK: Network Error" },
    },
  ])("records a failure with $name", ({ failure, expected }) => {
    const inspector = new LocalCallLog({ now: () => at(50) });
    const id = inspector.recordRequest(request("https://api.example/me", 0));
    // Neither failure carries a time, so the end comes from the injected clock: 50 less the start
    // at 0 gives 50.
    inspector.recordFailure(id, failure);
    expect(calls(inspector.entries())[0]).toMatchObject({ ...expected, durationMs: 50 });
  });

  it("keeps the latest calls and the latest information entries, each up to the limit", () => {
    const inspector = new LocalCallLog({ limit: 3 });
    inspector.addInfo("first info");
    const ids = [1, 2, 3, 4, 5].map((n) => inspector.recordRequest(request(`https://api.example/${n}`)));
    inspector.addInfo("second info");
    const entries = inspector.entries();
    // Five calls against a limit of 3 push out the first two. Information entries are counted
    // apart, so both stay, even the one older than every call.
    expect(calls(entries).map((call) => call.url)).toEqual([3, 4, 5].map((n) => `https://api.example/${n}`));
    expect(entries.filter((entry) => entry.kind === "info")).toHaveLength(2);

    // An answer to a call the bound already dropped changes nothing.
    const before = inspector.entries();
    // The fallback only satisfies the type of an indexed read; ids start at 1, so 0 would match no
    // entry either.
    inspector.recordResponse(ids[0] ?? 0, { status: 200, headers: {}, body: "" });
    // Compares identity, not content: an ignored answer must not even produce a new array.
    expect(inspector.entries()).toBe(before);
  });

  it("adds information entries with the given or the current time, masked", () => {
    const inspector = new LocalCallLog({ now: () => at(7) });
    inspector.addInfo("push message received");
    // The given time is earlier than the clock's, yet the entry comes second, because the log
    // keeps the order of adding and does not sort by time.
    inspector.addInfo('token refreshed {"token":"dev-tok-9"}', at(3));
    expect(inspector.entries()).toEqual([
      { kind: "info", id: 1, text: "push message received", at: at(7) },
      { kind: "info", id: 2, text: 'token refreshed {"token":"[redacted]"}', at: at(3) },
    ]);
  });

  it("tells subscribers of each change with a fresh snapshot, until they leave", () => {
    const inspector = new LocalCallLog();
    const listener = vi.fn();
    const leave = inspector.subscribe(listener);
    const empty = inspector.entries();
    inspector.addInfo("one");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(inspector.entries()).not.toBe(empty);
    // The snapshot taken earlier must stay as it was; a log that pushed into its array would fail
    // here.
    expect(empty).toEqual([]);
    inspector.clear();
    expect(inspector.entries()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    inspector.addInfo("two");
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
