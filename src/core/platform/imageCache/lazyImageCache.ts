import { imageCacheWarning } from "@/core/platform/imageCache/cacheLog";
import type { CachedFile, ImageCachePort, StoreOptions } from "@/core/platform/imageCache/imageCache";

/** Runs `run` at the browser's next idle moment (within two seconds), or soon where it has none. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * Opens the real cache once it is first used, at an idle moment after that (its index is a SQLite
 * database: a WebAssembly file to compile and a file to read, long tasks of the main thread), or at once
 * with `prepare`; when opening fails (no IndexedDB, no WebAssembly) the fallback serves instead, so
 * pictures still load. Until it is open `isOpen` is false, so a picture can be downloaded meanwhile.
 */
export class LazyImageCache implements ImageCachePort {
  private opened: Promise<ImageCachePort> | null = null;
  private openNow: (() => void) | null = null;
  private ready = false;

  constructor(
    private readonly open: () => Promise<ImageCachePort>,
    private readonly fallback: ImageCachePort,
    private readonly schedule: (run: () => void) => void = whenIdle,
  ) {}

  get isOpen(): boolean {
    return this.ready;
  }

  private cache(now = false): Promise<ImageCachePort> {
    if (!this.opened) {
      const started = new Promise<void>((resolve) => {
        this.openNow = resolve;
        if (!now) this.schedule(resolve);
      });
      this.opened = started
        .then(() => this.open())
        .catch((error: unknown) => {
          imageCacheWarning("could not open the stored cache, pictures are kept in memory", error);
          return this.fallback;
        })
        .then((cache) => {
          this.ready = true;
          return cache;
        });
    }
    if (now) this.openNow?.();
    return this.opened;
  }

  async prepare(): Promise<void> {
    await this.cache(true);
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
