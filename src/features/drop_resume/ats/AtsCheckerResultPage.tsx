import LinearProgress from "@mui/material/LinearProgress";
import { observer } from "mobx-react-lite";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import {
  AppBackHeaderBar,
  AppButton,
  brandAssetUrl,
  NoInternetView,
  RetryingNetworkImage,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { AtsCheckerResultController } from "./AtsCheckerResultController";
import { AtsCheckerResultView } from "./AtsCheckerResultView";

/** The resume check's screen: the reading view while it runs, then the result or an error with a retry. */
export const AtsCheckerResultPage = observer(function AtsCheckerResultPage() {
  const c = useController(AtsCheckerResultController);
  useBackHandler(() => c.canLeave());
  const back = useBackAction();
  const state = c.state.value;
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="ats-checker-result">
      <AppBackHeaderBar title={uiText("ats_checker")} onBack={back} />
      {state.kind === "loading" && (
        <div style={{ padding: 24, textAlign: "center" }} data-testid="ats-processing">
          <h2 style={{ fontSize: 18 }}>{uiText("ats_checker.progress.title")}</h2>
          <RetryingNetworkImage url={brandAssetUrl("resume_processing.svg")} width={200} />
          <LinearProgress aria-label={uiText("ats_checker.progress.title")} sx={{ my: 3 }} />
          <p style={{ fontSize: 14, color: "#6B7280" }}>{uiText("ats_checker.progress.subtitle")}</p>
        </div>
      )}
      {state.kind === "result" && (
        <AtsCheckerResultView
          response={state.response}
          platformCode={c.platformCode}
          onShare={() => c.shareResult(uiText("ats_checker"))}
          onUploadAnother={() => c.uploadAnotherResume()}
        />
      )}
      {state.kind === "noInternetConnection" && (
        <NoInternetView onRetry={() => void c.checkPickedResumeWithAts()} />
      )}
      {state.kind === "failure" && <SomethingWrongView onRetry={() => void c.checkPickedResumeWithAts()} />}
      {state.kind === "noResume" && (
        <div style={{ padding: 24, textAlign: "center" }} data-testid="ats-no-resume" role="alert">
          <p style={{ fontSize: 16 }}>{uiText("ats_checker.no_resume")}</p>
          <AppButton label={uiText("back")} onPress={back} expand testId="ats-no-resume-back" />
        </div>
      )}
    </div>
  );
});
