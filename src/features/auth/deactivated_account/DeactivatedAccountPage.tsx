import LockIcon from "@mui/icons-material/Lock";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useBackHandler, useController } from "@/core/framework";
import { DeactivatedAccountController } from "@/features/auth/deactivated_account/DeactivatedAccountController";
import { AppButton, uiText } from "@/ui";
import { AuthScaffold, Busy, ScreenText, ScreenTitle } from "../widgets/AuthScaffold";

/** `/login/deactive`. */
export const DeactivatedAccountPage = observer(function DeactivatedAccountPage() {
  const controller = useController(DeactivatedAccountController);
  useBackHandler(() => controller.handleBack());
  return (
    <AuthScaffold testId="deactivated-page">
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <LockIcon sx={{ width: 80, height: 80, color: "#9CA3AF" }} />
      </Box>
      <ScreenTitle text={uiText("setting.account.manage.login_deactive.title")} />
      <ScreenText text={uiText("setting.account.manage.login_deactive.desc")} />
      {controller.state.value.kind === "loading" && <Busy />}
      <AppButton
        label={uiText("setting.account.manage.login_deactive.action")}
        expand
        busy={controller.submitting.value}
        onPress={() => controller.reactivate()}
        testId="deactivated-reactivate"
      />
      <AppButton
        label={uiText("cancel")}
        expand
        backgroundColor="#E5E7EB"
        textColor="#4A4A4A"
        onPress={() => controller.cancel()}
        testId="deactivated-cancel"
      />
    </AuthScaffold>
  );
});
