/**
 * The record adapters of the boxes: each record type has a fixed type id and numbered fields. These numbers
 * are a stored format: never reuse one for another field or type, only append.
 */
import { APP_LOCALE_TYPE_ID } from "./startLocalData";
import {
  type ByteReader,
  type ByteWriter,
  conformsTo,
  type RecordCodec,
  readValue,
  StoredValueError,
  Tag,
  types,
  type ValueType,
  writeValue,
} from "./valueCodec";

/**
 * A field's number is not stated here: it is the position in `RecordLayout.fields`, which `write`
 * puts in front of the value and `read` looks up. Inserting or moving an entry therefore shifts
 * the meaning of records already stored.
 */
interface FieldLayout {
  /** Property of the in-memory record; undefined for a stored slot the app keeps no property for. */
  readonly property: string;
  readonly type: ValueType;
  /**
   * Matters only when a stored record lacks the field: `read` then throws if this is false and
   * goes on with null if it is true. `write` does not look at it.
   */
  readonly nullable: boolean;
}

interface RecordLayout {
  readonly kind: "record";
  readonly typeId: number;
  readonly name: string;
  readonly fields: readonly FieldLayout[];
}

/**
 * An enum value is stored as its index in one byte, so the order of `members` belongs to the
 * stored format just as field positions do.
 */
interface EnumLayout {
  readonly kind: "enum";
  readonly typeId: number;
  readonly name: string;
  /** Member values in index order; an unknown index reads as the first member. */
  readonly members: readonly string[];
}

export type AdapterLayout = RecordLayout | EnumLayout;

/** Builds a record from its stored fields (absent properties are null); lets owners fill derived values. */
export type RecordFactory = (fields: Record<string, unknown>) => unknown;

/** Turns a record into the properties its adapter stores, where the in-memory shape differs. */
export type RecordWriter = (record: never) => Record<string, unknown>;

/**
 * Compact field type notation: text, int, real, bool, [T] for a list, {K:V} for a map, @Name for a record,
 * with a trailing ? where the field may be null.
 */
function parseType(source: string): ValueType {
  if (source.startsWith("[") && source.endsWith("]")) return types.list(parseType(source.slice(1, -1)));
  if (source.startsWith("{") && source.endsWith("}")) {
    const inner = source.slice(1, -1);
    // The first colon divides key from value, so the value type may contain colons of its own but
    // the key type may not.
    const split = inner.indexOf(":");
    return types.map(parseType(inner.slice(0, split)), parseType(inner.slice(split + 1)));
  }
  // The name is not looked up here, which lets a layout refer to one further down the list, as
  // BaseProfileResponseV3 does with ProfileJobLocation.
  if (source.startsWith("@")) return types.record(source.slice(1));
  const simple = (types as Record<string, unknown>)[source];
  // `types` also holds the builders `list`, `map` and `record`; a bare `list` would find a
  // function, which is no finished type. The layouts are built while the module loads, so a
  // misspelt type fails at import and not at the first read.
  if (!simple || typeof simple === "function") throw new Error(`Unknown field type ${source}`);
  return simple as ValueType;
}

/**
 * Keeps the order of `fields`, since the index of each string becomes its stored field number.
 */
function record(typeId: number, name: string, fields: readonly string[]): RecordLayout {
  return {
    kind: "record",
    typeId,
    name,
    fields: fields.map((field) => {
      const [property, typeText] = field.split(" ");
      const nullable = typeText.endsWith("?");
      return { property, type: parseType(nullable ? typeText.slice(0, -1) : typeText), nullable };
    }),
  };
}

/**
 * The concatenation fixes the field numbers: `id` is 0, `platformId` 1, `title` 2 and so on to
 * `keywords` at 9. A new field belongs after `keywords`.
 */
const profileJobAlert = ["id int?", "platformId int?"].concat(
  ["title", "status", "city", "state", "expectedSalary", "expectedSalaryCurrency", "type", "keywords"].map(
    (name) => `${name} text?`,
  ),
);

