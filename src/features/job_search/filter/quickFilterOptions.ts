/** Single-choice options of the quick filter sheet of a company's job list. */
export interface QuickOption<M extends string> {
  readonly member: M;
  /**
   * Undefined stands for no restriction, as in the "all" entry.
   */
  readonly value: string | undefined;
  readonly labelKey: string;
  readonly analyticsName: string;
}

/**
 * Passed as the type argument of QuickOption, so a misspelled member in the table below fails to
 * compile.
 */
export type EducationQuickOption = "all" | "primary" | "secondary" | "diploma" | "degree" | "master";

/**
 * The values are spelled differently from the labelText entries of FILTER_OPTIONS: degree is
 * "Bachelor's Degree" here and "Degree" there. Compare through member, not across the two tables'
 * texts.
 */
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
