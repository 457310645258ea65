/*
 * Edits the personal part of the resume on a working copy while the photo follows a separate path.
 * Text, choices and the birth date change only the copy, and saving writes the whole model back to
 * the controller before the sheet closes. The photo button calls the caller's handler, and the new
 * picture arrives through the controller's model, from where an effect brings it into the copy.
 * The component is a MobX observer, so it renders again when controller values it reads change.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { latestBirthDateForAge16 } from "@/core/i18n";
import { LocationAutocompleteField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { countryText, nationalityText, personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppButton,
  AppTextField,
  DropdownField,
  type OverlayCloser,
  showErrorSnackbar,
  uiText,
  validateName,
  validateNotEmpty,
} from "@/ui";
import { ProfileAvatarImage } from "@/ui/images/ProfileAvatarImage";
import { type DatePickerLanguage, pickDate } from "@/ui/widgets/datePicker";
import { hundredYearsAgo, parseResumeDate } from "../forms/builderDates";
import {
  editPersonalDetails,
  GENDERS,
  isPersonalDetailsValid,
  type PersonalDetailsEdit,
  pickBirthDate,
  startPersonalDetails,
} from "../forms/personalDetailsForm";
import type { ResumeBuilderController } from "../ResumeBuilderController";
import { SectionSheet, sheetTitle } from "./SectionSheet";

/** The builder's photo: the picture of the address, the app's own pictures without one or when it fails. */
export function BuilderPhoto(props: { readonly address: string; readonly size?: number }) {
  // One number serves as width and height, so the 50% radius gives a circle.
  const size = props.size ?? 72;
  return (
    <ProfileAvatarImage
      address={props.address}
      width={size}
      height={size}
      radius="50%"
      label={uiText("apply.job.profile_photo")}
      testId="builder-photo"
    />
  );
}

