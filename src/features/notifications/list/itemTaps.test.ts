/*
 * Checks the tap planners as tables: a row's key goes in, the expected marking and target come
 * out. The planners are called directly, without a controller or services. The two lists have
 * separate tables because one key can lead to different places: "anything_else" opens the
 * invitations on the employer list and nothing on the user's.
 */
import { describe, expect, it } from "vitest";
import { notificationItem } from "../testing/notificationTestKit";
import { planEmployerTap, planUserTap, statusLabelKey } from "./itemTaps";

/**
 * The two titles differ so that a title search reveals which language was used: "en" gives Cook,
 * "zh" gives 厨师.
 */
const job = { jobId: 40, companyId: 7, jobTitleEn: "Cook", jobTitleOther: "厨师" };
/**
 * Repeats the ids of the job above, since a timeline target must carry the row's own job and
 * company.
 */
const timeline = { kind: "timeline", jobId: 40, companyId: 7 };

describe("where a tap on a notification row leads", () => {
  it.each([
    ["invite_to_apply", { kind: "invitations" }],
    ["impression", { kind: "profileTab" }],
    ["apply_status_hired", timeline],
    ["job_applicant_rejected", { kind: "searchByTitle", title: "Cook" }],
    ["apply_status_shortlisted", timeline],
    ["apply_status_pending", timeline],
    ["apply_status_kiv", { kind: "none" }],
    ["apply_status_not_viewed", { kind: "searchByTitle", title: "Cook" }],
    ["apply_status_viewed", { kind: "appliedJobs" }],
    ["apply_status_unknown", { kind: "none" }],
    ["ping_from_employer", timeline],
    ["view_profile", timeline],
    ["success_apply", timeline],
    ["Job_Report", { kind: "report" }],
    ["Company_Report", { kind: "report" }],
    ["faq_answered", { kind: "jobDetails", jobId: 40 }],
    ["faq_updated", { kind: "jobDetails", jobId: 40 }],
    ["anything_else", { kind: "invitations" }],
  ])("on the employer list, %s", (key, target) => {
    // toMatchObject compares only the fields named here, so a plan's event is not checked by this
    // table.
    expect(planEmployerTap(notificationItem({ key, ...job }), "en", 1001)).toMatchObject({
      markRead: "plain",
      target,
    });
  });

  // With "withType" the controller sends the row's type along with its id when marking it read;
  // here the two ugc keys ask for that.
  it.each([
    ["invite_to_apply", "plain", { kind: "invitations" }],
    ["impression", "plain", { kind: "profileTab" }],
    ["apply_status_viewed", "plain", { kind: "appliedJobs" }],
    ["view_profile", "plain", timeline],
    ["ping_employer", "plain", timeline],
    ["ping_reminder", "plain", timeline],
    ["success_apply", "plain", timeline],
    ["Job_Report", "plain", { kind: "report" }],
    ["ugc", "withType", { kind: "none" }],
    ["ugc_cta", "withType", { kind: "none" }],
    ["exp_endorsement_reminder", "plain", { kind: "detailProfile", endorseType: "exp" }],
    ["skill_endorsement_reminder", "plain", { kind: "detailProfile", endorseType: "skill" }],
    ["update_pref_contact", "plain", { kind: "preferredContact" }],
    ["expiry_job_reminder", "plain", { kind: "jobDetails", jobId: 40 }],
    ["anything_else", "plain", { kind: "none" }],
  ])("on the user's list, %s", (key, markRead, target) => {
    expect(planUserTap(notificationItem({ key, ...job }), "en")).toMatchObject({ markRead, target });
  });

  it("opens no job for an expiring saved job without one, and searches the other language's title", () => {
    // The same key with job 40 opens the job's details in the table above, so it is the missing
    // job alone that leaves nothing to open.
    expect(planUserTap(notificationItem({ key: "expiry_job_reminder" }), "en").target).toEqual({
      kind: "none",
    });
    expect(
      planEmployerTap(notificationItem({ key: "apply_status_rejected", ...job }), "zh", 1).target,
    ).toEqual({
      kind: "searchByTitle",
      title: "厨师",
    });
  });

  // An empty label makes the tile leave out its status line. Viewed and not viewed share one
  // label, although their taps lead to different places.
  it.each([
    ["apply_status_viewed", "notifications.employer.apply_status.viewed.title"],
    ["apply_status_not_viewed", "notifications.employer.apply_status.viewed.title"],
    ["apply_status_shortlisted", "notifications.employer.apply_status.shortlisted.title"],
    ["apply_status_rejected", "notifications.employer.apply_status.rejected.title"],
    ["apply_status_hired", "notifications.employer.apply_status.hired.title"],
    ["apply_status_kiv", ""],
    ["job_applicant_hired", ""],
  ])("labels %s as %s", (type, label) => {
    expect(statusLabelKey(type)).toBe(label);
  });
});
