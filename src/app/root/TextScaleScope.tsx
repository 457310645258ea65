import type { ReactNode } from "react";

const TEXT_SCALE_CSS =
  "html{font-size:16px;-webkit-text-size-adjust:100%;text-size-adjust:100%}html,body,#root{height:100%;margin:0}";

/**
 * Text never follows the device's font-size setting: the root size is fixed and the browser's own
 * text inflation is off, so every rem-based size stays at scale 1.0. Without a child it draws an empty box.
 */
export function TextScaleScope(props: { readonly children?: ReactNode }): ReactNode {
  return (
    <>
      <style href="text-scale" precedence="plain">
        {TEXT_SCALE_CSS}
      </style>
      {props.children ?? <div data-testid="empty-root" />}
    </>
  );
}
