import { container, findNavigator } from "@/core/framework";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";

export function logProfileEvent(name: string, params: Readonly<Record<string, unknown>>): void {
  if (container.isRegistered(AnalyticsService))
    void logAnalyticsParams(container.find(AnalyticsService), name, params);
}

/** Opens a route of the hub; resolves with the value the route was closed with. */
export function openProfileRoute(path: string, args?: unknown): Promise<unknown> {
  return findNavigator().toNamed(path, args === undefined ? undefined : { arguments: args });
}
