import { overlayStack } from "@/ui/overlay/overlayAccess";
import { type SnackbarAnnouncement, type SnackbarPosition, snackbarFrame } from "@/ui/overlay/overlayFrames";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";

export interface PackageSnackbarOptions {
  readonly title?: string;
  readonly message: string;
  readonly durationMs?: number;
  readonly position?: SnackbarPosition;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly margin?: number;
  /** Distance from the edge the bar sits at; the margin when absent (e.g. above a bottom navigation). */
  readonly edgeOffset?: number;
  readonly testId?: string;
  /** "alert" for a failure or a warning; a notice or a success is a polite "status" (the default). */
  readonly announce?: SnackbarAnnouncement;
}

/** The general snack bar every other snack bar is made of. */
export function showPackageSnackbar(options: PackageSnackbarOptions): void {
  void overlayStack().open({
    kind: "snackBar",
    durationMs: options.durationMs ?? 3000,
    name: options.testId ?? "app-snackbar",
    render: snackbarFrame({
      title: options.title,
      message: options.message,
      position: options.position ?? "bottom",
      backgroundColor: options.backgroundColor,
      textColor: options.textColor,
      margin: options.margin,
      edgeOffset: options.edgeOffset,
      testId: options.testId,
      announce: options.announce,
    }),
  });
}

/** White text on red #DC2637 at the bottom, margin 16; the title defaults to "somethings_wrong". */
export function showErrorSnackbar(
  message: string = uiText("somethings_wrong"),
  title: string = uiText("somethings_wrong"),
  durationMs = 3000,
): void {
  showPackageSnackbar({
    title,
    message,
    durationMs,
    position: "bottom",
    backgroundColor: appColors.error,
    textColor: "#FFFFFF",
    margin: 16,
    testId: "error-snackbar",
    announce: "alert",
  });
}

/** The snack bar with the title "error" and the message, for 3 s: the screens tell failures with it. */
export function showInfoSnackbar(message: string, position: SnackbarPosition = "bottom"): void {
  showPackageSnackbar({
    title: uiText("error"),
    message,
    position,
    durationMs: 3000,
    testId: "info-snackbar",
    announce: "alert",
  });
}

/** A plain snack bar with a given title, for 3 s; told as an alert when it tells a failure. */
export function showPlainSnackbar(
  title: string,
  message: string,
  position: SnackbarPosition = "bottom",
  announce: SnackbarAnnouncement = "status",
): void {
  showPackageSnackbar({ title, message, position, durationMs: 3000, testId: "plain-snackbar", announce });
}

export function showSuccessSnackbar(message: string, title?: string): void {
  showPackageSnackbar({
    title,
    message,
    backgroundColor: appColors.successGreen,
    textColor: "#FFFFFF",
    margin: 16,
    testId: "success-snackbar",
  });
}

export function showWarningSnackbar(message: string, title: string = uiText("warning")): void {
  showPackageSnackbar({
    title,
    message,
    backgroundColor: "#8A4B00",
    textColor: "#FFFFFF",
    margin: 16,
    testId: "warning-snackbar",
    announce: "alert",
  });
}
