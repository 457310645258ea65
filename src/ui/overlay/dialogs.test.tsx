/*
 * Drives the overlay helpers the way a user would: a test opens an overlay inside `act`, answers
 * it by button, key or backdrop, and then checks what the helper's promise resolved to. A fresh
 * container and a rendered host precede each test, because the helpers draw into that host and
 * several expectations count the open dialogs. Unforced dialogs are refused while another is open,
 * so tests that open two in a row either close the first, force the second or expect the refusal.
 * The permission tests also install local services before calling a helper, and read back from
 * them what was asked.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { LocalDeviceInfo } from "@/core/platform/deviceInfo/localDeviceInfo";
import { LocalPermissions } from "@/core/platform/permissions/localPermissions";
import { renderOverlayHost } from "@/test/overlayHost";
import { MessageDialog } from "@/ui/overlay/MessageDialog";
import { askToConfirm, askToConfirmAndRun, showErrorSheet } from "@/ui/overlay/messageDialogs";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import {
  askFilePermissionByVersion,
  permitPictureSource,
  permittedPictureSource,
  requestPhotoPermission,
  showPermissionDialog,
} from "@/ui/overlay/permissionPrompt";
import { isDialogOpen, showAppDialog } from "@/ui/overlay/showAppDialog";
import { setUiServices } from "@/ui/services/uiServices";

// The frames load with the first overlay; loaded up front, every overlay below is drawn as it opens.
beforeAll(() => loadOverlayFrames());

// The reset comes before the render, so the host is not drawn first and then left with a container
// that has been cleared under it. Tests below rely on starting with no open dialog.
beforeEach(() => {
  resetContainer();
  renderOverlayHost();
});

describe("showAppDialog", () => {
  it("refuses a second dialog unless forced", async () => {
    // Declared with a settled placeholder because the real promise is assigned inside the `act`
    // callback, where the compiler cannot see that it happens before the use below.
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both opens share one `act` callback, so the second is refused although the first has not
      // been flushed to the screen yet. The first promise is voided: it stays pending while its
      // dialog is open, and awaiting it would hang the test.
      void showAppDialog(<p>first</p>);
      second = showAppDialog(<p>second</p>);
    });
    // A refused dialog resolves with undefined, the same value as one dismissed without a result,
    // so a caller cannot tell the two apart by the answer.
    await expect(second).resolves.toBeUndefined();
    expect(screen.getAllByTestId("app-dialog")).toHaveLength(1);

    act(() => {
      void showAppDialog(<p>forced</p>, { force: true });
    });
    expect(screen.getAllByTestId("app-dialog")).toHaveLength(2);
    expect(screen.getByText("forced")).toBeInTheDocument();
  });

  it("keeps a persistent dialog open on Escape, closes a dismissible one and reports the close", async () => {
    const onClosed = vi.fn();
    act(() => {
      void showAppDialog(<p>stay</p>, { persistent: true });
    });
    await userEvent.keyboard("{Escape}");
    expect(screen.getByText("stay")).toBeInTheDocument();
    act(() => {
      // Escape left the persistent dialog open, so it has to be cleared here: the next open is not
      // forced and would be refused.
      overlayStack().closeAll();
    });

    act(() => {
      void showAppDialog(<p>go</p>, { onClosed });
    });
    await userEvent.keyboard("{Escape}");
    // Dismissal carries no result, hence the undefined argument. The wait allows for the report
    // coming later than the key press.
    await waitFor(() => expect(onClosed).toHaveBeenCalledWith(undefined));
    expect(isDialogOpen()).toBe(false);
  });

  it("resolves with the result the content closes it with", async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // Content given as a function receives `close`; the value passed to it becomes the result of
      // the promise, here "picked".
      result = showAppDialog<string>(({ close }) => (
        <button type="button" onClick={() => close("picked")}>
          pick
        </button>
      ));
    });
    await userEvent.click(screen.getByRole("button", { name: "pick" }));
    await expect(result).resolves.toBe("picked");
  });
});

describe("dialog names", () => {
  it("names a dialog by the heading its body shows, and one without a heading by nothing missing", async () => {
    act(() => {
      void showAppDialog(
        <div>
          <h2>Submit your application now?</h2>
          <p>Please make sure all your information is correct.</p>
        </div>,
      );
    });
    expect(await screen.findByRole("dialog", { name: "Submit your application now?" })).toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    // Waits until the element has left the page, not just until the stack is empty. A dialog still
    // in the document would make the next `findByRole("dialog")` match two elements and fail.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    act(() => {
      void showAppDialog(<p>No title here</p>);
    });
    const untitled = await screen.findByRole("dialog");
    const reference = untitled.getAttribute("aria-labelledby");
    // Two outcomes pass: no `aria-labelledby` at all, or one whose id exists in the document. A
    // reference to a missing heading fails.
    expect(reference === null || document.getElementById(reference) !== null).toBe(true);
  });
});

describe("MessageDialog", () => {
  it("closes itself before its action runs, so the action may open the next dialog", async () => {
    const seenOpen: boolean[] = [];
    act(() => {
      void showAppDialog(
        <MessageDialog
          kind="FAILED"
          message="first"
          buttonLabel="OK"
          onAction={() => {
            // Records the state at the moment the action runs. It must be false, since the dialog
            // opened on the next line is not forced and would be refused if the first were still
            // on the stack.
            seenOpen.push(isDialogOpen());
            void showAppDialog(<p>next dialog</p>);
          }}
        />,
      );
    });
    await userEvent.click(screen.getByTestId("message-dialog-button"));
    expect(seenOpen).toEqual([false]);
    expect(await screen.findByText("next dialog")).toBeInTheDocument();
    expect(screen.queryByText("first")).toBeNull();
  });

  it("shows the error sheet with the default message and an upper-case ok", async () => {
    act(() => {
      void showErrorSheet();
    });
    // The expected message is a text key, as these tests see keys where a user would see
    // translated words.
    expect(screen.getByText("somethings_wrong")).toBeInTheDocument();
    expect(screen.getByTestId("message-dialog-button")).toHaveTextContent("OK");
  });
});

describe("askToConfirm", () => {
  const question = { message: "Remove it?", confirmLabel: "Remove", cancelLabel: "Keep" };

  // Each row holds a name, the way to answer and the expected result. The answers are functions so
  // that their screen queries run after the dialog has been drawn, not while the table is built.
  it.each([
    ["the confirming button", () => userEvent.click(screen.getByTestId("dialog-right")), true],
    ["the cancel button", () => userEvent.click(screen.getByTestId("dialog-left")), false],
    ["Escape", () => userEvent.keyboard("{Escape}"), false],
  ])("answers %s with %s", async (_case, answer, confirmed) => {
    let asked: Promise<boolean> = Promise.resolve(false);
    act(() => {
      asked = askToConfirm(question);
    });
    expect(screen.getByText("Remove it?")).toBeInTheDocument();
    await answer();
    await expect(asked).resolves.toBe(confirmed);
    await waitFor(() => expect(isDialogOpen()).toBe(false));
  });

  it("a persistent question stays through a tap beside it and Escape, and answers by its buttons", async () => {
    // Starts as true, the opposite of the expected answer, so the final check cannot pass on the
    // placeholder.
    let asked: Promise<boolean> = Promise.resolve(true);
    let answered = false;
    act(() => {
      asked = askToConfirm({ ...question, persistent: true });
    });
    // A pending promise cannot be checked directly, so this flag shows whether the question was
    // answered early. It must still be false after Escape and the backdrop tap.
    void asked.then(() => (answered = true));
    await userEvent.keyboard("{Escape}");
    await userEvent.click(document.querySelector(".MuiBackdrop-root") ?? document.body);
    expect(screen.getByText("Remove it?")).toBeInTheDocument();
    expect(answered).toBe(false);
    await userEvent.click(screen.getByTestId("dialog-left"));
    await expect(asked).resolves.toBe(false);
  });

  // The question is not forced, so the open dialog causes it to be refused, and the missing result
  // is turned into false. A false answer can therefore also mean that the user was never asked.
  it("answers no at once when another dialog is open", async () => {
    let asked: Promise<boolean> = Promise.resolve(true);
    act(() => {
      void showAppDialog(<p>first</p>);
      asked = askToConfirm(question);
    });
    await expect(asked).resolves.toBe(false);
    expect(screen.queryByText("Remove it?")).toBeNull();
  });
});

describe("askToConfirmAndRun", () => {
  const question = { message: "Delete it?", confirmLabel: "Delete", cancelLabel: "Keep" };
  // Taps land on a button that is busy or held too, as a finger's would.
  const user = userEvent.setup({ pointerEventsCheck: 0 });

  /** A work whose answers the test gives one by one. */
  function heldWork() {
    // Grows by one entry per call of `run`, so its length counts how often the work was started,
    // and `answers[0]` settles the first attempt.
    const answers: { resolve(): void; reject(error: Error): void }[] = [];
    const work = {
      run: () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })),
      // An error with an empty message yields undefined, meaning there is nothing to say in the
      // dialog. The last table of this group uses that to reach the case where the dialog closes
      // by itself.
      failureText: (error: unknown) =>
        error instanceof Error && error.message !== "" ? error.message : undefined,
    };
    return { work, answers };
  }

  it("sends once for a double tap, waits on cancel, and closes once the work went through", async () => {
    const { work, answers } = heldWork();
    let asked: Promise<boolean> = Promise.resolve(false);
    act(() => {
      asked = askToConfirmAndRun(question, work);
    });
    // Four taps in all: two from the double click, one more on the confirming button and one on
    // cancel. While the work is pending just the first has an effect, so one run is recorded and
    // the dialog stays.
    await user.dblClick(screen.getByTestId("dialog-right"));
    await user.click(screen.getByTestId("dialog-right"));
    await user.click(screen.getByTestId("dialog-left"));
    expect(answers).toHaveLength(1);
    expect(screen.getByText("Delete it?")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId("dialog-right")).toHaveAttribute("aria-busy", "true"));
    // The async form of `act` lets the code waiting on the work continue and its state updates be
    // drawn before the next check.
    await act(async () => answers[0].resolve());
    await expect(asked).resolves.toBe(true);
    await waitFor(() => expect(isDialogOpen()).toBe(false));
  });

  it("keeps the dialog open with the failure said, and a second try may go through", async () => {
    const { work, answers } = heldWork();
    let asked: Promise<boolean> = Promise.resolve(false);
    act(() => {
      asked = askToConfirmAndRun(question, work);
    });
    await user.click(screen.getByTestId("dialog-right"));
    await act(async () => answers[0].reject(new Error("The service refused it")));
    expect(await screen.findByRole("alert")).toHaveTextContent("The service refused it");
    expect(isDialogOpen()).toBe(true);
    await user.click(screen.getByTestId("dialog-right"));
    // The old failure disappears as soon as the second try starts, before that try has been
    // answered. `answers[1]` exists because the refusal made the button usable again.
    expect(screen.queryByRole("alert")).toBeNull();
    await act(async () => answers[1].resolve());
    await expect(asked).resolves.toBe(true);
    expect(answers).toHaveLength(2);
  });

  // The first row has a failure text, so the dialog stays until cancel is tapped. The second has
  // an empty message, so the dialog closes with false and no further tap is needed.
  it.each([
    [
      "a cancel after a refusal",
      "The service refused it",
      () => user.click(screen.getByTestId("dialog-left")),
    ],
    ["a failure another view tells", "", async () => undefined],
  ])("answers false for %s", async (_case, message, after) => {
    const { work, answers } = heldWork();
    let asked: Promise<boolean> = Promise.resolve(true);
    act(() => {
      asked = askToConfirmAndRun(question, work);
    });
    await user.click(screen.getByTestId("dialog-right"));
    await act(async () => answers[0].reject(new Error(message)));
    await after();
    await expect(asked).resolves.toBe(false);
    await waitFor(() => expect(isDialogOpen()).toBe(false));
  });
});

