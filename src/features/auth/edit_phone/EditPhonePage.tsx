import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { PhoneNumberController } from "@/features/auth/edit_phone/PhoneNumberController";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { AppButton, uiText } from "@/ui";
import { AuthScaffold, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/** `/edit_phone`. */
export const EditPhonePage = observer(function EditPhonePage() {
  const controller = useController(PhoneNumberController);
  useBackHandler(() => controller.handleBack());
  return (
    <AuthScaffold testId="edit-phone-page">
      <ScreenTitle text={uiText("profile.phone.edit.title")} />
      <PhoneNumberInputField
        value={controller.phoneText.value}
        iso={controller.country.value.iso}
        onChange={(text) => controller.setPhone(text)}
        onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
        hint={uiText("register.phone.hint")}
        testId="edit-phone-input"
      />
      <ScreenText text={controller.status.value} testId="edit-phone-status" />
      <AppButton
        label={uiText("submit")}
        expand
        enabled={controller.valid.value}
        busy={controller.checking.value}
        onPress={() => controller.verify()}
        testId="edit-phone-verify"
      />
    </AuthScaffold>
  );
});