/** The personal-details sheet over a working copy of the builder's model; the photo uploads at once. */
export const PersonalDetailsSheet = observer(function PersonalDetailsSheet(props: {
  /**
   * Source of the starting model, the option lists and the upload state, and also the target of
   * the save.
   */
  readonly c: ResumeBuilderController;
  readonly api: LookupApi;
  /**
   * Starts the photo change. The sheet gets no result from it and sees the outcome only as a new
   * picture in the controller's model.
   */
  readonly onPhoto: () => void;
  /** The day picker's language, from the app's stored language. */
  readonly pickerLanguage: DatePickerLanguage;
  /**
   * Closing carries no answer, because the save goes straight to the controller; the caller cannot
   * tell from it whether anything was saved.
   */
  readonly closer: OverlayCloser<void>;
}) {
  const { c } = props;
  // Taken once, on the first render. Later changes of the controller's model do not reach the
  // copy, apart from the picture, which the effect below carries over. Without a model the
  // controller's default one is used.
  const [work, setWork] = useState(() => startPersonalDetails(c.resumeModel.value ?? emptyModelOf(c)));
  // Each change is a tagged edit that editPersonalDetails applies to the latest copy, so fields do
  // not build a new model themselves.
  const edit = (change: PersonalDetailsEdit) => setWork((current) => editPersonalDetails(current, change));
  // A plain string, so the effect below runs when the address changes and not each time the model
  // object is replaced. No model counts as no picture.
  const controllerPicture = c.resumeModel.value?.basicInformation.picture ?? "";
  // A photo uploaded from this sheet lands in the controller's model; the working copy takes it from there.
  useEffect(() => {
    // Saving sends the whole working model, so without this step it would put the old picture back
    // over a newly uploaded one. When both addresses agree, the same object is returned and React
    // has no state change to apply.
    setWork((current) =>
      current.model.basicInformation.picture === controllerPicture
        ? current
        : editPersonalDetails(current, { kind: "picture", address: controllerPicture }),
    );
  }, [controllerPicture]);
  // The fields show the working copy, whereas the photo is drawn from the controller and so
  // appears before any save.
  const info = work.model.basicInformation;
  const valid = isPersonalDetailsValid(work);
  // The app's day picker, from 100 to 16 years ago, opened at the field's date.
  const onDateTap = async () => {
    // One moment serves the picker's limits and the age check after it, so the two cannot disagree
    // if midnight passes while the picker is open.
    const today = new Date();
    const picked = await pickDate({
      initial: parseResumeDate(info.dob, today),
      earliest: hundredYearsAgo(today),
      latest: latestBirthDateForAge16(today),
      language: props.pickerLanguage,
    });
    // Leaving the picker without a date keeps the field as it was.
    if (!picked) return;
    // The picker was awaited, so the date is applied to the latest copy, not to the one from when
    // it opened. pickBirthDate answers either a new copy or the word "tooYoung"; in that case the
    // error is shown and the former date stays.
    setWork((current) => {
      const next = pickBirthDate(current, picked, today);
      if (next !== "tooYoung") return next;
      showErrorSnackbar(uiText("error.validation.age"));
      return current;
    });
  };
  // Gender, nationality and country show as not chosen when the stored value is not among the
  // options, yet the copy keeps that value until the user picks another. The birth date field is
  // read-only, so its value changes through the picker alone.
  return (
    <SectionSheet
      onClose={() => props.closer.close()}
      title={sheetTitle(false, "profile.summary.personal_detail")}
      valid={valid}
      testId="builder-personal-sheet"
      onSave={() => {
        // The model is handed over first and the sheet closed after, as closing passes nothing on.
        c.updateResumeBuilderValue(work.model);
        props.closer.close();
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <BuilderPhoto address={controllerPicture} />
        <AppButton
          kind="BORDER"
          label={uiText(
            controllerPicture.trim() === ""
              ? "profile.issue.photo.primary.button"
              : "home.question.avatar.title_change_photo",
          )}
          busy={c.uploadingPhoto.value}
          onPress={props.onPhoto}
          testId="builder-personal-photo"
        />
      </div>
      <AppTextField
        label={uiText("label.fullname")}
        required
        hint={uiText("profile.summary.full_name.hint")}
        value={info.fullName}
        validator={validateName}
        validationMode="onUserInteraction"
        onChange={(text) => edit({ kind: "fullName", text })}
        testId="builder-personal-name"
      />
      <DropdownField<string>
        label={uiText("drop.resume.missing.gender.title")}
        required
        hint={uiText("drop.resume.missing.gender.placeholder")}
        items={GENDERS}
        itemText={personalChoiceText}
        value={GENDERS.includes(info.gender) ? info.gender : null}
        onChange={(value) => edit({ kind: "gender", value })}
        testId="builder-personal-gender"
      />
      <div>
        <AppTextField
          label={uiText("drop.resume.missing.dob.title")}
          required
          hint={uiText("apply.job.dob.hint")}
          value={info.dob}
          readOnly
          validator={validateNotEmpty}
          onTap={() => void onDateTap()}
          suffix={
            <button
              type="button"
              aria-label={uiText("drop.resume.missing.dob.title")}
              data-testid="builder-personal-dob-picker"
              onClick={(event) => {
                // The field's own tap opens the picker too; one sheet is enough.
                event.stopPropagation();
                // The handler does not wait for the picker; onDateTap updates the copy itself once
                // a date is chosen.
                void onDateTap();
              }}
              style={{ display: "flex", border: 0, background: "none", padding: 0, cursor: "pointer" }}
            >
              <CalendarMonthIcon fontSize="small" />
            </button>
          }
          testId="builder-personal-dob"
        />
        <p style={{ margin: "4px 0 0", fontSize: 12, color: "#6B7280" }}>
          {uiText("drop.resume.missing.dob.placeholder")}
        </p>
      </div>
      <DropdownField<string>
        label={uiText("drop.resume.missing.nationality.title")}
        required
        hint={uiText("drop.resume.missing.nationality.placeholder")}
        items={c.nationalityOptions.value}
        itemText={nationalityText}
        value={c.nationalityOptions.value.includes(info.nationality) ? info.nationality : null}
        onChange={(value) => edit({ kind: "nationality", value })}
        testId="builder-personal-nationality"
      />
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", width: "100%" }} />
      <h3 style={{ margin: 0, fontSize: 15 }}>
        {uiText("apply.job.current_address")}
        <span style={{ color: "#DC2637" }}> ＊</span>
      </h3>
      <DropdownField<string>
        label={uiText("drop.resume.missing.country.title")}
        required
        hint={uiText("profile.contact.country.hint")}
        itemText={countryText}
        items={c.countryOptions.value}
        value={c.countryOptions.value.includes(info.country) ? info.country : null}
        onChange={(value) => edit({ kind: "country", value })}
        testId="builder-personal-country"
      />
      <LocationAutocompleteField
        api={props.api}
        label={uiText("profile.contact.city")}
        required
        hint={uiText("profile.contact.city.hint")}
        country={info.country}
        value={info.cityLabel}
        onChange={(text) => {
          // Typed and chosen cities are separate edits. A report that only repeats the current
          // label is dropped, so it is not recorded as typing over a chosen city.
          if (text !== info.cityLabel) edit({ kind: "cityTyped", text });
        }}
        onSelect={(text) => edit({ kind: "cityChosen", text })}
        testId="builder-personal-city"
      />
      <AppTextField
        label={uiText("profile.summary.postcode")}
        hint={uiText("profile.summary.postcode.hint")}
        value={info.zipcode}
        onChange={(text) => edit({ kind: "postcode", text })}
        testId="builder-personal-postcode"
      />
      <AppTextField
        label={uiText("street")}
        hint={uiText("profile.contact.street.hint")}
        value={info.street}
        onChange={(text) => edit({ kind: "street", text })}
        testId="builder-personal-street"
      />
    </SectionSheet>
  );
});

/**
 * Gives startPersonalDetails a model to work on when the controller holds none yet. Being a
 * function declaration, it can be used by the component above.
 */
function emptyModelOf(c: ResumeBuilderController) {
  return c.defaultModel();
}
