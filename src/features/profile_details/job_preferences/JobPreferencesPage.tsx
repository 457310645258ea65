/*
 * Draws the job preferences form and hands each edit to a JobPreferenceEditController, keeping no
 * form state of its own. The routed page looks its controller up by tag, while the exported editor
 * takes one from its caller, so the job matcher can supply another. The editor reads the
 * controller's screen state first and draws the fields once that is "loaded"; the other states get
 * a sign-in, loading or failure view. Field callbacks send changes to the controller, and the
 * observer wrapper redraws when the observable values it read change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { jobTypeText } from "@/core/i18n/jobTypeTexts";
import type { IndustryItem } from "@/core/models";
import { LocationAutocompleteField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { countryText, personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { PageFailureView, PageLoadingView } from "@/ui/states/stateViews";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { LabelledCheckbox } from "@/ui/widgets/cards";
import { DropdownField, SalaryInputField } from "@/ui/widgets/choiceFields";
import { EditorFrame, EditorSignInNeeded, FormTitle } from "../common/editorViews";
import { JobPreferenceEditController } from "./JobPreferenceEditController";
import { AVAILABILITY_OPTIONS, JOB_TYPE_OPTIONS, SALARY_CURRENCIES } from "./jobPreferencesForm";

/**
 * Border colour of the job type and availability dropdowns while the controller flags them. The
 * flag keys differ from the section keys: job type is flagged as "preferredJobType" but shown as
 * "prefJobType", so one can't stand in for the other.
 */
const HIGHLIGHT = "#DC2637";
/**
 * Sits inside a section's own condition, so a hidden section leaves no empty space behind.
 */
const Gap = () => <div style={{ height: 16 }} />;

/**
 * Used for the job title, whose text field is given no label here; the other fields pass theirs as
 * a prop. The star is only a mark, since saving depends on the controller's formComplete.
 */
function Label(props: { text: string; required?: boolean }) {
  return (
    <span style={notoSans(14, 600, "#374151")}>
      {props.text}
      {props.required ? <span style={{ color: "#ED3554" }}>＊</span> : null}
    </span>
  );
}

