/**
 * The analytics screen name of each route pattern whose screen logs a page view when it comes on top.
 * A screen without an entry logs none. Features add the names of their own screens here.
 */
export const routeScreenNames: Readonly<Record<string, string>> = {};

export function screenNameOfRoute(pattern: string): string {
  return Object.hasOwn(routeScreenNames, pattern) ? (routeScreenNames[pattern] ?? "") : "";
}
