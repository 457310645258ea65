import { container } from "@/core/framework";
import {
  newPreferenceSettings,
  PREFERENCE_SETTINGS_KEY,
  preferenceSettingsToJson,
  readStoredPreferenceSettings,
  type UserPreferenceSettings,
} from "@/core/models";
import { BaseCloudClient, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { StorageService } from "@/shared/storage";

export const PREFERENCE_SETTINGS_PATH = "/settings/preference";

const modelDecoders = () => import("@/core/models/models.decoderRefs");

/** The preference record's two calls on the main service, with the user's token. */
export class PreferenceSettingsDataSource extends BaseCloudClient {
  fetchPreferenceSettings(): Promise<UserPreferenceSettings> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: PREFERENCE_SETTINGS_PATH,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then(async (response) => {
          const { userPreferenceSettingsDecoder } = await modelDecoders();
          return this.decoding.decodeObject(response, userPreferenceSettingsDecoder);
        }),
    );
  }

  /** The whole record is sent; the answer's "status" tells whether the service took it. */
  async updatePreferenceSettings(record: UserPreferenceSettings): Promise<boolean> {
    const data = await this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: PREFERENCE_SETTINGS_PATH,
          method: MethodRestApi.PATCH,
          headers: this.headers.bearerAuthHeaders(),
          body: preferenceSettingsToJson(record),
        })
        .then((response) => response.data as unknown),
    );
    return Boolean(data && typeof data === "object" && (data as Record<string, unknown>).status === true);
  }
}

export interface PreferenceSettingsStore {
  readStoredValue<T = unknown>(key: string): T | null;
  writeStoredValue(key: string, value: unknown): void;
}

/** The preference record with its copy on the device. */
export class PreferenceSettingsRepository {
  constructor(
    private readonly dataSource: Pick<
      PreferenceSettingsDataSource,
      "fetchPreferenceSettings" | "updatePreferenceSettings"
    >,
    private readonly store: PreferenceSettingsStore,
  ) {}

  /** Never fails: a failed load gives the stored copy, or a new record with the defaults. */
  async loadPreferenceSettings(): Promise<UserPreferenceSettings> {
    try {
      const record = await this.dataSource.fetchPreferenceSettings();
      this.store.writeStoredValue(PREFERENCE_SETTINGS_KEY, record);
      return record;
    } catch {
      return readStoredPreferenceSettings(this.store) ?? newPreferenceSettings();
    }
  }

  /**
   * The service's record, stored; fails when it cannot be read. Callers that send the record back use
   * this one: sending the defaults in place of an unread record would overwrite the user's settings.
   */
  async fetchPreferenceSettings(): Promise<UserPreferenceSettings> {
    const record = await this.dataSource.fetchPreferenceSettings();
    this.store.writeStoredValue(PREFERENCE_SETTINGS_KEY, record);
    return record;
  }

  /** Stores the sent record once the service took it; a refusal leaves the stored copy alone. */
  async updatePreferenceSettings(record: UserPreferenceSettings): Promise<boolean> {
    const ok = await this.dataSource.updatePreferenceSettings(record);
    if (ok) this.store.writeStoredValue(PREFERENCE_SETTINGS_KEY, record);
    return ok;
  }
}

/** The preference record's service over the app's registered services, with the user's token. */
export function preferenceSettingsRepository(): PreferenceSettingsRepository {
  const storage = container.find(StorageService);
  return new PreferenceSettingsRepository(new PreferenceSettingsDataSource(mainServiceClientDeps()), storage);
}