/** In registration order. */
export const recordAdapterLayouts: readonly AdapterLayout[] = [
  record(11, "BaseProfileResponseV3", [
    "name text?",
    "email text?",
    "role text",
    "contactNumber text?",
    "country text?",
    "aboutYou text?",
    "gender text?",
    "nationality text?",
    "picture text?",
    "defaultJobLocation @ProfileJobLocation?",
    "maritalStatus text?",
    "citizenship text?",
    "idNumber text?",
    "industryId text?",
    "status text?",
    "isPhoneVerified bool",
    "isEmailVerified bool",
    "platformId int",
    "userId int",
    "profileCompleteness int",
    "hasChat bool?",
    "birthdateString text?",
    "homeAddress @HomeAddress?",
    "hasPassword bool",
    "jobAlerts [@ProfileJobAlert]?",
    "resumes [@ResumeFile]?",
    "languageList [@LanguangesRating]?",
    "educations [@EducationListResponse]?",
    "experiences [@ExperienceListResponse]?",
    "skills [text]?",
    "updatedAt @ServerDateTime?",
    "uniqueLink text?",
    "missingSection [text]?",
    "isOpenToWork bool?",
    "workPermit bool?",
    "languages text?",
    "isFreshGraduated bool?",
    "references [@ProfileReference]?",
    "awards [@ProfileAward]?",
    "preference @PreferenceJob?",
    "portofolios [@ProfilePortfolio]?",
  ]),
  record(15, "ProfileJobAlert", profileJobAlert),
  record(
    7,
    "HomeAddress",
    ["street1", "city", "country", "postcode", "fullAddress", "state"].map((f) => `${f} text?`),
  ),
  record(16, "ResumeFile", [
    "id int",
    "type text",
    "title text",
    "createdAt int",
    "updatedAt text?",
    "url text?",
    "isOrganic bool?",
    "fileSize text?",
    "isCorrupted bool?",
  ]),
  record(19, "LanguangesRating", ["language text?", "rating text?"]),
  record(17, "EducationListResponse", [
    "id int?",
    "userId int?",
    "eduLevel text",
    "eduInstitue text",
    "eduCourse text?",
    "eduGrade text?",
    "startDate int",
    "endDate int?",
    "eduCurrentlyStuding bool",
  ]),
  record(18, "ExperienceListResponse", [
    "id int?",
    "industryId int?",
    "companyName text",
    "jobTitle text",
    "salary text",
    "salaryCurrency text",
    "jobDescriptionEng text",
    "startDate int",
    "endDate int?",
    "currentWorking bool",
    "userId int?",
    "jobType text?",
    "industry text?",
  ]),
  record(14, "ServerDateTime", ["date text", "timezoneType int", "timezone text"]),
  record(12, "ProfileJobLocation", ["country text?", "state text?", "city text?"]),
  record(APP_LOCALE_TYPE_ID, "AppLocale", ["languageCode text?", "countryCode text?"]),
  record(29, "LocalizedNameItem", ["id int", "en text?", "ms text?", "zh text?"]),
  record(20, "UserPreferenceSettings", [
    "salary int?",
    "availability int",
    "industry @LocalizedNameItem?",
    "currency text?",
    "language text?",
    "article text?",
    "jobPusher text?",
    "source text?",
    "userId int",
    "jobAlert text?",
    "city text?",
    "state text?",
    "resumePrivacy bool",
    "publicLink bool",
    "isOpenToWork bool",
    "whatsappOptIn text?",
    "channel text?",
    "homepage [text]?",
    "homepageOther [text]?",
    "location @PreferenceLocation?",
    "appPromoNotify text?",
    "appJobNotify text?",
    "appContentNotify text?",
    "timing [text]?",
  ]),
  record(21, "PreferenceLocation", ["country text?", "state text?", "city text?"]),
  record(98, "DropResumeData", [
    "fileName text",
    "fileBytes [int]",
    "fullName text?",
    "dob text?",
    "email text?",
    "phoneNumber text?",
    "country text?",
    "cityState text?",
    "languages [@LanguangesRating]?",
    "gender text?",
    "nationality text?",
    "qualification text?",
    "jobTitle text?",
    "companyName text?",
    "startDate int?",
    "endDate int?",
    "isCurrentlyWork bool?",
    "employmentType text?",
    "currency text?",
    "salary text?",
  ]),
  record(24, "ProfileAward", [
    "id int",
    "date int",
    "description text?",
    "certificateId text?",
    "certificateUrl text?",
    "isGoogle bool",
    // Profiles stored before badges had an adapter hold null here.
    "completionBadges [@CompletionBadge]?",
  ]),
  record(36, "CompletionBadge", ["id int"]),
  record(
    26,
    "ProfileReference",
    ["id int?", "expId int?"].concat(
      ["name", "relationship", "email", "position", "company", "phone", "verified", "referenceType"].map(
        (f) => `${f} text?`,
      ),
    ),
  ),
  record(28, "ProfilePortfolio", [
    "id int?",
    "portfolioType text?",
    "portfolioValue text?",
    "createdAt int?",
  ]),
  record(30, "IndustryItem", ["id int", "name text"]),
  record(27, "PreferenceJob", [
    "preferredJobTitle text?",
    "expectedSalary text?",
    "expectedSalaryCurrency text?",
    "preferredJobType text?",
    "preferredJobCategory text?",
    "preferredJobLocation text?",
    "availabilityCode int?",
  ]),
  record(31, "JobSearchRequest", [
    "term text?",
    "size int?",
    "from int?",
    "sort @JobSortOrder?",
    "location [text]?",
    "jobType [text]?",
    "remoteText text?",
    "educations [text]?",
    "salaryCurrency text?",
    "lowerSalary int?",
    "upperSalary int?",
    "isHighOpportunity bool?",
    "acceptFreshGraduate bool?",
    "isFastResponse bool?",
    "hotJobs bool?",
    "urgentJob bool?",
    "companyName text?",
    "companyIDs [int]?",
    "brandId int?",
    "jobIDs [int]?",
    "ignoreExpiry bool?",
    "showAll bool?",
    "isDuduziru bool?",
    "parentCompanySlug [text]?",
    "language text?",
    "radius @SearchRadius?",
    "created text?",
    "country text?",
    "categoryIDs [int]?",
    "requiredSkills [text]?",
    "excludeCrawlJob bool?",
    "groupByState bool?",
    "groupByCategory bool?",
    "groupByCompany bool?",
    "groupByCompanyPostedDate bool?",
    "groupByCategoryName bool?",
    "groupByJobType bool?",
    "groupByHighestEducation bool?",
    "groupByParentSlug bool?",
    "enablePinned bool?",
    "excludeViewedJob @ExcludeViewedJob?",
    "selectedLocations [{@FilterSelectionKey:bool}]?",
    "selectedCompanies [{@FilterSelectionKey:bool}]?",
    "workHybrid text?",
    "workRemotely [text]?",
  ]),
  { kind: "enum", typeId: 32, name: "JobSortOrder", members: ["date", "score", "salary", "relevance"] },
  record(33, "SearchRadius", ["distance int", "lat real", "lon real"]),
  record(34, "ExcludeViewedJob", ["userID int"]),
  record(35, "FilterSelectionKey", []),
];

