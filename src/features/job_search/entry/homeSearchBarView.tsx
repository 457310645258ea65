import type { ReactNode } from "react";
import { SearchIcon } from "@/ui/icons/plainIcons";

// The look of the home tabs' search bar, with its texts given: the start-up frame draws it before the
// translation layer has loaded, and the main screen draws the same bar over it.

export interface AppBarAction {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly count?: number;
}

export function AppBarActionButton(props: { action: AppBarAction }) {
  const { action } = props;
  return (
    <button
      type="button"
      aria-label={action.label}
      onClick={action.onTap}
      style={{ position: "relative", border: 0, background: "none", color: "#fff", padding: 8 }}
    >
      {action.icon}
      {(action.count ?? 0) > 0 && (
        <span
          style={{
            position: "absolute",
            top: 4,
            right: 4,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: "#F97316",
          }}
        />
      )}
    </button>
  );
}

/** A read-only search box that opens the search screen, then the tab's actions. */
export function HomeSearchBarView(props: {
  placeholder: string;
  onSearchTap: () => void;
  actions: readonly AppBarAction[];
}) {
  return (
    <div
      style={{
        height: 56,
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "0 8px",
        background: "var(--mui-palette-primary-main, #EE3B4C)",
      }}
    >
      <button
        type="button"
        data-testid="home-search-box"
        onClick={props.onSearchTap}
        style={{
          flex: 1,
          minWidth: 0,
          height: 40,
          display: "flex",
          alignItems: "center",
          gap: 8,
          border: 0,
          borderRadius: 4,
          background: "#fff",
          // The theme's input hint colour; the lighter field-hint grey is too faint on white.
          color: "#4B5563",
          padding: "0 12px",
        }}
      >
        <SearchIcon small />
        {/* A narrow phone, or a larger system text size, cuts the hint short rather than wrapping it. */}
        <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {props.placeholder}
        </span>
      </button>
      {props.actions.map((action) => (
        <AppBarActionButton key={action.label} action={action} />
      ))}
    </div>
  );
}
