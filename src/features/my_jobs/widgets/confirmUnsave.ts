import { createElement } from "react";
import { translateKey } from "@/core/i18n";
import { TwoButtonDialog } from "@/ui/overlay/dialogBodies";
import { showAppDialog } from "@/ui/overlay/showAppDialog";

/** Asks before a saved job is unsaved from a list; true when the user confirmed. */
export function confirmUnsaveJob(): Promise<boolean> {
  return new Promise((resolve) => {
    void showAppDialog(
      createElement(TwoButtonDialog, {
        message: translateKey("saved_job.confirm.delete"),
        confirmLabel: translateKey("confirm"),
        onConfirm: () => resolve(true),
      }),
    ).then(() => resolve(false));
  });
}
