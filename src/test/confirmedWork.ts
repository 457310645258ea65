import type { ConfirmedWork } from "@/ui/overlay/messageDialogs";

/**
 * A confirm-and-run question as its dialog answers it, for controller tests: once confirmed it runs the
 * work, and a failure is said into `told` as the dialog would say it; true once the work went through.
 */
export function answeredQuestion(
  confirmed: () => boolean,
  told: string[],
): (work: ConfirmedWork) => Promise<boolean> {
  return async (work) => {
    if (!confirmed()) return false;
    try {
      await work.run();
      return true;
    } catch (error) {
      const text = work.failureText(error);
      if (text !== undefined) told.push(text);
      return false;
    }
  };
}
