export { facebookPageAddress, hasHttpScheme } from "@/core/platform/urlLauncher/linkRules";
export { WebUrlLauncher } from "@/core/platform/urlLauncher/localUrlLauncher";
