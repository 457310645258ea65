import type { Plugin } from "vite";
import {
  COMPLETENESS_CALCULATE_PATH,
  originsOf,
  SERVICE_SETTING_NAMES,
} from "../src/shared/config/serviceOrigins.ts";

type Settings = Readonly<Record<string, string | undefined>>;

/** Pages the app shows in a frame: the brand site (captcha, help pages) and the allowed partner. */
const pageSettings = ["VITE_BRAND_SITE", "VITE_WHITELIST_URL"] as const;

/** The player of the video cards. */
const videoPlayerOrigins = ["https://www.youtube-nocookie.com", "https://www.youtube.com"];

/** The embedded map of a company's place: the map service's embed page, which answers from its main host. */
const mapPageOrigins = ["https://maps.google.com", "https://www.google.com"];

const sources = (...lists: readonly string[][]) => [...new Set(lists.flat())].join(" ");

/**
 * The policy of a flavour: each kind of request may go only to the flavour's own hosts, never to any
 * https address. The fake services of test builds answer from a service worker of the app's origin for
 * the same hosts, so the policy is the same with or without them.
 */
export function contentSecurityPolicyOf(settings: Settings): string {
  const services = originsOf(settings, SERVICE_SETTING_NAMES);
  const assets = originsOf(settings, ["VITE_ASSET_HOST"]);
  const pages = originsOf(settings, pageSettings);
  // The brand site also takes calls: the career tools' feature feedback.
  const siteCalls = originsOf(settings, ["VITE_BRAND_SITE"]);
  // The resume calculator lies on the other brand's site in the second brand's production flavour: the
  // policy names its one endpoint there, never the site.
  const calculator = originsOf(settings, ["VITE_COMPLETENESS_SITE"])
    .filter((origin) => ![...services, ...assets, ...siteCalls].includes(origin))
    .map((origin) => `${origin}${COMPLETENESS_CALCULATE_PATH}`);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources(["'self'", "data:", "blob:"], assets, services)}`,
    `media-src ${sources(["'self'", "blob:"], assets)}`,
    "font-src 'self' data:",
    `connect-src ${sources(["'self'"], services, assets, siteCalls, calculator)}`,
    `frame-src ${sources(pages, videoPlayerOrigins, mapPageOrigins)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** Puts the flavour's policy into the built page. The dev server's refresh preamble is inline, so only builds carry it. */
export function contentSecurityPolicy(settings: Settings): Plugin {
  const policy = contentSecurityPolicyOf(settings);
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html.replace("<!--csp-->", `<meta http-equiv="Content-Security-Policy" content="${policy}" />`),
    },
  };
}
