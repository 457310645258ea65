import { useBackAction } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * Shown for a path no screen of this build serves yet (for example a job's details), so a tap on such a
 * link opens a clear notice with a way back instead of failing silently.
 */
export function ScreenNotAvailablePage() {
  const back = useBackAction();
  return (
    <main data-testid="screen-not-available" style={{ padding: 24, textAlign: "center" }}>
      <h1 style={{ fontSize: 18, margin: "48px 0 8px" }}>{translateKey("app.screen_not_available.title")}</h1>
      <p style={{ margin: "0 0 24px", color: "#6B7280" }}>{translateKey("app.screen_not_available.body")}</p>
      <AppButton label={translateKey("app.screen_not_available.back")} onPress={back} expand />
    </main>
  );
}
