import { container, findAppSignals, findNavigator } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { copyProfileResponse } from "@/core/models";
import { CrashReports } from "@/core/platform/crashReporting";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { openDropResumeFlow } from "@/features/drop_resume";
import { jobSearchEnvironment, openMiniIconLink } from "@/features/job_search";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { FlavorConfig } from "@/shared/config";
import type { JobListActionDeps } from "@/shared/jobCard/jobListActions";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import { memberJobFacts } from "@/shared/jobs/memberJobFacts";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { storeProfile } from "@/shared/profile";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { appQuestionServices } from "@/shared/profileQuestion/questionServices";
import { RemoteConfigKeys, RemoteConfigService } from "@/shared/remoteConfig";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import { supplyHomeBanners } from "@/shared/search/homeBanners";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { readStoredProfile, storedLanguageCode } from "@/shared/search/searchPorts";
import { FirstContent } from "@/shared/startup/firstContent";
import { findStorageService } from "@/shared/storage/findStorageService";
import { pictureLoading } from "@/ui/images/pictureBytes";
import { UiServices } from "@/ui/services/uiServices";
import { MainScreenController } from "../MainScreenController";
import { ANNOUNCEMENT_CLOSED_KEY } from "./announcement";
import {
  type CareerTool,
  type CareerToolDeps,
  openCareerToolFromHome,
  runBuiltInQuickLink,
} from "./dropResumeEntry";
import { HomeController } from "./HomeController";
import { homeDataSourceOf, homeOpeningCalls } from "./homeCallsData";
import type { HomeDeps } from "./homeDeps";
import { HomeFirstCalls } from "./homeFirstCalls";
import { classifyHomeLink } from "./homeLinks";
import { capitalizeFirst, localizedStateName, preferredStateKey, retitleStateLink } from "./preferredState";
import type { HomeQuickLink } from "./quickLinkTiles";

/** What the home page's taps do besides the controller's own operations. */
export interface HomeLinks {
  /** Opens a banner's, the announcement's or a quick link's address: web addresses in the browser, listed app screens as routes. */
  readonly openLink: (link: string, mode: "external" | "inApp") => Promise<void>;
  readonly openQuickLink: (link: HomeQuickLink) => Promise<void>;
  /** A card of the feed's career-tools section. */
  readonly openCareerTool: (tool: CareerTool) => Promise<void>;
  readonly listDeps: JobListActionDeps;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  readonly recordError: (tag: string, error: unknown) => void;
  readonly platformCode: string;
  readonly writeStoredValue: (key: string, value: unknown) => void;
  readonly secondBrand: boolean;
}

// The campaigns are the rewards service's call, which loads with the home's first read of them.
const rewardEvents = async () => (await import("@/features/campaigns")).loadRewardEvents();

// The settings' owner loads with the home's first settings read: it is no part of the first screen.
const settingsOwner = async () =>
  (await import("@/shared/profile/preferences/preferenceSettings")).preferenceSettingsRepository();

const openRoute = (
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) => findNavigator().toNamed(path, { arguments: args, parameters });

