/*
 * Checks how a job hit becomes the texts, tags and flags of a card, and also the share text and
 * the linked-job test. Many cases build a sparse hit, pass it through `buildJobCardValues` and
 * look at one derived value; the others call a helper directly. Cases that depend on the clock
 * pass in one fixed moment, so their results do not change with the day of the run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { JSHit } from "@/core/models";
import { ensureTranslations } from "@/features/job_search/testing/searchTestKit";
import {
  buildJobCardValues,
  cardSummaryHtml,
  footerLabel,
  relativePostedTime,
  showsPremiumBody,
  splitAddressForDisplay,
  tagsForJob,
} from "./jobCardValues";
import { isAppliedViaLinkedJob, jobShareText } from "./jobListActions";

beforeAll(() => ensureTranslations());

/**
 * Months count from zero here, so this is noon UTC on 31 December 2026.
 */
const NOW = new Date(Date.UTC(2026, 11, 31, 12));
/**
 * The spread comes last, so a case's own fields replace the nulls; the cast lets those fields be
 * incomplete.
 */
const hit = (fields: Partial<JSHit>): JSHit =>
  ({
    jobPostId: 1,
    jobTitle: null,
    jobTags: null,
    jobType: null,
    category: null,
    company: null,
    details: null,
    premium: null,
    location: null,
    salary: null,
    state: null,
    meta: null,
    similar: null,
    ...fields,
  }) as JSHit;

describe("job card values", () => {
  it("fills the gaps of a bare hit", () => {
    const values = buildJobCardValues(hit({}), false);
    expect(values).toMatchObject({
      companyName: "No Company Name",
      locationText: "-",
      salaryText: "company.details.salary.undisclosed",
      title: "-",
      jobTypesText: "-",
    });
  });

  // City and state are compared trimmed and in lower case, and the city is returned as written:
  // "Putrajaya" with "putrajaya " gives "Putrajaya", without the state's trailing space.
  it.each([
    [{ city: ["Ipoh"], state: ["Perak"] }, "Ipoh, Perak"],
    [{ city: ["Kuala Lumpur"], state: ["Kuala Lumpur"] }, "Kuala Lumpur"],
    [{ city: ["Putrajaya"], state: ["putrajaya "] }, "Putrajaya"],
    [{ city: [], state: ["Johor"] }, "Johor"],
  ])("names the place of %j as %s", (location, text) => {
    expect(buildJobCardValues(hit({ location: location as never }), false).locationText).toBe(text);
  });

  // Tags win over the responsibility text, and five of them are cut to three. In the list case
  // every hyphen is removed, so "Full-time" becomes "Fulltime"; a line break is removed without a
  // space in its place, which joins "one" and "line".
  it.each([
    [["", "  remote work "], "", "<ul><li>    Remote work"],
    [["a", "b", "c", "d", "e"], "<ul><li>x</li></ul>", "<ul><li>    A<li>   B<li>   C"],
    [
      null,
      "<ul><li>Plan work</li><li>Full-time shifts</li></ul>",
      "<ul><li>    Plan work</li><li>   Fulltime shifts</li></ul>",
    ],
    [null, "", ""],
    [null, "line one\nline two", "<ul><li>    Line oneline two"],
  ])("summarises tags %j and %j", (tags, responsibility, html) => {
    expect(cardSummaryHtml(tags, responsibility)).toBe(html);
  });

  it("drops empty, no and ok skills", () => {
    const values = buildJobCardValues(
      hit({ details: { requiredSkills: ["OK", "No", "", "Excel"] } as never }),
      false,
    );
    expect(values.requiredSkills).toEqual(["Excel"]);
  });

  it("takes the second brand's posting time", () => {
    const details = { created: 1, createdSeltaro: 2 } as never;
    expect(buildJobCardValues(hit({ details }), true).postedAt).toBe(2);
    expect(buildJobCardValues(hit({ details }), false).postedAt).toBe(1);
  });

  // The first expiry is twelve hours after `NOW`, the second a year before it. With no expiry
  // given, the null below is read as 0, which counts as past.
  it.each([
    [{ expiry: Date.UTC(2027, 0, 1) }, true],
    [{ expiry: Date.UTC(2026, 0, 1) }, false],
    [{}, false],
  ])("shows the premium body for %j: %s", (premium, shown) => {
    const values = buildJobCardValues(
      hit({ premium: { bannerUrl: "", logo: "", expiry: null, ...premium } }),
      false,
    );
    expect(showsPremiumBody(values, NOW)).toBe(shown);
  });

  it("reads 13 digits as milliseconds and others as microseconds", () => {
    const ms = Date.UTC(2026, 11, 1);
    expect(relativePostedTime(ms, "en", NOW)).toBe(relativePostedTime(ms * 1000, "en", NOW));
  });

  // Units are rounded after the range is chosen: 100 minutes is 1.67 hours, worded as 2, and 800
  // days is 2.19 years, also 2. From 24 up to 48 hours the wording is "yesterday", with no suffix.
  it.each([
    [30 * 1000, "less than a minute ago"],
    [100 * 60 * 1000, "2 hours ago"],
    [47 * 3600 * 1000, "yesterday"],
    [45 * 86_400_000, "one month ago"],
    [400 * 86_400_000, "one year ago"],
    [800 * 86_400_000, "2 years ago"],
  ])("words a post %i ms old as %s", (age, text) => {
    expect(relativePostedTime(NOW.getTime() - age, "en", NOW)).toBe(text);
  });

  // The order is fixed in `tagsForJob`: fresh graduate, urgent, work mode. Only "yes" counts for
  // graduates, so "y" adds no tag, and a single tag gets no separator even when separators are
  // asked for.
  it("tags a featured hybrid job for fresh graduates in order with separators", () => {
    expect(tagsForJob(true, "Hybrid", "Yes", true)).toEqual([
      "freshGraduate",
      "none",
      "urgent",
      "none",
      "hybrid",
    ]);
    expect(tagsForJob(false, "Temporary", "y")).toEqual(["hybrid"]);
    expect(tagsForJob(false, " Fully Remote ", "no", true)).toEqual(["wfh"]);
  });

  it.each([
    ["A", ["A"]],
    ["A, B, C, D", ["A", ", ", "B", ", ", "C", ", ", "D"]],
  ])("splits %s for display", (text, parts) => {
    expect(splitAddressForDisplay(text)).toEqual(parts);
  });

  // Expiry is tested before the applied state, so it wins when both are true.
  it("labels an applied and expired job as expired", () => {
    expect(footerLabel("job", true, true)).toBe("EXPIRED");
    expect(footerLabel("job", true, false)).toBe("VIEW_PROGRESS");
  });

  it("shares the job's page on the brand site", () => {
    expect(jobShareText(hit({ jobPostId: 9, jobTitle: "Chef & Cook" }), "https://orvanta.example", 2)).toBe(
      "Chef & Cook, https://orvanta.example/job/9-chef-cook?utm_medium=copylink&utm_source=flutter&utm_campaign=2",
    );
  });

  // The job's own id is 1. In the second case it is among the applied ids, so the job was applied
  // to directly and the link through 5 no longer counts.
  it.each([
    [[5], true],
    [[1, 5], false],
    [[], false],
  ])("with applied ids %j the job counts as applied through a linked job: %s", (applied, linked) => {
    expect(
      isAppliedViaLinkedJob(
        hit({ jobPostId: 1, similar: { jobIDs: [5, 6], jobType: null, parentJobID: null } }),
        applied,
      ),
    ).toBe(linked);
  });
});
