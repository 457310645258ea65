/*
 * Checks the exact texts shown for stored phone numbers, salaries, place names and job types.
 * Table rows pair a stored value with the text expected from a formatter, so spaces, separators
 * and capitals all count. Formatters that need translations get a small lookup function in place
 * of i18next, so no language has to be loaded first.
 */
import { describe, expect, it } from "vitest";
import { addressAsListed, placeNameAsListed } from "./addressTexts";
import { jobTypeOfShown, jobTypesText, jobTypeText } from "./jobTypeTexts";
import { formatPhoneNumber } from "./phoneText";
import { groupSalaryAmounts, jobSalaryText, salaryAmountText, salaryLabelText } from "./salaryTexts";

/**
 * Echoes a key it has no text for, so a formatter that looks up some other key shows that key in
 * its result and the comparison fails.
 */
const englishTags = (key: string) =>
  ({
    "company.details.salary.undisclosed": "Undisclosed",
    "job.tag.hybrid": "Hybrid",
    "job.tag.wfh": "Work from home",
  })[key] ?? key;

describe("phone numbers", () => {
  // The first four rows are one number in four spellings and must come out alike: 0123456789 loses
  // its trunk zero and gains +60, while 60123456789 only gains the plus. A written +65 keeps its
  // own country code, and a text that is no number is just trimmed.
  it.each([
    ["a mobile number with its trunk zero", "0123456789", "+60 12-345 6789"],
    ["a number stored with its country code and no plus", "60123456789", "+60 12-345 6789"],
    ["a number with a plus", "+60123456789", "+60 12-345 6789"],
    ["a number already written with groups", "012-345 6789", "+60 12-345 6789"],
    ["a Kuala Lumpur land line", "0321234567", "+60 3-2123 4567"],
    ["an eleven-digit mobile number", "601112345678", "+60 11-1234 5678"],
    ["a Singapore number", "+6581234567", "+65 8123 4567"],
    ["a text that is no phone number", " 123 ", "123"],
    ["an empty text", "", ""],
  ])("writes %s", (_case, stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });
});

describe("salary texts", () => {
  // Cents go only when they are zero: 3,000.00 becomes 3,000, but 3800.50 keeps its .50.
  it.each([
    ["amounts without separators", "MYR 3800 - MYR 4500", "MYR 3,800 - MYR 4,500"],
    ["RM and cents", "RM 3,000.00 - RM 4,000.00", "MYR 3,000 - MYR 4,000"],
    ["an amount under a thousand", "MYR 900", "MYR 900"],
    ["a large amount", "MYR 1250000", "MYR 1,250,000"],
    ["an amount with real cents", "MYR 3800.50", "MYR 3,800.50"],
    ["undisclosed in any case", "  UnDisclosed ", "Undisclosed"],
    ["no label", null, "Undisclosed"],
  ])("writes %s", (_case, label, shown) => {
    expect(salaryLabelText(label, "Undisclosed")).toBe(shown);
  });

  // Unlike `salaryLabelText`, this formatter takes the lookup function and finds the undisclosed
  // text itself. RM3800 becomes MYR3,800, with no space added after the currency.
  it.each([
    [" Undisclosed ", "Undisclosed"],
    ["", "Undisclosed"],
    [null, "Undisclosed"],
    ["RM 3,000.00 - RM 4,000.00", "MYR 3,000 - MYR 4,000"],
    ["SGD 5,000", "SGD 5,000"],
    ["RM 3800 - RM 4300", "MYR 3,800 - MYR 4,300"],
    ["RM3800 - RM4300", "MYR3,800 - MYR4,300"],
    ["RM 12000.50 - RM 1500000", "MYR 12,000.50 - MYR 1,500,000"],
    ["RM 800 - RM 900", "MYR 800 - MYR 900"],
  ])("shows a job's salary %o as %s", (label, shown) => {
    expect(jobSalaryText(label, englishTags)).toBe(shown);
  });

  it("groups amounts of a free text and writes a currency with an amount", () => {
    expect(groupSalaryAmounts("3800-4500")).toBe("3,800-4,500");
    expect(salaryAmountText("MYR", 3800)).toBe("MYR 3,800");
  });
});

