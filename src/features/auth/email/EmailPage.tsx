/*
 * Renders the two steps of e-mail verification on one route, with one EmailVerificationController
 * behind both. The address form is shown while screenState is "input"; a sent code switches it to
 * "codeEntry", and a right code switches it back. Both forms pass typing and button presses to the
 * controller and render again through observer when its observables change. They also share its
 * captcha, since a first send and a resend each need a token.
 */
import { Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import {
  EmailVerificationController,
  emailCodeDigits,
} from "@/features/auth/email/EmailVerificationController";
import { CaptchaView } from "@/shared/webview";
import { AppButton, AppTextField, uiText, validateEmailField } from "@/ui";
import { AuthScaffold, ContactStatus, ScreenText } from "../widgets/AuthScaffold";
import { CodeField, CodeSentNoticeView, ResendRow } from "../widgets/codeEntryWidgets";

function Heading(props: { readonly text: string }) {
  return (
    <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: "#4A4A4A" }}>
      {props.text}
    </Typography>
  );
}

/**
 * The captcha appears only when showsCaptcha holds, that is, with a status text present and the
 * address not verified. The button is enabled by addressValid alone, so a send without a token is
 * stopped in the controller with a message.
 */
const AddressForm = observer(function AddressForm(props: {
  readonly controller: EmailVerificationController;
}) {
  const { controller } = props;
  const status = controller.status.value;
  return (
    <>
      <Heading text={uiText("profile.summary.email_address")} />
      <Typography sx={{ fontSize: 14 }}>{uiText("profile.references.email_address.subtitle")}</Typography>
      <AppTextField
        value={controller.address.value}
        onChange={(text) => controller.onEmailTextChanged(text)}
        label={uiText("profile.summary.email_address")}
        hint={uiText("profile.summary.email_address.hint")}
        validator={(text) => validateEmailField(text)}
        keyboard="email"
        testId="email-input"
      />
      <ContactStatus text={status} verified={controller.verified.value} testId="email-status" />
      {controller.showsCaptcha && <CaptchaView controller={controller.captcha} />}
      <AppButton
        label={uiText("profile.send_otp_code")}
        expand
        enabled={controller.addressValid.value}
        busy={controller.checking.value}
        onPress={() => controller.startEmailVerification()}
        testId="email-send-code"
      />
    </>
  );
});

/**
 * The captcha is shown once the countdown has stopped, when a new code may be requested. The token
 * used for the first send is already spent, because the controller resets the captcha after each
 * request.
 */
const CodeForm = observer(function CodeForm(props: { readonly controller: EmailVerificationController }) {
  const { controller } = props;
  return (
    <>
      <Heading text={uiText("profile.contact.verify_email")} />
      <ScreenText text={uiText("profile.email.send_verified_desc")} />
      <CodeField
        value={controller.code.value}
        refused={controller.codeRefused.value}
        length={emailCodeDigits}
        onChange={(text) => controller.setCode(text)}
      />
      <AppButton
        label={uiText("submit")}
        expand
        enabled={controller.codeComplete}
        busy={controller.verifying.value}
        onPress={() => controller.verifyEmailCode()}
        testId="email-code-submit"
      />
      <CodeSentNoticeView notice={controller.sentNotice.value} />
      <ResendRow
        running={controller.countdownRunning.value}
        remaining={controller.remainingSeconds.value}
        onRequest={() => void controller.resendEmailCode()}
      />
      {!controller.countdownRunning.value && <CaptchaView controller={controller.captcha} />}
    </>
  );
});

/** `/email`: the address form, then the code form of the address a code went to. */
export const EmailPage = observer(function EmailPage() {
  // Kept at page level so that the address and captcha outlive the switch between the two forms.
  const controller = useController(EmailVerificationController);
  // handleBack answers false while a first send or a code check is running, since its answer
  // changes this page.
  useBackHandler(() => controller.handleBack());
  // Also passed to the scaffold as its state, so the current step can be told apart from outside
  // the forms.
  const codeEntry = controller.screenState.value.kind === "codeEntry";
  return (
    <AuthScaffold testId="email-page" state={codeEntry ? "codeEntry" : "input"}>
      {codeEntry ? <CodeForm controller={controller} /> : <AddressForm controller={controller} />}
    </AuthScaffold>
  );
});
