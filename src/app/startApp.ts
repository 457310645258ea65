import type { FirstFrame } from "@/app/firstFrame/firstFrame";
import { nameFeatureFlows, prepareFeatureFlows } from "@/app/mainScreen/featureFlows";
import { renderRoot } from "@/app/root/renderRoot";
import { firstScreenOf } from "@/app/routes/firstScreen";
import { loadLaterRoutes, startRoutes } from "@/app/routes/startRoutes";
import {
  installGuardedZone,
  reportZoneError,
  runGuarded,
  type ZoneErrorReporter,
} from "@/app/startup/guardedZone";
import { runAppStartup, type StartupOptions } from "@/app/startup/runAppStartup";
import { deviceStartLocale, type StartLocale } from "@/app/startup/storedLanguage";
import {
  buildTranslationLoader,
  initTranslationLibrary,
  startTranslations,
  supportedStartLocale,
} from "@/app/startup/translations";
import { type Container, container, RouteMatcher } from "@/core/framework";
import {
  AppTranslations,
  BrowserLocalePreference,
  canonicalLanguageCode,
  prefetchShippedTable,
} from "@/core/i18n";
import type { AppEvents } from "@/core/platform/appEvents";
import { WebAppEvents } from "@/core/platform/appEvents/webAppEvents";
import { CrashReports } from "@/core/platform/crashReporting";
import type { LocalDeepLinks } from "@/core/platform/deepLinks";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import type { LocalPushMessaging } from "@/core/platform/push";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { sendHomeCallsAtStart } from "@/features/home/homeTab/homeFirstCalls";
import { appSettings } from "@/shared/config";
import { setJobDetailsLoader } from "@/shared/jobCard/jobDetailsPreload";
import { AppLifecycle } from "@/shared/startup/appLifecycle";
import { type AppPorts, defaultAppPorts } from "@/shared/startup/appPorts";
import { FirstContent } from "@/shared/startup/firstContent";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import type { EarlyBoxOpening } from "@/shared/storage";
import { findStorageService } from "@/shared/storage/findStorageService";
import { markFirstContentShown } from "@/ui/theme/brandFontHold";

declare global {
  interface Window {
    fakeRemoteConfig?: LocalRemoteConfig;
    /** Builds with fakes: push messages to deliver and tap, and tokens to issue. */
    fakePush?: LocalPushMessaging;
    /** Builds with fakes: links that arrive while the app runs. */
    fakeLinks?: LocalDeepLinks;
  }
}

export interface StartAppOptions {
  readonly rootElement: HTMLElement;
  readonly ports?: AppPorts;
  readonly registry?: Container;
  /** The start-up frame on screen (see `showStaticFrame`): the root view takes its place. */
  readonly frame?: FirstFrame;
  /** The box database's opening, started by the page's entry before the frame was drawn. */
  readonly boxes?: EarlyBoxOpening;
  /** Seams for the layers that plug into start-up (translations, warm-up loads). */
  readonly startup?: Partial<Pick<StartupOptions, "initTranslations" | "buildTranslationLoader" | "warmUps">>;
}

