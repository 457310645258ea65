/*
 * Pins down how the enumeration helpers behave, using a few real sets as samples. Members are
 * plain strings, and the set's own methods turn them into text, a value or a data record, or find
 * them again from a name or value. A lookup that matches nothing gives null unless the caller
 * passes a fallback.
 */
import { describe, expect, it } from "vitest";
import { JobSalaryFilter } from "./dataEnums";
import { MethodRestApi } from "./plainEnums";
import { NotificationKeys, ProfileCompleteness, UpdateProfileSource, UpdateType } from "./valuedEnums";

describe("enumerations", () => {
  it("print their name and the member's name, not its value", () => {
    expect(UpdateType.text("updatePreferences")).toBe("UpdateType.updatePreferences");
    expect(UpdateType.value("updatePreferences")).toBe("update-preferences");
    expect(MethodRestApi.text("GET")).toBe("MethodRestApi.GET");
  });

  it("keep the declared member order", () => {
    expect(MethodRestApi.members).toEqual(["POST", "GET", "PATCH", "DELETE", "DOWNLOAD", "PUT"]);
  });

  it.each([
    ["decline-ITA", undefined, "declineIta"],
    ["job-matcher", undefined, "jobMatcher"],
    ["unknown-source", undefined, null],
    ["unknown-source", "profile", "profile"],
    [null, "profile", "profile"],
  ] as const)("finds %s by value (fallback %s)", (wire, fallback, member) => {
    // Rows without a fallback take the one-argument call, so the null result for "unknown-source"
    // is covered beside the "profile" fallback.
    const found = fallback
      ? UpdateProfileSource.fromValue(wire, fallback)
      : UpdateProfileSource.fromValue(wire);
    expect(found).toBe(member);
  });

  it.each([
    ["bulk-application-status-accepted", "bulkApplicationStatus"],
    ["bulk-application-status-", "bulkApplicationStatus"],
    ["application-status-hired", "applicantHired2"],
    ["applicant-hired", "applicantHired"],
    ["applicant-hired-extra", null],
  ])("treats the bulk status type as a prefix: %s", (wire, member) => {
    expect(NotificationKeys.fromValue(wire)).toBe(member);
  });

  it("look members up by name with a fallback", () => {
    // Names are matched with their case: "PUT" is found, "put" is not.
    expect(MethodRestApi.byName("PUT")).toBe("PUT");
    expect(MethodRestApi.byName("put")).toBeNull();
    expect(MethodRestApi.byName(undefined, "GET")).toBe("GET");
    expect(MethodRestApi.is("PATCH")).toBe(true);
  });

  it("carry their data", () => {
    expect(JobSalaryFilter.data("above5000")).toMatchObject({ lower: 5001, upper: null, currency: "RM" });
    // The count guards the item list: adding or dropping a profile item means changing this number
    // too.
    expect(ProfileCompleteness.members).toHaveLength(46);
    expect(ProfileCompleteness.data("eduLevel")).toEqual({ key: "eduLevel", flag: true });
    expect(ProfileCompleteness.data("gender").flag).toBe(false);
  });
});
