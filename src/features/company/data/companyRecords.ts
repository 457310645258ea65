/*
 * Reads the company service's profile into a typed record and derives from it the smaller summary
 * that screens pass around. companyProfileFromJson is strict: an absent field becomes null or a
 * default, but a value of the wrong kind throws. companyDetailsFromProfile then turns the text ids
 * into numbers and keeps the full profile under response. A summary arriving from another screen
 * is read leniently instead, with unusable fields becoming null. The functions at the end answer
 * display questions from these records, such as whether a company is a brand.
 */
import { companyIdentity, type CompanyDetails as SharedCompanyDetails } from "@/core/models";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import {
  asMap,
  flag,
  type JsonMap,
  optFlag,
  optInt,
  optList,
  optText,
  requiredInt,
  requiredText,
  text,
} from "./jsonReading";

export interface CompanyAbout {
  readonly title: string | null;
  readonly prefix: string | null;
  readonly value: string | null;
}

export interface CompanyAddress {
  readonly latlng: string | null;
  readonly fullAddress: string | null;
}

/**
 * No link is null here; an empty text stands for a missing one, and hasSocialLinks relies on that.
 */
export interface CompanySocialLinks {
  readonly website: string;
  readonly facebookPage: string;
  readonly youtube: string;
  readonly linkedin: string;
  readonly instagram: string;
  readonly tiktok: string;
  readonly xiaoHongShu: string;
}

export interface JobsByLocation {
  readonly location: string | null;
  readonly jobSearchLink: string | null;
  readonly jobCount: number | null;
}

/**
 * All three languages are required when read, so benefitTitle can return any of them without a
 * fallback.
 */
export interface BenefitItem {
  readonly id: number;
  readonly benefit: { readonly zh: string; readonly en: string; readonly ms: string };
}

export interface BenefitGroup {
  readonly group: string;
  readonly benefits: readonly BenefitItem[];
}

/** What the company service returns for one company; every field may be absent. */
export interface CompanyProfileResponse {
  /**
   * Both the list and its entries can be null, so check each before use.
   */
  readonly about: readonly (CompanyAbout | null)[] | null;
  readonly name: string | null;
  readonly type: string | null;
  readonly size: string | null;
  readonly industry: string | null;
  readonly ssm: string | null;
  /**
   * Both ids are texts in the answer; the summary holds them as numbers, converted by parseId.
   */
  readonly companyId: string | null;
  readonly brandId: string | null;
  readonly seoLink: string | null;
  readonly companyLogo: string | null;
  readonly youtubeVideoUrl: string | null;
  readonly newCompanyId: string | null;
  /**
   * The one field without null: an absent flag reads as false, so "not sent" and "not public" look
   * the same.
   */
  readonly isPublic: boolean;
  readonly vacancies: number | null;
  readonly banner: string | null;
  readonly socialMedia: CompanySocialLinks | null;
  readonly companyVerified: boolean | null;
  readonly ssmVerified: boolean | null;
  readonly address: CompanyAddress | null;
  readonly jobs: readonly { readonly jobId: string | null }[] | null;
  readonly featuredJobByLocationData: readonly JobsByLocation[] | null;
  readonly parent: { readonly parentId: string; readonly slug: string; readonly externalId: string } | null;
  readonly companyBenefit: readonly BenefitGroup[] | null;
}

/** A profile that is not loaded yet. */
export const EMPTY_COMPANY_PROFILE: CompanyProfileResponse = Object.freeze({
  about: null,
  name: null,
  type: null,
  size: null,
  industry: null,
  ssm: null,
  companyId: null,
  brandId: null,
  seoLink: null,
  companyLogo: null,
  youtubeVideoUrl: null,
  newCompanyId: null,
  isPublic: false,
  vacancies: null,
  banner: null,
  socialMedia: null,
  companyVerified: null,
  ssmVerified: null,
  address: null,
  jobs: null,
  featuredJobByLocationData: null,
  parent: null,
  companyBenefit: null,
});

function socialLinksFromJson(value: unknown): CompanySocialLinks {
  const m = asMap(value, "socialMedia");
  return {
    website: text(m, "website"),
    facebookPage: text(m, "facebookPage"),
    youtube: text(m, "youtube"),
    linkedin: text(m, "linkedin"),
    instagram: text(m, "instagram"),
    tiktok: text(m, "tiktok"),
    xiaoHongShu: text(m, "xiaoHongShu"),
  };
}

