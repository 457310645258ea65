/*
 * Checks how a page address becomes a start link and how later links reach a listener. The table
 * passes hand-made locations to `browserDeepLinks`; the last case drives `LocalDeepLinks`
 * directly.
 */
import { describe, expect, it } from "vitest";
import { browserDeepLinks, LocalDeepLinks } from "./localDeepLinks";

const at = (pathname: string, search = "", hash = "") => ({ pathname, search, hash });

describe("links in the browser", () => {
  it.each([
    ["a plain start", at("/"), "/", undefined],
    ["a plain start under a base path", at("/app/"), "/app/", undefined],
    [
      "a job's page",
      at("/job/12-cook", "?utm_source=fb"),
      "/",
      "https://www.orvanta.example/job/12-cook?utm_source=fb",
    ],
    [
      "a job's page under a base path",
      at("/app/job/12-cook"),
      "/app/",
      "https://www.orvanta.example/job/12-cook",
    ],
    ["a query on the start page", at("/", "?link=x"), "/", "https://www.orvanta.example/?link=x"],
  ])("%s starts with %s", async (_name, location, base, link) => {
    // Base "/app/" is cut to the prefix "/app", so "/app/" leaves "/", a plain start, and
    // "/app/job/12-cook" leaves "/job/12-cook".
    await expect(browserDeepLinks(location, base, "https://www.orvanta.example").initialLink()).resolves.toBe(
      link,
    );
  });

  it("keeps a link that arrives before anyone listens for the first listener, then hands on each", () => {
    const links = new LocalDeepLinks();
    links.arrive("https://a.example/1");
    const seen: string[] = [];
    // `onLink` hands over the waiting link before it returns, so `seen` has to exist by now.
    const stop = links.onLink((link) => seen.push(link));
    links.arrive("https://a.example/2");
    stop();
    links.arrive("https://a.example/3");
    expect(seen).toEqual(["https://a.example/1", "https://a.example/2"]);
  });
});
