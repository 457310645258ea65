import { formatDatePattern, parseDateText, splitCityState } from "@/core/i18n";
import type { BaseProfileResponseV3, LanguangesRating } from "@/core/models";
import { languageCodeForName, ratingCodeForLevel } from "@/core/models/lookups/fixedLists";
import type { ResumeBuilderModel } from "./resumeBuilderModel";

// What the builder writes back to the member's profile when a resume is generated from it.

const PROFILE_BIRTH_DATE = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/** A builder language entry as the profile keeps it: a code and a rating ("10", "5", "-1", "99"). */
export function languageRatingForEntry(entry: LanguangesRating): LanguangesRating {
  return {
    language: languageCodeForName(entry.language || "English"),
    rating: ratingCodeForLevel(entry.rating),
  };
}

/**
 * The profile's birth date of the builder's "dd/MM/yyyy" text. A text that is no such date keeps the
 * birth date the profile had, so a resume never wipes it.
 */
export function profileBirthDate(dob: string, current: string | null): string | null {
  if (dob.trim() === "") return current;
  try {
    return formatDatePattern(parseDateText(dob.trim(), "dd/MM/yyyy"), PROFILE_BIRTH_DATE);
  } catch {
    return current;
  }
}

/** The profile with the builder's values: personal details, address, languages, skills, links and entries. */
export function profileWithBuilderModel(
  profile: BaseProfileResponseV3,
  model: ResumeBuilderModel,
): BaseProfileResponseV3 {
  const info = model.basicInformation;
  const home = profile.homeAddress;
  // A city left as the profile had it keeps the profile's state; a chosen "city, state" gives both.
  const { city, state } =
    info.cityLabel === (home?.city ?? "")
      ? { city: home?.city ?? "", state: home?.state ?? "" }
      : splitCityState(info.cityLabel);
  // An empty text where the profile had none stays none, so an untouched profile reads the same.
  const text = (next: string, current: string | null | undefined) =>
    next === "" && (current === null || current === undefined) ? null : next;
  return {
    ...profile,
    name: text(info.fullName, profile.name),
    gender: text(info.gender, profile.gender),
    picture: text(info.picture, profile.picture),
    birthdateString: profileBirthDate(info.dob, profile.birthdateString),
    nationality: text(info.nationality, profile.nationality),
    homeAddress: {
      street1: text(info.street, home?.street1),
      city: text(city, home?.city),
      country: text(info.country, home?.country),
      postcode: text(info.zipcode, home?.postcode),
      fullAddress: home?.fullAddress ?? null,
      state: text(state, home?.state),
    },
    languageList: model.languages.map(languageRatingForEntry),
    skills: model.skills
      .split(",")
      .map((skill) => skill.trim())
      .filter((skill) => skill !== ""),
    portofolios: model.listSocialMedias,
    experiences: [...model.experiences],
    educations: [...model.educations],
  };
}
