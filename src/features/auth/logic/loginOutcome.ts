import type { SocialProvider } from "@/features/auth/models/authRecords";

/** What the login screen does with an answer whose `success` is not true. */
export type LoginRefusal =
  | { readonly kind: "socialAccount"; readonly provider: SocialProvider }
  | { readonly kind: "deactivated"; readonly token: string }
  | {
      readonly kind: "error";
      readonly messageKey: string;
      readonly focus: "username" | "password";
      /** The answer said the contact is unknown, which offers registration. */
      readonly newAccountShown: boolean;
    };

const socialMessages: Readonly<Record<string, SocialProvider>> = {
  "Apple User": "apple",
  "Facebook User": "facebook",
  "Google User": "google",
};

export function loginRefusal(
  response: { readonly msg?: string; readonly status?: string; readonly token?: string },
  enteredText: string,
): LoginRefusal {
  const provider = response.msg ? socialMessages[response.msg] : undefined;
  if (provider) return { kind: "socialAccount", provider };
  const status = response.status ?? "";
  const notRegistered = enteredText.includes("@")
    ? "error.email.not_registered"
    : "error.phone.not_registered";
  if (status.includes("invalid") || status.includes("no user found") || status.includes("delete")) {
    return { kind: "error", messageKey: notRegistered, focus: "username", newAccountShown: false };
  }
  if (status.includes("auth_failed")) {
    return {
      kind: "error",
      messageKey: "error.password.incorrect",
      // The password is what was wrong: the focus goes where the user corrects it.
      focus: "password",
      newAccountShown: false,
    };
  }
  if (status.includes("inactive")) return { kind: "deactivated", token: response.token ?? "" };
  if (status.includes("ban")) {
    return { kind: "error", messageKey: "error.banned.message", focus: "username", newAccountShown: false };
  }
  if (response.msg === "data is not match") {
    return { kind: "error", messageKey: notRegistered, focus: "username", newAccountShown: true };
  }
  return { kind: "error", messageKey: "error.password.incorrect", focus: "password", newAccountShown: false };
}

/** Payload kinds that make a sign-in screen close back to the screen that opened it. */
export const returnToCallerKinds: readonly string[] = [
  "jobDetails",
  "dropResumeBulkApply",
  "crawlJob",
  "companyProfile",
  "salaryChecker",
  // The results' job-alert card: the user comes back to the search they were on.
  "searchResults",
  // A settings screen opened by a guest: it reads the member's settings once back.
  "settings",
  // A tap on a message a guest may not open: once back, the tap opens its screen.
  "notificationTap",
  // A profile editor opened by a guest: it reads the member's profile once back and goes on.
  "profileEditor",
  // The wallet opened by a guest from a link: it loads the member's wallet once back.
  "wallet",
  // The resume list opened by a guest: it loads the member's resumes once back.
  "resumeList",
  // Who viewed me opened by a guest: it loads the member's viewers once back.
  "whoViewedMe",
  // A member's screen a guest reached directly (a link, a message): it opens once back signed in.
  "memberScreen",
];

/** The code-login failure sheet chosen by an error code of the e-mail code request. */
export type CodeLoginFailure = "duplicate" | "exceeded" | "notFound" | "other";

export function codeLoginFailure(code: string): CodeLoginFailure {
  if (code.includes("ERR_DUPLICATE_ACCOUNT")) return "duplicate";
  if (code.includes("ERR_OTVC_LOGIN_MAX_REQUEST_EXCEEDED") || code.includes("ERR_MAX_REQUEST_EXCEEDED")) {
    return "exceeded";
  }
  if (code.includes("ERR_USER_NOT_FOUND") || code.includes("ERR_OTVC_ACCOUNT_NOT_ALLOWED")) return "notFound";
  return "other";
}

/** The translated text of a code-request error reply. */
export function codeRequestErrorKey(message: string | undefined): string {
  const text = message ?? "";
  if (text.includes("ERR_MAX_REQUEST_EXCEEDED")) return "tac.error.exceed_limit.title";
  if (text.includes("ERR_WITHIN_COOLDOWN_PERIOD")) return "tac.error.cooldown.title";
  if (text.includes("ERR_BLOCKED_IPADDRESS")) return "tac.error.blocked_ip.title";
  return "tac.error.invalid.title";
}
