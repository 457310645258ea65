import type { Database, SqlJsStatic, SqlValue } from "sql.js";
import type { CacheIndex, CacheIndexRow } from "@/core/platform/imageCache/cacheIndex";
import {
  cacheColumns as columns,
  cacheSchemaStatements as schemaStatements,
  upsertStatement,
  upsertValues,
} from "@/core/platform/imageCache/cacheSchema";

function toRow(values: SqlValue[] | undefined): CacheIndexRow | null {
  if (!values) return null;
  return {
    url: String(values[0]),
    fileKey: String(values[1]),
    contentType: String(values[2]),
    size: Number(values[3]),
    storedAt: Number(values[4]),
    validUntil: Number(values[5]),
    touchedAt: Number(values[6]),
  };
}

/** The cache index in SQLite compiled to WebAssembly (sql.js); its bytes are saved by the cache. */
export class SqlJsCacheIndex implements CacheIndex {
  private constructor(private readonly db: Database) {}

  /**
   * Opens saved index bytes, or a new index when there are none or they are damaged. The work is done in
   * slices, each after `slice` resolves (an idle moment): the engine's first statement compiles much of
   * its WebAssembly, and opening, that statement and the schema's two statements in one task made one
   * long task of the main thread.
   */
  static async open(
    sql: SqlJsStatic,
    saved: Uint8Array | null,
    slice: () => Promise<void> = () => Promise.resolve(),
  ): Promise<SqlJsCacheIndex> {
    if (saved) {
      try {
        return await SqlJsCacheIndex.openIn(slice, () => new sql.Database(saved));
      } catch {
        // A damaged index only loses the cache.
      }
    }
    return SqlJsCacheIndex.openIn(slice, () => new sql.Database());
  }

  private static async openIn(slice: () => Promise<void>, create: () => Database): Promise<SqlJsCacheIndex> {
    await slice();
    const db = create();
    try {
      await slice();
      db.exec("SELECT 1");
      for (const statement of schemaStatements) {
        await slice();
        db.exec(statement);
      }
    } catch (error) {
      db.close();
      throw error;
    }
    return new SqlJsCacheIndex(db);
  }

  find(url: string): CacheIndexRow | null {
    return toRow(this.db.exec(`SELECT ${columns} FROM cache_object WHERE url = ?`, [url])[0]?.values[0]);
  }

  upsert(row: CacheIndexRow): void {
    this.db.run(upsertStatement, upsertValues(row));
  }

  remove(url: string): void {
    this.db.run("DELETE FROM cache_object WHERE url = ?", [url]);
  }

  touch(url: string, touchedAt: number): void {
    this.db.run("UPDATE cache_object SET touched_at = ? WHERE url = ?", [touchedAt, url]);
  }

  totalBytes(): number {
    return Number(this.db.exec("SELECT COALESCE(SUM(size), 0) FROM cache_object")[0]?.values[0]?.[0] ?? 0);
  }

  leastRecentlyUsed(except: string): CacheIndexRow | null {
    return toRow(
      this.db.exec(`SELECT ${columns} FROM cache_object WHERE url <> ? ORDER BY touched_at ASC LIMIT 1`, [
        except,
      ])[0]?.values[0],
    );
  }

  addresses(): string[] {
    return (this.db.exec("SELECT url FROM cache_object ORDER BY touched_at ASC")[0]?.values ?? []).map(
      (values) => String(values[0]),
    );
  }

  clear(): void {
    this.db.run("DELETE FROM cache_object");
  }

  export(): Uint8Array {
    return this.db.export();
  }
}
