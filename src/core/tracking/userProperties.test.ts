/*
 * Checks the two date limits in the missing-profile flags, the 16th birthday and the 30-day update
 * age, at the second where each one flips. The other profile fields are filled in, so a "true" can
 * come only from the date under test.
 */
import { describe, expect, it } from "vitest";
import { missingProfileFlags, UserPropertyKind } from "./userProperties";

/**
 * Month 5 is June, so the limits fall on 2008-06-15 09:30:00 and 2024-05-16 09:30:00; a date
 * exactly on either limit still gives "false".
 */
const now = new Date(2024, 5, 15, 9, 30);
const filled = {
  userId: 7,
  picture: "https://cdn.example/me.png",
  languageList: ["en"],
  skills: ["driving"],
  experiences: [{}],
  educations: [{}],
  aboutYou: "Hi",
  preference: { expectedSalary: 3000 },
  industryId: 4,
};
const flag = (profile: Parameters<typeof missingProfileFlags>[0], kind: UserPropertyKind) =>
  new Map(missingProfileFlags(profile, { now })).get(kind);

describe("missingProfileFlags", () => {
  // A date of birth counts from the day the member turns 16, at the same local time.
  it.each([
    ["2008-06-15T09:30:00.000Z", "false"],
    ["2008-06-15T09:30:01.000Z", "true"],
    ["2008-06-14T23:00:00.000Z", "false"],
    ["2008-06-16T00:00:00.000Z", "true"],
    ["not a date", "true"],
  ])("born %s: missing date of birth %s", (birth, missing) => {
    expect(
      flag(
        { ...filled, birthdateString: birth, updatedAt: { date: "2024-06-10 08:00:00.000" } },
        UserPropertyKind.missingDateOfBirth,
      ),
    ).toBe(missing);
  });

  // A profile not updated for 30 days counts as missing everything.
  it.each([
    ["2024-05-16 09:30:00.000", "false"],
    ["2024-05-16 09:29:59.000", "true"],
    ["", "false"],
  ])("updated %j: missing about me %s", (updated, missing) => {
    // An update date that cannot be read is replaced by now, so the profile counts as fresh.
    expect(
      flag(
        { ...filled, birthdateString: "1990-01-01T00:00:00.000Z", updatedAt: { date: updated } },
        UserPropertyKind.missingAboutMe,
      ),
    ).toBe(missing);
  });
});
