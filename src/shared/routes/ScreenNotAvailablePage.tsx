import { type Navigator, useBackAction, useBackHandler, useNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { INITIAL_ROUTE } from "@/shared/routes/initialRoute";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * The back step of the notice: back to the screen below, or to the main screen when the notice is the
 * only screen (it replaced the whole stack). It never keeps the user on the notice.
 */
function leaveScreenNotAvailable(navigator: Pick<Navigator, "stack" | "offAll">): boolean {
  if (navigator.stack.length > 1) return true;
  void navigator.offAll(INITIAL_ROUTE);
  return false;
}

/**
 * Shown for a path no screen of this build serves yet (for example a job's details), so a tap on such a
 * link opens a clear notice with a way back instead of failing silently.
 */
export function ScreenNotAvailablePage() {
  const navigator = useNavigator();
  useBackHandler(() => leaveScreenNotAvailable(navigator));
  const back = useBackAction();
  return (
    // The route's page is the screen's main landmark already; a second one would nest inside it.
    <section data-testid="screen-not-available" style={{ padding: 24, textAlign: "center" }}>
      <h1 style={{ fontSize: 18, margin: "48px 0 8px" }}>{translateKey("app.screen_not_available.title")}</h1>
      <p style={{ margin: "0 0 24px", color: "#6B7280" }}>{translateKey("app.screen_not_available.body")}</p>
      <AppButton
        label={translateKey("app.screen_not_available.back")}
        onPress={back}
        expand
        testId="screen-not-available-back"
      />
    </section>
  );
}
