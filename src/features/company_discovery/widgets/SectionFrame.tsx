import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { SectionWithAction } from "@/shared/company/sectionViews";
import { TapToRetryView } from "@/ui";

/** The light grey band that separates a section from the one above. */
export function SectionBand() {
  return <div style={{ height: 24, background: "#F3F4F6" }} />;
}

/** A section whose load failed: its title, what happened and a tap that loads it again. */
export function SectionFailure(props: { title: string; testId: string; onRetry: () => void }) {
  return (
    <>
      <SectionBand />
      <SectionWithAction
        testId={props.testId}
        title={props.title}
        content={<TapToRetryView message={translateKey("company.tab.failed")} onTap={props.onRetry} />}
      />
    </>
  );
}

/** What a section shows while it loads: an untitled frame with a centred spinner. */
export function SectionPlaceholder() {
  return (
    <div
      data-testid="company-section-placeholder"
      style={{
        height: 140,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#FFF",
      }}
    >
      <CircularProgress size={28} thickness={4} aria-label="loading" />
    </div>
  );
}

/** The filter pill: "filter.filter" with the count in a blue circle; blue while a filter is active. */
export function FilterPill(props: { count: number; onTap: () => void; testId: string }) {
  const active = props.count > 0;
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 6,
        minHeight: 36,
        padding: "6px 12px",
        borderRadius: 18,
        border: `1px solid ${active ? "#005AC3" : "#D1D5DB"}`,
        background: active ? "#D8E2FF" : "#FFFFFF",
        color: active ? "#005AC3" : "#374151",
        fontSize: 14,
        fontWeight: 600,
        cursor: "pointer",
      }}
    >
      {translateKey("filter.filter")}
      {active && (
        <span
          style={{
            minWidth: 20,
            height: 20,
            borderRadius: 10,
            background: "#005AC3",
            color: "#FFFFFF",
            fontSize: 12,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {props.count}
        </span>
      )}
    </button>
  );
}

/** The block shown when a filter matches nothing. */
export function NoResultsBlock(props: { picture?: ReactNode; testId?: string }) {
  return (
    <div data-testid={props.testId} style={{ padding: "24px 16px", textAlign: "center" }}>
      {props.picture}
      <div style={{ fontWeight: 700, fontSize: 16, color: "#1F2937" }}>
        {translateKey("company.menu.no_results")}
      </div>
      <div style={{ fontSize: 14, color: "#4B5563", marginTop: 4 }}>
        {translateKey("company.menu.clear_filter")}
      </div>
    </div>
  );
}
