import LinearProgress from "@mui/material/LinearProgress";
import { observer } from "mobx-react-lite";
import { useBackAction, useBackHandler, useController } from "@/core/framework";
import {
  AppBackHeaderBar,
  brandAssetUrl,
  NoInternetView,
  RetryingNetworkImage,
  SomethingWrongView,
  uiText,
} from "@/ui";
import { DropResumeProgressController } from "./DropResumeProgressController";

/** The processing view while the resume is stored and parsed; an error view with a retry after a failure. */
export const DropResumeProgressPage = observer(function DropResumeProgressPage() {
  const c = useController(DropResumeProgressController);
  useBackHandler(() => c.canLeave());
  const back = useBackAction();
  const state = c.state.value;
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid="drop-resume-progress">
      <AppBackHeaderBar title={uiText("drop.resume.title")} onBack={back} />
      {state.kind === "loading" && (
        <div style={{ padding: 24, textAlign: "center" }} data-testid="drop-resume-processing">
          <h2 style={{ fontSize: 18 }}>{uiText("ats_checker.progress.title")}</h2>
          <RetryingNetworkImage url={brandAssetUrl("resume_processing.svg")} width={200} />
          <LinearProgress aria-label={uiText("ats_checker.progress.title")} sx={{ my: 3 }} />
          <p style={{ fontSize: 14, color: "#6B7280" }}>{uiText("ats_checker.progress.subtitle")}</p>
        </div>
      )}
      {state.kind === "noInternet" && <NoInternetView onRetry={() => void c.runDropResumeRequest()} />}
      {state.kind === "error" && <SomethingWrongView onRetry={() => void c.runDropResumeRequest()} />}
    </div>
  );
});
