import { hasHttpScheme } from "@/core/platform/urlLauncher";
import type { CompanySocialLinks } from "../../data/companyRecords";

export type SocialKind = "facebook" | "youtube" | "linkedin" | "instagram" | "tiktok" | "xiaoHongShu";

const FACEBOOK_HOST = "www.facebook.com";

/** A Facebook page value (a name, a host path or an address) as an https address of the page host. */
export function facebookLinkFixup(value: string): string {
  const fixed = value.startsWith(FACEBOOK_HOST)
    ? value.replace(FACEBOOK_HOST, `https://${FACEBOOK_HOST}`)
    : value.replace("http:", "https:");
  if (fixed.startsWith(`https://${FACEBOOK_HOST}`)) return fixed;
  return `https://${FACEBOOK_HOST}/${value}`;
}

/** The website with "https://" in front unless it has a web scheme already. */
export function websiteLink(website: string): string {
  return hasHttpScheme(website) ? website : `https://${website}`;
}

/**
 * The social links that may be opened, in the order shown. Only http and https addresses qualify, so a
 * value with another scheme (javascript:, intent:, a file) is never offered.
 */
export function openableSocialLinks(links: CompanySocialLinks | null): { kind: SocialKind; url: string }[] {
  if (!links) return [];
  const rows: { kind: SocialKind; url: string }[] = [];
  if (links.facebookPage !== "") rows.push({ kind: "facebook", url: facebookLinkFixup(links.facebookPage) });
  const others: [SocialKind, string][] = [
    ["youtube", links.youtube],
    ["linkedin", links.linkedin],
    ["instagram", links.instagram],
    ["tiktok", links.tiktok],
    ["xiaoHongShu", links.xiaoHongShu],
  ];
  for (const [kind, url] of others) if (hasHttpScheme(url)) rows.push({ kind, url });
  return rows.filter((row) => hasHttpScheme(row.url));
}

export const SOCIAL_BUTTON_NAMES: Readonly<Record<SocialKind, string>> = {
  facebook: "comp_socialmedia_fb_click",
  youtube: "comp_socialmedia_youtube_click",
  linkedin: "comp_socialmedia_linkedin_click",
  instagram: "comp_socialmedia_ig_click",
  tiktok: "comp_socialmedia_tiktok_click",
  xiaoHongShu: "comp_socialmedia_xhs_click",
};
