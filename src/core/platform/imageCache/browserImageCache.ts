import initSqlJs from "sql.js";
import wasmUrl from "sql.js/dist/sql-wasm-browser.wasm?url";
import { IndexedDbFileStore } from "@/core/platform/imageCache/fileStore";
import {
  PersistentImageCache,
  type PersistentImageCacheOptions,
} from "@/core/platform/imageCache/persistentImageCache";
import { SqlJsCacheIndex } from "@/core/platform/imageCache/sqlJsCacheIndex";

/** Opens the browser's image cache: sql.js index and bytes in IndexedDB. */
export async function openBrowserImageCache(
  options: PersistentImageCacheOptions = {},
): Promise<PersistentImageCache> {
  const [sql, files] = await Promise.all([
    initSqlJs({ locateFile: () => wasmUrl }),
    IndexedDbFileStore.open(),
  ]);
  const index = SqlJsCacheIndex.open(sql, await files.readIndex());
  return new PersistentImageCache(index, files, options);
}
