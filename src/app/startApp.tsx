/*
 * Starts the app in a browser or a device build and mounts its React root. `startApp` chooses the
 * ports and the registry, then hands start-up a `render` callback; start-up gives that callback
 * the root record. The callback registers the translations before `renderRoot` builds the
 * navigator, opens the first screen and mounts the view. The registry is the state these steps
 * share: services are looked up in it, several of them only when an event needs them.
 */
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { appSettings, FlavorConfig } from "@/app/config";
import { RemoteConfigService } from "@/app/remoteConfig";
import { AppRootView } from "@/app/root/AppRootView";
import { initAppRootState } from "@/app/root/rootLifecycle";
import { pageViewObserver, rootRouteObserver, sessionRecordingObserver } from "@/app/root/routeObservers";
import { firstScreenOf } from "@/app/routes/firstScreen";
import { routeTable } from "@/app/routes/routeTable";
import { screenNameOfRoute } from "@/app/routes/screenNames";
import { type AppPorts, defaultAppPorts } from "@/app/startup/appPorts";
import { installGuardedZone, reportZoneError, runGuarded } from "@/app/startup/guardedZone";
import { type AppRootRecord, runAppStartup, type StartupOptions } from "@/app/startup/runAppStartup";
import {
  buildTranslationLoader,
  initTranslationLibrary,
  startTranslations,
} from "@/app/startup/translations";
import { StorageService } from "@/app/storage";
import { browserAddressBar, type Container, container, Navigator, OverlayStack } from "@/core/framework";
import { AppTranslations, appI18n, appLanguageCode } from "@/core/i18n";
import type { AppEvents } from "@/core/platform/appEvents";
import { WebAppEvents } from "@/core/platform/appEvents/webAppEvents";
import { CrashReports } from "@/core/platform/crashReporting";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { AnalyticsService, startLocalMixpanel } from "@/core/tracking";

declare global {
  interface Window {
    /**
     * Optional because it is set only in a run with the fake services and a local remote
     * configuration.
     */
    fakeRemoteConfig?: LocalRemoteConfig;
  }
}

export interface StartAppOptions {
  readonly rootElement: HTMLElement;
  readonly ports?: AppPorts;
  readonly registry?: Container;
  /** Seams for the layers that plug into start-up (translations, analytics back ends). */
  readonly startup?: Partial<Pick<StartupOptions, "initTranslations" | "buildTranslationLoader" | "warmUps">>;
}

/** A device build listens to the native back button; a browser to its own back. */
async function chooseAppEvents(): Promise<AppEvents> {
  // Both imports are dynamic, so a browser never loads the native events module: it returns before
  // the second one.
  const { Capacitor } = await import("@capacitor/core");
  if (!Capacitor.isNativePlatform()) return new WebAppEvents(window);
  const { CapacitorAppEvents } = await import("@/core/platform/appEvents/capacitorAppEvents");
  return new CapacitorAppEvents();
}

/**
 * The app's entry: installs the guarded zone, runs start-up and, as its last step, attaches the root
 * view. Returns at once; every failure on the way reaches the crash reporter.
 */
export function startApp(options: StartAppOptions): void {
  const ports = options.ports ?? defaultAppPorts();
  const registry = options.registry ?? container;
  // Both checks count: the flag keeps the handle out of builds without fakes, and `instanceof`
  // skips a port of another kind that the caller passed in.
  if (appSettings.fakeServices && ports.remoteConfig instanceof LocalRemoteConfig) {
    // End-to-end tests publish remote values and fire updates through this handle.
    window.fakeRemoteConfig = ports.remoteConfig;
  }
  installGuardedZone(window, ports.crashReporter);
  runGuarded(async () => {
    // Awaited before start-up because `render` closes over it and the navigator needs it when it
    // is built.
    const appEvents = await chooseAppEvents();
    await runAppStartup({
      registry,
      ports,
      initTranslations: options.startup?.initTranslations ?? initTranslationLibrary,
      buildTranslationLoader:
        options.startup?.buildTranslationLoader ??
        ((remoteConfig, storage, remoteTranslations) =>
          buildTranslationLoader(remoteConfig, storage, remoteTranslations, registry.find(CrashReports))),
      warmUps: options.startup?.warmUps,
      // The translations must be started before `renderRoot`, which reads the current language for
      // the document. Without a loader nothing is registered, and the start locale's language code
      // can stand in.
      render: async (root) => {
        if (root.translationLoader) {
          registry.put(AppTranslations, await startTranslations(root.translationLoader, root.startLocale));
        }
        renderRoot(root, { rootElement: options.rootElement, registry, ports, appEvents });
      },
    });
  }, ports.crashReporter);
}

