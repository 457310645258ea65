/*
 * Exercises the bulk submission against recording doubles: how jobs are split and sent, what
 * counts as applied, and which salary goes along. Each test supplies a function that answers a
 * request, submits generated jobs, then compares the outcome with the lists the doubles filled.
 * The salary rule is also tested directly, without a submission.
 */
import { describe, expect, it, vi } from "vitest";
import { type BaseProfileResponseV3, emptyProfileResponse, preferenceJob } from "@/core/models";
import { type BulkApplyRequest, type BulkSliceAnswer, recommendedJob } from "../model/bulkRecords";
import { type BulkApplyDeps, bulkApplySalary, submitBulkApplication } from "./bulkApplyService";

/**
 * Ids count up from 100, so five jobs are 100 to 104 and split into 100, 101, 102 and 103, 104.
 * The tests below rely on these numbers.
 */
const jobs = (count: number) =>
  Array.from({ length: count }, (_, i) => recommendedJob({ jobPostID: 100 + i, jobTitle: `Job ${i}` }));

/**
 * Builds the dependencies with empty stores, so the default salary and cover letter apply, and
 * returns them beside the lists they write to.
 */
function deps(answer: (request: BulkApplyRequest) => BulkSliceAnswer | Promise<BulkSliceAnswer>) {
  const sent: BulkApplyRequest[] = [];
  const recorded: number[][] = [];
  const logged: number[] = [];
  const tracked: string[] = [];
  const d: BulkApplyDeps = {
    bulkApply: async (request) => {
      // Noted before the answer is asked for, so requests that fail or never settle are listed
      // too.
      sent.push(request);
      return answer(request);
    },
    storedProfile: () => undefined,
    storedPreferenceSettings: () => undefined,
    storedCoverLetter: () => undefined,
    logJobAppliedSuccess: (params) => logged.push(params.job_id),
    trackApplied: (action) => tracked.push(action),
    recordApplied: async (ids) => {
      // Copies the ids, so a later change to the caller's array cannot alter the record. Each call
      // adds one inner list, which shows how often recording ran.
      recorded.push([...ids]);
    },
  };
  return { d, sent, recorded, logged, tracked };
}

const ok: BulkSliceAnswer = { accepted: true, refusedJobIds: [] };

describe("bulk apply in slices", () => {
  it.each([
    [6, [3, 3]],
    [4, [3, 1]],
    [1, [1]],
  ])("%i jobs go as slices of %j, in selection order", async (count, sizes) => {
    const t = deps(() => ok);
    await submitBulkApplication(jobs(count), true, t.d);
    expect(t.sent.map((r) => r.jobIds.length)).toEqual(sizes);
    expect(t.sent.flatMap((r) => r.jobIds)).toEqual(jobs(count).map((j) => j.jobPostID));
  });

  it("one failing slice: only the other slice's jobs are logged, tracked and recorded", async () => {
    // Job 100 sits in the first slice alone, so exactly that slice is turned down.
    const t = deps((request) => (request.jobIds.includes(100) ? { accepted: false, refusedJobIds: [] } : ok));
    const outcome = await submitBulkApplication(jobs(5), false, t.d);
    expect(outcome).toEqual({ applied: [103, 104], failed: [100, 101, 102] });
    expect(t.logged).toEqual([103, 104]);
    // Tracking is per applied job, not per slice: two jobs went through, so the action appears
    // twice.
    expect(t.tracked).toEqual(["bulk_apply_after_blue_collar_apply", "bulk_apply_after_blue_collar_apply"]);
    // One inner list: recording happens once, after the slices have been gathered.
    expect(t.recorded).toEqual([[103, 104]]);
  });

  it("a job refused inside a taken slice is failed, its neighbours applied", async () => {
    const t = deps(() => ({ accepted: true, refusedJobIds: [101] }));
    const outcome = await submitBulkApplication(jobs(2), true, t.d);
    expect(outcome).toEqual({ applied: [100], failed: [101] });
    expect(t.tracked).toEqual(["bulk_apply_after_normal_apply"]);
  });

  it("when every slice fails nothing is recorded or announced", async () => {
    // The rejection is caught for each slice, so the submission still resolves. With nothing
    // applied the recording step is skipped, which leaves an empty list and not a list holding an
    // empty one.
    const t = deps(() => Promise.reject(new Error("offline")));
    const outcome = await submitBulkApplication(jobs(2), true, t.d);
    expect(outcome.applied).toEqual([]);
    expect(t.recorded).toEqual([]);
  });

  it("the slices are sent together, before any answer", async () => {
    // Keeps the resolvers so that no slice is answered yet when the two requests are counted. If
    // the second slice waited for the first, the wait below would time out.
    const answers: ((a: BulkSliceAnswer) => void)[] = [];
    const t = deps(() => new Promise((resolve) => answers.push(resolve)));
    const done = submitBulkApplication(jobs(6), true, t.d);
    await vi.waitFor(() => expect(t.sent).toHaveLength(2));
    for (const resolve of answers) resolve(ok);
    expect((await done).applied).toHaveLength(6);
  });

  it("without a preference or settings the request says 2500 MYR and the cover letter '-'", async () => {
    const t = deps(() => ok);
    await submitBulkApplication(jobs(1), true, t.d);
    expect(t.sent[0]).toEqual({
      jobIds: [100],
      expectedSalary: "2500",
      expectedSalaryCur: "MYR",
      coverLetter: "-",
    });
  });
});

describe("the bulk apply salary", () => {
  const withPreference = (salary: string | null, currency: string | null): BaseProfileResponseV3 => ({
    ...emptyProfileResponse(),
    preference: preferenceJob({ expectedSalary: salary, expectedSalaryCurrency: currency }),
  });
  // The settings hold the salary as a number and the result is text, so 3000 comes back as "3000".
  // Nulls in the preference count as not given and let the settings through.
  it.each([
    ["the preference wins", withPreference("4000", "SGD"), { salary: 3000, currency: "USD" }, "4000", "SGD"],
    ["the settings stand in", withPreference(null, null), { salary: 3000, currency: "USD" }, "3000", "USD"],
    ["the fixed default last", undefined, undefined, "2500", "MYR"],
  ])("%s", (_name, profile, settings, salary, currency) => {
    expect(bulkApplySalary(profile, settings as never)).toEqual({ salary, currency });
  });
});
