import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import {
  COMPLETENESS_CALCULATE_PATH,
  originsOf,
  SERVICE_SETTING_NAMES,
} from "../src/shared/config/serviceOrigins.ts";
import { WEB_VIEW_CSS } from "../src/shared/webview/webViewFrame.ts";

type Settings = Readonly<Record<string, string | undefined>>;

/** Pages the app shows in a frame: the brand site (captcha, help pages) and the allowed partner. */
const pageSettings = ["VITE_BRAND_SITE", "VITE_WHITELIST_URL"] as const;

/** The player of the video cards. */
const videoPlayerOrigins = ["https://www.youtube-nocookie.com", "https://www.youtube.com"];

/** The embedded map of a company's place: the map service's embed page, which answers from its main host. */
const mapPageOrigins = ["https://maps.google.com", "https://www.google.com"];

const sources = (...lists: readonly string[][]) => [...new Set(lists.flat())].join(" ");

/** The policy's source for an inline style of exactly `text`. */
export function styleHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * The inline styles every build allows besides its page's own: the in-app web view's document (written
 * from a string, it takes on the app's policy) and an empty style element (the UI kit's style engine
 * puts its rules into empty ones through the style object model).
 */
const appInlineStyles = [WEB_VIEW_CSS, ""];

/** The text of each style element of `html`, also inside templates. */
export function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? "");
}

/**
 * The policy of a flavour: each kind of request may go only to the flavour's own hosts, never to any
 * https address. The fake services of test builds answer from a service worker of the app's origin for
 * the same hosts, so the policy is the same with or without them.
 */
export function contentSecurityPolicyOf(settings: Settings, inlineStyles: readonly string[] = []): string {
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
    `style-src ${sources(["'self'"], [...appInlineStyles, ...inlineStyles].map(styleHash))}`,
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

/**
 * Puts the flavour's policy into the built page, with the hashes of the page's own inline styles (the
 * start-up frame's) as the page stands last. The dev server's refresh preamble is inline, so only builds
 * carry it.
 */
export function contentSecurityPolicy(settings: Settings): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const policy = contentSecurityPolicyOf(settings, inlineStylesOf(html));
        return html.replace(
          "<!--csp-->",
          `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
