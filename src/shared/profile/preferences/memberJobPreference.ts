import type { BaseProfileResponseV3 } from "@/core/models";

// The member's preferred industry and start time, read one way for every screen that shows them (the
// detail profile's card, the job preferences editor): the profile's preference first, then the older
// fields it took over from.

/** The preferred industry's id: the preference's category, else the profile's industry; null when none. */
export function memberIndustryId(profile: BaseProfileResponseV3 | undefined): number | null {
  const text = (profile?.preference?.preferredJobCategory ?? "").trim() || (profile?.industryId ?? "").trim();
  const id = Number.parseInt(text, 10);
  return Number.isFinite(id) && id >= 0 ? id : null;
}

/** The 1-based start-time code: the preference's own, else the settings', else 1. */
export function memberAvailabilityCode(
  profile: BaseProfileResponseV3 | undefined,
  settings: { readonly availability: number | null } | null | undefined,
): number {
  return profile?.preference?.availabilityCode ?? settings?.availability ?? 1;
}
