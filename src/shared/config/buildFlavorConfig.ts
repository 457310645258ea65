import { createFlavorConfig, type FlavorConfig } from "./flavorConfig";
import { flavorSettingsFromEnv } from "./flavorSettings";

/** The flavour this build was made for, with empty base addresses; registered once at start-up. */
export function buildFlavorConfig(): FlavorConfig {
  // Each setting read by name: the build puts in these values alone, not every setting of the build
  // (the whole `import.meta.env`). A setting missing here fails start-up as a missing setting does.
  return createFlavorConfig(
    flavorSettingsFromEnv({
      VITE_BRAND: import.meta.env.VITE_BRAND,
      VITE_ENVIRONMENT: import.meta.env.VITE_ENVIRONMENT,
      VITE_PLATFORM_ID: import.meta.env.VITE_PLATFORM_ID,
      VITE_PLATFORM_CODE: import.meta.env.VITE_PLATFORM_CODE,
      VITE_BRAND_NAME: import.meta.env.VITE_BRAND_NAME,
      VITE_JOB_SEARCH_INDEX: import.meta.env.VITE_JOB_SEARCH_INDEX,
      VITE_JOB_READ_INDEX: import.meta.env.VITE_JOB_READ_INDEX,
      VITE_BRAND_SITE: import.meta.env.VITE_BRAND_SITE,
      VITE_APPLICATION_ID: import.meta.env.VITE_APPLICATION_ID,
      VITE_STORE_PAGE: import.meta.env.VITE_STORE_PAGE,
      VITE_PRIVACY_URL: import.meta.env.VITE_PRIVACY_URL,
      VITE_PRIVACY_URL_EN: import.meta.env.VITE_PRIVACY_URL_EN,
      VITE_TERMS_URL: import.meta.env.VITE_TERMS_URL,
      VITE_MAIN_API_BASE: import.meta.env.VITE_MAIN_API_BASE,
      VITE_JOB_SEARCH_BASE: import.meta.env.VITE_JOB_SEARCH_BASE,
      VITE_COMPANY_API_BASE: import.meta.env.VITE_COMPANY_API_BASE,
      VITE_PROMOTION_API_BASE: import.meta.env.VITE_PROMOTION_API_BASE,
      VITE_EVENT_API_BASE: import.meta.env.VITE_EVENT_API_BASE,
      VITE_ANALYTICS_API_BASE: import.meta.env.VITE_ANALYTICS_API_BASE,
      VITE_COMPLETENESS_SITE: import.meta.env.VITE_COMPLETENESS_SITE,
    }),
  );
}
