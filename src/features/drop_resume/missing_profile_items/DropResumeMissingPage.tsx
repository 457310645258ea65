/*
 * Draws the missing-items form on top of DropResumeMissingController, which holds the answers, the
 * checks and the decision about which step comes next. The page component picks a loading, error
 * or form view from loadState, and within the form shows either the personal or the experience
 * step between the progress header and the save button. Inputs keep their values in the
 * controller: they display its observables and hand changes back through its setters, which check
 * the step again and so decide whether saving is enabled. The components are wrapped in observer
 * so that they redraw when the observables they read change.
 */
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import { format, parse } from "date-fns";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController, useNavigator } from "@/core/framework";
import { jobSearchEnvironment } from "@/features/job_search";
import { LocationSuggestionField } from "@/shared/lookup/lookupFields";
import { BirthDateField } from "@/shared/profile/forms/BirthDateField";
import { countryText, nationalityText, personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppBackHeaderBar,
  AppButton,
  AppTextField,
  appColors,
  CountryCodePicker,
  DropdownField,
  PageLoadingView,
  SomethingWrongView,
  uiText,
  validateNotEmpty,
} from "@/ui";
import { notoSans } from "@/ui/theme/textStyles";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { QUALIFICATIONS } from "../logic/formOptions";
import { MonthInput } from "../widgets/dateFields";
import { LanguageRowsField } from "../widgets/LanguageRowsField";
import { DropResumeMissingController } from "./DropResumeMissingController";
import { EMPLOYMENT_TYPES, GENDERS } from "./missingAnswers";

const space = (height: number) => <div style={{ height }} />;
const title = (text: string) => <h2 style={{ fontSize: 24, fontWeight: 700, margin: "0 0 16px" }}>{text}</h2>;
// Drawn as the text fields' own labels, so the form's labels all read alike.
const label = (text: string) => (
  <p style={{ ...notoSans(14, 400, appColors.greyText), margin: "0 0 8px" }}>{text}</p>
);

/** The missing information in at most two steps, a progress header above and one button below. */
export const DropResumeMissingPage = observer(function DropResumeMissingPage() {
  const c = useController(DropResumeMissingController);
  const navigator = useNavigator();
  // Serves the arrow in the header bar. On the second of two pages backFromStep switches to the
  // first page and returns false, so the navigator is left alone; in the other cases it returns
  // true and the screen is left.
  const leave = () => {
    if (c.backFromStep()) navigator.back();
  };
  // Gives back actions that do not come from the header arrow the same rule. The handler passes on
  // the result without navigating itself, unlike leave, where the page has to call the navigator.
  useBackHandler(() => c.backFromStep());
  const state = c.loadState.value;
  // The personal step appears if it had gaps at load and either page 0 is in view or the
  // experience part has nothing to ask; otherwise the experience step appears. For example, with
  // counts 10 and 2 the page is 0, yet showsPersonal is false and the experience step is drawn.
  // The save bar exists just in the "steps" state, so nothing can be submitted while loading or
  // after an error. Its button follows canSave, and submitting marks it busy during a member's
  // submission.
  return (
    <div
      style={{ minHeight: "100dvh", background: "#fff", display: "flex", flexDirection: "column" }}
      data-testid="drop-resume-missing-page"
    >
      <AppBackHeaderBar title={uiText("drop.resume.title")} onBack={leave} />
      <div style={{ flex: 1 }}>
        {state.kind === "loading" && <PageLoadingView testId="drop-resume-missing-loading" />}
        {state.kind === "error" && <SomethingWrongView onRetry={() => void c.retryLoad()} />}
        {state.kind === "steps" && (
          <>
            <ProgressHeader c={c} />
            <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: 0 }} />
            <div style={{ padding: 16 }}>
              {c.showsPersonal && (c.page.value === 0 || !c.showsExperience) ? (
                <PersonalStep c={c} />
              ) : (
                <ExperienceStep c={c} />
              )}
            </div>
          </>
        )}
      </div>
      {state.kind === "steps" && (
        <div
          style={{
            padding: 16,
            boxShadow: "0 -2px 6px rgba(0,0,0,0.08)",
            position: "sticky",
            bottom: 0,
            background: "#fff",
          }}
        >
          <AppButton
            label={uiText("drop.resume.missing.save_continue.title")}
            expand
            enabled={c.canSave.value}
            busy={c.submitting.value}
            onPress={() => c.saveAndContinue()}
            testId="drop-resume-missing-save"
          />
        </div>
      )}
    </div>
  );
});

