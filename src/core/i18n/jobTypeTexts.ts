import { translateKey } from "./translateKey";

// Job types come from the services in English ("Full Time", "part-time"); they are shown in the user's
// language like the filter's work types.

const JOB_TYPE_KEYS: Readonly<Record<string, string>> = {
  "full time": "filter.job_type.1",
  fulltime: "filter.job_type.1",
  "part time": "filter.job_type.2",
  parttime: "filter.job_type.2",
  internship: "filter.job_type.3",
  intern: "filter.job_type.3",
  "work from home": "filter.job_type.4",
  hybrid: "filter.job_type.5",
  contract: "job.type.contract",
  freelance: "job.type.freelance",
  temporary: "job.type.temporary",
};

/** The service's own word for each job type's text: what a tap on a shown type searches for. */
const SERVICE_JOB_TYPES: Readonly<Record<string, string>> = {
  "filter.job_type.1": "Full Time",
  "filter.job_type.2": "Part Time",
  "filter.job_type.3": "Internship",
  "job.type.contract": "Contract",
  "job.type.freelance": "Freelance",
  "job.type.temporary": "Temporary",
};

function jobTypeKey(type: string): string | undefined {
  const normal = type.trim().toLowerCase().replace(/[-_]+/g, " ").replace(/\s+/g, " ");
  return JOB_TYPE_KEYS[normal];
}

/** A job type (or a comma-separated list of them) in the active language; an unknown type stays as written. */
export function jobTypeText(type: string, translate: (key: string) => string = translateKey): string {
  return type
    .split(",")
    .map((part) => {
      const key = jobTypeKey(part);
      return key ? translate(key) : part.trim();
    })
    .filter((part) => part !== "")
    .join(", ");
}

/**
 * One job type of a job's line in the active language. Where the language's text is the service's word
 * (English, or no text at all) the service's own writing stays, so an English line reads as posted.
 */
function shownJobType(type: string, translate: (key: string) => string): string {
  const key = jobTypeKey(type);
  if (!key) return type;
  const text = translate(key);
  return text === key || text.toLowerCase() === type.trim().toLowerCase() ? type : text;
}

/** The service's job type behind a shown one (`jobTypesText`'s parts); any other text is returned as it is. */
export function jobTypeOfShown(shown: string, translate: (key: string) => string = translateKey): string {
  for (const [key, type] of Object.entries(SERVICE_JOB_TYPES)) {
    const text = translate(key);
    if (text !== key && text === shown) return type;
  }
  return shown;
}

/**
 * A job's types with its work arrangement as one line: hybrid (or temporary) adds the hybrid tag, fully
 * remote (or "yes") the work-from-home tag; each text once, "-" when there is none.
 */
export function jobTypesText(
  jobTypes: readonly (string | null)[] | null | undefined,
  workRemotely: string | null | undefined,
  translate: (key: string) => string = translateKey,
): string {
  const tags = (jobTypes ?? [])
    .filter((t): t is string => typeof t === "string")
    .map((type) => shownJobType(type, translate));
  const w = (workRemotely ?? "").trim().toLowerCase();
  const arrangement =
    w === "hybrid" || w === "temporary"
      ? translate("job.tag.hybrid")
      : w === "yes" || w === "fully remote"
        ? translate("job.tag.wfh")
        : undefined;
  if (arrangement !== undefined) tags.push(arrangement);
  const unique = [...new Set(tags)];
  return unique.length === 0 ? "-" : unique.join(", ");
}
