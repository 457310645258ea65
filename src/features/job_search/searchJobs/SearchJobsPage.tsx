/*
 * Draws the search form and, below it, the panel that matches the controller's input mode. The
 * component holds no search state: it observes the controller, sends each focus, change and submit
 * to it, and is drawn again when the observables it read change. Its own refs serve only to give
 * the keyword field the focus on opening without that counting as a tap. Which field a submit
 * belongs to is decided by the controller's `keywordActive`, not by the element that has the
 * focus.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import SearchIcon from "@mui/icons-material/Search";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useBackAction, useBackHandler, useController, useRouteTag } from "@/core/framework";
import { HiddenHeading } from "@/ui";
import { tr } from "../support/translate";
import { preloadSearchResults } from "./resultsPreload";
import { SearchJobsController } from "./SearchJobsController";
import { SEARCH_TEXT_MAX_LENGTH } from "./searchInput";
import { JobTitlePanel, LocationPanel, SuggestionPanel } from "./searchPanels";

const field = { flex: 1, height: 40, border: 0, borderRadius: 4, padding: "0 12px", fontSize: 14 } as const;

/** The search-jobs screen: keyword and location fields over the panel of the input mode. */
export const SearchJobsPage = observer(function SearchJobsPage() {
  const c = useController(SearchJobsController, useRouteTag());
  // Once the screen is drawn, the results screen's code loads while the user types.
  useEffect(preloadSearchResults, []);
  useBackHandler(() => c.back());
  const backAction = useBackAction();
  // "initial" and "jobTitle" share one panel below, so the area is not blank before the first mode
  // is set.
  const mode = c.inputMode.value;
  const keywordField = useRef<HTMLInputElement>(null);
  // A ref rather than state, because the focus handler must see the new value within the same call
  // and no redraw is needed.
  const focusingOnOpen = useRef(false);
  // The keyword field takes the focus as the screen opens; that focus is no tap (the panel is loading).
  useEffect(() => {
    // When the route filled in the location, the screen opens in "location" mode and the keyword
    // field must not take the focus. The values are read once per controller, so later mode
    // changes do not move the focus.
    if (!c.keywordActive.value || c.inputMode.value === "location") return;
    // `focus()` runs the field's `onFocus` before it returns, so the flag needs to be true for
    // just this one call. Left true, it would swallow the user's real taps.
    focusingOnOpen.current = true;
    keywordField.current?.focus({ preventScroll: true });
    focusingOnOpen.current = false;
  }, [c]);
  return (
    <div
      data-testid="search-jobs-page"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#F3F4F6" }}
    >
      <HiddenHeading text={tr("empty.search_jobs")} />
      <form
        onSubmit={(event) => {
          // Stops the browser's own form submit, which would reload the page and lose the screen's
          // state.
          event.preventDefault();
          // The Enter key in either field and the search button all arrive here. The active
          // field's text is passed in trimmed, and the controller adds the other field's text
          // itself.
          void (c.keywordActive.value
            ? c.submitKeyword(c.keywordText.value.trim())
            : c.submitLocation(c.locationText.value.trim()));
        }}
        style={{
          background: "var(--mui-palette-primary-main, #EE3B4C)",
          padding: 8,
          display: "flex",
          flexDirection: "column",
          gap: 8,
          minHeight: 112,
          boxSizing: "border-box",
        }}
      >
        <div style={{ display: "flex", gap: 8 }}>
          <button
            type="button"
            aria-label={tr("back")}
            data-testid="search-back"
            onClick={backAction}
            style={{ border: 0, background: "none", color: "#fff" }}
          >
            <ArrowBackIcon />
          </button>
          <input
            data-testid="search-keyword"
            ref={keywordField}
            style={field}
            value={c.keywordText.value}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            placeholder={tr("search.placeholder.job")}
            aria-label={tr("search.placeholder.job")}
            enterKeyHint="search"
            onFocus={() => {
              // Without this check, the focus on opening would call `keywordTapped` and start the
              // panel's load a second time, next to the one from `onInit`.
              if (!focusingOnOpen.current) c.keywordTapped();
            }}
            onChange={(event) => c.keywordChanged(event.target.value)}
          />
        </div>
        <div style={{ display: "flex", gap: 8, paddingLeft: 40 }}>
          <input
            data-testid="search-location"
            style={field}
            value={c.locationText.value}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            placeholder={tr("search.placeholder.location")}
            aria-label={tr("search.placeholder.location")}
            enterKeyHint="search"
            onFocus={() => c.locationTapped()}
            onChange={(event) => c.locationChanged(event.target.value)}
          />
          <button
            type="submit"
            data-testid="search-submit"
            aria-label={tr("search")}
            style={{ border: 0, background: "#fff", borderRadius: 4, width: 40 }}
          >
            <SearchIcon />
          </button>
        </div>
      </form>
      <div style={{ flex: 1, overflowY: "auto", background: "#fff" }}>
        {(mode === "initial" || mode === "jobTitle") && <JobTitlePanel c={c} />}
        {mode === "location" && <LocationPanel c={c} />}
        {mode === "suggestions" && <SuggestionPanel c={c} />}
      </div>
    </div>
  );
});