describe("media permission", () => {
  // The rows sit on both sides of the boundary: version 12 asks for storage, while 13 and later
  // rows ask for photos.
  it.each([
    [12, "storage"],
    [13, "photos"],
    [14, "photos"],
  ])("on Android %i asks for %s", async (version, permission) => {
    // The first argument holds permissions already decided, the second the answers that requests
    // will get. Both names are granted here, so a request for the wrong one would show up in
    // `requested` and not as a refusal.
    const permissions = new LocalPermissions({}, { storage: "granted", photos: "granted" });
    setUiServices({
      permissions,
      deviceInfo: new LocalDeviceInfo({
        platform: "android",
        androidVersion: version,
        model: "t",
        osVersion: String(version),
      }),
    });
    await expect(requestPhotoPermission()).resolves.toBe(true);
    expect(permissions.requested).toEqual([permission]);
  });

  it("does not ask again when already granted", async () => {
    const permissions = new LocalPermissions({ photos: "granted" });
    setUiServices({ permissions, deviceInfo: new LocalDeviceInfo() });
    await expect(requestPhotoPermission()).resolves.toBe(true);
    expect(permissions.requested).toEqual([]);
  });

  it("shows the permission dialog on refusal, whose button opens the settings", async () => {
    const permissions = new LocalPermissions({}, { photos: "denied" });
    setUiServices({ permissions, deviceInfo: new LocalDeviceInfo() });
    const action = vi.fn();
    await act(async () => {
      // The call finishes while the dialog is still open, which is why it can be awaited here and
      // the button tapped afterwards.
      await askFilePermissionByVersion(action);
    });
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId("permission-dialog")).toHaveTextContent(
      "permission_dialog.storage.description",
    );
    await userEvent.click(screen.getByTestId("message-dialog-button"));
    expect(permissions.settingsOpened).toBe(1);
  });

  // `as const` keeps the sources and answers as literal types, which the helper's parameter and
  // the permission table need. Plain and permanent denial both end in false with the dialog shown.
  it.each([
    ["camera", "camera", "granted", true, undefined],
    ["camera", "camera", "denied", false, "permission_dialog.camera.description"],
    ["gallery", "photos", "granted", true, undefined],
    ["gallery", "photos", "permanentlyDenied", false, "permission_dialog.storage.description"],
  ] as const)(
    "a %s pick asks for %s; answered %s it may open: %s",
    async (source, asked, answer, open, text) => {
      const permissions = new LocalPermissions({}, { [asked]: answer });
      setUiServices({ permissions, deviceInfo: new LocalDeviceInfo() });
      let permitted: boolean | undefined;
      await act(async () => {
        permitted = await permitPictureSource(source);
      });
      expect(permitted).toBe(open);
      expect(permissions.requested).toEqual([asked]);
      if (text) expect(screen.getByTestId("permission-dialog")).toHaveTextContent(text);
      else expect(screen.queryByTestId("permission-dialog")).toBeNull();
    },
  );

  // One wrapper serves both sources with different permissions: the refused camera gives undefined
  // without touching the inner picker, while the granted gallery passes the picked object through
  // unchanged.
  it("a picture source behind the permission opens only once it is granted", async () => {
    const picked = { name: "a.png", size: 1, data: new Blob(["a"]) };
    const inner = { pick: vi.fn(async () => picked) };
    const permissions = new LocalPermissions({}, { camera: "denied", photos: "granted" });
    setUiServices({ permissions, deviceInfo: new LocalDeviceInfo() });
    const source = permittedPictureSource(inner);
    await act(async () => {
      await expect(source.pick("camera")).resolves.toBeUndefined();
    });
    expect(inner.pick).not.toHaveBeenCalled();
    await expect(source.pick("gallery")).resolves.toBe(picked);
    expect(inner.pick).toHaveBeenCalledWith("gallery");
  });

  it.each([
    ["goes on", true, "a.png"],
    ["cancels", false, undefined],
  ])(
    "after a slow permission answer the chooser waits for one more tap: the user %s",
    async (_, goOn, name) => {
      const picked = { name: "a.png", size: 1, data: new Blob(["a"]) };
      const inner = { pick: vi.fn(async () => picked) };
      setUiServices({ permissions: new LocalPermissions(), deviceInfo: new LocalDeviceInfo() });
      // With the second argument answering false, a dialog is put between the permission answer
      // and the chooser, and the inner picker waits for its button.
      const source = permittedPictureSource(inner, () => false);
      let pick: Promise<{ name: string } | undefined> = Promise.resolve(undefined);
      await act(async () => {
        // Assigned and not awaited: the pick stays pending until a button is tapped below, so
        // awaiting it inside this `act` would never finish.
        pick = source.pick("gallery");
      });
      expect(inner.pick).not.toHaveBeenCalled();
      const dialog = await screen.findByTestId("picture-source-continue");
      expect(dialog).toHaveTextContent("profile.photo.gallery");
      await act(async () => {
        screen.getByRole("button", { name: goOn ? "continue" : "cancel" }).click();
      });
      expect((await pick)?.name).toBe(name);
      expect(inner.pick).toHaveBeenCalledTimes(goOn ? 1 : 0);
    },
  );

  it("explains a refused location permission, with the way to the settings", async () => {
    const permissions = new LocalPermissions();
    setUiServices({ permissions, deviceInfo: new LocalDeviceInfo() });
    await act(async () => {
      // Opens the dialog directly, without a permission request before it. The promise is voided
      // because the dialog must still be open for the checks and the tap that follow.
      void showPermissionDialog({ location: true });
    });
    expect(screen.getByTestId("permission-dialog")).toHaveTextContent(
      "permission_dialog.location.description",
    );
    expect(screen.getByTestId("message-dialog-button")).toHaveTextContent("permission_dialog.open_settings");
    await userEvent.click(screen.getByTestId("message-dialog-button"));
    expect(permissions.settingsOpened).toBe(1);
  });
});
