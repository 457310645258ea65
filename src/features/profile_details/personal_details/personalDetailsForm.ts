import {
  API_DATE_TIME,
  DAY_MONTH_YEAR,
  ISO_DAY,
  joinWithComma,
  reformatDateText,
  splitCityState,
} from "@/core/i18n";
import { type ChangeProfileV3Request, copyChangeProfileRequest, homeAddress } from "@/core/models";
import { isValidName } from "@/ui/validation/validators";

// The personal details form as plain values: filled from the update request, checked, and written back.

export const GENDERS = ["Male", "Female"] as const;
export const MARITAL_STATUSES = ["Single", "Married", "Other"] as const;
export const WORK_PERMITS = ["Yes", "No"] as const;
export { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "@/core/models/lookups/fixedLists";

/** The field keys an opener may list to show only those fields. */
export type PersonalFieldKey =
  "aboutMe" | "name" | "gender" | "dob" | "nationality" | "maritalStatus" | "workPermit" | "address";

export interface PersonalDetailsValues {
  readonly aboutMe: string;
  readonly name: string;
  readonly gender: string;
  /** Always "dd/MM/yyyy" (or empty). */
  readonly birthDate: string;
  readonly nationality: string;
  readonly country: string;
  readonly cityState: string;
  readonly postcode: string;
  readonly street: string;
  readonly maritalStatus: string;
  readonly workPermit: "Yes" | "No";
}

export const emptyPersonalDetails: PersonalDetailsValues = {
  aboutMe: "",
  name: "",
  gender: "",
  birthDate: "",
  nationality: "",
  country: "",
  cityState: "",
  postcode: "",
  street: "",
  maritalStatus: "",
  workPermit: "No",
};

const placeholderPlace = (text: string | null | undefined) => {
  const value = (text ?? "").trim();
  return value === "-" ? "" : value;
};

/** The form as the stored profile fills it, the lists of the choosers given. */
export function personalDetailsFromRequest(
  request: ChangeProfileV3Request,
  countries: readonly string[],
  nationalities: readonly string[],
): PersonalDetailsValues {
  const address = request.homeAddress;
  const nationality = (request.nationality ?? "Malaysian").trim();
  const country = (address?.country ?? "").trim();
  const gender = (request.gender ?? "").trim();
  const marital = (request.maritalStatus ?? "").trim();
  return {
    aboutMe: request.aboutYou ?? "",
    name: request.name ?? "",
    gender: (GENDERS as readonly string[]).includes(gender) ? gender : "",
    birthDate: request.birthdateString
      ? reformatDateText(ISO_DAY, request.birthdateString, DAY_MONTH_YEAR)
      : "",
    nationality:
      nationality !== "" && nationality !== "Non-Malaysian" ? nationality : (nationalities[0] ?? ""),
    country: country !== "" && countries.includes(country) ? country : "",
    cityState: address ? joinWithComma(placeholderPlace(address.city), placeholderPlace(address.state)) : "",
    postcode: address?.postcode ?? "",
    street: address?.street1 ?? "",
    maritalStatus: (MARITAL_STATUSES as readonly string[]).includes(marital) ? marital : "",
    workPermit: request.workPermit === true ? "Yes" : "No",
  };
}

/** Save is allowed when the six required values are there, also when the opener hides their fields. */
export function validateResumeNameForm(values: PersonalDetailsValues): boolean {
  const name = values.name.trim();
  return (
    name !== "" &&
    isValidName(name) &&
    values.gender.trim() !== "" &&
    values.birthDate.trim() !== "" &&
    values.nationality.trim() !== "" &&
    values.country.trim() !== "" &&
    values.cityState.trim() !== ""
  );
}

/** City and state to save; "-" (the form's "nothing given") is never saved as a place. */
export function cityAndStateOf(text: string): { city: string; state: string } {
  const { city, state } = splitCityState(text.trim());
  return { city: placeholderPlace(city), state: placeholderPlace(state) };
}

/** The update request with the form's values; every other field as the stored profile had it. */
export function personalDetailsRequest(
  request: ChangeProfileV3Request,
  values: PersonalDetailsValues,
): ChangeProfileV3Request {
  const { city, state } = cityAndStateOf(values.cityState);
  return copyChangeProfileRequest(request, {
    aboutYou: values.aboutMe.trim(),
    name: values.name.trim(),
    gender: values.gender.trim(),
    birthdateString: reformatDateText(DAY_MONTH_YEAR, values.birthDate, API_DATE_TIME),
    maritalStatus: values.maritalStatus.trim(),
    homeAddress: homeAddress({
      street1: values.street.trim(),
      city,
      state,
      country: values.country,
      postcode: values.postcode.trim(),
      fullAddress: "",
    }),
    nationality: values.nationality.trim() || "Malaysian",
    workPermit: values.workPermit === "Yes",
  });
}

const addressText = (parts: readonly (string | null | undefined)[]) =>
  parts
    .map((part) => (part ?? "").trim())
    .filter((part) => part !== "")
    .join(", ");

/** Whether leaving would drop edits: the form against the request it was filled from. */
export function hasUnsavedPersonalDetails(
  request: ChangeProfileV3Request,
  values: PersonalDetailsValues,
): boolean {
  const stored = request.homeAddress;
  const { city, state } = cityAndStateOf(values.cityState);
  const storedBirth = request.birthdateString ?? "";
  const birthChanged =
    storedBirth !== "" &&
    reformatDateText(DAY_MONTH_YEAR, values.birthDate, ISO_DAY) !==
      reformatDateText(ISO_DAY, storedBirth, ISO_DAY);
  const addressChanged =
    stored !== null &&
    addressText([values.street, city, values.postcode, state, values.country]) !==
      addressText([
        stored.street1,
        placeholderPlace(stored.city),
        stored.postcode,
        placeholderPlace(stored.state),
        stored.country,
      ]);
  return (
    values.aboutMe.trim() !== (request.aboutYou ?? "").trim() ||
    values.name !== (request.name ?? "") ||
    values.gender.trim() !== (request.gender ?? "").trim() ||
    birthChanged ||
    values.maritalStatus !== (request.maritalStatus ?? "") ||
    addressChanged ||
    (values.nationality || "Malaysian") !== (request.nationality || "Malaysian") ||
    (values.workPermit === "Yes") !== (request.workPermit ?? false)
  );
}

/** A field shows when the opener listed no fields, or listed its key. */
export function isPersonalFieldShown(shownOnly: readonly string[] | null, key: PersonalFieldKey): boolean {
  return shownOnly === null || shownOnly.includes(key);
}
