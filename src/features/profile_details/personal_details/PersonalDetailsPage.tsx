/*
 * Renders the personal details editor over PersonalDetailsController, which holds the form values,
 * the load state and the save state. A loading or failed screen gets a bare frame. Once loaded,
 * the sections are drawn from one snapshot of the values, and the controller's isShown decides
 * which fields appear. Edits travel back through the controller's methods, mostly as small objects
 * holding just the altered keys, and the observer then draws the new values. Keeping no form state
 * here means that what is displayed and what is saved come from the same place.
 */
import { faCalendar } from "@fortawesome/free-regular-svg-icons";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { observer } from "mobx-react-lite";
import type { KeyboardEvent } from "react";
import { useBackHandler, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { LocationAutocompleteField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { AiSummarySection } from "@/shared/profile/ai_summary/AiSummarySection";
import { countryText, nationalityText, personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { FontAwesomeIcon } from "@/ui/icons/fontAwesomeIcon";
import { PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { notoSans } from "@/ui/theme/textStyles";
import { validateName, validateNotEmpty } from "@/ui/validation/validators";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { EditorFrame } from "../common/editorViews";
import { PersonalDetailsController } from "./PersonalDetailsController";
import { GENDERS, MARITAL_STATUSES, WORK_PERMITS } from "./personalDetailsForm";

/**
 * Shared by the country chooser's border and the city message, the two address fields whose
 * missing state is coloured here by hand.
 */
const MISSING_BORDER = "#DC2637";
/**
 * Acts through the text field's maxLength and counter. validateResumeNameForm and
 * personalDetailsRequest do not count characters; the latter just trims the text.
 */
const ABOUT_ME_LIMIT = 500;

function SectionTitle(props: { text: string }) {
  return <h2 style={{ ...notoSans(16, 700, "#111827"), margin: "8px 0 12px" }}>{props.text}</h2>;
}

/**
 * Inside a section the gap sits in the fragment of the field after it, so a hidden field takes its
 * spacing along and leaves no double gap.
 */
const Gap = () => <div style={{ height: 16 }} />;

/** The read-only birth date field: a tap opens the app's day picker. */
function BirthDateField(props: { value: string; onTap: () => void; flagged: boolean }) {
  // Both conditions are needed: an empty date stays neutral until it is flagged, and a flagged
  // field turns normal once a date is chosen. With flagged true, "" gives the error and
  // "05/03/1990" does not.
  const missing = props.flagged && props.value === "";
  // The input is read-only, so the text changes only through what onTap leads to, and no free
  // typing can break the "dd/MM/yyyy" form. The visible label is a plain span not tied to the
  // input, which is why the input carries its own aria-label.
  return (
    <div>
      <span style={notoSans(14, 600, "#374151")}>
        {translateKey("drop.resume.missing.dob.title")}
        <span style={{ color: "#ED3554" }}> ＊</span>
      </span>
      <TextField
        size="small"
        fullWidth
        value={props.value}
        placeholder={translateKey("drop.resume.missing.dob.placeholder")}
        error={missing}
        helperText={missing ? translateKey("error.validation.empty") : undefined}
        onClick={props.onTap}
        slotProps={{
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <FontAwesomeIcon icon={faCalendar} color="#6B7280" />
              </InputAdornment>
            ),
          },
          htmlInput: {
            "data-testid": "personal-details-birth-date",
            "aria-label": translateKey("drop.resume.missing.dob.title"),
            // A read-only input still takes focus, so the keyboard needs its own way to the picker
            // beside the click handler on the TextField.
            onKeyDown: (event: KeyboardEvent) => {
              // " " is the key value of the space bar; together with Enter it makes the field
              // answer like a button. Other keys, Tab among them, pass through without effect.
              if (event.key === "Enter" || event.key === " ") props.onTap();
            },
            style: { cursor: "pointer" },
          },
        }}
      />
    </div>
  );
}

/**
 * The observer wrapper makes the page draw again when an observable read during rendering changes;
 * without it, edits would reach the controller but not the screen. The api prop serves the city
 * and state lookup alone.
 */
export const PersonalDetailsPage = observer(function PersonalDetailsPage(props: { api: LookupApi }) {
  // The class is the key under which the route's binding registers the controller, so the binding
  // has to run before this page is rendered.
  const c = useController(PersonalDetailsController);
  // Both hooks stay above the early return further down, because React needs the same hooks in the
  // same order on each render.
  useBackHandler(() => {
    // The result of back() is not awaited: the handler answers false whatever the controller does
    // next. The frame's back button calls the same method, so both ways out follow one path.
    void c.back();
    return false;
  });
  const title = `${translateKey("edit")} ${translateKey("profile.main.personal_details.title")}`;
  // Read once into a local so that checking kind narrows the type; message can be read only in the
  // failure case.
  const screen = c.screen.value;
  // Everything but "loaded" ends here, before the form values are read, so no field can be edited
  // while the profile is still on its way.
  if (screen.kind !== "loaded") {
    // This frame has no bottom bar, so saving is not offered yet, while going back still works.
    // Retry runs load() again. The test id equals that of the loaded frame and so does not tell
    // the two states apart.
    return (
      <EditorFrame title={title} onBack={() => void c.back()} testId="personal-details-page">
        {screen.kind === "loading" ? <PageLoadingView /> : null}
        {screen.kind === "failure" ? (
          <SomethingWrongView message={screen.message} onRetry={() => void c.load()} />
        ) : null}
      </EditorFrame>
    );
  }
  // An unset choice is "" in the form but null for DropdownField, hence the conversions below;
  // workPermit needs none, being "Yes" or "No" at all times. Country changes go through
  // chooseCountry instead of change, so keep that path when touching the field.
  const v = c.values.value;
  // True when at least one of the four fields is shown, so the section title never stands over
  // nothing. If only "dob" is shown, the block holds its title and the birth date. The cast is
  // there because the array's elements are typed as plain strings.
  const personal = ["name", "gender", "dob", "nationality"].some((key) => c.isShown(key as "name"));
  const other = c.isShown("maritalStatus") || c.isShown("workPermit") || c.isShown("aboutMe");
  // The AI summary sits inside the about-me block, so hiding that field hides it too, whatever
  // aiSummaryShown says. A flagged name switches its validation to "always", which lets the
  // message appear before the user touches the field. The address section draws its divider only
  // when the personal block stands above it.
  return (
    <EditorFrame
      title={title}
      onBack={() => void c.back()}
      testId="personal-details-page"
      bottomBar={
        <AppButton
          label={translateKey("save")}
          expand
          enabled={c.saveEnabled}
          busy={c.saving.value}
          onPress={() => c.save()}
          testId="personal-details-save"
        />
      }
    >
      {c.isShown("aboutMe") ? (
        <>
          <SectionTitle text={translateKey("profile.summary.about_you")} />
          <AppTextField
            value={v.aboutMe}
            onChange={(aboutMe) => c.change({ aboutMe })}
            hint={translateKey("ai.summary.hint")}
            name={translateKey("profile.summary.about_you")}
            keyboard="multiline"
            lines={4}
            maxLength={ABOUT_ME_LIMIT}
            showCounter
            testId="personal-details-about-me"
          />
          {c.aiSummaryShown.value ? (
            <AiSummarySection
              profile={c.profile.value}
              isGenerating={c.generating.value}
              hasGenerated={c.summaryStatus.value.generated}
              hasError={c.summaryStatus.value.limitReached}
              onGenerate={() => c.generateSummary()}
              scoring={{ level: c.scoreLevel, onScore: (band) => void c.showBoostScoreTips(band) }}
              testId="personal-details-ai-summary"
            />
          ) : null}
          <Gap />
        </>
      ) : null}
      {personal ? (
        <>
          <SectionTitle text={translateKey("profile.main.personal_details.title.a")} />
          {c.isShown("name") ? (
            <AppTextField
              label={translateKey("label.fullname")}
              hint={translateKey("profile.summary.full_name.hint")}
              required
              value={v.name}
              onChange={(name) => c.change({ name })}
              validator={validateName}
              validationMode={c.isFlagged("name") ? "always" : "onUserInteraction"}
              testId="personal-details-name"
            />
          ) : null}
          {c.isShown("gender") ? (
            <>
              <Gap />
              <DropdownField
                label={translateKey("drop.resume.missing.gender.title")}
                hint={translateKey("drop.resume.missing.gender.placeholder")}
                required
                items={GENDERS}
                itemText={personalChoiceText}
                value={v.gender === "" ? null : (v.gender as (typeof GENDERS)[number])}
                onChange={(gender) => c.change({ gender })}
                testId="personal-details-gender"
              />
            </>
          ) : null}
          {c.isShown("dob") ? (
            <>
              <Gap />
              <BirthDateField
                value={v.birthDate}
                flagged={c.isFlagged("dob")}
                onTap={() => void c.chooseBirthDate()}
              />
            </>
          ) : null}
          {c.isShown("nationality") ? (
            <>
              <Gap />
              <DropdownField
                label={translateKey("drop.resume.missing.nationality.title")}
                hint={translateKey("drop.resume.missing.nationality.placeholder")}
                required
                items={c.nationalities.value}
                itemText={nationalityText}
                value={v.nationality === "" ? null : v.nationality}
                onChange={(nationality) => c.change({ nationality })}
                testId="personal-details-nationality"
              />
            </>
          ) : null}
          <Gap />
        </>
      ) : null}
      {c.isShown("address") ? (
        <>
          {personal ? <hr style={{ border: 0, borderTop: "1px solid #E5E7EB" }} /> : null}
          <SectionTitle text={translateKey("profile.main.personal_details.title.b")} />
          <DropdownField
            label={translateKey("drop.resume.missing.country.title")}
            hint={translateKey("drop.resume.missing.country.placeholder")}
            required
            items={c.countries.value}
            itemText={countryText}
            value={v.country === "" ? null : v.country}
            onChange={(country) => c.chooseCountry(country)}
            borderColor={c.isFlagged("country") ? MISSING_BORDER : "#D1D5DB"}
            testId="personal-details-country"
          />
          <Gap />
          <LocationAutocompleteField
            api={props.api}
            label={translateKey("profile.summary.city_state")}
            required
            hint={translateKey("profile.summary.city_state.hint")}
            country={v.country}
            value={v.cityState}
            onChange={(cityState) => c.change({ cityState })}
            onSelect={(cityState) => c.change({ cityState })}
            onPostalCode={(postcode) => {
              // An empty postcode from the lookup is ignored, so one already entered survives:
              // with "50000" in the form, "" leaves it alone while "43000" replaces it.
              if (postcode !== "") c.change({ postcode });
            }}
            testId="personal-details-city-state"
          />
          {c.isFlagged("cityState") && v.cityState.trim() === "" ? (
            <p style={{ ...notoSans(12, 400, MISSING_BORDER), margin: "4px 0 0" }}>
              {validateNotEmpty(v.cityState)}
            </p>
          ) : null}
          <Gap />
          <AppTextField
            label={translateKey("profile.summary.postcode")}
            hint={translateKey("profile.summary.postcode.hint")}
            value={v.postcode}
            onChange={(postcode) => c.change({ postcode })}
            keyboard="number"
            testId="personal-details-postcode"
          />
          <Gap />
          <AppTextField
            label={translateKey("profile.summary.address")}
            hint={translateKey("profile.summary.address.hint")}
            value={v.street}
            onChange={(street) => c.change({ street })}
            testId="personal-details-street"
          />
          <Gap />
        </>
      ) : null}
      {other ? (
        <>
          {personal || c.isShown("address") ? (
            <hr style={{ border: 0, borderTop: "1px solid #E5E7EB" }} />
          ) : null}
          <SectionTitle text={translateKey("profile.main.personal_details.title.c")} />
          {c.isShown("maritalStatus") ? (
            <DropdownField
              label={translateKey("profile.information.marital.title")}
              hint={translateKey("profile.information.marital.placeholder")}
              items={MARITAL_STATUSES}
              itemText={personalChoiceText}
              value={v.maritalStatus === "" ? null : (v.maritalStatus as (typeof MARITAL_STATUSES)[number])}
              onChange={(maritalStatus) => c.change({ maritalStatus })}
              testId="personal-details-marital"
            />
          ) : null}
          {c.isShown("workPermit") ? (
            <>
              <Gap />
              <DropdownField
                label={translateKey("profile.information.workpermit.title")}
                hint={translateKey("profile.information.workpermit.placeholder")}
                items={WORK_PERMITS}
                itemText={personalChoiceText}
                value={v.workPermit}
                onChange={(workPermit) => c.change({ workPermit })}
                testId="personal-details-work-permit"
              />
            </>
          ) : null}
        </>
      ) : null}
    </EditorFrame>
  );
});
