import { isBlankOrDash } from "@/core/i18n";
import type { ResumeBasicInformation, ResumeBuilderModel } from "../../model/resumeBuilderModel";
import { formatResumeDate, isOldEnoughBirthDate } from "./builderDates";

// The personal-details section and its sheet: what is missing, the working copy the sheet edits and when
// it may be saved. The birth date stays a "dd/MM/yyyy" text throughout, as the profile write-back reads it.

export const GENDERS: readonly string[] = ["Male", "Female"];
export const MALAYSIA = "Malaysia";

/** Street, city, country and postcode, each trimmed, the empty ones left out, joined with ", ". */
export function currentAddressText(info: ResumeBasicInformation): string {
  return [info.street, info.cityLabel, info.country, info.zipcode]
    .map((part) => part.trim())
    .filter((part) => part !== "")
    .join(", ");
}

/** The labels (translation keys) of what the personal details lack, in the section's order. */
export function missingPersonalLabels(info: ResumeBasicInformation): string[] {
  const checks: readonly [string, boolean][] = [
    ["apply.job.profile_photo", isBlankOrDash(info.picture)],
    ["label.fullname", isBlankOrDash(info.fullName)],
    ["drop.resume.missing.gender.title", isBlankOrDash(info.gender)],
    ["drop.resume.missing.dob.title", isBlankOrDash(info.dob)],
    ["drop.resume.missing.nationality.title", isBlankOrDash(info.nationality)],
    ["apply.job.current_address", isBlankOrDash(currentAddressText(info))],
  ];
  return checks.filter(([, missing]) => missing).map(([label]) => label);
}

/** The prompt's text: the missing labels joined, or the section's title when all six are missing. */
export function personalPromptText(missing: readonly string[], translate: (key: string) => string): string {
  if (missing.length >= 6) return translate("profile.summary.personal_detail");
  return missing.map((key) => translate(key)).join(", ");
}

/** The required personal details a generated resume needs: name, gender, birth date, nationality, city, country. */
export function hasRequiredPersonalDetails(info: ResumeBasicInformation): boolean {
  return [info.fullName, info.gender, info.dob, info.nationality, info.cityLabel, info.country].every(
    (text) => !isBlankOrDash(text),
  );
}

/** The sheet's working copy. */
export interface PersonalDetailsWork {
  readonly model: ResumeBuilderModel;
  /** Whether the city counts: in Malaysia only one chosen from the suggestions. */
  readonly cityAccepted: boolean;
}

export function startPersonalDetails(model: ResumeBuilderModel): PersonalDetailsWork {
  const info = model.basicInformation;
  return { model, cityAccepted: info.country.trim() !== "" && info.cityLabel.trim() !== "" };
}

export function isPersonalDetailsValid(work: PersonalDetailsWork): boolean {
  return work.cityAccepted && hasRequiredPersonalDetails(work.model.basicInformation);
}

function withInfo(work: PersonalDetailsWork, patch: Partial<ResumeBasicInformation>): ResumeBuilderModel {
  return { ...work.model, basicInformation: { ...work.model.basicInformation, ...patch } };
}

export type PersonalDetailsEdit =
  | { readonly kind: "fullName"; readonly text: string }
  | { readonly kind: "gender"; readonly value: string }
  | { readonly kind: "nationality"; readonly value: string }
  | { readonly kind: "country"; readonly value: string }
  | { readonly kind: "cityTyped"; readonly text: string }
  | { readonly kind: "cityChosen"; readonly text: string }
  | { readonly kind: "postcode"; readonly text: string }
  | { readonly kind: "street"; readonly text: string }
  | { readonly kind: "picture"; readonly address: string };

/** The working copy after one edit of the sheet. */
export function editPersonalDetails(
  work: PersonalDetailsWork,
  edit: PersonalDetailsEdit,
): PersonalDetailsWork {
  const info = work.model.basicInformation;
  switch (edit.kind) {
    case "fullName":
      return { ...work, model: withInfo(work, { fullName: edit.text }) };
    case "gender":
      return { ...work, model: withInfo(work, { gender: edit.value }) };
    case "nationality":
      return { ...work, model: withInfo(work, { nationality: edit.value }) };
    case "country": {
      if (edit.value === info.country) return work;
      // A new country empties the city (a required value), so the sheet cannot be saved until one is given.
      return {
        model: withInfo(work, { country: edit.value, cityLabel: "", city: "", state: "" }),
        cityAccepted: info.country === MALAYSIA ? false : edit.value.trim() !== "",
      };
    }
    case "cityTyped":
      return {
        model: withInfo(work, { cityLabel: edit.text, city: edit.text, state: edit.text }),
        cityAccepted: info.country === MALAYSIA ? false : edit.text.trim() !== "",
      };
    case "cityChosen":
      return {
        model: withInfo(work, { cityLabel: edit.text, city: edit.text, state: edit.text }),
        cityAccepted: edit.text.trim() !== "",
      };
    case "postcode":
      return { ...work, model: withInfo(work, { zipcode: edit.text }) };
    case "street":
      return { ...work, model: withInfo(work, { street: edit.text }) };
    case "picture":
      return { ...work, model: withInfo(work, { picture: edit.address }) };
  }
}

/** A picked birth date: the new working copy, or "tooYoung" when the user would be under 16. */
export function pickBirthDate(
  work: PersonalDetailsWork,
  picked: Date,
  now: Date = new Date(),
): PersonalDetailsWork | "tooYoung" {
  if (!isOldEnoughBirthDate(picked, now)) return "tooYoung";
  return { ...work, model: withInfo(work, { dob: formatResumeDate(picked) }) };
}
