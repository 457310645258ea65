import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { readStoredPreferenceSettings } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { PerformanceTracer } from "@/core/network/tracing/performanceTracer";
import { findSharing } from "@/core/platform/sharing";
import { analyticsEvent, MapEventParams, type UserPropertyKind } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import type { UtmTrackingRequest } from "@/core/tracking/trackingRecords";
import { TrackingService } from "@/core/tracking/trackingService";
import { jobSearchEnvironment } from "@/features/job_search";
import { ApiCredentialConfig, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { signInFirst } from "@/shared/jobCard/jobListActions";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import { memberJobFacts } from "@/shared/jobs/memberJobFacts";
import { readStoredProfile } from "@/shared/profile";
import { createJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import { StorageService } from "@/shared/storage";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import type { BulkApplyDeps } from "../bulk/bulkApplyService";
import type { JobFeedPorts } from "../bulk/JobFeedController";
import type { JobAppliedSuccessParams } from "../model/applyRecords";
import { ApplyDataSource } from "./applyDataSource";
import { ApplyRepository } from "./applyRepository";

// The apply screens' view of the app, built from the container at first use and kept there.

type EventParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics and campaign tracking of the apply screens; no failure reaches a caller. */
export interface ApplyAnalytics {
  logEvent(name: string, params?: EventParams): void;
  setUserProperty(kind: UserPropertyKind, value: string): void;
  currentCampaign(): Promise<UtmTrackingRequest>;
  postCampaign(request: UtmTrackingRequest): Promise<void>;
}

/** The apply feature's services: its repository, the store and the analytics. */
export class ApplyEnvironment {
  constructor(
    readonly repository: ApplyRepository,
    readonly store: StorageService,
    readonly analytics: ApplyAnalytics,
    readonly platformId: number,
  ) {}
}

function appAnalytics(): ApplyAnalytics {
  const analytics = container.tryFind(AnalyticsService);
  const tracking = container.tryFind(TrackingService);
  return {
    logEvent: (name, params = {}) => {
      if (analytics) void logAnalyticsEvent(analytics, analyticsEvent(name, new MapEventParams(params)));
    },
    setUserProperty: (kind, value) => {
      void analytics?.setAnalyticsUserProperty(kind, value).catch(() => undefined);
    },
    currentCampaign: async () =>
      tracking
        ? tracking.currentUtmTracking()
        : { campaign: null, medium: "app", source: "app", path: null, action: null, timeStamp: null },
    postCampaign: async (request) => {
      await tracking?.trackUtm(request).catch(() => undefined);
    },
  };
}

function buildEnvironment(): ApplyEnvironment {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig();
  const tracer = container.tryFind(PerformanceTracer);
  const dataSource = new ApplyDataSource({
    ...mainServiceClientDeps(),
    platformId: () => flavor.platformId,
    basicCredential: () => credentials.basicAuthCredential,
  });
  const repository = new ApplyRepository(
    dataSource,
    tracer ? (kind, call) => tracer.tracePerformance(kind, call) : undefined,
  );
  return new ApplyEnvironment(repository, storage, appAnalytics(), flavor.platformId);
}

/** Finds the environment, building it from the app's services at first use. */
export function applyEnvironment(): ApplyEnvironment {
  if (!container.isRegistered(ApplyEnvironment))
    container.lazyPut(ApplyEnvironment, buildEnvironment, { fenix: true });
  return container.find(ApplyEnvironment);
}

/** The job-apply repository: single and bulk applications, recommended jobs. */
export function applyRepository(): ApplyRepository {
  return applyEnvironment().repository;
}

/** Logs "job_applied_success" with its parameters. */
export function logJobAppliedSuccess(params: JobAppliedSuccessParams): void {
  applyEnvironment().analytics.logEvent("job_applied_success", { ...params });
}

/** Records the applications the service confirmed: every screen marks them at once. */
export async function recordAppliedJobs(ids: readonly number[]): Promise<void> {
  await memberJobFacts().applied.confirm(ids);
  jobSearchEnvironment().events.announceAppliedJobs();
}

/**
 * Tells a member that a job's save did not go through: the call's error in the user's words, or the
 * general text for a refusal. The session-expired sheet speaks for itself, and a guest who did not sign in
 * hears nothing.
 */
export function tellJobSaveFailed(signedIn: boolean, error: unknown): void {
  if (!signedIn || isSessionExpiredFailure(error)) return;
  if (error === undefined)
    showErrorSnackbar(translateKey("please_try_again_later"), translateKey("somethings_wrong"));
  else showErrorSnackbar(errorMessageOf(error, translateKey));
}

/** The recommendations base's services for a screen (bulk apply, drop-resume success). */
export function jobFeedPorts(): JobFeedPorts {
  const env = applyEnvironment();
  const search = jobSearchEnvironment();
  const facts = memberJobFacts();
  const guestListDeps = () =>
    storedJobListDeps(
      search,
      (path, args) => findNavigator().toNamed(path, { arguments: args }),
      findSharing(),
    );
  return {
    fetchRecommendedJobs: (jobTitle, isNewRegistered) =>
      env.repository.fetchRecommendedJobs({
        userId: readStoredProfile(env.store)?.userId ?? null,
        jobTitle,
        isNewRegistered,
        limit: 100,
        platformId: env.platformId,
      }),
    fetchSavedJobIds: async () => {
      if (!env.store.hasUserToken()) return [];
      await facts.read();
      return facts.saved.ids();
    },
    localSavedJobIds: () => facts.saved.ids(),
    countMatchingJobs: async (jobTitle) => {
      const flavour = currentSearchFlavour();
      const response = await search.repository.searchJobs(
        "en",
        createJobSearchRequest({
          platformId: flavour.platformId,
          app: flavour.searchIndexName,
          from: 0,
          size: 10,
          term: jobTitle,
          sort: "date",
        }),
      );
      return Math.min(10, response.hits?.length ?? 0);
    },
    saveJob: async (jobId) => {
      // A guest (the drop-resume success page) signs in first and comes back here, where the save goes on.
      if (!env.store.hasUserToken() && !(await signInFirst(guestListDeps(), jobId, false))) return false;
      if (facts.saved.mark(jobId) === true) return true;
      return facts.setSaved(jobId, true);
    },
    unsaveJob: (jobId) => facts.setSaved(jobId, false),
    announceSavedJobs: () => search.events.announceSavedJobs(),
    tellSaveFailed: (error) => tellJobSaveFailed(env.store.hasUserToken(), error),
    logEvent: (name, params) => env.analytics.logEvent(name, params),
  };
}

/** What a bulk application needs of the app. */
export function bulkApplyDeps(): BulkApplyDeps {
  const env = applyEnvironment();
  return {
    bulkApply: (request) => env.repository.bulkApply(request),
    storedProfile: () => readStoredProfile(env.store),
    storedPreferenceSettings: () => readStoredPreferenceSettings(env.store) ?? undefined,
    storedCoverLetter: () => {
      const text = env.store.readStoredValue<unknown>("cover_letter");
      return typeof text === "string" ? text : undefined;
    },
    logJobAppliedSuccess,
    trackApplied: (action) =>
      void (async () => {
        const current = await env.analytics.currentCampaign();
        await env.analytics.postCampaign({ ...current, path: "/bulk-apply", action });
      })().catch(() => undefined),
    recordApplied: recordAppliedJobs,
  };
}
