import { imageCacheWarning } from "@/core/platform/imageCache/cacheLog";
import type { CachedFile, ImageCachePort, StoreOptions } from "@/core/platform/imageCache/imageCache";

/**
 * Opens the real cache at its first use; when opening fails (no IndexedDB, no WebAssembly) the
 * fallback serves instead, so pictures still load.
 */
export class LazyImageCache implements ImageCachePort {
  private opened: Promise<ImageCachePort> | null = null;

  constructor(
    private readonly open: () => Promise<ImageCachePort>,
    private readonly fallback: ImageCachePort,
  ) {}

  private cache(): Promise<ImageCachePort> {
    this.opened ??= this.open().catch((error: unknown) => {
      imageCacheWarning("could not open the stored cache, pictures are kept in memory", error);
      return this.fallback;
    });
    return this.opened;
  }

  async prepare(): Promise<void> {
    await this.cache();
  }

  async getFile(url: string): Promise<CachedFile | null> {
    return (await this.cache()).getFile(url);
  }

  async putFile(url: string, bytes: Uint8Array, options?: StoreOptions): Promise<CachedFile> {
    return (await this.cache()).putFile(url, bytes, options);
  }

  async evict(url: string): Promise<void> {
    return (await this.cache()).evict(url);
  }

  async clear(): Promise<void> {
    return (await this.cache()).clear();
  }
}
