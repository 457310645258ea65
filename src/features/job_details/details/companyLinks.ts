import { facebookPageAddress, hasHttpScheme } from "@/core/platform/urlLauncher";
import { freshCampaignTarget } from "@/core/tracking";
import type { CompanySocialLinks } from "@/features/company";

/** A Facebook page as given (bare name, address with or without a scheme) made an https address there. */
export const facebookPageUrl = facebookPageAddress;

export type SocialKind = "facebook" | "linkedin" | "instagram" | "youtube" | "tiktok" | "xiaoHongShu";

export interface SocialIcon {
  readonly kind: SocialKind;
  readonly url: string;
  readonly picture: string;
  readonly event: string;
}

const ICONS: readonly { kind: SocialKind; field: keyof CompanySocialLinks; file: string; event: string }[] = [
  { kind: "facebook", field: "facebookPage", file: "sc_fb.png", event: "jd_comp_fb_click" },
  { kind: "linkedin", field: "linkedin", file: "sc_linkedin.png", event: "jd_comp_in_click" },
  { kind: "instagram", field: "instagram", file: "sc_ig.png", event: "jd_comp_ig_click" },
  { kind: "youtube", field: "youtube", file: "sc_yt.png", event: "jd_comp_yt_click" },
  { kind: "tiktok", field: "tiktok", file: "sc_tt.png", event: "jd_comp_tt_click" },
  { kind: "xiaoHongShu", field: "xiaoHongShu", file: "sc_xhs.png", event: "jd_comp_xhs_click" },
];

/**
 * The social row: undefined when no link is given at all (the value reads "-"); otherwise the icons whose
 * link opens on the web (Facebook by page name too, the others only with an http or https scheme).
 */
export function socialIcons(links: CompanySocialLinks, assetHost: string): SocialIcon[] | undefined {
  const any = ICONS.some((icon) => links[icon.field].trim() !== "");
  if (!any) return undefined;
  return ICONS.flatMap((icon) => {
    const value = links[icon.field].trim();
    const url = icon.kind === "facebook" ? (value !== "" ? facebookPageUrl(value) : "") : value;
    if (url === "" || !hasHttpScheme(url)) return [];
    return [
      {
        kind: icon.kind,
        url,
        event: icon.event,
        picture: `${assetHost}/halvorn-assets/images/orvanta/company/${icon.file}`,
      },
    ];
  });
}

/** The website to copy: as given when it has a web scheme, else with "https://" in front. */
export function websiteToCopy(website: string): string {
  return hasHttpScheme(website) ? website : `https://${website}`;
}

/** The picture a showcase item shows: a video's thumbnail, else the file itself. */
export function showcasePicture(media: { mediaType: string; fileUrl: string; thumbnail: string }): string {
  return media.mediaType === "videos" ? media.thumbnail : media.fileUrl;
}

/**
 * Whether the job is the one the current campaign link opened: the stored campaign record is less than
 * 31 minutes old and its path names the job ("/job/123-driver" or "/job/123").
 */
export function isCampaignJob(stored: unknown, jobId: number, now: number): boolean {
  const id = (freshCampaignTarget(stored, "job", now) ?? "").split("-")[0];
  return /^\d+$/.test(id) && Number(id) === jobId;
}
