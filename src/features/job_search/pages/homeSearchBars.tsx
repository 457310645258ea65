/*
 * Draws the two top bars of the home tabs, one with a search box and one with a title for guests.
 * Both receive their actions as plain data and render them through the same button, so badge and
 * accessibility behaviour stay alike. Neither bar holds state: taps go straight to the callbacks
 * passed in.
 */
import SearchIcon from "@mui/icons-material/Search";
import type { ReactNode } from "react";
import { tr } from "../support/translate";

export interface AppBarAction {
  readonly icon: ReactNode;
  /**
   * Serves as the accessible name of an icon-only button and as the React key, so labels must
   * differ within one bar.
   */
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Decides only whether a dot appears: 3 and 30 look the same, while zero or a missing count
   * shows nothing.
   */
  readonly count?: number;
}

/**
 * The button is positioned relative so that the absolutely placed dot sits in its own corner
 * rather than that of some outer element.
 */
function ActionButton(props: { action: AppBarAction }) {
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

/** The home tabs' bar: a read-only search box that opens the search screen, then the tab's actions. */
export function HomeSearchAppBar(props: { onSearchTap: () => void; actions: readonly AppBarAction[] }) {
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
        <SearchIcon fontSize="small" /> {tr("search.placeholder.job")}
      </button>
      {props.actions.map((action) => (
        <ActionButton key={action.label} action={action} />
      ))}
    </div>
  );
}

/** The guest bar of the home tabs; a signed-in user sees none. */
export function HomeGuestAppBar(props: {
  title: string;
  signedIn: boolean;
  actions: readonly AppBarAction[];
}) {
  // Nothing is rendered here, so the bar's 56 pixels are not reserved for a signed-in user.
  if (props.signedIn) return null;
  return (
    <div
      style={{
        height: 56,
        display: "flex",
        alignItems: "center",
        padding: "0 16px",
        background: "var(--mui-palette-primary-main, #EE3B4C)",
        boxShadow: "0 2px 4px rgba(0,0,0,0.2)",
      }}
    >
      <b style={{ flex: 1, color: "#fff", fontSize: 18 }}>{props.title}</b>
      {props.actions.map((action) => (
        <ActionButton key={action.label} action={action} />
      ))}
    </div>
  );
}
