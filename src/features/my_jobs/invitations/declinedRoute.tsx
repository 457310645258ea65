/*
 * Draws the screen on which a member declines an invitation, and supplies the controller that
 * carries the decline out. The binding registers an InvitationDeclineController under the route's
 * tag, and the page finds it by that tag. The form's answers live in the controller's signals: the
 * fields show them, write back to them, and redraw because their components are observers. The
 * controller reaches services, stores and dialogs through what the binding passes in. The screen
 * is left either through the back handler or through the close function given to the controller.
 */
import AddCircleOutline from "@mui/icons-material/AddCircleOutline";
import RemoveCircleOutline from "@mui/icons-material/RemoveCircleOutline";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import {
  container,
  findAppSignals,
  findNavigator,
  type RouteContext,
  useBackHandler,
  useController,
  useNavigator,
  useRouteTag,
} from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { copyProfileResponse } from "@/core/models";
import { LANGUAGE_NAMES, languageNameForCode } from "@/core/models/lookups/fixedLists";
import { SALARY_CURRENCIES } from "@/features/apply";
import { jobSearchEnvironment } from "@/features/job_search";
import { LocationAutocompleteField, SuggestionTextField } from "@/shared/lookup/lookupFields";
import { LookupRepository, storeProfile } from "@/shared/profile";
import { openToWorkBadgeDataSource } from "@/shared/profile/data/openToWorkBadge";
import { countryText } from "@/shared/profile/forms/personalChoiceTexts";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { whatsAppOptDataSource } from "@/shared/profile/preferences/whatsAppOpt";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { showErrorSnackbar, showSuccessSnackbar } from "@/ui/overlay/snackbars";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { CheckboxRow } from "@/ui/widgets/cards";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import {
  DECLINE_REASON_KEYS,
  DECLINE_REASONS,
  type DeclineReason,
  EDUCATION_LEVELS,
  EMPLOYMENT_TYPES,
  RATING_LABELS,
} from "./declineSubmission";
import { InvitationDeclineController } from "./InvitationDeclineController";

/**
 * A value that is not among the options is passed on as null, meaning no choice, so an unset
 * country or one missing from the list needs no special handling by the caller. The hint falls
 * back to the label.
 */
function Select(props: {
  label?: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  testId: string;
  hint?: string;
  /** The choice's name for screen readers where it draws no label of its own. */
  name?: string;
  /** What an option shows; the option itself by default. */
  optionText?: (value: string) => string;
}) {
  return (
    <DropdownField
      items={props.options}
      itemText={props.optionText}
      value={props.options.includes(props.value) ? props.value : null}
      onChange={props.onChange}
      label={props.label}
      hint={props.hint ?? props.label}
      name={props.name}
      testId={props.testId}
    />
  );
}

/** A radio button and its content; a tap anywhere on the row chooses it (the row is the button's label). */
function RadioRow(props: { checked: boolean; onTap: () => void; label: string }) {
  // The id ties the label to its own radio. It must be unique per row, since the page draws one
  // row per reason and with a shared id a tap on any label would reach the first radio.
  const id = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 44 }}>
      <Radio id={id} checked={props.checked} onChange={props.onTap} sx={{ width: 24, height: 24, mr: 2 }} />
      <label htmlFor={id} style={{ cursor: "pointer", flex: 1, fontSize: 14 }}>
        {props.label}
      </label>
    </div>
  );
}

/**
 * Draws the extra question that belongs to one chosen reason. It keeps no state of its own, so
 * unmounting it when the reason is unchosen does not in itself drop what was entered.
 */
