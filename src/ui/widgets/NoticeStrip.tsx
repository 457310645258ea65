import { useState } from "react";
import { uiText } from "@/ui/text/translate";

// Plain elements only, its icon included: the strip stands on screens that draw before the kit is in.
/** The kit's close icon, drawn as the kit draws it (24 px, the text's colour). */
function CloseMark() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      style={{ display: "inline-block", flexShrink: 0, fill: "currentColor", userSelect: "none" }}
    >
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

const messageStyle = {
  flex: 1,
  fontFamily: "inherit",
  fontSize: 12,
  fontWeight: 700,
  color: "#D97706",
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textAlign: "start",
} as const;

/**
 * An amber notice: the message (tappable when `onTap` is given, tinted while pressed) and, with
 * `onDismiss`, a dismiss icon that ends the row. `testId` names the strip; its body and its dismiss button
 * take "-link" and "-close".
 */
export function NoticeStrip(props: {
  message: string;
  show: boolean;
  onTap?: () => void;
  onDismiss?: () => void;
  dismissLabel?: string;
  maxLines?: number;
  testId?: string;
}) {
  const [pressed, setPressed] = useState(false);
  if (!props.show) return null;
  const testId = props.testId ?? "notice-strip";
  const text = <span style={{ ...messageStyle, WebkitLineClamp: props.maxLines ?? 4 }}>{props.message}</span>;
  const body = {
    flex: 1,
    display: "flex",
    alignItems: "center",
    padding: "12px 0 12px 16px",
    minHeight: 48,
    boxSizing: "border-box",
    background: pressed ? "#FEF3C7" : "transparent",
  } as const;
  return (
    <div
      data-testid={testId}
      role="status"
      style={{
        display: "flex",
        alignItems: "stretch",
        background: "#FFFAED",
        boxShadow: "0 4px 4px -2px #E5E7EB",
        marginBottom: 4,
        flexShrink: 0,
      }}
    >
      {props.onTap ? (
        <button
          type="button"
          data-testid={`${testId}-link`}
          onClick={props.onTap}
          onPointerDown={() => setPressed(true)}
          onPointerUp={() => setPressed(false)}
          onPointerLeave={() => setPressed(false)}
          style={{ ...body, border: 0, cursor: "pointer", font: "inherit" }}
        >
          {text}
        </button>
      ) : (
        <div style={body}>{text}</div>
      )}
      {props.onDismiss ? (
        <button
          type="button"
          data-testid={`${testId}-close`}
          aria-label={props.dismissLabel ?? uiText("close")}
          onClick={props.onDismiss}
          style={{
            border: 0,
            background: "transparent",
            color: "#EAB308",
            width: 48,
            minHeight: 48,
            padding: 0,
            cursor: "pointer",
          }}
        >
          <CloseMark />
        </button>
      ) : (
        <span style={{ width: 16 }} />
      )}
    </div>
  );
}
