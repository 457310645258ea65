import { defineValueType } from "../value/valueType";

/** One element of the country answer. */
export interface CountryNationalityItem {
  readonly country: string;
  readonly nationality: string;
}

export interface CountryNationalityLists {
  readonly countries: readonly string[];
  readonly nationalities: readonly string[];
}
/** The country and nationality names, countries first. */
export type TwoLists = CountryNationalityLists;

export interface IndustryItem {
  readonly id: number;
  readonly name: string;
}

export interface IndustryListResponse {
  readonly data: readonly IndustryItem[];
}

export interface SkillSuggestion {
  readonly skillName: string | null;
}

export const CountryNationalityItemType = defineValueType<CountryNationalityItem>("CountryNationalityItem", [
  "country",
  "nationality",
]);
export const CountryNationalityListsType = defineValueType<CountryNationalityLists>(
  "CountryNationalityLists",
  [
    { name: "countries", list: true },
    { name: "nationalities", list: true },
  ],
);
export const IndustryItemType = defineValueType<IndustryItem>("IndustryItem", ["id", "name"]);
export const IndustryListResponseType = defineValueType<IndustryListResponse>("IndustryListResponse", [
  { name: "data", list: true },
]);
export const SkillSuggestionType = defineValueType<SkillSuggestion>("SkillSuggestion", ["skillName"]);

/** The industry id of the "other industries" entry, which always sorts last. */
export const OTHER_INDUSTRIES_ID = 447;

/** Orders names with the first preferred one, then the second, then the rest by lower-cased text. */
function preferredOrder(first: string, second: string) {
  return (a: string, b: string): number => {
    const la = a.toLowerCase();
    const lb = b.toLowerCase();
    if (la === first || lb === first) return la === lb ? 0 : la === first ? -1 : 1;
    if (la === second || lb === second) return la === lb ? 0 : la === second ? -1 : 1;
    return la < lb ? -1 : la > lb ? 1 : 0;
  };
}

/** Malaysia first, then Singapore, then the rest; names keep the server's spelling. */
export const sortCountryNames = (names: readonly string[]): string[] =>
  [...names].sort(preferredOrder("malaysia", "singapore"));
/** Malaysian first, then Singaporean, then the rest. */
export const sortNationalityNames = (names: readonly string[]): string[] =>
  [...names].sort(preferredOrder("malaysian", "singaporean"));

/** By name (case-sensitive), the "other industries" entry (id 447) after every other. */
export function sortIndustries(items: readonly IndustryItem[]): IndustryItem[] {
  return [...items].sort((a, b) => {
    const oa = a.id === OTHER_INDUSTRIES_ID;
    const ob = b.id === OTHER_INDUSTRIES_ID;
    if (oa !== ob) return oa ? 1 : -1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}
