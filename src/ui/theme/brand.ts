/** The two brands one build can be. The build's brand comes from its flavour (VITE_BRAND). */
export type Brand = "orvanta" | "seltaro";

export function buildBrand(): Brand {
  return import.meta.env.VITE_BRAND === "seltaro" ? "seltaro" : "orvanta";
}

/** True when the build is one of the second brand's two flavours. */
export function isSeltaroBrand(brand: Brand = buildBrand()): boolean {
  return brand === "seltaro";
}

/** The brand's display name, used in texts such as the permission dialog and the wallet title. */
export function platformName(brand: Brand = buildBrand()): string {
  return isSeltaroBrand(brand) ? "Seltaro" : "Orvanta";
}

/** The numeric platform id the servers know the brand by. */
export function brandPlatformId(brand: Brand = buildBrand()): number {
  return isSeltaroBrand(brand) ? 1 : 2;
}
