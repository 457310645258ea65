/*
 * Draws the three sign-up forms and passes user input to a shared kind of controller. The pages
 * hold no state of their own: they read controller values while rendering, write edits back
 * through its fields, and call its methods for submits, links and the back action. Each edit that
 * matters for a button is followed by the matching refresh call. The area under each form turns
 * the controller's account state into a spinner, an error or a notice, so a request's outcome
 * reaches the user without the page handling the answer itself.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Checkbox, FormControlLabel, IconButton, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { RegisterController } from "@/features/auth/register/RegisterController";
import { SocialProviderIcon } from "@/features/auth/widgets/socialIcons";
import { PhoneNumberInputField } from "@/shared/phone/PhoneNumberInputField";
import {
  AppButton,
  AppTextField,
  showAppBottomSheet,
  uiText,
  validateEmailField,
  validateName,
  validatePasswordField,
} from "@/ui";
import { AuthScaffold, Busy, InlineLink, LinkRow, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/**
 * Gets plain values instead of the controller, so it needs no observer wrapper: the page that
 * reads the flag redraws and passes the new value down. The icon shows the present state, crossed
 * out while the password is hidden.
 */
function Eye(props: { readonly obscured: boolean; readonly onToggle: () => void; readonly testId: string }) {
  return (
    <IconButton aria-label="show password" onClick={props.onToggle} data-testid={props.testId}>
      {props.obscured ? <VisibilityOff /> : <Visibility />}
    </IconButton>
  );
}

/**
 * Returns undefined rather than an empty element when there is nothing to warn about, so the text
 * field receives no suffix at all.
 */
const warning = (shown: boolean) => (shown ? <WarningAmberIcon sx={{ color: "#F5A623" }} /> : undefined);

/**
 * Shared by the normal and the social form. Both write the same controller value, which ends up in
 * the request handed to the code screen. The observer wrapper is needed because the checkbox state
 * is read from the controller during rendering.
 */
export const OptIn = observer(function OptIn(props: { readonly controller: RegisterController }) {
  const { controller } = props;
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={controller.isOptin.value}
          onChange={(event) => controller.isOptin.set(event.target.checked)}
          data-testid="register-optin"
        />
      }
      label={
        <Typography sx={{ fontSize: 13 }}>
          {uiText("register.checkbox.notification", { platformName: controller.brandName })}{" "}
          <b>{uiText("whatsapp")}</b>
        </Typography>
      }
    />
  );
});

/** The area under the form: the account-exists notice, a spinner or an error. */
const AccountStateArea = observer(function AccountStateArea(props: {
  readonly controller: RegisterController;
  /**
   * Chooses which set of fields the notice reads. Without it the plain registration fields are
   * used, which would be the wrong ones on the social page.
   */
  readonly social?: boolean;
}) {
  const { controller } = props;
  const state = controller.accountState.value;
  // The order of these checks follows the kind of state: each kind has its own fields, and only
  // after the others are ruled out may the code below read the response.
  if (state.kind === "loading" || state.kind === "socialLoading") return <Busy />;
  if (state.kind === "error")
    return <ScreenText text={state.message} color="#DC2637" testId="register-error" />;
  // The idle state draws nothing. On the password page this area shows just the spinner or an
  // error, since saving a password does not store a result.
  if (state.kind !== "result") return null;
  // The phone is offered as a login name with its dial code, so 60 and 123456789 become
  // 60123456789, the same form in which it was sent to the check.
  const phone = props.social
    ? `${controller.dialCode.value}${controller.socialPhone.value}`
    : controller.fullPhone;
  const email = props.social ? controller.socialEmail.value : controller.email.value;
  // Builds the sentence for either case from two text parts and a login link. The username is
  // handed to goToLogin on the click, so the login screen can receive the account that was found.
  const notice = (isPhone: boolean, username: string) => (
    <Typography sx={{ textAlign: "center", fontSize: 14 }} data-testid="account-exists-notice">
      <span style={{ color: "#00B902" }}>
        {uiText(isPhone ? "register.info_1.phone_number.1" : "register.info_1.email.1")}
      </span>{" "}
      {uiText(isPhone ? "register.info_1.phone_number.2" : "register.info_1.email.2")}{" "}
      <Box
        component="button"
        type="button"
        onClick={() => controller.goToLogin(username)}
        sx={{
          border: 0,
          background: "none",
          color: "#2563EB",
          fontWeight: 700,
          cursor: "pointer",
          p: 0,
          font: "inherit",
        }}
        data-testid="account-exists-login"
      >
        {uiText("register.info_1.phone_email.login")}
      </Box>
    </Typography>
  );
  // The e-mail is tested first, so when both are taken only the e-mail notice appears and its
  // address becomes the login name. The warning icons still mark both fields.
  if (state.response.email === true) return notice(false, email);
  if (state.response.phone === true) return notice(true, phone);
  // Reached when the answer names neither field as taken, for instance when a blocked status
  // opened its own page instead.
  return null;
});

