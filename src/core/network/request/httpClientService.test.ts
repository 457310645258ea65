/*
 * Sends real calls through `HttpClientService` to an msw server that intercepts them in this
 * process, then checks what went out, what came back and which error or crash report a failure
 * leaves. The echo handler notes each request in `seen`, which a test reads once its call has
 * settled. The kit supplies the client, the connectivity probe and the crash reporter; a new kit
 * and an emptied `seen` before each test keep one test's records out of the next. Tests that need
 * a save step, a gate or a client not made yet build their own service from the kit's parts.
 */
import { delay, HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type ApiException,
  ConnectionTimeOutException,
  NoInternetConnection,
  UnauthorizedException,
} from "../errors/apiException";
import { apiExceptionOf } from "../errors/apiExceptionOf";
import { isClientError } from "../errors/clientError";
import { createNetworkTestKit, type NetworkTestKit } from "../testing/networkTestKit";
import { rawJsonOf } from "./deferredJson";
import { apiPath } from "./encoding";
import { MethodRestApi } from "./methodRestApi";
import { MultipartBody } from "./multipartBody";

const BASE = "https://api.unit.example/v3ovapi";

interface Seen {
  method: string;
  url: URL;
  body: string;
  headers: Headers;
}
const seen: Seen[] = [];

/**
 * The `*` after `echo` also takes longer paths, which the encoding test needs for its extra
 * segment. The address with two slashes has a handler of its own, because `/double` behind a
 * single slash must find none.
 */
const server = setupServer(
  http.all(`${BASE}/echo*`, async ({ request }) => {
    // The body is awaited while the entry is being built, so an entry is pushed whole and before
    // the answer leaves. A test whose call has settled can therefore read `seen[0]` without
    // waiting.
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: await request.text(),
      headers: request.headers,
    });
    return HttpResponse.json({ ok: true });
  }),
  http.all("https://api.unit.example/v3ovapi//double", () => HttpResponse.json({ double: true })),
  http.get(`${BASE}/slow`, async () => {
    // The answer never comes, so only a time limit on the calling side can end a request to this
    // address.
    await delay("infinite");
    return HttpResponse.json({});
  }),
  http.get(`${BASE}/offline`, () => HttpResponse.error()),
  http.get(`${BASE}/unauthorized`, () => HttpResponse.json({ message: "Unauthenticated." }, { status: 401 })),
  http.get(
    `${BASE}/malformed`,
    () => new HttpResponse('{"data": [', { headers: { "Content-Type": "application/json" } }),
  ),
  http.get(`${BASE}/file`, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)),
);

// A request that matches no handler fails its test instead of going out to the network, so a
// wrongly joined address shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers added with `server.use` inside a test are dropped here; otherwise the counting `/file`
// handler would go on answering in later tests.
afterEach(() => {
  server.resetHandlers();
  kit.restoreLogs();
});
afterAll(() => server.close());

let kit: NetworkTestKit;
// `seen` is emptied in place because the echo handler holds on to this very array.
beforeEach(() => {
  kit = createNetworkTestKit();
  seen.length = 0;
});

