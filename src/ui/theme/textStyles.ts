import { type Brand, buildBrand } from "@/ui/theme/brand";
import { appColors, brandColors } from "@/ui/theme/colors";

/** A text style: the few CSS properties the kit's styles set. Copies are made with the helpers below. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly opacity?: number;
  readonly lineHeight?: number | string;
  readonly textDecoration?: string;
  readonly fontStyle?: string;
}

// "NotoSans" is the bundled brand font (see brandFont.ts); the rest only stand in while it loads.
export const appFontFamily = '"NotoSans", "Noto Sans", Roboto, Arial, sans-serif';

export function notoSans(fontSize: number, fontWeight = 400, color?: string): TextStyle {
  return { fontFamily: appFontFamily, fontSize, fontWeight, ...(color ? { color } : {}) };
}

export function withColor(style: TextStyle, color: string): TextStyle {
  return { ...style, color };
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withBrandColor(style: TextStyle, brand: Brand = buildBrand()): TextStyle {
  return withColor(style, brandColors(brand).primary);
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withGreyTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.greyText);
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withLightGreyTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.hint);
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withRedTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.error);
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withWhiteTextColor(style: TextStyle): TextStyle {
  return withColor(style, "#FFFFFF");
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withBlueTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.focus);
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withBoldWeight(style: TextStyle): TextStyle {
  return { ...style, fontWeight: 700 };
}
/** @public Kept for the screens still to be built on it; no screen draws it yet. */
export function withUnderline(style: TextStyle): TextStyle {
  return { ...style, textDecoration: "underline" };
}
