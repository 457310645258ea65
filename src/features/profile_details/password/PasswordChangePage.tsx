/*
 * Draws the password form over its controller, which holds the texts, the errors and the busy
 * state. Each keystroke goes into the controller, and the observers draw again from its values, so
 * the page keeps no state of its own. The submit button only calls the controller, which checks,
 * sends and closes the page.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { EditorFrame, FormTitle } from "../common/editorViews";
import { PasswordChangeController, type PasswordField } from "./PasswordChangeController";

/**
 * One password field with its show and hide button. It observes on its own because it reads two
 * values from the controller directly: which fields are shown, and whether the form was submitted
 * once. Until that first submit a field tells its error only after the user has touched it.
 */
const PasswordInput = observer(function PasswordInput(props: {
  c: PasswordChangeController;
  field: PasswordField;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * A function and not a ready text, so the check runs on the values of that moment; the
   * confirmation's error also depends on the new password's field.
   */
  error: () => string | undefined;
}) {
  // The set starts empty, so a field is masked until its button is tapped, and each field is
  // switched separately.
  const shown = props.c.shown.value.has(props.field);
  return (
    <AppTextField
      label={props.label}
      hint={props.hint}
      value={props.value}
      onChange={props.onChange}
      keyboard={shown ? "text" : "password"}
      validator={() => props.error()}
      validationMode={props.c.showErrors.value ? "always" : "onUserInteraction"}
      testId={`password-${props.field}`}
      suffix={
        <IconButton
          aria-label={translateKey(shown ? "password.hide" : "password.show")}
          onClick={() => props.c.toggleShown(props.field)}
          size="small"
          // A finger's 40 px to tap, in the small button's place in the field.
          sx={{ padding: "10px", margin: "-5px" }}
        >
          {shown ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
        </IconButton>
      }
    />
  );
});

export const PasswordChangePage = observer(function PasswordChangePage() {
  const c = useController(PasswordChangeController);
  const back = useBackAction();
  const title = translateKey("profile.contact.change_password.title");
  // When a first password is set, the current-password field is left out. The controller reports
  // no error for it in that mode, so a field the user cannot see never blocks the submit.
  return (
    <EditorFrame
      title={title}
      onBack={back}
      testId="password-page"
      bottomBar={
        <AppButton
          label={translateKey("submit")}
          expand
          busy={c.busy.value}
          onPress={() => c.submit()}
          testId="password-submit"
        />
      }
    >
      <FormTitle
        title={translateKey("register.password.hint")}
        subtitle={translateKey("password_limit_hint")}
      />
      {c.setPasswordMode.value ? null : (
        <>
          <PasswordInput
            c={c}
            field="current"
            label={translateKey("profile.contact.change_password.current.title")}
            hint={translateKey("profile.contact.change_password.current.hint")}
            value={c.current.value}
            onChange={(text) => c.current.set(text)}
            error={() => c.currentError()}
          />
          <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: "16px 0" }} />
        </>
      )}
      <PasswordInput
        c={c}
        field="next"
        label={translateKey("profile.contact.change_password.new.title1")}
        hint={translateKey("profile.contact.change_password.new.hint1")}
        value={c.next.value}
        onChange={(text) => c.next.set(text)}
        error={() => c.nextError()}
      />
      <div style={{ height: 16 }} />
      <PasswordInput
        c={c}
        field="confirmation"
        label={translateKey("profile.contact.change_password.new.title2")}
        hint={translateKey("profile.contact.change_password.new.hint2")}
        value={c.confirmation.value}
        onChange={(text) => c.confirmation.set(text)}
        error={() => c.confirmationError()}
      />
    </EditorFrame>
  );
});
