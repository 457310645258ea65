import type { ReactNode } from "react";
import "./textScale.css";

/**
 * Text never follows the device's font-size setting: the root size is fixed and the browser's own
 * text inflation is off, so every rem-based size stays at scale 1.0. Without a child it draws an empty box.
 */
export function TextScaleScope(props: { readonly children?: ReactNode }): ReactNode {
  return props.children ?? <div data-testid="empty-root" />;
}