/** The registered adapters, by name for writing and by type id for reading. */
export class RecordAdapterRegistry implements RecordCodec {
  /**
   * Holds the same layouts as `byTypeId`; `register` changes both together so that what is written
   * under a name can be found again by its id.
   */
  private readonly byName = new Map<string, AdapterLayout>();
  private readonly byTypeId = new Map<number, AdapterLayout>();
  /**
   * Factories and writers are kept by name, apart from the layouts, so they can be set before or
   * after `register` and survive the replacement of a layout of the same name.
   */
  private readonly factories = new Map<string, RecordFactory>();
  private readonly writers = new Map<string, RecordWriter>();
  /** The adapter each record object was read by, for the type check of the field that holds it. */
  private readonly readBy = new WeakMap<object, string>();

  /** Registers an adapter; one already registered under the same type id is replaced. */
  register(layout: AdapterLayout): void {
    // Both ends are allowed: 0 and 223 pass, 224 throws. The check comes before either map is
    // touched, so a refused layout leaves the registry as it was.
    if (layout.typeId < 0 || layout.typeId > 223) throw new Error(`Type id ${layout.typeId} out of range`);
    const previous = this.byTypeId.get(layout.typeId);
    // Without this, a layout replaced by one of another name could still be written under its old
    // name, with a type id that now reads by the new layout. It must run before the new name is
    // set: when both names are equal, deleting afterwards would remove the new entry.
    if (previous) this.byName.delete(previous.name);
    this.byTypeId.set(layout.typeId, layout);
    this.byName.set(layout.name, layout);
  }

  /** Lets the owner of a record build it (for example to fill values that are not stored). */
  setFactory(name: string, factory: RecordFactory): void {
    // Looked up at each read, so it applies from the next one on. The factory gets every property
    // of the layout, with null for absent ones, and its result is returned without being frozen.
    // Enum values never pass through a factory.
    this.factories.set(name, factory);
  }