/** The job matcher's step draws the form without an app bar of its own. */
function MatcherFrame(props: { children: ReactNode; bottomBar?: ReactNode; testId: string }) {
  // `minHeight: 0` lets this flex item shrink below the height of its content. Without it a long
  // form would stretch the column instead of scrolling in the inner div, and would push the bottom
  // bar down.
  return (
    <div
      data-testid={props.testId}
      style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
    >
      <div style={{ flex: 1, overflowY: "auto", padding: "24px 16px" }}>{props.children}</div>
      {props.bottomBar ? (
        <div style={{ padding: 16, borderTop: "1px solid #E5E7EB", display: "flex", gap: 12 }}>
          {props.bottomBar}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Gives both variants the same children, bottom bar and test id, so the editor needn't branch for
 * its loaded and not-loaded views.
 */
function PreferencesFrame(props: {
  matcher: boolean;
  title: string;
  onBack: () => void;
  children: ReactNode;
  bottomBar?: ReactNode;
  testId: string;
}) {
  // Takes out what the matcher's frame has no props for; the rest fits both frames. In the matcher
  // the title and back action are therefore dropped.
  const { matcher, title, onBack, ...frame } = props;
  return matcher ? <MatcherFrame {...frame} /> : <EditorFrame title={title} onBack={onBack} {...frame} />;
}

/** "/profile_job_preferences": the profile's editor. */
export function JobPreferencesPage(props: { api: LookupApi }) {
  // The tag selects the controller instance and keeps it apart from the matcher's, which is
  // registered under "job_matcher". It has to match the tag used at registration.
  const c = useController(JobPreferenceEditController, "profile");
  return <JobPreferencesEditor api={props.api} c={c} />;
}

/** The editor over its controller; the job matcher's variant is one of the matcher's steps. */
export const JobPreferencesEditor = observer(function JobPreferencesEditor(props: {
  api: LookupApi;
  c: JobPreferenceEditController;
}) {
  const { c } = props;
  // Hooks must run in the same order on every render, so this call stays above the early return
  // below.
  const back = useBackAction();
  const title = translateKey("profile.main.job_preferences.title");
  // Held in a local so that the checks on `kind` narrow its type, which lets the failure view take
  // `screen` directly.
  const screen = c.screen.value;
  const matcher = c.isJobMatcherMode;
  // No bottom bar is passed here, so nothing can be saved before the form has loaded.
  if (screen.kind !== "loaded") {
    return (
      <PreferencesFrame matcher={matcher} title={title} onBack={back} testId="job-preferences-page">
        {screen.kind === "signedOut" ? <EditorSignInNeeded onSignIn={() => c.signIn()} /> : null}
        {screen.kind === "loading" ? <PageLoadingView /> : null}
        {screen.kind === "failure" || screen.kind === "noConnection" ? (
          <PageFailureView failure={screen} onRetry={() => void c.retryJobPreferences()} />
        ) : null}
      </PreferencesFrame>
    );
  }
  // The values for this render. Callbacks don't modify them but send the changed part, such as `{
  // jobTitle }`, to the controller.
  const v = c.values.value;
  const messages = c.fieldMessages;
  // The form keeps only the id, while the dropdown wants the whole item. If the id is 7 and the
  // list has no item 7, `find` gives undefined and this becomes null, so nothing is selected.
  const industry = c.industries.value.find((item) => item.id === v.industryId) ?? null;
  // Built once because it is placed in two ways: alone in the profile editor, or beside Cancel in
  // the matcher. There the widths are 1 to 2: a 312-pixel row less its 12-pixel gap gives 100 and
  // 200.
  const saveButton = (
    <AppButton
      label={translateKey(matcher ? "job_matcher.preferences.button.next.label" : "save")}
      expand
      enabled={c.formComplete}
      busy={c.saving.value}
      onPress={() => c.save()}
      testId="job-preferences-save"
    />
  );
  return (
    <PreferencesFrame
      matcher={matcher}
      title={title}
      onBack={back}
      testId="job-preferences-page"
      bottomBar={
        matcher ? (
          <>
            <div style={{ flex: 1, display: "flex" }}>
              <AppButton
                kind="BORDER"
                label={translateKey("cancel")}
                expand
                onPress={() => c.cancel()}
                testId="job-preferences-cancel"
              />
            </div>
            <div style={{ flex: 2, display: "flex" }}>{saveButton}</div>
          </>
        ) : (
          saveButton
        )
      }
    >
      {matcher ? null : (
        <FormTitle title={title} subtitle={translateKey("onboarding.work_preference.hint")} />
      )}
      {c.isShown("prefJobTitle") ? (
        <>
          <Label text={translateKey("onboarding.job_title")} required />
          <SuggestionTextField
            api={props.api}
            value={v.jobTitle}
            onChange={(jobTitle) => c.change({ jobTitle })}
            onSelect={(jobTitle) => c.change({ jobTitle })}
            hint={translateKey("profile.summary.preferred_job_title.hint")}
            error={messages.jobTitle}
            name={translateKey("onboarding.job_title")}
            testId="job-preferences-title"
          />
          <Gap />
        </>
      ) : null}
      {c.isShown("prefIndustry") ? (
        <>
          <DropdownField<IndustryItem>
            label={translateKey("profile.summary.preferred_industry")}
            hint={translateKey("profile.summary.preferred_industry.hint")}
            items={c.industries.value}
            itemText={(item) => item.name}
            value={industry}
            onChange={(item) => c.change({ industryId: item.id })}
            required
            validator={() => messages.industry}
            showErrors
            testId="job-preferences-industry"
          />
          <Gap />
        </>
      ) : null}
      {c.isShown("prefJobLocation") ? (
        <>
          <DropdownField
            label={translateKey("onboarding.country")}
            hint={translateKey("drop.resume.missing.country.placeholder")}
            items={c.countries.value}
            itemText={countryText}
            value={v.country === "" ? null : v.country}
            onChange={(country) => c.selectCountry(country)}
            testId="job-preferences-country"
          />
          <Gap />
          <LocationAutocompleteField
            api={props.api}
            label={translateKey("onboarding.city_and_state")}
            required
            hint={translateKey("profile.summary.city_state.hint")}
            country={v.country}
            value={v.cityState}
            onChange={(text) => {
              // Text equal to the stored value is not passed on as typing. For Malaysia and
              // Singapore typed text doesn't count as a confirmed place, so an echo of a picked
              // suggestion handled as typing could undo its confirmation and leave the form
              // incomplete.
              if (text !== v.cityState) c.typeCityState(text);
            }}
            onSelect={(text) => c.pickCityState(text)}
            error={messages.cityState}
            testId="job-preferences-city-state"
          />
          <Gap />
        </>
      ) : null}
      {c.isShown("prefJobType") ? (
        <>
          <DropdownField
            label={translateKey("profile.summary.preferred_job_type")}
            hint={translateKey("profile.experiences.hint_employment_type")}
            items={JOB_TYPE_OPTIONS}
            itemText={(jobType) => jobTypeText(jobType)}
            value={v.jobType as (typeof JOB_TYPE_OPTIONS)[number]}
            onChange={(jobType) => c.change({ jobType })}
            borderColor={c.isFlagged("preferredJobType") ? HIGHLIGHT : "#D8D8D8"}
            testId="job-preferences-job-type"
          />
          <Gap />
        </>
      ) : null}
      {c.isShown("prefSalary") ? (
        <>
          <SalaryInputField
            label={translateKey("job.apply.bc.work_preference.salary.title")}
            hint={translateKey("profile.summary.expected_salary.hint")}
            amount={v.salary}
            onAmountChange={(text) => c.setSalary(text)}
            currency={v.currency}
            currencies={SALARY_CURRENCIES}
            onCurrencyChange={(currency) => c.change({ currency })}
            maxLength={15}
            validator={() => messages.salary}
            showErrors
          />
          <Gap />
        </>
      ) : null}
      {c.isShown("availability") ? (
        <DropdownField
          label={translateKey("profile.summary.start_working")}
          hint={translateKey("profile.summary.availability")}
          items={AVAILABILITY_OPTIONS}
          itemText={personalChoiceText}
          value={v.availability as (typeof AVAILABILITY_OPTIONS)[number]}
          onChange={(availability) => c.change({ availability })}
          borderColor={c.isFlagged("availability") ? HIGHLIGHT : "#D8D8D8"}
          testId="job-preferences-availability"
        />
      ) : null}
      {c.showsPrivacyBox ? (
        <>
          <Gap />
          <p style={{ ...notoSans(14, 700, "#111827"), margin: "0 0 4px" }}>
            {translateKey("profile.profile_visibility.edit.title")}
          </p>
          <p style={{ ...notoSans(12, 400, "#4B5563"), margin: "0 0 4px" }}>
            {translateKey("profile.profile_visibility.edit.subtitle")}
          </p>
          <LabelledCheckbox
            checked={c.privacyTicked.value}
            label={translateKey("profile.profile_visibility.edit.title")}
            onChange={(ticked) => c.logResumePrivacyCheckbox(ticked)}
          />
        </>
      ) : null}
    </PreferencesFrame>
  );
});
