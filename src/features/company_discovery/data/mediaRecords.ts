import type { CompanyMediaResponse } from "@/features/company";

/** A company of the company list with its workplace photos (GET "/company-media/all"). */
export type UnboxingCompany = CompanyMediaResponse;

/** "City, State", one of them, or "" (both trimmed). */
export function unboxingLocationText(company: UnboxingCompany): string {
  const city = company.companyLocation.city.trim();
  const state = company.companyLocation.state.trim();
  if (city !== "" && state !== "") return `${city}, ${state}`;
  return city || state;
}
