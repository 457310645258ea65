import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { format } from "date-fns";
import { useState } from "react";
import type { IndustryItem } from "@/core/models";
import { fetchInstitutionSuggestions } from "@/features/job_search";
import { TypeAheadField } from "@/shared/lookup/TypeAheadField";
import { AppButton, AppTextField, DropdownField, type OverlayCloser, showAppBottomSheet, uiText } from "@/ui";
import type { ResumeEducationItem, ResumeExperienceItem } from "../data/submitRequests";
import { CURRENCIES, QUALIFICATIONS } from "../logic/formOptions";
import { EMPLOYMENT_TYPES } from "../missing_profile_items/missingAnswers";
import { MonthInput } from "../widgets/dateFields";
import type { ProfileSummaryController } from "./ProfileSummaryController";
import {
  canSaveEducation,
  canSaveWorkExperience,
  type EducationFormValues,
  educationFromForm,
  type PeriodValues,
  prefillEducationEntryForm,
  prefillWorkExperienceEntryForm,
  setEducationLevel,
  type WorkExperienceFormValues,
  withPeriodDate,
  workExperienceFromForm,
} from "./summaryForms";

// The profile summary's work-experience and education sheets: one entry at a time, new or edited.

const nowSeconds = () => Math.floor(Date.now() / 1000);
const sheetBody = { padding: 16, display: "grid", gap: 12, maxHeight: "85dvh", overflowY: "auto" } as const;
const startMonthOf = (seconds: number) => format(new Date(seconds * 1000), "yyyy-MM");

/** The start month, the still-going-on box and the end month (no earlier than the start). */
function PeriodFields<T extends PeriodValues>(props: {
  form: T;
  ongoing: boolean;
  ongoingLabel: string;
  work: boolean;
  testId: string;
  onOngoing: (on: boolean) => void;
  onChange: (change: (current: T) => T) => void;
}) {
  const { form, ongoing, work } = props;
  return (
    <>
      <MonthInput
        label={uiText("profile.edit.start_date")}
        month={form.startMonth}
        year={form.startYear}
        disabled={false}
        testId={`${props.testId}-start`}
        onPick={(milliseconds) =>
          props.onChange((current) => withPeriodDate(current, "start", milliseconds, work))
        }
      />
      <FormControlLabel
        control={
          <Checkbox
            checked={ongoing}
            onChange={(_, on) => props.onOngoing(on)}
            slotProps={{ input: { "aria-label": props.ongoingLabel } }}
            data-testid={`${props.testId}-current`}
          />
        }
        label={props.ongoingLabel}
      />
      <MonthInput
        label={uiText("profile.edit.end_date")}
        month={ongoing ? "" : form.endMonth}
        year={ongoing ? "" : form.endYear}
        disabled={ongoing}
        min={startMonthOf(form.startDate)}
        testId={`${props.testId}-end`}
        onPick={(milliseconds) =>
          props.onChange((current) => withPeriodDate(current, "end", milliseconds, work))
        }
      />
    </>
  );
}

function ExperienceForm(props: {
  entry: ResumeExperienceItem | null;
  industries: readonly IndustryItem[];
  closer: OverlayCloser<ResumeExperienceItem>;
}) {
  const [form, setForm] = useState<WorkExperienceFormValues>(() =>
    prefillWorkExperienceEntryForm(props.entry, props.industries, nowSeconds()),
  );
  const edit = (change: Partial<WorkExperienceFormValues>) =>
    setForm((current) => ({ ...current, ...change }));
  return (
    <div style={sheetBody} data-testid="summary-experience-form">
      <AppTextField
        label={uiText("profile.experiences.title_position")}
        hint={uiText("profile.experiences.hint_position")}
        value={form.jobTitle}
        onChange={(jobTitle) => edit({ jobTitle })}
        testId="summary-experience-title"
      />
      <AppTextField
        label={uiText("profile.summary.company_name")}
        hint={uiText("profile.summary.company_name.hint")}
        value={form.companyName}
        onChange={(companyName) => edit({ companyName })}
        testId="summary-experience-company"
      />
      <DropdownField<IndustryItem>
        label={uiText("profile.summary.company_industry")}
        items={props.industries}
        value={form.industry}
        itemText={(item) => item.name}
        onChange={(industry) => edit({ industry })}
        testId="summary-experience-industry"
      />
      <DropdownField<string>
        label={uiText("profile.summary.employment_type")}
        hint={uiText("profile.experiences.hint_employment_type")}
        items={EMPLOYMENT_TYPES}
        value={form.employmentType}
        onChange={(employmentType) => edit({ employmentType })}
        testId="summary-experience-type"
      />
      <div style={{ display: "grid", gridTemplateColumns: "100px 1fr", gap: 8 }}>
        <DropdownField<string>
          items={CURRENCIES}
          value={form.currency}
          onChange={(currency) => edit({ currency })}
          testId="summary-experience-currency"
        />
        <AppTextField
          hint={uiText("profile.summary.expected_salary.hint")}
          keyboard="number"
          value={form.salary}
          onChange={(text) => edit({ salary: text.replace(/\D/g, "") })}
          testId="summary-experience-salary"
        />
      </div>
      <PeriodFields
        form={form}
        ongoing={form.currentlyWorking}
        ongoingLabel={uiText("profile.summary.currently_working")}
        work={true}
        testId="summary-experience"
        onOngoing={(currentlyWorking) => edit({ currentlyWorking })}
        onChange={setForm}
      />
      <AppTextField
        label={uiText("profile.summary.job_description")}
        hint={uiText("profile.summary.job_description.hint")}
        keyboard="multiline"
        lines={3}
        value={form.description}
        onChange={(description) => edit({ description })}
        testId="summary-experience-description"
      />
      <AppButton
        label={uiText("save")}
        expand
        enabled={canSaveWorkExperience(form)}
        onPress={() => props.closer.close(workExperienceFromForm(form))}
        testId="summary-experience-save"
      />
    </div>
  );
}

