import { when } from "mobx";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { FirstFrame } from "@/app/firstFrame/firstFrame";
import { FRAME_TEXT_KEYS, writeFrameRecord } from "@/app/firstFrame/frameTexts";
import { type firstScreenOf, screenNotAvailableRoute } from "@/app/routes/firstScreen";
import { screenNameOfRoute } from "@/app/routes/screenNames";
import { reportZoneError } from "@/app/startup/guardedZone";
import type { AppRootRecord } from "@/app/startup/runAppStartup";
import {
  browserAddressBar,
  type Container,
  Navigator,
  type NavigatorOptions,
  OverlayStack,
} from "@/core/framework";
import { AppTranslations, appLanguageCode, loadTranslationLibrary, translateKey } from "@/core/i18n";
import type { AppEvents } from "@/core/platform/appEvents";
import { CrashReports } from "@/core/platform/crashReporting";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { startLocalMixpanel } from "@/core/tracking/trackingServices";
import { loadNotificationCentre } from "@/features/notifications";
import { FlavorConfig } from "@/shared/config";
import { RemoteConfigService } from "@/shared/remoteConfig";
import type { AppPorts } from "@/shared/startup/appPorts";
import { FirstContent } from "@/shared/startup/firstContent";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { OpenedStartLink } from "@/shared/startup/openedStartLink";
import { StorageService } from "@/shared/storage";
import { prefetchOverlayFrames } from "@/ui/overlay/overlayFramesPrefetch";
import { loadKit } from "@/ui/theme/kitScope";
import { AppRootView } from "./AppRootView";
import { LateI18nextProvider } from "./LateI18nextProvider";
import { showPageLanguage } from "./pageLanguage";
import { initAppRootState } from "./rootLifecycle";
import {
  announceRootReturn,
  pageViewObserver,
  rootRouteObserver,
  sessionRecordingObserver,
} from "./routeObservers";
import type * as StartLinks from "./startLink";
import { routesWithWholeTexts } from "./wholeTextRoutes";

export interface RenderRootDeps {
  readonly rootElement: HTMLElement;
  readonly registry: Container;
  readonly ports: AppPorts;
  readonly appEvents: AppEvents;
  readonly first: ReturnType<typeof firstScreenOf>;
  /** The rest of the route table, when `first` does not hold it (see `NavigatorOptions.moreRoutes`). */
  readonly moreRoutes?: NavigatorOptions["moreRoutes"];
  /** The start-up frame on screen, whose place the root view takes. */
  readonly frame?: FirstFrame;
  /** The link the app was started from, if any, with the code that opens it. */
  readonly startLink?: { readonly link: string; readonly road: typeof StartLinks };
}

/** Keeps the main screen's fixed texts for the next start's frame, now and after every language switch. */
function keepFrameTexts(registry: Container): void {
  const write = () =>
    writeFrameRecord(globalThis.localStorage, {
      lang: appLanguageCode() ?? "en",
      texts: Object.fromEntries(FRAME_TEXT_KEYS.map((key) => [key, translateKey(key)])),
    });
  write();
  registry.tryFind(AppTranslations)?.onLocaleChanged(write);
}

/**
 * Attaches the root view. Over the start-up frame it waits until the first route's page can be drawn
 * (or the first route failed), so the view replaces the frame with the same screen in one commit.
 * Settles once the view is in place of the frame (without a frame: once the first route's page can be
 * drawn, which the plain root's first render does at once).
 */
function attachRootView(
  view: ReactNode,
  deps: RenderRootDeps,
  navigator: Navigator,
  firstRoute: Promise<unknown>,
): Promise<void> {
  const { frame } = deps;
  if (!frame) {
    // Nothing is on screen yet: the first render waits for the UI kit's theme and global styles, so the
    // first screen is drawn with them (a failed load leaves that to the scopes, which ask again).
    void loadKit()
      .catch(() => undefined)
      .then(() => createRoot(deps.rootElement).render(view));
    return when(() => navigator.top?.module !== undefined);
  }
  const pageReady = when(() => navigator.top?.module !== undefined);
  const firstRouteFailed = firstRoute.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([pageReady, firstRouteFailed]).then(
    async () => {
      pageReady.cancel();
      // Taps on the frame are played in the takeover's commit: the screens they open are pushed there,
      // over the main screen, as when the whole route table was at hand.
      if (frame.tapped) await navigator.loadMoreRoutes().catch(() => undefined);
      return frame.takeOver(view);
    },
    (error: unknown) => reportZoneError(deps.ports.crashReporter, error, undefined),
  );
}

