/*
 * Builds a fixed list of 300 companies once, when the module loads. The page companies go through
 * build first, then generated names fill the rest, and both share one running index. That index
 * picks the table entries and feeds the remainder formulas behind the figures, so a company's
 * place in the list settles its data. Reordering a table or the seed companies therefore changes
 * what searches and rankings over this list find.
 */
import { FAKE_INDUSTRIES } from "../lookups";
import { effectiveIdOf, FAKE_COMPANIES } from "./companies";

// The companies of the company tab and company search: the company pages' seed companies first (so their
// pages open), then a few hundred more, each with an industry, a state, a size, jobs, views, applicants
// and workplace photos. Everything is derived from the index, so every run sees the same companies.

export interface DiscoveryCompany {
  /**
   * Holds the effective id, so a brand company carries its brand id here and in companyId: 7001
   * for Teras Digital.
   */
  readonly id: number;
  readonly companyId: number;
  readonly isBrand: boolean;
  readonly name: string;
  readonly slug: string;
  readonly industryId: number;
  readonly industry: string;
  readonly industryZh: string;
  readonly state: string;
  readonly city: string;
  readonly size: string;
  readonly sizeValue: string;
  readonly companyType: string;
  readonly source: string;
  readonly jobCount: number;
  readonly viewers: number;
  readonly applicants: number;
  /** Seconds since the epoch of the latest job. */
  readonly postedJob: number;
  /**
   * A rank from 0 to 299 without ties: 17 shares no factor with 300, so the 300 indexes give 300
   * different remainders.
   */
  readonly createdRank: number;
  readonly followers: number;
  readonly likes: number;
  /**
   * 0 for every fourth company, otherwise 3.0 to 4.9; index 5 gives 3 + 15 / 10 = 4.5.
   */
  readonly rating: number;
  readonly verified: boolean;
  readonly isPublic: boolean;
  readonly mediaCount: number;
  readonly activelyHiring: boolean;
  readonly benefits: readonly string[];
  /** True for the company pages' own seed companies. */
  readonly hasPage: boolean;
}

/**
 * Pairs of city and state, in that order. The step of 5 in build shares no factor with the 16
 * entries, so 16 neighbouring companies cover them all; index 1 lands on Ipoh. A new length needs
 * that check again.
 */
const STATES: readonly [string, string][] = [
  ["Kuala Lumpur", "WP Kuala Lumpur"],
  ["Shah Alam", "Selangor"],
  ["Petaling Jaya", "Selangor"],
  ["Johor Bahru", "Johor"],
  ["George Town", "Pulau Pinang"],
  ["Ipoh", "Perak"],
  ["Melaka", "Melaka"],
  ["Kota Kinabalu", "Sabah"],
  ["Kuching", "Sarawak"],
  ["Seremban", "Negeri Sembilan"],
  ["Kuantan", "Pahang"],
  ["Alor Setar", "Kedah"],
  ["Kota Bharu", "Kelantan"],
  ["Kuala Terengganu", "Terengganu"],
  ["Putrajaya", "Putrajaya"],
  ["Victoria", "Labuan"],
];

/**
 * The first text becomes size, the second sizeValue; they differ in form, so keep each pair
 * together.
 */
const SIZES: readonly [string, string][] = [
  ["< 50", "<50"],
  ["51 - 200", "50-200"],
  ["201 - 500", "201-500"],
  ["> 500", ">500"],
];

const TYPES = ["sme", "multinational", "individual", "npo", "agency", "government", "publicListed"];
const BENEFITS = [
  "medical",
  "dental",
  "insurance",
  "bonus",
  "allowance",
  "annual_leave",
  "maternity",
  "remote",
];

