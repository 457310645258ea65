import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import { KeywordSuggestionField, SuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { EditorPeriod, Gap, RequiredLabel } from "@/shared/profile/forms/entryFormWidgets";
import { PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { appColors } from "@/ui/theme/colors";
import { ProfileFormField } from "@/ui/widgets/AppTextField";
import { DropdownField, SalaryInputField } from "@/ui/widgets/choiceFields";
import { DrawnInStep } from "@/ui/widgets/rowsInSteps";
import { EntryEditorScaffold } from "../common/EntryEditorScaffold";
import { useSectionLookups } from "../common/sectionLookups";
import { EMPLOYMENT_TYPES, WorkExperienceEditController } from "./WorkExperienceEditController";

/**
 * The three text fields whose "empty" message is worked out in this component. The other fields
 * get their error state straight from the controller or from their own widget.
 */
type RequiredText = "jobTitle" | "companyName" | "industry";

const Form = observer(function Form(props: { c: WorkExperienceEditController }) {
  const { c } = props;
  const api = useSectionLookups();
  const from = c.fromDate.value;
  // The suggestion fields check themselves once the user has typed in them, as the plain fields do.
  const [edited, setEdited] = useState<readonly RequiredText[]>([]);
  // Returns the same array when the field is already listed, so React sees no state change on
  // later keystrokes. The updater form reads the latest list, so two fields marked before a redraw
  // are both kept.
  const typed = (field: RequiredText) =>
    setEdited((fields) => (fields.includes(field) ? fields : [...fields, field]));
  // Gives a message only for a field that has been typed in and now holds nothing but blanks:
  // typing "  " gives the message, while an untouched empty field gives undefined. The flag on
  // each label comes from the controller and doesn't depend on this.
  const requiredMessage = (field: RequiredText, text: string) =>
    edited.includes(field) && text.trim() === "" ? translateKey("error.validation.empty") : undefined;
  return (
    <>
      <RequiredLabel
        text={translateKey("profile.summary.job_title")}
        flagged={c.flagged("experienceJobTitle")}
      />
      <SuggestionTextField
        api={api}
        value={c.jobTitle.value}
        onChange={(text) => {
          typed("jobTitle");
          // Cuts before storing, so the controller gets at most 100 UTF-16 units from typing: a
          // pasted text of 120 keeps its first 100.
          c.change("jobTitle", text.slice(0, 100));
        }}
        onSelect={(title) => c.logSuggestionPick("jobTitle", title)}
        hint={translateKey("profile.summary.job_title.hint")}
        error={requiredMessage("jobTitle", c.jobTitle.value)}
        name={translateKey("profile.summary.job_title")}
        testId="work-exp-job-title"
      />
      <Gap />
      <RequiredLabel
        text={translateKey("profile.experiences.title_company_name")}
        flagged={c.flagged("experienceCompanyName")}
      />
      <KeywordSuggestionField
        api={api}
        kind="company"
        value={c.companyName.value}
        onChange={(text) => {
          typed("companyName");
          // Unlike the job title, the company name is passed on at the length it was typed.
          c.change("companyName", text);
        }}
        onSelect={(name) => {
          // An empty name can reach this callback, and it must not be logged as a picked
          // suggestion.
          if (name !== "") c.logSuggestionPick("company", name);
        }}
        hint={translateKey("profile.experiences.hint_company_name")}
        error={requiredMessage("companyName", c.companyName.value)}
        name={translateKey("profile.experiences.title_company_name")}
        testId="work-exp-company"
      />
      <Gap />
      <DropdownField
        label={translateKey("profile.experiences.title_employment_type")}
        hint={translateKey("profile.experiences.hint_employment_type")}
        items={EMPLOYMENT_TYPES}
        value={c.employmentType.value}
        onChange={(type) => c.setEmploymentType(type)}
        borderColor={c.flagged("experienceEmploymentType") ? appColors.error : undefined}
        testId="work-exp-type"
      />
      <Gap />
      <EditorPeriod
        from={from}
        to={c.toDate.value}
        current={c.currentlyWorking.value}
        currentLabel={translateKey("profile.summary.currently_working")}
        onFrom={(date) => c.setWorkFromDate(date)}
        onTo={(date) => c.setWorkToDate(date)}
        onCurrent={(checked) => c.setCurrentlyWorking(checked)}
        now={c.frame.ports.now}
        fromFirst
        message={c.periodMessage}
        testId="work-exp"
      />
      <Gap />
      {/* The lower fields are drawn a step later still, so neither step's commit is a long task. */}
      <DrawnInStep>
        <LowerFields c={c} requiredMessage={requiredMessage} typed={typed} />
      </DrawnInStep>
    </>
  );
});

/**
 * A separate observer, so a change to a value read only here, such as the salary, redraws these
 * fields without the upper ones. The list of typed fields stays in the parent: marking "industry"
 * there redraws the parent, which passes down a new requiredMessage that knows of it.
 */
const LowerFields = observer(function LowerFields(props: {
  c: WorkExperienceEditController;
  requiredMessage: (field: RequiredText, text: string) => string | undefined;
  typed: (field: RequiredText) => void;
}) {
  const { c, requiredMessage, typed } = props;
  // The salary field's validator ignores the field's own argument and returns the controller's
  // salaryMessage, so the rule for a valid salary stays in one place. Its errors are switched on
  // when the controller flags it, when the amount is empty or when a message exists, so an empty
  // salary has them on from the first draw.
  return (
    <>
      <RequiredLabel
        text={translateKey("industry_you_belong_to")}
        flagged={c.flagged("experienceCompanyIndustry")}
      />
      <SuggestionField
        items={c.industries.value}
        value={c.industryText.value}
        onChange={(text) => {
          typed("industry");
          // Text equal to the chosen industry's name is not passed on as typed text, so setting
          // the field to the picked name leaves the choice alone. With nothing chosen the name is
          // undefined, and whatever is typed goes through, even an empty text.
          if (text !== c.chosenIndustry.value?.name) c.changeIndustryText(text);
        }}
        onSelect={(item) => c.setWorkExperienceIndustry(item)}
        hint={translateKey("profile.experiences.hint_industry")}
        error={requiredMessage("industry", c.industryText.value)}
        name={translateKey("industry_you_belong_to")}
        testId="work-exp-industry"
      />
      <Gap />
      <SalaryInputField
        label={translateKey("profile.summary.expected_salary")}
        hint={translateKey("profile.summary.expected_salary.hint")}
        amount={c.salary.value}
        onAmountChange={(amount) => c.change("salary", amount)}
        currency={c.currency.value}
        currencies={SALARY_CURRENCIES}
        onCurrencyChange={(code) => c.setCurrency(code)}
        maxLength={15}
        validator={() => c.salaryMessage}
        showErrors={c.flagged("experienceSalary") || c.salary.value === "" || c.salaryMessage !== undefined}
      />
      <Gap />
      <ProfileFormField
        label={translateKey("profile.summary.job_description")}
        hint={translateKey("profile.summary.job_description.hint")}
        value={c.description.value}
        onChange={(text) => c.change("description", text)}
        lines={4}
        maxLength={500}
        showErrors={c.flagged("experienceJobDescriptions")}
        testId="work-exp-description"
      />
    </>
  );
});

/**
 * For a kind other than "loading" or "failed", notReady is undefined. The form is handed to the
 * scaffold as its child in each state, next to notReady.
 */
export const WorkExperienceEditPage = observer(function WorkExperienceEditPage() {
  const c = useController(WorkExperienceEditController);
  // Read once into a constant so that the checks on kind narrow it, which is what makes
  // state.message available in the failed branch.
  const state = c.loadState.value;
  return (
    <EntryEditorScaffold
      c={c}
      titleKey="profile.main.experience.title"
      pageTestId="work-experience-edit-page"
      testId="work-exp"
      notReady={
        state.kind === "loading" ? (
          <PageLoadingView />
        ) : state.kind === "failed" ? (
          <SomethingWrongView message={state.message} onRetry={() => void c.loadWorkExperienceEditor()} />
        ) : undefined
      }
    >
      <Form c={c} />
    </EntryEditorScaffold>
  );
});
