/** The drop-resume source's ending and the entry point the submission's tracking names for it. */
const ENTRY_POINTS: readonly (readonly [ending: string, entryPoint: string])[] = [
  ["_lesssearch", "less_search_page"],
  ["_homepage", "homepage"],
  ["_noresult", "0_search_page"],
  ["_jobsearch", "search_page"],
  ["_companypage", "company_page"],
  ["_homepage_mini_icon", "homepage_mini_icon"],
];

/** The entry point of a stored drop-resume source ("flutter_android_homepage" → "homepage"); "" for others. */
export function entryPointForSource(source: string): string {
  return ENTRY_POINTS.find(([ending]) => source.endsWith(ending))?.[1] ?? "";
}
