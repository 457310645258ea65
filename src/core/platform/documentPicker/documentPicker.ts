/** A document the user picked: its name and bytes. */
export interface PickedDocument {
  readonly name: string;
  readonly size: number;
  readonly data: Blob;
}

export interface DocumentPickOptions {
  /** Allowed extensions, lower case, without the dot. */
  readonly extensions: readonly string[];
  readonly maxKilobytes: number;
}

export const RESUME_PICK_OPTIONS: DocumentPickOptions = {
  extensions: ["pdf", "doc", "docx"],
  maxKilobytes: 5120,
};

/** The last "/"-separated segment of a path or name. */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export class FileNotAllowedError extends Error {
  override readonly name = "FileNotAllowedError";
  readonly fileName: string;
  constructor(fileName = "") {
    super("File extension not allowed");
    this.fileName = lastSegment(fileName);
  }
}

export class FileTooBigError extends Error {
  override readonly name = "FileTooBigError";
  readonly fileName: string;
  /** The limit in kilobytes; 0 when the caller did not say. */
  readonly limitKilobytes: number;
  constructor(fileName = "", limitKilobytes = 0) {
    super(
      limitKilobytes > 0
        ? `File size exceeds ${(limitKilobytes / 1024).toFixed(1)} MB`
        : "The File is Too Big",
    );
    this.fileName = lastSegment(fileName);
    this.limitKilobytes = limitKilobytes;
  }
}

/** Lets the user choose one document; none when they cancel. */
export interface DocumentPicker {
  pickDocumentFile(options: DocumentPickOptions): Promise<PickedDocument | undefined>;
}

/**
 * Refuses a document of another kind (tested first, whatever its size) or over the size limit, as every
 * picker does. The size counts in whole kilobytes: a file exactly at the limit, or a few bytes over a
 * whole kilobyte of it, passes.
 */
export function checkPickedDocument(picked: PickedDocument, options: DocumentPickOptions): PickedDocument {
  const dot = picked.name.lastIndexOf(".");
  const extension = dot < 0 ? picked.name.toLowerCase() : picked.name.slice(dot + 1).toLowerCase();
  if (!options.extensions.includes(extension)) throw new FileNotAllowedError(picked.name);
  if (Math.floor(picked.size / 1024) > options.maxKilobytes)
    throw new FileTooBigError(picked.name, options.maxKilobytes);
  return picked;
}
