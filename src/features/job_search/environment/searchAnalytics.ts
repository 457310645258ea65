import { logger } from "@/core/platform/logger";
import type { SearchMetricEvent } from "../results/searchMetrics";
import type { EventParams, SearchAnalytics } from "../support/searchPorts";

/**
 * The search screens' analytics until the tracking services are registered: each event goes to the debug
 * log. Start-up replaces it through `useSearchAnalytics` once tracking is wired.
 */
export function consoleSearchAnalytics(): SearchAnalytics {
  const log = (name: string, params?: EventParams) => logger.debug(`analytics ${name} ${JSON.stringify(params ?? {})}`);
  return {
    logFirebaseEvent: log,
    logPageEvent: log,
    logUserEvent: log,
    postSearchMetric: (event: SearchMetricEvent) => logger.debug(`search metric ${event.searchEvent}`),
    trackUtm: (action, page) => logger.debug(`utm ${action} ${page}`),
    postJobImpression: (jobId) => logger.debug(`impression ${jobId}`),
  };
}
