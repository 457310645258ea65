/*
 * Draws the login screen from the observable values of one LoginController, which the page obtains
 * and passes down to its parts. The parts keep no form text themselves: typing writes to the
 * controller, and the change comes back through a re-render. The controller's codeMode decides
 * whether the password form or the one-time-code form is shown, while its request state drives the
 * message, the marked field and the submit button. Focus and form resets are also requested by the
 * controller and carried out here, through an effect and a changing key.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { Box, IconButton, Stack, Tab, Tabs, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useBackHandler, useController, useRouteContext } from "@/core/framework";
import { platformName } from "@/features/auth/environment/authEnvironment";
import { LoginController } from "@/features/auth/login/LoginController";
import type { SocialProvider } from "@/features/auth/models/authRecords";
import { tagForEntry } from "@/features/auth/session/entryTags";
import { openSupportChat } from "@/features/auth/session/supportChat";
import { SocialProviderIcon } from "@/features/auth/widgets/socialIcons";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import { CaptchaView } from "@/shared/webview";
import {
  AppButton,
  AppTextField,
  isPhoneNumberText,
  isValidEmail,
  uiText,
  validateEmailField,
  validatePasswordField,
} from "@/ui";
import { ChatWithUsBar } from "@/ui/widgets/supportPrompts";
import { AuthScaffold, Busy, LinkRow, ScreenTitle } from "../widgets/AuthScaffold";

/** The sign-in ways remote configuration switches on; they appear once the switches have been read. */
export const SocialButtons = observer(function SocialButtons(props: {
  readonly controller: LoginController;
}) {
  const { controller } = props;
  const availability = controller.availability.value;
  // Availability is undefined until the switches have been read, so the whole group stays out of
  // the page until then, the method switch included.
  if (!availability) return null;
  // The provider buttons share one busy flag, so starting a Google sign-in also turns the visible
  // Apple and Facebook buttons busy.
  const button = (provider: SocialProvider, label: string, testId: string) => (
    <AppButton
      key={testId}
      label={label}
      kind="BORDER"
      expand
      busy={controller.signingInSocially.value}
      onPress={() => controller.signInWith(provider)}
      testId={testId}
      icon={<SocialProviderIcon provider={provider} />}
    />
  );
  // Apple needs two conditions, the remote switch and the controller's appleAvailable; the other
  // entries depend on their switch alone. The last button flips codeMode, and its label names the
  // way it leads to, not the current one.
  return (
    <Stack spacing={1}>
      {availability.google && button("google", "Google", "login-google")}
      {availability.apple && controller.appleAvailable.value && button("apple", "Apple", "login-apple")}
      {availability.facebook && button("facebook", "Facebook", "login-facebook")}
      {availability.otp && (
        <AppButton
          label={uiText(controller.codeMode.value ? "login.use_password" : "login.via_otp")}
          kind="BORDER"
          expand
          onPress={() => controller.toggleMethod()}
          testId="login-method-switch"
        />
      )}
    </Stack>
  );
});

/** The refusal's message, which the field it is about names as its description. */
const loginErrorId = "login-error-message";

/** The refusal's id for the field it is about. */
function errorFor(controller: LoginController, field: "username" | "password"): string | undefined {
  // With an error state whose field is "password", the password field gets "login-error-message"
  // and the username field gets undefined. An error without a field marks neither, and states
  // other than "error" have no field to compare.
  const state = controller.state.value;
  return state.kind === "error" && state.field === field ? loginErrorId : undefined;
}

/**
 * Shows the request state as a spinner, a connection message, a refusal or nothing; "idle" and
 * "success" both end in nothing. The element carrying loginErrorId exists only in the "error"
 * case, the same case in which errorFor hands out that id, so a field's description has its target
 * as long as this component is rendered beside the form.
 */
