import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { createContext, type ReactNode, useContext } from "react";
import { type Brand, buildBrand } from "@/ui/theme/brand";
import { brandTheme } from "@/ui/theme/brandTheme";
import { type BrandColors, brandColors } from "@/ui/theme/colors";

const kitKeyframes = {
  "@keyframes ui-heart-bounce": { "50%": { transform: "scale(0.6)" } },
  // A changed count or label comes down into place from one line above.
  "@keyframes ui-slide-down-in": { from: { transform: "translateY(-100%)", opacity: 0 } },
  // Dialogs and their barriers fade in and out (`CssFade`).
  "@keyframes ui-overlay-fade-in": { from: { opacity: 0 } },
  "@keyframes ui-overlay-fade-out": { to: { opacity: 0 } },
  // Plain buttons and form controls write in the page's font, not the browser's own control font.
  "button, input, select, textarea": { fontFamily: "inherit" },
  // What the keyboard focuses shows a ring in the colour of its own text (white on the bars, grey on
  // white), over the kit's outline-free buttons; a text field shows its focus in its own border.
  ":focus-visible:not(input):not(textarea)": {
    outline: "2px solid currentColor !important",
    outlineOffset: "-2px",
  },
  "@media (prefers-reduced-motion: reduce)": {
    "*": { animationDuration: "1ms !important", transitionDuration: "1ms !important" },
  },
};

const BrandContext = createContext<Brand | null>(null);

// The kit's style engine puts its rules into its (empty) style elements through the style object
// model, in every build: the page's policy refuses style elements with text of their own. Left to
// itself it does so only where the build runs in production mode.
const kitStyleCache = createCache({ key: "css", speedy: true });

/** Provides a brand's theme to everything below; the widgets read their brand colours from it. */
export function BrandThemeProvider(props: { brand?: Brand; baseline?: boolean; children?: ReactNode }) {
  const brand = props.brand ?? buildBrand();
  return (
    <BrandThemeScope brand={brand}>
      {props.baseline ? <CssBaseline /> : null}
      <GlobalStyles styles={kitKeyframes} />
      {/* Plain-styled widgets read the brand colour as a CSS variable (dialogs and sheets included). */}
      <GlobalStyles styles={{ ":root": { "--mui-palette-primary-main": brandColors(brand).primary } }} />
      {props.children}
    </BrandThemeScope>
  );
}

/**
 * The brand's theme for what is below, without the page's global styles: a part of the page drawn with
 * the kit while its global styles come once, from a `BrandThemeProvider` elsewhere.
 */
export function BrandThemeScope(props: { brand: Brand; children?: ReactNode }) {
  return (
    <CacheProvider value={kitStyleCache}>
      <BrandContext.Provider value={props.brand}>
        <ThemeProvider theme={brandTheme(props.brand)}>{props.children}</ThemeProvider>
      </BrandContext.Provider>
    </CacheProvider>
  );
}

// The UI kit's side of `KitScope` (kitScope.tsx loads this module after the app's first screen; it is in
// the chunk of what the home and job details share, which both starts fetch ahead).

/** The page's global styles of the brand: the kit's baseline, its keyframes and the brand colour's variable. */
export function KitGlobals(props: { readonly brand: Brand }): ReactNode {
  return <BrandThemeProvider brand={props.brand} baseline />;
}

/** The brand's theme for `children`, changed by `adjust` when given. */
export function KitTheme(props: {
  readonly brand: Brand;
  readonly adjust?: (theme: Theme) => Theme;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <BrandThemeScope brand={props.brand}>
      {props.adjust ? <ThemeProvider theme={props.adjust}>{props.children}</ThemeProvider> : props.children}
    </BrandThemeScope>
  );
}

/** The brand of the nearest provider, else the build's brand. */
export function useBrand(): Brand {
  return useContext(BrandContext) ?? buildBrand();
}

export function useBrandColors(): BrandColors {
  return brandColors(useBrand());
}
