import { type IDBPDatabase, openDB } from "idb";
import {
  DOWNLOAD_FOLDER,
  DownloadFailedError,
  type DownloadRequest,
  FileDownloads,
  fileMimeType,
  isDownloadableUrl,
  type KeptFile,
  KeptFileNotFoundError,
  safeFileName,
  UnsafeDownloadAddressError,
} from "./fileDownloads";

/** One kept file: its description and its bytes (bytes, not a Blob: every IndexedDB keeps those). */
export interface StoredFile {
  readonly file: KeptFile;
  readonly bytes: Uint8Array;
}

/** Where the kept files live. */
export interface KeptFileStorage {
  read(id: string): Promise<StoredFile | undefined>;
  write(entry: StoredFile): Promise<void>;
  delete(id: string): Promise<void>;
}

/** Stored bytes back as a Uint8Array of this realm (structured clones may come from another one). */
function asBytes(value: unknown): Uint8Array | undefined {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Object.prototype.toString.call(value) === "[object ArrayBuffer]")
    return new Uint8Array(value as ArrayBuffer);
  return undefined;
}

function readStored(value: unknown): StoredFile | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { file, bytes } = value as { file?: unknown; bytes?: unknown };
  const data = asBytes(bytes);
  if (!data || typeof file !== "object" || file === null) return undefined;
  const kept = file as KeptFile;
  if (typeof kept.id !== "string" || typeof kept.fileName !== "string") return undefined;
  return { file: kept, bytes: data };
}

/** A Blob's bytes; through a FileReader where a Blob cannot give them itself (older WebViews). */
function blobBytes(data: Blob): Promise<Uint8Array> {
  if (typeof data.arrayBuffer === "function")
    return data.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(data);
  });
}

const FILES = "files";

/** The kept files in the IndexedDB database "downloaded_files" (opened with the first use). */
export class IndexedDbKeptFiles implements KeptFileStorage {
  private db: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName = "downloaded_files") {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(FILES);
      },
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  async read(id: string): Promise<StoredFile | undefined> {
    return readStored(await (await this.open()).get(FILES, id));
  }

  async write(entry: StoredFile): Promise<void> {
    await (await this.open()).put(FILES, entry, entry.file.id);
  }

  async delete(id: string): Promise<void> {
    await (await this.open()).delete(FILES, id);
  }
}

/** The kept files in memory (tests). */
export class MemoryKeptFiles implements KeptFileStorage {
  readonly entries = new Map<string, StoredFile>();

  async read(id: string): Promise<StoredFile | undefined> {
    return this.entries.get(id);
  }

  async write(entry: StoredFile): Promise<void> {
    this.entries.set(entry.file.id, entry);
  }

  async delete(id: string): Promise<void> {
    this.entries.delete(id);
  }
}

/** Shows a file to the user. */
export type FileViewer = (file: KeptFile, data: Blob) => Promise<void>;

/** How long an opened file's object address lives: the new tab reads it well within this. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/** Saves the file under its name through a download link (never blocked as a pop-up). */
function saveThroughLink(address: string, fileName: string): void {
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/**
 * The browser's viewer: PDFs and pictures through an object address in a new tab (the browser's own
 * viewer); other kinds, or a tab the browser blocked, are saved by the browser under the file's name.
 */
export const browserFileViewer: FileViewer = async (file, data) => {
  const address = URL.createObjectURL(data);
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
  const viewable = file.mimeType === "application/pdf" || file.mimeType.startsWith("image/");
  const tab = viewable ? window.open(address, "_blank") : null;
  if (tab) tab.opener = null;
  else saveThroughLink(address, file.fileName);
};

export interface StoredFileDownloadsDeps {
  readonly storage: KeptFileStorage;
  readonly viewer: FileViewer;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

/** Downloads with `fetch`, keeps the files in a `KeptFileStorage` and opens them with a `FileViewer`. */
export class StoredFileDownloads extends FileDownloads {
  readonly inDownloadFolder: boolean = false;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly deps: StoredFileDownloadsDeps) {
    super();
    this.fetchFn = deps.fetch ?? ((input, init) => fetch(input, init));
    this.now = deps.now ?? Date.now;
  }

  async find(id: string): Promise<KeptFile | undefined> {
    return (await this.deps.storage.read(id))?.file;
  }

  async download(request: DownloadRequest): Promise<KeptFile> {
    if (!isDownloadableUrl(request.url)) throw new UnsafeDownloadAddressError(request.url);
    const response = await this.fetchFn(new URL(request.url.trim()).toString(), {
      headers: { ...request.headers },
      signal: request.signal,
      credentials: "omit",
      redirect: "follow",
    });
    if (!response.ok) throw new DownloadFailedError(response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return this.store(
      request.id,
      request.fileName,
      bytes,
      response.headers.get("content-type") ?? "",
      request.url,
    );
  }

  async keep(id: string, fileName: string, data: Blob, source = ""): Promise<KeptFile> {
    const bytes = await blobBytes(data);
    return this.store(id, fileName, bytes, data.type, source);
  }

  async open(id: string): Promise<void> {
    const stored = await this.deps.storage.read(id);
    if (!stored) throw new KeptFileNotFoundError(id);
    await this.deps.viewer(stored.file, new Blob([stored.bytes as BlobPart], { type: stored.file.mimeType }));
  }

  async remove(id: string): Promise<void> {
    await this.deps.storage.delete(id);
  }

  private async store(
    id: string,
    name: string,
    bytes: Uint8Array,
    type: string,
    source: string,
  ): Promise<KeptFile> {
    const fileName = safeFileName(name);
    const file: KeptFile = {
      id,
      fileName,
      location: `${DOWNLOAD_FOLDER}/${fileName}`,
      mimeType: fileMimeType(fileName, type),
      size: bytes.byteLength,
      source,
      savedAt: this.now(),
    };
    await this.deps.storage.write({ file, bytes });
    return file;
  }
}

/** The browser's and the WebView's downloads: IndexedDB and the browser's viewer. */
export class WebFileDownloads extends StoredFileDownloads {
  constructor(fetchFn?: typeof fetch) {
    super({ storage: new IndexedDbKeptFiles(), viewer: browserFileViewer, fetch: fetchFn });
  }
}

/** Tests: files in memory; opening records the file in `opened` instead of showing it. */
export class LocalFileDownloads extends StoredFileDownloads {
  readonly opened: KeptFile[];
  readonly storage: MemoryKeptFiles;

  constructor(fetchFn?: typeof fetch) {
    const storage = new MemoryKeptFiles();
    const opened: KeptFile[] = [];
    super({
      storage,
      viewer: async (file) => {
        opened.push(file);
      },
      fetch: fetchFn,
    });
    this.storage = storage;
    this.opened = opened;
  }
}