const FIRST = [
  "Alam",
  "Bayu",
  "Cendana",
  "Delima",
  "Embun",
  "Fajar",
  "Gading",
  "Hijau",
  "Intan",
  "Jati",
  "Kenanga",
  "Lembah",
  "Mawar",
  "Nilam",
  "Orkid",
  "Perdana",
  "Qaseh",
  "Rimba",
  "Seri",
  "Tiara",
  "Utama",
  "Wangsa",
  "Zamrud",
  "Angsana",
  "Bunga",
];
const SECOND = [
  "Logistics",
  "Technologies",
  "Foods",
  "Engineering",
  "Retail",
  "Healthcare",
  "Capital",
  "Studios",
  "Holdings",
  "Builders",
  "Motors",
  "Energy",
];

/**
 * In whole seconds, since postedJob counts seconds and Date.UTC gives milliseconds. Month 11 is
 * December. Posting times fall within the 30 days up to this moment.
 */
const now = Math.floor(Date.UTC(2026, 11, 1) / 1000);
const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, "-");

function build(index: number, name: string, slug: string, id: number, isBrand: boolean, hasPage: boolean) {
  const industries = FAKE_INDUSTRIES.en ?? [];
  const industriesZh = FAKE_INDUSTRIES.zh ?? industries;
  // With an empty industry list this is NaN, the lookups below find nothing, and the fallback id
  // 447 and "Other Industries" apply.
  const industryAt = index % industries.length;
  const [city, state] = STATES[(index * 5) % STATES.length] as [string, string];
  const [size, sizeValue] = SIZES[(index * 3) % SIZES.length] as [string, string];
  return {
    id,
    companyId: id,
    isBrand,
    name,
    slug,
    industryId: industries[industryAt]?.id ?? 447,
    industry: industries[industryAt]?.name ?? "Other Industries",
    industryZh:
      industriesZh.find((zh) => zh.id === industries[industryAt]?.id)?.name ??
      industries[industryAt]?.name ??
      "",
    state,
    city,
    size,
    sizeValue,
    companyType: TYPES[index % TYPES.length] as string,
    source: index % 9 === 8 ? "crawl" : isBrand ? "brand" : "organic",
    jobCount: (index * 37) % 61,
    viewers: 20 + ((index * 7919) % 4800),
    applicants: (index * 131) % 900,
    postedJob: now - ((index * 3607) % (30 * 86400)),
    createdRank: (index * 17) % 300,
    followers: (index * 53) % 2500,
    likes: (index * 29) % 400,
    rating: index % 4 === 0 ? 0 : 3 + ((index * 7) % 20) / 10,
    verified: index % 3 !== 2,
    isPublic: index % 11 === 10,
    mediaCount: index % 5 === 4 ? 0 : 1 + (index % 4),
    activelyHiring: index % 2 === 0,
    benefits: BENEFITS.filter((_, b) => (index + b) % 3 === 0),
    hasPage,
  } satisfies DiscoveryCompany;
}

export const DISCOVERY_COMPANIES: readonly DiscoveryCompany[] = (() => {
  // Filtering comes before the map so that the indexes run on without a gap; 13 companies remain,
  // with indexes 0 to 12.
  const seeded = FAKE_COMPANIES.filter((c) => c.role !== "failing").map((c, i) =>
    build(i, c.name, c.slug, effectiveIdOf(c), c.brandId >= 1, true),
  );
  const more: DiscoveryCompany[] = [];
  // Fills up to 300 in total, so a further page company means one generated company fewer.
  for (let i = 0; more.length < 300 - seeded.length; i++) {
    // The first word changes at each step and the second after a full turn of 25: i = 30 gives
    // "Fajar Technologies".
    const name = `${FIRST[i % FIRST.length]} ${SECOND[Math.floor(i / FIRST.length) % SECOND.length]}`;
    // 25 first words times 12 second words make 300 names, so the 287 needed now stay in round 0.
    // A longer list would go on with "Alam Logistics 2", which keeps names and slugs distinct.
    const round = Math.floor(i / (FIRST.length * SECOND.length));
    const fullName = round === 0 ? name : `${name} ${round + 1}`;
    // Ids from 10,000 keep clear of the page companies' ids (500 to 600 and 7001). The index
    // continues after the seeded ones.
    more.push(build(seeded.length + i, fullName, slugOf(fullName), 10_000 + i, false, false));
  }
  return [...seeded, ...more];
})();
