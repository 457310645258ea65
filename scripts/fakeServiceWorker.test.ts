// @vitest-environment node
import { runInNewContext } from "node:vm";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFakeServices } from "../dev/fake-services/node";
import { pictureFor } from "../dev/fake-services/pictureDrawing";
import {
  WORKER_ANSWERS_MESSAGE,
  WORKER_RECEIVED_MESSAGE,
  type WorkerAnswers,
  type WorkerTrackingRoute,
} from "../dev/fake-services/workerAnswers";
import { fakeWorkerScript } from "./fakeServiceWorker";

type Listener = (event: unknown) => void;

/** The worker script run in a bare worker scope; returns how it answered a fetch of `url` by `clientId`. */
async function loadWorker() {
  const listeners: { type: string; listener: Listener }[] = [];
  const told: { clientId: string; message: unknown }[] = [];
  const scope = {
    clients: {
      matchAll: async () => [],
      get: async (clientId: string) => ({
        postMessage: (message: unknown) => told.push({ clientId, message }),
      }),
    },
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
  runInNewContext(await fakeWorkerScript(), { ...scope, self: scope });
  const dispatch = (type: string, event: { stopped?: boolean; [field: string]: unknown }) => {
    for (const entry of listeners) {
      if (entry.type !== type) continue;
      entry.listener(event);
      if (event.stopped) break;
    }
  };
  return {
    told,
    tell: (clientId: string, assets: string | null, tracking: WorkerTrackingRoute[] | null = null) =>
      dispatch("message", {
        source: { id: clientId },
        data: { type: WORKER_ANSWERS_MESSAGE, assets, tracking },
      }),
    tellAll: (clientId: string, answers: WorkerAnswers) =>
      dispatch("message", { source: { id: clientId }, data: answers }),
    async fetch(
      url: string,
      {
        clientId = "page",
        method = "GET",
        body = undefined as string | undefined,
        headers = { "X-Test": "1" } as Record<string, string>,
      } = {},
    ) {
      let answer: Response | Promise<Response> | undefined;
      const event = {
        clientId,
        request: new Request(url, { method, body, headers }),
        stopped: false,
        stopImmediatePropagation() {
          this.stopped = true;
        },
        respondWith(response: Response | Promise<Response>) {
          answer = response;
        },
      };
      dispatch("fetch", event);
      const response = await answer;
      return { stopped: event.stopped, body: response ? await response.text() : undefined, answer: response };
    },
  };
}

const ASSETS = "https://assets.orvanta.test";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
afterEach(() => {
  vi.useRealTimers();
});

const BASIC = { Authorization: "Basic b3J2YW50YTp0ZXN0" };
const BEARER = { Authorization: "Bearer member-token", "Content-Type": "application/json" };

describe("the fake-service worker", () => {
  it("draws the asset host's pictures itself for a page that asked, as the page's fakes would", async () => {
    const worker = await loadWorker();
    worker.tell("page", ASSETS);
    const logo = await worker.fetch(`${ASSETS}/logos/acme-corp.png`);
    expect(logo).toMatchObject({ stopped: true, body: pictureFor("/logos/acme-corp.png") });
    expect(logo.answer?.headers.get("Content-Type")).toBe("image/svg+xml");
  });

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
    const first = await worker.fetch("https://analytics.test/event/metric?v=1", {
      method: "PUT",
      body: '{"a":1}',
    });
    const second = await worker.fetch("https://analytics.test/event/metric", { method: "PUT", body: "text" });
    expect([first.stopped, JSON.parse(first.body ?? "")]).toEqual([true, { success: true }]);
    expect(second.stopped).toBe(true);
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
    await expect.poll(() => worker.told.length).toBe(1);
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
    const built = await worker.fetch("http://127.0.0.1:4173/assets/startup-DSARCCns.js");
    expect(built).toMatchObject({ stopped: true, body: undefined });
  });

  describe("answers the home's read-only calls as the page's fakes do", () => {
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
    ];
    // Each search answer names its own search; the rest must match to the letter.
    const comparable = (text: string) => {
      const json = JSON.parse(text) as { searchID?: unknown };
      if (json && typeof json === "object" && "searchID" in json) json.searchID = "search";
      return json;
    };

    it.each(calls)("%s", async (_case, call, headers) => {
      vi.useFakeTimers({ toFake: ["Date"], now: Date.UTC(2027, 0, 2, 9) });
      const hosts = fakes.current.addresses;
      const worker = await loadWorker();
      worker.tellAll("page", { type: WORKER_ANSWERS_MESSAGE, assets: null, tracking: null, home: hosts });
      const url = call.path(hosts);
      const method = call.method ?? "GET";
      const fromWorker = await worker.fetch(url, { method, body: call.body, headers });
      const fromPage = await fetch(url, { method, body: call.body, headers });
      expect(fromWorker.stopped).toBe(true);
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
      for (const [url, method] of [
        [`${hosts.main}/settings/badge/true`, "PUT"],
        [`${hosts.main}/banners`, "POST"],
        [`${hosts.jobSearch}/job/en/search`, "POST"],
        [`${hosts.jobSearch}/job/en/x/for-you`, "POST"],
        [`${hosts.main}/banners/1`, "GET"],
        [`${hosts.main}/gamify/events`, "POST"],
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
});
