import LinearProgress from "@mui/material/LinearProgress";
import type { ReactNode } from "react";
import { useBackAction, useBackHandler } from "@/core/framework";
import {
  AppBackHeaderBar,
  brandAssetUrl,
  NoInternetView,
  RetryingNetworkImage,
  SomethingWrongView,
  uiText,
} from "@/ui";

/** What the frame draws under its bar; `null` leaves the body to the screen's own children. */
export type ResumeProcessingView = "processing" | "noInternet" | "somethingWrong" | null;

/**
 * The frame of a screen that sends a resume and waits for its reading: the bar, the reading view while
 * the request runs, and the no-connection or something-wrong view with a retry after a failure. Back is
 * refused while `canLeave` says no, so a running request is never abandoned.
 */
export function ResumeProcessingFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly processingTestId: string;
  readonly view: ResumeProcessingView;
  /** What failed, in the user's words, for the something-wrong view. */
  readonly failureMessage?: string;
  readonly canLeave: () => boolean;
  readonly onRetry: () => void;
  readonly children?: ReactNode;
}) {
  useBackHandler(props.canLeave);
  const back = useBackAction();
  return (
    <div style={{ minHeight: "100dvh", background: "#fff" }} data-testid={props.testId}>
      <AppBackHeaderBar title={props.title} onBack={back} />
      {props.view === "processing" && (
        <div style={{ padding: 24, textAlign: "center" }} data-testid={props.processingTestId}>
          <h2 style={{ fontSize: 18 }}>{uiText("ats_checker.progress.title")}</h2>
          <RetryingNetworkImage url={brandAssetUrl("resume_processing.svg")} width={200} />
          <LinearProgress aria-label={uiText("ats_checker.progress.title")} sx={{ my: 3 }} />
          <p style={{ fontSize: 14, color: "#4B5563" }}>{uiText("ats_checker.progress.subtitle")}</p>
        </div>
      )}
      {props.view === "noInternet" && <NoInternetView onRetry={props.onRetry} />}
      {props.view === "somethingWrong" && (
        <SomethingWrongView message={props.failureMessage} onRetry={props.onRetry} />
      )}
      {props.children}
    </div>
  );
}
