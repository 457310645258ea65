/*
 * Drives the rename sheet through the real overlay host with the keyboard and the mouse, while the
 * test decides when each rename ends and how. One pass covers a refused attempt and then a
 * successful one, checking that focus survives the first and that the sheet goes away after the
 * second.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import type { ResumeFile } from "@/core/models";
import { deferred } from "@/test/deferred";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { showRenameSheet } from "./resumeSheets";

beforeAll(() => loadOverlayFrames());
beforeEach(() => resetContainer());

const resume: ResumeFile = {
  id: 501,
  type: "pdf",
  title: "Demo_User_CV.pdf",
  createdAt: 0,
  updatedAt: null,
  url: null,
  isOrganic: true,
  fileSize: null,
  isCorrupted: false,
  isNew: false,
};

describe("the rename sheet's confirm", () => {
  it("keeps the keyboard's focus while the rename is sent, sends it once, and takes a retry after a refusal", async () => {
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    const user = userEvent.setup();
    // The mock reads this variable at call time, so assigning a new deferred changes what the next
    // rename waits for.
    let answer = deferred<boolean>();
    const onRename = vi.fn(() => answer.promise);
    const closed = showRenameSheet(resume, onRename);
    const confirm = await screen.findByTestId("resume-rename-confirm");
    confirm.focus();
    await user.keyboard("{Enter}");
    // Refused while busy, yet still focusable: a disabled button would drop the keyboard's focus.
    expect(confirm).toBeEnabled();
    expect(confirm).toHaveAttribute("aria-disabled", "true");
    expect(confirm).toHaveFocus();
    // Both the key and the click still submit the form, so the single call counted below proves
    // that the busy check stops them.
    await user.keyboard("{Enter}");
    await user.click(confirm);
    expect(onRename).toHaveBeenCalledTimes(1);
    expect(onRename).toHaveBeenCalledWith("Demo_User_CV");

    // A refused rename leaves the sheet open with the focus where it was, ready for another try.
    answer.resolve(false);
    await waitFor(() => expect(confirm).not.toHaveAttribute("aria-disabled"));
    expect(confirm).toHaveFocus();
    // Has to be replaced before the next Enter, otherwise the second rename would receive the
    // promise already settled with false.
    answer = deferred<boolean>();
    await user.keyboard("{Enter}");
    expect(onRename).toHaveBeenCalledTimes(2);
    answer.resolve(true);
    await closed;
    await waitFor(() => expect(screen.queryByTestId("resume-rename-sheet")).toBeNull());
  });
});
