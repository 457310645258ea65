import type { HomeQuickLink } from "./quickLinkTiles";

/** Malaysian state keys with their Chinese names, in search order. */
const STATES: readonly (readonly [string, string])[] = [
  ["selangor", "雪兰莪"],
  ["kuala lumpur", "吉隆坡"],
  ["johor", "柔佛"],
  ["perak", "霹雳"],
  ["sabah", "沙巴"],
  ["kedah", "吉打"],
  ["penang", "槟城"],
  ["sarawak", "砂拉越"],
  ["kelantan", "吉兰丹"],
  ["negeri sembilan", "森美兰"],
  ["melaka", "马六甲"],
  ["pahang", "彭亨"],
  ["terengganu", "登嘉楼"],
  ["perlis", "玻璃市"],
  ["putrajaya", "布城"],
  ["labuan", "纳闽"],
  ["malaysia", "全马"],
];

const ALIASES: Readonly<Record<string, string>> = {
  "wilayah persekutuan kuala lumpur": "kuala lumpur",
  "federal territory of kuala lumpur": "kuala lumpur",
  "johor bahru": "johor",
  "pulau pinang": "penang",
  malacca: "melaka",
  "wilayah persekutuan putrajaya": "putrajaya",
  "wilayah persekutuan labuan": "labuan",
};

/**
 * The state key of a job location's state text: its last comma part ("Malaysia" when there is none),
 * an alias replaced by its key, then the first key (in search order) that contains it; "malaysia" when none.
 */
export function preferredStateKey(stateText: string | null | undefined): string {
  const text = stateText ? (stateText.split(",").at(-1) ?? "") : "Malaysia";
  const lower = text.toLowerCase();
  const wanted = ALIASES[lower] ?? lower;
  return STATES.find(([key]) => key.includes(wanted))?.[0] ?? "malaysia";
}

/** The state's name in the app language: its Chinese name in zh, else the key. */
export function localizedStateName(key: string, language: string | null): string {
  const lower = key.toLowerCase();
  if (language !== "zh") return lower;
  return STATES.find(([each]) => each === lower)?.[1] ?? lower;
}

/** The first character in upper case and the rest in lower case; a blank text unchanged. */
export function capitalizeFirst(text: string): string {
  if (text.trim() === "") return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A signed-in user's quick link 1 is titled after the state they prefer to work in. */
export function retitleStateLink(links: readonly HomeQuickLink[], stateName: string): HomeQuickLink[] {
  return links.map((link) =>
    link.id === 1
      ? { ...link, l10n: { en: `Jobs in ${stateName}`, zh: `${stateName}工作`, ms: `Kerja ${stateName}` } }
      : link,
  );
}
