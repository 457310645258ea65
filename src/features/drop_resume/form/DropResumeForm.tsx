/*
 * Draws the drop-resume dialog from an observable controller and keeps no state of its own: inputs
 * show controller values and hand edits back through controller methods. The contact fields come
 * first, then a middle section and a button that both depend on the controller's step, so one step
 * change swaps the two together. Validity, locking and the choice of the next step are settled in
 * the controller. The components are observers, so they draw again when a value they read changes.
 */
import CloseIcon from "@mui/icons-material/Close";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import type { IndustryItem } from "@/core/models";
import { jobSearchEnvironment } from "@/features/job_search";
import { LocationSuggestionField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { countryText } from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppActionButton,
  AppTextField,
  DropdownField,
  SalaryInputField,
  uiText,
  validateEmailField,
  validateName,
  validatePasswordField,
} from "@/ui";
import { CURRENCIES } from "../logic/formOptions";
import { ToggleCard } from "../widgets/ToggleCard";
import type { DropResumeFormController } from "./DropResumeFormController";
import { ResumeFileBlock } from "./ResumeFileBlock";

/**
 * Shared by the name, e-mail and phone inputs so that they look alike while locked. The text
 * fields take it as a prop, the phone input through the fieldset around it.
 */
const lockedFill = "#D1D5DB";

const heading = { fontSize: 14, color: "#4A4A4A", margin: "12px 0 6px" } as const;

