import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { ResetPasswordController } from "@/features/auth/reset_password/ResetPasswordController";
import { AppButton, AppTextField, uiText, validatePasswordField } from "@/ui";
import { AuthScaffold, Busy, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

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
  useBackHandler(() => controller.handleBack());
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
