// The fake services as servers on this machine, one per service address, so a build without the fakes
// inside its page meets them over the network as a phone meets the real services: the project's own fake
// handlers (dev/fake-services) answer each request through msw's `getResponse`, outside the page, with
// the CORS headers and preflight answers a browser needs for another origin, and JSON compressed as a
// service sends it.
import { createServer } from "node:http";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { getResponse } from "msw";
import { loadEnv, runnerImport } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Each fake's address and the build setting that names it (the brand site is left as it is). */
const SETTINGS = {
  main: "VITE_MAIN_API_BASE",
  jobSearch: "VITE_JOB_SEARCH_BASE",
  company: "VITE_COMPANY_API_BASE",
  promotion: "VITE_PROMOTION_API_BASE",
  event: "VITE_EVENT_API_BASE",
  analytics: "VITE_ANALYTICS_API_BASE",
  assets: "VITE_ASSET_HOST",
};

// Smaller answers go out as they are: a service's compression starts at about a kilobyte.
const GZIP_FROM_BYTES = 1024;

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(server.address().port));
  });
}

function corsHeaders(request) {
  return {
    "access-control-allow-origin": request.headers.origin ?? "*",
    "access-control-expose-headers": "*",
    vary: "Origin",
  };
}

async function toFetchRequest(request, origin) {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(", ") : value);
  }
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  const hasBody = chunks.length > 0 && request.method !== "GET" && request.method !== "HEAD";
  return new Request(new URL(request.url ?? "/", origin), {
    method: request.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function answer(handler, request, response, origin) {
  if (request.method === "OPTIONS") {
    response.writeHead(204, {
      ...corsHeaders(request),
      "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE",
      "access-control-allow-headers": request.headers["access-control-request-headers"] ?? "*",
      "access-control-max-age": "600",
    });
    response.end();
    return;
  }
  const fake = await handler(await toFetchRequest(request, origin));
  if (fake?.type === "error") {
    // A fake's network failure: the connection drops, as a real one's would.
    response.destroy();
    return;
  }
  if (!fake) {
    response.writeHead(404, { ...corsHeaders(request), "content-type": "application/json" });
    response.end('{"message":"Not found"}');
    return;
  }
  let body = Buffer.from(await fake.arrayBuffer());
  const headers = { ...Object.fromEntries(fake.headers), ...corsHeaders(request) };
  const type = fake.headers.get("content-type") ?? "";
  if (
    body.length >= GZIP_FROM_BYTES &&
    /json|svg|text/.test(type) &&
    /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")
  ) {
    body = gzipSync(body);
    headers["content-encoding"] = "gzip";
  }
  headers["content-length"] = String(body.length);
  response.writeHead(fake.status, headers);
  response.end(body);
}

/**
 * Starts one server per service address with fresh fakes behind them all (one shared state, as in the
 * page). Gives the build settings that point the app at them, and `close`.
 */
export async function startFakeServers({ mode = "orvanta-test" } = {}) {
  const names = Object.keys(SETTINGS);
  const servers = names.map(() => createServer());
  const ports = await Promise.all(servers.map(listen));
  const origins = Object.fromEntries(names.map((name, i) => [name, `http://127.0.0.1:${ports[i]}`]));
  const env = loadEnv(mode, root, "VITE_");
  const load = (file) => runnerImport(`${root}dev/fake-services/${file}`, { mode, logLevel: "warn" });
  // The module runner sets NODE_ENV for itself; what runs after it must not inherit it.
  const nodeEnv = process.env.NODE_ENV;
  const [{ module: fakes }, { module: routing }] = await Promise.all([
    load("index.ts"),
    load("originRouting.ts"),
  ]);
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  const { handlers } = fakes.createFakeServices({ ...origins, brandSite: env.VITE_BRAND_SITE ?? "" });
  const routed = [routing.routedByOrigin(handlers)];
  const handler = (request) => getResponse(routed, request);
  servers.forEach((server, i) => {
    const origin = origins[names[i]];
    server.on("request", (request, response) => {
      answer(handler, request, response, origin).catch((error) => {
        if (!response.headersSent) response.writeHead(500, corsHeaders(request));
        response.end(String(error));
      });
    });
  });
  return {
    settings: Object.fromEntries(names.map((name) => [SETTINGS[name], origins[name]])),
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ),
  };
}
