/*
 * Builds the form's location, job-title, keyword, industry and education inputs on top of
 * `TypeAheadField`. The text belongs to the caller: it comes in as a prop and each edit goes out
 * through a callback. Each field supplies a lookup, the text to show for an item and a pick
 * handler, which writes the picked text first and reports the pick after it, so the form already
 * has the new text when the second callback runs. `EducationLookupField` also keeps state of its
 * own, the chosen qualification.
 */
import { type ReactNode, useState } from "react";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import {
  type LocationFieldMode,
  type LocationSuggestion,
  type NamedItem,
  QUALIFICATIONS,
  selectedLocationText,
} from "./locationSuggestion";
import {
  fetchInstitutionSuggestions,
  type KeywordFieldKind,
  type LookupApi,
  lookupIndustries,
  lookupJobTitles,
  lookupKeywords,
  lookupLocations,
} from "./lookups";
import { TypeAheadField } from "./TypeAheadField";

/**
 * A function rather than a constant, so the flavour is read at each keyword lookup and not once
 * when the module loads.
 */
const secondBrand = () => currentSearchFlavour().platformId === 1;

export interface LocationSuggestionFieldProps {
  readonly api: LookupApi;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Gets the text as `selectedLocationText` shortens it for the mode, not the full label of the
   * row.
   */
  readonly onSelect: (text: string) => void;
  /**
   * Runs last on each pick, with "" when the row has no postal code, so a code kept from an
   * earlier pick is overwritten.
   */
  readonly onPostalCode?: (code: string) => void;
  readonly country: string;
  readonly global?: boolean;
  readonly mode?: LocationFieldMode;
  /**
   * Read in `state` mode alone, where it replaces the requests.
   */
  readonly localList?: readonly LocationSuggestion[];
  readonly clearable?: boolean;
  readonly hint?: string;
  readonly maxSuggestions?: number;
  /** The message under the field; none while it is valid. */
  readonly error?: string;
  /** The field's name for screen readers: the label drawn above it. */
  readonly name?: string;
  readonly testId?: string;
}

export function LocationSuggestionField(props: LocationSuggestionFieldProps) {
  // The mode decides two things that must agree: where the rows come from and how a picked label
  // is shortened.
  const mode = props.mode ?? "cityAndState";
  return (
    <TypeAheadField<LocationSuggestion>
      testId={props.testId ?? "location-field"}
      name={props.name}
      value={props.value}
      onChange={props.onChange}
      hint={props.hint}
      minLength={3}
      maxSuggestions={props.maxSuggestions ?? 20}
      clearable={props.clearable}
      error={props.error}
      filled={props.country !== ""}
      suggestions={(text) =>
        lookupLocations(props.api, text, {
          country: props.country,
          global: props.global ?? false,
          mode,
          localList: props.localList,
        })
      }
      itemText={(row) => row.label ?? ""}
      onSelect={(row) => {
        // In city-and-state mode "Shah Alam, Selangor, Malaysia" becomes "Shah Alam, Selangor"; in
        // state mode it becomes "Shah Alam". The same text goes to both callbacks, so the field
        // and the form's stored choice cannot differ.
        const text = selectedLocationText(row, mode);
        props.onChange(text);
        props.onSelect(text);
        props.onPostalCode?.(row.postalCode ?? "");
      }}
    />
  );
}

/** A labelled location field in city-and-state mode. */
export function LocationAutocompleteField(
  props: LocationSuggestionFieldProps & { label?: ReactNode; required?: boolean },
) {
  // `mode` and `clearable` stand after the spread, so values a caller passes for them have no
  // effect. `required` adds the star and checks nothing, and without a `label` the star is not
  // drawn either.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the MUI input or the field inside
    <label style={{ display: "block" }}>
      {props.label && (
        <span style={{ fontSize: 14 }}>
          {props.label}
          {props.required && <span style={{ color: "#DC2637" }}>＊</span>}
        </span>
      )}
      <LocationSuggestionField {...props} mode="cityAndState" clearable={false} />
    </label>
  );
}

export function SuggestionTextField(props: {
  api: LookupApi;
  value: string;
  onChange: (text: string) => void;
  onSelect: (title: string) => void;
  hint?: string;
  minLength?: number;
  /** The message under the field; none while it is valid. */
  error?: string;
  /** The field's name for screen readers: the label drawn above it. */
  name?: string;
  testId?: string;
}) {
  // The field and the lookup share this one number. With a `minLength` of 2 given to the field
  // alone, a two-letter text would reach `lookupJobTitles` and be turned away by its default of 3.
  const minLength = props.minLength ?? 3;
  return (
    <TypeAheadField<string>
      testId={props.testId ?? "job-title-field"}
      name={props.name}
      value={props.value}
      onChange={props.onChange}
      hint={props.hint}
      error={props.error}
      minLength={minLength}
      suggestions={(text) => lookupJobTitles(props.api, text, minLength)}
      itemText={(title) => title}
      onSelect={(title) => {
        props.onChange(title);
        props.onSelect(title);
      }}
    />
  );
}

