import { defineRecord } from "../value/valueType";
import type { LocalizedNameItem } from "./sharedRecords";

// The user's preference record of the main service: e-mail subscriptions, visibility, contact channel,
// expected salary, availability and a preferred location. It is changed only by sending the whole
// record back; a copy is kept on the device under "setting_notification".

export const PREFERENCE_SETTINGS_KEY = "setting_notification";

export interface PreferredLocation {
  readonly country: string | null;
  readonly state: string | null;
  readonly city: string | null;
}

export const PreferredLocationRecord = defineRecord<PreferredLocation>("PreferredLocation", [
  "country",
  "state",
  "city",
]);

export interface UserPreferenceSettings {
  readonly salary: number | null;
  readonly availability: number;
  readonly industry: LocalizedNameItem | null;
  readonly currency: string | null;
  readonly language: string | null;
  readonly article: string | null;
  readonly jobPusher: string | null;
  readonly source: string | null;
  readonly userId: number;
  readonly jobAlert: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly resumePrivacy: boolean;
  readonly publicLink: boolean;
  readonly isOpenToWork: boolean;
  readonly whatsappOptIn: string | null;
  readonly channel: string | null;
  readonly homepage: readonly string[] | null;
  readonly homepageOther: readonly string[] | null;
  readonly location: PreferredLocation | null;
  readonly appPromoNotify: string | null;
  readonly appJobNotify: string | null;
  readonly appContentNotify: string | null;
  readonly timing: readonly string[] | null;
}

export const UserPreferenceSettingsRecord = defineRecord<UserPreferenceSettings>("UserPreferenceSettings", [
  "salary",
  "availability",
  "industry",
  "currency",
  "language",
  "article",
  "jobPusher",
  "source",
  "userId",
  "jobAlert",
  "city",
  "state",
  "resumePrivacy",
  "publicLink",
  "isOpenToWork",
  "whatsappOptIn",
  "channel",
  { name: "homepage", list: true },
  { name: "homepageOther", list: true },
  "location",
  "appPromoNotify",
  "appJobNotify",
  "appContentNotify",
  { name: "timing", list: true },
]);

/** A new record with the service's defaults, for a user whose record could not be loaded. */
export function newPreferenceSettings(): UserPreferenceSettings {
  return UserPreferenceSettingsRecord.make({
    salary: 2500,
    availability: 1,
    currency: "MYR",
    userId: 0,
    resumePrivacy: false,
    publicLink: false,
    isOpenToWork: false,
  });
}

/** The fields a feature may change; the others are always carried over. */
export type PreferenceSettingsChanges = {
  readonly [K in
    | "salary"
    | "availability"
    | "industry"
    | "currency"
    | "article"
    | "jobPusher"
    | "resumePrivacy"
    | "publicLink"
    | "isOpenToWork"
    | "whatsappOptIn"
    | "channel"
    | "location"
    | "timing"]?: UserPreferenceSettings[K] | null;
};

/** A copy with the given fields replaced; a field left out or given as null keeps its value. */
export function copyPreferenceSettings(
  record: UserPreferenceSettings,
  changes: PreferenceSettingsChanges,
): UserPreferenceSettings {
  const next: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) next[key] = value;
  }
  return UserPreferenceSettingsRecord.type.create(next as unknown as UserPreferenceSettings);
}

/** The body of the update call, keys in the order the service reads them; empty fields are sent as null. */
export function preferenceSettingsToJson(record: UserPreferenceSettings): Record<string, unknown> {
  const json: Record<string, unknown> = { salary: record.salary, availability: record.availability };
  if (record.industry) json.industry = { id: record.industry.id };
  Object.assign(json, {
    currency: record.currency,
    language: record.language,
    article: record.article,
    jobPusher: record.jobPusher,
    source: record.source,
    userId: record.userId,
    jobAlert: record.jobAlert,
    city: record.city,
    state: record.state,
    resumePrivacy: record.resumePrivacy,
    publicLink: record.publicLink,
    isOpenToWork: record.isOpenToWork,
    whatsappOptIn: record.whatsappOptIn,
    channel: record.channel,
    homepage: record.homepage,
    homepageOther: record.homepageOther,
  });
  if (record.location) {
    json.location = {
      city: record.location.city,
      state: record.location.state,
      country: record.location.country,
    };
  }
  Object.assign(json, {
    appPromoNotify: record.appPromoNotify,
    appJobNotify: record.appJobNotify,
    appContentNotify: record.appContentNotify,
    timing: record.timing,
  });
  return json;
}

/** The stored copy, or none when nothing (or something else) is stored. */
export function readStoredPreferenceSettings(store: {
  readStoredValue<T = unknown>(key: string): T | null;
}): UserPreferenceSettings | undefined {
  const value = store.readStoredValue<unknown>(PREFERENCE_SETTINGS_KEY);
  if (typeof value !== "object" || value === null || !("availability" in value)) return undefined;
  return UserPreferenceSettingsRecord.type.create({ ...(value as UserPreferenceSettings) });
}
