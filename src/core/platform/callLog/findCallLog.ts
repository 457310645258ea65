import type { NetworkRequestInspector } from "./callLogPort";

/**
 * The inspector in the test flavours, undefined in production. The check is a build constant, so
 * production builds drop the import and carry none of the inspector's code. A failed load is tried
 * again with the next call.
 */
export async function findCallLog(): Promise<NetworkRequestInspector | undefined> {
  if (import.meta.env.VITE_ENVIRONMENT !== "test") return undefined;
  const { sharedCallLog } = await import("./sharedCallLog");
  return sharedCallLog();
}
