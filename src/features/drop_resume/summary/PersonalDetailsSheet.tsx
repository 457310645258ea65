/*
 * Edits the personal information of the profile summary in a bottom sheet, including the list of
 * languages and the profile picture. The form works on a prefilled copy and hands it over only
 * when saved. The picture takes a separate path: a tap opens a source sheet, then a confirmation
 * sheet, and confirming uploads it through the controller straight away. That upload does not wait
 * for the form to be saved.
 */
import DeleteOutline from "@mui/icons-material/DeleteOutline";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import {
  CanvasPictureCompressor,
  FileTooBigError,
  PHOTO_LIMIT_KILOBYTES,
  type PickedDocument,
  PicturePicker,
  type PictureSource,
  WebPictureSourcePicker,
} from "@/core/platform/documentPicker";
import { jobSearchEnvironment } from "@/features/job_search";
import {
  type PersonalDetailsFormValues,
  prefillPersonalDetailsForm,
  validatePersonalDetailsForm,
} from "@/features/onboarding";
import { LocationSuggestionField } from "@/shared/lookup/lookupFields";
import { BirthDateField } from "@/shared/profile/forms/BirthDateField";
import {
  countryText,
  languageLevelText,
  languageNameText,
  nationalityText,
  personalChoiceText,
} from "@/shared/profile/forms/personalChoiceTexts";
import {
  AppButton,
  AppTextField,
  DropdownField,
  type OverlayCloser,
  permittedPictureSource,
  SafeImage,
  showAppBottomSheet,
  showErrorSnackbar,
  showWarningSnackbar,
  uiText,
  validateEmailField,
  validateName,
  validateNotEmpty,
} from "@/ui";
import { ProfileAvatarImage } from "@/ui/images/ProfileAvatarImage";
import { LANGUAGE_RATINGS, LANGUAGES } from "../logic/formOptions";
import type { ProfileSummaryController } from "./ProfileSummaryController";
import { languagesForPrefill, type PersonalInformationValues } from "./summaryForms";

// The profile summary's personal information sheet, with the picture and its two small sheets.

const MARITAL_STATUSES = ["Single", "Married", "Other"];
/**
 * Typed as the two literals so that the dropdown's value fits the form's work permit without a
 * cast.
 */
const WORK_PERMITS: readonly ("Yes" | "No")[] = ["Yes", "No"];
/**
 * At this many rows the add button is no longer shown; rows already in the record beyond it are
 * still listed and can be edited.
 */
const MAX_LANGUAGES = 8;
const sheetBody = { padding: 16, display: "grid", gap: 16, maxHeight: "85dvh", overflowY: "auto" } as const;

/**
 * One picker for every use of the sheet, made of the permission-aware source and the compressor.
 * The size limit is given with each pick.
 */
const pictures = new PicturePicker(
  permittedPictureSource(new WebPictureSourcePicker()),
  new CanvasPictureCompressor(),
);

/** The first language no row has yet, in the pickers' order. */
export function nextLanguage(rows: readonly { readonly language: string | null }[]): string | undefined {
  // With the first two names of the list in use, the third is returned, whatever order the rows
  // are in. A row without a language blocks nothing, and undefined means that every language is
  // taken.
  return LANGUAGES.find((name) => !rows.some((row) => (row.language ?? "").trim() === name));
}

/** For Malaysia and Singapore a typed city counts only once picked from the suggestions. */
function typedCityCounts(country: string): boolean {
  // Lower-cased so that "MALAYSIA" and "Malaysia" are treated alike; the comparison is otherwise
  // exact.
  const lower = country.toLowerCase();
  return lower !== "malaysia" && lower !== "singapore";
}

/**
 * Holds everything the user edits until the save button closes the sheet. That button is enabled
 * only while validatePersonalDetailsForm accepts the form.
 */
