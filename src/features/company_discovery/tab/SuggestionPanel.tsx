import HistoryIcon from "@mui/icons-material/History";
import { observer } from "mobx-react-lite";
import { translateKey } from "@/core/i18n";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import { CompanyLogoBox } from "@/ui";

const rowStyle = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "100%",
  minHeight: 48,
  padding: "8px 16px",
  border: 0,
  background: "none",
  textAlign: "start" as const,
  fontSize: 14,
  cursor: "pointer",
};

/** A suggested name cut where it holds the typed text (any case), that part to be drawn bold. */
export function typedParts(
  name: string,
  typed: string,
): { readonly text: string; readonly typed: boolean }[] {
  const wanted = typed.trim().toLowerCase();
  const at = wanted === "" ? -1 : name.toLowerCase().indexOf(wanted);
  if (at < 0) return name === "" ? [] : [{ text: name, typed: false }];
  return [
    { text: name.slice(0, at), typed: false },
    { text: name.slice(at, at + wanted.length), typed: true },
    { text: name.slice(at + wanted.length), typed: false },
  ].filter((part) => part.text !== "");
}

/**
 * Under the search field while it has focus: the suggestions when there are any, else the recent
 * searches; nothing when there are neither. A press keeps the field's focus until the tap lands.
 */
export const CompanySuggestionPanel = observer(function CompanySuggestionPanel(props: {
  focused: boolean;
  /** The text typed in the field; its part of each suggested name is bold. */
  typed: string;
  suggestions: readonly CompanySuggestion[];
  recentSearches: readonly string[];
  onSuggestion: (suggestion: CompanySuggestion) => void;
  onRecent: (text: string) => void;
}) {
  if (!props.focused || (props.suggestions.length === 0 && props.recentSearches.length === 0)) return null;
  return (
    <div
      data-testid="company-suggestion-panel"
      role="listbox"
      tabIndex={-1}
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 5,
        background: "#FFFFFF",
        boxShadow: "0 4px 12px rgba(0,0,0,0.15)",
        maxHeight: 6 * 56,
        overflowY: "auto",
      }}
    >
      {props.suggestions.length > 0 ? (
        props.suggestions.map((suggestion) => (
          <button
            type="button"
            role="option"
            aria-selected={false}
            key={`${suggestion.slug}-${suggestion.id}`}
            data-testid="company-tab-suggestion"
            onClick={() => props.onSuggestion(suggestion)}
            style={rowStyle}
          >
            <CompanyLogoBox url={suggestion.logo} size={32} />
            <span data-testid="company-suggestion-name">
              {typedParts(suggestion.name, props.typed).map((part, index) =>
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts never reorder
                part.typed ? <b key={index}>{part.text}</b> : <span key={index}>{part.text}</span>,
              )}
            </span>
          </button>
        ))
      ) : (
        <>
          <div style={{ padding: "12px 16px 4px", fontWeight: 700, fontSize: 14 }}>
            {translateKey("search.recent")}
          </div>
          {props.recentSearches.map((text, index) => (
            <button
              type="button"
              role="option"
              aria-selected={false}
              // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat a text
              key={`${text}-${index}`}
              data-testid="company-tab-recent-search"
              onClick={() => props.onRecent(text)}
              style={rowStyle}
            >
              <HistoryIcon style={{ color: "#9CA3AF" }} />
              {text}
            </button>
          ))}
        </>
      )}
    </div>
  );
});
