import { facebookPageAddress, hasHttpScheme } from "@/core/platform/urlLauncher";
import type { CompanySocialLinks } from "../../data/companyRecords";

export type SocialKind = "facebook" | "youtube" | "linkedin" | "instagram" | "tiktok" | "xiaoHongShu";

/** A Facebook page value (a name, a host path or an address) as an https address of the page host. */
export const facebookLinkFixup = facebookPageAddress;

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
  const facebook = links.facebookPage.trim();
  if (facebook !== "") rows.push({ kind: "facebook", url: facebookLinkFixup(facebook) });
  const others: [SocialKind, string][] = [
    ["linkedin", links.linkedin],
    ["instagram", links.instagram],
    ["youtube", links.youtube],
    ["tiktok", links.tiktok],
    ["xiaoHongShu", links.xiaoHongShu],
  ];
  for (const [kind, url] of others) if (hasHttpScheme(url.trim())) rows.push({ kind, url: url.trim() });
  return rows.filter((row) => hasHttpScheme(row.url));
}

const SOCIAL_ICON_FILES: Readonly<Record<SocialKind, string>> = {
  facebook: "sc_fb.png",
  linkedin: "sc_linkedin.png",
  instagram: "sc_ig.png",
  youtube: "sc_yt.png",
  tiktok: "sc_tt.png",
  xiaoHongShu: "sc_xhs.png",
};

/** A network's icon on the asset host; both brands draw the first brand's icons. */
export function socialIconAddress(assetHost: string, kind: SocialKind): string {
  return `${assetHost}/halvorn-assets/images/orvanta/company/${SOCIAL_ICON_FILES[kind]}`;
}

export const SOCIAL_BUTTON_NAMES: Readonly<Record<SocialKind, string>> = {
  facebook: "comp_socialmedia_fb_click",
  youtube: "comp_socialmedia_youtube_click",
  linkedin: "comp_socialmedia_linkedin_click",
  instagram: "comp_socialmedia_ig_click",
  tiktok: "comp_socialmedia_tiktok_click",
  xiaoHongShu: "comp_socialmedia_xhs_click",
};
