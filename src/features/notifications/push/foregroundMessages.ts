import type { LocalNotification, PushMessage } from "@/core/platform/push";
import { channelOfType, hash32, NOTIFICATION_CHANNELS } from "./notificationChannels";

// What a message that arrives in the foreground shows, and whom it tells.

export type Translate = (key: string, args?: Readonly<Record<string, string>>) => string;

/** The types whose texts the app writes itself from the payload. */
export const DISPLAYED_TYPES: ReadonlySet<string> = new Set([
  "success_apply",
  "viewed",
  "invite_to_apply",
  "view_profile",
  "impression",
  "new_app_version",
  "company_page",
  "job_detail_page",
  "not_updated_profiles",
  "apply_status",
  "applicant-rejected",
  "application-status-rejected",
  "applicant-shortlisted",
  "application-status-shortlisted",
  "applicant-hired",
  "application-status-hired",
  "profile-view",
  "profile-impression",
]);

export interface ForegroundOutcome {
  /** The notification to show, unless one with its id is still shown. */
  readonly notification: LocalNotification | undefined;
  /** The notification lists and the unread marks read again. */
  readonly refreshLists: boolean;
  /** The pending invitations read again. */
  readonly refreshInvitations: boolean;
}

function typedTexts(
  type: string,
  data: Readonly<Record<string, string>>,
  translate: Translate,
): { title: string; body: string } {
  const value = (key: string) => data[key] ?? "";
  const status = value("apply_status");
  const texts = (title: string, body: string, args?: Record<string, string>) => ({
    title: translate(title),
    body: translate(body, args),
  });
  if (type === "viewed")
    return texts("notification.application_viewed.title", "notification.application_viewed.2", {
      companyName: value("company_name"),
    });
  if (type === "invite_to_apply")
    return texts("notification.invite_to_apply.title", "notification.invite_to_apply", {
      jobTitle: value("job_title"),
    });
  if (type === "new_app_version")
    return texts("notification.new_app_version.title", "notification.new_app_version", {
      jobTitle: value("job_title"),
    });
  if (type === "success_apply")
    return texts("notification.application_success.title", "notification.application_success.2", {
      username: value("jobseeker_name"),
      companyName: value("company_name"),
    });
  const isStatus = (word: string) =>
    type === `applicant-${word}` ||
    type === `application-status-${word}` ||
    (type === "apply_status" && status === word);
  if (isStatus("shortlisted"))
    return texts("notification.application_shortlisted.title", "notification.application_shortlisted", {
      companyName: value("company_name"),
    });
  if (isStatus("rejected"))
    return texts("notification.application_rejected.title", "notification.application_rejected.2", {
      companyName: value("company_name"),
    });
  if (isStatus("hired"))
    return texts("notification.application_hired.title", "notification.application_hired");
  return texts("notification.profile_viewed.title", "notification.profile_viewed", {
    jobTitle: value("job_title"),
  });
}

function shown(
  title: string,
  body: string,
  channelOf: LocalNotification["channel"],
  data: object,
): LocalNotification {
  return {
    id: hash32(`${title}${body}${channelOf.id}`),
    title,
    body,
    channel: channelOf,
    payload: JSON.stringify(data),
  };
}

/**
 * A message without data shows its own title and body; a message of a displayed type shows the app's
 * texts for its type (a new version keeps the server's texts when it has them); any other type shows
 * only the server's own texts, and nothing without them.
 */
export function foregroundOutcome(message: PushMessage, translate: Translate): ForegroundOutcome {
  const data = message.data;
  const type = data.type ?? "";
  const refreshInvitations = type === "invite_to_apply";
  const server = message.title !== undefined || message.body !== undefined;
  if (Object.keys(data).length === 0) {
    const notification = server
      ? shown(message.title ?? "", message.body ?? "", NOTIFICATION_CHANNELS.general, {})
      : undefined;
    return { notification, refreshLists: false, refreshInvitations };
  }
  if (!DISPLAYED_TYPES.has(type)) {
    const notification = server
      ? shown(message.title ?? "", message.body ?? "", channelOfType(type), data)
      : undefined;
    return { notification, refreshLists: false, refreshInvitations };
  }
  let { title, body } = typedTexts(type, data, translate);
  if (type === "new_app_version" && server) {
    title = message.title ?? "";
    body = message.body ?? "";
  }
  return {
    notification: shown(title, body, channelOfType(type), data),
    refreshLists: type !== "new_app_version",
    refreshInvitations,
  };
}

/** A message as it may be logged: its type and the names of its keys, never their values. */
export function loggableMessage(message: PushMessage): string {
  const keys = Object.keys(message.data).sort();
  return `type=${message.data.type ?? ""} keys=[${keys.join(",")}] notification=${message.title !== undefined || message.body !== undefined}`;
}
