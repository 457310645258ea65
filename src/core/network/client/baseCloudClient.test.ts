/*
 * Runs a small data source built on BaseCloudClient against stubbed endpoints and checks what a
 * caller sees when a call succeeds or fails. Some tests send a real request through source.fetch,
 * so headers, decoding and handleApiCall all take part. The event tests instead hand handleApiCall
 * a ready-made rejected promise, which lets fake timers control the debounce. The kit, the event
 * list, the sheet counter and the source are module variables rebuilt before each test, and a test
 * registers its own session-expired handler before it makes the failing call.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "../decoding/decoder";
import {
  ApiException,
  DecodeError,
  NoInternetConnection,
  UnauthorizedException,
} from "../errors/apiException";
import { onClientError } from "../errors/errorInterceptor";
import { MethodRestApi } from "../request/methodRestApi";
import { createNetworkTestKit, type NetworkTestKit } from "../testing/networkTestKit";
import type { ApiErrorEventName } from "./apiErrorEvent";
import { BaseCloudClient, type BaseCloudClientDeps } from "./baseCloudClient";
import { handleApiCall } from "./handleApiCall";
import { isSessionExpiredFailure } from "./sessionExpiry";

const BASE = "https://api.unit.example/v3ovapi";
const profileDecoder = defineDecoder("UnitProfile", z.object({ name: z.string() }));

/**
 * The broken route answers 200 with a number where profileDecoder wants a string, so the failure
 * can only come from decoding.
 */
const server = setupServer(
  http.get(`${BASE}/profile`, () => HttpResponse.json({ name: "Aisyah" })),
  http.get(`${BASE}/expired`, () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 })),
  http.get(`${BASE}/broken`, () => HttpResponse.json({ name: 42 })),
);
// A request to a path without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  kit.restoreLogs();
});
afterAll(() => server.close());

/**
 * The second argument of fetch picks which credentials the request carries, which is what the
 * session-expiry tests vary.
 */
class ProfileDataSource extends BaseCloudClient {
  fetch(
    path: string,
    headers: "bearer" | "basic" | "basicToken" | "appBearer" = "bearer",
  ): Promise<{ name: string }> {
    // The entries are functions so that only the chosen header builder runs, at the time of the
    // call.
    const map = {
      bearer: () => this.headers.bearerAuthHeaders(),
      appBearer: () => ({ Authorization: "Bearer search-app-token" }),
      basic: () => ({ Authorization: "Basic Y3JlZGVudGlhbA==" }),
      basicToken: () => this.headers.basicTokenVersionHeaders("Y3JlZGVudGlhbA==", 2),
    }[headers];
    // Decoding sits inside the wrapped promise, so a DecodeError passes through handleApiCall just
    // as a failed request does.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path,
          method: MethodRestApi.GET,
          headers: map(),
        })
        .then((response) => this.decoding.decodeObject(response, profileDecoder)),
    );
  }
}

let kit: NetworkTestKit;
let events: ApiErrorEventName[];
let sheets: number;
let source: ProfileDataSource;

/**
 * Reads kit and events when called, so it works only after beforeEach has assigned them; two
 * sources made in one test share the same session expiry.
 */
function deps(): BaseCloudClientDeps {
  // Bound to this test's list: a debounced event of an earlier test's source never lands in it.
  const received = events;
  return {
    httpClient: kit.httpClient,
    baseUrl: () => BASE,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    reportErrorEvent: (name) => received.push(name),
  };
}

beforeEach(() => {
  kit = createNetworkTestKit({ userToken: "user-token" });
  events = [];
  sheets = 0;
  // Built last, because deps() takes the kit and the event list assigned above.
  source = new ProfileDataSource(deps());
});

/**
 * Turns a rejection into a plain result, so a test can go on to inspect the reason, the counters
 * and the flag.
 */
async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  return (await Promise.allSettled([promise]))[0];
}

