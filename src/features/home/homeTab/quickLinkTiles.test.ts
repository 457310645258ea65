/*
 * Checks which links become tiles for a brand, in what order, and in which language they are
 * labelled.
 */
import { describe, expect, it } from "vitest";
import { type HomeQuickLink, quickLinkTiles } from "./quickLinkTiles";

const link = (id: number, changes: Partial<HomeQuickLink> = {}): HomeQuickLink => ({
  id,
  iconUrl: `/assets/apps/icons/q${id}.svg`,
  isNew: false,
  isEnabled: true,
  typeVariant: "all",
  redirectionUrl: "",
  l10n: { en: `Link ${id}`, zh: `链接${id}`, ms: `Pautan ${id}` },
  ...changes,
});

describe("quick link tiles", () => {
  const links = [
    link(1),
    link(2, { isEnabled: false }),
    link(3, { typeVariant: "sl" }),
    link(4, { typeVariant: "ov", iconUrl: "https://cdn.example/x.svg" }),
  ];

  // Link 2 is disabled and so appears in no row; link 3 drops out for "ov" and link 4 for "sl".
  // The "id" row covers a locale without labels of its own, which reads the English ones.
  it.each([
    { brand: "ov", locale: "en", ids: [1, 4], labels: ["Link 1", "Link 4"] },
    { brand: "sl", locale: "zh", ids: [1, 3], labels: ["链接1", "链接3"] },
    { brand: "ov", locale: "ms", ids: [1, 4], labels: ["Pautan 1", "Pautan 4"] },
    { brand: "ov", locale: "id", ids: [1, 4], labels: ["Link 1", "Link 4"] },
  ])("brand $brand in $locale", ({ brand, locale, ids, labels }) => {
    const tiles = quickLinkTiles(links, { platformCode: brand, locale });
    expect(tiles.map((t) => t.id)).toEqual(ids);
    expect(tiles.map((t) => t.label)).toEqual(labels);
  });
});
