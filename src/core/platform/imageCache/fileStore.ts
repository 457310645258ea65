import { type IDBPDatabase, openDB } from "idb";

/** Where the cache keeps picture bytes and the saved bytes of its SQLite index. */
export interface CacheFileStore {
  readBytes(key: string): Promise<Uint8Array | null>;
  writeBytes(key: string, bytes: Uint8Array): Promise<void>;
  deleteBytes(key: string): Promise<void>;
  readIndex(): Promise<Uint8Array | null>;
  writeIndex(bytes: Uint8Array): Promise<void>;
  clear(): Promise<void>;
}

const FILES = "files";

/** Stored bytes back as a Uint8Array of this realm (structured clones may come from another one). */
function asBytes(value: unknown): Uint8Array | null {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Object.prototype.toString.call(value) === "[object ArrayBuffer]")
    return new Uint8Array(value as ArrayBuffer);
  return null;
}
const INDEX = "index";

/** Picture bytes and the index database in IndexedDB (through idb). */
export class IndexedDbFileStore implements CacheFileStore {
  private constructor(private readonly db: IDBPDatabase) {}

  static async open(name = "image-cache"): Promise<IndexedDbFileStore> {
    const db = await openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore(FILES);
        database.createObjectStore(INDEX);
      },
    });
    return new IndexedDbFileStore(db);
  }

  async readBytes(key: string): Promise<Uint8Array | null> {
    return asBytes(await this.db.get(FILES, key));
  }

  async writeBytes(key: string, bytes: Uint8Array): Promise<void> {
    await this.db.put(FILES, bytes, key);
  }

  async deleteBytes(key: string): Promise<void> {
    await this.db.delete(FILES, key);
  }

  async readIndex(): Promise<Uint8Array | null> {
    return asBytes(await this.db.get(INDEX, "sqlite"));
  }

  async writeIndex(bytes: Uint8Array): Promise<void> {
    await this.db.put(INDEX, bytes, "sqlite");
  }

  async clear(): Promise<void> {
    await this.db.clear(FILES);
    await this.db.clear(INDEX);
  }

  close(): void {
    this.db.close();
  }
}
