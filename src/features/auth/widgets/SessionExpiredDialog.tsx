/*
 * Draws the card and guards its login button against repeated presses. The first press sets a
 * local loading flag before it calls onLogin, and the flag keeps the button busy from then on.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { AppButton, SafeImage, uiText } from "@/ui";

/** The session-expired card: the brand's illustration, the message and the login button. */
export function SessionExpiredDialog(props: {
  /**
   * Horizontal padding around the card, in pixels. It is passed as a px string because a bare
   * number would be multiplied by the theme's spacing unit.
   */
  readonly inset: number;
  readonly imageAddress: string;
  readonly onLogin: () => void;
}) {
  // Nothing here sets this back to false, so the button stays busy until the card is unmounted.
  const [loading, setLoading] = useState(false);
  return (
    <Box sx={{ px: `${props.inset}px` }} data-testid="session-expired-dialog">
      <Box
        sx={{
          bgcolor: "#FFFFFF",
          borderRadius: "12px",
          p: 3,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <SafeImage src={props.imageAddress} width={180} height={180} />
        <Typography sx={{ mt: 4, fontSize: 14, color: "#4A4A4A", textAlign: "center" }}>
          {uiText("expired_token_message")}
        </Typography>
        <Box sx={{ mt: "45px", width: "100%" }}>
          <AppButton
            label={uiText("login")}
            expand
            busy={loading}
            testId="session-expired-login"
            onPress={() => {
              if (loading) return;
              setLoading(true);
              props.onLogin();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
