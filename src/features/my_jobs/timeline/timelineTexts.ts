import { activeText, observeTranslations } from "@/core/i18n/activeTexts";

const STATUS_KEYS: Readonly<Record<string, string>> = {
  shortlisted: "shortlisted",
  view_profile: "view_profile",
  rejected: "rejected",
  hired: "hired",
  employer_contact: "employer_contact",
  employer_invitation: "employer_invitation",
  differentEmail: "different_email",
  download_resume: "download_resume",
  show_contact: "show_contact",
  ping_seen: "ping_seen",
  ping_employer: "ping_employer",
};

/** The title and message keys of a timeline status; any other status reads as pending. */
export function timelineStatusTexts(status: string): { title: string; message: string } {
  const name = STATUS_KEYS[status.trim()] ?? "pending";
  return { title: `applied_job.status.${name}.title`, message: `applied_job.status.${name}.message` };
}

/**
 * A sub-event's name in the app's language: the service names the steps in English ("Application sent"),
 * so a known one reads from its "applied_job.subevent." text and any other as the service wrote it.
 */
export function subeventText(name: string): string {
  observeTranslations();
  const word = name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_+|_+$/g, "");
  return word === "" ? name : (activeText(`applied_job.subevent.${word}`) ?? name);
}
