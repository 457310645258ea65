import { SEED_COMPANIES } from "./seed/jobs";

/**
 * The employers that viewed a member's profile: the demo (user 1001) has six, other accounts none. The
 * who-viewed-me list and the profile's counter both count these, so the two always agree.
 */
export function profileViewersOf(userId: number, assets: string, now = Date.now()) {
  if (userId !== 1001) return [];
  return SEED_COMPANIES.slice(0, 6).map((company, index) => ({
    company: {
      companyName: company.name,
      logo: `${assets}/logos/${company.slug}.png`,
      id: 500 + index,
      seoLink: company.slug,
      city: "Kuala Lumpur",
      companyVerified: "1",
      platformId: 2,
    },
    jobCount: 3 + index * 2,
    lastView: now - (index + 1) * 5 * 3_600_000,
    category: {
      id: index,
      categoryTitle: ["Logistics", "Technology", "Food & Beverage", "Construction", "Healthcare", "Retail"][
        index
      ],
    },
  }));
}
