import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";

// The see-all link and the sort chip's value share the lists' link blue: the brand colours are too light
// for 14 px text on white.
const LINK_BLUE = "#005AC3";
const LABEL_GREY = "#4B5563";

/**
 * A titled section of the company pages and lists: the title with, when there is an action, a compact
 * see-all link (its own label, else "See all") and an optional trailing view, then the content.
 * A section without title, action or trailing view draws its content alone.
 */
export function SectionWithAction(props: {
  readonly title: string;
  readonly content: ReactNode;
  readonly onAction?: () => void;
  readonly actionLabel?: string;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}) {
  const withRow = props.title !== "" || props.onAction !== undefined || props.trailing !== undefined;
  return (
    // The lists stack these sections between grey bands; the content keeps 16 px above the next band.
    <section data-testid={props.testId} style={{ background: "#FFFFFF", paddingBottom: 16 }}>
      {withRow && (
        <div
          data-testid={props.testId ? `${props.testId}-title-row` : undefined}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 8,
            padding: "14px 14px 14px 16px",
          }}
        >
          <h2
            style={{
              flex: 1,
              margin: 0,
              fontSize: 16,
              fontWeight: 700,
              color: "#3A3A3A",
              display: "-webkit-box",
              WebkitLineClamp: 4,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {props.title}
          </h2>
          {props.onAction && (
            <button
              type="button"
              data-testid={props.testId ? `${props.testId}-see-all` : undefined}
              onClick={props.onAction}
              style={{
                border: 0,
                background: "none",
                padding: 4,
                color: LINK_BLUE,
                fontWeight: 700,
                fontSize: 14,
                cursor: "pointer",
              }}
            >
              {props.actionLabel ?? translateKey("company.menu.see_all")}
            </button>
          )}
          {props.trailing}
        </div>
      )}
      {props.content}
    </section>
  );
}

/**
 * A label with its value under it and, when given, an extra view below. `fact` draws the value bold, as the
 * about panel's facts are.
 */
export function InfoRow(props: {
  readonly label: string;
  readonly value?: string;
  readonly extra?: ReactNode;
  readonly variant?: "plain" | "fact";
  readonly testId?: string;
}) {
  const fact = props.variant === "fact";
  return (
    <div data-testid={props.testId} style={{ minWidth: 0 }}>
      <div style={{ fontSize: 12, color: LABEL_GREY }}>{props.label}</div>
      {props.value === undefined ? null : (
        <div
          style={{
            marginTop: 4,
            fontSize: 14,
            color: LABEL_GREY,
            fontWeight: fact ? 700 : 400,
            overflowWrap: "anywhere",
          }}
        >
          {props.value}
        </div>
      )}
      {props.extra}
    </div>
  );
}

/** The current sort order as an outlined chip: "Sort by : " and the order in blue; a tap opens the choice. */
export function SortByChip(props: {
  readonly value: string;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        height: 36,
        padding: "8px 12px",
        borderRadius: 18,
        border: `1px solid ${LINK_BLUE}`,
        background: "#FFFFFF",
        fontSize: 14,
        fontWeight: 400,
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
    >
      <span style={{ color: "#595959" }}>{`${translateKey("company.details.sort_by")} : `}</span>
      <span data-testid={props.testId ? `${props.testId}-value` : undefined} style={{ color: LINK_BLUE }}>
        {props.value}
      </span>
    </button>
  );
}
