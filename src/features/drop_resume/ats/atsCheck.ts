import { formatDatePattern, parseDateText } from "@/core/i18n";
import type { AtsChecker, ParsedParserUploadResume } from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";
import type { DropResumeSimpleResponse } from "../data/parsedResume";
import type { DropResumeSubmitRequest } from "../data/submitRequests";

// The resume check: what it sends, what its screen shows while and after it runs, and how the answer's
// parse is laid out on the result.

export type AtsCheckerResultPageStates =
  | { readonly kind: "loading" }
  | { readonly kind: "result"; readonly response: DropResumeSimpleResponse }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number }
  /** Opened without a resume to check: nothing is sent, the screen says so and lets the user leave. */
  | { readonly kind: "noResume" };

/** The text after a path's last "/" (the whole text without one). */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The picked file of a check input, when it holds one. */
export function pickedFileOf(data: AtsChecker | null): PickedDocument | null {
  const file = data?.resumeFile as Partial<PickedDocument> | null | undefined;
  return file && typeof file.name === "string" && file.data instanceof Blob ? (file as PickedDocument) : null;
}

/** The resume a check sends: the address when there is one (the file is then not read), else the file. */
export function resumeToCheck(
  data: AtsChecker | null,
):
  | { readonly resumeUrl: string; readonly fileName: string }
  | { readonly file: PickedDocument; readonly fileName: string }
  | null {
  const url = data?.resumeUrl ?? "";
  if (url !== "") return { resumeUrl: url, fileName: lastPathSegment(url) };
  const file = pickedFileOf(data);
  return file ? { file, fileName: lastPathSegment(file.name) } : null;
}

/** A salary text read as a whole number: 3000 when there is none, 2500 when it is no whole number. */
export function atsExpectedSalary(salary: string | null): number {
  if (salary === null) return 3000;
  return /^\d+$/.test(salary.trim()) ? Number.parseInt(salary.trim(), 10) : 2500;
}

/** The drop submission of a check, tagged "ATS_CHECKER". */
export function atsCheckRequest(
  data: AtsChecker,
  resume: { readonly fileName: string; readonly resumeUrl?: string; readonly bytes?: Uint8Array },
  entryPoint: string | null,
): DropResumeSubmitRequest {
  return {
    ...(resume.bytes !== undefined ? { file: resume.bytes } : {}),
    ...(resume.resumeUrl !== undefined ? { resumeUrl: resume.resumeUrl } : {}),
    fileName: resume.fileName,
    name: data.name ?? undefined,
    email: data.email ?? "",
    phoneNumber: data.phoneNumber ?? "",
    expectedSalary: atsExpectedSalary(data.salary),
    expectedSalaryCurrency: data.currency ?? "",
    jobTitle: data.jobTitle ?? "*",
    location: data.cityState ?? undefined,
    privacy: data.isTncAgreed ?? false,
    tag: "0",
    tagType: "ATS_CHECKER",
    isOpenToWork: data.isReadyToWork ?? false,
    medium: "ats_checker",
    campaign: "ats_checker",
    tools: "ats_checker",
    ...(entryPoint !== null ? { entryPoint } : {}),
  };
}

/** One row of a result section: its label key, the value shown and whether it is the not-found text. */
export interface AtsResultRow {
  readonly labelKey: string;
  readonly value: string;
  readonly missing: boolean;
}

export interface AtsResultSections {
  readonly good: boolean;
  readonly fileName: string;
  readonly basicInformation: readonly AtsResultRow[];
  readonly workExperience: readonly AtsResultRow[];
  readonly latestEducation: readonly AtsResultRow[];
}

/** The shown file name: the address's last segment after its first "-" (the whole segment without one). */
export function atsDisplayFileName(resumeUrl: string | null): string {
  const segment = lastPathSegment(resumeUrl ?? "");
  const dash = segment.indexOf("-");
  return dash < 0 ? segment : segment.slice(dash + 1);
}

