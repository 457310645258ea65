/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BRAND: "orvanta" | "seltaro";
  readonly VITE_ENVIRONMENT: "test" | "prod";
  readonly VITE_BRAND_SITE: string;
  readonly VITE_EMPLOYER_SITE: string;
  readonly VITE_COMPLETENESS_SITE: string;
  readonly VITE_MAIN_API_BASE: string;
  readonly VITE_JOB_SEARCH_BASE: string;
  readonly VITE_COMPANY_API_BASE: string;
  readonly VITE_PROMOTION_API_BASE: string;
  readonly VITE_EVENT_API_BASE: string;
  readonly VITE_ANALYTICS_API_BASE: string;
  readonly VITE_ASSET_HOST: string;
  readonly VITE_BASIC_AUTH_CREDENTIAL?: string;
  readonly VITE_FAKE_SERVICES: "true" | "false";
  readonly VITE_PLATFORM_ID: string;
  readonly VITE_PLATFORM_CODE: "ov" | "sl";
  readonly VITE_BRAND_NAME: string;
  readonly VITE_JOB_SEARCH_INDEX: string;
  readonly VITE_JOB_READ_INDEX: string;
  readonly VITE_APPLICATION_ID: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_APP_BUILD_NUMBER: string;
  readonly VITE_STORE_PAGE: string;
  readonly VITE_PRIVACY_URL: string;
  readonly VITE_PRIVACY_URL_EN: string;
  readonly VITE_TERMS_URL: string;
  readonly VITE_OV_LEARN_MORE_REPORT_JOB_URL: string;
  readonly VITE_SL_LEARN_MORE_REPORT_JOB_URL: string;
  readonly VITE_WHITELIST_URL: string;
}

interface ImportMetaEnv {
  /** The placeholder password of the forgot-password account check. */
  readonly VITE_ACCOUNT_CHECK_PASSWORD?: string;
  /** The captcha's site key; empty in builds that use the in-app test captcha. */
  readonly VITE_CAPTCHA_SITE_KEY?: string;
  /** Client ids of the social sign-in providers (from the build machine); a provider without them is hidden. */
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URL?: string;
  readonly VITE_APP_ACCESS_TOKEN?: string;
  /** The key of the impression collector; from the build machine's environment. */
  readonly VITE_IMPRESSION_API_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "virtual:shipped-translations" {
  /**
   * Each locale of the shipped translation file ("en_US"): in a build, the address of its table (a JSON
   * object of key to text); in the dev server and the unit tests, the table itself.
   */
  export const shippedTableSources: Readonly<Record<string, string | Readonly<Record<string, string>>>>;
  /**
   * In a build, the address of each locale's texts the start's first screens do not show, read once the
   * first content is drawn (`shippedTableSources` then holds the others); none in the dev server and the
   * unit tests, where `shippedTableSources` holds every text.
   */
  export const laterTableSources: Readonly<Record<string, string | Readonly<Record<string, string>>>>;
}
