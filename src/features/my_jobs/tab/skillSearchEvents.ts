import type { JSHit } from "@/core/models";
import { JobButtonEventParams } from "@/core/tracking";
import { formatSalaryRange } from "@/shared/jobCard/jobListActions";

const SCREEN = "my_job_screen";

/**
 * "button_click" of a saved or browsed card's skill search: a chosen skill ("jsc_skill_search_click", with
 * the skill as the search keyword) or the "+N" chip ("jsc_skill_more_click", without one).
 */
export function skillSearchEvent(hit: JSHit, skill: string | null): JobButtonEventParams {
  const salary = hit.salary;
  const places = [...(hit.location?.city ?? []), ...(hit.location?.state ?? [])].filter((place) => place);
  return new JobButtonEventParams(
    skill === null ? "jsc_skill_more_click" : "jsc_skill_search_click",
    SCREEN,
    {
      jobId: String(hit.jobPostId ?? -1),
      jobTitle: (hit.jobTitle ?? "").toLowerCase(),
      jobCompany: (hit.company?.name ?? "").toLowerCase(),
      jobType: hit.details?.jobType ?? "",
      jobSalary: salary
        ? formatSalaryRange(salary.currency ?? "", salary.lowerSalary ?? 0, salary.upperSalary ?? 0)
        : "",
      jobLocation: places.join(", ").replaceAll(", ", ",").toLowerCase(),
    },
    skill ?? "",
  );
}