/** The work-experience sheet for the entry at the index, or a new one (index -1). */
export async function openExperienceSheet(c: ProfileSummaryController, index: number): Promise<void> {
  const entry = index < 0 ? null : (c.model.experiences[index] ?? null);
  const saved = await showAppBottomSheet<ResumeExperienceItem>(
    (closer) => <ExperienceForm entry={entry} industries={c.industries.value} closer={closer} />,
    { testId: "summary-experience-sheet" },
  );
  if (saved) c.saveSummaryWorkExperience(saved, entry ? index : -1);
}

function EducationForm(props: {
  entry: ResumeEducationItem | null;
  onInstitutionPicked: (name: string) => void;
  closer: OverlayCloser<ResumeEducationItem>;
}) {
  const [form, setForm] = useState<EducationFormValues>(() =>
    prefillEducationEntryForm(props.entry, nowSeconds()),
  );
  const edit = (change: Partial<EducationFormValues>) => setForm((current) => ({ ...current, ...change }));
  return (
    <div style={sheetBody} data-testid="summary-education-form">
      <DropdownField<string>
        label={uiText("profile.summary.qualification")}
        items={QUALIFICATIONS}
        value={form.level}
        onChange={(level) => setForm((current) => setEducationLevel(current, level))}
        testId="summary-education-level"
      />
      <div>
        <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("profile.educations.title_institue")}</p>
        <TypeAheadField<string>
          testId="summary-education-institution"
          value={form.institution}
          maxLength={100}
          hint={uiText("profile.educations.title_institue")}
          onChange={(institution) => edit({ institution })}
          minLength={3}
          suggestions={(text) => fetchInstitutionSuggestions(text)}
          itemText={(name) => name}
          onSelect={(institution) => {
            edit({ institution });
            props.onInstitutionPicked(institution);
          }}
        />
      </div>
      {form.courseApplies && (
        <AppTextField
          label={uiText("profile.summary.course")}
          hint={uiText("apply.job.course.hint")}
          value={form.course}
          onChange={(course) => edit({ course })}
          testId="summary-education-course"
        />
      )}
      <AppTextField
        label={uiText("profile.summary.grade")}
        value={form.grade}
        onChange={(grade) => edit({ grade })}
        testId="summary-education-grade"
      />
      <PeriodFields
        form={form}
        ongoing={form.currentlyStudying}
        ongoingLabel={uiText("profile.summary.currently_studying")}
        work={false}
        testId="summary-education"
        onOngoing={(currentlyStudying) => edit({ currentlyStudying })}
        onChange={setForm}
      />
      <AppButton
        label={uiText("save")}
        expand
        enabled={canSaveEducation(form)}
        onPress={() => props.closer.close(educationFromForm(form))}
        testId="summary-education-save"
      />
    </div>
  );
}

/** The education sheet for the entry at the index, or a new one (index -1). */
export async function openEducationSheet(c: ProfileSummaryController, index: number): Promise<void> {
  const entry = index < 0 ? null : (c.model.educations[index] ?? null);
  const saved = await showAppBottomSheet<ResumeEducationItem>(
    (closer) => (
      <EducationForm
        entry={entry}
        onInstitutionPicked={(name) => c.logInstitutionClick(name)}
        closer={closer}
      />
    ),
    { testId: "summary-education-sheet" },
  );
  if (saved) c.saveSummaryEducation(saved, entry ? index : -1);
}
