import { notoSans } from "@/ui/theme/textStyles";

const GREY = "#9B9B9B";

/** How many lines a text may take before it is cut with an ellipsis. */
function clamp(lines: number) {
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical" as const,
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

/** The heading of a settings list: one line (or two) of grey text, 16 on the sides and 15 above and below. */
export function SettingsSectionTitle(props: {
  text: string;
  secondText?: string;
  align?: "start" | "center";
  color?: string;
  maxLines?: number;
  testId?: string;
}) {
  const lines = props.maxLines ?? 1;
  const align = props.align ?? "start";
  return (
    <div
      data-testid={props.testId}
      style={{ padding: "15px 16px", textAlign: align, display: "flex", flexDirection: "column" }}
    >
      <span style={{ ...notoSans(16, 400, props.color ?? GREY), ...clamp(lines) }}>{props.text}</span>
      {props.secondText ? (
        <span style={{ ...notoSans(16, 400, GREY), ...clamp(lines) }}>{props.secondText}</span>
      ) : null}
    </div>
  );
}
