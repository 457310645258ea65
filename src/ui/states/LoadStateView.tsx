import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import type { LoadStateShape } from "@/ui/states/loadState";

export interface LoadStateViewProps<T> {
  readonly state: LoadStateShape<T>;
  readonly success: (data: T) => ReactNode;
  /** The error branch; centred. Without one, nothing is shown for an error. */
  readonly error?: (code: number, message: string) => ReactNode;
  readonly loading?: ReactNode;
}

/** Draws exactly one branch of a load's state: loading, success on the data, or error on code and message. */
export function LoadStateView<T>(props: LoadStateViewProps<T>) {
  const { state } = props;
  switch (state.kind) {
    case "success":
      return <>{props.success(state.data)}</>;
    case "error":
      return props.error ? (
        <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
          {props.error(state.code, state.message)}
        </div>
      ) : null;
    default:
      return <>{props.loading ?? <LoadingBox />}</>;
  }
}

function LoadingBox() {
  return (
    <div
      data-testid="load-state-loading"
      style={{
        background: "#FFFFFF",
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        minHeight: 120,
      }}
    >
      <CircularProgress aria-label="loading" />
    </div>
  );
}
