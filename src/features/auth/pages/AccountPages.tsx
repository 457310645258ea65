import LockIcon from "@mui/icons-material/Lock";
import PersonIcon from "@mui/icons-material/Person";
import { Avatar, Box, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController, useNavigator, useRouteContext, useService } from "@/core/framework";
import { AccountSecurityController } from "@/features/auth/controllers/AccountSecurityController";
import { continueToOnboarding } from "@/features/auth/controllers/accountCreation";
import { EmailVerificationController } from "@/features/auth/controllers/EmailVerificationController";
import { PhoneNumberController } from "@/features/auth/controllers/PhoneNumberController";
import { isAutoNavigationPayload } from "@/features/auth/environment/authEnvironment";
import { AuthEnvironmentHolder } from "@/features/auth/environment/environmentHolder";
import type { RegisterRequest } from "@/features/auth/models/authRecords";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";
import { runAfterLoginNavigation } from "@/features/auth/session/signInSteps";
import { openSupportChat } from "@/features/auth/session/supportChat";
import { PhoneNumberInputField } from "@/features/auth/widgets/PhoneNumberInputField";
import { CaptchaView } from "@/shared/webview";
import { AppButton, AppTextField, SafeImage, uiText } from "@/ui";
import { AuthScaffold, ScreenText, ScreenTitle } from "./AuthScaffold";

/** `/email`. */
export const EmailPage = observer(function EmailPage() {
  const controller = useController(EmailVerificationController);
  useBackHandler(() => controller.handleBack());
  return (
    <AuthScaffold testId="email-page">
      <ScreenTitle text={uiText("profile.email.title")} />
      <AppTextField
        value={controller.email.value}
        onChange={(text) => controller.setEmail(text)}
        label={uiText("profile.summary.email_address")}
        keyboard="email"
        testId="email-input"
      />
      <ScreenText text={controller.status.value} testId="email-status" />
      {!controller.verified.value && (
        <>
          <CaptchaView controller={controller.captcha} />
          <AppButton
            label={uiText("profile.send_otp_code.alt")}
            expand
            enabled={controller.emailValid.value && controller.email.value !== ""}
            busy={controller.sending.value}
            onPress={() => controller.sendCode()}
            testId="email-send-code"
          />
        </>
      )}
    </AuthScaffold>
  );
});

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

/** `/welcome_back`: a social sign-in of an account that already has a password. */
export function WelcomeBackPage() {
  const environment = useService(AuthEnvironmentHolder).environment;
  const args = argumentsOf(useRouteContext().arguments);
  const payload = isAutoNavigationPayload(args.payloadAutoNavigationKey)
    ? args.payloadAutoNavigationKey
    : undefined;
  const photo = textArgument(args, "photo") ?? "";
  return (
    <AuthScaffold testId="welcome-back-page" title={uiText("welcome_back.main.title")}>
      <Stack spacing={2} alignItems="center" sx={{ px: 2 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: "#2563EB" }}>
          {uiText("welcome_back.title")}
        </Typography>
        <Avatar src={photo || undefined} sx={{ width: 100, height: 100 }} alt="">
          <PersonIcon />
        </Avatar>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{textArgument(args, "name") ?? ""}</Typography>
        <Typography sx={{ fontSize: 16 }}>{textArgument(args, "email") ?? ""}</Typography>
        <AppButton
          label={uiText("continue")}
          expand
          onPress={() => runAfterLoginNavigation(environment, payload)}
          testId="welcome-back-continue"
        />
        <Typography sx={{ fontSize: 14 }}>{uiText("welcome_back.not_you")}</Typography>
        <AppButton
          label={uiText("welcome_back.contact_cs")}
          kind="BORDER"
          expand
          onPress={() => void openSupportChat(environment)}
          testId="welcome-back-support"
        />
      </Stack>
    </AuthScaffold>
  );
}

/** `/account_status`: a deactivated or locked account, with the way to support chat. */
export function AccountStatusPage() {
  const environment = useService(AuthEnvironmentHolder).environment;
  const navigator = useNavigator();
  const args = argumentsOf(useRouteContext().arguments);
  return (
    <AuthScaffold testId="account-status-page">
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LockIcon sx={{ width: 80, height: 80, color: "#9CA3AF" }} />
      </Box>
      <ScreenTitle text={textArgument(args, "title") ?? ""} />
      <ScreenText text={textArgument(args, "description") ?? ""} />
      <AppButton
        label={textArgument(args, "buttonText") ?? ""}
        expand
        onPress={() => void openSupportChat(environment)}
        testId="account-status-action"
      />
      <AppButton
        label="Cancel"
        expand
        backgroundColor="#E5E7EB"
        textColor="#4A4A4A"
        onPress={() => navigator.back()}
        testId="account-status-cancel"
      />
    </AuthScaffold>
  );
}

/** `/register_result`: the page after a registration code. */
export function RegisterResultPage() {
  const environment = useService(AuthEnvironmentHolder).environment;
  const navigator = useNavigator();
  const args = argumentsOf(useRouteContext().arguments);
  const success = args.success === true;
  const request = args.registerRequest as RegisterRequest | undefined;
  const dialCode = textArgument(args, "dialCode") ?? "60";
  const payload = isAutoNavigationPayload(args.payloadAutoNavigationKey)
    ? args.payloadAutoNavigationKey
    : undefined;
  const icon = `${environment.assetHost}/assets/apps/icons/${success ? "success_icon.svg" : "failed_icon.svg"}`;
  const goOn = () => {
    if (success && request) continueToOnboarding(environment, request, dialCode, payload);
  };
  // With the account made, back leads on as continue does, never into registration again.
  useBackHandler(() => {
    if (!success || !request) return true;
    goOn();
    return false;
  });
  return (
    <AuthScaffold testId="register-result-page" hideBack={success}>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <SafeImage src={icon} width={96} height={96} />
      </Box>
      <ScreenText text={textArgument(args, "phone") ?? ""} size={16} />
      <ScreenTitle text={success ? uiText("success") : "Failed"} />
      <AppButton
        label={success ? uiText("continue") : "Generate the code again"}
        expand
        onPress={() => (success && request ? goOn() : navigator.back())}
        testId="register-result-continue"
      />
    </AuthScaffold>
  );
}
