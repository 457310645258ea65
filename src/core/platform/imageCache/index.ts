export type { CacheIndex, CacheIndexRow } from "@/core/platform/imageCache/cacheIndex";
export { type CacheFileStore, IndexedDbFileStore } from "@/core/platform/imageCache/fileStore";
export {
  type CachedFile,
  defaultMaxAgeMs,
  type ImageCachePort,
  type StoreOptions,
  sniffContentType,
} from "@/core/platform/imageCache/imageCache";
// The openers (`openBrowserImageCache` in ./browserImageCache, the WebAssembly build; `openDeviceImageCache`
// in ./deviceImageCache, the native SQLite plugin) are imported by start-up only, so tests and other
// bundles never pull the wasm or the plugin in.
export { LazyImageCache } from "@/core/platform/imageCache/lazyImageCache";
export { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
export {
  PersistentImageCache,
  type PersistentImageCacheOptions,
} from "@/core/platform/imageCache/persistentImageCache";
export { SqlJsCacheIndex } from "@/core/platform/imageCache/sqlJsCacheIndex";
