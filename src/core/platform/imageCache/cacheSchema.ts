/*
 * Defines the SQL for a table with one row per picture address and turns a row object into the
 * values its upsert binds. Columns, placeholders and values match by position alone, so a new
 * column must take the same place in each.
 */
import type { CacheIndexRow } from "@/core/platform/imageCache/cacheIndex";

/** The cache index's table and its index, the same in sql.js and in the device's SQLite. */
export const cacheSchemaStatements = [
  `CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY,
  file_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  touched_at INTEGER NOT NULL
);`,
  "CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched_at);",
];

export const cacheSchema = cacheSchemaStatements.join("\n");

export const cacheColumns = "url, file_key, content_type, size, stored_at, valid_until, touched_at";

/**
 * Storing a known url again overwrites its other six columns, so an address never has two rows.
 */
export const upsertStatement = `INSERT INTO cache_object (${cacheColumns}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET file_key = excluded.file_key, content_type = excluded.content_type, size = excluded.size,
       stored_at = excluded.stored_at, valid_until = excluded.valid_until, touched_at = excluded.touched_at`;

export function upsertValues(row: CacheIndexRow): (string | number)[] {
  return [row.url, row.fileKey, row.contentType, row.size, row.storedAt, row.validUntil, row.touchedAt];
}
