/** A file the app downloaded (or was handed) and keeps on the device under an id of the caller's. */
export interface KeptFile {
  readonly id: string;
  /** A safe file name (`safeFileName`), also the last segment of `location`. */
  readonly fileName: string;
  /** Where the user finds it, as a download folder path ("Download/CV.pdf"). */
  readonly location: string;
  readonly mimeType: string;
  readonly size: number;
  /** The address it came from; empty for bytes handed in. */
  readonly source: string;
  /** Milliseconds since the epoch. */
  readonly savedAt: number;
}

export interface DownloadRequest {
  /** What the file is kept under: a second download with this id replaces it. */
  readonly id: string;
  /** An absolute http or https address; anything else is refused before a request is made. */
  readonly url: string;
  /** The name to save it as; cleaned with `safeFileName`. */
  readonly fileName: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/**
 * Downloads files, keeps them by id and opens them with the device's viewer. Find the app's instance with
 * `findFileDownloads()`; tests put a `LocalFileDownloads`.
 */
export abstract class FileDownloads {
  /**
   * Whether a kept file lies in the device's download folder at its `location`. Where it does not (the
   * browser and the WebView keep it in the app's own store and hand it to the browser), the user is told
   * so, never a folder path.
   */
  abstract readonly inDownloadFolder: boolean;
  /** The file kept under the id, if any. */
  abstract find(id: string): Promise<KeptFile | undefined>;
  /** Fetches the address and keeps the answer under the id (replacing what was kept there). */
  abstract download(request: DownloadRequest): Promise<KeptFile>;
  /** Keeps bytes the app got otherwise (a service answer, a generated file) under the id. */
  abstract keep(id: string, fileName: string, data: Blob, source?: string): Promise<KeptFile>;
  /** Opens the file kept under the id; `KeptFileNotFoundError` when none is. */
  abstract open(id: string): Promise<void>;
  /** Forgets the file kept under the id (only files this port kept are ever deleted). */
  abstract remove(id: string): Promise<void>;
}

export class UnsafeDownloadAddressError extends Error {
  override readonly name = "UnsafeDownloadAddressError";
  constructor(readonly url: string) {
    super(`Refused to download from an address that is not http(s): ${url.slice(0, 40)}`);
  }
}

/** The address answered with an error status; nothing was kept. */
export class DownloadFailedError extends Error {
  override readonly name = "DownloadFailedError";
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
  }
}

/** "File Not Found", as the file errors of the app read, with the file it looked for. */
export class KeptFileNotFoundError extends Error {
  override readonly name = "FileNotFoundError";
  constructor(readonly path: string) {
    super("File Not Found");
  }
}

/** True for an absolute http or https address with a host. */
export function isDownloadableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== "";
}

const MAX_NAME = 120;

/**
 * A file name that is one plain segment: the last part of a path or title, without folder separators,
 * control characters, the characters file systems reserve, or leading dots; "file" when nothing is left.
 * A name cut to length keeps its extension.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? "";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = last.replace(/[\u0000-\u001f\u007f:*?"<>|]/g, "_").replace(/^[.\s]+|[.\s]+$/g, "");
  if (!cleaned) return "file";
  if (cleaned.length <= MAX_NAME) return cleaned;
  const dot = cleaned.lastIndexOf(".");
  const extension = dot > 0 && cleaned.length - dot <= 6 ? cleaned.slice(dot) : "";
  return cleaned.slice(0, MAX_NAME - extension.length) + extension;
}

/** The folder `location` names. */
export const DOWNLOAD_FOLDER = "Download";

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
};

/** The type to open a file as: the answer's own type unless it is a generic one, else by its extension. */
export function fileMimeType(fileName: string, given = ""): string {
  const type = given.split(";")[0]?.trim().toLowerCase() ?? "";
  if (type && type !== "application/octet-stream" && type !== "binary/octet-stream") return type;
  const extension = fileName.slice(fileName.lastIndexOf(".") + 1).toLowerCase();
  return mimeTypes[extension] ?? "application/octet-stream";
}

/**
 * Opens the file kept under the request's id, downloading it first when none is. An already downloaded
 * file is opened only when it is the same file (same id); another file of the same name is never taken
 * for it. `downloaded` tells whether it was fetched now (the caller shows where it was saved).
 */
export async function openKeptOrDownload(
  files: FileDownloads,
  request: DownloadRequest,
  fetchFile: (request: DownloadRequest) => Promise<KeptFile> = (next) => files.download(next),
): Promise<{ readonly file: KeptFile; readonly downloaded: boolean }> {
  const kept = await files.find(request.id);
  const file = kept ?? (await fetchFile(request));
  await files.open(file.id);
  return { file, downloaded: kept === undefined };
}