/** Push messages, their taps and links: their code loads after the first content, off the start path. */
function startNotificationsLater(registry: Container, ports: AppPorts): () => void {
  let stop: (() => void) | undefined;
  let ended = false;
  // Once the first content is drawn, so neither a plain start nor its largest paint waits for any of it
  // (a tap that opened the app is handed over when the centre starts listening).
  const shown = registry.isRegistered(FirstContent)
    ? registry.find(FirstContent).shown
    : registry.isRegistered(FirstScreenPaint)
      ? registry.find(FirstScreenPaint).painted
      : Promise.resolve();
  void shown.then(loadNotificationCentre).then(
    (centre) => {
      if (!ended) stop = centre.startNotificationCentre(registry, ports);
    },
    (error: unknown) => reportZoneError(ports.crashReporter, error, undefined),
  );
  return () => {
    ended = true;
    stop?.();
  };
}

/**
 * The main screen, or, on a start from a link of the brand's site, the link's screen over a main screen
 * built once the start is quiet (see `openOverMainScreen`). Returns the main screen's route result.
 */
function openFirstScreen(
  deps: RenderRootDeps,
  navigator: Navigator,
  firstContent: Promise<void>,
): Promise<unknown> {
  const { registry, first, startLink } = deps;
  const storage = registry.find(StorageService);
  const opening = startLink?.road.startLinkOpening(startLink.link, {
    brandSite: registry.find(FlavorConfig).brandSite,
    signedIn: storage.hasUserToken(),
    translate: (key) => translateKey(key),
    now: Date.now(),
  });
  if (!opening || !startLink || !navigator.serves(opening.path)) return navigator.toNamed(first.path);
  registry.put(OpenedStartLink, new OpenedStartLink(startLink.link));
  // The link's screen is drawn from its first read: the HTTP library loads beside the screen's code. Not
  // for a job: its read loads the library itself when it needs it (a guest's takes the page's entry's
  // answer without it), and the job's later calls bring it once the job is drawn.
  if (registry.isRegistered(FirstScreenPaint)) registry.find(FirstScreenPaint).requestsFirst();
  const libraryWhen = startLink.road.startLinkJobId(opening) === undefined ? undefined : firstContent;
  void Promise.resolve(libraryWhen)
    .then(() => import("@/core/network/request/httpClientService"))
    .then(
      ({ HttpClientService }) => registry.find(HttpClientService).prepare(),
      () => undefined,
    );
  return startLink.road.openOverMainScreen(opening, {
    navigator,
    firstPath: first.path,
    quiet: () => firstContent.then(() => registry.tryFind(ForegroundWork)?.whenQuiet()),
    tracking: {
      logEvent: (name, params) =>
        void logAnalyticsParams(registry.find(AnalyticsService), name, params).catch(() => undefined),
      rememberCampaign: (fields) =>
        void registry
          .tryFind(TrackingService)
          ?.rememberCampaign(fields)
          .catch(() => undefined),
      recordError: (tag, error) => registry.tryFind(CrashReports)?.recordError(tag, error),
    },
  });
}

/**
 * How long after the first content the code nothing on screen waits for (i18next, the overlay frames,
 * the network inspector's notice: one chunk) is asked for. Asked for with the content, it went out
 * before the content's pictures (the home's largest paint), which come a few frames after it.
 */
const AFTER_CONTENT_MS = 1_000;

const afterContentSettles = () =>
  new Promise<void>((settled) => {
    setTimeout(settled, AFTER_CONTENT_MS);
  });

/**
 * The last start-up step: the navigator with its observers, the first screen, and the root view. Kept
 * in a chunk of its own so the view libraries load while storage and remote configuration start.
 */
