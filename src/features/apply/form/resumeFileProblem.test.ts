/*
 * Checks the message key returned for a résumé's file name and size, undefined meaning that the
 * file is accepted.
 */
import { describe, expect, it } from "vitest";
import { resumeFileProblem } from "./applyJobRoute";

const MB = 1024 * 1024;

describe("the apply form's resume check", () => {
  // The size row is 1 KB over the limit. The last row breaks both rules, which pins that the name
  // is reported first.
  it.each([
    ["a plain name", "cv.pdf", MB, undefined],
    ["the last segment of a path", "C:\\docs\\My cv.docx", MB, undefined],
    ["a name that begins with a digit", "1cv.pdf", MB, "error.validation.filename.message"],
    ["a name with marks the rule refuses", "cv (1).pdf", MB, "error.validation.filename.message"],
    ["a file over 5120 KB", "cv.pdf", 5121 * 1024, "error.validation.filesize.message"],
    ["a bad name before a big size", "1cv.pdf", 6 * MB, "error.validation.filename.message"],
  ])("%s", (_, name, size, problem) => {
    expect(resumeFileProblem(name, size)).toBe(problem);
  });
});
