/*
 * Pins down the pure rules behind the resume list, the select sheet, the rename field and a row's
 * second line, with small tables of inputs and expected results. Nothing is rendered here:
 * builders make resume records, the function under test runs on them, and the result is compared
 * as ids, labels or text. Only the upload-day cases need set-up, since their text comes from the
 * translations loaded for the locale.
 */
import { describe, expect, it } from "vitest";
import type { ResumeFile } from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import {
  fileNameInput,
  fileNameMessage,
  groupResumeRows,
  isBuilderResume,
  listedResumeFiles,
  renameStartName,
  resumeFileDetails,
  resumeSizeText,
  splitSelectableResumes,
  validateFileName,
} from "./resumeRows";

/**
 * Builds an uploaded, undamaged resume whose creation time grows with its id, so among files made
 * here the highest id is the newest. `changes` is spread last and therefore wins over each
 * default, including with null.
 */
const file = (id: number, changes: Partial<ResumeFile> = {}): ResumeFile => ({
  id,
  type: "pdf",
  title: `CV ${id}.pdf`,
  createdAt: id * 1000,
  updatedAt: null,
  url: `https://assets.test/resumes/${id}.pdf`,
  isOrganic: true,
  fileSize: null,
  isCorrupted: false,
  isNew: null,
  ...changes,
});

/** The rows as short texts: labels by kind, files by id with "*" for the new one. */
const shape = (files: ResumeFile[]) =>
  groupResumeRows(files).map((row) =>
    row.kind === "item" ? `${row.file.id}${row.isNew ? "*" : ""}` : row.kind,
  );

describe("resume list rows", () => {
  it.each<[string, ResumeFile[], string[]]>([
    ["no files: no rows, not even the header", [], []],
    [
      "uploaded files only, newest first, no divider",
      [file(1), file(3), file(2)],
      ["header", "organic", "3*", "2", "1"],
    ],
    [
      "builder resumes only: a divider before their label",
      [file(1, { isOrganic: false })],
      ["header", "divider", "resumeBuilder", "1*"],
    ],
    [
      "a damaged uploaded file is listed only with the damaged ones, and is new when newest",
      [file(1), file(2, { isCorrupted: true })],
      ["header", "organic", "1", "divider", "corrupted", "2*"],
    ],
    [
      "all three groups, the parsed upload with the uploads",
      [
        file(1, { isOrganic: false }),
        file(2, { title: "Aina_parsed.pdf" }),
        file(3, { isCorrupted: true, isOrganic: false }),
      ],
      ["header", "organic", "2", "divider", "resumeBuilder", "1", "divider", "corrupted", "3*"],
    ],
    [
      "an upload the builder named is listed with the builder's resumes, as the select sheet lists it",
      [file(1), file(2, { title: "aina-resume-builder-2024.pdf" })],
      ["header", "organic", "1", "divider", "resumeBuilder", "2*"],
    ],
    [
      "missing flags take their defaults and the file is still shown",
      [file(1, { isOrganic: null, isCorrupted: null }), file(2, { isCorrupted: null })],
      ["header", "organic", "2*", "divider", "resumeBuilder", "1"],
    ],
  ])("%s", (_name, files, rows) => {
    // Newest is decided across all groups before they are split, which is why "*" can land in any
    // group and appears once here, as no case sets a file's own `isNew`.
    expect(shape(files)).toEqual(rows);
  });

  it("leaves the given list in its order and keeps a file's own new mark", () => {
    const files = [file(1, { isNew: true }), file(2)];
    // File 2 is starred as the newest and file 1 for its own `isNew` flag, so two rows can be
    // marked at once.
    expect(shape(files)).toEqual(["header", "organic", "2*", "1*"]);
    // Sorting in place would turn this into [2, 1] and reorder the caller's list.
    expect(files.map((f) => f.id)).toEqual([1, 2]);
  });

  it("lists a file with a title or an address, never one with neither", () => {
    // File 2 keeps the default address and so stays listed. Files 3 and 4 show that an empty
    // string and null count alike as nothing to show.
    const files = [
      file(1),
      file(2, { title: "" }),
      file(3, { title: "", url: "" }),
      file(4, { title: null, url: null }),
    ];
    expect(listedResumeFiles(files).map((f) => f.id)).toEqual([1, 2]);
    expect(listedResumeFiles(null)).toEqual([]);
  });
});

