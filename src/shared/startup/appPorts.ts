import { type CrashReporter, LocalCrashReporter } from "@/core/platform/crashReporting";
import {
  browserDeepLinks,
  type DeepLinkSource,
  LocalDeepLinks,
  pickDeepLinks,
} from "@/core/platform/deepLinks";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import { type PackageInfoSource, pickPackageInfo } from "@/core/platform/packageInfo";
import { LocalPushMessaging, type PushMessaging, pickPushMessaging } from "@/core/platform/push";
import { LocalRemoteConfig, type RemoteConfigPort } from "@/core/platform/remoteConfig";
import { pickSecureKeyStore, type SecureKeyStore, WebSecureKeyStore } from "@/core/platform/secureKeys";
import { LocalSessionRecorder, type SessionRecorder } from "@/core/platform/sessionRecording";
import { LocalStoreCheck, type StoreCheck } from "@/core/platform/storeCheck";
import { appSettings } from "@/shared/config";
import localRemoteValues from "@/shared/remoteConfig/localRemoteValues.json";
import localTestFlavourValues from "@/shared/remoteConfig/localTestFlavourValues.json";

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
    readonly deepLinks: DeepLinkSource = new LocalDeepLinks(),
    /**
     * The in-process push and links a browser build uses: the demo and the tests deliver and tap
     * messages and send links through them.
     */
    readonly inProcess: { readonly push?: LocalPushMessaging; readonly links?: LocalDeepLinks } = {},
  ) {}
}

const isNative = async (): Promise<boolean> => isNativePlatform();

/**
 * What the in-process "console" publishes: the shared values, and in the test flavours also every
 * sign-in way and code channel switched on, so a demo shows them all. Production keeps them off.
 */
export function localRemoteValuesFor(environment: string | undefined): Readonly<Record<string, string>> {
  return environment === "test" ? { ...localRemoteValues, ...localTestFlavourValues } : localRemoteValues;
}

/**
 * The ports of a browser or device build. Push, package information and the secret key (kept in the
 * platform keystore) use the device's plugins on a device. Crash reporting, remote configuration, session
 * recording and the store check have no SDK in this build, so their in-process implementations serve
 * everywhere.
 */
export function defaultAppPorts(): AppPorts {
  const localPush = new LocalPushMessaging();
  // Read now, before the app shows its own paths in the address bar.
  const localLinks = browserDeepLinks(window.location, import.meta.env.BASE_URL, appSettings.brandSite);
  return new AppPorts(
    new LocalCrashReporter(),
    pickPushMessaging(isNative, () => localPush),
    // What the in-process "console" publishes: edit the files to change what the app reads.
    new LocalRemoteConfig({ values: localRemoteValuesFor(import.meta.env.VITE_ENVIRONMENT) }),
    pickSecureKeyStore(isNativePlatform, () => new WebSecureKeyStore()),
    new LocalSessionRecorder(),
    pickPackageInfo(
      {
        appName: import.meta.env.VITE_BRAND_NAME,
        packageName: import.meta.env.VITE_APPLICATION_ID,
        version: appSettings.appVersion,
        buildNumber: appSettings.buildNumber,
      },
      isNative,
    ),
    new LocalStoreCheck(),
    pickDeepLinks(isNative, localLinks),
    { push: localPush, links: localLinks },
  );
}
