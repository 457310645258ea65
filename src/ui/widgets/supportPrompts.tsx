import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutline";
import SupportAgentOutlinedIcon from "@mui/icons-material/SupportAgentOutlined";
import { Box, Typography } from "@mui/material";
import { uiText } from "@/ui/text/translate";
import { appColors } from "@/ui/theme/colors";
import { useBottomInset } from "@/ui/widgets/pageHelpers";

/** The prompt's linked action: blue words and a blue icon, one button. */
function PromptAction(props: {
  readonly label: string;
  readonly icon: React.ReactNode;
  readonly onPress: () => void;
  readonly testId: string;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={props.onPress}
      data-testid={props.testId}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        border: 0,
        background: "none",
        p: "4px",
        font: "inherit",
        fontSize: 14,
        color: appColors.link,
        cursor: "pointer",
      }}
    >
      {props.label}
      {props.icon}
    </Box>
  );
}

/**
 * "Need help? Chat With Us": a bar along the screen's bottom edge. Taller, with room below, on a phone
 * whose screen has a bottom inset.
 */
export function ChatWithUsBar(props: { readonly onChat: () => void }) {
  const inset = useBottomInset() > 0;
  return (
    <Box
      data-testid="chat-with-us-bar"
      sx={{
        flexShrink: 0,
        height: inset ? 64 : 48,
        pb: inset ? "8px" : 0,
        boxSizing: "border-box",
        bgcolor: "#FFFFFF",
        boxShadow: "0 -1px 3px rgba(0,0,0,0.08)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 0.5,
      }}
    >
      <Typography component="span" sx={{ fontSize: 14, color: "#6B7280" }}>
        {uiText("empty.need_help")}
      </Typography>
      <PromptAction
        label={uiText("support.chat_with_us")}
        icon={<ChatBubbleOutlineIcon sx={{ fontSize: 18 }} />}
        onPress={props.onChat}
        testId="chat-with-us"
      />
    </Box>
  );
}

/** "Need help? Contact us": a white band whose link opens the support chat; `testId` names the link. */
export function NeedHelpContactCard(props: { readonly onContact: () => void; readonly testId?: string }) {
  return (
    <Box
      data-testid="need-help-card"
      sx={{
        height: 75,
        bgcolor: "#FFFFFF",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 0.5,
      }}
    >
      <Typography component="span" sx={{ fontSize: 14, color: "#4A4A4A" }}>
        {uiText("empty.need_help")}
      </Typography>
      <PromptAction
        label={uiText("empty.contact_us")}
        icon={<SupportAgentOutlinedIcon sx={{ fontSize: 18 }} />}
        onPress={props.onContact}
        testId={props.testId ?? "need-help-contact"}
      />
    </Box>
  );
}
