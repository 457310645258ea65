/*
 * Checks which translation key the home alert texts choose, using the exported text functions
 * without rendering the section. The expected values are keys, so wording and inserted values such
 * as the formatted count are not covered.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ensureTranslations } from "../testing/searchTestKit";
import { homeAlertAvailability, homeAlertSubtitle, homeAlertTitle } from "./HomeJobAlertSection";

beforeAll(() => ensureTranslations());

/**
 * Both "*" wildcards and the zero salary take the "all" branches.
 */
const summary = { locations: "*", currency: "RM", jobTitle: "*", salary: 0, totalJobs: 0, isNew: false };

describe("home job alert texts", () => {
  it("words an alert for any job anywhere at any salary", () => {
    expect(homeAlertTitle(summary)).toBe("job.job_alert.all_jobs.label");
    expect(homeAlertSubtitle(summary)).toBe("job.job_alert.concat_location_salary.label");
  });

  it.each([
    [0, "job.job_alert.no_jobs_available.label"],
    [1, "job.available.format.1"],
    [1500, "job.available.format.2"],
  ])("words %i jobs with %s", (count, key) => {
    expect(homeAlertAvailability(count)).toBe(key);
  });
});