/**
 * Shows how many of the items open at load have been answered since. Prefilled items are not part
 * of the total, so a form that starts with 4 gaps reads 0 of 4, however much was already known. It
 * observes the figures itself and can redraw without the page doing so.
 */
const ProgressHeader = observer(function ProgressHeader(props: { c: DropResumeMissingController }) {
  const { c } = props;
  const total = c.totalMissing.value;
  const answered = c.answered.value;
  // Also true when both are 0, so a form without open items gets the finished wording.
  const done = answered === total;
  // The bar's width is the answered share: 2 of 8 gives 25%. A total of 0 is drawn as a full bar,
  // which avoids 0 / 0 and the invalid width "NaN%", and agrees with the finished wording above
  // it.
  return (
    <div style={{ padding: 16 }} data-testid="drop-resume-missing-progress">
      <p style={{ fontWeight: 700, margin: 0 }}>
        {done
          ? uiText("drop.resume.missing.progress.title.2")
          : uiText("drop.resume.missing.progress.title.1", {
              progress: String(answered),
              total: String(total),
            })}
      </p>
      <p style={{ fontSize: 13, margin: "4px 0 8px" }}>
        {done ? uiText("drop.resume.missing.progress.description.2") : <SoonerDescription />}
      </p>
      {/* A plain bar: the answered share, not a loading indicator. */}
      <div style={{ background: "#E5E7EB", borderRadius: 4, height: 6 }}>
        <div
          style={{
            background: "#25A67F",
            borderRadius: 4,
            height: 6,
            width: `${total > 0 ? (100 * answered) / total : 100}%`,
          }}
        />
      </div>
    </div>
  );
});

/**
 * Asks for those personal items that are not marked as known; a known one is left out altogether
 * instead of being shown locked. Visibility hangs on the mark and not on the value, so a field
 * does not vanish while the user is typing in it. Country and city are the exception to
 * item-by-item hiding: both stay visible until both are known, because the city suggestions are
 * given the chosen country. A known country with an unknown city therefore still shows the two
 * fields.
 */
