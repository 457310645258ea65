/*
 * Counts how often a load runs for different failures and checks what the caller receives in the
 * end. Mocked loads reject or resolve at once, so no network or timer is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, ConnectionTimeOutException, NoInternetConnection } from "./apiException";
import { tryTwiceUnlessTimedOut } from "./retryPolicy";

describe("tryTwiceUnlessTimedOut", () => {
  it.each([
    ["a request time-out", ConnectionTimeOutException.requestTimeOut(), 1],
    ["a connection time-out", ConnectionTimeOutException.connectionTimeOut(0), 1],
    ["no connection", new NoInternetConnection(), 1],
    ["a server error", new ApiException("Server Error", 500), 2],
    ["an unreadable answer", new SyntaxError("Unexpected end of JSON input"), 2],
  ])("after %s makes %i attempt(s) and passes the failure on", async (_case, failure, attempts) => {
    const load = vi.fn(() => Promise.reject(failure));
    // toBe asks for the very same error object, so wrapping or copying the failure would break
    // this.
    await expect(tryTwiceUnlessTimedOut(load)).rejects.toBe(failure);
    // No second load is given, so the retry calls the same mock and a retried failure counts 2.
    expect(load).toHaveBeenCalledTimes(attempts);
  });

  it("answers with the second load when only the first failed", async () => {
    const first = vi.fn(() => Promise.reject(new ApiException("Bad Gateway", 502)));
    const second = vi.fn(() => Promise.resolve("job"));
    await expect(tryTwiceUnlessTimedOut(first, second)).resolves.toBe("job");
    expect(second).toHaveBeenCalledTimes(1);
  });
});
