import type { RecordedElementKind, SessionRecorder } from "@/core/platform/sessionRecording";
import { type FlavorConfig, watchBaseAddresses } from "@/shared/config";
import type { AnalyticsKeys, RemoteConfigService } from "@/shared/remoteConfig";
import { StorageKeys, type StorageService } from "@/shared/storage";

/** Kinds of element the screen recorder shows unmasked. */
export const UNMASKED_ELEMENTS: readonly RecordedElementKind[] = ["text", "image", "button"];

export interface AnalyticsBackendDeps {
  readonly flavor: FlavorConfig;
  readonly sessionRecorder: SessionRecorder;
  /** Starts the product-analytics tracker and registers it, once the tracking layer provides one. */
  readonly startProductAnalytics?: (
    token: string,
    superProperties: FlavorConfig["analyticsSuperProperties"],
  ) => Promise<void>;
}

/** Starts product analytics and screen recording with the brand's keys; an empty key leaves its back end off. */
export async function setUpAnalyticsBackends(keys: AnalyticsKeys, deps: AnalyticsBackendDeps): Promise<void> {
  const seltaro = deps.flavor.isSeltaro;
  const token = seltaro ? keys.slMixpanelToken : keys.ovMixpanelToken;
  if (token !== "" && deps.startProductAnalytics) {
    await deps.startProductAnalytics(token, deps.flavor.analyticsSuperProperties);
  }
  const projectKey = seltaro ? keys.slSmartlookToken : keys.ovSmartlookToken;
  if (projectKey === "") return;
  deps.sessionRecorder.setProjectKey(projectKey);
  deps.sessionRecorder.showElements(UNMASKED_ELEMENTS);
  deps.sessionRecorder.startRecording();
}

export interface RootLifecycleDeps extends AnalyticsBackendDeps {
  readonly remoteConfig: RemoteConfigService;
  readonly storage: Pick<StorageService, "writeStoredValue" | "storePendingAction">;
  /** Runs after the root's first frame (app-rating prompt, initial and incoming deep links). */
  readonly onRootFirstFrame?: () => (() => void) | undefined;
  readonly afterNextFrame?: (callback: () => void) => () => void;
  readonly onFailure?: (error: unknown) => void;
}

const afterNextAnimationFrame = (callback: () => void): (() => void) => {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
};

/**
 * The root's start, run once when the root view mounts; nothing here is awaited. Returns the function
 * that ends its subscriptions.
 */
export function initAppRootState(deps: RootLifecycleDeps): () => void {
  const stops: (() => void)[] = [];
  const afterNextFrame = deps.afterNextFrame ?? afterNextAnimationFrame;
  stops.push(
    afterNextFrame(() => {
      const stop = deps.onRootFirstFrame?.();
      if (stop) stops.push(stop);
    }),
  );
  stops.push(watchBaseAddresses(deps.remoteConfig));
  void deps.remoteConfig
    .loadAnalyticsKeys()
    .then((keys) => setUpAnalyticsBackends(keys, deps))
    .catch((error: unknown) => deps.onFailure?.(error));
  deps.storage.writeStoredValue(StorageKeys.maintenanceBox, false);
  deps.storage.storePendingAction(null);
  return () => {
    for (const stop of stops.splice(0)) stop();
  };
}
