/*
 * Lays out the shared page of the profile editors and the controls placed in it. The scaffold
 * stacks a header, a form area and an optional bottom row; the button pair is made to be passed in
 * as that row, and the privacy tick sits among the form's children. Nothing here holds state:
 * values come in through props and taps go out through callbacks, so the caller must pass the new
 * values back for the view to change.
 */
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { LabeledCheckbox } from "@/shared/profile/forms/entryFormWidgets";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { appColors } from "@/ui/theme/colors";
import { AppButton } from "@/ui/widgets/AppButton";

/** The frame of every profile editor: the bar, the scrolling form, the buttons under it. */
export function EditorScaffold(props: {
  title: string;
  testId: string;
  onBack: () => void;
  children: ReactNode;
  bottom?: ReactNode;
  /**
   * Colours the form area only; the button row stays white.
   */
  background?: string;
}) {
  // The column fills its parent's height and only the middle section grows and scrolls, which
  // keeps the header and buttons in view on a long form. Without `bottom` the row is left out
  // entirely, border included.
  return (
    <div data-testid={props.testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={props.title} onBack={props.onBack} />
      <section
        aria-label={props.title}
        style={{ flex: 1, overflowY: "auto", background: props.background ?? "#FFFFFF", padding: 16 }}
      >
        {props.children}
      </section>
      {props.bottom ? (
        <div
          style={{
            display: "flex",
            gap: 12,
            padding: 16,
            paddingBottom: "calc(16px + env(safe-area-inset-bottom))",
            background: "#FFFFFF",
            borderTop: `1px solid ${appColors.border}`,
          }}
        >
          {props.bottom}
        </div>
      ) : null}
    </div>
  );
}

/** The delete (when offered) and save buttons of an editor. */
export function EditorButtons(props: {
  showDelete: boolean;
  saveEnabled: boolean;
  /**
   * Disables both buttons, so neither action can be started from here while one is running.
   */
  busy: boolean;
  onSave: () => Promise<void> | void;
  onDelete?: () => Promise<void> | void;
  /**
   * Moves the busy look from the save button to the delete button; left out, `busy` shows on save.
   */
  deleting?: boolean;
  testId: string;
  saveLabel?: string;
}) {
  // A fragment makes the two wrappers direct children of the scaffold's flex row, where `flex: 1`
  // splits the width evenly, or gives save all of it when delete is not shown. Delete needs both
  // `showDelete` and a handler.
  return (
    <>
      {props.showDelete && props.onDelete ? (
        <div style={{ flex: 1 }}>
          <AppButton
            label={translateKey("delete")}
            kind="BORDER"
            expand
            enabled={!props.busy}
            busy={props.deleting}
            onPress={props.onDelete}
            testId={`${props.testId}-delete`}
          />
        </div>
      ) : null}
      <div style={{ flex: 1 }}>
        <AppButton
          label={props.saveLabel ?? translateKey("save")}
          expand
          enabled={props.saveEnabled && !props.busy}
          busy={props.busy && !props.deleting}
          onPress={props.onSave}
          testId={`${props.testId}-save`}
        />
      </div>
    </>
  );
}

/** The tick that hides the profile from employers with the save; offered while it is not hidden. */
export function ResumePrivacyCheckbox(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testId: string;
}) {
  return (
    <div style={{ marginTop: 16 }}>
      <LabeledCheckbox
        label={translateKey("profile.resume_privacy.checkbox")}
        checked={props.checked}
        onChange={props.onChange}
        testId={props.testId}
      />
    </div>
  );
}
