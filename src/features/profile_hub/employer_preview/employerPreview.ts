import { differenceInCalendarMonths, differenceInYears } from "date-fns";
import { formatThousands, translateCount } from "@/core/i18n";
import type { BaseProfileResponseV3, HomeAddress } from "@/core/models";
import { knownLanguageName } from "@/core/models/lookups/fixedLists";
import { profileEntryDate } from "../common/profileDates";

/** All but the last four characters hidden; a text of four or fewer shows as it is. */
export function maskContactValue(text: string): string {
  return text.length <= 4 ? text : `${"*".repeat(text.length - 4)}${text.slice(-4)}`;
}

export function formatHomeAddress(address: HomeAddress | null): string {
  if (!address) return "";
  return [address.street1, address.city, address.postcode, address.state, address.country]
    .map((part) => part ?? "")
    .filter((part) => part !== "")
    .join(", ");
}

const filled = (text: string | null | undefined) => text != null && text !== "";
const listed = (list: readonly unknown[] | null | undefined) => list != null && list.length > 0;

/** Whether an employer sees every item of the profile. */
export function isPreviewComplete(profile: BaseProfileResponseV3): boolean {
  const preference = profile.preference;
  return (
    filled(profile.picture) &&
    filled(profile.name) &&
    filled(profile.gender) &&
    filled(profile.birthdateString) &&
    listed(profile.experiences) &&
    listed(profile.educations) &&
    listed(profile.languageList) &&
    listed(profile.skills) &&
    filled(profile.contactNumber) &&
    filled(profile.email) &&
    formatHomeAddress(profile.homeAddress) !== "" &&
    filled(preference?.preferredJobTitle) &&
    filled(preference?.expectedSalaryCurrency) &&
    filled(preference?.expectedSalary)
  );
}

/** Whole years from the birth date to now; nothing for a date that does not read or an age below 1. */
export function ageInYears(birthdate: string | null, now: Date): number | null {
  if (!birthdate) return null;
  const date = new Date(birthdate);
  if (Number.isNaN(date.getTime())) return null;
  const years = differenceInYears(now, date);
  return years >= 1 ? years : null;
}

/** "2 years", "1 year, 3 months", "5 months" in the active language; nothing under one month. */
export function experienceDuration(
  startSeconds: number | null,
  endSeconds: number | null,
  current: boolean,
  now: Date,
): string {
  const start = profileEntryDate(startSeconds);
  const end = current ? now : profileEntryDate(endSeconds);
  if (!start || !end) return "";
  const months = differenceInCalendarMonths(end, start);
  if (months < 1) return "";
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const yearsText = translateCount("profile.duration.years", years);
  if (rest === 0) return yearsText;
  const monthsText = translateCount("profile.duration.months", rest);
  return years >= 1 ? `${yearsText}, ${monthsText}` : monthsText;
}

/** A profile language (its code) by name; a text that is no known code is shown as it is. */
export function languageDisplayName(code: string | null | undefined): string {
  const text = code ?? "";
  return knownLanguageName(text.toLowerCase()) ?? text;
}

/** "MYR 4,500": the currency (MYR when none) and the whole amount, or "-" below 1 or unreadable. */
export function salaryText(currency: string | null | undefined, amount: string | null | undefined): string {
  const value = Number.parseInt(amount ?? "", 10);
  return `${currency || "MYR"} ${Number.isFinite(value) && value >= 1 ? formatThousands(value) : "-"}`;
}

/** "(2014 - 2017)", "(2022 - Now)"; empty when a year cannot be read. */
export function educationYears(
  startSeconds: number | null | undefined,
  endSeconds: number | null | undefined,
  current: boolean,
): string {
  const start = profileEntryDate(startSeconds);
  const end = current ? "Now" : profileEntryDate(endSeconds)?.getFullYear();
  if (!start || end === undefined) return "";
  return `(${start.getFullYear()} - ${end})`;
}
