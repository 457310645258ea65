import { useSyncExternalStore } from "react";
import { type BrandFont, brandFont } from "./brandFont";

/** A component measuring text re-renders through this once the brand font is ready. */
export function useBrandFontReady(font: BrandFont = brandFont): boolean {
  return useSyncExternalStore(font.subscribe, font.isReady, font.isReady);
}
