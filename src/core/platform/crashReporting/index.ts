export type { CrashReporter } from "./crashReporter";
export { CrashReports } from "./crashReports";
export { LocalCrashReporter } from "./localCrashReporter";
