/*
 * Runs the persistent cache over the SQLite index, with file bytes in IndexedDB, and checks that
 * what was saved is what a later opening reads. A restart is played by calling `openCache` again:
 * the database and file store stay, while the index rows and the cache's memory start afresh. Time
 * moves only when a test changes `clock`, which makes stamps and expiry exact.
 */
import initSqlJs, { type Database, type SqlJsStatic } from "sql.js";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IndexedDbFileStore } from "@/core/platform/imageCache/fileStore";
import {
  NativeSqliteCacheIndex,
  type SqliteDatabase,
} from "@/core/platform/imageCache/nativeSqliteCacheIndex";
import { PersistentImageCache } from "@/core/platform/imageCache/persistentImageCache";

// The device's database stood in by a real SQLite (sql.js) behind the plugin's calls, so the index's
// statements run as they would on the device.
let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await initSqlJs();
});

/** `beforeWrite` runs before each transaction; a write it rejects is refused by the device. */
function sqliteOver(db: Database, beforeWrite: () => Promise<void> = async () => undefined): SqliteDatabase {
  return {
    async execute(statements) {
      db.exec(statements);
    },
    // sql.js answers with column names and arrays of values, and with no result at all when
    // nothing matches. The index reads its rows by column name, so each array becomes an object.
    async query(statement, values = []) {
      const result = db.exec(statement, [...values])[0];
      if (!result) return [];
      return result.values.map((row) => Object.fromEntries(result.columns.map((name, i) => [name, row[i]])));
    },
    async executeSet(statements) {
      // Runs ahead of BEGIN, so a refused write changes no row and leaves no transaction open on
      // the shared connection.
      await beforeWrite();
      db.exec("BEGIN");
      for (const { statement, values } of statements) db.run(statement, [...values]);
      db.exec("COMMIT");
    },
  };
}

/**
 * Gives each test its own IndexedDB name, so files stored by one are not found by the next.
 */
let dbCount = 0;
let files: IndexedDbFileStore;
let device: Database;
let clock: number;
const bytes = (size: number) => new Uint8Array(size).fill(7);

beforeEach(async () => {
  files = await IndexedDbFileStore.open(`device-image-cache-${dbCount++}`);
  device = new sql.Database();
  clock = 5_000_000;
});

async function openCache(db: SqliteDatabase = sqliteOver(device), maxBytes?: number) {
  return new PersistentImageCache(await NativeSqliteCacheIndex.open(db), files, {
    now: () => clock,
    maxBytes,
  });
}

describe("the image cache with its index in the device's SQLite", () => {
  it("finds its files, their order of use and their validity again after a restart", async () => {
    const cache = await openCache();
    await cache.putFile("https://a.example/a.png", bytes(10), { contentType: "image/png", maxAgeMs: 60_000 });
    await cache.putFile("https://a.example/b.png", bytes(20));
    // Use stamps are milliseconds times 1000, raised by one when they would not grow. Here a.png
    // and b.png get 5,000,000,000 and 5,000,000,001; after this step a.png moves to 5,000,001,000
    // and c.png gets 5,000,001,001, hence the order b, a, c.
    clock += 1;
    await cache.getFile("https://a.example/a.png");
    await cache.putFile("https://a.example/c.png", bytes(5));
    await cache.flushed();

    const reopened = await openCache();
    expect(reopened.addresses()).toEqual([
      "https://a.example/b.png",
      "https://a.example/a.png",
      "https://a.example/c.png",
    ]);
    expect(reopened.totalBytes()).toBe(35);
    const file = await reopened.getFile("https://a.example/a.png");
    expect([file?.contentType, file?.size, file?.validUntil]).toEqual(["image/png", 10, 5_000_000 + 60_000]);
    // The clock is now 5,060,001, one past a.png's end of validity at 5,060,000, so the read
    // evicts it and saves that removal.
    clock += 60_000;
    expect(await reopened.getFile("https://a.example/a.png")).toBeNull();
    await reopened.flushed();
    expect((await openCache()).addresses()).not.toContain("https://a.example/a.png");
  });

  it.each([
    [
      "an eviction",
      (cache: PersistentImageCache) => cache.evict("https://a.example/a.png"),
      ["https://a.example/b.png"],
    ],
    ["a clear", (cache: PersistentImageCache) => cache.clear(), []],
    [
      "a bound that pushes out the least recently used",
      (cache: PersistentImageCache) => cache.putFile("https://a.example/c.png", bytes(25)),
      ["https://a.example/b.png", "https://a.example/c.png"],
    ],
  ])("keeps %s across a restart", async (_case, change, expected) => {
    // The limit of 50 matters only to the last case: 20 + 20 + 25 makes 65, and dropping a.png
    // brings it to 45.
    const cache = await openCache(sqliteOver(device), 50);
    await cache.putFile("https://a.example/a.png", bytes(20));
    await cache.putFile("https://a.example/b.png", bytes(20));
    await change(cache);
    await cache.flushed();
    expect((await openCache()).addresses()).toEqual(expected);
  });

  it("writes the changes of a failed save with the next one, without an older use overwriting a newer row", async () => {
    let writes = 0;
    let refuse: (error: Error) => void = () => undefined;
    const cache = await openCache(
      sqliteOver(device, () => {
        writes += 1;
        // The second write waits, then the device refuses it.
        return writes === 2 ? new Promise((_resolve, reject) => (refuse = reject)) : Promise.resolve();
      }),
    );
    await cache.putFile("https://a.example/a.png", bytes(10));
    clock += 1;
    await cache.getFile("https://a.example/a.png"); // a use, written with the next change
    const storingB = cache.putFile("https://a.example/b.png", bytes(3));
    // The batch held back here carries both b.png's row and the earlier use of a.png.
    await vi.waitFor(() => expect(writes).toBe(2));
    // Replaced while that write is under way: newer than the use the write carries.
    const replacingA = cache.putFile("https://a.example/a.png", bytes(12));
    // The order turns from a, b to b, a only when the replacement has reached the index, so the
    // refusal surely comes after it.
    await vi.waitFor(() =>
      expect(cache.addresses()).toEqual(["https://a.example/b.png", "https://a.example/a.png"]),
    );
    refuse(new Error("disk I/O error"));
    // Both calls resolve despite the refusal, since the cache turns a failed save into a warning.
    // The save queued by the replacement then writes b.png's restored statement together with the
    // new row of a.png.
    await Promise.all([storingB, replacingA]);
    await cache.flushed();

    const reopened = await openCache();
    expect(reopened.addresses()).toEqual(["https://a.example/b.png", "https://a.example/a.png"]);
    expect((await reopened.getFile("https://a.example/a.png"))?.size).toBe(12);
  });
});
