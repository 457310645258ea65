import { translateCount, translateKey } from "@/core/i18n";

// The counted words of the company cards that several features draw.

/** "3 jobs available", "1 job available". */
export function jobsAvailableText(count: number): string {
  return translateCount("company.menu.jobs_available", count);
}

/**
 * "51 - 200 employees" from a size band. The service's size texts often carry the word already
 * ("1 - 49 employees"); it is written once, in the app's language.
 */
export function employeesText(size: string): string {
  const band = size.trim().replace(/\s*employees?$/i, "");
  return band === "" ? "" : translateKey("company.menu.employees", { size: band });
}

export function seeCompanyText(): string {
  return translateKey("company.menu.see_company");
}
