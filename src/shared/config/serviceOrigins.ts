/**
 * The build settings naming the services the app calls. The content security policy lets requests reach
 * only these hosts, so an address from anywhere else (remote configuration) must name one of them too.
 */
export const SERVICE_SETTING_NAMES = [
  "VITE_MAIN_API_BASE",
  "VITE_JOB_SEARCH_BASE",
  "VITE_COMPANY_API_BASE",
  "VITE_PROMOTION_API_BASE",
  "VITE_EVENT_API_BASE",
  "VITE_ANALYTICS_API_BASE",
] as const;

/**
 * The web site whose calculator scores a dropped resume: in the production flavours of both brands it is
 * the first brand's site ("VITE_COMPLETENESS_SITE"), so it is no service of the flavour; only its one
 * endpoint may be called.
 */
export const COMPLETENESS_CALCULATE_PATH = "/localapi/calculate";

/** The origin of an http(s) address, or undefined for anything else. */
export function webOrigin(value: unknown): string | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of the named settings that hold an http(s) address, without repeats. */
export function originsOf(settings: Readonly<Record<string, unknown>>, names: readonly string[]): string[] {
  return [
    ...new Set(names.map((name) => webOrigin(settings[name])).filter((origin) => origin !== undefined)),
  ];
}
