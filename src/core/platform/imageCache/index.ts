export { type CachedFile, defaultMaxAgeMs, type ImageCachePort, sniffContentType, type StoreOptions } from "@/core/platform/imageCache/imageCache";
export { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
