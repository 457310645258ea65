/** One cached file as the index knows it. */
export interface CacheIndexRow {
  readonly url: string;
  readonly fileKey: string;
  readonly contentType: string;
  readonly size: number;
  readonly storedAt: number;
  readonly validUntil: number;
  readonly touchedAt: number;
}

/**
 * The index of cached files: an SQLite table. In the browser it is sql.js (`SqlJsCacheIndex`), saved as
 * bytes; on a device the same table lives in the native SQLite plugin (`NativeSqliteCacheIndex`), which
 * saves itself.
 */
export interface CacheIndex {
  find(url: string): CacheIndexRow | null;
  upsert(row: CacheIndexRow): void;
  remove(url: string): void;
  touch(url: string, touchedAt: number): void;
  totalBytes(): number;
  /** The least recently used row other than `except`. */
  leastRecentlyUsed(except: string): CacheIndexRow | null;
  /** All addresses, least recently used first. */
  addresses(): string[];
  clear(): void;
  /** The index's bytes to persist, or null when it persists itself. */
  export(): Uint8Array | null;
  /** Writes the changes made so far to the index's own database (an index that persists itself). */
  flush?(): Promise<void>;
}
