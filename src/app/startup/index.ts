export { AppPorts, defaultAppPorts } from "@/shared/startup/appPorts";
export { FirstScreenPaint, type FrameSource } from "@/shared/startup/firstScreenPaint";
export type { ServiceRegistry, ServiceToken } from "@/shared/startup/serviceRegistry";
export type { ZoneErrorReporter } from "./guardedZone";
export { installGuardedZone, reportZoneError, runGuarded, stackOf } from "./guardedZone";
export type { InitChainOptions, WarmUp } from "./initChain";
export { NOTIFICATION_SMALL_ICON, runInitChain } from "./initChain";
export { registerAppServices } from "./registrations";
export type { AppRootRecord, StartupOptions } from "./runAppStartup";
export { runAppStartup } from "./runAppStartup";
export type { StartLocale } from "./storedLanguage";
export { DEFAULT_START_LOCALE, readStoredLanguage, startLocaleOf } from "./storedLanguage";
export {
  buildTranslationLoader,
  initTranslationLibrary,
  startTranslations,
  supportedStartLocale,
} from "./translations";
