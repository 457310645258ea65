/*
 * Shows the last step before a deletion, where the user types the account's e-mail or phone
 * number. Typing goes to the controller, which stores the text and works out whether confirm is
 * enabled; the field asks the same controller for its error text, so both follow one rule. The
 * controller's state then picks between the plain form, a spinner with a busy button, and the
 * refusal message. Whether the contact belongs to the account is checked on confirm, not while
 * typing.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import { DeleteAccountController } from "./DeleteAccountController";

/**
 * Makes a real button look like a link inside running text, which keeps it reachable by keyboard.
 */
const linkStyle = {
  color: "#008DE9",
  cursor: "pointer",
  background: "none",
  border: 0,
  padding: 0,
  font: "inherit",
};

/**
 * Appears once the service has turned the deletion down, and offers the web site and the support
 * chat as two buttons within the sentence.
 */
const RefusedMessage = observer(function RefusedMessage(props: { c: DeleteAccountController }) {
  const { c } = props;
  const website = c.websiteName;
  // The site name must be a button, so it cannot simply be filled into the translated text. A null
  // character goes in as the website and the result is split there: a text of the form "Visit
  // {website} or" gives before "Visit " and after " or", with the button drawn between them. A
  // translation without the placeholder yields one piece, and the default keeps after an empty
  // string.
  const [before = "", after = ""] = translateKey("setting.account.manage.delete.confimation.error.title.2", {
    website: "\u0000",
  }).split("\u0000");
  return (
    <p
      role="alert"
      data-testid="delete-refused"
      style={{ ...notoSans(14, 400, "#4A4A4A"), lineHeight: 2.5, textAlign: "center", marginTop: 16 }}
    >
      {translateKey("setting.account.manage.delete.confimation.error.title.1")}
      {before}
      <button
        type="button"
        style={linkStyle}
        onClick={() => void c.openBrandWebsite()}
        data-testid="delete-refused-site"
      >
        {website}
      </button>
      {after}
      <button
        type="button"
        style={linkStyle}
        onClick={() => void c.openSupportChat()}
        data-testid="delete-refused-chat"
      >
        {translateKey("setting.account.manage.delete.confimation.error.title.3")}
      </button>
    </p>
  );
});

export const DeleteAccountPage = observer(function DeleteAccountPage() {
  const c = useController(DeleteAccountController);
  const back = useBackAction();
  // Read once per render, so the refusal message and the spinner exclude each other. Pressing
  // confirm again after a refusal replaces the message with the spinner.
  const state = c.state.value;
  return (
    <div
      data-testid="delete-account-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("setting.account.manage.delete.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF", padding: 16 }}>
        <p style={{ ...notoSans(21, 700, "#4A4A4A"), margin: "0 0 16px" }}>
          {translateKey("setting.account.manage.delete.confimation.title")}
        </p>
        <p style={{ ...notoSans(14, 400, "#4A4A4A"), margin: "0 0 16px" }}>
          {translateKey("setting.account.manage.delete.confimation.desc.1", {
            platformName: c.deps.brandName,
          })}
        </p>
        <AppTextField
          value={c.contact.value}
          onChange={(text) => c.changeContact(text)}
          label={translateKey("setting.account.manage.delete.confimation.desc.3")}
          hint={translateKey("login.email_phone.hint")}
          validator={(text) => c.validateContact(text ?? "")}
          validationMode="onUserInteraction"
          showErrors={c.showErrors.value}
          testId="delete-contact"
        />
        {state === "refused" ? <RefusedMessage c={c} /> : null}
        {state === "loading" ? (
          <div style={{ display: "flex", justifyContent: "center", paddingTop: 16 }}>
            <CircularProgress size={28} aria-label="loading" />
          </div>
        ) : null}
        <div style={{ display: "flex", gap: 16, marginTop: 48 }}>
          <div style={{ flex: 1 }}>
            <AppButton label={translateKey("cancel")} onPress={back} expand testId="delete-cancel" />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("confirm")}
              kind="BORDER"
              expand
              enabled={c.canConfirm.value}
              busy={state === "loading"}
              onPress={() => c.confirmAccountDeletion()}
              testId="delete-confirm"
            />
          </div>
        </div>
      </div>
    </div>
  );
});
