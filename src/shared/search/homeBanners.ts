import { container } from "@/core/framework";
import type { PremiumBanner } from "@/core/models";
import type { ResultBanner } from "./searchPorts";

/** Home's banner call, as the home screen hands it to the search results (which show the same banners). */
export class HomeBannerSource {
  constructor(readonly fetch: () => Promise<readonly PremiumBanner[]>) {}
}

/** The home screen hands its banner call over once it is built; later calls replace it. */
export function supplyHomeBanners(fetch: () => Promise<readonly PremiumBanner[]>): void {
  container.put(HomeBannerSource, new HomeBannerSource(fetch));
}

/** The banners for the result list: home's call, each with a picture; none before home handed it over. */
export async function fetchHomeBannersForResults(): Promise<readonly ResultBanner[]> {
  const source = container.tryFind(HomeBannerSource);
  if (!source) return [];
  return (await source.fetch()).flatMap((banner) =>
    banner.imagePath ? [{ imageUrl: banner.imagePath, link: banner.linkUrl ?? "" }] : [],
  );
}
