/*
 * Draws the confirmation form and leaves its data and rules to the controller. The page first
 * checks that a drop was passed, then follows the load state through loading, error with retry, or
 * the form with its submit bar. Fields read the controller's observables and write back through
 * its setters, which re-run the validity check that enables the submit button. The load state also
 * supplies two fixed inputs: the missing list, which makes chosen fields show their error at once,
 * and hasFile, which hides the skills block.
 */
import { format, parse } from "date-fns";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import type { IndustryItem } from "@/core/models";
import { jobSearchEnvironment } from "@/features/job_search";
import {
  KeywordSuggestionField,
  LocationSuggestionField,
  SuggestionTextField,
} from "@/shared/lookup/lookupFields";
import { BirthDateField } from "@/shared/profile/forms/BirthDateField";
import { countryText } from "@/shared/profile/forms/personalChoiceTexts";
import { ScreenFailedView } from "@/shared/routes/ScreenNotAvailablePage";
import {
  AppBackHeaderBar,
  AppButton,
  AppTextField,
  DropdownField,
  PageLoadingView,
  SalaryInputField,
  SomethingWrongView,
  uiText,
  validateEmailField,
  validateName,
  validateNotEmpty,
} from "@/ui";
import { DeletableChip } from "@/ui/widgets/chips";
import { CURRENCIES, QUALIFICATIONS } from "../logic/formOptions";
import type { ProfileCompleteness } from "../logic/profileCompleteness";
import { LanguageRowsField } from "../widgets/LanguageRowsField";
import { confirmLeaveMissingFields } from "./leaveDialog";
import { MissingFieldsController } from "./MissingFieldsController";

/**
 * Marks what still needs attention: the section star, and the border of the country and
 * qualification dropdowns while they have no value.
 */
const accent = "#ED3554";
/**
 * Border colour that replaces the accent once the country or qualification dropdown has a value.
 */
const settled = "#D8D8D8";
/**
 * Vertical gap in pixels. It is a plain function called inline, not a component, so it adds only a
 * div to the tree.
 */
const space = (height: number) => <div style={{ height }} />;

function SectionTitle(props: { text: string }) {
  return (
    <h3 style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>
      {props.text}
      <span style={{ color: accent }}>＊</span>
    </h3>
  );
}

/** The confirmation form, or, opened without the parse it confirms, that it cannot open. */
export const MissingFieldsPage = observer(function MissingFieldsPage() {
  const c = useController(MissingFieldsController);
  // The check sits outside the form component, so the form's back handler is registered only when
  // there is a drop to confirm. The failed view therefore does not ask for confirmation on
  // leaving.
  return c.hasDropResume ? <MissingFieldsForm /> : <ScreenFailedView />;
});

/** The confirmation form: personal details, work experience and work preference, then submit. */
const MissingFieldsForm = observer(function MissingFieldsForm() {
  const c = useController(MissingFieldsController);
  const back = useBackAction();
  useBackHandler(() => {
    // The dialog is started but not awaited. The handler returns false at once, whatever the user
    // later answers, so leaving is up to the dialog and not to this return value.
    void confirmLeaveMissingFields();
    return false;
  });
  // One of the three views is shown at a time, and the submit bar appears only together with the
  // form. Its button needs a valid form and no submission under way; the submitting flag also
  // switches on its busy look. Retrying sets the state back to loading, which removes the form and
  // the bar until the load has finished.
  const state = c.loadState.value;
  return (
    <div style={{ minHeight: "100dvh", background: "#fff", display: "flex", flexDirection: "column" }}>
      <AppBackHeaderBar title={uiText("drop.resume.title")} onBack={back} />
      <div style={{ flex: 1 }}>
        {state.kind === "loading" && <PageLoadingView testId="missing-fields-loading" />}
        {state.kind === "error" && <SomethingWrongView onRetry={() => void c.retryLoad()} />}
        {state.kind === "form" && <MissingForm c={c} hasFile={state.hasFile} missing={state.missing} />}
      </div>
      {state.kind === "form" && (
        <div
          style={{
            position: "sticky",
            bottom: 0,
            background: "#fff",
            padding: 16,
            boxShadow: "0 -1.5px 1px #9B9B9B",
          }}
        >
          <AppButton
            label={uiText("submit")}
            expand
            enabled={c.formValid.value && !c.submitting.value}
            busy={c.submitting.value}
            onPress={() => c.submitMissingFieldsForm()}
            testId="missing-fields-submit"
          />
        </div>
      )}
    </div>
  );
});

