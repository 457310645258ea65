import type { ReactNode } from "react";

/** A text with the first occurrence of `part` drawn in the brand's colour and bold. */
export function HighlightedText(props: {
  text: string;
  part: string;
  style?: React.CSSProperties;
}): ReactNode {
  const at = props.part === "" ? -1 : props.text.indexOf(props.part);
  if (at < 0) return <span style={props.style}>{props.text}</span>;
  return (
    <span style={props.style}>
      {props.text.slice(0, at)}
      <b style={{ color: "var(--brand-primary, #005AC3)" }}>{props.part}</b>
      {props.text.slice(at + props.part.length)}
    </span>
  );
}
