import { container, findNavigator } from "@/core/framework";
import type { JobSearchResponse, PremiumBanner } from "@/core/models";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { OpenedStartLink } from "@/shared/startup/openedStartLink";
import { holdKitUntil } from "@/ui/theme/kitScope";
import { firstBannerPicture } from "./bannerPicture";
import type { CampaignEvent } from "./campaignIcon";
import { announcementAhead, FirstBannerSlot, type SlotAnnouncement } from "./firstBannerSlot";
import { forYouQueryOf, type HomeStore } from "./forYouQuery";
import type { HomeDataSource } from "./homeDataSource";
import type { PromotedCompany } from "./promotedCompanies";

// A guest's start at home: the calls of the home's first screen leave once the first screen is drawn,
// while the home's own code still downloads and runs, and the home takes their answers when it starts.
// This module is part of the start-up chunk (the main screen's binding imports it): it imports files,
// not the layers' indexes, and the data source over the HTTP client and the decoders (`homeCallsData.ts`)
// comes with the home's code, once the first screen's frame is drawn.

/** The first calls' answers, as the home's own calls would give them. */
export interface HomeFirstAnswers {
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
   * @param slotAnnouncement the announcement drawn above the first banner ahead of the body
   * (`announcementAhead`).
   */
  constructor(
    private armed: boolean,
    private readonly slotAnnouncement: (
      store: HomeStore,
    ) => Promise<SlotAnnouncement | undefined> = announcementAhead,
  ) {}

  /**
   * Sends the calls (a guest's: Basic credentials, nobody's feed) once per start, when the start was a
   * guest's at home and the main screen is still on top and the user still a guest: a search begun on
   * the start-up frame covers it by now, and the covered home loads after that search.
   */
  sendOnce(
    data: () => HomeDataSource | Promise<HomeDataSource>,
    store: HomeStore,
    mainScreenOnTop: boolean,
  ): void {
    if (!this.armed) return;
    this.armed = false;
    if (!mainScreenOnTop || store.hasUserToken()) return;
    const made = data();
    // A source still loading sends each call once it is in.
    const call = <T>(send: (source: HomeDataSource) => Promise<T>): Promise<T> =>
      made instanceof Promise ? made.then(send) : send(made);
    const slot = new FirstBannerSlot(this.slotAnnouncement(store));
    this.slot = slot;
    // What waits for the first screen's paint (the HTTP library, the decoding worker, the warm-ups) and
    // the UI kit's code wait for the banner drawn ahead of the body too.
    container.tryFind(FirstScreenPaint)?.holdUntil(slot.bodyMayLoad);
    holdKitUntil(slot.bodyMayLoad);
    const banners = call((source) =>
      source.requestBanners((first) =>
        first ? slot.pictureNamed(first.url, first.count) : slot.bannersRead(undefined),
      ),
    );
    banners.then(
      (list) => slot.bannersRead(firstBannerPicture(list)),
      () => slot.bannersRead(undefined),
    );
    const afterBanner = <T>(call: () => Promise<T>) => slot.bodyMayLoad.then(call);
    const answers: HomeFirstAnswers = {
      banners,
      forYou: afterBanner(() => call((source) => source.requestForYouJobs(forYouQueryOf(store, 0)))),
      promotedCompanies: afterBanner(() => call((source) => source.fetchPromotedCompanies())),
      campaignEvents: afterBanner(() => call((source) => source.fetchGuestCampaignEvents())),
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

/** The HTTP library and the decoding worker load now: the home's largest picture comes from the answers. */
function loadRequestPath(): void {
  container.tryFind(FirstScreenPaint)?.requestsFirst();
  void import("@/core/network/request/httpClientService").then(
    ({ HttpClientService }) => container.tryFind(HttpClientService)?.prepare(),
    () => undefined,
  );
  // The decoding worker starts now too, so the first answers do not wait for its script.
  prepareDecoding();
}

const prepareDecoding = () =>
  void import("@/core/network/decoding/responseDecoding").then(
    (decoding) => decoding.responseDecoding().prepare(),
    () => undefined,
  );

/**
 * The home's data source over the app's services, with the home's code (see `homeCallsData.ts`); with
 * `readsFirst`, its reads may leave over the platform's fetch before the HTTP library is in.
 */
const homeDataSource = async (
  store: HomeStore,
  decodersAfter?: Promise<unknown>,
  readsFirst = false,
): Promise<HomeDataSource> => {
  const data = await import("./homeCallsData");
  if (readsFirst) data.letReadsGo();
  return data.homeDataSourceOf(store, decodersAfter);
};

/**
 * Called by start-up as soon as the services are up, on a start at the app's address (no link to open):
 * a guest's start arms the first calls now and sends them once the first screen's frame is drawn, before
 * the HTTP library is in. They are reads, so they leave over the platform's fetch (`letReadsGo`); the library, their decoders and the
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
  const paint = container.tryFind(FirstScreenPaint);
  const painted = paint?.painted ?? Promise.resolve();
  void painted.then(prepareDecoding);
  // The data source's code comes once the first screen's frame is drawn (not with the paint, which the
  // first banner holds); on a start in a browser the page's entry has sent the first call already, and
  // the HTTP client takes it.
  const framed = paint?.framed ?? Promise.resolve();
  calls.sendOnce(data ?? (() => framed.then(() => homeDataSource(store, painted, true))), store, true);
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
    ?.sendOnce(() => homeDataSource(store), store, findNavigator().currentRoute === "/");
}
