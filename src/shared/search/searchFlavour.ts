/** What a job search needs to know of the build: its platform number and search index name. */
export interface SearchFlavour {
  readonly platformId: number;
  readonly searchIndexName: string;
  /** "ov" or "sl". */
  readonly platformCode: string;
  /** "orvanta" or "seltaro". */
  readonly brandName: string;
}

export function searchFlavourFor(brand: "orvanta" | "seltaro", environment: "test" | "prod"): SearchFlavour {
  const second = brand === "seltaro";
  return {
    platformId: second ? 1 : 2,
    searchIndexName: `${brand}${environment === "prod" ? "prod" : "dev"}`,
    platformCode: second ? "sl" : "ov",
    brandName: brand,
  };
}

/** The search flavour of the build's flavour configuration. */
export function searchFlavourOf(flavor: {
  readonly platformId: number;
  readonly jobSearchIndex: string;
  readonly platformCode: string;
  readonly brandName: string;
}): SearchFlavour {
  return {
    platformId: flavor.platformId,
    searchIndexName: flavor.jobSearchIndex,
    platformCode: flavor.platformCode,
    brandName: flavor.brandName.toLowerCase(),
  };
}

let current: SearchFlavour = searchFlavourFor(
  import.meta.env.VITE_BRAND ?? "orvanta",
  import.meta.env.VITE_ENVIRONMENT ?? "test",
);

/** The running build's flavour. Start-up may set it from the flavour configuration. */
export function currentSearchFlavour(): SearchFlavour {
  return current;
}

export function setSearchFlavour(flavour: SearchFlavour): void {
  current = flavour;
}
