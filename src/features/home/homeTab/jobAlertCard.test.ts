/*
 * Checks the steps from a remote flag and a stored alert to the finished card entry: the switch,
 * the conversion, the search made from the entry, and the count read from the search's answer. The
 * current time is passed in as an argument, so results do not depend on the day the tests run. The
 * builders return complete records, and a case overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { JobAlertItem } from "@/core/models";
import { jobSearchResponseSchema } from "@/core/models/jobSearch/schemas";
import type { FeatureFlag } from "@/shared/remoteConfig/remoteConfigRecords";
import {
  countedEntry,
  isJobAlertCardEnabled,
  jobAlertCardEntry,
  searchRequestFromJobAlert,
} from "./jobAlertCard";

/**
 * The spaces around the name are deliberate: the switch trims flag names before comparing them, so
 * the cases that show the card also prove the trim.
 */
const flag = (enabled: boolean, releaseDate: string): FeatureFlag => ({
  name: " job_alert_widget ",
  enabled,
  description: "",
  releaseDate,
});
/**
 * Lies weeks away from both release dates used below, so the time zone in which those zoneless
 * texts are parsed cannot change a result.
 */
const NOW = Date.parse("2026-03-01T09:00:00Z");

const alert = (changes: Partial<JobAlertItem> = {}): JobAlertItem => ({
  id: 1,
  platformId: 2,
  title: "Driver",
  status: "active",
  city: "Shah Alam",
  state: "Selangor",
  expectedSalary: "2500",
  expectedSalaryCurrency: "MYR",
  type: "Full time",
  keywords: "Driver",
  ...changes,
});

describe("job-alert card switch", () => {
  // Without a release date the enabled field decides alone; with one, the flag must be enabled and
  // the date must have passed.
  it.each([
    { name: "on without a release date", flags: [flag(true, "")], shown: true },
    { name: "off without a release date", flags: [flag(false, "")], shown: false },
    { name: "on, released", flags: [flag(true, "2026-02-01 00:00:00")], shown: true },
    { name: "on, release in the future", flags: [flag(true, "2026-04-01 00:00:00")], shown: false },
    { name: "off, released", flags: [flag(false, "2026-02-01 00:00:00")], shown: false },
    { name: "no such flag", flags: [{ ...flag(true, ""), name: "other" }], shown: false },
    { name: "no flags", flags: [], shown: false },
  ])("$name", ({ flags, shown }) => {
    expect(isJobAlertCardEnabled(flags, NOW)).toBe(shown);
  });
});

describe("job-alert card entry", () => {
  // Both "MYR" and "RM" end as "RM", as does a missing currency, while "SGD" passes through. The
  // salary "abc" parses to NaN and becomes 0.
  it.each([
    { name: "a city", changes: {}, locations: "Shah Alam", currency: "RM", salary: 2500 },
    {
      name: "any city: the first state",
      changes: { city: "*", state: "Selangor, Johor" },
      locations: "Selangor",
    },
    { name: "anywhere", changes: { city: "Anywhere in Malaysia" }, locations: "*" },
    { name: "RM", changes: { expectedSalaryCurrency: "RM" }, currency: "RM" },
    { name: "SGD", changes: { expectedSalaryCurrency: "SGD" }, currency: "SGD" },
    { name: "no currency", changes: { expectedSalaryCurrency: null }, currency: "RM" },
    { name: "no salary", changes: { expectedSalary: "abc" }, salary: 0 },
  ])("$name", ({ name: _name, changes, ...want }) => {
    // The row's name is taken out of the expected fields first, since an entry has no such field
    // and the match would fail.
    expect(jobAlertCardEntry(alert(changes))).toMatchObject(want);
  });

  it("searches by title, place and salary, newest first; anywhere and no salary leave them out", () => {
    // The entry shows "RM", but its search must turn that back into "MYR". The 1 replaces the
    // default size of 20.
    const full = searchRequestFromJobAlert(jobAlertCardEntry(alert()), 1);
    expect(full).toMatchObject({
      term: "Driver",
      location: ["Shah Alam"],
      salaryCurrency: "MYR",
      lowerSalary: 2500,
    });
    expect(full).toMatchObject({ size: 1, sort: "date", groupByState: true, groupByHybrid: true });
    // The lower-case "anywhere" becomes "*" and the salary "0" becomes 0, the two values that the
    // search treats as no filter.
    const open = searchRequestFromJobAlert(
      jobAlertCardEntry(alert({ city: "anywhere", expectedSalary: "0" })),
    );
    expect(open.location ?? []).toEqual([]);
    expect(open.lowerSalary).toBeUndefined();
  });

  it("counts the jobs and is new when the newest job was published today", () => {
    // Month 2 is March, as months count from 0. Local times are used because countedEntry compares
    // local calendar days.
    const now = new Date(2026, 2, 1, 15, 0, 0);
    // The published time is in seconds, hence the division by 1000.
    const today = Math.floor(new Date(2026, 2, 1, 8, 0, 0).getTime() / 1000);
    const yesterday = today - 86_400;
    // Parsing with the real schema makes the test fail too if the schema stops passing on the
    // total or the published time.
    const answer = (published: number) =>
      jobSearchResponseSchema.parse({ total: 42, hits: [{ jobPostID: 1, details: { published } }] });
    const entry = jobAlertCardEntry(alert());
    expect(countedEntry(entry, answer(today), now)).toMatchObject({ totalJobs: 42, isNew: true });
    expect(countedEntry(entry, answer(yesterday), now)).toMatchObject({ totalJobs: 42, isNew: false });
  });
});
