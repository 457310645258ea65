/*
 * Drives the thank-you page's controller through fake ports: its load and error views, the alert
 * it proposes, alert creation, and a bulk apply that partly fails and is tried again. The helper
 * starts a page with eight recommended jobs, and tests that need the jobs wait until the page
 * state is "loaded", because the load begins a task after the start. Selection, submission and the
 * applied and failed lists share that one controller's state, so the order of steps within a test
 * matters.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import type { JobAlert } from "@/features/job_search";
import { recommendedJob } from "../model/bulkRecords";
import { quietJobFeed } from "../testing/applyFixtures";
import { BulkApplyController, type BulkApplyPorts, readBulkApplyArguments } from "./BulkApplyController";
import type { BulkApplyDeps } from "./bulkApplyService";

/**
 * Marked as a session failure, so the page ends in "sessionEnded" rather than in the "failure"
 * view that the plain 500 error gives.
 */
function expired(): ApiException {
  const error = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(error);
  return error;
}

/**
 * Ids 200 to 207, two more than the six the page shows.
 */
const jobs = Array.from({ length: 8 }, (_, i) =>
  recommendedJob({ jobPostID: 200 + i, jobTitle: `Job ${i}` }),
);

function bulkDeps(bulkApply: BulkApplyDeps["bulkApply"]): BulkApplyDeps {
  return {
    bulkApply,
    storedProfile: () => undefined,
    storedPreferenceSettings: () => undefined,
    storedCoverLetter: () => undefined,
    logJobAppliedSuccess: () => undefined,
    trackApplied: () => undefined,
    recordApplied: async () => undefined,
  };
}

/**
 * The first argument replaces single route arguments, the second whole ports; both are spread
 * last, so they win over the defaults.
 */
function controller(args: Partial<Record<string, unknown>> = {}, overrides: Partial<BulkApplyPorts> = {}) {
  const created: unknown[] = [];
  // By default the service accepts each request and refuses only job 201.
  const ports: BulkApplyPorts = {
    feed: quietJobFeed({ fetchRecommendedJobs: async () => jobs, countMatchingJobs: async () => 3 }),
    bulk: bulkDeps(async (request) => ({
      accepted: true,
      refusedJobIds: request.jobIds.filter((id) => id === 201),
    })),
    loadJobAlerts: async () => [],
    createJobAlert: async (draft) => {
      created.push(draft);
      return true;
    },
    updateJobAlert: async () => true,
    deleteJobAlert: async () => true,
    storedEmail: () => "demo@orvanta.example",
    raiseProfileRefresh: () => undefined,
    trackCampaign: () => undefined,
    // The controller compares the salary text with this translation, so the word must match the
    // one a test passes as salary.
    translate: (key) => (key === "company.details.salary.undisclosed" ? "Undisclosed" : key),
    dismissSnackbar: () => undefined,
    showAlertError: () => undefined,
    showSuccess: () => undefined,
    closePage: () => undefined,
    openDropResume: () => undefined,
    ...overrides,
  };
  const c = new BulkApplyController(
    ports,
    readBulkApplyArguments({
      applyJobTitle: "Retail Supervisor (Kuala Lumpur) - urgent",
      applyJobLocation: "Petaling Jaya, Selangor",
      applyJobSalary: "MYR 3,000 - MYR 4,000",
      applyJobWhite: true,
      ...args,
    }),
  );
  c.containerStarted();
  return { c, created };
}