/**
 * The scrollable body of the form. It keeps almost no state itself: values live in the controller,
 * so they survive when this component is unmounted, for instance while a retry shows the loading
 * view.
 */
const MissingForm = observer(function MissingForm(props: {
  c: MissingFieldsController;
  /**
   * Controls whether the skills block is drawn. The validity check uses the same value to decide
   * whether skills are required, so the two must stay in step.
   */
  hasFile: boolean;
  /**
   * The fields found lacking when the form was loaded. The list stays the same while the user
   * types, which is why the inline messages below also test that the field is empty now.
   */
  missing: readonly ProfileCompleteness[];
}) {
  const { c } = props;
  // Decides when a field complains. With a missing list of "name" and "dob", the name field
  // validates from the first render and the birth date shows its message while empty, whereas the
  // email field waits for user interaction.
  const eager = (kind: ProfileCompleteness) => props.missing.includes(kind);
  // One data source serves the job title, company, city and preferred location suggestions.
  const api = jobSearchEnvironment().dataSource;
  // The company's error shows once the user has typed in it (or at once when the drop lacked it).
  const companyTouched = useRef(false);
  // Both location fields tell typing from picking: onChange passes false and onSelect passes true,
  // so editing a picked place makes the form invalid until a suggestion is picked again. The city
  // lookup is given the selected country, while the preferred location uses an empty country with
  // the global flag. The company industry dropdown finds its item by comparing names with the
  // controller's text, and shows no selection when none matches. Job title and company are drawn
  // only while the answer says there is experience, matching when they are required.
  return (
    <div style={{ padding: "0 16px" }} data-testid="missing-fields-form">
      {space(32)}
      <h2 style={{ fontSize: 20, fontWeight: 700, color: "#4A4A4A", textAlign: "center", margin: 0 }}>
        {uiText("drop.resume.confirmation.title")}
      </h2>
      {space(8)}
      <p style={{ fontSize: 16, textAlign: "center", margin: 0 }}>
        {uiText("drop.resume.confirmation.subtitle")}
      </p>
      {space(32)}
      <SectionTitle text={uiText("drop.resume.missing.mandatory.title")} />
      {space(24)}
      <AppTextField
        label={uiText("label.fullname")}
        hint={uiText("drop.resume.missing.name.placeholder")}
        value={c.fullName.value}
        onChange={(text) => c.setFullName(text)}
        validator={validateName}
        validationMode={eager("name") ? "always" : "onUserInteraction"}
        testId="missing-name"
      />
      {space(16)}
      <AppTextField
        label={uiText("drop.resume.missing.email.title")}
        hint={uiText("drop.resume.missing.email.placeholder")}
        value={c.email.value}
        readOnly
        validator={(text) => validateEmailField(text, { required: true })}
        validationMode={eager("email") ? "always" : "onUserInteraction"}
        testId="missing-email"
      />
      {space(16)}
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("drop.resume.missing.phone_number.title")}</p>
      <AppTextField
        value={`+${c.dialCode.value} ${c.phone.value}`}
        readOnly
        fillColor="#D1D5DB"
        testId="missing-phone"
      />
      {space(16)}
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("drop.resume.missing.dob.title")}</p>
      <BirthDateField
        value={c.dob.value}
        label={uiText("drop.resume.missing.dob.title")}
        testId="missing-dob"
        onPick={(text) => c.setDateOfBirth(text)}
        error={eager("dob") && c.dob.value === "" ? uiText("Please input your date of birth") : undefined}
      />
      {space(16)}
      <DropdownField<string>
        label={uiText("drop.resume.missing.country.title")}
        hint={uiText("drop.resume.missing.country.placeholder")}
        items={c.countries.value}
        itemText={countryText}
        value={c.country.value}
        onChange={(name) => c.setCountry(name)}
        borderColor={c.country.value ? settled : accent}
        testId="missing-country"
      />
      {space(15)}
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("drop.resume.missing.city_state.title")}</p>
      <LocationSuggestionField
        api={api}
        value={c.cityState.value}
        country={c.country.value ?? ""}
        onChange={(text) => c.setCityState(text, false)}
        onSelect={(text) => c.setCityState(text, true)}
        hint={uiText("drop.resume.missing.city_state.placeholder")}
        name={uiText("drop.resume.missing.city_state.title")}
        testId="missing-city"
      />
      {eager("cityState") && c.cityState.value === "" && (
        <p style={{ fontSize: 12, color: "#DC2637", margin: "4px 0 0" }}>{validateNotEmpty("")}</p>
      )}
      {c.languages.value.length > 0 && (
        <LanguageRowsField
          rows={c.languages.value}
          onLanguage={(index, language) => c.setLanguage(index, language)}
          onRating={(index, rating) => c.setLanguageRating(index, rating)}
          onAdd={() => c.addLanguageRow()}
          onRemove={(index) => c.removeLanguageRow(index)}
          testIdPrefix="missing"
          testId="missing-languages"
        />
      )}
      {!props.hasFile && <SkillsBlock c={c} />}
      {space(16)}
      <DropdownField<string>
        label={uiText("drop.resume.missing.qualification.title")}
        hint={uiText("drop.resume.missing.qualification.placeholder")}
        items={QUALIFICATIONS}
        value={c.qualification.value}
        onChange={(text) => c.setQualification(text)}
        borderColor={c.qualification.value ? settled : accent}
        testId="missing-qualification"
      />
      {space(32)}
      <hr />
      {space(16)}
      <SectionTitle text={uiText("drop.resume.missing.experience.title")} />
      {space(24)}
      <DropdownField<string>
        label={uiText("drop.resume.missing.experience.question.title2")}
        hint={uiText("drop.resume.missing.experience.question.placeholder")}
        items={c.experienceAnswers}
        value={c.experienceAnswer.value}
        onChange={(text) => c.setExperienceAnswer(text)}
        testId="missing-experience-answer"
      />
      {c.hasExperience && (
        <>
          {space(16)}
          <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("drop.resume.missing.job_title.title")}</p>
          <SuggestionTextField
            api={api}
            value={c.jobTitle.value}
            onChange={(text) => c.setJobTitle(text)}
            onSelect={(text) => {
              // Picking a suggestion stores it through the same setter as typing, so both lead to
              // a new validity check. Only the pick is logged, which keeps single keystrokes out
              // of the recommendation event.
              c.setJobTitle(text);
              c.logRecommendationClick("drop_resume_recomm_job_title_click", text);
            }}
            hint={uiText("drop.resume.missing.job_title.placeholder")}
            name={uiText("drop.resume.missing.job_title.title")}
            testId="missing-job-title"
          />
          {eager("experienceJobTitle") && c.jobTitle.value === "" && (
            <p style={{ fontSize: 12, color: "#DC2637", margin: "4px 0 0" }}>Please add your job title</p>
          )}
          {space(16)}
          <p style={{ fontSize: 14, margin: "0 0 8px" }}>
            {uiText("drop.resume.missing.company_name.title")}
          </p>
          <KeywordSuggestionField
            api={api}
            kind="company"
            value={c.companyName.value}
            onChange={(text) => {
              // Set before the setter so that the redraw it triggers already sees the flag. Typing
              // "A" and deleting it again then shows the message, while a field nobody has typed
              // in stays quiet unless the drop lacked the company. Empty text does not set the
              // flag.
              if (text !== "") companyTouched.current = true;
              c.setCompanyName(text);
            }}
            onSelect={(name) => {
              // An empty selection is ignored, so it neither wipes the name already entered nor
              // logs a click.
              if (name === "") return;
              c.setCompanyName(name);
              // Logged after the name is stored, and only for a picked suggestion; the onChange
              // handler above does not log.
              c.logRecommendationClick("drop_resume_recomm_comp_name_click", name);
            }}
            hint={uiText("drop.resume.missing.company_name.placeholder")}
            name={uiText("drop.resume.missing.company_name.title")}
            testId="missing-company"
          />
          {(eager("experienceCompanyName") || companyTouched.current) && c.companyName.value === "" && (
            <p style={{ fontSize: 12, color: "#DC2637", margin: "4px 0 0" }}>Please add your company name</p>
          )}
        </>
      )}
      {space(16)}
      <DropdownField<IndustryItem>
        label={uiText("industry_you_belong_to")}
        hint={uiText("drop.resume.missing.company_industry.placeholder")}
        items={c.industries.value}
        value={c.industries.value.find((item) => item.name === c.companyIndustryText.value) ?? null}
        itemText={(item) => item.name}
        onChange={(item) => c.setCompanyIndustry(item)}
        testId="missing-company-industry"
      />
      {space(32)}
      <hr />
      {space(16)}
      <SectionTitle text={uiText("profile.summary.work_preference")} />
      {space(24)}
      <p style={{ fontSize: 14, fontWeight: 700, margin: "0 0 10px" }}>
        {uiText("profile.summary.preferred_job_title")}
      </p>
      <SuggestionTextField
        api={api}
        value={c.preferredJobTitle.value}
        onChange={(text) => c.setPreferredJobTitle(text)}
        onSelect={(text) => c.setPreferredJobTitle(text)}
        hint={uiText("profile.summary.preferred_job_title.hint")}
        name={uiText("profile.summary.preferred_job_title")}
        testId="missing-preferred-title"
      />
      {space(16)}
      <DropdownField<IndustryItem>
        label={uiText("profile.summary.preferred_industry")}
        hint={uiText("profile.summary.preferred_industry.hint")}
        items={c.industries.value}
        value={c.preferredIndustry.value}
        itemText={(item) => item.name}
        onChange={(item) => c.setPreferredIndustry(item)}
        testId="missing-preferred-industry"
      />
      {space(16)}
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("profile.main.preferred_location.title")}</p>
      <LocationSuggestionField
        api={api}
        value={c.location.value}
        country=""
        global
        onChange={(text) => c.setLocation(text, false)}
        onSelect={(text) => c.setLocation(text, true)}
        hint={uiText("drop.resume.missing.city_state.placeholder")}
        name={uiText("profile.main.preferred_location.title")}
        testId="missing-location"
      />
      {space(16)}
      <SalaryInputField
        label={uiText("profile.summary.expected_salary")}
        hint={uiText("profile.summary.expected_salary.hint")}
        amount={c.salary.value}
        onAmountChange={(text) => c.setSalary(text)}
        currency={c.currency.value}
        currencies={CURRENCIES}
        onCurrencyChange={(code) => c.setCurrency(code)}
      />
      {space(32)}
    </div>
  );
});

