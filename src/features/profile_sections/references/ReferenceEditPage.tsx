/*
 * Draws the form for adding or editing one reference. Field values come from the controller's
 * observables and each edit goes back to it, so the page holds no state of its own. The validators
 * here only explain a problem beside its field; whether the save button is on is decided by the
 * controller's `saveEnabled`. The delete button is offered only when an existing reference was
 * opened.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { Gap } from "@/shared/profile/forms/entryFormWidgets";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { validateEmailField, validateName, validateNotEmpty } from "@/ui/validation/validators";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { DropdownField } from "@/ui/widgets/choiceFields";
import { EditorButtons, EditorScaffold } from "../common/editorWidgets";
import { ReferenceEditController, WORK_REFERENCE, WORK_REFERENCE_LABEL_KEY } from "./ReferenceEditController";

// The save needs a company and a position and takes an e-mail only in its form (trimmed, as the save
// checks it): each field says so beside itself, or the save button would stay off without a reason.
const requiredText = (text: string | null | undefined) => validateNotEmpty(text?.trim());
/**
 * Blank text, including one of spaces alone, passes because the field is not required; anything
 * else must be a well-formed address. Keep this in step with the controller's own e-mail check, or
 * the button and the field's message would disagree.
 */
const optionalEmail = (text: string | null | undefined) =>
  validateEmailField(text?.trim(), { required: false });

/**
 * The observer wrapper makes the page follow the values it reads, such as `saveEnabled` and
 * `deleting`; without it the buttons would not react to an edit or a running delete.
 */
export const ReferenceEditPage = observer(function ReferenceEditPage() {
  const c = useController(ReferenceEditController);
  const back = useBackAction();
  // Phone and country edits have their own handlers because they must check the number again,
  // while the text fields share `change`. The reference type is set directly, as it plays no part
  // in the save check and has a single choice. Either a save or a delete makes the buttons busy,
  // and `deleting` is passed separately so that they can tell the two apart.
  return (
    <EditorScaffold
      title={translateKey("profile.references.title")}
      testId="reference-edit-page"
      onBack={back}
      bottom={
        <EditorButtons
          showDelete={c.editing}
          saveEnabled={c.saveEnabled.value}
          busy={c.saving.value || c.deleting.value}
          deleting={c.deleting.value}
          onSave={() => c.saveReference()}
          onDelete={() => c.confirmDeleteReference()}
          testId="reference"
        />
      }
    >
      <AppTextField
        label={translateKey("profile.references.name")}
        hint={translateKey("profile.references.name.hint")}
        value={c.name.value}
        onChange={(text) => c.change("name", text)}
        validator={validateName}
        validationMode="onUserInteraction"
        testId="reference-name"
      />
      <Gap />
      <DropdownField
        label={translateKey("profile.references.reference_type")}
        items={[WORK_REFERENCE]}
        value={c.referenceType.value}
        itemText={() => translateKey(WORK_REFERENCE_LABEL_KEY)}
        onChange={(type) => c.referenceType.set(type)}
        testId="reference-type"
      />
      <Gap />
      <AppTextField
        label={translateKey("profile.references.company_institute")}
        hint={translateKey("profile.references.company_institute.hint")}
        value={c.company.value}
        onChange={(text) => c.change("company", text)}
        validator={requiredText}
        testId="reference-company"
      />
      <Gap />
      <AppTextField
        label={translateKey("profile.references.position")}
        hint={translateKey("profile.references.position.hint")}
        value={c.position.value}
        onChange={(text) => c.change("position", text)}
        validator={requiredText}
        testId="reference-position"
      />
      <Gap />
      <div style={{ ...notoSans(14, 400, appColors.greyText), marginBottom: 8 }}>
        {translateKey("profile.references.phone_number")}
      </div>
      <PhoneNumberInputField
        value={c.phone.value}
        iso={c.countryCode.value}
        onChange={(text) => c.onReferencePhoneChanged(text)}
        onCountryChange={(iso, dialCode) => c.onReferenceCountryChanged(iso, dialCode)}
        hint={translateKey("profile.references.phone_number.hint")}
        label={translateKey("profile.references.phone_number")}
        testId="reference-phone"
      />
      <Gap />
      <AppTextField
        label={translateKey("profile.references.email_address")}
        hint={translateKey("profile.references.email_address.hint")}
        value={c.email.value}
        onChange={(text) => c.change("email", text)}
        keyboard="email"
        validator={optionalEmail}
        testId="reference-email"
      />
    </EditorScaffold>
  );
});
