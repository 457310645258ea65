/** A picture file kept by the image cache. */
export interface CachedFile {
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
  /** The file is served as long as now is before this time. */
  readonly validUntil: number;
}

export interface StoreOptions {
  readonly contentType?: string;
  /** How long the file stays valid; 30 days by default. */
  readonly maxAgeMs?: number;
}

/** The picture cache: files by address with a validity time, bounded in size, least recently used evicted first. */
export interface ImageCachePort {
  /** The cached file of the address while it is valid, else null (an expired file is dropped). */
  getFile(url: string): Promise<CachedFile | null>;
  /** Stores bytes under the address, replacing an older file. */
  putFile(url: string, bytes: Uint8Array, options?: StoreOptions): Promise<CachedFile>;
  /** Drops the address from memory and from storage, so the next look-up loads it again. */
  evict(url: string): Promise<void>;
  clear(): Promise<void>;
  /** Opens the cache ahead of its first look-up (pictures are about to be asked for); never fails. */
  prepare?(): Promise<void>;
  /** False while the stored cache has not opened yet: a look-up now waits for it to open. */
  readonly isOpen?: boolean;
}

const defaultMaxAgeMs = 30 * 24 * 60 * 60 * 1000;

/** The file a cache keeps for bytes stored now: the given type or the one its bytes show, valid for the given age. */
export function newCachedFile(
  url: string,
  bytes: Uint8Array,
  options: StoreOptions,
  storedAt: number,
): CachedFile {
  return {
    url,
    bytes,
    size: bytes.byteLength,
    contentType: options.contentType ?? sniffContentType(bytes),
    storedAt,
    validUntil: storedAt + (options.maxAgeMs ?? defaultMaxAgeMs),
  };
}

/** Guesses a picture's type from its first bytes (the stored type when a server gave none). */
export function sniffContentType(bytes: Uint8Array, fallback = "application/octet-stream"): string {
  if (bytes.length >= 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return "image/png";
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  if (bytes.length >= 4 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return "image/gif";
  if (
    bytes.length >= 12 &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  )
    return "image/webp";
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart().toLowerCase();
  if (head.startsWith("<svg") || (head.startsWith("<?xml") && head.includes("<svg"))) return "image/svg+xml";
  return fallback;
}
