/*
 * Runs the salary checker's form and resume buttons through ports given from outside. Chosen texts
 * are kept as observables and read when a check starts; the outcome then either opens the result
 * or is shown as an error message. The check and both resume actions go through submitOnce, each
 * under its own key.
 */
import { BaseController } from "@/core/framework/controller/BaseController";
import type { SalaryCheckResponse } from "../data/salaryRecords";
import { checkSalary, opensResult, type SalaryCheckDeps, type SalaryCheckOutcome } from "./salaryCheck";
import {
  createResumeFromSalaryChecker,
  type SalaryResumeDeps,
  uploadResumeFromSalaryChecker,
} from "./salaryResumeActions";
import { SalarySearchInputs } from "./salarySearchInputs";

export interface SalaryCheckerPorts extends SalaryCheckDeps, SalaryResumeDeps {
  /** Runs the check behind the blocking loading dialog. */
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showError: (message: string) => void;
  readonly openResult: (response: SalaryCheckResponse, jobTitle: string, place: string) => Promise<unknown>;
}

/** "/salary_checker": a job title and a state, checked; the result opens on its own screen. */
export class SalaryCheckerController extends BaseController {
  /**
   * Not linked to the two selected values below: a choice made on the inputs does not reach them,
   * so the form must also call the chosen handlers.
   */
  readonly inputs = new SalarySearchInputs();
  readonly selectedJobTitle = this.observable("");
  readonly selectedPlace = this.observable("");
  readonly checking = this.observable(false);

  constructor(private readonly ports: SalaryCheckerPorts) {
    super();
  }

  protected override onInit(): void {
    this.ports.logEvent("slry_check_screen_shown");
  }

  onJobTitleChosen(text: string): void {
    this.ports.trackAction("job_title_search");
    this.selectedJobTitle.set(text);
  }

  onPlaceChosen(text: string): void {
    this.ports.trackAction("location_search");
    this.selectedPlace.set(text);
  }

  /** One check at a time: a second tap while one runs sends nothing. */
  onCheckSalary(): Promise<void> {
    return this.submitOnce(
      "check",
      async () => {
        // Both values are read once, before the wait, so the result opens with the same pair that
        // was checked even if another choice is made meanwhile.
        const jobTitle = this.selectedJobTitle.value.trim();
        const place = this.selectedPlace.value.trim();
        const outcome: SalaryCheckOutcome = await this.ports.withProgress(() =>
          checkSalary(this.ports, jobTitle, place),
        );
        // The screen may have closed during the wait; then neither a result nor an error appears.
        if (this.isClosed) return;
        if (opensResult(outcome, this.ports.translate)) {
          // Not awaited, so the check ends without waiting for the promise of the opened screen.
          void this.ports.openResult(outcome.response, jobTitle, place);
        } else this.ports.showError(outcome.message);
      },
      this.checking,
    );
  }

  onUploadResume(): Promise<void> {
    return this.submitOnce("upload", () => uploadResumeFromSalaryChecker(this.ports));
  }

  onCreateResume(): Promise<void> {
    return this.submitOnce("create", () => createResumeFromSalaryChecker(this.ports));
  }
}
