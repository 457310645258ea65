/*
 * Checks what an overlay does between its opening and the arrival of the lazily loaded frames. The
 * frames' module is mocked to wait on a gate, so overlays are opened, refused and closed while
 * nothing can be drawn, and the gate is then released to see which of them appear. The steps share
 * one module load, so everything checked before the release has to come first.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { renderOverlayHost } from "@/test/overlayHost";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { closeTopOverlay, isDialogOpen, showAppBottomSheet, showAppDialog } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";

// Holds the frames' module back until a test lets it through, as a slow first load would.
const framesGate = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release: () => release() };
});

vi.mock("@/ui/overlay/overlayFrameViews", async (importOriginal) => {
  await framesGate.opened;
  return importOriginal();
});

/**
 * Opens the gate before awaiting the load, which would otherwise never resolve; `act` lets the
 * waiting frames draw before the checks go on.
 */
async function framesArrive(): Promise<void> {
  framesGate.release();
  await act(() => loadOverlayFrames());
}

describe("overlays opened before their frames have loaded", () => {
  beforeEach(() => {
    resetContainer();
    renderOverlayHost();
  });

  it("are on the stack at once, are drawn when the frames arrive, and one dismissed meanwhile never shows", async () => {
    // The starting value is not undefined, so the later check passes only if the dialog's own
    // promise replaced it.
    let dismissed: Promise<unknown> = Promise.resolve("not settled");
    act(() => {
      dismissed = showAppDialog(<p>dismissed while loading</p>);
    });
    expect(isDialogOpen()).toBe(true);
    // Without `force`, a second dialog is answered with undefined while the first stays open.
    await expect(showAppDialog(<p>refused</p>)).resolves.toBeUndefined();
    act(() => {
      expect(closeTopOverlay()).toBe(true);
    });
    await expect(dismissed).resolves.toBeUndefined();
    expect(isDialogOpen()).toBe(false);

    act(() => {
      void showAppBottomSheet(<p>sheet content</p>, { label: "sheet" });
      showErrorSnackbar("no connection");
    });
    expect(screen.queryByTestId("app-bottom-sheet")).toBeNull();
    expect(overlayStack().isBottomSheetOpen).toBe(true);

    await framesArrive();
    expect(screen.getByTestId("app-bottom-sheet")).toHaveTextContent("sheet content");
    expect(screen.getByTestId("error-snackbar")).toHaveTextContent("no connection");
    expect(screen.queryByText("dismissed while loading")).toBeNull();
    expect(screen.queryByText("refused")).toBeNull();
  });
});
