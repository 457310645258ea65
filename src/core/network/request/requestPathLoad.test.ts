import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporter } from "@/core/platform/crashReporting";
import { CrashReports } from "@/core/platform/crashReporting/crashReports";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { NoInternetConnection } from "../errors/apiException";
import { HttpClientService } from "./httpClientService";
import { MethodRestApi } from "./methodRestApi";

// The request path loads with a service's first request. Its module is held here until a test lets it
// through, or fails once, as a slow or dropped first load would.
const load = vi.hoisted(() => ({
  gate: Promise.resolve(),
  failure: undefined as Error | undefined,
  started: 0,
}));

function mockRequestPath(): void {
  vi.doMock("./httpExchange", async (importOriginal) => {
    load.started += 1;
    await load.gate;
    const failure = load.failure;
    load.failure = undefined;
    if (failure) throw failure;
    return importOriginal();
  });
}

const BASE = "https://api.unit.example/v3ovapi";
const sent: string[] = [];
const server = setupServer(
  http.all(`${BASE}/echo`, ({ request }) => {
    sent.push(request.method);
    return HttpResponse.json({ ok: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let networkStatus: LocalNetworkStatus;
let crashReporter: LocalCrashReporter;
let service: HttpClientService;
beforeEach(() => {
  // Each test loads the request path afresh.
  mockRequestPath();
  sent.length = 0;
  networkStatus = new LocalNetworkStatus();
  crashReporter = new LocalCrashReporter();
  service = new HttpClientService({ networkStatus, crashReports: new CrashReports(crashReporter) });
});
afterEach(() => {
  vi.doUnmock("./httpExchange");
  load.gate = Promise.resolve();
  load.failure = undefined;
  load.started = 0;
});

const request = (method: MethodRestApi) =>
  service.sendRequest({ baseUrl: BASE, path: "/echo", method, body: {} });

describe("the request path, loaded with the first request", () => {
  it("holds requests made while it loads and sends each once it is in", async () => {
    let release: () => void = () => undefined;
    load.gate = new Promise((resolve) => {
      release = resolve;
    });
    const waiting = [request(MethodRestApi.POST), request(MethodRestApi.GET)];
    await vi.waitFor(() => expect(load.started).toBe(1));
    expect(sent).toEqual([]);
    release();
    const answers = await Promise.all(waiting);
    expect(answers.map((answer) => answer.data)).toEqual([{ ok: true }, { ok: true }]);
    expect(sent.sort()).toEqual(["GET", "POST"]);
    expect(crashReporter.reports).toEqual([]);
  });

  it("fails a request with the load's own error, reported like any failed request, and loads again with the next", async () => {
    const dropped = new Error("Failed to fetch dynamically imported module");
    load.failure = dropped;
    const error = await request(MethodRestApi.PUT).catch((failure: unknown) => failure);
    // The test runner hands a module that failed to load over in an error of its own, the failure as cause.
    expect((error as Error).cause).toBe(dropped);
    expect(sent).toEqual([]);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([error]);
    expect(crashReporter.customKey("method")).toBe("MethodRestApi.PUT");
    expect(crashReporter.customKey("url")).toBe(`${BASE}/echo`);

    await expect(request(MethodRestApi.PUT)).resolves.toMatchObject({ data: { ok: true } });
    expect(sent).toEqual(["PUT"]);
    expect(load.started).toBe(2);
  });

  it("loads ahead with prepare, once: the first request then finds it in, and a failed load is tried again by a request", async () => {
    load.failure = new Error("Failed to fetch dynamically imported module");
    service.prepare();
    await vi.waitFor(() => expect(load.started).toBe(1));
    // The failed load has settled before the request comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(request(MethodRestApi.GET)).resolves.toMatchObject({ data: { ok: true } });
    expect(load.started).toBe(2);
    service.prepare();
    await request(MethodRestApi.POST);
    expect(load.started).toBe(2);
    expect(sent).toEqual(["GET", "POST"]);
    expect(crashReporter.reports).toEqual([]);
  });

  it("answers offline with NoInternetConnection without loading anything", async () => {
    networkStatus.connected = false;
    await expect(request(MethodRestApi.GET)).rejects.toBeInstanceOf(NoInternetConnection);
    expect(load.started).toBe(0);
  });
});
