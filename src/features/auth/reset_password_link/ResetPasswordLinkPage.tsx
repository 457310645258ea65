/*
 * Shows how the check of a reset link stands: a busy mark while it runs, a failure view whose
 * retry calls check again, and an expired message whose button calls restart. In the idle state
 * the scaffold stays empty, both before the check starts and after a good code has sent the user
 * on.
 */
import InfoIcon from "@mui/icons-material/Info";
import { Stack } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useController } from "@/core/framework";
import { ResetPasswordLinkController } from "@/features/auth/reset_password_link/ResetPasswordLinkController";
import { AppButton, PageFailureView, uiText } from "@/ui";
import { AuthScaffold, Busy, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/** `/reset_password/link`. */
export const ResetPasswordLinkPage = observer(function ResetPasswordLinkPage() {
  const controller = useController(ResetPasswordLinkController);
  // Read inside the observer, so each state the controller sets renders the page again. The
  // branches below test `kind` first, which is what gives the failed branch its `failure`.
  const state = controller.state.value;
  return (
    <AuthScaffold testId="reset-link-page">
      {state.kind === "loading" && <Busy />}
      {state.kind === "failed" && (
        <PageFailureView failure={state.failure} onRetry={() => void controller.check()} />
      )}
      {state.kind === "expired" && (
        <Stack spacing={2} alignItems="center" data-testid="reset-link-expired">
          <InfoIcon sx={{ color: "#F5A623", width: 60, height: 60 }} />
          <ScreenTitle text={uiText("forgot_paswd.link_expired.title")} />
          <ScreenText text={uiText("forgot_paswd.link_expired.message")} size={15} />
          <AppButton
            label={uiText("forgot_paswd.link_expired.button.title")}
            expand
            onPress={() => controller.restart()}
            testId="reset-link-restart"
          />
        </Stack>
      )}
    </AuthScaffold>
  );
});
