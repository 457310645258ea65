/*
 * Turns the job search's seed companies, plus two appended entries, into one ordered list, and
 * builds profile and photo data from an entry of it. The role set in the list decides how much
 * comes back: companyProfileJson and photosOf branch on it and keep no state, so equal arguments
 * give equal data. Both take the assets base address and build picture addresses from it and the
 * company's slug.
 */
import { SEED_COMPANIES } from "./jobs";

// The companies of the company pages. Every seed company of the job search has a page; a few have a role:
// one complete (every tab full), one brand company (its calls must say "isBrand"), one with every tab
// empty and one whose profile never loads.

export const COMPLETE_COMPANY_SLUG = "maju-logistics";
/**
 * Must equal a slug in SEED_COMPANIES, or no company gets the brand role. The seed jobs spell out
 * the same slug and the brand id 7001 themselves, so change both places together.
 */
export const BRAND_COMPANY_SLUG = "teras-digital";
export const EMPTY_COMPANY_SLUG = "sepi-studio";
export const FAILING_COMPANY_SLUG = "rosak-holdings";

export interface FakeCompany {
  readonly name: string;
  readonly slug: string;
  readonly companyId: number;
  /** A brand company's own id (0 for an organic company); its calls use it. */
  readonly brandId: number;
  /** "listed": one of the company directory's many companies with a plain page of this fake. */
  readonly role: "complete" | "brand" | "plain" | "empty" | "failing" | "listed";
}

/**
 * Order matters: a seed company's id is 500 plus its position, and the seed jobs compute the same
 * number from the same array, so Teras Digital is 501 in both. Sorting or filtering before the map
 * would part them. The two appended companies use 600 and 601, clear of the seeds' 500 to 511.
 */
export const FAKE_COMPANIES: readonly FakeCompany[] = [
  ...SEED_COMPANIES.map(
    (c, i): FakeCompany => ({
      name: c.name,
      slug: c.slug,
      companyId: 500 + i,
      brandId: c.slug === BRAND_COMPANY_SLUG ? 7001 : 0,
      role: c.slug === COMPLETE_COMPANY_SLUG ? "complete" : c.slug === BRAND_COMPANY_SLUG ? "brand" : "plain",
    }),
  ),
  { name: "Sepi Studio", slug: EMPTY_COMPANY_SLUG, companyId: 600, brandId: 0, role: "empty" },
  { name: "Rosak Holdings", slug: FAILING_COMPANY_SLUG, companyId: 601, brandId: 0, role: "failing" },
];

/**
 * The brand id wins where there is one: Teras Digital gives 7001 rather than 501, while Maju
 * Logistics, with brand id 0, gives 500.
 */
export const effectiveIdOf = (c: FakeCompany) => (c.brandId >= 1 ? c.brandId : c.companyId);

/**
 * The "failing" role has no branch here: such a company would get the same filled profile as a
 * plain one, so a failure has to come from the caller. Numeric ids go out as strings.
 */
export function companyProfileJson(c: FakeCompany, assets: string): Record<string, unknown> {
  // Opens the video and the social links. Benefits and jobs by location test for "complete" alone,
  // so the brand company has the former without the latter.
  const rich = c.role === "complete" || c.role === "brand";
  const empty = c.role === "empty";
  return {
    name: c.name,
    type: "Private Limited",
    size: empty ? null : "51 - 200 employees",
    industry: empty ? null : "Logistics",
    ssm: empty ? null : `2019010${c.companyId}`,
    companyId: String(c.companyId),
    brandId: String(c.brandId),
    seoLink: c.slug,
    companyLogo: `${assets}/logos/${c.slug}.png`,
    banner: empty ? null : `${assets}/banners/${c.slug}.png`,
    youtubeVideoUrl: rich ? "https://www.youtube.com/watch?v=dQw4w9WgXcQ" : null,
    newCompanyId: `doc-${c.slug}`,
    isPublic: false,
    vacancies: empty ? 0 : 12,
    companyVerified: !empty,
    ssmVerified: !empty,
    about: empty
      ? []
      : [
          {
            title: "About",
            prefix: "en",
            value: `<p><b>${c.name}</b> moves goods across Malaysia.</p><p>We value <i>people</i> and care.</p>`,
          },
          { title: "关于", prefix: "zh", value: `<p>${c.name} 是一家马来西亚公司。</p>` },
        ],
    address: empty
      ? null
      : { fullAddress: "Level 5, Menara Maju, Jalan Ampang, 50450 Kuala Lumpur", latlng: "3.1579,101.7123" },
    socialMedia: rich
      ? {
          website: "www.example.com",
          facebookPage: c.slug,
          linkedin: `https://www.linkedin.com/company/${c.slug}`,
          instagram: "javascript:alert(1)",
          youtube: "",
          tiktok: "",
          xiaoHongShu: "",
        }
      : null,
    companyBenefit:
      c.role === "complete"
        ? [
            {
              group: "Health",
              benefits: [
                { id: 1, benefit: { en: "Medical cover", zh: "医疗保险", ms: "Perlindungan perubatan" } },
                { id: 2, benefit: { en: "Dental", zh: "牙科", ms: "Pergigian" } },
              ],
            },
            {
              group: "Time off",
              benefits: [{ id: 3, benefit: { en: "Annual leave", zh: "年假", ms: "Cuti tahunan" } }],
            },
          ]
        : null,
    featuredJobByLocationData:
      c.role === "complete"
        ? [
            { location: "Kuala Lumpur", jobSearchLink: "/search_results/kuala-lumpur", jobCount: 7 },
            { location: "Selangor", jobSearchLink: "/search_results/selangor", jobCount: 4 },
            { location: "Kuala Lumpur", jobSearchLink: "/search_results/kuala-lumpur", jobCount: 7 },
          ]
        : null,
    parent: { slug: c.slug, parentId: String(c.companyId), externalId: String(c.companyId) },
  };
}

export function photosOf(c: FakeCompany, assets: string) {
  // Roles not named here, "listed" and "failing" included, fall through to four photos in one
  // category.
  const count = c.role === "empty" ? 0 : c.role === "complete" ? 70 : 4;
  const categories = c.role === "empty" ? [] : c.role === "complete" ? ["Office", "Events"] : ["Office"];
  // Ids stay unique across companies while a company has fewer than 1,000 photos: company 500 gets
  // 500001 to 500070. With two categories the photos alternate, Office for the first and Events
  // for the second.
  return Array.from({ length: count }, (_, i) => ({
    id: c.companyId * 1000 + i + 1,
    mediaUrl: `${assets}/photos/${c.slug}-${i + 1}.png`,
    mediaType: "photo",
    title: `Photo ${i + 1}`,
    description: i % 5 === 0 ? `Team day ${i + 1}` : "",
    mimeType: "image/png",
    order: i,
    totalLike: (i * 3) % 11,
    isLike: false,
    category: categories[i % Math.max(1, categories.length)] ?? "",
  }));
}
