import type {
  RemoteConfigHandle,
  RemoteConfigPort,
  RemoteConfigSettings,
} from "@/core/platform/remoteConfig";
import type { BaseAddressSource, FlavorConfig } from "@/shared/config";
import { onFirstUse } from "@/shared/startup/onFirstUse";
import {
  type AnalyticsKeys,
  type AnnouncementBanner,
  type AuthMethodFlags,
  allAuthMethodsOff,
  type CompanySocialElement,
  emptyAnalyticsKeys,
  emptyAnnouncementBanner,
  emptyListConstants,
  type FeatureFlag,
  fallbackCompanySocialElement,
  type IntConstants,
  type ListConstants,
  type MiniIcon,
  type StringConstantDefaults,
  type StringConstants,
} from "./remoteConfigRecords";
import { featureFlagListFromJson, listConstantsFromJson, stringConstantsFromJson } from "./startupReaders";

/**
 * The readers of the other records load with the first getter that needs them; the records read before the first screen
 * have readers of their own ("./startupReaders"). A failed load is tried again by the next getter.
 */
const loadDecoders = onFirstUse(() => import("./remoteConfigDecoders"));
type Decoders = Awaited<ReturnType<typeof loadDecoders>>;

/** The primary handle refreshes at most hourly; the secondary one serves values that must be current. */
export const PRIMARY_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 3_000,
  minimumFetchIntervalMs: 60 * 60 * 1_000,
};
export const SECONDARY_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 3_000,
  minimumFetchIntervalMs: 1_000,
};

export const RemoteConfigKeys = {
  listConstant: "ovsl_list_constant",
  mapConstant: "ovsl_map_constant",
  featureFlag: "feature_flag",
  miniIconConfig: "ovsl_mini_icon_config",
  intConstant: "ovsl_int_constant",
  stringConstant: "ovsl_string_constant",
  appleAuth: "ovsl_auth_apple_enable",
  googleAuth: "ovsl_auth_google_enable",
  otpAuth: "ovsl_auth_otp_enable",
  seltaroFacebookAuth: "sl_auth_fb_enable",
  orvantaFacebookAuth: "ov_auth_fb_enable",
  companySocialElement: "ovsl_company_social_element",
  companyReviewBlacklist: "ovsl_company_review_blacklist",
  baseUrlConstant: "ovsl_base_url_constant",
  overrideCountryCode: "override_country_code",
} as const;

/**
 * Feature switches, texts, limits and outside-service keys from remote configuration. Each getter fetches
 * and activates first (a failed fetch goes on with the active values), then decodes its key; most fall
 * back to a fixed record on any failure.
 */
export class RemoteConfigService implements BaseAddressSource {
  constructor(
    readonly primary: RemoteConfigHandle,
    readonly secondary: RemoteConfigHandle,
    readonly flavorConfig: FlavorConfig,
    private readonly stringDefaults: StringConstantDefaults,
  ) {}

  /** Never fails: any error of the fetch gives false. */
  async fetchAndActivateRemoteConfig(secondary = false): Promise<boolean> {
    try {
      return await (secondary ? this.secondary : this.primary).fetchAndActivate();
    } catch {
      return false;
    }
  }

  fetchRemoteConfig(): Promise<boolean> {
    return this.fetchAndActivateRemoteConfig(true);
  }

  refreshRemoteConfig(): Promise<boolean> {
    return this.fetchAndActivateRemoteConfig(false);
  }

  /** The active value decoded as JSON; a key without a value reads "" and so fails to decode. */
  getRemoteConfigValue(key: string, secondary = false): unknown {
    return JSON.parse((secondary ? this.secondary : this.primary).getString(key));
  }

  remoteConfigJson(key: string): unknown {
    return this.getRemoteConfigValue(key, true);
  }

  /** The text of a key on the primary handle; "" when it has no value. */
  readText(key: string): string {
    return this.primary.getString(key);
  }

  /** A switch on the primary handle: on only for "true" or "1". */
  readSwitch(key: string): boolean {
    const value = this.primary.getString(key);
    return value === "true" || value === "1";
  }

  onSecondaryConfigUpdated(listener: (updatedKeys: ReadonlySet<string>) => void): () => void {
    return this.secondary.onConfigUpdated((update) => listener(update.updatedKeys));
  }

