/*
 * Checks that the single handler from routedByOrigin gives the same answers as the plain handler
 * list it was made from. Requests go through textOf, which runs a list with msw's getResponse and
 * keeps only the text, so both sides can be compared as strings. The later tests take the two
 * delayed forms, a promise of handlers and a function that builds them, and check when the request
 * waits and how often the build runs.
 */
import { getResponse, HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { routedByOrigin } from "./originRouting";

const answer = (name: string) => () => HttpResponse.text(name);

// In order: a catch-all that answers only its marked requests, two hosts, a handler for any origin.
const handlers = [
  http.all("*", ({ request }) => (request.url.includes("fail") ? HttpResponse.text("failure") : undefined)),
  http.get("https://a.example/jobs/:id", ({ params }) =>
    params.id === "skip" ? undefined : HttpResponse.text(`a job ${params.id}`),
  ),
  http.get("http://198.51.100.20:3001/jobs/:id", answer("b job")),
  http.get(/\/jobs\/skip$/, answer("any origin")),
  http.post("https://a.example/jobs/:id", answer("a post")),
  http.get("https://a.example/*", answer("a rest")),
];

/**
 * Undefined stands for a request that no handler answered, so a routed miss can be compared with a
 * plain miss.
 */
async function textOf(list: Parameters<typeof getResponse>[0], method: string, url: string) {
  const response = await getResponse(list, new Request(url, { method }));
  return response ? await response.text() : undefined;
}

describe("fakes routed by origin", () => {
  it.each([
    ["GET", "https://a.example/jobs/7"],
    ["GET", "https://a.example/jobs/skip"],
    ["GET", "https://a.example/jobs/fail"],
    ["POST", "https://a.example/jobs/7"],
    ["GET", "https://a.example/other.png"],
    ["GET", "http://198.51.100.20:3001/jobs/7"],
    ["GET", "http://198.51.100.20:3001/jobs/skip"],
    ["GET", "https://c.example/jobs/skip"],
    ["GET", "https://c.example/jobs/7"],
    ["GET", "HTTPS://A.EXAMPLE/jobs/3"],
  ])("%s %s gets the answer the handlers give in order", async (method, url) => {
    const expected = await textOf(handlers, method, url);
    expect(await textOf([routedByOrigin(handlers)], method, url)).toBe(expected);
  });

  it("answers from the handlers of the request's own origin", async () => {
    const routed = [routedByOrigin(handlers)];
    // The a.example job handler declines "skip", and the pattern handler stands before the
    // a.example catch-all, so "any origin" wins over "a rest".
    expect(await textOf(routed, "GET", "https://a.example/jobs/skip")).toBe("any origin");
    expect(await textOf(routed, "GET", "https://c.example/jobs/7")).toBeUndefined();
  });

  it("holds a request that comes while its handlers are being built, then answers it as they do", async () => {
    // The promise runs its executor at once, so build already holds resolve when the first request
    // is sent.
    let build: (built: typeof handlers) => void = () => undefined;
    const routed = [routedByOrigin(new Promise<typeof handlers>((resolve) => (build = resolve)))];
    const answered = textOf(routed, "GET", "https://a.example/jobs/7");
    let settled = false;
    void answered.then(() => (settled = true));
    // A zero timer fires after the promise callbacks already queued, which gives a wrongly early
    // answer the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    build(handlers);
    expect(await answered).toBe("a job 7");
  });

  it("builds handlers given as a function on the first request that comes, once for every request", async () => {
    let builds = 0;
    const routed = [
      routedByOrigin(async () => {
        builds++;
        return handlers;
      }),
    ];
    expect(builds).toBe(0);
    // Both requests start before either is awaited, so the second must share the first one's
    // build.
    const [first, second] = await Promise.all([
      textOf(routed, "GET", "https://a.example/jobs/7"),
      textOf(routed, "GET", "http://198.51.100.20:3001/jobs/7"),
    ]);
    expect([first, second, builds]).toEqual(["a job 7", "b job", 1]);
  });
});
