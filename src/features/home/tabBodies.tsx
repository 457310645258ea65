import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui/widgets/AppButton";
import { TabNotAvailable } from "./tabNotAvailable";

/** The profile tab of a guest: the way to sign in. */
export function GuestProfileBody(props: { onLogin: () => void }) {
  return (
    <TabNotAvailable>
      <AppButton label={translateKey("login")} onPress={props.onLogin} expand testId="profile-login" />
    </TabNotAvailable>
  );
}
