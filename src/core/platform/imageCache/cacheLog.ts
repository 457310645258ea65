import { logger } from "@/core/platform/logger";

/** How much the image cache says about itself: start-up turns it off, as the app's own logs are enough. */
export type ImageCacheLogLevel = "none" | "warning";

let level: ImageCacheLogLevel = "warning";

export function setImageCacheLogLevel(next: ImageCacheLogLevel): void {
  level = next;
}

export function imageCacheLogLevel(): ImageCacheLogLevel {
  return level;
}

/** A failure the cache gets over by itself (a memory cache instead, an index not saved). */
export function imageCacheWarning(message: string, error: unknown): void {
  if (level === "none") return;
  logger.warn(`Image cache: ${message}`, { error: String(error) });
}
