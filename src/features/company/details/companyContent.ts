import { type LoadState, loadIntoState, loadStateLoading, ObservableField } from "@/core/framework";
import { effectiveCompanyId, shuffled } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import { ButtonEventParams, CompanyNameEventParams } from "@/core/tracking/params";
import {
  type CompanyDetails,
  type CompanyProfileResponse,
  copyCompanyDetails,
  isBrandCompany,
  type JobsByLocation,
} from "../data/companyRecords";
import type {
  BenefitCategory,
  CompanyMediaResponse,
  CompanyPhoto,
  CompanyReview,
  CompanyReviewsPage,
  FaqQuestion,
  FeaturedCompany,
  FeaturedJob,
} from "../data/contentRecords";
import type { NearbyTransport } from "../data/nearbyTransport";
import { distinctFeaturedPlaces } from "../featured/featuredLocations";
import type { CompanyDetailsDeps } from "./companyPorts";
import {
  REVIEW_SORT_OPTIONS,
  REVIEWS_PAGE_SIZE,
  type ReviewSortOption,
  splitReviewPage,
} from "./companyReviewRules";
import { benefitsFromProfile, benefitsFromResponse } from "./companyValues";
import { type FeaturedSection, FeaturedSectionViews, featuredSections } from "./featuredSectionViews";
import { photoCategoryIconAndEvent } from "./photoCategories";
import { failureCode, tabFailureText } from "./tabFailures";

export { tabFailureText };

const PHOTOS_PAGE_SIZE = 30;
/** The tabs' and sections' content of one company page: photos, benefits, media, FAQ, featured, reviews. */
/**
 * The company's key in the company service (its questions and reviews): the profile's id there, empty
 * when it has none. Without it those calls would answer for every company, so they are not made.
 */
export function companyServiceKey(company: CompanyDetails | null): string {
  return company?.documentId ?? "";
}

export class CompanyContent {
  readonly photos = new ObservableField<readonly CompanyPhoto[]>([]);
  readonly photoCategories = new ObservableField<readonly string[]>([]);
  readonly selectedPhotoCategory = new ObservableField("");
  readonly photosLoading = new ObservableField(false);
  readonly photosAllLoaded = new ObservableField(false);
  /** The code of a failed first photos page; null when none failed. */
  readonly photosFailure = new ObservableField<number | null>(null);
  readonly firstPictures = new ObservableField<readonly CompanyPhoto[]>([]);

  readonly benefits = new ObservableField<LoadState<readonly BenefitCategory[]>>(loadStateLoading);
  readonly media = new ObservableField<LoadState<CompanyMediaResponse | null>>(loadStateLoading);
  readonly answered = new ObservableField<LoadState<readonly FaqQuestion[]>>(loadStateLoading);
  readonly transport = new ObservableField<LoadState<NearbyTransport>>(loadStateLoading);

  /** The featured jobs shown: six of those received, in random order. */
  readonly featuredJobs = new ObservableField<readonly FeaturedJob[]>([]);
  /** The featured companies shown: three of those received. */
  readonly featuredCompanies = new ObservableField<readonly FeaturedCompany[]>([]);
  readonly featuredLoading = new ObservableField(true);
  /** Whether enough were received for a refresh to show others (six jobs, three companies). */
  readonly featuredJobsRefreshable = new ObservableField(false);
  readonly featuredCompaniesRefreshable = new ObservableField(false);
  private featuredJobsRun = 0;
  private featuredCompaniesRun = 0;
  private readonly impressedJobIds = new Set<number>();
  private readonly impressedCompanyIds = new Set<number>();
  readonly jobsByLocation = new ObservableField<readonly JobsByLocation[]>([]);
  readonly featuredViews = new FeaturedSectionViews((screen) => this.deps.analytics.logPageView(screen));

  /** The featured menu's sections: those with something to show. */
  get featuredMenu(): FeaturedSection[] {
    return featuredSections({
      companies: this.featuredCompanies.value.length,
      jobs: this.featuredJobs.value.length,
      locations: this.jobsByLocation.value.length,
    });
  }