export function renderRoot(root: AppRootRecord, deps: RenderRootDeps): void {
  const { registry, ports, first, moreRoutes } = deps;
  const overlays = registry.put(OverlayStack, new OverlayStack());
  const navigator = registry.put(
    Navigator,
    new Navigator({
      routes: routesWithWholeTexts(first.routes),
      moreRoutes: moreRoutes && (async () => routesWithWholeTexts(await moreRoutes())),
      notFound: screenNotAvailableRoute,
      overlays,
      appEvents: deps.appEvents,
      addressBar: browserAddressBar(),
      container: registry,
    }),
  );
  // After the framework's own route history: the screen recorder, then the app's reactions.
  navigator.observe(sessionRecordingObserver(ports.sessionRecorder));
  navigator.observe(
    rootRouteObserver({
      storage: () => registry.find(StorageService),
      refreshHomeConfig: announceRootReturn,
    }),
  );
  navigator.observe(
    pageViewObserver({
      screenNameOf: (route) => screenNameOfRoute(route.pattern),
      isLoggedIn: () => registry.find(StorageService).hasUserToken(),
      logPageView: (view) =>
        void registry.find(AnalyticsService).logPageView(view.screenName, view.loginStatus),
    }),
  );
  navigator.attach();
  const paint = registry.isRegistered(FirstScreenPaint) ? registry.find(FirstScreenPaint) : undefined;
  const firstContent = registry.isRegistered(FirstContent)
    ? registry.find(FirstContent).shown
    : (paint?.painted ?? Promise.resolve());
  const firstRoute = openFirstScreen(deps, navigator, firstContent);
  firstRoute.catch((error: unknown) => {
    // No first screen to wait for: nothing is held back any longer.
    paint?.markPainted();
    reportZoneError(ports.crashReporter, error, undefined);
  });
  const contentSettled = firstContent.then(afterContentSettles);
  // The texts the first screens do not show are read once their content is drawn.
  void firstContent.then(() => registry.tryFind(AppTranslations)?.completeTexts());
  if (paint) {
    // The overlay frames are not on the way to the first screen, nor to its content: fetched a while
    // after the home's first feed page is drawn (an overlay opened before then loads them itself).
    void contentSettled.then(prefetchOverlayFrames);
    void paint.painted.then(() => keepFrameTexts(registry));
    // The rest of the route table once the first content is drawn (a navigation before then loads it
    // itself): on a job link's start the largest paint is the job's, and nothing it does not need goes first.
    void firstContent.then(() => navigator.loadMoreRoutes()).catch(() => undefined);
    // Test flavours: the network inspector's notice, after the first content (production drops it).
    if (import.meta.env.VITE_ENVIRONMENT === "test")
      void contentSettled
        .then(() => import("@/features/call_log/callLogNotice"))
        .then(
          (notice) => notice.showCallLogNotice(navigator),
          () => undefined,
        );
  }

  const initRootState = () =>
    initAppRootState({
      remoteConfig: registry.find(RemoteConfigService),
      storage: registry.find(StorageService),
      flavor: registry.find(FlavorConfig),
      sessionRecorder: ports.sessionRecorder,
      startProductAnalytics: startLocalMixpanel(registry),
      onFailure: (error) => reportZoneError(ports.crashReporter, error, undefined),
      onRootFirstFrame: () => startNotificationsLater(registry, ports),
    });

  // The first screen and the home read their texts from the active tables; i18next starts with them a
  // while after the first content is drawn.
  const translationLibrary = contentSettled.then(loadTranslationLibrary);
  translationLibrary.catch(() => undefined);
  const showLanguage = () =>
    showPageLanguage(document.documentElement, appLanguageCode() ?? root.startLocale.languageCode);
  showLanguage();
  // Assistive tools read the page in the language it is shown in, also after a switch.
  registry.tryFind(AppTranslations)?.onLocaleChanged(showLanguage);
  const viewInPlace = attachRootView(
    <AppRootView
      root={root}
      navigator={navigator}
      overlays={overlays}
      reporter={ports.crashReporter}
      initRootState={initRootState}
      wrap={(screens) => <LateI18nextProvider library={translationLibrary}>{screens}</LateI18nextProvider>}
    />,
    deps,
    navigator,
    firstRoute,
  );
  // What waits for the first screen's paint (the HTTP library, warm-up loads, the home's code) starts a
  // frame after the app's own screen is in place: over the frame, not while the app's tree is still
  // rendering behind it, which would push its commit back.
  if (paint) void viewInPlace.then(() => paint.markAfterNextFrame(window));
}