export const StateLine = observer(function StateLine(props: { readonly controller: LoginController }) {
  const state = props.controller.state.value;
  if (state.kind === "loading") return <Busy />;
  // This message carries no id, because a lost connection is not about a particular field.
  if (state.kind === "noConnection") {
    return (
      <Typography role="alert" sx={{ color: "#DC2637", textAlign: "center" }}>
        {uiText("error.connection")}
      </Typography>
    );
  }
  if (state.kind !== "error") return null;
  // The register link needs offerRegister to be exactly true, so an error that leaves it out shows
  // the message alone.
  return (
    <Box sx={{ textAlign: "center" }} data-testid="login-error">
      <Typography component="span" role="alert" id={loginErrorId} sx={{ color: "#DC2637", fontSize: 14 }}>
        {state.message}{" "}
      </Typography>
      {state.offerRegister === true && (
        <LinkRow
          link={uiText("register.now.label")}
          onPress={() => void props.controller.registerNow()}
          testId="login-register-now"
        />
      )}
    </Box>
  );
});

/**
 * The e-mail or phone number and password form. The username validator passes an empty text and
 * anything that reads as an e-mail or a phone number; only other text, such as "abc", goes to
 * validateEmailField for its message. Submitting from the password field calls loginWithPassword
 * directly.
 */
export const PasswordMode = observer(function PasswordMode(props: { readonly controller: LoginController }) {
  const { controller } = props;
  // The refs sit on the wrapping divs, and the effect below looks up the input inside them.
  const usernameRef = useRef<HTMLDivElement>(null);
  const passwordRef = useRef<HTMLDivElement>(null);
  // Reading the request during render makes the observer re-render when it changes. The effect
  // compares it by reference, so a new request object moves the focus again even if it names the
  // same field as the last one.
  const focus = controller.focusRequest.value;
  // Effects run after React has committed the fields and attached the refs, so a request that
  // arrives together with a form reset reaches the new inputs, not the discarded ones.
  useEffect(() => {
    if (!focus) return;
    const target = focus.field === "username" ? usernameRef.current : passwordRef.current;
    target?.querySelector("input")?.focus();
  }, [focus]);
  // Emptied by the app, not the user: fresh fields show no "required" errors.
  const generation = controller.formResets.value;
  // When the key changes, say from 0 to 1, React throws the old fields away with their internal
  // state and mounts new ones. The typed text survives that, because it lives in the controller,
  // so emptying the form also requires clearing username and password there.
  return (
    <Stack spacing={1.5} key={generation}>
      <div ref={usernameRef}>
        <AppTextField
          value={controller.username.value}
          onChange={(text) => controller.username.set(text)}
          label={uiText("login.email_or_phone_number")}
          hint={uiText("login.email_phone.hint")}
          // One field name only: "username" is what password managers fill with the e-mail or the phone number.
          autoComplete="username"
          validator={(text) =>
            text && !isValidEmail(text) && !isPhoneNumberText(text) ? validateEmailField(text) : undefined
          }
          errorMessageId={errorFor(controller, "username")}
          testId="login-username"
        />
      </div>
      <div ref={passwordRef}>
        <AppTextField
          value={controller.password.value}
          onChange={(text) => controller.password.set(text)}
          label={uiText("register.password.hint")}
          hint={uiText("login.password.hint")}
          keyboard={controller.passwordObscured.value ? "password" : "text"}
          autoComplete="current-password"
          validator={validatePasswordField}
          onSubmit={() => void controller.loginWithPassword()}
          suffix={
            <IconButton
              aria-label={uiText("control.show_password")}
              onClick={() => controller.passwordObscured.set(!controller.passwordObscured.value)}
              data-testid="login-password-eye"
            >
              {controller.passwordObscured.value ? <VisibilityOff /> : <Visibility />}
            </IconButton>
          }
          errorMessageId={errorFor(controller, "password")}
          testId="login-password"
        />
      </div>
      <LinkRow
        link={uiText("login.forget_password")}
        onPress={() => controller.openForgotPassword()}
        testId="login-forgot"
      />
    </Stack>
  );
});

