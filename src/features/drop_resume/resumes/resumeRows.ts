import { formatDateWithPattern, translateKey } from "@/core/i18n";
import { type ResumeFile, resumeDisplayName } from "@/core/models";

/** The label rows of a resume list; a file row is `kind: "item"`. */
export type ResumeListLabel = "header" | "organic" | "divider" | "resumeBuilder" | "corrupted";

export type ResumeListRow =
  | { readonly kind: ResumeListLabel }
  | { readonly kind: "item"; readonly file: ResumeFile; readonly isNew: boolean };

/** The resumes a list can show: a title or an address to open; an absent list gives none. */
export function listedResumeFiles(files: readonly ResumeFile[] | null | undefined): ResumeFile[] {
  return (files ?? []).filter((file) => (file.title ?? "") !== "" || (file.url ?? "") !== "");
}

// A flag the service left out takes its default: not uploaded by hand, not damaged. Every listed resume
// lands in one group, so none vanishes for a missing flag.
const isCorrupted = (file: ResumeFile) => file.isCorrupted === true;

/**
 * The rows of the resume list: a header, the uploaded files, the builder's resumes (`isBuilderResume`, the
 * one rule the select sheet uses too) and the damaged files, newest first in each group, with a divider
 * before the second and third groups. The newest file of all is marked new. The given list is left as it was.
 */
export function groupResumeRows(files: readonly ResumeFile[]): ResumeListRow[] {
  if (files.length === 0) return [];
  const sorted = [...files].sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0));
  const newest = sorted[0];
  const item = (file: ResumeFile): ResumeListRow => ({
    kind: "item",
    file,
    isNew: file === newest || file.isNew === true,
  });
  const uploaded = sorted.filter((file) => !isCorrupted(file) && !isBuilderResume(file));
  const builder = sorted.filter((file) => !isCorrupted(file) && isBuilderResume(file));
  const damaged = sorted.filter(isCorrupted);
  const rows: ResumeListRow[] = [{ kind: "header" }];
  if (uploaded.length > 0) rows.push({ kind: "organic" }, ...uploaded.map(item));
  if (builder.length > 0) rows.push({ kind: "divider" }, { kind: "resumeBuilder" }, ...builder.map(item));
  if (damaged.length > 0) rows.push({ kind: "divider" }, { kind: "corrupted" }, ...damaged.map(item));
  return rows;
}

/** A resume made with the resume builder: so named, or not marked as uploaded by hand. */
export function isBuilderResume(file: ResumeFile): boolean {
  return resumeDisplayName(file).includes("-resume-builder-") || file.isOrganic !== true;
}

/** The select sheet's two groups, each in list order. */
export function splitSelectableResumes(files: readonly ResumeFile[]): {
  readonly uploaded: readonly ResumeFile[];
  readonly builder: readonly ResumeFile[];
} {
  return {
    uploaded: files.filter((file) => !isBuilderResume(file)),
    builder: files.filter(isBuilderResume),
  };
}

/** Why a typed file name is refused: empty, or not a letter followed by at least one allowed character. */
export function validateFileName(text: string | null | undefined): "empty" | "invalid" | undefined {
  if (!text) return "empty";
  return /^[a-zA-Z][a-zA-Z0-9\s._\-+]+$/.test(text) ? undefined : "invalid";
}

/** Drops every character a file name may not hold, as it is typed or pasted. */
export function fileNameInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9\s._\-+]/g, "");
}

/**
 * What the rename sheet starts with: the resume's base name (after the last "/", before the first "."), in
 * the characters a name may hold.
 */
export function renameStartName(resume: ResumeFile): string {
  const name = resumeDisplayName(resume);
  const base = name.slice(name.lastIndexOf("/") + 1);
  const dot = base.indexOf(".");
  return fileNameInput(dot >= 0 ? base.slice(0, dot) : base);
}

/** The message under a refused file name. */
export function fileNameMessage(
  problem: "empty" | "invalid" | undefined,
  translate: (key: string) => string,
): string | undefined {
  if (problem === "empty") return translate("Form File Name Cannot be Empty");
  if (problem === "invalid") return translate("error.validation.filename.message");
  return undefined;
}

/** How long a resume stays current: six calendar months in production, ten minutes in the test flavours. */
export interface ResumeAgeRule {
  readonly production: boolean;
  /** A deadline the store holds under "confim_updated_resume", in milliseconds, if any. */
  readonly storedDeadline: number | null;
}

const TEST_LIFETIME_MS = 10 * 60 * 1000;

/** Six calendar months later; the month's last day when that day does not exist. */
function sixMonthsAfter(date: Date): number {
  const result = new Date(date.getTime());
  const day = result.getDate();
  result.setDate(1);
  result.setMonth(result.getMonth() + 6);
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(day, lastDay));
  return result.getTime();
}

/** True from the moment the resume's deadline has come; never for a creation time no date can hold. */
export function isResumeOutdated(resume: ResumeFile, rule: ResumeAgeRule, now: number): boolean {
  const created = new Date(resume.createdAt ?? 0);
  if (Number.isNaN(created.getTime())) return false;
  const deadline =
    rule.storedDeadline ?? (rule.production ? sixMonthsAfter(created) : created.getTime() + TEST_LIFETIME_MS);
  return now >= deadline;
}

const SIZE_UNITS: readonly [number, string][] = [
  [1024 ** 3, "GB"],
  [1024 ** 2, "MB"],
  [1024, "KB"],
];

/** A file size in bytes (as the service writes it) as "1.50 KB"; nothing readable, or none, is "0mb". */
export function resumeSizeText(fileSize: string | null | undefined): string {
  const bytes = Number.parseInt((fileSize ?? "").trim(), 10);
  if (!Number.isFinite(bytes) || bytes <= 0) return "0mb";
  const unit = SIZE_UNITS.find(([size]) => bytes >= size);
  return unit ? `${(bytes / unit[0]).toFixed(2)} ${unit[1]}` : `${bytes.toFixed(2)} B`;
}

/** How a file's type badge is coloured: documents blue, pictures grey, the rest red, a damaged file dimmed. */
export type ResumeTypeKind = "document" | "picture" | "other" | "disabled";

export interface ResumeFileDetails {
  /** The type, upper-cased, for the badge ("" when the service gave none). */
  readonly type: string;
  readonly kind: ResumeTypeKind;
  /** The size and the upload day: "1.50 KB • Uploaded 03/02/2021", in the app's language. */
  readonly text: string;
}

/** The second line of a resume's row: its type badge, its size and the day it was uploaded. */
export function resumeFileDetails(file: ResumeFile): ResumeFileDetails {
  const type = (file.type ?? "").trim().toLowerCase();
  const kind: ResumeTypeKind =
    file.isCorrupted === true
      ? "disabled"
      : type === "doc" || type === "docx"
        ? "document"
        : type === "png" || type === "jpg"
          ? "picture"
          : "other";
  const day = formatDateWithPattern(new Date(file.createdAt ?? 0), "dd/MM/yyyy", "en");
  const uploaded = translateKey("select.resume.uploaded_on", { date: day });
  return { type: type.toUpperCase(), kind, text: `${resumeSizeText(file.fileSize)} • ${uploaded}` };
}
