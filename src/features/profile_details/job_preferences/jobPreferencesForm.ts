import { joinWithComma, splitCityState } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  copyChangeProfileRequest,
  copyPreferenceSettings,
  countryStateCity,
  type IndustryItem,
  localizedNameItem,
  preferenceJob,
  type UserPreferenceSettings,
} from "@/core/models";
import { AVAILABILITY_TEXTS, JOB_TYPES, SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import { memberAvailabilityCode, memberIndustryId } from "@/shared/profile/preferences/memberJobPreference";

// The job preferences form as plain values: filled from the stored profile and settings, checked, and
// written into the profile update and the preference settings.

export const JOB_TYPE_OPTIONS = JOB_TYPES;
export const AVAILABILITY_OPTIONS = AVAILABILITY_TEXTS;
export { SALARY_CURRENCIES };
export const FALLBACK_JOB_COUNTRIES = ["Malaysia", "Singapore"] as const;

export type PreferenceSectionKey =
  "prefJobTitle" | "prefIndustry" | "prefJobLocation" | "prefJobType" | "prefSalary" | "availability";

export interface JobPreferenceValues {
  readonly jobTitle: string;
  readonly industryId: number | null;
  readonly country: string;
  readonly cityState: string;
  /** The city and state were picked from the suggestions (or need not be: outside Malaysia and Singapore). */
  readonly locationConfirmed: boolean;
  readonly jobType: string;
  readonly availability: string;
  readonly salary: string;
  readonly currency: string;
}

/** Digits only, without leading zeros, at most 15 of them. */
export function salaryInput(text: string): string {
  return text.replace(/\D/g, "").replace(/^0+/, "").slice(0, 15);
}

/** Typing a place: outside Malaysia and Singapore any text is taken; there a suggestion must be picked. */
export function typedPlaceIsConfirmed(country: string): boolean {
  const lower = country.trim().toLowerCase();
  return lower !== "malaysia" && lower !== "singapore";
}

/**
 * The option at a 1-based code; out-of-range codes give the first option (a stored code the list does not
 * hold never indexes past it).
 */
export function availabilityOf(code: number | null | undefined): string {
  const index = (code ?? 1) - 1;
  return AVAILABILITY_OPTIONS[index >= 0 && index < AVAILABILITY_OPTIONS.length ? index : 0];
}

export function availabilityCodeOf(option: string): number {
  const index = (AVAILABILITY_OPTIONS as readonly string[]).indexOf(option);
  return index < 0 ? 1 : index + 1;
}

/** The job type option a stored type names (letter case, hyphens and blanks aside); "Full Time" for none. */
function jobTypeOption(stored: string | null | undefined): string {
  const key = (stored ?? "")
    .trim()
    .toLowerCase()
    .replace(/[-_\s]+/g, " ");
  return JOB_TYPE_OPTIONS.find((option) => option.toLowerCase() === key) ?? "Full Time";
}

export function jobPreferencesFrom(
  profile: BaseProfileResponseV3 | undefined,
  settings: UserPreferenceSettings | undefined,
  industries: readonly IndustryItem[],
): JobPreferenceValues {
  const preference = profile?.preference;
  const industry = memberIndustryId(profile);
  const type = (preference?.preferredJobType ?? "").trim();
  const location = profile?.defaultJobLocation;
  const country = location ? (location.country ?? "").trim() || "Malaysia" : "";
  const cityState = location
    ? (preference?.preferredJobLocation ?? joinWithComma(location.city ?? "", location.state ?? ""))
    : "";
  const salary = Number.parseInt(preference?.expectedSalary ?? "", 10);
  const currency = preference?.expectedSalaryCurrency ?? settings?.currency ?? "MYR";
  return {
    jobTitle: preference?.preferredJobTitle ?? "",
    industryId: industries.some((item) => item.id === industry) ? industry : null,
    country,
    cityState,
    locationConfirmed: location !== null && location !== undefined,
    jobType: jobTypeOption(type),
    availability: availabilityOf(memberAvailabilityCode(profile, settings)),
    salary: String(Number.isNaN(salary) ? (settings?.salary ?? 2500) : salary),
    currency: (SALARY_CURRENCIES as readonly string[]).includes(currency) ? currency : "MYR",
  };
}

export function isPreferenceFormComplete(values: JobPreferenceValues): boolean {
  return (
    values.jobTitle.trim() !== "" &&
    values.industryId !== null &&
    values.country.trim() !== "" &&
    values.cityState.trim() !== "" &&
    values.locationConfirmed &&
    values.salary.trim() !== ""
  );
}

/** The fields of the form that say under themselves what keeps the form from being complete. */
export type PreferenceMessageField = "jobTitle" | "industry" | "cityState" | "salary";

/**
 * The translation key each field shows under itself, by the same rules as `isPreferenceFormComplete`: the
 * typed fields once edited (or at once when `checkAtOnce` names them), the industry choice at once, since
 * a choice left open has nothing to edit first. Without these the save button stays off with no reason.
 */
export function preferenceFieldMessages(
  values: JobPreferenceValues,
  checkAtOnce: ReadonlySet<PreferenceMessageField>,
): Partial<Record<PreferenceMessageField, string>> {
  const messages: Partial<Record<PreferenceMessageField, string>> = {};
  if (checkAtOnce.has("jobTitle") && values.jobTitle.trim() === "")
    messages.jobTitle = "error.validation.empty";
  if (values.industryId === null) messages.industry = "error.validation.empty";
  if (checkAtOnce.has("cityState")) {
    if (values.cityState.trim() === "") messages.cityState = "error.validation.empty";
    else if (!values.locationConfirmed) messages.cityState = "profile.fulfillment.living_location.hint";
  }
  if (checkAtOnce.has("salary") && values.salary.trim() === "")
    messages.salary = "Please add your expected salary";
  return messages;
}

const noPlaceholder = (text: string) => (text.trim() === "-" ? "" : text.trim());

/** The fields of the form a save leaves as the member has them, unless the user chose a value for them. */
export type GuardedPreference = "availability" | "industryId";

const NONE_LEFT: ReadonlySet<GuardedPreference> = new Set();

/** The profile update with the form's values; the fields in `untouched` stay as the request has them. */
export function preferencesProfileRequest(
  request: ChangeProfileV3Request,
  values: JobPreferenceValues,
  untouched: ReadonlySet<GuardedPreference> = NONE_LEFT,
): ChangeProfileV3Request {
  const split = splitCityState(values.cityState);
  const city = noPlaceholder(split.city);
  const state = noPlaceholder(split.state);
  const had = request.preference;
  const keepIndustry = untouched.has("industryId");
  const industry = values.industryId === null ? null : String(values.industryId);
  const code = availabilityCodeOf(values.availability);
  const stored = request.defaultJobLocation;
  // The location as the form opened with it, untouched: the stored place stays as it is (the text may
  // name the city alone, which read back would turn the state into the city).
  const locationUntouched =
    stored != null &&
    values.country === ((stored.country ?? "").trim() || "Malaysia") &&
    values.cityState === (had?.preferredJobLocation ?? joinWithComma(stored.city ?? "", stored.state ?? ""));
  const preferredJobLocation = locationUntouched
    ? (had?.preferredJobLocation ?? "")
    : joinWithComma(city, state) === "-"
      ? ""
      : joinWithComma(city, state);
  return copyChangeProfileRequest(request, {
    preference: preferenceJob({
      preferredJobTitle: values.jobTitle,
      expectedSalary: values.salary,
      expectedSalaryCurrency: values.currency,
      // The stored spelling ("Full-Time") stays while the member keeps the type it names.
      preferredJobType:
        jobTypeOption(had?.preferredJobType) === values.jobType
          ? (had?.preferredJobType ?? values.jobType)
          : values.jobType,
      preferredJobCategory: keepIndustry ? (had?.preferredJobCategory ?? null) : industry,
      preferredJobLocation,
      availabilityCode: untouched.has("availability") ? (had?.availabilityCode ?? code) : code,
    }),
    defaultJobLocation: locationUntouched
      ? stored
      : countryStateCity({ country: values.country, state, city }),
    ...(keepIndustry ? {} : { industryId: industry }),
  });
}

/** The settings with the salary, availability, industry, currency and (when ticked) the resume privacy. */
export function preferencesSettingsRecord(
  settings: UserPreferenceSettings,
  values: JobPreferenceValues,
  privacyTicked: boolean,
  untouched: ReadonlySet<GuardedPreference> = NONE_LEFT,
): UserPreferenceSettings {
  const salary = Number.parseInt(values.salary, 10);
  return copyPreferenceSettings(settings, {
    salary: Number.isNaN(salary) ? 0 : salary,
    ...(untouched.has("availability") ? {} : { availability: availabilityCodeOf(values.availability) }),
    ...(untouched.has("industryId")
      ? {}
      : { industry: values.industryId === null ? null : localizedNameItem(values.industryId) }),
    currency: values.currency,
    resumePrivacy: privacyTicked ? true : settings.resumePrivacy,
  });
}
