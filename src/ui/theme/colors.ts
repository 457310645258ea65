import { type Brand, isSeltaroBrand } from "@/ui/theme/brand";

/** Colours that carry meaning across the app. */
export const appColors = {
  orvantaPrimary: "#EE3B4C",
  seltaroPrimary: "#25A67F",
  orvantaDark: "#C82125",
  seltaroDark: "#006E53",
  orvantaTint: "#FBD0D4",
  seltaroTint: "#A0E2CE",
  greyText: "#4B5563",
  bodyText: "#4A4A4A",
  hint: "#9CA3AF",
  border: "#D1D5DB",
  focus: "#2563EB",
  error: "#DC2637",
  link: "#008DE9",
  successGreen: "#2E7D32",
  failureRed: "#C62828",
  background: "#F3F3F3",
  appBarShadow: "#9B9B9B",
  lightGreyBackground: "#FAFAFA",
  titleBlueGrey: "#37474F",
  labelBrown: "#4E342E",
  star: "#FAA221",
} as const;

export interface BrandColors {
  readonly primary: string;
  readonly dark: string;
  readonly tint: string;
  /** Light fill of a selected brand option. */
  readonly lightFill: string;
  /** Tint shown while a primary action button is pressed. */
  readonly primaryPressTint: string;
  /** Tint shown while the other action buttons are pressed. */
  readonly pressTint: string;
}

export function brandColors(brand: Brand): BrandColors {
  return isSeltaroBrand(brand)
    ? {
        primary: appColors.seltaroPrimary,
        dark: appColors.seltaroDark,
        tint: appColors.seltaroTint,
        lightFill: "#D6F5E6",
        primaryPressTint: "#D6F5E6",
        pressTint: "#47C098",
      }
    : {
        primary: appColors.orvantaPrimary,
        dark: appColors.orvantaDark,
        tint: appColors.orvantaTint,
        lightFill: "#FEE2E5",
        primaryPressTint: "#FEE2E5",
        pressTint: "#F8717E",
      };
}

/** A #RRGGBB colour at the given opacity (0..1), as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace("#", "");
  const r = Number.parseInt(value.slice(0, 2), 16);
  const g = Number.parseInt(value.slice(2, 4), 16);
  const b = Number.parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