describe("data-source calls through handleApiCall", () => {
  it("returns the decoded record", async () => {
    await expect(source.fetch("/profile")).resolves.toEqual({ name: "Aisyah" });
  });

  it("shows one session-expired sheet for a burst of 401s, and every caller gets its own UnauthorizedException", async () => {
    kit.sessionExpiry.onSessionExpired(() => {
      sheets += 1;
      return true;
    });
    // A separate source with its own debouncer but the same session expiry, which shows that the
    // single sheet holds across data sources.
    const other = new ProfileDataSource(deps());
    const results = await Promise.allSettled([
      source.fetch("/expired"),
      source.fetch("/expired"),
      other.fetch("/expired"),
    ]);
    const reasons = results.map((result) => (result.status === "rejected" ? result.reason : undefined));
    expect(sheets).toBe(1);
    expect(reasons.every((reason) => reason instanceof UnauthorizedException)).toBe(true);
    // Three distinct objects in the set mean that no error instance is shared between callers.
    expect(new Set(reasons).size).toBe(3);
    expect(kit.sessionExpiry.isSheetShown).toBe(true);

    // Clearing ends the first expiry, so the next 401 may show a sheet again and the counter goes
    // from 1 to 2.
    kit.sessionExpiry.clear();
    await settle(source.fetch("/expired"));
    expect(sheets).toBe(2);
  });

  it.each([
    ["a guest's Bearer call (no token stored)", null, "bearer"],
    ["a sign-in screen's Basic call", "user-token", "basic"],
    ["a Basic call whose token entry is empty", null, "basicToken"],
    ["a guest's call carrying another service's app token as Bearer", null, "appBearer"],
    ["a signed-in user's call carrying another service's app token as Bearer", "user-token", "appBearer"],
  ] as const)("treats a 401 to %s as an ordinary failure, with no sheet", async (_, token, headers) => {
    // Replaces the token stored by beforeEach before the request is sent; the null rows stand for
    // a guest.
    kit.userToken = token;
    kit.sessionExpiry.onSessionExpired(() => {
      sheets += 1;
      return true;
    });
    const result = await settle(source.fetch("/expired", headers));
    const reason = result.status === "rejected" ? result.reason : undefined;
    expect(reason).toBeInstanceOf(UnauthorizedException);
    expect(isSessionExpiredFailure(reason)).toBe(false);
    expect(sheets).toBe(0);
    expect(kit.sessionExpiry.isSheetShown).toBe(false);
  });

  it("shows the sheet for a 401 to a Basic call that carried the user's token, and marks the failure as answered by it", async () => {
    kit.sessionExpiry.onSessionExpired(() => {
      sheets += 1;
      return true;
    });
    // Same header kind as the empty-token row above, but here a user token is stored, and that
    // alone turns the 401 into a session expiry.
    const result = await settle(source.fetch("/expired", "basicToken"));
    expect(sheets).toBe(1);
    expect(isSessionExpiredFailure(result.status === "rejected" && result.reason)).toBe(true);
  });

  it("subscribes an owner once: a second subscription replaces the first", async () => {
    const shown: string[] = [];
    // push returns the new length, so the comparison is true and the handler reports the sheet as
    // shown.
    kit.sessionExpiry.onSessionExpired(() => shown.push("first") > 0, { owner: "sign-in" });
    kit.sessionExpiry.onSessionExpired(() => shown.push("second") > 0, { owner: "sign-in" });
    await settle(source.fetch("/expired"));
    expect(shown).toEqual(["second"]);
  });

  it("shows nothing and leaves the flag unset when no screen can show the sheet", async () => {
    // Returning false tells the session expiry that no sheet appeared, so the flag must stay
    // unset.
    kit.sessionExpiry.onSessionExpired(() => false);
    const result = await settle(source.fetch("/expired"));
    expect(result.status === "rejected" && result.reason).toBeInstanceOf(UnauthorizedException);
    expect(kit.sessionExpiry.isSheetShown).toBe(false);
  });

  it("passes a decoding failure on unchanged, with no event and no sheet", async () => {
    kit.sessionExpiry.onSessionExpired(() => {
      sheets += 1;
      return true;
    });
    const result = await settle(source.fetch("/broken"));
    // Had the call succeeded, the expression would be false and the instance check would fail, so
    // an unexpected success cannot pass.
    expect(result.status === "rejected" && result.reason).toBeInstanceOf(DecodeError);
    expect(sheets).toBe(0);
  });

  it("passes NoInternetConnection on unchanged", async () => {
    kit.networkStatus.connected = false;
    const result = await settle(source.fetch("/profile"));
    expect(result.status === "rejected" && result.reason).toBeInstanceOf(NoInternetConnection);
  });
});

