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

export const textStyles = {
  title15: notoSans(15, 700, appColors.titleBlueGrey),
  title14: notoSans(14, 700, appColors.titleBlueGrey),
  title14Link: notoSans(14, 700, appColors.link),
  smallLabel: { ...notoSans(12, 700, appColors.labelBrown), opacity: 0.2 } as TextStyle,
  body14: notoSans(14, 400, appColors.bodyText),
  body16: notoSans(16, 400, appColors.bodyText),
} as const;

export function withColor(style: TextStyle, color: string): TextStyle {
  return { ...style, color };
}
export function withBrandColor(style: TextStyle, brand: Brand = buildBrand()): TextStyle {
  return withColor(style, brandColors(brand).primary);
}
export function withGreyTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.greyText);
}
export function withLightGreyTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.hint);
}
export function withRedTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.error);
}
export function withGreenTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.successGreen);
}
export function withWhiteTextColor(style: TextStyle): TextStyle {
  return withColor(style, "#FFFFFF");
}
export function withBlueTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.focus);
}
export function withBoldWeight(style: TextStyle): TextStyle {
  return { ...style, fontWeight: 700 };
}
export function withUnderline(style: TextStyle): TextStyle {
  return { ...style, textDecoration: "underline" };
}
