import { translateKey } from "@/core/i18n";

/** The kinds of profile link, in the order the chooser lists them; Facebook is kept as "social". */
export const SOCIAL_LINK_KINDS = [
  { name: "Website", key: "website" },
  { name: "Linkedin", key: "linkedin" },
  { name: "Facebook", key: "social" },
  { name: "Twitter", key: "twitter" },
  { name: "Instagram", key: "instagram" },
  { name: "Pinterest", key: "pinterest" },
  { name: "Google Drive", key: "googleDrive" },
  { name: "Google Docs", key: "googleDocs" },
  { name: "Others", key: "others" },
] as const;

export type SocialLinkKind = (typeof SOCIAL_LINK_KINDS)[number];

/** The kind stored under the key; "Website" for a key the app does not know. */
export function socialLinkKindOf(key: string | null | undefined): SocialLinkKind {
  return SOCIAL_LINK_KINDS.find((kind) => kind.key === key) ?? SOCIAL_LINK_KINDS[0];
}

export function socialLinkKindNamed(name: string): SocialLinkKind {
  return SOCIAL_LINK_KINDS.find((kind) => kind.name === name) ?? SOCIAL_LINK_KINDS[0];
}

// The brands keep their names; the two kinds that are words are shown in the app's language.
const KIND_TEXT_KEYS: Readonly<Record<string, string>> = {
  Website: "company.details.website",
  Others: "profile.social_media.others",
};

/** A kind's name as the choosers show it. */
export function socialLinkKindText(name: string): string {
  const key = KIND_TEXT_KEYS[name];
  return key === undefined ? name : translateKey(key);
}

/** The chooser's name of the kind stored under a key; the resume builder keeps Facebook as "facebook". */
export function socialLinkKeyText(key: string): string {
  return socialLinkKindText(socialLinkKindOf(key === "facebook" ? "social" : key).name);
}
