import type { JobSearchResponse, PremiumBanner } from "@/core/models";
// Direct files, not the layers' indexes: the start's first calls go through this class.
import { BaseCloudClient, type BaseCloudClientDeps } from "@/core/network/client/baseCloudClient";
import { loadBesideCall } from "@/core/network/decoding/decoderRef";
import { firstBannerPicture, jsonOfText } from "./bannerPicture";
import type { CampaignEvent } from "./campaignIcon";
import {
  bannersRequest,
  type ForYouQuery,
  forYouRequest,
  guestCampaignEventsRequest,
  type HomeCallSettings,
  promotedCompaniesRequest,
} from "./homeRequests";
import type { PromotedCompany } from "./promotedCompanies";

/** The first banner's picture address in a "/banners" answer, and how many banners it holds. */
export interface FirstBannerPicture {
  readonly url: string;
  readonly count: number;
}

export interface HomeDataSourceDeps extends Omit<BaseCloudClientDeps, "baseUrl"> {
  readonly mainApi: () => string;
  readonly searchApi: () => string;
  readonly basicCredential: () => string;
  readonly searchToken: () => string;
  readonly platformId: () => number;
  readonly promotionApi: () => string;
  readonly companyApi: () => string;
  /**
   * Loads what a call decodes its answer with; by default as the call is sent (`loadBesideCall`).
   * Start-up's first calls, sent before the first screen is drawn, load them once it is drawn: their
   * chunk's code would otherwise run ahead of that drawing.
   */
  readonly loadDecoder?: <T>(load: () => Promise<T>) => Promise<T>;
}

// The decoders' refs load as each call is sent (the decoders and the schema library under them only
// where an answer must be decoded on this thread), not with the home tab.
const bannerDecoder = async () => (await import("./home.decoderRefs")).premiumBannerDecoder;
const promotedDecoder = async () => (await import("./home.decoderRefs")).promotedCompanyDecoder;
const campaignDecoder = async () => (await import("./home.decoderRefs")).campaignEventDecoder;
const forYouDecoder = async () => (await import("@/core/models/models.decoderRefs")).jobSearchResponseDecoder;

/** The home tab's calls: the banners of the job-seeker service and the for-you feed of the search service. */
export class HomeDataSource extends BaseCloudClient {
  constructor(private readonly deps: HomeDataSourceDeps) {
    super({ ...deps, baseUrl: deps.mainApi });
  }

  /** The settings the home's first requests are built from, as they are now. */
  private settings(): HomeCallSettings {
    return {
      mainApi: this.deps.mainApi(),
      searchApi: this.deps.searchApi(),
      promotionApi: this.deps.promotionApi(),
      basicCredential: this.deps.basicCredential(),
      searchToken: this.deps.searchToken(),
      platformId: this.deps.platformId(),
    };
  }

  private loadDecoder<T>(load: () => Promise<T>): Promise<T> {
    return (this.deps.loadDecoder ?? loadBesideCall)(load);
  }

  /**
   * The banners. `firstPicture` is told the first banner's picture address and how many banners there are
   * (or that the first names no web picture) as soon as the answer is in, before it is decoded: that
   * picture is the largest thing on the home's first screen.
   */
  requestBanners(firstPicture?: (first: FirstBannerPicture | undefined) => void): Promise<PremiumBanner[]> {
    let told = false;
    const tell = (banners: unknown) => {
      if (told || !firstPicture) return;
      told = true;
      const url = firstBannerPicture(banners);
      firstPicture(url ? { url, count: Array.isArray(banners) ? banners.length : 1 } : undefined);
    };
    return this.handleApiCall(
      (async () => {
        const decoder = this.loadDecoder(bannerDecoder);
        const response = await this.httpClient.sendRequest({
          ...bannersRequest(this.settings()),
          // Sent before the HTTP library is in, the answer arrives before it can be read through it.
          onEarlyAnswerText: firstPicture ? (text) => tell(jsonOfText(text)) : undefined,
        });
        tell(response.data);
        return this.decoding.decodeList(response, await decoder);
      })(),
    );
  }

  /** The company-promotion service's top companies, as the service orders them (up to 25). */
  fetchPromotedCompanies(): Promise<PromotedCompany[]> {
    return this.handleApiCall(
      (async () => {
        const decoder = this.loadDecoder(promotedDecoder);
        const response = await this.httpClient.sendRequest(promotedCompaniesRequest(this.settings()));
        return this.decoding.decodeList(response, await decoder);
      })(),
    );
  }

  /**
   * GET "/gamify/events" of kind "rewards" for a guest's first screen, sent at start-up before the rewards
   * service's code is in; every other read of the campaigns is that service's.
   */
  fetchGuestCampaignEvents(): Promise<CampaignEvent[]> {
    return this.handleApiCall(
      (async () => {
        const decoder = this.loadDecoder(campaignDecoder);
        const response = await this.httpClient.sendRequest(guestCampaignEventsRequest(this.settings()));
        return this.decoding.decodeWrappedList(response, await decoder);
      })(),
    );
  }

  requestForYouJobs(query: ForYouQuery): Promise<JobSearchResponse> {
    return this.handleApiCall(
      (async () => {
        const decoder = this.loadDecoder(forYouDecoder);
        const response = await this.httpClient.sendRequest(forYouRequest(this.settings(), query));
        return this.decoding.decodeObject(response, await decoder);
      })(),
    );
  }
}