function address(parsed: ParsedParserUploadResume, notFound: string): string {
  const location = parsed.location;
  if (location?.city != null && location.state != null) {
    const parts = [location.city, location.state].filter((part) => part !== "");
    return parts.length === 0 ? "-" : parts.join(", ");
  }
  return location?.address ? location.address : notFound;
}

function isoDay(text: string): Date | null {
  try {
    return parseDateText(text, "yyyy-MM-dd");
  } catch {
    return null;
  }
}

function workDate(text: string | null, notFound: string): string {
  if (text === null) return notFound;
  const date = isoDay(text);
  return date ? formatDatePattern(date, "dd/MM/yyyy") : "";
}

function educationDate(milliseconds: number | null | undefined, notFound: string): string {
  if (milliseconds === null || milliseconds === undefined) return notFound;
  try {
    return formatDatePattern(new Date(milliseconds), "dd/MM/yyyy");
  } catch {
    return notFound;
  }
}

const row = (labelKey: string, value: string, notFound: string): AtsResultRow => ({
  labelKey,
  value,
  missing: value === notFound,
});

/** What the result screen shows of an answer; `notFound` is the translated not-found text. */
export function atsResultSections(response: DropResumeSimpleResponse, notFound: string): AtsResultSections {
  const parsed = response.parser?.parsed ?? null;
  const or = (value: string | null | undefined) => (value === null || value === undefined ? notFound : value);

  const basic = parsed
    ? [or(parsed.name), or(parsed.email?.[0]), or(parsed.phone?.[0]), address(parsed, notFound)]
    : [notFound, notFound, notFound, notFound];

  // The newest work with both ends of its period; a start that does not read as a day sorts last.
  const works = (parsed?.workExp ?? []).filter(
    (entry) => entry.periode !== null && entry.periode.start !== null && entry.periode.end !== null,
  );
  const startOf = (text: string | null) =>
    (text === null ? null : isoDay(text))?.getTime() ?? Number.NEGATIVE_INFINITY;
  const work = [...works].sort(
    (a, b) => startOf(b.periode?.start ?? null) - startOf(a.periode?.start ?? null),
  )[0];
  const workValues = work
    ? [
        or(work.organization),
        or(work.title),
        workDate(work.periode?.start ?? null, notFound),
        workDate(work.periode?.end ?? null, notFound),
      ]
    : [notFound, notFound, notFound, notFound];

  const educations = parsed?.educationDetails ?? [];
  const endOf = (entry: (typeof educations)[number]) => entry.duration?.end ?? 0;
  const education = [...educations].sort((a, b) => endOf(b) - endOf(a))[0];
  const educationValues = education
    ? [
        or(education.organization),
        or(education.course),
        educationDate(education.duration?.start, notFound),
        educationDate(education.duration?.end, notFound),
      ]
    : [notFound, notFound, notFound, notFound];

  const rows = (keys: readonly string[], values: readonly string[]) =>
    keys.map((key, index) => row(key, values[index] ?? notFound, notFound));
  return {
    good: response.checker === true,
    fileName: atsDisplayFileName(response.resumeUrl),
    basicInformation: rows(
      [
        "label.fullname",
        "profile.summary.email_address",
        "profile.summary.phone_number",
        "profile.summary.address",
      ],
      basic,
    ),
    workExperience: rows(
      ["ats_checker.company", "ats_checker.job_title", "ats_checker.start_date", "ats_checker.end_date"],
      workValues,
    ),
    latestEducation: rows(
      ["ats_checker.institution", "ats_checker.education", "ats_checker.start_date", "ats_checker.end_date"],
      educationValues,
    ),
  };
}

/** The text shared from the result: the title, the brand site's result page and the campaign tags. */
export function atsShareText(title: string, brandSite: string, languageCode: string | null): string {
  const link = `${brandSite}/${languageCode || "en"}/career-advice/career-tools/ats-resume-checker/result`;
  return `${title}, ${link}?utm_source=mobile_app&utm_medium=flutter_android&utm_campaign=ats_checker`;
}
