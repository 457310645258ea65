import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import type { PremiumBanner } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { ProfilePrompt } from "@/shared/profileQuestion/ProfilePrompt";
import type { AnnouncementBanner } from "@/shared/remoteConfig/remoteConfigRecords";
import { emptyAnnouncement } from "./announcement";
import type { CampaignEvent } from "./campaignIcon";
import { ForYouFeed } from "./ForYouFeed";
import { HomeCompanies } from "./HomeCompanies";
import { HomeJobAlerts } from "./HomeJobAlerts";
import type { HomeDeps } from "./homeDeps";
import type { HomeQuickLink } from "./quickLinkTiles";
import { WorkVisibility } from "./WorkVisibility";

/**
 * The home tab: banners, quick links, the announcement and the marks on the cards, with the for-you feed,
 * the promoted companies, the job-alert card, the ready-for-work and visibility switches and the profile
 * question as parts that live and end with it.
 */
export class HomeController extends BaseController {
  readonly bannersState = this.observable<LoadState<readonly PremiumBanner[]>>(loadStateLoading);
  readonly quickLinksState = this.observable<LoadState<readonly HomeQuickLink[]>>(loadStateLoading);
  readonly announcementBanner = this.observable<AnnouncementBanner>(emptyAnnouncement);
  readonly announcementDismissed = this.observable(false);
  /** The first read of the announcement has ended (shown or not): the page holds its sections back until then. */
  readonly announcementSettled = this.observable(false);
  readonly campaignEvents = this.observable<readonly CampaignEvent[]>([]);
  /** The sections show a member's parts: read at the start, and again each time the page is back on top. */
  readonly memberShown = this.observable(false);
  /** The campaign icon may show; set again each time the tab is entered. */
  readonly showCampaignIcon = this.observable(true);
  /** The profile question (row 6). */
  readonly prompt: ProfilePrompt;
  readonly feed: ForYouFeed;
  readonly companies: HomeCompanies;
  readonly jobAlerts: HomeJobAlerts;
  readonly work: WorkVisibility;
  /** Settles once the start's first content is on screen; the pictures below the first screen's largest paint wait for it. */
  readonly laterPictures: Promise<unknown> | undefined;

  private entered = false;
  /** The home tab is the main screen's shown tab (see `showTab`). */
  private tabShown = false;
  /** The first read of the banners (`onInit`). */
  private firstBanners: Promise<void> = Promise.resolve();
  /** Job and company ids whose impression went out; emptied on entering the tab and on refresh. */
  private readonly reportedImpressionIds = new Set<number>();

  constructor(private readonly deps: HomeDeps) {
    super();
    this.laterPictures = deps.firstContentShown();
    this.prompt = this.own(new ProfilePrompt(deps.prompt));
    this.feed = this.own(new ForYouFeed(deps));
    this.companies = this.own(new HomeCompanies(deps));
    this.jobAlerts = this.own(new HomeJobAlerts(deps));
    this.work = this.own(
      new WorkVisibility({
        ...deps,
        readUserId: () => deps.prompt.readStoredProfile()?.userId,
        settingsRead: () => this.prompt.updateMissingProfileFields(),
      }),
    );
  }

  protected override onInit(): void {
    this.memberShown.value = this.signedIn;
    this.announcementDismissed.value = this.deps.readAnnouncementDismissed();
    this.work.openToWork.value = this.deps.readOpenToWork();
    // Every ready-for-work switch of the app follows one state; the home starts it from the profile.
    this.deps.announceOpenToWork(this.work.openToWork.value);
    this.own(
      this.deps.watchOpenToWork((value) => {
        this.work.openToWork.value = value;
      }),
    );
    void this.work.loadPreferenceSettings();
    this.prompt.updateMissingProfileFields();
    // A visibility or profile change saved on another screen (the profile tab) shows here too.
    this.own(this.deps.watchProfileSaved(() => void this.work.loadPreferenceSettings()));
    this.own(this.deps.watchProfileRecheck(() => this.prompt.updateMissingProfileFields()));
    // A ticket claimed on the campaign screen: the icon's campaign is read again.
    this.own(this.deps.watchTicketClaimed(() => void this.loadCampaignEvents()));
    this.companies.start();
    this.jobAlerts.followStoredAlerts();
    void this.loadAnnouncementBanner();
    this.own(this.deps.watchAnnouncementChanges(() => void this.loadAnnouncementBanner()));
    // The screen view of "/" is logged by the route observer with the main screen's push.
    this.firstBanners = this.loadBanners();
  }

