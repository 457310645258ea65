/*
 * Renders a locked-account screen whose title, description and main button label come from the
 * route arguments. The main button opens support chat through the sign-in environment, and the
 * second one goes back.
 */
import LockIcon from "@mui/icons-material/Lock";
import { Box } from "@mui/material";
import { useNavigator, useRouteContext, useService } from "@/core/framework";
import { AuthEnvironmentHolder } from "@/features/auth/environment/environmentHolder";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";
import { openSupportChat } from "@/features/auth/session/supportChat";
import { AppButton } from "@/ui";
import { AuthScaffold, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/** `/account_status`: a deactivated or locked account, with the way to support chat. */
export function AccountStatusPage() {
  // This read is synchronous, so the environment must exist before the page renders;
  // loadAuthScreen awaits ready() on the same holder for that reason.
  const environment = useService(AuthEnvironmentHolder).environment;
  const navigator = useNavigator();
  // A text that is not found among the arguments falls back to an empty one below, so the page
  // still renders with both of its buttons.
  const args = argumentsOf(useRouteContext().arguments);
  return (
    <AuthScaffold testId="account-status-page">
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LockIcon sx={{ width: 80, height: 80, color: "#9CA3AF" }} />
      </Box>
      <ScreenTitle text={textArgument(args, "title") ?? ""} />
      <ScreenText text={textArgument(args, "description") ?? ""} />
      <AppButton
        label={textArgument(args, "buttonText") ?? ""}
        expand
        onPress={() => void openSupportChat(environment)}
        testId="account-status-action"
      />
      <AppButton
        label="Cancel"
        expand
        backgroundColor="#E5E7EB"
        textColor="#4A4A4A"
        onPress={() => navigator.back()}
        testId="account-status-cancel"
      />
    </AuthScaffold>
  );
}