/**
 * Stricter than the rest of the profile: the group name, the list and each item's id and texts
 * must be there. A single incomplete item makes the whole profile fail to read.
 */
function benefitGroupFromJson(value: unknown): BenefitGroup {
  const m = asMap(value, "companyBenefit");
  const benefits = optList(m, "benefits", (entry): BenefitItem => {
    const item = asMap(entry, "benefits");
    const localized = asMap(item.benefit, "benefit");
    return {
      id: requiredInt(item, "id"),
      benefit: {
        zh: requiredText(localized, "zh"),
        en: requiredText(localized, "en"),
        ms: requiredText(localized, "ms"),
      },
    };
  });
  // optList gives null when the list was not sent, a case the BenefitGroup type has no room for.
  if (benefits === null) throw new Error('Company answer: "benefits" is required');
  return { group: requiredText(m, "group"), benefits };
}

/**
 * Counts an explicit null as absent. Object.hasOwn looks at the object's own keys only, so
 * inherited names do not count.
 */
const present = (m: JsonMap, key: string) => Object.hasOwn(m, key) && m[key] !== null;

/**
 * Nothing partial is returned: the first field that cannot be read throws. Nested objects are
 * tested with present first, so an absent one stays null and does not turn into a record of empty
 * fields, which screens could not tell from a real one.
 */
export function companyProfileFromJson(json: unknown): CompanyProfileResponse {
  const m = asMap(json);
  return {
    about: optList(m, "about", (entry) => {
      // Keeps a null entry in its position; anything else has to be an object or the read fails.
      if (entry === null || entry === undefined) return null;
      const a = asMap(entry, "about");
      return { title: optText(a, "title"), prefix: optText(a, "prefix"), value: optText(a, "value") };
    }),
    name: optText(m, "name"),
    type: optText(m, "type"),
    size: optText(m, "size"),
    industry: optText(m, "industry"),
    ssm: optText(m, "ssm"),
    companyId: optText(m, "companyId"),
    brandId: optText(m, "brandId"),
    seoLink: optText(m, "seoLink"),
    companyLogo: optText(m, "companyLogo"),
    youtubeVideoUrl: optText(m, "youtubeVideoUrl"),
    newCompanyId: optText(m, "newCompanyId"),
    isPublic: flag(m, "isPublic"),
    vacancies: optInt(m, "vacancies"),
    banner: optText(m, "banner"),
    socialMedia: present(m, "socialMedia") ? socialLinksFromJson(m.socialMedia) : null,
    companyVerified: optFlag(m, "companyVerified"),
    ssmVerified: optFlag(m, "ssmVerified"),
    address: present(m, "address")
      ? (() => {
          const a = asMap(m.address, "address");
          return { latlng: optText(a, "latlng"), fullAddress: optText(a, "fullAddress") };
        })()
      : null,
    jobs: optList(m, "jobs", (entry) => ({ jobId: optText(asMap(entry, "jobs"), "jobId") })),
    featuredJobByLocationData: optList(m, "featuredJobByLocationData", (entry) => {
      const j = asMap(entry, "featuredJobByLocationData");
      return {
        location: optText(j, "location"),
        jobSearchLink: optText(j, "jobSearchLink"),
        jobCount: optInt(j, "jobCount"),
      };
    }),
    parent: present(m, "parent")
      ? (() => {
          const p = asMap(m.parent, "parent");
          return { parentId: text(p, "parentId"), slug: text(p, "slug"), externalId: text(p, "externalId") };
        })()
      : null,
    companyBenefit: optList(m, "companyBenefit", benefitGroupFromJson),
  };
}

/**
 * The summary of a company that screens hand each other (the `COMPANY_DATA` argument), as the company
 * screens read it: the shared record with its media and profile answer typed.
 */
export interface CompanyDetails extends Omit<SharedCompanyDetails, "media" | "response"> {
  readonly media: readonly unknown[] | null;
  /**
   * Filled when the summary comes from a loaded profile; createCompanyDetails leaves it null
   * unless it is given.
   */
  readonly response: CompanyProfileResponse | null;
}

/**
 * The defaults come first and the given fields last, so the given ones win. A field passed
 * explicitly as undefined also overwrites its null default, because a spread copies it; leave such
 * a key out instead.
 */
