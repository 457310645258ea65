/*
 * Runs the persistent cache over the sql.js index, with both the file bytes and the exported index
 * held in IndexedDB. Each test has a store of its own and a clock that stands still unless moved.
 * Opening the cache a second time on the same store acts as a restart, because only what was saved
 * can come back. Two tests also control when a save or an opening may proceed, to pin down how
 * work is grouped and ordered.
 */
import initSqlJs, { type SqlJsStatic } from "sql.js";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IndexedDbFileStore } from "@/core/platform/imageCache/fileStore";
import { PersistentImageCache } from "@/core/platform/imageCache/persistentImageCache";
import { SqlJsCacheIndex } from "@/core/platform/imageCache/sqlJsCacheIndex";

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await initSqlJs();
});

let dbName = 0;
let files: IndexedDbFileStore;
let clock: number;

beforeEach(async () => {
  files = await IndexedDbFileStore.open(`image-cache-test-${dbName++}`);
  clock = 1_000_000;
});

/**
 * A distinct `fill` lets a test tell from one byte which write it is reading.
 */
const bytes = (size: number, fill = 1) => new Uint8Array(size).fill(fill);

async function openCache(options: { maxBytes?: number; maxMemoryBytes?: number } = {}) {
  const index = await SqlJsCacheIndex.open(sql, await files.readIndex());
  return new PersistentImageCache(index, files, { ...options, now: () => clock });
}

