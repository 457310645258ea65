import { container } from "@/core/framework";
import type { JobSearchResponse, PremiumBanner } from "@/core/models";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { loadBesideCall } from "@/core/network/decoding/decoderRef";
import { RequestHeaders } from "@/core/network/headers/headerBuilders";
import { HttpClientService } from "@/core/network/request/httpClientService";
import { ApiCredentialConfig } from "@/shared/config/apiCredentialConfig";
import { type AppSettings, appSettings } from "@/shared/config/appSettings";
import { FlavorConfig } from "@/shared/config/flavorConfig";
import { preloadPicture } from "@/ui/images/pictureBytes";
import type { CampaignEvent } from "./campaignIcon";
import { forYouQueryOf, type HomeStore } from "./forYouQuery";
import { HomeDataSource, type HomeDataSourceDeps } from "./homeDataSource";
import type { HomeFirstAnswers, HomeFirstCalls } from "./homeFirstCalls";
import type { PromotedCompany } from "./promotedCompanies";

// The home's data source over the app's services and the opening calls that take the start's answers:
// with the home's code, not the start-up chunk's (the HTTP client's call path and the decoders' refs).

type HomeServiceSettings = Pick<
  HomeDataSourceDeps,
  "mainApi" | "searchApi" | "basicCredential" | "searchToken" | "platformId" | "promotionApi" | "companyApi"
>;

/**
 * Where the home's calls go and with which credentials: the flavour's base addresses (remote
 * configuration's once start-up has loaded them), the build's settings and search token.
 */
export function homeServiceSettings(
  flavor: FlavorConfig,
  settings: AppSettings,
  credentials: ApiCredentialConfig,
  searchToken: string | undefined,
): HomeServiceSettings {
  return {
    mainApi: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    searchApi: () => flavor.newJobSearchBase || flavor.defaultBaseAddresses.newJobSearchBase,
    basicCredential: () => credentials.basicAuthCredential,
    searchToken: () => searchToken ?? "app",
    platformId: () => flavor.platformId,
    promotionApi: () => settings.promotionApiBase,
    companyApi: () => settings.companyApiBase,
  };
}

/**
 * The home's calls over the app's services. With `decodersAfter`, the answers' decoders load once it
 * settles, beside the calls (`loadDecoder`: see `HomeDataSourceDeps`).
 */
export function homeDataSourceOf(store: HomeStore, decodersAfter?: Promise<unknown>): HomeDataSource {
  const loadDecoder: HomeDataSourceDeps["loadDecoder"] = decodersAfter
    ? (load) => loadBesideCall(() => decodersAfter.then(load))
    : undefined;
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings);
  return new HomeDataSource({
    httpClient: container.find(HttpClientService),
    headers: new RequestHeaders(() => store.readStoredValue<string>("user_token")),
    sessionExpiry: container.tryFind(SessionExpiry) ?? new SessionExpiry(),
    ...homeServiceSettings(
      container.find(FlavorConfig),
      appSettings,
      credentials,
      import.meta.env.VITE_APP_ACCESS_TOKEN,
    ),
    loadDecoder,
  });
}

/** The home's calls that start-up may have sent already: each takes the start's answer first, once. */
interface HomeOpeningCalls {
  readonly fetchBanners: () => Promise<PremiumBanner[]>;
  readonly fetchForYouJobs: (offset: number) => Promise<JobSearchResponse>;
  readonly fetchPromotedCompanies: () => Promise<PromotedCompany[]>;
  readonly fetchCampaignEvents: () => Promise<CampaignEvent[]>;
}

/**
 * The home's opening calls over `data`, taking the answers of the start's calls (`first`) where there are;
 * the campaigns otherwise come from the rewards service (`loadRewardEvents`).
 */
export function homeOpeningCalls(
  data: HomeDataSource,
  store: HomeStore,
  first: HomeFirstCalls | undefined,
  loadRewardEvents: () => Promise<CampaignEvent[]>,
): HomeOpeningCalls {
  const firstAnswer = <K extends keyof HomeFirstAnswers>(name: K) => first?.take(name, store.hasUserToken());
  return {
    fetchBanners: () =>
      firstAnswer("banners") ?? data.requestBanners((first) => first && preloadPicture(first.url)),
    fetchForYouJobs: (offset) =>
      (offset === 0 ? firstAnswer("forYou") : undefined) ??
      data.requestForYouJobs(forYouQueryOf(store, offset)),
    fetchPromotedCompanies: () => firstAnswer("promotedCompanies") ?? data.fetchPromotedCompanies(),
    fetchCampaignEvents: () => firstAnswer("campaignEvents") ?? loadRewardEvents(),
  };
}

/** Lets reads leave ahead of the HTTP library (`HttpClientService.letReadsGo`), for the start's first calls. */
export function letReadsGo(): void {
  container.tryFind(HttpClientService)?.letReadsGo();
}
