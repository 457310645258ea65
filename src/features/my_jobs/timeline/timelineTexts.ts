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
