import { translateKey } from "@/core/i18n";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";

/** What a guest sees on a member's settings screen: a way to sign in and come back. */
export function SignInNeeded(props: { onSignIn: () => Promise<unknown> }) {
  return (
    <div data-testid="settings-sign-in-needed" style={{ padding: 24, textAlign: "center" }}>
      <p style={notoSans(14, 400, "#4A4A4A")}>{translateKey("login.to_continue")}</p>
      <AppButton label={translateKey("login")} onPress={props.onSignIn} testId="settings-sign-in" />
    </div>
  );
}
