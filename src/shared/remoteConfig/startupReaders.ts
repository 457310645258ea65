import {
  type AnnouncementBanner,
  emptyAnnouncementBanner,
  type FeatureFlag,
  type FeatureFlagList,
  type ListConstants,
  type StringConstantDefaults,
  type StringConstants,
} from "./remoteConfigRecords";

// Readers of the records read before the first screen: the feature flags (the translation step looks for
// its override flag), the list constants (the first page view's product-analytics event names) and the
// string constants (the analytics keys), and the home's announcement (a guest's first banner is drawn
// under it). They are written out by hand, so the schema library behind the
// other readers ("./remoteConfigDecoders") loads later. Each reads what a strict object schema would:
// unknown keys are dropped, and a present value of another JSON type fails the whole record.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function objectOf(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${what} is not an object`);
  return json;
}

export function textAt(record: JsonObject, key: string, what: string): string {
  const value = record[key];
  if (typeof value !== "string") throw new TypeError(`${what}: "${key}" is not a text`);
  return value;
}

export function optionalTextAt(record: JsonObject, key: string, what: string): string | undefined {
  return record[key] === undefined ? undefined : textAt(record, key, what);
}

function optionalTextsAt(record: JsonObject, key: string, what: string): string[] | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw new TypeError(`${what}: "${key}" is not a list of texts`);
  }
  return value;
}

export function optionalAt<T>(
  record: JsonObject,
  key: string,
  what: string,
  expected: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  if (!accepts(value)) throw new TypeError(`${what}: "${key}" is not ${expected}`);
  return value;
}

export const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";

/** Texts by language code. */
export function optionalTextsByKeyAt(
  record: JsonObject,
  key: string,
  what: string,
): Readonly<Record<string, string>> | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  const texts = objectOf(value, `${what}: "${key}"`);
  const entries = Object.entries(texts);
  if (!entries.every(([, text]) => typeof text === "string")) {
    throw new TypeError(`${what}: "${key}" holds a value that is not a text`);
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

/** The home's announcement, read at start too: a guest's first banner is drawn under it. */
export function announcementBannerFromJson(json: unknown): AnnouncementBanner {
  const constants = objectOf(json, "The map constants");
  if (constants.maintenanceAnnouncement === undefined) return emptyAnnouncementBanner;
  const what = "The maintenance announcement";
  const announcement = objectOf(constants.maintenanceAnnouncement, what);
  const startDateUtc = optionalTextAt(announcement, "startDateUtc", what);
  const endDateUtc = optionalTextAt(announcement, "endDateUtc", what);
  const descriptions = optionalTextsByKeyAt(announcement, "descriptions", what);
  const isDismissable = optionalAt(announcement, "isDismissable", what, "a boolean", isBoolean);
  const redirectionUrl = optionalTextAt(announcement, "redirectionUrl", what);
  return {
    ...(startDateUtc !== undefined && { startDateUtc }),
    ...(endDateUtc !== undefined && { endDateUtc }),
    ...(descriptions !== undefined && { descriptions }),
    isDismissable: isDismissable ?? false,
    redirectionUrl: redirectionUrl ?? "",
  };
}

function featureFlagFromJson(json: unknown): FeatureFlag {
  const what = "A feature flag";
  const flag = objectOf(json, what);
  const name = textAt(flag, "name", what);
  const enabled = flag.enabled;
  if (typeof enabled !== "boolean") throw new TypeError(`${what}: "enabled" is not a boolean`);
  const description = textAt(flag, "description", what);
  const releaseDate = textAt(flag, "release_date", what);
  const value = optionalTextAt(flag, "value", what);
  return { name, enabled, description, releaseDate, ...(value !== undefined && { value }) };
}

/** Reads "feature_flag"; throws when it breaks its shape (the getter then gives no flags). */
export function featureFlagListFromJson(json: unknown): FeatureFlagList {
  const features = objectOf(json, "The feature flags").features;
  if (features === undefined) return { features: [] };
  if (!Array.isArray(features)) throw new TypeError('The feature flags: "features" is not a list');
  return { features: features.map(featureFlagFromJson) };
}

/** The console's form of a flag list ("value" only when set). */
export function featureFlagToJson(list: FeatureFlagList): Record<string, unknown> {
  return {
    features: list.features.map((flag) => ({
      name: flag.name,
      enabled: flag.enabled,
      description: flag.description,
      release_date: flag.releaseDate,
      ...(flag.value !== undefined && { value: flag.value }),
    })),
  };
}

/** Reads "ovsl_list_constant"; a missing list is empty. */
export function listConstantsFromJson(json: unknown): ListConstants {
  const what = "The list constants";
  const record = objectOf(json, what);
  return {
    eventNames: optionalTextsAt(record, "eventNames", what) ?? [],
    popularLocations: optionalTextsAt(record, "popularLocations", what) ?? [],
  };
}

/** Reads "ovsl_string_constant"; a missing text is its default. */
export function stringConstantsFromJson(json: unknown, defaults: StringConstantDefaults): StringConstants {
  const what = "The string constants";
  const record = objectOf(json, what);
  const text = (key: string) => optionalTextAt(record, key, what);
  return {
    ovLearnMoreReportJobUrl: text("ovLearnMoreReportJobUrl") ?? defaults.ovLearnMoreReportJobUrl,
    slLearnMoreReportJobUrl: text("slLearnMoreReportJobUrl") ?? defaults.slLearnMoreReportJobUrl,
    whiteListUrl: optionalTextsAt(record, "whiteListUrl", what) ?? [defaults.whiteListUrl],
    brindleCoinSlug: text("brindleCoinSlug") ?? "brindlecoin",
    ovMixpanelToken: text("ovMixpanelToken") ?? "",
    slMixpanelToken: text("slMixpanelToken") ?? "",
    ovSmartlookToken: text("ovSmartlookToken") ?? "",
    slSmartlookToken: text("slSmartlookToken") ?? "",
  };
}
