/** How a sign-in or registration screen was reached; passed as the `socialMediaSource` argument. */
export const SocialMediaSource = {
  socialMedia: "SOCIALMEDIA",
  register: "REGISTER",
  setPasswordSocialMedia: "SETPASSWORDSOCIALMEDIA",
  applyJob: "APPLYJOB",
} as const;
export type SocialMediaSource = (typeof SocialMediaSource)[keyof typeof SocialMediaSource];

/** The road a code screen serves; passed as the `targetPage` argument. */
export const TargetPage = {
  login: "LOGIN",
  register: "REGISTER",
  registerSocialMedia: "REGISTERSOCIALMEDIA",
  forgotPassword: "FORGOTPASSWORD",
  changePhoneNumber: "CHANGEPHONENUMBER",
} as const;
export type TargetPage = (typeof TargetPage)[keyof typeof TargetPage];

export function parseTargetPage(value: unknown): TargetPage | undefined {
  return (Object.values(TargetPage) as unknown[]).includes(value) ? (value as TargetPage) : undefined;
}

import type { TokenResponse } from "./authSchemas";

export type {
  CodeVerifyResponse,
  ForgotPasswordResponse,
  LoginResponse,
  RegisterResponse,
  RegisterVerifyResponse,
  ResetPasswordResponse,
  StatusMessageResponse,
  SuccessMessageResponse,
  TokenResponse,
} from "./authSchemas";

/** A code-login answer; a call that failed (network, server, malformed answer) carries its failure. */
export type CodeLoginAnswer = TokenResponse & { readonly fault?: unknown };

export interface LoginPasswordRequest {
  readonly email: string;
  readonly password: string;
  readonly platformId: number;
}

export interface SocialLoginRequest {
  readonly token: string;
  readonly platformId: number;
  /** The ID token the provider issued, sent so the service can check it itself. */
  readonly idToken?: string;
}

export interface AppleLoginRequest {
  readonly email: string;
  readonly platformId: number;
  readonly appleId: string;
  readonly identityToken?: string;
  readonly authorizationCode?: string;
}

export interface RegisterVerifyRequest {
  readonly phone?: string;
  readonly email: string;
  readonly platformId?: number;
  readonly name?: string;
  readonly password?: string;
  readonly appleId?: string;
  readonly fbToken?: string;
  readonly googleToken?: string;
}

/** A new account's data, handed from the registration form to the code screens and onboarding. */
export interface RegisterRequest {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly phone: string;
  readonly platformId: number;
  readonly device: string;
  readonly isOptin: boolean;
  readonly googleToken: string;
  readonly fbToken: string;
  readonly appleId: string;
}

export const registerDevice = "Android-flutter";

export function registerRequest(fields: Partial<RegisterRequest> & { platformId: number }): RegisterRequest {
  return {
    email: "",
    password: "",
    name: "",
    phone: "",
    device: registerDevice,
    isOptin: true,
    googleToken: "",
    fbToken: "",
    appleId: "",
    ...fields,
  };
}

export function copyRegisterRequest(
  request: RegisterRequest,
  changes: Partial<RegisterRequest>,
): RegisterRequest {
  return { ...request, ...changes };
}

export type SocialSource = "google" | "facebook" | "apple" | "";

export function socialSourceOf(request: RegisterRequest): SocialSource {
  if (request.googleToken !== "") return "google";
  if (request.fbToken !== "") return "facebook";
  if (request.appleId !== "") return "apple";
  return "";
}

export const CodeChannel = { sms: "sms", whatsapp: "whatsapp", email: "email" } as const;
export type CodeChannel = (typeof CodeChannel)[keyof typeof CodeChannel];

export interface CodeRequest {
  readonly recipient?: string;
  readonly countryCode?: number;
  readonly sender: "app";
  readonly platformId: number;
  readonly captchaToken: string | null;
  readonly email?: string;
}

export interface CodeLoginRequest {
  readonly channel: CodeChannel;
  readonly recipient?: string;
  readonly countryCode?: string;
  readonly email?: string;
  readonly captchaToken?: string | null;
}

export function copyCodeLoginRequest(
  request: CodeLoginRequest,
  changes: Partial<CodeLoginRequest>,
): CodeLoginRequest {
  return { ...request, ...changes };
}

export interface OtvcConfig {
  readonly isSmsEnabled: boolean;
  readonly isWaEnabled: boolean;
}

/** The numbers that the phone-change code screen is handed. */
export interface PhoneChangeData {
  readonly phone: string;
  readonly countryCode: string;
  readonly userId: number;
}

/** Sign-in provider names as the service and the sheets spell them. */
export type SocialProvider = "google" | "facebook" | "apple";