/**
 * Resolves with whatever the call threw, so that a test can check several things about one error.
 * The closing throw stands outside the `try`; inside it, the helper would catch its own error and
 * return it as the call's failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("expected the call to fail");
}

describe("sendRequest: what each method sends", () => {
  it.each([
    { method: MethodRestApi.POST, verb: "POST", body: '{"a":1}', query: "" },
    { method: MethodRestApi.PUT, verb: "PUT", body: '{"a":1}', query: "" },
    { method: MethodRestApi.PATCH, verb: "PATCH", body: '{"a":1}', query: "" },
    { method: MethodRestApi.DELETE, verb: "DELETE", body: '{"a":1}', query: "" },
    { method: MethodRestApi.GET, verb: "GET", body: "", query: "?page=2" },
  ])("$verb sends body $body and query '$query'", async ({ method, verb, body, query }) => {
    // Each row passes both a body and a query, so the expectations show which of the two the
    // method drops: a GET keeps `?page=2` and sends no body, while the other four send `{"a":1}`
    // and lose the query.
    await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/echo",
      method,
      body: { a: 1 },
      queryParameters: { page: 2 },
    });
    expect(seen[0].method).toBe(verb);
    expect(seen[0].body).toBe(body);
    expect(seen[0].url.search).toBe(query);
  });

  it("takes the method by name as well (the shared models' members)", async () => {
    await kit.httpClient.sendRequest({ baseUrl: BASE, path: "/echo", method: "PATCH", body: { a: 1 } });
    expect(seen[0].method).toBe("PATCH");
  });

  it("a DELETE given only form data sends no body", async () => {
    const formData = MultipartBody.create().field("reason", "spam");
    await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/echo",
      method: MethodRestApi.DELETE,
      formData,
    });
    expect(seen[0].body).toBe("");
  });

  it("uses only the headers inside the caller's options", async () => {
    await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/echo",
      method: MethodRestApi.GET,
      headers: { "x-from-headers": "yes" },
      options: { headers: { "x-from-options": "yes" } },
    });
    expect(seen[0].headers.get("x-from-options")).toBe("yes");
    expect(seen[0].headers.get("x-from-headers")).toBeNull();
  });

  // The base ends in a slash and the path begins with one, so the address is `/v3ovapi//double`. A
  // join that tidied the slashes would ask for `/v3ovapi/double`, which has no handler.
  it("joins base and path as they stand", async () => {
    const response = await kit.httpClient.sendRequest({
      baseUrl: `${BASE}/`,
      path: "/double",
      method: MethodRestApi.GET,
    });
    expect(response.data).toEqual({ double: true });
  });

  it("encodes query values and interpolated path segments", async () => {
    await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: apiPath`/echo/${"a/../b?c=d"}`,
      method: MethodRestApi.GET,
      queryParameters: { keyword: "C++ & Java", ids: [1, 2], skipped: null },
    });
    // The slashes, the question mark and the equals sign of the value are all escaped, so it stays
    // one segment and its `..` cannot climb to another path.
    expect(seen[0].url.pathname).toBe("/v3ovapi/echo/a%2F..%2Fb%3Fc%3Dd");
    // A bare plus sign in a query is read back as a space, so getting `C++` back also shows that
    // the pluses were encoded.
    expect(seen[0].url.searchParams.get("keyword")).toBe("C++ & Java");
    expect(seen[0].url.searchParams.getAll("ids")).toEqual(["1", "2"]);
    expect(seen[0].url.searchParams.has("skipped")).toBe(false);
  });

  it("sends file parts without a file name when none is given", async () => {
    const formData = MultipartBody.create()
      .field("reportedId", 7)
      .file("attachments", new Uint8Array([65, 66]))
      .file("picture", new Uint8Array([67]), { fileName: "me.png", contentType: "image/png" });
    await kit.httpClient.sendRequest({ baseUrl: BASE, path: "/echo", method: MethodRestApi.POST, formData });
    const { body, headers } = seen[0];
    // The header has to be the form's own, because it names the boundary that separates the parts
    // in the body.
    expect(headers.get("content-type")).toBe(formData.contentType);
    expect(body).toContain('Content-Disposition: form-data; name="reportedId"\r\n\r\n7\r\n');
    // The bytes 65 and 66 arrive as `AB`. A part with no content type given is labelled
    // `application/octet-stream`, and without a file name the `filename` attribute is missing
    // altogether rather than empty.
    expect(body).toContain(
      'Content-Disposition: form-data; name="attachments"\r\nContent-Type: application/octet-stream\r\n\r\nAB\r\n',
    );
    expect(body).toContain('name="picture"; filename="me.png"\r\nContent-Type: image/png\r\n\r\nC\r\n');
  });

  it("downloads the bytes and hands them to the save step", async () => {
    const saved: Array<[string, unknown]> = [];
    const { HttpClientService } = await import("./httpClientService");
    const client = new HttpClientService({
      networkStatus: kit.networkStatus,
      crashReports: kit.crashReports,
      // The save step can only be passed to the constructor, hence a service of this test's own.
      // It is given no client, so this first request also makes one.
      saveDownload: async (path, data) => {
        saved.push([path, data]);
      },
    });
    await client.sendRequest({
      baseUrl: BASE,
      path: "/file",
      method: MethodRestApi.DOWNLOAD,
      savePath: "cv.pdf",
    });
    expect(saved[0][0]).toBe("cv.pdf");
    expect([...new Uint8Array(saved[0][1] as ArrayBuffer)]).toEqual([1, 2, 3]);
  });

  // The last two columns are the expected error name and the number of requests that reach
  // `/file`. With no save step the call fails before sending, so 0; a save that throws does so
  // after the bytes have come, so 1.
  it.each([
    ["nothing can save the file", undefined, "DownloadNotSavedError", 0],
    [
      "the save fails",
      async () => {
        throw new Error("disk full");
      },
      "Error",
      1,
    ],
  ])("fails a download with a save path when %s, and reports it", async (_case, saveDownload, kind, sent) => {
    let requests = 0;
    // Takes precedence over the standing `/file` handler for this test, adding only the count.
    server.use(
      http.get(`${BASE}/file`, () => {
        requests++;
        return HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer);
      }),
    );
    const { HttpClientService } = await import("./httpClientService");
    const client = new HttpClientService({
      networkStatus: kit.networkStatus,
      crashReports: kit.crashReports,
      saveDownload,
    });
    const error = await failureOf(
      client.sendRequest({
        baseUrl: BASE,
        path: "/file",
        method: MethodRestApi.DOWNLOAD,
        savePath: "cv.pdf",
      }),
    );
    expect((error as Error).name).toBe(kind);
    // Without a way to save, nothing is fetched that would be thrown away.
    expect(requests).toBe(sent);
    // Neither failure counts as a lost connection, so `sendRequest` reports it once and throws it
    // on as it is.
    expect(kit.crashReporter.reports).toHaveLength(1);
  });
});

describe("sendRequest: failures", () => {
  it("fails with NoInternetConnection before sending when the probe says offline, and reports it", async () => {
    // The probe is asked before the request path is loaded. With no path there yet,
    // `isSocketError` answers false, so the exception takes the reporting branch instead of being
    // replaced by a fresh, unreported one.
    kit.networkStatus.connected = false;
    const error = await failureOf(
      kit.httpClient.sendRequest({ baseUrl: BASE, path: "/echo", method: MethodRestApi.POST, body: {} }),
    );
    expect(error).toBeInstanceOf(NoInternetConnection);
    expect((error as ApiException).code).toBe(777);
    expect(seen).toHaveLength(0);
    expect(kit.crashReporter.reports).toHaveLength(1);
    expect(kit.crashReporter.customKey("method")).toBe("MethodRestApi.POST");
    expect(kit.crashReporter.customKey("url")).toBe(`${BASE}/echo`);
  });

  it("turns a request that got no answer on a lost connection into NoInternetConnection without its own report", async () => {
    const error = await failureOf(
      kit.httpClient.sendRequest({ baseUrl: BASE, path: "/offline", method: MethodRestApi.GET }),
    );
    // This exception replaces the client's error in the catch of `sendRequest`, ahead of the line
    // that reports, which is why the call adds no record.
    expect(error).toBeInstanceOf(NoInternetConnection);
    // Only the error step's record of the failed request; sendRequest adds none.
    expect(kit.crashReporter.logLines).toEqual(["API-ERROR", "API-ERROR"]);
    expect(kit.crashReporter.reports).toHaveLength(1);
  });

  it("passes a connection error on as the client's record when the connection is not lost", async () => {
    // The same address as in the test before; only this flag differs. The failure no longer counts
    // as a lost connection, so the client's error is thrown on with its `ApiException` inside.
    kit.networkStatus.failureMeansOffline = false;
    const error = await failureOf(
      kit.httpClient.sendRequest({ baseUrl: BASE, path: "/offline", method: MethodRestApi.GET }),
    );
    expect(isClientError(error)).toBe(true);
    const inner = apiExceptionOf(error as never);
    expect(inner).toBeInstanceOf(ConnectionTimeOutException);
    expect(inner?.code).toBe(500);
  });

  // The exception class is shared by three failures that only the code tells apart: 500 for a
  // connection error, 0 for the client's own limit, as here, and 408 for the caller's deadline
  // below.
  it("maps the client's time-out to ConnectionTimeOutException with code 0", async () => {
    const error = await failureOf(
      kit.httpClient.sendRequest({
        baseUrl: BASE,
        path: "/slow",
        method: MethodRestApi.GET,
        options: { sendTimeout: 30, receiveTimeout: 30 },
      }),
    );
    const inner = apiExceptionOf(error as never);
    expect(inner).toBeInstanceOf(ConnectionTimeOutException);
    expect(inner?.message).toBe("ConnectionTimeOutException: Connection Time Out");
    expect(inner?.code).toBe(0);
  });

  // `AbortSignal.timeout` aborts with a reason named `TimeoutError`. `isPlatformTimeout` also
  // looks at that reason, so the deadline is recognised whatever error the client makes of the
  // abort. The exception is thrown bare here, not wrapped in the client's record.
  it("maps a deadline of the caller's own to the request time-out (408) and reports it", async () => {
    const error = await failureOf(
      kit.httpClient.sendRequest({
        baseUrl: BASE,
        path: "/slow",
        method: MethodRestApi.GET,
        options: { signal: AbortSignal.timeout(30) },
      }),
    );
    expect(error).toBeInstanceOf(ConnectionTimeOutException);
    expect(error).toMatchObject({ code: 408, message: "ConnectionTimeOutException: Request Time Out" });
    expect(kit.crashReporter.reports.at(-1)?.error).toBe(error);
  });

  it("passes an error status on as the client's record carrying the ApiException", async () => {
    const error = await failureOf(
      kit.httpClient.sendRequest({ baseUrl: BASE, path: "/unauthorized", method: MethodRestApi.GET }),
    );
    expect(isClientError(error)).toBe(true);
    expect(apiExceptionOf(error as never)).toBeInstanceOf(UnauthorizedException);
    // The text comes from the mapped exception; the server's own message, "Unauthenticated.", does
    // not show.
    expect((error as Error).message).toBe("Unauthorized: Token Expired");
  });

  it("keeps a JSON answer as text for the decoding worker and parses it on first read", async () => {
    const response = await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/echo",
      method: MethodRestApi.GET,
    });
    // Checked before `data` is touched, since reading `data` is what sets off the parsing.
    expect(rawJsonOf(response)).toBe('{"ok":true}');
    expect(response.data).toEqual({ ok: true });
  });

  // The call resolves although the JSON breaks off, and `data` is then the text itself. A
  // fulfilled call is thus no proof of a parsed body.
  it("returns a malformed body unread: decoding decides", async () => {
    const response = await kit.httpClient.sendRequest({
      baseUrl: BASE,
      path: "/malformed",
      method: MethodRestApi.GET,
    });
    expect(response.data).toBe('{"data": [');
  });
});

describe("the client made with the first request", () => {
  it("is not there before the first request, then sends and maps failures like a given one", async () => {
    const { HttpClientService } = await import("./httpClientService");
    const service = new HttpClientService({
      networkStatus: kit.networkStatus,
      crashReports: kit.crashReports,
    });
    expect(() => service.client).toThrow();
    // Started together, both calls wait on the one `loading` promise, so the code is loaded and
    // the client made once for the two.
    const [first, second] = await Promise.all([
      service.sendRequest({ baseUrl: BASE, path: "/echo", method: MethodRestApi.GET }),
      service.sendRequest({ baseUrl: BASE, path: "/echo", method: MethodRestApi.GET }),
    ]);
    expect([first.data, second.data]).toEqual([{ ok: true }, { ok: true }]);
    const made = service.client;
    const error = await failureOf(
      service.sendRequest({ baseUrl: BASE, path: "/unauthorized", method: MethodRestApi.GET }),
    );
    expect(apiExceptionOf(error as never)).toBeInstanceOf(UnauthorizedException);
    // One client for the service's whole life.
    expect(service.client).toBe(made);
  });
});

describe("the gate before the client loads", () => {
  // The gate fails once and then passes. `gateOpen` and `exchangeReady` each forget their failed
  // promise, and without that the second request would get the first one's error again.
  it("holds requests until the gate opens, then sends them; a failed gate fails the request and is tried again", async () => {
    const { HttpClientService } = await import("./httpClientService");
    let open: () => void = () => undefined;
    let gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let failNext = true;
    const service = new HttpClientService({
      networkStatus: kit.networkStatus,
      crashReports: kit.crashReports,
      // `gate` is read anew at each call, so the resolved promise assigned further down applies to
      // the second attempt.
      beforeClientLoads: async () => {
        await gate;
        if (failNext) {
          failNext = false;
          throw new Error("library did not load");
        }
      },
    });
    const first = service.sendRequest({ baseUrl: BASE, path: "/echo", method: MethodRestApi.GET });
    await Promise.resolve();
    expect(seen).toHaveLength(0);
    open();
    await expect(first).rejects.toThrow("library did not load");
    gate = Promise.resolve();
    const second = await service.sendRequest({ baseUrl: BASE, path: "/echo", method: MethodRestApi.GET });
    expect(second.data).toEqual({ ok: true });
    // One entry in all: the first request never left, because `letReadsGo` was not called and its
    // gate failed, and the second went out once even if it was sent ahead of the library.
    expect(seen).toHaveLength(1);
  });
});