describe("the select sheet's groups", () => {
  it.each<[string, Partial<ResumeFile>, boolean]>([
    ["an upload", {}, false],
    ["an upload named like a builder resume", { title: "me-resume-builder-1.pdf" }, true],
    ["a file without the upload mark", { isOrganic: null }, true],
    ["a builder resume", { isOrganic: false }, true],
  ])("%s is a builder resume: %s", (_name, changes, builder) => {
    expect(isBuilderResume(file(1, changes))).toBe(builder);
  });

  it("keeps the list's order within each group", () => {
    const { uploaded, builder } = splitSelectableResumes([file(1), file(2, { isOrganic: false }), file(3)]);
    expect([uploaded.map((f) => f.id), builder.map((f) => f.id)]).toEqual([[1, 3], [2]]);
  });
});

describe("file name rules", () => {
  it.each<[string, string | undefined]>([
    ["", "Form File Name Cannot be Empty"],
    ["1cv", "error.validation.filename.message"],
    ["a", "error.validation.filename.message"],
    ["My CV 2", undefined],
    ["cv_final-v2+.docx", undefined],
  ])("the name %j gives %j", (name, message) => {
    // The translator here returns its key, so the expected texts are message keys. "1cv" fails on
    // its leading digit, and "a" because a second allowed character is required.
    expect(fileNameMessage(validateFileName(name), (key) => key)).toBe(message);
  });

  it("drops characters a file name may not hold as they are typed or pasted", () => {
    // The accented letter, the slash, the brackets and the exclamation mark go, while the plus
    // sign, the digit and the space stay.
    expect(fileNameInput("Mé/CV+1 (final)!")).toBe("MCV+1 final");
  });
});

describe("the rename sheet's start", () => {
  // Hides the outer `file` builder within this block, because these cases vary only the title and
  // the address. The cast lets the other fields stay absent.
  const file = (title: string | null, url: string | null = null) =>
    ({ id: 1, title, url, type: "pdf", createdAt: 1 }) as unknown as ResumeFile;
  it.each([
    ["the name without its extension", file("Demo_User_CV.pdf"), "Demo_User_CV"],
    ["characters a name may not hold left out", file("CV (Aina)é.docx"), "CV Aina"],
    ["a name without an extension as it is", file("Teacher CV"), "Teacher CV"],
    ["the part before the first dot of a name with two", file("Aina.final.pdf"), "Aina"],
    ["the part after the last slash", file("cv/2024/Aina CV.docx"), "Aina CV"],
    [
      "the address's file name without a title",
      file(null, "https://a.test/r/77-Kitchen CV.pdf"),
      "Kitchen CV",
    ],
  ])("is %s", (_case, resume, expected) => {
    // The "77-" of the address case is taken off by `resumeDisplayName`, since `renameStartName`
    // itself only cuts at the slash and the dot and keeps digits and hyphens.
    expect(renameStartName(resume)).toBe(expected);
  });
});

describe("a resume row's details", () => {
  it.each([
    [null, "0mb"],
    ["", "0mb"],
    ["0", "0mb"],
    ["not a size", "0mb"],
    ["1023", "1023.00 B"],
    ["1024", "1.00 KB"],
    ["1536", "1.50 KB"],
    ["1048576", "1.00 MB"],
    ["5767168", "5.50 MB"],
    ["1073741824", "1.00 GB"],
  ])("%s bytes read %s", (size, text) => {
    // The largest unit that fits is used: 1023 is below every unit and stays in bytes, and 5767168
    // / 1048576 gives 5.50 MB.
    expect(resumeSizeText(size)).toBe(text);
  });

  it.each([
    ["docx", false, "DOCX", "document"],
    ["doc", false, "DOC", "document"],
    ["PNG", false, "PNG", "picture"],
    ["jpg", false, "JPG", "picture"],
    ["pdf", false, "PDF", "other"],
    ["docx", true, "DOCX", "disabled"],
    [null, false, "", "other"],
  ] as const)("type %s (damaged %s) is badged %s in the %s colour", (type, isCorrupted, badge, kind) => {
    // Letter case of the type does not matter, and damage outranks the type: a damaged docx keeps
    // its DOCX badge but takes the disabled kind.
    const details = resumeFileDetails(file(1, { type, isCorrupted }));
    expect([details.type, details.kind]).toEqual([badge, kind]);
  });

  it.each([
    ["en-US", "1.50 KB • Uploaded 03/02/2021"],
    ["zh-CN", "1.50 KB • 上传于 03/02/2021"],
  ])("reads the size and the local day of the upload in the app's language (%s)", async (locale, text) => {
    // Must finish before the details are built, because the text is translated at the moment of
    // that call.
    await startShippedTranslations(locale);
    // Months count from 0, so this is 3 February, at 23:30 local time. In a zone behind UTC the
    // UTC date is already the 4th, so formatting by UTC would fail there.
    const createdAt = new Date(2021, 1, 3, 23, 30).getTime();
    expect(resumeFileDetails(file(1, { fileSize: "1536", createdAt })).text).toBe(text);
  });
});
