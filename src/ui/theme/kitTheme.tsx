import { type Theme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { BrandThemeProvider, BrandThemeScope } from "./BrandThemeProvider";
import type { Brand } from "./brand";

// The UI kit's side of `KitScope` (loaded after the app's first screen: see kitScope.tsx).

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