/** The drop-resume dialog. It renders the controller's state and forwards every action. */
export const DropResumeForm = observer(function DropResumeForm(props: {
  /**
   * Nothing here starts the controller: the industry dropdown has no items until start() has been
   * called and its list has arrived.
   */
  readonly c: DropResumeFormController;
  /**
   * Only the close icon calls this. After a sign-in the controller closes the dialog through its
   * own `close` callback instead.
   */
  readonly onClose: () => void;
}) {
  const { c } = props;
  // True while a request runs and in every step after checkAuth. The controller's contact setters
  // return early under the same condition, so the contact that was checked is also the one used
  // for the sign-in or the record.
  const locked = c.locked;
  // Both flags start true and take the account check's answer once it finds a match: { email:
  // false, phone: true } removes the e-mail field. Only the display changes, since the controller
  // keeps the typed e-mail and the details step still validates and submits it.
  const shown = c.identifiersShown.value;
  const step = c.step.value;
  // Two blocks: the fields scroll inside a box of at most 70vh, and the step button sits below
  // that box, so it stays in place however long the details step gets.
  return (
    <div data-testid="drop-resume-form" style={{ width: "100%", maxWidth: 420, borderRadius: 6 }}>
      <div style={{ maxHeight: "70vh", overflowY: "auto", padding: 16 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <h2 style={{ fontSize: 20, margin: 0, flex: 1 }}>
            {uiText(c.createResumeMode ? "create_resume" : "drop.resume.title")}
          </h2>
          <IconButton
            aria-label={uiText("close")}
            onClick={props.onClose}
            data-testid="drop-resume-form-close"
          >
            <CloseIcon />
          </IconButton>
        </div>
        <p style={{ fontSize: 16, marginTop: 4 }}>{uiText("drop.resume.subtitle")}</p>
        <AppTextField
          label={uiText("label.fullname")}
          hint={uiText("profile.summary.full_name.hint")}
          value={c.name.value}
          onChange={(text) => c.setName(text)}
          validator={validateName}
          readOnly={locked}
          fillColor={locked ? lockedFill : undefined}
          testId="drop-resume-name"
        />
        {shown.email && (
          <AppTextField
            label={uiText("drop.resume.missing.email.title")}
            hint={uiText("drop.resume.missing.email.placeholder")}
            keyboard="email"
            value={c.email.value}
            onChange={(text) => c.setEmail(text)}
            validator={(text) => validateEmailField(text, { required: true })}
            readOnly={locked}
            fillColor={locked ? lockedFill : undefined}
            testId="drop-resume-email"
          />
        )}
        {shown.phone && (
          <>
            <p style={heading}>{uiText("drop.resume.missing.phone_number.title")}</p>
            {/* Locked, the same field stays (grey, inert), so what was typed is still what is shown. */}
            <fieldset
              disabled={locked}
              style={{ border: 0, padding: 0, margin: 0, background: locked ? lockedFill : undefined }}
            >
              <PhoneNumberInputField
                value={c.phone.value}
                iso={c.phoneCountry.value}
                hint={uiText("drop.resume.missing.phone_number.placeholder")}
                onChange={(text) => c.setPhone(text)}
                onCountryChange={(iso, dialCode) => c.setPhoneCountry(iso, dialCode)}
                testId="drop-resume-phone"
              />
            </fieldset>
          </>
        )}
        <StepSection c={c} />
      </div>
      <div style={{ padding: 16, paddingTop: 0 }}>
        <StepButton c={c} step={step} />
      </div>
    </div>
  );
});

const StepSection = observer(function StepSection(props: { c: DropResumeFormController }) {
  const { c } = props;
  const step = c.step.value;
  // Before the account check there is nothing to add: the contact fields and the continue button
  // are the whole step.
  if (step === "checkAuth") return null;
  // Details get their own component and must leave here, because the markup below tells the user
  // that the contact is already registered.
  if (step === "fillData") return <DetailsStep c={c} />;
  // Reached by the four sign-in steps only. Google and Facebook show just the notice, as their
  // action is the button below; the password step adds its field, and the Apple step adds two
  // other ways on.
  return (
    <div>
      <p style={{ fontSize: 12, color: "#2563EB" }} data-testid="drop-resume-registered">
        {uiText("drop.resume.registered.message")}
      </p>
      {step === "login" && (
        <>
          <AppTextField
            label={uiText("register.password.hint")}
            hint={uiText("warning.password.empty")}
            keyboard={c.passwordVisible.value ? "text" : "password"}
            value={c.password.value}
            onChange={(text) => c.setPassword(text)}
            validator={validatePasswordField}
            suffix={
              <IconButton
                aria-label={uiText("drop.resume.password.show")}
                onClick={() => c.passwordVisible.set(!c.passwordVisible.value)}
              >
                {c.passwordVisible.value ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            }
            testId="drop-resume-password"
          />
          <p style={{ fontSize: 14, color: "#9B9B9B" }}>{uiText("onboarding.account.password.message")}</p>
          <button
            type="button"
            onClick={() => c.forgotPassword()}
            style={{
              fontSize: 14,
              fontWeight: 700,
              color: "#2563EB",
              background: "none",
              border: 0,
              padding: 0,
            }}
          >
            {uiText("login.forget_password")}
          </button>
        </>
      )}
      {step === "loginApple" && (
        <div data-testid="drop-resume-apple-ways">
          <p style={{ fontSize: 14 }}>{uiText("drop.resume.apple.note")}</p>
          <AppActionButton
            label={uiText("drop.resume.apple.use_password")}
            variant="outlined"
            fill
            onTap={() => c.useAnotherSignIn()}
            testId="drop-resume-apple-password"
          />
          <div style={{ height: 8 }} />
          <AppActionButton
            label={uiText("drop.resume.apple.continue_guest")}
            variant="outlined"
            fill
            onTap={() => c.continueAsGuest()}
            testId="drop-resume-apple-guest"
          />
        </div>
      )}
    </div>
  );
});

const DetailsStep = observer(function DetailsStep(props: { c: DropResumeFormController }) {
  const { c } = props;
  // Looked up while rendering, not on import, so the environment is first asked for here when the
  // details step appears. The job title and location suggestions share this source.
  const api = jobSearchEnvironment().dataSource;
  // The button needs a salary, a job title, an industry, a picked location and an accepted file;
  // the two toggles never block it. Job title takes free text, so typing and selecting do the
  // same, whereas typing a location passes false and makes the step invalid until a suggestion
  // passes true. The salary shown is the cleaned value: typing "02,500" stores "2500", and "000"
  // stores nothing, which makes the step invalid.
  return (
    <div data-testid="drop-resume-details">
      <p style={heading}>{uiText("profile.summary.expected_salary")}</p>
      <SalaryInputField
        hint={uiText("profile.summary.expected_salary.hint")}
        amount={c.salary.value}
        onAmountChange={(text) => c.setSalary(text)}
        currency={c.currency.value}
        currencies={CURRENCIES}
        onCurrencyChange={(code) => c.setCurrency(code)}
        maxLength={15}
      />
      <p style={heading}>{uiText("profile.summary.preferred_job_title")}</p>
      <SuggestionTextField
        api={api}
        value={c.jobTitle.value}
        onChange={(text) => c.setJobTitle(text)}
        onSelect={(text) => c.setJobTitle(text)}
        hint={uiText("profile.summary.preferred_job_title.hint")}
        testId="drop-resume-job-title"
      />
      <p style={heading}>{uiText("profile.summary.preferred_industry")}</p>
      <DropdownField<IndustryItem>
        items={c.industries.value}
        value={c.industry.value}
        itemText={(item) => item.name}
        onChange={(item) => c.setIndustry(item)}
        hint={uiText("profile.summary.preferred_industry.hint")}
        testId="drop-resume-industry"
      />
      <p style={heading}>{uiText("drop.resume.missing.country.title")}</p>
      <DropdownField<string>
        items={c.countries.value}
        itemText={countryText}
        value={c.country.value}
        onChange={(name) => c.setCountry(name)}
        hint={uiText("drop.resume.missing.country.placeholder")}
        testId="drop-resume-country"
      />
      <p style={heading}>{uiText("profile.main.preferred_location.title")}</p>
      <LocationSuggestionField
        api={api}
        value={c.location.value}
        country={c.country.value ?? ""}
        onChange={(text) => c.setLocation(text, false)}
        onSelect={(text) => c.setLocation(text, true)}
        hint={uiText("drop.resume.missing.city_state.placeholder")}
        testId="drop-resume-location"
      />
      <ResumeFileBlock
        file={c.pickedFile.value}
        error={c.fileError.value}
        onPick={() => c.pickFile()}
        onRemove={() => c.removeFile()}
      />
      <ToggleCard
        label={uiText("ready_for_work")}
        on={c.readyForWork.value}
        onToggle={() => c.toggleReadyForWork()}
        testId="drop-resume-rfw"
      />
      <ToggleCard
        label={uiText("profile.summary.looking_for_work.wa_optin", { appName: brandName() })}
        on={c.whatsAppOptIn.value}
        onToggle={() => c.toggleWhatsAppOptIn()}
        testId="drop-resume-wa"
      />
    </div>
  );
});

/**
 * Only an exact match of VITE_BRAND gives the first name; an unset or different value falls
 * through to the second.
 */
function brandName(): string {
  return import.meta.env.VITE_BRAND === "seltaro" ? "Seltaro" : "Orvanta";
}

const StepButton = observer(function StepButton(props: {
  c: DropResumeFormController;
  step: DropResumeFormController["step"]["value"];
}) {
  const { c, step } = props;
  // Both parts are needed: `valid` can stay true while a request runs, so loading has to block the
  // tap separately.
  const enabled = c.valid.value && !c.loading.value;
  // Gives the button no handler at all when disabled. The wrapper also calls `run` without
  // arguments, so nothing the button passes to onTap reaches the controller.
  const press = (run: () => unknown) => (enabled ? () => run() : undefined);
  // Spread first in each case, which then adds its own label and action. The test id is the same
  // in every step, so a lookup by id finds the button but does not tell the step.
  const common = { fill: true, busy: c.loading.value, testId: "drop-resume-step-button" } as const;
  // Each case returns the same component in the same place, so React keeps one button and changes
  // its props. There is no default: a step added to DropResumeFormStep needs a case here, or the
  // dialog has no button for it.
  switch (step) {
    case "checkAuth":
      return <AppActionButton {...common} label={uiText("continue")} onTap={press(() => c.checkAccount())} />;
    // Entering this step sets `valid` to false, so the button waits for a password of at least
    // eight characters after trimming.
    case "login":
      return (
        <AppActionButton {...common} label={uiText("login")} onTap={press(() => c.loginWithPassword())} />
      );
    // The provider steps have no branch in the controller's revalidate(), so `valid` keeps the
    // true it had when the contact passed. That is what makes this button usable at once.
    case "loginGoogle":
      return (
        <AppActionButton
          {...common}
          label={uiText("login.google")}
          onTap={press(() => c.loginWithGoogle())}
        />
      );
    case "loginFacebook":
      return (
        <AppActionButton
          {...common}
          label={uiText("login.facebook")}
          onTap={press(() => c.loginWithFacebook())}
        />
      );
    // A failed attempt shows an error and leaves the step as it is, so the password and guest
    // choices above stay available.
    case "loginApple":
      return (
        <AppActionButton {...common} label={uiText("login.apple")} onTap={press(() => c.loginWithApple())} />
      );
    // Unlike the other actions this one is synchronous and never sets loading; it builds the
    // record and passes it to the opener with signedIn false.
    case "fillData":
      return (
        <AppActionButton
          {...common}
          label={uiText("home.question.resume.answer1")}
          onTap={press(() => c.submitDetails())}
        />
      );
  }
});
