/*
 * Shows the last step before a deactivation: a title, three bullet points and the cancel and
 * confirm buttons. Confirming calls the controller, which sends the request, signs out and opens
 * the success screen, so the page itself starts no navigation on that path. It reads the
 * controller's state back to switch the spinner and the busy button.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { BulletText } from "@/ui/widgets/textWidgets";
import { DeactivateAccountController } from "./DeactivateAccountController";

/**
 * The observer wrapper makes the page render again when the state it reads changes; without it the
 * spinner would not follow the request.
 */
export const DeactivateAccountPage = observer(function DeactivateAccountPage() {
  // The route's binding registers this controller, so it has to run before the page renders.
  const c = useController(DeactivateAccountController);
  const back = useBackAction();
  // Stays true through the sign-out as well as the request, because the controller resets its
  // state in a finally block.
  const loading = c.state.value === "loading";
  return (
    <div
      data-testid="deactivate-account-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppHeaderBar title={translateKey("setting.account.manage.deactive.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto", background: "#FFFFFF", padding: 16 }}>
        <p style={{ ...notoSans(16, 700, "#4A4A4A"), margin: "0 0 16px" }}>
          {translateKey("setting.account.manage.deactive.confimation.title")}
        </p>
        {[1, 2, 3].map((n) => (
          <BulletText key={n} text={translateKey(`setting.account.manage.deactive.confimation.desc.${n}`)} />
        ))}
        <div style={{ height: 16 }} />
        {loading ? (
          <div style={{ display: "flex", justifyContent: "center", paddingBottom: 16 }}>
            <CircularProgress size={28} aria-label="loading" />
          </div>
        ) : null}
        <div style={{ display: "flex", gap: 16 }}>
          <div style={{ flex: 1 }}>
            <AppButton label={translateKey("cancel")} onPress={back} expand testId="deactivate-cancel" />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("deactivate")}
              kind="BORDER"
              expand
              busy={loading}
              onPress={() => c.deactivateAccount()}
              testId="deactivate-confirm"
            />
          </div>
        </div>
      </div>
    </div>
  );
});
