import type { LanguangesRating } from "@/core/models";
import { languageRowOfProfile } from "@/core/models/lookups/fixedLists";
import { isValidEmail, isValidName } from "@/ui/validation/validators";

// The personal-details form of the profile summary, filled from the resume the drop-resume flow read,
// so the user corrects the parsed values instead of starting from the form's defaults.

/** What the parsed resume holds of the person (absent values are null). */
export interface ResumeBasicInformation {
  readonly personalDescription: string | null;
  readonly fullName: string | null;
  readonly email: string | null;
  readonly contactNumber: string | null;
  readonly cityLabel: string | null;
  /** "yyyy-MM-dd", or already "dd/MM/yyyy". */
  readonly dob: string | null;
  readonly address: string | null;
  readonly maritalStatus: string | null;
  /** 1 when the person has a work permit. */
  readonly haveWorkPermit: number | null;
  readonly nationality: string | null;
  readonly country: string | null;
}

/** The drop-resume state's resume, as far as the form reads it; none when there is no state or model. */
export interface PersonalDetailsSource {
  readonly basicInformation: ResumeBasicInformation | null;
  /** Language codes with their levels ("10", "5", "-1"). */
  readonly languages: readonly LanguangesRating[] | null;
}

export interface PersonalDetailsFormValues {
  readonly aboutYou: string;
  readonly fullName: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly cityState: string;
  readonly address: string;
  /** "dd/MM/yyyy". */
  readonly birthDate: string;
  readonly maritalStatus: string;
  readonly workPermit: "Yes" | "No";
  readonly nationality: string;
  readonly country: string;
  /** Language names with level words ("English", "Good"). */
  readonly languages: readonly LanguangesRating[];
  /** The city and state counts as picked from the suggestions. */
  readonly locationConfirmed: boolean;
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; "" when it is no such date. */
function isoToDisplayDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return "";
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return "";
  return `${match[3]}/${match[2]}/${match[1]}`;
}

const nonEmpty = (text: string | null | undefined): text is string => (text ?? "") !== "";

/** The form's values from the parsed resume, each absent value at the form's default. */
export function prefillPersonalDetailsForm(
  source: PersonalDetailsSource | null,
  lists: { readonly nationalities: readonly string[]; readonly countries: readonly string[] },
): PersonalDetailsFormValues {
  const b = source?.basicInformation ?? null;
  const dob = b?.dob ?? "";
  return {
    aboutYou: b?.personalDescription ?? "",
    fullName: b?.fullName ?? "",
    email: b?.email ?? "",
    contactNumber: b?.contactNumber ?? "",
    cityState: b?.cityLabel ?? "",
    address: b?.address ?? "",
    birthDate: dob.includes("/") ? dob : isoToDisplayDate(dob),
    maritalStatus: b?.maritalStatus ?? "Single",
    workPermit: b?.haveWorkPermit === 1 ? "Yes" : "No",
    nationality: nonEmpty(b?.nationality) ? b.nationality : (lists.nationalities[0] ?? "Malaysian"),
    country: nonEmpty(b?.country) ? b.country : (lists.countries[0] ?? "Malaysia"),
    languages: (source?.languages ?? []).map(languageRowOfProfile),
    locationConfirmed: true,
  };
}

/** Whether the form may be saved. */
export function validatePersonalDetailsForm(values: PersonalDetailsFormValues): boolean {
  const name = values.fullName.trim();
  const email = values.email.trim();
  return (
    values.contactNumber.trim() !== "" &&
    values.cityState.trim() !== "" &&
    values.birthDate.trim() !== "" &&
    name !== "" &&
    isValidName(name) &&
    email !== "" &&
    isValidEmail(email) &&
    values.languages.length > 0 &&
    values.locationConfirmed
  );
}