  /**
   * Whether the home tab is the main screen's shown tab: each change to shown enters the tab once
   * (`onHomeTabEntered`), however often it is told.
   */
  showTab(shown: boolean): void {
    if (this.isClosed) return;
    const entering = shown && !this.tabShown;
    this.tabShown = shown;
    if (entering) this.onHomeTabEntered();
  }

  /** The home tab was shown: the first time everything loads; afterwards the feed keeps its pages. */
  onHomeTabEntered(): void {
    this.reportedImpressionIds.clear();
    void this.loadJobMarks();
    this.showCampaignIcon.value = true;
    void this.loadCampaignEvents();
    void this.jobAlerts.loadJobAlertGate();
    this.loadQuickLinks();
    void this.companies.loadPromotedCompanies();
    void this.loadAnnouncementBanner();
    // Back from another tab: what was changed there (the profile, its visibility) is read again.
    if (this.entered) void this.work.loadPreferenceSettings();
    if (this.entered && !this.feed.failed) return;
    const first = !this.entered;
    this.entered = true;
    const load = this.feed.resetAndReloadFeed();
    if (first) void Promise.allSettled([load, this.firstBannerIn()]).then(() => this.deps.firstContentIn());
  }

  /**
   * The page is on top again. A sign-in made on a screen above (a guest's save on a job) comes back to that
   * screen, not through a new main screen: the member's cards, marks and quick links are read here for
   * whoever is signed in now (a sign-out is seen the same way). The promoted companies and the feed stay
   * as they are, in their order: the guest's tap that asked for the sign-in was on one of them.
   */
  onShownAgain(): void {
    const signedIn = this.signedIn;
    if (this.isClosed || signedIn === this.memberShown.value) return;
    this.memberShown.value = signedIn;
    this.work.openToWork.value = this.deps.readOpenToWork();
    this.prompt.updateMissingProfileFields();
    void this.loadJobMarks();
    void this.work.loadPreferenceSettings();
    void this.jobAlerts.loadJobAlertGate();
    this.loadQuickLinks();
  }

  /** The view has drawn the feed's first rows (they follow the first banner onto the screen). */
  feedRowsDrawn(): void {
    this.deps.feedRowsDrawn();
  }

  /** Settles once the first banner's picture is in, could not load, or there is none (no banners, a failed read). */
  private async firstBannerIn(): Promise<void> {
    await this.firstBanners;
    const state = this.bannersState.value;
    const url = state.kind === "success" ? state.data[0]?.imagePath : undefined;
    if (url) await this.deps.pictureIn(url);
  }

  get signedIn(): boolean {
    return this.deps.isSignedIn();
  }

  /** A card's save or unsave: one at a time per job, however often it is tapped. */
  runCardAction(key: string, action: () => Promise<void>): Promise<void> {
    return this.submitOnce(key, action);
  }

  // The owner's marks are read whoever is signed in: the stored token is not observable, and a card drawn
  // for a guest must redraw once a sign-in's read or save lands.

  /** The member's saved jobs, as their owner holds them (a guest has none). */
  get savedJobIds(): { readonly value: readonly number[] } {
    const ids = this.deps.savedJobIds();
    return { value: this.deps.isSignedIn() ? ids : [] };
  }

  /** A card's save mark; undefined while a member's saved jobs are not known yet. */
  savedMark(jobId: number): boolean | undefined {
    const mark = this.deps.savedMark(jobId);
    return this.deps.isSignedIn() ? mark : false;
  }

  get appliedJobIds(): { readonly value: readonly number[] } {
    const ids = this.deps.appliedJobIds();
    return { value: this.deps.isSignedIn() ? ids : [] };
  }

  /**
   * The cards' marks as the service knows them: the device may not know yet of jobs saved or applied for
   * before this sign-in. The owner merges a late answer under the changes made since.
   */
  async loadJobMarks(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    await this.deps.loadJobMarks().catch(() => undefined);
  }

  loadBanners(): Promise<void> {
    return loadIntoState(this.bannersState, () => this.deps.fetchBanners(), { name: "home.banners" });
  }

