import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { AccountSecurityController } from "@/features/auth/phone/AccountSecurityController";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { AppButton, uiText } from "@/ui";
import { AuthScaffold, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/** `/phone`. */
export const PhonePage = observer(function PhonePage() {
  const controller = useController(AccountSecurityController);
  useBackHandler(() => controller.handleBack());
  return (
    <AuthScaffold testId="phone-page">
      <ScreenTitle text={uiText("profile.phone.edit.title")} />
      <ScreenText text={uiText("profile.phone.edit.subtitle")} />
      <PhoneNumberInputField
        value={controller.phoneText.value}
        iso={controller.countryIso.value}
        onChange={(text) => controller.setPhone(text)}
        onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
        hint={uiText("register.phone.hint")}
        testId="phone-input"
      />
      <AppButton
        label={uiText("submit")}
        expand
        enabled={controller.submitEnabled.value}
        busy={controller.checking.value}
        onPress={() => controller.submit()}
        testId="phone-submit"
      />
    </AuthScaffold>
  );
});