describe("the bulk apply page", () => {
  it("loads the recommendations and the alerts, and proposes an alert for the applied job", async () => {
    const { c } = controller();
    await vi.waitFor(() => expect(c.pageState.value.kind).toBe("loaded"));
    expect(c.shownJobs.value).toHaveLength(6);
    // The bracketed place and the suffix leave the title, the city is the part before the comma,
    // and the salary is the lower end of the range without its separator: "3,000" becomes "3000".
    expect(c.proposedAlert()).toEqual({
      keywords: "Retail Supervisor",
      city: "Petaling Jaya",
      expectedSalary: "3000",
      expectedSalaryCurrency: "MYR",
    });
  });

  it("an undisclosed salary leaves the proposed alert without salary and currency", () => {
    const { c } = controller({ applyJobSalary: "Undisclosed" });
    // The salary equals the translated word, so the constructor skips splitting it; no wait is
    // needed because the proposal reads fields the constructor has set.
    expect(c.proposedAlert()).toMatchObject({ expectedSalary: "", expectedSalaryCurrency: "" });
  });

  it.each([
    [new NoInternetConnection(), "noConnection"],
    [new ApiException("Server broke", 500), "failure"],
    // The session-expired dialog tells it; the page draws nothing under it.
    [expired(), "sessionEnded"],
  ])("a failed alert load shows its view (%s)", async (error, kind) => {
    // Only the alerts fail here; they are awaited together with the recommendations, so one
    // rejection decides the whole page's view.
    const { c } = controller({}, { loadJobAlerts: () => Promise.reject(error) });
    await vi.waitFor(() => expect(c.pageState.value.kind).toBe(kind));
  });

  it.each([
    [4, "form"],
    [5, "list"],
  ])("with %i alerts the subscribe button opens the %s", (count, sheet) => {
    const { c } = controller();
    const alerts: JobAlert[] = Array.from({ length: count }, (_, i) => ({ id: i }));
    // The choice depends on the list passed in, not on the alerts the page loaded: 4 is below
    // MAX_ALERTS, 5 is not.
    expect(c.onThankYouJobAlertTap(alerts)).toBe(sheet);
  });

  it("a created alert marks the page subscribed and uses the stored e-mail", async () => {
    const { c, created } = controller();
    await c.createThankYouJobAlert({
      keywords: "Retail Supervisor",
      location: "Petaling Jaya",
      email: "",
      expectedSalary: "3000",
      expectedSalaryCurrency: "MYR",
    });
    expect(c.isJobAlertActivated.value).toBe(true);
    // The stored address comes first; the draft's own is used only when nothing is stored.
    expect(created[0]).toMatchObject({ email: "demo@orvanta.example" });
  });

  it("a bulk apply reports the refused job and marks only the others applied", async () => {
    const { c } = controller();
    await vi.waitFor(() => expect(c.pageState.value.kind).toBe("loaded"));
    const [a, b, d] = c.shownJobs.value;
    for (const job of [a, b, d]) c.toggleSelection(job, "bulk_apply_screen");
    // Both calls start before either answers, so the second must join the first; the toBe check
    // below needs one shared outcome object, not two equal ones.
    const double = Promise.all([c.submitBulkApply(), c.submitBulkApply()]);
    expect(c.submitting.value).toBe(true);
    const [first, second] = await double;
    expect(first).toBe(second);
    expect(c.appliedJobIdsShown.value).toEqual([200, 202]);
    expect(c.failedJobs.value.map((job) => job.jobPostID)).toEqual([201]);
    expect(c.submitting.value).toBe(false);
  });

  it("the jobs a bulk apply could not send stay ticked, and trying again sends only those", async () => {
    const sent: number[][] = [];
    let refusing = true;
    const { c } = controller(
      {},
      {
        // The second slice fails whole, the first has one job refused.
        bulk: bulkDeps(async (request) => {
          sent.push([...request.jobIds]);
          // Five jobs go out as 200 to 202 and 203 to 204, so an error on the request with 204
          // fails 203 as well.
          if (refusing && request.jobIds.includes(204)) throw new ApiException("Server broke", 500);
          return { accepted: true, refusedJobIds: refusing ? request.jobIds.filter((id) => id === 201) : [] };
        }),
      },
    );
    await vi.waitFor(() => expect(c.pageState.value.kind).toBe("loaded"));
    const picked = c.shownJobs.value.slice(0, 5);
    for (const job of picked) c.toggleSelection(job, "bulk_apply_screen");
    await c.submitBulkApply();
    const ids = (list: readonly { jobPostID: number }[]) => list.map((job) => job.jobPostID);
    // Jobs 200 and 202 went through and leave both the selection and the shown list; the refused
    // 201 and the failed request's 203 and 204 stay selected.
    expect(ids(c.selectedJobs.value)).toEqual([201, 203, 204]);
    expect(ids(c.shownJobs.value)).not.toContain(200);
    expect(ids(c.shownJobs.value)).not.toContain(202);
    refusing = false;
    // Emptied so that the next check sees only the retry's requests; the three remaining jobs fit
    // in one.
    sent.length = 0;
    await c.submitBulkApply();
    expect(sent).toEqual([[201, 203, 204]]);
    expect(c.appliedJobIdsShown.value).toEqual([200, 202, 201, 203, 204]);
    // Applied jobs add up over both attempts, while the failed list is replaced by each attempt
    // and so ends empty.
    expect(ids(c.appliedJobs.value)).toEqual([200, 202, 201, 203, 204]);
    expect(c.failedJobs.value).toEqual([]);
    expect(c.selectedJobs.value).toEqual([]);
  });
});
