// @vitest-environment node
import { runInNewContext } from "node:vm";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFakeServices } from "../dev/fake-services/node";
import { pictureFor } from "../dev/fake-services/pictureDrawing";
import {
  WORKER_ANSWERS_MESSAGE,
  WORKER_RECEIVED_MESSAGE,
  WORKER_WANTS_PAGE_MESSAGE,
  type WorkerAnswers,
  type WorkerTrackingRoute,
} from "../dev/fake-services/workerAnswers";
import { fakeWorkerScript } from "./fakeServiceWorker";

/**
 * One list holds both message and fetch listeners, so the event stays unknown. The tests pass
 * plain objects with just the fields the worker reads.
 */
type Listener = (event: unknown) => void;
/**
 * A message posted while the other end's `onmessage` is null is dropped, so a test must set its
 * handler before it hands the port to the worker.
 */
type Port = { onmessage: ((event: { data: unknown }) => void) | null; postMessage(data: unknown): void };

/** A message channel that delivers at once, as the worker's side of its talks with a page. */
class InstantChannel {
  /**
   * The arrow reads `this.port2` only when called, so it does not matter that the field below is
   * set later. Delivery happens inside `postMessage`, and the data arrives as the same object, not
   * a copy.
   */
  readonly port1: Port = { onmessage: null, postMessage: (data) => this.port2.onmessage?.({ data }) };
  readonly port2: Port = { onmessage: null, postMessage: (data) => this.port1.onmessage?.({ data }) };
}

/** What the page's side of the mocking library answers every request it is handed with. */
const PAGE_ANSWER = { status: 200, body: '{"from":"page"}', headers: { "Content-Type": "application/json" } };

/** The worker script run in a bare worker scope; returns how it answered a fetch of `url` by `clientId`. */
async function loadWorker() {
  // Kept in the order of registration, because the worker depends on it: its own fetch listeners
  // are added before the library's and must be offered each event first.
  const listeners: { type: string; listener: Listener }[] = [];
  // Everything the worker posts to any page, in order. It is the tests' only view of what the page
  // was told or asked.
  const told: { clientId: string; message: unknown }[] = [];
  const scope = {
    clients: {
      matchAll: async () => [],
      // Any id yields a client, so the worker's path for a page that has gone away is not run
      // here.
      get: async (clientId: string) => ({
        id: clientId,
        frameType: "top-level",
        // Stands in for the page's side: a REQUEST is answered through the first port handed over,
        // other messages are only recorded. With the instant channel the answer arrives before
        // this call returns, so the asking side must have set its `onmessage` by then.
        postMessage: (message: { type?: string }, ports: Port[] = []) => {
          told.push({ clientId, message });
          if (message.type === "REQUEST") ports[0]?.postMessage({ type: "MOCK_RESPONSE", data: PAGE_ANSWER });
        },
      }),
    },
    crypto,
    MessageChannel: InstantChannel,
    Headers,
    setTimeout,
    addEventListener: (type: string, listener: Listener) => listeners.push({ type, listener }),
    location: new URL("http://127.0.0.1:4173/mockServiceWorker.js"),
    URL,
    Response,
    Symbol,
    Set,
    Map,
    // The host's clock, so a test's fixed time holds in the worker too.
    Date,
  };
  // A new context has the language's built-ins but not the web's, so whatever the script uses of
  // those must be in `scope`. `self` is the plain scope object, not the context's global, yet both
  // carry the same `addEventListener`, so listeners land in one list either way. Each call runs
  // the script afresh, with empty maps of answers and kept calls.
  runInNewContext(await fakeWorkerScript(), { ...scope, self: scope });
  // Mirrors how a browser offers an event: listeners run in order until one stops it. Promises
  // that listeners return are not awaited, so what they do later has to be polled for.
  const dispatch = (type: string, event: { stopped?: boolean; [field: string]: unknown }) => {
    for (const entry of listeners) {
      if (entry.type !== type) continue;
      entry.listener(event);
      if (event.stopped) break;
    }
  };
  return {
    told,
    // Leaves out `home`, `fakeOrigins` and `mocking`, which the worker reads as no home answers,
    // no origins and a page whose side is up. No call is ever kept waiting after this message.
    tell: (clientId: string, assets: string | null, tracking: WorkerTrackingRoute[] | null = null) =>
      dispatch("message", {
        source: { id: clientId },
        data: { type: WORKER_ANSWERS_MESSAGE, assets, tracking },
      }),
    // Takes a bare string too, since the library's own messages, such as MOCK_ACTIVATE, are
    // strings. The listener in front ignores those because a string has no matching `type`.
    tellAll: (clientId: string, answers: WorkerAnswers | string, ports: Port[] = []) =>
      dispatch("message", { source: { id: clientId }, data: answers, ports }),
    async fetch(
      url: string,
      {
        clientId = "page",
        method = "GET",
        body = undefined as string | undefined,
        headers = { "X-Test": "1" } as Record<string, string>,
      } = {},
    ) {
      // Set during `dispatch` if a listener answers. A listener has to call `respondWith` before
      // it returns, as in a browser; a later call would be missed by the `await` below.
      let answer: Response | Promise<Response> | undefined;
      const event = {
        clientId,
        request: new Request(url, { method, body, headers }),
        stopped: false,
        // Only sets a flag on the event, which `dispatch` reads after each listener returns.
        stopImmediatePropagation() {
          this.stopped = true;
        },
        respondWith(response: Response | Promise<Response>) {
          answer = response;
        },
      };
      dispatch("fetch", event);
      const response = await answer;
      // The two fields together tell who took the call. Stopped with a body: the worker in front
      // answered. Stopped without one: the call goes to the server. Not stopped but with a body:
      // the library answered. Neither: nobody did. Reading the text uses up the response, so only
      // the status and headers of `answer` are still of use.
      return { stopped: event.stopped, body: response ? await response.text() : undefined, answer: response };
    },
  };
}

