// The filter and sort vocabularies of the company tab.

import { CompanyLocationFilter } from "@/core/models";

export interface CompanyFilterOption {
  /** 0 for the "all" option. */
  readonly id: number;
  readonly label: string;
}

export function newAllFilterOption(allLabel: string): CompanyFilterOption {
  return { id: 0, label: allLabel };
}

/** A location choice of the company tab's sheets: its member, its text and its selection event. */
export interface CompanyLocationChoice {
  readonly member: CompanyLocationFilter;
  /** Shown in the lists and sent as the request's state; "filter.all" for `all`. */
  readonly label: string;
  readonly eventKey: string;
}

export const companyLocationFilters: readonly CompanyLocationChoice[] = CompanyLocationFilter.members.map(
  (member) => {
    const { label, analytics } = CompanyLocationFilter.data(member);
    return { member, label, eventKey: analytics };
  },
);

export const ALL_LOCATIONS = companyLocationFilters[0];

/** The location as the servers take it: its label, or null for `all`. */
export function locationState(filter: CompanyLocationChoice): string | null {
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
export function filterCount(location: CompanyLocationChoice, industry: CompanyFilterOption): number {
  return (location.member === "all" ? 0 : 1) + (industry.id === 0 ? 0 : 1);
}
