import { container, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { companyPageTrackingData } from "@/core/tracking/companyTracking";
import { engagementEvent } from "@/core/tracking/engagementEvents";
import { storageTrackingIdentity } from "@/core/tracking/trackingContext";
import { TrackingService } from "@/core/tracking/trackingService";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { jobCardFlows } from "@/shared/jobCard/jobCardFlows";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";

import { findPushTapCampaign } from "@/shared/pushTaps";

import {
  NO_PARTNER_COMPANY,
  type PartnerCompany,
  RemoteConfigService,
  readPartnerCompany,
} from "@/shared/remoteConfig";
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { FirstContent } from "@/shared/startup/firstContent";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { openedOutsideApp } from "@/ui";
import { jobDetailsSource } from "../data/jobDetailsSource";
import { takeJobReadAhead } from "../data/jobReadAhead";
import { DEFAULT_CRAWL_ALLOW_LIST, readCrawlAllowList } from "./crawledJob";
import { JobDetailsController } from "./JobDetailsController";
import type { JobDetailsEngagement } from "./jobDetailsDeps";
import { laterSearchEnvironment } from "./laterSearchEnvironment";
import { lazyFeedback, prepareFeedback } from "./lazyFeedback";

export function openRoute(
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) {
  return findNavigator().toNamed(path, { arguments: args, parameters });
}

function engagement(
  storage: Parameters<typeof storageTrackingIdentity>[0],
  platformId: number,
): JobDetailsEngagement {
  const analytics = container.tryFind(AnalyticsService);
  const tracking = container.tryFind(TrackingService);
  const context = { identity: storageTrackingIdentity(storage), platformId };
  return {
    setUserProperty: (name, value) =>
      void analytics?.setAnalyticsUserProperty(name, value).catch(() => undefined),
    isPushTapJob: (jobId) => findPushTapCampaign().isTappedJob(jobId),
    trackCompany: (kind, company, extra) => {
      if (!tracking) return;
      const data = companyPageTrackingData(
        {
          companyId: company.companyId,
          brandId: company.brandId,
          companyName: company.companyName,
          companySlug: company.slug,
          companyServiceId: company.companyServiceId,
        },
        context,
        { language: appLanguageCode() ?? null },
      );
      void tracking.postAnalyticsServiceEvent(engagementEvent(kind, data, extra)).catch(() => undefined);
    },
  };
}

/** The scam-report help article of the brand: the build's address until the remote one is read. */
function learnMoreReportUrl(platformId: number) {
  const seltaro = platformId === 1;
  const builtIn = seltaro ? appSettings.slLearnMoreReportJobUrl : appSettings.ovLearnMoreReportJobUrl;
  const remote = container.tryFind(RemoteConfigService);
  return {
    builtIn,
    remote: remote
      ? async () => {
          const constants = await remote.loadStringConstants();
          return seltaro ? constants.slLearnMoreReportJobUrl : constants.ovLearnMoreReportJobUrl;
        }
      : undefined,
  };
}

/**
 * The app's partner company, whose page is never linked from a job: read from remote configuration once,
 * and none until it answered.
 */
let partnerCompany: PartnerCompany = NO_PARTNER_COMPANY;
/** The outside sites a guest may apply on without signing in: remote settings, else the built-in list. */
let crawlAllowList: readonly string[] = DEFAULT_CRAWL_ALLOW_LIST;
let remoteRead: Promise<void> | undefined;
function readRemoteOnce(): void {
  const remote = container.tryFind(RemoteConfigService);
  if (!remote || remoteRead) return;
  remoteRead = Promise.all([
    readPartnerCompany(remote).then((partner) => {
      partnerCompany = partner;
    }),
    readCrawlAllowList(remote).then((list) => {
      crawlAllowList = list;
    }),
  ]).then(() => undefined);
}

/**
 * Runs `run` a frame after the one that drew the job: the sections' calls and the view's records sent
 * right after that frame's paint often left before the browser had put it on screen, in the same moments
 * as the job's largest paint, and on a job link's start they then counted as what that paint waited for.
 */
function afterJobOnScreen(run: () => void): void {
  afterNextPaint(() => afterNextPaint(run));
}

/**
 * The job's first read is work in front: a main screen built behind a start on a job link waits for it.
 * A job shown at the start is the start's first content, as the home's first feed page is, marked once
 * the job's frame has been on screen a frame (`afterJobOnScreen`), so that what waits for the first
 * content does not start in the moments of the job's largest paint either.
 */
function beginFirstRead(): () => void {
  const release = container.tryFind(ForegroundWork)?.begin();
  return () => {
    release?.();
    afterJobOnScreen(prepareFeedback);
    const content = container.tryFind(FirstContent);
    if (content) afterJobOnScreen(() => content.markAfterNextFrame(window));
  };
}

/** Registers one job details controller per stack entry. */
export function bindJobDetails(context: RouteContext): void {
  readRemoteOnce();
  // Not the search environment's data source: its client parts are the app's, and the environment's
  // code loads at its first use, after the job is drawn (`laterSearchEnvironment`).
  const env = laterSearchEnvironment();
  const flavour = container.find(FlavorConfig);
  const { dataSource, repository } = jobDetailsSource(mainServiceClientDeps(), flavour);
  const store = env.store;
  const sharing = typeof window === "undefined" ? new LocalSharing() : findSharing();
  let controller: JobDetailsController | undefined;
  const listActions = storedJobListDeps(env, openRoute, sharing);
  const language = () => appLanguageCode() ?? storedLanguageCode(store);
  container.lazyPut(
    JobDetailsController,
    () => {
      controller = new JobDetailsController({
        repository,
        dataSource,
        searchJobs: (lang, request) =>
          env.environment().then((search) => search.repository.searchJobs(lang, request)),
        companyJobsRequest: (slug, lang) =>
          copyJobSearchRequest(newJobSearchRequest(), {
            size: 6,
            parentCompanySlug: [slug],
            language: lang,
          }),
        listActions,
        analytics: env.analytics,
        language,
        deviceSource: "flutter_android",
        path: context.name,
        arguments: context.arguments,
        parameters: context.parameters,
        get excludedCompany() {
          return partnerCompany;
        },
        crawlAllowList: () => crawlAllowList,
        openDropResumeForCrawledJob: (crawlJob) =>
          jobCardFlows().openDropResume({ kind: "guest", openRoute, crawlJob }),
        engagement: engagement(env.store, flavour.platformId),
        learnMoreReportUrl: learnMoreReportUrl(flavour.platformId),
        openExternal: openedOutsideApp,
        follows: findFollowedCompanies(),
        back: (result) => findNavigator().back(result),
        replaceRoute: (path) => findNavigator().off(path),
        feedback: lazyFeedback,
        afterJobShown: afterJobOnScreen,
        picturesAfter: container.tryFind(FirstContent)?.shown,
        beginFirstRead,
        takeReadAhead: takeJobReadAhead,
      });
      return controller;
    },
    { tag: context.tag },
  );
  // The job's read starts with the tap, while the screen is still being drawn.
  container.find(JobDetailsController, context.tag);
}
