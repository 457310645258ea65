import type { RouteInfo } from "./routeEntry";

/**
 * The ordered names of the routes pushed since the root screen was last on top, oldest first. Pushing
 * "/" starts it again with just "/"; coming back to "/" clears it; other pops remove nothing.
 */
export class RouteHistory {
  private names: string[] = [];

  get list(): readonly string[] {
    return this.names;
  }

  onPush(route: RouteInfo): void {
    if (route.name === "") return;
    if (route.name === "/") this.names = [];
    this.names = [...this.names, route.name];
  }

  onPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    if (previous?.name === "/") this.names = [];
  }
}
