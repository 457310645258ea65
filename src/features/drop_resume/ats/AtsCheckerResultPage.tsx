/*
 * Draws the resume check's outcome by feeding the controller's state into the shared processing
 * frame. The state's kind picks one of the frame's own views or none; for the kinds without one,
 * the body is drawn here as the frame's children. Retry, share and upload-another go back to the
 * controller, which owns the state, so the page keeps none itself.
 */
import { observer } from "mobx-react-lite";
import { useBackAction, useController } from "@/core/framework";
import { AppButton, uiText } from "@/ui";
import { ResumeProcessingFrame, type ResumeProcessingView } from "../widgets/ResumeProcessingFrame";
import { AtsCheckerResultController } from "./AtsCheckerResultController";
import { AtsCheckerResultView } from "./AtsCheckerResultView";
import type { AtsCheckerResultPageStates } from "./atsCheck";

/**
 * Null marks the kinds whose body this page draws itself as children. The Record over all kinds
 * makes a new kind without an entry fail to compile.
 */
const views: Readonly<Record<AtsCheckerResultPageStates["kind"], ResumeProcessingView>> = {
  loading: "processing",
  noInternetConnection: "noInternet",
  failure: "somethingWrong",
  result: null,
  noResume: null,
};

/** The resume check's screen: the reading view while it runs, then the result or an error with a retry. */
export const AtsCheckerResultPage = observer(function AtsCheckerResultPage() {
  const c = useController(AtsCheckerResultController);
  const back = useBackAction();
  // Held in a constant, so the kind checks below narrow it to the result's response.
  const state = c.state.value;
  return (
    <ResumeProcessingFrame
      title={uiText("ats_checker")}
      testId="ats-checker-result"
      processingTestId="ats-processing"
      view={views[state.kind]}
      failureMessage={c.failureMessage}
      canLeave={() => c.canLeave()}
      onRetry={() => void c.checkPickedResumeWithAts()}
    >
      {state.kind === "result" && (
        <AtsCheckerResultView
          response={state.response}
          fileName={c.resumeName}
          platformCode={c.platformCode}
          onShare={() => c.shareResult(uiText("ats_checker"))}
          onUploadAnother={() => c.uploadAnotherResume()}
        />
      )}
      {state.kind === "noResume" && (
        <div style={{ padding: 24, textAlign: "center" }} data-testid="ats-no-resume" role="alert">
          <p style={{ fontSize: 16 }}>{uiText("ats_checker.no_resume")}</p>
          <AppButton label={uiText("back")} onPress={back} expand testId="ats-no-resume-back" />
        </div>
      )}
    </ResumeProcessingFrame>
  );
});
