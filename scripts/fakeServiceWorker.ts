import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Plugin, transformWithOxc } from "vite";

// The fake services' worker: the mocking library's own worker script, with two fetch listeners in front
// of it. A listener registered first that stops the event keeps the library's listener from seeing it;
// every request that listener sees is handed to the page's main thread and back, which competes with the
// screen being drawn.

const libraryWorker = fileURLToPath(new URL("../node_modules/msw/lib/mockServiceWorker.js", import.meta.url));
const pictureDrawing = fileURLToPath(new URL("../dev/fake-services/pictureDrawing.ts", import.meta.url));

// The app's own built files (hashed names under /assets/) come from the page's server, as they come from
// the package on a device.
const builtFilesBypass = `addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && /^\\/assets\\/[^/]+-[\\w-]{8}\\.\\w+$/.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});
`;

// The asset host's pictures, drawn here for the pages that asked (a page asks while none of its fakes'
// failure modes is on, so a failing picture still fails): a list asks for a logo per card as it scrolls.
// Only pages that asked are answered, so a restarted worker sends pictures through the page again.
function pictureAnswers(drawing: string): string {
  return `const fakePictures = (() => {
${drawing}
  return { isPicturePath, pictureFor, message: FAKE_PICTURES_MESSAGE };
})();
const pictureHosts = new Map();
addEventListener("message", (event) => {
  const clientId = event.source && event.source.id;
  const message = event.data;
  if (!clientId || !message || message.type !== fakePictures.message) return;
  if (typeof message.assets === "string" && message.assets !== "") pictureHosts.set(clientId, message.assets);
  else pictureHosts.delete(clientId);
});
addEventListener("fetch", (event) => {
  const host = pictureHosts.get(event.clientId);
  const { request } = event;
  if (!host || request.method !== "GET" || !request.url.startsWith(host + "/")) return;
  const path = new URL(request.url).pathname;
  if (!fakePictures.isPicturePath(path)) return;
  event.stopImmediatePropagation();
  event.respondWith(
    new Response(fakePictures.pictureFor(path), { headers: { "Content-Type": "image/svg+xml" } }),
  );
});
`;
}

/** The drawing module as plain statements (it imports nothing; its exports become local functions). */
async function drawingStatements(): Promise<string> {
  const source = readFileSync(pictureDrawing, "utf8");
  const { code } = await transformWithOxc(source, pictureDrawing, { lang: "ts" });
  if (/^\s*import\s/m.test(code)) throw new Error(`${pictureDrawing} must import nothing`);
  return code.replace(/^export\s+/gm, "");
}

export async function fakeWorkerScript(): Promise<string> {
  return builtFilesBypass + pictureAnswers(await drawingStatements()) + readFileSync(libraryWorker, "utf8");
}

/** Serves (dev) or emits (build) the fake-service worker script; it never ships unless fakes are on. */
export function fakeServiceWorker(enabled: boolean): Plugin {
  return {
    name: "fake-service-worker",
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use("/mockServiceWorker.js", (_req, res, next) => {
        fakeWorkerScript().then((script) => {
          res.setHeader("Content-Type", "text/javascript");
          res.end(script);
        }, next);
      });
    },
    async generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: "asset", fileName: "mockServiceWorker.js", source: await fakeWorkerScript() });
    },
  };
}
