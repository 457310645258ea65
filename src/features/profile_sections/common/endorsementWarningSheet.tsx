import { askToConfirm } from "@/ui/overlay/messageDialogs";

/** The warning before an endorsed entry changes: true when the user goes ahead. */
export function askEndorsementWarning(
  warning: { titleKey: string; bodyKey: string; boldKey?: string; keepKey: string; goKey: string },
  translate: (key: string) => string,
): Promise<boolean> {
  const body = translate(warning.bodyKey);
  return askToConfirm({
    title: translate(warning.titleKey),
    message: warning.boldKey ? `${body} ${translate(warning.boldKey)}` : body,
    cancelLabel: translate(warning.keepKey),
    confirmLabel: translate(warning.goKey),
    testId: "endorsement-warning",
  });
}