/**
 * The one-time-code form, with the phone number on tab 0 and the e-mail on the other tab. Only the
 * chosen tab's fields are mounted, so the captcha view exists just while the e-mail tab is open.
 * Texts and country are held by the controller and therefore survive a tab change. The minimum
 * height keeps the content below from jumping between the two layouts.
 */
const CodeMode = observer(function CodeMode(props: { readonly controller: LoginController }) {
  const { controller } = props;
  return (
    <Stack spacing={1.5}>
      <Tabs
        value={controller.codeTab.value}
        onChange={(_event, index: number) => controller.selectCodeTab(index)}
        variant="fullWidth"
      >
        <Tab label={uiText("profile.summary.phone_number")} data-testid="login-code-tab-phone" />
        <Tab label={uiText("profile.email.title")} data-testid="login-code-tab-email" />
      </Tabs>
      <Box sx={{ minHeight: 220 }}>
        {controller.codeTab.value === 0 ? (
          <Stack spacing={1}>
            <Typography sx={{ fontSize: 14 }}>{uiText("profile.summary.phone_number")}</Typography>
            <PhoneNumberInputField
              value={controller.phoneText.value}
              iso={controller.phoneCountry.value.iso}
              onChange={(text) => controller.phoneText.set(text)}
              onCountryChange={(iso, dialCode) => controller.phoneCountry.set({ iso, dialCode })}
              hint={uiText("profile.summary.phone_number.hint")}
              label={uiText("profile.summary.phone_number")}
              testId="login-code-phone"
            />
          </Stack>
        ) : (
          <Stack spacing={1}>
            <CaptchaView controller={controller.captcha} />
            <AppTextField
              value={controller.codeEmail.value}
              onChange={(text) => controller.codeEmail.set(text)}
              label={uiText("profile.summary.email_address")}
              hint={uiText("profile.summary.email_address.hint")}
              keyboard="email"
              validator={(text) => (text ? validateEmailField(text) : undefined)}
              testId="login-code-email"
            />
          </Stack>
        )}
      </Box>
    </Stack>
  );
});

/** The login screen. */
export const LoginPage = observer(function LoginPage() {
  // The tag is derived from the current route context, so the controller is requested for this
  // entry and not by its class alone.
  const controller = useController(LoginController, tagForEntry(useRouteContext()));
  useBackHandler(() => controller.handleBack());
  // StateLine accompanies the password form only. The submit button needs a valid form and a state
  // other than "loading", while its busy look follows the separate submitting flag. One button
  // serves both forms: its label changes with codeMode, and controller.submit receives the press
  // in either case.
  return (
    <AuthScaffold
      testId="login-page"
      title={uiText(controller.barTitleKey)}
      hideBack={!controller.canGoBack}
      state={controller.state.value.kind}
      bottomBar={<ChatWithUsBar onChat={() => void openSupportChat(controller.environment)} />}
    >
      <ScreenTitle text={uiText("login.title", { platformName: platformName(controller.environment) })} />
      {controller.notice.value && (
        <Typography role="status" sx={{ color: "#067A57", fontSize: 14 }} data-testid="login-notice">
          {controller.notice.value}
        </Typography>
      )}
      <SocialButtons controller={controller} />
      {controller.codeMode.value ? (
        <CodeMode controller={controller} />
      ) : (
        <PasswordMode controller={controller} />
      )}
      {!controller.codeMode.value && <StateLine controller={controller} />}
      <AppButton
        label={uiText(controller.codeMode.value ? "profile.send_otp_code.alt" : "login")}
        expand
        enabled={controller.formValid && controller.state.value.kind !== "loading"}
        busy={controller.submitting.value}
        onPress={() => controller.submit()}
        testId="login-submit"
      />
      <LinkRow
        link={uiText("login.trouble")}
        onPress={() => void controller.openHelpCentre()}
        testId="login-trouble"
      />
      <LinkRow
        text={uiText("login.register.message")}
        link={uiText("register").toUpperCase()}
        onPress={() => void controller.openRegistration()}
        testId="login-open-register"
      />
    </AuthScaffold>
  );
});
