/*
 * Opens a bottom sheet with a translated title, a text and one close button, and turns its result
 * into a plain promise without a value. The caller may await that promise or pass a callback for
 * the button.
 */
import { translateKey } from "@/core/i18n";
import { AppButton, notoSans, showAppBottomSheet } from "@/ui";

/** Tells the user the campaign is over; neither a tap outside nor a drag closes it, only its button. */
export function showCampaignExpiredSheet(onClose: () => void = () => undefined): Promise<void> {
  return showAppBottomSheet<void>(
    (closer) => (
      <div data-testid="campaign-expired-sheet" style={{ padding: 24, display: "grid", gap: 16 }}>
        <h2 style={{ ...notoSans(24, 700, "#4B5563"), margin: 0 }}>
          {translateKey("marketin_campaign.welcome.expired.title", undefined, true)}
        </h2>
        <p style={{ ...notoSans(14, 400, "#4B5563"), margin: 0 }}>
          {translateKey("marketin_campaign.welcome.expired.description", undefined, true)}
        </p>
        <AppButton
          label={translateKey("close")}
          expand
          testId="campaign-expired-close"
          onPress={() => {
            // The sheet is told to close before the callback runs, so an onClose that throws
            // cannot keep that request from being made.
            closer.close();
            onClose();
          }}
        />
      </div>
    ),
    {
      label: translateKey("marketin_campaign.welcome.expired.title", undefined, true),
      dismissible: false,
      testId: "campaign-expired",
    },
  ).then(() => undefined);
}