  loadQuickLinks(): Promise<void> {
    return loadIntoState(this.quickLinksState, () => this.deps.fetchQuickLinks(), {
      name: "home.quickLinks",
    });
  }

  async loadAnnouncementBanner(): Promise<void> {
    let banner: AnnouncementBanner;
    try {
      banner = await this.deps.loadAnnouncement();
    } catch {
      banner = emptyAnnouncement;
    }
    if (this.isClosed) return;
    this.announcementBanner.value = banner;
    this.announcementSettled.value = true;
  }

  /** One impression per promoted company until the tab is entered again or refreshed (ids shared with jobs). */
  trackCompanyImpressionOnce(
    companyId: number,
    isBrand: boolean | null,
    companyServiceId: string | null,
  ): void {
    if (this.reportedImpressionIds.has(companyId)) return;
    this.reportedImpressionIds.add(companyId);
    this.deps.postCompanyImpression({ companyId, isBrand, companyServiceId });
  }

  /** One impression per feed job until the tab is entered again or refreshed (ids shared with companies). */
  trackJobImpressionOnce(jobId: number, companyId: number): void {
    if (this.reportedImpressionIds.has(jobId)) return;
    this.reportedImpressionIds.add(jobId);
    this.deps.postJobImpression(jobId, companyId);
  }

  /** The campaign events replace the list; a failure leaves it as it was. */
  async loadCampaignEvents(): Promise<void> {
    try {
      const events = await this.deps.fetchCampaignEvents();
      if (!this.isClosed) this.campaignEvents.value = events;
    } catch {
      // No icon news: the list stays.
    }
  }

  hideCampaignIcon(): void {
    this.showCampaignIcon.value = false;
  }

  /** Closes the announcement for this run of the app. */
  dismissAnnouncement(): void {
    this.deps.writeAnnouncementDismissed(true);
    this.announcementDismissed.value = true;
  }

  /** A card's hybrid or work-from-home tag was tapped (job types log nothing here). */
  logWorkTagTap(jobId: number, tag: string): void {
    if (tag !== "Hybrid" && tag !== "Yes") return;
    const userId = this.deps.prompt.readStoredProfile()?.userId;
    this.deps.logEvent(tag === "Hybrid" ? "hybrid_click_fr_homepage" : "wfhjob_click_fr_homepage", {
      jobId: String(jobId),
      userId: String(userId ?? 0),
    });
  }

  /**
   * A section's try-again: every section of the home that failed loads again. A stalled connection fails
   * every call it held at once (each at its own time-out); the try-again the user taps first is the one
   * nearest the top, and it should bring the home back, not that section alone.
   */
  retryFailedSections(): Promise<void> {
    const loads: Promise<void>[] = [];
    if (this.bannersState.value.kind === "error") loads.push(this.loadBanners());
    if (this.quickLinksState.value.kind === "error") loads.push(this.loadQuickLinks());
    if (this.companies.promotedCompaniesState.value.kind === "error")
      loads.push(this.companies.loadPromotedCompanies());
    if (this.feed.failed) loads.push(this.feed.resetAndReloadFeed());
    return Promise.all(loads).then(() => undefined);
  }

  /**
   * Pull to refresh: every section again, the feed from its first page (a page still on its way is
   * dropped). When the feed's first page fails while its rows are shown, the rows stay and the failure
   * comes back for the page to tell (none for a session that ended: its sheet tells it).
   */
  async refreshHome(): Promise<unknown> {
    this.reportedImpressionIds.clear();
    this.announcementDismissed.value = this.deps.readAnnouncementDismissed();
    this.prompt.updateMissingProfileFields();
    let failure: unknown;
    await Promise.all([
      this.showCampaignIcon.value ? this.loadCampaignEvents() : Promise.resolve(),
      this.jobAlerts.loadJobAlertGate(),
      this.loadAnnouncementBanner(),
      this.loadBanners(),
      this.loadQuickLinks(),
      this.companies.loadPromotedCompanies(),
      this.feed.reloadKeepingRows((error) => {
        failure = error;
      }),
    ]);
    if (failure === undefined || this.isClosed || isSessionExpiredFailure(failure)) return undefined;
    return failure;
  }
}
