import type { LoginResponse } from "@/features/auth/models/authRecords";

/** The login screen's request state. */
export type LoginState =
  | { readonly kind: "idle" }
  | { readonly kind: "loading" }
  | { readonly kind: "success"; readonly response?: LoginResponse }
  | { readonly kind: "noConnection" }
  | {
      readonly kind: "error";
      readonly message: string;
      readonly code: number;
      /** The field the refusal is about, marked in error and described by the message. */
      readonly field?: "username" | "password";
      /** True only when no account was found for what was typed: then registering is offered. */
      readonly offerRegister?: boolean;
    };
