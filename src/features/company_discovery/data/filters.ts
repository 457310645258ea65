// The filter and sort vocabularies of the company tab.

export interface CompanyFilterOption {
  /** 0 for the "all" option. */
  readonly id: number;
  readonly label: string;
}

export function newAllFilterOption(allLabel: string): CompanyFilterOption {
  return { id: 0, label: allLabel };
}

export interface CompanyLocationFilter {
  readonly member: string;
  /** Shown in the lists and sent as the request's state; "filter.all" for `all`. */
  readonly label: string;
  readonly eventKey: string;
}

const location = (member: string, label: string, eventKey: string): CompanyLocationFilter => ({
  member,
  label,
  eventKey,
});

export const ALL_LOCATIONS = location("all", "filter.all", "location_all_select");

export const companyLocationFilters: readonly CompanyLocationFilter[] = [
  ALL_LOCATIONS,
  location("johor", "Johor", "location_Johor_select"),
  location("kedah", "Kedah", "location_Kedah_select"),
  location("kelantan", "Kelantan", "location_Kelantan_select"),
  location("wpKualaLumpur", "WP Kuala Lumpur", "location_WP_Kuala_Lumpur_select"),
  location("labuan", "Labuan", "location_Labuan_select"),
  location("melaka", "Melaka", "location_Melaka_select"),
  location("negerSembilan", "Negeri Sembilan", "location_Sembilan_select"),
  location("pahang", "Pahang", "location_Pahang_select"),
  location("perak", "Perak", "location_Perak_select"),
  location("pulauPinang", "Pulau Pinang", "location_Pulau_Pinang_select"),
  location("putraJaya", "Putrajaya", "location_Putrajaya_select"),
  location("sabah", "Sabah", "location_Sabah_select"),
  location("sarawak", "Sarawak", "location_Sarawak_select"),
  location("selangor", "Selangor", "location_Selangor_select"),
  location("tereengagu", "Terengganu", "location_Terengganu_select"),
];

/** The location as the servers take it: its label, or null for `all`. */
export function locationState(filter: CompanyLocationFilter): string | null {
  return filter.member === "all" || filter.label === "filter.all" ? null : filter.label;
}

export type CompanySortType = "alphabetAz" | "alphabetZa" | "latest" | "mostViewed";

export const companySortTypes: readonly CompanySortType[] = [
  "alphabetAz",
  "alphabetZa",
  "latest",
  "mostViewed",
];

export const sortEventWord: Readonly<Record<CompanySortType, string>> = {
  alphabetAz: "company_name_a_z",
  alphabetZa: "company_name_z_a",
  latest: "latest_post",
  mostViewed: "most_viewed",
};

export const sortSheetKey: Readonly<Record<CompanySortType, string>> = {
  alphabetAz: "company.unboxing.option.alphabetAz",
  alphabetZa: "company.unboxing.option.alphabetZa",
  latest: "company.unboxing.option.latest",
  mostViewed: "company.unboxing.option.most_viewed",
};

export const sortRequestValue: Readonly<Record<CompanySortType, string>> = {
  alphabetAz: "company_name asc",
  alphabetZa: "company_name desc",
  latest: "posted_job desc",
  mostViewed: "viewer desc",
};

/** The sort pill's label: fixed for the alphabetical sorts, a translation key for the others. */
export function sortPillLabel(sort: CompanySortType, translate: (key: string) => string): string {
  if (sort === "alphabetAz") return "A - Z";
  if (sort === "alphabetZa") return "Z - A";
  return translate(sort === "latest" ? "company.unboxing.sort.latest" : "company.unboxing.sort.most_viewed");
}

/** 1 for a location other than `all`, plus 1 for an industry other than the "all" option. */
export function filterCount(location: CompanyLocationFilter, industry: CompanyFilterOption): number {
  return (location.member === "all" ? 0 : 1) + (industry.id === 0 ? 0 : 1);
}