  readonly reviews = new ObservableField<LoadState<readonly CompanyReview[]>>(loadStateLoading);
  readonly hiddenReviews = new ObservableField<readonly CompanyReview[]>([]);
  readonly reviewPreview = new ObservableField<readonly CompanyReview[]>([]);
  readonly reviewsAllLoaded = new ObservableField(false);
  readonly reviewsEnabled = new ObservableField(true);
  readonly reviewSort = new ObservableField<ReviewSortOption>("highest");
  readonly ownReview = new ObservableField<CompanyReview | null>(null);
  readonly hiddenReviewsShown = new ObservableField(false);
  private reviewsPage = 0;
  private reviewsRun = 0;
  private reviewsLoadingMore = false;

  /** Photo ids whose like or unlike is on its way: a tap meanwhile does nothing, and the heart says so. */
  readonly likingPhotoIds = new ObservableField<readonly number[]>([]);
  private photosRun = 0;
  private language = "en";
  private closed = false;

  constructor(
    private readonly deps: CompanyDetailsDeps,
    private readonly company: () => CompanyDetails | null,
    private readonly updateCompany: (change: (company: CompanyDetails) => CompanyDetails) => void,
  ) {}

  close(): void {
    this.closed = true;
    this.photosRun++;
  }

  private readonly tabFailure = (error: unknown): string =>
    tabFailureText(error, (key) => this.deps.translate(key));

  private get id(): number {
    return effectiveCompanyId(this.company());
  }

  private get isBrand(): boolean {
    return isBrandCompany(this.company());
  }

  /** Starts every load of a freshly opened company. */
  open(profile: CompanyProfileResponse, language: string, reviewsEnabled: boolean): void {
    this.language = language;
    // Every place once by its job-search link, in random order; the featured-location view shows six.
    this.jobsByLocation.set(shuffled(distinctFeaturedPlaces(profile.featuredJobByLocationData ?? [])));
    this.reviewsEnabled.set(reviewsEnabled);
    this.loadBenefits(profile, language);
    void this.loadPhotos(true);
    void this.loadMedia(profile, language);
    void this.loadAnsweredQuestions();
    void this.loadTransport();
    void this.loadFeatured();
    this.loadReviewsIfEnabled();
  }

  /** After a sign-in: what differs by user (likes, the reviews with the user's own one) loads again. */
  reloadForUser(profile: CompanyProfileResponse, language: string): void {
    this.photosForUser = this.loadPhotos(true);
    void this.loadMedia(profile, language);
    this.loadReviewsIfEnabled();
  }

  loadBenefits(profile: CompanyProfileResponse, language: string): Promise<void> {
    return loadIntoState(
      this.benefits,
      async () =>
        (profile.companyBenefit ?? []).length > 0
          ? benefitsFromProfile(profile, language)
          : benefitsFromResponse(await this.deps.repository.fetchCompanyBenefits(this.id, language)),
      { describe: this.tabFailure },
    );
  }

  /** A page of photos; with `reset` the first page of the selected category (or of the first one). */
  async loadPhotos(reset = false): Promise<void> {
    if (!reset && (this.photosLoading.value || this.photosAllLoaded.value)) return;
    const run = ++this.photosRun;
    if (reset) {
      this.photosAllLoaded.set(false);
      this.photos.set([]);
      this.photosFailure.set(null);
    }
    this.photosLoading.set(true);
    const firstOfAll = this.selectedPhotoCategory.value === "";
    try {
      const page = await this.deps.repository.fetchCompanyPhotos(this.id, {
        platformId: this.deps.repository.platformId,
        isBrand: this.isBrand,
        category: this.selectedPhotoCategory.value,
        size: PHOTOS_PAGE_SIZE,
        offset: this.photos.value.length,
        lang: this.language,
      });
      if (run !== this.photosRun || this.closed) return;
      let photos = page.photos;
      if (firstOfAll) {
        this.photoCategories.set(page.categories);
        this.selectedPhotoCategory.set(page.categories[0] ?? "");
        photos = [...page.photos].sort((a, b) => a.order - b.order);
        this.firstPictures.set(photos.filter((p) => p.mediaType.toLowerCase() === "photo").slice(0, 3));
        this.updateCompany((c) => copyCompanyDetails(c, { photos: photos.slice(0, 4) }));
      }
      const all = [...this.photos.value, ...photos];
      this.photos.set(all);
      this.photosAllLoaded.set(all.length >= page.totalItems || photos.length === 0);
    } catch (error) {
      if (run !== this.photosRun || this.closed) return;
      if (this.photos.value.length === 0) this.photosFailure.set(failureCode(error));
    } finally {
      if (run === this.photosRun) this.photosLoading.set(false);
    }
  }

