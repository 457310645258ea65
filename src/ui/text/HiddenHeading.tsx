import type { CSSProperties } from "react";

// Out of sight but read: the screen's name for a screen whose bar shows a search field or a logo in
// its place. It is plain markup, so the main screen draws it without the UI kit.
const hidden: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
};

/** The screen's level-one heading, read by screen readers and named in the document's title, not drawn. */
export function HiddenHeading(props: { readonly text: string }) {
  return <h1 style={hidden}>{props.text}</h1>;
}
