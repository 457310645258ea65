/**
 * The analytics screen name of each route pattern whose screen logs a page view when it comes on top.
 * A screen without an entry logs none. Features add the names of their own screens here.
 */
export const routeScreenNames: Readonly<Record<string, string>> = {
  "/": "home_screen",
  "/search_jobs": "search_screen",
  "/search_results/:term": "job_list_screen",
};

export function screenNameOfRoute(pattern: string): string {
  return Object.hasOwn(routeScreenNames, pattern) ? (routeScreenNames[pattern] ?? "") : "";
}
