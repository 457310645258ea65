import { type IDBPDatabase, openDB } from "idb";
import { type DropResumeData, DropResumeDataRecord } from "@/core/models";

// The guest's last answers on the confirmation form, kept for the next run with the same file. The
// record goes under "latest_drop_resume" without its file: the key-value store is mirrored in memory at
// start-up, so the file's bytes live in an IndexedDB database of their own.

export const LATEST_DROP_RESUME_KEY = "latest_drop_resume";
const DATABASE = "drop_resume_files";
const FILES = "files";

export interface RecordStore {
  readStoredValue<T = unknown>(key: string): T | null;
  writeStoredValue(key: string, value: unknown): void;
}

/** Where the file bytes are kept; tests pass an in-memory one. */
export interface FileBytesStore {
  put(key: string, bytes: Uint8Array | null): Promise<void>;
  get(key: string): Promise<Uint8Array | null>;
}

export class IndexedDbFileBytes implements FileBytesStore {
  private db: Promise<IDBPDatabase> | undefined;

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(DATABASE, 1, {
      upgrade(db) {
        db.createObjectStore(FILES);
      },
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async put(key: string, bytes: Uint8Array | null): Promise<void> {
    const db = await this.open();
    if (bytes === null) await db.delete(FILES, key);
    else await db.put(FILES, bytes, key);
  }

  async get(key: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const value: unknown = await db.get(FILES, key);
    return ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : null;
  }
}

export class LatestDropResumeStore {
  constructor(
    private readonly records: RecordStore,
    private readonly files: FileBytesStore,
  ) {}

  /** Writes the record (null deletes it); the bytes go first, so a stored record never lacks its file. */
  async storeLatestDropResume(record: DropResumeData | null): Promise<void> {
    if (record === null) {
      this.records.writeStoredValue(LATEST_DROP_RESUME_KEY, null);
      await this.files.put(LATEST_DROP_RESUME_KEY, null);
      return;
    }
    await this.files.put(LATEST_DROP_RESUME_KEY, record.fileBytes ?? new Uint8Array());
    this.records.writeStoredValue(
      LATEST_DROP_RESUME_KEY,
      DropResumeDataRecord.make({ ...record, fileName: record.fileName ?? "", fileBytes: new Uint8Array() }),
    );
  }

  /** The stored record with its file bytes put back, or none. */
  async readLatestDropResume(): Promise<DropResumeData | null> {
    const record = this.records.readStoredValue<DropResumeData>(LATEST_DROP_RESUME_KEY);
    if (!record) return null;
    let bytes: Uint8Array | null = null;
    try {
      bytes = await this.files.get(LATEST_DROP_RESUME_KEY);
    } catch {
      bytes = null;
    }
    return DropResumeDataRecord.make({ ...record, fileBytes: bytes ?? new Uint8Array() });
  }
}

/** Byte lists compared element by element; an absent list counts as empty. */
export function bytesEqual(a: Uint8Array | null | undefined, b: Uint8Array | null | undefined): boolean {
  const left = a ?? new Uint8Array();
  const right = b ?? new Uint8Array();
  if (left.length !== right.length) return false;
  for (let i = 0; i < left.length; i++) if (left[i] !== right[i]) return false;
  return true;
}
