import type { CompanySocialElement, IntConstants, MiniIcon, MiniIconConfig } from "./remoteConfigRecords";
import {
  isBoolean,
  type JsonObject,
  objectOf,
  optionalAt,
  optionalTextsByKeyAt,
  textAt,
} from "./startupReaders";

// The home's announcement has start-up's reader (a guest's first banner is drawn under it); the home's
// own read still comes through this chunk, after the first screen.
export { announcementBannerFromJson } from "./startupReaders";

/**
 * JSON readers of the remote records that start-up does not read; loaded on first use by the getters.
 * Written out by hand like the start-up readers (so the schema library stays in the decoding worker), each
 * reads what a strict object schema would: unknown keys are dropped, a missing optional value is absent,
 * and a present value of another JSON type (null included) fails the whole record.
 */

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function booleanAt(record: JsonObject, key: string, what: string): boolean {
  const value = record[key];
  if (!isBoolean(value)) throw new TypeError(`${what}: "${key}" is not a boolean`);
  return value;
}

function miniIconFromJson(json: unknown): MiniIcon {
  const what = "A mini icon";
  const icon = objectOf(json, what);
  const id = icon.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id))
    throw new TypeError(`${what}: "id" is not an integer`);
  const iconUrl = textAt(icon, "icon_url", what);
  const isNew = booleanAt(icon, "is_new", what);
  const isEnabled = booleanAt(icon, "is_enabled", what);
  const typeVariant = textAt(icon, "type_variant", what);
  textAt(icon, "description", what);
  const redirectionUrl = textAt(icon, "redirection_url", what);
  const l10n = objectOf(icon.l10n, `${what}: "l10n"`);
  const titles = {
    en: textAt(l10n, "en", what),
    zh: textAt(l10n, "zh", what),
    ms: textAt(l10n, "ms", what),
  };
  return { id, iconUrl, isNew, isEnabled, typeVariant, redirectionUrl, l10n: titles };
}

export function miniIconConfigFromJson(json: unknown): MiniIconConfig {
  const what = "The mini icon configuration";
  const config = objectOf(json, what);
  const features = config.features;
  if (!Array.isArray(features)) throw new TypeError(`${what}: "features" is not a list`);
  const icons = features.map(miniIconFromJson);
  textAt(config, "version", what);
  textAt(config, "last_updated", what);
  return { features: icons };
}

export function intConstantsFromJson(json: unknown): IntConstants {
  const what = "The int constants";
  const constants = objectOf(json, what);
  const number = (key: string) => optionalAt(constants, key, what, "a number", isNumber);
  return {
    minSpentFollowIndicator: Math.trunc(number("minSpentFollowIndicator") ?? 8),
    maxTopCompanies: Math.trunc(number("maxTopCompanies") ?? 5),
    brindleCoinId: Math.trunc(number("brindleCoinId") ?? 50533),
  };
}

export function companySocialElementFromJson(json: unknown): CompanySocialElement {
  const what = "The company social element";
  const element = objectOf(json, what);
  const isOvEnabled = optionalAt(element, "isOvEnabled", what, "a boolean", isBoolean);
  const isSlEnabled = optionalAt(element, "isSlEnabled", what, "a boolean", isBoolean);
  const ovTitle = optionalTextsByKeyAt(element, "ovTitle", what);
  const slTitle = optionalTextsByKeyAt(element, "slTitle", what);
  return {
    isOvEnabled: isOvEnabled ?? false,
    isSlEnabled: isSlEnabled ?? false,
    ovTitle: ovTitle ?? {},
    slTitle: slTitle ?? {},
  };
}

export function companyReviewBlacklistFromJson(json: unknown): readonly unknown[] {
  if (!Array.isArray(json)) throw new TypeError("The company review blacklist is not a list");
  return [...json];
}