/** "dd/MM/yyyy" as the date input's "yyyy-MM-dd"; empty when it does not read. */
function _formDate(text: string): string {
  const date = parse(text, "dd/MM/yyyy", new Date());
  return Number.isNaN(date.getTime()) ? "" : format(date, "yyyy-MM-dd");
}

/**
 * Lets the user build a list of skills when no file came with the drop. Enter and the button both
 * end in addSkill, which repeats the empty and duplicate tests, so submitting from the keyboard
 * cannot get past the button's disabled state. Because duplicates are refused there, each skill's
 * text can serve as the React key of its chip.
 */
const SkillsBlock = observer(function SkillsBlock(props: { c: MissingFieldsController }) {
  const { c } = props;
  // The unfinished text lives in the controller so that addSkill can clear it after adding. It is
  // set directly, without a validity check, since only added skills count towards a complete form.
  const text = c.skillText.value;
  // Blank input is not reported as a duplicate; it just keeps the button disabled. With "React" in
  // the list, typing "react " shows the duplicate message and disables the button until the text
  // differs.
  const duplicate = text.trim() !== "" && c.isDuplicateSkill(text);
  // Deleting a chip goes through the controller's removeSkill, which checks the form again:
  // removing the last skill makes it invalid, because this block is shown only when skills are
  // required.
  return (
    <section style={{ marginTop: 16 }} data-testid="missing-skills">
      <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("profile.summary.skills")}</p>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, rowGap: 4, marginBottom: 8 }}>
        {c.skills.value.map((skill) => (
          <DeletableChip key={skill} label={skill} onDelete={() => c.removeSkill(skill)} />
        ))}
      </div>
      <AppTextField
        value={text}
        hint={uiText("profile.summary.skills.hint")}
        maxLength={30}
        onChange={(next) => c.skillText.set(next)}
        onSubmit={(next) => c.addSkill(next)}
        validator={() => (duplicate ? uiText("error.duplicate.skill") : undefined)}
        testId="missing-skill-input"
      />
      <AppButton
        label={uiText("profile.summary.add_skill")}
        kind="BORDER"
        enabled={text.trim() !== "" && !duplicate}
        onPress={() => c.addSkill(text)}
        testId="missing-add-skill"
      />
    </section>
  );
});
