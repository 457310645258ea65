import type { NetworkRequestInspector } from "./networkRequestInspector";

/**
 * The inspector in the test flavours, undefined in production. The check is a build constant, so
 * production builds drop the import and carry none of the inspector's code. A failed load is tried
 * again with the next call.
 */
export async function findNetworkInspector(): Promise<NetworkRequestInspector | undefined> {
  if (import.meta.env.VITE_ENVIRONMENT !== "test") return undefined;
  const { sharedNetworkInspector } = await import("./sharedNetworkInspector");
  return sharedNetworkInspector();
}