function WhyWeAskSheet(props: { readonly brandName: string }) {
  // Takes text keys, not finished texts, and looks them up here. The brand name is supplied for
  // each description, and the title key doubles as the React key.
  const section = (title: string, text: string) => (
    <Box key={title}>
      <Typography sx={{ fontWeight: 700 }}>{uiText(title)}</Typography>
      <Typography sx={{ fontSize: 14 }}>{uiText(text, { platformName: props.brandName })}</Typography>
    </Box>
  );
  return (
    <Stack spacing={1.5} sx={{ p: 2.5, bgcolor: "#FFFFFF" }} data-testid="why-we-ask-sheet">
      <ScreenTitle text={uiText("register.why_we_ask.title", { platformName: props.brandName })} size={18} />
      <ScreenText text={uiText("register.why_we_ask.description", { platformName: props.brandName })} />
      {section("label.fullname", "register.why_we_ask.fullname.description")}
      {section("profile.summary.phone_number", "register.why_we_ask.phone.description")}
      {section("email", "register.why_we_ask.email.description")}
    </Stack>
  );
}

/** `/register`: the registration form. */
export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(RegisterController);
  // The arrow function asks the controller when back is pressed, not when the page is drawn, so it
  // sees whether a request is running at that moment.
  useBackHandler(() => controller.handleBack());
  // Undefined until the switches have loaded; the whole social block, its "or" line included,
  // depends on it.
  const availability = controller.availability.value;
  // Makes a change handler for one field. The value must be stored before the refresh, because the
  // refresh reads the fields of the controller and would otherwise judge the text from before the
  // keystroke.
  const change = (field: { set(value: string): void }) => (text: string) => {
    field.set(text);
    controller.refreshRegisterEnabled();
  };
  // Google appears as soon as availability is known, while Apple needs both its availability entry
  // and the controller flag, and Facebook follows its own switch. A country change goes through
  // selectCountry, which refreshes the button itself, so it needs no change handler. The login
  // link in the footer passes an empty username, unlike the link in the notice, because nothing is
  // known about an account yet.
  return (
    <AuthScaffold testId="register-page" title={uiText(controller.barTitleKey)}>
      <ScreenTitle text={uiText("register.title", { platformName: controller.brandName })} />
      {availability && (
        <Stack spacing={1}>
          <AppButton
            label="Google"
            kind="BORDER"
            expand
            busy={controller.signingUpSocially.value}
            onPress={() => controller.signUpWithGoogle()}
            testId="register-google"
            icon={<SocialProviderIcon provider="google" />}
          />
          {availability.apple && controller.appleAvailable.value && (
            <AppButton
              label="Apple"
              kind="BORDER"
              expand
              busy={controller.signingUpSocially.value}
              onPress={() => controller.signUpWithApple()}
              testId="register-apple"
              icon={<SocialProviderIcon provider="apple" />}
            />
          )}
          {controller.facebookVisible.value && (
            <AppButton
              label="Facebook"
              kind="BORDER"
              expand
              busy={controller.signingUpSocially.value}
              onPress={() => controller.signUpWithFacebook()}
              testId="register-facebook"
              icon={<SocialProviderIcon provider="facebook" />}
            />
          )}
          <ScreenText text={uiText("login.or_connect_with")} />
        </Stack>
      )}
      <AppTextField
        value={controller.name.value}
        onChange={change(controller.name)}
        label={uiText("label.fullname")}
        hint={uiText("register.name.hint")}
        validator={validateName}
        autoComplete="name"
        testId="register-name"
      />
      <Typography sx={{ fontSize: 14 }}>{uiText("profile.summary.phone_number")}</Typography>
      <PhoneNumberInputField
        value={controller.phone.value}
        iso={controller.countryIso.value}
        onChange={(text) => change(controller.phone)(text)}
        onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
        hint={uiText("register.phone.hint")}
        showWarning={controller.phoneTaken.value}
        testId="register-phone"
      />
      <AppTextField
        value={controller.email.value}
        onChange={change(controller.email)}
        label={uiText("email")}
        hint={uiText("register.email.hint")}
        keyboard="email"
        validator={(text) => validateEmailField(text)}
        suffix={warning(controller.emailTaken.value)}
        autoComplete="email"
        testId="register-email"
      />
      <AppTextField
        value={controller.password.value}
        onChange={change(controller.password)}
        label={uiText("register.password.hint")}
        hint={uiText("login.password.hint")}
        keyboard={controller.obscurePassword.value ? "password" : "text"}
        validator={validatePasswordField}
        autoComplete="new-password"
        suffix={
          <Eye
            obscured={controller.obscurePassword.value}
            onToggle={() => controller.obscurePassword.set(!controller.obscurePassword.value)}
            testId="register-password-eye"
          />
        }
        testId="register-password"
      />
      <Typography sx={{ fontSize: 12, color: "#9B9B9B" }}>{uiText("password_limit_hint")}</Typography>
      <OptIn controller={controller} />
      <AccountStateArea controller={controller} />
      <AppButton
        label={uiText("register")}
        expand
        enabled={controller.registerEnabled.value}
        busy={controller.submitting.value}
        onPress={() => controller.register()}
        testId="register-submit"
      />
      <Typography component="div" sx={{ fontSize: 12, textAlign: "center" }}>
        {uiText("register.tnc", { appName: controller.brandName })}{" "}
        <InlineLink link={uiText("register.terms")} onPress={() => void controller.openLegalPage("terms")} />{" "}
        {uiText("and")}{" "}
        <InlineLink
          link={uiText("register.policies")}
          onPress={() => void controller.openLegalPage("privacy")}
        />
      </Typography>
      <LinkRow
        text={uiText("register.login.message")}
        link={uiText("login").toUpperCase()}
        onPress={() => controller.goToLogin("")}
        testId="register-open-login"
      />
    </AuthScaffold>
  );
});