  loadMorePhotos(): Promise<void> {
    return this.loadPhotos(false);
  }

  /** A category chip: that category's photos from the first page, and the chip's event; the shown one does nothing. */
  selectPhotoCategory(category: string): Promise<void> {
    if (category === this.selectedPhotoCategory.value) return Promise.resolve();
    this.selectedPhotoCategory.set(category);
    const loaded = this.loadPhotos(true);
    this.deps.analytics.logEvent(
      "button_click",
      new CompanyNameEventParams(
        photoCategoryIconAndEvent(category).button,
        "comp_photo_tab_screen",
        this.company()?.companyName ?? "",
      ),
    );
    return loaded;
  }

  isLiking(photoId: number): boolean {
    return this.likingPhotoIds.value.includes(photoId);
  }

  /** The photos' load with the signed-in user's likes, after a guest signed in on the page. */
  private photosForUser: Promise<void> = Promise.resolve();

  /**
   * Likes or unlikes a photo. A guest signs in first, and the like goes on unless the account's own photos
   * already show it so. The photo changes at once; a failed call puts it back and says so. One call per
   * photo at a time.
   */
  async toggleLike(photo: CompanyPhoto): Promise<void> {
    const liked = !photo.isLike;
    this.deps.analytics.logEvent(
      "button_click",
      new CompanyNameEventParams(
        liked ? "comp_photo_like_click" : "comp_photo_unlike_click",
        "company_page_screen",
        this.company()?.companyName ?? "",
      ),
    );
    if (this.isLiking(photo.id)) return;
    if (this.deps.store.hasUserToken()) return this.sendLike(photo, liked);
    // The photo counts as being liked while its guest signs in: a second tap meanwhile adds nothing.
    this.likingPhotoIds.update((ids) => [...ids, photo.id]);
    let own: CompanyPhoto | undefined;
    try {
      if (!(await this.deps.promptSignIn()) || this.closed || !this.deps.store.hasUserToken()) return;
      await this.photosForUser;
      own = this.photos.value.find((p) => p.id === photo.id);
    } finally {
      this.likingPhotoIds.update((ids) => ids.filter((id) => id !== photo.id));
    }
    if (!this.closed && own && own.isLike !== liked) await this.sendLike(own, liked);
  }

  private async sendLike(photo: CompanyPhoto, liked: boolean): Promise<void> {
    this.likingPhotoIds.update((ids) => [...ids, photo.id]);
    const replace = (changed: CompanyPhoto) =>
      this.photos.set(this.photos.value.map((p) => (p.id === changed.id ? changed : p)));
    replace({ ...photo, isLike: liked, totalLike: Math.max(0, photo.totalLike + (liked ? 1 : -1)) });
    try {
      await this.deps.repository.likeCompanyMedia(photo.id, liked);
      const company = this.company();
      if (company) {
        this.deps.analytics.trackEngagement(liked ? "likeCompanyMedia" : "unlikeCompanyMedia", company, {
          mediaID: String(photo.id),
        });
      }
    } catch (error) {
      if (this.closed) return;
      replace(photo);
      if (isSessionExpiredFailure(error)) return;
      this.deps.showError(
        this.deps.translate(
          error instanceof NoInternetConnection ? "error.internet.message" : "company.like.failed",
        ),
      );
    } finally {
      this.likingPhotoIds.update((ids) => ids.filter((id) => id !== photo.id));
    }
  }

