/*
 * Pins down what foregroundOutcome makes of a push message received while the app is in front: the
 * texts, id and payload of the notification to show, and whether the lists need a refresh. The
 * table covers the message types with their title and body keys, and the single tests cover the
 * edge cases. No messaging service is involved: each test passes a plain message object and reads
 * the result.
 */
import { describe, expect, it } from "vitest";
import { foregroundOutcome } from "./foregroundMessages";

/**
 * Appends the arguments as JSON, so an expected body proves both the key and the exact values
 * handed to it. A key called without arguments comes back bare, as for "hired".
 */
const translate = (key: string, args?: Readonly<Record<string, string>>) =>
  args ? `${key}${JSON.stringify(args)}` : key;

// Spellings vary: "applicant-shortlisted" names its status in the type, while "apply_status" needs
// the separate `apply_status` field. Both must lead to the same texts. A status without texts of
// its own, such as "kiv", gets the profile-viewed ones.
describe("the texts of a message shown in the foreground", () => {
  it.each([
    [
      "viewed",
      {},
      "notification.application_viewed.title",
      'notification.application_viewed.2{"companyName":"Maju"}',
    ],
    [
      "invite_to_apply",
      {},
      "notification.invite_to_apply.title",
      'notification.invite_to_apply{"jobTitle":"Cook"}',
    ],
    [
      "success_apply",
      {},
      "notification.application_success.title",
      'notification.application_success.2{"username":"Aina","companyName":"Maju"}',
    ],
    [
      "applicant-shortlisted",
      {},
      "notification.application_shortlisted.title",
      'notification.application_shortlisted{"companyName":"Maju"}',
    ],
    [
      "apply_status",
      { apply_status: "shortlisted" },
      "notification.application_shortlisted.title",
      'notification.application_shortlisted{"companyName":"Maju"}',
    ],
    [
      "application-status-rejected",
      {},
      "notification.application_rejected.title",
      'notification.application_rejected.2{"companyName":"Maju"}',
    ],
    [
      "apply_status",
      { apply_status: "hired" },
      "notification.application_hired.title",
      "notification.application_hired",
    ],
    ["applicant-hired", {}, "notification.application_hired.title", "notification.application_hired"],
    [
      "apply_status",
      { apply_status: "kiv" },
      "notification.profile_viewed.title",
      'notification.profile_viewed{"jobTitle":"Cook"}',
    ],
    [
      "profile-view",
      {},
      "notification.profile_viewed.title",
      'notification.profile_viewed{"jobTitle":"Cook"}',
    ],
    [
      "new_app_version",
      {},
      "notification.new_app_version.title",
      'notification.new_app_version{"jobTitle":"Cook"}',
    ],
  ])("%s %j", (type, extra, title, body) => {
    // `extra` is spread last, so a row of the table can add to the common fields or override them.
    const data = { type, company_name: "Maju", job_title: "Cook", jobseeker_name: "Aina", ...extra };
    // toMatchObject leaves the notification's other fields, such as its id and payload, out of the
    // comparison.
    expect(foregroundOutcome({ data }, translate).notification).toMatchObject({ title, body });
  });

  it("gives a job detail message without a title the profile-viewed texts with an empty title", () => {
    const outcome = foregroundOutcome({ data: { type: "job_detail_page" } }, translate);
    // The missing job title reaches the translator as "", not as undefined, which JSON would have
    // left out.
    expect(outcome.notification?.body).toBe('notification.profile_viewed{"jobTitle":""}');
    expect(outcome.refreshLists).toBe(true);
  });

  it("gives the same message the same id in every run, and another body another id", () => {
    const id = (body: string) =>
      foregroundOutcome({ title: "T", body, data: {} }, translate).notification?.id;
    // Each call builds a new outcome, so equal ids show that the id comes from the message and not
    // from a counter or the clock.
    expect(id("a")).toBe(id("a"));
    expect(id("a")).not.toBe(id("b"));
    // The id must be a whole number that fits a signed 32-bit integer, with a magnitude below
    // 2147483648. A missing id fails too, as undefined is not an integer.
    expect(Number.isInteger(id("a")) && Math.abs(id("a") ?? 0) < 2 ** 31).toBe(true);
  });

  it("shows nothing for a message with neither data nor texts", () => {
    expect(foregroundOutcome({ data: {} }, translate).notification).toBeUndefined();
  });

  it("hands the tap its payload as the message's data", () => {
    const data = { type: "invite_to_apply", job_title: "Cook" };
    // If no notification were made, the fallback "" would make JSON.parse throw, so the test
    // cannot pass by accident.
    expect(JSON.parse(foregroundOutcome({ data }, translate).notification?.payload ?? "")).toEqual(data);
  });
});
