/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BRAND: "orvanta" | "seltaro";
  readonly VITE_ENVIRONMENT: "test" | "prod";
  readonly VITE_BRAND_SITE: string;
  readonly VITE_MAIN_API_BASE: string;
  readonly VITE_JOB_SEARCH_BASE: string;
  readonly VITE_COMPANY_API_BASE: string;
  readonly VITE_PROMOTION_API_BASE: string;
  readonly VITE_EVENT_API_BASE: string;
  readonly VITE_ANALYTICS_API_BASE: string;
  readonly VITE_ASSET_HOST: string;
  readonly VITE_BASIC_AUTH_CREDENTIAL?: string;
  readonly VITE_FAKE_SERVICES: "true" | "false";
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
