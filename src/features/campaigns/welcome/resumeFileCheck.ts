/** A resume's name begins with a letter and ends with an extension of two to four letters or digits. */
const RESUME_NAME = /^[a-zA-Z][a-zA-Z0-9\s._\-+]+(\.[0-9A-Za-z]{2,4})$/;

/** More than 5120 whole kilobytes. */
export function isFileOverFiveMegabytes(bytes: number): boolean {
  return Math.floor(bytes / 1024) > 5120;
}

export function isValidFileName(name: string): boolean {
  return RESUME_NAME.test(name.slice(name.lastIndexOf("/") + 1));
}

/** Whether a picked resume can be sent; a file that is too big says so before a bad name does. */
export function resumeFileCheck(name: string, bytes: number): "valid" | "tooBig" | "badName" {
  if (isFileOverFiveMegabytes(bytes)) return "tooBig";
  return isValidFileName(name) ? "valid" : "badName";
}
