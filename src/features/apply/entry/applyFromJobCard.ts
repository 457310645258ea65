import { readsUndisclosed } from "@/core/i18n";
import {
  type JobApply,
  JobApplyRecord,
  type JobWhiteCollarApplyModel,
  JobWhiteCollarApplyModelRecord,
  type JSHit,
} from "@/core/models";
import { ApiException } from "@/core/network";

// Applying from a job card, the results or the job details: which flow the job needs, then the form.

/** What a job list knows of the job it applies to (a search hit or the job details answer). */
export type ApplyableJob = Pick<
  JSHit,
  "jobPostId" | "jobTitle" | "jobType" | "category" | "company" | "details" | "location" | "salary" | "state"
>;

export interface ApplyEntryDeps {
  /**
   * The card's gate: non-empty while a member is signed in (the card reads the stored sign-in). An empty
   * gate hands the job to the alternative flow.
   */
  readonly gateText: () => string;
  /**
   * The card's alternative apply flow, given the job id and the card's passed value: a guest signs in and
   * is brought back to this job. True when they came back signed in, and the form then opens.
   */
  readonly alternativeFlow: (jobId: number, passedValue: number) => Promise<boolean>;
  readonly checkJobCollars: (jobId: number) => Promise<{ needResume: boolean; msg: string }>;
  readonly openRoute: (
    path: string,
    args: Record<string, unknown>,
    parameters: Record<string, string>,
  ) => Promise<unknown>;
  /** A refusal (code 200, the service's reason) or a failure (its code and the failure itself). */
  readonly onError: (message: string, code: number, cause?: unknown) => void;
  readonly onBusy?: (busy: boolean) => void;
  /** The card's passed value: the moment of the tap (milliseconds), the blue-collar summary's time. */
  readonly now?: () => number;
}

const joined = (list: readonly (string | null)[] | null | undefined, separator = ", ") =>
  (list ?? []).filter((part): part is string => typeof part === "string" && part !== "").join(separator);

/** The company name an apply request carries for a private company; the form shows it in words. */
const UNDISCLOSED_COMPANY = "CompanyDetailsUndisclosed";

/** The company name the apply form shows: a private company's stands in the user's words. */
export function shownCompanyName(name: string, translate: (key: string) => string): string {
  return name === UNDISCLOSED_COMPANY ? translate("company.details.undisclosed") : name;
}

const isPrivate = (job: ApplyableJob) => (job.company?.privacy ?? "").toLowerCase().includes("private");

function salaryText(job: ApplyableJob): string {
  const salary = job.salary;
  if (!salary) return "";
  if (salary.salaryLabel) return salary.salaryLabel;
  if (salary.lowerSalary == null && salary.upperSalary == null) return "";
  const currency = salary.currency ?? "MYR";
  return `${currency}${salary.lowerSalary ?? 0} - ${currency}${salary.upperSalary ?? 0}`;
}

const isUndisclosed = (job: ApplyableJob) => readsUndisclosed(job.salary?.salaryLabel);

function locationText(job: ApplyableJob): string {
  return joined([job.location?.city?.[0] ?? null, job.location?.state?.[0] ?? null]);
}

export function isInternshipJob(job: ApplyableJob): boolean {
  return (job.jobType ?? []).some((type) => type === "Internship");
}

/** The white-collar form's job. */
export function whiteCollarApplyModel(job: ApplyableJob): JobWhiteCollarApplyModel {
  const undisclosed = isUndisclosed(job);
  return JobWhiteCollarApplyModelRecord.make({
    companyLogo: job.company?.logo ?? null,
    position: job.jobTitle ?? "",
    companyName: isPrivate(job) ? UNDISCLOSED_COMPANY : (job.company?.name ?? ""),
    companyId:
      job.company?.brandId && job.company.brandId > 0 ? job.company.brandId : (job.company?.companyId ?? 0),
    isCompanyVerified: job.company?.isVerified ?? false,
    salary: salaryText(job),
    companyLocation: job.company?.address ?? null,
    workMode: job.jobType?.[0] ?? null,
    currency: job.salary?.currency ?? null,
    minimumSalary: undisclosed ? null : (job.salary?.lowerSalary ?? null),
    maximumSalary: undisclosed ? null : (job.salary?.upperSalary ?? null),
    jobId: job.jobPostId ?? 0,
    jobLocation: locationText(job),
    industry: job.category?.jobCategory ?? "",
  });
}

/** The blue-collar form's job. */
export function blueCollarApplyModel(job: ApplyableJob, now: number): JobApply {
  const undisclosed = isUndisclosed(job);
  return JobApplyRecord.make({
    id: job.jobPostId ?? -1,
    timestamp: now,
    jobTitle: job.jobTitle ?? "",
    jobType: job.jobType?.[0] ?? "",
    companyLogo: job.company?.logo ?? null,
    companyDisplay: isPrivate(job) ? UNDISCLOSED_COMPANY : (job.company?.name ?? ""),
    isCompanyVerified: job.company?.isVerified ?? false,
    salaryDisplay: salaryText(job),
    jobCountry: joined(job.location?.country),
    jobCity: joined(job.location?.city),
    jobState: joined(job.location?.state),
    isSaved: true,
    expiry: job.details?.expiry ?? null,
    currency: job.salary?.currency ?? null,
    lowerSalary: undisclosed ? null : (job.salary?.lowerSalary ?? null),
    upperSalary: undisclosed ? null : (job.salary?.upperSalary ?? null),
    companyId: job.company?.companyId ?? job.company?.brandId ?? 0,
    industry: job.category?.jobCategory ?? "",
    industryId: job.category?.categoryId ?? null,
    location: locationText(job),
  });
}

/**
 * Asks which flow the job needs, then opens the apply form with it. A refusal or failure of the check is
 * reported through `onError`, never as an opened form; a job the service refuses is refused to a guest
 * too, before any sign-in. A guest (an empty gate) takes the alternative flow and, once signed in, lands
 * on the job's form.
 */
export async function applyFromJobCard(job: ApplyableJob, deps: ApplyEntryDeps): Promise<void> {
  const jobId = job.jobPostId ?? -1;
  const passedValue = deps.now?.() ?? Date.now();
  let check: { needResume: boolean; msg: string };
  deps.onBusy?.(true);
  try {
    check = await deps.checkJobCollars(jobId);
  } catch (error) {
    // The card stops being busy before the failure is shown.
    deps.onBusy?.(false);
    if (error instanceof ApiException) deps.onError(error.message, error.code, error);
    else deps.onError(error instanceof Error ? error.message : String(error), 500, error);
    return;
  }
  deps.onBusy?.(false);
  if (check.msg.trim() !== "") {
    deps.onError(check.msg, 200);
    return;
  }
  if (deps.gateText() === "" && !(await deps.alternativeFlow(jobId, passedValue))) return;
  const now = deps.now?.() ?? Date.now();
  const parameters = { timestamp: String(Math.floor(now / 1000)) };
  const internship = isInternshipJob(job);
  const args = check.needResume
    ? { jobApplyWhiteCollar: whiteCollarApplyModel(job), isInternship: internship }
    : { jobApplyBlueCollar: blueCollarApplyModel(job, passedValue), isInternship: internship };
  await deps.openRoute("/apply_job", args, parameters);
}
