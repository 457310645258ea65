/*
 * Gives the widget page its layout: a section named by its own heading with samples stacked in a
 * column, and a wrapping line for small samples.
 */
import type { ReactNode } from "react";
import { notoSans } from "@/ui/theme/textStyles";

/** One titled block of the widget page. */
export function Section(props: { title: string; id: string; children: ReactNode }) {
  // The heading id and aria-labelledby share one value, so each section needs its own id.
  return (
    <section
      aria-labelledby={`gallery-${props.id}`}
      data-testid={`gallery-section-${props.id}`}
      style={{ padding: 16, borderBottom: "1px solid #D1D5DB" }}
    >
      <h2 id={`gallery-${props.id}`} style={{ ...notoSans(18, 700, "#37474F"), margin: "0 0 12px" }}>
        {props.title}
      </h2>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>{props.children}</div>
    </section>
  );
}

export function Row(props: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>{props.children}</div>
  );
}
