import { type BaseProfileResponseV3, baseProfileResponseV3 } from "@/core/models";

/** A signed-in member's stored profile, with what a test needs on top. */
export function memberProfile(
  changes: { readonly [K in keyof BaseProfileResponseV3]?: BaseProfileResponseV3[K] } = {},
): BaseProfileResponseV3 {
  return baseProfileResponseV3({
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 1001,
    profileCompleteness: 80,
    ...changes,
  });
}
