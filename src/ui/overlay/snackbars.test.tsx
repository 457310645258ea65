/*
 * Checks how urgently each snack bar is announced: failures and warnings must carry the role
 * "alert", which interrupts, and notices and successes the role "status", which waits its turn.
 * Every case begins with a fresh container and host, shows one bar and finds it by role.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import {
  showErrorSnackbar,
  showInfoSnackbar,
  showPackageSnackbar,
  showPlainSnackbar,
  showSuccessSnackbar,
  showWarningSnackbar,
} from "@/ui/overlay/snackbars";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";

describe("a snack bar tells a screen reader", () => {
  beforeEach(async () => {
    resetContainer();
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    await act(() => loadOverlayFrames());
  });

  // All rows share one message, so the role is what tells them apart; the plain bar appears twice,
  // with its default and with "alert" passed in.
  it.each<[string, () => void, "alert" | "status"]>([
    ["a failure at once", () => showErrorSnackbar("The save failed."), "alert"],
    ["the titled-error notice at once", () => showInfoSnackbar("The save failed."), "alert"],
    ["a warning at once", () => showWarningSnackbar("The save failed."), "alert"],
    [
      "a plain failure at once",
      () => showPlainSnackbar("Oops", "The save failed.", "bottom", "alert"),
      "alert",
    ],
    ["a plain notice politely", () => showPlainSnackbar("Note", "The save failed."), "status"],
    ["a success politely", () => showSuccessSnackbar("The save failed."), "status"],
    ["a bar of its own politely", () => showPackageSnackbar({ message: "The save failed." }), "status"],
  ])("%s", async (_case, show, role) => {
    act(() => show());
    const announced = await screen.findByRole(role);
    expect(announced).toHaveTextContent("The save failed.");
    // The opposite role must be absent too, or the same bar could be announced twice.
    expect(screen.queryByRole(role === "alert" ? "status" : "alert")).toBeNull();
  });
});
