import { formatDatePattern } from "@/core/i18n";
import type {
  BaseProfileResponseV3,
  EducationItem,
  LanguangesRating,
  ParserUploadResume,
  WorkExperienceItem,
} from "@/core/models";
import { LANGUAGE_NAMES } from "@/core/models/lookups/fixedLists";
import {
  buildResumeBuilderModelFromProfile,
  EMPTY_RESUME_BUILDER_MODEL,
  type ResumeBuilderModel,
} from "./resumeBuilderModel";

// The builder's model of a parsed resume merged with the stored profile: the parse fills what it found,
// the profile the rest; entries of the same period are one entry, the profile's.

/** "MM yyyy" of seconds since the epoch; "" when it cannot be written. */
export function formatUnixSecondsAsMonthYear(seconds: number): string {
  try {
    return formatDatePattern(new Date(seconds * 1000), "MM yyyy");
  } catch {
    return "";
  }
}

/** Seconds since the epoch of a "yyyy-MM-dd" text (local midnight, whole seconds toward the earlier time); 0 when it does not parse. */
export function parseIsoDateToUnixSeconds(text: string | null | undefined): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? "").trim());
  if (!match) return 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return 0;
  return Math.floor(date.getTime() / 1000);
}

const periodKey = (start: number | null, end: number | null) =>
  `${formatUnixSecondsAsMonthYear(start ?? 0)}-${formatUnixSecondsAsMonthYear(end ?? 0)}`;

/** Parsed entries first, then the profile's; a profile entry of the same period takes the parsed one's place. */
function mergeByPeriod<T extends { readonly startDate: number | null; readonly endDate: number | null }>(
  parsed: readonly T[],
  profile: readonly T[],
): T[] {
  const byPeriod = new Map<string, T>();
  for (const entry of [...parsed, ...profile]) byPeriod.set(periodKey(entry.startDate, entry.endDate), entry);
  return [...byPeriod.values()];
}

const KEPT_LANGUAGES: readonly string[] = LANGUAGE_NAMES;

function mergeLanguages(profile: readonly LanguangesRating[], parsed: readonly string[]): LanguangesRating[] {
  const byName = new Map<string, LanguangesRating>();
  for (const name of parsed) byName.set(name, { language: name, rating: "Average" });
  for (const entry of profile) byName.set(entry.language ?? "", entry);
  return [...byName.values()]
    .filter((entry) => KEPT_LANGUAGES.includes(entry.language ?? ""))
    .map((entry) => ({
      language: entry.language,
      rating: entry.rating === "Good" || entry.rating === "Average" ? entry.rating : "Average",
    }));
}

const or = (first: string | null | undefined, second: string) => (first && first !== "" ? first : second);

/**
 * The parser's birth date in the builder's "dd/MM/yyyy": the parser writes "yyyy-MM-dd", which the form
 * could neither show as its date nor save into the profile. Any other text is kept as it came.
 */
function builderDob(text: string | null | undefined): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? "").trim());
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (text ?? null);
}

/** The model of a parsed resume and the stored profile (either may be missing). */
export function mergeParsedResumeIntoModel(
  result: ParserUploadResume | null,
  profile: BaseProfileResponseV3 | null,
): ResumeBuilderModel {
  const base = profile ? buildResumeBuilderModelFromProfile(profile) : null;
  const info = (base ?? EMPTY_RESUME_BUILDER_MODEL).basicInformation;
  const parsed = result?.parsed ?? null;
  const location = parsed?.location ?? null;
  const work = parsed?.workExp ?? [];
  const experiences = work.map(
    (entry): WorkExperienceItem => ({
      id: null,
      industryId: null,
      companyName: entry.organization ?? "",
      jobTitle: entry.title ?? "",
      salary: "",
      salaryCurrency: "",
      jobDescriptionEng: "",
      startDate: parseIsoDateToUnixSeconds(entry.periode?.start),
      endDate: parseIsoDateToUnixSeconds(entry.periode?.end),
      currentWorking: entry.periode?.current ?? false,
      userId: null,
      jobType: null,
      industry: null,
    }),
  );
  const educations = (parsed?.educationDetails ?? []).map(
    (entry): EducationItem => ({
      id: null,
      userId: null,
      eduLevel: entry.level ?? "",
      eduInstitue: entry.organization ?? "",
      eduCourse: entry.course ?? "",
      eduGrade: null,
      startDate: entry.duration?.start ?? 0,
      endDate: entry.duration?.end ?? 0,
      eduCurrentlyStuding: entry.duration?.isCurrent ?? false,
    }),
  );
  const parsedSkills = parsed?.skills ?? [];
  return {
    basicInformation: {
      ...info,
      fullName: or(parsed?.name, info.fullName),
      latestJobTitle: or(work[0]?.title, info.latestJobTitle),
      address: or(location?.address, info.address),
      email: or(parsed?.email?.[0], info.email),
      contactNumber: or(parsed?.phone?.[0], info.contactNumber),
      dob: or(builderDob(parsed?.dob), info.dob),
      country: or(location?.country, info.country),
      city: or(location?.city, info.city),
      state: or(location?.state, info.state),
      zipcode: or(location?.zipcode, info.zipcode),
      isOpenToWork: base ? info.isOpenToWork : 0,
      industryId: info.industryId ?? 0,
    },
    experiences: mergeByPeriod(experiences, base?.experiences ?? []),
    educations: mergeByPeriod(educations, base?.educations ?? []),
    skills: parsedSkills.length > 0 ? parsedSkills.join(",") : (base?.skills ?? ""),
    languages: mergeLanguages(base?.languages ?? [], parsed?.languages ?? []),
    listSocialMedias: base?.listSocialMedias ?? [],
    signedIn: true,
  };
}