/**
 * Builds navigation first and mounts React last, so the view receives a navigator that is already
 * observed, attached and on its way to the first screen.
 */
function renderRoot(
  root: AppRootRecord,
  deps: { rootElement: HTMLElement; registry: Container; ports: AppPorts; appEvents: AppEvents },
): void {
  const { registry, ports } = deps;
  // The navigator must get `first.routes`, not `routeTable`: when the table has no route at "/",
  // `firstScreenOf` appends one, and `first.path` would otherwise match nothing.
  const first = firstScreenOf(routeTable);
  const overlays = registry.put(OverlayStack, new OverlayStack());
  const navigator = registry.put(
    Navigator,
    new Navigator({
      routes: first.routes,
      overlays,
      appEvents: deps.appEvents,
      addressBar: browserAddressBar(),
      container: registry,
    }),
  );
  // After the framework's own route history: the screen recorder, then the app's reactions.
  navigator.observe(sessionRecordingObserver(ports.sessionRecorder));
  // Storage is passed as a function, so it is looked up when the observer asks for it and not
  // while the navigator is being set up.
  navigator.observe(rootRouteObserver({ storage: () => registry.find(StorageService) }));
  navigator.observe(
    pageViewObserver({
      // The name is looked up by pattern, not by the concrete path: every search term under
      // "/search_results/:term" gives "job_list_screen", while a pattern without an entry gives an
      // empty name.
      screenNameOf: (route) => screenNameOfRoute(route.pattern),
      isLoggedIn: () => registry.find(StorageService).hasUserToken(),
      logPageView: (view) =>
        void registry.find(AnalyticsService).logPageView(view.screenName, view.loginStatus),
    }),
  );
  // The observers are added before this and before the first navigation, so that navigation does
  // not precede them. The navigation itself is not awaited: rendering goes on, and a rejection is
  // reported instead of being left unhandled.
  navigator.attach();
  // The first screen's chunk starts loading while the root renders.
  navigator
    .toNamed(first.path)
    .catch((error: unknown) => reportZoneError(ports.crashReporter, error, undefined));

  // Only defined here and handed to the root view: the lookups and `startLocalMixpanel` run when
  // the view calls it.
  const initRootState = () =>
    initAppRootState({
      remoteConfig: registry.find(RemoteConfigService),
      storage: registry.find(StorageService),
      flavor: registry.find(FlavorConfig),
      sessionRecorder: ports.sessionRecorder,
      startProductAnalytics: startLocalMixpanel(registry),
      onFailure: (error) => reportZoneError(ports.crashReporter, error, undefined),
    });

  // Set before the first render. The start locale is used only when `appLanguageCode` gives null
  // or undefined; an empty string would be kept.
  document.documentElement.lang = appLanguageCode() ?? root.startLocale.languageCode;
  createRoot(deps.rootElement).render(
    <AppRootView
      root={root}
      navigator={navigator}
      overlays={overlays}
      reporter={ports.crashReporter}
      initRootState={initRootState}
      wrap={(screens) => <I18nextProvider i18n={appI18n}>{screens}</I18nextProvider>}
    />,
  );
}
