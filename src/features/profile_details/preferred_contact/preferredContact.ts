// The preferred contact's choices: how employers reach the user and, by phone or WhatsApp, when.

export type ContactChannel = "phone" | "whatsapp" | "email";
export type ContactTiming = "morning" | "afternoon";

export const CONTACT_CHANNELS: readonly ContactChannel[] = ["phone", "whatsapp", "email"];
export const CONTACT_TIMINGS: readonly ContactTiming[] = ["morning", "afternoon"];

/** The event of a tap on each choice. */
export const channelEvents: Readonly<Record<ContactChannel, string>> = {
  phone: "preferred_contact_phone_on",
  whatsapp: "preferred_contact_whatsapp_on",
  email: "preferred_contact_email_on",
};

export const timingEvents: Readonly<Record<ContactTiming, string>> = {
  morning: "preferred_contact_day_time",
  afternoon: "preferred_contact_night_time",
};

/** E-mail needs no time; phone and WhatsApp need at least one. */
export function canSavePreferredContact(channel: string, timings: readonly string[]): boolean {
  if (channel === "") return false;
  if (channel === "email") return true;
  return timings.length > 0;
}

/** The times with the tapped one added, or removed when it was chosen. */
export function toggledTimings(timings: readonly string[], timing: string): string[] {
  return timings.includes(timing) ? timings.filter((entry) => entry !== timing) : [...timings, timing];
}

/** The number as the choice cards show it: with "+" in front. */
export function numberWithPlus(number: string | null | undefined): string {
  const text = (number ?? "").trim();
  if (text === "") return "";
  return text.startsWith("+") ? text : `+${text}`;
}
