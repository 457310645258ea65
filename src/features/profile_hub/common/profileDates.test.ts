import { describe, expect, it } from "vitest";
import {
  formatBirthDate,
  formatProfileMonth,
  formatProfilePeriod,
  profileLastUpdateText,
} from "./profileDates";

describe("profile entry dates", () => {
  it("writes months and periods", () => {
    const march = 1_614_600_000_000; // 1 March 2021, midday UTC: March in every time zone
    expect(formatProfileMonth(march)).toBe("Mar 2021");
    // An entry an earlier version kept in seconds reads the same.
    expect(formatProfileMonth(march / 1000)).toBe("Mar 2021");
    expect(formatProfileMonth(0)).toBe("");
    expect(formatProfilePeriod(march, null, true, "Present")).toBe("Mar 2021 - Present");
    expect(formatProfilePeriod(march, null, false, "Present")).toBe("Mar 2021 - -");
    expect(formatProfilePeriod(null, null, false, "Present")).toBe("");
  });
});

describe("the last-update text", () => {
  const now = new Date(2024, 2, 5, 14, 50);
  it.each([
    // Counted from the start of the stamp's hour: 14:40 is 14:00, 50 minutes before 14:50.
    ["2024-03-05 14:40:00", "about an hour ago - 05 March 2024"],
    ["2024-03-05 13:59:00", "2 hours ago - 05 March 2024"],
    ["2024-02-01 09:00:00", "one month ago - 01 February 2024"],
    // A stamp that does not read counts as now (from its hour too), without its day.
    ["05/03/2024", "about an hour ago - "],
    ["", "about an hour ago - "],
  ])("%s reads %s", (stamp, text) => {
    expect(profileLastUpdateText(stamp, now)).toBe(text);
  });
});

describe("the date of birth", () => {
  it.each([
    ["a day", "1994-05-17", "17/05/1994"],
    ["a day with the service's time", "1994-05-17T00:00:00.000Z", "17/05/1994"],
    ["no day", "", ""],
    ["nothing", null, ""],
    ["a day the calendar lacks", "1994-02-30", ""],
    ["another form", "17/05/1994", ""],
  ])("shows %s as dd/MM/yyyy", (_case, text, shown) => {
    expect(formatBirthDate(text)).toBe(shown);
  });
});
