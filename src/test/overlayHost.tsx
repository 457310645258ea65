import { render } from "@testing-library/react";
import { OverlayHost } from "@/core/framework";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";

/** Draws the app's overlay stack (dialogs, sheets, snack bars) as the root does, for tests of overlays. */
export function renderOverlayHost(): void {
  render(
    <BrandThemeProvider>
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
}
