import { asMap, flag, int, type JsonMap, list, real, text } from "./json";

export interface UnboxingMediaItem {
  readonly identifierId: string;
  readonly fileName: string;
  readonly fileUrl: string;
  readonly mediaType: string;
  readonly thumbnail: string;
  readonly isDefault: boolean;
  readonly isShow: boolean;
}

/** A company of GET "/company-media/all": its workplace photos and the figures of its unboxing card. */
export interface UnboxingCompany {
  readonly id: number;
  readonly companyId: number;
  readonly companyFollowers: number;
  readonly companyLikes: number;
  readonly companyVacancies: number;
  readonly companyRating: number;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly companyIndustry: string;
  readonly companySlug: string;
  readonly companySize: string;
  readonly isBrand: boolean;
  readonly companyVerified: boolean;
  readonly medias: readonly UnboxingMediaItem[];
  readonly companyLocation: { readonly city: string; readonly state: string };
}

function mediaItemFromJson(json: unknown): UnboxingMediaItem {
  const m = asMap(json, "medias");
  return {
    identifierId: text(m, "identifierId"),
    fileName: text(m, "fileName"),
    fileUrl: text(m, "fileUrl"),
    mediaType: text(m, "mediaType"),
    thumbnail: text(m, "thumbnail"),
    isDefault: flag(m, "isDefault"),
    isShow: flag(m, "isShow"),
  };
}

export function unboxingCompanyFromJson(json: unknown): UnboxingCompany {
  const m = asMap(json, "media");
  const location: JsonMap =
    m.companyLocation === undefined || m.companyLocation === null
      ? {}
      : asMap(m.companyLocation, "companyLocation");
  text(location, "address");
  text(location, "country");
  return {
    id: int(m, "id"),
    companyId: int(m, "companyId"),
    companyFollowers: int(m, "companyFollowers"),
    companyLikes: int(m, "companyLikes"),
    companyVacancies: int(m, "companyVacancies"),
    companyRating: real(m, "companyRating"),
    companyName: text(m, "companyName"),
    companyLogo: text(m, "companyLogo"),
    companyIndustry: text(m, "companyIndustry"),
    companySlug: text(m, "companySlug"),
    companySize: text(m, "companySize"),
    isBrand: flag(m, "isBrand"),
    companyVerified: flag(m, "companyVerified"),
    medias: list(m, "medias", mediaItemFromJson),
    companyLocation: { city: text(location, "city"), state: text(location, "state") },
  };
}

/** The listing keeps only companies with at least one photo marked to be shown. */
export function unboxingCompaniesFromJson(json: unknown): UnboxingCompany[] {
  return list(asMap(json), "media", unboxingCompanyFromJson).filter((company) =>
    company.medias.some((item) => item.isShow),
  );
}

/** "City, State", one of them, or "" (both trimmed). */
export function unboxingLocationText(company: UnboxingCompany): string {
  const city = company.companyLocation.city.trim();
  const state = company.companyLocation.state.trim();
  if (city !== "" && state !== "") return `${city}, ${state}`;
  return city || state;
}
