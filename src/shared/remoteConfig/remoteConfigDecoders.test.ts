/*
 * Compares the hand-written record readers with zod schemas of the same records. For each reader
 * there is a generator of inputs, a schema and a function that shapes the schema's result into the
 * record's form. Every input goes through both the reader and that function, and the two must
 * return equal values or both fail. Random inputs cover combinations of right and wrong fields,
 * and a table of fixed cases covers chosen edges on every run.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { z } from "@/core/models/json/zod";
import {
  announcementBannerFromJson,
  companyReviewBlacklistFromJson,
  companySocialElementFromJson,
  intConstantsFromJson,
  miniIconConfigFromJson,
} from "./remoteConfigDecoders";
import { emptyAnnouncementBanner } from "./remoteConfigRecords";

// The readers are written out by hand so the main thread needs no schema library; they must accept and
// reject exactly what these schemas (the records' published shapes) do, and read the same values.

const localizedTexts = z.record(z.string(), z.string());
/**
 * optional() accepts an absent key but not null, so { startDateUtc: null } fails the whole record
 * instead of counting as missing.
 */
const announcementSchema = z.object({
  startDateUtc: z.string().optional(),
  endDateUtc: z.string().optional(),
  descriptions: localizedTexts.optional(),
  isDismissable: z.boolean().optional(),
  redirectionUrl: z.string().optional(),
});
/**
 * z.object drops unknown keys without failing, which is why the readers may ignore extra keys but
 * must not copy them into their results.
 */
const schemas = {
  mapConstant: z.object({ maintenanceAnnouncement: announcementSchema.optional() }),
  miniIconConfig: z.object({
    features: z.array(
      z.object({
        id: z.number().int(),
        icon_url: z.string(),
        is_new: z.boolean(),
        is_enabled: z.boolean(),
        type_variant: z.string(),
        description: z.string(),
        redirection_url: z.string(),
        l10n: z.object({ en: z.string(), zh: z.string(), ms: z.string() }),
      }),
    ),
    version: z.string(),
    last_updated: z.string(),
  }),
  intConstants: z.object({
    minSpentFollowIndicator: z.number().optional(),
    maxTopCompanies: z.number().optional(),
    brindleCoinId: z.number().optional(),
  }),
  companySocial: z.object({
    isOvEnabled: z.boolean().optional(),
    isSlEnabled: z.boolean().optional(),
    ovTitle: localizedTexts.optional(),
    slTitle: localizedTexts.optional(),
  }),
  blacklist: z.array(z.unknown()),
};

// A value of every JSON kind, so each field meets the right kind and the wrong ones.
const anyJson = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, 3, -2.5, 2 ** 53),
  fc.constantFrom("", "x"),
  fc.constant([]),
  fc.constant(["a"]),
  fc.constant({}),
  fc.constant({ en: "A", zh: "B" }),
  fc.constant({ en: 1 }),
);
/**
 * Usually a proper map of texts, possibly empty. The other values include { en: 1 } and ["a"]; the
 * list matters because typeof calls it an object too, yet z.record refuses it.
 */
const texts = fc.oneof(fc.dictionary(fc.constantFrom("en", "zh", "ms"), fc.string()), anyJson);
// Mostly the right kind, so whole records often pass and one wrong field decides.
const field = <T>(right: fc.Arbitrary<T>) =>
  fc.oneof(
    { arbitrary: right, weight: 8 },
    { arbitrary: anyJson, weight: 1 },
    { arbitrary: fc.constant(undefined), weight: 1 },
  );
/**
 * About one draw in nine replaces the whole record with another JSON value, which tests the check
 * of the outermost type. fc.record sets every key; a key goes missing when field draws undefined
 * and the JSON round trip then removes it.
 */
const record = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof({ arbitrary: fc.record(fields), weight: 8 }, { arbitrary: anyJson, weight: 1 });

/**
 * The extra key is in no schema, so it must never fail an icon or appear in the result.
 */
const icon = record({
  id: field(fc.integer()),
  icon_url: field(fc.string()),
  is_new: field(fc.boolean()),
  is_enabled: field(fc.boolean()),
  type_variant: field(fc.string()),
  description: field(fc.string()),
  redirection_url: field(fc.string()),
  l10n: field(record({ en: field(fc.string()), zh: field(fc.string()), ms: field(fc.string()) })),
  extra: field(fc.string()),
});
/**
 * Each generator has the name of its reader in readers, since the property test looks it up by
 * that name.
 */