/** Builds the home controller and the page's links from the app's services. */
export function buildHome(tag?: string): { controller: HomeController; links: HomeLinks } {
  const env = jobSearchEnvironment();
  const facts = memberJobFacts();
  const store = env.store;
  const flavor = container.find(FlavorConfig);
  const remote = container.tryFind(RemoteConfigService);
  const data = homeDataSourceOf(store);
  // The answers of the calls start-up sent for a guest's home are taken first, each once.
  const calls = homeOpeningCalls(data, store, container.tryFind(HomeFirstCalls), rewardEvents);
  const stateKey = () => preferredStateKey(readStoredProfile(store)?.defaultJobLocation?.state);
  const logEvent = (name: string, params: Readonly<Record<string, string>>) =>
    env.analytics.logFirebaseEvent(name, params);
  const recordError = (tag: string, error: unknown) =>
    container.tryFind(CrashReports)?.recordError(tag, error);
  // The feed's first answer passes this step before its first card is drawn: it loads beside the request.
  let masking: Promise<typeof import("@/core/models/jobSearch/maskUndisclosedCompanies")> | undefined;
  const loadMasking = () => {
    if (!masking) {
      const loading = import("@/core/models/jobSearch/maskUndisclosedCompanies");
      // A failed load is tried again with the next page.
      loading.catch(() => {
        if (masking === loading) masking = undefined;
      });
      masking = loading;
    }
    return masking;
  };
  // The first content is on screen once the tab has its first page and banner picture and the view has
  // drawn the rows, which follow the banner's paint: marked with the picture's arrival, the work held
  // back for it (tracking, the later banners, the rows' pictures) went out before the banner was painted,
  // the screen's largest paint.
  let contentIn = false;
  let rowsDrawn = false;
  const markFirstContent = () => {
    if (contentIn && rowsDrawn) container.tryFind(FirstContent)?.markAfterNextFrame(window);
  };
  supplyHomeBanners(() => data.requestBanners());
  const deps: HomeDeps = {
    isSignedIn: () => store.hasUserToken(),
    fetchBanners: calls.fetchBanners,
    fetchForYouPage: async (offset) => {
      void loadMasking().catch(() => undefined);
      const response = await calls.fetchForYouJobs(offset);
      const { maskUndisclosedCompanies } = await loadMasking();
      return maskUndisclosedCompanies(response, (key) => translateKey(key));
    },
    firstContentIn: () => {
      contentIn = true;
      markFirstContent();
    },
    feedRowsDrawn: () => {
      rowsDrawn = true;
      markFirstContent();
    },
    pictureIn: (url) => pictureLoading(url) ?? Promise.resolve(),
    firstContentShown: () => container.tryFind(FirstContent)?.shown,
    loadAnnouncement: async () => {
      if (!remote) throw new Error("no remote configuration");
      return remote.loadAnnouncementBanner();
    },
    watchAnnouncementChanges: (listener) => watchHomeRemoteSettings(remote, listener),
    fetchQuickLinks: async () => {
      const links = remote ? await remote.fetchMiniIcons() : [];
      if (!store.hasUserToken()) return links;
      return retitleStateLink(links, capitalizeFirst(localizedStateName(stateKey(), appLanguageCode())));
    },
    readAnnouncementDismissed: () => store.readStoredValue<unknown>(ANNOUNCEMENT_CLOSED_KEY) === true,
    writeAnnouncementDismissed: (value) => store.writeStoredValue(ANNOUNCEMENT_CLOSED_KEY, value),
    savedJobIds: () => facts.saved.ids(),
    appliedJobIds: () => facts.applied.ids(),
    savedMark: (jobId) => facts.saved.mark(jobId),
    loadJobMarks: () => facts.read(),
    logEvent,
    readOpenToWork: () => readStoredProfile(store)?.isOpenToWork === true,
    // The badge's call loads with the first switch: it is no part of the first screen.
    updateReadyForWork: async (value) =>
      (await import("@/shared/profile/data/openToWorkBadge")).openToWorkBadgeDataSource().updateBadge(value),
    storeOpenToWork: (value) => {
      const storage = findStorageService();
      const profile = readStoredProfile(storage);
      if (profile) storeProfile(storage, copyProfileResponse(profile, { isOpenToWork: value }));
    },
    trackUtm: (action, path) => env.analytics.trackUtm(action, path),
    fetchFeatureFlags: async () => (remote ? remote.fetchFeatureFlags() : []),
    storedJobAlerts: () => {
      const profile = container.find(ProfileRepository).profile;
      return profile.kind === "unknown" ? [] : (profile.value.jobAlerts ?? []);
    },
    searchJobs: (request) => env.repository.searchJobs(storedLanguageCode(store), request),
    now: () => Date.now(),
    fetchPromotedCompanies: calls.fetchPromotedCompanies,
    maxTopCompanies: async () => {
      if (!remote) return 5;
      return (await remote.loadIntConstants()).maxTopCompanies;
    },
    random: Math.random,
    follows: findFollowedCompanies(),
    signInToFollow: async () => {
      await returnAfterRegistration(store, () =>
        openRoute("/login", { payloadAutoNavigationKey: { kind: "companyProfile", route: "/" } }).catch(
          () => undefined,
        ),
      );
      return store.hasUserToken();
    },
    fetchCampaignEvents: calls.fetchCampaignEvents,
    prompt: {
      readStoredProfile: () => (store.hasUserToken() ? readStoredProfile(store) : undefined),
      logEvent: (name, params) => env.analytics.logFirebaseEvent(name, params),
      openProfileTab: () => container.tryFind(MainScreenController, tag)?.selectMainTab(MainTab.profile),
      ...appQuestionServices(),
      lookupApi: env.dataSource,
    },
    watchProfileRecheck: (listener) =>
      findAppSignals().profileRecheckSignal.subscribe((recheck) => {
        if (recheck) listener();
      }),
    postCompanyImpression: (company) =>
      env.analytics.postCompanyImpression({
        companyId: company.companyId,
        companyServiceId: company.companyServiceId ?? "",
        isBrand: company.isBrand === true,
        screenPage: "home_page_top_company",
      }),
    postJobImpression: (jobId, companyId) =>
      env.analytics.postJobImpression(jobId, companyId, readStoredProfile(store)?.userId ?? 0),
    announceOpenToWork: (value) => findAppSignals().openToWorkChangedSignal.emit(value),
    watchOpenToWork: (listener) => {
      let first = true;
      return findAppSignals().openToWorkChangedSignal.subscribe((value) => {
        // The latest value comes at once; only later changes are news.
        if (first) first = false;
        else listener(value);
      });
    },
    fetchPreferenceSettings: async () => (await settingsOwner()).fetchPreferenceSettings(),
    changePreferenceSettings: async (changes) => (await settingsOwner()).changePreferenceSettings(changes),
    announceProfileSaved: () => findAppSignals().profileSavedSignal.emit(true),
    watchProfileSaved: (listener) => {
      let first = true;
      return findAppSignals().profileSavedSignal.subscribe((saved) => {
        // The latest value comes at once; only later saves are news.
        if (first) first = false;
        else if (saved) listener();
      });
    },
    watchTicketClaimed: (listener) => {
      let first = true;
      return findAppSignals().campaignTicketClaimedSignal.subscribe((claimed) => {
        // The latest value comes at once; only later claims are news.
        if (first) first = false;
        else if (claimed) listener();
      });
    },
    platformId: flavor.platformId,
  };
  const controller = new HomeController(deps);
  const sharing = typeof window === "undefined" ? new LocalSharing() : findSharing();
  const listDeps = storedJobListDeps(env, openRoute, sharing);
  const launch = (url: string, mode: "external" | "inApp") =>
    container.find(UiServices).urlLauncher.launch(url, mode);
  const openLink = async (link: string, mode: "external" | "inApp") => {
    const target = classifyHomeLink(link);
    if (target.kind === "web") await launch(target.url, mode);
    else if (target.kind === "route") await openRoute(target.path, target.parameters, target.parameters);
  };
  const dropResume: CareerToolDeps = {
    signedIn: () => store.hasUserToken(),
    storedUserId: () => readStoredProfile(store)?.userId,
    hasStoredProfile: () => readStoredProfile(store) !== undefined,
    writeStoredValue: (key, value) => store.writeStoredValue(key, value),
    runWhenSignedIn: (onVerified) => {
      const profile = readStoredProfile(store);
      const main = container.tryFind(MainScreenController, tag);
      if (!profile) return;
      if (!main) onVerified();
      else void main.runWhenSignedIn(profile, undefined, { whenDone: onVerified });
    },
    // The drop-resume feature opens its own flow: the member screen, or the guest's form.
    openSignedInDropResume: () => openDropResumeFlow({ kind: "member", openRoute }),
    // A guest types their details first: the drop-resume form, or its contact step for the builder.
    openGuestEntry: (resumeBuilder, entryPoint = "home_screen") =>
      openDropResumeFlow({
        kind: "guest",
        openRoute,
        ...(resumeBuilder ? { createResume: { entryPoint } } : {}),
      }),
    openRoute: (path, parameters) => openRoute(path, parameters, parameters),
    signIn: async () => {
      // The sign-in comes back to home, which then goes on with the tool.
      await openRoute("/login", { payloadAutoNavigationKey: { kind: "companyProfile", route: "/" } });
      return store.hasUserToken();
    },
    logEvent,
    trackUtm: (action, path) => env.analytics.trackUtm(action, path),
  };
  const openQuickLink = async (link: HomeQuickLink) => {
    if (link.redirectionUrl === "" && link.id === 1) {
      // The jobs of the state the user prefers to work in.
      store.writeStoredValue("medium", "mini_icon");
      const request = newJobSearchRequest({ location: [stateKey()] });
      void openRoute("/search_results/*", {
        jobSearchRequest: request,
        isFromMiniIcon: true,
        withOwnCriteria: true,
      })
        .then(() => controller.jobAlerts.loadJobAlertGate())
        .catch((error: unknown) => recordError("mini_icon_error", error));
      logEvent("homepage_mini_icon1_click", { page_name: "home_screen", event_category: "Mini Icon" });
      return;
    }
    if (link.redirectionUrl === "") {
      await runBuiltInQuickLink(link.id, dropResume).catch((error: unknown) =>
        recordError("mini_icon_error", error),
      );
      return;
    }
    const target = classifyHomeLink(link.redirectionUrl);
    if (target.kind === "web") {
      await launch(target.url, "inApp");
      logEvent(`homepage_mini_icon${link.id}_click`, {
        page_name: "home_screen",
        event_category: "Mini Icon",
      });
      return;
    }
    if (target.kind !== "route") return;
    const { showErrorSnackbar } = await import("@/ui/overlay/snackbars");
    await openMiniIconLink(
      {
        openRoute: (path, args) => openRoute(path, args),
        writeStoredValue: (key, value) => store.writeStoredValue(key, value),
        logEvent,
        recordError,
        showError: (message) => showErrorSnackbar(message),
      },
      link.id,
      link.redirectionUrl,
    );
  };
  return {
    controller,
    links: {
      openLink,
      openQuickLink,
      openCareerTool: (tool) =>
        openCareerToolFromHome(tool, dropResume).catch((error: unknown) =>
          recordError("career_tools", error),
        ),
      listDeps,
      logEvent,
      recordError,
      platformCode: flavor.platformCode,
      writeStoredValue: (key, value) => store.writeStoredValue(key, value),
      secondBrand: flavor.isSeltaro,
    },
  };
}

/**
 * Calls the listener whenever home's remote settings may have changed: an update of the
 * "ovsl_map_constant" record, or a return to the root screen (home then fetches them again).
 */
export function watchHomeRemoteSettings(
  remote: Pick<RemoteConfigService, "onSecondaryConfigUpdated"> | undefined,
  listener: () => void,
): () => void {
  const stopUpdates =
    remote?.onSecondaryConfigUpdated((keys) => {
      if (keys.has(RemoteConfigKeys.mapConstant)) listener();
    }) ?? (() => undefined);
  // The count's current value is old news; only later returns are.
  let first = true;
  const stopReturns = findAppSignals().rootReturnSignal.subscribe(() => {
    if (first) first = false;
    else listener();
  });
  return () => {
    stopUpdates();
    stopReturns();
  };
}
