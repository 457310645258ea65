import SupportAgentOutlined from "@mui/icons-material/SupportAgentOutlined";
import { showAppBottomSheet } from "@/ui/overlay/showAppDialog";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * The support chat's stand-in where the messaging service is not connected (the local build): a sheet
 * that says what it is and leads back. Resolves when it closes.
 */
export async function showSupportChatStandIn(signedIn: boolean): Promise<void> {
  await showAppBottomSheet<void>(
    (closer) => (
      <div data-testid="support-chat-stand-in" style={{ padding: 24, textAlign: "center" }}>
        <SupportAgentOutlined sx={{ fontSize: 48, color: appColors.link }} />
        <h2 style={{ ...notoSans(20, 700, appColors.bodyText), margin: "8px 0" }}>
          {uiText("support.chat.stand_in.title")}
        </h2>
        <p style={{ ...notoSans(14, 400, appColors.bodyText), margin: "0 0 8px" }}>
          {uiText("support.chat.stand_in.message")}
        </p>
        {signedIn ? (
          <p style={{ ...notoSans(14, 400, appColors.bodyText), margin: "0 0 8px" }}>
            {uiText("support.chat.stand_in.signed_in")}
          </p>
        ) : null}
        <AppButton expand label={uiText("back")} onPress={() => closer.close()} testId="support-chat-back" />
      </div>
    ),
    { label: uiText("support.chat.stand_in.title"), testId: "support-chat-sheet" },
  );
}
