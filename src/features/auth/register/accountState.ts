import type { RegisterVerifyResponse } from "@/features/auth/models/authRecords";

export type AccountState =
  | { readonly kind: "idle" }
  | { readonly kind: "loading" }
  | { readonly kind: "socialLoading" }
  | { readonly kind: "result"; readonly response: RegisterVerifyResponse }
  | { readonly kind: "error"; readonly message: string; readonly code: number };

/** The account-status page that a blocked account opens. */
export interface AccountStatusArguments {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
}

export const deactivatedStatusPage: AccountStatusArguments = {
  title: "Your account has been deactivated",
  description: "Your account has been deactivated",
  buttonText: "Activate My Account",
};

export const lockedStatusPage: AccountStatusArguments = {
  title: "Your account is locked",
  description:
    "We detected some activities that violates our Terms and Conditions and Privacy Policies. To unlock your account, You need to send us a message chat using our chat support (Online on Monday - Friday: 9am - 5pm",
  buttonText: "Send Messages",
};
