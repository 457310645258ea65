/*
 * Pins the exact wording that issueCardTexts produces, using the shipped translations, so a
 * changed sentence fails here just as a changed key does. The tables go through the row for each
 * issue type, the heading for unfinished and complete profiles, and the completeness card on both
 * sides of its percentage limits.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import type { ProfileIssue } from "../tab/profileIssues";
import { completenessCardTexts, issueRowTexts, issuesHeading } from "./issueCardTexts";

// The functions look up their texts when called, so the translations have to be in place before
// the first case runs.
beforeAll(() => startShippedTranslations());

describe("the issues card's rows", () => {
  // The cast lets the table pass plain strings, including "portfolio", which has no texts of its
  // own and must give the dashes.
  const row = (type: string, issues: string[] = []) =>
    issueRowTexts({ type, issues } as unknown as ProfileIssue);
  // Two ways of using the missing fields show here: personal details and job preferences print how
  // many there are, so three names read "3 details", while languages and skills print one sentence
  // for each name.
  it.each([
    ["profile_photo", [], "Profile photo", "Add a photo so employers can put a face to your name."],
    ["personal_details", ["name", "dob", "address"], "Personal Details", "3 details to fill in"],
    ["phone_number", [], "Phone number", "Add and verify your phone number."],
    ["email_address", [], "Email address", "Add and verify your email address."],
    ["working_experience", [], "Work experience", "Add your latest job with all its details."],
    ["education", [], "Education", "Add your latest education with its grade."],
    [
      "language_skills",
      ["languages", "skills"],
      "Languages and skills",
      "Add the languages you speak, Add your skills",
    ],
    ["language_skills", ["skills"], "Languages and skills", "Add your skills"],
    ["job_preferencess", ["prefSalary", "availability"], "Job preferences", "2 preferences to fill in"],
    ["resume", [], "Resume", "Upload a resume to apply faster."],
    ["rfw", [], "ready for work", "Let employers know you can start now."],
    ["portfolio", [], "—", "—"],
  ])("%s %j reads %j / %j", (type, issues, title, subtitle) => {
    expect(row(type, issues)).toEqual({ title, subtitle });
  });
});

describe("the issues card's heading", () => {
  // The percentage alone decides between the two headings: 99 with no issues is still unfinished,
  // and 100 with 3 issues is complete. A count of 0 takes the plural wording.
  it.each([
    [60, 1, "Complete your profile", "1 item is missing from your profile.", "1"],
    [60, 2, "Complete your profile", "2 items are missing from your profile.", "2"],
    [99, 0, "Complete your profile", "0 items are missing from your profile.", "0"],
    [100, 3, "Your profile is complete!", "Employers can see everything about you. Keep it up to date.", ""],
  ])("at %s %% with %s issues", (percent, count, title, subtitle, stressed) => {
    expect(issuesHeading(percent, count)).toEqual({ title, subtitle, stressed });
  });
});

describe("the completeness card", () => {
  // The values sit on both sides of each limit: 69 and 70, then 89 and 90 for the message, 70 and
  // 71 for the button. At 70 the message has already changed but the button has not.
  it.each([
    [69, "orvanta", "Complete your profile to be found by more employers.", "Check my profile"],
    [
      70,
      "orvanta",
      "Your profile is 70% complete. A little more and employers on Orvanta see all about you.",
      "Check my profile",
    ],
    [
      71,
      "seltaro",
      "Your profile is 71% complete. A little more and employers on Seltaro see all about you.",
      "Browse jobs",
    ],
    [
      89,
      "orvanta",
      "Your profile is 89% complete. A little more and employers on Orvanta see all about you.",
      "Browse jobs",
    ],
    [90, "seltaro", "Great profile! Employers on Seltaro can see all about you.", "Browse jobs"],
  ] as const)("at %s %% for %s", (percent, brand, message, button) => {
    const texts = completenessCardTexts(percent, brand);
    expect(texts).toEqual({ title: "Profile completeness", message, button, browsesJobs: percent > 70 });
  });
});
