import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";

/** A tab whose content is not part of this build yet. */
export function TabNotAvailable(props: { children?: ReactNode }) {
  return (
    <div style={{ padding: "48px 24px", textAlign: "center" }}>
      <h2 style={{ fontSize: 18, margin: "0 0 8px" }}>{translateKey("main.tab_not_available.title")}</h2>
      <p style={{ margin: "0 0 24px", color: "#4B5563" }}>{translateKey("main.tab_not_available.body")}</p>
      {props.children}
    </div>
  );
}
