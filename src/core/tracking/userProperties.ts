import { userPropertyNames } from "@/core/models/enums/valuedEnums";
import { readFixedDateTime } from "./fixedDateTime";

/** The user properties, in order, with the names the back ends receive. */
export const UserPropertyKind = userPropertyNames;

export type UserPropertyKind = (typeof UserPropertyKind)[keyof typeof UserPropertyKind];

export const missingProfileKinds = [
  UserPropertyKind.missingPhoto,
  UserPropertyKind.missingLanguage,
  UserPropertyKind.missingSalary,
  UserPropertyKind.missingSkills,
  UserPropertyKind.missingIndustry,
  UserPropertyKind.missingDateOfBirth,
  UserPropertyKind.missingExperience,
  UserPropertyKind.missingEducation,
  UserPropertyKind.missingAboutMe,
] as const;

/** The fields of the stored profile the user properties are taken from. */
export interface AnalyticsProfile {
  readonly userId: number;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly contactNumber?: string | null;
  readonly picture?: string | null;
  readonly isOpenToWork?: boolean | null;
  readonly profileCompleteness?: number | string | null;
  /** "yyyy-MM-dd HH:mm:ss.SSS". */
  readonly updatedAt?: { readonly date?: string | null } | null;
  readonly languageList?: readonly unknown[] | null;
  readonly skills?: readonly unknown[] | null;
  readonly experiences?: readonly unknown[] | null;
  readonly educations?: readonly unknown[] | null;
  readonly aboutYou?: string | null;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'". */
  readonly birthdateString?: string | null;
  readonly preference?: { readonly expectedSalary?: number | string | null } | null;
  readonly industryId?: number | string | null;
}

function orDash(value: string | null | undefined): string {
  return value === null || value === undefined || value === "" ? "-" : value;
}

function isWebAddress(value: string | null | undefined): boolean {
  if (!value) return false;
  try {
    const url = new URL(value);
    return (url.protocol === "http:" || url.protocol === "https:") && url.host !== "";
  } catch {
    return false;
  }
}

function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

function integerOf(value: number | string | null | undefined): number | null {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === "string" && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

function withoutMarkup(text: string): string {
  return text
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/g, " ")
    .trim();
}

/** The values of the identity properties, in the order they are set. */
export function profileIdentityProperties(profile: AnalyticsProfile): [UserPropertyKind, string][] {
  const completeness = profile.profileCompleteness ?? 0;
  return [
    [UserPropertyKind.publicUserId, "-"],
    [UserPropertyKind.photo, orDash(profile.picture)],
    [UserPropertyKind.rfwStatus, profile.isOpenToWork ? "active" : "inactive"],
    [UserPropertyKind.profileCompleteness, `${completeness}%`],
    [UserPropertyKind.name, orDash(profile.name)],
    [UserPropertyKind.email, orDash(profile.email)],
    [UserPropertyKind.phoneNumber, orDash(profile.contactNumber)],
  ];
}

// Written out, not with the date library: tracking loads with every start, and the library's chunk would
// come with it before the first screen.
const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** The same local time `days` earlier. */
function daysEarlier(date: Date, days: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** The same local time `years` earlier, on the month's last day when the day is not in it (29 February). */
function yearsEarlier(date: Date, years: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(1);
  earlier.setFullYear(date.getFullYear() - years);
  const lastDay = new Date(earlier.getFullYear(), earlier.getMonth() + 1, 0).getDate();
  earlier.setDate(Math.min(date.getDate(), lastDay));
  return earlier;
}

/**
 * The outcome of every missing-profile test, "true" or "false". A profile not updated for 30 days counts
 * as missing everything. Each flag is set from its outcome so that a filled-in section clears it again.
 */
export function missingProfileFlags(
  profile: AnalyticsProfile,
  options: { readonly now?: Date; readonly defaultPictureMarker?: string } = {},
): [UserPropertyKind, "true" | "false"][] {
  const now = options.now ?? new Date();
  const updatedText = profile.updatedAt?.date ?? "";
  const parsedUpdate = readFixedDateTime(updatedText, "updateTime");
  const updated = isValidDate(parsedUpdate) ? parsedUpdate : now;
  if (updated.getTime() < daysEarlier(now, 30).getTime())
    return missingProfileKinds.map((kind) => [kind, "true"]);

  const marker = options.defaultPictureMarker ?? "";
  const birth = profile.birthdateString ?? "";
  const birthDate = birth === "" ? null : readFixedDateTime(birth, "birthTime");
  const salary = integerOf(profile.preference?.expectedSalary);
  const industry = integerOf(profile.industryId);
  const tests: Record<(typeof missingProfileKinds)[number], boolean> = {
    [UserPropertyKind.missingPhoto]:
      !isWebAddress(profile.picture) || (marker !== "" && (profile.picture ?? "").includes(marker)),
    [UserPropertyKind.missingLanguage]: isEmptyList(profile.languageList),
    [UserPropertyKind.missingSalary]: salary === null || salary < 1,
    [UserPropertyKind.missingSkills]: isEmptyList(profile.skills),
    [UserPropertyKind.missingIndustry]: industry === null || industry < 1,
    [UserPropertyKind.missingDateOfBirth]:
      birthDate === null || !isValidDate(birthDate) || birthDate.getTime() > yearsEarlier(now, 16).getTime(),
    [UserPropertyKind.missingExperience]: isEmptyList(profile.experiences),
    [UserPropertyKind.missingEducation]: isEmptyList(profile.educations),
    [UserPropertyKind.missingAboutMe]: withoutMarkup(profile.aboutYou ?? "") === "",
  };
  return missingProfileKinds.map((kind) => [kind, tests[kind] ? "true" : "false"]);
}

/** The values a sign-out writes, in order (after the user id "-"): nothing of the account stays. */
export const signedOutUserProperties: readonly (readonly [UserPropertyKind, string])[] = [
  ...[
    UserPropertyKind.email,
    UserPropertyKind.publicUserId,
    UserPropertyKind.phoneNumber,
    UserPropertyKind.lastApplyJobType,
    ...missingProfileKinds,
    UserPropertyKind.name,
    UserPropertyKind.photo,
    UserPropertyKind.profileCompleteness,
    UserPropertyKind.lastApplyJobIndustry,
  ].map((kind) => [kind, "-"] as const),
  [UserPropertyKind.loginStatus, "not_logged_in"],
  [UserPropertyKind.rfwStatus, "inactive"],
];
