/*
 * Shows the applicant's personal details and address in one of four shapes: a read-only preview,
 * the full form, a card with the address alone, or nothing. Two rules worked out from the
 * controller's current field values pick the shape, while the missing marks come from the stored
 * profile. The address fields are a component of their own because both the full form and the
 * address card use them. Edits go straight to the controller, and the observers draw again from
 * its values.
 */
import { observer } from "mobx-react-lite";
import { LocationAutocompleteField } from "@/shared/lookup/lookupFields";
import type { LookupApi } from "@/shared/lookup/lookups";
import { BirthDateField } from "@/shared/profile/forms/BirthDateField";
import { countryText, nationalityText, personalChoiceText } from "@/shared/profile/forms/personalChoiceTexts";
import { AppTextField, DropdownField, notoSans } from "@/ui";
import { ApplyContactRow, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { FieldError, missingNames, notAvailable, type SectionProps, t } from "./sectionParts";

/** Country and city. */
const AddressFields = observer(function AddressFields(props: SectionProps & { api: LookupApi }) {
  const { c } = props;
  const countries = c.countries.value;
  // The dropdown gets this country only if it is among the offered ones and otherwise shows no
  // choice. The city lookup gets it as it stands, or empty text when there is none.
  const country = c.country.value;
  return (
    <>
      <DropdownField
        label={t("drop.resume.missing.country.title")}
        hint={t("profile.contact.country.hint")}
        itemText={countryText}
        items={countries}
        value={country && countries.includes(country) ? country : null}
        onChange={(value) => c.chooseCountry(value)}
        testId="apply-country"
      />
      <LocationAutocompleteField
        label={t("profile.contact.city")}
        api={props.api}
        value={c.cityText.value}
        country={country ?? ""}
        hint={t("profile.contact.city.hint")}
        onChange={(text) => c.typeCity(text)}
        onSelect={(text) => c.pickCity(text)}
        testId="apply-city"
      />
      {!c.cityValid.value ? <FieldError text={t("error.validation.empty")} /> : null}
    </>
  );
});

/**
 * The first character must be a letter of any script; after it come letters, combining marks,
 * spaces and the signs . ' @ / and -. "Aminah A/P Raj" passes, while "Ali 2" fails on the digit.
 * Spaces around the name are trimmed before the test.
 */
function isValidName(name: string): boolean {
  // The `u` flag is what makes `\p{L}` and `\p{M}` work as Unicode classes; without it accented
  // and non-Latin names would fail.
  return /^[\p{L}][\p{L}\p{M} .'@/-]*$/u.test(name.trim());
}

/**
 * Returns the message to show, or undefined when the name is accepted. The blank test comes first,
 * since a blank text would fail the pattern as well and get the wrong message.
 */
function validateName(text: string | null | undefined): string | undefined {
  const name = text ?? "";
  if (name.trim() === "") return "Please enter your name";
  return isValidName(name) ? undefined : "Please input your valid name";
}

/** Name, gender, birth date, nationality and the address. */
export const PersonalSection = observer(function PersonalSection(props: SectionProps & { api: LookupApi }) {
  const { c, isPreview } = props;
  // Used only for the missing marks further down; the inputs and the preview rows read the
  // controller's field values instead.
  const stored = c.storedProfile;
  // True makes both rules below true, so such an applicant gets the full form with the address,
  // however much is already filled in.
  const white = !c.isBlueCollar;
  // For a blue-collar applicant one gap among name, birth date, gender and nationality is enough
  // to bring up all four fields. With only the gender unset, the other three are shown again with
  // their values.
  const personalRule =
    white ||
    c.fullNameText.value.trim() === "" ||
    c.birthDateText.value.trim() === "" ||
    !c.gender.value ||
    !c.nationality.value;
  // Decides whether the address fields appear. When the personal rule holds and this one does not,
  // the full form leaves them out.
  const addressRule = white || !c.country.value || c.cityText.value.trim() === "";
  // Outside preview there is nothing left to ask once both rules are false, so the section takes
  // no space.
  if (!isPreview && !personalRule && !addressRule) return null;
  // The address rule must be true here, because the line above has already dealt with both being
  // false.
  if (!isPreview && !personalRule) {
    return (
      <ApplySectionCard
        title={t("apply.job.current_address")}
        isPreview={false}
        testId="apply-address-section"
      >
        <AddressFields {...props} />
      </ApplySectionCard>
    );
  }
  // The order of the entries is the order of the names in the banner. A stored profile without a
  // home address counts as lacking both country and city. If only gender and city are absent, the
  // result is those two titles joined by a comma.
  const missing = missingNames([
    [(stored.name ?? "") === "", "label.fullname"],
    [(stored.gender ?? "") === "", "drop.resume.missing.gender.title"],
    [(stored.birthdateString ?? "") === "", "drop.resume.missing.dob.title"],
    [(stored.nationality ?? "") === "", "drop.resume.missing.nationality.title"],
    [(stored.homeAddress?.country ?? "") === "", "drop.resume.missing.country.title"],
    [(stored.homeAddress?.city ?? "") === "", "profile.contact.city"],
  ]);
  // The preview leaves out the banner, but its card still gets the missing mark. In the edit form
  // the banner is drawn even when `missing` is empty text.
  return (
    <>
      {isPreview ? null : <MissingInfoBanner name={missing} />}
      <ApplySectionCard
        title={t("profile.main.personal_details.title")}
        isPreview={isPreview}
        missing={missing !== ""}
        onEdit={() => c.openEditor("personal")}
        testId="apply-personal-section"
      >
        {isPreview ? (
          <>
            <ApplyContactRow label={t("label.fullname")} value={notAvailable(c.fullNameText.value)} />
            <ApplyContactRow
              label={t("drop.resume.missing.gender.title")}
              value={notAvailable(c.gender.value && personalChoiceText(c.gender.value))}
            />
            <ApplyContactRow
              label={t("drop.resume.missing.dob.title")}
              value={notAvailable(c.birthDateText.value)}
            />
            <ApplyContactRow
              label={t("drop.resume.missing.nationality.title")}
              value={notAvailable(c.nationality.value && nationalityText(c.nationality.value))}
            />
            <ApplyContactRow
              label={t("profile.summary.address")}
              value={`${c.cityText.value}, ${c.country.value ?? ""}`}
            />
          </>
        ) : (
          <>
            <AppTextField
              label={t("label.fullname")}
              hint={t("profile.summary.full_name.hint")}
              value={c.fullNameText.value}
              validator={validateName}
              validationMode="onUserInteraction"
              onChange={(text) => c.edit(c.fullNameText, text)}
              testId="apply-full-name"
            />
            <DropdownField
              label={t("drop.resume.missing.gender.title")}
              hint={t("drop.resume.missing.gender.placeholder")}
              items={["Male", "Female"]}
              itemText={personalChoiceText}
              value={c.gender.value ?? null}
              onChange={(value) => c.edit(c.gender, value)}
              testId="apply-gender"
            />
            <div style={{ display: "grid", gap: 8 }}>
              <span style={notoSans(14, 400, "#4B5563")}>{t("drop.resume.missing.dob.title")}</span>
              <BirthDateField
                value={c.birthDateText.value}
                label={t("apply.job.dob.hint")}
                testId="apply-birth-date"
                onPick={(text) => c.edit(c.birthDateText, text)}
              />
              <span style={notoSans(12, 400, "#9CA3AF")}>{t("drop.resume.missing.dob.placeholder")}</span>
            </div>
            <DropdownField
              label={t("drop.resume.missing.nationality.title")}
              hint={t("drop.resume.missing.nationality.placeholder")}
              items={c.nationalities.value}
              itemText={nationalityText}
              value={c.nationality.value ?? null}
              onChange={(value) => c.edit(c.nationality, value)}
              testId="apply-nationality"
            />
            {addressRule ? (
              <>
                <div style={{ height: 1, background: "#F3F4F6" }} />
                <h3 style={{ ...notoSans(14, 700, "#4B5563"), margin: 0 }}>
                  {t("apply.job.current_address")}
                </h3>
                <AddressFields {...props} />
              </>
            ) : null}
          </>
        )}
      </ApplySectionCard>
    </>
  );
});
