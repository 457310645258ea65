/*
 * Draws a controlled search form whose text lives with the parent and whose rows come from
 * lookupCompanySearch. Typing goes out through onChanged, and TypeAheadField asks for rows once
 * the text has 2 characters. Submitting sends the trimmed text to onSubmitted, while a picked row
 * goes to the callback for its kind. The only state held here is the submit count, used as the
 * field's key.
 */
import SearchIcon from "@mui/icons-material/Search";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import { type CompanySearchEntry, type LookupApi, lookupCompanySearch } from "./lookups";
import { TypeAheadField } from "./TypeAheadField";

export interface CompanySearchFieldProps {
  readonly api: LookupApi;
  readonly value: string;
  readonly hasCurrentCompany: boolean;
  readonly hint?: string;
  /**
   * Text of spaces alone arrives as an empty string, other text untrimmed: " ab" stays " ab".
   */
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  readonly onCurrentCompany: (text: string) => void;
  readonly onAllCompanies: (text: string) => void;
  readonly onSuggestion: (text: string) => void;
}

function entryText(entry: CompanySearchEntry): string {
  switch (entry.kind) {
    case "currentCompany":
      return `${translateKey("company.details.search.current_company", { keyword: entry.text })} ${translateKey("company.details.search.current_company.this_company")}`;
    case "allCompany":
      return translateKey("company.details.search.all_company", { keyword: entry.text });
    case "suggestion":
      return entry.text;
  }
}

/** The company search bar: search in this company, in all companies, or a suggested keyword. */
export function CompanySearchField(props: CompanySearchFieldProps) {
  // A submit starts the field afresh: the rows of the text just searched go away with it.
  const [submits, setSubmits] = useState(0);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        setSubmits((count) => count + 1);
        // An empty field still submits: the parent then gets an empty text.
        props.onSubmitted(props.value.trim());
      }}
    >
      <TypeAheadField<CompanySearchEntry>
        key={submits}
        testId="company-jobs-search-field"
        value={props.value}
        hint={props.hint}
        minLength={2}
        clearable
        prefix={<SearchIcon style={{ color: "#4B5563", fontSize: 20, marginLeft: 8 }} />}
        onChange={(text) => props.onChanged(text.trim() === "" ? "" : text)}
        suggestions={(text) =>
          lookupCompanySearch(
            props.api,
            text,
            props.hasCurrentCompany,
            currentSearchFlavour().platformId === 1,
          )
        }
        itemText={entryText}
        onSelect={(entry) => {
          const text = entry.text.trim();
          if (entry.kind === "suggestion") {
            // The field shows only props.value, so the parent gets the picked keyword first; the
            // other two kinds leave the typed text standing.
            props.onChanged(text);
            props.onSuggestion(text);
          } else if (entry.kind === "allCompany") {
            props.onAllCompanies(text);
          } else if (props.hasCurrentCompany) {
            // Reached only with a current company; without one, picking such a row calls no
            // callback.
            props.onCurrentCompany(text);
          }
        }}
      />
    </form>
  );
}
