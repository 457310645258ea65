// Where a downloaded translation file is kept. On a device this is the app's documents directory; in the
// browser and in tests an in-memory or localStorage-backed store of texts stands in for it. As on Android,
// "/data/user/0/<package>" and "/data/data/<package>" name the same directory, so paths are compared in
// one canonical form.
import { canonicalFilePath } from "./androidDataPath";

export interface TranslationFileStore {
  /** The application documents directory, without a trailing "/". */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The file's text; fails when it cannot be read. */
  readText(path: string): Promise<string>;
  /** Replaces the file's text. */
  writeText(path: string, text: string): Promise<void>;
}

export class MemoryTranslationFiles implements TranslationFileStore {
  readonly files = new Map<string, string>();

  constructor(readonly documentsDirectory = "/data/user/0/app/files") {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(canonicalFilePath(path));
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(canonicalFilePath(path));
    if (text === undefined) throw new Error(`No file at ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(canonicalFilePath(path), text);
  }
}

/** Keeps files in the browser's localStorage under a prefix; a full or blocked storage fails the write. */
export class BrowserTranslationFiles implements TranslationFileStore {
  constructor(
    readonly documentsDirectory = "/data/user/0/app/files",
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = "file:",
  ) {}

  async exists(path: string): Promise<boolean> {
    return this.storage.getItem(this.prefix + canonicalFilePath(path)) !== null;
  }

  async readText(path: string): Promise<string> {
    const text = this.storage.getItem(this.prefix + canonicalFilePath(path));
    if (text === null) throw new Error(`No file at ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + canonicalFilePath(path), text);
  }
}