function PersonalForm(props: {
  c: ProfileSummaryController;
  /**
   * Gets the free-text values trimmed: about, name, email, phone and address. City, country and
   * the picked values go out as the form holds them.
   */
  closer: OverlayCloser<PersonalInformationValues>;
}) {
  const { c, closer } = props;
  // Runs on the first render only. The record's missing fields are turned from undefined into null
  // for the prefill, and a summary without basic information passes null as a whole, while its
  // languages are still used.
  const [form, setForm] = useState<PersonalDetailsFormValues>(() => {
    const model = c.model;
    const basic = model.basicInformation;
    return prefillPersonalDetailsForm(
      {
        basicInformation: basic
          ? {
              personalDescription: basic.personalDescription ?? null,
              fullName: basic.fullName ?? null,
              email: basic.email ?? null,
              contactNumber: basic.contactNumber ?? null,
              cityLabel: basic.location ?? null,
              dob: basic.dob ?? null,
              address: basic.address ?? null,
              maritalStatus: basic.maritalStatus ?? null,
              haveWorkPermit: basic.haveWorkPermit ?? null,
              nationality: basic.nationality ?? null,
              country: basic.country ?? null,
            }
          : null,
        languages: languagesForPrefill(model.languages),
      },
      // What the record lacks starts as Malaysia and Malaysian, whatever order the lists come in.
      { countries: ["Malaysia"], nationalities: ["Malaysian"] },
    );
  });
  // Merges into the latest form state, so several fields changed in one event are all kept.
  const edit = (change: Partial<PersonalDetailsFormValues>) =>
    setForm((current) => ({ ...current, ...change }));
  const api = jobSearchEnvironment().dataSource;
  const rows = form.languages;
  // Replaces the whole list, so each caller has to pass every row it wants to keep.
  const setRows = (languages: PersonalDetailsFormValues["languages"]) => edit({ languages });
  // Adds the first unused language with the rating "Good". Starting from an unused one keeps the
  // list free of duplicates, and once all are used nothing is added.
  const addLanguage = () => {
    const name = nextLanguage(rows);
    if (name) setRows([...rows, { language: name, rating: "Good" }]);
  };
  // Changing the country clears the city and its confirmation, because a city confirmed for one
  // country says nothing about another. The phone field drops everything but digits and plus signs
  // as the user types, so "012-345 6789" is kept as "0123456789".
  return (
    <div style={sheetBody} data-testid="summary-personal-form">
      <Picture c={c} />
      <AppTextField
        label={uiText("profile.summary.about_you")}
        hint={uiText("profile.summary.about_you.hint")}
        keyboard="multiline"
        lines={3}
        maxLength={500}
        value={form.aboutYou}
        onChange={(aboutYou) => edit({ aboutYou })}
        testId="summary-personal-about"
      />
      <AppTextField
        label={uiText("label.fullname")}
        hint={uiText("profile.summary.full_name.hint")}
        value={form.fullName}
        onChange={(fullName) => edit({ fullName })}
        validator={validateName}
        validationMode="always"
        testId="summary-personal-name"
      />
      <AppTextField
        label={uiText("profile.summary.email_address")}
        hint={uiText("profile.summary.email_address.hint")}
        keyboard="email"
        value={form.email}
        onChange={(email) => edit({ email })}
        validator={(text) => validateEmailField(text, { required: true })}
        testId="summary-personal-email"
      />
      <AppTextField
        label={uiText("profile.summary.phone_number")}
        hint={uiText("profile.summary.phone_number.hint")}
        keyboard="phone"
        value={form.contactNumber}
        onChange={(text) => edit({ contactNumber: text.replace(/[^+0-9]/g, "") })}
        validator={validateNotEmpty}
        testId="summary-personal-phone"
      />
      <div>
        <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("profile.summary.date_of_birth")}</p>
        <BirthDateField
          value={form.birthDate}
          label={uiText("profile.summary.date_of_birth")}
          testId="summary-personal-dob"
          onPick={(birthDate) => edit({ birthDate })}
        />
      </div>
      <DropdownField<string>
        label={uiText("profile.summary.country")}
        items={c.countries.value}
        itemText={countryText}
        value={form.country || "Malaysia"}
        onChange={(country) => edit({ country, cityState: "", locationConfirmed: false })}
        testId="summary-personal-country"
      />
      <div>
        <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("profile.summary.city_state")}</p>
        <LocationSuggestionField
          api={api}
          value={form.cityState}
          country={form.country}
          onChange={(cityState) => edit({ cityState, locationConfirmed: typedCityCounts(form.country) })}
          onSelect={(cityState) => edit({ cityState, locationConfirmed: true })}
          hint={uiText("profile.summary.city_state.hint")}
          name={uiText("profile.summary.city_state")}
          testId="summary-personal-city"
        />
      </div>
      <AppTextField
        label={uiText("profile.summary.address")}
        hint={uiText("profile.summary.address.hint")}
        value={form.address}
        onChange={(address) => edit({ address })}
        testId="summary-personal-address"
      />
      <DropdownField<string>
        label={uiText("profile.summary.nationality")}
        items={c.nationalities.value}
        itemText={nationalityText}
        value={form.nationality}
        onChange={(nationality) => edit({ nationality })}
        testId="summary-personal-nationality"
      />
      <div data-testid="summary-personal-languages">
        <p style={{ fontSize: 14, margin: "0 0 8px" }}>{uiText("profile.summary.language")}</p>
        {rows.length === 0 && (
          <AppButton
            label={uiText("profile.summary.add_language")}
            kind="BORDER"
            onPress={addLanguage}
            testId="summary-personal-add-language"
          />
        )}
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are edited in place by their position
          <div key={index} style={{ display: "flex", gap: 8, alignItems: "center", marginBottom: 8 }}>
            <div style={{ flex: 1 }}>
              <DropdownField<string>
                items={LANGUAGES}
                itemText={languageNameText}
                value={row.language}
                onChange={(language) => {
                  // The row itself is left out of the comparison, so picking its present language
                  // again brings no warning. Names are trimmed because stored ones may carry
                  // spaces.
                  if (rows.some((other, at) => at !== index && (other.language ?? "").trim() === language)) {
                    // Not a failure: the language is on the list already.
                    showWarningSnackbar("Language has been added.", "Uh-oh!");
                    // Leaves before the update, so the row keeps the language it had.
                    return;
                  }
                  // Builds a new array with only this row replaced. The rating stays with the row
                  // when its language changes.
                  setRows(rows.map((current, at) => (at === index ? { ...current, language } : current)));
                }}
                testId={`summary-personal-language-${index}`}
              />
            </div>
            <div style={{ flex: 1 }}>
              <DropdownField<string>
                items={LANGUAGE_RATINGS}
                itemText={languageLevelText}
                value={row.rating}
                onChange={(rating) =>
                  setRows(rows.map((current, at) => (at === index ? { ...current, rating } : current)))
                }
                testId={`summary-personal-language-rating-${index}`}
              />
            </div>
            <IconButton
              aria-label={uiText("delete")}
              onClick={() => setRows(rows.filter((_, at) => at !== index))}
            >
              <DeleteOutline />
            </IconButton>
            {index === rows.length - 1 && rows.length < MAX_LANGUAGES && (
              <AppButton
                label="+"
                kind="BORDER"
                onPress={addLanguage}
                testId="summary-personal-add-language"
              />
            )}
          </div>
        ))}
      </div>
      <DropdownField<string>
        label={uiText("profile.summary.marital_status")}
        items={MARITAL_STATUSES}
        itemText={personalChoiceText}
        value={form.maritalStatus}
        onChange={(maritalStatus) => edit({ maritalStatus })}
        testId="summary-personal-marital"
      />
      <DropdownField<"Yes" | "No">
        label={uiText("profile.summary.work_permit")}
        items={WORK_PERMITS}
        itemText={personalChoiceText}
        value={form.workPermit}
        onChange={(workPermit) => edit({ workPermit })}
        testId="summary-personal-permit"
      />
      <AppButton
        label={uiText("save")}
        expand
        enabled={validatePersonalDetailsForm(form)}
        onPress={() =>
          closer.close({
            aboutYou: form.aboutYou.trim(),
            fullName: form.fullName.trim(),
            email: form.email.trim(),
            phone: form.contactNumber.trim(),
            birthDate: form.birthDate,
            country: form.country,
            cityState: form.cityState,
            address: form.address.trim(),
            nationality: form.nationality,
            maritalStatus: form.maritalStatus,
            workPermit: form.workPermit,
            languages: form.languages,
          })
        }
        testId="summary-personal-save"
      />
    </div>
  );
}

