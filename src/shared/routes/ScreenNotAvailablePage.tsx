import { type Navigator, useBackAction, useBackHandler, useNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { INITIAL_ROUTE } from "@/shared/routes/initialRoute";
import { AppButton } from "@/ui/widgets/AppButton";

/**
 * The back step of a notice: back to the screen below, or to the main screen when the notice is the
 * only screen (it replaced the whole stack). It never keeps the user on the notice.
 */
function leaveNotice(navigator: Pick<Navigator, "stack" | "offAll">): boolean {
  if (navigator.stack.length > 1) return true;
  void navigator.offAll(INITIAL_ROUTE);
  return false;
}

/** A screen's place taken by a notice: a title, a line and the one way on, back. */
function ScreenNotice(props: { readonly testId: string; readonly title: string; readonly body: string }) {
  const navigator = useNavigator();
  useBackHandler(() => leaveNotice(navigator));
  const back = useBackAction();
  return (
    // The route's page is the screen's main landmark already; a second one would nest inside it.
    <section data-testid={props.testId} style={{ padding: 24, textAlign: "center" }}>
      <h1 style={{ fontSize: 18, margin: "48px 0 8px" }}>{props.title}</h1>
      <p
        role={props.testId === "screen-failed" ? "alert" : undefined}
        style={{ margin: "0 0 24px", color: "#4B5563" }}
      >
        {props.body}
      </p>
      <AppButton
        label={translateKey("app.screen_not_available.back")}
        onPress={back}
        expand
        testId={`${props.testId}-back`}
      />
    </section>
  );
}

/**
 * Shown for a path no screen of this build serves yet (for example a job's details), so a tap on such a
 * link opens a clear notice with a way back instead of failing silently.
 */
export function ScreenNotAvailablePage() {
  return (
    <ScreenNotice
      testId="screen-not-available"
      title={translateKey("app.screen_not_available.title")}
      body={translateKey("app.screen_not_available.body")}
    />
  );
}

/**
 * In place of a screen that failed while it was drawn (opened from a link, a message or an old stack
 * without what it needs): the rest of the app goes on, and the user goes back.
 */
export function ScreenFailedView() {
  return (
    <ScreenNotice
      testId="screen-failed"
      title={translateKey("app.screen_failed.title")}
      body={translateKey("app.screen_failed.body")}
    />
  );
}
