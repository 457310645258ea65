export { hasHttpScheme } from "@/core/platform/urlLauncher/linkRules";
export { LocalUrlLauncher, WebUrlLauncher } from "@/core/platform/urlLauncher/localUrlLauncher";
export {
  assertLaunchable,
  isLaunchableUrl,
  type LaunchMode,
  UnsafeUrlError,
  type UrlLauncherPort,
} from "@/core/platform/urlLauncher/urlLauncher";
