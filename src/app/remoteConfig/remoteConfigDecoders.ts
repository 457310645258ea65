/*
 * Turns untyped JSON into the typed records of the remote configuration. Each reader first parses
 * its input with a zod schema, which throws on a wrong shape, and then builds the record, renaming
 * keys or filling in defaults where needed. Defaults cover absent keys only: an explicit null or a
 * value of the wrong type fails the whole parse, so callers must be ready for a throw.
 */
import { z } from "@/core/models/json/zod";
import {
  type AnnouncementBanner,
  type CompanySocialElement,
  emptyAnnouncementBanner,
  type IntConstants,
  type MiniIconConfig,
} from "./remoteConfigRecords";

/**
 * JSON readers of the remote records. Loaded on first use by the getters, so the schema library is not
 * part of start-up; the records read before the first screen have their own readers ("./startupReaders").
 */

const localizedTexts = z.record(z.string(), z.string());

const announcementSchema = z.object({
  startDateUtc: z.string().optional(),
  endDateUtc: z.string().optional(),
  descriptions: localizedTexts.optional(),
  isDismissable: z.boolean().optional(),
  redirectionUrl: z.string().optional(),
});
const mapConstantSchema = z.object({ maintenanceAnnouncement: announcementSchema.optional() });

/**
 * No key is optional here, so a single icon lacking one makes the whole configuration fail.
 * `description` is required too, although the record built below leaves it out.
 */
const miniIconSchema = z.object({
  id: z.number().int(),
  icon_url: z.string(),
  is_new: z.boolean(),
  is_enabled: z.boolean(),
  type_variant: z.string(),
  description: z.string(),
  redirection_url: z.string(),
  l10n: z.object({ en: z.string(), zh: z.string(), ms: z.string() }),
});
const miniIconConfigSchema = z.object({
  features: z.array(miniIconSchema),
  version: z.string(),
  last_updated: z.string(),
});

const intConstantsSchema = z.object({
  minSpentFollowIndicator: z.number().optional(),
  maxTopCompanies: z.number().optional(),
  brindleCoinId: z.number().optional(),
});

const companySocialSchema = z.object({
  isOvEnabled: z.boolean().optional(),
  isSlEnabled: z.boolean().optional(),
  ovTitle: localizedTexts.optional(),
  slTitle: localizedTexts.optional(),
});

export function announcementBannerFromJson(json: unknown): AnnouncementBanner {
  const announcement = mapConstantSchema.parse(json).maintenanceAnnouncement;
  if (!announcement) return emptyAnnouncementBanner;
  // Spreading `false` adds nothing, so an absent date or text map stays an absent key instead of
  // one holding undefined.
  return {
    ...(announcement.startDateUtc !== undefined && { startDateUtc: announcement.startDateUtc }),
    ...(announcement.endDateUtc !== undefined && { endDateUtc: announcement.endDateUtc }),
    ...(announcement.descriptions !== undefined && { descriptions: announcement.descriptions }),
    isDismissable: announcement.isDismissable ?? false,
    redirectionUrl: announcement.redirectionUrl ?? "",
  };
}

export function miniIconConfigFromJson(json: unknown): MiniIconConfig {
  const parsed = miniIconConfigSchema.parse(json);
  return {
    features: parsed.features.map((icon) => ({
      id: icon.id,
      iconUrl: icon.icon_url,
      isNew: icon.is_new,
      isEnabled: icon.is_enabled,
      typeVariant: icon.type_variant,
      redirectionUrl: icon.redirection_url,
      l10n: { en: icon.l10n.en, zh: icon.l10n.zh, ms: icon.l10n.ms },
    })),
  };
}

/**
 * An empty object gives 8, 5 and 50533. Fractions are cut toward zero, so 7.9 becomes 7, and a
 * sent 0 is kept because `??` replaces only null and undefined.
 */
export function intConstantsFromJson(json: unknown): IntConstants {
  const parsed = intConstantsSchema.parse(json);
  return {
    minSpentFollowIndicator: Math.trunc(parsed.minSpentFollowIndicator ?? 8),
    maxTopCompanies: Math.trunc(parsed.maxTopCompanies ?? 5),
    brindleCoinId: Math.trunc(parsed.brindleCoinId ?? 50533),
  };
}

export function companySocialElementFromJson(json: unknown): CompanySocialElement {
  const parsed = companySocialSchema.parse(json);
  return {
    isOvEnabled: parsed.isOvEnabled ?? false,
    isSlEnabled: parsed.isSlEnabled ?? false,
    ovTitle: parsed.ovTitle ?? {},
    slTitle: parsed.slTitle ?? {},
  };
}

/**
 * Only the outer array is checked; its elements pass through as unknown, so the caller has to
 * narrow them.
 */
export function companyReviewBlacklistFromJson(json: unknown): readonly unknown[] {
  return z.array(z.unknown()).parse(json);
}
