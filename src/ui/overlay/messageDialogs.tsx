import { TwoButtonDialog } from "@/ui/overlay/dialogBodies";
import { MessageDialog } from "@/ui/overlay/MessageDialog";
import { showAppDialog } from "@/ui/overlay/showAppDialog";
import { uiText } from "@/ui/text/translate";

/** The failure message (default the translation of "somethings_wrong") with an upper-case "ok" button. */
export function showErrorSheet(
  onAction: () => void = () => {},
  message: string = uiText("somethings_wrong"),
): Promise<unknown> {
  return showAppDialog(
    <MessageDialog
      kind="FAILED"
      message={message}
      buttonLabel={uiText("ok").toUpperCase()}
      onAction={onAction}
      testId="error-sheet"
    />,
    { force: true },
  );
}

/** The connection failure message with a "try_again" button. */
export function showConnectionErrorSheet(onAction: () => void = () => {}): Promise<unknown> {
  return showAppDialog(
    <MessageDialog
      kind="NETWORK_FAILURE"
      message={uiText("error.connection")}
      buttonLabel={uiText("try_again")}
      onAction={onAction}
      testId="connection-error-sheet"
    />,
    { force: true },
  );
}

/** The success message; tapping outside closes it only when dismissible. */
export function showSuccessDialog(
  message: string,
  onAction: () => void = () => {},
  dismissible = true,
): Promise<unknown> {
  return showAppDialog(
    <MessageDialog
      kind="SUCCESS"
      message={message}
      buttonLabel={uiText("ok").toUpperCase()}
      onAction={onAction}
      testId="success-dialog"
    />,
    {
      force: true,
      persistent: !dismissible,
    },
  );
}

export interface ConfirmQuestion {
  readonly message: string;
  readonly confirmLabel: string;
  readonly title?: string;
  readonly cancelLabel?: string;
  readonly testId?: string;
}

/**
 * Asks with a two-button dialog. True once the confirming button is tapped; false for cancel, a tap on
 * the barrier, back, or when another dialog is open and this one is not shown.
 */
export function askToConfirm(question: ConfirmQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    void showAppDialog(
      <TwoButtonDialog
        title={question.title}
        message={question.message}
        confirmLabel={question.confirmLabel}
        cancelLabel={question.cancelLabel}
        onConfirm={() => resolve(true)}
      />,
      { testId: question.testId },
    ).then(() => resolve(false));
  });
}

/** Asks before an endorsed skill is removed, since its endorsements go with it; true to remove it. */
export function askToRemoveEndorsedSkill(skill: string, testId: string): Promise<boolean> {
  return askToConfirm({
    title: uiText("endorse.endorsement.delete.skill.title"),
    message: `${uiText("endorse.endorsement.delete.skill.message.1", { skill })} ${uiText("endorse.endorsement.delete.skill.message.2")}`,
    confirmLabel: uiText("delete"),
    cancelLabel: uiText("endorse.endorsement.keep"),
    testId,
  });
}
