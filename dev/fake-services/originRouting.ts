import { getResponse, http, type RequestHandler } from "msw";

// The mocking library offers a request to its handlers one by one, and each reads the request's address,
// matches its own path and reads the cookies before it can say no. With a few hundred handlers a request
// costs the page's main thread more than drawing a list row; a demo list sends an impression per card.

/** The origin a handler's address names, or undefined when it may answer any origin. */
function originOf(handler: RequestHandler): string | undefined {
  const path = (handler.info as { path?: unknown }).path;
  if (typeof path !== "string") return undefined;
  const match = /^(https?:\/\/[^/*:]+(?::\d+)?)\//.exec(path);
  return match ? new URL(match[1]).origin : undefined;
}

/**
 * One handler that offers each request only to the handlers that could answer its origin, in their order:
 * the same answers as `handlers` themselves (handlers for any origin stay in every offer). Given handlers
 * still being built (or a function that builds them, called on the first request), a request waits for them.
 */
export function routedByOrigin(
  handlers:
    | readonly RequestHandler[]
    | Promise<readonly RequestHandler[]>
    | (() => Promise<readonly RequestHandler[]>),
): RequestHandler {
  if (typeof handlers === "function") {
    // Built on the first request that comes (or when the caller asks for them sooner).
    let routed: Promise<Routes> | undefined;
    return http.all("*", async ({ request }) => {
      routed ??= handlers().then(byOrigin);
      return answerRouted(await routed, request);
    });
  }
  if (!Array.isArray(handlers)) {
    const routed = (handlers as Promise<readonly RequestHandler[]>).then(byOrigin);
    return http.all("*", async ({ request }) => answerRouted(await routed, request));
  }
  const routes = byOrigin(handlers as readonly RequestHandler[]);
  return http.all("*", ({ request }) => answerRouted(routes, request));
}

interface Routes {
  readonly byOrigin: ReadonlyMap<string, RequestHandler[]>;
  readonly anyOrigin: RequestHandler[];
}

function answerRouted(routes: Routes, request: Request) {
  return getResponse(routes.byOrigin.get(new URL(request.url).origin) ?? routes.anyOrigin, request);
}

function byOrigin(handlers: readonly RequestHandler[]): Routes {
  const lists = new Map<string, RequestHandler[]>();
  for (const handler of handlers) {
    const origin = originOf(handler);
    if (origin !== undefined && !lists.has(origin)) lists.set(origin, []);
  }
  const anyOrigin: RequestHandler[] = [];
  for (const handler of handlers) {
    const origin = originOf(handler);
    if (origin !== undefined) {
      lists.get(origin)?.push(handler);
      continue;
    }
    anyOrigin.push(handler);
    for (const list of lists.values()) list.push(handler);
  }
  return { byOrigin: lists, anyOrigin };
}