const FollowUp = observer(function FollowUp(props: {
  c: InvitationDeclineController;
  reason: DeclineReason;
}) {
  const { c, reason } = props;
  const api = jobSearchEnvironment().dataSource;
  switch (reason) {
    // Non-digits are dropped before the salary is stored, so a typed 3,000 becomes 3000 in the
    // signal and in the field. The currency is a separate signal; the two are joined only in the
    // answer, as in SGD3000.
    case "salary":
      return (
        <div style={{ display: "flex", gap: 8, alignItems: "flex-end" }}>
          <div style={{ width: 110 }}>
            <Select
              value={c.currency.value}
              options={SALARY_CURRENCIES}
              onChange={(value) => c.currency.set(value)}
              hint="currency"
              name={translateKey("control.currency")}
              testId="decline-currency"
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppTextField
              label={translateKey("onboarding.salary")}
              hint={translateKey("onboarding.salary.hint")}
              keyboard="number"
              maxLength={15}
              value={c.salary.value}
              onChange={(text) => c.salary.set(text.replace(/\D/g, ""))}
              testId="decline-salary"
            />
          </div>
        </div>
      );
    // Two fixed countries are offered while the controller's list is empty, so a choice is
    // possible before the list has come or when it could not be read. The options stay
    // untranslated and countryText changes only their display, so chooseCountry gets the
    // untranslated value. Typing a city and picking one go to separate methods because the form
    // tells them apart: in Malaysia a city that was only typed does not complete it.
    case "location":
      return (
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <Select
            label={translateKey("onboarding.country")}
            value={c.country.value}
            options={c.countries.value.length > 0 ? c.countries.value : ["Malaysia", "Singapore"]}
            optionText={countryText}
            onChange={(value) => c.chooseCountry(value)}
            testId="decline-country"
          />
          <LocationAutocompleteField
            api={api}
            label={translateKey("onboarding.city_and_state")}
            hint={translateKey("onboarding.city_and_state.hint")}
            value={c.cityState.value}
            country={c.country.value}
            onChange={(text) => c.typeCityState(text)}
            onSelect={(text) => c.chooseCityState(text)}
            testId="decline-city-state"
          />
        </div>
      );
    // Typing and picking a suggestion write the same signal here, unlike the city, so a free title
    // counts as much as a suggested one.
    case "jobTitle":
      return (
        <SuggestionTextField
          api={api}
          value={c.jobTitle.value}
          hint={translateKey("onboarding.job_title.hint")}
          name={translateKey("onboarding.job_title")}
          onChange={(text) => c.jobTitle.set(text)}
          onSelect={(text) => c.jobTitle.set(text)}
          testId="decline-job-title"
        />
      );
    case "education":
      return (
        <Select
          label={translateKey("ita_declined.education.hint")}
          value={c.education.value}
          options={EDUCATION_LEVELS}
          onChange={(value) => c.education.set(value)}
          testId="decline-education"
        />
      );
    // Rows hold a language code and a rating, while the dropdowns work with names and labels, so
    // both are translated for display. A row without a rating shows Good, the same word its answer
    // carries. The code is also the row's React key, so rows need distinct languages. The remove
    // button appears from two rows up, which keeps the last row in place; the add button is still
    // there with 7 rows and gone with 8.
    case "language":
      return (
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {c.languages.value.map((row, index) => (
            <div key={`${row.language}`} style={{ display: "flex", gap: 8, alignItems: "center" }}>
              <div style={{ flex: 1 }}>
                <Select
                  value={languageNameForCode(row.language)}
                  options={LANGUAGE_NAMES}
                  onChange={(value) => c.setLanguageName(index, value)}
                  name={translateKey("drop.resume.missing.language_name.placeholder")}
                  testId={`decline-language-${index}`}
                />
              </div>
              <div style={{ flex: 1 }}>
                <Select
                  value={RATING_LABELS.find((entry) => entry.rating === row.rating)?.label ?? "Good"}
                  options={RATING_LABELS.map((entry) => entry.label)}
                  onChange={(value) =>
                    c.setLanguageRating(
                      index,
                      RATING_LABELS.find((entry) => entry.label === value)?.rating ?? "10",
                    )
                  }
                  name={translateKey("drop.resume.missing.language_level.placeholder")}
                  testId={`decline-rating-${index}`}
                />
              </div>
              {c.languages.value.length >= 2 ? (
                <IconButton
                  aria-label={`${translateKey("delete")} ${languageNameForCode(row.language)}`}
                  onClick={() => c.removeLanguage(index)}
                >
                  <RemoveCircleOutline />
                </IconButton>
              ) : null}
            </div>
          ))}
          {c.languages.value.length < 8 ? (
            <div>
              <IconButton
                aria-label={translateKey("add")}
                data-testid="decline-add-language"
                onClick={() => c.addLanguage()}
              >
                <AddCircleOutline />
              </IconButton>
            </div>
          ) : null}
        </div>
      );
    case "employmentType":
      return (
        <Select
          label={translateKey("ita_declined.employment_type.hint")}
          value={c.employmentType.value}
          options={EMPLOYMENT_TYPES}
          onChange={(value) => c.employmentType.set(value)}
          testId="decline-employment-type"
        />
      );
    // There is no value to enter for this reason, only a confirmation that each tap flips. The
    // bold phrases are found in the message by their own translations, so a translated message has
    // to contain them for the emphasis to appear.
    case "openToWork":
      return (
        <div data-testid="decline-not-looking" style={{ fontSize: 14 }}>
          <CheckboxRow
            checked={c.notLookingConfirmed.value}
            onTap={() => c.notLookingConfirmed.set(!c.notLookingConfirmed.value)}
            label={translateKey("ita_declined.not_looking_job")}
          >
            <PatternRichText
              text={translateKey("ita_declined.not_looking_job.message", { appName: c.appName })}
              patterns={[
                { pattern: translateKey("ita_declined.ready_for_work"), style: { fontWeight: 700 } },
                { pattern: translateKey("whatsapp"), style: { fontWeight: 700 } },
              ]}
            />
          </CheckboxRow>
        </div>
      );
    // A reason without a case of its own gets a free text, which is how "other" is served. The
    // text is stored as typed; surrounding spaces are cut when the answer is built.
    default:
      return (
        <AppTextField
          keyboard="multiline"
          lines={3}
          maxLength={2000}
          hint={translateKey("invitation.decline_other.hint")}
          name={translateKey("invitation.decline_other")}
          value={c.other.value}
          onChange={(text) => c.other.set(text)}
          testId="decline-other"
        />
      );
  }
});

