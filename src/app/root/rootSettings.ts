import { INITIAL_ROUTE } from "@/shared/routes/initialRoute";

export { INITIAL_ROUTE };

/** How long a route takes to come in or go out (the app's dialog-style page transition). */
export const ROUTE_TRANSITION_MS = 500;

/**
 * The screens the shell can open first, in order of preference: the main screen, or, for a route table
 * without it (a trimmed build or a test), the job search screen served at "/".
 */
export const FIRST_SCREEN_CANDIDATES = [INITIAL_ROUTE, "/search_jobs"] as const;
