// The rules a resume file must pass before it is attached to a form.

const fileNamePattern = /^[a-zA-Z][a-zA-Z0-9\s._\-+]+(\.[0-9A-Za-z]{2,4})$/;

/** A letter first, then letters, digits, blanks, ".", "_", "-" or "+", and a 2 to 4 character extension. */
export function isValidFileName(name: string): boolean {
  return fileNamePattern.test(name);
}

/** Over 5120 KiB once the size is cut to whole KiB (5,243,903 bytes still pass). */
export function isFileOverFiveMegabytes(bytes: number): boolean {
  return Math.floor(bytes / 1024) > 5120;
}

/** The message key under a refused file: the size rule first. */
export function resumeFileErrorKey(name: string, bytes: number): string | undefined {
  if (isFileOverFiveMegabytes(bytes)) return "error.validation.filesize.message";
  if (!isValidFileName(name)) return "error.validation.filename.message";
  return undefined;
}

/** The type icon's file name by the extension. */
export function fileTypeIconName(nameOrType: string): string {
  const dot = nameOrType.lastIndexOf(".");
  const extension = (dot < 0 ? nameOrType : nameOrType.slice(dot + 1)).trim().toLowerCase();
  if (extension === "jpg" || extension === "jpeg") return "ic_jpg.svg";
  if (extension === "png") return "ic_png.svg";
  if (extension === "doc" || extension === "docx") return "ic_doc.svg";
  return "ic_pdf.svg";
}
