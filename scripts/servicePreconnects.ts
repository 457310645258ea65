import type { Plugin } from "vite";
import { originsOf } from "../src/shared/config/serviceOrigins.ts";

type Settings = Readonly<Record<string, string | undefined>>;

/**
 * The hosts both starts wait on for their largest paint: the main service (the home's banners, a job
 * link's read) and the pictures' host (the first banner's picture). The other services get no link: a
 * page should open only a couple of connections ahead, or they compete with its scripts.
 */
const startSettings = ["VITE_MAIN_API_BASE", "VITE_ASSET_HOST"] as const;

/**
 * The page's links that open a connection to those hosts while its scripts load: the first calls (and
 * their preflights) waited for a connection of their own after the scripts had run.
 * The calls carry no cookies, so the links are anonymous, as their connections must be to be reused.
 */
export function preconnectLinksOf(settings: Settings): string {
  return originsOf(settings, startSettings)
    .map((origin) => `<link rel="preconnect" href="${origin}" crossorigin="anonymous" />`)
    .join("\n    ");
}

/**
 * Puts the links into the built page. A build with the fake services answers in the page, so it gets
 * none (its hosts are never reached).
 */
export function servicePreconnects(settings: Settings, fakes: boolean): Plugin {
  const links = fakes ? "" : preconnectLinksOf(settings);
  return {
    name: "service-preconnects",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler: (html) => (links === "" ? html : html.replace("</title>", `</title>\n    ${links}`)),
    },
  };
}
