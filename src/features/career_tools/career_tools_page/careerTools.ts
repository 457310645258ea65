// The five career tools in their order, with their texts and pictures.

export const CAREER_TOOLS = [
  "dropResume",
  "createResume",
  "jobMatcher",
  "atsChecker",
  "salaryChecker",
] as const;
export type CareerTool = (typeof CAREER_TOOLS)[number];

export interface CareerToolTexts {
  readonly titleKey: string;
  readonly infoKey: string;
  /** The picture's file in the brand's icon folder; an svg is drawn as a vector picture. */
  readonly icon: string;
}

export const CAREER_TOOL_TEXTS: Readonly<Record<CareerTool, CareerToolTexts>> = {
  dropResume: {
    titleKey: "drop.resume.title",
    infoKey: "career_tools.drop_resume.info",
    icon: "drop_resume.svg",
  },
  createResume: {
    titleKey: "dont_have_resume",
    infoKey: "career_tools.dont_have_resume.info",
    icon: "ic_dont_have_resume.svg",
  },
  jobMatcher: { titleKey: "job_matcher", infoKey: "career_tools.job_matcher.info", icon: "job_matcher.svg" },
  atsChecker: { titleKey: "ats_checker", infoKey: "career_tools.ats_checker.info", icon: "ats_checker.svg" },
  salaryChecker: {
    titleKey: "salary_checker",
    infoKey: "career_tools.salary_checker.info",
    icon: "salary_checker.png",
  },
};
