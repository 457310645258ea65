/*
 * Runs runAppStartup against in-process ports, a Container and typed boxes on indexedDB, then
 * inspects what the start left behind. The hooks from setUp write into one steps array, so the
 * order of push, storage, translations and rendering can be compared across modules. A test that
 * needs stored data runs two starts, which share nothing but a database name. The service group
 * performs the same start and then looks at registrations, lazily built instances and the
 * process-wide search defaults. The last group exercises the guarded zone alone, by dispatching
 * events on the window.
 */
import { describe, expect, it, vi } from "vitest";
import { Container, type Token } from "@/core/framework";
import type { TranslationLoader } from "@/core/i18n";
import { HttpClientService } from "@/core/network/request/httpClientService";
import { LocalCrashReporter } from "@/core/platform/crashReporting";
import { imageCacheLogLevel, setImageCacheLogLevel } from "@/core/platform/imageCache/cacheLog";
import { LocalPackageInfo } from "@/core/platform/packageInfo";
import { LocalPushMessaging } from "@/core/platform/push";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { LocalSessionRecorder } from "@/core/platform/sessionRecording";
import { LocalStoreCheck } from "@/core/platform/storeCheck";
import { AppRatingService } from "@/shared/appRating/AppRatingService";
import { FlavorConfig } from "@/shared/config";
import { MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { LookupRepository } from "@/shared/profile/lookups/lookupRepository";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { currentSearchFlavour, searchFlavourFor, setSearchFlavour } from "@/shared/search/searchFlavour";
import { AppPorts } from "@/shared/startup/appPorts";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import { initTypedBoxes, StorageKeys, StorageService, type StorageStartupOptions } from "@/shared/storage";
import { EarlyBoxOpening } from "@/shared/storage/earlyBoxOpening";
import { UiServices } from "@/ui/services/uiServices";
import { installGuardedZone, runGuarded } from "./guardedZone";
import { registerAppServices } from "./registrations";
import { type AppRootRecord, runAppStartup, type StartupOptions } from "./runAppStartup";

/**
 * Each value adds a path to a build address, so a test can tell an address taken from remote
 * configuration from the flavour's own fallback, which has no such path.
 */
const remoteBases = {
  baseUrlv3: `${import.meta.env.VITE_MAIN_API_BASE}/v4ovapi`,
  baseUrlNewJobSearch: `${import.meta.env.VITE_JOB_SEARCH_BASE}/next`,
};
/**
 * Shared by all tests of the file: each setUp raises it, giving startup-1, startup-2 and so on, so
 * storage written by one test is not found by the next unless it passes the name on.
 */
let databaseCount = 0;

/**
 * Builds the options for one start without running it. The overrides are spread last, so they
 * replace the recording hooks: a test that passes its own openBoxes no longer gets the two boxes
 * steps, and one that passes undefined hands the choice back to the start's own default. Push is a
 * separate parameter because a test may want to read the instance afterwards, while the port only
 * holds a wrapper around it.
 */
function setUp(overrides: Partial<StartupOptions> = {}, push = new LocalPushMessaging()) {
  const steps: string[] = [];
  const reporter = new LocalCrashReporter();
  const remote = new LocalRemoteConfig({ values: { ovsl_base_url_constant: JSON.stringify(remoteBases) } });
  const ports = new AppPorts(
    reporter,
    {
      ...push,
      // The first mark is pushed before the await, in the same turn as the call, so its position
      // shows when start-up asked for push and not when push finished.
      start: async (options) => {
        steps.push("push:start");
        await push.start(options);
        steps.push("push:done");
      },
      // Spreading an instance copies its own properties only, so methods that live on the class
      // prototype have to be forwarded one by one. Calling them on push also keeps its state in
      // one place.
      token: () => push.token(),
      onToken: (l) => push.onToken(l),
      onMessage: (l) => push.onMessage(l),
      onMessageOpened: (l) => push.onMessageOpened(l),
      showLocal: (notification) => push.showLocal(notification),
      shownLocalIds: () => push.shownLocalIds(),
      onLocalTap: (l) => push.onLocalTap(l),
    },
    remote,
    new LocalSecureKeyStore(),
    new LocalSessionRecorder(),
    new LocalPackageInfo({
      appName: "Orvanta",
      packageName: "my.orvanta.applicant",
      version: "1",
      buildNumber: "1",
    }),
    new LocalStoreCheck(),
  );
  const registry = new Container();
  // Registrations the container accepted, in order.
  const accepted: string[] = [];
  // Refused attempts are left out, which lets a repeated registration show up as an unchanged
  // list. The recorded name is the class name, so the tests compare with plain strings.
  registry.watchRegistrations((attempt) => {
    if (attempt.accepted) accepted.push(attempt.token.name);
  });
  let root: AppRootRecord | undefined;
  let addressesAtRender: string | undefined;
  let loaderInputs: { remoteConfig: RemoteConfigService; storage: StorageService; flag: boolean } | undefined;
  const options: StartupOptions = {
    registry,
    ports,
    databaseName: `startup-${++databaseCount}`,
    initTranslations: async () => {
      steps.push("translations");
    },
    openBoxes: async (boxOptions: StorageStartupOptions) => {
      steps.push("boxes:start");
      // The hook only adds marks around the regular opening, so values really land in indexedDB
      // and a later start with the same name can read them.
      const store = await initTypedBoxes(boxOptions);
      steps.push("boxes:done");
      return store;
    },
    buildTranslationLoader: (remoteConfig, storage, flag) => {
      steps.push("loader");
      loaderInputs = { remoteConfig, storage, flag };
      return {} as TranslationLoader;
    },
    quietImageCache: () => steps.push("imageCache"),
    warmUps: [
      async () => {
        steps.push("warmUp");
      },
    ],
    render: (record) => {
      steps.push("render");
      root = record;
      // Read inside the hook, not after the start: an address that was filled in only after
      // rendering would look correct by the time the start has settled.
      addressesAtRender = registry.find(FlavorConfig).mainApiBase;
    },
    ...overrides,
  };
  return {
    steps,
    reporter,
    remote,
    registry,
    accepted,
    options,
    // These are functions because the variables are assigned during the start. Plain properties
    // would keep the undefined they held when setUp returned.
    root: () => root,
    addressesAtRender: () => addressesAtRender,
    loaderInputs: () => loaderInputs,
  };
}

describe("runAppStartup", () => {
  it("runs the steps in order and renders with base addresses filled", async () => {
    const app = setUp();
    await runAppStartup(app.options);

    expect(app.steps.indexOf("translations")).toBe(0);
    // Push and the boxes start together; both finish before anything is registered.
    expect(app.steps.slice(1, 3).sort()).toEqual(["boxes:start", "push:start"]);
    // A full run records nine steps: translations, four from push and the boxes, then these four.
    // The warm-up comes before the loader although nobody awaits it, because runInitChain calls
    // each warm-up synchronously before it returns.
    expect(app.steps.slice(-4)).toEqual(["imageCache", "warmUp", "loader", "render"]);
    expect(app.addressesAtRender()).toBe(remoteBases.baseUrlv3);
    expect(app.accepted.slice(0, 4)).toEqual([
      "AppPorts",
      "CrashReports",
      "StorageService",
      "SocialSignInStore",
    ]);
    expect(app.root()?.startLocale).toEqual({ languageCode: "en", countryCode: "US" });
    expect(app.loaderInputs()).toEqual({
      remoteConfig: app.registry.find(RemoteConfigService),
      storage: app.registry.find(StorageService),
      flag: true,
    });
  });

  it("starts the local notifications with the app's small icon", async () => {
    // The port's start passes its options on to this instance, so startedWith shows what start-up
    // really sent.
    const push = new LocalPushMessaging();
    const app = setUp({}, push);
    await runAppStartup(app.options);
    expect(push.startedWith).toEqual({ smallIcon: "ic_stat_notification" });
  });

  it("falls back to the flavour's base addresses when remote configuration has none", async () => {
    const app = setUp();
    // Takes away the addresses setUp supplied, which leaves the flavour's own value as the one to
    // render with.
    app.remote.publish({});
    await runAppStartup(app.options);
    expect(app.addressesAtRender()).toBe(import.meta.env.VITE_MAIN_API_BASE);
  });

  it("starts in the stored language, taking US when only a language code is stored", async () => {
    const first = setUp();
    await runAppStartup(first.options);
    // The two starts have separate containers and storage services, so the language can reach the
    // second one only through the database. The country code is left out on purpose of the case:
    // US in the expected locale has to come from the start itself.
    first.registry.find(StorageService).writeStoredValue(StorageKeys.settingLanguage, { languageCode: "zh" });

    const second = setUp({ databaseName: first.options.databaseName });
    await runAppStartup(second.options);
    expect(second.root()?.startLocale).toEqual({ languageCode: "zh", countryCode: "US" });
  });

  it("starts from the box database the page's entry opened, without opening it again", async () => {
    const first = setUp();
    await runAppStartup(first.options);
    first.registry.find(StorageService).writeStoredValue(StorageKeys.settingLanguage, { languageCode: "zh" });
    // The option is optional in its type, hence the fallback; setUp fills it in here.
    const databaseName = first.options.databaseName ?? "";

    // The spy still calls through. It is placed after the first start, so that start's opening is
    // not counted, and before EarlyBoxOpening.start, so the early opening is.
    const open = vi.spyOn(indexedDB, "open");
    const second = setUp({ databaseName, earlyBoxes: EarlyBoxOpening.start(indexedDB, databaseName) });
    await runAppStartup(second.options);
    expect(second.root()?.startLocale).toEqual({ languageCode: "zh", countryCode: "US" });
    // One call is the early opening itself; a start that ignored earlyBoxes would make it two.
    // Filtering by name keeps openings of other databases out of the count.
    expect(open.mock.calls.filter(([name]) => name === databaseName)).toHaveLength(1);
    open.mockRestore();
  });

  // The first three rows store nothing, so the device decides: zh-TW and a bare zh both become zh
  // with CN, and ms-MY falls back to en with US. In the last row the stored en with MY wins over a
  // zh-CN device and keeps its own country.
  it.each([
    ["zh-TW", undefined, { languageCode: "zh", countryCode: "CN" }],
    ["zh", undefined, { languageCode: "zh", countryCode: "CN" }],
    ["ms-MY", undefined, { languageCode: "en", countryCode: "US" }],
    ["zh-CN", { languageCode: "en", countryCode: "MY" }, { languageCode: "en", countryCode: "MY" }],
  ])("on a %s device with %j stored, starts in %j", async (deviceLocale, stored, expected) => {
    const first = setUp();
    await runAppStartup(first.options);
    if (stored) first.registry.find(StorageService).writeStoredValue(StorageKeys.settingLanguage, stored);

    const second = setUp({ databaseName: first.options.databaseName, deviceLocale });
    await runAppStartup(second.options);
    expect(second.root()?.startLocale).toEqual(expected);
  });

  it("warms up the lookup lists once the first screen is drawn and quiets the image cache, when nothing else is given", async () => {
    // The level is module state that outlives a test, so it is first set to something other than
    // none; otherwise the later check could pass without the start doing anything.
    setImageCacheLogLevel("warning");
    // The explicit undefined values overwrite the hooks of setUp, so runInitChain falls through to
    // startupWarmUps and its own way of quieting the cache.
    const app = setUp({ warmUps: undefined, quietImageCache: undefined });
    const asked: string[] = [];
    const lookups = {
      fetchIndustryList: async () => {
        asked.push("industries");
        return { data: [] };
      },
      fetchCountryList: async () => {
        asked.push("countries");
        return { countries: [], nationalities: [] };
      },
    };
    // Registered before the start, so the warm-ups find this object and the repository is not
    // built by its module. Only the two methods the warm-ups call are needed.
    app.registry.put(LookupRepository, lookups as unknown as LookupRepository);
    // When no FirstContent is registered, the lookup warm-ups wait for this paint instead. With
    // neither entry there would be nothing to wait for, and the lists would not be held back until
    // markPainted.
    const paint = app.registry.put(FirstScreenPaint, new FirstScreenPaint());

    await runAppStartup(app.options);
    expect(imageCacheLogLevel()).toBe("none");
    expect(asked).toEqual([]);
    paint.markPainted();
    // The start has already settled and holds no promise for the warm-ups, so the test polls:
    // after the paint they still have to import the repository's module. The two run
    // independently, so the names are sorted before comparing.
    await vi.waitFor(() => expect(asked.sort()).toEqual(["countries", "industries"]));
  });

  it("does not wait for a warm-up and ignores its failure", async () => {
    // The first warm-up never settles, so awaiting it would hang the start. The second rejects,
    // and without the catch in runInitChain that would surface as an unhandled rejection.
    const app = setUp({
      warmUps: [() => new Promise(() => undefined), () => Promise.reject(new Error("offline"))],
    });
    await runAppStartup(app.options);
    expect(app.steps).toContain("render");
  });

  it.each([
    ["the translations", { initTranslations: () => Promise.reject(new Error("no translations")) }],
    ["the boxes", { openBoxes: () => Promise.reject(new Error("disk full")) }],
  ])("a failure of %s is reported and no root is built", async (_, overrides) => {
    const app = setUp(overrides);
    let settled!: () => void;
    // runGuarded returns nothing to await, so the report itself ends the wait. The executor runs
    // synchronously, which is why settled is assigned before the reporter can call it.
    const done = new Promise<void>((resolve) => {
      settled = resolve;
    });
    vi.spyOn(app.reporter, "recordError").mockImplementation(() => settled());
    runGuarded(() => runAppStartup(app.options), app.reporter);
    await done;
    // The second argument is the error's stack, which stackOf gives for Error instances; any other
    // rejected value would be reported with undefined.
    expect(app.reporter.recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
    expect(app.steps).not.toContain("render");
  });
});

describe("registerAppServices", () => {
  it("builds services on first lookup and registers nothing twice", async () => {
    const app = setUp();
    await runAppStartup(app.options);
    const flavor = app.registry.find(FlavorConfig);
    const remote = app.registry.find(RemoteConfigService);
    // The service must hold the registered instance and not a copy, because start-up fills the
    // base addresses into that one object and later readers look it up in the container.
    expect(remote.flavorConfig).toBe(flavor);

    const before = [...app.accepted];
    // The call tries each registration again. An unchanged list means the container refused them
    // all, and the same FlavorConfig afterwards means the built instance, with its loaded
    // addresses, was kept.
    registerAppServices(app.registry);
    expect(app.accepted).toEqual(before);
    expect(app.registry.find(FlavorConfig)).toBe(flavor);
  });

  it("registers the service table's entries in the table's order", async () => {
    const app = setUp();
    await runAppStartup(app.options);
    // The table's 36 entries in order, each with the type the composition root registers for it here;
    // none where the app has no service of that name at start-up (a feature builds its own when first opened).
    const table: readonly (readonly [entry: string, registeredAs: string | null])[] = [
      ["ApiCredentialConfig", "ApiCredentialConfig"],
      ["FlavorConfig", "FlavorConfig"],
      // The client is built at its first lookup over the seams registered here.
      ["HttpClientService", "HttpClientSeams"],
      ["SharedStateService", null],
      // The kit's ports: picking, the URL launcher, permissions and device facts, built at their first
      // lookup over the seams registered here.
      ["ImagePickerService", "UiServiceSeams"],
      ["FilePickerService", null],
      ["UrlLauncherService", null],
      ["PhoneValidationService", null],
      ["PageHelperService", null],
      ["HomePromptService", null],
      ["LoginStateService", "LoginStateService"],
      ["DeviceStateService", null],
      ["PermissionService", null],
      ["SettingsHelperService", null],
      ["FileRepository", null],
      ["AnalyticsService", "AnalyticsService"],
      ["UpdateCheckService", null],
      ["RemoteConfigService", "RemoteConfigService"],
      // Built at its first lookup (`provideByDefault`), not at start-up: see below.
      ["LocationService", null],
      ["JobAlertService", null],
      // The sign-in environment and its ports stand for the sign-in service.
      ["AuthService", "AuthEnvironmentHolder"],
      ["TopCompanyService", null],
      ["DataService", null],
      ["InviteToApplyService", null],
      ["JobApplyService", null],
      ["profile-extras data service", null],
      ["SearchService", null],
      ["PreferenceSettingsService", null],
      ["ResumeService", null],
      ["NotificationRepository", null],
      ["SupportService", null],
      ["TrackingService", "TrackingService"],
      ["CompanyService", null],
      ["CampaignEventService", null],
      ["AppRatingService", "AppRatingService"],
      ["NavigationService", null],
    ];
    // Entries without a registered type drop out here: of the 36, ten carry a name and are
    // compared.
    const inTableOrder = table.flatMap(([, registeredAs]) => (registeredAs ? [registeredAs] : []));
    expect(table).toHaveLength(36);
    // Types outside the table, such as SessionExpiry or ShareNotices, are filtered away and may be
    // registered anywhere. Among the named ones, a missing, repeated or moved registration breaks
    // the equality, so a new service that belongs to the table needs its row changed too.
    expect(app.accepted.filter((name) => inTableOrder.includes(name))).toEqual(inTableOrder);
  });

  it("builds the services registered by their own modules at their first lookup, once", async () => {
    const app = setUp();
    await runAppStartup(app.options);
    const services: readonly Token<object>[] = [
      LookupRepository,
      ProfileRepository,
      MemberJobFacts,
      UiServices,
      HttpClientService,
    ];
    for (const token of services) {
      // Checked ahead of the lookup, so the instance found next cannot come from a registration
      // made at start-up.
      expect(app.accepted).not.toContain(token.name);
      const built = app.registry.find(token);
      expect(built).toBeInstanceOf(token);
      expect(app.registry.find(token)).toBe(built);
    }
    // The kit's ports are the app's, over its seams: a signed-in member is one to them.
    expect(app.registry.find(UiServices).isSignedIn()).toBe(false);
    // Written after UiServices was built. The seam asks the storage service at each call, so the
    // answer changes without the ports being rebuilt.
    app.registry.find(StorageService).writeStoredValue("user_token", "token");
    expect(app.registry.find(UiServices).isSignedIn()).toBe(true);
  });

  it("hands the rating prompt out before its code loads, then counts an app start in the started storage", async () => {
    const app = setUp();
    await runAppStartup(app.options);
    const rating = app.registry.find(AppRatingService);
    // The service is handed out with only a loader function; this first ask imports the prompt's
    // code. Awaiting each ask lets the second build on the count the first one stored.
    await rating.maybeShowAppRatingPopup("home_screen", true);
    await rating.maybeShowAppRatingPopup("home_screen", true);
    // No screen is drawn in this start, so nothing shows; the start counted once per ask, held at 2.
    expect(app.registry.find(StorageService).readStoredValue("appRatingOpenedAppCount")).toBe(2);
    expect(app.registry.find(StorageService).readStoredValue("appRatingOpenedAppAt")).not.toBe("");
  });

  it("sets the process-wide platform defaults from the build's flavour after the registrations", async () => {
    // The defaults live in a module, not in the container, so they are kept here to be put back at
    // the end.
    const before = currentSearchFlavour();
    // Another brand's defaults, as a stale value left in the process would be.
    setSearchFlavour(searchFlavourFor(before.platformId === 1 ? "orvanta" : "seltaro", "prod"));
    try {
      const app = setUp();
      await runAppStartup(app.options);
      const flavor = app.registry.find(FlavorConfig);
      // The brand set above differs from the build's: platform id 1 gets orvanta, any other id
      // gets seltaro. A start that left the defaults alone would therefore fail here.
      expect(currentSearchFlavour()).toMatchObject({
        platformId: flavor.platformId,
        searchIndexName: flavor.jobSearchIndex,
        platformCode: flavor.platformCode,
      });
      // A request created now shows that the defaults reach new records, not just the stored
      // flavour.
      expect(newJobSearchRequest()).toMatchObject({
        platformId: flavor.platformId,
        app: flavor.jobSearchIndex,
      });
    } finally {
      // Runs even when an expectation fails, so a later test does not start with the other brand's
      // defaults.
      setSearchFlavour(before);
    }
  });

  it("opens the two remote handles with their own fetch settings", async () => {
    const app = setUp();
    await runAppStartup(app.options);
    const remote = app.registry.find(RemoteConfigService);
    // Both handles come from the one port, so each has to keep its own settings: 3,600,000 ms is
    // an hour between fetches for the primary, 1,000 ms a second for the secondary.
    expect(remote.primary.settings).toEqual({ fetchTimeoutMs: 3_000, minimumFetchIntervalMs: 3_600_000 });
    expect(remote.secondary.settings).toEqual({ fetchTimeoutMs: 3_000, minimumFetchIntervalMs: 1_000 });
  });
});

describe("installGuardedZone", () => {
  it.each([
    [
      "an uncaught error",
      () => new ErrorEvent("error", { error: new Error("boom"), message: "boom", cancelable: true }),
    ],
    [
      "an unhandled rejection",
      () => {
        // A plain event of the right type is enough, since the handler reads nothing but reason,
        // which is defined on the instance below. No PromiseRejectionEvent constructor is needed.
        const event = new Event("unhandledrejection") as PromiseRejectionEvent;
        Object.defineProperty(event, "reason", { value: new Error("boom") });
        return event;
      },
    ],
  ])("reports %s until removed", (_, makeEvent) => {
    const reporter = new LocalCrashReporter();
    // The test environment treats an unprevented error event as its own failure.
    const keepQuiet = (event: Event) => event.preventDefault();
    window.addEventListener("error", keepQuiet);
    const remove = installGuardedZone(window, reporter);
    window.dispatchEvent(makeEvent());
    remove();
    // A fresh event is sent after removal, with keepQuiet still in place because the error event
    // would otherwise go unprevented. One report in total means the first was caught and the
    // second was not.
    window.dispatchEvent(makeEvent());
    window.removeEventListener("error", keepQuiet);
    expect(reporter.reports).toHaveLength(1);
    expect(String(reporter.reports[0]?.error)).toContain("boom");
    expect(reporter.reports[0]?.fatal).toBe(false);
  });

  it("survives a reporter that throws", () => {
    const keepQuiet = (event: Event) => event.preventDefault();
    window.addEventListener("error", keepQuiet);
    const remove = installGuardedZone(window, {
      // reportZoneError catches this throw. If it escaped the listener, the window would raise it
      // as a new error event, which could reach the same handler again.
      recordError: () => {
        throw new Error("reporter down");
      },
    });
    expect(() =>
      window.dispatchEvent(new ErrorEvent("error", { error: new Error("x"), cancelable: true })),
    ).not.toThrow();
    remove();
    window.removeEventListener("error", keepQuiet);
  });
});
