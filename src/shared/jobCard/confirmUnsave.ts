import { translateKey } from "@/core/i18n";
import { askToConfirm } from "@/ui/overlay/messageDialogs";

/** Asks before a saved job is unsaved from a list; true when the user confirmed. */
export function confirmUnsaveJob(): Promise<boolean> {
  return askToConfirm({
    message: translateKey("saved_job.confirm.delete"),
    confirmLabel: translateKey("confirm"),
  });
}
