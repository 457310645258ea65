// Answers of the sign-in and registration services, as their decoders read them. Only
// "./auth.decoders" imports this module at run time; the records take the answer types from here as types.
import { z } from "@/core/models/json/zod";

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);
const optionalBool = z
  .boolean()
  .nullish()
  .transform((value) => value ?? undefined);

export const loginResponseSchema = z.object({
  success: optionalBool,
  token: optionalText,
  status: optionalText,
  msg: optionalText,
  name: optionalText,
  socialMediaEmail: optionalText,
  contactNumber: optionalText,
});
export type LoginResponse = z.infer<typeof loginResponseSchema>;

export const registerVerifyResponseSchema = z.object({
  success: optionalBool,
  phone: optionalBool,
  email: optionalBool,
  msg: optionalText,
  status: optionalText,
});
export type RegisterVerifyResponse = z.infer<typeof registerVerifyResponseSchema>;

export const registerResponseSchema = z.object({
  success: optionalBool,
  email: optionalBool,
  phone: optionalBool,
  status: optionalText,
  msg: optionalText,
  name: optionalText,
  socialMediaEmail: optionalText,
  token: optionalText,
});
export type RegisterResponse = z.infer<typeof registerResponseSchema>;

export const successMessageResponseSchema = z.object({ success: optionalBool, message: optionalText });
export type SuccessMessageResponse = z.infer<typeof successMessageResponseSchema>;

export const tokenResponseSchema = z.object({
  message: optionalText,
  success: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  token: optionalText,
});
export type TokenResponse = z.infer<typeof tokenResponseSchema>;

export const codeVerifyResponseSchema = z.object({
  success: optionalBool,
  /** The refusal's code ("ERR_…"), shown to the user as its reason. */
  message: optionalText,
});
export type CodeVerifyResponse = z.infer<typeof codeVerifyResponseSchema>;

export const forgotPasswordResponseSchema = z.object({
  token: optionalText,
  status: optionalBool,
  msg: optionalText,
});
export type ForgotPasswordResponse = z.infer<typeof forgotPasswordResponseSchema>;

export const resetPasswordResponseSchema = z.object({ status: optionalBool, recipient: optionalText });
export type ResetPasswordResponse = z.infer<typeof resetPasswordResponseSchema>;

export const statusMessageResponseSchema = z.object({ success: optionalBool, message: optionalText });
export type StatusMessageResponse = z.infer<typeof statusMessageResponseSchema>;

export const pushTokenResponseSchema = z.object({ status: optionalBool });
