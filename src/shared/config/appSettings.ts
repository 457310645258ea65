/** Build settings that are not per-brand values of `FlavorConfig`: the other service hosts and credentials. */
export interface AppSettings {
  readonly companyApiBase: string;
  readonly promotionApiBase: string;
  readonly eventApiBase: string;
  readonly analyticsApiBase: string;
  readonly assetHost: string;
  readonly brandSite: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Test flavours only; production builds take it from the build machine's environment. */
  readonly basicAuthCredential: string;
  readonly ovLearnMoreReportJobUrl: string;
  readonly slLearnMoreReportJobUrl: string;
  readonly whiteListUrl: string;
  readonly fakeServices: boolean;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const read = (env: Env, key: string): string => {
  const value = env[key];
  return typeof value === "string" ? value : "";
};
const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, "");

export function appSettingsFromEnv(env: Env): AppSettings {
  return {
    companyApiBase: withoutTrailingSlash(read(env, "VITE_COMPANY_API_BASE")),
    promotionApiBase: withoutTrailingSlash(read(env, "VITE_PROMOTION_API_BASE")),
    eventApiBase: withoutTrailingSlash(read(env, "VITE_EVENT_API_BASE")),
    analyticsApiBase: withoutTrailingSlash(read(env, "VITE_ANALYTICS_API_BASE")),
    assetHost: withoutTrailingSlash(read(env, "VITE_ASSET_HOST")),
    brandSite: withoutTrailingSlash(read(env, "VITE_BRAND_SITE")),
    appVersion: read(env, "VITE_APP_VERSION"),
    buildNumber: read(env, "VITE_APP_BUILD_NUMBER"),
    basicAuthCredential: read(env, "VITE_BASIC_AUTH_CREDENTIAL"),
    ovLearnMoreReportJobUrl: read(env, "VITE_OV_LEARN_MORE_REPORT_JOB_URL"),
    slLearnMoreReportJobUrl: read(env, "VITE_SL_LEARN_MORE_REPORT_JOB_URL"),
    whiteListUrl: read(env, "VITE_WHITELIST_URL"),
    fakeServices: read(env, "VITE_FAKE_SERVICES") === "true",
  };
}

/**
 * The settings this build was made with; constant for the life of the process. Each is read by its own
 * name so the build inlines these values alone: passing `import.meta.env` itself would put every setting
 * of the build (credentials of other parts included) into the chunk.
 */
export const appSettings: AppSettings = Object.freeze(
  appSettingsFromEnv({
    VITE_COMPANY_API_BASE: import.meta.env.VITE_COMPANY_API_BASE,
    VITE_PROMOTION_API_BASE: import.meta.env.VITE_PROMOTION_API_BASE,
    VITE_EVENT_API_BASE: import.meta.env.VITE_EVENT_API_BASE,
    VITE_ANALYTICS_API_BASE: import.meta.env.VITE_ANALYTICS_API_BASE,
    VITE_ASSET_HOST: import.meta.env.VITE_ASSET_HOST,
    VITE_BRAND_SITE: import.meta.env.VITE_BRAND_SITE,
    VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
    VITE_APP_BUILD_NUMBER: import.meta.env.VITE_APP_BUILD_NUMBER,
    VITE_BASIC_AUTH_CREDENTIAL: import.meta.env.VITE_BASIC_AUTH_CREDENTIAL,
    VITE_OV_LEARN_MORE_REPORT_JOB_URL: import.meta.env.VITE_OV_LEARN_MORE_REPORT_JOB_URL,
    VITE_SL_LEARN_MORE_REPORT_JOB_URL: import.meta.env.VITE_SL_LEARN_MORE_REPORT_JOB_URL,
    VITE_WHITELIST_URL: import.meta.env.VITE_WHITELIST_URL,
    VITE_FAKE_SERVICES: import.meta.env.VITE_FAKE_SERVICES,
  }),
);