describe("PersistentImageCache on SQLite", () => {
  it("serves a stored file while it is valid and drops it from index and storage once expired", async () => {
    const cache = await openCache();
    await cache.putFile("https://a.example/logo.png", bytes(10), { maxAgeMs: 1000 });
    // Stored at 1,000,000 with an age of 1000, the file is still valid at 1,000,999 and expires
    // exactly at 1,001,000: the end itself no longer counts as valid.
    clock += 999;
    expect((await cache.getFile("https://a.example/logo.png"))?.size).toBe(10);
    clock += 1;
    expect(await cache.getFile("https://a.example/logo.png")).toBeNull();
    expect(cache.addresses()).toEqual([]);
  });

  it("evicts the least recently used files when over its size, keeping the one just stored", async () => {
    const cache = await openCache({ maxBytes: 30 });
    await cache.putFile("a", bytes(10));
    await cache.putFile("b", bytes(10));
    await cache.putFile("c", bytes(10));
    await cache.getFile("a"); // a is now the most recently used
    // The fourth file makes 40 bytes against a limit of 30, so b, the oldest use, goes. The clock
    // never moves here; the order rests on each use stamp being larger than the last.
    await cache.putFile("d", bytes(10));
    expect(cache.addresses()).toEqual(["c", "a", "d"]);
    expect(cache.totalBytes()).toBe(30);
    expect(await cache.getFile("b")).toBeNull();

    // Everything else is evicted and 50 bytes still exceed 30, but the file just stored is
    // excluded from eviction, so the loop ends with it alone.
    await cache.putFile("huge", bytes(50));
    expect(cache.addresses()).toEqual(["huge"]);
  });

  it("forgets an evicted address in memory and on disk, so the next look-up misses", async () => {
    const cache = await openCache();
    await cache.putFile("https://a.example/p.png", bytes(5));
    await cache.getFile("https://a.example/p.png");
    await cache.evict("https://a.example/p.png");
    expect(await cache.getFile("https://a.example/p.png")).toBeNull();
    // No `flushed` is needed first, as `evict` itself waits for its save.
    const reopened = await openCache();
    expect(await reopened.getFile("https://a.example/p.png")).toBeNull();
  });

  it("exports the index once for the pictures stored while an earlier save was writing, keeping every one", async () => {
    const index = await SqlJsCacheIndex.open(sql, await files.readIndex());
    let exports = 0;
    const exportIndex = index.export.bind(index);
    index.export = () => {
      exports++;
      return exportIndex();
    };
    // The promise's executor runs at once, so `release` is set before anything can call it.
    let release!: () => void;
    const slowDisk = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writeIndex = files.writeIndex.bind(files);
    files.writeIndex = async (data) => {
      // Holds the write after the export has been taken, so later pictures find a save under way
      // and share the one queued behind it.
      await slowDisk;
      return writeIndex(data);
    };
    let upserts = 0;
    const upsert = index.upsert.bind(index);
    index.upsert = (row) => {
      upserts++;
      upsert(row);
    };
    const cache = new PersistentImageCache(index, files, { now: () => clock });
    const urls = Array.from({ length: 8 }, (_, i) => `https://a.example/${i}.png`);
    const stored = Promise.all(urls.map((url, i) => cache.putFile(url, bytes(4, i))));
    // The first save is writing; every other picture is stored in the index before it finishes.
    await vi.waitFor(() => expect(upserts).toBe(urls.length));
    // An upsert comes before the put's own request to save; this pause lets the puts get that far
    // before the disk is released.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await stored;
    // One export belongs to the save that was held, the other to the single save the remaining
    // pictures joined.
    expect(exports).toBe(2);
    const reopened = await openCache();
    // Sorted on both sides, because stores running side by side need not reach the index in the
    // order they were started.
    expect(reopened.addresses().sort()).toEqual([...urls].sort());
  });

  it("keeps its index and bytes across a restart", async () => {
    const cache = await openCache();
    await cache.putFile("https://a.example/x.svg", new TextEncoder().encode("<svg></svg>"));
    await cache.flushed();
    const reopened = await openCache();
    const file = await reopened.getFile("https://a.example/x.svg");
    // No content type was passed when storing, so this one was worked out then and came back with
    // the index row.
    expect(file?.contentType).toBe("image/svg+xml");
    expect(new TextDecoder().decode(file?.bytes)).toBe("<svg></svg>");
  });

  it("replaces an address's bytes and frees the old ones", async () => {
    const cache = await openCache({ maxBytes: 100 });
    await cache.putFile("a", bytes(10, 1));
    await cache.putFile("a", bytes(20, 2));
    expect(cache.totalBytes()).toBe(20);
    const reopened = await openCache();
    // The reopened cache has nothing in memory, so this byte comes from storage and shows that the
    // second write is the one the index points at.
    expect((await reopened.getFile("a"))?.bytes[0]).toBe(2);
  });

  it("starts empty when the saved index is damaged", async () => {
    await files.writeIndex(new Uint8Array([1, 2, 3, 4]));
    const cache = await openCache();
    expect(cache.addresses()).toEqual([]);
    await cache.putFile("a", bytes(1));
    expect(cache.addresses()).toEqual(["a"]);
  });

  it.each([
    ["a saved index", null],
    ["a damaged index", new Uint8Array([1, 2, 3, 4])],
  ])("opens %s only in the moments it is given, one piece of work in each", async (_, damaged) => {
    const cache = await openCache();
    await cache.putFile("a", bytes(2));
    await cache.flushed();
    // Done after `flushed`, so no save still under way can write a good index over the damaged
    // one.
    if (damaged) await files.writeIndex(damaged);
    const moments: (() => void)[] = [];
    let opened: SqlJsCacheIndex | undefined;
    // Not awaited: the opening cannot finish until the loop below hands out its moments, so
    // waiting here would block for good.
    void SqlJsCacheIndex.open(
      sql,
      await files.readIndex(),
      () => new Promise<void>((resolve) => moments.push(resolve)),
    ).then((index) => {
      opened = index;
    });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The bound of 20 ends the loop even if the opening never completes.
    for (let given = 0; given < 20 && !opened; given++) {
      await settle();
      if (opened) break;
      // Nothing goes on while the page has not given the next moment.
      await settle();
      expect(opened).toBeUndefined();
      // Releases one waiting slice; the opening then runs up to its next request, which adds a new
      // entry to `moments`.
      moments.shift()?.();
    }
    expect(moments.length).toBe(0);
    expect(opened?.addresses()).toEqual(damaged ? [] : ["a"]);
  });

  it("treats a file whose bytes are gone as missing", async () => {
    // With no room in memory the 3-byte file is never kept there, which forces the read to go to
    // the file store.
    const cache = await openCache({ maxMemoryBytes: 0 });
    await cache.putFile("a", bytes(3));
    // Removes the bytes behind the cache's back: the index still has its row until the failed read
    // evicts it.
    await files.clear();
    expect(await cache.getFile("a")).toBeNull();
    expect(cache.addresses()).toEqual([]);
  });
});
