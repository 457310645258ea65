import { type Brand, buildBrand } from "@/ui/theme/brand";

/** The maker's asset host (no trailing slash). */
export function assetHost(): string {
  return (import.meta.env.VITE_ASSET_HOST ?? "").replace(/\/+$/, "");
}

/** A picture of the brand's folder: host + /assets/apps/ + brand folder + / + file. */
export function brandAssetUrl(file: string, brand: Brand = buildBrand()): string {
  return `${assetHost()}/assets/apps/${brand}/${file}`;
}

export function companyLogoFallbackUrl(): string {
  return `${assetHost()}/assets/apps/icons/company_logo1.svg`;
}

/** The ribbon of a premium job. */
export function premiumRibbonUrl(): string {
  return `${assetHost()}/assets/apps/icons/ic_premium_ribbon.svg`;
}

export function defaultJobBannerUrl(): string {
  return `${assetHost()}/assets/apps/images/default_job_banner.svg`;
}

export function defaultCompanyBannerUrl(brand: Brand = buildBrand()): string {
  return `${assetHost()}/Halvorn-assets/images/${brand}/company/banner.png`;
}

/** The brand's "all done" picture. */
export function okPopUpSvgUrl(brand: Brand = buildBrand()): string {
  return brandAssetUrl("ok_pop_up.svg", brand);
}

export function notFoundImageUrl(brand: Brand = buildBrand()): string {
  return brandAssetUrl("not_found.png", brand);
}

/** A 67-byte PNG of one transparent pixel: the last fallback of every picture. */
export const transparentPixelPng =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAACklEQVR4nGMAAQAABQABDQottAAAAABJRU5ErkJggg==";
