import type { JSHit } from "@/core/models";
import { benefitTitle, type CompanyProfileResponse } from "../data/companyRecords";
import type { BenefitCategory, CompanyBenefitsResponse } from "../data/contentRecords";

export type CompanyTab = "info" | "jobs" | "photos" | "reviews" | "benefits";

export const TAB_TITLE_KEYS: Readonly<Record<CompanyTab, string>> = {
  info: "company.details.company_info",
  jobs: "company.details.job_vacancies",
  photos: "company.photos",
  reviews: "company.details.review",
  benefits: "company.details.benefit",
};

/** The tabs of a loaded company, in order: jobs only when it has vacancies or is not a public listing. */
export function companyTabs(profile: CompanyProfileResponse, reviewsEnabled: boolean): CompanyTab[] {
  const tabs: CompanyTab[] = ["info"];
  if ((profile.vacancies ?? 0) >= 1 || profile.isPublic !== true) tabs.push("jobs");
  tabs.push("photos");
  if (reviewsEnabled) tabs.push("reviews");
  tabs.push("benefits");
  return tabs;
}

/** The about text in the app's language, else the English one, else "-". */
export function aboutText(profile: CompanyProfileResponse, language: string): string {
  const rows = (profile.about ?? []).filter((row) => row !== null && (row.value ?? "") !== "");
  const pick = rows.find((row) => row?.prefix === language) ?? rows.find((row) => row?.prefix === "en");
  return pick?.value ?? "-";
}

/** The benefit groups that come with the profile, as the benefits tab lists them. */
export function benefitsFromProfile(profile: CompanyProfileResponse, language: string): BenefitCategory[] {
  return (profile.companyBenefit ?? [])
    .map((group, i) => ({
      categoryId: i + 1,
      category: group.group,
      benefits: group.benefits.map((item) => ({ id: String(item.id), title: benefitTitle(item, language) })),
    }))
    .filter((category) => category.benefits.length > 0);
}

/** The benefits call's categories without untitled entries, and without categories left empty. */
export function benefitsFromResponse(response: CompanyBenefitsResponse): BenefitCategory[] {
  return (response.data ?? [])
    .map((category) => ({
      ...category,
      benefits: (category.benefits ?? []).filter((entry) => (entry.title ?? "") !== ""),
    }))
    .filter((category) => category.benefits.length > 0);
}

/** Drops the jobs the search marks as not to be listed. */
export function listableJobs(hits: readonly JSHit[]): JSHit[] {
  return hits.filter((hit) => hit.state?.isDuduziru !== true);
}

/** A static map picture is not possible without a key; the map opens as a link with encoded coordinates. */
export function mapLinkOf(latlng: string): string | null {
  const match = /^\s*(-?\d{1,2}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(latlng);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  const query = new URLSearchParams({ mlat: String(lat), mlon: String(lng) });
  return `https://www.openstreetmap.org/?${query.toString()}#map=17/${lat}/${lng}`;
}

/** The strip's scroll offset that shows the whole tab, moving as little as it can. */
export function scrollLeftShowing(
  tab: { readonly left: number; readonly width: number },
  strip: { readonly scrollLeft: number; readonly width: number },
): number {
  if (tab.left < strip.scrollLeft) return tab.left;
  const right = tab.left + tab.width;
  if (right > strip.scrollLeft + strip.width) return right - strip.width;
  return strip.scrollLeft;
}
