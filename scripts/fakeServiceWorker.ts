import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build, type Plugin, transformWithOxc } from "vite";
import {
  WORKER_ANSWERS_MESSAGE,
  WORKER_RECEIVED_MESSAGE,
  WORKER_WANTS_PAGE_MESSAGE,
} from "../dev/fake-services/workerAnswers.ts";

// The fake services' worker: the mocking library's own worker script, with fetch listeners in front
// of it. A listener registered first that stops the event keeps the library's listener from seeing it;
// every request that listener sees is handed to the page's main thread and back, which competes with the
// screen being drawn.

const libraryWorker = fileURLToPath(new URL("../node_modules/msw/lib/mockServiceWorker.js", import.meta.url));
const pictureDrawing = fileURLToPath(new URL("../dev/fake-services/pictureDrawing.ts", import.meta.url));
const homeAnswers = fileURLToPath(new URL("../dev/fake-services/homeAnswers.ts", import.meta.url));

// The app's own built files (hashed names under /assets/) come from the page's server, as they come from
// the package on a device.
const builtFilesBypass = `addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && /^\\/assets\\/[^/]+-[\\w-]{8}\\.\\w+$/.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});
`;

// Answers given here for the pages that asked (a page asks while none of its fakes' failure modes, holds
// or planted answers is set, so a failing call still fails): the asset host's pictures, drawn here, the
// frequent tracking calls (a list asks for a logo and sends an impression per card as it scrolls) and the
// home's read-only calls, from the same code the page's fakes answer them with.
// The tracking calls answered are told to the page in batches, for the tracking fake's record. Only pages
// that asked are answered, so a restarted worker sends everything through the page again.
// A page loads its side of the library only once it needs it: until it says that side is up, the calls to
// the fakes' hosts this worker does not answer wait here, the page is asked once for its side, and the
// calls go through the library's own path (\`handleRequest\`, below) once it is up.
function pageAnswers(drawing: string, home: string): string {
  return `const fakePictures = (() => {
${drawing}
  return { isPicturePath, pictureFor };
})();
const fakeHome = (() => {
${home}
  return fakeHomeAnswers;
})();
const answersFor = new Map();
const receivedFor = new Map();
const keptFor = new Map();
addEventListener("message", (event) => {
  const clientId = event.source && event.source.id;
  const message = event.data;
  if (!clientId || !message || message.type !== ${JSON.stringify(WORKER_ANSWERS_MESSAGE)}) return;
  const answers = {
    assets: message.assets || null,
    tracking: message.tracking || [],
    home: message.home || null,
    fakeOrigins: message.fakeOrigins || [],
    mocking: message.mocking !== false,
  };
  answersFor.set(clientId, answers);
  if (answers.mocking) releaseKept(clientId);
  // The page starts its app once the worker has its answers.
  if (event.ports && event.ports[0]) event.ports[0].postMessage(true);
});
function keepForPage(event) {
  const clientId = event.clientId;
  let kept = keptFor.get(clientId);
  if (!kept) {
    kept = [];
    keptFor.set(clientId, kept);
    self.clients.get(clientId).then((client) => {
      if (client) client.postMessage({ type: ${JSON.stringify(WORKER_WANTS_PAGE_MESSAGE)} });
    });
  }
  const interceptedAt = Date.now();
  const waiting = kept;
  event.stopImmediatePropagation();
  event.respondWith(
    new Promise((go) => waiting.push(go)).then(() => handleRequest(event, crypto.randomUUID(), interceptedAt)),
  );
}
function releaseKept(clientId) {
  const kept = keptFor.get(clientId) || [];
  keptFor.delete(clientId);
  for (const go of kept) go();
}
function tellReceived(clientId, call) {
  const waiting = receivedFor.get(clientId);
  if (waiting) {
    waiting.push(call);
    return;
  }
  receivedFor.set(clientId, [call]);
  setTimeout(async () => {
    const calls = receivedFor.get(clientId) || [];
    receivedFor.delete(clientId);
    const client = await self.clients.get(clientId);
    if (client) client.postMessage({ type: ${JSON.stringify(WORKER_RECEIVED_MESSAGE)}, calls });
  }, 250);
}
async function trackingAnswer(clientId, route, request) {
  const headers = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = await request.text();
  tellReceived(clientId, { endpoint: route.endpoint, method: request.method, url: request.url, headers, body });
  return new Response(JSON.stringify(route.answer), { headers: { "Content-Type": "application/json" } });
}
async function homeAnswer(answerFor, request) {
  const text = await request.text();
  let body;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  const authorization = request.headers.get("Authorization") || "";
  const answer = answerFor({ method: request.method, url: request.url, authorization, body });
  return new Response(JSON.stringify(answer.json), {
    status: answer.status,
    headers: { "Content-Type": "application/json" },
  });
}
addEventListener("fetch", (event) => {
  const answers = answersFor.get(event.clientId);
  if (!answers) return;
  const { request } = event;
  const url = new URL(request.url);
  if (
    answers.assets &&
    request.method === "GET" &&
    request.url.startsWith(answers.assets + "/") &&
    fakePictures.isPicturePath(url.pathname)
  ) {
    event.stopImmediatePropagation();
    event.respondWith(
      new Response(fakePictures.pictureFor(url.pathname), { headers: { "Content-Type": "image/svg+xml" } }),
    );
    return;
  }
  const answerFor =
    answers.home &&
    fakeHome.workerHomeRoute(answers.home, request.method, request.url, request.headers.get("Authorization") || "");
  if (answerFor) {
    event.stopImmediatePropagation();
    event.respondWith(homeAnswer(answerFor, request));
    return;
  }
  const address = url.origin + url.pathname;
  const route = answers.tracking.find((known) => known.method === request.method && known.url === address);
  if (route) {
    event.stopImmediatePropagation();
    event.respondWith(trackingAnswer(event.clientId, route, request));
    return;
  }
  if (!answers.mocking && request.mode !== "navigate" && answers.fakeOrigins.includes(url.origin)) {
    keepForPage(event);
  }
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

/** The home's answers and the seed they read, bundled as statements that define `fakeHomeAnswers`. */
async function homeStatements(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      emptyOutDir: false,
      lib: { entry: homeAnswers, formats: ["iife"], name: "fakeHomeAnswers", fileName: "fakeHomeAnswers" },
    },
  });
  const outputs = Array.isArray(built) ? built : [built];
  const chunk = outputs
    .flatMap((output) => ("output" in output ? output.output : []))
    .find((file) => file.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error(`${homeAnswers} gave no bundle`);
  if (/\bmsw\b/.test(chunk.moduleIds.join(" ")))
    throw new Error(`${homeAnswers} must not import the mocking library`);
  return chunk.code;
}

export async function fakeWorkerScript(): Promise<string> {
  const [drawing, home] = await Promise.all([drawingStatements(), homeStatements()]);
  return builtFilesBypass + pageAnswers(drawing, home) + readFileSync(libraryWorker, "utf8");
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
