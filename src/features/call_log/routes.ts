import type { RouteDefinition } from "@/core/framework/navigation/routeDefinition";

export const networkInspectorPath = "/network_inspector";

/** The network inspector's screen; the route table lists it in the test flavours only. */
export function networkInspectorRoutes(): readonly RouteDefinition[] {
  return [{ path: networkInspectorPath, load: () => import("./callLogRoute") }];
}