describe("place names", () => {
  // A listed name wins when it differs only in case; without a list entry, a lower-case name gets
  // a capital on each word.
  it.each([
    ["a name the list writes otherwise", "malaysia", ["Malaysia", "Singapore"], "Malaysia"],
    ["a lower-case name no list has", "kuala lumpur", [], "Kuala Lumpur"],
    ["a name already written with capitals", "Johor Bahru", [], "Johor Bahru"],
    ["a name the list writes in its own way", "KUALA LUMPUR", ["Kuala Lumpur"], "Kuala Lumpur"],
  ])("writes %s", (_case, name, listed, shown) => {
    expect(placeNameAsListed(name, listed)).toBe(shown);
  });

  // The place name rule applies per comma-separated part, and the parts are joined again with a
  // comma and one space.
  it.each([
    [
      "each part of an address",
      "petaling jaya, Selangor,malaysia",
      ["Malaysia"],
      "Petaling Jaya, Selangor, Malaysia",
    ],
    ["an address without its empty parts", "Kuala Lumpur, , ", [], "Kuala Lumpur"],
    ["no address as nothing", "", [], ""],
  ])("writes %s", (_case, address, listed, shown) => {
    expect(addressAsListed(address, listed)).toBe(shown);
  });
});

describe("job types", () => {
  const chinese: Record<string, string> = {
    "filter.job_type.1": "全职",
    "filter.job_type.2": "兼职",
    "filter.job_type.3": "实习",
    "job.type.contract": "合同工",
  };
  const translate = (key: string) => chinese[key] ?? key;

  // Matching ignores case and accepts a hyphen for the space. A comma-separated text is translated
  // piece by piece, and an unknown type stays as it is.
  it.each([
    ["Full Time", "全职"],
    ["part-time", "兼职"],
    ["INTERNSHIP", "实习"],
    ["Full Time, Contract", "全职, 合同工"],
    ["Seasonal", "Seasonal"],
  ])("writes %s like the work types", (type, shown) => {
    expect(jobTypeText(type, translate)).toBe(shown);
  });

  // The arrangement adds at most one tag, and repeated words collapse: "yes" adds nothing to a
  // list that already says Work from home. With nothing to show, the result is a dash.
  it.each([
    [["Full Time"], "Hybrid", "Full Time, Hybrid"],
    [["Full Time"], "TEMPORARY", "Full Time, Hybrid"],
    [["Full Time"], " fully remote ", "Full Time, Work from home"],
    [["Work from home"], "yes", "Work from home"],
    [["Contract", "Contract"], "no", "Contract"],
    [[], "no", "-"],
    [null, null, "-"],
  ])("words job types %j with the arrangement %s as %s", (types, remote, shown) => {
    expect(jobTypesText(types, remote, englishTags)).toBe(shown);
  });

  // The Chinese table has no text for the hybrid tag, so that word falls through to the English
  // lookup.
  it.each([
    [["Full Time", "part-time"], "Hybrid", "全职, 兼职, Hybrid"],
    [["Contract", "Seasonal"], "no", "合同工, Seasonal"],
  ])("words job types %j in the active language with the arrangement %s as %s", (types, remote, shown) => {
    expect(jobTypesText(types, remote, (key) => chinese[key] ?? englishTags(key))).toBe(shown);
  });

  // The reverse of `jobTypeText`. A raw key is not a shown text, so it comes back unchanged.
  it.each([
    ["全职", "Full Time"],
    ["合同工", "Contract"],
    ["Seasonal", "Seasonal"],
    ["filter.job_type.1", "filter.job_type.1"],
  ])("takes the shown job type %s back to the service's %s", (shown, type) => {
    expect(jobTypeOfShown(shown, translate)).toBe(type);
  });
});
