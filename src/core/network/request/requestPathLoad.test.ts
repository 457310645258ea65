/*
 * Drives `HttpClientService` against a mock server while its request path, the `./httpExchange`
 * module, is held back, made to fail or let through, and checks what reaches the service and when.
 * The shared `load` object steers this: the mocked import counts itself in `started`, waits for
 * `gate`, then throws `failure` if one is set. The server's handlers write what arrives into
 * `sent` and `received`, and the tests compare those lists with the answers, the crash reports and
 * the call log. A test that holds the path has to set the gate before the load begins and release
 * it before awaiting an answer that needs the path. The last group first sends reads through the
 * page entry's functions and then lets the service pick them up.
 */
import { delay, HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sharedCallLog } from "@/core/platform/callLog/sharedCallLog";
import { LocalCrashReporter } from "@/core/platform/crashReporting";
import { CrashReports } from "@/core/platform/crashReporting/crashReports";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { nextTask } from "@/core/platform/performance/nextTask";
import {
  ConnectionTimeOutException,
  NoInternetConnection,
  UnauthorizedException,
} from "../errors/apiException";
import { apiExceptionOf } from "../errors/apiExceptionOf";
import { isClientError } from "../errors/clientError";
import { entryKeyOf, requestAheadOf } from "./aheadRequest";
import { keepFromEntry, sendNow } from "./entryRequests";
import { HttpClientService } from "./httpClientService";
import { MethodRestApi } from "./methodRestApi";
import type { SendRequestArgs } from "./sendRequestArgs";

// The request path loads with a service's first request. Its module is held here until a test lets it
// through, or fails once, as a slow or dropped first load would.
const load = vi.hoisted(() => ({
  gate: Promise.resolve(),
  failure: undefined as Error | undefined,
  started: 0,
}));

/**
 * `vi.doMock` isn't hoisted, so it acts on imports made after this call. The factory reads `load`
 * when it runs, not when it is registered, which lets a test set the gate and the failure
 * afterwards.
 */
function mockRequestPath(): void {
  vi.doMock("./httpExchange", async (importOriginal) => {
    // Counted before the gate is awaited, so a test can see that a load has begun while it is
    // still held.
    load.started += 1;
    await load.gate;
    const failure = load.failure;
    // Cleared before the throw: a failure hits one load, and the next one gets the real module.
    load.failure = undefined;
    if (failure) throw failure;
    return importOriginal();
  });
}

const BASE = "https://api.unit.example/v3ovapi";
/**
 * Methods that reached `/echo`, in order of arrival; the other handlers don't write here.
 */
const sent: string[] = [];
/** Each request the service received, as it received it. */
const received: string[] = [];
const server = setupServer(
  http.all(`${BASE}/echo`, ({ request }) => {
    sent.push(request.method);
    return HttpResponse.json({ ok: true });
  }),
  http.all(`${BASE}/seen*`, async ({ request }) => {
    // Sorted, so two requests whose headers differ only in order give the same text.
    const headers = [...request.headers].map(([name, value]) => `${name}: ${value}`).sort();
    received.push([request.method, request.url, ...headers, await request.text()].join("\n"));
    // The length is read right after the push, so the number is this request's own place in
    // `received`. Tests use it to tell which request an answer belongs to: `seen: 2` answers the
    // second arrival.
    return HttpResponse.json({ seen: received.length });
  }),
  http.get(`${BASE}/refused`, () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 })),
  http.get(`${BASE}/gone`, () => HttpResponse.error()),
  http.get(`${BASE}/slow`, async () => {
    // Never settles, so only a limit on the client's side can end this request.
    await delay("infinite");
    return HttpResponse.json({});
  }),
);

// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

let networkStatus: LocalNetworkStatus;
let crashReporter: LocalCrashReporter;
let service: HttpClientService;
beforeEach(() => {
  // Each test loads the request path afresh.
  mockRequestPath();
  // Emptied in place, because the handlers above hold on to these same arrays.
  sent.length = 0;
  received.length = 0;
  networkStatus = new LocalNetworkStatus();
  crashReporter = new LocalCrashReporter();
  service = new HttpClientService({ networkStatus, crashReports: new CrashReports(crashReporter) });
});
afterEach(() => {
  vi.doUnmock("./httpExchange");
  // A test that stopped before its release would otherwise leave a pending gate to the next one.
  load.gate = Promise.resolve();
  load.failure = undefined;
  load.started = 0;
});

/**
 * Reads `service` at call time, so it uses the one built for the running test. The empty body is
 * passed with a GET too, where `send` doesn't hand it to the client.
 */