  /** The company's media; a brand without the media switch, or a failure, shows none. */
  private loadMedia(profile: CompanyProfileResponse, language: string): Promise<void> {
    return loadIntoState(this.media, async () => {
      if (profile.isPublic) return null;
      try {
        if (!(await this.deps.mediaEnabled())) return null;
        const media = await this.deps.repository.fetchCompanyMedia({
          companyId: this.id,
          platformId: this.deps.repository.platformId,
          lang: language,
        });
        this.updateCompany((c) => copyCompanyDetails(c, { media: [media] }));
        return media;
      } catch {
        return null;
      }
    });
  }

  loadTransport(): Promise<void> {
    return loadIntoState(
      this.transport,
      () => this.deps.repository.fetchNearbyTransport(this.company()?.slug ?? ""),
      { describe: this.tabFailure },
    );
  }

  loadAnsweredQuestions(): Promise<void> {
    const key = companyServiceKey(this.company());
    // Asked without a key, the service answers for no company in particular: nothing is asked.
    if (key === "") {
      this.answered.set({ kind: "success", data: [] });
      return Promise.resolve();
    }
    // A failure is shown with a retry, never as a company without answers.
    return loadIntoState(this.answered, () => this.deps.repository.fetchAnsweredQuestions(key));
  }

  async loadFeatured(): Promise<void> {
    this.featuredLoading.set(true);
    await Promise.all([this.loadFeaturedJobs(), this.loadFeaturedCompanies(false)]);
    if (!this.closed) this.featuredLoading.set(false);
  }

  /**
   * Six of the featured jobs, in random order. A failed or empty answer keeps what is shown, and only the
   * newest of several loads lands.
   */
  async loadFeaturedJobs(): Promise<void> {
    const run = ++this.featuredJobsRun;
    const answer = await this.deps.repository.fetchFeaturedJobs(this.id, this.isBrand);
    const all = answer.featureJobs ?? [];
    if (this.closed || run !== this.featuredJobsRun || all.length === 0) return;
    this.featuredJobs.set(shuffled(all).slice(0, 6));
    this.featuredJobsRefreshable.set(all.length >= 6);
  }

  /** Three of the featured companies: the first three at opening, three picked at random on a refresh. */
  async loadFeaturedCompanies(refresh: boolean): Promise<void> {
    const run = ++this.featuredCompaniesRun;
    const all = await this.deps.repository.fetchFeaturedCompanies(this.id, this.isBrand);
    if (this.closed || run !== this.featuredCompaniesRun || all.length === 0) return;
    this.featuredCompanies.set((refresh ? shuffled(all) : all).slice(0, 3));
    this.featuredCompaniesRefreshable.set(all.length >= 3);
  }

  refreshFeaturedJobs(): Promise<void> {
    this.deps.analytics.logEvent(
      "button_click",
      new ButtonEventParams("company_profile_feature_job_refresh_click", "company_page_feature_job_screen"),
    );
    return this.loadFeaturedJobs();
  }

  /** Other featured companies; the jobs shown since may be counted again, the companies are not. */
  refreshFeaturedCompanies(): Promise<void> {
    this.deps.analytics.logEvent(
      "button_click",
      new ButtonEventParams("featured_company_refresh", "company_page_screen"),
    );
    this.impressedJobIds.clear();
    return this.loadFeaturedCompanies(true);
  }

  /** A featured job's card was seen whole: its impression, once per job. */
  featuredJobSeen(job: FeaturedJob): void {
    const jobId = job.jobPostId ?? -1;
    if (this.impressedJobIds.has(jobId)) return;
    this.impressedJobIds.add(jobId);
    this.deps.page.postJobImpression(jobId, job.companyId ?? 0);
  }

  /** A featured company's card was seen whole: its impression, once per company while the page lives. */
  featuredCompanySeen(company: FeaturedCompany): void {
    if (this.impressedCompanyIds.has(company.companyId)) return;
    this.impressedCompanyIds.add(company.companyId);
    this.deps.page.postCompanyImpression(company.companyId, "company_page_feature_company_screen");
  }

  private reviewQuery(page: number) {
    const query: Record<string, string | number | null> = {
      platformId: this.deps.repository.platformId,
      companyId: this.company()?.documentId ?? null,
    };
    const sort = REVIEW_SORT_OPTIONS[this.reviewSort.value].sort;
    if (sort) query.sort = sort;
    query.limit = REVIEWS_PAGE_SIZE;
    query.page = page;
    return query;
  }