/** A device build listens to the native back button; a browser to its own back. */
async function chooseAppEvents(): Promise<AppEvents> {
  if (!isNativePlatform()) return new WebAppEvents(window);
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
  setJobDetailsLoader(() => import("@/features/job_details/details/jobDetailsRoute"));
  nameFeatureFlows();
  if (appSettings.fakeServices && ports.remoteConfig instanceof LocalRemoteConfig) {
    // End-to-end tests publish remote values and fire updates through this handle.
    window.fakeRemoteConfig = ports.remoteConfig;
    window.fakePush = ports.inProcess.push;
    window.fakeLinks = ports.inProcess.links;
  }
  installGuardedZone(window, ports.crashReporter);
  // Marked by the root view once the first screen is drawn; the HTTP library waits for it.
  const paint = registry.put(FirstScreenPaint, new FirstScreenPaint());
  // The main screen's tab bodies and the cross-feature flows: their loaders come once it is drawn.
  void paint.painted.then(prepareFeatureFlows);
  // Marked by the home once its first feed page is drawn; what the first content does not need waits.
  const firstContent = registry.put(FirstContent, new FirstContent(paint.painted));
  void firstContent.shown.then(markFirstContentShown);
  // The first search marks itself as running here; a covered home's start-up waits for it.
  registry.put(ForegroundWork, new ForegroundWork());
  let first = firstScreenOf(startRoutes);
  const startReporter = showingFailedStart(ports.crashReporter, options.rootElement, options.frame);
  runGuarded(async () => {
    // What the translation step reads loads while storage and remote configuration start: the texts of
    // the locale the last run chose, else the device's (start-up reads the stored language later and,
    // when it differs, reads that locale's table then).
    prefetchShippedTable(
      new BrowserLocalePreference().read() ?? supportedStartLocale(deviceStartLocale(navigator.language)),
    );
    // A start on a link of the brand's site asks for the link's screen instead of the main screen.
    const startLink = await ports.deepLinks.initialLink().catch(() => undefined);
    // The link's planning (the brand site's routes) loads only for a start on a link.
    const startLinks = startLink ? await import("@/app/root/startLink") : undefined;
    const opening = startLinks?.startLinkOpening(startLink, {
      brandSite: appSettings.brandSite,
      signedIn: false,
      translate: (key) => key,
      now: Date.now(),
    });
    // The link's screen is found among the link start's own routes (job details), else in the whole
    // table, which the navigator then starts with.
    let wholeTable = false;
    if (opening && startLinks) {
      const own = [...first.routes, ...startLinks.linkStartRoutes];
      wholeTable = new RouteMatcher(own).match(opening.path) === undefined;
      first = {
        path: first.path,
        routes: wholeTable ? [...first.routes, ...(await loadLaterRoutes())] : own,
      };
    }
    const firstLoad = opening
      ? new RouteMatcher(first.routes).match(opening.path)?.definition
      : first.routes.find((route) => route.path === first.path);
    firstLoad?.load().catch(() => undefined);
    const appEvents = await chooseAppEvents();
    registry.put(AppLifecycle, new AppLifecycle(appEvents));
    await runAppStartup({
      registry,
      ports,
      earlyBoxes: options.boxes,
      initTranslations: options.startup?.initTranslations ?? initTranslationLibrary,
      buildTranslationLoader:
        options.startup?.buildTranslationLoader ??
        ((remoteConfig, storage, remoteTranslations) =>
          buildTranslationLoader(remoteConfig, storage, remoteTranslations, registry.find(CrashReports))),
      warmUps: options.startup?.warmUps,
      render: async (root) => {
        // The services are up: a job link's read goes out before the texts and the screen's code are in.
        const jobId = startLinks?.startLinkJobId(opening);
        if (startLinks && jobId !== undefined)
          startLinks.sendJobReadAtStart(registry, jobId, startLanguage(root.startLocale));
        // A guest's start at home: its first calls are armed now and go once the first screen is drawn.
        else if (!opening) sendHomeCallsAtStart(findStorageService(), options.frame?.tapped ?? false);
        if (root.translationLoader) {
          registry.put(AppTranslations, await startTranslations(root.translationLoader, root.startLocale));
        }

        renderRoot(root, {
          rootElement: options.rootElement,
          registry,
          ports,
          appEvents,
          first,
          moreRoutes: opening && wholeTable ? undefined : loadLaterRoutes,
          frame: options.frame,
          startLink: startLink && startLinks ? { link: startLink, road: startLinks } : undefined,
        });
      },
    });
  }, startReporter);
}

/** The language the app starts in, as `appLanguageCode` will tell it once the texts are in. */
function startLanguage(startLocale: StartLocale): string {
  const locale = new BrowserLocalePreference().read() ?? supportedStartLocale(startLocale);
  return canonicalLanguageCode(locale.split(/[-_]/)[0] ?? "");
}

/** Never a blank page: a failed start is recorded and shows the error view (start again, or reset). */
function showingFailedStart(
  reporter: ZoneErrorReporter,
  rootElement: HTMLElement,
  frame: FirstFrame | undefined,
): ZoneErrorReporter {
  return {
    recordError(error, stack) {
      reportZoneError(reporter, error, stack);
      // The frame's taps would lead nowhere: it goes, and the error view takes its place.
      frame?.remove();
      void import("@/app/root/appFailedView").then(
        (view) => view.showAppFailedView(rootElement),
        () => undefined,
      );
    },
  };
}
