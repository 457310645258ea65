import { Box } from "@mui/material";
import { useBackHandler, useNavigator, useRouteContext, useService } from "@/core/framework";
import { isAutoNavigationPayload } from "@/features/auth/environment/authEnvironment";
import { AuthEnvironmentHolder } from "@/features/auth/environment/environmentHolder";
import type { RegisterRequest } from "@/features/auth/models/authRecords";
import { continueToOnboarding } from "@/features/auth/session/accountCreation";
import { argumentsOf, textArgument } from "@/features/auth/session/routeArguments";
import { AppButton, SafeImage, uiText } from "@/ui";
import { AuthScaffold, ScreenText } from "../widgets/AuthScaffold";

/** `/register_result`: the page after a registration code. */
export function RegisterResultPage() {
  const environment = useService(AuthEnvironmentHolder).environment;
  const navigator = useNavigator();
  const args = argumentsOf(useRouteContext().arguments);
  const success = args.success === true;
  const request = args.registerRequest as RegisterRequest | undefined;
  const dialCode = textArgument(args, "dialCode") ?? "60";
  const payload = isAutoNavigationPayload(args.payloadAutoNavigationKey)
    ? args.payloadAutoNavigationKey
    : undefined;
  const title = success ? uiText("success") : "Failed";
  const icon = `${environment.assetHost}/assets/apps/icons/${success ? "success_icon.svg" : "failed_icon.svg"}`;
  const goOn = () => {
    if (success && request) continueToOnboarding(environment, request, dialCode, payload);
  };
  // With the account made, back leads on as continue does, never into registration again.
  useBackHandler(() => {
    if (!success || !request) return true;
    goOn();
    return false;
  });
  return (
    // The outcome is the page's title (its bar's heading); the number it is about comes under the icon.
    <AuthScaffold testId="register-result-page" title={title} hideBack={success}>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <SafeImage src={icon} width={96} height={96} />
      </Box>
      <ScreenText text={textArgument(args, "phone") ?? ""} size={16} testId="register-result-phone" />
      <AppButton
        label={success ? uiText("continue") : "Generate the code again"}
        expand
        onPress={() => (success && request ? goOn() : navigator.back())}
        testId="register-result-continue"
      />
    </AuthScaffold>
  );
}
