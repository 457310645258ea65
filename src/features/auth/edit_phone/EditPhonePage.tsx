/*
 * Shows the phone number held by PhoneNumberController and hands the user's input back to it.
 * Edits go to setPhone, a country choice goes to selectCountry, and the button in the bottom bar
 * calls verify. The page holds no state: validity, progress, status text and the verified mark are
 * read from the controller's observables while rendering, and the observer wrapper renders again
 * when they change.
 */
import { Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { PhoneNumberController } from "@/features/auth/edit_phone/PhoneNumberController";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { AppButton, uiText } from "@/ui";
import { AuthScaffold, ContactStatus, ScreenText } from "../widgets/AuthScaffold";

/** `/edit_phone`: the profile's number, whether it is verified, and the send of its code. */
export const EditPhonePage = observer(function EditPhonePage() {
  const controller = useController(PhoneNumberController);
  // handleBack answers false while a number check is running, because that check may still open
  // the code screen from here.
  useBackHandler(() => controller.handleBack());
  // An empty status is a normal value here: a valid number that differs from the stored verified
  // one has no message.
  const status = controller.status.value;
  return (
    <AuthScaffold
      testId="edit-phone-page"
      bottomBar={
        <div style={{ padding: "0 22px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
          <ScreenText text={uiText("profile.phone_otp_information")} />
          <AppButton
            label={uiText("profile.send_otp_code")}
            expand
            enabled={controller.valid.value}
            busy={controller.checking.value}
            onPress={() => controller.verify()}
            testId="edit-phone-verify"
          />
        </div>
      }
    >
      <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: "#4A4A4A" }}>
        {uiText("profile.summary.phone_number")}
      </Typography>
      <Typography sx={{ fontSize: 14, lineHeight: 1.5 }}>
        {uiText("profile.references.phone_number.subtitle")}
      </Typography>
      <PhoneNumberInputField
        value={controller.phoneText.value}
        iso={controller.country.value.iso}
        onChange={(text) => controller.setPhone(text)}
        onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
        label={uiText("profile.summary.phone_number")}
        hint={uiText("profile.summary.phone_number.hint")}
        testId="edit-phone-input"
      />
      <ContactStatus text={status} verified={controller.sameAndVerified.value} testId="edit-phone-status" />
    </AuthScaffold>
  );
});
