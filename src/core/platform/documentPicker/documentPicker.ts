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

export class FileNotAllowedError extends Error {
  override readonly name = "FileNotAllowedError";
  constructor() {
    super("File extension not allowed");
  }
}

export class FileTooBigError extends Error {
  override readonly name = "FileTooBigError";
  constructor() {
    super("The File is Too Big");
  }
}

/** Lets the user choose one document; none when they cancel. */
export interface DocumentPicker {
  pickDocumentFile(options: DocumentPickOptions): Promise<PickedDocument | undefined>;
}

/** Refuses a document of another kind or over the size limit, as every picker does. */
export function checkPickedDocument(picked: PickedDocument, options: DocumentPickOptions): PickedDocument {
  const dot = picked.name.lastIndexOf(".");
  const extension = dot < 0 ? "" : picked.name.slice(dot + 1).toLowerCase();
  if (!options.extensions.includes(extension)) throw new FileNotAllowedError();
  if (picked.size > options.maxKilobytes * 1024) throw new FileTooBigError();
  return picked;
}
