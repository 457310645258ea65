import InfoIcon from "@mui/icons-material/Info";
import LockIcon from "@mui/icons-material/Lock";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { Box, IconButton, Stack, Tab, Tabs, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { DeactivatedAccountController } from "@/features/auth/controllers/DeactivatedAccountController";
import { ForgotPasswordController } from "@/features/auth/controllers/ForgotPasswordController";
import { ResetPasswordController } from "@/features/auth/controllers/ResetPasswordController";
import { ResetPasswordLinkController } from "@/features/auth/controllers/ResetPasswordLinkController";
import { PhoneNumberInputField } from "@/features/auth/widgets/PhoneNumberInputField";
import { AppButton, AppTextField, uiText, validateEmailField, validatePasswordField } from "@/ui";
import { AuthScaffold, Busy, LinkRow, ScreenText, ScreenTitle } from "./AuthScaffold";

/** `/forgot_password`. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const controller = useController(ForgotPasswordController);
  useBackHandler(() => controller.handleBack());
  const state = controller.state.value;
  return (
    <AuthScaffold testId="forgot-password-page" title={uiText("forgot_paswd.title")} filledBar>
      <ScreenTitle text={uiText("forgot_paswd.title")} />
      <ScreenText text={uiText("forgot_paswd.message")} />
      <Tabs
        value={controller.selectedTab.value}
        onChange={(_event, index: number) => controller.selectTab(index)}
        variant="fullWidth"
      >
        <Tab label={uiText("profile.summary.phone_number")} data-testid="forgot-tab-phone" />
        <Tab label={uiText("profile.email.title")} data-testid="forgot-tab-email" />
      </Tabs>
      <Box sx={{ minHeight: 212 }}>
        {controller.selectedTab.value === 0 ? (
          <Stack spacing={1}>
            <Typography sx={{ fontSize: 14 }}>{uiText("profile.summary.phone_number")}</Typography>
            <PhoneNumberInputField
              value={controller.phoneText.value}
              iso={controller.country.value.iso}
              onChange={(text) => controller.setPhone(text)}
              onCountryChange={(iso, dialCode) => controller.selectCountry(iso, dialCode)}
              hint={uiText("profile.summary.phone_number.hint")}
              testId="forgot-phone"
            />
          </Stack>
        ) : (
          <AppTextField
            value={controller.emailText.value}
            onChange={(text) => controller.setEmail(text)}
            label={uiText("profile.summary.email_address")}
            hint={uiText("profile.summary.email_address.hint")}
            keyboard="email"
            validator={(text) => validateEmailField(text, { required: true })}
            testId="forgot-email"
          />
        )}
      </Box>
      {state.kind === "loading" && <Busy />}
      {state.kind === "unregistered" && (
        <Stack direction="row" spacing={1} data-testid="forgot-unregistered">
          <InfoIcon sx={{ color: "#EAB308" }} />
          <Typography sx={{ fontSize: 14 }}>
            {uiText("forgot_paswd.info.1", { input: state.contact })} {uiText("forgot_paswd.info.2")}{" "}
            {uiText("forgot_paswd.info.3")}{" "}
            <Box
              component="button"
              type="button"
              onClick={() => controller.openRegistration()}
              sx={{
                border: 0,
                background: "none",
                p: 0,
                font: "inherit",
                color: "primary.main",
                fontWeight: 700,
                cursor: "pointer",
              }}
              data-testid="forgot-register"
            >
              {uiText("forgot_paswd.info.4")}
            </Box>{" "}
            {uiText("forgot_paswd.info.5")}
          </Typography>
        </Stack>
      )}
      <AppButton
        label={uiText("forgot_paswd.submit")}
        expand
        enabled={controller.submitEnabled.value}
        busy={controller.submitting.value}
        onPress={() => controller.submit()}
        testId="forgot-submit"
      />
      <LinkRow
        text={uiText("forgot_paswd.bottom.title")}
        link={uiText("forgot_paswd.bottom.login")}
        onPress={() => controller.openLogin()}
        testId="forgot-login"
      />
    </AuthScaffold>
  );
});

/** `/reset_password/link`. */
export const ResetPasswordLinkPage = observer(function ResetPasswordLinkPage() {
  const controller = useController(ResetPasswordLinkController);
  const state = controller.state.value;
  return (
    <AuthScaffold testId="reset-link-page">
      {state.kind === "loading" && <Busy />}
      {state.kind === "expired" && (
        <Stack spacing={2} alignItems="center" data-testid="reset-link-expired">
          <InfoIcon sx={{ color: "#F5A623", width: 60, height: 60 }} />
          <ScreenTitle text={uiText("forgot_paswd.link_expired.title")} />
          <ScreenText text={uiText("forgot_paswd.link_expired.message")} size={15} />
          <AppButton
            label={uiText("forgot_paswd.link_expired.button.title")}
            expand
            onPress={() => controller.restart()}
            testId="reset-link-restart"
          />
        </Stack>
      )}
    </AuthScaffold>
  );
});

function PasswordField(props: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly visible: boolean;
  readonly onToggle: () => void;
  readonly hint: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <AppTextField
      value={props.value}
      onChange={props.onChange}
      hint={props.hint}
      keyboard={props.visible ? "text" : "password"}
      validator={validatePasswordField}
      onTap={props.onTap}
      autoComplete="new-password"
      suffix={
        <IconButton aria-label="show password" onClick={props.onToggle} data-testid={`${props.testId}-eye`}>
          {props.visible ? <Visibility /> : <VisibilityOff />}
        </IconButton>
      }
      testId={props.testId}
    />
  );
}

