/*
 * Loads the sql.js engine and opens the IndexedDB store side by side, then builds the SQLite index
 * from the bytes saved in that store. The same store then goes to the cache for the picture bytes,
 * and a failure at any step rejects the returned promise.
 */
import initSqlJs from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { IndexedDbFileStore } from "@/core/platform/imageCache/fileStore";
import { whenIdle } from "@/core/platform/imageCache/lazyImageCache";
import {
  PersistentImageCache,
  type PersistentImageCacheOptions,
} from "@/core/platform/imageCache/persistentImageCache";
import { SqlJsCacheIndex } from "@/core/platform/imageCache/sqlJsCacheIndex";

const idleMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/** Opens the browser's image cache: sql.js index and bytes in IndexedDB; the index opens in idle moments. */
export async function openBrowserImageCache(
  options: PersistentImageCacheOptions = {},
): Promise<PersistentImageCache> {
  const [sql, files] = await Promise.all([
    initSqlJs({ locateFile: () => wasmUrl }),
    IndexedDbFileStore.open(),
  ]);
  // On a first run `readIndex` gives null, since no index has been saved yet.
  const index = await SqlJsCacheIndex.open(sql, await files.readIndex(), idleMoment);
  return new PersistentImageCache(index, files, options);
}
