import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { choosePhotoSource } from "./photoSheets";

beforeAll(() => loadOverlayFrames());
beforeEach(() => resetContainer());

describe("the photo source sheet", () => {
  it("a double tap opens one sheet: the second ask gets nothing, the first the chosen source", async () => {
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    const first = choosePhotoSource();
    const second = choosePhotoSource();
    expect(await second).toBeUndefined();
    await userEvent.setup().click(await screen.findByTestId("photo-source-gallery"));
    expect(await first).toBe("gallery");
    expect(screen.queryAllByTestId("photo-source-sheet")).toHaveLength(0);

    // Once closed, the sheet opens again.
    const again = choosePhotoSource();
    await userEvent.setup().click(await screen.findByTestId("photo-source-camera"));
    expect(await again).toBe("camera");
  });
});
