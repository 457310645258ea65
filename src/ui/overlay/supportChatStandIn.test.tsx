/*
 * Opens the local support chat as a guest and as a signed-in user, checks the text its sheet
 * shows, and follows the back button until the chat's promise settles and the sheet is gone.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { LocalSupportChat } from "@/core/platform/supportChat";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { showSupportChatStandIn } from "@/ui/overlay/supportChatStandIn";

afterEach(() => resetContainer());

describe("the support chat's stand-in", () => {
  it.each([
    ["a guest", undefined, false],
    ["a signed-in user", "chat-token", true],
  ])("opening the chat for %s shows what it is and leads back", async (_case, token, signedIn) => {
    render(<OverlayHost overlays={overlayStack()} />);
    const chat = new LocalSupportChat(showSupportChatStandIn);
    if (token) await chat.loginUser(token);
    let opened = false;
    await act(async () => {
      void chat.open().then(() => {
        opened = true;
      });
    });
    expect(await screen.findByTestId("support-chat-stand-in")).toBeInTheDocument();
    expect(screen.getByText("support.chat.stand_in.message")).toBeInTheDocument();
    // The signed-in line must appear exactly when a token was used to log in.
    expect(screen.queryByText("support.chat.stand_in.signed_in") !== null).toBe(signedIn);
    await userEvent.click(screen.getByTestId("support-chat-back"));
    // An empty async act lets the pending promise callbacks run before the flag is read.
    await act(async () => {});
    expect(opened).toBe(true);
    expect(overlayStack().isBottomSheetOpen).toBe(false);
  });
});
