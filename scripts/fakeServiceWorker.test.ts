// @vitest-environment node
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { FAKE_PICTURES_MESSAGE, pictureFor } from "../dev/fake-services/pictureDrawing";
import { fakeWorkerScript } from "./fakeServiceWorker";

type Listener = (event: unknown) => void;

/** The worker script run in a bare worker scope; returns how it answered a fetch of `url` by `clientId`. */
async function loadWorker() {
  const listeners: { type: string; listener: Listener }[] = [];
  const scope = {
    addEventListener: (type: string, listener: Listener) => listeners.push({ type, listener }),
    location: new URL("http://127.0.0.1:4173/mockServiceWorker.js"),
    URL,
    Response,
    Symbol,
    Set,
    Map,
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
    tell: (clientId: string, assets: string | null) =>
      dispatch("message", { source: { id: clientId }, data: { type: FAKE_PICTURES_MESSAGE, assets } }),
    async fetch(url: string, { clientId = "page", method = "GET" } = {}) {
      let answer: Response | undefined;
      const event = {
        clientId,
        request: new Request(url, { method }),
        stopped: false,
        stopImmediatePropagation() {
          this.stopped = true;
        },
        respondWith(response: Response) {
          answer = response;
        },
      };
      dispatch("fetch", event);
      return { stopped: event.stopped, body: answer ? await answer.text() : undefined, answer };
    },
  };
}

const ASSETS = "https://assets.orvanta.test";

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

  it("lets the app's built files come from the server untouched", async () => {
    const worker = await loadWorker();
    const built = await worker.fetch("http://127.0.0.1:4173/assets/startup-DSARCCns.js");
    expect(built).toMatchObject({ stopped: true, body: undefined });
  });
});
