/*
 * Shows a ranked list of companies in a sheet with a close button and a search field. The typed
 * text lives in the component, and each keystroke runs the entries through the name filter again
 * and redraws the rows that remain. A row reports a tap through one callback and its becoming
 * fully visible through another, both with the original entry.
 */
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import { FullyVisible } from "@/shared/company/FullyVisible";
import { SearchField } from "@/ui";
import { type RankedCompanyEntry, rankedEntryCompanyId, rankedEntryName } from "../data/rankedRecords";
import { RankedCompanyRow } from "../widgets/RankedCompanyRow";
import type { RankedSectionKind } from "./companySections";

/**
 * The entries whose company name contains the typed text, ignoring letter case; the text is not trimmed,
 * and an entry without a named company never matches.
 */
export function filterRankedEntries(
  entries: readonly RankedCompanyEntry[],
  text: string,
): readonly RankedCompanyEntry[] {
  // Lowered once here, while each name is lowered inside the loop. As spaces are kept, "ko " finds
  // "Toko Buku" but not "Toko".
  const typed = text.toLowerCase();
  // Every string contains the empty string, so an empty field keeps all named entries. An entry
  // with no name turns the optional chain into undefined, which becomes false, so it is left out
  // even before anything is typed.
  return entries.filter((entry) => rankedEntryName(entry)?.toLowerCase().includes(typed) ?? false);
}

/** A ranked section's whole list with a search field that narrows it by company name. */
export function RankedListSheet(props: {
  kind: RankedSectionKind;
  title: string;
  entries: readonly RankedCompanyEntry[];
  language: string;
  onTap: (entry: RankedCompanyEntry) => void;
  onImpression: (entry: RankedCompanyEntry) => void;
  close: () => void;
}) {
  // Kept only while the sheet is mounted, so reopening it starts with an empty field.
  const [text, setText] = useState("");
  // Filtering keeps the order and the entry objects, so an entry ranked 7 still has rank 7 when it
  // is the only match. Rank and company id together form the row key, which lets React keep a row
  // that stays in the list while others drop out.
  const shown = filterRankedEntries(props.entries, text);
  return (
    <div data-testid="ranked-list-sheet" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "4px 4px 0" }}>
        <IconButton
          aria-label={translateKey("close")}
          data-testid="ranked-list-close"
          onClick={() => props.close()}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <b
        style={{
          fontSize: 16,
          padding: "0 16px 12px",
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.title}
      </b>
      <div style={{ padding: "0 16px 8px" }}>
        <SearchField
          value={text}
          onChange={setText}
          hint={translateKey("company.menu.search.hint")}
          testId="ranked-list-search"
        />
      </div>
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: "env(keyboard-inset-height, 0px)" }}>
        {shown.map((entry) => (
          <FullyVisible
            key={`${entry.rank}-${rankedEntryCompanyId(entry)}`}
            onFullyVisible={() => props.onImpression(entry)}
          >
            <RankedCompanyRow
              kind={props.kind}
              entry={entry}
              language={props.language}
              onTap={() => props.onTap(entry)}
            />
          </FullyVisible>
        ))}
      </div>
    </div>
  );
}
