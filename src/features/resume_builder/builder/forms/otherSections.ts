import { isBlankOrDash } from "@/core/i18n";
import type { EndorsedSkill, LanguangesRating, PortfolioItem } from "@/core/models";
import { LANGUAGE_NAMES as SHARED_LANGUAGE_NAMES } from "@/core/models/lookups/fixedLists";
import { endorsementCountText } from "@/shared/endorsements/endorsementCountText";

// The social-link, skills and languages sections: their checks and texts.

export const SOCIAL_MEDIA_KINDS = [
  "website",
  "linkedin",
  "facebook",
  "twitter",
  "instagram",
  "pinterest",
  "googleDrive",
  "googleDocs",
  "others",
] as const;
export type SocialMediaKind = (typeof SOCIAL_MEDIA_KINDS)[number];

const SCHEME = /^https?:\/\//i;

/** The URL field's message, or undefined when the address may be kept. */
export function validateUrlField(text: string | null | undefined): string | undefined {
  const value = text ?? "";
  if (value === "") return "This Form Cannot be Empty";
  if (!SCHEME.test(value)) return "Please enter a valid URL including http:// or https://";
  return undefined;
}

export const canSaveSocialLink = (text: string) => SCHEME.test(text.trim());

/** The kind a link is edited as: its own when known, else LinkedIn. */
export function socialKindOf(link: PortfolioItem | null): SocialMediaKind {
  const kind = link?.portfolioType ?? "";
  return (SOCIAL_MEDIA_KINDS as readonly string[]).includes(kind) ? (kind as SocialMediaKind) : "linkedin";
}

/** The links after a save: an added one goes last, an edited one keeps its place. */
export function savedSocialLinks(
  links: readonly PortfolioItem[],
  kind: SocialMediaKind,
  address: string,
  index: number | null,
): PortfolioItem[] {
  const current = index === null ? undefined : links[index];
  if (!current)
    return [...links, { id: null, portfolioType: kind, portfolioValue: address.trim(), createdAt: null }];
  return links.map((link, position) =>
    position === index ? { ...current, portfolioType: kind, portfolioValue: address.trim() } : link,
  );
}

/** The skills of the model's text: split at ",", trimmed, the empty ones left out. */
export function skillList(skills: string): string[] {
  return skills
    .split(",")
    .map((skill) => skill.trim())
    .filter((skill) => skill !== "");
}

/** The section's line: each skill with its endorsement count, joined by " • "; null when there is none. */
export function skillsLine(
  skills: string,
  endorsed: readonly EndorsedSkill[],
  translate: (key: string, args?: Readonly<Record<string, string>>) => string,
): string | null {
  const list = skillList(skills);
  if (list.length === 0) return null;
  const countOf = (skill: string) => endorsed.find((record) => record.value === skill)?.totalEndorsed ?? 0;
  return list.map((skill) => `${skill} (${endorsementCountText(countOf(skill), translate)})`).join(" • ");
}

const normalised = (text: string) => text.trim().toLowerCase();

/** The skills after adding one; a skill already there (in any letter case) is not added twice. */
export function withSkill(skills: readonly string[], skill: string): string[] {
  const text = skill.trim();
  if (text === "" || skills.some((existing) => normalised(existing) === normalised(text))) return [...skills];
  return [...skills, text];
}

/** The skills after removing one: every entry of the same text goes. */
export function withoutSkill(skills: readonly string[], skill: string): string[] {
  return skills.filter((existing) => normalised(existing) !== normalised(skill));
}

export const MAX_LANGUAGE_ROWS = 8;
export const LANGUAGE_NAMES: readonly string[] = SHARED_LANGUAGE_NAMES;
export const LANGUAGE_LEVELS: readonly string[] = ["Good", "Average", "Don't Know"];

/** Whether the section offers an add row in place of its edit action. */
export function languagesNeedAdding(languages: readonly LanguangesRating[]): boolean {
  return (
    languages.length === 0 ||
    languages.some((entry) => isBlankOrDash(entry.language) || isBlankOrDash(entry.rating))
  );
}

export const canAddLanguageRow = (rows: readonly LanguangesRating[]) => rows.length < MAX_LANGUAGE_ROWS;
export const canDeleteLanguageRow = (rows: readonly LanguangesRating[]) => rows.length >= 2;

/** Whether another row than `index` already has the name (in any letter case). */
export function isDuplicateLanguage(rows: readonly LanguangesRating[], index: number, name: string): boolean {
  return rows.some(
    (row, position) => position !== index && normalised(row.language ?? "") === normalised(name),
  );
}

export const canSaveLanguages = (rows: readonly LanguangesRating[]) =>
  rows.length > 0 && rows.every((row) => !isBlankOrDash(row.language) && !isBlankOrDash(row.rating));
