import type { ReactNode } from "react";

/**
 * The onboarding screens' frame: bar, scrolling body and a bottom bar. The route page is the screen's
 * main landmark already, so the body is a plain block.
 */
export function ScreenFrame(props: {
  appBar?: ReactNode;
  children: ReactNode;
  bottomBar?: ReactNode;
  background?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100dvh",
        background: props.background ?? "#FFFFFF",
      }}
    >
      {props.appBar}
      <div style={{ flex: 1, position: "relative" }}>{props.children}</div>
      {props.bottomBar}
    </div>
  );
}
