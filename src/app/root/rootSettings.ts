/** How long a route takes to come in or go out (the app's dialog-style page transition). */
export const ROUTE_TRANSITION_MS = 500;

/** The route the root opens first. */
export const INITIAL_ROUTE = "/";

/**
 * Until the tabbed main screen exists, the app opens on the job search screen instead; the shell picks
 * the first of these that the route table has.
 */
export const FIRST_SCREEN_CANDIDATES = [INITIAL_ROUTE, "/search_jobs"] as const;
