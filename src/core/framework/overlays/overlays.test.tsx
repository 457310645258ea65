/*
 * Exercises the overlay stack first on its own, through its getters and result promises, and then
 * as the host draws it in a rendered tree. Opening and closing change the stack synchronously, so
 * its state is read straight after a step, while results have to be awaited. The host tests open
 * overlays inside `act`, so that the observer has redrawn before the DOM is queried.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "./OverlayHost";
import { type OverlayRenderProps, OverlayStack } from "./overlayStack";

function ConfirmDialog({ close }: OverlayRenderProps<"leave" | "stay">) {
  return (
    <div role="dialog">
      <button type="button" data-testid="leave" onClick={() => close("leave")}>
        leave
      </button>
      <button type="button" data-testid="dismiss" onClick={() => close()}>
        x
      </button>
    </div>
  );
}

describe("OverlayStack", () => {
  it("resolves each overlay with its result, a dismissal with undefined", async () => {
    const overlays = new OverlayStack();
    const first = overlays.open<string>({ kind: "dialog", render: () => null });
    const second = overlays.openWithHandle<string>({ kind: "bottomSheet", render: () => null });
    expect(overlays.isDialogOpen).toBe(true);
    expect(overlays.isBottomSheetOpen).toBe(true);
    // The sheet is the newest modal, so it has to go first: once it is closed, `topModal` falls
    // back to the dialog, and that is what `dismissTop` closes next.
    second.close("chosen");
    expect(overlays.dismissTop()).toBe(true);
    await expect(second.result).resolves.toBe("chosen");
    await expect(first).resolves.toBeUndefined();
    expect(overlays.isDialogOpen).toBe(false);
    expect(overlays.entries).toHaveLength(0);
  });

  it("refuses to dismiss an overlay that is not dismissible", () => {
    const overlays = new OverlayStack();
    overlays.open({ kind: "dialog", render: () => null, dismissible: false });
    expect(overlays.dismissTop()).toBe(false);
    expect(overlays.isDialogOpen).toBe(true);
  });

  it("lets back close a form that barrier taps leave open, but never the progress dialog", async () => {
    const overlays = new OverlayStack();
    overlays.showProgress();
    const form = overlays.open({
      kind: "dialog",
      render: () => null,
      dismissible: false,
      closesOnBack: true,
    });
    // The form was opened after the progress dialog, so it is the top modal. `dismissible` is
    // false, yet `closesOnBack` is true through the request's own flag.
    expect(overlays.topModal?.dismissible).toBe(false);
    expect(overlays.dismissTop()).toBe(true);
    await expect(form).resolves.toBeUndefined();
    // What is left on top is the progress dialog, whose kind alone makes `closesOnBack` false, so
    // back stops there.
    expect(overlays.dismissTop()).toBe(false);
    expect(overlays.isProgressShown).toBe(true);
  });

  it("shows one blocking progress dialog however often it is asked for", () => {
    const overlays = new OverlayStack();
    overlays.showProgress();
    overlays.showProgress();
    expect(overlays.entries).toHaveLength(1);
    expect(overlays.isDialogOpen).toBe(true);
    expect(overlays.topModal?.dismissible).toBe(false);
    overlays.hideProgress();
    expect(overlays.isDialogOpen).toBe(false);
    // `hideProgress` clears the held handle at once, without waiting for its result promise, so
    // this call opens a new dialog. The old handle's late callback compares handles and leaves the
    // new one in place.
    overlays.showProgress();
    expect(overlays.isProgressShown).toBe(true);
  });

  it("closes a snack bar after its duration; snack bars are not what back closes", async () => {
    // Fake timers have to be in place before `open`, because that call already schedules the
    // closing timeout.
    vi.useFakeTimers();
    try {
      const overlays = new OverlayStack();
      const shown = overlays.open({ kind: "snackBar", render: () => null, durationMs: 3000 });
      expect(overlays.topModal).toBeUndefined();
      expect(overlays.isSnackBarOpen).toBe(true);
      vi.advanceTimersByTime(3000);
      await expect(shown).resolves.toBeUndefined();
      expect(overlays.isSnackBarOpen).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps a closed overlay drawn until its exit has played when asked to", async () => {
    const overlays = new OverlayStack();
    const result = overlays.openWithHandle({
      kind: "dialog",
      render: () => null,
      keepMountedUntilExited: true,
    });
    result.close();
    await result.result;
    expect(overlays.isDialogOpen).toBe(false);
    expect(overlays.entries).toHaveLength(1);
    // `removeEntry` ignores an entry that is still open, so the overlay must be closed first.
    // Closing settled the result and turned `isDialogOpen` false, but the entry stayed for its
    // exit.
    overlays.removeEntry(result.id);
    expect(overlays.entries).toHaveLength(0);
  });
});

describe("OverlayHost", () => {
  it("draws the overlays and hands their results back through the promise", async () => {
    const user = userEvent.setup();
    const overlays = new OverlayStack();
    render(<OverlayHost overlays={overlays} />);
    let answer!: Promise<"leave" | "stay" | undefined>;
    act(() => {
      answer = overlays.open<"leave" | "stay">({
        kind: "dialog",
        render: (props) => <ConfirmDialog {...props} />,
      });
    });
    await user.click(screen.getByTestId("leave"));
    await expect(answer).resolves.toBe("leave");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("draws the newest overlay last, so it lies on top", () => {
    const overlays = new OverlayStack();
    render(<OverlayHost overlays={overlays} />);
    act(() => {
      overlays.open({ kind: "dialog", render: () => <p>first</p> });
      overlays.open({ kind: "bottomSheet", render: () => <p>second</p> });
    });
    expect(screen.getAllByText(/first|second/).map((p) => p.textContent)).toEqual(["first", "second"]);
  });

  it("draws the default progress dialog once its look has loaded", async () => {
    const overlays = new OverlayStack();
    render(<OverlayHost overlays={overlays} />);
    act(() => overlays.showProgress());
    // The slot draws nothing until the dynamic import arrives, so the query has to wait instead of
    // reading the DOM at once.
    expect(await screen.findByTestId("progress-dialog")).toBeInTheDocument();
  });
});
