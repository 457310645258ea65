/*
 * Draws the whole widget page inside one brand provider, with a brand switch in the header and the
 * sections below it in a fixed order. The chosen brand is this component's only state: tapping a
 * pill sets it, and the next render passes it to the provider, the data-brand attribute and the
 * selected mark of both pills. The sections take no props and keep their sample values themselves.
 */
import { useState } from "react";
import { CardsSection, PicturesSection, TextSection } from "@/ui/gallery/contentSections";
import { ButtonsSection, ChipsSection, FieldsSection } from "@/ui/gallery/controlSections";
import { HtmlPlaygroundSection, HtmlSection } from "@/ui/gallery/htmlSections";
import { MarksSection, MotionSection, PanelsSection } from "@/ui/gallery/kitSections";
import { AppBarsSection, OverlaysSection, StatesSection } from "@/ui/gallery/overlaySections";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import type { Brand } from "@/ui/theme/brand";
import { buildBrand } from "@/ui/theme/brand";
import { notoSans } from "@/ui/theme/textStyles";
import { SelectablePill } from "@/ui/widgets/chips";

/** Test-only page that shows every widget of the kit, in either brand. */
export function WidgetGalleryPage() {
  // The switch writes only this state, so a fresh mount starts from buildBrand() again.
  const [brand, setBrand] = useState<Brand>(buildBrand());
  // Nothing here is keyed by the brand, so a switch does not make this page remount its sections.
  // A key built from the brand would wipe what was typed or ticked in them.
  return (
    <BrandThemeProvider brand={brand}>
      <main
        data-testid="widget-gallery"
        data-brand={brand}
        style={{ background: "#FFFFFF", minHeight: "100dvh" }}
      >
        <header style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
          <h1 style={{ ...notoSans(22, 700, "#37474F"), margin: 0 }}>Widget gallery</h1>
          <fieldset aria-label="brand" style={{ display: "flex", gap: 8, border: 0, padding: 0, margin: 0 }}>
            {(["orvanta", "seltaro"] as const).map((entry) => (
              <SelectablePill
                key={entry}
                label={entry === "orvanta" ? "Orvanta" : "Seltaro"}
                selected={brand === entry}
                onTap={() => setBrand(entry)}
                testId={`gallery-brand-${entry}`}
              />
            ))}
          </fieldset>
        </header>
        <ButtonsSection />
        <FieldsSection />
        <ChipsSection />
        <MarksSection />
        <PanelsSection />
        <MotionSection />
        <CardsSection />
        <TextSection />
        <PicturesSection />
        <StatesSection />
        <AppBarsSection />
        <OverlaysSection />
        <HtmlSection />
        <HtmlPlaygroundSection />
      </main>
    </BrandThemeProvider>
  );
}
