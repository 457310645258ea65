/*
 * Lists the company sort types as full-width buttons and marks the current one. The sheet holds no
 * state: a tap passes the chosen sort to the opener and then closes. The radio inside each row
 * only mirrors the selection; it is taken out of the tab order and hidden from assistive
 * technology, because the button carries the pressed state.
 */
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import { translateKey } from "@/core/i18n";
import { type CompanySortType, companySortTypes, sortSheetKey } from "../data/filters";

/** The unboxing list's sort: choosing a row applies it and closes the sheet. */
export function SortSheet(props: {
  current: CompanySortType;
  onSelect: (sort: CompanySortType) => void;
  close: () => void;
}) {
  return (
    <div data-testid="company-sort-sheet" style={{ padding: "4px 0 16px" }}>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "0 4px" }}>
        <IconButton aria-label={translateKey("close")} onClick={() => props.close()}>
          <CloseIcon />
        </IconButton>
      </div>
      <b style={{ display: "block", fontSize: 16, padding: "0 16px 8px" }}>
        {translateKey("company.details.sort_by")}
      </b>
      {companySortTypes.map((sort) => (
        <button
          type="button"
          key={sort}
          data-testid={`company-sort-${sort}`}
          aria-pressed={sort === props.current}
          onClick={() => {
            // Runs for the current sort too, so the opener can receive the value it already has.
            // The close button, by contrast, closes without calling onSelect.
            props.onSelect(sort);
            props.close();
          }}
          style={{
            display: "flex",
            alignItems: "center",
            width: "100%",
            border: 0,
            background: "none",
            padding: "4px 8px",
            fontSize: 14,
            cursor: "pointer",
            textAlign: "start",
          }}
        >
          <Radio
            checked={sort === props.current}
            tabIndex={-1}
            size="small"
            inputProps={{ "aria-hidden": true }}
          />
          {translateKey(sortSheetKey[sort])}
        </button>
      ))}
    </div>
  );
}
