import type { SocialProvider } from "@/core/platform/socialSignIn";
import type { AuthEnvironment } from "@/features/auth/environment/authEnvironment";

/** Which sign-in ways remote configuration switches on. */
export interface SocialLoginAvailability {
  readonly apple: boolean;
  readonly google: boolean;
  readonly facebook: boolean;
  readonly otp: boolean;
}

export const noSocialLogin: SocialLoginAvailability = {
  apple: false,
  google: false,
  facebook: false,
  otp: false,
};

async function builtProviders(environment: AuthEnvironment): Promise<ReadonlySet<SocialProvider>> {
  try {
    return await environment.social.configuredProviders();
  } catch {
    return new Set();
  }
}

/** Reads the four switches; a failed read turns all of them off. */
export async function loadSocialAvailability(environment: AuthEnvironment): Promise<SocialLoginAvailability> {
  try {
    const facebookKey = environment.brand === "seltaro" ? "sl_auth_fb_enable" : "ov_auth_fb_enable";
    const [apple, google, facebook, otp, built] = await Promise.all([
      environment.remote.readBool("ovsl_auth_apple_enable"),
      environment.remote.readBool("ovsl_auth_google_enable"),
      environment.remote.readBool(facebookKey),
      environment.remote.readBool("ovsl_auth_otp_enable"),
      builtProviders(environment),
    ]);
    // A provider the build cannot sign in with stays off whatever the switch says.
    return {
      apple: apple && built.has("apple"),
      google: google && built.has("google"),
      facebook: facebook && built.has("facebook"),
      otp,
    };
  } catch {
    return noSocialLogin;
  }
}

/** Sign in with Apple needs platform version 13 or later and the platform's own support. */
export async function loadAppleAvailable(environment: AuthEnvironment): Promise<boolean> {
  try {
    const [version, supported] = await Promise.all([
      environment.platformVersion(),
      environment.social.appleIsAvailable(),
    ]);
    return version >= 13 && supported;
  } catch {
    return false;
  }
}

/** A remote switch read that falls back to a default when the read fails. */
export async function readSwitch(
  environment: AuthEnvironment,
  key: string,
  fallback: boolean,
): Promise<boolean> {
  try {
    return await environment.remote.readBool(key);
  } catch {
    return fallback;
  }
}
