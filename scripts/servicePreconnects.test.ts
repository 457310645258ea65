/*
 * Calls the plugin's HTML hook directly on a tiny page, without running a Vite build, and reads
 * the link addresses back out of the returned markup. The settings and the fakes flag are the only
 * inputs that vary.
 */
import { describe, expect, it } from "vitest";
import { servicePreconnects } from "./servicePreconnects.ts";

const page = "<head>\n    <title>Jobs</title>\n  </head>";

function built(settings: Record<string, string | undefined>, fakes = false): string {
  // Vite's type also allows a bare function here; the cast picks the object form the plugin
  // returns.
  const hook = servicePreconnects(settings, fakes).transformIndexHtml as {
    handler: (html: string) => string;
  };
  return hook.handler(page);
}

describe("the page's preconnect links", () => {
  it.each([
    [
      "the main service's and the pictures' hosts, by origin, once each",
      {
        VITE_MAIN_API_BASE: "https://api.test.orvanta.example/v3ovapi",
        VITE_ASSET_HOST: "https://assets.orvanta.test",
        VITE_COMPANY_API_BASE: "https://company.test.orvanta.example",
      },
      ["https://api.test.orvanta.example", "https://assets.orvanta.test"],
    ],
    [
      "one link for two settings on one host",
      { VITE_MAIN_API_BASE: "https://one.example/api", VITE_ASSET_HOST: "https://one.example/pictures" },
      ["https://one.example"],
    ],
    ["none for a setting that is no web address", { VITE_MAIN_API_BASE: "javascript:alert(1)" }, []],
  ])("name %s", (_, settings, origins) => {
    const links = [
      ...built(settings).matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin="anonymous" \/>/g),
    ];
    // Comparing whole arrays also catches a repeated link, a changed order or a host for
    // `VITE_COMPANY_API_BASE`, which is not among the start settings.
    expect(links.map((link) => link[1])).toEqual(origins);
  });

  it("are left out of a build whose fake services answer in the page", () => {
    expect(built({ VITE_MAIN_API_BASE: "https://api.test.orvanta.example" }, true)).toBe(page);
  });
});
