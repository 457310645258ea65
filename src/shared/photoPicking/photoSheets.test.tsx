/*
 * Drives both photo sheets through a mounted overlay host, as a member would: ask, find a button,
 * click it, read what the promise gives. The promises are kept unawaited until the click, because
 * a sheet's promise settles when the sheet is answered.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { choosePhotoSource, confirmPickedPhoto } from "./photoSheets";

beforeAll(() => loadOverlayFrames());
beforeEach(() => resetContainer());

describe("the photo source sheet", () => {
  it("a double tap opens one sheet: the second ask gets nothing, the first the chosen source", async () => {
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    // Neither call is awaited, so the second comes while the first sheet is still open.
    const first = choosePhotoSource();
    const second = choosePhotoSource();
    // Awaited before any click: the refused ask has to settle without the member doing anything.
    expect(await second).toBeUndefined();
    await userEvent.setup().click(await screen.findByTestId("photo-source-gallery"));
    expect(await first).toBe("gallery");
    expect(screen.queryAllByTestId("photo-source-sheet")).toHaveLength(0);

    // Once closed, the sheet opens again.
    const again = choosePhotoSource();
    // This ask gets a sheet only if the first one cleared the open flag when it ended.
    await userEvent.setup().click(await screen.findByTestId("photo-source-camera"));
    expect(await again).toBe("camera");
  });
});

describe("the photo confirm sheet", () => {
  // Columns: the case's name, the test id to click and the expected answer; closing answers
  // undefined.
  it.each([
    ["save", "photo-confirm", "confirm"],
    ["change the photo", "photo-again", "again"],
    ["close", "photo-sheet-close", undefined],
  ])("shows the picture with its constraint; %s answers %s", async (_name, button, answer) => {
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    const file = new File([new Uint8Array([1, 2, 3])], "me.png", { type: "image/png" });
    const asked = confirmPickedPhoto({ file, name: "me.png" });
    // The expected text is the translation key itself, so the test does not depend on wording.
    expect((await screen.findByTestId("photo-confirm-constraint")).textContent).toBe(
      "profile.summary.upload_profile_constraint.2",
    );
    await userEvent.setup().click(screen.getByTestId(button));
    expect(await asked).toBe(answer);
  });
});
