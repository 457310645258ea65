/*
 * Pins down the exact analytics parameters a skill search on a job card sends. Each row passes a
 * job and a skill through skillSearchEvent, toParameterMap and sendableParameters, so the expected
 * object is what is left after the last of these steps. The rows cover a chosen skill, the chip
 * without a skill, and a job with almost no data.
 */
import { describe, expect, it } from "vitest";
import type { JSHit } from "@/core/models";
import { sendableParameters } from "@/core/tracking/analyticsEvent";
import { fixedTrackingIdentity } from "@/core/tracking/trackingContext";
import { skillSearchEvent } from "./skillSearchEvents";

/**
 * One fixed signed-in user serves all rows, which is why user_id "77" and login_status "logged_in"
 * appear in each expectation.
 */
const context = { identity: fixedTrackingIdentity({ userToken: true, userId: 77 }), platformId: 2 };

/**
 * Only the fields the event reads are filled in, hence the double cast.
 */
const hit = {
  jobPostId: 501,
  jobTitle: "Barista Lead",
  company: { name: "Kopi Sentral" },
  details: { jobType: "Full-Time" },
  salary: { currency: "MYR", lowerSalary: 2500, upperSalary: 3200 },
  location: { city: ["Petaling Jaya"], state: ["Selangor"] },
} as unknown as JSHit;

const sent = (job: JSHit, skill: string | null) =>
  sendableParameters(skillSearchEvent(job, skill).toParameterMap(context));

describe("the saved and browsed cards' skill searches", () => {
  it.each<[string, JSHit, string | null, Record<string, unknown>]>([
    [
      "a chosen skill, with it as the keyword",
      hit,
      "Latte Art",
      {
        button_name: "jsc_skill_search_click",
        screen_name: "my_job_screen",
        search_keyword: "Latte Art",
        job_id: "501",
        job_title: "barista lead",
        job_company: "kopi sentral",
        job_type: "Full-Time",
        job_salary: "MYR2500-MYR3200",
        job_location: "petaling jaya,selangor",
        user_id: "77",
        login_status: "logged_in",
      },
    ],
    [
      "the more-skills chip, without a keyword",
      hit,
      null,
      {
        button_name: "jsc_skill_more_click",
        screen_name: "my_job_screen",
        job_id: "501",
        job_title: "barista lead",
        job_company: "kopi sentral",
        job_type: "Full-Time",
        job_salary: "MYR2500-MYR3200",
        job_location: "petaling jaya,selangor",
        user_id: "77",
        login_status: "logged_in",
      },
    ],
    [
      "a job without id, salary or place",
      { jobTitle: "Cook" } as JSHit,
      "Baking",
      {
        button_name: "jsc_skill_search_click",
        screen_name: "my_job_screen",
        search_keyword: "Baking",
        job_id: "-1",
        job_title: "cook",
        job_company: "",
        job_type: "",
        job_location: "",
        user_id: "77",
        login_status: "logged_in",
      },
    ],
  ])("%s", (_, job, skill, expected) => {
    // toEqual fails on an unexpected key that has a value. The job without a salary must therefore
    // send no job_salary at all, while its missing company, type and location still go out as
    // empty strings.
    expect(sent(job, skill)).toEqual(expected);
  });
});
