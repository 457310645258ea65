import type { ObservableField } from "@/core/framework";
import {
  copyWorkExperienceItem,
  type IndustryItem,
  languangesRating,
  type ResumeFile,
  type WorkExperienceItem,
  workExperienceItem,
} from "@/core/models";
import { employmentTypeToSend } from "@/core/models/lookups/fixedLists";
import { periodOfSummary } from "@/shared/profile/internshipPeriod";
import { AVAILABILITY_TEXTS } from "../model/applyRecords";
import { ApplyFormFields, emptyMonthYear } from "./ApplyFormFields";
import {
  type ApplyFormInputs,
  countMissingItems,
  formatMonthYearRange,
  hasIncompleteLanguage,
  isExpectedSalaryMissing,
  isWorkExperienceIncomplete,
  KNOWN_LANGUAGES,
  type MonthYear,
  millisOfMonthYear,
  monthYearOfMillis,
} from "./applyFormValues";

/** Profile experience dates are whole seconds; the form works in milliseconds. */

/**
 * The apply form's sections: what the user edits, what is still missing, and the form's events. The
 * screen's loading and sending build on it.
 */
export abstract class ApplyFormSections extends ApplyFormFields {
  /** The latest experience as the form has it (a new one when the profile has none). */
  workExperienceFromForm(base: WorkExperienceItem | null): WorkExperienceItem {
    const values = {
      industryId: this.industry.value?.id ?? null,
      companyName: this.companyNameText.value,
      jobTitle: this.positionText.value,
      jobDescriptionEng: this.jobDescriptionText.value,
      startDate: Math.floor(this.startMillis.value),
      endDate: Math.floor(this.endMillis.value),
      currentWorking: this.currentlyWorking.value,
      jobType: this.jobTypeToSend(base),
    };
    if (base) return copyWorkExperienceItem(base, values);
    return workExperienceItem({
      ...values,
      id: null,
      salary: this.expectedSalaryText.value,
      salaryCurrency: this.salaryCurrency.value,
      userId: null,
    });
  }

  /** The chosen type in lower case, or the member's own spelling while it names the chosen type. */
  private jobTypeToSend(base: WorkExperienceItem | null): string | null {
    const chosen = this.employmentType.value;
    return chosen === undefined
      ? null
      : employmentTypeToSend(chosen, base?.jobType, (type) => type.toLowerCase());
  }

  setStartDate(millis: number): void {
    this.startMillis.set(millis);
    const parts = monthYearOfMillis(millis);
    this.fromMonth.set(parts?.month);
    this.fromYear.set(parts?.year);
    this.recomputeFormSteps(false);
  }

  setEndDate(millis: number): void {
    this.endMillis.set(millis);
    const parts = monthYearOfMillis(millis);
    this.toMonth.set(parts?.month);
    this.toYear.set(parts?.year);
    this.recomputeFormSteps(false);
  }

  /** A picked month or year of one end of the work period. */
  pickWorkDate(end: "from" | "to", month: string | undefined, year: number | undefined): void {
    const monthField = end === "from" ? this.fromMonth : this.toMonth;
    const yearField = end === "from" ? this.fromYear : this.toYear;
    if (month !== undefined) monthField.set(month);
    if (year !== undefined) yearField.set(year);
    const m = monthField.value;
    const y = yearField.value;
    if (m && y) {
      const millis = millisOfMonthYear(m, y) ?? 0;
      (end === "from" ? this.startMillis : this.endMillis).set(millis);
    }
    const bothSet = this.fromMonth.value && this.fromYear.value && this.toMonth.value && this.toYear.value;
    this.currentlyWorking.set(
      Boolean(bothSet) &&
        this.fromMonth.value === this.toMonth.value &&
        this.fromYear.value === this.toYear.value,
    );
    this.recomputeFormSteps(false);
  }

  /** The currently-working chip (only once the start month is set). */
  setCurrentlyWorking(on: boolean): void {
    if (!this.fromMonth.value) return;
    this.currentlyWorking.set(on);
    if (on) {
      this.endMillis.set(this.startMillis.value);
      this.toMonth.set(this.fromMonth.value);
    } else {
      this.endMillis.set(0);
      this.toMonth.set(undefined);
      this.toYear.set(undefined);
    }
    this.recomputeFormSteps(false);
  }

  /** "I don't have work experience" (none) or "I have work experience" (a new empty one). */
  setHasWorkExperience(has: boolean): void {
    this.latestWorkExperience.set(has ? this.workExperienceFromForm(null) : null);
    this.recomputeFormSteps(false);
  }

