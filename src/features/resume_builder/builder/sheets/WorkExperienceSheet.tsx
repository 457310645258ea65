/*
 * Renders the form for one work experience, or for stating that there is none. The user's input
 * goes into a local working copy, from which each render derives a second version with the
 * industry checked against the controller's list. That derived version is what gets validated and,
 * on save, passed to the caller through the closer. The controller also supplies the existing
 * experiences, which decide whether deleting or the no-experience box is offered, and it receives
 * suggestion choices and the no-experience flag directly.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { IndustryItem, WorkExperienceItem } from "@/core/models";
import { FieldTitleRow } from "@/features/apply";
import { KeywordSuggestionField, SuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { AppTextField, DropdownField, MonthYearPicker, type OverlayCloser, uiText } from "@/ui";
import { monthYearToEpochSeconds } from "../forms/builderDates";
import {
  canSaveWorkExperience,
  EMPLOYMENT_TYPES,
  isPeriodInOrder,
  startWorkExperience,
  type WorkExperienceWork,
} from "../forms/workExperienceForm";
import type { ResumeBuilderController } from "../ResumeBuilderController";
import { FieldErrorMark, SectionSheet, sheetTitle, TickRow } from "./SectionSheet";

/**
 * Turns the stored month and year into the Date the pickers take, and null when the seconds are 0
 * or less, which stands for no date.
 */
const dateOf = (month: string | null, year: number | null) => {
  const seconds = monthYearToEpochSeconds(month, year);
  return seconds > 0 ? new Date(seconds * 1000) : null;
};
/**
 * Always the English name, for example "June", because this text is stored in the entry and read
 * again by dateOf, not shown as a translated label.
 */
const monthName = (date: Date) => date.toLocaleString("en-US", { month: "long" });

/** The sheet's answer: what the section does with the entry. */
export type WorkExperienceSheetResult =
  { readonly kind: "save"; readonly work: WorkExperienceWork } | { readonly kind: "delete" };

