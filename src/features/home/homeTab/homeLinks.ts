/**
 * Which addresses the home's banners, announcement and quick links may open: web addresses (http or
 * https with a host) in the browser, and the app's own screens from a fixed list. Anything else
 * (javascript:, data:, intent:, a screen not listed) opens nothing.
 */

/** The app's screens a home link may open, by the path's first segment. */
export const homeLinkRoutes: ReadonlySet<string> = new Set([
  "search_jobs",
  "search_results",
  "job_details",
  "company_details",
  "career_tools",
  "ats_checker",
  "salary_checker",
  "job_matcher",
  "resume_builder",
  "drop_resume",
  "check_for_update",
  "wallet",
  "events",
]);

export type HomeLink =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly path: string; readonly parameters: Readonly<Record<string, string>> }
  | { readonly kind: "refused" };

const APP_ORIGIN = "app://local";

/** Sorts a link into a web address, an app screen with its query parameters, or a refusal. */
export function classifyHomeLink(link: string | null | undefined): HomeLink {
  const text = (link ?? "").trim();
  if (text === "") return { kind: "refused" };
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
  let parsed: URL;
  try {
    parsed = hasScheme ? new URL(text) : new URL(text.startsWith("/") ? text : `/${text}`, APP_ORIGIN);
  } catch {
    return { kind: "refused" };
  }
  if (hasScheme) {
    const web = (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== "";
    return web ? { kind: "web", url: parsed.toString() } : { kind: "refused" };
  }
  // A relative link stays on the app's origin; "//host" or "/\\host" would leave it.
  if (parsed.host !== "local" || /^[/\\]{2}/.test(text)) return { kind: "refused" };
  const first = parsed.pathname.split("/")[1] ?? "";
  if (!homeLinkRoutes.has(first)) return { kind: "refused" };
  return {
    kind: "route",
    path: parsed.pathname,
    parameters: Object.fromEntries(parsed.searchParams.entries()),
  };
}
