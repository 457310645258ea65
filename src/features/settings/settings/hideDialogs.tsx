/*
 * Asks the user to confirm before a visibility setting is turned off and reports the answer as a
 * boolean promise. The two exported functions differ only in their body text; both pass it to
 * askToHide, which shows HideDialog and turns its buttons into true or false. Nothing is saved
 * here, so the caller has to await the answer before it changes the setting.
 */
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/** The question before a visibility setting goes off: the action goes on, cancel changes nothing. */
function HideDialog(props: { body: ReactNode; onAction: () => void; onCancel: () => void }) {
  return (
    <div data-testid="settings-hide-dialog" style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <h2 style={{ ...notoSans(18, 700), margin: 0, textAlign: "center" }}>
        {translateKey("confirmation_title")}
      </h2>
      {props.body}
      <div style={{ display: "flex", gap: 8, justifyContent: "space-evenly" }}>
        <AppButton
          label={translateKey("setting.job_preference.enable_hide_profile.action")}
          onPress={props.onAction}
          expand
          testId="settings-hide-confirm"
        />
        <AppButton
          label={translateKey("cancel")}
          kind="BORDER"
          onPress={props.onCancel}
          expand
          testId="settings-hide-cancel"
        />
      </div>
    </div>
  );
}

async function askToHide(body: ReactNode): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (closer) => (
      <HideDialog body={body} onAction={() => closer.close(true)} onCancel={() => closer.close(false)} />
    ),
    { testId: "settings-hide" },
  );
  // Only an explicit true counts as consent. False from the cancel button, or a dialog that ends
  // without a value, both come out as false, so the setting stays on.
  return answer === true;
}

/** Before the public resume link goes off. */
export function confirmHidePublicResume(): Promise<boolean> {
  return askToHide(
    <p style={{ ...notoSans(16), lineHeight: 1.5, textAlign: "center", margin: 0 }}>
      {translateKey("profile.public_resume.dialog.desc_hide")}
    </p>,
  );
}

/** Before the profile is hidden from employers. */
export function confirmHideProfile(): Promise<boolean> {
  // The sentence is split over two keys so that its second part can be bold. JSX drops the line
  // break between them, so any space has to come from the translations.
  return askToHide(
    <p style={{ ...notoSans(14), lineHeight: 1.5, textAlign: "center", margin: 0 }}>
      {translateKey("setting.job_preference.enable_hide_profile.title.1")}
      <strong>{translateKey("setting.job_preference.enable_hide_profile.title.2")}</strong>
    </p>,
  );
}