describe("the API error event", () => {
  const config = { url: `${BASE}/x`, method: "get", headers: {} } as unknown as InternalAxiosRequestConfig;
  // Builds an answered failure without sending a request, with the error code chosen by status
  // range.
  function failedWith(status: number): AxiosError {
    const response = { status, statusText: "", data: {}, headers: {}, config } as AxiosResponse;
    const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    // No HTTP client runs here, so the error goes through onClientError by hand before
    // handleApiCall receives it.
    return onClientError(new AxiosError("failed", code, config, {}, response), kit.crashReports);
  }
  // Leaves out the response argument, so the error carries no HTTP status.
  function unanswered(): AxiosError {
    return onClientError(new AxiosError("failed", AxiosError.ERR_NETWORK, config, {}), kit.crashReports);
  }

  beforeEach(() => {
    // Runs after the outer hook has built the source; the debouncer calls setTimeout only when an
    // event is scheduled, so it still gets the fake one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The debouncer waits 300 ms. With a gap of 100 the 503 replaces the pending 404 event and fires
  // at 400; with a gap of 400 the 404 event has already fired at 300 and the 503 event follows at
  // 700.
  it.each([
    { gap: 100, expected: ["api_server_error"] },
    { gap: 400, expected: ["api_client_error", "api_server_error"] },
  ])("two errors $gap ms apart give $expected", async ({ gap, expected }) => {
    await settle(handleApiCall(Promise.reject(failedWith(404)), source));
    await vi.advanceTimersByTimeAsync(gap);
    await settle(handleApiCall(Promise.reject(failedWith(503)), source));
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(expected);
  });

  it("reports through the sink attached to the HTTP client when the data source has none of its own", async () => {
    const shared: ApiErrorEventName[] = [];
    kit.httpClient.setReportErrorEvent((name) => shared.push(name));
    // The undefined must come after the spread to override the sink from deps(), so the getter
    // falls back to the one on the HTTP client.
    const plain = new ProfileDataSource({ ...deps(), reportErrorEvent: undefined });
    await settle(handleApiCall(Promise.reject(failedWith(500)), plain));
    await vi.advanceTimersByTimeAsync(300);
    expect(shared).toEqual(["api_server_error"]);
  });

  it.each([
    { name: "a 302", error: () => failedWith(302) },
    { name: "a failure without answer", error: unanswered },
  ])("$name gives no event", async ({ error }) => {
    const result = await settle(handleApiCall(Promise.reject(error()), source));
    // Waits out the full debounce delay, since an empty list before that would prove nothing.
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual([]);
    expect(result.status === "rejected" && result.reason).toBeInstanceOf(ApiException);
  });
});

describe("the log line", () => {
  it("names the handler and never shows the token", async () => {
    await settle(source.fetch("/expired"));
    const line = kit.logs
      .messages("warn")
      .find((message) => message.startsWith("BaseCloudClient handleApiCall: "));
    expect(line).toContain("Unauthorized: Token Expired");
    // Searches every entry at every level, serialised whole, so a token inside structured data
    // would be found too.
    expect(kit.logs.entries.map((entry) => JSON.stringify(entry)).join()).not.toContain("user-token");
  });
});