/**
 * One page serves two forms. With oneReason it shows radio buttons, "other" included; without it,
 * it shows tick boxes, leaves "other" out and adds a consent box below them.
 */
const DeclinedPage = observer(function DeclinedPage() {
  const c = useController(InvitationDeclineController, useRouteTag());
  const navigator = useNavigator();
  useBackHandler(() => {
    // The decline on its way decides where the screen goes: left now, the invitation's page would never
    // learn of the answer and keep offering to answer it.
    if (c.busy.value) return false;
    // A defined result needs the explicit back call, because the handler's own return value cannot
    // carry it to the opener. With undefined there is nothing to deliver.
    const result = c.leaveResult();
    if (result !== undefined) navigator.back(result);
    return true;
  });
  // "other" has no place among the tick boxes, since declineAnswers ignores it there: ticked with
  // the text x it yields no answer, while as the single choice it does.
  const reasons = c.oneReason ? DECLINE_REASONS : DECLINE_REASONS.filter((reason) => reason !== "other");
  // Both forms send a tap to the same method and ask isChosen, so the rows need not know how the
  // choice is kept. With several ticks, each chosen row opens its own follow-up beneath it.
  const rows: ReactNode[] = reasons.map((reason) => {
    const chosen = c.isChosen(reason);
    return (
      <div
        key={reason}
        data-testid={`decline-reason-${reason}`}
        style={{ borderBottom: "1px solid #E5E7EB", padding: "8px 0" }}
      >
        {c.oneReason ? (
          <RadioRow
            checked={chosen}
            onTap={() => c.selectDeclineReason(reason)}
            label={translateKey(DECLINE_REASON_KEYS[reason])}
          />
        ) : (
          <div style={{ minHeight: 44, display: "flex", alignItems: "center", fontSize: 14 }}>
            <CheckboxRow
              checked={chosen}
              onTap={() => c.selectDeclineReason(reason)}
              label={translateKey(DECLINE_REASON_KEYS[reason])}
            >
              {translateKey(DECLINE_REASON_KEYS[reason])}
            </CheckboxRow>
          </div>
        )}
        {chosen ? <FollowUp c={c} reason={reason} /> : null}
      </div>
    );
  });
  // Only the middle part scrolls, so the header and the submit button stay in view however many
  // follow-ups are open.
  return (
    <div
      data-testid="invitation-declined-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("invitation.decline_invitation")} />
      <div style={{ flex: 1, overflowY: "auto", padding: 16, background: "#FFFFFF" }}>
        {c.oneReason ? (
          <h2 style={{ fontSize: 20 }}>{translateKey("invitation.decline_title")}</h2>
        ) : (
          <>
            <h2 style={{ fontSize: 20, margin: "0 0 4px" }}>{translateKey("ita_declined.subtitle")}</h2>
            <p style={{ fontSize: 16, color: "#EE3B4C", margin: "0 0 8px" }}>
              {translateKey("ita_declined.choose_option")}
            </p>
          </>
        )}
        {rows}
        {!c.oneReason ? (
          <div data-testid="decline-consent" style={{ fontSize: 14, marginTop: 16 }}>
            <CheckboxRow
              checked={c.consent.value}
              onTap={() => c.consent.set(!c.consent.value)}
              label={translateKey("ita_declined.term", { appName: c.appName })}
            >
              {translateKey("ita_declined.term", { appName: c.appName })}
            </CheckboxRow>
          </div>
        ) : null}
      </div>
      <div style={{ padding: 16, borderTop: "1px solid #E5E7EB" }}>
        <AppButton
          label={translateKey("invitation.submit_feedback")}
          expand
          enabled={c.submitEnabled}
          busy={c.busy.value}
          testId="decline-submit"
          onPress={() => c.submitDecline()}
        />
      </div>
    </div>
  );
});