export function KeywordSuggestionField(props: {
  api: LookupApi;
  /**
   * Picks job titles or companies out of the same service answer, and forms the default test id,
   * such as `keyword-field-company`.
   */
  kind: KeywordFieldKind;
  value: string;
  onChange: (text: string) => void;
  onSelect: (text: string) => void;
  hint?: string;
  clearable?: boolean;
  /** The message under the field; none while it is valid. */
  error?: string;
  /** The field's name for screen readers: the label drawn above it. */
  name?: string;
  testId?: string;
}) {
  return (
    <TypeAheadField<string>
      testId={props.testId ?? `keyword-field-${props.kind}`}
      name={props.name}
      value={props.value}
      onChange={(text) => {
        props.onChange(text);
        // Emptying the field counts as picking "", so the form drops its chosen keyword. Any other
        // edit goes to `onChange` alone and leaves the last pick standing until a new one is made.
        if (text === "") props.onSelect("");
      }}
      hint={props.hint}
      error={props.error}
      minLength={3}
      maxSuggestions={10}
      clearable={props.clearable}
      suggestions={(text) => lookupKeywords(props.api, text, props.kind, secondBrand())}
      itemText={(text) => text}
      onSelect={(text) => {
        props.onChange(text);
        props.onSelect(text);
      }}
    />
  );
}

/** Industry picked from the form's own list. */
export function SuggestionField<T extends NamedItem>(props: {
  /**
   * Searched in memory, which is why this field takes no `api`. The lookup reads the prop when it
   * runs, so a list that arrives after the first render is found.
   */
  items: readonly T[];
  value: string;
  onChange: (text: string) => void;
  /**
   * Gets the whole item, while `onChange` gets just its name, so the caller can keep an id that
   * the text does not carry.
   */
  onSelect: (item: T) => void;
  hint?: string;
  /** The message under the field; none while it is valid. */
  error?: string;
  /** The field's name for screen readers: the label drawn above it. */
  name?: string;
  testId?: string;
}) {
  return (
    <TypeAheadField<T>
      testId={props.testId ?? "industry-field"}
      name={props.name}
      value={props.value}
      onChange={props.onChange}
      hint={props.hint}
      error={props.error}
      minLength={2}
      maxSuggestions={20}
      suggestions={async (text) => lookupIndustries(props.items, text)}
      itemText={(item) => item.name}
      onSelect={(item) => {
        props.onChange(item.name);
        props.onSelect(item);
      }}
    />
  );
}

/** Qualification choice with the institution lookup under it. */
export function EducationLookupField(props: {
  api: LookupApi;
  /**
   * Seeds the choice on the first render. A value outside `QUALIFICATIONS` leaves every chip
   * unselected, and later changes of this prop do not move the selection.
   */
  qualification: string | undefined;
  institution: string;
  onQualification: (value: string) => void;
  onInstitution: (text: string) => void;
  /**
   * Called with "" when the user empties the field. The reset that follows a change of
   * qualification goes through `onInstitution` alone.
   */
  onInstitutionCleared?: (text: string) => void;
  /** A suggested institution was picked (after `onInstitution`). */
  onInstitutionPicked?: (name: string) => void;
  /** The institution field's label and hint. */
  institutionLabel?: string;
  institutionHint?: string;
  gap?: number;
}) {
  const [chosen, setChosen] = useState(
    QUALIFICATIONS.includes(props.qualification ?? "") ? props.qualification : undefined,
  );
  // Clicking the chosen chip again does nothing, so the institution survives. Going from one
  // qualification to another empties the institution before the new value is reported. A first
  // choice, made while `chosen` is undefined, keeps an institution that was typed beforehand.
  const choose = (value: string) => {
    if (value === chosen) return;
    if (chosen !== undefined && QUALIFICATIONS.includes(chosen)) props.onInstitution("");
    setChosen(value);
    props.onQualification(value);
  };
  return (
    <div>
      <div role="radiogroup" style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        {QUALIFICATIONS.map((q) => (
          // biome-ignore lint/a11y/useSemanticElements: chips that act as one radio group
          <button
            key={q}
            type="button"
            role="radio"
            aria-checked={q === chosen}
            data-testid={`qualification-${q}`}
            onClick={() => choose(q)}
            style={{
              border: `1px solid ${q === chosen ? "#2563EB" : "#D1D5DB"}`,
              borderRadius: 16,
              background: "#fff",
              padding: "4px 10px",
            }}
          >
            {q}
          </button>
        ))}
      </div>
      <div style={{ height: props.gap ?? 12 }} />
      <TypeAheadField<string>
        testId="institution-field"
        label={props.institutionLabel}
        hint={props.institutionHint}
        value={props.institution}
        maxLength={100}
        clearable={props.institution !== ""}
        onChange={(text) => {
          props.onInstitution(text);
          if (text === "") props.onInstitutionCleared?.("");
        }}
        minLength={3}
        suggestions={(text) => fetchInstitutionSuggestions(props.api, text)}
        itemText={(name) => name}
        onSelect={(name) => {
          // The text is set before the pick is reported, the order that `onInstitutionPicked`
          // promises.
          props.onInstitution(name);
          props.onInstitutionPicked?.(name);
        }}
      />
    </div>
  );
}
