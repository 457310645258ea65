import { appSettings } from "@/app/config";
import { type CrashReporter, LocalCrashReporter } from "@/core/platform/crashReporting";
import { LocalPackageInfo, type PackageInfoSource } from "@/core/platform/packageInfo";
import { LocalPushMessaging, type PushMessaging } from "@/core/platform/push";
import { LocalRemoteConfig, type RemoteConfigPort } from "@/core/platform/remoteConfig";
import { type SecureKeyStore, WebSecureKeyStore } from "@/core/platform/secureKeys";
import { LocalSessionRecorder, type SessionRecorder } from "@/core/platform/sessionRecording";
import { LocalStoreCheck, type StoreCheck } from "@/core/platform/storeCheck";

/**
 * The implementations start-up picked for the outside services the shell itself starts. Registered in
 * the container as one ready instance, so service factories can reach them.
 */
export class AppPorts {
  constructor(
    readonly crashReporter: CrashReporter,
    readonly push: PushMessaging,
    readonly remoteConfig: RemoteConfigPort,
    readonly keyStore: SecureKeyStore,
    readonly sessionRecorder: SessionRecorder,
    readonly packageInfo: PackageInfoSource,
    readonly storeCheck: StoreCheck,
  ) {}
}

/**
 * The ports of a browser or device build. Crash reporting, push, remote configuration, session recording
 * and the store check have no SDK in this build, so their in-process implementations serve everywhere;
 * the secure key store uses the browser's crypto.
 */
export function defaultAppPorts(): AppPorts {
  return new AppPorts(
    new LocalCrashReporter(),
    new LocalPushMessaging(),
    new LocalRemoteConfig(),
    new WebSecureKeyStore(),
    new LocalSessionRecorder(),
    new LocalPackageInfo({
      appName: import.meta.env.VITE_BRAND_NAME,
      packageName: import.meta.env.VITE_APPLICATION_ID,
      version: appSettings.appVersion,
      buildNumber: appSettings.buildNumber,
    }),
    new LocalStoreCheck(),
  );
}
