/*
 * Draws a picture, a title, a line of text and two buttons side by side. It holds no state and
 * does no navigation: a tap only calls the matching callback from the props.
 */
import { Stack, Typography } from "@mui/material";
import { AppButton, SafeImage, uiText } from "@/ui";

/** The invitation to sign in or register that guest screens show. */
export function LoginNowPrompt(props: {
  /**
   * Joined directly with "/assets/...", so it should not end in a slash.
   */
  readonly assetHost: string;
  /**
   * Serves twice: as the folder of the picture and as the choice of the name shown in the text.
   */
  readonly brand: "orvanta" | "seltaro";
  readonly onLogin: () => void;
  readonly onRegister: () => void;
}) {
  const platformName = props.brand === "seltaro" ? "Seltaro" : "Orvanta";
  return (
    <Stack spacing={1.5} alignItems="center" sx={{ p: 2 }} data-testid="login-now-prompt">
      <SafeImage src={`${props.assetHost}/assets/apps/${props.brand}/login_pic.png`} width={160} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: "center" }}>
        {uiText("login_now")}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: "center" }}>
        {uiText("login_now_desc", { platformName })}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ width: "100%" }}>
        <AppButton label={uiText("login")} expand onPress={props.onLogin} testId="login-now-login" />
        <AppButton
          label={uiText("register")}
          kind="BORDER"
          expand
          onPress={props.onRegister}
          testId="login-now-register"
        />
      </Stack>
    </Stack>
  );
}
