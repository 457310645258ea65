/*
 * Draws a page bar from the items `resultsPagerItems` works out of the current page and the total.
 * A gap becomes a plain ellipsis, and every other item a button that asks for its page through
 * `onPage`. The bar keeps no state of its own, so the marked page moves only when the owner passes
 * a new `current`.
 */
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import { uiText } from "@/ui/text/translate";
import { type PagerItem, resultsPagerItems } from "./resultsPager";

export interface ResultsPagerProps {
  readonly current: number;
  readonly total: number;
  /** Asks for a page (the current one too: it loads again). */
  readonly onPage: (page: number) => void;
  /** While a page is on its way the pager takes no tap. */
  readonly busy?: boolean;
  /** Test ids: `${testId}-${page}`, `${testId}-previous`, `${testId}-next`. */
  readonly testId: string;
  /**
   * Names the navigation landmark for screen readers.
   */
  readonly label: string;
}

const THEME = "#005AC3";

/**
 * The kind is part of the key because an arrow and a number can lead to the same page: on page 3,
 * "previous-2" and "page-2" stay apart. A gap has no page and takes its key from `after`.
 */
function itemKey(item: PagerItem): string {
  return item.kind === "gap" ? `gap-${item.after}` : `${item.kind}-${item.page}`;
}

/** The page bar of a list of results, right-aligned; nothing for one page. */
export function ResultsPager(props: ResultsPagerProps) {
  const items = resultsPagerItems(props.current, props.total);
  if (items.length === 0) return null;
  return (
    <nav
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      data-testid={props.testId}
      style={{ display: "flex", flexWrap: "wrap", gap: "8px 4px", justifyContent: "flex-end" }}
    >
      {items.map((item) => {
        // Gaps leave here, so the code below can read `page` from what remains.
        if (item.kind === "gap")
          return (
            <span
              key={itemKey(item)}
              aria-hidden
              style={{ alignSelf: "center", color: "#4B5563", padding: "0 4px" }}
            >
              ...
            </span>
          );
        const arrow = item.kind !== "page";
        // Null on an arrow that leads nowhere; its button is then disabled and drawn in the
        // lighter grey.
        const target = item.page;
        const current = item.kind === "page" && item.current;
        // `busy` disables the buttons without touching their colours, which follow `target` and
        // `current` alone, so the bar doesn't grey out while a page loads.
        const enabled = target !== null && !props.busy;
        return (
          <button
            key={itemKey(item)}
            type="button"
            disabled={!enabled}
            aria-current={current ? "page" : undefined}
            aria-label={
              arrow ? uiText(item.kind === "previous" ? "pager.previous" : "pager.next") : String(target)
            }
            data-testid={`${props.testId}-${arrow ? item.kind : target}`}
            onClick={() => {
              // `onPage` takes a number, so a null target must not get through.
              if (enabled && target !== null) props.onPage(target);
            }}
            style={{
              minWidth: 44,
              minHeight: 44,
              padding: "4px 8px",
              borderRadius: 4,
              border: 0,
              fontWeight: 700,
              fontSize: 14,
              background: current ? THEME : "transparent",
              color: current ? "#fff" : target === null ? "#9CA3AF" : "#4B5563",
              cursor: enabled ? "pointer" : "default",
            }}
          >
            {item.kind === "previous" ? (
              <ChevronLeft aria-hidden />
            ) : item.kind === "next" ? (
              <ChevronRight aria-hidden />
            ) : (
              target
            )}
          </button>
        );
      })}
    </nav>
  );
}
