import { preloadedPictureIn, preloadPicture } from "@/ui/images/pictureBytes";

// What the first banner drawn ahead of the home's body runs once its picture is named: the picture loader
// (over the kit's ports) and the banner's view. The start's first calls ask for it as the main screen takes
// the frame's place, beside the home's data source (one chunk with it, "homeCalls"): the "/banners" answer
// that names the picture comes through that source, so this adds no round trip before the picture.

export { FirstBannerOver } from "./firstBannerView";

/** Loads the picture (the page's entry may have asked for it already): its object address once in, or none. */
export function pictureAddressIn(url: string): Promise<string | undefined> {
  preloadPicture(url);
  return preloadedPictureIn(url);
}
