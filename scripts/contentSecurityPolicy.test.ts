import { describe, expect, it } from "vitest";
import { contentSecurityPolicyOf } from "./contentSecurityPolicy";

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(";").map((part) => {
      const [name = "", ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
}

describe("contentSecurityPolicyOf", () => {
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

  it.each(["object-src", "base-uri", "form-action"])("%s is 'none'", (name) => {
    expect(policy.get(name)).toEqual(["'none'"]);
  });
});
