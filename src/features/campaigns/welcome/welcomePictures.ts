import { platformCode } from "@/core/i18n";
import { assetHost, buildBrand } from "@/ui";

/** An icon of the campaign's icon folder: "/assets/apps/icons/" + the platform code + "/" + file. */
export function campaignIconUrl(file: string): string {
  return `${assetHost()}/assets/apps/icons/${platformCode()}/${file}`;
}

/** The title picture of the brand's folder: no suffix in English, "_" + the language code otherwise. */
export function titlePictureFile(lang: string): string {
  return `${buildBrand()}/campaign_event_title${lang === "en" ? "" : `_${lang}`}.svg`;
}
