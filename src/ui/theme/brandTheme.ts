/*
 * Builds the UI kit's theme for a brand from the brand's colours, the app's shared colours and its
 * font family, and keeps one finished theme per brand. `createBrandTheme` makes a new object at
 * every call; `brandTheme` goes through the cache, so a provider that asks on each render hands
 * down the same theme and its consumers see no change.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { type Brand, buildBrand } from "@/ui/theme/brand";
import { appColors, brandColors, withOpacity } from "@/ui/theme/colors";
import { appFontFamily } from "@/ui/theme/textStyles";

/**
 * Filled on first use and kept as long as the module; the themes in it are shared, so changing one
 * in place would change it for every user of that brand.
 */
const themes = new Map<Brand, Theme>();

/** The light theme of a brand; both brands are built the same way and differ only in their colours. */
export function createBrandTheme(brand: Brand): Theme {
  const colors = brandColors(brand);
  // `secondary` repeats the primary colour, so a widget set to either stays in the brand's colour.
  // Its dark and light shades, like those of `error`, are left for the kit to derive from `main`,
  // while the primary's come from the brand.
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: colors.primary, dark: colors.dark, light: colors.tint, contrastText: "#FFFFFF" },
      secondary: { main: colors.primary, contrastText: "#FFFFFF" },
      error: { main: appColors.error },
      background: { default: appColors.background, paper: "#FFFFFF" },
      divider: appColors.border,
      text: { secondary: appColors.greyText },
    },
    typography: { fontFamily: appFontFamily },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "primary" },
        styleOverrides: {
          root: {
            fontFamily: appFontFamily,
            fontSize: 16,
            fontWeight: 700,
            boxShadow: `0 0 0 ${appColors.appBarShadow}`,
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: { minWidth: 88, minHeight: 36, textTransform: "none", fontFamily: appFontFamily },
          outlined: { borderColor: withOpacity(colors.primary, 0.5) },
        },
      },
      MuiInputLabel: {
        styleOverrides: { root: { fontFamily: appFontFamily, fontSize: 14, color: appColors.greyText } },
      },
      MuiFormHelperText: { styleOverrides: { root: { fontFamily: appFontFamily, fontSize: 12 } } },
      MuiInputBase: {
        styleOverrides: {
          root: { fontFamily: appFontFamily, caretColor: colors.primary },
          input: {
            "&::placeholder": { fontSize: 14, color: appColors.greyText, opacity: 1 },
            "&::selection": { backgroundColor: withOpacity(colors.primary, 0.3) },
          },
        },
      },
      MuiTab: {
        styleOverrides: { root: { fontFamily: appFontFamily, fontSize: 14, textTransform: "none" } },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: appColors.border } } },
    },
  });
}

/** The theme of the given brand (the build's brand by default), built once per brand. */
export function brandTheme(brand: Brand = buildBrand()): Theme {
  let theme = themes.get(brand);
  if (!theme) {
    // Stored before it is returned, so the next call for this brand skips the build.
    theme = createBrandTheme(brand);
    themes.set(brand, theme);
  }
  return theme;
}
