import { formatThousands } from "@/core/i18n/thousands";
import { errorMessageOf } from "@/core/network";
import { containsHtmlTag, unescapeHtml } from "@/ui/html/prepareText";
import { FAILED_SALARY_CHECK, type SalaryCheckResponse, type SalaryJobItem } from "../data/salaryRecords";

// What both salary checker screens share: the check with its outcome, where a result may open, the share
// link and the figures' texts.

export const NO_RESULTS_KEY = "company.menu.no_results";

export interface SalaryCheckOutcome {
  readonly response: SalaryCheckResponse;
  /** Empty for an answer with data; the no-results text for a title and place without data. */
  readonly message: string;
}

export interface SalaryCheckDeps {
  readonly fetchAverageSalary: (jobTitle: string, place: string) => Promise<SalaryCheckResponse>;
  readonly trackAction: (action: string) => void;
  readonly logEvent: (name: string) => void;
  readonly translate: (key: string) => string;
}

/** Asks for the average salary; a failure becomes an outcome whose message says what went wrong. */
export async function checkSalary(
  deps: SalaryCheckDeps,
  jobTitle: string,
  place: string,
): Promise<SalaryCheckOutcome> {
  deps.trackAction("check_salary");
  deps.logEvent("slry_check_click");
  try {
    const response = await deps.fetchAverageSalary(jobTitle, place);
    return { response, message: response.status === false ? deps.translate(NO_RESULTS_KEY) : "" };
  } catch (error) {
    return { response: FAILED_SALARY_CHECK, message: errorMessageOf(error, deps.translate) };
  }
}

/**
 * Whether the result screen opens: an answer with data, one without status (the service answered), or
 * the service's "no results" (the result screen says so); a failure stays on the screen.
 */
export function opensResult(outcome: SalaryCheckOutcome, translate: (key: string) => string): boolean {
  if (outcome.response === FAILED_SALARY_CHECK) return false;
  return outcome.response.status !== false || outcome.message === translate(NO_RESULTS_KEY);
}

/** "Software Engineer" in "Kuala Lumpur" gives "software-engineer-in-kuala-lumpur". */
export function salaryShareSlug(jobTitle: string, place: string): string {
  return `${jobTitle} in ${place}`.replace(/ /g, "-").toLowerCase();
}

export function salaryShareLink(webSite: string, language: string, jobTitle: string, place: string): string {
  return `${webSite}/${language}/career-advice/salary/${salaryShareSlug(jobTitle, place)}`;
}

export const ringgit = (amount: number | null | undefined): string => `RM ${formatThousands(amount ?? 0)}`;

export const ringgitRange = (min: number | null | undefined, max: number | null | undefined): string =>
  `${ringgit(min)} - ${ringgit(max)}`;

/** A job card's range: "MYR2,500 - MYR4,000", a missing bound as 0. */
export const jobSalaryRange = (job: SalaryJobItem): string =>
  `MYR${formatThousands(job.lowerSalary ?? 0)} - MYR${formatThousands(job.upperSalary ?? 0)}`;

/**
 * The first list's items of an HTML benefits text, each trimmed, their character references read ("&amp;"
 * is "&"); a text without a tag gives none. The items are plain text: markup in them is never drawn.
 */
export function benefitListItems(benefits: string | null | undefined): string[] {
  const text = benefits ?? "";
  if (!containsHtmlTag(text)) return [];
  const list = /<ul>([\s\S]*?)<\/ul>/.exec(text)?.[0] ?? "";
  return [...list.matchAll(/<li>([\s\S]*?)<\/li>/g)].map((match) => unescapeHtml(match[1] ?? "").trim());
}

/** "JOHOR" gives "Johor". */
export const capitalizeFirst = (text: string): string =>
  text === "" ? "" : text[0]?.toUpperCase() + text.slice(1).toLowerCase();

/** The Malaysian states the search form offers, in this order. */
export const SALARY_STATES: readonly string[] = [
  "Johor",
  "Kedah",
  "Kelantan",
  "Kuala Lumpur",
  "Labuan",
  "Melaka",
  "Negeri Sembilan",
  "Pahang",
  "Perak",
  "Perlis",
  "Pulau Pinang",
  "Putrajaya",
  "Sabah",
  "Sarawak",
  "Selangor",
  "Terengganu",
];
