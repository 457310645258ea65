/*
 * Covers sharing an endorsement request on a device without its own share sheet. The check tells
 * the share port which way to go, and the fallback opens a bottom sheet with the text, a close
 * button and a button that copies it.
 */
import { translateKey } from "@/core/i18n";
import { WebClipboard } from "@/core/platform/clipboard";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar, showInfoSnackbar } from "@/ui/overlay/snackbars";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/** Whether the device has a share sheet of its own to hand the request to. */
export function hasSystemShareSheet(): boolean {
  // Optional chaining makes a missing `navigator` answer false instead of throwing. The check just
  // looks for the function and opens nothing.
  return typeof globalThis.navigator?.share === "function";
}

/**
 * The request as the app shows it where the device has no share sheet: the invitation with its link, to
 * read or copy. Resolves when the sheet closes.
 */
export async function showEndorsementLinkSheet(text: string): Promise<void> {
  // Awaiting the sheet keeps the caller's share pending until it closes, and copying leaves it
  // open. The text arrives as invitation, newline, link: `pre-wrap` keeps that line break, and
  // `break-all` lets a long link wrap within the sheet.
  await showAppBottomSheet<void>(
    ({ close }) => (
      <div
        data-testid="endorsement-link-sheet"
        style={{ display: "flex", flexDirection: "column", padding: 16 }}
      >
        <h2 style={{ ...notoSans(16, 700, appColors.greyText), margin: "0 0 12px" }}>
          {translateKey("endorse.endorsement.ask.endorsement")}
        </h2>
        <p
          data-testid="endorsement-link-text"
          style={{
            ...notoSans(14, 400, appColors.greyText),
            margin: 0,
            whiteSpace: "pre-wrap",
            wordBreak: "break-all",
            userSelect: "text",
          }}
        >
          {text}
        </p>
        <div style={{ display: "flex", gap: 16, marginTop: 16 }}>
          <div style={{ flex: 1 }}>
            <AppButton
              kind="BORDER"
              expand
              label={translateKey("close")}
              onPress={() => close()}
              testId="endorsement-link-close"
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              expand
              label={translateKey("share")}
              testId="endorsement-link-copy"
              onPress={async () => {
                // A failed clipboard write ends here as a message, so the press handler does not
                // reject because of it; the sheet stays open and its text can still be selected by
                // hand.
                try {
                  await new WebClipboard().writeText(text);
                  // Reached after the awaited write has succeeded, so a failed copy is not
                  // announced as done.
                  showInfoSnackbar(translateKey("copied_success"));
                } catch {
                  showErrorSnackbar(translateKey("copy_failed"));
                }
              }}
            />
          </div>
        </div>
      </div>
    ),
    { label: translateKey("endorse.endorsement.ask.endorsement"), testId: "endorsement-link-bottom-sheet" },
  );
}
