import { container, findNavigator } from "@/core/framework";
import type { JobSearchResponse, PremiumBanner } from "@/core/models";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { loadBesideCall } from "@/core/network/decoding/decoderRef";
import { responseDecoding } from "@/core/network/decoding/responseDecoding";
import { RequestHeaders } from "@/core/network/headers/headerBuilders";
import { HttpClientService } from "@/core/network/request/httpClientService";
import { ApiCredentialConfig } from "@/shared/config/apiCredentialConfig";
import { type AppSettings, appSettings } from "@/shared/config/appSettings";
import { FlavorConfig } from "@/shared/config/flavorConfig";
import { readStoredProfile, type SearchStore, storedLanguageCode } from "@/shared/search/searchPorts";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { OpenedStartLink } from "@/shared/startup/openedStartLink";
import { preloadPicture } from "@/ui/images/pictureBytes";
import { holdKitUntil } from "@/ui/theme/kitScope";
import type { CampaignEvent } from "./campaignIcon";
import { FirstBannerSlot, noAnnouncementAbove } from "./firstBannerSlot";
import { HomeDataSource, type HomeDataSourceDeps } from "./homeDataSource";
import { type ForYouQuery, firstBannerPicture } from "./homeRequests";
import type { PromotedCompany } from "./promotedCompanies";

// A guest's start at home: the calls of the home's first screen leave once the first screen is drawn,
// while the home's own code still downloads and runs, and the home takes their answers when it starts.
// This module is part of the start-up chunk (the main screen's binding imports it): it imports files,
// not the layers' indexes.

type HomeStore = Pick<SearchStore, "readStoredValue" | "hasUserToken">;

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