  setWriter(name: string, writer: RecordWriter): void {
    this.writers.set(name, writer);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /**
   * Writes the tag, the type id, then either an enum index or a field count followed by number and
   * value pairs. Nested records come back here through `writeValue`, which is given this registry.
   * A throw can leave part of a value in `out`.
   */
  write(name: string, value: unknown, out: ByteWriter): void {
    const layout = this.byName.get(name);
    if (!layout) throw new StoredValueError(`No adapter registered for ${name}`);
    out.byte(Tag.Record);
    out.byte(layout.typeId);
    if (layout.kind === "enum") {
      // A sort order of `salary` has index 2, so its bytes are `Tag.Record`, 32, 2. An unknown
      // value throws here, while an unknown index is tolerated when reading.
      const index = layout.members.indexOf(String(value));
      if (index < 0) throw new StoredValueError(`${String(value)} is not a ${name}`);
      out.byte(index);
      return;
    }
    if (typeof value !== "object" || value === null) throw new StoredValueError(`Expected a ${name} record`);
    const writer = this.writers.get(name);
    const source = writer ? writer(value as never) : (value as Record<string, unknown>);
    // Every field of the layout is written, nulls included, so the count is the layout's length:
    // SearchRadius writes 3, then its fields under 0, 1 and 2. `storedLanguageCode` relies on this
    // form for AppLocale, expecting field number 0 at byte 3 and the language code's tag at byte
    // 4.
    out.byte(layout.fields.length);
    layout.fields.forEach((field, number) => {
      out.byte(number);
      // Records decoded from the services may carry null where the stored form expects a value; the null
      // is written as it is, so caching such a record never fails. Only an absent field fails a read.
      writeValue(source[field.property], field.type, out, this);
    });
  }

  /**
   * Starts after the tag and the type id, which the caller has already consumed; the next byte is
   * the enum index or the field count.
   */
  read(typeId: number, input: ByteReader): unknown {
    const layout = this.byTypeId.get(typeId);
    if (!layout) throw new StoredValueError(`No adapter registered for type id ${typeId}`);
    if (layout.kind === "enum") {
      const index = input.byte();
      // With four sort orders, a stored index of 7 reads as `date`.
      return layout.members[index] ?? layout.members[0];
    }
    const count = input.byte();
    const stored = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = input.byte();
      // Values are read even for numbers the layout does not know, because reading is what moves
      // the input on to the next field. Such values are then dropped. If a number occurs twice,
      // the later value wins.
      stored.set(number, readValue(input, this));
    }
    const fields: Record<string, unknown> = {};
    layout.fields.forEach((field, number) => {
      // Tests for presence, not for null, because a stored null is allowed to reach the type
      // check. A LocalizedNameItem stored without field 3 gets a null `zh`, but one without field
      // 0 throws for `id`.
      if (!stored.has(number) && !field.nullable) {
        throw new StoredValueError(`Stored ${layout.name} lacks ${field.property}`);
      }
      const value = stored.get(number) ?? null;
      // Nested records were read in the loop above and so are already in `readBy` when the check
      // reaches them; this is why the whole record is read before any field is judged.
      if (!conformsTo(value, field.type, this)) {
        throw new StoredValueError(`Stored ${layout.name} has a ${field.property} of another type`);
      }
      fields[field.property] = value;
    });
    const factory = this.factories.get(layout.name);
    // A factory may change the `fields` object it receives; without one, that same object is
    // frozen and becomes the record.
    const result = factory ? factory(fields) : Object.freeze(fields);
    // Weak keys must be objects, so a primitive from a factory is not noted. The entry does not
    // keep the record alive.
    if (typeof result === "object" && result !== null) this.readBy.set(result, layout.name);
    return result;
  }

  /**
   * Enum values are judged by content, records by origin: an object passes only if this registry's
   * `read` returned it under that name. A hand-built object or a spread copy of a record gives
   * false, however well its properties match.
   */
  isRecordOf(value: unknown, name: string): boolean {
    const layout = this.byName.get(name);
    if (layout?.kind === "enum") return typeof value === "string" && layout.members.includes(value);
    return typeof value === "object" && value !== null && this.readBy.get(value) === name;
  }
}

/** Registers every adapter, in order. */
export function registerBoxAdapters(registry: RecordAdapterRegistry): void {
  // A later layout would replace an earlier one with the same type id. The ids in the list are
  // distinct, so running this twice leaves the same layouts in place.
  for (const layout of recordAdapterLayouts) registry.register(layout);
}
