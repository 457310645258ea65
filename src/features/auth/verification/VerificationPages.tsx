/*
 * Draws the pages for sending and entering phone and e-mail codes. The phone pages share one
 * controller class and the e-mail pages another; each page gets its controller by route tag, lets
 * it decide whether back may leave, and redraws as its observables change. The pages hold no state
 * of their own: taps and typing go to the controller, and values, busy flags and countdown come
 * back from it. The captcha appears where a request is about to be made, because the controllers
 * send nothing from the phone pages without its token.
 */
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import PhoneIphoneIcon from "@mui/icons-material/PhoneIphone";
import SmsOutlinedIcon from "@mui/icons-material/SmsOutlined";
import { Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useBackHandler, useController, useRouteTag } from "@/core/framework";
import { formatCountdown } from "@/features/auth/logic/contactText";
import { helpCentreAddress } from "@/features/auth/login/LoginController";
import { TargetPage } from "@/features/auth/models/authRecords";
import { openSupportChat } from "@/features/auth/session/supportChat";
import { EmailCodeController } from "@/features/auth/verification/EmailCodeController";
import { OtpVerificationController } from "@/features/auth/verification/OtpVerificationController";
import { showNeedHelpSheet } from "@/features/auth/widgets/needHelpSheet";
import { WhatsAppChannelIcon } from "@/features/auth/widgets/socialIcons";
import { CaptchaView } from "@/shared/webview";
import { AppButton, AppTextField, uiText, validateEmailField } from "@/ui";
import { NeedHelpContactCard } from "@/ui/widgets/supportPrompts";
import { AuthScaffold, LinkRow, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";
import { CodeField, CodeSentNoticeView, ResendRow } from "../widgets/codeEntryWidgets";

/** The code screens' header icon: where the code went. */
function CodeHeaderIcon(props: { readonly phone: boolean }) {
  // The icon is decoration and hidden from screen readers; the text below it already says where
  // the code went.
  const Icon = props.phone ? PhoneIphoneIcon : EmailOutlined;
  return <Icon aria-hidden sx={{ color: "#4B5563", fontSize: 40, alignSelf: "center" }} />;
}

/** "Need help? Contact us": the support chat, opened as a guest of the chat (no one is signed in yet). */
function HelpFooter(props: { environment: OtpVerificationController["environment"] }) {
  // The contact action is started without waiting, so the card does not track how the chat opening
  // ends.
  return (
    <NeedHelpContactCard
      onContact={() => void openSupportChat(props.environment)}
      testId="verification-contact-us"
    />
  );
}

/** The captcha, then a send button for each channel the service offers. */
const ChannelButtons = observer(function ChannelButtons(props: {
  /**
   * Labels, colour and SMS icon come from the caller because two layouts share these buttons: the
   * welcome-back prompt and the standard phone page. What the buttons do is the same in both.
   */
  readonly controller: OtpVerificationController;
  readonly whatsAppLabel: string;
  readonly whatsAppColor: string;
  readonly smsLabel: string;
  readonly smsIcon?: ReactNode;
}) {
  const { controller } = props;
  // Both channels are off until the remote setting has been read, so at first only the captcha
  // shows. Reading the observable here is what brings the buttons in when the setting arrives.
  const config = controller.otvcConfig.value;
  return (
    <>
      <CaptchaView controller={controller.captcha} />
      {config.isWaEnabled && (
        <AppButton
          label={props.whatsAppLabel}
          expand
          backgroundColor={props.whatsAppColor}
          // White on the WhatsApp greens reads at 2:1; a near-black label reads at 8:1.
          textColor="#1F2937"
          busy={controller.sendingCode.value}
          onPress={() => void controller.chooseChannel("whatsapp")}
          testId="verification-via-wa"
          icon={<WhatsAppChannelIcon />}
        />
      )}
      {config.isSmsEnabled && (
        <AppButton
          label={props.smsLabel}
          kind="BORDER"
          expand
          busy={controller.sendingCode.value}
          onPress={() => void controller.chooseChannel("sms")}
          testId="verification-via-sms"
          icon={props.smsIcon}
        />
      )}
    </>
  );
});

/** The welcome-back road's phone prompt: the number, then a button for each channel and the have-code link. */
export const PhonePromptBody = observer(function PhonePromptBody(props: {
  /**
   * Takes the controller as a prop instead of looking it up, so it can be rendered without a
   * route, as its tests do.
   */
  readonly controller: OtpVerificationController;
}) {
  // Both the number and the buttons depend on observables, so a number changed through the entry
  // sheet shows here at once.
  const { controller } = props;
  return (
    <Stack spacing={2} data-testid="verification-phone-prompt">
      <ScreenTitle text={uiText("tac.phone.title")} />
      <ScreenText text={uiText("tac.message")} />
      <Stack direction="row" spacing={1} justifyContent="center" alignItems="center">
        <PhoneIphoneIcon sx={{ color: "#4B5563" }} />
        <Typography sx={{ fontSize: 20, fontWeight: 700 }} data-testid="verification-number">
          {controller.displayNumber || controller.recipient}
        </Typography>
      </Stack>
      <ChannelButtons
        controller={controller}
        whatsAppLabel={uiText("tac.send_wa.title")}
        whatsAppColor="#59CE72"
        smsLabel={uiText("tac.send_sms.title")}
        smsIcon={<SmsOutlinedIcon />}
      />
      <LinkRow
        link={uiText("tac.have_code")}
        onPress={() => void controller.haveCode()}
        testId="verification-have-code"
      />
    </Stack>
  );
});

/** `/verification_phone`: how the code is sent. */
export const VerificationPhonePage = observer(function VerificationPhonePage() {
  // The tag comes from the route. What the code page needs is passed to it as route arguments, so
  // a new field that must survive that step has to be added there too.
  const controller = useController(OtpVerificationController, useRouteTag());
  // False holds the user here while a request or check is running, since its answer will navigate
  // from this screen.
  useBackHandler(() => controller.handleBack());
  // phonePrompt is a plain field set when the controller starts, so the layout is settled for the
  // life of the page. Both layouts keep the same test id and title.
  if (controller.phonePrompt) {
    return (
      <AuthScaffold testId="verification-phone-page" title={uiText(controller.barTitleKey)}>
        <PhonePromptBody controller={controller} />
      </AuthScaffold>
    );
  }
  // The standard layout. Unlike the prompt, it leaves the number line out when there is no number
  // and adds the help card at the bottom.
  return (
    <AuthScaffold testId="verification-phone-page" title={uiText(controller.barTitleKey)}>
      <ScreenTitle text={uiText("register.verify_your_phone_number")} />
      <ScreenText text={uiText("register.we_need_to_verify")} />
      {controller.phoneNumber.value !== "" && (
        <Typography sx={{ fontSize: 24, textAlign: "center" }} data-testid="verification-number">
          {controller.displayNumber}
        </Typography>
      )}
      <ScreenText text={uiText("tac.phone.options.title")} size={16} />
      <ChannelButtons
        controller={controller}
        whatsAppLabel={uiText("register.via_wa")}
        whatsAppColor="#25D366"
        smsLabel={uiText("register.via_sms")}
      />
      <AppButton
        label={uiText("register.already_have_the_code")}
        kind="BORDER"
        expand
        onPress={() => void controller.haveCode()}
        testId="verification-have-code"
      />
      <HelpFooter environment={controller.environment} />
    </AuthScaffold>
  );
});

/** `/verification_code`: the code entry. */
export const VerificationCodePage = observer(function VerificationCodePage() {
  // Reached with or without a code having been sent: after a send the countdown is already
  // running, while through the have-code link the resend row is open from the start.
  const controller = useController(OtpVerificationController, useRouteTag());
  useBackHandler(() => controller.handleBack());
  // A phone falls back to the raw recipient when there is nothing formatted to show, and an e-mail
  // code shows the address. The same flag picks the header icon and the line above the target, so
  // the three agree.
  const target = controller.isPhoneChannel.value
    ? controller.displayNumber || controller.recipient
    : controller.email.value;
  // Only an e-mail resend takes its token from the page, and only once the countdown is over. For
  // a phone the confirmation sheet shows the same captcha controller, so drawing it here as well
  // would put it on screen twice.
  const showCaptcha = !controller.isPhoneChannel.value && !controller.countdownRunning.value;
  // The submit button follows codeComplete and submitting, while the two channel buttons follow
  // sendingCode, so checking a code and requesting one show their progress separately. The channel
  // buttons pass true to chooseChannel, which keeps the user on this page after a successful send
  // and puts the captcha in the confirmation sheet.
  return (
    <AuthScaffold testId="verification-code-page" title={uiText(controller.barTitleKey)}>
      <CodeHeaderIcon phone={controller.isPhoneChannel.value} />
      <ScreenTitle
        text={uiText(
          controller.targetPage === TargetPage.login ? "login" : "register.verify_your_phone_number",
        )}
      />
      <Typography sx={{ textAlign: "center" }}>
        {uiText(controller.isPhoneChannel.value ? "tac.phone.title" : "tac.email.title")}{" "}
        <b style={{ fontSize: 18, color: "#EE3B4C" }} data-testid="verification-code-target">
          {target}
        </b>
      </Typography>
      <CodeSentNoticeView notice={controller.sentNotice.value} />
      <CodeField
        value={controller.code.value}
        refused={controller.codeRefused.value}
        onChange={(text) => controller.setCode(text)}
      />
      <AppButton
        label={uiText(controller.submitLabelKey)}
        expand
        enabled={controller.codeComplete}
        busy={controller.submitting.value}
        onPress={() => controller.submit()}
        testId="code-submit"
      />
      <ResendRow
        running={controller.countdownRunning.value}
        remaining={controller.remainingSeconds.value}
        onRequest={() => void controller.requestAgain()}
      />
      {showCaptcha && <CaptchaView controller={controller.captcha} />}
      {controller.isPhoneChannel.value && (
        <Stack spacing={1}>
          <ScreenText text={`${uiText("tac.resend.title.1")} ${uiText("tac.resend.title.2")}`} />
          <Stack direction="row" spacing={1}>
            <AppButton
              label={uiText("tac.resend.wa")}
              kind="BORDER"
              expand
              busy={controller.sendingCode.value}
              onPress={() => void controller.chooseChannel("whatsapp", true)}
              testId="code-resend-wa"
            />
            <AppButton
              label={uiText("tac.resend.sms")}
              kind="BORDER"
              expand
              busy={controller.sendingCode.value}
              onPress={() => void controller.chooseChannel("sms", true)}
              testId="code-resend-sms"
            />
          </Stack>
        </Stack>
      )}
      <LinkRow
        text={uiText("tac.other_method.title")}
        link="Use Other Method"
        onPress={() =>
          void showNeedHelpSheet({
            // Handed over as functions, so neither the chat nor the help centre opens until the
            // user picks it in the sheet.
            chat: () => openSupportChat(controller.environment),
            // The address depends on the brand site of the environment. A failed opening becomes
            // false, so the sheet gets an answer and not a rejected promise.
            help: () =>
              controller.environment
                .openExternal(helpCentreAddress(controller.environment.brandSite))
                .catch(() => false),
          })
        }
        testId="code-other-method"
      />
      <HelpFooter environment={controller.environment} />
    </AuthScaffold>
  );
});

/** `/verification_email`: asks for an e-mail code. */
export const VerificationEmailPage = observer(function VerificationEmailPage() {
  // The e-mail controller keeps the address, the captcha and the sending flag, so this page only
  // passes on what is typed.
  const controller = useController(EmailCodeController, useRouteTag());
  useBackHandler(() => controller.handleBack());
  // The captcha sits above the send button because it has to be solved before a request. The field
  // shows its own validation message, but the button is not disabled by it; a tap goes to
  // requestCode either way.
  return (
    <AuthScaffold testId="verification-email-page">
      <ScreenTitle text={uiText("profile.email.title")} />
      <AppTextField
        value={controller.email.value}
        onChange={(text) => controller.email.set(text)}
        label={uiText("profile.summary.email_address")}
        keyboard="email"
        validator={(text) => validateEmailField(text)}
        testId="verification-email-input"
      />
      <CaptchaView controller={controller.captcha} />
      <AppButton
        label={uiText("profile.send_otp_code.alt")}
        expand
        busy={controller.sending.value}
        onPress={() => controller.requestCode()}
        testId="verification-email-send"
      />
    </AuthScaffold>
  );
});

/** `/verification_email_code`: the e-mail code entry; on the registration road the verified views follow. */
export const VerificationEmailCodePage = observer(function VerificationEmailCodePage() {
  // The same controller class as the page that asks for the code, here used for entering it, for
  // the wait on verification and for the choice that follows.
  const controller = useController(EmailCodeController, useRouteTag());
  useBackHandler(() => controller.handleBack());
  // Once the e-mail is verified the page turns into a choice between updating and keeping the
  // stored phone. If the screen was opened to return a result, the code entry stays in place
  // instead, as the outcome belongs to the caller.
  if (controller.emailVerified.value && !controller.returnsResult) {
    return (
      <AuthScaffold testId="email-verified-page">
        <ScreenTitle text={uiText("welcome_back.email.verify.title")} />
        <ScreenText text={uiText("welcome_back.email.verify.subtitle", { email: controller.email.value })} />
        <ScreenTitle text={uiText("welcome_back.phone.verify.title")} />
        <ScreenText text={controller.storedPhone} size={16} />
        <AppButton
          label={uiText("welcome_back.phone.verify.update")}
          expand
          onPress={() => void controller.updatePhone()}
          testId="welcome-phone-update"
        />
        <AppButton
          label={uiText("welcome_back.phone.verify.keep")}
          expand
          onPress={() => controller.keepPhone()}
          testId="welcome-phone-keep"
        />
      </AuthScaffold>
    );
  }
  // The lower part has three states. While verification is awaited there is just a waiting text,
  // and the submit button stays busy. While the countdown runs, the remaining time is shown. After
  // it, the captcha and the resend button appear together, so a token can be obtained for the new
  // request.
  return (
    <AuthScaffold testId="verification-email-code-page">
      <CodeHeaderIcon phone={false} />
      <ScreenTitle text={uiText("profile.email.title")} />
      <Typography sx={{ textAlign: "center" }}>
        {uiText("tac.email.title")} <b style={{ fontSize: 18, color: "#EE3B4C" }}>{controller.email.value}</b>
      </Typography>
      <CodeField
        value={controller.code.value}
        refused={controller.codeRefused.value}
        onChange={(text) => controller.setCode(text)}
        // The resend button leaves while the new countdown runs: the keyboard goes on to the new code.
        focusAfter={controller.sentNotice.value?.serial}
      />
      <AppButton
        label={uiText("finish")}
        expand
        enabled={controller.codeComplete}
        busy={controller.submitting.value || controller.awaitingVerification.value}
        onPress={() => controller.submit()}
        testId="email-code-submit"
      />
      {controller.awaitingVerification.value ? (
        <Typography sx={{ textAlign: "center", fontSize: 14 }} data-testid="email-code-waiting">
          {uiText("profile.email_is_not_verified")}
        </Typography>
      ) : (
        <>
          <CodeSentNoticeView notice={controller.sentNotice.value} />
          <Typography sx={{ textAlign: "center", fontSize: 14 }}>
            {controller.countdownRunning.value
              ? uiText("tac.resend.timer", { time: formatCountdown(controller.remainingSeconds.value) })
              : uiText("tac.resend.message")}
          </Typography>
          {!controller.countdownRunning.value && (
            <>
              <CaptchaView controller={controller.captcha} />
              <AppButton
                label={uiText("tac.request_again")}
                kind="BORDER"
                expand
                busy={controller.sending.value}
                onPress={() => controller.resend()}
                testId="email-code-resend"
              />
            </>
          )}
        </>
      )}
    </AuthScaffold>
  );
});