/** `/reset_password`. */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  const controller = useController(ResetPasswordController);
  return (
    <AuthScaffold testId="reset-password-page">
      <ScreenTitle text={uiText("reset_password.title")} />
      <ScreenText text={uiText("reset_password.subtitle")} />
      <PasswordField
        value={controller.password.value}
        onChange={(text) => controller.setPassword(text)}
        visible={controller.passwordVisible.value}
        onToggle={() => controller.passwordVisible.set(!controller.passwordVisible.value)}
        hint={uiText("login.password.hint")}
        onTap={() => controller.touchField()}
        testId="reset-password"
      />
      <Typography sx={{ fontSize: 14, color: "#9B9B9B" }}>{uiText("password_limit_hint")}</Typography>
      <PasswordField
        value={controller.repeated.value}
        onChange={(text) => controller.setRepeated(text)}
        visible={controller.repeatedVisible.value}
        onToggle={() => controller.repeatedVisible.set(!controller.repeatedVisible.value)}
        hint={uiText("reset_password.re_enter")}
        onTap={() => controller.touchField()}
        testId="reset-password-repeat"
      />
      {controller.entriesDiffer && (
        <Typography
          role="alert"
          sx={{ fontSize: 14, color: "#DC2637" }}
          data-testid="reset-password-mismatch"
        >
          {uiText("reset_password.not_match")}
        </Typography>
      )}
      {controller.state.value.kind === "loading" && <Busy />}
      {controller.saveShown && (
        <AppButton
          label={uiText("save")}
          expand
          enabled={controller.saveEnabled}
          busy={controller.submitting.value}
          onPress={() => controller.save()}
          testId="reset-save"
        />
      )}
    </AuthScaffold>
  );
});

/** `/login/deactive`. */
export const DeactivatedAccountPage = observer(function DeactivatedAccountPage() {
  const controller = useController(DeactivatedAccountController);
  return (
    <AuthScaffold testId="deactivated-page">
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LockIcon sx={{ width: 80, height: 80, color: "#9CA3AF" }} />
      </Box>
      <ScreenTitle text={uiText("setting.account.manage.login_deactive.title")} />
      <ScreenText text={uiText("setting.account.manage.login_deactive.desc")} />
      {controller.state.value.kind === "loading" && <Busy />}
      <AppButton
        label={uiText("setting.account.manage.login_deactive.action")}
        expand
        busy={controller.submitting.value}
        onPress={() => controller.reactivate()}
        testId="deactivated-reactivate"
      />
      <AppButton
        label={uiText("cancel")}
        expand
        backgroundColor="#E5E7EB"
        textColor="#4A4A4A"
        onPress={() => controller.cancel()}
        testId="deactivated-cancel"
      />
    </AuthScaffold>
  );
});
