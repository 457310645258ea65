/*
 * Keeps cached files in one map whose insertion order doubles as the order of use. A read that
 * finds a valid file and a store both move the entry to the end; a store then drops entries from
 * the front until the sizes fit the byte limit. An expired file still counts towards that limit
 * until it is read, replaced or removed.
 */
import {
  type CachedFile,
  type ImageCachePort,
  newCachedFile,
  type StoreOptions,
} from "@/core/platform/imageCache/imageCache";

/** An image cache held in memory only (tests, and the browser before the persistent cache opens). */
export class MemoryImageCache implements ImageCachePort {
  private readonly files = new Map<string, CachedFile>();

  constructor(
    private readonly maxBytes = 20 * 1024 * 1024,
    private readonly now: () => number = Date.now,
  ) {}

  async getFile(url: string): Promise<CachedFile | null> {
    const file = this.files.get(url);
    if (!file) return null;
    if (file.validUntil <= this.now()) {
      this.files.delete(url);
      return null;
    }
    // Re-insert so the map's order is least recently used first.
    this.files.delete(url);
    this.files.set(url, file);
    return file;
  }

  async putFile(url: string, bytes: Uint8Array, options: StoreOptions = {}): Promise<CachedFile> {
    const storedAt = this.now();
    const file = newCachedFile(url, bytes, options, storedAt);
    this.files.delete(url);
    this.files.set(url, file);
    let total = 0;
    for (const entry of this.files.values()) total += entry.size;
    // The stored file is last, so reaching its key means the others are gone, and it stays even
    // when it alone exceeds the limit.
    for (const [key, entry] of this.files) {
      if (total <= this.maxBytes || key === url) break;
      this.files.delete(key);
      total -= entry.size;
    }
    return file;
  }

  async evict(url: string): Promise<void> {
    this.files.delete(url);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
