import { shuffled } from "@/core/models";
/** One company of the company-promotion service's top list. */
export interface PromotedCompany {
  readonly companyId: number | null;
  readonly totalJob: number | null;
  readonly companyName: string | null;
  readonly companyLogo: string | null;
  readonly companySize: string | null;
  readonly banner: string | null;
  readonly companySlug: string | null;
  readonly newCompanyId: string | null;
  readonly isVerified: boolean | null;
  readonly industry: string | null;
  readonly isBrand: boolean | null;
}

/** How many promoted companies the service's list is cut to before the remote limit applies. */
export const PROMOTED_COMPANIES_SHOWN = 5;

/**
 * The companies shown: the list in a uniformly random order (Fisher–Yates over `random`, a source of
 * numbers in [0, 1)), cut to five, then to the remote limit.
 */
export function pickPromotedCompanies<T>(
  companies: readonly T[],
  maxShown: number,
  random: () => number,
): T[] {
  return shuffled(companies, random).slice(0, PROMOTED_COMPANIES_SHOWN).slice(0, Math.max(0, maxShown));
}

/** The key of a company card's jobs button, by its number of jobs. */
export function companyJobsButtonKey(count: number): string {
  if (count < 1) return "company.menu.see_company";
  return count === 1 ? "home.top_company.company.total_jobs.1" : "home.top_company.company.total_jobs.2";
}

/** A followed set with one company's change; a company without a slug changes nothing. */
export function withFollow(
  slugs: readonly string[],
  slug: string | null,
  following: boolean,
): readonly string[] {
  if (!slug) return slugs;
  const rest = slugs.filter((each) => each !== slug);
  return following ? [...rest, slug] : rest;
}

/**
 * The two events of a tap on the card at `index` (from 0): the banner-style "top_company_click" and the
 * carousel's "component_click", which names the user only when one is signed in.
 */
export function promotedCompanyTapEvents(
  index: number,
  company: PromotedCompany,
  user: { readonly signedIn: boolean; readonly userId: number | null | undefined },
): [string, Record<string, string>][] {
  const companyId = company.companyId === null ? "" : String(company.companyId);
  return [
    [
      "top_company_click",
      {
        component_name: "home_screen_banner",
        screen_name: "home_screen",
        position_no: String(index + 1),
        job_company: company.companyName ?? "",
        company_id: companyId,
      },
    ],
    [
      "component_click",
      {
        component_name: "top_company_carousel_click",
        screen_name: "home_screen",
        company_id: companyId,
        company_name: company.companyName ?? "",
        ...(user.signedIn ? { user_id: user.userId == null ? "" : String(user.userId) } : {}),
        login_status: user.signedIn ? "logged_in" : "not_logged_in",
      },
    ],
  ];
}