const request = (method: MethodRestApi) =>
  service.sendRequest({ baseUrl: BASE, path: "/echo", method, body: {} });

describe("the request path, loaded with the first request", () => {
  it("holds a change made while it loads and sends it once it is in; a read leaves at once, its answer taken by the path", async () => {
    // The executor of a promise runs synchronously, so the placeholder is replaced before
    // `release` can be called; it is there for the type checker.
    let release: () => void = () => undefined;
    load.gate = new Promise((resolve) => {
      release = resolve;
    });
    const waiting = [
      request(MethodRestApi.POST),
      request(MethodRestApi.GET),
      service.sendRequest({
        baseUrl: BASE,
        path: "/echo",
        method: MethodRestApi.POST,
        body: {},
        readsOnly: true,
      }),
    ];
    // Three requests wait, yet one load has begun: they share it.
    await vi.waitFor(() => expect(load.started).toBe(1));
    // The POST seen here is the one marked `readsOnly`; had the plain POST left as well, there
    // would be three entries. The two reads may arrive in either order, hence the sort.
    await vi.waitFor(() => expect(sent.sort()).toEqual(["GET", "POST"]));
    release();
    const answers = await Promise.all(waiting);
    expect(answers.map((answer) => answer.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    // Each reached the service once: the reads were not sent again by the client.
    expect(sent.sort()).toEqual(["GET", "POST", "POST"]);
    expect(crashReporter.reports).toEqual([]);
  });

  it("fails a request with the load's own error, reported like any failed request, and loads again with the next", async () => {
    const dropped = new Error("Failed to fetch dynamically imported module");
    // A PUT is used because it isn't sent ahead: with the load failed, nothing may reach the
    // server.
    load.failure = dropped;
    const error = await request(MethodRestApi.PUT).catch((failure: unknown) => failure);
    // The test runner hands a module that failed to load over in an error of its own, the failure as cause.
    expect((error as Error).cause).toBe(dropped);
    expect(sent).toEqual([]);
    // The report carries the very error the caller got, and one report only.
    expect(crashReporter.reports.map((report) => report.error)).toEqual([error]);
    expect(crashReporter.customKey("method")).toBe("MethodRestApi.PUT");
    expect(crashReporter.customKey("url")).toBe(`${BASE}/echo`);

    await expect(request(MethodRestApi.PUT)).resolves.toMatchObject({ data: { ok: true } });
    expect(sent).toEqual(["PUT"]);
    // The failed load isn't kept: the second PUT started an import of its own.
    expect(load.started).toBe(2);
  });

  it("loads ahead with prepare, once: the first request then finds it in, and a failed load is tried again by a request", async () => {
    load.failure = new Error("Failed to fetch dynamically imported module");
    service.prepare();
    await vi.waitFor(() => expect(load.started).toBe(1));
    // The failed load has settled before the request comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(request(MethodRestApi.GET)).resolves.toMatchObject({ data: { ok: true } });
    // One load from `prepare`, which failed, and one from the GET.
    expect(load.started).toBe(2);
    service.prepare();
    await request(MethodRestApi.POST);
    // Still two: with the path in, neither `prepare` nor the POST loads it again.
    expect(load.started).toBe(2);
    expect(sent).toEqual(["GET", "POST"]);
    // A failed load that was only preparation isn't reported, since the GET after it succeeded.
    expect(crashReporter.reports).toEqual([]);
  });

  it("answers offline with NoInternetConnection without loading anything", async () => {
    // A GET could otherwise leave ahead of the path, so this also shows that the offline check
    // comes before the load.
    networkStatus.connected = false;
    await expect(request(MethodRestApi.GET)).rejects.toBeInstanceOf(NoInternetConnection);
    expect(load.started).toBe(0);
  });
});

/** The request path held until `release`. */
function holdRequestPath(): () => void {
  // Replaces the gate for loads that begin after this call; one that has already passed the old
  // gate isn't held. Call it before the request whose load is to wait.
  let release: () => void = () => undefined;
  load.gate = new Promise((resolve) => {
    release = resolve;
  });
  return release;
}

describe("a read made while the request path loads", () => {
  // The values are picked for their encoding: numbers, booleans and null as headers; an array,
  // null, a date and reserved characters in the query; a fragment in the path; non-ASCII text in
  // the body. In the second case `options` replaces the defaults as a whole, so `config` takes its
  // headers from there and `Basic left-out` isn't sent.
  const reads: { name: string; args: Omit<SendRequestArgs, "baseUrl"> }[] = [
    {
      name: "a GET with a query and Basic credentials",
      args: {
        path: "/seen/banners",
        method: MethodRestApi.GET,
        headers: { Authorization: "Basic abc", "X-Count": 2, "X-On": true, "X-Off": false, "X-None": null },
        queryParameters: { platformId: 2, ids: [1, 2], none: null, q: "a b&c", at: new Date(0) },
      },
    },
    {
      name: "a GET by the method's name, options' headers only",
      args: {
        path: "/seen/job?x=1#part",
        method: "GET",
        headers: { Authorization: "Basic left-out" },
        options: { headers: { Accept: "application/json" }, sendTimeout: 5_000 },
        queryParameters: { lang: "en" },
      },
    },
    {
      name: "a search sent as a POST with a JSON body",
      args: {
        path: "/seen/job/en/for-you",
        method: MethodRestApi.POST,
        readsOnly: true,
        headers: { Authorization: "Bearer app", "Content-Type": "application/json; charset=utf-8" },
        body: { userID: null, isPublicUser: true, offset: 0, size: 10, tags: ["ä", "<b>"] },
      },
    },
  ];

  it.each(reads)("$name reaches the service at once, once, as the client sends it", async ({ args }) => {
    // The client's own request first, with its path in.
    const loaded = new HttpClientService({ networkStatus, crashReports: new CrashReports(crashReporter) });
    // Awaited, so the client's own request is `received[0]` and the one under test is
    // `received[1]`.
    await loaded.sendRequest({ baseUrl: BASE, ...args });
    const release = holdRequestPath();
    const answer = service.sendRequest({ baseUrl: BASE, ...args });
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(load.started).toBe(1);
    release();
    // The second arrival's number: the answer came from the request sent ahead, with no third
    // request made for it.
    expect((await answer).data).toEqual({ seen: 2 });
    // Compares method, full address, sorted headers and body text in one go.
    expect(received[1]).toBe(received[0]);
    expect(crashReporter.reports).toEqual([]);
  });

  // Each row has one trait that keeps a request from going ahead. `readsOnly` alone isn't enough:
  // a PUT, a form, a text body or a content type other than JSON still waits, as do a download and
  // a GET with its own abort signal.
  it.each([
    { name: "a POST that changes something", args: { method: MethodRestApi.POST, body: { a: 1 } } },
    { name: "a PUT", args: { method: MethodRestApi.PUT, body: { a: 1 }, readsOnly: true } },
    {
      name: "a read with a form",
      args: { method: MethodRestApi.POST, formData: new FormData(), readsOnly: true },
    },
    { name: "a read with a text body", args: { method: MethodRestApi.POST, body: "a=1", readsOnly: true } },
    {
      name: "a read with a body of another type",
      args: {
        method: MethodRestApi.POST,
        body: { a: 1 },
        readsOnly: true,
        headers: { "Content-Type": "text/plain" },
      },
    },
    { name: "a download", args: { method: MethodRestApi.DOWNLOAD } },
    {
      name: "a read with a signal of its own",
      args: { method: MethodRestApi.GET, options: { signal: new AbortController().signal } },
    },
  ])("$name waits for the path", async ({ args }) => {
    const release = holdRequestPath();
    const answer = service.sendRequest({ baseUrl: BASE, path: "/seen", ...args });
    await vi.waitFor(() => expect(load.started).toBe(1));
    // Nothing can be awaited for a request that must not come, so a wrongly early one gets 20 ms
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toEqual([]);
    release();
    await answer;
    expect(received).toHaveLength(1);
  });

  it("waits for the library's gate unless reads were let go: then it leaves at once, and the library still loads only once the gate opens", async () => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const gated = new HttpClientService({
      networkStatus,
      crashReports: new CrashReports(crashReporter),
      // The library's load waits for this promise, a gate separate from `load.gate`, which is
      // already open here.
      beforeClientLoads: () => gate,
    });
    const held = gated.sendRequest({ baseUrl: BASE, path: "/seen", method: MethodRestApi.GET });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toEqual([]);

    // The read already waiting goes too; a change still waits for the library.
    gated.letReadsGo();
    const read = gated.sendRequest({ baseUrl: BASE, path: "/seen", method: MethodRestApi.GET });
    const change = gated.sendRequest({ baseUrl: BASE, path: "/seen", method: MethodRestApi.PUT, body: {} });
    // The two arrivals are `held`, made before the reads were let go, and `read`, made after.
    await vi.waitFor(() => expect(received).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Zero shows that letting reads go doesn't open the library's gate.
    expect(load.started).toBe(0);
    expect(received.every((request) => request.startsWith("GET"))).toBe(true);

    open();
    const answers = await Promise.all([held, read, change]);
    const seen = answers.map((answer) => (answer.data as { seen: number }).seen);
    // Either read may have arrived first, so their numbers are compared sorted; the change, sent
    // after the gate opened, must be third.
    expect([seen[0], seen[1]].sort()).toEqual([1, 2]);
    expect(seen[2]).toBe(3);
    expect(received).toHaveLength(3);
    expect(received[2]?.startsWith("PUT")).toBe(true);
    expect(load.started).toBe(1);
  });

  it("tells a successful answer's text as it arrives, before the path is in; a refused one not", async () => {
    const release = holdRequestPath();
    // Both requests tell into this one list, so a text from the refused answer would show up in
    // it.
    const told: string[] = [];
    const tell = (text: string) => told.push(text);
    const answered = service.sendRequest({
      baseUrl: BASE,
      path: "/seen",
      method: MethodRestApi.GET,
      onEarlyAnswerText: tell,
    });
    const refused = service.sendRequest({
      baseUrl: BASE,
      path: "/refused",
      method: MethodRestApi.GET,
      onEarlyAnswerText: tell,
    });
    await vi.waitFor(() => expect(told).toEqual(['{"seen":1}']));
    // On a busy machine the answer can come before the path's load has begun; it begins once.
    await vi.waitFor(() => expect(load.started).toBe(1));
    release();
    // The path reads the same answer in full.
    await expect(answered).resolves.toMatchObject({ data: { seen: 1 } });
    await expect(refused).rejects.toBeDefined();
    // Checked again after both have settled: the path's own reading of the answer doesn't tell the
    // text a second time.
    expect(told).toEqual(['{"seen":1}']);
  });

  it("is in the network inspector's log once, from the moment it left, with its answer", async () => {
    // What earlier calls left for the log's later task is written first.
    await nextTask();
    // The log is shared between tests, so entries from earlier ones would spoil the count.
    sharedCallLog().clear();
    const release = holdRequestPath();
    const answer = service.sendRequest({ baseUrl: BASE, path: "/seen", method: MethodRestApi.GET });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // Taken once the request has arrived, so its true start is no later than this. The 30 ms
    // before the release push a start stamped at the client's send past it, and the last check
    // would fail.
    const left = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 30));
    release();
    await answer;
    // The log is written in a task after the call's.
    await nextTask();
    const calls = sharedCallLog()
      .entries()
      .filter((entry) => entry.kind === "call");
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: "GET", url: `${BASE}/seen`, state: "answered", status: 200 });
    // The `kind` test narrows the type; for an entry of another kind the matcher would get `false`
    // and fail.
    expect(calls[0]?.kind === "call" && calls[0].startedAt.getTime()).toBeLessThanOrEqual(left);
  });

  it("fails as the client's own request would: a refusal, a lost connection, the client's time-out", async () => {
    const release = holdRequestPath();
    const refused = service.sendRequest({ baseUrl: BASE, path: "/refused", method: MethodRestApi.GET });
    const gone = service.sendRequest({ baseUrl: BASE, path: "/gone", method: MethodRestApi.GET });
    // `config` takes the longer of the two limits, here 30 ms. The path is held for 60 ms, so a
    // limit counted from the early send would be over before the client starts.
    const slow = service.sendRequest({
      baseUrl: BASE,
      path: "/slow",
      method: MethodRestApi.GET,
      options: { sendTimeout: 30, receiveTimeout: 30 },
    });
    // The answers are in (or will never be) before the path is.
    await new Promise((resolve) => setTimeout(resolve, 60));
    release();
    const refusal = await refused.catch((error: unknown) => error);
    // For an error that isn't the client's, the expression is `false` and the check fails.
    expect(isClientError(refusal) && refusal.response?.status).toBe(401);
    expect(isClientError(refusal) && apiExceptionOf(refusal)).toBeInstanceOf(UnauthorizedException);
    // No answer on a connection the device lost: no internet, as the client tells it.
    await expect(gone).rejects.toBeInstanceOf(NoInternetConnection);
    // The time-out runs from the client's send, as it did before the read went ahead.
    const timedOut = await slow.catch((error: unknown) => error);
    expect(isClientError(timedOut) && apiExceptionOf(timedOut)).toBeInstanceOf(ConnectionTimeOutException);
  });

  it("that the path fails to load fails with the load's error; the next read is sent anew and answered", async () => {
    const release = holdRequestPath();
    // Can be set after the hold, because the factory reads the failure only once the gate is open.
    load.failure = new Error("Failed to fetch dynamically imported module");
    const first = service.sendRequest({ baseUrl: BASE, path: "/seen", method: MethodRestApi.GET });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    release();
    await expect(first).rejects.toBeInstanceOf(Error);
    await expect(
      service.sendRequest({ baseUrl: BASE, path: "/seen", method: MethodRestApi.GET }),
    ).resolves.toMatchObject({ data: { seen: 2 } });
    // One failed load and one good one; `seen: 2` above shows the early answer of the failed read
    // wasn't used again.
    expect(load.started).toBe(2);
  });
});

