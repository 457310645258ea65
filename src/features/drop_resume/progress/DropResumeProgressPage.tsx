/*
 * Draws the progress screen from the controller's observables and re-renders when they change. The
 * state's kind picks the frame's view, and back is answered by the controller, which refuses it
 * while a request runs. A drop that takes long adds a notice with its own button, which abandons
 * the running request before sending again.
 */
import { observer } from "mobx-react-lite";
import { useController } from "@/core/framework";
import { ScreenFailedView } from "@/shared/routes/ScreenNotAvailablePage";
import { AppButton, uiText } from "@/ui";
import { ResumeProcessingFrame, type ResumeProcessingView } from "../widgets/ResumeProcessingFrame";
import { DropResumeProgressController, type ProgressState } from "./DropResumeProgressController";

/**
 * Keyed by every state kind, so a new kind in `ProgressState` fails to compile until it gets a
 * view.
 */
const views: Readonly<Record<ProgressState["kind"], ResumeProcessingView>> = {
  loading: "processing",
  noInternet: "noInternet",
  error: "somethingWrong",
};

/** The processing view while the resume is stored and parsed; an error view with a retry after a failure. */
export const DropResumeProgressPage = observer(function DropResumeProgressPage() {
  const c = useController(DropResumeProgressController);
  // Without arguments nothing is sent and the state would stay at loading, so the processing view
  // would never end.
  if (!c.hasArguments) return <ScreenFailedView />;
  return (
    <ResumeProcessingFrame
      title={uiText("drop.resume.title")}
      testId="drop-resume-progress"
      processingTestId="drop-resume-processing"
      view={views[c.state.value.kind]}
      failureMessage={c.failureMessage}
      canLeave={() => c.canLeave()}
      onRetry={() => void c.runDropResumeRequest()}
    >
      {c.slow.value && c.state.value.kind === "loading" && (
        <div style={{ padding: "0 24px 24px", textAlign: "center" }} data-testid="drop-resume-slow">
          <p role="status" style={{ fontSize: 14, color: "#4A4A4A" }}>
            {uiText("drop.resume.progress.slow")}
          </p>
          <AppButton
            label={uiText("try_again")}
            kind="BORDER"
            onPress={() => c.retrySlowDrop()}
            testId="drop-resume-slow-retry"
          />
        </div>
      )}
    </ResumeProcessingFrame>
  );
});