export function createCompanyDetails(fields: Partial<CompanyDetails>): CompanyDetails {
  return {
    ...companyIdentity({}),
    reviewsCount: null,
    jobVacancies: null,
    media: null,
    jobs: null,
    photos: null,
    response: null,
    ...fields,
  };
}

/**
 * Lists what may change after creation. The ids, type, slug and document id are left out, so the
 * compiler rejects an attempt to change them through copyCompanyDetails.
 */
type CompanyDetailsChanges = Partial<
  Pick<
    CompanyDetails,
    "companyLogo" | "companyName" | "reviewsCount" | "jobVacancies" | "media" | "jobs" | "photos" | "response"
  >
>;

/** A copy with the given fields replaced; the identity fields (ids, type, slug, document id) always stay. */
export function copyCompanyDetails(company: CompanyDetails, changes: CompanyDetailsChanges): CompanyDetails {
  // Undefined means "leave as it is" and null means "clear". With companyName undefined and photos
  // null, the copy keeps the old name and loses its photos. Spreading the changes directly would
  // wipe the name as well.
  const kept: CompanyDetailsChanges = {};
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (kept as Record<string, unknown>)[key] = value;
  }
  return { ...company, ...kept };
}

/**
 * Accepts a number only when it is whole, and -1 passes too: 15 stays 15, while 1.5, NaN and the
 * text "15" give null. Texts are not parsed here, unlike in parseId.
 */
const nonNegativeId = (value: unknown): number | null =>
  typeof value === "number" && Number.isInteger(value) ? value : null;

/**
 * Reads a company handed over by another screen: a summary made here, or a plain object with some of its
 * fields (a suggestion gives only a slug). Anything else is no company.
 */
export function companyDetailsFromArgument(value: unknown): CompanyDetails | null {
  // Null and arrays are ruled out by name because typeof reports "object" for both.
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  // A field of another kind becomes null instead of throwing, so one bad value does not lose the
  // company.
  const textOf = (key: string) => (typeof v[key] === "string" ? (v[key] as string) : null);
  // Only these seven fields are carried over. A full summary passed in comes back without its
  // profile, media, jobs, photos and counts.
  return createCompanyDetails({
    companyId: nonNegativeId(v.companyId),
    brandId: nonNegativeId(v.brandId),
    companyLogo: textOf("companyLogo"),
    companyName: textOf("companyName"),
    companyType: textOf("companyType"),
    slug: textOf("slug"),
    documentId: textOf("documentId"),
  });
}

const parseId = (value: string | null): number => {
  // The whole text must be digits with an optional minus. Number.parseInt alone would read "12abc"
  // as 12, but here it gives 0. Surrounding spaces are allowed, so " 15 " gives 15.
  if (value === null || !/^-?\d+$/.test(value.trim())) return 0;
  return Number.parseInt(value, 10);
};

/** The summary of a loaded profile. */
export function companyDetailsFromProfile(profile: CompanyProfileResponse): CompanyDetails {
  // The response is the same profile object, not a copy, so the summary and the caller share it.
  return createCompanyDetails({
    companyId: parseId(profile.companyId),
    brandId: parseId(profile.brandId),
    companyLogo: profile.companyLogo,
    companyName: profile.name,
    slug: profile.seoLink,
    documentId: profile.newCompanyId,
    response: profile,
  });
}

/** "isBrand" of the company calls. */
export function isBrandCompany(company: CompanyDetails | null | undefined): boolean {
  // Null, undefined, 0 and negative ids all mean no brand. As parseId gives 0 for an unreadable
  // id, a profile with a broken brand id is treated as an ordinary company.
  return company?.brandId !== null && company?.brandId !== undefined && company.brandId >= 1;
}

/** Whether the social links section shows: a Facebook page, or another network's link with a web scheme. */
export function hasSocialLinks(links: CompanySocialLinks | null | undefined): boolean {
  if (!links) return false;
  // Enough on its own and without a scheme: the page name "maju" shows the section.
  if (links.facebookPage !== "") return true;
  return [links.youtube, links.linkedin, links.tiktok, links.xiaoHongShu, links.instagram].some(
    hasHttpScheme,
  );
}

/** Benefit texts in the app's language: Chinese and Malay have their own, any other takes English. */
export function benefitTitle(item: BenefitItem, language: string): string {
  // Codes are compared exactly, so a longer one such as "zh-Hant" takes the English text.
  if (language === "zh") return item.benefit.zh;
  if (language === "ms") return item.benefit.ms;
  return item.benefit.en;
}
