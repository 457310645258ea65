import { joinWithComma } from "@/core/i18n";
import type { AtsChecker, BaseProfileResponseV3, ResumeFile, UserPreferenceSettings } from "@/core/models";
import { DEFAULT_CITY_STATE, SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { areContactDetailsValid } from "@/shared/profile/forms/contactForms";

// The resume dialog of the checker: which resume goes, and the details that go with it.

export { DEFAULT_CITY_STATE } from "@/core/models/lookups/fixedLists";

/** No resume of the profile chosen. */
export const NO_RESUME = -1;

/** The label of a profile resume: its title's last segment, else what follows the last "-" of its address. */
export function atsResumeLabel(resume: ResumeFile): string {
  const title = (resume.title ?? "").split("/").pop() ?? "";
  if (title !== "" || !resume.url) return title;
  const file = resume.url.split("/").pop() ?? "";
  return file.slice(file.lastIndexOf("-") + 1);
}

/** The resume chosen at first: the stored "selected_resume_id", else the first resume's. */
export function initialAtsResumeId(resumes: readonly ResumeFile[], storedId: number | null): number {
  if (resumes.length === 0) return NO_RESUME;
  return storedId ?? resumes[0]?.id ?? NO_RESUME;
}

export interface GuestAnswers {
  readonly name: string;
  readonly email: string;
  readonly dialCode: string;
  readonly phone: string;
  readonly phoneIso: string;
  /** The ready-for-work details; the job fields go with their start values while it is off. */
  readonly readyForWork: boolean;
  readonly jobTitle: string;
  readonly country: string;
  readonly cityState: string;
  /** True once the city was taken from the suggestions (or set by the Malaysia rule). */
  readonly cityPicked: boolean;
  readonly salary: string;
  readonly currency: string;
  readonly waOptIn: boolean;
}

/** A guest's answers when the dialog opens. */
export const GUEST_START: GuestAnswers = {
  name: "",
  email: "",
  dialCode: "60",
  phone: "",
  phoneIso: "MY",
  readyForWork: false,
  jobTitle: "",
  country: "Malaysia",
  cityState: DEFAULT_CITY_STATE,
  cityPicked: true,
  salary: "3500",
  currency: "MYR",
  waOptIn: true,
};

/**
 * A country chosen from the drop-down: Malaysia brings its capital as the city (picked); any other
 * country empties the city, which must then be taken from that country's suggestions.
 */
export function chooseGuestCountry(answers: GuestAnswers, country: string | null | undefined): GuestAnswers {
  const chosen = country ?? "";
  const malaysia = chosen.toLowerCase() === "malaysia";
  return {
    ...answers,
    country: chosen,
    cityState: malaysia ? DEFAULT_CITY_STATE : "",
    cityPicked: malaysia,
  };
}

/** Whether the ready-for-work details are complete (always, while ready for work is off). */
export function isReadyForWorkComplete(answers: GuestAnswers): boolean {
  if (!answers.readyForWork) return true;
  return (
    answers.jobTitle.trim() !== "" &&
    answers.salary.trim() !== "" &&
    answers.cityState.trim() !== "" &&
    answers.cityPicked
  );
}

/** The message under a city that was typed, not taken from the suggestions. */
export function cityStateError(
  answers: GuestAnswers,
  translate: (key: string) => string,
): string | undefined {
  if (answers.cityState.trim() === "") return translate("error.validation.empty");
  return answers.cityPicked ? undefined : translate("ats_checker.city_state.pick");
}

/** The expected salary's message: none given, or a whole number not above 0. */
export function expectedSalaryError(text: string, translate: (key: string) => string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === "" || (/^\d+$/.test(trimmed) && Number.parseInt(trimmed, 10) <= 0))
    return translate("Please add your expected salary");
  return undefined;
}

/** Whether the confirm button is on: a resume (chosen or picked) and, for a guest, valid contact details. */
export async function isAtsDialogValid(
  resume: { readonly file: PickedDocument | null; readonly selectedId: number },
  guest: GuestAnswers | null,
): Promise<boolean> {
  if (resume.file === null && resume.selectedId === NO_RESUME) return false;
  if (guest === null) return true;
  return areContactDetailsValid(guest) && isReadyForWorkComplete(guest);
}

const wholeNumber = (text: string | null | undefined) =>
  /^\d+$/.test((text ?? "").trim()) ? Number.parseInt((text ?? "").trim(), 10) : null;

/** A member's check input: the chosen resume's address (none when a file was picked) and the profile's details. */
export function memberAtsChecker(input: {
  readonly profile: BaseProfileResponseV3 | null;
  readonly settings: UserPreferenceSettings | null;
  readonly selectedId: number;
  readonly file: PickedDocument | null;
  readonly termsAgreed: boolean;
}): AtsChecker {
  const { profile, settings } = input;
  const chosen = profile?.resumes?.find((resume) => resume.id === input.selectedId) ?? null;
  const preference = profile?.preference ?? null;
  const salary = wholeNumber(preference?.expectedSalary) ?? settings?.salary ?? 2500;
  const currency = preference?.expectedSalaryCurrency || settings?.currency || "MYR";
  const location = profile?.defaultJobLocation ?? null;
  return {
    resumeUrl: input.file === null ? (chosen?.url ?? null) : null,
    resumeFile: input.file,
    isTncAgreed: input.termsAgreed,
    name: profile?.name ?? null,
    email: profile?.email ?? null,
    phoneNumber: profile?.contactNumber ?? null,
    isReadyToWork: profile?.isOpenToWork ?? null,
    isWaOptin: settings?.whatsappOptIn !== null && settings?.whatsappOptIn !== undefined,
    jobTitle: preference ? preference.preferredJobTitle || "*" : "*",
    country: location ? (location.country ?? "") : "",
    cityState: location ? joinWithComma(location.city ?? "", location.state ?? "") : "",
    currency: preference
      ? (SALARY_CURRENCIES as readonly string[]).includes(currency)
        ? currency
        : "MYR"
      : "MYR",
    salary: preference ? String(salary) : "",
  };
}

/**
 * A guest's check input: the typed details and the picked file. The job details go even while ready for
 * work is off, then with their start values.
 */
export function guestAtsChecker(
  answers: GuestAnswers,
  file: PickedDocument | null,
  termsAgreed: boolean,
): AtsChecker {
  return {
    resumeUrl: null,
    resumeFile: file,
    isTncAgreed: termsAgreed,
    name: answers.name.trim(),
    email: answers.email.trim(),
    phoneNumber: `${answers.dialCode}${answers.phone.trim()}`,
    isReadyToWork: answers.readyForWork,
    isWaOptin: answers.waOptIn,
    jobTitle: answers.jobTitle.trim() || "*",
    country: answers.country,
    cityState: answers.cityState.trim(),
    currency: answers.currency,
    salary: answers.salary.trim(),
  };
}