/** The round picture; a tap picks a new one and, once confirmed, uploads it. */
function Picture(props: { c: ProfileSummaryController }) {
  const { c } = props;
  // A copy of the address in local state: the controller's model is a plain object to this
  // component, so a changed picture would not make it render again. The address is read anew after
  // every run of changePicture, and a cancelled run simply finds the same one.
  const [shown, setShown] = useState(c.model.basicInformation?.picture ?? "");
  return (
    <button
      type="button"
      onClick={() => void changePicture(c).then(() => setShown(c.model.basicInformation?.picture ?? ""))}
      aria-label={uiText("profile.summary.picture.change")}
      data-testid="summary-personal-picture"
      style={{ border: 0, background: "none", padding: 0, justifySelf: "center", cursor: "pointer" }}
    >
      <ProfileAvatarImage address={shown} width={60} height={60} radius="50%" />
    </button>
  );
}

/**
 * Gives undefined both when nothing was picked and when picking failed. A failure has already been
 * shown to the user by then, so callers need no message of their own.
 */
async function pickPicture(source: PictureSource): Promise<PickedDocument | undefined> {
  try {
    // The await inside the try matters: returning the bare promise would let a rejection pass by
    // the catch below.
    return source === "camera"
      ? await pictures.takePhotoWithCamera(PHOTO_LIMIT_KILOBYTES)
      : await pictures.pickImageFromGallery(PHOTO_LIMIT_KILOBYTES);
  } catch (error) {
    // Only a file over the limit gets its own text; every other failure shares the general one.
    showErrorSnackbar(
      uiText(
        error instanceof FileTooBigError ? "error.validation.filesize.message" : "error.something.title",
      ),
    );
    return undefined;
  }
}

