import { reaction } from "mobx";
import { container } from "@/core/framework";
import {
  copyPreferenceSettings,
  newPreferenceSettings,
  PREFERENCE_SETTINGS_KEY,
  preferenceSettingsToJson,
  readStoredPreferenceSettings,
  type UserPreferenceSettings,
} from "@/core/models";
import { BaseCloudClient, HttpClientService, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { StorageService } from "@/shared/storage";
import { type FactState, type FactStore, MemberFact } from "@/shared/storage/memberFact";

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

/**
 * The one owner of the member's preference settings: every screen draws `settings`, every read and change
 * goes through here. A change is shown at once and taken back alone when the service refuses it.
 */
export class PreferenceSettingsRepository {
  private readonly member: MemberFact<UserPreferenceSettings>;

  constructor(
    private readonly dataSource: Pick<
      PreferenceSettingsDataSource,
      "fetchPreferenceSettings" | "updatePreferenceSettings"
    >,
    store: FactStore,
  ) {
    this.member = new MemberFact(store, {
      key: PREFERENCE_SETTINGS_KEY,
      decode: (stored) => readStoredPreferenceSettings({ readStoredValue: <T>() => stored as T }),
      fetch: () => this.dataSource.fetchPreferenceSettings(),
    });
  }

  /** The settings as every screen shows them (observable): unknown until read for this account. */
  get settings(): FactState<UserPreferenceSettings> {
    return this.member.state;
  }

  /** The settings as shown, changes on their way included; undefined while unknown. */
  get value(): UserPreferenceSettings | undefined {
    return this.member.value;
  }

  /**
   * Calls `listener` each time the settings settle on a confirmed record (a read, a change the service took,
   * the read at sign-in), never with a change still on its way; returns the stop.
   */
  watchConfirmed(listener: (settings: UserPreferenceSettings) => void): () => void {
    return reaction(
      () => {
        const state = this.member.state;
        return state.kind === "known" ? state.value : undefined;
      },
      (settings) => {
        if (settings) listener(settings);
      },
    );
  }

  /** The service's record, stored; fails when it cannot be read. A read running already is shared. */
  fetchPreferenceSettings(): Promise<UserPreferenceSettings> {
    return this.member.read();
  }

  /** Never fails: a failed load gives the stored copy, or a new record with the defaults. */
  async loadPreferenceSettings(): Promise<UserPreferenceSettings> {
    try {
      return await this.member.read();
    } catch {
      return this.member.value ?? newPreferenceSettings();
    }
  }

  /** The settings as shown, read first when none are held; fails when they cannot be read. */
  knownPreferenceSettings(): Promise<UserPreferenceSettings> {
    return this.member.known();
  }

  /**
   * Sends the settings with the user's changes over what the member has (read first when unknown); true
   * once the service took them, false (and the changes taken back) when it refused. Fails like the call.
   */
  changePreferenceSettings(changes: Partial<UserPreferenceSettings>): Promise<boolean> {
    return this.member.change(
      (settings) => copyPreferenceSettings(settings, changes),
      (record) => this.dataSource.updatePreferenceSettings(record),
    );
  }

  /**
   * Records changes that another call makes to the settings on the service's side (the WhatsApp opt):
   * shown while `send` runs, kept once it answers true, taken back when it refuses or fails. Settings not
   * read yet are left to the next read, which brings the service's copy.
   */
  async changeThrough(
    changes: Partial<UserPreferenceSettings>,
    send: () => Promise<boolean>,
  ): Promise<boolean> {
    if (this.member.value === undefined) return send();
    return this.member.change(
      (settings) => copyPreferenceSettings(settings, changes),
      () => send(),
    );
  }

  /** Sends a whole record: only for a record built from the settings as shown a moment ago. */
  updatePreferenceSettings(record: UserPreferenceSettings): Promise<boolean> {
    return this.member.change(
      () => record,
      (next) => this.dataSource.updatePreferenceSettings(next),
    );
  }
}

/** The member's preference settings over the app's registered services, made on first use. */
export function preferenceSettingsRepository(): PreferenceSettingsRepository {
  return (
    container.tryFind(PreferenceSettingsRepository) ??
    container.put(
      PreferenceSettingsRepository,
      new PreferenceSettingsRepository(
        new PreferenceSettingsDataSource(mainServiceClientDeps()),
        container.find(StorageService),
      ),
    )
  );
}

/**
 * At sign-in: reads the new account's settings once, so every screen that shows them draws the account's.
 * A failed read leaves them unknown, for a screen's own read. Without the app's network (a sign-in alone)
 * there is no service to read from.
 */
export function readSettingsAtSignIn(): void {
  const owner =
    container.tryFind(PreferenceSettingsRepository) ??
    (container.isRegistered(HttpClientService) ? preferenceSettingsRepository() : undefined);
  void owner?.fetchPreferenceSettings().catch(() => undefined);
}

/** What the settings need of the key-value store. */
export type PreferenceSettingsStore = FactStore;
