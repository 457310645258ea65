import type { CareerToolsDataSource } from "../data/careerToolsDataSource";
import { logCareerToolsEvent, trackCareerToolsUtm, translate } from "../data/careerToolsEnvironment";
import type { SalaryCheckDeps } from "./salaryCheck";

/** The salary checker's campaign steps share one page and medium. */
export function trackSalaryCheckerAction(action: string): void {
  trackCareerToolsUtm("/salary-checker", action, "salarychecker");
}

/** The ports of a salary check, as both salary checker screens run it. */
export function salaryCheckerSteps(source: CareerToolsDataSource): SalaryCheckDeps {
  return {
    fetchAverageSalary: (jobTitle, place) => source.fetchAverageSalary(jobTitle, place),
    trackAction: trackSalaryCheckerAction,
    logEvent: (name) => logCareerToolsEvent(name),
    translate,
  };
}
