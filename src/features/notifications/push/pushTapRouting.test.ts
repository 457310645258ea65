/*
 * Checks the plans that planPushTap makes from a payload, the origin of the tap and a given time,
 * without running any step. A table covers which paths are opened and whether a member is needed;
 * the tests after it look at the steps themselves, with their order, arguments and timestamps.
 * Payload values come in as strings, and several cases pin down that a malformed id, slug or tab
 * number is refused rather than partly read.
 */
import { describe, expect, it } from "vitest";
import { type PushStep, planPushTap } from "./pushTapRouting";

/**
 * Passed in as the current time in milliseconds, so that the expected timestamps can be computed
 * from it.
 */
const NOW = 1_767_225_600_000;

/**
 * Gives the paths of the open steps in plan order and leaves out other kinds. The second check of
 * kind narrows the type so that path can be read; after the filter its empty string is not
 * reached.
 */
const opened = (steps: readonly PushStep[]) =>
  steps.filter((step) => step.kind === "open").map((step) => (step.kind === "open" ? step.path : ""));

describe("where a tap on a push message leads", () => {
  // Columns are the name, the payload, whether the tap came from the tray, the paths opened and
  // whether a member is needed. An empty path list does not mean an empty plan: a profile view
  // shown by the app selects the profile tab, which is no open step. An id such as "4001/../x"
  // must open nothing, where a lenient parse would have read 4001.
  it.each([
    ["an empty payload", {}, true, ["/push_notifications"], true],
    ["a new version", { type: "new_app_version" }, true, [], false],
    [
      "a company page",
      { type: "company_page", company_slug: "maju-logistics" },
      true,
      ["/company_details"],
      false,
    ],
    ["a company slug of another shape", { type: "company_page", company_slug: "../../x" }, true, [], false],
    ["a job page", { type: "job_detail_page", job_id: "4001" }, true, ["/job_details/4001"], false],
    ["a job id that is no whole number", { type: "job_detail_page", job_id: "4001/../x" }, true, [], false],
    ["a job id of 0", { type: "job_detail_page", job_id: "0" }, true, [], false],
    ["a list type", { type: "applicant-hired" }, true, ["/push_notifications"], true],
    [
      "a list type of the status form",
      { type: "application-status-kiv" },
      true,
      ["/push_notifications"],
      true,
    ],
    ["the bulk status type", { type: "bulk-application-status-" }, true, ["/push_notifications"], true],
    ["a profile view from the tray", { type: "profile-view" }, true, ["/push_notifications"], true],
    ["a profile view shown by the app", { type: "profile-view" }, false, [], true],
    [
      "a profile viewed for a job",
      { type: "view_profile", job_id: "77" },
      true,
      ["/application_timeline"],
      true,
    ],
    ["a profile viewed without a job", { type: "view_profile", job_id: "x" }, true, [], true],
    ["an impression from the tray", { type: "impression" }, true, ["/push_notifications"], true],
    ["an impression shown by the app", { type: "impression" }, false, [], true],
    ["an invitation", { type: "invite_to_apply" }, true, ["/employer_notifications"], true],
    [
      "a kiv status",
      { type: "apply_status", apply_status: "kiv", job_id: "123" },
      true,
      ["/application_timeline"],
      true,
    ],
    [
      "a status outside the list",
      { type: "apply_status", apply_status: "lost", job_id: "123" },
      true,
      [],
      true,
    ],
    ["not viewed without a title", { type: "apply_status", apply_status: "not_viewed" }, true, [], true],
    ["an outdated profile", { type: "not_updated_profiles" }, true, ["/detail_profile"], true],
    ["a profile reminder", { type: "profile_update_reminder", tracking: "june" }, true, [], true],
    ["an endorsement reminder", { type: "endorsement_reminder" }, true, [], true],
    ["an expiring saved job", { type: "expiry_job_reminder" }, true, ["/push_notifications"], true],
    ["an unknown type", { type: "something_new" }, true, ["/push_notifications"], true],
  ])("%s", (_name, data, fromTray, paths, needsMember) => {
    const plan = planPushTap(data, fromTray, NOW);
    expect(opened(plan.steps)).toEqual(paths);
    expect(plan.needsMember).toBe(needsMember);
  });

  it("opens the timeline of a status message with the job and the notification as its source", () => {
    const plan = planPushTap({ type: "apply_status", apply_status: "kiv", job_id: "123" }, true, NOW);
    // The whole list is compared, so an extra step would fail here too. The job id changes from
    // the string "123" to the number 123.
    expect(plan.steps).toEqual([
      {
        kind: "open",
        path: "/application_timeline",
        args: { pagebefore: "CLICKNOTIF", index: 0, jobId: 123 },
      },
    ]);
  });

  it("opens the search for a not-viewed application's title, encoded into the path, stamped in seconds", () => {
    const plan = planPushTap(
      { type: "success_apply", apply_status: "not_viewed", job_title: "Chef / Cook?" },
      true,
      NOW,
    );
    const step = plan.steps[0];
    expect(step?.kind).toBe("open");
    // Narrows the type for the lines below. It cannot hide a failure, since the expectation above
    // has already thrown for another kind.
    if (step?.kind !== "open") return;
    // The slash and the question mark would otherwise split the path or begin a query; encoded,
    // the title becomes "Chef%20%2F%20Cook%3F". The search request further down keeps the plain
    // title.
    expect(step.path).toBe(`/search_results/${encodeURIComponent("Chef / Cook?")}`);
    expect(step.parameters).toEqual({ timestamp: String(NOW / 1000) });
    expect(step.args?.jobSearchRequest).toMatchObject({ term: "Chef / Cook?" });
  });

  it("remembers the company and the job it opens, and the company page's tab only when it is a small number", () => {
    const company = planPushTap(
      { type: "company_page", company_slug: "maju", company_tab_index: "2" },
      true,
      NOW,
    );
    // The remember step comes before the open step, and the centre runs steps in order, so the
    // slug is already stored when the page opens.
    expect(company.steps[0]).toEqual({ kind: "rememberCompany", slug: "maju" });
    expect(company.steps[1]).toMatchObject({ args: { COMPANY_DATA: { slug: "maju" }, TAB_INDEX: 2 } });
    const badTab = planPushTap(
      { type: "company_page", company_slug: "maju", company_tab_index: "2x" },
      true,
      NOW,
    );
    // "2x" gives null rather than 2, and the company page still opens.
    expect(badTab.steps[1]).toMatchObject({ args: { TAB_INDEX: null } });
    const job = planPushTap({ type: "job_detail_page", job_id: "4001" }, true, NOW);
    expect(job.steps[0]).toEqual({ kind: "rememberJob", jobId: 4001 });
    // This timestamp is in milliseconds, unlike the search's, which is divided by 1000.
    expect(job.steps[1]).toMatchObject({ args: { JOB_ID: 4001 }, parameters: { timestamp: String(NOW) } });
  });
});