  formInputs(): ApplyFormInputs {
    return {
      picture: this.profilePicture.value,
      fullName: this.fullNameText.value,
      gender: this.gender.value,
      birthDate: this.birthDateText.value,
      nationality: this.nationality.value,
      country: this.country.value,
      city: this.cityText.value,
      cityValid: this.cityValid.value,
      languages: this.languages.value,
      skills: this.skills.value,
      hasExperience: this.latestWorkExperience.value !== null,
      position: this.positionText.value,
      companyName: this.companyNameText.value,
      employmentType: this.employmentType.value,
      startMillis: this.startMillis.value,
      endMillis: this.endMillis.value,
      fromMonth: this.fromMonth.value,
      fromYear: this.fromYear.value,
      toMonth: this.toMonth.value,
      toYear: this.toYear.value,
      currentlyWorking: this.currentlyWorking.value,
      hasIndustry: this.industry.value !== undefined,
      jobDescription: this.jobDescriptionText.value,
      isBlueCollar: this.isBlueCollar,
      qualification: this.qualification.value,
      institution: this.institutionText.value,
      course: this.courseText.value,
      hasSelectedResume: this.selectedResume.value !== null,
      resumeOptional: this.resumeOptional.value,
      expectedSalary: this.expectedSalaryText.value,
      salaryCurrency: this.salaryCurrency.value,
      availability: this.availability.value,
      isInternship: this.isInternship,
      internshipIncomplete: this.internshipIncomplete(),
    };
  }

  expectedSalaryMissing(): boolean {
    return isExpectedSalaryMissing(
      this.expectedSalaryText.value,
      this.salaryCurrency.value,
      this.isBlueCollar,
    );
  }

  workExperienceIncomplete(): boolean {
    return isWorkExperienceIncomplete(this.formInputs());
  }

  languagesIncomplete(): boolean {
    return hasIncompleteLanguage(this.languages.value);
  }

  internshipIncomplete(): boolean {
    const a = this.internshipStart.value;
    const b = this.internshipEnd.value;
    return a.month === "" || a.year === 0 || b.month === "" || b.year === 0;
  }

  /** Recounts the missing items; with events, also picks the mode and logs which form was shown. */
  recomputeFormSteps(logEvents = false): void {
    const count = countMissingItems(this.formInputs());
    this.hasWorkExperienceError.set(this.workExperienceIncomplete());
    this.formProgress.set(count);
    this.formComplete.set(count === 0);
    if (logEvents) {
      this.showPreview(count === 0);
      this.logApplyFormEvent(count === 0 ? "apply_prev_form_shown" : "apply_edit_form_shown");
    }
  }

  showPreview(isEasyApply: boolean): void {
    this.isEasyApply = isEasyApply;
    this.applyState.set({ kind: "loaded", isEasyApply });
  }

  /** An apply-form event: "blue_" or "white_" before the name, with the job's parameters. */
  logApplyFormEvent(name: string): void {
    const prefix = this.isBlueCollar
      ? this.blueCollarJob
        ? "blue_"
        : ""
      : this.whiteCollarJob
        ? "white_"
        : "";
    if (prefix === "") return;
    this.ports.logEvent(`${prefix}${name}`, {
      user_id: this.storedProfile.userId,
      job_id: this.jobId,
      job_title: this.jobTitleText,
      job_company: this.jobCompanyText,
      job_salary: this.jobSalaryText,
      job_location: this.jobLocationText,
      job_type: this.isBlueCollar
        ? (this.blueCollarJob?.jobType ?? "")
        : (this.whiteCollarJob?.workMode ?? ""),
    });
  }

  /**
   * A suggestion picked in the form, logged without the job's prefix: a job title or a company name under
   * `job_title` with the user id, an institution with the user id and its name.
   */
  logSuggestionPicked(kind: "jobTitle" | "companyName" | "institution", text: string): void {
    const userId = this.storedProfile.userId;
    if (kind === "institution") {
      this.ports.logEvent("apply_flow_recomm_institution_click", {
        user_id: String(userId),
        institution_name: text,
      });
      return;
    }
    this.ports.logEvent(
      kind === "jobTitle" ? "apply_flow_recomm_job_title_click" : "apply_flow_recomm_comp_name_click",
      { user_id: userId, job_title: text },
    );
  }

  logButton(buttonName: string, eventName = "button_click"): void {
    this.ports.logEvent(eventName, { button_name: buttonName, screen_name: "job_apply_screen" });
  }

  // Edits of the sections.

  edit<T>(field: ObservableField<T>, value: T): void {
    field.set(value);
    this.recomputeFormSteps(false);
  }

  chooseCountry(country: string): void {
    if (country !== this.country.value) {
      this.country.set(country);
      this.cityText.set("");
      this.cityValid.set(false);
    }
    this.recomputeFormSteps(false);
  }

  /** Typed city: a Malaysian city counts only when picked from the suggestions. */
  typeCity(text: string): void {
    this.cityText.set(text);
    this.cityValid.set(this.country.value === "Malaysia" ? false : text.trim() !== "");
    this.recomputeFormSteps(false);
  }

