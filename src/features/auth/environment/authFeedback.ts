import type { CodeLoginFailure } from "@/features/auth/logic/loginOutcome";
import type { SocialProvider } from "@/features/auth/models/authRecords";
import type { CaptchaController } from "@/shared/webview/captchaController";

/**
 * The sheets and dialogs of the sign-in screens, described as data so controllers stay free of views.
 * The app draws each kind with its own view and resolves with the action the user took.
 */
export type AuthSheet =
  | { readonly kind: "availability"; readonly serviceName: string }
  | {
      readonly kind: "socialDetected";
      readonly provider: SocialProvider;
      readonly maskedName: string;
      readonly maskedEmail: string;
    }
  | { readonly kind: "codeLoginFailure"; readonly failure: CodeLoginFailure }
  | { readonly kind: "codeLoginErrorDialog"; readonly message: string; readonly offersRegistration: boolean }
  | { readonly kind: "numberConfirm"; readonly number: string; readonly allowChange: boolean }
  /** The code screen's resend by SMS or WhatsApp: confirms the number and solves the screen's captcha. */
  | {
      readonly kind: "channelConfirm";
      readonly channel: "sms" | "whatsapp";
      readonly number: string;
      readonly captcha: CaptchaController;
    }
  | { readonly kind: "phoneEntry" }
  | {
      readonly kind: "resultDialog";
      readonly success: false;
      readonly text: string;
    }
  | { readonly kind: "captcha"; readonly titleKey: string; readonly captcha: CaptchaController }
  | { readonly kind: "phoneUpdateConfirm" }
  /** A change went through; the sheet's one button is "ok". */
  | { readonly kind: "success"; readonly message: string }
  | { readonly kind: "invalidPhone" };

/** What a sheet answered: an action name, and for the phone entry the number and dial code. */
export type AuthSheetAnswer =
  | { readonly action: "close" }
  | { readonly action: "primary" }
  | { readonly action: "secondary" }
  | { readonly action: "phone"; readonly number: string; readonly dialCode: string }
  | { readonly action: "captchaSolved"; readonly token: string };

export interface AuthFeedback {
  errorSnackbar(message: string, title?: string): void;
  infoSnackbar(message: string, title?: string): void;
  warningSnackbar(message: string, title?: string): void;
  successSnackbar(message: string): void;
  /** The snack bar of a plain message with a title, shown for the given time. */
  messageSnackbar(title: string, message: string, durationMs: number): void;
  errorSheet(message: string): Promise<void>;
  /** Shows a blocking progress dialog; the returned function closes it (safe to call twice). */
  showProgress(): () => void;
  sheet(sheet: AuthSheet): Promise<AuthSheetAnswer>;
  isSheetOpen(): boolean;
  isDialogOpen(): boolean;
  /** Closes whatever overlay is on top. */
  closeTop(): void;
  /** The translated text of a key. */
  text(key: string, args?: Readonly<Record<string, string | number>>): string;
}
