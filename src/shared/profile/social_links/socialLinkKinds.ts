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
