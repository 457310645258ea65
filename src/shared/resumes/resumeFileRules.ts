// The rules a resume file must pass before any form attaches or uploads it.

const fileNamePattern = /^[a-zA-Z][a-zA-Z0-9\s._\-+]+(\.[0-9A-Za-z]{2,4})$/;

/**
 * The last "/" segment of the name: a letter first, then letters, digits, blanks, ".", "_", "-" or "+",
 * and an extension of 2 to 4 letters or digits.
 */
export function isValidFileName(name: string): boolean {
  return fileNamePattern.test(name.slice(name.lastIndexOf("/") + 1));
}

/** Over 5120 KiB once the size is cut to whole KiB (5,243,903 bytes still pass). */
export function isFileOverFiveMegabytes(bytes: number): boolean {
  return Math.floor(bytes / 1024) > 5120;
}