/** The home's calls over the app's services (`loadDecoder`: see `HomeDataSourceDeps`). */
export function homeDataSourceOf(
  store: HomeStore,
  loadDecoder?: HomeDataSourceDeps["loadDecoder"],
): HomeDataSource {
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

/** The for-you page from `offset` on for the user the store holds (a guest: nobody's). */
function forYouQueryOf(store: HomeStore, offset: number): ForYouQuery {
  return {
    language: storedLanguageCode(store),
    userId: readStoredProfile(store)?.userId ?? null,
    isPublicUser: !store.hasUserToken(),
    offset,
  };
}

/** The first calls' answers, as the home's own calls would give them. */
interface HomeFirstAnswers {
  readonly banners: Promise<PremiumBanner[]>;
  readonly forYou: Promise<JobSearchResponse>;
  readonly promotedCompanies: Promise<PromotedCompany[]>;
  readonly campaignEvents: Promise<CampaignEvent[]>;
}

/**
 * The start's first calls of a guest's home, registered once per start by the main screen's binding.
 * Each answer is taken once, by the first home that asks while the user is still a guest: a later call
 * (a try-again, a refresh, a home built after a sign-in) is the home's own. The banners go first and
 * their first picture is drawn ahead of the body (`slot`); the other calls go once the body may load.
 */
export class HomeFirstCalls {
  private answers: Partial<HomeFirstAnswers> = {};
  /** The first banner drawn before the home's body, on a start whose calls were sent. */
  slot: FirstBannerSlot | undefined;

  /**
   * @param armed the start is a guest's at home: the calls go once the main screen is drawn.
   * @param mayDrawSlot whether the first banner may be drawn ahead of the body (`noAnnouncementAbove`).
   */
  constructor(
    private armed: boolean,
    private readonly mayDrawSlot: () => Promise<boolean> = noAnnouncementAbove,
  ) {}

  /**
   * Sends the calls (a guest's: Basic credentials, nobody's feed) once per start, when the start was a
   * guest's at home and the main screen is still on top and the user still a guest: a search begun on
   * the start-up frame covers it by now, and the covered home loads after that search.
   */
  sendOnce(data: () => HomeDataSource, store: HomeStore, mainScreenOnTop: boolean): void {
    if (!this.armed) return;
    this.armed = false;
    if (!mainScreenOnTop || store.hasUserToken()) return;
    const source = data();
    const slot = new FirstBannerSlot(this.mayDrawSlot());
    this.slot = slot;
    // What waits for the first screen's paint (the HTTP library, the decoding worker, the warm-ups) and
    // the UI kit's code wait for the banner drawn ahead of the body too.
    container.tryFind(FirstScreenPaint)?.holdUntil(slot.bodyMayLoad);
    holdKitUntil(slot.bodyMayLoad);
    const banners = source.requestBanners((first) =>
      first ? slot.pictureNamed(first.url, first.count) : slot.bannersRead(undefined),
    );
    banners.then(
      (list) => slot.bannersRead(firstBannerPicture(list)),
      () => slot.bannersRead(undefined),
    );
    const afterBanner = <T>(call: () => Promise<T>) => slot.bodyMayLoad.then(call);
    const answers: HomeFirstAnswers = {
      banners,
      forYou: afterBanner(() => source.requestForYouJobs(forYouQueryOf(store, 0))),
      promotedCompanies: afterBanner(() => source.fetchPromotedCompanies()),
      campaignEvents: afterBanner(() => source.fetchGuestCampaignEvents()),
    };
    // A failure is the home's to show when it takes the answer, not an unhandled rejection before.
    for (const answer of Object.values(answers)) answer.catch(() => undefined);
    this.answers = answers;
  }

  /** The call's answer, once; none for a member (the calls were a guest's) or when none was sent. */
  take<K extends keyof HomeFirstAnswers>(name: K, signedIn: boolean): HomeFirstAnswers[K] | undefined {
    const answer = this.answers[name];
    delete this.answers[name];
    return signedIn ? undefined : answer;
  }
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

/** The HTTP library and the decoding worker load now: the home's largest picture comes from the answers. */
function loadRequestPath(): void {
  container.tryFind(FirstScreenPaint)?.requestsFirst();
  container.tryFind(HttpClientService)?.prepare();
  // The decoding worker starts now too, so the first answers do not wait for its script.
  responseDecoding().prepare();
}

/**
 * Called by start-up as soon as the services are up, on a start at the app's address (no link to open):
 * a guest's start sends the first calls now, before the main screen or the HTTP library is in. They are
 * reads, so they leave over the platform's fetch (`letReadsGo`); the library, their decoders and the
 * decoding worker load once the main screen is drawn, as on any start (their code would otherwise run
 * ahead of that drawing), and the library takes the answers then. A frame tapped already may open
 * another screen over the home (a search begun on it), so then the main screen's binding arms the calls,
 * which go once the main screen is drawn and still on top.
 */
export function sendHomeCallsAtStart(
  store: HomeStore,
  frameTapped: boolean,
  data?: () => HomeDataSource,
): void {
  if (container.isRegistered(HomeFirstCalls) || frameTapped || store.hasUserToken()) return;
  const calls = container.put(HomeFirstCalls, new HomeFirstCalls(true));
  const painted = container.tryFind(FirstScreenPaint)?.painted ?? Promise.resolve();
  container.tryFind(HttpClientService)?.letReadsGo();
  void painted.then(() => responseDecoding().prepare());
  const afterPaint = <T>(load: () => Promise<T>) => loadBesideCall(() => painted.then(load));
  calls.sendOnce(data ?? (() => homeDataSourceOf(store, afterPaint)), store, true);
}

/**
 * Called by the main screen's binding: on the start's first main screen, when it is a guest's start at
 * home (not on a link) whose calls start-up did not send, the first calls are armed, and the HTTP
 * library and the decoding worker load beside the main screen's drawing. A later main screen arms
 * nothing.
 */
export function armFirstHomeCalls(store: HomeStore): void {
  if (container.isRegistered(HomeFirstCalls)) return;
  // A start on a link draws the link's screen first; the main screen comes under it later.
  const armed = !container.isRegistered(OpenedStartLink) && !store.hasUserToken();
  container.put(HomeFirstCalls, new HomeFirstCalls(armed));
  if (armed) loadRequestPath();
}

/** Called once the main screen is drawn (the start-up frame's taps played on it): sends the armed calls. */
export function sendFirstHomeCalls(store: HomeStore): void {
  container
    .tryFind(HomeFirstCalls)
    ?.sendOnce(() => homeDataSourceOf(store), store, findNavigator().currentRoute === "/");
}
