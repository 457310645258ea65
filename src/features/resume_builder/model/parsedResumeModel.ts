import { formatDatePattern } from "@/core/i18n";
import type {
  BaseProfileResponseV3,
  EducationItem,
  LanguangesRating,
  ParsedParserUploadResume,
  ParserUploadResume,
  WorkExperienceItem,
} from "@/core/models";
import { LANGUAGE_NAMES } from "@/core/models/lookups/fixedLists";
import {
  buildResumeBuilderModelFromProfile,
  EMPTY_RESUME_BUILDER_MODEL,
  type ResumeBasicInformation,
  type ResumeBuilderModel,
} from "./resumeBuilderModel";

// The builder's model of a parsed resume over the stored profile: the profile's values stay, the parse
// fills what the profile leaves empty and offers the rest for the member to pick.

/** "MM yyyy" of seconds since the epoch; "" when it cannot be written. */
function formatUnixSecondsAsMonthYear(seconds: number): string {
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

/** The parsed languages the builder knows, each rated "Average". */
function parsedLanguages(parsed: readonly string[]): LanguangesRating[] {
  return [...new Set(parsed)]
    .filter((name) => KEPT_LANGUAGES.includes(name))
    .map((language) => ({ language, rating: "Average" }));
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

/** What the parse found that the member's profile has otherwise, offered one by one, never taken unasked. */
export type ParsedResumeOffer =
  | {
      readonly kind: "fullName" | "dob" | "email" | "contactNumber";
      readonly current: string;
      readonly parsed: string;
    }
  | {
      readonly kind: "address";
      readonly current: string;
      readonly parsed: string;
      readonly place: Place;
    }
  | { readonly kind: "skills"; readonly skills: readonly string[] }
  | { readonly kind: "languages"; readonly languages: readonly LanguangesRating[] }
  | { readonly kind: "experience"; readonly entry: WorkExperienceItem }
  | { readonly kind: "education"; readonly entry: EducationItem };

/** The review of a parse: the model to edit and the parsed values the member may still pick. */
export interface ParsedResumeReview {
  readonly model: ResumeBuilderModel;
  readonly offers: readonly ParsedResumeOffer[];
}

type Place = Pick<ResumeBasicInformation, "address" | "city" | "state" | "country" | "zipcode">;

const placeText = (place: Place) =>
  [place.address, place.city, place.state, place.zipcode, place.country]
    .filter((part) => part !== "")
    .join(", ");

function parsedEntries(parsed: ParsedParserUploadResume | null): {
  experiences: WorkExperienceItem[];
  educations: EducationItem[];
} {
  const experiences = (parsed?.workExp ?? []).map(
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
  return { experiences, educations };
}

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A parsed resume over the member's stored profile (either may be missing). What the member has stays:
 * the parse fills only what the profile leaves empty, and every parsed value that would replace or add to
 * what the member has is an offer the member may pick. So an untouched review changes nothing, and no
 * skill (an endorsed one least of all) is ever dropped by a parse.
 */
export function reviewParsedResume(
  result: ParserUploadResume | null,
  profile: BaseProfileResponseV3 | null,
): ParsedResumeReview {
  const base = profile ? buildResumeBuilderModelFromProfile(profile) : null;
  const info = (base ?? EMPTY_RESUME_BUILDER_MODEL).basicInformation;
  const parsed = result?.parsed ?? null;
  const location = parsed?.location ?? null;
  const { experiences, educations } = parsedEntries(parsed);
  const offers: ParsedResumeOffer[] = [];
  const field = (kind: "fullName" | "dob" | "email" | "contactNumber", found: string | null | undefined) => {
    const current = info[kind];
    const text = found ?? "";
    if (text === "") return current;
    if (current === "") return text;
    if (!sameText(current, text)) offers.push({ kind, current, parsed: text });
    return current;
  };
  const fullName = field("fullName", parsed?.name);
  const dob = field("dob", builderDob(parsed?.dob));
  const email = field("email", parsed?.email?.[0]);
  const contactNumber = field("contactNumber", parsed?.phone?.[0]);
  const place = {
    address: location?.address ?? "",
    city: location?.city ?? "",
    state: location?.state ?? "",
    country: location?.country ?? "",
    zipcode: location?.zipcode ?? "",
  };
  const current = {
    address: info.address,
    city: info.city,
    state: info.state,
    country: info.country,
    zipcode: info.zipcode,
  };
  const memberHasPlace = Object.values(current).some((part) => part !== "");
  const parsedPlace = placeText(place);
  if (memberHasPlace && parsedPlace !== "" && !sameText(placeText(current), parsedPlace))
    offers.push({ kind: "address", current: placeText(current), parsed: parsedPlace, place });
  const filledPlace = memberHasPlace ? {} : { ...place, cityLabel: place.city };

  const lists = <T extends { readonly startDate: number | null; readonly endDate: number | null }>(
    mine: readonly T[],
    found: readonly T[],
    offer: (entry: T) => ParsedResumeOffer,
  ): readonly T[] => {
    if (mine.length === 0) return mergeByPeriod(found, []);
    const periods = new Set(mine.map((entry) => periodKey(entry.startDate, entry.endDate)));
    for (const entry of mergeByPeriod(found, []))
      if (!periods.has(periodKey(entry.startDate, entry.endDate))) offers.push(offer(entry));
    return mine;
  };
  const mineExperiences = lists(base?.experiences ?? [], experiences, (entry) => ({
    kind: "experience",
    entry,
  }));
  const mineEducations = lists(base?.educations ?? [], educations, (entry) => ({ kind: "education", entry }));

  const mySkills = splitSkills(base?.skills ?? "");
  const foundSkills = [
    ...new Set((parsed?.skills ?? []).map((skill) => skill.trim()).filter((s) => s !== "")),
  ];
  const newSkills = foundSkills.filter((skill) => !mySkills.some((mine) => sameText(mine, skill)));
  if (mySkills.length > 0 && newSkills.length > 0) offers.push({ kind: "skills", skills: newSkills });

  const myLanguages = base?.languages ?? [];
  const foundLanguages = parsedLanguages(parsed?.languages ?? []).filter(
    (entry) => !myLanguages.some((mine) => mine.language === entry.language),
  );
  if (myLanguages.length > 0 && foundLanguages.length > 0)
    offers.push({ kind: "languages", languages: foundLanguages });

  const model: ResumeBuilderModel = {
    basicInformation: {
      ...info,
      fullName,
      dob,
      email,
      contactNumber,
      ...filledPlace,
      latestJobTitle: or(info.latestJobTitle, experiences[0]?.jobTitle ?? ""),
      isOpenToWork: base ? info.isOpenToWork : 0,
      industryId: info.industryId ?? 0,
    },
    experiences: [...mineExperiences],
    educations: [...mineEducations],
    skills: mySkills.length > 0 ? (base?.skills ?? "") : foundSkills.join(","),
    languages: myLanguages.length > 0 ? [...myLanguages] : parsedLanguages(parsed?.languages ?? []),
    listSocialMedias: base?.listSocialMedias ?? [],
    signedIn: true,
  };
  return { model, offers };
}

function splitSkills(text: string): string[] {
  return text
    .split(",")
    .map((skill) => skill.trim())
    .filter((skill) => skill !== "");
}

/** The model with an offer the member picked: a value replaced, or entries added after their own. */
export function acceptParsedOffer(model: ResumeBuilderModel, offer: ParsedResumeOffer): ResumeBuilderModel {
  const info = model.basicInformation;
  switch (offer.kind) {
    case "fullName":
    case "dob":
    case "email":
    case "contactNumber":
      return { ...model, basicInformation: { ...info, [offer.kind]: offer.parsed } };
    case "address": {
      const { city, state } = offer.place;
      const cityLabel = city !== "" && state !== "" ? `${city}, ${state}` : city;
      return { ...model, basicInformation: { ...info, ...offer.place, cityLabel } };
    }
    case "skills":
      return { ...model, skills: [...splitSkills(model.skills), ...offer.skills].join(",") };
    case "languages":
      return { ...model, languages: [...model.languages, ...offer.languages] };
    case "experience":
      return { ...model, experiences: [...model.experiences, offer.entry] };
    case "education":
      return { ...model, educations: [...model.educations, offer.entry] };
  }
}
