import { CrashReports } from "@/core/platform/crashReporting";
import { setImageCacheLogLevel } from "@/core/platform/imageCache/cacheLog";
import { loadBaseAddresses } from "@/shared/config";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { AppPorts } from "@/shared/startup/appPorts";
import type { ServiceRegistry } from "@/shared/startup/serviceRegistry";
import {
  type BoxStore,
  type EarlyBoxOpening,
  initTypedBoxes,
  openStorageServices,
  SocialSignInStore,
  StorageService,
  type StorageStartupOptions,
} from "@/shared/storage";
import { registerAppServices, startupWarmUps } from "./registrations";

export const NOTIFICATION_SMALL_ICON = "ic_stat_notification";

/** A load started after the services exist and never awaited (lookup lists the first screens want). */
export type WarmUp = (registry: ServiceRegistry) => Promise<unknown>;

export interface InitChainOptions {
  readonly registry: ServiceRegistry;
  readonly ports: AppPorts;
  /** Starts the remaining platform back ends that belong beside push (analytics); awaited with push. */
  readonly startPlatformBackends?: () => Promise<void>;
  readonly openBoxes?: (options: StorageStartupOptions) => Promise<BoxStore>;
  readonly databaseName?: string;
  /** The box database's opening the page's entry started; start-up takes it in place of its own. */
  readonly earlyBoxes?: EarlyBoxOpening;
  /** Switches the image cache's own logging off; by default its log level becomes none. */
  readonly quietImageCache?: () => void;
  /** By default the lookup lists of the service table (`startupWarmUps`). */
  readonly warmUps?: readonly WarmUp[];
}

const quietImageCacheLogs = () => setImageCacheLogLevel("none");

/**
 * Push and crash reporting start: the reporter exists before start-up (the guarded zone uses it), so
 * this starts the push back end with its local-notification icon and whatever else rides along.
 */
async function startMessagingAndReporting(options: InitChainOptions): Promise<void> {
  await Promise.all([
    options.ports.push.start({ smallIcon: NOTIFICATION_SMALL_ICON }),
    options.startPlatformBackends?.() ?? Promise.resolve(),
  ]);
}

/** Registers the services and fills the base addresses; the root view is built only after this. */
export async function runInitChain(options: InitChainOptions): Promise<void> {
  const { registry, ports } = options;
  const openBoxes = options.openBoxes ?? initTypedBoxes;
  const crashReports = new CrashReports(ports.crashReporter);
  // The boxes open while push starts; the adapter registration and its one retry happen inside. What
  // damaged storage costs (a value, a box, the database) is reported; the app starts with the rest.
  const [, boxes] = await Promise.all([
    startMessagingAndReporting(options),
    openBoxes({
      keyStore: ports.keyStore,
      databaseName: options.databaseName,
      early: options.earlyBoxes,
      onDamage: (error) => crashReports.recordError("STORAGE", error),
      onWriteError: (box, error) => crashReports.recordError(`STORAGE-WRITE ${box}`, error),
    }),
  ]);

  // Ready instances: every lazy service below may look these up.
  registry.put(AppPorts, ports);
  registry.put(CrashReports, crashReports);
  const { storage, socialSignIn } = openStorageServices(boxes);
  registry.put(StorageService, storage);
  registry.put(SocialSignInStore, socialSignIn);

  registerAppServices(registry);
  (options.quietImageCache ?? quietImageCacheLogs)();

  await loadBaseAddresses(registry.find(RemoteConfigService));

  // Nobody waits for the warm-ups, and their failures do not change start-up.
  const warmUps = options.warmUps ?? startupWarmUps;
  void Promise.all(warmUps.map((warmUp) => warmUp(registry))).catch(() => undefined);
}
