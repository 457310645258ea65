/*
 * Draws the bar above the company tab: a search field bound to the tab controller's search state,
 * then one icon button for each action passed in. Taps, typing, submits and focus changes go
 * straight to `c.search`, and the observer redraws the field when the search text changes. The bar
 * keeps no copy of the text.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import type { AppBarAction } from "@/features/job_search/firstScreen";
import { SearchInputBox } from "@/ui";
import { companyTabController } from "./companyTabInstance";

function ActionButton(props: { action: AppBarAction }) {
  return (
    <button
      type="button"
      aria-label={props.action.label}
      onClick={props.action.onTap}
      style={{ border: 0, background: "none", color: "#FFFFFF", padding: 8, minWidth: 40, minHeight: 40 }}
    >
      {props.action.icon}
    </button>
  );
}

/** The main screen's bar while the company tab shows: the company search field, then the bar's actions. */
export const CompanyTabAppBar = observer(function CompanyTabAppBar(props: {
  tag?: string;
  /**
   * The label is both the React key and the button's accessible name, so labels must differ within
   * one bar.
   */
  actions: readonly AppBarAction[];
}) {
  // The controller is looked up at mount only; a changed `tag` without a remount keeps the old
  // one.
  const [c] = useState(() => companyTabController(props.tag));
  return (
    <div
      data-testid="company-tab-bar"
      style={{
        height: 56,
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "0 8px",
        background: "var(--mui-palette-primary-main, #EE3B4C)",
      }}
    >
      <div style={{ flex: 1 }}>
        <SearchInputBox
          value={c.search.searchText.value}
          hint={translateKey("company.menu.search.hint")}
          testId="company-search-field"
          onTap={() => c.search.logSearchBarTap()}
          onChange={(text) => c.search.setCompanySearchText(text)}
          onSubmit={(text) => void c.search.onSearchSubmitted(text)}
          onFocusChange={(focused) => c.search.onSearchFocusChanged(focused)}
        />
      </div>
      {props.actions.map((action) => (
        <ActionButton key={action.label} action={action} />
      ))}
    </div>
  );
});