/** Sends `args` as the page's entry sends its reads, kept for the client. */
function sendFromEntry(args: SendRequestArgs): void {
  // The query isn't part of this address; it goes in through `args`.
  const url = args.baseUrl + args.path;
  const request = requestAheadOf(url, args);
  if (!request) throw new Error("Not a read");
  // The key is built from the same address and arguments the service is called with later. The
  // request is handed over without waiting for its answer.
  keepFromEntry(entryKeyOf(url, args), sendNow(request));
}

describe("a read the page's entry sent before any of the app's code", () => {
  const read = {
    baseUrl: BASE,
    path: "/seen",
    method: MethodRestApi.GET,
    queryParameters: { q: 1 },
  } as const;

  it("is taken by the first request of its address, before or after the path is in, logged from when it left", async () => {
    sharedCallLog().clear();
    sendFromEntry(read);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    const left = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // `seen: 1` is the entry's own request: the service took its answer instead of sending
    // another.
    await expect(service.sendRequest(read)).resolves.toMatchObject({ data: { seen: 1 } });
    const calls = sharedCallLog()
      .entries()
      .filter((entry) => entry.kind === "call");
    expect(calls).toHaveLength(1);
    expect(calls[0]?.kind === "call" && calls[0].startedAt.getTime()).toBeLessThanOrEqual(left);

    // With the path in: the next one the entry sends is taken as well; a second request is sent anew.
    sendFromEntry(read);
    await vi.waitFor(() => expect(received).toHaveLength(2));
    await expect(service.sendRequest(read)).resolves.toMatchObject({ data: { seen: 2 } });
    // A kept read is used up by the first request that takes it, so the same call now reaches the
    // server as the third.
    await expect(service.sendRequest(read)).resolves.toMatchObject({ data: { seen: 3 } });
    expect(received).toHaveLength(3);
  });

  it("ends when the first request of its address differs, which is sent as built", async () => {
    // Same address, other credentials: the guest's answer must not be given to the member's
    // request.
    sendFromEntry({ ...read, headers: { Authorization: "Basic guest" } });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    const member = { ...read, headers: { Authorization: "Bearer member" } };
    await expect(service.sendRequest(member)).resolves.toMatchObject({ data: { seen: 2 } });
    expect(received[1]).toContain("authorization: Bearer member");
  });

  // Each row gives the name, a step run once the entry's read has reached the server, and the
  // expected error class; `undefined` stands for the client's own error with status 401.
  it.each<[string, () => void, unknown]>([
    ["refused", () => undefined, undefined],
    [
      "made offline",
      () => {
        networkStatus.connected = false;
      },
      NoInternetConnection,
    ],
  ])(
    "that the first request finds %s fails it as today; the try-again is sent anew",
    async (_case, before, kind) => {
      const refused = { baseUrl: BASE, path: "/refused", method: MethodRestApi.GET } as const;
      const answered: string[] = [];
      // The `/refused` handler writes to neither list, so arrivals are counted through the
      // server's events.
      server.events.on("request:start", ({ request }) => answered.push(request.url));
      sendFromEntry(refused);
      await vi.waitFor(() => expect(answered).toHaveLength(1));
      before();
      const failure = await service.sendRequest(refused).catch((error: unknown) => error);
      if (kind) expect(failure).toBeInstanceOf(kind);
      else expect(isClientError(failure) && failure.response?.status).toBe(401);
      // Back online, so that the try-again really goes out in the offline case too.
      networkStatus.connected = true;
      await expect(service.sendRequest(refused)).rejects.toBeDefined();
      // The entry's read and the try-again; the first call of the service sent nothing of its own.
      expect(answered).toHaveLength(2);
      // The server serves the whole file, so the listener is taken off again.
      server.events.removeAllListeners();
    },
  );
});
