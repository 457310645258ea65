import type { CacheIndex } from "@/core/platform/imageCache/cacheIndex";
import { imageCacheWarning } from "@/core/platform/imageCache/cacheLog";
import type { CacheFileStore } from "@/core/platform/imageCache/fileStore";
import {
  type CachedFile,
  type ImageCachePort,
  newCachedFile,
  type StoreOptions,
} from "@/core/platform/imageCache/imageCache";

export interface PersistentImageCacheOptions {
  /** Total bytes kept in storage; least recently used files go first. */
  readonly maxBytes?: number;
  /** Bytes of recently used files also kept in memory. */
  readonly maxMemoryBytes?: number;
  readonly now?: () => number;
}

/**
 * The image cache: an index of cached files (address, file key, type, size, validity, last use)
 * with the bytes in a file store, and a small in-memory copy of recently used files. Index changes
 * are saved to the file store one after another; a read only moves the file's last use, saved
 * with the next change.
 */
export class PersistentImageCache implements ImageCachePort {
  private readonly memory = new Map<string, CachedFile>();
  private memoryBytes = 0;
  private saving: Promise<void> = Promise.resolve();
  /** A save is queued that has not exported the index yet. */
  private savePending = false;
  private lastTouch = 0;
  private sequence = 0;
  private readonly maxBytes: number;
  private readonly maxMemoryBytes: number;
  private readonly now: () => number;

  constructor(
    private readonly index: CacheIndex,
    private readonly files: CacheFileStore,
    options: PersistentImageCacheOptions = {},
  ) {
    this.maxBytes = options.maxBytes ?? 100 * 1024 * 1024;
    this.maxMemoryBytes = options.maxMemoryBytes ?? 10 * 1024 * 1024;
    this.now = options.now ?? Date.now;
  }

  async getFile(url: string): Promise<CachedFile | null> {
    const now = this.now();
    const inMemory = this.memory.get(url);
    if (inMemory && inMemory.validUntil > now) {
      this.touchMemory(url, inMemory);
      this.index.touch(url, this.nextTouch());
      return inMemory;
    }
    const row = this.index.find(url);
    if (!row) return null;
    if (row.validUntil <= now) {
      await this.evict(url);
      return null;
    }
    const bytes = await this.files.readBytes(row.fileKey);
    if (!bytes) {
      await this.evict(url);
      return null;
    }
    this.index.touch(url, this.nextTouch());
    const file: CachedFile = {
      url,
      bytes,
      contentType: row.contentType,
      size: row.size,
      storedAt: row.storedAt,
      validUntil: row.validUntil,
    };
    this.touchMemory(url, file);
    return file;
  }

  async putFile(url: string, bytes: Uint8Array, options: StoreOptions = {}): Promise<CachedFile> {
    const storedAt = this.now();
    const file = newCachedFile(url, bytes, options, storedAt);
    const previous = this.index.find(url);
    // A fresh key per write, so a half-finished replacement never leaves the index pointing at other bytes.
    const fileKey = `${storedAt.toString(36)}-${(this.sequence++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    await this.files.writeBytes(fileKey, bytes);
    this.index.upsert({
      url,
      fileKey,
      contentType: file.contentType,
      size: file.size,
      storedAt,
      validUntil: file.validUntil,
      touchedAt: this.nextTouch(),
    });
    if (previous) await this.files.deleteBytes(previous.fileKey);
    this.touchMemory(url, file);
    await this.enforceBound(url);
    await this.save();
    return file;
  }

  async evict(url: string): Promise<void> {
    this.dropMemory(url);
    const row = this.index.find(url);
    if (!row) return;
    this.index.remove(url);
    await this.files.deleteBytes(row.fileKey);
    await this.save();
  }

  async clear(): Promise<void> {
    this.memory.clear();
    this.memoryBytes = 0;
    this.index.clear();
    await this.files.clear();
    await this.save();
  }

  /** Addresses held, least recently used first. */
  addresses(): string[] {
    return this.index.addresses();
  }

  totalBytes(): number {
    return this.index.totalBytes();
  }

  /** Resolves once every index change so far is saved. */
  flushed(): Promise<void> {
    return this.saving;
  }

  private async enforceBound(keep: string): Promise<void> {
    let total = this.index.totalBytes();
    while (total > this.maxBytes) {
      const oldest = this.index.leastRecentlyUsed(keep);
      if (!oldest) break;
      this.index.remove(oldest.url);
      this.dropMemory(oldest.url);
      await this.files.deleteBytes(oldest.fileKey);
      total -= oldest.size;
    }
  }

  /** A strictly increasing use stamp, so two uses in one millisecond keep their order. */
  private nextTouch(): number {
    this.lastTouch = Math.max(this.lastTouch + 1, this.now() * 1000);
    return this.lastTouch;
  }

  private touchMemory(url: string, file: CachedFile): void {
    this.dropMemory(url);
    if (file.size > this.maxMemoryBytes) return;
    this.memory.set(url, file);
    this.memoryBytes += file.size;
    for (const [key, entry] of this.memory) {
      if (this.memoryBytes <= this.maxMemoryBytes) break;
      this.memory.delete(key);
      this.memoryBytes -= entry.size;
    }
  }

  private dropMemory(url: string): void {
    const entry = this.memory.get(url);
    if (!entry) return;
    this.memory.delete(url);
    this.memoryBytes -= entry.size;
  }

  /**
   * Saves the index after the save before it. Changes made while a save waits join it: the index is
   * exported once, when that save starts, so a burst of pictures costs one export, not one each.
   */
  private save(): Promise<void> {
    if (this.savePending) return this.saving;
    this.savePending = true;
    this.saving = this.saving
      .then(() => {
        this.savePending = false;
        const bytes = this.index.export();
        return bytes ? this.files.writeIndex(bytes) : this.index.flush?.();
      })
      .catch((error: unknown) => imageCacheWarning("could not save its index", error));
    return this.saving;
  }
}