const PersonalStep = observer(function PersonalStep(props: { c: DropResumeMissingController }) {
  const { c } = props;
  // The city field gets its suggestions through the data source of the job search feature, so that
  // feature's environment has to be available when this step renders.
  const api = jobSearchEnvironment().dataSource;
  // Some inputs are normalised before they reach the controller. The phone keeps digits alone, so
  // "12-345 6789" is stored as "123456789", and a picked dial code loses its plus, "+60" becoming
  // "60"; phoneText joins the two on that assumption. The city reports typed text with false and a
  // picked suggestion with true, which lets the controller tell free text from a chosen place.
  // Without a country the suggestion field receives an empty string, not null.
  return (
    <div data-testid="drop-resume-missing-personal">
      {title(uiText("drop.resume.missing.mandatory.title"))}
      {!c.isKnown("name") && (
        <>
          <AppTextField
            label={uiText("profile.summary.full_name")}
            hint={uiText("drop.resume.missing.name.placeholder")}
            value={c.fullName.value}
            onChange={(text) => c.edit("fullName", text)}
            validator={validateNotEmpty}
            testId="missing-step-name"
          />
          {space(15)}
        </>
      )}
      {!c.isKnown("dob") && (
        <>
          {label(uiText("drop.resume.missing.dob.title"))}
          <BirthDateField
            value={c.dob.value}
            label={uiText("drop.resume.missing.dob.title")}
            testId="missing-step-dob"
            onPick={(text) => c.edit("dob", text)}
          />
          {space(15)}
        </>
      )}
      {!c.isKnown("email") && (
        <>
          <AppTextField
            label={uiText("drop.resume.missing.email.title")}
            hint={uiText("drop.resume.missing.email.placeholder")}
            keyboard="email"
            value={c.email.value}
            onChange={(text) => c.edit("email", text)}
            testId="missing-step-email"
          />
          {space(15)}
        </>
      )}
      {!c.isKnown("phone") && (
        <>
          <AppTextField
            label={uiText("drop.resume.missing.phone_number.title")}
            hint={uiText("drop.resume.missing.phone_number.placeholder")}
            keyboard="phone"
            prefix={
              <CountryCodePicker
                dialCode={c.dialCode.value}
                onPick={(country) => c.setPhoneCountry(country.code, country.dialCode.replace("+", ""))}
                testId="missing-step-phone-country"
              />
            }
            value={c.phone.value}
            onChange={(text) => c.edit("phone", text.replace(/\D/g, ""))}
            testId="missing-step-phone"
          />
          {space(15)}
        </>
      )}
      {!(c.isKnown("country") && c.isKnown("cityState")) && (
        <>
          <DropdownField<string>
            label={uiText("drop.resume.missing.country.title")}
            hint={uiText("drop.resume.missing.country.placeholder")}
            items={c.countries.value}
            itemText={countryText}
            value={c.country.value}
            onChange={(country) => c.setCountry(country)}
            testId="missing-step-country"
          />
          {space(15)}
          {label(uiText("drop.resume.missing.city_state.title"))}
          <LocationSuggestionField
            api={api}
            value={c.cityState.value}
            country={c.country.value ?? ""}
            onChange={(text) => c.setCityState(text, false)}
            onSelect={(text) => c.setCityState(text, true)}
            hint={uiText("drop.resume.missing.city_state.placeholder")}
            name={uiText("drop.resume.missing.city_state.title")}
            testId="missing-step-city"
          />
          {space(15)}
        </>
      )}
      {!c.isKnown("languages") && (
        <LanguageRowsField
          rows={c.languages.value}
          onLanguage={(index, language) => c.setLanguage(index, language)}
          onRating={(index, rating) => c.setLanguageRating(index, rating)}
          onAdd={() => c.addLanguageRow()}
          onRemove={(index) => c.removeLanguageRow(index)}
          testIdPrefix="missing-step"
        />
      )}
      {!c.isKnown("gender") && (
        <>
          <DropdownField<string>
            label={uiText("drop.resume.missing.gender.title")}
            hint={uiText("drop.resume.missing.gender.placeholder")}
            items={GENDERS}
            itemText={personalChoiceText}
            value={c.gender.value}
            onChange={(gender) => c.setGender(gender)}
            testId="missing-step-gender"
          />
          {space(15)}
        </>
      )}
      {!c.isKnown("nationality") && (
        <>
          <DropdownField<string>
            label={uiText("drop.resume.missing.nationality.title")}
            hint={uiText("drop.resume.missing.nationality.placeholder")}
            items={c.nationalities.value}
            itemText={nationalityText}
            value={c.nationality.value}
            onChange={(nationality) => c.setNationality(nationality)}
            testId="missing-step-nationality"
          />
          {space(15)}
        </>
      )}
      {!c.isKnown("qualification") && (
        <DropdownField<string>
          label={uiText("drop.resume.missing.qualification.title")}
          hint={uiText("drop.resume.missing.qualification.placeholder")}
          items={QUALIFICATIONS}
          value={c.qualification.value}
          onChange={(qualification) => c.setQualification(qualification)}
          testId="missing-step-qualification"
        />
      )}
    </div>
  );
});

/**
 * Has two forms, chosen by questionMode: a question with two answers, or the fields of the latest
 * job. Unlike the personal step, the job form keeps known text and date fields on screen and locks
 * them, so the user sees the whole entry while completing the rest of it.
 */
