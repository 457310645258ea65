import { FAKE_COMPANIES, type FakeCompany } from "./companies";

// The companies that company search, the popular lists and the company list know: every company with a
// page first (in their order), then about three hundred more, each with its own plain page. Everything
// about an entry follows from its place in the list, so the same search always finds the same companies.

const PREFIXES = [
  "Alam",
  "Bayu",
  "Cempaka",
  "Delima",
  "Embun",
  "Fajar",
  "Gading",
  "Hijau",
  "Indah",
  "Jati",
  "Kenanga",
  "Laut",
  "Mawar",
  "Nilam",
  "Orkid",
  "Permata",
  "Rimba",
  "Seri",
  "Tiara",
  "Ufuk",
  "Wira",
  "Zamrud",
];
const SUFFIXES = [
  "Logistics",
  "Digital",
  "Foods",
  "Engineering",
  "Healthcare",
  "Retail",
  "Solar",
  "Finance",
  "Education",
  "Hotels",
  "Motors",
  "Textiles",
  "Media",
];

const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, "-");

/** The companies without a role of their own: a plain page each. */
export const LISTED_COMPANIES: readonly FakeCompany[] = PREFIXES.flatMap((prefix, p) =>
  SUFFIXES.map((suffix, s): FakeCompany => {
    const name = `${prefix} ${suffix}`;
    return {
      name,
      slug: slugOf(name),
      companyId: 1000 + p * SUFFIXES.length + s,
      brandId: 0,
      role: "listed",
    };
  }),
);

export const STATES = ["Selangor", "WP Kuala Lumpur", "Johor", "Pulau Pinang", "Perak", "Sabah", "Melaka"];
/** The size bands as the company service stores them ("50-200" is the middle one). */
const SIZES = ["<50", "50-200", "201-500", ">500"];
const SIZE_TEXTS = ["1 - 49 employees", "51 - 200 employees", "201 - 500 employees", "500+ employees"];
const TYPES = ["sme", "multinational", "individual", "npo", "agency", "government", "publicListed"];
export const DIRECTORY_INDUSTRIES = [
  { id: 3, name: "Logistics" },
  { id: 5, name: "Information Technology" },
  { id: 8, name: "Food and Beverage" },
  { id: 14, name: "Healthcare" },
  { id: 21, name: "Retail" },
  { id: 6, name: "Engineering" },
  { id: 9, name: "Energy" },
  { id: 11, name: "Banking and Finance" },
  { id: 12, name: "Education" },
  { id: 16, name: "Hospitality" },
  { id: 18, name: "Automotive" },
  { id: 19, name: "Manufacturing" },
  { id: 20, name: "Media and Advertising" },
];

/** The industry a company's name tells ("Bayu Foods" makes food); a name that tells none gets one by its place. */
const INDUSTRY_OF_WORD: Readonly<Record<string, number>> = {
  logistics: 3,
  digital: 5,
  foods: 8,
  healthcare: 14,
  retail: 21,
  engineering: 6,
  solar: 9,
  finance: 11,
  education: 12,
  hotels: 16,
  motors: 18,
  textiles: 19,
  media: 20,
  studio: 20,
};

function industryOf(name: string, index: number): (typeof DIRECTORY_INDUSTRIES)[number] {
  const word = name
    .toLowerCase()
    .split(/[^a-z]+/)
    .find((part) => part in INDUSTRY_OF_WORD);
  const id = word ? INDUSTRY_OF_WORD[word] : undefined;
  return (
    DIRECTORY_INDUSTRIES.find((industry) => industry.id === id) ??
    DIRECTORY_INDUSTRIES[index % 5] ??
    DIRECTORY_INDUSTRIES[0]
  );
}
export const BENEFIT_OPTIONS = [
  { id: 1, key: "medical", type: "health", label: "Medical" },
  { id: 2, key: "dental", type: "health", label: "Dental" },
  { id: 3, key: "bonus", type: "financial", label: "Performance bonus" },
  { id: 4, key: "epf", type: "financial", label: "Extra EPF" },
  { id: 5, key: "annual_leave", type: "leave", label: "Annual leave" },
  { id: 6, key: "parking", type: "transport", label: "Free parking" },
];

export interface DirectoryEntry {
  readonly company: FakeCompany;
  readonly index: number;
  readonly state: string;
  readonly city: string;
  readonly size: string;
  readonly sizeText: string;
  readonly type: string;
  readonly industry: (typeof DIRECTORY_INDUSTRIES)[number];
  readonly jobCount: number;
  readonly verified: boolean;
  readonly benefits: readonly string[];
  readonly views: number;
}

const CITIES: Record<string, string> = {
  Selangor: "Shah Alam",
  "WP Kuala Lumpur": "Kuala Lumpur",
  Johor: "Johor Bahru",
  "Pulau Pinang": "George Town",
  Perak: "Ipoh",
  Sabah: "Kota Kinabalu",
  Melaka: "Melaka",
};

export const COMPANY_DIRECTORY: readonly DirectoryEntry[] = [...FAKE_COMPANIES, ...LISTED_COMPANIES].map(
  (company, index) => {
    const state = STATES[index % STATES.length];
    return {
      company,
      index,
      state,
      city: CITIES[state],
      size: SIZES[index % SIZES.length],
      sizeText: SIZE_TEXTS[index % SIZES.length],
      type: TYPES[(index * 3) % TYPES.length],
      industry: industryOf(company.name, index),
      // Every seventh company has no open job; the counts spread so the "most jobs" order is visible.
      jobCount: index % 7 === 6 ? 0 : ((index * 37) % 180) + 1,
      verified: index % 3 !== 2,
      benefits: BENEFIT_OPTIONS.filter((_, b) => (index + b) % 3 === 0).map((o) => o.key),
      views: (index * 53) % 997,
    };
  },
);