// A guest reaching it from a link signs in first.
export const Page = membersOnlyPage(DeclinedPage);

export function binding(context: RouteContext): void {
  // Route arguments are untyped and may be missing, so anything but an object counts as empty and
  // each field is checked before use. An invitationId that is the number 7 is kept, while the text
  // "7" or no id gives 0. Only an isMultiChoice of exactly true selects the single-reason form;
  // the invitation details pass just the id and so get the tick boxes.
  const args = (
    typeof context.arguments === "object" && context.arguments !== null ? context.arguments : {}
  ) as {
    invitationId?: unknown;
    isMultiChoice?: unknown;
  };
  container.lazyPut(
    InvitationDeclineController,
    () => {
      const env = myJobsEnvironment();
      return new InvitationDeclineController({
        invitationId: typeof args.invitationId === "number" ? args.invitationId : 0,
        oneReason: args.isMultiChoice === true,
        // Profile and preferences are passed as functions, so the controller reads what is stored
        // when it asks, not what was there when it was built.
        storedProfile: () => env.storedProfile(),
        storedPreferences: () => env.storedPreferences(),
        loadPreferences: () => preferenceSettingsRepository().fetchPreferenceSettings(),
        fetchCountries: async () => (await container.find(LookupRepository).fetchCountryList()).countries,
        updateProfile: (request) => env.updateProfile(request),
        subscribeJobAlert: (request) => env.data.subscribeJobAlert(request),
        putJobAlert: (request) => env.data.putJobAlert(request),
        // The opt changes the settings on the service's side; the owner keeps them only once it was taken.
        sendWhatsApp: ({ currency, salary, whatsappOptIn }, request) =>
          preferenceSettingsRepository().changeThrough({ currency, salary, whatsappOptIn }, () =>
            whatsAppOptDataSource().sendWhatsAppOpt(request),
          ),
        // The badge is updated first: if that call fails, the rejection leaves this function
        // before the stored profile is touched, and the app does not show a change the service
        // never took.
        switchOffOpenToWork: async () => {
          await openToWorkBadgeDataSource().updateBadge(false);
          // Read after the wait, so the copy is made from the profile as it is now and keeps
          // changes stored in the meantime.
          const profile = env.storedProfile();
          if (profile) storeProfile(env.store, copyProfileResponse(profile, { isOpenToWork: false }));
        },
        sendFeedback: (invitationId, answers) =>
          env.data.sendInvitationFeedback(invitationId, { status: "decline", answers }),
        publishProfileReload: () => findAppSignals().profileReloadChannel.emit(true),
        close: (result) => findNavigator().back(result),
        analytics: env.analytics,
        showSuccessSnackbar: (message) => showSuccessSnackbar(message),
        showErrorSheet: (message) => void showErrorSheet(() => undefined, message),
        showErrorSnackbar: (message) => showErrorSnackbar(message),
        translate: (key) => translateKey(key),
        platformId: env.platformId,
        appName: env.brandName,
      });
    },
    { tag: context.tag },
  );
}
