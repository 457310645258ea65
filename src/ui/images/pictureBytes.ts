import {
  type CachedFile,
  type ImageCachePort,
  sniffContentType,
} from "@/core/platform/imageCache/imageCache";
import { uiServices } from "@/ui/services/uiServices";

/**
 * The bytes of a picture: from the image cache when it holds a valid file, else downloaded and
 * stored under the address. Any failure gives empty bytes, never an error.
 */
export function loadSvgBytes(url: string): Promise<Uint8Array> {
  const early = preloaded.get(url);
  if (early) return early;
  // Views that show one picture twice (a banner over its own blurred copy) share one download.
  const loading = picturesLoading.get(url);
  if (loading) return loading;
  const load = loadOnce(url).finally(() => picturesLoading.delete(url));
  picturesLoading.set(url, load);
  return load;
}

const picturesLoading = new Map<string, Promise<Uint8Array>>();

/** Pictures loaded before any view showed them, kept for the views that do (until evicted). */
const preloaded = new Map<string, Promise<Uint8Array>>();

/** The object address of each preloaded picture that is in, shared by all its views. */
const preloadedAddresses = new Map<string, string>();

/**
 * Starts loading a picture that a screen is about to show (the home's first banner, as soon as its address
 * is known), so its views find the bytes in. A load that gives nothing is not kept: views try again.
 */
export function preloadPicture(url: string): void {
  if (preloaded.has(url)) return;
  const load = loadSvgBytes(url);
  preloaded.set(url, load);
  void load.then((bytes) => {
    if (preloaded.get(url) !== load) return;
    if (bytes.length === 0) preloaded.delete(url);
    else preloadedAddresses.set(url, pictureObjectUrl(bytes));
  });
}

/**
 * The object address of a preloaded picture whose bytes are in, none before: a view can draw it in its
 * first render rather than after a load of its own. The address is shared by the picture's views and
 * stays valid until the picture is evicted, so no view may revoke it.
 */
export function preloadedPictureAddress(url: string): string | undefined {
  return preloadedAddresses.get(url);
}

/**
 * The object address of a preloaded picture once its bytes are in; undefined when its load gave nothing or
 * it was never preloaded.
 */
export async function preloadedPictureIn(url: string): Promise<string | undefined> {
  await preloaded.get(url);
  return preloadedAddresses.get(url);
}

/** The load of a picture already asked for (preloaded or being loaded), if any; it never starts one. */
export function pictureLoading(url: string): Promise<Uint8Array> | undefined {
  return preloaded.get(url) ?? picturesLoading.get(url);
}

async function loadOnce(url: string): Promise<Uint8Array> {
  try {
    const { imageCache, fetchBytes } = uiServices();
    if (imageCache.isOpen === false) return await loadBeforeCacheOpens(url, imageCache, fetchBytes);
    const cached = await imageCache.getFile(url);
    if (cached) return cached.bytes;
    const bytes = await fetchBytes(url);
    await imageCache.putFile(url, bytes);
    return bytes;
  } catch {
    return new Uint8Array(0);
  }
}

/**
 * The first pictures of a start do not wait for the cache to open: the download starts at once beside
 * the cache's look-up, and whichever brings the bytes first gives them (the cache, when it opens first
 * and holds them, or when the download fails). A download is stored once the cache is open.
 */
async function loadBeforeCacheOpens(
  url: string,
  imageCache: ImageCachePort,
  fetchBytes: (url: string) => Promise<Uint8Array>,
): Promise<Uint8Array> {
  const downloaded = fetchBytes(url).then(
    (bytes) => {
      void imageCache.putFile(url, bytes).catch(() => undefined);
      return bytes;
    },
    () => null,
  );
  const cached = imageCache.getFile(url).then(
    (file) => file?.bytes ?? null,
    () => null,
  );
  const bytes = await new Promise<Uint8Array | null>((resolve) => {
    let left = 2;
    const take = (result: Uint8Array | null) => {
      left--;
      if (result) resolve(result);
      else if (left === 0) resolve(null);
    };
    void downloaded.then(take);
    void cached.then(take);
  });
  return bytes ?? new Uint8Array(0);
}

/**
 * An object address for picture bytes. SVG bytes are typed as SVG so the browser draws them as an
 * image, in which scripts and external loads never run.
 */
export function pictureObjectUrl(bytes: Uint8Array, contentType?: string): string {
  const type = contentType ?? sniffContentType(bytes, "image/svg+xml");
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
}

/** Drops an address from the picture cache (memory and storage), so the next load fetches it again. */
export async function evictCachedPicture(url: string): Promise<void> {
  preloaded.delete(url);
  const address = preloadedAddresses.get(url);
  preloadedAddresses.delete(url);
  if (address) URL.revokeObjectURL(address);
  try {
    await uiServices().imageCache.evict(url);
  } catch {
    // A cache that cannot evict only costs a stale picture.
  }
}

/** The picture as a cached file: the cache's while valid, else downloaded into the cache. Fails when it cannot be downloaded. */
export async function getCachedPictureFile(url: string): Promise<CachedFile> {
  const { imageCache, fetchBytes } = uiServices();
  const cached = await imageCache.getFile(url);
  if (cached) return cached;
  return imageCache.putFile(url, await fetchBytes(url));
}
