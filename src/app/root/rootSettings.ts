/** The locales the root offers, in order. */
export const supportedAppLocales = [
  { languageCode: "en", countryCode: "US" },
  { languageCode: "zh", countryCode: "CN" },
] as const;

/** The default transition of routes that do not choose their own. */
export const DEFAULT_TRANSITION_MS = 500;

/** The route the root opens first. */
export const INITIAL_ROUTE = "/";

/**
 * Until the tabbed main screen exists, the app opens on the job search screen instead; the shell picks
 * the first of these that the route table has.
 */
export const FIRST_SCREEN_CANDIDATES = [INITIAL_ROUTE, "/search_jobs"] as const;
