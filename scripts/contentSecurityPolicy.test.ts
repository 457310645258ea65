/*
 * Checks the content security policy built from made-up settings and from each flavour's env file.
 * A policy is split into a map from directive to sources, so a test can compare one directive at a
 * time, in the order its sources are written. The style hashes are checked both for a sample page
 * and for the web view's own sheet.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { WEB_VIEW_CSS, WEB_VIEW_CSS_HASH } from "../src/shared/webview/webViewFrame";
import { contentSecurityPolicyOf, inlineStylesOf, styleHash } from "./contentSecurityPolicy";

/**
 * Turns "media-src 'self' blob:" into the key "media-src" with the sources "'self'" and "blob:".
 * If a directive stood twice, only its last list would be kept.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(";").map((part) => {
      const [name = "", ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

describe("contentSecurityPolicyOf", () => {
  // The values cover the special cases: a path after the host, an address with a port, a setting
  // that is not a web address and an empty one. The paths must be cut off and the last two must
  // add no source.
  const settings = {
    VITE_MAIN_API_BASE: "https://api.example/v3ovapi/",
    VITE_JOB_SEARCH_BASE: "https://198.51.100.20:3001",
    VITE_ASSET_HOST: "https://assets.example",
    VITE_BRAND_SITE: "https://www.brand.example",
    VITE_WHITELIST_URL: "javascript:alert(1)",
    VITE_COMPANY_API_BASE: "",
  };
  const policy = directives(contentSecurityPolicyOf(settings));

  it("lists each host by its origin, never any https address", () => {
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "https://api.example",
      "https://198.51.100.20:3001",
      "https://assets.example",
      "https://www.brand.example",
    ]);
    // Here the asset host comes before the services, the reverse of connect-src, because the
    // policy joins the lists in that order. The brand site is absent: it may take calls and be
    // framed, but serves no images.
    expect(policy.get("img-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://assets.example",
      "https://api.example",
      "https://198.51.100.20:3001",
    ]);
    expect(policy.get("media-src")).toEqual(["'self'", "blob:", "https://assets.example"]);
  });

  it("frames only the brand site and the video player, never the app itself", () => {
    const frames = policy.get("frame-src") ?? [];
    expect(frames).toContain("https://www.brand.example");
    expect(frames).not.toContain("'self'");
    expect(frames.some((source) => source.startsWith("javascript"))).toBe(false);
  });

  it("allows inline styles only by the hash of each one the page carries, never any inline style", () => {
    // The style element has an attribute and lies inside a template, so both must not keep its
    // text from being found.
    const page = `<head><!--csp--></head><body><template id="frame"><style data-emotion="css-global a">html{margin:0}</style><p>x</p></template></body>`;
    const styles = inlineStylesOf(page);
    expect(styles).toEqual(["html{margin:0}"]);
    const withPage = directives(contentSecurityPolicyOf(settings, styles));
    // The order is the app's own styles first, the web view's sheet and the empty one, then the
    // page's. The page's hash is written out rather than computed, so a change to the algorithm or
    // the encoding in styleHash fails here.
    expect(withPage.get("style-src")).toEqual([
      "'self'",
      WEB_VIEW_CSS_HASH,
      styleHash(""),
      "'sha256-NjbKUgY6rjw89l2d2dcJtx8RXzlps94l5mjZ95NJDWM='",
    ]);
    // The web view's document states its own hash: it must be the one of its sheet.
    expect(styleHash(WEB_VIEW_CSS)).toBe(WEB_VIEW_CSS_HASH);
  });

  it.each(["object-src", "base-uri", "form-action"])("%s is 'none'", (name) => {
    expect(policy.get(name)).toEqual(["'none'"]);
  });
});

/** A flavour's build settings as its env file gives them. */
function flavourSettings(flavour: string): Record<string, string> {
  const text = readFileSync(join(import.meta.dirname, "..", `.env.${flavour}`), "utf8");
  const settings: Record<string, string> = {};
  for (const line of text.split("\n")) {
    // Blank lines and lines starting with "#" do not match and are skipped. The key ends at the
    // first "=", so "A=b=c" gives "A" the value "b=c".
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

describe("each flavour's policy", () => {
  it.each([
    ["orvanta-prod", "seltaro", []],
    ["orvanta-test", "seltaro", []],
    ["seltaro-prod", "orvanta", ["connect-src https://www.orvanta.example/localapi/calculate"]],
    ["seltaro-test", "orvanta", []],
  ])("of %s names no host of %s but the resume calculator's endpoint", (flavour, otherBrand, allowed) => {
    const policy = directives(contentSecurityPolicyOf(flavourSettings(flavour)));
    // Each source naming the other brand is kept together with its directive, so the one allowed
    // endpoint passes in connect-src only and would fail in frame-src, for example.
    const otherHosts = [...policy].flatMap(([name, values]) =>
      values.filter((value) => value.includes(otherBrand)).map((value) => `${name} ${value}`),
    );
    expect(otherHosts).toEqual(allowed);
  });

  it.each(["orvanta-prod", "orvanta-test", "seltaro-prod", "seltaro-test"])(
    "of %s allows nothing inline but by hash",
    (flavour) => {
      const policy = contentSecurityPolicyOf(flavourSettings(flavour), ["body{margin:0}"]);
      expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-hashes'/);
      // With the hashes filtered out only 'self' may remain. If style-src were missing, the result
      // would be undefined and the check would fail.
      expect(
        directives(policy)
          .get("style-src")
          ?.filter((source) => !source.startsWith("'sha256-")),
      ).toEqual(["'self'"]);
    },
  );
});
