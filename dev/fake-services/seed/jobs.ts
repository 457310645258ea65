// Deterministic seed jobs for the fake search service: the same 1,200 hits on every run.

export interface SeedJob {
  readonly jobPostID: number;
  readonly jobTitle: string;
  readonly jobTags: string[];
  readonly jobType: string[];
  readonly category: { categoryID: number; jobCategory: string };
  readonly company: {
    companyID: number;
    brandId: number;
    logo: string;
    name: string;
    address: string;
    privacy: string;
    slug: string;
    ssmNumber: string;
    isVerified: boolean;
    parent: { slug: string };
  };
  readonly details: {
    expiry: number;
    created: number;
    createdSeltaro: number;
    benefitTags: string[];
    responsibility: string;
    requiredSkills: string[];
    jobType: string;
  };
  readonly premium: { expiry: number; bannerUrl: string; logo: string } | null;
  readonly location: { address: string[]; state: string[]; city: string[]; country: string[] };
  readonly salary: { currency: string; salaryLabel: string; upperSalary: number; lowerSalary: number };
  readonly state: {
    workRemotely: string;
    isFeatured: boolean;
    isDuduziru: boolean;
    acceptFreshGraduate: boolean;
  };
  readonly meta: { rank: number; reciprocalRank: number; isPinned: boolean };
  readonly education: string;
  readonly stationIds: string[];
  readonly lat: number;
  readonly lon: number;
}

export const SEED_JOB_COUNT = 1200;

/** A fixed "now" for the seed, so dates and expiries never drift between runs. */
export const SEED_NOW = Date.UTC(2026, 11, 1);

/**
 * When the open jobs and the premium parts end. The app and the fakes tell an expired job by the real
 * clock, so a date a year after the seed's "now" would close every job once that year had passed.
 */
const OPEN_UNTIL = Date.UTC(2099, 11, 31);

const TITLES = [
  "Software Engineer",
  "Account Executive",
  "Sales Executive",
  "Customer Service Officer",
  "Driver",
  "Admin Assistant",
  "Marketing Executive",
  "Barista",
  "Mechanical Engineer",
  "Graphic Designer",
  "Nurse",
  "Warehouse Assistant",
  "Chef",
  "Teacher",
  "Data Analyst",
  "Security Guard",
  "Cashier",
  "Project Manager",
  "HR Executive",
  "Electrician",
];

export const SEED_COMPANIES = [
  { name: "Maju Logistics", slug: "maju-logistics" },
  { name: "Teras Digital", slug: "teras-digital" },
  { name: "Kopi Sentral", slug: "kopi-sentral" },
  { name: "Bina Jaya Construction", slug: "bina-jaya-construction" },
  { name: "Harmoni Healthcare", slug: "harmoni-healthcare" },
  { name: "Pelangi Retail", slug: "pelangi-retail" },
  { name: "Cahaya Solar", slug: "cahaya-solar" },
  { name: "Sinar Finance", slug: "sinar-finance" },
  { name: "Gemilang Education", slug: "gemilang-education" },
  { name: "Nusantara Foods", slug: "nusantara-foods" },
  { name: "Lestari Hotels", slug: "lestari-hotels" },
  { name: "Puncak Engineering", slug: "puncak-engineering" },
];

export const SEED_PLACES = [
  { city: "Kuala Lumpur", state: "Kuala Lumpur", lat: 3.139, lon: 101.6869 },
  { city: "Petaling Jaya", state: "Selangor", lat: 3.1073, lon: 101.6067 },
  { city: "Shah Alam", state: "Selangor", lat: 3.0733, lon: 101.5185 },
  { city: "Johor Bahru", state: "Johor", lat: 1.4927, lon: 103.7414 },
  { city: "George Town", state: "Penang", lat: 5.4141, lon: 100.3288 },
  { city: "Melaka", state: "Melaka", lat: 2.1896, lon: 102.2501 },
  { city: "Ipoh", state: "Perak", lat: 4.5975, lon: 101.0901 },
  { city: "Kota Kinabalu", state: "Sabah", lat: 5.9804, lon: 116.0735 },
];

/** Other names the states go by in the app's lists ("Pulau Pinang" in the salary form). */
const STATE_ALIASES: Readonly<Record<string, readonly string[]>> = {
  Penang: ["pulau pinang"],
  "Kuala Lumpur": ["wp kuala lumpur", "w.p. kuala lumpur"],
};

