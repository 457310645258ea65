/*
 * Renders the provider once per brand and reads the primary colour back from the document root,
 * where its global `:root` rule puts the variable.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import type { Brand } from "@/ui/theme/brand";
import { brandColors } from "@/ui/theme/colors";

describe("brand theme provider", () => {
  it.each<Brand>(["orvanta", "seltaro"])(
    "gives plain-styled widgets the %s colour as a CSS variable",
    (brand) => {
      render(
        <BrandThemeProvider brand={brand}>
          <p>body</p>
        </BrandThemeProvider>,
      );
      // A custom property can keep the space written after its colon, hence the trim below.
      const value = getComputedStyle(document.documentElement).getPropertyValue("--mui-palette-primary-main");
      expect(value.trim()).toBe(brandColors(brand).primary);
    },
  );
});