/**
 * No slash at the end: the worker appends one before it compares the start of a request's URL.
 */
const ASSETS = "https://assets.orvanta.test";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
// Runs after a failed test too, so a fixed clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cases use Basic for a guest and Bearer for a member. The worker hands the header to its home
 * routes, so the same URL can be answered for one and left for the other.
 */
const BASIC = { Authorization: "Basic b3J2YW50YTp0ZXN0" };
const BEARER = { Authorization: "Bearer member-token", "Content-Type": "application/json" };

describe("the fake-service worker", () => {
  it("draws the asset host's pictures itself for a page that asked, as the page's fakes would", async () => {
    const worker = await loadWorker();
    worker.tell("page", ASSETS);
    const logo = await worker.fetch(`${ASSETS}/logos/acme-corp.png`);
    // The expected drawing comes from the module itself, while the worker runs that module's text
    // turned into plain statements. Equality shows the conversion kept its behaviour.
    expect(logo).toMatchObject({ stopped: true, body: pictureFor("/logos/acme-corp.png") });
    expect(logo.answer?.headers.get("Content-Type")).toBe("image/svg+xml");
  });

  // Each case breaks one condition of the picture check and keeps the others. The host that starts
  // alike passes a bare prefix test and fails only because the worker compares with the slash
  // added.
  it.each([
    ["another page", `${ASSETS}/logos/acme-corp.png`, { clientId: "other" }],
    ["a file that is no picture", `${ASSETS}/translations/app.csv`, {}],
    ["another host", "https://cdn.example/logos/acme-corp.png", {}],
    ["a host that only starts alike", `${ASSETS}.evil.example/logos/acme-corp.png`, {}],
    ["a post", `${ASSETS}/logos/acme-corp.png`, { method: "POST" }],
  ])("leaves %s to the page's fakes", async (_case, url, options) => {
    const worker = await loadWorker();
    worker.tell("page", ASSETS);
    expect(await worker.fetch(url, options)).toMatchObject({ stopped: false, body: undefined });
  });

  it("sends pictures through the page again once the page says so, and before it asked", async () => {
    const worker = await loadWorker();
    const url = `${ASSETS}/banners/acme-corp.png`;
    expect((await worker.fetch(url)).stopped).toBe(false);
    worker.tell("page", ASSETS);
    expect((await worker.fetch(url)).stopped).toBe(true);
    // Each message replaces the page's whole entry, nothing is merged, so null here takes the
    // earlier permission away.
    worker.tell("page", null);
    expect((await worker.fetch(url)).stopped).toBe(false);
  });

  it("answers the tracking calls it was given and tells the page what it received, in one batch", async () => {
    const worker = await loadWorker();
    const metric = {
      method: "PUT",
      url: "https://analytics.test/event/metric",
      endpoint: "eventMetric",
      answer: { success: true },
    };
    worker.tell("page", ASSETS, [metric]);
    // Routes are matched on origin and path alone, so `?v=1` does not matter for the match, but
    // the recorded call keeps the full URL.
    const first = await worker.fetch("https://analytics.test/event/metric?v=1", {
      method: "PUT",
      body: '{"a":1}',
    });
    const second = await worker.fetch("https://analytics.test/event/metric", { method: "PUT", body: "text" });
    expect([first.stopped, JSON.parse(first.body ?? "")]).toEqual([true, { success: true }]);
    expect(second.stopped).toBe(true);
    // One wrong method, one longer path and one page that never asked: a route needs an exact
    // match on method and address, and belongs to a single page.
    for (const other of [
      await worker.fetch("https://analytics.test/event/metric", { method: "POST", body: "{}" }),
      await worker.fetch("https://analytics.test/event/metric/x", { method: "PUT", body: "{}" }),
      await worker.fetch("https://analytics.test/event/metric", {
        method: "PUT",
        body: "{}",
        clientId: "other",
      }),
    ])
      expect(other.stopped).toBe(false);
    // The first call opens a batch and starts a 250 ms timer; the second finds the batch open and
    // joins it. Two calls therefore give one message, which arrives only after the timer.
    await expect.poll(() => worker.told.length).toBe(1);
    // Bodies are recorded as raw text, JSON or not. Header names come back in lower case, so
    // `X-Test` is found as `x-test`.
    expect(worker.told[0]).toEqual({
      clientId: "page",
      message: {
        type: WORKER_RECEIVED_MESSAGE,
        calls: [
          expect.objectContaining({
            endpoint: "eventMetric",
            method: "PUT",
            url: "https://analytics.test/event/metric?v=1",
            body: '{"a":1}',
          }),
          expect.objectContaining({
            endpoint: "eventMetric",
            body: "text",
            headers: expect.objectContaining({ "x-test": "1" }),
          }),
        ],
      },
    });
    worker.tell("page", null, null);
    expect(
      (await worker.fetch("https://analytics.test/event/metric", { method: "PUT", body: "{}" })).stopped,
    ).toBe(false);
  });

  it("lets the app's built files come from the server untouched", async () => {
    const worker = await loadWorker();
    // No `tell` comes first, because this bypass ignores which page is asking. The file name must
    // end in a dash, eight characters and an extension, as in `-DSARCCns.js`, and the origin must
    // be the worker's own.
    const built = await worker.fetch("http://127.0.0.1:4173/assets/startup-DSARCCns.js");
    expect(built).toMatchObject({ stopped: true, body: undefined });
  });

  describe("answers the home's read-only calls as the page's fakes do", () => {
    // The path is a function because this table is built while tests are collected, and the hosts
    // are read only inside the running test.
    type Call = { path: (hosts: WorkerAnswers["home"] & object) => string; method?: string; body?: string };
    const calls: [string, Call, Record<string, string>][] = [
      ["the banners", { path: (h) => `${h.main}/banners?platformId=2&client=orvanta` }, BASIC],
      ["the banners to a caller without the app's key", { path: (h) => `${h.main}/banners` }, {}],
      ["a page of promoted companies", { path: (h) => `${h.promotion}/company/top?offset=2&limit=5` }, BASIC],
      [
        "the for-you feed's first page",
        { path: (h) => `${h.jobSearch}/job/en/for-you`, method: "POST", body: '{"offset":0,"size":10}' },
        BEARER,
      ],
      [
        "the for-you feed's last page",
        { path: (h) => `${h.jobSearch}/job/ms/for-you`, method: "POST", body: '{"offset":30,"size":10}' },
        BEARER,
      ],
      [
        "the for-you feed asked without a body",
        { path: (h) => `${h.jobSearch}/job/en/for-you`, method: "POST", body: "not json" },
        BEARER,
      ],
      [
        "the for-you feed to a guest without a token",
        { path: (h) => `${h.jobSearch}/job/en/for-you`, method: "POST", body: "{}" },
        BASIC,
      ],
      ["a guest's reward events", { path: (h) => `${h.main}/gamify/events?type=rewards` }, BASIC],
      ["the countries to a guest", { path: (h) => `${h.main}/country` }, BASIC],
      ["the countries to a member", { path: (h) => `${h.main}/country` }, BEARER],
      ["the countries to a caller without credentials", { path: (h) => `${h.main}/country` }, {}],
      ["the industries in Chinese", { path: (h) => `${h.company}/industry?lang=zh` }, BASIC],
      ["the industries in a language they lack", { path: (h) => `${h.company}/industry?lang=ms` }, BASIC],
      ["the industries to a member", { path: (h) => `${h.company}/industry` }, BEARER],
      ["a job's read", { path: (h) => `${h.main}/job/read/en/software-engineer-100000` }, BASIC],
      ["a job's read in Chinese", { path: (h) => `${h.main}/job/read/zh/100001` }, BASIC],
      ["the read of a job that is gone", { path: (h) => `${h.main}/job/read/en/gone-99` }, BASIC],
      ["a job's FAQ", { path: (h) => `${h.main}/faq/question-answers/100000?lang=en` }, BASIC],
      ["the FAQ of a job without one", { path: (h) => `${h.main}/faq/question-answers/100001` }, BASIC],
      ["a job's company", { path: (h) => `${h.company}/company?slug=maju-logistics&lang=zh` }, BASIC],
      ["a brand company", { path: (h) => `${h.company}/company?slug=teras-digital` }, BASIC],
      [
        "a seed company without a page of its own",
        { path: (h) => `${h.company}/company?slug=kopi-sentral` },
        BASIC,
      ],
      ["a company of the directory", { path: (h) => `${h.company}/company?slug=bayu-foods` }, BASIC],
      [
        "the company whose profile never loads",
        { path: (h) => `${h.company}/company?slug=rosak-holdings` },
        BASIC,
      ],
      ["a company that is gone", { path: (h) => `${h.company}/company?slug=gone` }, BASIC],
      [
        "a company to a caller without the app's key",
        { path: (h) => `${h.company}/company?slug=maju-logistics` },
        {},
      ],
      ["a job's view", { path: (h) => `${h.main}/jobs/views`, method: "POST", body: '{"jobId":1}' }, BASIC],
    ];
    // Each search answer names its own search; the rest must match to the letter.
    const comparable = (text: string) => {
      // Text that is not JSON throws and fails the case. The ID is overwritten, not deleted, so an
      // answer that has one still differs from an answer that lacks it.
      const json = JSON.parse(text) as { searchID?: unknown };
      if (json && typeof json === "object" && "searchID" in json) json.searchID = "search";
      return json;
    };

    it.each(calls)("%s", async (_case, call, headers) => {
      // Must come before `loadWorker`, which passes on whatever `Date` is at that moment; the
      // other way round the worker would keep the real clock. Only `Date` is faked, so real timers
      // still run for the awaited work.
      vi.useFakeTimers({ toFake: ["Date"], now: Date.UTC(2027, 0, 2, 9) });
      const hosts = fakes.current.addresses;
      const worker = await loadWorker();
      worker.tellAll("page", { type: WORKER_ANSWERS_MESSAGE, assets: null, tracking: null, home: hosts });
      const url = call.path(hosts);
      const method = call.method ?? "GET";
      const fromWorker = await worker.fetch(url, { method, body: call.body, headers });
      const fromPage = await fetch(url, { method, body: call.body, headers });
      expect(fromWorker.stopped).toBe(true);
      // Refusals and missing items are compared as well, so the status has to agree with the
      // page's fakes, not simply be 200.
      expect(fromWorker.answer?.status).toBe(fromPage.status);
      expect(fromWorker.answer?.headers.get("Content-Type")).toBe("application/json");
      expect(comparable(fromWorker.body ?? "")).toEqual(comparable(await fromPage.text()));
    });

    it("and leaves them, and the home's other calls, to the page while the page does not ask", async () => {
      const hosts = fakes.current.addresses;
      const worker = await loadWorker();
      const banners = `${hosts.main}/banners`;
      expect((await worker.fetch(banners, { headers: BASIC })).stopped).toBe(false);
      worker.tellAll("page", { type: WORKER_ANSWERS_MESSAGE, assets: null, tracking: null, home: hosts });
      // Near misses of the answered routes: another method, an extra or missing path part, a
      // missing query. The body is left out for GET because `Request` throws when a GET has one.
      for (const [url, method] of [
        [`${hosts.main}/settings/badge/true`, "PUT"],
        [`${hosts.main}/banners`, "POST"],
        [`${hosts.jobSearch}/job/en/search`, "POST"],
        [`${hosts.jobSearch}/job/en/x/for-you`, "POST"],
        [`${hosts.main}/banners/1`, "GET"],
        [`${hosts.main}/gamify/events`, "POST"],
        [`${hosts.main}/job/read/en`, "GET"],
        [`${hosts.main}/job/read/en/1/x`, "GET"],
        [`${hosts.main}/faq/question-answers/1/x`, "GET"],
        [`${hosts.main}/jobs/views/user`, "POST"],
        [`${hosts.company}/company`, "GET"],
      ] as const)
        expect((await worker.fetch(url, { method, body: method === "GET" ? undefined : "{}" })).stopped).toBe(
          false,
        );
      // A member's events show what the member claimed, which only the page's fakes know.
      const events = `${hosts.main}/gamify/events?type=rewards`;
      expect((await worker.fetch(events, { headers: BEARER })).stopped).toBe(false);
      worker.tellAll("page", { type: WORKER_ANSWERS_MESSAGE, assets: null, tracking: null, home: null });
      expect((await worker.fetch(banners, { headers: BASIC })).stopped).toBe(false);
      expect((await worker.fetch(events, { headers: BASIC })).stopped).toBe(false);
    });
  });

  describe("before the page's side of the library is up", () => {
    // `mocking: false` says the page's side is not up yet. The worker compares `fakeOrigins` with
    // a URL's origin, so any path in a host's address must be cut off first.
    const pageAnswers = (mocking: boolean): WorkerAnswers => {
      const hosts = fakes.current.addresses;
      return {
        type: WORKER_ANSWERS_MESSAGE,
        assets: hosts.assets,
        tracking: null,
        home: hosts,
        fakeOrigins: [new URL(hosts.main).origin, new URL(hosts.jobSearch).origin],
        mocking,
      };
    };

    it("keeps the calls only the page's fakes answer, asks the page once, and hands them over once it is up", async () => {
      const hosts = fakes.current.addresses;
      const worker = await loadWorker();
      // The worker posts true on the port it receives once the page's answers are stored. Over the
      // instant channel that has happened by the time `tellAll` returns, so `acks` can be checked
      // without waiting.
      const ack = new InstantChannel();
      const acks: unknown[] = [];
      ack.port1.onmessage = ({ data }) => acks.push(data);
      worker.tellAll("page", pageAnswers(false), [ack.port2]);
      expect(acks).toEqual([true]);
      // Neither call is awaited here: both stay pending until the page reports its side up, so an
      // `await` would hang the test.
      const profile = worker.fetch(`${hosts.main}/jobseekers/profile`, { headers: BEARER });
      const search = worker.fetch(`${hosts.jobSearch}/job/en/search`, { method: "POST", body: '{"q":1}' });
      // What the worker answers itself still comes at once, and other hosts are none of its business.
      const banners = await worker.fetch(`${hosts.main}/banners`, { headers: BASIC });
      expect(banners.answer?.status).toBe(200);
      expect((await worker.fetch("https://cdn.example/app.css")).stopped).toBe(false);
      // Two calls are waiting, yet there is one message: only the call that opens the page's
      // waiting list asks for its side.
      await expect
        .poll(() => worker.told.map((entry) => entry.message))
        .toEqual([{ type: WORKER_WANTS_PAGE_MESSAGE }]);
      let handed = false;
      void Promise.all([profile, search]).then(() => {
        handed = true;
      });
      // Gives promises that have already settled a turn to run their callbacks, so a call released
      // too early would show in `handed`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(handed).toBe(false);

      // The library's side says it is active, then the page says its side is up.
      worker.tellAll("page", "MOCK_ACTIVATE");
      // Kept calls go through the library's own `handleRequest`, so the library must be active for
      // this page before they are released. Its message listener works asynchronously, hence the
      // poll.
      await expect
        .poll(() => worker.told.some((entry) => hasType(entry.message, "MOCKING_ENABLED")))
        .toBe(true);
      worker.tellAll("page", pageAnswers(true));
      for (const kept of await Promise.all([profile, search])) {
        expect(kept).toMatchObject({ stopped: true, body: PAGE_ANSWER.body });
        expect(kept.answer?.status).toBe(200);
      }
      const handedOver = worker.told
        .map((entry) => entry.message as { type?: string; payload?: { url?: string; method?: string } })
        .filter((message) => message.type === "REQUEST")
        .map((message) => [message.payload?.method, message.payload?.url]);
      // Kept calls are released in the order they came, and each reaches the page once.
      expect(handedOver).toEqual([
        ["GET", `${hosts.main}/jobseekers/profile`],
        ["POST", `${hosts.jobSearch}/job/en/search`],
      ]);
      // Now the library's own path takes the calls, and the page is asked nothing more.
      const later = await worker.fetch(`${hosts.main}/jobseekers/profile`, { headers: BEARER });
      // Not stopped, yet with a body: the listeners in front let the call pass and the library's
      // listener answered it.
      expect(later).toMatchObject({ stopped: false, body: PAGE_ANSWER.body });
      expect(worker.told.filter((entry) => hasType(entry.message, WORKER_WANTS_PAGE_MESSAGE))).toHaveLength(
        1,
      );
    });

    it("keeps the home's calls too once the page has taken them back", async () => {
      const hosts = fakes.current.addresses;
      const worker = await loadWorker();
      // With `home` null the worker has no answer of its own for the banners, so they fall through
      // to the check of `fakeOrigins` and wait like any other call.
      worker.tellAll("page", { ...pageAnswers(false), assets: null, home: null });
      let answered = false;
      const banners = worker.fetch(`${hosts.main}/banners`, { headers: BASIC }).then((result) => {
        answered = true;
        return result;
      });
      // The first message is the request for the page's side. The second, awaited below, is the
      // library's confirmation that it is active; the banners are still held then, so they add
      // nothing to the count.
      await expect.poll(() => worker.told.length).toBe(1);
      expect(answered).toBe(false);
      worker.tellAll("page", "MOCK_ACTIVATE");
      await expect.poll(() => worker.told.length).toBe(2);
      worker.tellAll("page", { ...pageAnswers(true), assets: null, home: null });
      expect(await banners).toMatchObject({ stopped: true, body: PAGE_ANSWER.body });
    });
  });
});

/**
 * Recorded messages are of unknown shape. The null check is needed because `typeof null` is also
 * "object", and reading `type` from null would throw.
 */
function hasType(message: unknown, type: string): boolean {
  return typeof message === "object" && message !== null && (message as { type?: unknown }).type === type;
}