/** Every name a job's place answers to, in lower case: its city, state (and the state's other names), country. */
export function placeNamesOf(job: SeedJob): readonly string[] {
  const state = job.location.state[0] ?? "";
  return [
    job.location.city[0] ?? "",
    state,
    job.location.country[0] ?? "",
    ...(STATE_ALIASES[state] ?? []),
  ].map((name) => name.toLowerCase());
}

const JOB_TYPES = ["Full Time", "Part Time", "Internship", "Contract"];
const EDUCATIONS = [
  "Primary School",
  "Secondary/SPM/'O' Level",
  "Diploma",
  "Bachelor's Degree",
  "Master/PhD",
];
const REMOTE = ["no", "no", "no", "Yes", "Hybrid"];
const SKILLS = [
  "Excel",
  "Communication",
  "Driving",
  "Sales",
  "TypeScript",
  "Cooking",
  "Teamwork",
  "Bahasa Malaysia",
];
const CATEGORY_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
export const SEED_STATIONS = ["KJ10", "KJ13", "KG16", "KG20", "SP15"];

const DAY = 86_400_000;

function seedJob(index: number): SeedJob {
  const id = 100_000 + index;
  const title = TITLES[index % TITLES.length];
  const companyIndex = (index * 7) % SEED_COMPANIES.length;
  const company = SEED_COMPANIES[companyIndex];
  const place = SEED_PLACES[(index * 3) % SEED_PLACES.length];
  const lower = 1500 + ((index * 137) % 40) * 100;
  const upper = lower + 500 + ((index * 11) % 10) * 100;
  const created = SEED_NOW - ((index * 5) % 45) * DAY - (index % 24) * 3_600_000;
  const premium = index % 17 === 0;
  // Taken from the block of twenty, not the index itself, so a title in one place still mixes job types.
  const jobType = JOB_TYPES[Math.floor(index / TITLES.length) % JOB_TYPES.length];
  return {
    jobPostID: id,
    jobTitle: `${title}${index % 3 === 0 ? " (Senior)" : ""}`,
    jobTags: index % 4 === 0 ? ["attractive salary", " flexible hours "] : [],
    jobType: [jobType],
    category: { categoryID: CATEGORY_IDS[index % CATEGORY_IDS.length], jobCategory: "General" },
    company: {
      // The ids the company pages know this company by (seed/companies.ts): a follow or a report names it.
      companyID: 500 + companyIndex,
      brandId: company.slug === "teras-digital" ? 7001 : 0,
      logo: "",
      name: company.name,
      address: `${place.city}, ${place.state}`,
      privacy: index % 29 === 0 ? "private" : "public",
      slug: company.slug,
      ssmNumber: "",
      isVerified: index % 2 === 0,
      parent: { slug: company.slug },
    },
    details: {
      expiry: index % 97 === 5 ? SEED_NOW - DAY : OPEN_UNTIL,
      created,
      createdSeltaro: created,
      benefitTags: index % 3 === 0 ? ["Medical", "Bonus"] : [],
      responsibility:
        "<ul><li>Plan the daily work</li><li>Serve customers well</li><li>Keep records up to date</li></ul>",
      requiredSkills: [SKILLS[index % SKILLS.length], SKILLS[(index + 3) % SKILLS.length]],
      jobType,
    },
    premium: premium ? { expiry: OPEN_UNTIL, bannerUrl: "", logo: "" } : null,
    location: { address: [place.city], state: [place.state], city: [place.city], country: ["Malaysia"] },
    salary: {
      currency: "MYR",
      salaryLabel: index % 11 === 0 ? "Undisclosed" : `RM${lower} - RM${upper}`,
      upperSalary: upper,
      lowerSalary: lower,
    },
    state: {
      workRemotely: REMOTE[index % REMOTE.length],
      isFeatured: index % 9 === 0,
      isDuduziru: false,
      acceptFreshGraduate: index % 5 === 0,
    },
    meta: { rank: index + 1, reciprocalRank: 1 / (index + 1), isPinned: index < 2 },
    education: EDUCATIONS[index % EDUCATIONS.length],
    stationIds: index % 6 === 0 ? [SEED_STATIONS[index % SEED_STATIONS.length]] : [],
    lat: place.lat,
    lon: place.lon,
  };
}

let cached: readonly SeedJob[] | undefined;

export function seedJobs(): readonly SeedJob[] {
  cached ??= Array.from({ length: SEED_JOB_COUNT }, (_, index) => seedJob(index));
  return cached;
}
