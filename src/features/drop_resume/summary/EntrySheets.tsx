/*
 * Lets the user add or edit one work-experience or education entry in a bottom sheet. The open
 * functions look up the entry by index, show the form, and give the result to the controller only
 * when the sheet closes with one. Each form prefills its own state once, changes it through
 * functional updates, and turns it back into a resume item on save, so an abandoned sheet leaves
 * the resume as it was. Both forms share the sheet frame, the required-field messages and the
 * period handlers.
 */
import { type ReactNode, useState } from "react";
import type { IndustryItem } from "@/core/models";
import { SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import { fetchInstitutionSuggestions, jobSearchEnvironment } from "@/features/job_search";
import { KeywordSuggestionField, SuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { TypeAheadField } from "@/shared/lookup/TypeAheadField";
import { EditorPeriod, Gap } from "@/shared/profile/forms/entryFormWidgets";
import { GradeTipsLink } from "@/shared/profile/forms/GradeTipsSheet";
import {
  AppButton,
  AppTextField,
  DropdownField,
  type OverlayCloser,
  SalaryInputField,
  showAppBottomSheet,
  uiText,
} from "@/ui";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { ProfileFormField } from "@/ui/widgets/AppTextField";
import type { ResumeEducationItem, ResumeExperienceItem } from "../data/submitRequests";
import { QUALIFICATIONS } from "../logic/formOptions";
import { EMPLOYMENT_TYPES } from "../missing_profile_items/missingAnswers";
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

// The profile summary's work-experience and education sheets: one entry at a time, new or edited. Their
// fields are the profile editors' own (`@/shared/profile/forms`); the entries stay in the summary's resume.

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Passed to the period fields as a function, so the current time is read when they ask for it
 * rather than once at module load.
 */
const now = () => new Date();
/**
 * The height cap with its own scrolling keeps a long form, and the save button at its end,
 * reachable inside the sheet.
 */
const sheetBody = { padding: 16, maxHeight: "85dvh", overflowY: "auto" } as const;

/** A picked start or end as the period shows it; none while its month is not picked. */
const shownMonth = (seconds: number, month: string): Date | null =>
  month === "" ? null : new Date(seconds * 1000);

/** A required field's message, shown once the user has typed in it and emptied it. */
function useRequired() {
  // Holds the names of the fields the user has typed in. A fresh form with empty fields therefore
  // shows no messages, even though it may not be ready to save.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  return {
    // Copies the set before adding, because React skips the update when it gets the same object
    // back.
    touch: (field: string) => setTouched((current) => new Set(current).add(field)),
    // Gives undefined for no error. A touched field holding only spaces counts as empty, while an
    // untouched empty field stays quiet.
    error: (field: string, text: string) =>
      touched.has(field) && text.trim() === "" ? uiText("error.validation.empty") : undefined,
  };
}

function FieldLabel(props: { text: string; required?: boolean }) {
  return (
    <div style={{ ...notoSans(14, 400, appColors.greyText), marginBottom: 8 }}>
      {props.text}
      {props.required ? <span style={{ color: appColors.error }}>＊</span> : null}
    </div>
  );
}

/**
 * The frame around both forms: heading, fields and save button. It holds no form state; the caller
 * decides when saving is allowed and what it does.
 */
function EntrySheet(props: {
  titleKey: string;
  /**
   * Also the source of the save button's id: a trailing "-form" is cut and "-save" added, so
   * "summary-experience-form" gives "summary-experience-save".
   */
  testId: string;
  canSave: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div style={sheetBody} data-testid={props.testId}>
      <h2 style={{ ...notoSans(18, 700, appColors.bodyText), margin: "0 0 16px" }}>
        {uiText(props.titleKey)}
      </h2>
      {props.children}
      <Gap size={24} />
      <AppButton
        label={uiText("save")}
        expand
        enabled={props.canSave}
        onPress={props.onSave}
        testId={`${props.testId.replace(/-form$/, "")}-save`}
      />
    </div>
  );
}

/**
 * Builds the two date handlers for either form. Each works on the current state, so a start and an
 * end picked in quick succession do not overwrite each other. The dates go out in milliseconds,
 * while shownMonth reads the form's dates back as seconds. The work flag is true for experience
 * and false for education.
 */
function periodEdits<T extends PeriodValues>(setForm: (change: (current: T) => T) => void, work: boolean) {
  return {
    onFrom: (date: Date) => setForm((current) => withPeriodDate(current, "start", date.getTime(), work)),
    onTo: (date: Date) => setForm((current) => withPeriodDate(current, "end", date.getTime(), work)),
  };
}

/**
 * Edits a copy of one experience entry; a null entry means a new one. Closing with the built item
 * is its only way of handing anything back.
 */
function ExperienceForm(props: {
  entry: ResumeExperienceItem | null;
  industries: readonly IndustryItem[];
  closer: OverlayCloser<ResumeExperienceItem>;
}) {
  // The initializer runs on the first render only, so a later change of the entry or the
  // industries does not reset what the user has typed.
  const [form, setForm] = useState<WorkExperienceFormValues>(() =>
    prefillWorkExperienceEntryForm(props.entry, props.industries, nowSeconds()),
  );
  // The text in the industry field is kept apart from the chosen industry, since the user can be
  // halfway through typing a name that matches no item yet.
  const [industryText, setIndustryText] = useState(form.industry?.name ?? "");
  const required = useRequired();
  const api = jobSearchEnvironment().dataSource;
  // Merges into the latest state rather than the state of this render, so two edits made in one
  // event both survive.
  const edit = (change: Partial<WorkExperienceFormValues>) =>
    setForm((current) => ({ ...current, ...change }));
  // For the required text fields: marking the field as touched along with the edit is what lets
  // its message appear once the text is emptied again. Optional fields use edit directly and never
  // show that message.
  const typed = (field: keyof WorkExperienceFormValues, text: string) => {
    required.touch(field);
    edit({ [field]: text });
  };
  return (
    <EntrySheet
      titleKey="profile.summary.work_experience"
      testId="summary-experience-form"
      canSave={canSaveWorkExperience(form)}
      onSave={() => props.closer.close(workExperienceFromForm(form, props.entry))}
    >
      <DropdownField<string>
        label={uiText("profile.summary.employment_type")}
        items={EMPLOYMENT_TYPES}
        value={form.employmentType}
        onChange={(employmentType) => edit({ employmentType })}
        testId="summary-experience-type"
      />
      <Gap size={24} />
      <FieldLabel text={uiText("profile.summary.job_title")} required />
      <SuggestionTextField
        api={api}
        value={form.jobTitle}
        onChange={(text) => typed("jobTitle", text)}
        onSelect={() => {}}
        hint={uiText("profile.summary.job_title.hint")}
        error={required.error("jobTitle", form.jobTitle)}
        name={uiText("profile.summary.job_title")}
        testId="summary-experience-title"
      />
      <Gap size={24} />
      <FieldLabel text={uiText("profile.summary.company_name")} required />
      <KeywordSuggestionField
        api={api}
        kind="company"
        value={form.companyName}
        onChange={(text) => typed("companyName", text)}
        onSelect={() => {}}
        hint={uiText("profile.summary.company_name.hint")}
        error={required.error("companyName", form.companyName)}
        name={uiText("profile.summary.company_name")}
        testId="summary-experience-company"
      />
      <Gap size={24} />
      <FieldLabel text={uiText("industry_you_belong_to")} required />
      <SuggestionField<IndustryItem>
        items={props.industries}
        value={industryText}
        onChange={(text) => {
          // Touched on the first keystroke like the other required fields, but done by hand
          // because the text lives outside the form.
          required.touch("industry");
          // The required message follows this text and not the chosen item, so a typed name that
          // matches nothing shows no message although no industry is set.
          setIndustryText(text);
          // Typing over a chosen industry lets it go; choosing a suggestion sets it again.
          if (text !== form.industry?.name) edit({ industry: null });
        }}
        onSelect={(industry) => edit({ industry })}
        hint={uiText("drop.resume.missing.company_industry.placeholder")}
        error={required.error("industry", industryText)}
        name={uiText("industry_you_belong_to")}
        testId="summary-experience-industry"
      />
      <Gap size={24} />
      <EditorPeriod
        from={shownMonth(form.startDate, form.startMonth)}
        to={shownMonth(form.endDate, form.endMonth)}
        current={form.currentlyWorking}
        currentLabel={uiText("profile.summary.currently_working")}
        {...periodEdits(setForm, true)}
        onCurrent={(currentlyWorking) => edit({ currentlyWorking })}
        now={now}
        toNeedsFrom
        tickBeforeTo
        testId="summary-experience"
      />
      <Gap size={24} />
      <SalaryInputField
        label={uiText("profile.summary.expected_salary")}
        hint={uiText("profile.summary.expected_salary.hint")}
        amount={form.salary}
        onAmountChange={(salary) => typed("salary", salary)}
        currency={form.currency}
        currencies={SALARY_CURRENCIES}
        onCurrencyChange={(currency) => edit({ currency })}
        maxLength={15}
        validator={() => required.error("salary", form.salary)}
        showErrors={required.error("salary", form.salary) !== undefined}
      />
      <Gap size={24} />
      <ProfileFormField
        label={uiText("profile.summary.job_description")}
        hint={uiText("profile.summary.job_description.hint")}
        value={form.description}
        onChange={(description: string) => edit({ description })}
        lines={2}
        maxLength={500}
        testId="summary-experience-description"
      />
    </EntrySheet>
  );
}

/** The work-experience sheet for the entry at the index, or a new one (index -1). */
export async function openExperienceSheet(c: ProfileSummaryController, index: number): Promise<void> {
  // An index past the end also gives null and opens an empty form, just as -1 does.
  const entry = index < 0 ? null : (c.model.experiences[index] ?? null);
  // The industries are read from the controller when the sheet content is built. The promise gives
  // no item when the sheet is dismissed.
  const saved = await showAppBottomSheet<ResumeExperienceItem>(
    (closer) => <ExperienceForm entry={entry} industries={c.industries.value} closer={closer} />,
    { label: uiText("profile.summary.working_experience"), testId: "summary-experience-sheet" },
  );
  // The index is passed on only if an entry was really found. With two entries, index 1 saves over
  // the second, while index 5 found nothing and is saved as new with -1.
  if (saved) c.saveSummaryWorkExperience(saved, entry ? index : -1);
}

/**
 * The education counterpart of ExperienceForm, with the same copy-and-close handling. Its course
 * field is rendered only while the form says a course applies, and the level is changed through
 * setEducationLevel on the whole form instead of a plain merge.
 */
function EducationForm(props: {
  entry: ResumeEducationItem | null;
  /**
   * Called only when a suggestion is chosen, not while typing, so the controller logs real picks
   * and not every keystroke.
   */
  onInstitutionPicked: (name: string) => void;
  closer: OverlayCloser<ResumeEducationItem>;
}) {
  // Computed once when the sheet opens; the current time is handed in so that the prefill does not
  // have to read the clock itself.
  const [form, setForm] = useState<EducationFormValues>(() =>
    prefillEducationEntryForm(props.entry, nowSeconds()),
  );
  const required = useRequired();
  // The same merge on the latest state as in the experience form. Typing the institution also
  // marks it as touched, since it is the only field here with a required message.
  const edit = (change: Partial<EducationFormValues>) => setForm((current) => ({ ...current, ...change }));
  return (
    <EntrySheet
      titleKey="profile.summary.education"
      testId="summary-education-form"
      canSave={canSaveEducation(form)}
      onSave={() => props.closer.close(educationFromForm(form, props.entry))}
    >
      <FieldLabel text={uiText("profile.summary.qualification")} required />
      <DropdownField<string>
        items={QUALIFICATIONS}
        value={form.level}
        onChange={(level) => setForm((current) => setEducationLevel(current, level))}
        testId="summary-education-level"
      />
      <Gap size={16} />
      <FieldLabel text={uiText("profile.educations.title_institue")} required />
      <div style={{ ...notoSans(12, 400, appColors.hint), marginBottom: 4 }}>
        {uiText("profile.summary.institution_name")}
      </div>
      <TypeAheadField<string>
        name={uiText("profile.educations.title_institue")}
        testId="summary-education-institution"
        value={form.institution}
        maxLength={100}
        hint={uiText("profile.summary.institution_name.hint")}
        error={required.error("institution", form.institution)}
        onChange={(institution) => {
          // Suggestions are asked for from three characters on, but the field counts as touched
          // from the first one, so clearing it after a single letter already shows the message.
          required.touch("institution");
          edit({ institution });
        }}
        minLength={3}
        suggestions={(text) => fetchInstitutionSuggestions(text)}
        itemText={(name) => name}
        onSelect={(institution) => {
          // The form takes the picked name first; the callback only reports it and has no part in
          // what is saved.
          edit({ institution });
          props.onInstitutionPicked(institution);
        }}
      />
      {form.courseApplies && (
        <>
          <Gap size={16} />
          <AppTextField
            label={uiText("profile.summary.course")}
            hint={uiText("profile.summary.course.hint")}
            value={form.course}
            onChange={(course) => edit({ course })}
            testId="summary-education-course"
          />
        </>
      )}
      <Gap size={16} />
      <AppTextField
        label={uiText("profile.summary.grade")}
        hint="SPM:4A2B, CGPA:3.25"
        value={form.grade}
        onChange={(grade) => edit({ grade })}
        testId="summary-education-grade"
      />
      <GradeTipsLink testId="summary-education-grade-tips" />
      <Gap size={16} />
      <EditorPeriod
        from={shownMonth(form.startDate, form.startMonth)}
        to={shownMonth(form.endDate, form.endMonth)}
        current={form.currentlyStudying}
        currentLabel={uiText("profile.summary.currently_studying")}
        {...periodEdits(setForm, false)}
        onCurrent={(currentlyStudying) => edit({ currentlyStudying })}
        now={now}
        testId="summary-education"
      />
    </EntrySheet>
  );
}

/** The education sheet for the entry at the index, or a new one (index -1). */
export async function openEducationSheet(c: ProfileSummaryController, index: number): Promise<void> {
  // Any index without an entry behind it, negative or too large, opens an empty form.
  const entry = index < 0 ? null : (c.model.educations[index] ?? null);
  const saved = await showAppBottomSheet<ResumeEducationItem>(
    (closer) => (
      <EducationForm
        entry={entry}
        onInstitutionPicked={(name) => c.logInstitutionClick(name)}
        closer={closer}
      />
    ),
    { label: uiText("profile.summary.education"), testId: "summary-education-sheet" },
  );
  // A dismissed sheet saves nothing. An entry that was not found is saved under -1, so that a
  // stale index is never handed on as if it pointed at something.
  if (saved) c.saveSummaryEducation(saved, entry ? index : -1);
}
