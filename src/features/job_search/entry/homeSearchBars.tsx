import { tr } from "../support/translate";
import { type AppBarAction, AppBarActionButton, HomeSearchBarView } from "./homeSearchBarView";

export type { AppBarAction };

/** The home tabs' bar: a read-only search box that opens the search screen, then the tab's actions. */
export function HomeSearchAppBar(props: { onSearchTap: () => void; actions: readonly AppBarAction[] }) {
  return (
    <HomeSearchBarView
      placeholder={tr("search.placeholder.job")}
      onSearchTap={props.onSearchTap}
      actions={props.actions}
    />
  );
}

/** The guest bar of the home tabs; a signed-in user sees none. */
export function HomeGuestAppBar(props: {
  title: string;
  signedIn: boolean;
  actions: readonly AppBarAction[];
}) {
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
        <AppBarActionButton key={action.label} action={action} />
      ))}
    </div>
  );
}