const ExperienceStep = observer(function ExperienceStep(props: { c: DropResumeMissingController }) {
  const { c } = props;
  if (c.questionMode.value) {
    // The displayed text is itself the stored answer, and the selected button is found by
    // comparing that text. Both uses must therefore take it from this same array; a different
    // wording in the controller would leave neither button highlighted. The index serves just the
    // test ids.
    const answers = [
      uiText("drop.resume.missing.experience.answer.1"),
      uiText("drop.resume.missing.experience.answer.2"),
    ];
    return (
      <div data-testid="drop-resume-missing-question">
        {title(uiText("drop.resume.missing.experience.title"))}
        {label(uiText("drop.resume.missing.experience.question.title"))}
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }} role="radiogroup">
          {answers.map((answer, index) => (
            <AppButton
              key={answer}
              label={answer}
              kind={c.answer.value === answer ? "DEFAULT" : "BORDER"}
              onPress={() => c.edit("answer", answer)}
              testId={`missing-step-answer-${index}`}
            />
          ))}
        </div>
      </div>
    );
  }
  // Earliest month offered for the end: the one after the start. "March 2024" gives "2024-04". For
  // "December 2024" the month index becomes 12, which Date carries over into the next year, giving
  // "2025-01". The start is rebuilt from the two display texts, so the pattern here has to match
  // the one the controller writes them with.
  const startMin = (() => {
    const date = parse(`${c.startMonth.value} ${c.startYear.value}`, "MMMM yyyy", new Date());
    // Before a start is picked the text is a single space, which parses to an invalid date.
    // Returning undefined leaves the end without a lower limit, and it keeps the invalid date away
    // from format, which would throw during rendering.
    if (Number.isNaN(date.getTime())) return undefined;
    return format(new Date(date.getFullYear(), date.getMonth() + 1, 1), "yyyy-MM");
  })();
  // Spread over the job title and company fields when those are known; otherwise an empty object
  // is spread and the field keeps its normal look and stays editable.
  const locked = { fillColor: "#E7E7E7", readOnly: true };
  // Ticking the box replaces the end of the job, so it is refused when the end is already known.
  // It also waits for a start, just as the end input does.
  const canToggle = !c.isKnown("end") && c.startChosen.value;
  // The end input and the checkbox depend on each other. Ticking the box removes the end input,
  // and unticking brings it back empty, because the controller clears its texts. A known end with
  // the box unticked hides the checkbox, as the job is over; a known end with the box ticked shows
  // it greyed out, so the user can see that the job is current. The employment type has no lock
  // here: for a known type the controller's setter ignores the pick.
  return (
    <div data-testid="drop-resume-missing-experience">
      {title(uiText("drop.resume.missing.experience.title"))}
      <AppTextField
        label={uiText("drop.resume.missing.job_title.title")}
        hint={uiText("drop.resume.missing.job_title.placeholder")}
        value={c.jobTitle.value}
        onChange={(text) => c.edit("jobTitle", text)}
        validator={validateNotEmpty}
        {...(c.isKnown("jobTitle") ? locked : {})}
        testId="missing-step-job-title"
      />
      {space(16)}
      <MonthInput
        label={uiText("from")}
        month={c.startMonth.value}
        year={c.startYear.value}
        disabled={c.isKnown("start")}
        testId="missing-step-start"
        onPick={(ms) => c.setStartDate(ms)}
      />
      {space(16)}
      {!c.currentlyWorking.value && (
        <>
          <MonthInput
            label={uiText("to")}
            month={c.endMonth.value}
            year={c.endYear.value}
            disabled={c.isKnown("end") || !c.startChosen.value}
            min={startMin}
            testId="missing-step-end"
            onPick={(ms) => c.setEndDate(ms)}
          />
          {space(16)}
        </>
      )}
      {!(c.isKnown("end") && !c.currentlyWorking.value) && (
        // The label is part of the control: a tap on its text toggles the box too.
        <FormControlLabel
          style={{ opacity: canToggle ? 1 : 0.5, marginLeft: -11 }}
          disabled={!canToggle}
          control={
            <Checkbox
              checked={c.currentlyWorking.value}
              onChange={(_, on) => c.setCurrentlyWorking(on)}
              slotProps={{ input: { "data-testid": "missing-step-current" } as object }}
            />
          }
          label={uiText("profile.experiences.title_currently_work")}
          data-testid="missing-step-current-label"
        />
      )}
      {space(16)}
      <AppTextField
        label={uiText("drop.resume.missing.company_name.title")}
        hint={uiText("drop.resume.missing.company_name.placeholder")}
        value={c.companyName.value}
        onChange={(text) => c.edit("companyName", text)}
        validator={(text) => ((text ?? "").trim() === "" ? "Please add your company name" : undefined)}
        {...(c.isKnown("companyName") ? locked : {})}
        testId="missing-step-company"
      />
      {space(16)}
      <DropdownField<string>
        label={uiText("drop.resume.missing.employer_type.title")}
        hint={uiText("drop.resume.missing.employer_type.placeholder")}
        items={EMPLOYMENT_TYPES}
        value={c.employmentType.value}
        onChange={(type) => c.setEmploymentType(type)}
        testId="missing-step-employment-type"
      />
    </div>
  );
});

/** The progress line with "be found sooner" in bold where the sentence says it. */
export function SoonerDescription() {
  // The bold phrase is a separate text entry, so its wording has to occur in the sentence exactly
  // as written there. A change or translation of one entry needs the same change in the other, or
  // there is nothing in the sentence for the pattern to match.
  return (
    <PatternRichText
      testId="missing-progress-description"
      text={uiText("drop.resume.missing.progress.description.1")}
      patterns={[
        { pattern: uiText("drop.resume.missing.progress.description.1.bold1"), style: { fontWeight: 700 } },
      ]}
    />
  );
}
