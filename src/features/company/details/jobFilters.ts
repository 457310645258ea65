/** The jobs tab's three filters; each list starts with its "all" member. */
export interface JobFilterMember {
  /**
   * Unique within its own list, so it can tell members apart. "all" appears in each list and
   * stands for no choice.
   */
  readonly member: string;
  /** The value the job search is asked for; null for "all". */
  readonly value: string | null;
  /** A translation key, or the label itself for the salary bands. */
  readonly label: string;
  /**
   * Says which kind of text label holds: true for a key such as "filter.full_time", false for
   * finished text such as "<MYR1,500".
   */
  readonly translated: boolean;
  readonly analyticsName: string;
}

/**
 * For salaries the inherited value is not what goes into the search request; the three members
 * below are sent instead.
 */
export interface SalaryFilterMember extends JobFilterMember {
  /**
   * Null only in the "all" member, so both functions below test it to see whether a band was
   * chosen.
   */
  readonly currency: string | null;
  /**
   * 0 is a real bound, used by the lowest band, so test this against null and not for truthiness.
   */
  readonly lower: number | null;
  /**
   * Null where nothing limits the salary from above: in "all" and in the top band.
   */
  readonly upper: number | null;
}

const member = (memberName: string, value: string | null, label: string, analyticsName: string) => ({
  member: memberName,
  value,
  label,
  translated: true,
  analyticsName,
});

export const JOB_TYPE_FILTERS: readonly JobFilterMember[] = [
  member("all", null, "filter.all", "type_all_select"),
  member("fullTime", "Full Time", "filter.full_time", "type_full_time_select"),
  member("partTime", "Part Time", "filter.part_time", "type_part_time_select"),
  member("internship", "Internship", "filter.internship", "type_internship_select"),
];

export const EDUCATION_FILTERS: readonly JobFilterMember[] = [
  member("all", null, "filter.all", "edu_all_select"),
  member("primary", "Primary School", "filter.primary_school", "edu_primary_school_select"),
  member("secondary", "Secondary/SPM/'O' Level", "filter.secondary_school", "edu_secandary_school_select"),
  member("diploma", "Diploma", "filter.diploma", "edu_diploma_select"),
  member("degree", "Bachelor's Degree", "filter.degree", "edu_degree_select"),
  member("master", "Master/PhD", "filter.master", "edu_master_phd_select"),
];

const band = (
  memberName: string,
  label: string,
  analyticsName: string,
  lower: number,
  upper: number | null,
): SalaryFilterMember => ({
  member: memberName,
  value: label,
  label,
  translated: false,
  analyticsName,
  currency: "RM",
  lower,
  upper,
});

/**
 * Neighbouring middle bands share an edge, so 2000 closes one and opens the next, while the outer
 * bands stop one short of theirs at 1499 and 5001.
 */
export const SALARY_FILTERS: readonly SalaryFilterMember[] = [
  { ...member("all", null, "filter.all", "salary_all_select"), currency: null, lower: null, upper: null },
  band("below1500", "<MYR1,500", "salary_below_1500_select", 0, 1499),
  band("in1500To2000", "MYR1,500-MYR2,000", "salary_1500_2000_select", 1500, 2000),
  band("in2000To3000", "MYR2,000-MYR3,000", "salary_2000_3000_select", 2000, 3000),
  band("in3000To5000", "MYR3,000-MYR5,000", "salary_3000_5000_select", 3000, 5000),
  band("above5000", ">MYR5,000", "salary_above_5000_select", 5001, null),
];

export interface CompanyJobFilters {
  readonly jobType: JobFilterMember;
  readonly education: JobFilterMember;
  readonly salary: SalaryFilterMember;
}

/**
 * Picked by position: if another member moved to the front of a list, it would become the default
 * and jobFilterCount would no longer give 0 here.
 */
export const NO_JOB_FILTERS: CompanyJobFilters = {
  jobType: JOB_TYPE_FILTERS[0] as JobFilterMember,
  education: EDUCATION_FILTERS[0] as JobFilterMember,
  salary: SALARY_FILTERS[0] as SalaryFilterMember,
};

/** A salary band with a currency, an education and a job type each count once. */
export function jobFilterCount(filters: CompanyJobFilters): number {
  // Full time with ">MYR5,000" and any education gives 1 + 0 + 1 = 2.
  return (
    (filters.salary.currency !== null ? 1 : 0) +
    (filters.education.value !== null ? 1 : 0) +
    (filters.jobType.value !== null ? 1 : 0)
  );
}

/** The search request's members of the filters: only those chosen. */
export function jobFilterRequest(filters: CompanyJobFilters): {
  jobType?: string[];
  educations?: string[];
  salaryCurrency?: string;
  lowerSalary?: number;
  upperSalary?: number;
} {
  // Tests against null keep a lower bound of 0: "below1500" sends RM, 0 and 1499, while
  // "above5000" sends RM and 5001 with no upperSalary.
  const { jobType, education, salary } = filters;
  return {
    ...(jobType.value !== null ? { jobType: [jobType.value] } : {}),
    ...(education.value !== null ? { educations: [education.value] } : {}),
    ...(salary.currency !== null ? { salaryCurrency: salary.currency } : {}),
    ...(salary.lower !== null ? { lowerSalary: salary.lower } : {}),
    ...(salary.upper !== null ? { upperSalary: salary.upper } : {}),
  };
}