/** Adds (no entry) or edits one work experience; "I don't have work experience" when adding the first. */
export const WorkExperienceSheet = observer(function WorkExperienceSheet(props: {
  readonly c: ResumeBuilderController;
  readonly api: LookupApi;
  /**
   * Null means adding. This changes the title, rules out deleting and is one of the two conditions
   * for the no-experience box.
   */
  readonly entry: WorkExperienceItem | null;
  readonly closer: OverlayCloser<WorkExperienceSheetResult>;
}) {
  const { c, entry } = props;
  // Built once on the first render; a new entry prop on a mounted sheet would not replace the
  // copy.
  const [work, setWork] = useState(() => startWorkExperience(entry));
  // Merges the change into the latest copy, so fields that are not named keep their values.
  const edit = (change: Partial<WorkExperienceWork>) => setWork((current) => ({ ...current, ...change }));
  const model = c.resumeModel.value;
  // Saying "none" makes sense only while adding and while the list is empty. A model that is not
  // there yet counts as zero experiences.
  const showNoExperience = entry === null && (model?.experiences.length ?? 0) === 0;
  // The last remaining experience cannot be deleted: with one entry the action is absent, with two
  // it is offered.
  const canDelete = entry !== null && (model?.experiences.length ?? 0) >= 2;
  const industries = c.industryOptions.value;
  // The industry counts only when it is one of the list's.
  const listed = industries.find((item) => item.id === work.industryId);
  // With id 7 in the list, the list's own name is used; with 7 not in it, the id becomes -1 and
  // the typed name stays. This is derived on each render and not written into the copy, so an
  // entry's id can still find its match if the options arrive later.
  const shown = {
    ...work,
    industryId: listed ? listed.id : -1,
    industryName: listed ? listed.name : work.industryName,
  };
  // Checks the derived version, the same one that is saved, so an industry outside the list is
  // judged as -1.
  const valid = canSaveWorkExperience(shown);
  // The mark waits for a start month, so an untouched new form does not open with a period error.
  const orderError = !isPeriodInOrder(work) && work.startMonth !== null;
  // Ticking the no-experience box hides the fields but keeps their values in the copy, so
  // unticking brings them back; the end date behaves the same under the currently-working box. The
  // end picker stays disabled until both start month and year are set. Typing in the industry
  // field resets its id to -1, and choosing a suggestion sets the id again.
  return (
    <SectionSheet
      onClose={() => props.closer.close()}
      title={sheetTitle(entry === null, "profile.summary.working_experience")}
      valid={valid}
      testId="builder-experience-sheet"
      onSave={() => props.closer.close({ kind: "save", work: shown })}
      onDelete={canDelete ? () => props.closer.close({ kind: "delete" }) : undefined}
    >
      {!work.noExperience && (
        <>
          <FieldTitleRow title={uiText("profile.experiences.title_position")} isRequired />
          <SuggestionTextField
            api={props.api}
            value={work.jobTitle}
            hint={uiText("profile.experiences.hint_position")}
            minLength={2}
            onChange={(jobTitle) => edit({ jobTitle })}
            onSelect={(jobTitle) => {
              // The chosen title is stored here as well as in onChange; only a choice from the
              // suggestions is logged, not typing.
              edit({ jobTitle });
              c.logSuggestionChoice("job_matcher_recomm_job_title_click", jobTitle);
            }}
            name={uiText("profile.experiences.title_position")}
            testId="builder-experience-title"
          />
          <FieldTitleRow title={uiText("profile.summary.company_name")} isRequired />
          <KeywordSuggestionField
            api={props.api}
            kind="company"
            value={work.companyName}
            hint={uiText("profile.summary.company_name.hint")}
            onChange={(companyName) => edit({ companyName })}
            onSelect={(companyName) => {
              edit({ companyName });
              // An empty choice still clears the field above but is not logged as a chosen
              // company.
              if (companyName !== "")
                c.logSuggestionChoice("job_matcher_recomm_comp_name_click", companyName);
            }}
            name={uiText("profile.summary.company_name")}
            testId="builder-experience-company"
          />
          <DropdownField<string>
            label={uiText("profile.summary.employment_type")}
            hint={uiText("profile.experiences.hint_employment_type")}
            items={EMPLOYMENT_TYPES}
            value={work.employmentType}
            onChange={(employmentType) => edit({ employmentType })}
            testId="builder-experience-type"
          />
          <MonthYearPicker
            label={uiText("from")}
            value={dateOf(work.startMonth, work.startYear)}
            onPick={(date) => edit({ startMonth: monthName(date), startYear: date.getFullYear() })}
            testId="builder-experience-start"
          />
          {!work.currentWorking && (
            <MonthYearPicker
              label={uiText("to")}
              value={dateOf(work.endMonth, work.endYear)}
              disabled={work.startMonth === null || work.startYear === null}
              min={dateOf(work.startMonth, work.startYear) ?? undefined}
              onPick={(date) => edit({ endMonth: monthName(date), endYear: date.getFullYear() })}
              testId="builder-experience-end"
            />
          )}
          {orderError && <FieldErrorMark testId="builder-experience-period-invalid" />}
          <TickRow
            label={uiText("profile.summary.currently_working")}
            checked={work.currentWorking}
            onChange={(currentWorking) => edit({ currentWorking })}
            testId="builder-experience-current"
          />
          <FieldTitleRow title={uiText("industry_you_belong_to")} isRequired />
          <SuggestionField<IndustryItem>
            items={industries}
            value={shown.industryName}
            hint={uiText("profile.basic.industry.title_choose")}
            onChange={(industryName) => edit({ industryName, industryId: -1 })}
            onSelect={(item) => edit({ industryId: item.id, industryName: item.name })}
            name={uiText("industry_you_belong_to")}
            testId="builder-experience-industry"
          />
          <AppTextField
            label={uiText("profile.summary.job_description")}
            hint={uiText("profile.summary.job_description.hint")}
            value={work.description}
            lines={3}
            keyboard="multiline"
            onChange={(description) => edit({ description })}
            testId="builder-experience-description"
          />
        </>
      )}
      {showNoExperience && (
        <>
          {!work.noExperience && <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", width: "100%" }} />}
          <TickRow
            label={uiText("apply.job.i_dont_have_work_experience")}
            checked={work.noExperience}
            onChange={(noExperience) => {
              // The copy drives what this sheet shows, while the controller gets the flag right
              // away and not on save. Closing the sheet without saving therefore does not take the
              // flag back.
              edit({ noExperience });
              c.noExperience = noExperience;
            }}
            testId="builder-experience-none"
          />
        </>
      )}
    </SectionSheet>
  );
});
