// Job search answers in the shape the search service sends, for decoding tests and benchmarks.

const TITLES = ["Account Executive", "Software Engineer", "Barista", "Warehouse Assistant", "Nurse"];
/**
 * Read with the same `n` as TITLES and STATES, so the three lists need the same length: a shorter
 * one would put undefined in some hits.
 */
const CITIES = ["Kuala Lumpur", "Petaling Jaya", "Johor Bahru", "George Town", "Shah Alam"];
/**
 * The state at each position is that of the city there, so Selangor stands twice, for Petaling
 * Jaya and for Shah Alam. The answer's `groupByState` maps this list as it is and so holds two
 * Selangor entries, with counts 11 and 14.
 */
const STATES = ["Wilayah Persekutuan", "Selangor", "Johor", "Pulau Pinang", "Selangor"];

/**
 * The hit depends on `index` alone, so equal indexes give equal hits. Index 7 gives `n` 2:
 * "Barista 7" in Johor Bahru, paid 3200 to 4700, at company 5007, not verified because 7 is odd.
 * Company ID, name, logo and slug repeat after 97 hits, while the address and `isVerified` follow
 * the index itself.
 */
export function jobSearchHitJson(index: number): Record<string, unknown> {
  const n = index % TITLES.length;
  return {
    jobPostID: 100_000 + index,
    jobTitle: `${TITLES[n]} ${index}`,
    jobTags: ["Full Time", "Fresh Graduate"],
    jobType: ["fulltime"],
    category: { categoryID: 10 + n, jobCategory: "Sales" },
    company: {
      companyID: 5_000 + (index % 97),
      brandId: 1,
      logo: `https://assets.example/logo/${index % 97}.png`,
      name: `Syarikat Contoh ${index % 97} Sdn Bhd`,
      address: `${index} Jalan Ampang, ${CITIES[n]}`,
      privacy: "public",
      slug: `syarikat-contoh-${index % 97}`,
      ssmNumber: "201901000123",
      isVerified: index % 2 === 0,
      parent: { slug: "group", companyID: "77" },
    },
    details: {
      expiry: 1_767_225_600,
      created: 1_764_547_200,
      createdSeltaro: 1_764_547_200,
      benefits: "Medical, dental, annual leave",
      benefitTags: ["medical", "dental"],
      requirement: "<ul><li>Diploma or degree</li><li>Good communication in English and Malay</li></ul>",
      responsibility: "<p>Handle customer accounts and prepare monthly reports for the team.</p>".repeat(3),
      requiredSkills: ["Communication", "Microsoft Excel", "Sales"],
      applyLink: null,
      ageLimit: null,
      nationality: "Malaysian",
      crawlSource: null,
      jobType: "fulltime",
      published: 1_764_547_200,
    },
    premium: { expiry: 0, bannerUrl: null, logo: null },
    location: {
      address: [`${index} Jalan Ampang`],
      state: [STATES[n]],
      city: [CITIES[n]],
      country: ["Malaysia"],
    },
    salary: {
      currency: "MYR",
      salaryLabel: "monthly",
      upperSalary: 4_500 + n * 100,
      lowerSalary: 3_000 + n * 100,
      maxCommissions: null,
      minCommissions: null,
    },
    state: {
      workRemotely: "no",
      isFeatured: false,
      isDuduziru: false,
      acceptFreshGraduate: true,
      jobPriority: false,
    },
    meta: { rank: index, reciprocalRank: 1 / (index + 1), isPinned: false },
    similar: { jobType: "fulltime", jobIDs: [index + 1, index + 2], parentJobID: index },
  };
}

/**
 * Hits are numbered from 0 and `total` equals their number. The aggregations don't follow `count`:
 * with 0 the hits are empty, yet the five state groups remain.
 */
export function jobSearchAnswerJson(count: number): Record<string, unknown> {
  return {
    total: count,
    hits: Array.from({ length: count }, (_, index) => jobSearchHitJson(index)),
    searchVersion: "v2",
    searchDuration: 12,
    searchID: "search-1",
    aggregations: {
      groupByState: STATES.map((name, index) => ({
        key: name,
        count: 10 + index,
        name,
        value: index,
        id: index,
      })),
      workRemotely: { key: "remote", count: 3 },
    },
  };
}