/** The source sheet picks (from the tap itself, as the browser wants), the confirmation sheet uploads. */
async function changePicture(c: ProfileSummaryController): Promise<void> {
  // Each round is one pick and one confirmation. Only "again" starts another round; uploading or
  // dismissing either sheet ends the loop.
  for (;;) {
    const picked = await showAppBottomSheet<PickedDocument>(
      (closer) => (
        <div style={{ padding: 16, display: "grid", gap: 12 }} data-testid="summary-picture-sources">
          {(["camera", "gallery"] as const).map((source) => (
            <AppButton
              key={source}
              label={uiText(`profile.summary.picture.${source}`)}
              kind="BORDER"
              expand
              onPress={async () => {
                // Without a picture the source sheet stays open, so after a cancelled or failed
                // pick the user can try again or use the other source.
                const picture = await pickPicture(source);
                if (picture) closer.close(picture);
              }}
              testId={`summary-picture-${source}`}
            />
          ))}
        </div>
      ),
      { label: uiText("profile.summary.picture.change"), testId: "summary-picture-source-sheet" },
    );
    // The source sheet was dismissed, so there is nothing to confirm.
    if (!picked) return;
    // Opens only after the source sheet has closed with a picture, so the two sheets follow one
    // another and are not stacked.
    const choice = await showAppBottomSheet<"again" | "upload">(
      (closer) => <PictureConfirmation picture={picked} closer={closer} />,
      { label: uiText("profile.summary.picture.change"), testId: "summary-picture-confirm-sheet" },
    );
    if (choice === "upload") {
      // Awaited so that the avatar reads the address only after the upload has finished.
      await c.uploadSummaryPicture(picked);
      return;
    }
    // Dismissing the confirmation counts as giving up, and the picked picture is dropped without
    // an upload.
    if (choice !== "again") return;
  }
}

/**
 * Shows the picked picture before anything is sent. It only reports the choice; the loop in
 * changePicture acts on it.
 */
function PictureConfirmation(props: { picture: PickedDocument; closer: OverlayCloser<"again" | "upload"> }) {
  // Null until the effect has run, which is why the first render leaves the image out.
  const [url, setUrl] = useState<string | null>(null);
  // The object URL is made in an effect and not during render, so that each one is paired with a
  // cleanup, also when React renders more than once.
  useEffect(() => {
    const made = URL.createObjectURL(props.picture.data);
    setUrl(made);
    // Runs when the picture changes or the sheet goes away. Without it the browser would keep the
    // picture's data alive for as long as the page stays open.
    return () => URL.revokeObjectURL(made);
  }, [props.picture]);
  return (
    <div style={{ padding: 16, display: "grid", gap: 12, justifyItems: "center" }}>
      {url && (
        <SafeImage
          src={url}
          alt=""
          width={160}
          height={160}
          style={{ objectFit: "cover", borderRadius: 8 }}
        />
      )}
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12, width: "100%" }}>
        <AppButton
          label={uiText("profile.summary.picture.choose_again")}
          kind="BORDER"
          onPress={() => props.closer.close("again")}
          testId="summary-picture-again"
        />
        <AppButton
          label={uiText("profile.summary.picture.upload")}
          onPress={() => props.closer.close("upload")}
          testId="summary-picture-upload"
        />
      </div>
    </div>
  );
}

/** The personal information sheet; saving hands the values to the summary. */
export async function openPersonalDetailsSheet(c: ProfileSummaryController): Promise<void> {
  // The form needs the controller for its starting values, the country and nationality lists, and
  // the picture upload.
  const saved = await showAppBottomSheet<PersonalInformationValues>(
    (closer) => <PersonalForm c={c} closer={closer} />,
    { label: uiText("profile.summary.personal_detail"), testId: "summary-personal-sheet" },
  );
  // Reached with values only through the save button. A picture uploaded in the meantime is not
  // undone by dismissing the sheet.
  if (saved) c.saveSummaryPersonalDetails(saved);
}
