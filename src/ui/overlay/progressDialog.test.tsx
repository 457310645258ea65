/*
 * Exercises dialogs that cover running work, with the frames loaded beforehand so that only the
 * dialogs' own timing is at play. Each test gets a fresh overlay stack and a host drawn from it,
 * starts an action or a loading dialog, and compares what the stack reports with what is on the
 * page. The two can differ for a moment, since the stack changes at once while drawing and removal
 * come later.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { deferred } from "@/test/deferred";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import {
  isDialogOpen,
  showAppDialog,
  showDialogFromBuilder,
  showLoadingDialog,
} from "@/ui/overlay/showAppDialog";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";

function host() {
  return (
    <BrandThemeProvider>
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>
  );
}

beforeAll(() => loadOverlayFrames());

let rerender: (ui: React.ReactElement) => void;
beforeEach(() => {
  // The reset comes before `host()`, whose `overlayStack()` call registers a new stack in the
  // emptied container; the other way round, the host would draw a stack the tests no longer reach.
  resetContainer();
  ({ rerender } = render(host()));
});

describe("showDialogFromBuilder", () => {
  it("runs the action once while the dialog shows, also when the dialog is drawn again", async () => {
    const answer = deferred<string>();
    const action = vi.fn(() => answer.promise);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialogFromBuilder(action);
    });
    expect(await screen.findByLabelText("loading")).toBeTruthy();
    // Drawing the host again must not call the action again, or one save would be sent several
    // times.
    rerender(host());
    rerender(host());
    await act(async () => answer.resolve("saved"));
    expect(await result).toBe("saved");
    expect(action).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
  });

  it("closes the dialog and passes the failure on when the action fails", async () => {
    const failure = new Error("refused");
    await expect(
      act(() =>
        showDialogFromBuilder(async () => {
          throw failure;
        }),
      ),
    ).rejects.toBe(failure);
    expect(isDialogOpen()).toBe(false);
  });

  it("starts nothing while a dialog shows: a second tap during a save sends no second save", async () => {
    const answer = deferred<void>();
    const first = vi.fn(() => answer.promise);
    const second = vi.fn(async () => "second");
    let firstRun: Promise<unknown> = Promise.resolve();
    act(() => {
      firstRun = showDialogFromBuilder(first);
    });
    // Starts as a string so that undefined can only come from the refused call.
    let secondResult: unknown = "not answered";
    await act(async () => {
      secondResult = await showDialogFromBuilder(second);
    });
    expect(second).not.toHaveBeenCalled();
    expect(secondResult).toBeUndefined();
    await act(async () => answer.resolve());
    await firstRun;
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("runs over another dialog when forced", async () => {
    act(() => {
      void showAppDialog(<p>question</p>);
    });
    const action = vi.fn(async () => 1);
    await act(async () => {
      // The forced run resolves with its action's value and leaves the question beneath it open.
      expect(await showDialogFromBuilder(action, { force: true })).toBe(1);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText("question")).toBeTruthy();
  });

  it("lets the action close its own dialog before it shows what came of it", async () => {
    let openWhenShown: boolean | undefined;
    await act(() =>
      showDialogFromBuilder(async (close) => {
        // The second `close` below, and the closing once the action ends, find the dialog already
        // gone and must do no harm.
        close();
        openWhenShown = isDialogOpen();
        close();
      }),
    );
    expect(openWhenShown).toBe(false);
  });
});

describe("the loading dialog", () => {
  it("blocks from the call, is drawn after the next paint, and leaves the page and the stack once closed", async () => {
    let dialog: { close(): void } | undefined;
    act(() => {
      dialog = showLoadingDialog();
    });
    expect(isDialogOpen()).toBe(true);
    expect(await screen.findByLabelText("loading")).toBeTruthy();
    act(() => dialog?.close());
    expect(isDialogOpen()).toBe(false);
    // The stack already counts the dialog as closed, but its elements stay until a task after the
    // next paint, so their removal is waited for.
    await waitFor(() => expect(screen.queryByLabelText("loading")).toBeNull());
    expect(overlayStack().entries).toHaveLength(0);
  });

  it("closed before it was drawn, is never drawn and leaves the stack", async () => {
    act(() => showLoadingDialog().close());
    expect(isDialogOpen()).toBe(false);
    await waitFor(() => expect(overlayStack().entries).toHaveLength(0));
    // Waits 300 ms, longer than the 250 ms fallback timer of `afterPaintTask`, so a late draw
    // would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByLabelText("loading")).toBeNull();
  });
});