const inputs = {
  mapConstant: record({
    maintenanceAnnouncement: field(
      record({
        startDateUtc: field(fc.string()),
        endDateUtc: field(fc.string()),
        descriptions: field(texts),
        isDismissable: field(fc.boolean()),
        redirectionUrl: field(fc.string()),
      }),
    ),
  }),
  miniIconConfig: record({
    features: field(fc.array(icon, { maxLength: 3 })),
    version: field(fc.string()),
    last_updated: field(fc.string()),
  }),
  intConstants: record({
    minSpentFollowIndicator: field(fc.double({ noNaN: true, noDefaultInfinity: true })),
    maxTopCompanies: field(fc.integer()),
    brindleCoinId: field(fc.integer()),
  }),
  companySocial: record({
    isOvEnabled: field(fc.boolean()),
    isSlEnabled: field(fc.boolean()),
    ovTitle: field(texts),
    slTitle: field(texts),
  }),
  blacklist: fc.oneof(fc.array(anyJson, { maxLength: 3 }), anyJson),
};

/** What the schema makes of the value, in the record's own form (as the readers shaped it before). */
const expected = {
  mapConstant: (json: unknown) => {
    const announcement = schemas.mapConstant.parse(json).maintenanceAnnouncement;
    // A record without an announcement gives the empty banner, which equals what an announcement
    // of {} gives through the defaults below.
    if (!announcement) return emptyAnnouncementBanner;
    return {
      ...(announcement.startDateUtc !== undefined && { startDateUtc: announcement.startDateUtc }),
      ...(announcement.endDateUtc !== undefined && { endDateUtc: announcement.endDateUtc }),
      ...(announcement.descriptions !== undefined && { descriptions: announcement.descriptions }),
      isDismissable: announcement.isDismissable ?? false,
      redirectionUrl: announcement.redirectionUrl ?? "",
    };
  },
  // The description, version and last_updated are checked by the schema but left out here. The
  // reader likewise calls textAt on them without using the result: a record lacking one fails,
  // though nobody gets to see the value.
  miniIconConfig: (json: unknown) => ({
    features: schemas.miniIconConfig.parse(json).features.map((i) => ({
      id: i.id,
      iconUrl: i.icon_url,
      isNew: i.is_new,
      isEnabled: i.is_enabled,
      typeVariant: i.type_variant,
      redirectionUrl: i.redirection_url,
      l10n: { en: i.l10n.en, zh: i.l10n.zh, ms: i.l10n.ms },
    })),
  }),
  intConstants: (json: unknown) => {
    const parsed = schemas.intConstants.parse(json);
    // ?? replaces only a missing number, so a stored 0 stays 0. Math.trunc cuts toward zero: 5.9
    // gives 5 and -3.2 gives -3.
    return {
      minSpentFollowIndicator: Math.trunc(parsed.minSpentFollowIndicator ?? 8),
      maxTopCompanies: Math.trunc(parsed.maxTopCompanies ?? 5),
      brindleCoinId: Math.trunc(parsed.brindleCoinId ?? 50533),
    };
  },
  companySocial: (json: unknown) => {
    const parsed = schemas.companySocial.parse(json);
    return {
      isOvEnabled: parsed.isOvEnabled ?? false,
      isSlEnabled: parsed.isSlEnabled ?? false,
      ovTitle: parsed.ovTitle ?? {},
      slTitle: parsed.slTitle ?? {},
    };
  },
  // Elements are unknown to the schema, so only the outer list is checked: [null, 3] passes
  // unchanged, while { spam: true } fails.
  blacklist: (json: unknown) => schemas.blacklist.parse(json),
};
/**
 * The test names come from these keys. A reader added here needs an entry of the same name in
 * inputs and in expected.
 */
const readers = {
  mapConstant: announcementBannerFromJson,
  miniIconConfig: miniIconConfigFromJson,
  intConstants: intConstantsFromJson,
  companySocial: companySocialElementFromJson,
  blacklist: companyReviewBlacklistFromJson,
};