/** `/register_social_media`: completing a sign-up begun with a social account. */
export const RegisterSocialPage = observer(function RegisterSocialPage() {
  const controller = useController(RegisterController);
  useBackHandler(() => controller.handleBack());
  // The same pattern as on the registration page, but it refreshes the next button. Using the
  // other refresh here would leave this page's button unchanged while the user types.
  const change = (field: { set(value: string): void }) => (text: string) => {
    field.set(text);
    controller.refreshNextEnabled();
  };
  // Name and e-mail may already be filled from the social account and can still be edited; the
  // phone starts empty, so the next button stays off until one is typed. There is no password
  // field, as the social credentials travel with the request. The explanation sheet is opened
  // without waiting, because its closing has no effect on the form.
  return (
    <AuthScaffold testId="register-social-page" title={uiText(controller.barTitleKey)}>
      <ScreenTitle text={uiText("register.other.title")} />
      <AppTextField
        value={controller.socialName.value}
        onChange={change(controller.socialName)}
        label={uiText("register.name.hint")}
        validator={validateName}
        testId="register-social-name"
      />
      <Typography sx={{ fontSize: 14 }}>{uiText("register.phone.hint")}</Typography>
      <PhoneNumberInputField
        value={controller.socialPhone.value}
        iso={controller.countryIso.value}
        onChange={(text) => change(controller.socialPhone)(text)}
        onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
        showWarning={controller.socialPhoneTaken.value}
        label={uiText("register.phone.hint")}
        testId="register-social-phone"
      />
      <AppTextField
        value={controller.socialEmail.value}
        onChange={change(controller.socialEmail)}
        label={uiText("register.email.hint")}
        keyboard="email"
        validator={(text) => validateEmailField(text)}
        suffix={warning(controller.socialEmailTaken.value)}
        testId="register-social-email"
      />
      <LinkRow
        link={uiText("register.why_we_ask")}
        onPress={() =>
          void showAppBottomSheet(<WhyWeAskSheet brandName={controller.brandName} />, {
            label: uiText("register.why_we_ask"),
            testId: "why-we-ask",
          })
        }
        testId="register-why-we-ask"
      />
      <OptIn controller={controller} />
      <AccountStateArea controller={controller} social />
      <AppButton
        label={uiText("next")}
        expand
        enabled={controller.nextEnabled.value}
        busy={controller.submitting.value}
        onPress={() => controller.nextSocial()}
        testId="register-social-next"
      />
    </AuthScaffold>
  );
});

