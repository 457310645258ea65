import GlobalStyles from "@mui/material/GlobalStyles";
import type { ReactNode } from "react";

/**
 * Text never follows the device's font-size setting: the root size is fixed and the browser's own
 * text inflation is off, so every rem-based size stays at scale 1.0. Without a child it draws an empty box.
 */
export function TextScaleScope(props: { readonly children?: ReactNode }): ReactNode {
  return (
    <>
      <GlobalStyles
        styles={{
          html: { fontSize: "16px", WebkitTextSizeAdjust: "100%", textSizeAdjust: "100%" },
          "html, body, #root": { height: "100%", margin: 0 },
        }}
      />
      {props.children ?? <div data-testid="empty-root" />}
    </>
  );
}