  async loadListConstants(): Promise<ListConstants> {
    await this.fetchRemoteConfig();
    return orElse(
      () => listConstantsFromJson(this.remoteConfigJson(RemoteConfigKeys.listConstant)),
      emptyListConstants,
    );
  }

  async loadAnnouncementBanner(): Promise<AnnouncementBanner> {
    await this.fetchRemoteConfig();
    return decodedOrElse(
      (decoders) => decoders.announcementBannerFromJson(this.remoteConfigJson(RemoteConfigKeys.mapConstant)),
      emptyAnnouncementBanner,
    );
  }

  async fetchFeatureFlags(): Promise<readonly FeatureFlag[]> {
    await this.refreshRemoteConfig();
    return orElse(
      () => featureFlagListFromJson(this.remoteConfigJson(RemoteConfigKeys.featureFlag)).features,
      [],
    );
  }

  async fetchMiniIcons(): Promise<readonly MiniIcon[]> {
    await this.refreshRemoteConfig();
    return decodedOrElse(
      (decoders) =>
        decoders.miniIconConfigFromJson(this.remoteConfigJson(RemoteConfigKeys.miniIconConfig)).features,
      [],
    );
  }

  /** Decoding failures reach the caller. */
  async loadIntConstants(): Promise<IntConstants> {
    await this.fetchRemoteConfig();
    const { intConstantsFromJson } = await loadDecoders();
    return intConstantsFromJson(this.remoteConfigJson(RemoteConfigKeys.intConstant));
  }

  /** Decoding failures reach the caller. */
  async loadStringConstants(): Promise<StringConstants> {
    await this.fetchRemoteConfig();
    return stringConstantsFromJson(
      this.remoteConfigJson(RemoteConfigKeys.stringConstant),
      this.stringDefaults,
    );
  }

  /** The outside-service keys of both brands; all empty when the string constants cannot be read. */
  async loadAnalyticsKeys(): Promise<AnalyticsKeys> {
    try {
      const constants = await this.loadStringConstants();
      return {
        ovMixpanelToken: constants.ovMixpanelToken,
        slMixpanelToken: constants.slMixpanelToken,
        ovSmartlookToken: constants.ovSmartlookToken,
        slSmartlookToken: constants.slSmartlookToken,
      };
    } catch {
      return emptyAnalyticsKeys;
    }
  }

  async fetchAuthMethodFlags(): Promise<AuthMethodFlags> {
    await this.refreshRemoteConfig();
    return orElse(
      () => ({
        apple: this.readSwitch(RemoteConfigKeys.appleAuth),
        google: this.readSwitch(RemoteConfigKeys.googleAuth),
        facebook: this.readSwitch(
          this.flavorConfig.isSeltaro
            ? RemoteConfigKeys.seltaroFacebookAuth
            : RemoteConfigKeys.orvantaFacebookAuth,
        ),
        otp: this.readSwitch(RemoteConfigKeys.otpAuth),
      }),
      allAuthMethodsOff,
    );
  }

  async fetchCompanySocialElement(): Promise<CompanySocialElement> {
    await this.refreshRemoteConfig();
    return decodedOrElse(
      (decoders) =>
        decoders.companySocialElementFromJson(
          this.getRemoteConfigValue(RemoteConfigKeys.companySocialElement),
        ),
      fallbackCompanySocialElement,
    );
  }

  async fetchCompanyReviewBlacklist(): Promise<readonly unknown[]> {
    await this.refreshRemoteConfig();
    return decodedOrElse(
      (decoders) =>
        decoders.companyReviewBlacklistFromJson(
          this.getRemoteConfigValue(RemoteConfigKeys.companyReviewBlacklist),
        ),
      [],
    );
  }
}

function orElse<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Like `orElse`, for a reader in the decoder chunk: a chunk that fails to load falls back too. */
async function decodedOrElse<T>(read: (decoders: Decoders) => T, fallback: T): Promise<T> {
  try {
    return read(await loadDecoders());
  } catch {
    return fallback;
  }
}

/** Opens the two handles with their fetch settings over the chosen remote-configuration port. */
export function createRemoteConfigService(
  port: RemoteConfigPort,
  flavorConfig: FlavorConfig,
  stringDefaults: StringConstantDefaults,
): RemoteConfigService {
  return new RemoteConfigService(
    port.handle(PRIMARY_REMOTE_CONFIG_SETTINGS),
    port.handle(SECONDARY_REMOTE_CONFIG_SETTINGS),
    flavorConfig,
    stringDefaults,
  );
}
