import { when } from "mobx";
import { createRoot } from "react-dom/client";
import { FlavorConfig } from "@/app/config";
import { RemoteConfigService } from "@/app/remoteConfig";
import { type firstScreenOf, screenNotAvailableRoute } from "@/app/routes/firstScreen";
import { screenNameOfRoute } from "@/app/routes/screenNames";
import type { AppPorts } from "@/app/startup/appPorts";
import { FirstScreenPaint } from "@/app/startup/firstScreenPaint";
import { reportZoneError } from "@/app/startup/guardedZone";
import type { AppRootRecord } from "@/app/startup/runAppStartup";
import { StorageService } from "@/app/storage";
import { browserAddressBar, type Container, Navigator, OverlayStack } from "@/core/framework";
import { appLanguageCode, loadTranslationLibrary } from "@/core/i18n";
import type { AppEvents } from "@/core/platform/appEvents";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { startLocalMixpanel } from "@/core/tracking/trackingServices";
import { prefetchOverlayFrames } from "@/ui/overlay/overlayFramesPrefetch";
import { AppRootView } from "./AppRootView";
import { LateI18nextProvider } from "./LateI18nextProvider";
import { initAppRootState } from "./rootLifecycle";
import { pageViewObserver, rootRouteObserver, sessionRecordingObserver } from "./routeObservers";

export interface RenderRootDeps {
  readonly rootElement: HTMLElement;
  readonly registry: Container;
  readonly ports: AppPorts;
  readonly appEvents: AppEvents;
  readonly first: ReturnType<typeof firstScreenOf>;
}

/**
 * The last start-up step: the navigator with its observers, the first screen, and the root view. Kept
 * in a chunk of its own so the view libraries load while storage and remote configuration start.
 */
export function renderRoot(root: AppRootRecord, deps: RenderRootDeps): void {
  const { registry, ports, first } = deps;
  const overlays = registry.put(OverlayStack, new OverlayStack());
  const navigator = registry.put(
    Navigator,
    new Navigator({
      routes: first.routes,
      notFound: screenNotAvailableRoute,
      overlays,
      appEvents: deps.appEvents,
      addressBar: browserAddressBar(),
      container: registry,
    }),
  );
  // After the framework's own route history: the screen recorder, then the app's reactions.
  navigator.observe(sessionRecordingObserver(ports.sessionRecorder));
  navigator.observe(rootRouteObserver({ storage: () => registry.find(StorageService) }));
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
  navigator.toNamed(first.path).catch((error: unknown) => {
    // No first screen to wait for: nothing is held back any longer.
    paint?.markPainted();
    reportZoneError(ports.crashReporter, error, undefined);
  });
  if (paint) {
    when(
      () => navigator.top?.module !== undefined,
      () => paint.markAfterNextFrame(window),
    );
    // The overlay frames are not on the way to the first screen; fetched once it is drawn.
    void paint.painted.then(prefetchOverlayFrames);
    // Test flavours: the network inspector's notice, once the first screen is drawn (production drops it).
    if (import.meta.env.VITE_ENVIRONMENT === "test")
      void paint.painted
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
    });

  // The first screen reads its texts from the active tables; i18next starts with them once it is drawn.
  const translationLibrary = (paint ? paint.painted : Promise.resolve()).then(loadTranslationLibrary);
  translationLibrary.catch(() => undefined);
  document.documentElement.lang = appLanguageCode() ?? root.startLocale.languageCode;
  createRoot(deps.rootElement).render(
    <AppRootView
      root={root}
      navigator={navigator}
      overlays={overlays}
      reporter={ports.crashReporter}
      initRootState={initRootState}
      wrap={(screens) => <LateI18nextProvider library={translationLibrary}>{screens}</LateI18nextProvider>}
    />,
  );
}
