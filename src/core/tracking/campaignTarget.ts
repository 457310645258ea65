import { type UtmTrackingRequest, utmTrackingFromJson } from "./trackingRecords";

/** A stored campaign record is sent for 31 minutes after it was written. */
export const UTM_LIFETIME_MS = 31 * 60 * 1000;

/**
 * What the campaign link kept under "utm_tracking" opened, while the record is fresh (under 31 minutes
 * old, not stamped in the future): the last segment of its path when the one before is `kind`
 * ("/en/company/maju" gives "maju" for "company"). The record may be kept as text or as an object.
 */
export function freshCampaignTarget(stored: unknown, kind: string, now: number): string | undefined {
  let record: UtmTrackingRequest;
  try {
    record = utmTrackingFromJson(typeof stored === "string" ? stored : JSON.stringify(stored ?? null));
  } catch {
    return undefined;
  }
  const { path, timeStamp } = record;
  if (path === null || timeStamp === null) return undefined;
  if (now - timeStamp >= UTM_LIFETIME_MS || now < timeStamp) return undefined;
  const segments = path.split("?")[0].split("/").filter(Boolean);
  return segments.at(-2) === kind ? segments.at(-1) : undefined;
}