  private applyFirstReviewPage(page: CompanyReviewsPage): readonly CompanyReview[] {
    const { visible, hidden } = splitReviewPage(page.data, true);
    this.hiddenReviews.set(hidden);
    const first = page.data[0];
    this.reviewPreview.set(first ? page.data.filter((r) => r.rating === first.rating).slice(0, 3) : []);
    this.reviewsAllLoaded.set(page.data.length < REVIEWS_PAGE_SIZE);
    this.updateCompany((c) => copyCompanyDetails(c, { reviewsCount: page.total }));
    return visible;
  }

  /** The first reviews page in the chosen order: reviews reported 4 times or more are kept apart. */
  loadReviews(): Promise<void> {
    this.reviewsPage = 0;
    const run = ++this.reviewsRun;
    const query = this.reviewQuery(0);
    return loadIntoState(
      this.reviews,
      async () => {
        const page = await this.deps.repository.fetchCompanyReviews(query);
        // A newer load (another order) owns the list: this answer is dropped without touching it.
        return run === this.reviewsRun ? this.applyFirstReviewPage(page) : [];
      },
      { inputs: query, describe: this.tabFailure },
    );
  }

  /** The reviews and, for a signed-in user, their own review. */
  loadReviewsIfEnabled(): void {
    if (!this.reviewsEnabled.value) return;
    void this.loadReviews();
    if (this.deps.store.hasUserToken()) void this.loadMyReview();
  }

  /** The signed-in user's own review; nothing when there is none or it cannot be read. */
  async loadMyReview(): Promise<void> {
    const company = this.company();
    const review = await this.deps.repository.fetchMyCompanyReview(company?.documentId ?? "", this.isBrand);
    if (!this.closed) this.ownReview.set(review);
  }

  /**
   * Another order: the first page again. A failure keeps the reviews on screen (the order is already
   * the chosen one); only the newest order's answer is shown.
   */
  async changeReviewSort(option: ReviewSortOption): Promise<void> {
    if (option === this.reviewSort.value) return;
    this.reviewSort.set(option);
    this.reviewsPage = 0;
    const run = ++this.reviewsRun;
    const shown = this.reviews.value;
    // Through the list's one load, so a reload still on its way (after a report or a new review) can
    // never put the older order back.
    const query = this.reviewQuery(0);
    await loadIntoState(
      this.reviews,
      async () => {
        try {
          const page = await this.deps.repository.fetchCompanyReviews(query);
          return run === this.reviewsRun ? this.applyFirstReviewPage(page) : [];
        } catch (error) {
          // The reviews already shown stay, and the user learns the new order did not come.
          if (shown.kind !== "success") throw error;
          if (run === this.reviewsRun && !this.closed && !isSessionExpiredFailure(error)) {
            this.deps.showError(errorMessageOf(error, this.deps.translate));
          }
          return shown.data;
        }
      },
      { inputs: query, describe: this.tabFailure },
    );
  }

  async loadMoreReviews(): Promise<void> {
    const state = this.reviews.value;
    if (state.kind !== "success" || this.reviewsAllLoaded.value || this.reviewsLoadingMore) return;
    this.reviewsLoadingMore = true;
    const run = this.reviewsRun;
    try {
      const page = await this.deps.repository.fetchCompanyReviews(this.reviewQuery(this.reviewsPage + 1));
      if (this.closed || this.reviews.value !== state || run !== this.reviewsRun) return;
      this.reviewsPage += 1;
      const split = splitReviewPage(page.data, false);
      const visible = [...state.data, ...split.visible];
      const hidden = [...this.hiddenReviews.value, ...split.hidden];
      this.reviews.set({ kind: "success", data: visible });
      this.hiddenReviews.set(hidden);
      this.reviewsAllLoaded.set(visible.length + hidden.length >= page.total || page.data.length === 0);
    } catch {
      // The loaded reviews stay; reaching the end again tries once more.
    } finally {
      this.reviewsLoadingMore = false;
    }
  }
}