  pickCity(text: string): void {
    this.cityText.set(text);
    this.cityValid.set(text.trim() !== "");
    this.recomputeFormSteps(false);
  }

  chooseIndustry(item: IndustryItem | undefined): void {
    this.industry.set(item);
    this.industryText.set(item?.name ?? "");
    this.recomputeFormSteps(false);
  }

  addSkill(text: string): boolean {
    const name = text.trim();
    if (name === "") return false;
    this.skills.set([...this.skills.value, name]);
    this.recomputeFormSteps(false);
    return true;
  }

  removeSkill(name: string): void {
    const wanted = name.toLowerCase();
    this.skills.set(this.skills.value.filter((skill) => skill.toLowerCase() !== wanted));
    this.recomputeFormSteps(false);
  }

  /** The endorsement count of a chosen skill (0 when it has none). */
  skillEndorsements(name: string): number {
    const record = this.endorsedSkills.value.find(
      (entry) => entry.value.toLowerCase() === name.toLowerCase(),
    );
    return record?.totalEndorsed ?? 0;
  }

  /** Adds a language row; false when eight are there already (the limit dialog shows). */
  addLanguage(): boolean {
    const list = this.languages.value;
    if (list.length >= KNOWN_LANGUAGES.length) return false;
    const used = new Set(list.map((entry) => entry.language));
    const next = KNOWN_LANGUAGES.find((name) => !used.has(name)) ?? null;
    this.languages.set([...list, languangesRating(next, "Good")]);
    this.recomputeFormSteps(false);
    return true;
  }

  /** Names a language row; false when another row has that language (the duplicate dialog shows). */
  setLanguageName(index: number, name: string | null): boolean {
    const wanted = (name ?? "").trim();
    if (this.languages.value.some((entry) => (entry.language ?? "").trim() === wanted)) {
      this.recomputeFormSteps(false);
      return false;
    }
    this.languages.set(
      this.languages.value.map((entry, i) => (i === index ? languangesRating(wanted, entry.rating) : entry)),
    );
    this.recomputeFormSteps(false);
    return true;
  }

  setLanguageLevel(index: number, level: string | null): void {
    this.languages.set(
      this.languages.value.map((entry, i) =>
        i === index ? languangesRating(entry.language, level ?? "") : entry,
      ),
    );
    this.recomputeFormSteps(false);
  }

  removeLanguage(index: number): void {
    this.languages.set(this.languages.value.filter((_, i) => i !== index));
    this.recomputeFormSteps(false);
  }

  /** A changed internship end before its start is reset, and false is answered (the page says why). */
  setInternshipPeriod(which: "start" | "end", value: MonthYear): boolean {
    (which === "start" ? this.internshipStart : this.internshipEnd).set(value);
    const start = this.internshipStart.value;
    const end = this.internshipEnd.value;
    const a = millisOfMonthYear(start.month, start.year);
    const b = millisOfMonthYear(end.month, end.year);
    const valid = a === undefined || b === undefined || b >= a;
    if (!valid) this.internshipEnd.set(emptyMonthYear);
    this.recomputeFormSteps(false);
    return valid;
  }

  internshipPeriodText(): string {
    if (this.internshipIncomplete()) return "";
    return formatMonthYearRange(this.internshipStart.value, this.internshipEnd.value);
  }

  /** Preview's edit of the internship period: the internship screen answers "Month Year - Month Year". */
  async editInternshipPeriod(): Promise<void> {
    this.logApplyFormEvent("apply_internperiod_edit");
    this.logApplyFormEvent("apply_internperiod_shown");
    const result = await this.ports
      .openRoute("/internship", { internshipData: this.internshipPeriodText() })
      .catch(() => undefined);
    const period = typeof result === "string" ? periodOfSummary(result) : undefined;
    if (!period || this.isClosed) return;
    this.internshipStart.set(period[0]);
    this.internshipEnd.set(period[1]);
    this.recomputeFormSteps(false);
    this.logApplyFormEvent("apply_internperiod_success");
  }

  /** Removing a skill with endorsements asks first; true when it was removed. */
  async removeSkillAsked(name: string, confirmDelete: (name: string) => Promise<boolean>): Promise<boolean> {
    if (this.skillEndorsements(name) < 1) {
      this.removeSkill(name);
      return true;
    }
    const remove = await confirmDelete(name);
    this.logButton(
      remove ? "delete_button" : "keep_button",
      remove ? "delete_button_click" : "keep_button_click",
    );
    if (remove) this.removeSkill(name);
    return remove;
  }

  /** The blue-collar "I don't have a resume" box. */
  toggleNoResume(): void {
    this.resumeOptional.set(!this.resumeOptional.value);
    this.recomputeFormSteps(false);
  }

  chooseResume(resume: ResumeFile): void {
    this.selectedResume.set(resume);
    this.recomputeFormSteps(false);
  }

  readonly availabilityTexts = AVAILABILITY_TEXTS;
}
