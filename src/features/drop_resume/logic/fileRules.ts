// The rules a resume file must pass before it is attached to a form.

import { isFileOverFiveMegabytes, isValidFileName } from "@/shared/resumes/resumeFileRules";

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
