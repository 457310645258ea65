import { isFileOverFiveMegabytes, isValidFileName } from "@/shared/resumes/resumeFileRules";

/** Whether a picked resume can be sent; a file that is too big says so before a bad name does. */
export function resumeFileCheck(name: string, bytes: number): "valid" | "tooBig" | "badName" {
  if (isFileOverFiveMegabytes(bytes)) return "tooBig";
  return isValidFileName(name) ? "valid" : "badName";
}
