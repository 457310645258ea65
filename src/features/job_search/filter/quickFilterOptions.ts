import { tr } from "../support/translate";

/** Single-choice options of the quick filter sheet of a company's job list. */
export interface QuickOption<M extends string> {
  readonly member: M;
  readonly value: string | undefined;
  readonly labelKey: string;
  readonly analyticsName: string;
}

export type JobTypeQuickOption = "all" | "fullTime" | "partTime" | "internship";
export type EducationQuickOption = "all" | "primary" | "secondary" | "diploma" | "degree" | "master";
export type SalaryRangeQuickOption =
  "all" | "below1500" | "in1500To2000" | "in2000To3000" | "in3000To5000" | "above5000";

export const JOB_TYPE_QUICK_OPTIONS: readonly QuickOption<JobTypeQuickOption>[] = [
  { member: "all", value: undefined, labelKey: "filter.all", analyticsName: "type_all_select" },
  {
    member: "fullTime",
    value: "Full Time",
    labelKey: "filter.full_time",
    analyticsName: "type_full_time_select",
  },
  {
    member: "partTime",
    value: "Part Time",
    labelKey: "filter.part_time",
    analyticsName: "type_part_time_select",
  },
  {
    member: "internship",
    value: "Internship",
    labelKey: "filter.internship",
    analyticsName: "type_internship_select",
  },
];

export const EDUCATION_QUICK_OPTIONS: readonly QuickOption<EducationQuickOption>[] = [
  { member: "all", value: undefined, labelKey: "filter.all", analyticsName: "edu_all_select" },
  {
    member: "primary",
    value: "Primary School",
    labelKey: "filter.primary_school",
    analyticsName: "edu_primary_school_select",
  },
  {
    member: "secondary",
    value: "Secondary/SPM/'O' Level",
    labelKey: "filter.secondary_school",
    analyticsName: "edu_secandary_school_select",
  },
  { member: "diploma", value: "Diploma", labelKey: "filter.diploma", analyticsName: "edu_diploma_select" },
  {
    member: "degree",
    value: "Bachelor's Degree",
    labelKey: "filter.degree",
    analyticsName: "edu_degree_select",
  },
  {
    member: "master",
    value: "Master/PhD",
    labelKey: "filter.master",
    analyticsName: "edu_master_phd_select",
  },
];

export interface SalaryRangeInfo {
  readonly member: SalaryRangeQuickOption;
  readonly label: string;
  readonly analyticsName: string;
  readonly prefix: string | undefined;
  readonly min: number | undefined;
  readonly max: number | undefined;
}

export const SALARY_RANGE_QUICK_OPTIONS: readonly SalaryRangeInfo[] = [
  {
    member: "all",
    label: "filter.all",
    analyticsName: "salary_all_select",
    prefix: undefined,
    min: undefined,
    max: undefined,
  },
  {
    member: "below1500",
    label: "<MYR1,500",
    analyticsName: "salary_below_1500_select",
    prefix: "RM",
    min: 0,
    max: 1499,
  },
  {
    member: "in1500To2000",
    label: "MYR1,500-MYR2,000",
    analyticsName: "salary_1500_2000_select",
    prefix: "RM",
    min: 1500,
    max: 2000,
  },
  {
    member: "in2000To3000",
    label: "MYR2,000-MYR3,000",
    analyticsName: "salary_2000_3000_select",
    prefix: "RM",
    min: 2000,
    max: 3000,
  },
  {
    member: "in3000To5000",
    label: "MYR3,000-MYR5,000",
    analyticsName: "salary_3000_5000_select",
    prefix: "RM",
    min: 3000,
    max: 5000,
  },
  {
    member: "above5000",
    label: ">MYR5,000",
    analyticsName: "salary_above_5000_select",
    prefix: "RM",
    min: 5001,
    max: undefined,
  },
];

/** "filter.all" is translated; every other salary label stands as written. */
export function filterOptionLabel(text: string): string {
  return text === "filter.all" ? tr("filter.all") : text;
}

export interface QuickFilterChoices {
  readonly jobType: JobTypeQuickOption;
  readonly education: EducationQuickOption;
  readonly salaryRange: SalaryRangeQuickOption;
}

export function countQuickFilters(choices: QuickFilterChoices): number {
  return [choices.jobType, choices.education, choices.salaryRange].filter((member) => member !== "all")
    .length;
}

export const RESET_QUICK_FILTERS: QuickFilterChoices = {
  jobType: "all",
  education: "all",
  salaryRange: "all",
};
