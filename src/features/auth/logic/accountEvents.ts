import type { AnalyticsEventParams } from "@/core/tracking/analyticsEvent";
import {
  CodeFailureEventParams,
  LoginEventParams,
  RegisterEventParams,
  RegisterMethodEventParams,
  RegisterOtpEventParams,
} from "@/core/tracking/params/accountParams";

// The parameter sets of the sign-in and registration events; every timestamp is the ISO time of the event.

/** `user_id`, `login_method`, `login_timestamp`. */
export function loginEvent(userId: number, method: string, at: Date): AnalyticsEventParams {
  return new LoginEventParams(userId, method, at.toISOString());
}

/** `user_id`, `register_method`, `register_timestamp`. */
export function registerEvent(userId: number, method: string, at: Date): AnalyticsEventParams {
  return new RegisterEventParams(userId, method, at.toISOString());
}

/** `register_method`, `register_timestamp` (a registration step before the account exists). */
export function registerStepEvent(method: string, at: Date): AnalyticsEventParams {
  return new RegisterMethodEventParams(method, at.toISOString());
}

/** A registration code's check: `otp_method`, `register_timestamp` when verified, else the failure set. */
export function registerCodeEvent(verified: boolean, channel: "sms" | "wa", at: Date): AnalyticsEventParams {
  return verified
    ? new RegisterOtpEventParams(channel, at.toISOString())
    : new CodeFailureEventParams(at.toISOString(), "register", channel);
}
