/**
 * The per-flavour values, read from the Vite mode's settings (`.env.<mode>`). Nothing here is a source
 * constant: each flavour's values live in its settings file.
 */
import { originsOf, SERVICE_SETTING_NAMES } from "./serviceOrigins";

export type Brand = "orvanta" | "seltaro";
export type Environment = "test" | "prod";
export type PlatformCode = "ov" | "sl";

export interface FlavorSettings {
  readonly brand: Brand;
  readonly environment: Environment;
  readonly platformId: number;
  readonly platformCode: PlatformCode;
  readonly brandName: string;
  readonly jobSearchIndex: string;
  readonly jobReadIndex: string;
  readonly brandSite: string;
  readonly applicationId: string;
  readonly storePage: string;
  readonly privacyUrl: string;
  /** The privacy page in English, for screens that offer it by the user's language. */
  readonly privacyUrlEnglish: string;
  readonly termsUrl: string;
  readonly defaultMainApiBase: string;
  readonly defaultJobSearchBase: string;
  /** The service origins the build lets requests reach; a remote base address must be on one of them. */
  readonly serviceOrigins: readonly string[];
}

export class SettingsError extends Error {
  override readonly name = "SettingsError";
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, key: string): string {
  const value = env[key];
  if (typeof value !== "string" || value === "") throw new SettingsError(`Missing build setting ${key}`);
  return value;
}

function oneOf<T extends string>(env: Env, key: string, allowed: readonly T[]): T {
  const value = text(env, key);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new SettingsError(`Build setting ${key} must be one of ${allowed.join(", ")}`);
  }
  return value as T;
}

function wholeNumber(env: Env, key: string): number {
  const value = text(env, key);
  if (!/^\d+$/.test(value)) throw new SettingsError(`Build setting ${key} must be a whole number`);
  return Number(value);
}

function address(env: Env, key: string): string {
  const value = text(env, key);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`Build setting ${key} must be an absolute address`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new SettingsError(`Build setting ${key} must be an http(s) address`);
  }
  return value;
}

/** Reads and checks the flavour's settings; a missing or malformed one fails loudly at start-up. */
export function flavorSettingsFromEnv(env: Env): FlavorSettings {
  return {
    brand: oneOf(env, "VITE_BRAND", ["orvanta", "seltaro"]),
    environment: oneOf(env, "VITE_ENVIRONMENT", ["test", "prod"]),
    platformId: wholeNumber(env, "VITE_PLATFORM_ID"),
    platformCode: oneOf(env, "VITE_PLATFORM_CODE", ["ov", "sl"]),
    brandName: text(env, "VITE_BRAND_NAME"),
    jobSearchIndex: text(env, "VITE_JOB_SEARCH_INDEX"),
    jobReadIndex: text(env, "VITE_JOB_READ_INDEX"),
    brandSite: address(env, "VITE_BRAND_SITE"),
    applicationId: text(env, "VITE_APPLICATION_ID"),
    storePage: address(env, "VITE_STORE_PAGE"),
    privacyUrl: address(env, "VITE_PRIVACY_URL"),
    privacyUrlEnglish: address(env, "VITE_PRIVACY_URL_EN"),
    termsUrl: address(env, "VITE_TERMS_URL"),
    defaultMainApiBase: address(env, "VITE_MAIN_API_BASE"),
    defaultJobSearchBase: address(env, "VITE_JOB_SEARCH_BASE"),
    serviceOrigins: originsOf(env, SERVICE_SETTING_NAMES),
  };
}
