/*
 * Binds each auth response schema to a decoder with a stable name, such as "auth.LoginResponse"
 * for loginResponseSchema. The shapes themselves are defined in "./authSchemas"; only the pairing
 * happens here.
 */
import { defineDecoder } from "@/core/network/decoding/decoder";
import {
  codeVerifyResponseSchema,
  forgotPasswordResponseSchema,
  loginResponseSchema,
  pushTokenResponseSchema,
  registerResponseSchema,
  registerVerifyResponseSchema,
  resetPasswordResponseSchema,
  statusMessageResponseSchema,
  successMessageResponseSchema,
  tokenResponseSchema,
} from "./authSchemas";

/**
 * The references in "./auth.decoderRefs" repeat both the export name and the quoted name as
 * strings, so renaming either one here, or adding a decoder that should be referenced, means
 * editing that list as well.
 */
export const loginResponseDecoder = defineDecoder("auth.LoginResponse", loginResponseSchema);
export const registerVerifyResponseDecoder = defineDecoder(
  "auth.RegisterVerifyResponse",
  registerVerifyResponseSchema,
);
export const registerResponseDecoder = defineDecoder("auth.RegisterResponse", registerResponseSchema);
export const successMessageResponseDecoder = defineDecoder(
  "auth.SuccessMessageResponse",
  successMessageResponseSchema,
);
export const tokenResponseDecoder = defineDecoder("auth.TokenResponse", tokenResponseSchema);
export const codeVerifyResponseDecoder = defineDecoder("auth.CodeVerifyResponse", codeVerifyResponseSchema);
export const forgotPasswordResponseDecoder = defineDecoder(
  "auth.ForgotPasswordResponse",
  forgotPasswordResponseSchema,
);
export const resetPasswordResponseDecoder = defineDecoder(
  "auth.ResetPasswordResponse",
  resetPasswordResponseSchema,
);
export const statusMessageResponseDecoder = defineDecoder(
  "auth.StatusMessageResponse",
  statusMessageResponseSchema,
);
export const pushTokenResponseDecoder = defineDecoder("auth.PushTokenResponse", pushTokenResponseSchema);
