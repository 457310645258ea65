import { freshCampaignTarget } from "@/core/tracking";
// The company's links and the campaign that opened its page: pure rules of the company page.

/** The company link on the brand's web site, in the app's language. */
export function companyShareLink(options: {
  readonly brandSite: string;
  readonly isSeltaro: boolean;
  readonly language: string;
  readonly slug: string;
}): string {
  const english = options.language === "en";
  const prefix = options.isSeltaro ? (english ? "" : "zh/") : english ? "en/" : "";
  const base = options.brandSite.replace(/\/+$/, "");
  return `${base}/${prefix}company/${options.slug}?utm_medium=social&utm_source=copylink`;
}

/**
 * Whether this company's page was opened from the campaign link of the last 31 minutes: the stored
 * campaign record's path names "company/<slug>".
 */
export function isCampaignCompany(stored: unknown, slug: string | null, now: number): boolean {
  return !!slug && freshCampaignTarget(stored, "company", now) === slug;
}

/** The slug the company link names: the profile's, else its parent's, else one made from the name. */
export function shareSlugOf(seoLink: string | null, parentSlug: string | null, name: string | null): string {
  if (seoLink) return seoLink;
  if (parentSlug) return parentSlug;
  const made = (name ?? "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return made === "" ? "-" : made;
}
