/*
 * Gives callers references to the response decoders without loading them or their schemas along
 * with this module: the static import is type-only and disappears at compile time, and the real
 * module is reached through a dynamic import.
 */
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./auth.decoders";

// The decoders of "./auth.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./auth.decoders"));

/**
 * The first string is the export's name in "./auth.decoders", the second the name given to
 * defineDecoder there; change both places together.
 */
export const loginResponseDecoder = ref("loginResponseDecoder", "auth.LoginResponse");
export const registerVerifyResponseDecoder = ref(
  "registerVerifyResponseDecoder",
  "auth.RegisterVerifyResponse",
);
export const registerResponseDecoder = ref("registerResponseDecoder", "auth.RegisterResponse");
export const successMessageResponseDecoder = ref(
  "successMessageResponseDecoder",
  "auth.SuccessMessageResponse",
);
export const tokenResponseDecoder = ref("tokenResponseDecoder", "auth.TokenResponse");
export const codeVerifyResponseDecoder = ref("codeVerifyResponseDecoder", "auth.CodeVerifyResponse");
export const forgotPasswordResponseDecoder = ref(
  "forgotPasswordResponseDecoder",
  "auth.ForgotPasswordResponse",
);
export const resetPasswordResponseDecoder = ref("resetPasswordResponseDecoder", "auth.ResetPasswordResponse");
export const statusMessageResponseDecoder = ref("statusMessageResponseDecoder", "auth.StatusMessageResponse");
export const pushTokenResponseDecoder = ref("pushTokenResponseDecoder", "auth.PushTokenResponse");
