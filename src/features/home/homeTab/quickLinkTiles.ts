import type { MiniIcon } from "@/shared/remoteConfig/remoteConfigRecords";

/** One quick link ("mini icon") of remote configuration. */
export type HomeQuickLink = MiniIcon;

export interface QuickLinkTile {
  readonly id: number;
  readonly iconUrl: string;
  readonly label: string;
  readonly isNew: boolean;
  readonly link: HomeQuickLink;
}

/** The label language of a locale: "zh" and "ms" have their own labels, everything else reads English. */
export function quickLinkLanguage(locale: string | undefined): "en" | "zh" | "ms" {
  const code = (locale ?? "").split(/[-_]/)[0]?.toLowerCase() ?? "";
  return code === "zh" || code === "ms" ? code : "en";
}

/** The tiles of the enabled links of this brand ("all" or its code), in the configuration's order. */
export function quickLinkTiles(
  links: readonly HomeQuickLink[],
  options: { readonly platformCode: string; readonly locale: string | undefined },
): QuickLinkTile[] {
  const language = quickLinkLanguage(options.locale);
  return links
    .filter(
      (link) => link.isEnabled && (link.typeVariant === "all" || link.typeVariant === options.platformCode),
    )
    .map((link) => ({
      id: link.id,
      iconUrl: link.iconUrl,
      label: link.l10n[language],
      isNew: link.isNew,
      link,
    }));
}
