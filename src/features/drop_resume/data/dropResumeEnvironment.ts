import { container } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import type { CompanyDetails } from "@/core/models";
import { PerformanceTracer } from "@/core/network";
import { type PickedDocument, RESUME_PICK_OPTIONS, WebDocumentPicker } from "@/core/platform/documentPicker";
import { analyticsEvent, MapEventParams } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import { companyPageTrackingData, trackedCompanyOf } from "@/core/tracking/companyTracking";
import { engagementEvent } from "@/core/tracking/engagementEvents";
import { storageTrackingIdentity } from "@/core/tracking/trackingContext";
import { TrackingService } from "@/core/tracking/trackingService";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { StorageService } from "@/shared/storage";
import { maskContact } from "../logic/contactChecks";
import { DropResumeDataSource } from "./dropResumeDataSource";
import { IndexedDbFileBytes, LatestDropResumeStore } from "./latestDropResume";

// The drop-resume screens' services, built from the container when a screen of the flow opens.

/**
 * The completeness calculator's web site: its own build setting, since both production flavours score on
 * the Orvanta site; the brand site when a build does not set it.
 */
function completenessSite(): string {
  const site = import.meta.env.VITE_COMPLETENESS_SITE;
  return (typeof site === "string" && site !== "" ? site : appSettings.brandSite).replace(/\/+$/, "");
}

export function dropResumeDataSource(): DropResumeDataSource {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const tracer = container.tryFind(PerformanceTracer);
  return new DropResumeDataSource({
    ...mainServiceClientDeps(),
    basicCredential: () => container.find(ApiCredentialConfig).basicAuthCredential,
    platformId: flavor.platformId,
    trace: tracer ? (kind, call) => tracer.tracePerformance(kind, call) : undefined,
    completenessSite: () => completenessSite(),
    guestIdentity: {
      // The contact goes to analytics masked: what the guest typed never leaves the device in clear.
      remember: (publicUserId, email, phone) => {
        void container
          .tryFind(AnalyticsService)
          ?.rememberGuestIdentity(storage, publicUserId, maskContact(email), maskContact(phone))
          .catch(() => undefined);
      },
    },
  });
}

/** One store for the running app (the container's): the file database is opened once. */
export function latestDropResumeStore(): LatestDropResumeStore {
  if (!container.isRegistered(LatestDropResumeStore)) {
    container.lazyPut(
      LatestDropResumeStore,
      () => new LatestDropResumeStore(container.find(StorageService), new IndexedDbFileBytes()),
      { fenix: true },
    );
  }
  return container.find(LatestDropResumeStore);
}

const picker = new WebDocumentPicker();

/** A resume document (pdf, doc or docx, at most 5120 KB). Call it from the tap itself. */
export function pickResumeDocument(): Promise<PickedDocument | undefined> {
  return picker.pickDocumentFile(RESUME_PICK_OPTIONS);
}

export function logDropResumeEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  const analytics = container.tryFind(AnalyticsService);
  if (analytics)
    void logAnalyticsEvent(analytics, analyticsEvent(name, new MapEventParams(params))).catch(
      () => undefined,
    );
}

/** The campaign step of an action on a page; never awaited, never fails the caller. */
export function trackDropResumeUtm(action: string, path: string): void {
  void container
    .tryFind(TrackingService)
    ?.trackUtmStep(path, action)
    .catch(() => undefined);
}

/** The failed-submission record: "drop_resume_login" with a stored token, else "drop_resume_non_login". */
export function trackDropResumeFailure(message: string): void {
  const storage = container.find(StorageService);
  const signedIn = Boolean(storage.readStoredValue<string>("user_token"));
  const profile = storage.readStoredValue<{ userId?: number | null }>("user_profile_v3");
  void container
    .tryFind(TrackingService)
    ?.postTrackAction({
      action: signedIn ? "drop_resume_login" : "drop_resume_non_login",
      type: "drop_resume",
      userId: profile?.userId ?? 0,
      isSuccess: false,
      isPublicUser: false,
      message,
    })
    .catch(() => undefined);
}

/** The company engagement event "Company Drop Resume"; never awaited, never fails the flow. */
export function trackCompanyDropResume(company: CompanyDetails): void {
  const tracking = container.tryFind(TrackingService);
  if (!tracking) return;
  const storage = container.find(StorageService);
  const context = {
    identity: storageTrackingIdentity(storage),
    platformId: container.find(FlavorConfig).platformId,
  };
  const data = companyPageTrackingData(trackedCompanyOf(company), context, {
    language: appLanguageCode() ?? null,
  });
  void tracking.postAnalyticsServiceEvent(engagementEvent("companyDropResume", data)).catch(() => undefined);
}
