import type { BaseProfileResponseV3, UserPreferenceSettings } from "@/core/models";
import { applicationTimestamp, type JobAppliedSuccessParams } from "../model/applyRecords";
import {
  type BulkApplyOutcome,
  type BulkApplyRequest,
  type BulkSliceAnswer,
  type RecommendedJob,
  sliceForBulkApply,
} from "../model/bulkRecords";

/** What a bulk application needs of the app; the screens build it, tests pass doubles. */
export interface BulkApplyDeps {
  readonly bulkApply: (request: BulkApplyRequest) => Promise<BulkSliceAnswer>;
  readonly storedProfile: () => BaseProfileResponseV3 | undefined;
  readonly storedPreferenceSettings: () => UserPreferenceSettings | undefined;
  /** The text stored under "cover_letter"; nothing stores one yet, so the service gets "-". */
  readonly storedCoverLetter: () => string | undefined;
  readonly logJobAppliedSuccess: (params: JobAppliedSuccessParams) => void;
  /** One campaign-tracking post per applied job ("/bulk-apply", "bulk_apply_after_…_apply"). */
  readonly trackApplied: (action: string) => void;
  /** Appends the ids to the applied-jobs box and, once stored, announces the last one. */
  readonly recordApplied: (ids: readonly number[]) => Promise<void>;
  readonly now?: () => Date;
}

/** The expected salary of a bulk application: the job preference's, the settings', else 2500 MYR. */
export function bulkApplySalary(
  profile: BaseProfileResponseV3 | undefined,
  settings: UserPreferenceSettings | undefined,
): { readonly salary: string; readonly currency: string } {
  const preference = profile?.preference;
  const salary =
    nonEmpty(preference?.expectedSalary) ?? (settings?.salary != null ? String(settings.salary) : undefined);
  const currency = nonEmpty(preference?.expectedSalaryCurrency) ?? nonEmpty(settings?.currency ?? undefined);
  return { salary: salary ?? "2500", currency: currency ?? "MYR" };
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text == null || text === "" ? undefined : text;
}

/**
 * Applies to the selected jobs in slices of three, all at once. Only what the service took counts: those
 * jobs are logged, tracked and recorded as applied; a refused slice, or a job the service refused inside a
 * taken slice, is reported as failed. Resolves once every slice has answered.
 */
export async function submitBulkApplication(
  selected: readonly RecommendedJob[],
  isWhiteCollar: boolean,
  deps: BulkApplyDeps,
): Promise<BulkApplyOutcome> {
  const profile = deps.storedProfile();
  const { salary, currency } = bulkApplySalary(profile, deps.storedPreferenceSettings());
  const action = `bulk_apply_after_${isWhiteCollar ? "normal" : "blue_collar"}_apply`;
  const now = deps.now ?? (() => new Date());
  const slices = sliceForBulkApply(selected).map(async (slice) => {
    const coverLetter = nonEmpty(deps.storedCoverLetter()) ?? "-";
    const answer = await deps
      .bulkApply({
        jobIds: slice.map((job) => job.jobPostID),
        expectedSalary: salary,
        expectedSalaryCur: currency,
        coverLetter,
      })
      .catch((): BulkSliceAnswer => ({ accepted: false, refusedJobIds: [] }));
    const refused = new Set(answer.accepted ? answer.refusedJobIds : slice.map((job) => job.jobPostID));
    const taken = slice.filter((job) => !refused.has(job.jobPostID));
    for (const job of taken) {
      deps.logJobAppliedSuccess({
        user_id: profile?.userId ?? 0,
        job_id: job.jobPostID,
        job_title: job.jobTitle ?? "",
        company_id: job.companyId ?? 0,
        company_name: job.company ?? "",
        application_timestamp: applicationTimestamp(now()),
      });
      deps.trackApplied(action);
    }
    return slice.map((job) => ({ id: job.jobPostID, ok: !refused.has(job.jobPostID) }));
  });
  const results = (await Promise.all(slices)).flat();
  const applied = results.filter((r) => r.ok).map((r) => r.id);
  if (applied.length > 0) await deps.recordApplied(applied);
  return { applied, failed: results.filter((r) => !r.ok).map((r) => r.id) };
}

/**
 * Applies to each selected job on its own, all at once, and records the ones that went through as
 * applied before it resolves, whether or not the screen that asked is still shown: the job lists mark
 * them wherever the user is by then.
 */
export async function applyToEachAndRecord(
  selected: readonly RecommendedJob[],
  applyToJob: (job: RecommendedJob) => Promise<boolean>,
  recordApplied: (ids: readonly number[]) => void,
): Promise<BulkApplyOutcome> {
  const results = await Promise.all(
    selected.map((job) =>
      applyToJob(job)
        .catch(() => false)
        .then((ok) => ({ id: job.jobPostID, ok })),
    ),
  );
  const applied = results.filter((r) => r.ok).map((r) => r.id);
  if (applied.length > 0) recordApplied(applied);
  return { applied, failed: results.filter((r) => !r.ok).map((r) => r.id) };
}
