import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { EmailVerificationController } from "@/features/auth/email/EmailVerificationController";
import { CaptchaView } from "@/shared/webview";
import { AppButton, AppTextField, uiText } from "@/ui";
import { AuthScaffold, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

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
