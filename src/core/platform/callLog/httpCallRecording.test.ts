import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetContainer } from "@/core/framework";
import { MethodRestApi } from "@/core/network";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { nextTask } from "@/core/platform/performance/nextTask";
import type { InspectedCall } from "./callLogPort";
import { inspectHttpClient } from "./httpCallRecording";
import { LocalCallLog } from "./localCallLog";
import { sharedCallLog } from "./sharedCallLog";

const BASE = "https://api.unit.example";

const server = setupServer(
  http.post(`${BASE}/login`, () =>
    HttpResponse.json(
      { user_token: "issued-token-77", name: "Ali" },
      { headers: { "Set-Cookie": "sid=s3" } },
    ),
  ),
  http.get(`${BASE}/me`, () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 })),
  http.get(`${BASE}/down`, () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let kit: NetworkTestKit;
beforeEach(() => {
  resetContainer();
  kit = createNetworkTestKit();
});
afterEach(() => {
  server.resetHandlers();
  kit.restoreLogs();
});

const callsIn = (log: LocalCallLog) =>
  log.entries().filter((entry): entry is InspectedCall => entry.kind === "call");

/** The log's calls once its later task has run. */
const recordedCalls = async () => {
  await nextTask();
  return callsIn(sharedCallLog());
};

describe("the HTTP client in the test flavours", () => {
  it("records an answered call with its secrets masked", async () => {
    await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/login",
      method: MethodRestApi.POST,
      headers: { Authorization: "Basic Y2xpZW50OnNlY3JldA==", "x-api-key": "key-123" },
      body: { email: "ali@example.my", password: "hunter22" },
    });
    const [call] = await recordedCalls();
    expect(call).toMatchObject({
      method: "POST",
      url: `${BASE}/login`,
      state: "answered",
      status: 200,
      requestHeaders: { Authorization: "Basic [redacted]", "x-api-key": "[redacted]" },
    });
    expect(call?.requestBody).toContain('"email":"[redacted]"');
    expect(call?.responseBody).toContain('"name":"Ali"');
    expect(call?.durationMs).toBeGreaterThanOrEqual(0);
    expect(JSON.stringify(call)).not.toMatch(
      /Y2xpZW50OnNlY3JldA|key-123|hunter22|issued-token-77|sid=s3|ali@example/,
    );
  });

  it.each([
    { path: "/me", status: 401, failure: /401/ },
    { path: "/down", status: undefined, failure: /Network Error/ },
  ])("records the failed call $path and still fails it", async ({ path, status, failure }) => {
    await expect(
      kit.httpClient.sendRequest({ baseUrl: BASE, path, method: MethodRestApi.GET }),
    ).rejects.toThrow();
    const [call] = await recordedCalls();
    expect(call).toMatchObject({ state: "failed", status });
    expect(call?.failure).toMatch(failure);
  });

  it("records the calls of the client the service makes with its first request", async () => {
    const { HttpClientService } = await import("@/core/network/request/httpClientService");
    const service = new HttpClientService({
      networkStatus: kit.networkStatus,
      crashReports: kit.crashReports,
    });
    await service.sendRequest({ baseUrl: BASE, path: "/login?made=first", method: MethodRestApi.POST });
    expect((await recordedCalls()).filter((call) => call.url.endsWith("made=first"))).toMatchObject([
      { method: "POST", state: "answered", status: 200 },
    ]);
  });

  it("writes the log after the call's own task, in the calls' order, with the moments they happened", async () => {
    const log = new LocalCallLog();
    let made = 0;
    // The log's later task, run when the test says.
    let runLater!: () => void;
    const laterTask = new Promise<void>((resolve) => {
      runLater = resolve;
    });
    const client = createNetworkTestKit().httpClient.client;
    inspectHttpClient(
      client,
      () => {
        made++;
        return log;
      },
      () => laterTask,
    );
    const sentAt = Date.now();
    const answered = client.post(`${BASE}/login`, { email: "ali@example.my" });
    const failed = client.get(`${BASE}/me`).catch(() => undefined);
    await Promise.all([answered, failed]);
    // Answered, and the log not yet touched: neither its making nor its masking ran in the calls' tasks.
    expect(made).toBe(0);
    runLater();
    await nextTask();
    expect(made).toBe(2);
    expect(callsIn(log)).toMatchObject([
      { method: "POST", url: `${BASE}/login`, state: "answered", status: 200 },
      { method: "GET", url: `${BASE}/me`, state: "failed", status: 401 },
    ]);
    const [first] = callsIn(log);
    // The start is the request's own moment, not the later task's.
    expect(first?.startedAt.getTime()).toBeGreaterThanOrEqual(sentAt);
    expect(first?.requestBody).toContain('"email":"[redacted]"');
  });

  it("never breaks a call when recording fails", async () => {
    inspectHttpClient(kit.httpClient.client, () => {
      throw new Error("log unavailable");
    });
    const response = await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/login",
      method: MethodRestApi.POST,
    });
    expect(response.status).toBe(200);
  });
});
