import { useState } from "react";
import { TwoButtonDialog, YesNoDialog } from "@/ui/overlay/dialogBodies";
import { MessageDialog } from "@/ui/overlay/MessageDialog";
import { useOverlayHandle } from "@/ui/overlay/overlayFrames";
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
  /** Answered only by its buttons: a barrier tap or back leaves it open (a question whose cancel acts). */
  readonly persistent?: boolean;
}

/**
 * Asks with a two-button dialog. True once the confirming button is tapped; false for cancel, a tap on
 * the barrier or back (unless it is `persistent`), or when another dialog is open and this one is not shown.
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
      { testId: question.testId, persistent: question.persistent },
    ).then(() => resolve(false));
  });
}

/** What a confirmed question runs, and how its failure is told. */
export interface ConfirmedWork {
  /** The work the confirm starts; a refusal throws, as a failure does. */
  readonly run: () => Promise<void>;
  /** The failure in the user's words; none when another view tells it (an ended session's sheet). */
  readonly failureText: (error: unknown) => string | undefined;
}

function ConfirmAndRunDialog(props: { question: ConfirmQuestion; work: ConfirmedWork }) {
  const handle = useOverlayHandle();
  const [failure, setFailure] = useState<string>();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    setBusy(true);
    setFailure(undefined);
    try {
      await props.work.run();
      handle?.close(true);
    } catch (error) {
      const text = props.work.failureText(error);
      if (text === undefined) handle?.close(false);
      else setFailure(text);
    } finally {
      setBusy(false);
    }
  };
  const question = props.question;
  return (
    <YesNoDialog
      title={question.title ?? ""}
      body={question.message}
      failure={failure}
      busy={busy}
      left={{ label: question.cancelLabel ?? uiText("cancel") }}
      right={{ label: question.confirmLabel, onPress: confirm, stays: true }}
    />
  );
}

/**
 * Asks with a two-button dialog whose confirm runs the work with the dialog open: busy from the tap until
 * the answer (a second tap sends nothing, cancel waits), closed once the work went through, and kept open
 * with the failure said otherwise, for another try or a cancel. True once the work went through; a dialog
 * taken away while its work runs answers when the work does.
 */
export async function askToConfirmAndRun(question: ConfirmQuestion, work: ConfirmedWork): Promise<boolean> {
  let running: Promise<boolean> | undefined;
  const tracked: ConfirmedWork = {
    run: () => {
      const attempt = work.run();
      running = attempt.then(
        () => true,
        () => false,
      );
      return attempt;
    },
    failureText: work.failureText,
  };
  const closed = await showAppDialog<boolean>(<ConfirmAndRunDialog question={question} work={tracked} />, {
    testId: question.testId,
    persistent: question.persistent,
  });
  if (closed === true) return true;
  return running ? running : false;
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
