/*
 * Runs `checkPickedDocument` with the resume options; empty blobs will do, since the check reads
 * the stated size and not the bytes.
 */
import { describe, expect, it } from "vitest";
import {
  checkPickedDocument,
  FileNotAllowedError,
  FileTooBigError,
  RESUME_PICK_OPTIONS,
} from "./documentPicker";

const pick = (name: string, size: number) =>
  checkPickedDocument({ name, size, data: new Blob([]) }, RESUME_PICK_OPTIONS);

describe("the document picker's checks", () => {
  it.each([
    ["cv.PDF", 5_242_880],
    ["cv.docx", 5_243_903],
  ])("takes %s of %d bytes (the size counts in whole kilobytes)", (name, size) => {
    expect(pick(name, size).name).toBe(name);
  });

  it("refuses a file one kilobyte over the limit, saying the limit and naming the file", () => {
    // Hands the thrown error back as a value to inspect; if nothing were thrown this would be
    // undefined and the first expectation would fail.
    const error = (() => {
      try {
        pick("folder/cv.pdf", 5_243_904);
      } catch (caught) {
        return caught;
      }
    })();
    // 5,243,904 is exactly 5121 * 1024, the first size whose whole kilobytes exceed 5120.
    expect(error).toBeInstanceOf(FileTooBigError);
    expect((error as FileTooBigError).message).toBe("File size exceeds 5.0 MB");
    expect((error as FileTooBigError).fileName).toBe("cv.pdf");
  });

  it.each([["notes.txt"], ["noextension"]])("refuses %s by its kind before its size", (name) => {
    // The size is over the limit as well, so the error's type proves the order. Without a dot the
    // whole name counts as the extension.
    expect(() => pick(name, 99_999_999)).toThrow(FileNotAllowedError);
  });
});
