import { joinWithComma } from "@/core/i18n";
import type { AtsChecker, BaseProfileResponseV3, ResumeFile, UserPreferenceSettings } from "@/core/models";
import { SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { isValidEmail } from "@/ui";
import { isValidName, isValidPhoneNumber } from "../logic/contactChecks";

// The resume dialog of the checker: which resume goes, and the details that go with it.

export const DEFAULT_CITY_STATE = "Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur";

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
}

/** Whether the confirm button is on: a resume (chosen or picked) and, for a guest, valid contact details. */
export async function isAtsDialogValid(
  resume: { readonly file: PickedDocument | null; readonly selectedId: number },
  guest: GuestAnswers | null,
): Promise<boolean> {
  if (resume.file === null && resume.selectedId === NO_RESUME) return false;
  if (guest === null) return true;
  const name = guest.name.trim();
  const email = guest.email.trim();
  return (
    email !== "" &&
    isValidEmail(email) &&
    name !== "" &&
    isValidName(name) &&
    guest.phone.trim() !== "" &&
    (await isValidPhoneNumber(`${guest.dialCode}${guest.phone.trim()}`, guest.phoneIso))
  );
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

/** A guest's check input: the typed details and the picked file, with the job details' start values. */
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
    isReadyToWork: false,
    isWaOptin: true,
    jobTitle: "*",
    country: "Malaysia",
    cityState: DEFAULT_CITY_STATE,
    currency: "MYR",
    salary: "3500",
  };
}
