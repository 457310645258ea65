/*
 * Checks how a data-source call fails when the fake services are switched into a failure mode.
 * Each test sets the mode, calls fetchSummary through the whole chain of request, decoding and
 * handleApiCall, then looks at the error and at how many session-expired sheets were counted.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "../decoding/decoder";
import {
  ApiException,
  DecodeError,
  NoInternetConnection,
  UnauthorizedException,
} from "../errors/apiException";
import { MethodRestApi } from "../request/methodRestApi";
import { createNetworkTestKit, type NetworkTestKit } from "../testing/networkTestKit";
import { BaseCloudClient } from "./baseCloudClient";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
const summaryDecoder = defineDecoder("UnitSummary", z.object({ total: z.number() }));

class SummaryDataSource extends BaseCloudClient {
  fetchSummary(): Promise<{ total: number }> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobseekers/summary",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then((response) => this.decoding.decodeObject(response, summaryDecoder)),
    );
  }
}

let kit: NetworkTestKit;
let source: SummaryDataSource;
let sheets: number;
beforeEach(() => {
  kit = createNetworkTestKit({ userToken: "user-token" });
  sheets = 0;
  // Returning true reports the sheet as shown; the counter records how often the handler was
  // asked.
  kit.sessionExpiry.onSessionExpired(() => {
    sheets += 1;
    return true;
  });
  source = new SummaryDataSource({
    httpClient: kit.httpClient,
    // Looked up on each call, so the source follows whatever fake services are current.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
  });
});
afterEach(() => kit.restoreLogs());

/**
 * Resolves with the error instead of rejecting. A successful call gives undefined, which fails the
 * instance checks.
 */
async function failureOf(): Promise<unknown> {
  return source.fetchSummary().then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe("a data-source call against the fake services' failure modes", () => {
  // The malformed row expects no code, because its error comes from decoding rather than from a
  // status. The expected count is renamed on destructuring so that it does not hide the sheets
  // counter.
  it.each([
    { mode: "offline", kind: NoInternetConnection, code: 777, sheets: 0 },
    { mode: "unauthorized", kind: UnauthorizedException, code: 401, sheets: 1 },
    { mode: "serverError", kind: ApiException, code: 500, sheets: 0 },
    { mode: "malformed", kind: DecodeError, code: undefined, sheets: 0 },
  ] as const)("$mode fails with $kind.name", async ({ mode, kind, code, sheets: expectedSheets }) => {
    fakes.current.control.fail(mode);
    const error = await failureOf();
    expect(error).toBeInstanceOf(kind);
    expect((error as { code?: number }).code).toBe(code);
    expect(sheets).toBe(expectedSheets);
  });

  it("a burst of 401s from several calls shows one sheet", async () => {
    fakes.current.control.fail("unauthorized");
    // All four calls start before any is awaited, so their 401s belong to one burst.
    const errors = await Promise.all([failureOf(), failureOf(), failureOf(), failureOf()]);
    expect(errors.every((error) => error instanceof UnauthorizedException)).toBe(true);
    expect(sheets).toBe(1);
  });
});
