/*
 * Opens the skills sheet in a rendered overlay host and taps one skill as a user would. The
 * promise of the open call links the two halves: the chips are found while it is pending, and the
 * results are checked once it has settled.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { isBottomSheetOpen } from "@/ui/overlay/showAppDialog";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { openRequiredSkillsSheet } from "./requiredSkillsSheet";

describe("the required skills sheet", () => {
  beforeEach(async () => {
    resetContainer();
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    await act(() => loadOverlayFrames());
  });

  it("lists every skill; a tap closes it and hands that skill over once", async () => {
    const onSkill = vi.fn();
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = openRequiredSkillsSheet(["Cooking", "Baking", "Plating"], onSkill);
    });
    const chips = await screen.findAllByTestId("required-skill");
    expect(chips.map((chip) => chip.textContent)).toEqual(["Cooking", "Baking", "Plating"]);
    await userEvent.click(chips[1]);
    // Settles only when the sheet has closed, so a tap that left it open would hang the test here
    // rather than pass.
    await closed;
    expect(onSkill).toHaveBeenCalledTimes(1);
    expect(onSkill).toHaveBeenCalledWith("Baking");
    expect(isBottomSheetOpen()).toBe(false);
  });
});
