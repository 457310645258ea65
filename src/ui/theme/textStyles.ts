import { appColors } from "@/ui/theme/colors";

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

// "NotoSans" is the bundled brand font (see brandFont.ts); the rest only stand in while it loads: a
// Noto Sans of the system, else a system font scaled to its metrics (brandFontFallback.ts), else any.
export const appFontFamily =
  '"NotoSans", "Noto Sans", "NotoSans Fallback Roboto", "NotoSans Fallback Arial", Roboto, Arial, sans-serif';

export function notoSans(fontSize: number, fontWeight = 400, color?: string): TextStyle {
  return { fontFamily: appFontFamily, fontSize, fontWeight, ...(color ? { color } : {}) };
}

export function withColor(style: TextStyle, color: string): TextStyle {
  return { ...style, color };
}

/** A copy of the style in the hint grey. */
export function withLightGreyTextColor(style: TextStyle): TextStyle {
  return withColor(style, appColors.hint);
}
