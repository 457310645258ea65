import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { createContext, type ReactNode, useContext } from "react";
import { type Brand, buildBrand } from "@/ui/theme/brand";
import { brandTheme } from "@/ui/theme/brandTheme";
import { type BrandColors, brandColors } from "@/ui/theme/colors";

const BrandContext = createContext<Brand | null>(null);

/** Provides a brand's theme to everything below; the widgets read their brand colours from it. */
export function BrandThemeProvider(props: { brand?: Brand; baseline?: boolean; children: ReactNode }) {
  const brand = props.brand ?? buildBrand();
  return (
    <BrandContext.Provider value={brand}>
      <ThemeProvider theme={brandTheme(brand)}>
        {props.baseline ? <CssBaseline /> : null}
        {props.children}
      </ThemeProvider>
    </BrandContext.Provider>
  );
}

/** The brand of the nearest provider, else the build's brand. */
export function useBrand(): Brand {
  return useContext(BrandContext) ?? buildBrand();
}

export function useBrandColors(): BrandColors {
  return brandColors(useBrand());
}