/** `/register_password`: a password for an account made through a social sign-in. */
export const RegisterPasswordPage = observer(function RegisterPasswordPage() {
  const controller = useController(RegisterController);
  // Holds the screen while the password is being saved, because a successful answer replaces the
  // whole stack with the home route.
  useBackHandler(() => controller.handleBack());
  // The e-mail is read-only and comes from the route arguments, yet it is sent along with the
  // password and name. Editing the name triggers no refresh, since the button depends on the
  // password alone.
  return (
    <AuthScaffold testId="register-password-page">
      <ScreenTitle text={uiText("onboarding.account.title")} />
      <ScreenText text={uiText("onboarding.account.message")} />
      <Typography sx={{ fontWeight: 700 }}>{uiText("onboarding.account.name.title")}</Typography>
      <AppTextField
        value={controller.setPasswordName.value}
        onChange={(text) => controller.setPasswordName.set(text)}
        label={uiText("label.fullname")}
        testId="set-password-name"
      />
      <Typography sx={{ fontWeight: 700 }}>{uiText("onboarding.account.password.title")}</Typography>
      <AppTextField
        value={controller.setPasswordPassword.value}
        onChange={(text) => {
          // Store first, then refresh, as the button state is read from the stored password. One
          // typed character is enough to enable the button; the validator shown at the field is
          // applied again by the controller before anything is sent.
          controller.setPasswordPassword.set(text);
          controller.refreshSetPasswordEnabled();
        }}
        hint={uiText("onboarding.account.password.placeholder")}
        keyboard={controller.obscureSetPassword.value ? "password" : "text"}
        validator={validatePasswordField}
        suffix={
          <Eye
            obscured={controller.obscureSetPassword.value}
            onToggle={() => controller.obscureSetPassword.set(!controller.obscureSetPassword.value)}
            testId="set-password-eye"
          />
        }
        testId="set-password-password"
      />
      <Typography sx={{ fontWeight: 700 }}>{uiText("onboarding.account.email.title")}</Typography>
      <AppTextField
        value={controller.setPasswordEmail.value}
        readOnly
        hint={uiText("onboarding.account.email.placeholder")}
        testId="set-password-email"
      />
      <AccountStateArea controller={controller} />
      <AppButton
        label={uiText("next")}
        expand
        enabled={controller.setPasswordEnabled.value}
        busy={controller.submitting.value}
        onPress={() => controller.savePassword()}
        testId="set-password-next"
      />
    </AuthScaffold>
  );
});
