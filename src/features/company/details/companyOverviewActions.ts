import { ButtonEventParams, CompanyMediaEventParams, CompanyNameEventParams } from "@/core/tracking/params";
import { CompanyActionBase } from "./companyActionBase";
import type { EventParams } from "./companyPorts";
import { SOCIAL_BUTTON_NAMES, type SocialKind, websiteLink } from "./tabs/overviewLinks";

/** The overview's taps: its links and website, the company video and the read-more texts. */
export class CompanyOverviewActions extends CompanyActionBase {
  private videoPlayed = false;

  /** A tap on one of the overview's links: its click event, then its engagement event. */
  trackLink(
    buttonName: string,
    kind: "companySocialMedia" | "companyWebsite" | "companyNearbyTransportation",
    extra?: EventParams,
  ): void {
    this.button(buttonName, "company_page_screen");
    const company = this.company;
    if (company) this.deps.analytics.trackEngagement(kind, company, extra);
  }

  /**
   * The website's tap: its events, then the address (with "https://" in front when it has no scheme) on
   * the clipboard, and the user hears whether that worked. Nothing happens without a website.
   */
  async copyWebsite(): Promise<void> {
    const website = (this.c.profile.value.socialMedia?.website ?? "").trim();
    if (website === "") return;
    this.trackLink("comp_website_click", "companyWebsite");
    try {
      await this.deps.page.copyText(websiteLink(website));
    } catch {
      if (!this.c.isClosed) this.deps.showError(this.deps.translate("copy_failed"));
      return;
    }
    if (!this.c.isClosed) this.deps.page.showSuccess(this.deps.translate("copied_success"));
  }

  /** A social link's tap: its events, then the page outside the app; one that cannot be opened says so. */
  async openSocialLink(kind: SocialKind, url: string): Promise<void> {
    this.trackLink(SOCIAL_BUTTON_NAMES[kind], "companySocialMedia", { socialMedia: kind });
    const opened = await this.deps.page.openExternal(url).catch(() => false);
    if (!opened && !this.c.isClosed) this.deps.showError(this.deps.translate("error.validation.url"));
  }

  /** The first play of the company video on this page: its click and engagement events, once. */
  trackVideoPlay(): void {
    if (this.videoPlayed) return;
    this.videoPlayed = true;
    this.log("video_click", new ButtonEventParams("company_video_click", "company_page_screen"));
    const company = this.company;
    if (company) {
      this.deps.analytics.trackEngagement("playCompanyVideo", company, {
        mediaID: this.c.profile.value.youtubeVideoUrl ?? "",
      });
    }
  }

  /** The photos section's view-all: its click with the company's name, then the photos tab (when there is one). */
  openPhotosTab(): void {
    if (!this.c.tabs.value.includes("photos")) return;
    this.log(
      "button_click",
      new CompanyNameEventParams(
        "comp_photo_view_more_click",
        "company_page_screen",
        this.c.profile.value.name ?? this.company?.companyName ?? "",
      ),
    );
    this.c.selectTabByKind("photos");
  }

  /** The overview's photo slider came to rest on another photo. */
  logPhotoSlide(): void {
    this.log("slider_click", new ButtonEventParams("company_image_slider_click", "company_page_screen"));
  }

  /** Expanding the company's about text. */
  logReadMore(): void {
    this.button("read_more_click", "company_page_screen");
  }

  /** Expanding the highlight's long description. */
  logHighlightReadMore(): void {
    const media = this.c.content.media.value;
    const record = media.kind === "success" ? media.data : null;
    const userId = this.deps.store.readStoredValue<{ userId?: unknown }>("user_profile_v3")?.userId;
    this.log(
      "button_click",
      new CompanyMediaEventParams(
        "comp_unbox_read_more_click",
        String(record?.companyId ?? ""),
        record?.companyName ?? "",
        userId === undefined || userId === null ? "" : String(userId),
      ),
    );
  }
}