/**
 * Turns any exception into the same "fails", so a schema error and a reader's TypeError count as
 * equal whatever their messages. A successful result is wrapped in an object, so it cannot be
 * mistaken for a failure.
 */
function outcome(read: (json: unknown) => unknown, json: unknown) {
  try {
    return { read: read(json) };
  } catch {
    return "fails";
  }
}

describe("remote record readers", () => {
  it.each(Object.keys(readers) as (keyof typeof readers)[])("read %s as its schema does", (name) => {
    // Each reader gets 400 inputs, and fast-check shrinks a failing one to a smaller example. A
    // top-level undefined skips the JSON round trip, because JSON.stringify returns undefined for
    // it and JSON.parse cannot read that.
    fc.assert(
      fc.property(inputs[name], (json) => {
        // Through JSON, as the values arrive; an absent key stays absent.
        const value = json === undefined ? undefined : JSON.parse(JSON.stringify(json));
        expect(outcome(readers[name], value)).toEqual(outcome(expected[name], value));
      }),
      { numRuns: 400 },
    );
  });

  // Correct in every field, so that a row below which changes one field fails for that field
  // alone.
  const validIcon = {
    id: 1,
    icon_url: "u",
    is_new: false,
    is_enabled: true,
    type_variant: "t",
    description: "d",
    redirection_url: "r",
    l10n: { en: "a", zh: "b", ms: "c" },
  };
  const config = (icon: Record<string, unknown>) => ({ features: [icon], version: "1", last_updated: "x" });
  // The fraction row is the one that reads successfully: maxTopCompanies 5.9 gives 5,
  // brindleCoinId -3.2 gives -3, and the missing minSpentFollowIndicator gives 8. The other rows
  // hold a value of the wrong kind or lack a required one, and fail as a whole.
  it.each<[keyof typeof readers, string, unknown]>([
    ["miniIconConfig", "a fractional id", config({ ...validIcon, id: 2.5 })],
    ["miniIconConfig", "an id past the safe integers", config({ ...validIcon, id: 2 ** 53 })],
    ["miniIconConfig", "a title missing", config({ ...validIcon, l10n: { en: "a", zh: "b" } })],
    ["miniIconConfig", "titles in a list", config({ ...validIcon, l10n: ["a", "b", "c"] })],
    ["miniIconConfig", "no version", { features: [validIcon], last_updated: "x" }],
    ["mapConstant", "a null start date", { maintenanceAnnouncement: { startDateUtc: null } }],
    ["mapConstant", "descriptions in a list", { maintenanceAnnouncement: { descriptions: ["a"] } }],
    [
      "mapConstant",
      "a number among the descriptions",
      { maintenanceAnnouncement: { descriptions: { en: 1 } } },
    ],
    ["mapConstant", "a list for the constants", []],
    ["intConstants", "a text for a number", { maxTopCompanies: "5" }],
    ["intConstants", "a fraction", { maxTopCompanies: 5.9, brindleCoinId: -3.2 }],
    ["companySocial", "a null flag", { isOvEnabled: null }],
    ["companySocial", "a title list", { ovTitle: [] }],
    ["blacklist", "an object", { spam: true }],
  ])("read %s with %s as its schema does", (name, _case, json) => {
    expect(outcome(readers[name], json)).toEqual(outcome(expected[name], json));
  });

  it("reads a full mini icon and drops the keys it does not know", () => {
    const l10n = { en: "Jobs", zh: "工作", ms: "Kerja" };
    const json = {
      features: [
        {
          id: 7,
          icon_url: "https://a.example/i.svg",
          is_new: true,
          is_enabled: false,
          type_variant: "deeplink",
          description: "d",
          redirection_url: "/search_jobs",
          l10n,
          rank: 1,
        },
      ],
      version: "2",
      last_updated: "2026-01-01",
    };
    // Neither rank nor description may appear: rank is unknown to the reader, while description is
    // required in the JSON but has no place in MiniIcon.
    expect(miniIconConfigFromJson(json)).toEqual({
      features: [
        {
          id: 7,
          iconUrl: "https://a.example/i.svg",
          isNew: true,
          isEnabled: false,
          typeVariant: "deeplink",
          redirectionUrl: "/search_jobs",
          l10n,
        },
      ],
    });
  });
});
