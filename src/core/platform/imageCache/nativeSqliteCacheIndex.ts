import type { CacheIndex, CacheIndexRow } from "@/core/platform/imageCache/cacheIndex";
import {
  cacheColumns,
  cacheSchema,
  upsertStatement,
  upsertValues,
} from "@/core/platform/imageCache/cacheSchema";

type SqlValue = string | number | null;

/** One statement of a batch. */
export interface SqlStatement {
  readonly statement: string;
  readonly values: readonly SqlValue[];
}

/** The part of an open SQLite database the device index uses (the native plugin's connection). */
export interface SqliteDatabase {
  execute(statements: string): Promise<void>;
  query(statement: string, values?: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
  /** Runs the statements in one transaction: all of them or none. */
  executeSet(statements: readonly SqlStatement[]): Promise<void>;
}

function toRow(record: Record<string, unknown>): CacheIndexRow {
  return {
    url: String(record.url),
    fileKey: String(record.file_key),
    contentType: String(record.content_type),
    size: Number(record.size),
    storedAt: Number(record.stored_at),
    validUntil: Number(record.valid_until),
    touchedAt: Number(record.touched_at),
  };
}

/**
 * The cache index in the device's SQLite. The cache asks its index synchronously, so the rows are read
 * once at opening into memory, which answers; each change is also queued as a statement, and `flush`
 * writes the queue in one transaction. Uses are coalesced to the latest per address.
 */
export class NativeSqliteCacheIndex implements CacheIndex {
  private readonly rows = new Map<string, CacheIndexRow>();
  private pending: SqlStatement[] = [];
  private readonly touches = new Map<string, number>();

  private constructor(private readonly db: SqliteDatabase) {}

  /** Opens the table, made when missing, and reads its rows. */
  static async open(db: SqliteDatabase): Promise<NativeSqliteCacheIndex> {
    await db.execute(cacheSchema);
    const index = new NativeSqliteCacheIndex(db);
    for (const record of await db.query(`SELECT ${cacheColumns} FROM cache_object`)) {
      const row = toRow(record);
      index.rows.set(row.url, row);
    }
    return index;
  }

  find(url: string): CacheIndexRow | null {
    return this.rows.get(url) ?? null;
  }

  upsert(row: CacheIndexRow): void {
    this.rows.set(row.url, row);
    this.touches.delete(row.url);
    this.pending.push({ statement: upsertStatement, values: upsertValues(row) });
  }

  remove(url: string): void {
    if (!this.rows.delete(url)) return;
    this.touches.delete(url);
    this.pending.push({ statement: "DELETE FROM cache_object WHERE url = ?", values: [url] });
  }

  touch(url: string, touchedAt: number): void {
    const row = this.rows.get(url);
    if (!row) return;
    this.rows.set(url, { ...row, touchedAt });
    this.touches.set(url, touchedAt);
  }

  totalBytes(): number {
    let total = 0;
    for (const row of this.rows.values()) total += row.size;
    return total;
  }

  leastRecentlyUsed(except: string): CacheIndexRow | null {
    let oldest: CacheIndexRow | null = null;
    for (const row of this.rows.values())
      if (row.url !== except && (!oldest || row.touchedAt < oldest.touchedAt)) oldest = row;
    return oldest;
  }

  addresses(): string[] {
    return [...this.rows.values()].sort((a, b) => a.touchedAt - b.touchedAt).map((row) => row.url);
  }

  clear(): void {
    this.rows.clear();
    this.touches.clear();
    this.pending = [{ statement: "DELETE FROM cache_object", values: [] }];
  }

  export(): null {
    return null;
  }

  /** Writes the queued changes; when the write fails they stay queued for the next one, and it rethrows. */
  async flush(): Promise<void> {
    const batch = [
      ...this.pending,
      ...[...this.touches].map(([url, touchedAt]) => ({
        statement: "UPDATE cache_object SET touched_at = ? WHERE url = ?",
        values: [touchedAt, url],
      })),
    ];
    if (batch.length === 0) return;
    const touches = new Map(this.touches);
    this.pending = [];
    this.touches.clear();
    try {
      await this.db.executeSet(batch);
    } catch (error) {
      this.pending = [...batch.slice(0, batch.length - touches.size), ...this.pending];
      // A use is kept only while nothing newer changed its row meanwhile.
      for (const [url, touchedAt] of touches)
        if (!this.touches.has(url) && this.rows.get(url)?.touchedAt === touchedAt)
          this.touches.set(url, touchedAt);
      throw error;
    }
  }
}
