import { formatThousands } from "@/core/i18n";
import type { BaseProfileResponseV3, ProfileSummaryCounts } from "@/core/models";
import { isValidEmail } from "@/ui/validation/validators";
import { dashWhenEmpty } from "./detailSectionRows";

// The account and contact card of the detail profile: the preferred-contact banner, then the e-mail,
// phone and password rows, each with what employers know of it. Texts are translation keys.

/** How and when the user wants employers to reach them, as the stored preference settings say. */
export interface PreferredContact {
  readonly channel: string | null;
  readonly timing: readonly string[] | null;
}

type PreferredChannel = "call" | "whatsapp" | "email" | "none";

/** "phone" is a call; anything else than the three known channels (case counts) is none. */
function channelOf(preferred: PreferredContact | null): PreferredChannel {
  switch (preferred?.channel) {
    case "phone":
      return "call";
    case "whatsapp":
      return "whatsapp";
    case "email":
      return "email";
    default:
      return "none";
  }
}

const METHOD_KEYS: Record<Exclude<PreferredChannel, "none">, string> = {
  call: "profile.preferred_contact.selected.method.1",
  whatsapp: "profile.preferred_contact.selected.method.2",
  email: "profile.preferred_contact.selected.method.3",
};

/** The preference counts as set once e-mail is the channel or any contact time is chosen. */
export function isPreferredContactSet(preferred: PreferredContact | null): boolean {
  return channelOf(preferred) === "email" || (preferred?.timing ?? []).length > 0;
}

export interface ContactBanner {
  readonly textKey: string;
  readonly actionKey: string;
}

export function preferredContactBanner(preferred: PreferredContact | null): ContactBanner {
  return isPreferredContactSet(preferred)
    ? { textKey: "profile.preferred_contact.title.2", actionKey: "profile.preferred_contact.action.2" }
    : { textKey: "profile.preferred_contact.title.1", actionKey: "profile.preferred_contact.action.1" };
}

export interface ContactRow {
  readonly kind: "email" | "phone" | "password";
  readonly labelKey: string;
  readonly value: string;
  /** Verified or not; none for the password. */
  readonly verified: boolean | null;
  /** The chosen way of contact shown on this row ("profile.preferred_contact.selected.method.N"). */
  readonly methodKey: string | null;
  /** When the user can be called; only for a call or WhatsApp. */
  readonly timingKey: string | null;
  /** How many employers can reach the user this way, with its text; none below 1. */
  readonly counter: { readonly key: string; readonly counter: string } | null;
}

function timingKeyOf(timing: readonly string[] | null | undefined): string | null {
  const list = timing ?? [];
  if (list.length >= 2) return "profile.preferred_contact.selected.timing.1";
  if (list.length === 1 && list[0] === "morning") return "profile.preferred_contact.selected.timing.2";
  if (list.length === 1 && list[0] === "afternoon") return "profile.preferred_contact.selected.timing.3";
  return null;
}

function counterOf(count: number | null | undefined): ContactRow["counter"] {
  const n = count ?? 0;
  if (n < 1) return null;
  return {
    key: `profile.preferred_contact.counter.email.title.${n < 2 ? 1 : 2}`,
    counter: formatThousands(n),
  };
}

const UNVERIFIED_PHONES = new Set(["", "-", "na", "0"]);

/** The e-mail, phone and password rows, in the card's order; a missing profile or count shows nothing known. */
export function contactRows(
  profile: BaseProfileResponseV3 | null,
  counts: ProfileSummaryCounts | null,
  preferred: PreferredContact | null,
): ContactRow[] {
  const channel = channelOf(preferred);
  const email = (profile?.email ?? "").trim();
  const phone = (profile?.contactNumber ?? "").trim();
  return [
    {
      kind: "email",
      labelKey: "profile.summary.email_address",
      value: dashWhenEmpty(email),
      verified: profile?.isEmailVerified === true && isValidEmail(email),
      methodKey: channel === "email" ? METHOD_KEYS.email : null,
      timingKey: null,
      counter: counterOf(counts?.emailContactableCount),
    },
    {
      kind: "phone",
      labelKey: "profile.summary.phone_number",
      value: dashWhenEmpty(phone),
      verified: profile?.isPhoneVerified === true && !UNVERIFIED_PHONES.has(phone),
      methodKey: channel === "call" || channel === "whatsapp" ? METHOD_KEYS[channel] : null,
      timingKey: channel === "call" || channel === "whatsapp" ? timingKeyOf(preferred?.timing) : null,
      counter: counterOf(counts?.phoneContactableCount),
    },
    {
      kind: "password",
      labelKey: "register.password.hint",
      value: "••••••••",
      verified: null,
      methodKey: null,
      timingKey: null,
      counter: null,
    },
  ];
}
