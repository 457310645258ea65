/*
 * Draws the page from its route arguments: photo, name, e-mail and an optional navigation payload.
 * Continue passes that payload to runAfterLoginNavigation, and the other button opens the support
 * chat. The page keeps no state of its own and does no sign-in itself.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Avatar, Stack, Typography } from "@mui/material";
import { useRouteContext, useService } from "@/core/framework";
import { isAutoNavigationPayload } from "@/features/auth/environment/authEnvironment";
import { AuthEnvironmentHolder } from "@/features/auth/environment/environmentHolder";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";
import { runAfterLoginNavigation } from "@/features/auth/session/signInSteps";
import { openSupportChat } from "@/features/auth/session/supportChat";
import { AppButton, uiText } from "@/ui";
import { AuthScaffold } from "../widgets/AuthScaffold";

/** `/welcome_back`: a social sign-in of an account that already has a password. */
export function WelcomeBackPage() {
  const environment = useService(AuthEnvironmentHolder).environment;
  // Route arguments come without a checked type, so each value is read through a helper or a
  // guard, and a missing text falls back to an empty one instead of breaking the page.
  const args = argumentsOf(useRouteContext().arguments);
  // Only a value that passes the guard is handed on. Anything else becomes undefined, and Continue
  // then runs the navigation without a payload.
  const payload = isAutoNavigationPayload(args.payloadAutoNavigationKey)
    ? args.payloadAutoNavigationKey
    : undefined;
  // With no photo the Avatar gets an undefined src and draws its PersonIcon child instead of an
  // image.
  const photo = textArgument(args, "photo") ?? "";
  return (
    <AuthScaffold testId="welcome-back-page" title={uiText("welcome_back.main.title")}>
      <Stack spacing={2} alignItems="center" sx={{ px: 2 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: "#2563EB" }}>
          {uiText("welcome_back.title")}
        </Typography>
        <Avatar src={photo || undefined} sx={{ width: 100, height: 100 }} alt="">
          <PersonIcon />
        </Avatar>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{textArgument(args, "name") ?? ""}</Typography>
        <Typography sx={{ fontSize: 16 }}>{textArgument(args, "email") ?? ""}</Typography>
        <AppButton
          label={uiText("continue")}
          expand
          onPress={() => runAfterLoginNavigation(environment, payload)}
          testId="welcome-back-continue"
        />
        <Typography sx={{ fontSize: 14 }}>{uiText("welcome_back.not_you")}</Typography>
        <AppButton
          label={uiText("welcome_back.contact_cs")}
          kind="BORDER"
          expand
          onPress={() => void openSupportChat(environment)}
          testId="welcome-back-support"
        />
      </Stack>
    </AuthScaffold>
  );
}
