import type { NotificationChannel } from "@/core/platform/push";

// The app's local-notification channels: a fixed set, so the device's notification settings list a few
// named channels the user can switch, never one per message title or type.

const DESCRIPTION = "OVSL Channel notification";

const channel = (id: string, name: string): NotificationChannel => ({ id, name, description: DESCRIPTION });

export const NOTIFICATION_CHANNELS = {
  applications: channel("applications", "Applications"),
  invitations: channel("invitations", "Invitations"),
  profile: channel("profile", "Profile"),
  jobs: channel("jobs", "Jobs and companies"),
  updates: channel("updates", "App updates"),
  general: channel("general", "General"),
} as const satisfies Record<string, NotificationChannel>;

const APPLICATION_TYPES = new Set([
  "success_apply",
  "viewed",
  "apply_status",
  "applicant-rejected",
  "application-status-rejected",
  "applicant-shortlisted",
  "application-status-shortlisted",
  "applicant-hired",
  "application-status-hired",
]);
const PROFILE_TYPES = new Set([
  "view_profile",
  "impression",
  "not_updated_profiles",
  "profile-view",
  "profile-impression",
]);

/** The channel of a message by its type; anything unknown (and a message without data) is general. */
export function channelOfType(type: string): NotificationChannel {
  if (APPLICATION_TYPES.has(type)) return NOTIFICATION_CHANNELS.applications;
  if (type === "invite_to_apply") return NOTIFICATION_CHANNELS.invitations;
  if (PROFILE_TYPES.has(type)) return NOTIFICATION_CHANNELS.profile;
  if (type === "company_page" || type === "job_detail_page") return NOTIFICATION_CHANNELS.jobs;
  if (type === "new_app_version") return NOTIFICATION_CHANNELS.updates;
  return NOTIFICATION_CHANNELS.general;
}

/** A deterministic signed 32-bit hash (FNV-1a) of a text: the same text gives the same id in every run. */
export function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
